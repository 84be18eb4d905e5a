import { Gc } from "../../base/Gc";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { GameConfig } from "../../data/GameConfig";
import { asNumber, asRecord, describeValue, isFiniteNumber, isRecord } from "../../engine/guards";
import { Log } from "../../engine/Log";

type Json = Record<string, unknown>;

/** Where one activity's personal data (ACTIVITY 2) goes before the record keeps it. */
export interface ActivityDataRoute {
  /** False drops the payload: it is neither stored nor announced. */
  accept?: (data: Json) => boolean;
  data: (data: Json, id: number) => void;
  /** Its data is taken before any list names the activity (the server pushes it after login). */
  unlisted?: boolean;
}

/** Where one activity's shared data (ACTIVITY 30) goes; it is handed on even when absent. */
export type ActivityGlobalRoute = (global: Json | undefined, id: number) => void;

function routesOf<R>(rows: readonly (readonly [readonly number[], R])[]): ReadonlyMap<number, R> {
  return new Map(rows.flatMap(([ids, route]) => ids.map((id) => [id, route] as const)));
}

/** The world boss takes the monster, the role's record and the monster's row; three kills resume the idle fight. */
function evilData(data: Json): void {
  const monster = asRecord(data.monster);
  const stdData = GameConfig.activityMonster?.[String(monster.id)];
  Gc.evil.initData({ monster, roleData: asRecord(data.roleData), stdData });
  const kills = monster.killMonster;
  if (isRecord(kills) && Object.keys(kills).length === 3) Gc.fight.resumeHookState();
}

/** A sign-in's current day: 0 without the member; a day that is no number leaves the stored one. */
function signInDay(global: Json | undefined, id: number): void {
  const day = asRecord(asRecord(global).dragonSignGlobalData).day;
  if (day !== undefined && !isFiniteNumber(day)) {
    Log.warn(`ACTIVITY 30 of ${id}: dragonSignGlobalData day is no number, kept: ${describeValue(day)}`);
    return;
  }
  Gc.duanwu.initLoginDay2(id, asNumber(day));
}

const SIGN_INS = [A.DUANWU_LOGIN, A.SPIRITTAS_SIGN, A.SPIRITTAS_SIGN2, A.VALENTNE_LOGIN, A.AUTUMN_LOGIN];
const GIFT_SHOPS = [
  A.DUANWU_RECHARGE,
  A.SPIRITTAS_SHOP,
  A.SPIRITTAS_SHOP2,
  A.VALENTNE_GIFT,
  A.AUTUMN_GIFT,
  A.FWRGiftAct1,
  A.FWRGiftAct2,
  A.FWRGiftAct3,
  A.FWRGiftAct4,
  A.FWRGiftAct5,
  A.FWRGiftAct6,
  A.FWRGiftAct7,
  A.LINGYUNAMBITION_GIFT,
];

