/*
 * Drives the boss window, its reward tip and the arena pages' layout helpers in a faked view kit.
 * Activity lists and boss data are pushed as socket messages, the window picks its state from
 * them, and the tests read that state, the awards and the messages sent back. The boss model is
 * shared between tests, so the set-up resets it by hand and builds its bands after the tables are
 * in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { ViC } from "../../../src/core/view/ViC";
import type { EvilBeastComeWin } from "../../../src/events/evil/EvilBeastComeWin";
import { evilWinHeight } from "../../../src/events/evil/EvilBeastComeWin";
import { widestScroll } from "../../../src/events/guildPk/ArenaChampPannel";
import { roundTabs } from "../../../src/events/guildPk/GuildPkTotalPannel";
import { avatarGap } from "../../../src/events/guildPk/GuildPkWin";
import { DanmokuPart } from "../../../src/social/chat/DanmokuPart";
import { installItemFakes } from "../../harness/ItemFakes";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { type SocialViewKit, socialViewKit } from "../../social/viewKit";
import { ACTIVITY, NOW } from "../activity/activityKit";
import { bossData, EVIL, EVIL_TABLES } from "./evilKit";

/**
 * The eight `timeDesc` values differ, so a label shows which row it was taken from; the final's
 * tab reads "t1".
 */
const ARENA_RANK = Object.fromEntries(
  [1, 2, 3, 4, 5, 6, 7, 8].map((id) => [id, { id, award: "1:1002&1", timeDesc: `t${id}` }]),
);

let kit: SocialViewKit;
beforeEach(() => {
  kit = socialViewKit();
  installItemFakes();
  useTables({ ...EVIL_TABLES, activityArenaRank: ARENA_RANK });
  Gc.server.serverTimeBase = NOW;
  Gc.activity.clear();
  Object.assign(Gc.evil, { evilData: null, time: 0, isOperate: false });
  Gc.evil.initCfg();
});
afterEach(() => {
  // Views are closed while the tables are still there, before `dropTables` takes them away.
  kit.mgr.closeAll(false);
  vi.restoreAllMocks();
  dropTables();
});

/**
 * Lists the boss activity alone. The tests below use state 1 for ended, 2 for announced and 3 for
 * running.
 */
const listed = (state: number) =>
  kit.k.push(ACTIVITY, 1, {
    activityIcons: [{ activityId: EVIL, state, startTime: NOW + 60_000, endTime: NOW + 3600_000 }],
  });
const open = () => {
  const win = kit.mgr.open(ViC.EVILBEASTCOME) as unknown as EvilBeastComeWin;
  // Runs the layout at once, so that a test can read states and children without waiting for a
  // frame.
  win.validateNow();
  return win;
};
const sent = (msgId: number) => kit.k.sentTo(ACTIVITY, msgId);

