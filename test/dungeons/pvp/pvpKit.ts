/** Shared set-up of the ladder and arena tests: small tables over the tower kit. */
import { Gc } from "../../../src/base/Gc";
import { dungeonKit, dungeonViewKit, TOWER_TABLES } from "../dungeonKit";

/**
 * Builds one GlobalConfig row; the parts not given are empty, so each entry below states only what
 * it uses.
 */
const g = (value1: number | string, value2 = "", value3: unknown[] = []) => ({ value1, value2, value3 });

/** A seeded draw: the same sequence every run. */
export function seeded(seed = 7): () => number {
  // The seed is forced to an unsigned 32-bit number, the range the step below also keeps.
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * The tests count on the uneven rows. Tier 2 has its range as text and no rankAward, and tier 3
 * has an empty winAward. The rank bounds 10, 50 and 1000 decide the tier of each order used. An
 * NPC's level is its id less 9080, so 9103 is level 23.
 */
export const PVP_TABLES = {
  ...TOWER_TABLES,
  qualifying: {
    1: {
      id: 1,
      rank: 10,
      roleNum: 4,
      range: 4,
      npc: [9101, 9102],
      winAward: "1:1001&800",
      rankAward: "1:1002&3",
      titlePic: 1,
    },
    2: { id: 2, rank: 50, roleNum: 5, range: "10", npc: [9103, 9104], winAward: "1:1001&500", titlePic: 2 },
    3: { id: 3, rank: 1000, roleNum: 5, range: 100, npc: [9104], winAward: "", rankAward: "1:1002&1", titlePic: 3 },
  },
  qualifyingTask: {
    1: { id: 1, finishRequirement: "19:50", award: "1:1002&5", titlePic: 2 },
    2: { id: 2, finishRequirement: "19:20", award: "1:1002&10", titlePic: 2 },
    3: { id: 3, finishRequirement: "19:1", award: "1:1002&50", titlePic: 1 },
  },
  npc: Object.fromEntries(
    [9101, 9102, 9103, 9104].map((id) => [
      id,
      { id, name: `木人${id}`, level: id - 9080, sex: 1, cardGroup: 1, npcShape: [1, 2, 3, 4] },
    ]),
  ),
  membership: {
    3001: { id: 3001, elementMonsterSpace: 1, qualifyingBuy: 5 },
    3002: { id: 3002, elementMonsterSpace: 2, qualifyingBuy: 3 },
  },
  GlobalConfig: {
    ...TOWER_TABLES.GlobalConfig,
    qualifyingChallenges: g(5),
    qualifyingBuy: g(2),
    qualifyingCost: g(0, "1:1002&20"),
    qualifyingCD: g(10),
    battlePowerMax: g(10),
    battlePowerTime: g(600),
    battleAward: g(0, "1:1002&200"),
    battleAward2: g(0, "1:1002&150"),
    battleAward3: g(0, "1:1002&100"),
    battleAward4: g(0, "1:1002&50;1:1001&5"),
    battleCost: g(2, "1:1002&10"),
    battleMembershipCost: g(0, "1:1002&8"),
    battleOpponent1: g(0, "", [10, -2]),
    battleOpponent2: g(0, "", [15, -4]),
  },
  uniondialy: { 2201: { id: 2201, desc: "你挑战{0}获胜，排名升至第{1}名" } },
};

/** The dungeon kit with the ladder's tables and a seeded draw. */
export function pvpKit() {
  const k = dungeonKit(12, PVP_TABLES);
  // Gc.pvp outlives a test, so records and lists of the one before are dropped here.
  Gc.pvp.clear();
  // A new generator for each call starts the sequence again, so a test's draws do not depend on
  // which tests ran before it.
  Gc.pvp.rng = seeded();
  Gc.pvp.isNeedNavi = false;
  return k;
}

export function pvpViewKit() {
  const k = dungeonViewKit(12, PVP_TABLES);
  Gc.pvp.clear();
  // This has to be set here as well, since the view kit is built without going through pvpKit.
  Gc.pvp.rng = seeded();
  return k;
}
