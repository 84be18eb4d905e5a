/** The festival kind pages' texts and the captions of their plain skins. */
export const KindWords = {
  timeLeft: "剩余时间：",
  owned: "拥有：",
  score: "当前心愿值：",
  cost: "所需心愿值：",
  claim: "领取",
  more: "去抽奖",
} as const;
