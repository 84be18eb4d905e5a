/** Shared set-up of the world boss tests: the activity kit with the boss's tables and an empty boss model. */
import { Gc } from "../../../src/base/Gc";
import { useTables } from "../../harness/NeighbourFakes";
import { ACTIVITY_TABLES, activityKit } from "../activity/activityKit";

export const EVIL = 100002;
/**
 * The order matters: tests compare monster states position by position with this list.
 */
export const GROUP = [901, 902, 903];

/**
 * `monster`, `picN` and `picD` run in parallel, in an order other than that of `GROUP`, so a
 * lookup by position instead of id shows up as a wrong look.
 */
export const EVIL_TABLES = {
  ...ACTIVITY_TABLES,
  monsterCopy: {
    5: {
      id: 5,
      monster: [903, 901, 902],
      picN: ["n3", "n1", "n2"],
      picD: ["p3", "p1", "p2"],
      monsterLevel: 40,
      cd: 60,
      award: "1:1002&20",
      levelMin: 1,
    },
  },
  monsterCopyRank: {
    1: { id: 1, rank: 1, award: "1:1002&300" },
    2: { id: 2, rank: 3, award: "1:1002&200" },
    3: { id: 3, rank: 10, award: "1:1002&100" },
  },
  monsterGroup: Object.fromEntries(GROUP.map((id, i) => [id, { id, name: `兽${i + 1}`, picture: "", monsters: "" }])),
  rank: { 205: { id: 205, showNum: 10 } },
  GlobalConfig: {
    ...ACTIVITY_TABLES.GlobalConfig,
    beastAppointmentReward: { value1: 0, value2: "1:1002&50", value3: [] },
  },
};

/** The boss's personal data as the server pushes it. */
export function bossData(kills: Record<string, unknown> | unknown = {}, index = 0, more: Record<string, unknown> = {}) {
  // `kills` is passed through unchecked, which lets a test send a value that is no map. `more`
  // comes last and so overrides the role defaults.
  return {
    monster: { id: 5, monsterGroup: GROUP, killMonster: kills, index },
    roleData: { smId: 3, reserveReward: false, ...more },
  };
}

export function evilKit() {
  const k = activityKit();
  useTables(EVIL_TABLES);
  const evil = Gc.evil;
  // `Gc.evil` is one object for all tests, so its fields are reset here one by one. `initCfg`
  // comes last, as it reads the tables set above.
  evil.clear();
  evil.evilData = null;
  evil.time = 0;
  evil.view = null;
  evil.isOperate = false;
  evil.initCfg();
  return { ...k, evil };
}
export type EvilKit = ReturnType<typeof evilKit>;