/** The receivers of personal data by activity id; an id without a row is only stored on its record. */
export const activityDataRoutes = routesOf<ActivityDataRoute>([
  [[A.FSBL], { data: (d) => Gc.fsbl.initData(d) }],
  [[A.EVIL], { accept: (d) => isRecord(d.monster) && isRecord(d.roleData), data: evilData }],
  [[A.CODF], { data: (d) => Gc.codf.initData(d) }],
  [
    [A.SEVEN],
    {
      data: (d) => {
        Gc.dailyLogin.initData(d);
        Gc.dailyLogin.checkLoginTips();
      },
    },
  ],
  [[A.ARENA], { data: (d) => Gc.guildPk.initData(d) }],
  [
    [A.SEIZECITY],
    {
      data: (d) => {
        Gc.seizeCity.initSeizeData(d.unionWarRoleData);
        Gc.seizeCity.initGuildDta(d.unionScoreMap);
      },
    },
  ],
  [[A.TASK], { data: (d) => Gc.coatardChronicle.initData(d) }],
  [[A.OSLOTTERY], { data: (d) => Gc.osLottery.updateData(d) }],
  [
    [A.CONTINUE, A.SPIRITTAS_QIXING, A.SPIRITTAS_QIXING2, A.VALENTNE_EVENCHARGE, A.AUTUMN_EVENCHARGE],
    { data: (d, id) => Gc.chargeContinue.initData(id, d) },
  ],
  [
    [A.DAILY, A.SPIRITTAS_DAYTREASURE, A.SPIRITTAS_DAYTREASURE2, A.DTCHARGE],
    { data: (d, id) => Gc.dailyRecharge.initData(d, id) },
  ],
  [[A.VALENTNE_CHARGE, A.AUTUMN_CHARGE], { data: (d, id) => Gc.dailyRecharge.initData2(d, id) }],
  [[A.VALENTNE_LOTTER, A.AUTUMN_LOTTER], { data: (d, id) => Gc.summer.initData2(id, d) }],
  [
    [A.AUTUMN_LOTTER_FRIEND],
    {
      data: (d, id) => {
        if (d.generalLotteryExchangeRoleData !== undefined)
          Gc.autumnAct.initLotterData(id, d.generalLotteryExchangeRoleData);
      },
    },
  ],
  [[A.DECRYPT], { data: (d) => Gc.decrypt.initData(d.arrayDecryptRoleData) }],
  [[A.FAIRYTREE], { data: (d, id) => Gc.fairyTree.initData(d, id) }],
  [[A.WISH], { data: (d) => Gc.wish.initData(d) }],
  [[A.DTACT], { data: (d) => Gc.dailyTask.initData(d) }],
  [[A.RICHER], { data: (d) => Gc.richer.initData(d) }],
  [
    [A.FWR],
    {
      data: (d) => {
        if (Object.keys(d).length > 0) Gc.fwr.initData(d);
      },
    },
  ],
  [SIGN_INS, { data: (d, id) => Gc.duanwu.initLoginDay(id, d) }],
  [[A.DUANWU], { data: (d) => Gc.duanwu.initGiftdata(d) }],
  [
    GIFT_SHOPS,
    {
      data: (d, id) => {
        if (d.activityChargeRoleData !== undefined) Gc.duanwu.initBuyList(id, d.activityChargeRoleData);
      },
    },
  ],
  [[A.DRAGONBOAT], { data: (d) => Gc.dragonBoat.initData(d) }],
  [[A.VALENTNE_BRIDEG], { data: (d, id) => Gc.dragonBoat.initData2(id, d) }],
  [
    [A.SUMMER_LOTTERY, A.SUMMER_REHYTHM, A.SUMMER_REHYTHM2, A.SUMMER_EXCHANGE, A.SUMMER_MONSTER],
    { data: (d) => Gc.summer.initData(d) },
  ],
  [[A.SPIRITTAS_CANGPING], { data: (d) => Gc.spiritTask.initData1(d) }],
  [[A.SPIRITTAS_DAOLV], { data: (d) => Gc.spiritTask.initData2(d) }],
  [[A.AUTUMN_APPRECIATE], { data: (d) => Gc.autumnAct.initData(d) }],
  [[A.SEVENDATASK], { data: (d, id) => Gc.sevenDay.initData(id, d), unlisted: true }],
  [[A.LINGYUNAMBITION_QUETION], { data: (d, id) => Gc.lingYun.initData(id, d) }],
  [
    [A.LINGYUNAMBITION_NBOARD],
    {
      data: (d, id) => {
        if (d.checkerBoardRoleData !== undefined) Gc.lingYun.setNboardId(id, asRecord(d.checkerBoardRoleData).position);
      },
    },
  ],
  [[A.LINGYUNAMBITION_TOWE], { data: (d) => Gc.lingYun.setTowerData(d.monsterTowerRoleData) }],
]);

/** The receivers of shared data by activity id; an id without a row is only stored on its record. */
export const activityGlobalRoutes = routesOf<ActivityGlobalRoute>([
  [[A.CODF], (g) => Gc.codf.initGlobalData(g)],
  [[A.RICHER], (g) => Gc.richer.initGlobalData(g)],
  [
    [A.DRAGONBOAT],
    (g, id) => {
      Gc.dragonBoat.initGlobalData(g);
      Gc.dragonBoat.initGlobalData2(id, g);
    },
  ],
  [[A.VALENTNE_BRIDEG], (g, id) => Gc.dragonBoat.initGlobalData2(id, g)],
  [SIGN_INS, signInDay],
  [
    [A.SUMMER_MONSTER],
    (g) => {
      Gc.summer.killCount = asNumber(asRecord(asRecord(g).beatMonsterGlobalData).killCount);
    },
  ],
  [[A.LINGYUNAMBITION_QUETION], (g, id) => Gc.lingYun.initDay(id, asNumber(asRecord(g).day))],
]);
