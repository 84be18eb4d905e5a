import { Language } from "../../data/Language";

/**
 * The alchemy windows' texts. The word table's own come by key; the others are the words the plain skins show
 * where a real skin draws a picture (button faces, stove states, titles).
 */
export const AlchemyWords = {
  /** "学习要求：{0}" */
  needLevel: Language.word.skil_0,
  /** "剩余时间:{0}" */
  remain: Language.word.remainTime_0,
  levelShort: "等级不足",
  noPoint: "天赋点数不足",
  won: "恭喜获得",
  got: "获得",
  book: "丹方",
  locked: "未解锁",
  empty: "空丹炉",
  brewing: "炼制中",
  ready: "可领取",
  auto: "自动炼丹",
  autoOn: "自动：开",
  autoOff: "自动：关",
  autoHint: "熟练度达到30开启自动炼丹",
  learn: "学习",
  brew: "炼丹",
  fill: "一键炼丹",
  talent: "天赋",
  chances: "成丹率",
  help: "说明",
  speedUp: "加速",
  cancel: "取消",
  free: "本次免费",
  freeSlots: "空闲丹炉：",
  time: "炼制时间：",
  success: "成功率：",
  points: "天赋点：",
  upgrade: "提升",
  reached: "已达成",
  notReached: "未达成",
  successTitle: "炼丹成功",
  failTitle: "炼丹失败",
  tier: "阶",
  close: "关闭",
} as const;
