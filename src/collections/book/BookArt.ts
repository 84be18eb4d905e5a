/*
 * Builds the resource paths and names that the book pages draw with, and looks up the table row
 * behind a random attribute. The path builders join a directory constant, a row field and an
 * extension without checking that such a picture exists, while the fixed names are used as they
 * stand.
 */
import {
  RES_DIR_IMAGES_BOOK_FEAME,
  RES_DIR_IMAGES_BOOK_FLOOR2,
  RES_DIR_IMAGES_BOOK_ICON,
  RES_DIR_IMAGES_BOOK_NAME,
  RES_DIR_IMAGES_BOOK_NUM,
  RES_DIR_IMAGES_BOOK_PIC,
  RES_DIR_IMAGES_BOOK_STAR,
} from "../../core/resUtils/ResDir";
import { GameConfig } from "../../data/GameConfig";
import type { StdItemsecondaryattribute } from "../../data/records";
import { isRecord, toText } from "../../engine/guards";

/** The book pictures by row field. */
export const BookArt = {
  stage: (step: unknown) => `${RES_DIR_IMAGES_BOOK_NUM}${toText(step)}.png`,
  picture: (quality: unknown) => `${RES_DIR_IMAGES_BOOK_PIC}${toText(quality)}.png`,
  name: (id: unknown) => `${RES_DIR_IMAGES_BOOK_NAME}${toText(id)}.png`,
  frame: (quality: unknown) => `${RES_DIR_IMAGES_BOOK_FEAME}${toText(quality)}.png`,
  // The icons are the one set stored as `.jpg`; the other builders here end in `.png`.
  icon: (id: unknown) => `${RES_DIR_IMAGES_BOOK_ICON}${toText(id)}.jpg`,
  star: (quality: unknown) => `${RES_DIR_IMAGES_BOOK_STAR}${toText(quality)}.png`,
  floor: (kind: string) => `${RES_DIR_IMAGES_BOOK_FLOOR2}${kind}.png`,
  starLit: "book_json.book_img19_png",
  starUnlit: "book_json.book_img10_png",
  stepReached: "bookProp_json.bookP_img4_png",
  stepOpen: "bookProp_json.bookP_img0_png",
  suitDone: "bookSuit_json.bookS_img3_png",
  suitOpen: "bookSuit_json.bookS_img0_png",
} as const;

/** The effects of the book pages. */
export const BookEff = {
  bg: "book_bg_eff_0_1",
  btn: "book_btn_normal_0_1",
  levelUp: "book_lvl_up_0_1",
  stageUp: "book_txt_stageup_0_1",
  open: "book_txt_open_0_1",
  wash: "book_suiji_eff_0_1",
  star: "book_lvl_normal_0_1",
} as const;

/** The `itemSecondaryAttribute` row a random attribute's `baseKey` ("group_row") names, or none. */
export function secondaryRow(baseKey: string): StdItemsecondaryattribute | undefined {
  // "3_12" gives group "3" and row "12". A key without "_" leaves the second part undefined and
  // names no row, and anything after a second "_" is ignored.
  const [group, key] = baseKey.split("_");
  if (group === undefined || key === undefined) return undefined;
  // A missing table, group or row all end as undefined here, so callers have a single case to
  // handle.
  const row = GameConfig.itemSecondaryAttribute?.[group]?.[key];
  return isRecord(row) ? row : undefined;
}
