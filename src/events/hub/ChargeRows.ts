import { Gc } from "../../base/Gc";
import { ActivitySystemType as S } from "../../core/enums/ActivitySystemType";

/** The red dot of a permanent-list row, by `ActivitySystemType`; the mini-game row and unknown ids have none. */
export const SYSTEM_DOTS: ReadonlyMap<number, () => boolean> = new Map<number, () => boolean>([
  [S.BLESS, () => Gc.register.regRed()],
  [S.GROW, () => Gc.gift.checkGrowRedDot()],
  [S.REVIEW, () => Gc.review.getRed()],
  [S.GATHERORDER, () => Gc.gather.gatherOrderRed()],
  [S.XIANYUAN, () => Gc.xianYuan.xianYuanRed()],
  [S.STARCLOUDCARD, () => Gc.gift.isStarCloudCardRed()],
  [S.SERVENDAYTASK, () => Gc.sevenDay.getSevenDayShowRed()],
  [S.REMARKS, () => Gc.remarks.getRemarksRed()],
]);

/** The rows whose dots make the permanent page's own dot: all but the invitation, which never shows. */
const PAGE_DOTS = [S.BLESS, S.GROW, S.REVIEW, S.XIANYUAN, S.STARCLOUDCARD, S.SERVENDAYTASK, S.REMARKS];

export const systemDot = (id: number): boolean => SYSTEM_DOTS.get(id)?.() ?? false;
export const chargePageRed = (): boolean => PAGE_DOTS.some(systemDot);
