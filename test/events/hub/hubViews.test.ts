/*
 * Tests the limited-event windows as a whole: which pages a window keeps, the rows and their
 * countdown labels, the red dots of rows and pages, how a page refills on events, and whether
 * closing leaves anything behind. listActivities() usually goes first, because a window picks its
 * pages from the running activities when it opens; open() then shows the window and runs two
 * frames so that the rows exist. Dot rules are tested by swapping a member of Gc for a fake and
 * putting the real one back afterwards.
 */
import { describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import type { CommunalPageWin } from "../../../src/core/tab/CommunalPageWin";
import { DateUtils } from "../../../src/core/utils/DateUtils";
import { ViC } from "../../../src/core/view/ViC";
import { ActivityDataMessage } from "../../../src/events/activity/ActivityCache";
import { ActivityDailyTaskPannel } from "../../../src/events/hub/ActivityDailyTaskPannel";
import { ActivityLimitItem } from "../../../src/events/hub/ActivityLimitItem";
import type { ActivityLimitPannel } from "../../../src/events/hub/ActivityLimitPannel";
import { ActivityOpenPannel } from "../../../src/events/hub/ActivityOpenPannel";
import { ActivityRechargePannel } from "../../../src/events/hub/ActivityRechargePannel";
import { DuanwuPanel } from "../../../src/events/hub/DuanwuPanel";
import { ROW_DOTS, rowDot } from "../../../src/events/hub/HubDots";
import { useTables } from "../../harness/NeighbourFakes";
import { HUB_TABLES, hubSuite, listActivities, NOW } from "./hubKit";

const s = hubSuite();
const g = Gc as unknown as Record<string, unknown>;

/**
 * Without firIndex the manager is called with the key alone, so the window chooses its own first
 * page.
 */
function open(key: number, firIndex?: number): CommunalPageWin {
  const win = (firIndex === undefined
    ? s.mgr.open(key)
    : s.mgr.open(key, { firIndex } as never)) as unknown as CommunalPageWin;
  s.clock.advanceFrames(2);
  return win;
}
/**
 * A missing page or list reads as no rows instead of throwing.
 */
const rows = (page: unknown) => ((page as ActivityLimitPannel).list?.dataProvider?.source ?? []) as { Id: number }[];
const ids = (page: unknown) => rows(page).map((r) => r.Id);
/**
 * Counts the listeners still registered with this view as their caller, across all events.
 */
const busOwnedBy = (view: unknown) =>
  [...App.MeC.getListenerTable().values()].flat().filter((h) => h.caller === view).length;

describe("the limited-event window's page", () => {
  it("without running activities it keeps no page", () => {
    // Nothing has been listed, so all four configured pages drop out and no view is created.
    const win = open(ViC.ACTIVITYLIMIT);
    expect(win.listPanel).toEqual([]);
    expect(win.curView).toBeNull();
  });

  it("keeps the pages with running activities, shows the first, or the asked firIndex, without the tab bar", () => {
    listActivities({ id: A.SEVEN }, { id: A.DAILY });
    const win = open(ViC.ACTIVITYLIMIT);
    expect(win.listPanel).toEqual(["ActivityOpenPannel", "ActivityRechargePannel"]);
    expect(win.curView).toBeInstanceOf(ActivityOpenPannel);
    expect(win.tabBtn?.visible).toBe(false);
    // The window is closed first so that the second call is a fresh opening, at which firIndex
    // takes effect.
    s.mgr.close(ViC.ACTIVITYLIMIT);
    const again = open(ViC.ACTIVITYLIMIT, 1);
    expect(again.curView?.name).toBe("ActivityRechargePannel");
    // Index 1 is the recharge page, whose activityEnter is 1002, so the other running activity
    // does not appear on it.
    expect(ids(again.curView)).toEqual([A.DAILY]);
  });

  it("lists the running activities of its kind only: announced and ended ones are left out", () => {
    // The first entry takes the default state 3 and is the only one of the three that may be
    // listed.
    listActivities({ id: A.SEVEN }, { id: A.TASK, state: 2 }, { id: A.OSLOTTERY, state: 1 });
    const win = open(ViC.ACTIVITYLIMIT);
    expect(ids(win.curView)).toEqual([A.SEVEN]);
  });

  it("an entry naming an unregistered page keeps no tab, with a console line; the other tabs open", () => {
    // A deep copy, because HUB_TABLES is shared by all tests and a spread would still let this
    // change reach it.
    const table = structuredClone(HUB_TABLES.modControl);
    table.ACTIVITYLIMIT[0][0].pannel = "NoSuchPannel";
    useTables({ ...HUB_TABLES, modControl: table });
    listActivities({ id: A.SEVEN }, { id: A.DAILY });
    const win = open(ViC.ACTIVITYLIMIT);
    expect(win.listPanel).toEqual(["ActivityRechargePannel"]);
    expect(s.log.has('names no registered page "NoSuchPannel"')).toBe(true);
  });

  it.each([
    ["SUMMERACTIVITYWIN", 200019, "SummerPanel"],
    ["SPIRITTASKWIN", 200024, "SpiritTaskPanel"],
    ["SPIRITTASKWIN2", 200031, "SpiritTaskPanel2"],
    ["VALENTINEWIN", 200038, "ValentinePanel"],
    ["AUTUMNWIN", 200045, "AutumnActPanel"],
    ["LINGYUNAMBITIONWIN", 200058, "LingYunAmbitionPanel"],
  ] as const)("the copy %s shows its festival's page while one of its activities runs", (name, id, page) => {
    // The same window is opened empty first, which shows that the page comes from the listing and
    // not from the table alone. It must then be closed, as the pages are chosen on opening.
    expect(open(ViC[name]).listPanel).toEqual([]);
    s.mgr.close(ViC[name]);
    listActivities({ id });
    const win = open(ViC[name]);
    expect([win.listPanel, win.tabBtn?.visible]).toEqual([[page], false]);
  });
});

describe("the hub rows", () => {
  const rowOf = (page: unknown) => (page as ActivityLimitPannel).list?.getElementAt?.(0) as ActivityLimitItem | null;

  // Exactly one hour still uses the longer format 22, and one second less switches to 20.
  it.each([
    [3600, 22],
    [3599, 20],
  ])("with %d s left the label shows format %d, and counts down every second", (left, format) => {
    listActivities({ id: A.SEVEN, endIn: left });
    const win = open(ViC.ACTIVITYLIMIT);
    const item = rowOf(win.curView)!;
    expect(item).toBeInstanceOf(ActivityLimitItem);
    // The server clock back at the listing's moment: exactly `left` seconds remain.
    Gc.server.serverTimeBase = NOW;
    item.setTimeLabel();
    expect(item.lbTime?.text).toBe(DateUtils.ins().getFormatBySecond(left, format));
    const shown = item.lbTime?.text;
    // Nothing calls setTimeLabel() here, so a changed text means that the row's own timer is
    // running.
    s.clock.advance(1000);
    expect(item.lbTime?.text).not.toBe(shown);
    expect(item.imgTitle?.source).toBe(`res/images/activity/act_title_${A.SEVEN}.png`);
  });

  it("an unknown picPos leaves the default look, told once per state", () => {
    useTables({
      ...HUB_TABLES,
      activityOpen: {
        ...HUB_TABLES.activityOpen,
        200001: { ...HUB_TABLES.activityOpen[200001], picPos: "zz" },
        200002: { ...HUB_TABLES.activityOpen[200002], picPos: "zz" },
      },
    });
    // The suite's hook has already built the activity settings from the old table, so they are
    // built again to pick up the changed picPos.
    Gc.activity.initCfg();
    listActivities({ id: A.SEVEN }, { id: A.TASK });
    const win = open(ViC.ACTIVITYLIMIT);
    expect(ids(win.curView)).toHaveLength(2);
    expect(rowOf(win.curView)?.currentState).toBeNull();
    // Two rows share the unknown look "zz", and the console gets one line for both.
    expect(s.log.texts().filter((t) => t.includes('no row look "zz"'))).toHaveLength(1);
  });

  it("a tap follows the row's jump", () => {
    listActivities({ id: A.SEVEN });
    const jump = vi.spyOn(App.ViewMgr, "openJump").mockImplementation(() => {});
    const win = open(ViC.ACTIVITYLIMIT);
    rowOf(win.curView)?.dispatchEventWith("touchTap");
    // limited() sets jump to the row's own id, so the expected argument is the activity id.
    expect(jump).toHaveBeenCalledWith(A.SEVEN);
  });
});

describe("row dots", () => {
  // The columns are the row's id, the Gc member asked, its method, the arguments, and the answer
  // before any data arrives. That last one defaults to false and is true for one row only. Some
  // rules need the id because one method serves several rows: dailyRecharge.checkRedDot is used
  // for both A.DAILY and A.DTCHARGE.
  it.each([
    [A.SEVEN, "dailyLogin", "checkRedDot", []],
    [A.TASK, "coatardChronicle", "checkRedDot", []],
    [A.DAILY, "dailyRecharge", "checkRedDot", [A.DAILY]],
    [A.DTCHARGE, "dailyRecharge", "checkRedDot", [A.DTCHARGE]],
    [A.CONTINUE, "chargeContinue", "checkRedDot", [A.CONTINUE]],
    [A.FAIRYTREE, "fairyTree", "checkRedDot", []],
    [A.OSLOTTERY, "osLottery", "checkIsEnable", []],
    [A.DTACT, "dailyTask", "checkRedDot", []],
    [A.DUANWU, "duanwu", "checkGiftOpen", [], true],
    [A.DUANWU_LOGIN, "duanwu", "checkEnbaleSign", [0, A.DUANWU_LOGIN]],
    [A.DUANWU_RECHARGE, "duanwu", "checkFreeGift", [A.DUANWU_RECHARGE]],
    [A.SUMMER_LOTTERY, "summer", "getLottersyRed", [A.SUMMER_LOTTERY]],
    [A.SUMMER_REHYTHM, "summer", "getRrhythmRed", [A.SUMMER_REHYTHM]],
    [A.SUMMER_REHYTHM2, "summer", "getCourtesyRed", []],
    [A.SUMMER_EXCHANGE, "summer", "getSummerChangeRed", [A.SUMMER_EXCHANGE]],
    [A.SUMMER_MONSTER, "summer", "getMonsterRed", []],
  ])("row %d asks %s.%s(%j); without data it answers no", (id, member, op, args, idle = false) => {
    // The gift draw's dot is the exception: it shows until its page has been visited once.
    expect(rowDot(id)).toBe(idle);
    // Gc is shared between tests and this is a plain assignment, which vi.restoreAllMocks() does
    // not undo, hence the `finally`.
    const real = g[member];
    const fake = vi.fn(() => true);
    // The fake has just the one method, so a rule that asked for another would throw instead of
    // passing by chance.
    g[member] = { [op]: fake };
    try {
      expect(rowDot(id)).toBe(true);
      expect(fake).toHaveBeenCalledWith(...args);
    } finally {
      g[member] = real;
    }
  });

  // Either sign is enough: the reward button showing, or moves left. Only when both are absent
  // does the dot go out.
  it.each([
    [{ getRewardGameBtnShow: () => true, moveCount: 0 }, true],
    [{ getRewardGameBtnShow: () => false, moveCount: 2 }, true],
    [{ getRewardGameBtnShow: () => false, moveCount: 0 }, false],
  ])("the dragon-boat row with %j: %s", (fake, dot) => {
    const real = g.dragonBoat;
    g.dragonBoat = fake;
    try {
      expect(rowDot(A.DRAGONBOAT)).toBe(dot);
    } finally {
      g.dragonBoat = real;
    }
  });

  it("any other id has no dot", () => {
    // An id without a rule answers false and does not throw, so rows may be added to the table
    // before they have a dot.
    expect([ROW_DOTS.has(A.DECRYPT), rowDot(A.DECRYPT), rowDot(1)]).toEqual([false, false, false]);
  });
});

describe("refreshing a hub page", () => {
  // The listed activity has enter 1004, which keeps the page at firIndex 3 and lets the window
  // open straight on it.
  function duanwuPage(): DuanwuPanel {
    listActivities({ id: A.DUANWU_LOGIN });
    const win = open(ViC.ACTIVITYLIMIT, 3);
    expect(win.curView).toBeInstanceOf(DuanwuPanel);
    return win.curView as DuanwuPanel;
  }

  it("the dragon-boat page refills on the open and charge pages' data and on BAG_INFO, not on its own ids", () => {
    const page = duanwuPage();
    // Spying starts once the page is open, so its first fill is not counted.
    const fill = vi.spyOn(page, "initData");
    // A frame runs after each event. Refills wait for the next frame, so checking without one
    // would prove nothing.
    for (const name of [ActivityDataMessage(A.DUANWU), ActivityDataMessage(A.DUANWU_LOGIN), MsC.ITEM_AWARD]) {
      App.MeC.dispatch(name);
      s.clock.advanceFrames(1);
    }
    expect(fill).not.toHaveBeenCalled();
    for (const name of [ActivityDataMessage(A.SEVEN), ActivityDataMessage(A.DTCHARGE), MsC.BAG_INFO]) {
      App.MeC.dispatch(name);
      s.clock.advanceFrames(1);
    }
    // Three events in three separate frames give three refills; sent within one frame they would
    // share a single one.
    expect(fill).toHaveBeenCalledTimes(3);
    expect(DuanwuPanel.changeMsg()).toEqual([A.DUANWU, A.DUANWU_LOGIN, A.DUANWU_RECHARGE].map(ActivityDataMessage));
  });

  it("many events in one frame refill it once, on the next frame; closed, it refills no more", () => {
    const page = duanwuPage();
    const fill = vi.spyOn(page, "initData");
    // Together with the loop below this makes 23 events before any frame has run.
    for (let i = 0; i < 20; i++) App.MeC.dispatch(MsC.BAG_INFO);
    for (const id of [A.SEVEN, A.TASK, A.DAILY]) App.MeC.dispatch(ActivityDataMessage(id));
    expect(fill).not.toHaveBeenCalled();
    s.clock.advanceFrames(1);
    expect(fill).toHaveBeenCalledTimes(1);
    // This event leaves a refill waiting when the window closes. The count must stay at 1 over the
    // next three frames, so closing has to drop the waiting refill as well as the listeners.
    App.MeC.dispatch(MsC.BAG_INFO);
    s.mgr.close(ViC.ACTIVITYLIMIT);
    s.clock.advanceFrames(3);
    expect(fill).toHaveBeenCalledTimes(1);
  });
});

describe("page dots", () => {
  it.each([
    [ActivityOpenPannel, "dailyLogin", "checkRedDot"],
    [ActivityOpenPannel, "fairyTree", "checkRedDot"],
    [ActivityRechargePannel, "chargeContinue", "checkRedDot"],
    [ActivityDailyTaskPannel, "dailyTask", "checkRedDot"],
    [DuanwuPanel, "duanwu", "checkFreeGift"],
  ] as const)("%o is red when %s.%s says so, not with the placeholders", (page, member, op) => {
    // Shows first that the page is not red by itself, so the later true can be put down to the
    // fake.
    expect(page.red()).toBe(false);
    const real = g[member];
    // A page may ask one member several questions, so the fake answers more than the method under
    // test. checkEnbaleSign says false, so it cannot be what turns the dragon-boat page red.
    g[member] = { [op]: () => true, checkEnbaleSign: () => false, checkRedDot: () => true };
    try {
      expect(page.red()).toBe(true);
    } finally {
      g[member] = real;
    }
  });
});

describe("every view key opens and closes leaving nothing behind", () => {
  // The columns are the view key, the class name the opened view must have, and the layer it must
  // be added to. Only the review paper belongs on UI_Tips.
  it.each([
    ["ACTIVITY", "ActivityWin", "UI_Win"],
    ["ACTIVITYLIMIT", "ActivityLimitWin", "UI_Win"],
    ["SUMMERACTIVITYWIN", "SummerActWin", "UI_Win"],
    ["SPIRITTASKWIN", "SpiritTaskWin", "UI_Win"],
    ["SPIRITTASKWIN2", "SpiritTaskWin2", "UI_Win"],
    ["VALENTINEWIN", "ValentineWin", "UI_Win"],
    ["AUTUMNWIN", "AutumnActWin", "UI_Win"],
    ["LINGYUNAMBITIONWIN", "LingYunAmbitionWin", "UI_Win"],
    ["REGISTER", "RegisterWin", "UI_Win"],
    ["REVIEWWIN", "ReviewWin", "UI_Win"],
    ["REVIEWPAPERWIN", "ReviewPaperWin", "UI_Tips"],
  ] as const)("%s opens as %s on %s", (name, cls, layer) => {
    // One running activity for each event window, so that they open with a page and the clean-up
    // of that page is tested too.
    listActivities(
      { id: A.SEVEN },
      { id: 200019 },
      { id: 200024 },
      { id: 200031 },
      { id: 200038 },
      { id: 200045 },
      { id: 200058 },
    );
    const key = ViC[name];
    const host = LayerMgr[layer];
    // Taken before opening and compared as a difference, so children already on the layer do not
    // matter.
    const before = host.numChildren;
    const view = open(key);
    expect([view.constructor.name, s.mgr.isShow(key), host.numChildren]).toEqual([cls, true, before + 1]);
    s.mgr.close(key);
    // Three seconds let timers and closing effects finish, so anything that would add to the layer
    // late is caught as well.
    s.clock.advance(3000);
    // The old view object is checked even though it is closed: a listener still naming it would
    // keep it in memory and go on calling it.
    expect([s.mgr.isShow(key), host.numChildren, busOwnedBy(view)]).toEqual([false, before, 0]);
  });
});
