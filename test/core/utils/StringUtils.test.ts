/*
 * Checks the text helpers: filling placeholders, writing numbers in Chinese or in short form,
 * decoding UTF-8 and scoring how alike two texts are. The random source of the last can be passed
 * in, which makes its sampling repeatable.
 */
import { describe, expect, it } from "vitest";
import { StringUtils } from "../../../src/core/utils/StringUtils";

describe("StringUtils.substitute", () => {
  it.each([
    ["{0}/{1}", [3, 5], "3/5"],
    ["{0}/{1}", [[3, 5]], "3/5"],
    ["{0}/{1}", [3], "3/{1}"],
    ["{0}{0}", ["a"], "aa"],
    ["{1}-{0}", ["x", "y"], "y-x"],
    ["cost {0}", ["$&$1"], "cost $&$1"],
    ["{0}", [], "{0}"],
  ])("%s with %j gives %s", (text, values, expected) => {
    // Values may come one by one or as a single array. A placeholder without a value stays as it
    // is, and "$&$1" must arrive unchanged, although String.replace would treat it as a pattern in
    // a replacement string.
    expect(StringUtils.substitute(text, ...values)).toBe(expected);
  });

  it("gives the empty text for an absent text", () => {
    expect(StringUtils.substitute(undefined, 1)).toBe("");
    expect(StringUtils.substitute(null)).toBe("");
  });
});

describe("StringUtils.toCNUpper", () => {
  it.each([
    [0, "零", "0"],
    [10, "十", "s"],
    [15, "十五", "s5"],
    [20, "二十", "2s"],
    [101, "一百零一", "1h01"],
    [110, "一百十", "1hs"],
    [115, "一百十五", "1hs5"],
    [1001, "一千零一", "1t01"],
    [10010, "一万零十", "1w0s"],
    [100000, "十万", "sw"],
    [100010000, "一亿零一万", "1y01w"],
    [123456789, "一亿二千三百四十五万六千七百八十九", "1y2t3h4s5w6t7h8s9"],
  ])("%i reads %s / %s", (n, cn, glyph) => {
    // Both forms follow the same reading: a run of zeros gives one 零, so 1001 is "1t01", and a
    // number from 10 to 19 starts with 十 and no 一 before it.
    expect(StringUtils.toCNUpper(n)).toBe(cn);
    expect(StringUtils.toCNUpper(n, 1)).toBe(glyph);
  });

  it("refuses more than 16 digits", () => {
    // The largest 16-digit value a number can hold: 9999999999999999 would be rounded to 1e16,
    // which has 17 digits.
    expect(StringUtils.toCNUpper(9999999999999998)).toMatch(/^九千/);
    expect(() => StringUtils.toCNUpper(1e16)).toThrow("数字太大，无法处理！");
    // JavaScript prints this number as "1e+21", only five characters, so the length of its printed
    // form is not enough to refuse it.
    expect(() => StringUtils.toCNUpper(1e21)).toThrow("数字太大，无法处理！");
  });
});

describe("StringUtils.cutNumber", () => {
  it.each([
    [10000, "10000"],
    [10001, "1万"],
    [999999, "99.9万"],
    [1000000, "100万"],
    [100000000, "10000万"],
    [123456789, "1.2亿"],
    [200000001, "2亿"],
    [10000000000, "100亿"],
    [12345678901, "123亿"],
    [15000000000, "150亿"],
  ])("%i is %s", (n, expected) => {
    // Decimals are cut, not rounded: 999999 gives 99.9万. 10000 and 100000000 themselves still
    // belong to the smaller unit, and from 100亿 on the decimal is dropped.
    expect(StringUtils.cutNumber(n)).toBe(expected);
  });

  it("writes the letter form in style 2", () => {
    expect(StringUtils.cutNumber(150000, 2)).toBe("15w");
    expect(StringUtils.cutNumber(123456789, 2)).toBe("1.2y");
  });
});

describe("StringUtils.utf8ByteToUnicodeStr", () => {
  it.each([
    [[0xf0, 0x9f, 0x98, 0x80], "\u{1F600}"],
    [[0xe4, 0xb8, 0xad], "中"],
    [[0x41, 0x42], "AB"],
  ])("decodes %j", (bytes, text) => {
    expect(StringUtils.utf8ByteToUnicodeStr(new Uint8Array(bytes))).toBe(text);
    expect(StringUtils.utf8ByteToUnicodeStr(bytes)).toBe(text);
  });

  it("turns malformed input into replacement characters", () => {
    // The lone 0x80 gives one replacement character, and the unfinished three-byte sequence 0xe4
    // 0xb8 gives one more, not two.
    expect(StringUtils.utf8ByteToUnicodeStr([0x41, 0x80, 0xe4, 0xb8])).toBe("A\uFFFD\uFFFD");
  });

  it("decodes the surrogate pair as two UTF-16 units", () => {
    expect(StringUtils.utf8ByteToUnicodeStr([0xf0, 0x9f, 0x98, 0x80]).length).toBe(2);
  });
});

describe("StringUtils.similar", () => {
  it("is 0 below 14 characters and 5 for equal texts", () => {
    // At 13 characters even equal texts score 0.
    expect(StringUtils.similar("abcdefghijklm", "abcdefghijklm")).toBe(0);
    const t = "今天天气真好我们一起去修炼吧道友请留步";
    expect(t.length).toBeGreaterThanOrEqual(14);
    expect(StringUtils.similar(`${t}x`, `${t}x`)).toBe(5);
  });

  it("samples three characters from 0 to m - 4", () => {
    const a = "abcdefghijklmnopqrst";
    // The first text has 20 characters, so the last possible start is 16, and a draw of 0.9999
    // samples "qrs". "rst" would need a start at 17, which is out of reach, so the next text
    // scores 0.
    expect(StringUtils.similar(a, "ZZZZZZZZZZZZZZqrsZZZ", () => 0.9999)).toBe(5);
    expect(StringUtils.similar(a, "ZZZZZZZZZZZZZZZrstZZ", () => 0.9999)).toBe(0);
    expect(StringUtils.similar(a, "abcZZZZZZZZZZZZZZZZZ", () => 0)).toBe(5);
  });
});
