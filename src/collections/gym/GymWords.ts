/** What the plain skins of body refining say where art would (button labels, part names). */
export const GymWords = {
  parts: ["", "头部", "躯干", "双臂", "双腿", "筋骨"] as readonly string[],
  train: "锻炼",
  pills: "服丹",
  route: "肉身进化",
  clear: "清除疲劳",
  detail: "炼体属性",
  upgrade: "升级",
  use: "服用",
  evolve: "进化",
  routes: ["", "选择金刚之路", "选择魔躯之路"] as readonly string[],
  monthCard: "开通月卡可增加每日服用次数",
  score: "炼体评分：",
  total: "总等级：",
} as const;

/** A part's name, or its number when it has none. */
export function partName(part: number): string {
  return GymWords.parts[part] || `部位${part}`;
}
