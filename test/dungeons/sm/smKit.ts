/** Shared set-up of the start-mission tests: five chains, their tasks, the globals, and a role past the barrier. */
import { Gc } from "../../../src/base/Gc";
import { GlobalVar } from "../../../src/base/GlobalVar";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { ViC } from "../../../src/core/view/ViC";
import { type DungeonViewKit, dungeonViewKit } from "../dungeonKit";

/**
 * Builds one GlobalConfig row. The number goes in value1 and an optional award text in value2, as
 * in the row that pays 1002 500 times.
 */
const g = (value1: number, value2 = "") => ({ value1, value2, value3: [] });
export const DAY = 86_400_000;
/** 00:00 (UTC+8) of the opening day, and the opening at 10:00 of it. */
export const OPEN_ZERO = Date.UTC(2026, 0, 1) - 8 * 3_600_000;
/**
 * Ten hours into the opening day. The opening moment and that day's midnight are kept apart
 * because setDay writes both, and day counting starts from midnight.
 */
export const OPENED = OPEN_ZERO + 10 * 3_600_000;

/**
 * Builds one chain row whose columns pointA to pointE and pointAwardA to pointAwardE come from the
 * points array. A shorter array leaves the later columns out, and more than five points would run
 * past the letters. The id doubles as the count in unlockAward, so the chains' awards can be told
 * apart.
 */
export function chainRow(id: number, unlockDay: number, points = [20, 40, 60, 80, 100]) {
  const row: Record<string, unknown> = { id, unlockDay, unlockPic: id - 2006, unlockAward: `1:1002&${id}` };
  points.forEach((p, i) => {
    const l = "ABCDE"[i];
    row[`point${l}`] = p;
    // The award grows with the step: step A gives 10 of 1001 and 1 of 1002, step E gives 50 and 5.
    row[`pointAward${l}`] = `1:1001&${10 * (i + 1)};1:1002&${i + 1}`;
  });
  return row;
}

/**
 * A modControl entry holds its tabs under their index; each tab made here has a single page under
 * key 0.
 */
const tab = (view: number, fir: number, pannel: string) => ({
  0: { viewconst: view, module: pannel, pannel, firIndex: fir, secIndex: 0, btnLabel: pannel, winTitle: "开天试炼" },
});

export function smTables(pages: { main?: string; chain?: string } = {}) {
  // Unlock days by position, giving ids 2007 to 2011: two chains share day 1, and 2011 waits until
  // day 9.
  const days = [1, 1, 2, 3, 9];
  return {
    heavenPassageType: Object.fromEntries(days.map((d, i) => [2007 + i, chainRow(2007 + i, d)])),
    task: Object.fromEntries(
      [
        [20001, 6, "101:15"],
        [20002, 6, "105:1_3"],
        [20003, 6, "113:1001_1"],
        [20004, 7, "213:1"],
      ].map(([id, kind, req]) => [
        id,
        {
          id,
          clientTtype: kind,
          des: `任务${id}`,
          award: "1:1001&20",
          hrefType: "win:ROLEWIN",
          finishRequirement: req,
        },
      ]),
    ),
    role: Object.fromEntries(
      Array.from({ length: 50 }, (_, i) => [i + 1, { name: `境界${i + 1}`, shortName: "练气" }]),
    ),
    Currency: {
      1001: { id: 1001, type: 1, name: "灵石", icon: "coin_1001", showQuality: 2 },
      1002: { id: 1002, type: 1, name: "仙玉", icon: "coin_1002", showQuality: 4 },
    },
    rank: { 227: { id: 227, showNum: 50 } },
    item: { 46: { id: 46, type: 2, name: "飞升令", icon: "item_1001", showQuality: 5 } },
    GlobalConfig: {
      barrierOpenSMWIN: g(5),
      spiritOpenDay: g(10),
      spiritOpenLevel: g(40),
      spiritOpenAward: g(0, "1:1002&500"),
      yearToSecond: g(3_600_000),
    },
    modControl: {
      SMMAIN: { 0: tab(ViC.SMMAIN, 0, pages.main ?? "StartMissionMainPanel"), 1: tab(ViC.SMMAIN, 1, "SMUpgradePanel") },
      SMWIN: { 0: tab(ViC.SMWIN, 0, pages.chain ?? "StartMissionPannel") },
    },
  };
}

/** The view kit with the start-mission tables, the barrier past the opening, server day `day`. */
export function smKit(
  opts: { level?: number; barrier?: number; day?: number; pages?: { main?: string; chain?: string } } = {},
) {
  const k: DungeonViewKit = dungeonViewKit(opts.level ?? 40, smTables(opts.pages));
  // These globals outlive a single test, so the flags, the pass time and the task list are put
  // back on each call.
  GlobalVar.OPEN_ALL_WIN = false;
  Gc.sm.clear();
  Gc.sm.isAllReward = false;
  Gc.sm.isPassFlag = false;
  Gc.sm.passTime = 0;
  Gc.task.taskList = {};
  Gc.role.mainPro.pro(PropertyId.CHKPOINT_LV, PropertyType.NOR, opts.barrier ?? 6);
  setDay(opts.day ?? 1);
  // Pushes message 29/1 with a complete default record. The given fields are spread last, so a
  // test names only what it changes.
  const push = (fields: Record<string, unknown>) =>
    k.push(29, 1, { passFlag: false, passTime: 0, allReward: false, heavenPassageDatas: [], ...fields });
  return { ...k, sm: push };
}

/** Puts the server clock at noon of server day `day`. */
export function setDay(day: number, offsetMs = 12 * 3_600_000): void {
  Gc.server.serverOpenTime = OPENED;
  Gc.server.serverOpenZeroTime = OPEN_ZERO;
  // Day 1 adds no whole day, so its default time is noon, two hours after the opening; day 3 adds
  // two days and twelve hours to midnight.
  Gc.server.serverTimeBase = OPEN_ZERO + (day - 1) * DAY + offsetMs;
}

export const chain = (type: number, val: number, rewards: string[] = []) => ({ type, val, rewards });
export const FIVE = ["pointA", "pointB", "pointC", "pointD", "pointE"];
