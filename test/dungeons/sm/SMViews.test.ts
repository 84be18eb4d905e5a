/*
 * Opens the windows and pages of the start missions on a simulated clock and checks what they
 * show, say and send. A test usually hands in state through k.sm or Gc, builds one page with
 * k.page, calls its tap handlers directly and reads its fields, the recorded requests and the
 * notices from k.words. Claims take two steps: the handler sends a request, and the page changes
 * when the next state message reports the result. The claim tests therefore check both before and
 * after that answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { PacketTypes } from "../../../src/core/proxy/PacketTypes";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewProp } from "../../../src/core/view/ViewProp";
import { SMItem } from "../../../src/dungeons/sm/SMItem";
import { SMMainPannel } from "../../../src/dungeons/sm/SMMainPannel";
import { SMUpgradePanel } from "../../../src/dungeons/sm/SMUpgradePanel";
import { StartMissAwardItem } from "../../../src/dungeons/sm/StartMissAwardItem";
import { StartMissionDetailPanel } from "../../../src/dungeons/sm/StartMissionDetailPanel";
import { StartMissionMainPanel } from "../../../src/dungeons/sm/StartMissionMainPanel";
import { StartMissionPannel } from "../../../src/dungeons/sm/StartMissionPannel";
import { TASKST } from "../../../src/main/task/TaskEnums";
import { TaskRecord } from "../../../src/main/task/TaskRecord";
import { LocalStorage } from "../../../src/platform/LocalStorage";
import { SDK } from "../../../src/platform/SDK";
import { dropTables } from "../../harness/NeighbourFakes";
import { chain, FIVE, setDay, smKit } from "./smKit";

const SM = 29;
const TASK = 15;
const RANK = PacketTypes.RANK;
let k: ReturnType<typeof smKit>;
let stored: Map<string, unknown>;
beforeEach(() => {
  // Day 2 leaves chains 2007 and 2008 open and the other three locked; the tile states and the
  // locked-tile texts below depend on it.
  k = smKit({ day: 2 });
  stored = new Map();
  // A new map for each test, so a test can preset the stored animation mark or check that none has
  // been written.
  vi.spyOn(SDK.ins(), "setLocalStorage").mockImplementation((key, v) => void stored.set(key, v));
  vi.spyOn(SDK.ins(), "getLocalStorage").mockImplementation((key) => stored.get(key));
  // Replaced so that no tip opens; the chain-award test counts the calls.
  vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
  // The picture overview compares the stored animation mark with this id, written as the string
  // "10052".
  Gc.role.mainPro.roleId = 10052;
});
afterEach(() => {
  k.mgr.closeAll(false);
  vi.restoreAllMocks();
  dropTables();
});

const allChains = (fields: string[]) => [2007, 2008, 2009, 2010, 2011].map((t) => chain(t, 100, fields));
const record = (configId: number, state: number, cond?: { id: number; curValue: number; targetValue: number }) => {
  const r = new TaskRecord();
  r.configId = configId;
  // Kept apart from the config id, so that a claim sending the wrong one is noticed: task 20002
  // must go out as 21002.
  r.id = 1000 + configId;
  r.state = state;
  if (cond) r.conditions.push({ ...cond, extraParam: [] });
  return r;
};
const sentTo = (m: number, n: number) => k.sentTo(m, n);

describe("every start-mission view key opens and closes leaving nothing behind", () => {
  it.each([
    ["SMMAIN", undefined],
    ["SMWIN", 7],
  ] as const)("%s", (name, ex1) => {
    // The child count taken before opening is the measure for leftovers: after the close it has to
    // be the same again.
    const layer = LayerMgr.UI_Win;
    const before = layer.numChildren;
    k.mgr.openParm(ViC[name], ex1);
    k.env.clock.advanceFrames(2);
    // The view is fetched while it is open, because the manager no longer holds it at the end,
    // when its listener list is checked.
    const view = k.mgr.getView(ViC[name]) as unknown as { myParent: unknown; event: unknown[] };
    expect(view.myParent).toBe(layer);
    k.mgr.close(ViC[name]);
    // A closed view is not expected to be gone at once; 21 s on the clock gives the manager time
    // to drop it.
    k.env.clock.advance(21_000);
    expect(k.mgr._views.has(ViC[name])).toBe(false);
    expect(layer.numChildren).toBe(before);
    expect(view.event).toEqual([]);
  });
});

describe("the windows' pages are the ones their rows name", () => {
  const curView = (key: number) =>
    (k.mgr.getView(key) as unknown as { curView: { constructor: { name: string } } }).curView;

  it.each([
    [{}, "StartMissionMainPanel", "StartMissionPannel"],
    [{ main: "SMMainPannel", chain: "StartMissionDetailPanel" }, "SMMainPannel", "StartMissionDetailPanel"],
  ])("rows %j show %s and %s", (pages, main, chainPage) => {
    // Replaces the kit from beforeEach with one whose rows name the given pages; with none named,
    // the tile overview and the paged chain page appear.
    k = smKit({ day: 2, pages });
    k.mgr.open(ViC.SMMAIN);
    // The page inside the window is read only after two frames, not straight after the open call.
    k.env.clock.advanceFrames(2);
    expect(curView(ViC.SMMAIN).constructor.name).toBe(main);
    // The 8 is the chain's kind. It has to pass through the window to whichever page the row
    // names, which the check on kind shows.
    k.mgr.openParm(ViC.SMWIN, 8);
    k.env.clock.advanceFrames(2);
    const page = curView(ViC.SMWIN) as unknown as { constructor: { name: string }; kind: number };
    expect([page.constructor.name, page.kind]).toEqual([chainPage, 8]);
  });
});

describe("the tile overview", () => {
  it("marks the first chain not fully claimed, none once all are, and follows each answer", () => {
    // Five fields or six both count as done, so the mark goes to the third tile, index 2, although
    // that chain is still locked on day 2.
    k.sm({ heavenPassageDatas: [chain(2007, 100, FIVE), chain(2008, 100, [...FIVE, "all"])] });
    const p = k.page(StartMissionMainPanel);
    expect(p.markedIndex).toBe(2);
    expect(p.stages.map((s) => s?.currentState)).toEqual(["active", "active", "unactive", "unactive", "unactive"]);
    expect(p.currentState).toBe("state_0");
    // The open page must follow the message by itself. state_0 stands while awards remain, state_1
    // once all point awards are claimed, and state_2 after the grand award.
    k.sm({ heavenPassageDatas: allChains(FIVE) });
    expect([p.markedIndex, p.seleImg?.visible, p.currentState]).toEqual([-1, false, "state_1"]);
    k.sm({ allReward: true, heavenPassageDatas: allChains(FIVE) });
    expect(p.currentState).toBe("state_2");
  });

  it("scales its content by 1 on a 1334 px page", () => {
    const p = k.page(StartMissionMainPanel);
    // The height is set by hand and fit called directly, so the scale follows from 1334 px and not
    // from the size of the test's stage.
    p.height = 1334;
    p.fit();
    expect([p.contentGroup?.scaleX, p.contentGroup?.scaleY]).toEqual([1, 1]);
  });

  it("a locked tile says the day; an open one opens its chain with the back link of the tile page", () => {
    const open = vi.spyOn(App.ViewMgr, "open");
    const p = k.page(StartMissionMainPanel);
    // Tile 3 is chain 2010, which opens on day 3. k.words returns the notice with its colour
    // markup still in it, unlike the parsed text flow read from the picture overview.
    p.stage_3?.onTap();
    expect(k.words()).toEqual(["开服<(c0xff6200)第3天>解除封印"]);
    expect(open).not.toHaveBeenCalledWith(ViC.SMWIN, expect.anything());
    p.stage_1?.onTap();
    // Other views may be opened through the same call, so the one for the chain window is picked
    // out. Tile 1 hands over kind 7, which is 6 plus its index.
    const prop = open.mock.calls.find((c) => c[0] === ViC.SMWIN)?.[1] as ViewProp;
    expect([prop.exData1, prop.backHref]).toEqual([7, "197"]);
  });
});

describe("the picture overview", () => {
  it("shows the last r links of the selected chain and hides the open button of a locked one", () => {
    // Two of five awards are claimed, so r is 3 and the first two links are hidden. The page
    // starts on chain 2007 here, before select(2010) turns to a locked one.
    k.sm({ heavenPassageDatas: [chain(2007, 100, ["pointA", "pointB"])] });
    const p = k.page(SMMainPannel);
    expect(p.links.map((l) => l?.visible)).toEqual([false, false, true, true, true]);
    expect(p.openBtn?.visible).toBe(true);
    p.select(2010);
    expect(p.openBtn?.visible).toBe(false);
    expect(p.conditionDesc?.textFlow.map((r) => r.text).join("")).toBe("开服第3天解除封印");
  });

  // The mark counts only for the role that stored it: with 10001 in storage, role 10052 still gets
  // state_2. The remaining awards come first, as the matching mark in the first row does not
  // change state_3.
  it.each([
    ["chains remain → state_3", FIVE.slice(1), "10052", "state_3"],
    ["all claimed, played by this role → state_1", FIVE, "10052", "state_1"],
    ["all claimed, not yet played → state_2", FIVE, "10001", "state_2"],
  ])("%s", (_name, fields, played, state) => {
    // Has to be stored before the page is built, as the state is read right afterwards.
    stored.set(LocalStorage.SMANIMATION, played);
    k.sm({ heavenPassageDatas: allChains(fields) });
    expect(k.page(SMMainPannel).currentState).toBe(state);
  });

  it("the grand award's claim stores the role and turns to state_1 only when the answer reports it", () => {
    k.sm({ heavenPassageDatas: allChains(FIVE) });
    const p = k.page(SMMainPannel);
    p.onClaim();
    // The second tap comes before an answer and must not send again.
    p.onClaim();
    expect(sentTo(SM, 3)).toHaveLength(1);
    // Nothing is stored at the tap. Were it stored then, a refused claim would leave the mark of
    // an animation for an award never received.
    expect([stored.has(LocalStorage.SMANIMATION), p.currentState]).toEqual([false, "state_2"]);
    k.sm({ allReward: true, heavenPassageDatas: allChains(FIVE) });
    expect([stored.get(LocalStorage.SMANIMATION), p.currentState]).toEqual(["10052", "state_1"]);
  });
});

describe("the paged chain page", () => {
  // exData1 carries the chain's kind; the default 6 is chain 2007.
  const open = (kind = 6) => k.page(StartMissionPannel, { exData1: kind });
  const awardPages = (p: StartMissionPannel) => p.slide?.pages as { isEnough: boolean; state: boolean }[];

  it("a chain without data: nothing claimable, the first page, no points left", () => {
    const p = open();
    // With no data there are no points, so not a single award page may count as reached.
    expect(awardPages(p).every((e) => !e.isEnough)).toBe(true);
    expect(p.slide?.currentIndex).toBe(0);
    // The missing points read "0" in a hidden group, not the full 100 that a value of 0 would
    // leave.
    expect([p.remainNum?.text, p.countGroup?.visible]).toEqual(["0", false]);
  });

  it("lists the chain's tasks claimable first, the rest taken when the server sent none", () => {
    // The records are given for only two of the chain's three tasks. The page adds 20001 as taken,
    // so it lands at the end of the list and not in its table place.
    Gc.task.taskList = { 6: { 20003: record(20003, TASKST.finish), 20002: record(20002, TASKST.notfinish) } };
    const p = open();
    const rows = p.taskList?.dataProvider?.source as TaskRecord[];
    expect(rows.map((r) => [r.configId, r.state])).toEqual([
      [20003, TASKST.finish],
      [20002, TASKST.notfinish],
      [20001, TASKST.get],
    ]);
  });

  it("opens on the first unclaimed award, shows the points left, and the last unclaimed links", () => {
    // 100 less 45 leaves 55. Two claimed awards put the slide on index 2 and hide the first two
    // links.
    k.sm({ heavenPassageDatas: [chain(2007, 45, ["pointA", "pointB"])] });
    const p = open();
    expect(p.slide?.currentIndex).toBe(2);
    expect(p.remainNum?.text).toBe("55");
    expect(p.links.map((l) => l?.visible)).toEqual([false, false, true, true, true]);
  });

  it("a claimed task reward shakes the link of the next threshold above the points", () => {
    // 40 points do not lie below the threshold of 40, so the next one above is 60, and its link is
    // chain_2.
    k.sm({ heavenPassageDatas: [chain(2007, 40, ["pointA"])] });
    const p = open();
    const shake = vi.spyOn(App.DisplayUtils, "shakeIt");
    App.MeC.dispatch(MsC.SM_SHAKE_CHAIN);
    expect(shake).toHaveBeenCalledWith(p.chain_2, 2, 150, 4);
  });

  it("a point award claims once; its break effect plays when the answer shows it claimed", () => {
    k.sm({ heavenPassageDatas: [chain(2007, 40, ["pointA"])] });
    const p = open();
    const effects = vi.spyOn(App.DisplayUtils, "addEffectToObj");
    // The award item is built by hand and put on the stage, so that its claim handler can be
    // called without going through the slide.
    const page = new StartMissAwardItem();
    k.env.su.getUIStage().addChild(page);
    page.validateNow();
    // Page 1 is pointB, which the 40 points reach and which is still unclaimed.
    page.data = (p.slide?.pages ?? [])[1];
    page.onClaim();
    page.onClaim();
    expect(sentTo(SM, 2)).toEqual([expect.objectContaining({ type: 2007, field: "pointB" })]);
    // Two taps have sent one request, and the link may not break yet: the effect waits for the
    // answer that lists pointB, and then plays on the page's chainGroup.
    expect(effects.mock.calls.filter((c) => String(c[1]).startsWith("heaven_breakup"))).toEqual([]);
    k.sm({ heavenPassageDatas: [chain(2007, 40, ["pointA", "pointB"])] });
    expect(effects).toHaveBeenCalledWith(p.chainGroup, "heaven_breakup_2_0_1", 1, 608, 306);
  });

  // The tap sends only between the fifth point award and the chain award itself. Before and after
  // that it shows the award's tips instead, so one handler serves both uses.
  it.each([
    ["point awards remain", ["pointA"], 0, true],
    ["all five claimed", FIVE, 1, false],
    ["the chain award taken", [...FIVE, "all"], 0, true],
  ])("the chain-award tap when %s", (_name, fields, sends, tips) => {
    k.sm({ heavenPassageDatas: [chain(2007, 100, fields)] });
    const p = open();
    p.onChainAward();
    expect(sentTo(SM, 2)).toHaveLength(sends);
    expect(vi.mocked(GlobalFun.openItemTips).mock.calls.length > 0).toBe(tips);
  });
});

describe("the bar chain page", () => {
  const open = () => k.page(StartMissionDetailPanel, { exData1: 6 });

  it("fills the bar at pointE and opens the claimed boxes", () => {
    // With 100 points the bar is full at 607 px. Only pointA is claimed, so the selection moves to
    // index 1 and the text names pointB's threshold of 40.
    k.sm({ heavenPassageDatas: [chain(2007, 100, ["pointA"])] });
    const p = open();
    expect([p.bar?.value, p.bar?.maximum, p.bar?.fillWidth]).toEqual([100, 100, 607]);
    // opened has four entries against five labels, so the last box, pointE, has no flag of its own
    // here.
    expect(p.bar?.opened).toEqual([true, false, false, false]);
    expect(p.bar?.labels.map((l) => l?.text)).toEqual(["20", "40", "60", "80", "100"]);
    expect(p.selected).toBe(1);
    expect(p.conditionDesc?.text).toBe("进度到达40可领取");
  });

  // At 50 points pointB is reached at 40 and index 3 is not, as it needs 80. Only the reached,
  // unclaimed one sends; the other two explain themselves in a notice.
  it.each([
    ["a reached award", 1, [], "pointB"],
    ["a claimed one", 0, ["已领取"], null],
    ["one not reached", 3, ["目标未达成"], null],
  ])("%s", (_name, i, words, field) => {
    k.sm({ heavenPassageDatas: [chain(2007, 50, ["pointA"])] });
    const p = open();
    p.claim(i);
    expect(k.words()).toEqual(words);
    expect(sentTo(SM, 2).map((m) => (m as { field?: string }).field)).toEqual(field ? [field] : []);
    // The tapped box becomes the selected one even when nothing is sent.
    expect(p.selected).toBe(i);
  });
});

describe("a task row", () => {
  // The item goes on the stage and through validateNow before it gets its record, so that its bar
  // and state can be read straight after data is set.
  const row = (r: TaskRecord) => {
    const item = new SMItem();
    k.env.su.getUIStage().addChild(item);
    item.validateNow();
    item.data = r;
    return item;
  };

  it("a level task's bar takes the role's level", () => {
    // The record's own count of 1 is ignored in both halves: the bar reads 15 of 15 at first, and
    // 12 once the role's level is set to 12.
    const item = row(record(20001, TASKST.notfinish, { id: 101, curValue: 1, targetValue: 15 }));
    expect([item.bar?.value, item.bar?.maximum]).toEqual([15, 15]);
    Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, 12);
    item.data = record(20001, TASKST.notfinish, { id: 101, curValue: 1, targetValue: 15 });
    expect(item.bar?.value).toBe(12);
  });

  it("a claimable one claims its reward and shakes the chain", () => {
    const item = row(record(20002, TASKST.finish, { id: 105, curValue: 3, targetValue: 3 }));
    expect(item.currentState).toBe("receive");
    // One claim does two things: it sends the record's id and raises the event at which the paged
    // chain page shakes its next link.
    item.onClaim();
    expect(sentTo(TASK, 4)).toEqual([expect.objectContaining({ id: 21002 })]);
    expect(k.events()).toContain(MsC.SM_SHAKE_CHAIN);
  });
});

describe("the ascension page", () => {
  const open = () => k.page(SMUpgradePanel);

  it("tells the realm it needs, the story with the name as plain text, and the place on an empty board", () => {
    // The name holds the very characters that the text markup uses. The page has to swap them for
    // their full-width forms, or the name would be read as a colour tag.
    Gc.role.mainPro.characterName = "<(c0xff0000)客>";
    // With a year of 3,600,000 ms the extra millisecond starts the second one, and a started year
    // counts in full, hence 2.
    Gc.role.mainPro.createTime = Gc.server.serverTime - 3_600_001;
    const p = open();
    expect(p.lvlDesc?.text).toBe("境界所需:境界40");
    const text = p.desc?.textFlow.map((r) => r.text).join("") ?? "";
    // The player's own text is shown as typed, never read as markup.
    expect(text).toContain("【＜（c0xff0000）客＞】");
    expect(text).toContain("【2】载");
    expect(text).toContain("本界已有0位修士飞升灵界，你将是第1位");
  });

  it("counts down to the opening and asks the board of the server", () => {
    // From 00:00 of day 8 to one second before day 10 are 172,799 s, that is 1 day, 23 hours, 59
    // minutes and 59 seconds; the text leaves the seconds out.
    setDay(8, 0);
    const p = open();
    expect(p.currentState).toBe("close");
    expect(p.countDownText?.text).toBe("1天23小时59分钟");
    k.env.clock.advance(1000);
    expect(p.remaining).toBe(172_797);
    expect(k.sentTo(RANK, 1)).toEqual([expect.objectContaining({ serverId: expect.any(Number), beginRank: 1 })]);
  });

  it.each([
    ["a short level", 39, true, "角色等级需要达到<(c0xff0000)境界40>"],
    ["no grand award", 40, false, "目标未达成"],
  ])("%s sends nothing and says so", (_name, lv, all, word) => {
    // Day 11 takes the waiting time out of play, so the notice comes from the level in the first
    // row and from the missing grand award in the second.
    setDay(11);
    Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, lv);
    k.sm({ allReward: all });
    open().onUpgrade();
    expect(sentTo(SM, 4)).toHaveLength(0);
    expect(k.words()).toEqual([word]);
  });

  it("sends while allowed and plays the ascension when the answer reports it", () => {
    setDay(11);
    k.sm({ allReward: true });
    // Both spies let the calls through and only record them, so the windows really are asked to
    // close and open.
    const close = vi.spyOn(App.ViewMgr, "close");
    const view = vi.spyOn(App.ViewMgr, "open");
    const p = open();
    p.onUpgrade();
    expect(sentTo(SM, 4)).toHaveLength(1);
    expect(view).not.toHaveBeenCalledWith(ViC.REIKAIANIMATION);
    // Only this answer carries passFlag. It makes the page close both mission windows and open the
    // animation, which the tap alone must not do.
    k.sm({ allReward: true, passFlag: true, passTime: 1 });
    expect(close.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining([ViC.SMWIN, ViC.SMMAIN]));
    expect(view).toHaveBeenCalledWith(ViC.REIKAIANIMATION);
  });
});
