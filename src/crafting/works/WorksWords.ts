import { Language } from "../../data/Language";

/** The works' texts: the word table's by key, and the faces the plain skins show where a real skin draws one. */
export const WorksWords = {
  /** "评分:" */
  score: Language.word.works_0,
  /** "请输入功法名称" */
  noName: Language.word.works_1,
  /** "尚有{0}点功法心得未使用，是否继续改良?" */
  pointsLeft: Language.word.works_2,
  /** "输入内容超出长度" */
  tooLong: Language.word.works_3,
  /** "至少一种为1星" */
  oneStar: Language.word.works_4,
  /** "突破{0}次解锁" */
  slotOpens: Language.word.works_5,
  /** "由<(c0x9dff9d){0}>创立" */
  createdBy: Language.word.works_6,
  /** "未进行任何改良" */
  unchanged: Language.word.works_7,
  /** "改良后，功法会更强，但是需要重新修炼" */
  improveDesc: Language.word.works_8,
  /** "拥有<(c0xff0000){0}>个功法心得后解锁" */
  kindNeed: Language.word.works_9,
  /** "功法遗忘后，只能返还60%的修炼消耗" */
  deleteDesc: Language.word.works_10,
  /** "{0}转" */
  turns: Language.word.works_11,
  /** "功法等级未满足" */
  levelShort: Language.word.works_12,
  /** "此功法由<(c0xfff1ad){0}>在修道<(c0xfff1ad){1}年>时创立" */
  origin: Language.word.works_13,
  /** "不可锁定所有属性或已达到锁定最大值" */
  lockMax: Language.word.works_14,
  /** "{0}星级解锁属性:{1}" */
  kindAttrs: Language.word.works_15,
  /** "输入内容含敏感字符" */
  banned: Language.word.works_16,
  /** "该属性较为稀有，是否继续改良" */
  rare: Language.word.works_17,
  levelUp: "升级",
  upload: "上传",
  reroll: "洗练",
  book: "功法录",
  improve: "改良",
  create: "创立",
  confirm: "确定",
  cancel: "取消",
  keep: "保留",
  unlock: "解锁",
  detail: "详情",
  remove: "遗忘",
  lock: "锁",
  unlocked: "解",
  empty: "创立新功法",
  emptySlot: "空",
  ranking: "排行",
  own: "我的功法",
  notRanked: "功法未上榜",
  types: ["刚猛", "灵动", "坚守", "玄妙"],
  arrow: "→",
  step: "{0}阶",
  minus: "-",
  plus: "+",
  stars: "{0}星",
};
