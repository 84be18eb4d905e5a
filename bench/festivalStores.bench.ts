/*
 * Times four red-dot checks per activity as the stores answer them, set beside the same answers
 * read from ready-made maps. tables() makes synthetic config, which run() opens before it feeds
 * the activity and charge models their state. Both sides then read that one state, and their
 * answers must agree as JSON before any timing starts. The config store and log sinks are shared
 * globals, so a finally block puts them back even when a check throws.
 */
import { Gc } from "../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../src/base/Proxy";
import type { StdActivityopen } from "../src/data/records";
import { Log } from "../src/engine/Log";
import { ItemUtils } from "../src/player/item/ItemUtils";
import { openTables, resetConfigStore } from "../test/data/configStore";
import { wireFake } from "../test/harness/wireFake";
import { report, timeTogether } from "./lib";

/**
 * Rows are dealt out by index modulo this, so each activity gets 30 gift rows (600 / 20) and 15
 * exchange rows (300 / 20).
 */
const ACTS = 20;
const MIX_ROWS = 600;
const EXCHANGE_ROWS = 300;
const FIRST = 200200;
/**
 * Also handed to timeTogether as units, so it has to stay equal to the loop count inside both
 * timed functions.
 */
const ROUNDS = 50;

type Row = Record<string, any>;

const open = (Id: number): StdActivityopen =>
  ({
    Id,
    type: 2,
    openType: 1,
    closeShow: 0,
    enter: 1002,
    weight: 0,
    needLevel: 0,
    picA: "",
    picD: "",
    picPos: "s1",
    jump: Id,
    openTime: "",
    openDay: 0,
    closeDay: 0,
    pushTitle: "",
    pushMessage: "",
  }) as StdActivityopen;

/** Festival-size tables: 600 gift-shop rows and 300 exchange rows over 20 activities, 20 consecutive-charge groups. */
function tables() {
  const ids = Array.from({ length: ACTS }, (_, i) => FIRST + i);
  const activityMixCharge: Record<number, Row> = {};
  for (let r = 0; r < MIX_ROWS; r++) {
    const functionType = ids[r % ACTS];
    // The free rows sit late in the table, as festival tables list them after the paid ones.
    const group = r >= MIX_ROWS - 2 * ACTS ? 2 : r % 2;
    // For example r = 560 falls to the first activity as its first group 2 row, with id 561 and
    // buyLimit 1 + 560 % 3 = 3.
    activityMixCharge[r + 1] = { id: r + 1, functionType, group, buyLimit: 1 + (r % 3) };
  }
  const mall: Record<number, Row> = {};
  // Costs no one can pay, so every row is looked at.
  for (let r = 0; r < EXCHANGE_ROWS; r++)
    mall[r + 1] = { id: r + 1, type: ids[r % ACTS], cost: "1:1002&999999999", buyLimit: 5, item: "2:2001&1" };
  const activityChargeContinue: Record<number, Record<number, Row>> = {};
  const activityChargeDay: Record<number, Row> = {};
  ids.forEach((actId, g) => {
    // Ids 1 to 7 repeat in every group, so once the groups are flattened only actId tells two
    // activities' rows apart.
    activityChargeContinue[g + 1] = Object.fromEntries(
      [1, 2, 3, 4, 5, 6, 7].map((id) => [id, { id, actId, charge: 30, award: "1:1002&10" }]),
    );
    for (let t = 0; t < 14; t++) {
      // Fourteen rows fit inside an activity's block of 100 ids: g = 2 takes 201 to 214, so no
      // activity overwrites another's rows.
      const id = g * 100 + t + 1;
      activityChargeDay[id] = { id, actId, day: 1 + (t % 2), charge: 6 * (t + 1), award: "1:1002&10" };
    }
  });
  const activityOpen = Object.fromEntries(ids.map((id) => [id, open(id)]));
  return { ids, tables: { activityMixCharge, mall, activityChargeContinue, activityChargeDay, activityOpen } };
}

/** The same answers from a per-activity index of each table, built once here. */
function indexOf(rows: Row[], field: string): Map<number, Row[]> {
  // Each list keeps table order, so a find() on it stops at the lowest matching id.
  const m = new Map<number, Row[]>();
  for (const r of rows) {
    const list = m.get(r[field]);
    if (list) list.push(r);
    else m.set(r[field], [r]);
  }
  return m;
}

/**
 * The gift shops' free-gift dot, the exchange dot and the charge stores' dots of 20 running activities over
 * festival-size tables, against the same answers from a per-activity index built once beforehand.
 */
