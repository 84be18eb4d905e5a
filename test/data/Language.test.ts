/*
 * Pins the contents of the Language_sc word table and the ways Language gives access to it: word
 * for direct fields, and lookup and text for keys built at run time. Counts and sample texts catch
 * accidental edits, while format checks run over the string entries as a whole. Texts hold
 * numbered placeholders for StringUtils.substitute and rich-text runs of the form "<(style)text>",
 * so blanks, line breaks and brackets are part of the data.
 */
import { describe, expect, it } from "vitest";
import { StringUtils } from "../../src/core/utils/StringUtils";
import { Language } from "../../src/data/Language";
import { Language_sc } from "../../src/data/Language_sc";

const entries = Object.entries(Language_sc);
/**
 * Lists and maps are left out here, so the format checks over texts do not look inside them.
 */
const texts = entries.filter(([, v]) => typeof v === "string") as Array<[string, string]>;

describe("Language_sc", () => {
  // The three kinds add up to the total: 678 + 19 + 3 = 700. Adding or removing an entry means
  // changing its kind's count and the total together.
  it("holds 700 unique keys: 678 texts, 19 lists and 3 maps", () => {
    expect(entries.length).toBe(700);
    expect(new Set(entries.map(([k]) => k)).size).toBe(700);
    expect(texts.length).toBe(678);
    expect(entries.filter(([, v]) => Array.isArray(v)).length).toBe(19);
    expect(entries.filter(([, v]) => typeof v === "object" && !Array.isArray(v)).length).toBe(3);
  });

  it("is the word table of the language selector", () => {
    expect(Language.word).toBe(Language_sc);
    expect(Language.word.bag_4).toBe(Language_sc.bag_4);
    expect(Language_sc.bag_4).toBe("背包容量不足");
  });

  it.each([
    ["bag_5", "背包已满，请及时清理背包"],
    ["server_6", "账号为空,请重新登录"],
    ["socket2", "已断开连接，是否重新连接？"],
    ["reChargeHint", "钻石不足，是否前往充值"],
    ["activityTimeFmt", "ddDhhH"],
    ["bag_0", "<(c{2}){0} × {1}>"],
    ["equip_6", "<(c0x36ff00)（强化 +{0}）>"],
    ["highQuality", "<(s32)这件道具看起来十分贵重，\n你确定要熔炼它？>"],
    ["fight_desc_8", " 【{0}】获得了【{1}】Buff效果\n"],
    ["fight_desc_14", " <(c0x{1})【{0}】> 死亡\n"],
    ["fsbl_2", "你与 <(c0xfffac2){0}> 门派相同\n确定要继续攻击吗"],
    ["version", "版本号 : {0}"],
    ["notFindTarget", "找不到指引目标: "],
    ["equip_part_6", "腰部"],
    ["rank_228", "第{0}章节第{1}关"],
  ])("%s reads %j", (key, text) => {
    // Compared unsubstituted, so placeholders, style runs, line breaks and edge blanks have to
    // match character for character.
    expect(Language.lookup(key)).toBe(text);
  });

  // Keys are matched by exact text, so correcting a spelling in the table alone would make lookups
  // under the present key come back undefined.
  it("keeps the misspelled keys", () => {
    for (const k of [
      "remianTime_1",
      "farmAssitant_0",
      "osLotterty_0",
      "anitiqueDesc_0",
      "RECHARGE_CLOSE",
      "system_error0",
    ]) {
      expect(Language.lookup(k)).toBeTypeOf("string");
    }
  });

  it("keeps the gaps in the numbering", () => {
    for (const k of ["gift_2", "fwr_3", "fsbl_5", "summerAct_2", "fairyTree_2", "treasure_2", "dailyRecharge_2"]) {
      // A number without an entry gives undefined, not a neighbouring text or an empty one.
      expect(Language.lookup(k)).toBeUndefined();
    }
  });

  it("substitutes into its texts", () => {
    expect(StringUtils.substitute(Language.word.bag_1, 3, 5)).toBe("3/5");
    // A placeholder without an argument stays visible in the result instead of turning into an
    // empty string or "undefined".
    expect(StringUtils.substitute(Language.word.bag_1, 3)).toBe("3/{1}");
    expect(StringUtils.substitute(Language.text("rank_202"), 7)).toBe("第7名");
    // A leaderboard type without an entry: the guarded reader shows the value alone.
    expect(StringUtils.substitute(Language.text("rank_999") ?? "{0}", 7)).toBe("7");
    // Without the fallback the text is undefined, and substitute turns that into an empty string,
    // so the value 7 is lost as well.
    expect(StringUtils.substitute(Language.text("rank_999"), 7)).toBe("");
  });

  it("maps weekday names to day numbers, Sunday first", () => {
    // Numbers start at 1, not at 0 as in Date.getDay, so the two differ by one: Sunday is 1 here
    // and 0 there.
    expect(Language.word.week["周天"]).toBe(1);
    expect(Language.word.week["周六"]).toBe(7);
    expect(Object.keys(Language.word.week).length).toBe(7);
  });

  it("has the lists and maps as listed", () => {
    expect(Language.word.colorText[0]).toBe(Language.word.colorText[1]);
    expect(Language.word.arena_2[4]).toBe("半决赛");
    expect(Language.word.seizeCity_9[9]).toBe("击败渡劫玩家:{0}");
    expect(Language.word.chNumber.length).toBe(11);
    // The empty first element keeps positions aligned with numbering from 1, so index 1 is "掌门"
    // and index 4 is "弟子".
    expect(Language.word.guild_0).toEqual(["", "掌门", "长老", "执事", "弟子"]);
    expect(Language.word.plantSpeed.length).toBe(6);
    expect(Language.word.numLevels_1).toEqual(["{0}w", "{0}y", "{0}z"]);
  });

  it("keeps leading and trailing blanks and starts every fight log line with a blank and ends it with a line break", () => {
    for (const k of ["notFindTarget", "friend_1", "coatard_1", "activity_22"]) {
      expect(Language.text(k)!.endsWith(" ")).toBe(true);
    }
    // The numbers are listed one by one because 12, 13 and 15 are not covered by this check; a
    // plain range would include them.
    for (const n of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 14, 16]) {
      const t = Language.text(`fight_desc_${n}`)!;
      expect(t.startsWith(" ")).toBe(true);
      expect(t.endsWith("\n")).toBe(true);
    }
  });

  it("writes placeholders only as {0} to {4} and balances its rich-text runs", () => {
    for (const [, t] of texts) {
      for (const m of t.matchAll(/\{(\d+)\}/g)) expect(Number(m[1])).toBeLessThanOrEqual(4);
      // Splitting gives one piece more than there are separators, so equal lengths mean as many
      // ">" as "<(". For "<(c0x36ff00)（强化 +{0}）>" both sides give 2. A loose ">" in ordinary text
      // would fail this check too.
      expect(t.split("<(").length).toBe(t.split(">").length);
    }
  });

  it("links the agreement texts", () => {
    expect(Language.word.server_8).toContain("(eser)");
    expect(Language.word.server_8).toContain("(eagr)");
    expect(Language.word.sbm_3).toContain("(esbm:)");
    expect(Language.word.remarks_1).toContain("(c0x{1})");
  });

  it("cannot be changed at run time", () => {
    expect(Object.isFrozen(Language_sc)).toBe(true);
    // Object.freeze works on one level only, so the nested map needs its own freeze and its own
    // check.
    expect(Object.isFrozen(Language_sc.week)).toBe(true);
    // Writing to a frozen object throws only in strict mode, which applies here because ES modules
    // are strict. The cast merely gets the assignment past the type checker.
    expect(() => {
      (Language_sc as unknown as Record<string, string>).bag_4 = "x";
    }).toThrow();
  });
});
