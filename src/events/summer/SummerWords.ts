/** The summer pages' texts and the captions of their plain skins. */
export const SummerWords = {
  exchange: "兑换",
  owned: "拥有：",
  timeLeft: "剩余时间：",
  soldOut: "已兑完",
  left: "剩余{0}次",
  score: "当前心愿值：",
  cost: "所需心愿值：",
  claim: "领取",
  more: "去抽奖",
  paid: "活动累计充值：",
  recharge: "前往充值",
  claimed: "已领取",
  short: "还差",
  yuan: "元",
  tier: "累充{0}元",
  special: "特惠",
} as const;
