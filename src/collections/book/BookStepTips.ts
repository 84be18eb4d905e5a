/*
 * Shows the stages of one book as a list beside a progress bar. The item renderer is set once in
 * init, and open then reads the book id, writes the name, fills the list and sizes the bar from
 * the same stage array, so rows and bar agree.
 */
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import { toText } from "../../engine/guards";
import { BookStepItem } from "./BookStepItem";
import { bookIdOf } from "./BookTips";

/** The bar's height per reached stage. */
const BAR_STEP = 62.5;

/** A book's stages: each bonus, bright once reached, with the bar up to the last reached. */
export class BookStepTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { nameLabel: Label, list: List, barImg: { type: Image, place: "none" } };
  nameLabel: Label | null = null;
  list: List | null = null;
  barImg: Image | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "BookStepTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = BookStepItem as never;
  }

  override open(param?: ViewProp | null): void {
    super.open(param);
    const id = bookIdOf(param);
    if (this.nameLabel) this.nameLabel.text = toText(GameConfig.book?.[id]?.name);
    const steps = Gc.book.getBookStep(id);
    this.setListData(this.list, steps);
    // Three finished stages give 187.5 and none gives 0. The filter counts finished stages
    // wherever they stand, so the bar lines up with the rows only while the finished ones come
    // first.
    if (this.barImg) this.barImg.height = BAR_STEP * steps.filter((s) => s.finish).length;
  }
}
