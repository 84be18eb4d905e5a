import { RES_DIR_GEM } from "../../core/resUtils/ResDir";
import { Language } from "../../data/Language";
import type { StdGem } from "../../data/records";
import type { List } from "../../engine/ui/components/List";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { TileLayout } from "../../engine/ui/layout/TileLayout";

/** The gem pictures. */
export const GemArt = {
  element: (element: number) => `gem_json.gem_img_a_${element}_png`,
  setIcon: "gem_json.gem_img7_png",
  removeIcon: "gem_json.gem_img8_png",
  floor: "gemItem_json.gem_floor_png",
  empty: "gemItem_json.gem_empty_png",
  /** The selection frame and the lock mark. */
  select: "gemItem_json.gem_select_png",
  lock: "gemItem_json.gem_lock_png",
  level: (level: number) => `gemItem_json.gem_lvl${level}_png`,
  icon: (row: StdGem) => `${RES_DIR_GEM}${String(row.pic ?? "")}.png`,
};

/** The effects the gem views play. */
export const GemEffects = {
  star: "star_0_1",
  unlock: "flashup_0_1",
  fuse: "Polymerization_0_1",
};

/** The gem texts: the word table's, and what the art shows, written out where a plain skin has none. */
export const GemWords = {
  /** "玄石材料不足" */
  short: Language.word.gem_2,
  /** "请选择要融合的玄石" */
  choose: Language.word.gem_3,
  /** "嵌入成功" */
  set: Language.word.gem_5,
  /** "卸下成功" */
  removed: Language.word.gem_6,
  /** "你已经镶嵌了相同种类的玄石" */
  sameGroup: Language.word.gem_7,
  /** "请选择空的孔位进行镶嵌" */
  chooseEmpty: Language.word.gem_8,
  /** "一键融合的上限为 : {0}" */
  limit: Language.word.gem_10,
  // Captions of a plain skin.
  setBtn: "镶嵌",
  removeBtn: "卸下",
  fuseBtn: "融合",
  oneKeyBtn: "一键融合",
  atlasBtn: "图鉴",
  attrBtn: "属性",
  unlockBtn: "解锁",
  cancelBtn: "取消",
  score: "玄石评分：{0}",
  locked: "未解锁",
  emptySocket: "空孔位",
  missing: "缺少材料",
  noOpening: "已全部解锁",
  noEffect: "尚未镶嵌玄石",
  allTab: "全部",
  elementName: (element: number): string => (Language.word.element as readonly string[])[element - 1] ?? "",
  /** A gem's name and level, as a plain skin writes it for the pictures. */
  gemTitle: (row: StdGem) => `${String(row.name ?? "")} ${row.level}级`,
};

/** The tab labels of the element tabs: all, then the five elements. */
export function elementTabs(): { label: string }[] {
  return [GemWords.allTab, ...[1, 2, 3, 4, 5].map((e) => GemWords.elementName(e))].map((label) => ({ label }));
}

/** A plain skin's list of gems laid out in a row. */
export function plainRow(list: List | null, skin: { fallback?: boolean } | null): void {
  if (list && skin?.fallback) list.layout = new HorizontalLayout();
}

/** A plain skin's list of gems laid out in rows of `columns`. */
export function plainGrid(list: List | null, skin: { fallback?: boolean } | null, columns: number): void {
  if (!list || !skin?.fallback) return;
  const grid = new TileLayout();
  grid.requestedColumnCount = columns;
  grid.horizontalGap = grid.verticalGap = 8;
  list.layout = grid;
}
