import { RES_ANTIQUE } from "../../core/resUtils/ResDir";
import { StringUtils } from "../../core/utils/StringUtils";
import { Language } from "../../data/Language";
import type { StdAntiquespec } from "../../data/records";

/** The treasure texts: the word table's, and the captions a plain skin writes where art would speak. */
export const TreasureWords = {
  /** "下一级：{0}" */
  next: Language.word.treasure_1,
  /** "{0} 后可重置" */
  resetIn: Language.word.treasure_4,
  /** "至宝重置每{0}可重置一次" */
  period: Language.word.treasure_5,
  /** "是否确定重置" */
  confirmReset: Language.word.xuantian_1,
  /** "{0}:<(c0xfff1ad){1}阶>" */
  worn: Language.word.antique_11,
  /** "阶" */
  stage: Language.word.treasure_0,
  /** "至宝已达最高等级" */
  top: Language.word.treasure_3,
  // What the art of the treasure screens shows, written out where a plain skin has none.
  title: "至宝",
  locked: "未激活",
  activate: "激活",
  upgrade: "升级",
  reset: "重置",
  toReset: "至宝重置",
  back: "返回",
  use: "共鸣",
  wear: "佩戴",
  change: "更换",
  takeOff: "卸下",
  help: "说明",
  confirm: "确定",
  noneWorn: "未佩戴古宝",
  level: "{0}级",
} as const;

/** The picture and the name image of a treasure row; none for a row that names none. */
export const TreasureArt = {
  picture: (row: StdAntiquespec | undefined) => (row?.pic ? `${RES_ANTIQUE}${row.pic}.png` : null),
  word: (row: StdAntiquespec | undefined) => (row?.word ? `${RES_ANTIQUE}${row.word}.png` : null),
  level: (level: number) => `res/images/treasure/${level}.png`,
};

/** The line a plain skin shows for a treasure: its type's title and its level, or that it is locked. */
export function treasureTitle(row: StdAntiquespec | undefined, unlock: boolean): string {
  if (!row) return "";
  const name = String(row.desc ?? "").split(/[：:，。,\n]/)[0] || TreasureWords.title;
  return unlock
    ? `${name} ${StringUtils.substitute(TreasureWords.level, row.level)}`
    : `${name}（${TreasureWords.locked}）`;
}
