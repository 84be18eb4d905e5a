/*
 * Drives the announcer of newly unlocked features with a small handmade table and a manual clock.
 * A level or a finished quest is passed in, matching features join a queue with one event each,
 * and a card takes them out one at a time for 2000 ms. When the card ends, a task dialogue held
 * back meanwhile opens, or else the seven-day tip if its conditions are met. Because the card
 * empties the queue as it plays, the set-up also records what was taken, so tests can look at both
 * halves together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import type { StdTask } from "../../../src/data/records";
import { Tween } from "../../../src/engine/tween/Tween";
import { NewSystemOpenMgr } from "../../../src/main/newSystem/NewSystemOpenMgr";
import type { NewSystemOpenTips } from "../../../src/main/newSystem/NewSystemOpenTips";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { SDK } from "../../../src/platform/SDK";
import { Spid } from "../../../src/platform/Spid";
import { viewEnv } from "../../core/view/viewEnv";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import type { ManualClock } from "../../harness/ManualClock";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { wireFake } from "../../harness/wireFake";
import { setUpRegistries } from "../../login/loginKit";
import { TASK_TABLES } from "../task/taskKit";

/**
 * Image and text are typed unknown so that the table can hold entries of the wrong type, such as a
 * number for the image or an array for the text.
 */
const feature = (img: unknown, dec: unknown, gates: Record<string, number> = {}) => ({
  viewconst: 0,
  unlockImage: img,
  unlockIDec: dec,
  ...gates,
});

/** Three features at level 5 (over two view names), gated ones, entries that cannot be announced, the seven-day gate. */
const TABLES = {
  ...TASK_TABLES,
  modControl: {
    FEATA: { 0: { 0: feature("a", "甲开启", { openLv: 5 }) } },
    FEATB: {
      1: { 0: feature("b1", "乙二开启", { openLv: 5 }) },
      0: { 1: feature("b0", "乙一开启", { openLv: 5 }), 0: { viewconst: 0, openLv: 5 } },
    },
    QUEST: { 0: { 0: feature("q", "任务开启", { openQuest: 3 }) } },
    BOTH: { 0: { 0: feature("both", "双开启", { openLv: 8, openQuest: 4 }) } },
    DAYED: { 0: { 0: feature("day", "日开启", { openLv: 6, openDay: 10 }) } },
    BADIMG: { 0: { 0: feature(7, "图不是字", { openLv: 5 }) } },
    BADDEC: { 0: { 0: feature("bad", ["字"], { openLv: 5 }) } },
    EMPTY: { 0: { 0: feature("", "无图", { openQuest: 3 }) } },
    ACTIVITYLIMIT: { 0: { 0: { viewconst: 0, openQuest: 9 } } },
  },
  GlobalConfig: { goodPraiseAwardLevel: { value1: 7, value2: "", value3: [] } },
};

let mgr: ViewMgr;
let clock: ManualClock;
let notices: NewSystemOpenMgr;
let events: number;
/** The features the card has taken from the queue. */
let taken: string[];
let log: ConsoleCapture;
/**
 * Read once at load, before a test switches the channel, and put back after each test.
 */
const spid = LocationProperty.spid;

