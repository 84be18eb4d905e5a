/*
 * Fills the atlas window when it opens: the collected count, the list of books, the summed
 * attributes and two achievement panels. Count, list and attributes are drawn once per opening,
 * while `ACH_INFO` redraws the achievements alone, so a claimed award shows without reopening. A
 * tap on a book leads to the tips of the item that activates it.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Group, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import type { StdAchievement, StdBook } from "../../data/records";
import { toNumber } from "../../engine/guards";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import { TileLayout } from "../../engine/ui/layout/TileLayout";
import { BookAtlasItem } from "./BookAtlasItem";
import { bookRows } from "./BookCache";
import { BookPrIconItem } from "./BookPrIconItem";
import { attrLine, fillLabels } from "./BookTips";
import { BookWords } from "./BookWords";

const ATTR_SIZE = 24;
const COLUMNS = 5;

/** The atlas: how many books are collected, all of them, what they give in all, and the two atlas achievements. */
export class BookAtlasTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    numLabel: Label,
    bookList: List,
    attrGroup: { type: Group, flow: "column" },
    ach0: BookAtlasItem,
    ach1: BookAtlasItem,
  };
  numLabel: Label | null = null;
  bookList: List | null = null;
  attrGroup: Group | null = null;
  ach0: BookAtlasItem | null = null;
  ach1: BookAtlasItem | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "BookAtlasTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.bookList) {
      this.bookList.itemRenderer = BookPrIconItem as never;
      // Only the fallback skin is given a grid from code; with any other skin the list's layout is
      // left untouched.
      if (this.skin?.fallback) {
        const grid = new TileLayout();
        grid.requestedColumnCount = COLUMNS;
        grid.horizontalGap = grid.verticalGap = 8;
        this.bookList.layout = grid;
      }
    }
  }

  override open(param?: ViewProp | null): void {
    super.open(param);
    this.addItemClick(this.bookList, this.onBook);
    this.message(MsC.ACH_INFO, this.drawAchievements);
    const rows = bookRows();
    const num = `${Gc.book.bookNum}/${rows.length}`;
    // With 12 of 40 books the label gets "12/40"; the fallback skin has no caption of its own, so
    // there the number is put into a worded text.
    if (this.numLabel) this.numLabel.text = this.skin?.fallback ? BookWords.atlasNum.replace("{0}", num) : num;
    this.setListData(this.bookList, rows);
    // The attributes come from the server's record in ascending id, not from adding up the books
    // listed above.
    fillLabels(
      this.attrGroup,
      Gc.book.getAllAttr().map((a) => attrLine(a.id, a.value)),
      ATTR_SIZE,
    );
    this.drawAchievements();
  }

  drawAchievements(): void {
    [this.ach0, this.ach1].forEach((item, i) => {
      if (!item) return;
      // The first panel takes achievement type 3 and the second type 4, the same two types
      // `BookCache.checkBookAch` tests for the red dot.
      const type = 3 + i;
      const row = Gc.achieve.getPageAchieve(type);
      // A type without a current achievement hides its panel and also frees its place in the
      // layout.
      item.visible = item.includeInLayout = !!row;
      // The status goes into a copy, so the shared achievement row is not written to.
      if (row) item.data = { ...row, status: Gc.achieve.getAchStatus(type, toNumber(row.id)) } as StdAchievement;
    });
  }

  /** A tap on a book opens the tips of its activation cost, the book item. */
  private onBook(e: ItemTapEvent): void {
    const b = e.item as StdBook | undefined;
    // Level 1 of `bookBase` holds the activation cost, as in `BookCache.getBookState`. A book
    // without that row or cost opens nothing.
    const cost = GameConfig.bookBase?.[toNumber(b?.Id)]?.[1]?.cost;
    if (cost) GlobalFun.openItemTips(cost);
  }
}
