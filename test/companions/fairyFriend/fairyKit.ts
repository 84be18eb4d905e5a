/** Shared set-up of the companion tests: the real registries over the fake socket, small companion tables, a bag. */
import { wirePorts } from "../../../src/app/Ports";
import { Gc } from "../../../src/base/Gc";
import { useTables } from "../../harness/NeighbourFakes";
import { clock, setUpRegistries, socket } from "../../login/loginKit";

/**
 * The module number that the requests carry and by which sent() picks them out of the shared
 * socket.
 */
export const FAIRYFRIEND = 57;
/** The level item, the soul item, the love item paid in exchanges, the finish-now item. */
export const KNOT = 5702;
export const JADE = 5703;
export const BEAN = 5704;
export const TALLY = 5705;

/**
 * A GlobalConfig row: plain numbers go into value1, cost strings into value2.
 */
const g = (value1: number, value2 = "") => ({ value1, value2, value3: [] });
/**
 * Builds a couple row whose values follow from its numbers: row(1, 2) has id 102, cost "2:5702&2"
 * and attributes "1,200;3,20". Soul fields end after level 3, which makes 3 the top soul level.
 * soulPowerBaseAttUp counts in ten-thousandths, so 2000 turns 300 into 60. `more` comes last and
 * overrides.
 */
const row = (type: number, level: number, more: Record<string, unknown> = {}) => ({
  id: 100 * type + level,
  type,
  level,
  name: `仙友${type}`,
  levelCost: `2:${KNOT}&${level}`,
  levelAtt: `1,${100 * level};3,${10 * level}`,
  levelStageAttShow: 0,
  levelStageAtt: "",
  soulPowerAtt: level <= 3 ? `3,${5 * level}` : "",
  soulPowerCoast: level <= 3 ? `2:${JADE}&${level}` : "",
  soulPowerBaseAttUp: level <= 3 ? 1000 * level : 0,
  soulPowerDesc: level === 1 ? 1 : 0,
  soulPowerTalkDesc: `魂${level}`,
  soulPowerTalkTopDesc: `顶${level}`,
  ...more,
});
/**
 * skill(1, 2, 3) has id 1023, costs 60 and gives "3,30". Occult type 2 shares attribute 3 with the
 * level rows, which lets a test see values being summed; occult type 1 gives attribute 2.
 */
const skill = (type: number, occult: number, level: number) => ({
  id: 1000 * type + 10 * occult + level,
  coupleType: type,
  type: occult,
  level,
  cost: 20 * level,
  coupleLeve: level,
  att: `${occult === 1 ? 2 : 3},${10 * level}`,
  name: `秘术${occult}`,
  desc: `秘术${occult}第${level}重`,
});

