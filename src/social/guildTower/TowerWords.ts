import { Language } from "../../data/Language";

/**
 * The tower's texts. The word table numbers its tower entries from 0, so each
 * text is named here by what it says rather than by its key.
 */
export const TowerWords = {
  /** "通关第{0}层开启" */
  stealOpens: Language.word.gt_0,
  /** "被 {0} 羁押中 …" */
  held: Language.word.gt_1,
  /** "尚未加入门派" */
  notInSect: Language.word.gt_2,
  /** "奖励池空，稍后再领取" */
  potEmpty: Language.word.gt_3,
  /** "今日救援次数已达上限" */
  rescueLimit: Language.word.gt_4,
  /** "隐身符{0}/{1} 使用<(c0xfff1ad)隐身符>,令对方无法发现" */
  charm: Language.word.gt_6,
  /** "发现概率:<(c0x36ff00){0}%>" */
  rate: Language.word.gt_7,
  /** The award per period; the table has no tower entry for it. */
  perPeriod: "{0}/{1}分钟",
  floorTitle: Language.word.layer_0,
  tooLow: Language.word.condi_0,
} as const;
