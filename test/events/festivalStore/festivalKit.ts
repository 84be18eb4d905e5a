/** Shared set-up of the festival store tests: the activity kit with small festival tables, all kinds running. */
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import { useTables } from "../../harness/NeighbourFakes";
import { ACTIVITY_TABLES, activityKit } from "../activity/activityKit";

/**
 * Handed to k.entry for each id in RUNNING, so the listed activities share one state.
 */
const START = 3;

/**
 * Builds an activityOpen row that differs between activities in Id, picA and jump; the remaining
 * fields are the same neutral values for each.
 */
const open = (Id: number) => ({
  Id,
  type: 2,
  openType: 1,
  closeShow: 0,
  enter: 0,
  weight: 0,
  needLevel: 0,
  picA: `act_${Id}`,
  picD: "",
  picPos: "",
  jump: Id,
  openTime: "",
  openDay: 0,
  closeDay: 0,
  pushTitle: "",
  pushMessage: "",
});

/** The activities the tests run. */
export const RUNNING = [
  A.CONTINUE,
  A.DAILY,
  A.DUANWU_LOGIN,
  A.DUANWU,
  A.DUANWU_RECHARGE,
  A.SPIRITTAS_SHOP,
  A.SPIRITTAS_SIGN,
  A.SPIRITTAS_SIGN2,
  A.SUMMER_LOTTERY,
  A.SUMMER_EXCHANGE,
  A.SUMMER_REHYTHM2,
  A.SUMMER_MONSTER,
  A.VALENTNE_LOTTER,
  A.VALENTNE_CHARGE,
];

/**
 * A buyLimit of -1 means no limit. Rows of group 2 are the ones the free-gift test treats as free.
 */
const mix = (id: number, functionType: number, group: number, buyLimit: number) => ({
  id,
  functionType,
  group,
  buyLimit,
});

/**
 * The tests' expected numbers rest on these rows, so a changed cost, limit or day changes results
 * there. activityRegister has rows for a single sign-in activity, which is what lets a test cover
 * one without rows. In activityChargeDay the keys 21 to 27 are counted up from the charge list,
 * and row 11 is still visited first, because integer keys are walked in rising order whatever the
 * order of writing.
 */
export const FESTIVAL_TABLES = {
  activityRegister: Object.fromEntries(
    Array.from({ length: 10 }, (_, i) => [i + 1, { id: i + 1, actId: A.SPIRITTAS_SIGN, day: i + 1 }]),
  ),
  activityMixCharge: {
    1: mix(1, A.DUANWU_RECHARGE, 0, 2),
    2: mix(2, A.DUANWU_RECHARGE, 2, 1),
    3: mix(3, A.DUANWU_RECHARGE, 2, -1),
    4: mix(4, A.SPIRITTAS_SHOP, 1, -1),
    5: mix(5, A.SUMMER_REHYTHM2, 2, 2),
  },
  activityLotteryBase: {
    1: { Id: 1, activity: A.VALENTNE_LOTTER, cost: 50 },
    2: { Id: 2, activity: A.VALENTNE_LOTTER, cost: 120 },
  },
  mall: {
    1: { id: 1, type: A.SUMMER_EXCHANGE, cost: "1:1002&10", buyLimit: 0, item: "2:2001&1" },
    2: { id: 2, type: A.SUMMER_EXCHANGE, cost: "1:1002&99999", buyLimit: 5, item: "2:2001&1" },
  },
  activityPointAward: { 1: { id: 1, functionType: A.SUMMER_MONSTER, needPoint: 10 } },
  activityChargeContinue: {
    1: Object.fromEntries(
      [1, 2, 3, 4].map((id) => [id, { id, actId: A.CONTINUE, charge: 30, award: `1:1002&${id}0` }]),
    ),
    2: Object.fromEntries(
      [5, 6, 7].map((id) => [id, { id, actId: A.CONTINUE, charge: 30, award: `2:2001&${id};1:1002&5` }]),
    ),
  },
  activityChargeDay: {
    ...Object.fromEntries(
      [6, 30, 68, 128, 198, 328, 648].map((charge, i) => [
        21 + i,
        { id: 21 + i, actId: A.DAILY, day: 2, charge, award: "1:1002&10" },
      ]),
    ),
    11: { id: 11, actId: A.DAILY, day: 1, charge: 6, award: "1:1002&10" },
  },
  activityChargeTotal: {
    1: { id: 1, actId: A.VALENTNE_CHARGE, charge: 100, award: "1:1002&10" },
    2: { id: 2, actId: A.VALENTNE_CHARGE, charge: 1280, award: "1:1002&10;2:2001&1;2:2001&2" },
  },
  GlobalConfig: {
    actDuanWuUserChooseNum: { value1: 3, value2: "", value3: [] },
    actDuanWuUserChooseGroupCount: { value1: 0, value2: "", value3: [1, 3, 5] },
    actXiaZhiMonsterItem: { value1: 2001, value2: "", value3: [] },
    actXiaZhiMonsterItemRecover: { value1: 600, value2: "", value3: [] },
  },
};

/** The activity kit with the festival tables, every festival activity of the tests listed and started. */
export function festivalKit() {
  const k = activityKit();
  // A spread replaces whole tables of the same name. GlobalConfig and activityOpen are therefore
  // merged row by row after the spreads; otherwise the festival GlobalConfig would push out the
  // activity kit's own rows, and the RUNNING ids would have no activityOpen rows.
  useTables({
    ...ACTIVITY_TABLES,
    ...FESTIVAL_TABLES,
    GlobalConfig: { ...ACTIVITY_TABLES.GlobalConfig, ...FESTIVAL_TABLES.GlobalConfig },
    activityOpen: { ...ACTIVITY_TABLES.activityOpen, ...Object.fromEntries(RUNNING.map((id) => [id, open(id)])) },
  });
  // Runs after useTables, so each listed id already has its activityOpen row.
  k.list(...RUNNING.map((id) => k.entry(id, START)));
  return k;
}
