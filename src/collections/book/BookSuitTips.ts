/*
 * Lists the suits in a tips window, one BookSuitItem per row. The renderer is set in init; open
 * subscribes to the skill message and fills the list once, and each later message runs the same
 * refresh with a fresh set of rows.
 */
import { MsC } from "../../base/MsC";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { suitRows } from "./BookCache";
import { BookSuitItem } from "./BookSuitItem";

/** Every suit of books, redrawn whenever a skill is learnt. */
export class BookSuitTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { list: List };
  list: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "BookSuitTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = BookSuitItem as never;
  }

  override open(param?: ViewProp | null): void {
    super.open(param);
    // The message covers only later changes, so open still needs its own refresh to show the first
    // rows.
    this.message(MsC.SKILL_LEARN, this.refresh);
    this.refresh();
  }

  refresh(): void {
    this.setListData(this.list, suitRows());
  }
}