beforeEach(() => {
  // The registries are built once and then shared by the tests, which is why the task store and
  // the role's level are reset below.
  if (!Gc.task?.upDateSingleTask) setUpRegistries();
  useTables(TABLES);
  const env = viewEnv();
  ({ mgr, clock } = env);
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  ModuleMgr.initView();
  Gc.task.clear();
  // Level 1 lies below every level gate in the table, so a quest call cannot announce a
  // level-gated feature until a test raises the level.
  Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, 1);
  // A new announcer for each test, since it remembers the last level and what it has announced. It
  // is wired in before any card opens, so that the card and the test share one queue.
  notices = new NewSystemOpenMgr();
  wireFake("NewSystemOpenMgr", () => notices);
  notices.setModcontrol();
  taken = [];
  // The original is bound before the spy replaces the method on this object; calling
  // notices.getNewSystem inside the mock would call itself without end.
  const take = notices.getNewSystem.bind(notices);
  vi.spyOn(notices, "getNewSystem").mockImplementation(() => {
    const e = take();
    if (e) taken.push(e.unlockImage);
    return e;
  });
  events = 0;
  App.MeC.addListener(MsC.NEW_SYSTEM_OPEN, () => events++, notices);
  log = new ConsoleCapture().install();
});
afterEach(() => {
  // The event counter was registered with the announcer as its owner, so this removes it as well.
  App.MeC.removeAll(notices);
  // Iterates over a copy, because closing views changes the set of opened ones.
  for (const key of [...mgr.openedUI]) mgr.close(key);
  LocationProperty.set("spid", spid);
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

const card = () => mgr.getView(ViC.NEWSYSTEMOPENTIPS) as unknown as NewSystemOpenTips;
/** The text each notice shows, sampled in the middle of its hold. */
function playAll(max = 6): string[] {
  const shown: string[] = [];
  // Meant to be called just after the first card opens. Samples then fall at 1000, 3000 and 5000
  // ms, the middle of each 2000 ms hold; the loop ends when the card is gone, and max stops it if
  // the card never closes.
  clock.advance(1000);
  for (let i = 0; i < max && mgr.isShow(ViC.NEWSYSTEMOPENTIPS); i++) {
    shown.push(card().label?.text ?? "");
    clock.advance(2000);
  }
  return shown;
}
const names = (list: { unlockImage: string }[]) => list.map((e) => e.unlockImage);
/** Every feature announced so far: those the card took and those still waiting. */
const announced = () => [...taken, ...names(notices.newSysOpenList)];
/**
 * Carries only the two fields the held dialogue is checked by.
 */
const row = (id: number, dialogueA: number) => ({ id, dialogueA }) as StdTask;

describe("the candidate lists", () => {
  it("keep the table order (view name, then first and second index rising); entries without text are left out", () => {
    // FEATB's entry 0/1 comes before 1/0, and its entry 0/0, with no image or text, is dropped
    // along with those of the wrong type. The feature gated by both level and quest stands in both
    // lists.
    expect(names(notices.modcontrolLv)).toEqual(["a", "b0", "b1", "both", "day"]);
    expect(names(notices.modcontrolQuest)).toEqual(["q", "both"]);
  });
});

describe("the level road", () => {
  it("three features at one level: three events, then three 2000 ms cards in table order, and the card closes", () => {
    notices.newSystemOpen(5);
    // Events are counted per feature, although all three share a single opening of the card.
    expect(events).toBe(3);
    expect([mgr.isShow(ViC.NEWSYSTEMOPENTIPS), notices.isOpenDialog]).toEqual([true, true]);
    expect(playAll()).toEqual(["甲开启", "乙一开启", "乙二开启"]);
    expect([mgr.isShow(ViC.NEWSYSTEMOPENTIPS), notices.isOpenDialog, notices.newSysOpenList]).toEqual([
      false,
      false,
      [],
    ]);
  });

  it("each notice lasts 2000 ms: the third still shows at 5.9 s and the card is gone at 6 s", () => {
    notices.newSystemOpen(5);
    // Three notices fill 3 × 2000 = 6000 ms. 5900 is inside the third, and the further 150 leads
    // to 6050, just past the end.
    clock.advance(5900);
    expect([mgr.isShow(ViC.NEWSYSTEMOPENTIPS), card().label?.text]).toEqual([true, "乙二开启"]);
    clock.advance(150);
    expect(mgr.isShow(ViC.NEWSYSTEMOPENTIPS)).toBe(false);
  });

  it("the first call announces the level itself only; a later jump announces every level passed, none twice", () => {
    vi.spyOn(Gc.server, "serverOpenDay", "get").mockReturnValue(12);
    Gc.task.questId = 5;
    // With no earlier level to compare with, only level 6 itself is looked at, and the level 5
    // features stay silent. The call with 9 then covers 7, 8 and 9 and finds the one gated at 8,
    // whose quest 4 is already behind quest 5.
    notices.newSystemOpen(6);
    expect(announced()).toEqual(["day"]);
    notices.newSystemOpen(9);
    expect(announced()).toEqual(["day", "both"]);
    notices.newSystemOpen(9);
    expect(events).toBe(2);
  });

  it.each([
    ["a known open day before the gate", 3, []],
    ["the gate's day", 10, ["day"]],
    ["an unknown open day", 0, ["day"]],
  ])("with %s a day-gated feature is %j", (_n, day, shown) => {
    // The gate is day 10 and counts as reached on that very day. An open day of 0 means it is not
    // known, and then the feature is not held back.
    vi.spyOn(Gc.server, "serverOpenDay", "get").mockReturnValue(day);
    notices.newSystemOpen(6);
    expect(announced()).toEqual(shown);
  });
});

describe("the quest road", () => {
  it("announces the features of the quest just left", () => {
    notices.newSystemOpen(undefined, 3);
    expect([announced(), events]).toEqual([["q"], 1]);
  });

  it.each([
    ["below the feature's level", 7, 0],
    ["at exactly the feature's level", 8, 1],
    ["above it", 9, 1],
  ])("a quest finished %s announces a level-gated feature %i times", (_n, level, times) => {
    // The quest call carries no level, so the announcer reads the role's own. The gate is 8,
    // inclusive.
    Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, level);
    notices.newSystemOpen(undefined, 4);
    expect(events).toBe(times);
  });

  it.each([
    ["the level first, then the quest", ["level", "quest", "level+"]],
    ["the quest first, then the level", ["quest", "level", "level+"]],
  ])("a feature gated by both is announced once, %s", (_n, steps) => {
    // Sets 7 as the last level seen without touching the role's stored level. Whichever condition
    // comes first finds the other unmet and stays silent; the second announces the feature, and
    // level 9 finds nothing new.
    notices.newSystemOpen(7);
    for (const step of steps) {
      if (step === "quest") {
        notices.newSystemOpen(undefined, 4);
        // The level call judges the quest gate by the task store, so the store must have moved
        // past quest 4 by then.
        Gc.task.questId = 5;
      } else {
        const level = step === "level" ? 8 : 9;
        Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, level);
        notices.newSystemOpen(level);
      }
    }
    expect([events, announced()]).toEqual([1, ["both"]]);
  });

  it("a feature asked again while it waits in the queue stands there once", () => {
    for (let i = 0; i < 3; i++) notices.newSystemOpen(undefined, 3);
    // The first request is taken by the card at once, the second waits in the queue, and the third
    // finds it waiting and adds nothing. That gives three events but only two notices.
    expect([events, playAll()]).toEqual([3, ["任务开启", "任务开启"]]);
  });
});

