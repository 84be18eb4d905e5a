/*
 * Tests the banned-word filter in its two uses: validate refuses a text, getFilterStr masks the
 * words in it. Words are indexed by their first character, and an entry stays a string until
 * validation first needs it as a pattern, so some results depend on which call came first. The
 * later tests feed words that are costly or invalid as patterns, which the filter then matches as
 * plain text; isBoundedPattern makes that choice for a single word.
 */
import { describe, expect, it } from "vitest";
import { FilterMsg, isBoundedPattern } from "../../../src/core/filter/FilterMsg";

/**
 * The list is one text with a word per line; without arguments it is empty.
 */
function filter(...words: string[]): FilterMsg {
  const f = new FilterMsg();
  f.createRegExpStr(words.join("\n"));
  return f;
}

describe("validation", () => {
  it.each([
    ["xabcx", true],
    ["a b c", true],
    ["aBC", true],
    ["a\tb\nc", true],
    ["ABC", false],
    ["ab", false],
    ["", false],
  ])("with «abc» banned, %j is refused: %s", (text, refused) => {
    // The entry is stored under "a" and tried only if the text contains that very character. "aBC"
    // has it and matches regardless of case after that, while "ABC" does not. Blanks, tabs and
    // line ends between the letters do not hide a word.
    expect(filter("abc").validate(text)).toBe(refused);
  });

  it("refuses any text with * at once, even without banned words", () => {
    expect(filter().validate("hello*")).toBe(true);
    expect(filter("abc").validate("*")).toBe(true);
  });

  it("matches a word written with ( also when the text has （", () => {
    const f = filter("官(方)客服");
    expect(f.validate("我是官（方）客服")).toBe(true);
    expect(f.validate("官方客服")).toBe(false);
  });

  it("searches the whole text with every entry whose key occurs in it", () => {
    const f = filter("外挂", "代练");
    expect(f.validate("出售代练服务")).toBe(true);
    // The key 外 occurs, so the entry is tried, but 外挂 is not in the text as a whole.
    expect(f.validate("外面挂着")).toBe(false);
  });

  it("gives the same index for CR LF, CR and LF line ends and ignores empty lines", () => {
    const lf = new FilterMsg();
    lf.createRegExpStr("ab\nabcd\nxy\n");
    for (const text of ["ab\r\nabcd\r\nxy\r\n", "ab\rabcd\r\r\nxy", "\n\nab\n\nabcd\nxy"]) {
      const other = new FilterMsg();
      other.createRegExpStr(text);
      expect(other.getWordMap()).toEqual(lf.getWordMap());
    }
    expect(lf.getWordMap()).toEqual(
      new Map([
        ["a", "ab|abcd"],
        ["x", "xy"],
      ]),
    );
  });

  it("compiles an entry at first use and keeps the compiled pattern", () => {
    const f = filter("abc");
    expect(f.getWordMap().get("a")).toBe("abc");
    // "zzz" has no "a", so the entry is not needed and stays a string.
    f.validate("zzz");
    expect(f.getWordMap().get("a")).toBe("abc");
    f.validate("abc");
    expect(f.getWordMap().get("a")).toBeInstanceOf(RegExp);
  });

  it("a word added after its entry was compiled is matched too", () => {
    const f = filter("abc");
    f.validate("abc");
    // The entry for "a" is a RegExp by now; adding to it must keep the old word and make the new
    // one count.
    f.addWord("axe");
    expect(f.validate("an axe")).toBe(true);
    expect(f.validate("abc")).toBe(true);
  });
});

