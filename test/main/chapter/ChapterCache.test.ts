/*
 * Feeds hand-built chapter messages to the cache behind Gc.chapter and checks the guard
 * percentage, the role's stage, the claimable chapters and the events sent out. The cache, the
 * role and the message centre outlive a single test, so beforeEach resets what the tests depend on
 * before they add their own message. Later blocks try to enter stages with the on-screen text and
 * view opening replaced by spies, and send the same kind of message through the socket and proxy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ViC } from "../../../src/core/view/ViC";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { useTables } from "../../harness/NeighbourFakes";
import { setUpRegistries, socket } from "../../login/loginKit";

/**
 * Stage 3 is the special row: it has no guards, carries the boss mark and needs level 9, which the
 * role row 9 names for the level hint. Stages 4 to 6 are listed by chapters but have no barrier
 * row, which the stage 5 case relies on.
 */
const TABLES = {
  barrier: {
    1: { id: 1, chapter: 1, challengeNeedLevel: 1, guardMonster: [1, 2, 3, 4] },
    2: { id: 2, chapter: 1, challengeNeedLevel: 1, guardMonster: [1, 2] },
    3: { id: 3, chapter: 2, challengeNeedLevel: 9, guardMonster: [], bossmark: 1 },
  },
  barrierChapter: {
    1: { id: 1, barrier: [1, 2], name: "初入仙途" },
    2: { id: 2, barrier: [3, 4], name: "云梦泽" },
    3: { id: 3, barrier: [5, 6], name: "天阶" },
  },
  role: { 9: { id: 9, name: "筑基" } },
};

const chapter = () => Gc.chapter;
/**
 * The parameters are unknown on purpose of the malformed cases: a number or text can stand where a
 * list belongs.
 */
const msg = (barrierId: unknown, monster: unknown = [], list: unknown = []) => ({
  barrier: { barrierId, monster, chapter: list },
});
let events: string[] = [];
const owner = {};

beforeEach(() => {
  if (!Gc.chapter) setUpRegistries();
  useTables(TABLES);
  chapter().clear();
  Object.assign(chapter(), { chapterScale: 0, chapterMax: 0 });
  // With a third argument pro writes, without it pro reads. Level 5 satisfies stages 1 and 2
  // (level 1) and falls short of stage 3 (level 9).
  Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, 5);
  events = [];
  // The message centre is shared by the tests, so listeners of the previous one must go first;
  // otherwise one event would be pushed twice and the exact event lists would fail.
  App.MeC.removeAll(owner);
  App.MeC.addListener(MsC.CHAPTER_INFO, () => events.push("info"), owner);
  App.MeC.addListener(MsC.CHAPTER_AWARD, () => events.push("award"), owner);
});
afterEach(() => vi.restoreAllMocks());