// Up to 1334 the height stays 1050. Above that it grows by the root of 200 times the excess: 1500
// is 166 over, the root of 33200 rounds to 182, and the window is 1232 high.
describe("the boss window", () => {
  it.each([
    [1200, 1050],
    [1334, 1050],
    [1500, 1050 + Math.round(Math.sqrt(200 * 166))],
  ])("on a stage %i high is %i high", (h, expected) => {
    expect(evilWinHeight(h)).toBe(expected);
  });

  it("is idle before the data, then takes the state of the activity", () => {
    listed(3);
    const win = open();
    expect(sent(2).map((m) => (m as { activity?: number }).activity)).toContain(EVIL);
    expect(win.evil0?.currentState).toBe("1");
    kit.k.push(ACTIVITY, 2, { activityId: EVIL, activityData: bossData() });
    expect(win.currentState).toBe("1");
    // The running cool-down turns the next push into state "2". It is still 10 when the third kill
    // arrives, so state "4" shows that a finished boss outranks the cool-down.
    Gc.evil.time = 10;
    kit.k.push(ACTIVITY, 2, { activityId: EVIL, activityData: bossData({ 901: {}, 902: {} }, 2) });
    expect(win.currentState).toBe("2");
    kit.k.push(ACTIVITY, 2, { activityId: EVIL, activityData: bossData({ 901: {}, 902: {}, 903: {} }, 3) });
    expect(win.currentState).toBe("4");
  });

  it("sends nothing for a reserved tap or during the cool-down; three kills say the boss is over", () => {
    listed(2);
    kit.k.push(ACTIVITY, 2, { activityId: EVIL, activityData: bossData({}, 0, { reserveReward: true }) });
    const win = open();
    expect(win.currentState).toBe("5");
    // State "5" is the reserved look; a tap there must not send the reservation, message 48,
    // again.
    win.onAttack();
    expect(sent(48)).toEqual([]);
    listed(3);
    Gc.evil.time = 30;
    // With 30 s left the tap sends no attack, message 3. After the third kill the tap is answered
    // with words instead.
    win.onAttack();
    expect(sent(3)).toEqual([]);
    kit.k.push(ACTIVITY, 2, { activityId: EVIL, activityData: bossData({ 901: {}, 902: {}, 903: {} }, 3) });
    win.onAttack();
    expect(sent(3)).toEqual([]);
    expect(kit.words()).toContain("活动已经结束");
  });

  it("at the end gives the band's award and one kill award per monster the player killed", () => {
    const me = Gc.role.mainPro.roleId ?? 0;
    listed(1);
    // Two of the three kills carry the player's id. The one by `me + 1` makes sure that kills are
    // matched by role and not just counted.
    const kills = {
      901: { name: "我", roleId: me },
      902: { name: "他", roleId: me + 1 },
      903: { name: "我", roleId: me },
    };
    kit.k.push(ACTIVITY, 2, { activityId: EVIL, activityData: bossData(kills, 3) });
    const win = open();
    expect(win.currentState).toBe("3");
    kit.k.push(17, 1, { rankTypeId: 205, beginRank: 1, rankList: [], selfRank: 2, selfData: { value: 50 } });
    const awards = (win.listAward!.dataProvider as unknown as { source: { count: number }[] }).source;
    // Rank 2 lies in band 2-3, worth 200. The player's kills of 901 and 903 add 20 each from the
    // `award` of the copy, while 902 adds nothing.
    expect(awards.map((a) => a.count)).toEqual([200, 20, 20]);
  });

  it("shows the reward tip as other while the player is not on the board", () => {
    // A rank of -1 means that the player is not on the board.
    kit.k.push(17, 1, { rankTypeId: 205, beginRank: 1, rankList: [], selfRank: -1 });
    const tip = kit.mgr.open(ViC.EVILBEASTCOMETIPS) as unknown as { currentState: string };
    expect(tip.currentState).toBe("other");
  });

  it("draws one barrage layer however often the box is ticked, and none once cleared", () => {
    listed(3);
    const win = open();
    const box = win.checkBox!;
    box.selected = true;
    win.onBarrage();
    // The second call comes with the box still ticked and must reuse the layer, or the barrage
    // would be drawn twice.
    win.onBarrage();
    expect(win.$children.filter((c) => c instanceof DanmokuPart)).toHaveLength(1);
    box.selected = false;
    win.onBarrage();
    expect(win.$children.filter((c) => c instanceof DanmokuPart)).toHaveLength(0);
  });
});

// At stage 16 the rounds of 64 and 32 are over and that of 16 is still open. Stages 1 and 100 are
// the two ends: at 1 no round is over, at 100 the final is too.
describe("the arena's pages", () => {
  it.each([
    [16, [true, true, false, false, false, false]],
    [1, [false, false, false, false, false, false]],
    [100, [true, true, true, true, true, true]],
  ])("at stage %i the tabs from 64 to the final are ended: %j", (stage, ended) => {
    const tabs = roundTabs(stage);
    expect(tabs.map((t) => t.size)).toEqual([64, 32, 16, 8, 4, 2]);
    expect(tabs.map((t) => t.ended)).toEqual(ended);
    expect(tabs[5]?.label).toBe(ended[5] ? "决赛\n已结束" : "决赛\nt1");
  });

  it("keeps the avatars' gap for one, overlaps ten; three champions scroll 246 at most", () => {
    // Ten avatars take 1350 in a space of 700, so the excess of 650 is shared by the 9 gaps
    // between them, about -72 each. None or one has nothing to squeeze and keeps 6.
    expect([avatarGap(0), avatarGap(1), avatarGap(10)]).toEqual([6, 6, (700 - 1350) / 9]);
    expect(widestScroll(3)).toBe(246);
    expect(widestScroll(2)).toBe(0);
  });
});