describe("held dialogues and the seven-day tip", () => {
  it("the last dialogue held while the cards play opens after the last card", () => {
    const opened = vi.spyOn(mgr, "openParm").mockReturnValue(undefined);
    notices.newSystemOpen(undefined, 3);
    // Announces nothing, as the role is still at level 1 and the feature needs 8. The same call
    // after the level is raised queues the second card, so the cards run for 4000 ms in all.
    notices.newSystemOpen(undefined, 4);
    Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, 8);
    notices.newSystemOpen(undefined, 4);
    notices.exData1 = row(2, 900);
    notices.exData2 = 900;
    // Overwrites the dialogue held before it: there is one slot, and only the last one opens.
    notices.exData1 = row(3, 900);
    notices.exData2 = 902;
    clock.advance(3900);
    expect(opened).not.toHaveBeenCalledWith(ViC.TASKDIALOG, expect.anything(), expect.anything());
    clock.advance(200);
    expect(opened.mock.calls).toEqual([[ViC.TASKDIALOG, row(3, 900), 902]]);
    expect([mgr.isShow(ViC.NEWSYSTEMOPENTIPS), notices.exData1, notices.exData2]).toEqual([false, null, null]);
  });

  it("the task store's dialogue asked while a card plays waits for the card's end", () => {
    const sdk = SDK.ins();
    // Storage answers undefined and swallows writes, so the dialogue does not depend on what an
    // earlier run stored.
    vi.spyOn(sdk, "getLocalStorage").mockReturnValue(undefined);
    vi.spyOn(sdk, "setLocalStorage").mockImplementation(() => {});
    // Spied without a replacement, so the dialogue really opens and isShow can confirm it.
    const opened = vi.spyOn(mgr, "openParm");
    Gc.task.currentTask = Object.assign(Gc.task.currentTask ?? {}, { configId: 2 }) as never;
    notices.newSystemOpen(undefined, 3);
    Gc.task.executeTask();
    expect([notices.exData1?.id, notices.exData2, opened.mock.calls]).toEqual([2, 900, []]);
    clock.advance(2100);
    expect(opened.mock.calls).toEqual([[ViC.TASKDIALOG, Gc.task.taskCfg, 900]]);
    expect(mgr.isShow(ViC.TASKDIALOG)).toBe(true);
  });

  it("a card closed from outside mid-play ends the notices: the held dialogue opens, the rest waits for the next card", () => {
    const opened = vi.spyOn(mgr, "openParm").mockReturnValue(undefined);
    notices.newSystemOpen(5);
    notices.exData1 = row(2, 900);
    notices.exData2 = 900;
    clock.advance(1000);
    // Closing at 1000 ms interrupts the first notice. It counts as taken, the other two stay
    // queued, and passing time alone does not reopen the card for them.
    mgr.closeAll(false);
    expect([notices.isOpenDialog, opened.mock.calls]).toEqual([false, [[ViC.TASKDIALOG, row(2, 900), 900]]]);
    clock.advance(3000);
    expect([mgr.isShow(ViC.NEWSYSTEMOPENTIPS), taken, names(notices.newSysOpenList)]).toEqual([
      false,
      ["a"],
      ["b0", "b1"],
    ]);
  });

  it.each([
    ["the day is claimable and the task follows the gate", 10, true, null, [ViC.DAILYLOGINTIPS]],
    ["no day is claimable", 10, false, null, []],
    ["another task", 9, true, null, []],
    ["a dialogue was held", 10, true, row(10, 900), [ViC.TASKDIALOG]],
  ])("when the cards end and %s, the views opened are %j", (_n, taskId, claimable, held, keys) => {
    const opened: number[] = [];
    // Opening with parameters ends up in open too, so this one spy sees both the dialogue and the
    // tip.
    vi.spyOn(mgr, "open").mockImplementation((key) => void opened.push(Number(key)) as undefined);
    vi.spyOn(Gc.dailyLogin, "checkRedDot").mockReturnValue(claimable);
    Gc.task.currentTask = Object.assign(Gc.task.currentTask ?? {}, { configId: taskId }) as never;
    notices.exData1 = held;
    notices.exData2 = held ? 900 : null;
    // The tip needs a claimable day and task 10, the one after the table's quest gate of 9. A held
    // dialogue takes precedence over it, even when both conditions are met.
    notices.cardsEnded();
    expect(opened).toEqual(keys);
  });
});

