/*
 * Checks the helpers that turn unknown values into short descriptions, numbers, texts and records
 * without throwing. describeValue is tested for its limits on depth, entries and characters, and
 * again through Log, which uses it for console output. The guards come in strict and loose forms,
 * and the tables list the expected result of each next to the other. Very deep lists serve as
 * input throughout, because a plain recursive walk over them would overflow the stack.
 */
import { describe, expect, it } from "vitest";
import {
  asNumber,
  asRecord,
  asText,
  describeValue,
  isRecord,
  recordsOf,
  toNumber,
  toText,
  toWholeNumber,
} from "../../src/engine/guards";
import { Log } from "../../src/engine/Log";
import { ConsoleCapture } from "../harness/ConsoleCapture";

/** An array nested `n` deep, built without recursion. */
function nested(n: number): unknown[] {
  // Each pass wraps the previous list in a new one, so the depth costs memory but no call stack.
  let v: unknown[] = [];
  for (let i = 0; i < n; i++) v = [v];
  return v;
}

describe("describeValue", () => {
  // Three levels are opened and the fourth is shown as an ellipsis in its brackets. Of a list,
  // eight entries are shown and a single ellipsis stands for the rest.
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
    // A budget of 10 covers the two quotes and eight characters; the ellipsis comes on top.
    expect(describeValue("x".repeat(1e6), 10)).toBe(`"${"x".repeat(8)}"…`);
    const wide = Object.fromEntries(Array.from({ length: 100_000 }, (_, i) => [`k${i}`, "v".repeat(50)]));
    const text = describeValue(wide);
    // The default budget allows 200 characters plus the ellipsis.
    expect(text.length).toBeLessThanOrEqual(201);
    expect(text.startsWith('{"k0":"vvv')).toBe(true);
    expect(text.endsWith("…")).toBe(true);
  });

  it("survives a list nested 100,000 deep, a cycle and a getter that throws", () => {
    expect(describeValue(nested(100_000))).toBe("[[[[…]]]]");
    const cycle: Record<string, unknown> = { name: "c" };
    cycle.self = cycle;
    // The depth limit is what ends a cycle here: the record is written out three times and then
    // cut.
    expect(describeValue(cycle)).toBe('{"name":"c","self":{"name":"c","self":{"name":"c","self":{…}}}}');
    const hostile = {
      ok: 1,
      get bad(): never {
        throw new Error("no");
      },
    };
    // The throwing getter ends the description at that point, so no closing brace follows.
    expect(describeValue(hostile)).toBe('{"ok":1,"bad":…');
  });

  it("is how the console shows every value that is not a text", () => {
    const log = new ConsoleCapture().install();
    try {
      Log.warn("payload:", nested(100_000), { token: "s3cret", list: [1] });
      // Texts appear without quotes, and the value under the token key is masked.
      expect(log.texts()).toEqual(['payload: [[[[…]]]] {"token":"***","list":[1]}']);
    } finally {
      log.uninstall();
    }
  });
});

describe("value guards", () => {
  // Built once and used by both tables below.
  const deep = nested(100_000);

  // The last three columns are the results of asNumber, toNumber and toWholeNumber. The first
  // accepts only real numbers, the second also reads numeric text, and the third cuts the fraction
  // towards zero, so -7.5 becomes -7. Infinity and flags give the fallback 0 in all three.
  it.each([
    ["a number", 12.5, 12.5, 12.5, 12],
    ["numeric text", " -7.5 ", 0, -7.5, -7],
    ["blank text", "  ", 0, 0, 0],
    ["text that is no number", "12a", 0, 0, 0],
    ["infinity", Number.POSITIVE_INFINITY, 0, 0, 0],
    ["a flag", true, 0, 0, 0],
    ["nothing", null, 0, 0, 0],
    ["a list nested 100,000 deep", deep, 0, 0, 0],
  ])("reads %s as a number", (_name, v, strict, loose, whole) => {
    expect(asNumber(v)).toBe(strict);
    expect(toNumber(v)).toBe(loose);
    expect(toWholeNumber(v)).toBe(whole);
  });

  it("gives the fallback asked for, undefined and null included", () => {
    // An undefined passed on purpose has to come back. A plain default parameter would replace it
    // with the default, since JavaScript treats it like a missing argument.
    expect(toNumber("x", undefined)).toBeUndefined();
    expect(toNumber(undefined, null)).toBeNull();
    expect(asNumber("3", -1)).toBe(-1);
    expect(toWholeNumber("", Number.NaN)).toBeNaN();
  });

  // The strict form accepts strings only; the loose one also converts numbers and big integers.
  // Records and lists give an empty text in both, so no "[object Object]" can appear.
  it.each([
    ["a text", "道", "道", "道"],
    ["a number", 3, "", "3"],
    ["a big integer", 9n, "", "9"],
    ["nothing", undefined, "", ""],
    ["a record", { a: 1 }, "", ""],
    ["a list nested 100,000 deep", deep, "", ""],
  ])("reads %s as a text", (_name, v, strict, loose) => {
    expect(asText(v)).toBe(strict);
    expect(toText(v)).toBe(loose);
  });

  it("tells records from lists and nothing", () => {
    expect([{}, { a: 1 }, [], null, "x"].map(isRecord)).toEqual([true, true, false, false, false]);
    expect(asRecord([1])).toEqual({});
    // Entries that are not records are left out and the order is kept. A value that is not a list
    // gives an empty list, even if it is a record itself.
    expect(recordsOf([{ a: 1 }, 2, null, [3], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(recordsOf({ a: 1 })).toEqual([]);
  });
});
