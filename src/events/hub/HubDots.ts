import { Gc } from "../../base/Gc";
import { ActivityType as A } from "../../core/enums/ActivityType";

/**
 * The red dot of a hub row, by activity id; each asks the store of its event,
 * whose placeholder answers no while the event has not landed. Other ids have
 * no dot.
 */
export const ROW_DOTS: ReadonlyMap<number, (id: number) => boolean> = new Map<number, (id: number) => boolean>([
  [A.SEVEN, () => Gc.dailyLogin.checkRedDot()],
  [A.TASK, () => Gc.coatardChronicle.checkRedDot()],
  [A.DAILY, (id) => Gc.dailyRecharge.checkRedDot(id)],
  [A.DTCHARGE, (id) => Gc.dailyRecharge.checkRedDot(id)],
  [A.CONTINUE, (id) => Gc.chargeContinue.checkRedDot(id)],
  [A.FAIRYTREE, () => Gc.fairyTree.checkRedDot()],
  [A.OSLOTTERY, () => Gc.osLottery.checkIsEnable()],
  [A.DTACT, () => Gc.dailyTask.checkRedDot()],
  [A.DUANWU, () => Gc.duanwu.checkGiftOpen()],
  [A.DUANWU_LOGIN, () => Gc.duanwu.checkEnbaleSign(0, A.DUANWU_LOGIN)],
  [A.DUANWU_RECHARGE, () => Gc.duanwu.checkFreeGift(A.DUANWU_RECHARGE)],
  [A.DRAGONBOAT, () => Gc.dragonBoat.getRewardGameBtnShow() || Gc.dragonBoat.moveCount > 0],
  [A.SUMMER_LOTTERY, () => Gc.summer.getLottersyRed(A.SUMMER_LOTTERY)],
  [A.SUMMER_REHYTHM, () => Gc.summer.getRrhythmRed(A.SUMMER_REHYTHM)],
  [A.SUMMER_REHYTHM2, () => Gc.summer.getCourtesyRed()],
  [A.SUMMER_EXCHANGE, () => Gc.summer.getSummerChangeRed(A.SUMMER_EXCHANGE)],
  [A.SUMMER_MONSTER, () => Gc.summer.getMonsterRed()],
  [A.VALENTNE_BRIDEG, (id) => Gc.dragonBoat.getRewardGameBtnShow2(id) || Gc.dragonBoat.moveCount2 > 0],
  [A.AUTUMN_APPRECIATE, () => Gc.autumnAct.getAutumnRed()],
  [A.AUTUMN_LOTTER_FRIEND, (id) => Gc.autumnAct.getFairyChangeRed(id)],
]);

export const rowDot = (id: number): boolean => ROW_DOTS.get(id)?.(id) ?? false;
