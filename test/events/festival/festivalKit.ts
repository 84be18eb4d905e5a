/** Shared set-up of the wish, dragon-boat and summer view tests: the hub kit with the festival's small tables. */
import { beforeEach } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import { useTables } from "../../harness/NeighbourFakes";
import { ACTIVITY, HUB_TABLES, hubSuite, listActivities, socket } from "../hub/hubKit";

/**
 * Borrows the hub's row 200014 and changes its id, jump and entry number; activities with the same
 * entry number, such as the three with 1004, share one entry.
 */
const open = (Id: number, enter: number) => ({ ...HUB_TABLES.activityOpen[200014], Id, enter, jump: Id });
/**
 * One page row, nested as first index, then second index 0. The opening conditions are all 0, so
 * no level, quest, day or charge stands in the way of a page.
 */
const page = (view: number, name: string, fir: number, pannel: string) => ({
  [fir]: {
    0: {
      viewconst: view,
      module: name,
      pannel,
      firIndex: fir,
      secIndex: 0,
      PgShow: 0,
      unshow: 0,
      openCharge: 0,
      openQuest: 0,
      openDay: 0,
      openLv: 0,
      activityEnter: 0,
      btnLabel: pannel,
      winTitle: name,
    },
  },
});
/**
 * The place in the array becomes the page's first index, so the order of the class names is the
 * tab order: for the summer window, tab 2 is SummerChangePanel. The shallow merge is enough
 * because each page brings its own outer key.
 */
const pages = (view: number, name: string, classes: string[]) =>
  Object.assign({}, ...classes.map((c, i) => page(view, name, i, c)));

/**
 * A plain lottery row that is neither recommended nor a relic; the extra fields are spread last so
 * they can override these defaults.
 */
const lot = (Id: number, activity: number, cost: number, more: Record<string, unknown> = {}) => ({
  Id,
  activity,
  recommend: 0,
  cost,
  award: "2:2001&5",
  antique: 0,
  type: 0,
  ...more,
});

/**
 * The numbers are chosen for the view tests. Wish rows 1 and 2 are relics with monster groups, row
 * 2 is the recommended one, and row 3 is plain. Gifts 100-101 form group 1, 102-105 group 2 and
 * 106-111 group 3; the caps 1, 3 and 5 add up to nine picks. The charge tier of 330 lies 30 above
 * the 300 used in the tests, and row 3 belongs to another activity so that filtering shows. Shop
 * and courtesy rows come in pairs, one with limit 1 and one with -1 for no limit.
 */
