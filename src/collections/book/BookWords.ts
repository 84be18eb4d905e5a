import { StringUtils } from "../../core/utils/StringUtils";
import { Language } from "../../data/Language";

/** The book views' texts: the word table's, then the captions the plain skins need. */
export const BookWords = {
  /** "请先激活秘籍" */
  activateFirst: Language.word.book_0,
  /** "秘籍等级不足，快去修炼吧" */
  suitShort: Language.word.book_1,
  /** "时间还没到，等会再来闲逛吧" */
  visitWait: Language.word.book_2,
  /** "已达参悟上限，快去修炼吧" */
  washFull: Language.word.book_3,
  /** "可以闲逛了，快来闲逛吧" */
  visitOpen: Language.word.book_4,
  /** Shares of qualities 2 to 5. */
  shares: [Language.word.book_5, Language.word.book_7, Language.word.book_6, Language.word.book_8],
  /** "最近闲逛过了，过段时间再来看看({0})" */
  visitCd: Language.word.book_9,
  /** "将{0} 修炼至{1}层可解锁" */
  suitLock: Language.word.book_10,
  /** "参悟上限:{0}/{1}" */
  washMax: Language.word.book_11,
  /** "再访问{0}次，必出紫色秘籍" */
  pity: Language.word.book_12,
  /** "修炼至<(c0xfff1ad){0}层>增加参悟上限" */
  washNext: Language.word.book_13,
  /** "修炼至 <(c0xfff1ad){0}层> 额外增加 {1}{2}" */
  stepNext: Language.word.book_14,
  /** "已领取" */
  claimed: Language.word.book_15,
  /** "【{0}阶激活】{1}+{2}" */
  stepRow: Language.word.book_16,
  // The plain skins have no pictures: their buttons and values need words.
  practice: "修炼",
  activate: "激活",
  wash: "参悟",
  back: "返回修炼",
  forget: "遗忘",
  atlas: "图鉴",
  suit: "套装",
  detail: "属性详情",
  steps: "阶段加成",
  one: "访问一次",
  ten: "访问十次",
  visit: "闲逛",
  preview: "奖励预览",
  claim: "领取",
  top: "已满级",
  notActive: "未激活",
  suitDone: "前往",
  suitGo: "激活",
  level: "{0}层",
  stage: "{0}阶 {1}",
  score: "总评分：{0}",
  bookScore: "秘籍评分：{0}",
  held: "拥有：{0}",
  atlasNum: "已收集：{0}",
};

/** A stage numeral: the word table's up to ten, Chinese numerals beyond. */
export function stageNumeral(n: number): string {
  const list = Language.word.chNumber;
  return Number.isInteger(n) && n >= 0 && n < list.length ? (list[n] ?? "") : StringUtils.toCNUpper(n, 0);
}
