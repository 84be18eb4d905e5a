import { Language } from "../../data/Language";

/** The companion windows' texts: the word table's, then the words of buttons and values on the plain skins. */
export const FairyFriendWords = {
  /** "{0}，基础属性加成{1}%" */
  baseShare: Language.word.fairyFriend_0,
  /** "提升至 <(c0xDFAF71){0}级> 额外获得 <(c0x67ab69){1}>" */
  milestone: Language.word.fairyFriend_1,
  /** "亲密{0}级解锁" */
  coopLocked: Language.word.fairyFriend_2,
  /** "{0}，{1}加成{2}" */
  flatShare: Language.word.fairyFriend_4,
  /** "情缘:{0}" */
  love: Language.word.fairyFriend_5,
  /** "仙友评分:{0}" */
  score: Language.word.fairyFriend_6,
  /** "亲密度达到\n{0}\n可继续学习" */
  skillLocked: Language.word.fairyFriend_7,
  /** "等级:{0}" */
  skillLevel: Language.word.party_13,
  none: "暂无",
  soulLocked: "融魂后解锁",
  itemShort: "道具数量不足",
  finished: "加速完成",
  // The plain skins have no pictures: their buttons and values need words.
  activate: "激活",
  levelUp: "升级",
  topLevel: "已满级",
  details: "属性详情",
  back: "返回",
  exchangeLove: "兑换情缘",
  interact: "互动",
  claim: "领取",
  speedUp: "加速",
  learn: "学习",
  exchange: "兑换",
  soulUp: "融魂",
  buy: "购买次数",
  cancel: "取消",
  notActive: "未激活",
  parts: ["亲密", "秘术", "融魂"] as readonly string[],
  titles: ["亲密", "秘术", "融魂"] as readonly string[],
  level: "亲密等级:{0}",
  loveVal: "情缘:{0}",
  hdLeft: "剩余互动:{0}",
  hdCount: "互动次数:{0}",
  soulTab: "{0}阶",
  locked: "未解锁",
  selected: "当前",
  interactionRow: "互动{0}",
  costLine: "消耗:{0}",
  attrTitle: ["仙友属性", "融魂属性", "古宝属性"] as readonly string[],
};

/** Picture names of the companion windows. */
export const FairyFriendArt = {
  dir: "res/images/fairyFriend/",
  /** The list item's and the detail's pictures of a type ("fairFriend_role" + type + ".png" …). */
  typed(prefix: string, type: number): string {
    return `${FairyFriendArt.dir}${prefix}${type}.png`;
  },
  partTitle: (part: number) => `fairFriend_json.fairFriend_text${part}_png`,
  bonusTitle: [
    "fairFriend_json.fairFriend_img7_png",
    "fairFriend_json.fairFriend_img8_png",
    "antiqueStar_json.antiqueStar_img8_png",
  ] as readonly string[],
  hdBg: (i: number) => `fairFriend_json.fairFriend_hd_${i}_png`,
  hdTitle: (i: number) => `fairFriend_json.fairFriend_hd_t${i}_png`,
  hdBtn: "fairFriend_json.fairFriend_hdBtn_png",
  hdClaim: "summer_json.summer_bnt2_png",
  levelUpEff: "eff_couple_LevelUp_0_1",
  soulUpEff: "eff_couple_SoulUp_0_1",
  awardEff: "eff_couple_Award_0_1",
};
