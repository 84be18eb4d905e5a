/*
 * Supplies the tables and hooks for the breakthrough tests. rescueSuite prepares the registries,
 * tables, fake socket and captured messages; useViews adds a stage with registered views for tests
 * that open windows and is called after it. Both hand back objects that are filled before a test
 * runs, so their fields have to be read inside hooks or tests. The registries outlive a test,
 * which is why state is cleared by hand.
 */
import { afterEach, beforeEach, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import { viewEnv } from "../../core/view/viewEnv";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import type { ManualClock } from "../../harness/ManualClock";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { clock, setUpRegistries, socket } from "../../login/loginKit";

/**
 * Zero-width space, part of three upgrade_2 keys below. As a named constant it stays visible in
 * the source; without it the keys would be different ones and the settings would not be found.
 */
const U = "\u200b";

/** A breakthrough row: base chance, per-failure chance, pills, losses, friend need and strikes. */
export const upgradeRow = (more: Record<string, unknown> = {}) => ({
  success: 5000,
  failureEffect: 1000,
  drugEffect: "2101:1500;2102:3000",
  drugResult: "2101,40",
  result: 100,
  friendLevel: 40,
  friendMaxEffect: 2000,
  animation: 5,
  decs: ["第一道{0}", "第二道{0}"],
  successTips: "{0}渡劫成功",
  failureTips: "{0}渡劫失败",
  ...more,
});

/** Levels 1 to 62, breakthroughs at 30 to 180, the trial settings and two lifespan events. */
export const RESCUE_TABLES = {
  role: Object.fromEntries(
    Array.from({ length: 62 }, (_, i) => [
      i + 1,
      { name: `境界${i + 1}`, shortName: `短${i + 1}`, needExp: 100, lifeTime: 100, att: "1,10" },
    ]),
  ),
  upgrade: {
    30: upgradeRow(),
    60: upgradeRow({ success: 3333 }),
    90: upgradeRow(),
    120: upgradeRow(),
    150: upgradeRow(),
    180: upgradeRow({ animation: 4 }),
  },
  GlobalConfig: {
    yearToSecond: { value1: 3600000, value2: "", value3: [] },
    upgrade_1_bar_max: { value1: 10, value2: "", value3: [] },
    upgrade_1_arm_max: { value1: 5, value2: "", value3: [] },
    upgrade_2_time: { value1: 15000, value2: "", value3: [] },
    [`upgrade_2_${U}showTimeMax`]: { value1: 3000, value2: "", value3: [] },
    [`upgrade_2_${U}showTimeMin`]: { value1: 1000, value2: "", value3: [] },
    [`upgrade_2_${U}bar`]: { value1: 50, value2: "", value3: [] },
    upgrade_3_time: { value1: 20000, value2: "", value3: [] },
    upgrade_3_chance: { value1: 2, value2: "", value3: [] },
    upgrade_3_itemMin: { value1: 2, value2: "", value3: [] },
    upgrade_3_itemMax: { value1: 2, value2: "", value3: [] },
    upgrade_4_time: { value1: 20000, value2: "", value3: [] },
    upgrade_4_moveTime: { value1: 2000, value2: "", value3: [] },
    upgrade_5_time: { value1: 20000, value2: "", value3: [] },
    upgrade_5_moveTime: { value1: 2000, value2: "", value3: [] },
  },
  item: {
    2101: { id: 2101, name: "筑基丹", icon: "2101", showQuality: 2 },
    2102: { id: 2102, name: "金丹", icon: "2102", showQuality: 3 },
  },
};

/** The breakthrough tables with two lifespan events (listed out of id order). */
export const LIFE_TABLES = {
  ...RESCUE_TABLES,
  lifeTime: {
    2: { id: 2, award: "1:1001&20", npc: "npc2", npcTalk: "又见面了", dec: "第二件事", dialogue: 9002, timeShow: 0 },
    1: { id: 1, award: "1:1001&10", npc: "npc1", npcTalk: "道友请留步", dec: "第一件事", dialogue: 9001, timeShow: 1 },
  },
};

/**
 * Writes the level straight into the role's properties, so no level-up request or reply is
 * involved.
 */
export function setLevel(level: number): void {
  Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, level);
}

/** A headless stage with the registered views, fresh each test; the views left open are closed after it. */
export function useViews() {
  // Callers keep this one object, so the hook fills its fields and must not replace it.
  const v = {} as { mgr: ViewMgr; clock: ManualClock };
  beforeEach(() => {
    const env = viewEnv();
    v.mgr = env.mgr;
    v.clock = env.clock;
    // The stage is new for each test, so the layers have to be attached to it again before a view
    // can appear on it.
    for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
    ModuleMgr.initView();
  });
  afterEach(() => {
    // Closing changes the list of opened views, so the loop runs over a copy.
    for (const key of [...v.mgr.openedUI]) v.mgr.close(key);
  });
  return v;
}

/** Registries over the fake socket and the breakthrough tables; console and system messages captured. */
export function rescueSuite(tables: Record<string, unknown> = RESCUE_TABLES) {
  const s = {} as { log: ConsoleCapture; sys: ReturnType<typeof vi.spyOn> };
  beforeEach(() => {
    // Built once and then kept, so the rescue and role caches and the sent messages are emptied
    // below; otherwise an attempt or level from one test would reach the next.
    if (!Gc.rescue) setUpRegistries();
    useTables(tables);
    Gc.rescue.clear();
    Gc.role.clear();
    socket.clearSent();
    s.log = new ConsoleCapture().install();
    s.sys = vi.spyOn(GlobalFun, "SysMsg").mockImplementation(() => {});
    vi.spyOn(App.PopUpMgr, "addPopItem").mockImplementation(() => {});
  });
  afterEach(() => {
    s.log.uninstall();
    vi.restoreAllMocks();
    dropTables();
  });
  // The clock is handed out as a function because this line runs while tests are being collected,
  // before the hook has set up the registries. Reading the import at call time gives the clock in
  // use then.
  return { s, socket, clock: () => clock };
}
