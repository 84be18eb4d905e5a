/*
 * Shows a price with a confirm and a cancel button, and sends a request if the price is met.
 * Subclasses supply the price and the request through two hooks: the base calls the first on
 * opening and the second on confirming. The price is read once per opening, so it does not follow
 * later changes while the dialog is up.
 */
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemCost } from "../../core/widget/ItemCost";
import type { ItemRef } from "../../player/item/ItemTypes";
import { onFallback, rowOf } from "../melt/FallbackFit";
import { FarmWords } from "./FarmWords";

/** A farm speed-up dialog: a title, a price, and a request sent when the player holds the price. */
export abstract class FarmCostTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    titleImg: Image,
    titleLab: Label,
    cost: ItemCost,
    aBtn: Button,
    bBtn: Button,
  };
  titleImg: Image | null = null;
  titleLab: Label | null = null;
  cost: ItemCost | null = null;
  aBtn: Button | null = null;
  bBtn: Button | null = null;

  constructor(private readonly title: string) {
    super(LayerMgr.UI_Tips);
    this.skinName = "FarmAccellTipsSkin";
  }

  override init(): void {
    super.init();
    if (onFallback(this)) {
      if (this.titleLab) this.titleLab.text = this.title;
      if (this.aBtn) this.aBtn.label = FarmWords.speedUp;
      if (this.bBtn) this.bBtn.label = FarmWords.cancel;
      rowOf([this.aBtn, this.bBtn], 40);
    } else if (this.titleLab) this.titleLab.visible = false;
  }

  override open(...param: any[]): void {
    super.open(...param);
    // price() runs here, so a subclass must have stored whatever it depends on before calling
    // super.open.
    if (this.cost) this.cost.dataArr = this.price();
    this.addTouchEvent(this.aBtn, this.onConfirm);
    this.addTouchEvent(this.bBtn, this.closeView);
  }

  protected abstract price(): ItemRef[];
  protected abstract send(): void;

  onConfirm(): void {
    // A missing price widget counts as not enough, because the optional call then gives undefined.
    // The dialog stays open in either case.
    if (!this.cost?.checkEnough()) return;
    this.send();
    this.closeView();
  }
}