describe("masking", () => {
  // Words sharing a key are tried in list order: with "ab" first, "abcde" loses two characters,
  // with "abcd" first four. The third row shows that outer blanks are cut off.
  it.each([
    [["ab", "abcd"], "abcde", "**cde"],
    [["abcd", "ab"], "abcde", "****e"],
    [["ab"], " ab ", "**"],
    [["外挂"], "卖外挂，买外挂", "卖**，买**"],
    [["ab"], "", ""],
  ])("with %j, %j becomes %j", (words, text, masked) => {
    expect(filter(...words).getFilterStr(text)).toBe(masked);
  });

  it("keeps full-width parentheses of an entry that validation compiled", () => {
    // Masking alone takes the parentheses as a group.
    expect(filter("官(方)").getFilterStr("官方，官（方）")).toBe("**，官（方）");
    const f = filter("官(方)");
    // The text contains the key, so this compiles the entry although it does not match. From then
    // on the parentheses are literal and match in either width.
    f.validate("官");
    expect(f.getFilterStr("官方，官（方）")).toBe("官方，****");
  });
});

describe("hostile word lists", () => {
  // Forty times "a" and then a character that fits none of the words: a nearly matching text, on
  // which nested repeats would try a huge number of splits.
  const long = `${"a".repeat(40)}!`;

  it.each(["a(a+)+$", "a(a|a)*$", "a(a*)*b", "a*a*a*a*a*a*b", "a(?:a+){2,}c", "a(a)\\1+b"])(
    "%j is matched as written text instead of backtracking without bound",
    (word) => {
      const f = filter(word);
      expect(f.validate(long)).toBe(false);
      expect(f.getFilterStr(long)).toBe(long);
      // Taken as plain text, a word still has to mask itself, one star per character.
      expect(filter(word).getFilterStr(`x${word}x`)).toBe(`x${"*".repeat(word.length)}x`);
    },
  );

  it("a word that does not compile is matched as written and leaves the other words working", () => {
    const f = filter("a[b", "ab+c", "a{2");
    expect(f.validate("apple")).toBe(false);
    expect(f.validate("xa[by")).toBe(true);
    expect(f.validate("abbbbc")).toBe(true);
    expect(f.validate("a{2")).toBe(true);
    expect(f.getFilterStr("a[b abbc")).toBe("*** ****");
  });

  it("a plain pattern word keeps its meaning", () => {
    const f = filter("q+q", "加.信");
    expect(f.validate("qqqq")).toBe(true);
    expect(f.validate("加个信")).toBe(true);
    expect(f.validate("加信")).toBe(false);
  });

  it("an over-long text is refused and masked whole without being matched", () => {
    const f = filter("a.*b");
    const text = "a".repeat(FilterMsg.MAX_TEXT_LENGTH + 1);
    expect(f.validate(text)).toBe(true);
    expect(f.getFilterStr(text)).toBe("*".repeat(text.length));
    // A text of exactly the maximum length is still matched in the normal way, and "a.*b" finds no
    // "b" in it.
    expect(f.validate("a".repeat(FilterMsg.MAX_TEXT_LENGTH))).toBe(false);
  });

  it("words that only fail together are all taken as written", () => {
    // Each word is usable alone, but joined under the key "a" they would repeat the group name n.
    // Taken literally, the first masks its own eight characters and leaves "ax" alone.
    const f = filter("a(?<n>x)", "a(?<n>y)");
    expect(f.getFilterStr("a(?<n>x) ax")).toBe("******** ax");
  });
});

describe("isBoundedPattern", () => {
  // One open-ended repeat is accepted, as in "a.*b"; two, as in "a+b+", are not. A repeated group
  // may hold neither a choice nor another open repeat, though "(a+)?" passes because it runs at
  // most once. Back references and words that do not compile are refused.
  it.each([
    ["外挂", true],
    ["a.*b", true],
    ["[ab]+c", true],
    ["(ab)+", true],
    ["a{2,3}", true],
    ["a{2}b{3}c+", true],
    ["(a|aa){30}", false],
    ["a?b?c?", true],
    ["(a+)?", true],
    ["(a+)+", false],
    ["(a|b)*", false],
    ["a+b+", false],
    ["a{2,}b*", false],
    ["(a)\\1", false],
    ["[a", false],
    ["a)", false],
  ])("%j: %s", (word, bounded) => {
    expect(isBoundedPattern(word)).toBe(bounded);
  });
});
