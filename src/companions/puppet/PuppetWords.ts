import { Language } from "../../data/Language";

/** The puppet views' texts: the word table's, then the captions of the plain skins. */
export const PuppetWords = {
  full: Language.word.puppet_0,
  unlock: Language.word.puppet_1,
  speedDesc: Language.word.puppet_2,
  nothing: Language.word.puppet_3,
  buyAsk: Language.word.puppet_4,
  buyLeft: Language.word.puppet_5,
  noMore: Language.word.puppet_6,
  buyAt: Language.word.puppet_7,
  bought: Language.word.puppet_8,
  monthHint: Language.word.puppet_9,
  speedMax: Language.word.puppet_10,
  seasonHint: Language.word.puppet_11,
  speedLeft: Language.word.puppet_12,
  store: Language.word.puppet_13,
  pace: Language.word.puppet_14,
  usedUp: Language.word.puppet_15,
  // The plain skins have no pictures: their buttons need words.
  buy: "购买傀儡",
  collect: "一键收集",
  speed: "加速",
  plus: "增加",
  minus: "减少",
  confirm: "确定",
  cancel: "取消",
  monthCard: "月卡",
  seasonCard: "季卡",
} as const;