export const FESTIVAL_VIEW_TABLES = {
  ...HUB_TABLES,
  modControl: {
    ...HUB_TABLES.modControl,
    DUANWU: pages(20292, "DUANWU", [
      "DuanwuDrawGiftPanel",
      "DuanwuLoginPanel",
      "DuanwuShopPanel",
      "DuanwuExchangePanel",
    ]),
    SUMMERACTIVITY: pages(20297, "SUMMERACTIVITY", [
      "SummerLotteryPanel",
      "SummeRrhythmPanel",
      "SummerChangePanel",
      "SummerCourtesyPanel",
      "SummerMonsterPanel",
    ]),
  },
  activityOpen: {
    ...HUB_TABLES.activityOpen,
    ...Object.fromEntries(
      [
        [A.WISH, 1001],
        [A.DUANWU, 1004],
        [A.DUANWU_RECHARGE, 1004],
        [A.DUANWU_EXCHANGE, 1004],
        [A.SUMMER_REHYTHM, 1005],
        [A.SUMMER_EXCHANGE, 1005],
        [A.SUMMER_REHYTHM2, 1005],
      ].map(([id, enter]) => [id, open(id, enter)]),
    ),
  },
  activityLotteryBase: {
    1: lot(1, A.WISH, 200, { type: 1, antique: 1, monster: 7, target: "2:2" }),
    2: lot(2, A.WISH, 100, { type: 1, antique: 2, monster: 8, recommend: 1, target: "1:3" }),
    3: lot(3, A.WISH, 50),
    11: lot(11, A.SUMMER_LOTTERY, 100),
    12: lot(12, A.SUMMER_LOTTERY, 300),
  },
  antique: {
    1: {
      0: {
        id: 1,
        level: 0,
        name: "青云剑",
        picture: "antique_1",
        passive: 91,
        passiveDesc: "剑意",
        skillName: ["a", ""],
      },
    },
    2: {
      0: {
        id: 2,
        level: 0,
        name: "紫金铃",
        picture: "antique_2",
        passive: 92,
        passiveDesc: "铃音",
        skillName: ["b", "p2"],
      },
    },
  },
  skillCard: {
    91: { id: 91, name: "剑意", skillist: 0 },
    92: { id: 92, name: "铃音", skillist: 0 },
    501: { id: 501, name: "山魈", element: 1 },
    502: { id: 502, name: "石妖", element: 2 },
  },
  monster: Object.fromEntries([1, 2, 3, 4, 5, 6].map((i) => [i, { id: i, skillCard: i % 2 ? 501 : 502, level: 10 }])),
  monsterGroup: { 7: { id: 7, monsters: "1:0;2:0;3:1;4:0;5:0;6:0" }, 8: { id: 8, monsters: "1:0;2:1;3:0" } },
  activityUserChooseGift: Object.fromEntries(
    Array.from({ length: 12 }, (_, i) => [
      100 + i,
      { id: 100 + i, functionType: A.DUANWU, group: i < 2 ? 1 : i < 6 ? 2 : 3, award: `2:2001&${i + 1}` },
    ]),
  ),
  activityChargeTotal: {
    1: { id: 1, actId: A.SUMMER_REHYTHM, charge: 100, award: "1:1002&10" },
    2: { id: 2, actId: A.SUMMER_REHYTHM, charge: 330, award: "1:1002&30" },
    3: { id: 3, actId: A.VALENTNE_CHARGE, charge: 50, award: "1:1002&5" },
  },
  activityMixCharge: {
    21: {
      id: 21,
      functionType: A.SUMMER_REHYTHM2,
      group: 2,
      buyLimit: 1,
      award: "1:1002&30",
      limitType: 1,
      picture: 1,
    },
    22: {
      id: 22,
      functionType: A.SUMMER_REHYTHM2,
      group: 0,
      buyLimit: -1,
      cost: "1:1002&99999",
      award: "2:2001&3",
      limitType: 4,
      picture: 2,
    },
  },
  mall: {
    1: { id: 1, type: A.SUMMER_EXCHANGE, cost: "2:7902&5", item: "2:2001&1", buyLimit: -1, limitType: 4 },
    2: { id: 2, type: A.SUMMER_EXCHANGE, cost: "2:7902&5", item: "2:2001&1", buyLimit: 1, limitType: 1 },
  },
  GlobalConfig: {
    ...HUB_TABLES.GlobalConfig,
    actDuanWuUserChooseNum: { value1: 3 },
    actDuanWuUserChooseGroupCount: { value3: [1, 3, 5] },
    actDuanWuUserChooseCost: { value2: "1:1002&20" },
  },
};

/** The hub kit over the festival tables, the festival activities running. */
export function festivalSuite() {
  const s = hubSuite();
  beforeEach(() => {
    useTables(FESTIVAL_VIEW_TABLES);
    // The caches live on the shared Gc and would carry picks, scores and bought counts into the
    // next test, so they are emptied first. The activity configuration is then built anew from the
    // tables just put in place.
    Gc.wish.clear();
    Gc.duanwu.clear();
    Gc.summer.clear();
    Gc.activity.clear();
    Gc.activity.initCfg();
    // Comes after clear and initCfg, as a list pushed earlier would be emptied again.
    listActivities(
      ...[A.WISH, A.DUANWU, A.DUANWU_LOGIN, A.DUANWU_RECHARGE, A.SUMMER_LOTTERY, A.SUMMER_REHYTHM].map((id) => ({
        id,
      })),
      ...[A.SUMMER_EXCHANGE, A.SUMMER_REHYTHM2].map((id) => ({ id })),
    );
  });
  return s;
}

/**
 * Sends activity data to the client as if from the server; the caller supplies the inner record
 * under the key its cache reads.
 */
export const push = (activityId: number, activityData: unknown) =>
  socket.push(ACTIVITY, 2, { activityId, activityData });
export { ACTIVITY, socket };