describe("chapter state", () => {
  it("gives 75 % and 4 guards from 2 of 4, and moves the role's stage", () => {
    // Entries are counted, not matched: 7 and 8 are not among the guard ids 1 to 4 of the row. Two
    // entries of four guards give 75, and the single entry in the malformed-message test gives 50,
    // so the share runs one guard ahead of the count.
    chapter().initChapterData(msg(1, [7, 8]));
    expect(chapter().chapterScale).toBe(75);
    expect(chapter().chapterMax).toBe(4);
    expect(Gc.role.mainPro.pro(PropertyId.CHKPOINT_LV)).toBe(1);
    expect(events).toEqual(["info"]);
  });

  it("gives 0 for a stage without guard fights", () => {
    // Stage 3 has an empty guardMonster list, so dividing by its length would give Infinity or
    // NaN. The cache has to answer 0 instead.
    chapter().initChapterData(msg(3, [1]));
    expect(chapter().chapterScale).toBe(0);
    expect(Number.isFinite(chapter().chapterScale)).toBe(true);
  });

  it("announces a newly claimed chapter once, before the info", () => {
    chapter().initChapterData(msg(3, [], [{ chapter: 1, finishTime: 5 }]));
    // The repeated message brings no new claim, so it adds an info event but no second award.
    chapter().initChapterData(msg(3, [], [{ chapter: 1, finishTime: 5 }]));
    expect(events).toEqual(["award", "info", "info"]);
    expect(chapter().checkHaveRecieve(1)).toBe(true);
  });

  it.each([
    ["no barrier", {}],
    ["monster not a list", msg(2, 3)],
    ["chapter not a list", msg(2, [], "1")],
  ])("ignores a message with %s, with a console line", (_what, m) => {
    // A valid message sets 50 % and stage 1 first. Two of the bad messages carry stage 2, so
    // finding stage 1 afterwards shows that a message is rejected as a whole before anything is
    // written.
    chapter().initChapterData(msg(1, [1]));
    const con = new ConsoleCapture().install();
    chapter().initChapterData(m);
    con.uninstall();
    expect(chapter().chapterScale).toBe(50);
    expect(Gc.role.mainPro.pro(PropertyId.CHKPOINT_LV)).toBe(1);
    expect(con.has("ignored")).toBe(true);
  });

  it("counts a finish time that is no number as 0: not claimed", () => {
    // Stage 3 lies past chapter 1 (stages 1 and 2), so once the unreadable time counts as 0 the
    // chapter is still open to claim.
    chapter().initChapterData(msg(3, [], [{ chapter: 1, finishTime: "soon" }]));
    expect(chapter().checkHaveRecieve(1)).toBe(false);
    expect(chapter().checkisRecievable(1)).toBe(true);
  });

  it("claimable means passed and not claimed; the page opens on the oldest such below the current", () => {
    chapter().initChapterData(msg(5));
    expect(chapter().getChapterId()).toBe(1);
    expect(chapter().checkisRecievable()).toBe(true);
    chapter().initChapterData(msg(5, [], [{ chapter: 1, finishTime: 9 }]));
    // Stage 5 has no row: the current chapter counts as 1.
    expect(chapter().getChapId()).toBe(1);
    // With chapter 1 claimed, no older chapter is left and the page falls back to the current one.
    // Stage 3 belongs to chapter 2, which runs to stage 4, so that chapter is not claimable yet.
    chapter().initChapterData(msg(3, [], [{ chapter: 1, finishTime: 9 }]));
    expect(chapter().getChapterId()).toBe(2);
    expect(chapter().checkisRecievable(2)).toBe(false);
    expect(chapter().bShowBossMask()).toBe(1);
  });
});

describe("entering a stage", () => {
  let said: unknown[];
  beforeEach(() => {
    said = [];
    vi.spyOn(GlobalFun, "SysMsg").mockImplementation((t) => void said.push(t));
  });

  it("refuses a done stage", () => {
    chapter().initChapterData(msg(2));
    chapter().enterBarrier(1);
    expect(said).toEqual(["该关卡已完成"]);
  });

  it("opens the level hint below the stage's level", () => {
    chapter().initChapterData(msg(3));
    const open = vi.spyOn(App.ViewMgr, "open").mockImplementation(() => undefined as never);
    chapter().enterBarrier(3);
    expect(open.mock.calls[0]?.[0]).toBe(ViC.MAPHITTIPS);
    // The level a stage needs serves as the key into the role table: stage 3 needs 9, and row 9
    // supplies the name shown.
    expect((open.mock.calls[0]?.[1] as { exData1?: unknown } | undefined)?.exData1).toMatchObject({ name: "筑基" });
  });

  it("says a stage fight is on during one", () => {
    chapter().initChapterData(msg(2));
    // bOnCopy is a getter, so it has to be spied on with "get". Stage 2 is the current stage and
    // its level is met, which leaves the running fight as the reason for the refusal.
    vi.spyOn(Gc.fight, "bOnCopy", "get").mockReturnValue(true);
    chapter().enterBarrier(2);
    expect(said).toEqual(["正处于闯关中..."]);
  });
});

describe("chapter proxy", () => {
  it("claims with CHAPTER 2 and applies CHAPTER 1", () => {
    socket.sent.length = 0;
    // Set to 0 so that the 2 read below can come only from the pushed message.
    Gc.role.mainPro.pro(PropertyId.CHKPOINT_LV, PropertyType.NOR, 0);
    expect(socket.push(8, 1, msg(2, [1]))).toBe(true);
    expect(Gc.role.mainPro.pro(PropertyId.CHKPOINT_LV)).toBe(2);
    Proxy.chapter.sendChapterAward(1);
    expect(socket.sent.at(-1)).toMatchObject({ moduleId: 8, msgId: 2, chapter: 1 });
  });
});