export default function run(): void {
  const quiet = Log.setSinks([]);
  wireFake("Socket", () => ({ sendToServer: () => {}, registerSTCFunc: () => {} }));
  if (!Gc.activity) Gc.init();
  Proxy.init();
  const { ids, tables: t } = tables();
  openTables(t);
  try {
    // Read once so that all activities share one window in milliseconds, begun an hour ago and
    // ending in an hour.
    const now = Gc.server.serverTime;
    Gc.activity.initCfg();
    Gc.activity.initActivityListData(
      ids.map((activityId) => ({
        activityId,
        state: 3,
        preTime: now - 7200_000,
        startTime: now - 3600_000,
        endTime: now + 3600_000,
        closeTime: now + 7200_000,
      })),
    );
    for (const id of ids) {
      // Everything bought but the free rows; no day claimable, so every row is looked at.
      Gc.duanwu.initBuyList(id, { limitMap: { a: {} } });
      Gc.chargeContinue.initData(id, { chargeContinueRoleData: { day: 0, hadSet: [], baseId: 1, dayTotalRmb: 0 } });
      Gc.dailyRecharge.initData({ totalChargeRoleData: { day: 2, rmb: 0, hadSet: [] } }, id);
    }
    // The maps are built outside the timed functions, so the indexed side pays only for lookups.
    const mixBy = indexOf(Object.values(t.activityMixCharge), "functionType");
    const mallBy = indexOf(Object.values(t.mall), "type");
    const contBy = indexOf(
      Object.values(t.activityChargeContinue).flatMap((g) => Object.values(g)),
      "actId",
    );
    const dayBy = indexOf(Object.values(t.activityChargeDay), "actId");
    const stores = (): boolean[] =>
      ids.flatMap((id) => [
        Gc.duanwu.checkFreeGift(id),
        Gc.summer.getSummerChangeRed(id),
        Gc.chargeContinue.checkRedDot(id),
        Gc.dailyRecharge.checkRedDot(id),
      ]);
    // Must return its four dots per activity in the same order as stores(), since the two are
    // compared as strings.
    const indexed = (): boolean[] =>
      ids.flatMap((id) => {
        const free = mixBy.get(id)?.find((r) => r.group === 2);
        // Without a free row this asks for id 0, but the !!free test below then keeps the dot off.
        const bought = Gc.duanwu.getSoldNumber(id, free?.id ?? 0);
        // The dot goes out only once the purchases reach the limit: with buyLimit 3, 0 to 2 bought
        // leave it on and 3 turns it off.
        const freeDot = Gc.activity.bOpen(id, false) && !!free && !(bought !== 0 && bought >= free.buyLimit);
        const changeDot =
          Gc.activity.bOpen(id, false) &&
          (mallBy.get(id) ?? []).some((r) => {
            const price = ItemUtils.transStrToItem(r.cost)[0];
            return !!price && ItemUtils.getItemNum(price) >= price.count;
          });
        const cont = Gc.chargeContinue.chargeContinueRoleData.get(id);
        // With day 0 no id from 1 to 7 qualifies, so some() walks all seven rows.
        const contDot = !!cont && (contBy.get(id) ?? []).some((r) => !cont.hadSet.includes(r.id) && cont.day >= r.id);
        const daily = Gc.dailyRecharge.totalChargeRoleData.get(id);
        // Day 2 rows start at a charge of 12, above the rmb of 0, so this scan also runs to its
        // end.
        const dayDot =
          !!Gc.activity.getActivityData(id) &&
          !!daily &&
          (dayBy.get(id) ?? []).some(
            (r) => r.day === daily.day && !daily.hadSet.includes(r.id) && daily.rmb >= r.charge,
          );
        return [freeDot, changeDot, contDot, dayDot];
      });
    const want = JSON.stringify(indexed());
    if (JSON.stringify(stores()) !== want) throw new Error("festival stores bench: the stores answer otherwise");
    // Agreement alone would also hold if both sides said false everywhere; this demands at least
    // one lit dot.
    if (!want.includes("true")) throw new Error("festival stores bench: no dot at all");
    let sink = 0;
    const [a, b] = timeTogether(
      [
        () => {
          // Each pass adds 80 (20 activities by 4 dots), which uses the result and feeds the check
          // after timing.
          for (let r = 0; r < ROUNDS; r++) sink += stores().length;
        },
        () => {
          for (let r = 0; r < ROUNDS; r++) sink += indexed().length;
        },
      ],
      { samples: 9, units: ROUNDS },
    );
    if (!(sink > 0)) throw new Error("festival stores bench: nothing asked");
    report(
      "free-gift, exchange and charge dots of 20 activities over 600 gift rows and 300 exchange rows vs a per-activity index built once",
      a!,
      b!,
      "goal at most 2",
      2,
    );
  } finally {
    resetConfigStore();
    Log.setSinks(quiet);
  }
}
