/** The wish's texts and the captions of its plain skins. */
export const LotteryWishWords = {
  duration: "持续时间：",
  claim: "领取",
  help: "规则",
  choose: "选择心愿",
  pray: "许愿",
  change: "切换",
  replay: "重播",
  preview: "技能预览",
  describe: "技能描述",
  cost: "所需心愿值：",
  score: "心愿值：",
} as const;
