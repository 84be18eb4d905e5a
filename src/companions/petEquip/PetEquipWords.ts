import { Language } from "../../data/Language";

/** The pet-equipment windows' texts: the word table's, then the captions of the plain skins. */
export const PetEquipWords = {
  /** "装备{0}件" */
  suitPieces: Language.word.petEquip_5,
  /** "及以上" */
  orBetter: Language.word.petEquip_6,
  /** "请选择需要融合的妖丹" */
  chooseFeed: Language.word.petEquip_7,
  /** "解锁<(c0xfff1ad){0}条>随机属性" */
  unlocks: Language.word.petEquip_8,
  // The plain skins have no pictures: their buttons and values need words.
  empty: "空",
  score: "评分：{0}",
  wear: "穿戴",
  feed: "融合",
  suit: "套装",
  bag: "背包",
  detail: "属性详情",
  change: "更换",
  confirm: "确定",
  cancel: "取消",
  noAsk: "今日不再提示",
  lastLevel: "该妖丹已满级，继续融合吗？",
  levelUp: "升级成功",
  grade: "{0}阶套装",
  count: "数量：{0}/{1}",
  quality: ["", "白", "绿", "蓝", "紫", "金"],
} as const;
