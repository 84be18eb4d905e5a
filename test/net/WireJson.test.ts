import { describe, expect, it } from "vitest";
import { SeededRandom } from "../../src/engine/host/SeededRandom";
import { isIdKey, isLongText, parseWireJson, stringifyWireJson } from "../../src/net/WireJson";

const ID_KEYS = ["id", "ids", "uid", "roleId", "memberIds", "warUid", "roleA", "winner", "targetID", "friendIds"];
const OTHER_KEYS = ["name", "token", "note", "distinctId", "count", "list", 'a"b', "x\\y", "键", "constructor", "id "];
const STRINGS = [
  "12345678901234567890",
  "-9223372036854775808",
  "9007199254740993",
  "9007199254740992",
  "1234567890123456",
  "0012345678901234567",
  'abc"12345678901234567890',
  '"12345678901234567890"',
  '\\"12345678901234567890',
  "12345678901234567890\\",
  '","id":"12345678901234567890',
  "1e20",
  "",
  "道友😀",
  "\ud800",
  "\u0000\n\u2028",
];
const PIECES = ['"', "\\", "1", "9", ":", ",", "[", "]", "{", "}", "a", " ", "-", "\u2028", "12345678901234567"];

/** Random values of the shapes messages take; a failing seed can be replayed. */
class Values {
  constructor(private readonly rnd: SeededRandom) {}
  int(n: number): number {
    return Math.floor(this.rnd.next() * n);
  }
  pick<T>(xs: readonly T[]): T {
    return xs[this.int(xs.length)];
  }
  string(): string {
    switch (this.int(3)) {
      case 0:
        return this.pick(STRINGS);
      case 1: {
        let s = this.int(3) === 0 ? "-" : "";
        s += String(1 + this.int(9));
        for (let n = 13 + this.int(9); n > 0; n--) s += String(this.int(10));
        return s;
      }
      default:
        return Array.from({ length: this.int(8) }, () => this.pick(PIECES)).join("");
    }
  }
  number(): number {
    return this.pick([
      () => this.int(1000),
      () => this.int(2 ** 31) * 2 ** this.int(22),
      () => -this.int(1e6) / 7,
      () => 1e21,
      () => -0,
      () => 2 ** 60,
      () => 9007199254740991,
    ])();
  }
  value(depth: number): unknown {
    const kind = this.int(depth > 2 ? 3 : 5);
    if (kind === 0) return this.string();
    if (kind === 1) return this.number();
    if (kind === 2) return this.pick([true, false, null, undefined]);
    if (kind === 3) return Array.from({ length: this.int(4) }, () => this.value(depth + 1));
    const obj: Record<string, unknown> = {};
    for (let n = this.int(5); n > 0; n--) obj[this.pick(this.int(2) ? ID_KEYS : OTHER_KEYS)] = this.value(depth + 1);
    return obj;
  }
}

/** True when a number under an id key (or in a list under one) would read back as text. */
function hasLostId(v: unknown, key: string | null): boolean {
  if (typeof v === "number") return Number.isFinite(v) && isIdKey(key) && isLongText(String(v));
  if (Array.isArray(v)) return v.some((x) => hasLostId(x, key));
  if (typeof v === "object" && v !== null) return Object.entries(v).some(([k, x]) => hasLostId(x, k));
  return false;
}

describe("wire JSON writer", () => {
  it("keeps a quote before a long digit run inside an id list valid", () => {
    const text = stringifyWireJson({ ids: ['abc"12345678901234567890'] });
    expect(text).toBe('{"ids":["abc\\"12345678901234567890"]}');
    expect(parseWireJson(text)).toEqual({ ids: ['abc"12345678901234567890'] });
  });

  it.each<[string, unknown, string]>([
    ["an id text", { roleId: "12345678901234567890" }, '{"roleId":12345678901234567890}'],
    ["nested id lists", { ids: [["12345678901234567890"], "7"] }, '{"ids":[[12345678901234567890],"7"]}'],
    ["a text under a non-id key", { name: "12345678901234567890" }, '{"name":"12345678901234567890"}'],
    [
      "an id-looking text inside a text",
      { note: '","id":"12345678901234567890' },
      '{"note":"\\",\\"id\\":\\"12345678901234567890"}',
    ],
    [
      "an object in an id list",
      { ids: [{ name: "12345678901234567890" }] },
      '{"ids":[{"name":"12345678901234567890"}]}',
    ],
  ])("writes %s", (_, value, text) => {
    expect(stringifyWireJson(value)).toBe(text);
  });

  it.each([{ roleId: 2 ** 60 }, { ids: [1, 12345678901234567000] }])("refuses an id number past 2^53: %j", (value) => {
    expect(() => stringifyWireJson(value)).toThrow(RangeError);
  });

  it("3,000 random values: always valid JSON, and reading it back gives what JSON.parse gives of JSON.stringify", () => {
    const values = new Values(new SeededRandom(20261227));
    let refused = 0;
    let rewritten = 0;
    for (let i = 0; i < 3000; i++) {
      const value = values.value(0);
      if (hasLostId(value, null)) {
        expect(() => stringifyWireJson(value)).toThrow(RangeError);
        refused++;
        continue;
      }
      const text = stringifyWireJson(value);
      const plain = JSON.stringify(value);
      if (text === undefined) {
        expect(plain).toBeUndefined();
        continue;
      }
      expect(() => JSON.parse(text), text).not.toThrow();
      expect(parseWireJson(text), text).toEqual(JSON.parse(plain));
      if (text !== plain) rewritten++;
    }
    // Both roads were taken often.
    expect(refused).toBeGreaterThan(50);
    expect(rewritten).toBeGreaterThan(50);
  });
});

describe("wire JSON reader", () => {
  it.each<[string, unknown]>([
    ['{"i\\u0064":12345678901234567890}', { id: "12345678901234567890" }],
    [
      '{"roleA":12345678901234567890,"roleB":[12345678901234567891]}',
      { roleA: "12345678901234567890", roleB: ["12345678901234567891"] },
    ],
    [
      '{"winner":12345678901234567890,"attr":12345678901234567890}',
      { winner: "12345678901234567890", attr: 12345678901234567000 },
    ],
    [
      '{"ids":[{"count":12345678901234567890}],"memberIds":[[12345678901234567890]]}',
      { ids: [{ count: 12345678901234567000 }], memberIds: [["12345678901234567890"]] },
    ],
    ['{"name":"x","uid":-12345678901234567890}', { name: "x", uid: "-12345678901234567890" }],
  ])("reads %s", (text, value) => {
    expect(parseWireJson(text)).toEqual(value);
  });
});
