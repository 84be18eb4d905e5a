/** Shared set-up of the sect tower tests: the social kit with three floors and the tower's settings. */
import { Gc } from "../../../src/base/Gc";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { useTables } from "../../harness/NeighbourFakes";
import { SOCIAL_TABLES, socialKit } from "../socialKit";

/**
 * Module id the tower records are pushed under, through record() below.
 */
export const GT = 24;
export const NOW = 50_000_000;
/** One award period: 600 s. */
export const PERIOD = 600_000;

/**
 * Builds a GlobalConfig row that carries one plain number; settings that need text or a list are
 * written out in full in the table below.
 */
const g = (value1: number) => ({ value1, value2: "", value3: [] });

/**
 * The spreads come first, so the tower's own rows are added to the social ones, and a row with the
 * same key would win over the social one. Floors 1 to 3 need levels 1, 20 and 30, and each differs
 * in award, timed award and monster, so a mixed-up floor shows in the values.
 */
export const TOWER_TABLES = {
  ...SOCIAL_TABLES,
  skillTower: {
    1: {
      id: 1,
      needLevel: 1,
      award: "1:2002&50",
      timeAward: "10",
      timeAwardMax: 100,
      monsterName: "石妖",
      monsterLvl: 5,
    },
    2: {
      id: 2,
      needLevel: 20,
      award: "1:2002&80",
      timeAward: "20",
      timeAwardMax: 200,
      monsterName: "树妖",
      monsterLvl: 8,
    },
    3: {
      id: 3,
      needLevel: 30,
      award: "1:2002&90",
      timeAward: "30",
      timeAwardMax: 300,
      monsterName: "蛇妖",
      monsterLvl: 9,
    },
  },
  uniondialy: {
    ...SOCIAL_TABLES.uniondialy,
    206: { id: 206, desc: "{0}将你羁押" },
    207: { id: 207, desc: "{0}救了你" },
  },
  GlobalConfig: {
    ...SOCIAL_TABLES.GlobalConfig,
    skillTowerTime: g(600),
    skillTowerHelpTimes: g(3),
    stealTimes: g(2),
    stealFloor: g(2),
    skillTowerAuto: g(2),
    stealFind: { value1: 0, value2: "", value3: [5000, 100, 8000, 200, 1000] },
    stealEffect: g(1000),
    stealSupply: g(5),
    stealLimit: g(2),
    stealPay: { value1: 0, value2: "1:2002&100", value3: [] },
    skillTowerHide: { value1: 0, value2: "2:3001&1", value3: [] },
  },
};

export function towerKit() {
  const k = socialKit();
  useTables(TOWER_TABLES);
  // Server time and the default rewardTime are both NOW, so a fresh record has no award time
  // behind it; a test moves one of the two to make periods pass.
  Gc.server.serverTimeBase = NOW;
  Gc.gt.clear();
  Gc.gt.wardenName = "";
  Gc.role.mainPro.pro(PropertyId.GUILDID, PropertyType.NOR, 1);
  // Pushes message 1 with a floor 1 record in which no steal, rescue or reward has been counted.
  // The given fields are spread last and override the defaults: record({ floor: 2 }) changes the
  // floor alone.
  const record = (fields: Record<string, unknown> = {}) =>
    k.push(GT, 1, {
      unionSteal: {
        floor: 1,
        lockUpTime: 0,
        stealCount: 0,
        paidStealCount: 0,
        rescueCount: 0,
        rewardNum: 0,
        rewardTime: NOW,
        ...fields,
      },
    });
  // The social kit's members stay available next to record, so one object serves a whole test.
  return { ...k, record };
}
export type TowerKit = ReturnType<typeof towerKit>;
