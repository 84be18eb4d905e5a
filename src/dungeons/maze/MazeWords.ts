import { PropertyId } from "../../core/enums/PropertyId";
import { RES_DIR_IMAGES_ITEM } from "../../core/resUtils/ResDir";
import { CostType } from "../../core/widget/CostType";
import { toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";

/** The labels of the maze's buttons where no art draws them. */
export const MazeWords = {
  enter: "进入",
  unlock: "解锁",
  refresh: "刷新",
  confirm: "确定",
  cancel: "取消",
  exit: "退出",
  heal: "治疗",
  next: "下一层",
  finish: "完成",
  buy: "购买",
  add: "获取",
  skip: "跳过战斗",
  drawer: "阵容",
  soldOut: "已售罄",
  claimed: "已领取",
  healDesc: "在此休整，恢复阵容的气血",
  nextDesc: "首领已被击败，是否前往下一层？",
  finishDesc: "已抵达最后一层，是否完成本次仙宫？",
} as const;

/** A maze currency as a cost or award entry: maze points or action points. */
export const mazeCurrency = (id: number, count = 1) => ({ type: CostType.COIN, id, count });
export const MAZE_POINTS = PropertyId.MAZEVALUE;
export const ACTION_POINTS = PropertyId.MAZEACTIONPOINT;

/** A currency's icon from the item pictures. */
export function currencyIcon(id: number): string {
  return `${RES_DIR_IMAGES_ITEM}${toText(ItemUtils.getItemConfig(mazeCurrency(id))?.icon)}.png`;
}

/** What the player holds of a currency. */
export const held = (id: number): number => ItemUtils.getItemNum(mazeCurrency(id));
