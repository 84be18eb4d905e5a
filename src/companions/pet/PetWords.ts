import { Language } from "../../data/Language";

/** The pet windows' texts: the word table's, then the captions of buttons and values on the plain skins. */
export const PetWords = {
  /** "好感+{0}" */
  feel: Language.word.pet_1,
  /** "今日免费次数已用完" */
  noFreeGift: Language.word.pet_2,
  /** "灵兽等级达到{0}级解锁资质功能" */
  talentLocked: Language.word.pet_3,
  /** "灵兽{0} 解锁化形" */
  evolutionLocked: Language.word.pet_9,
  // The plain skins have no pictures: their buttons and values need words.
  activate: "激活",
  levelUp: "升级",
  join: "出战",
  rest: "休息",
  talent: "资质",
  gift: "赠礼",
  link: "捕捉灵兽",
  detail: "属性详情",
  transform: "化形",
  train: "培养",
  confirm: "确定",
  cancel: "取消",
  notActive: "未激活",
  level: "等级：{0}",
  score: "评分：{0}",
  mood: "好感：{0}",
  moodLevel: "好感等级：{0}",
  nextMood: "下一级：{0}",
  freeGift: "免费赠礼",
  paidGift: "赠礼",
  battlePet: "出战灵兽",
  support: "辅助灵兽",
  emptySlot: "空位",
  help: "说明",
  candidate: "候选灵兽",
} as const;
