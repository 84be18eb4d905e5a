import { describe, expect, it } from "vitest";
import { describeValue } from "../../src/engine/guards";
import { Log } from "../../src/engine/Log";
import { ConsoleCapture } from "../harness/ConsoleCapture";

/** An array nested `n` deep, built without recursion. */
function nested(n: number): unknown[] {
  let v: unknown[] = [];
  for (let i = 0; i < n; i++) v = [v];
  return v;
}

describe("describeValue", () => {
  it.each([
    ["a text", 'ab"c', '"ab\\"c"'],
    ["a number", 12.5, "12.5"],
    ["a big integer", 12n, "12"],
    ["nothing", undefined, "undefined"],
    ["null", null, "null"],
    ["a record", { id: 3, name: "x", ok: true }, '{"id":3,"name":"x","ok":true}'],
    ["an empty list and record", [[], {}], "[[],{}]"],
    ["an error", new RangeError("too deep"), 'RangeError: "too deep"'],
    ["a map", new Map([[1, 2]]), "Map(1)"],
    ["levels past the third", { a: [[{ b: 1 }]] }, '{"a":[[{…}]]}'],
    ["entries past the eighth", [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], "[1,2,3,4,5,6,7,8,…]"],
  ])("describes %s", (_name, value, text) => {
    expect(describeValue(value)).toBe(text);
  });

  it("keeps to its character budget on a long text, a wide record and many keys", () => {
    expect(describeValue("x".repeat(1e6), 10)).toBe(`"${"x".repeat(8)}"…`);
    const wide = Object.fromEntries(Array.from({ length: 100_000 }, (_, i) => [`k${i}`, "v".repeat(50)]));
    const text = describeValue(wide);
    expect(text.length).toBeLessThanOrEqual(201);
    expect(text.startsWith('{"k0":"vvv')).toBe(true);
    expect(text.endsWith("…")).toBe(true);
  });

  it("survives a list nested 100,000 deep, a cycle and a getter that throws", () => {
    expect(describeValue(nested(100_000))).toBe("[[[[…]]]]");
    const cycle: Record<string, unknown> = { name: "c" };
    cycle.self = cycle;
    expect(describeValue(cycle)).toBe('{"name":"c","self":{"name":"c","self":{"name":"c","self":{…}}}}');
    const hostile = {
      ok: 1,
      get bad(): never {
        throw new Error("no");
      },
    };
    expect(describeValue(hostile)).toBe('{"ok":1,"bad":…');
  });

  it("is how the console shows every value that is not a text", () => {
    const log = new ConsoleCapture().install();
    try {
      Log.warn("payload:", nested(100_000), { token: "s3cret", list: [1] });
      expect(log.texts()).toEqual(['payload: [[[[…]]]] {"token":"***","list":[1]}']);
    } finally {
      log.uninstall();
    }
  });
});
