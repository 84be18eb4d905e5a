import { RES_DIR_CARD_SKIN } from "../../core/resUtils/ResDir";
import { StringUtils } from "../../core/utils/StringUtils";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdSkin, StdTitle } from "../../data/records";
import { toText } from "../../engine/guards";

/** The appearance texts: the word table's, and the captions a plain skin writes where art would speak. */
export const DermaWords = {
  /** "已在使用中" */
  inUse: Language.word.derma_0,
  /** "挂机灵气增加" */
  expUp: Language.word.derma_2,
  common: "普通",
  fairy: "仙灵",
  use: "使用",
  activate: "激活",
  get: "获取",
  owned: "已拥有",
  notOwned: "未拥有",
  using: "使用中",
  change: "更换称号",
  wear: "佩戴",
  takeOff: "卸下",
  notHeld: "未获得",
  noTitle: "未佩戴称号",
  receive: "领取",
  received: "已领取",
  all: "全部",
  /** "剩余：" */
  left: "剩余：",
  tab: "成就{0}",
} as const;

/** The pictures of the appearance views. */
export const DermaArt = {
  front: (row: StdSkin) => (toText(row.picF) ? `${RES_DIR_CARD_SKIN}picF_${toText(row.picF)}.png` : null),
  back: (row: StdSkin) => (toText(row.picB) ? `${RES_DIR_CARD_SKIN}picB_${toText(row.picB)}.png` : null),
  collect: (name: unknown) => (toText(name) ? `${RES_DIR_CARD_SKIN}${toText(name)}.png` : null),
  tab: (k: number) => `${RES_DIR_CARD_SKIN}achieve_${k}.png`,
  title: (row: StdTitle | undefined) =>
    row && toText(row.upB) ? `chatImg_json.chatImg_title_${toText(row.upB)}_png` : null,
  /** The card tips' button pictures: use, activate, get. */
  button: [
    "dermaCard_json.dermaCard_btn3_png",
    "dermaCard_json.dermaCard_btn1_png",
    "dermaCard_json.dermaCard_btn0_png",
  ],
} as const;

/** A title's words for a plain skin, whose picture says nothing: its row's name, else its item's. */
export function titleName(titleId: number): string {
  return toText(GameConfig.title?.[String(titleId)]?.name) || toText(GameConfig.item?.[String(titleId)]?.name);
}

/** A title tab's caption on a plain skin. */
export const tabCaption = (k: number) => StringUtils.substitute(DermaWords.tab, StringUtils.toCNUpper(k + 1));
