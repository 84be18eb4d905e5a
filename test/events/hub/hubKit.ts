/** Shared set-up of the event hub's view tests: real registries and views, small tables, a fixed server time. */
import { afterEach, beforeEach, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import { viewEnv } from "../../core/view/viewEnv";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import type { ManualClock } from "../../harness/ManualClock";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { setUpRegistries, socket } from "../../login/loginKit";

export const ACTIVITY = 30;
/**
 * Noon on the game clock (UTC+8). Listings and countdowns are worked out from this moment.
 */
export const NOW = Date.UTC(2026, 5, 13, 4, 0, 0);

/**
 * The module name joins the page name and firIndex, so the recharge page at index 1 becomes
 * "ActivityRechargePannel1". activityEnter is matched with the `enter` of activityOpen rows, and 0
 * links a page to none of them.
 */
const entry = (view: number, fir: number, pannel: string, activityEnter = 0) => ({
  viewconst: view,
  module: `${pannel}${fir}`,
  pannel,
  firIndex: fir,
  secIndex: 0,
  PgShow: 0,
  unshow: 0,
  openCharge: 0,
  openQuest: 0,
  openDay: 0,
  openLv: 0,
  activityEnter,
  btnLabel: pannel,
  winTitle: "",
});
/**
 * The weight is the last two digits of the id, 14 for 200014, and the jump is the id itself, so a
 * test can tell which row was followed. `more` comes last and can override any field.
 */
const limited = (Id: number, enter: number, more: Record<string, unknown> = {}) => ({
  Id,
  type: 2,
  openType: 1,
  closeShow: 0,
  enter,
  weight: Id % 100,
  needLevel: 0,
  picA: `act_title_${Id}`,
  picD: `act_bg_${Id}`,
  picPos: "s1",
  jump: Id,
  openTime: "",
  ...more,
});
/**
 * One window with a single page at [0][0], ready to be spread into modControl.
 */
const copy = (name: string, view: number, pannel: string, enter: number) => ({
  [name]: { 0: { 0: entry(view, 0, pannel, enter) } },
});

/**
 * The numbers 1001 to 1010 join the two main tables: a page with activityEnter 1001 lists the rows
 * whose enter is 1001, here 200001 to 200003. No row has 1003, and 200062 has 0, so it belongs to
 * no page. In activitySystem the weight falls as the Id rises, from 9 for Id 1 to 1 for Id 9. Of
 * the 70 register days, every fifth is special.
 */
export const HUB_TABLES = {
  modControl: {
    ACTIVITY: { 0: { 0: entry(20130, 0, "ActivityChargePannel") } },
    ACTIVITYLIMIT: {
      0: { 0: entry(20131, 0, "ActivityOpenPannel", 1001) },
      1: { 0: entry(20131, 1, "ActivityRechargePannel", 1002) },
      2: { 0: entry(20131, 2, "ActivityDailyTaskPannel", 1003) },
      3: { 0: entry(20131, 3, "DuanwuPanel", 1004) },
    },
    ...copy("SUMMERACTIVITYWIN", 20300, "SummerPanel", 1005),
    ...copy("SPIRITTASKWIN", 20312, "SpiritTaskPanel", 1006),
    ...copy("SPIRITTASKWIN2", 20313, "SpiritTaskPanel2", 1007),
    ...copy("VALENTINEWIN", 20348, "ValentinePanel", 1008),
    ...copy("AUTUMNWIN", 20358, "AutumnActPanel", 1009),
    ...copy("LINGYUNAMBITIONWIN", 20369, "LingYunAmbitionPanel", 1010),
  },
  activityOpen: {
    200001: limited(200001, 1001),
    200002: limited(200002, 1001),
    200003: limited(200003, 1001),
    200004: limited(200004, 1002),
    200005: limited(200005, 1002),
    200014: limited(200014, 1004),
    200019: limited(200019, 1005),
    200024: limited(200024, 1006),
    200031: limited(200031, 1007),
    200038: limited(200038, 1008),
    200045: limited(200045, 1009),
    200058: limited(200058, 1010),
    200062: limited(200062, 0),
  },
  activitySystem: Object.fromEntries(
    [1, 2, 3, 4, 5, 6, 7, 8, 9].map((Id) => [
      Id,
      { Id, weight: 10 - Id, picA: `act_sys_${Id}`, tips: `tips${Id}`, jump: 13060 + Id },
    ]),
  ),
  register: Object.fromEntries(
    Array.from({ length: 70 }, (_, i) => [
      String(i + 1),
      { id: i + 1, day: i + 1, award: "1:1002&20", spec: (i + 1) % 5 === 0 ? 1 : 0 },
    ]),
  ),
  GlobalConfig: {
    goodPraiseAwardLevel: { value1: 20 },
    goodPraiseAward: { value2: "1:1002&100;1:1001&500" },
    startCloudAwardCardTime: { value1: 30 },
  },
  Currency: { 1001: { id: 1001, name: "灵石" }, 1002: { id: 1002, name: "仙玉" } },
};

/** The kit: the view manager, the clock, the console, the sent messages and the views opened through the manager. */
export function hubSuite() {
  // Filled in by the hook before each test. Callers must keep the object and read s.mgr or s.clock
  // inside a test; taking the fields out at module level would give undefined.
  const s = {} as { mgr: ViewMgr; clock: ManualClock; log: ConsoleCapture; sys: string[] };
  beforeEach(() => {
    // The registries are built once and reused by later tests, so state they hold has to be
    // cleared separately, as is done for Gc.activity below.
    if (!Gc.register) setUpRegistries();
    const env = viewEnv();
    s.mgr = env.mgr;
    s.clock = env.clock;
    for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
    // The tables go in before initCfg() reads them. A test that installs another activityOpen
    // afterwards has to call Gc.activity.initCfg() again.
    useTables(HUB_TABLES);
    ModuleMgr.initView();
    s.log = new ConsoleCapture().install();
    s.sys = [];
    // System messages are collected in s.sys as text, so a test can compare them in order.
    vi.spyOn(GlobalFun, "SysMsg").mockImplementation((text) => {
      s.sys.push(String(text));
    });
    vi.spyOn(App.MainBtnMgr, "upDateBtnIncludeLayout").mockImplementation(() => {});
    Gc.server.serverTimeBase = NOW;
    Gc.activity.clear();
    Gc.activity.initCfg();
    // Comes last, so that messages sent during set-up are not counted. The array is emptied in
    // place because the tests read the same one.
    socket.sent.length = 0;
  });
  afterEach(() => {
    // The keys are copied first because closing a view may change the map being walked. Closing
    // happens before the stubs and tables are removed, so views can still use both.
    for (const key of [...s.mgr._views.keys()]) if (s.mgr.isShow(key)) s.mgr.close(key);
    s.log.uninstall();
    vi.restoreAllMocks();
    dropTables();
  });
  return s;
}

/** ACTIVITY 1 listing these activities: state 3 (running) unless given, ending `endIn` seconds from now. */
export function listActivities(...entries: { id: number; state?: number; endIn?: number }[]): void {
  // State 2 starts an hour after NOW and other states started an hour before it. With the default
  // endIn of 7200 s, a state 2 entry runs from one to two hours after NOW, and closeTime follows
  // an hour after the end. A state 2 entry with endIn below 3600 would end before it starts.
  const activityIcons = entries.map(({ id, state = 3, endIn = 7200 }) => ({
    activityId: id,
    state,
    preTime: NOW - 7_200_000,
    startTime: state === 2 ? NOW + 3_600_000 : NOW - 3_600_000,
    endTime: NOW + endIn * 1000,
    closeTime: NOW + endIn * 1000 + 3_600_000,
  }));
  socket.push(ACTIVITY, 1, { activityIcons });
}

export { socket };
