import type { ItemRefLike } from "../../core/GlobalFun";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemCost } from "../../core/widget/ItemCost";
import { Language } from "../../data/Language";
import { Event } from "../../engine/display/events/Event";
import { EditableText } from "../../engine/ui/components/EditableText";
import { ItemUtils } from "../../player/item/ItemUtils";
import { stepCount, typedCount } from "./BuyTipsData";

/**
 * What both quantity dialogs share: the count with its step buttons and typed
 * field, the unit price and the cost display of count × price. `limit` above 0
 * bounds the count from above.
 */
export class QuantityDialog extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    lbName: Label,
    numText: EditableText,
    cut10Btn: Button,
    cut1Btn: Button,
    add1Btn: Button,
    add10Btn: Button,
    buyBtn: Button,
    cost: ItemCost,
  };
  lbName: Label | null = null;
  numText: EditableText | null = null;
  cut10Btn: Button | null = null;
  cut1Btn: Button | null = null;
  add1Btn: Button | null = null;
  add10Btn: Button | null = null;
  buyBtn: Button | null = null;
  cost: ItemCost | null = null;
  /** The chosen count, at least 1. */
  num = 1;
  /** The unit price. */
  price = 0;
  protected limit = 0;
  private unitCost: ItemRefLike[] = [];

  constructor(skinName: string) {
    super(LayerMgr.UI_2_Tips);
    this.skinName = skinName;
  }

  /** Wires the steps and the typed field; called by the subclasses' open. */
  protected wireCount(): void {
    this.addTouchEvent(this.cut10Btn, () => this.step(-10));
    this.addTouchEvent(this.cut1Btn, () => this.step(-1));
    this.addTouchEvent(this.add1Btn, () => this.step(1));
    this.addTouchEvent(this.add10Btn, () => this.step(10));
    this.addEvent(Event.FOCUS_IN, this.numText, () => this.setButtons(false));
    this.addEvent(Event.FOCUS_OUT, this.numText, () => this.typed(this.numText?.text ?? ""));
  }

  /** Count 1, the unit price parsed from `cost`. */
  protected setPrice(cost: string): void {
    this.unitCost = ItemUtils.transStrToItem(cost);
    this.price = Number(this.unitCost[0]?.count) || 0;
    this.setNum(1);
  }

  step(delta: number): void {
    this.setNum(stepCount(this.num, delta, this.limit));
  }

  /** The typed count: a text that is no number keeps the count and says so. */
  typed(text: string): void {
    const n = typedCount(text, this.limit);
    if (n === undefined) {
      GlobalFun.SysMsg(Language.word.starShop_2);
      this.setNum(this.num);
    } else this.setNum(n);
    this.setButtons(true);
  }

  protected setNum(n: number): void {
    this.num = n;
    if (this.numText) this.numText.text = String(n);
    const total = this.unitCost.map((e, i) => (i === 0 ? { ...e, count: n * this.price } : { ...e }));
    if (this.cost) this.cost.dataArr = total;
  }

  private setButtons(on: boolean): void {
    for (const b of [this.cut10Btn, this.cut1Btn, this.add1Btn, this.add10Btn, this.buyBtn]) if (b) b.touchEnabled = on;
  }
}