describe("the review invitation", () => {
  it.each([
    [Spid.TAPLOGIN, 1],
    [Spid.QZT, 0],
  ])("on channel %s reaching its level opens it %i times in a run", (channel, times) => {
    LocationProperty.set("spid", channel);
    const open = vi.spyOn(mgr, "open");
    // The table sets the level to 7. It is reached twice here, and the second time must not open
    // the invitation again.
    for (const level of [7, 8, 7]) notices.newSystemOpen(level);
    expect(open.mock.calls.filter((c) => c[0] === ViC.REVIEWPAPERWIN)).toHaveLength(times);
  });
});

describe("the card", () => {
  it("opens on the no-tap layer, swallows taps without closing, and leaves nothing behind when the queue ends", () => {
    const host = LayerMgr.UI_TipsNoClick;
    const before = host.numChildren;
    notices.newSystemOpen(undefined, 3);
    // By 600 ms the entrance movement has settled at its final place and scale, while the 2000 ms
    // notice is still up.
    clock.advance(600);
    const view = card();
    expect([view.group?.x, view.group?.scaleX]).toEqual([93, 1]);
    expect([view.constructor.name, host.numChildren, host.modalClick]).toEqual(["NewSystemOpenTips", before + 1, true]);
    expect(view.img?.source).toBe("res/images/unlockImage/q.png");
    clock.advance(1500);
    // Collects the listeners still registered to the closed card; a leftover one would keep
    // reacting to events after the view is gone.
    const owned = [...App.MeC.getListenerTable().values()].flat().filter((h) => h.caller === view).length;
    expect([mgr.isShow(ViC.NEWSYSTEMOPENTIPS), host.numChildren, owned]).toEqual([false, before, 0]);
    expect(view.group && Tween.hasTweens(view.group)).toBe(false);
  });
});
