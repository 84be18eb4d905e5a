/** Pictures of the ruins pages. */
export const RUINS_DIR = "res/images/ruins/";

export const ruinsPic = (name: string) => `${RUINS_DIR}${name}.png`;

/** Texts of the ruins views that no language row holds. */
export const RelicsWords = {
  back: "返回",
  rules: "规则",
  add: "购买理智",
  challenge: "挑战",
  buy: "购买",
  search: "搜寻",
  occupy: "攻占",
  rob: "抢夺",
  quick: "快速搜索",
  shield: "防御法阵",
  commit: "提交",
  refresh: "刷新任务",
  confirm: "确定",
  cancel: "取消",
  next: "下一位",
  prev: "上一位",
  evilRules: "恶名说明",
  atCap: "已达上限",
  gone: "该商店已消失",
  goneBuy: "该商店已消失 请重新进入地图刷新",
  now: "现在",
  shielded: "防御法阵开启中",
  intellect: "理智",
  stage: "阶段奖励",
  special: "特殊奖励",
  newOrders: "刷新",
} as const;

/** Shows or hides a part; a hidden part leaves no room in a plain skin's stack either. */
export function showPart(p: { visible: boolean; includeInLayout: boolean } | null | undefined, on: boolean): void {
  if (!p) return;
  p.visible = on;
  p.includeInLayout = on;
}
