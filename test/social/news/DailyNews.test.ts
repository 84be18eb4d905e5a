/*
 * Checks which news pages a daily check yields and how the pop-up shows them. The check compares
 * the present sect leader and the first places of two boards with a record kept in local storage,
 * and a page results when an entry differs on a later day. `sect` and `board` write the present
 * state straight into the models, `now` moves the faked date, and `check` runs the steps in their
 * order. The first `check` of a test lays down the record that later ones are compared with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { ViC } from "../../../src/core/view/ViC";
import { LocalStorage } from "../../../src/platform/LocalStorage";
import { StorageScope } from "../../../src/platform/LocalStorageEnvelope";
import { SDK } from "../../../src/platform/SDK";
import type { GuildRecord } from "../../../src/social/guild/GuildTypes";
import { type DailyNewsTips, newsText } from "../../../src/social/news/DailyNewsTips";
import { NewsType } from "../../../src/social/news/NewsType";
import type { RankRecord } from "../../../src/social/rank/RankType";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { SOCIAL_TABLES } from "../socialKit";
import { type SocialViewKit, socialViewKit } from "../viewKit";

const RANK = 17;
const DAY = 86_400_000;
/**
 * Months count from 0 in `Date.UTC`, so 5 is June. At 04:00 UTC it is already 1 June from UTC-4
 * eastwards, which keeps the expected date the same across those time zones.
 */
const DAY1 = Date.UTC(2026, 5, 1, 4);
let kit: SocialViewKit;
let now = DAY1;
beforeEach(() => {
  kit = socialViewKit();
  useTables({
    ...SOCIAL_TABLES,
    broadcast: {
      801: { id: 801, title: "仙界日报", desc: "{0}迎来新任宗主{1}" },
      802: { id: 802, title: "仙界日报", desc: "{0}登顶天梯" },
      803: { id: 803, title: "仙界日报", desc: "{0}修为第一" },
    },
  });
  now = DAY1;
  // The fake reads `now` at the moment of the call, so a test changes the day by adding to the
  // variable.
  vi.spyOn(Date, "now").mockImplementation(() => now);
  Gc.chat.dailyNews.getLocalStorage();
  SDK.ins().setLocalStorage(LocalStorage.DAILY_NEWS, "", StorageScope.ROLE);
  sect("青云门", "道玄");
  board(202, "鬼厉");
  board(203, "陆雪琪");
});
afterEach(() => {
  kit.mgr.close(ViC.DAILYNEWS);
  vi.restoreAllMocks();
  dropTables();
});

/**
 * Replaces the sect's name and its member list, where the leader is the one entry. An empty name
 * gives guild id 0 and an empty leader an empty list.
 */
function sect(name: string, leader: string): void {
  Gc.role.mainPro.guildName = name;
  Gc.guild.myGuild = {
    ...Gc.guild.myGuild,
    guildId: name ? 1 : 0,
    menberList: leader ? [{ name: leader, shade: { face: 1 }, sexual: 1 }] : [],
  } as unknown as GuildRecord;
}
/**
 * Puts the first place directly into the rank model, so no server reply is needed before a check.
 */
function board(id: number, first: string): void {
  Gc.rank.rankData.set(id, new Map([[1, { roleName: first, shape: {}, sexual: 2 } as unknown as RankRecord]]));
}
/** The HUD's order: the sect, then each board's answer; a lost answer stops the check there. */
function check(steps = 3): number[] {
  // A step returns 0 when it has no news, and the filter below removes those. With fewer `steps`
  // the later calls are not made, as when a board's answer is lost.
  const news = [Gc.chat.getDailyNews1()];
  if (steps > 1) news.push(Gc.chat.getDailyNews2());
  if (steps > 2) news.push(Gc.chat.getDailyNews3());
  return news.filter((n) => n !== 0);
}
const stored = () => Gc.chat.getLocalStorage();

describe("the daily news", () => {
  it("a first run stores all three entries with today's date and shows nothing; the boards are asked in turn", () => {
    expect(check()).toEqual([]);
    const s = stored();
    expect(s?.date).toBe("2026-06-01");
    expect([s?.["801"], s?.["802"], s?.["803"]].map((e) => (e as { params: string[] }).params)).toEqual([
      ["青云门", "道玄"],
      ["鬼厉"],
      ["陆雪琪"],
    ]);
    // The sect step asks for no board. The two board steps want place 1 alone, without the
    // player's own place.
    expect(kit.k.sentTo(RANK, 1).map((m) => [m.rankType, m.beginRank, m.endRank, m.selfRank])).toEqual([
      [202, 1, 1, false],
      [203, 1, 1, false],
    ]);
  });

  it("the next day a new sect leader gives one page; the same day nothing changes the record", () => {
    check();
    sect("青云门", "苍松");
    check();
    // The leader has changed, but on the same day the record keeps the old name; otherwise the
    // next day's comparison would find no difference.
    expect((stored()?.["801"] as { params: string[] } | undefined)?.params).toEqual(["青云门", "道玄"]);
    now += DAY;
    expect(check()).toEqual([NewsType.A]);
    expect((stored()?.["801"] as { params: string[] } | undefined)?.params).toEqual(["青云门", "苍松"]);
  });

  it("a player who changed sect gets no sect news, whatever the leader", () => {
    check();
    now += DAY;
    // The sect's name differs from the recorded one, so the new leader is no news.
    sect("鬼王宗", "鬼王");
    expect(check()).toEqual([]);
  });

  it("a new first place on a board gives its page", () => {
    check();
    now += DAY;
    board(203, "张小凡");
    expect(check()).toEqual([NewsType.C]);
  });

  it("a check restarted after a lost board answer still compares with yesterday's record", () => {
    check();
    now += DAY;
    sect("青云门", "苍松");
    // The check breaks off after the sect step, and the date stays at 1 June. The full check that
    // follows therefore still compares with the old record and reports the leader again; the date
    // moves on once all three steps have run.
    expect(check(1)).toEqual([NewsType.A]);
    expect(stored()?.date).toBe("2026-06-01");
    expect(check()).toEqual([NewsType.A]);
    expect(stored()?.date).toBe("2026-06-02");
  });

  it("a stored text that does not parse counts as no record", () => {
    SDK.ins().setLocalStorage(LocalStorage.DAILY_NEWS, "{broken", StorageScope.ROLE);
    expect(stored()).toBeNull();
    expect(check()).toEqual([]);
  });
});

describe("the news pop-up", () => {
  it("fills the page from the stored parameters as typed, arrows only for more than one page", () => {
    // Fills the record first, as the pop-up takes its page texts from there.
    check();
    const win = kit.mgr.openParm(ViC.DAILYNEWS, [NewsType.A, NewsType.C], undefined) as unknown as DailyNewsTips;
    win.validateNow();
    expect([win.lbTitle?.text, win.leftBtn?.visible]).toEqual(["仙界日报", true]);
    win.show(1);
    expect(win.page).toBe(1);
    // Two pages have the indices 0 and 1, so asking for 2 leaves page 1 in place.
    win.show(2);
    expect(win.page).toBe(1);
    kit.mgr.close(ViC.DAILYNEWS);
    const one = kit.mgr.openParm(ViC.DAILYNEWS, [NewsType.B], undefined) as unknown as DailyNewsTips;
    expect(one.rightBtn?.visible).toBe(false);
  });

  it("a name with markup shows as typed", () => {
    // Angle and round brackets come out as their full-width forms, so the name cannot act as a
    // rich-text tag.
    expect(newsText(NewsType.B, ["<(c0xff0000)x>"])).toBe("＜（c0xff0000）x＞登顶天梯");
  });
});
