/** The collect-task pages' own texts, for the plain skins that have no art to say them. */
export const SpiritTaskWords = {
  claim: "领取",
  undone: "未完成",
  notReached: "未达成",
  claimed: "已领取",
  points: "当前积分：",
  prize: "终极大奖：",
  need: "所需积分：",
  award: "积分+",
} as const;