/** Types 1 (levels 1-4, milestones at 2 and 4) and 2 (levels 1-2); two secret skills of three levels on type 1. */
export const FAIRY_TABLES = {
  couple: Object.fromEntries(
    [
      row(1, 1),
      row(1, 2, { levelStageAttShow: 1, levelStageAtt: "2,20" }),
      row(1, 3),
      row(1, 4, { levelStageAttShow: 1, levelStageAtt: "20,1500" }),
      row(2, 1),
      row(2, 2),
    ].map((r) => [r.id, r]),
  ),
  coupleSecretAtt: Object.fromEntries(
    [1, 2].flatMap((o) => [1, 2, 3].map((l) => skill(1, o, l))).map((r) => [r.id, r]),
  ),
  coupleMall: {
    1: { id: 1, type: 1, cost: 50, award: `2:${JADE}&1`, desc: "赠玉" },
    2: { id: 2, type: 2, cost: 50, award: `2:${JADE}&1`, desc: "赠玉" },
  },
  coupleLovePoint: { 1: { loveExchangeCoast: `2:${BEAN}&1`, loveExchangePoint: 10 } },
  coupleCoop: {
    1001: { id: 1001, type: 1, coopAward: `2:${BEAN}&2;2:${KNOT}&1`, coopLevel: 1 },
    1002: { id: 1002, type: 1, coopAward: `2:${JADE}&1`, coopLevel: 3 },
  },
  membership: { 3001: { id: 3001, coupleCount: 1 }, 3002: { id: 3002, coupleCount: 2 } },
  attribute: {
    1: { id: 1, dec: "气血", shortDec: "血", AttPoint: 1, attType: 0 },
    2: { id: 2, dec: "攻击", shortDec: "攻", AttPoint: 5, attType: 0 },
    3: { id: 3, dec: "防御", shortDec: "防", AttPoint: 2, attType: 0 },
    20: { id: 20, dec: "暴击", shortDec: "暴", AttPoint: 10, attType: 1 },
  },
  item: Object.fromEntries(
    [KNOT, JADE, BEAN, TALLY, 5701].map((id) => [
      id,
      { id, type: 2, name: `物${id}`, showQuality: 2, icon: `item_${id}` },
    ]),
  ),
  GlobalConfig: {
    coupleLoveItemPic: g(5701),
    coupleCoopExtraCount: g(2),
    coupleCoopExtraCost: g(0, "1:1002&20"),
    coupleCoopFastItem: g(0, `2:${TALLY}&1`),
    coupleCoopFastCost: g(0, "1:1002&30"),
  },
};

/** A companion of the `mate` map. */
export function mate(type: number, level: number, more: Record<string, unknown> = {}) {
  // baseId follows from type and level unless `more` sets it, so a test for an unknown row has to
  // pass its own.
  return { type, baseId: 100 * type + level, level, loveVal: 0, soulLevel: 0, soulBaseId: 0, ...more };
}

/** The registries with the companion tables, an empty model and the given item counts in bag 1. */
export function fairyKit(tables: Record<string, unknown> = {}) {
  // The registries are built once and then kept, which is why the model, bag, role and socket are
  // reset below.
  if (!Gc.fairyFriend) setUpRegistries();
  wirePorts();
  // The merge is by whole table: a table passed in replaces the default, and its other rows are
  // gone.
  useTables({ ...FAIRY_TABLES, ...tables });
  // The maps are built from the tables the constructor sees.
  Gc.fairyFriend.fairyFriendCfg.clear();
  Gc.fairyFriend.fairyFriendSkillCfg.clear();
  // Has to come after useTables and after both maps are cleared, or rows of an earlier test's
  // tables would stay in them.
  Gc.fairyFriend.initCfg();
  Gc.fairyFriend.clear();
  Gc.fairyFriend.moveCountData = null;
  Gc.bag.clear();
  // Setting null drops the old role with its attribute layers; the next read gives a new one, on
  // which the id can be set.
  Gc.role.mainPro = null;
  Gc.role.mainPro.roleId = 10001;
  Gc.server.serverTimeBase = 1_000_000;
  // Empties the array in place, since the socket is shared by the tests and keeps using the same
  // one.
  socket.sent.length = 0;
  return {
    clock,
    socket,
    // Replaces the contents of bag 1 and adds nothing to them, so a second call with a smaller
    // count lowers what is held. Positions start at 1.
    bags(items: Record<number, number>) {
      Gc.bag.initBagData([
        {
          type: 1,
          expandSize: 0,
          openCellSize: 40,
          container: Object.entries(items).map(([id, n], i) => ({
            position: i + 1,
            item: { key: 100 + i, itemType: 2, baseId: Number(id), id: 100 + i, gid: i + 1, size: n, bind: 0 },
          })),
        },
      ] as never);
    },
    /** One `FAIRYFRIEND` entry in a change batch. */
    entry(e: Record<string, unknown>) {
      // The batch maps entry kind 212 to a list, here of one entry, and the model has taken it in
      // by the time push returns.
      socket.push(2, 2, { 212: [e] });
    },
    sent: (msgId?: number) => socket.sentTo(FAIRYFRIEND, msgId),
  };
}
export type FairyKit = ReturnType<typeof fairyKit>;
