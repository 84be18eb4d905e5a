/** Shared set-up of the bless-land and dojo tests: the hub kit with the lands' and the dojo's tables. */
import { beforeEach } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { useTables } from "../../harness/NeighbourFakes";
import { HUB_TABLES, hubSuite } from "../hub/hubKit";

export const FSBL = 100001;
export const CODF = 100003;

/**
 * Builds an activityOpen row in which just the id, the values derived from it and the opening time
 * differ; the weight is the id's last two digits, so 100003 gets 3.
 */
const scheduled = (Id: number, openTime: string) => ({
  Id,
  type: 1,
  openType: 1,
  closeShow: 0,
  enter: 0,
  weight: Id % 100,
  needLevel: 0,
  picA: `act_title_${Id}`,
  picD: `act_bg_${Id}`,
  picPos: "s1",
  jump: Id,
  openTime,
  openDay: 0,
  closeDay: 60,
});

/**
 * The inner activityOpen and GlobalConfig are spread as well, because a plain override would drop
 * the hub's rows. Land type 1 yields kinds 1 and 3 with periods of 600 s and 60 s, type 2 just
 * kind 1; the yield tests count on these numbers.
 */
export const BLESS_TABLES = {
  ...HUB_TABLES,
  activityOpen: {
    ...HUB_TABLES.activityOpen,
    // Wednesday and Friday 20:00; every day 20:30; Saturday and Sunday 21:00.
    100001: scheduled(100001, "0 0 20 ? * 4,6"),
    100003: scheduled(100003, "0 30 20 * * ?"),
    100004: scheduled(100004, "0 0 21 ? * 7,1"),
  },
  activitySpringLand: {
    1: { name: "灵泉福地", award1: "1:1001&5", awardPic1: 1, awardTime1: 600, award3: "1:1002&1", awardTime3: 60 },
    2: { name: "紫霞福地", award1: "1:1001&9", awardPic1: 1, awardTime1: 600 },
  },
  activityUnionField: { 40: { exp: 100, max: 1000 } },
  clientTpis: { 29: { victoryTips: ["讲道"] }, 30: { victoryTips: ["闲话"] } },
  GlobalConfig: {
    ...HUB_TABLES.GlobalConfig,
    springLandLowLand: { value1: 9 },
    springLandAttConsume: { value2: "1:1001&200" },
    springLandAttTime: { value1: 5 },
    springLandAtt: { value2: "3:1000" },
    activityUnionTime: { value1: 60 },
    activityUnionPic: { value3: [0.3, 0.6, 0.9] },
    activityUnionJob1: { value1: 3000 },
    activityUnionJob2: { value1: 2000 },
    activityUnionJob3: { value1: 1000 },
    friendHead: { value3: [10, 1000, 15000, 1000, 5000] },
  },
};

/** The hub kit with these tables in place. */
export function blessSuite() {
  const s = hubSuite();
  beforeEach(() => {
    // The tables are switched before initCfg, so that the activity configuration is set up from
    // these rows and not from those in place before.
    useTables(BLESS_TABLES);
    Gc.activity.initCfg();
  });
  return s;
}
