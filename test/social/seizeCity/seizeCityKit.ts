/** Shared set-up of the city war tests: the social kit with the war's tables and a role in sect 2. */
import { Gc } from "../../../src/base/Gc";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { useTables } from "../../harness/NeighbourFakes";
import { SOCIAL_TABLES, socialKit } from "../socialKit";

export const ACTIVITY = 30;
/**
 * `Date.UTC` counts months from 0, so 5 stands for June. A fixed time keeps the count-downs in the
 * tests repeatable.
 */
export const NOW = Date.UTC(2026, 5, 10, 4, 0, 0);

/**
 * `value1` carries a setting's number and `value2` its cost or award text, which stays empty for
 * plain numbers.
 */
const setting = (value1: number, value2 = "") => ({ value1, value2, value3: [] });

/**
 * `GlobalConfig` spreads the social settings again because its own key replaces the one from the
 * outer spread. The cities are computed from their id: city 3 gets `stayPoint` 5, `defendPoint` 30
 * and the position 3001.
 */
export const WAR_TABLES = {
  ...SOCIAL_TABLES,
  activityUnionBattleCity: Object.fromEntries(
    [1, 2, 3, 4, 5].map((id) => [id, { id, stayPoint: id + 2, defendPoint: id * 10, postion: [id * 1000 + 1] }]),
  ),
  activityUnionBattleAward: {
    100: { id: 100, award: "1:1001&5000" },
    500: { id: 500, award: "1:1002&50" },
    1000: { id: 1000, award: "1:1002&100" },
  },
  activityUnionBattleRank: {
    1: { id: 1, rank: 1, award: "1:1002&300" },
    2: { id: 2, rank: 10, award: "1:1002&100" },
  },
  systemUnion: {
    1: { id: 1, name: "清虚谷" },
    2: { id: 2, name: "真阳门" },
    3: { id: 3, name: "玄灵山" },
  },
  activityOpen: { 100005: { Id: 100005, type: 1, openType: 1, closeShow: 0, jump: 3918 } },
  GlobalConfig: {
    ...SOCIAL_TABLES.GlobalConfig,
    unionBattle: setting(5),
    unionRest: setting(10),
    unionBattleWayA: setting(2, "1:1002&20"),
    unionBattleWayB: setting(3, "1:1001&10000"),
    unionMonsterCD: setting(300),
    unionMonsterMax: setting(3),
    unionStayTime: setting(60),
    unionDefendTime: setting(60),
    unionWinner1: setting(0, "1:1002&500"),
    unionWinner2: setting(0, "1:1002&300"),
    unionWinner3: setting(0, "1:1002&200"),
    unionWinner4: setting(0, "1:1001&50000"),
  },
};

/** The social kit with the war tables, the clock at `NOW`, an empty war model, the role in sect 2. */
export function warKit(inSect = true) {
  const k = socialKit();
  // Has to follow `socialKit()`, which installs the social tables on its own.
  useTables(WAR_TABLES);
  Gc.server.serverTimeBase = NOW;
  const war = Gc.seizeCity;
  war.clear();
  war.attackMark = 0;
  war.defendMark = 0;
  war.tempCityId = 0;
  Gc.activity.clear();
  Gc.guild.myGuild.configID = 2;
  // `socialKit()` leaves the sect id at 0, so membership is set here. With `inSect` false only
  // this id is 0; `configID` stays 2.
  Gc.role.mainPro.pro(PropertyId.GUILDID, PropertyType.NOR, inSect ? 77 : 0);
  return { ...k, war };
}
export type WarKit = ReturnType<typeof warKit>;
