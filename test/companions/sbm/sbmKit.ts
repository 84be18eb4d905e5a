/** Shared set-up of the mountain and puppet tests: small capture, shop and puppet tables over the pet kit. */
import { Gc } from "../../../src/base/Gc";
import { petKit } from "../petKit";

/**
 * Module numbers. Mind the order: `socket.push` takes the module first and then the message, while
 * `kit.sent` takes the message first.
 */
export const SBM = 40;
export const PUPPET = 36;
export const BAIT = 7701;
export const TOOL = 7702;
/**
 * The catch item: every `petCatch` row is paid with it, so the bag's count of it decides whether a
 * catch with the item can go out.
 */
export const NET = 7711;
/**
 * A `GlobalConfig` row: numbers go in `value1`, costs and requirements as text in `value2`.
 */
const g = (value1: number, value2 = "") => ({ value1, value2, value3: [] });

/**
 * The rows are chosen for the sums in the tests. `TOOL` appears twice, for kinds 2 and 1, so its
 * `rateA` average runs over beasts 201, 101 and 102: (5000 + 10000 + 0) / 3 = 5000, or 50 %. Tool
 * 7703 matches kind 9, which no beast has. Changing a rate, cost or award here changes expected
 * labels and counts elsewhere.
 */
export const SBM_TABLES = {
  petCatch: {
    101: {
      id: 101,
      name: "雪狐",
      pic: "fox",
      cost: `2:${NET}&1`,
      award: "2:7721&2",
      rateA: 10000,
      rateB: 10000,
      rateAct: 9000,
      type: 1,
    },
    102: {
      id: 102,
      name: "火鸦",
      pic: "crow",
      cost: `2:${NET}&1`,
      award: "2:7721&3",
      rateA: 0,
      rateB: 5000,
      rateAct: 2000,
      type: 1,
    },
    201: {
      id: 201,
      name: "玄龟",
      pic: "turtle",
      cost: `2:${NET}&2`,
      award: "2:7722&1",
      rateA: 5000,
      rateB: 8000,
      rateAct: 6000,
      type: 2,
    },
  },
  petCatchTool: {
    1: { id: 1, itemId: BAIT, value: 2, match: 1 },
    2: { id: 2, itemId: TOOL, value: 1, rate: 1, match: 2 },
    3: { id: 3, itemId: TOOL, value: 1, rate: 1, match: 1 },
    4: { id: 4, itemId: 7703, value: 1, rate: 1, match: 9 },
  },
  membership: {
    3001: { id: 3001, putAward: 2, catchAward: 0 },
    3002: { id: 3002, putAward: 0, catchAward: 1 },
  },
  weekPlay: { 1: { type: 4, startDay: 3, endDay: 7 } },
  mall: {
    1003: { id: 1003, type: 1, item: `2:${BAIT}&1`, cost: "1:1001&100", buyLimit: 3, limitType: 1, openday: 0 },
    1004: { id: 1004, type: 1, item: `2:${NET}&1`, cost: "1:1001&80", buyLimit: -1, limitType: 4, openday: 0 },
    2001: { id: 2001, type: 2, item: `2:${NET}&1`, cost: "1:1001&1", buyLimit: -1, limitType: 4, openday: 0 },
  },
  Currency: {
    1001: { id: 1001, type: 1, name: "灵石", showQuality: 2, icon: "coin_1001" },
    1002: { id: 1002, type: 1, name: "仙玉", showQuality: 4, icon: "coin_1002" },
  },
  item: {
    [BAIT]: { id: BAIT, type: 2, name: "灵兽诱饵", showQuality: 2, icon: "item_7701" },
    [TOOL]: { id: TOOL, type: 2, name: "妖草", showQuality: 3, icon: "item_7702" },
    7703: { id: 7703, type: 2, name: "空草", showQuality: 1, icon: "item_7703" },
    [NET]: { id: NET, type: 2, name: "缚灵索", showQuality: 3, icon: "item_7711" },
    7721: { id: 7721, type: 2, name: "灵兽之魂", showQuality: 3, icon: "item_7721" },
    7722: { id: 7722, type: 2, name: "龟甲", showQuality: 3, icon: "item_7722" },
    7731: { id: 7731, type: 2, name: "灵木", showQuality: 2, icon: "item_7731" },
  },
  hangUp: Object.fromEntries(
    [1, 2, 3, 4].flatMap((t) =>
      Array.from({ length: 11 }, (_, n) => [
        100 * t + n,
        {
          id: 100 * t + n,
          type: t,
          name: `产${t}`,
          desc: `速${n}`,
          award: "2:7731&2",
          time: 60,
          max: 100,
          pic: `h${t}`,
        },
      ]),
    ),
  ),
  hangUpTool: {
    1: { id: 1, pay: "1:1001&200", requirement: "1:1" },
    2: { id: 2, pay: "1:1001&400", requirement: "1:30" },
  },
  role: { 1: { name: "炼气一层" }, 30: { name: "炼气三十层" } },
  GlobalConfig: {
    petEvolutionOpenLevel: g(2),
    petTalentBTNshow: g(2),
    petCatchNum: g(3),
    petCatchVolume: g(3),
    petCatchCD: g(60),
    ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`petCatchAdd${n}`, g(0, `1:1001&${10 * n}`)])),
    ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((t) => [`hangUptype${t}`, g(0, `1:${t}`)])),
    ...Object.fromEntries([1, 2, 3, 4].map((n) => [`hangUpPay${n}`, g(0, `1:1002&${n}`)])),
    hangUpSpeedUp: g(7200),
  },
};

/** A waiting beast of the capture record. */
export const wait = (baseId: number, more: Record<string, unknown> = {}) => ({
  baseId,
  count: 0,
  monthCount: 0,
  seasonCount: 0,
  ...more,
});

/**
 * A table passed in replaces the whole table of that name; its rows are not merged with the ones
 * above.
 */
export function sbmKit(tables: Record<string, unknown> = {}) {
  const kit = petKit({ ...SBM_TABLES, ...tables });
  Gc.sbm.clear();
  // Runs after `petKit` has been given the tables, since the tool rows are built from them.
  // `clear` alone would keep the rows of an earlier set-up.
  Gc.sbm.initCfg();
  // `clear` leaves the capture mode alone, so a test that chose mode 2 would otherwise pass it on
  // to the next.
  Gc.sbm.CaptureType = 1;
  Gc.puppet.clear();
  // Tests set a party of type 4, which makes placements unlimited; this takes it back.
  Gc.party.partyData = null;
  Gc.shop.clear();
  return {
    ...kit,
    /** SBM 1 with this record. */
    record(petCatchData: Record<string, unknown>) {
      // Goes in as a message from the server, so the model's own handler reads it and open views
      // refresh from it.
      kit.socket.push(SBM, 1, { petCatchData });
    },
    // Drops the module and message numbers, so tests compare only the payload. `sentPuppet` keeps
    // the messages whole.
    sentSbm: (msgId?: number) => kit.sent(msgId, SBM).map(({ moduleId: _m, msgId: _i, ...d }) => d),
    sentPuppet: (msgId?: number) => kit.sent(msgId, PUPPET),
  };
}
