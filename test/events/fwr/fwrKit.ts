/** Small tables of the first-week ranking's tests. */
import { HUB_TABLES } from "../hub/hubKit";

/**
 * The id under which these tests list the ranking: FWR_TABLES gives it an activityOpen row and
 * fwrData() sends it as activityId.
 */
export const FWR = 200013;

/**
 * Rows are keyed 1001, 2001 up to 7001, one per day, and only day 2 carries a jump (66). The first
 * stage of each theme has the same number, but it lives in activityRankStage, so the two do not
 * clash.
 */
const schedule = Object.fromEntries(
  [1, 2, 3, 4, 5, 6, 7].map((t) => [
    1000 * t + 1,
    { id: 1000 * t + 1, day: t, jumpID: t === 2 ? 66 : 0, help: [`规则${t}`] },
  ]),
);

/** Theme t: bands 100t+1.. with places 1, 2, 3, 10; stages 1000t+1.. needing 100 and 500. */
function bands(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (let t = 1; t <= 7; t++)
    [
      [1, 300],
      [2, 200],
      [3, 150],
      [10, 100],
    ].forEach(([acount, needValue], i) => {
      // Theme 3 at index 3 gives id 304, with acount 10 and needValue 100. Awards are equal in all
      // bands, so a test can tell bands apart by id, place or score but not by prize.
      const id = 100 * t + i + 1;
      out[id] = { id, type: t, acount, needValue, award: "1:1002&10;2:1107&1", isSpecial: [1, 0] };
    });
  return out;
}

function stages(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (let t = 1; t <= 7; t++)
    [100, 500].forEach((needValue, i) => {
      // Theme 2 gives 2001 needing 100 and 2002 needing 500.
      const id = 1000 * t + i + 1;
      out[id] = { id, type: t, needValue, award: "1:1002&50", dec: `阶段${id}` };
    });
  return out;
}

/**
 * The entry sits under key 0 to agree with its secIndex, so a page is reached as
 * FWRWIN[firIndex][0].
 */
const tab = (fir: number, pannel: string) => ({
  0: {
    viewconst: 20276,
    module: "FWRWIN",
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
    winTitle: "",
  },
});

/**
 * modControl and activityOpen are spread again inside, because a plain key here would replace the
 * hub's whole table. The added activityOpen rows copy 200062 and change only Id, picA and jump, so
 * its weight of 62 stays in each. Integer keys iterate in ascending order, so mall yields 3001,
 * 7001, 7002 however the rows are written.
 */
export const FWR_TABLES = {
  ...HUB_TABLES,
  modControl: {
    ...HUB_TABLES.modControl,
    FWRWIN: {
      0: tab(0, "FWRPanel"),
      1: tab(1, "FWRAwardPanel"),
      2: tab(2, "FWRGiftPanel"),
      3: tab(3, "FWRShopPannel"),
    },
  },
  activityOpen: {
    ...HUB_TABLES.activityOpen,
    ...Object.fromEntries(
      [FWR, 200051, 200052, 200053, 200054, 200055, 200056, 200057].map((Id) => [
        Id,
        { ...HUB_TABLES.activityOpen[200062], Id, picA: `act_title_${Id}`, jump: Id },
      ]),
    ),
  },
  activityRankSchedule: schedule,
  activityRank: bands(),
  activityRankStage: stages(),
  role: { 1: { name: "炼气一层" }, 30: { name: "筑基十层" } },
  mall: {
    7002: {
      id: 7002,
      type: 307,
      item: "2:1107&2",
      cost: "1:1002&50",
      buyLimit: 2,
      limitType: 1,
      openday: 0,
      icon: 2,
      desc: 4,
    },
    7001: {
      id: 7001,
      type: 307,
      item: "2:1107&1",
      cost: "1:1002&20",
      buyLimit: 1,
      limitType: 1,
      openday: 0,
      icon: 1,
      desc: 2,
    },
    3001: {
      id: 3001,
      type: 303,
      item: "2:1107&1",
      cost: "1:1002&20",
      buyLimit: 1,
      limitType: 1,
      openday: 0,
      icon: 1,
      desc: 2,
    },
  },
};

/** FWR activity data with the given scores and claims. */
export const fwrData = (scoreMap: Record<string, unknown>, scoreRewardSet: unknown[] = []) => ({
  activityId: FWR,
  activityData: { openRankRoleData: { scoreMap, scoreRewardSet } },
});
