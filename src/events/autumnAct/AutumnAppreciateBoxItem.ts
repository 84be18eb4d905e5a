/*
 * Shows one cell of the appreciate board and turns a tap into either a request to open the cell or
 * the tip of its price item. New data runs dataChanged, which takes the price from the row, the
 * open state from Gc.autumnAct and the held amount from the bag. A tap changes nothing here: the
 * cell looks open only when its row is drawn again after the server's push.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { StdActivitygobangaward } from "../../data/records";
import { toNumber, toText } from "../../engine/guards";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";

/** One cell of the appreciate board: its price, closed ("a") or open ("b"). */
export class AutumnAppreciateBoxItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    box: { type: Button, caption: "点亮" },
    costGp: Group,
    iocn: { type: Image, size: 40 },
    count_lb: Label,
  };
  box: Button | null = null;
  costGp: Group | null = null;
  iocn: Image | null = null;
  count_lb: Label | null = null;
  effect: MovieClip | null = null;

  constructor() {
    super();
    this.skinName = "AutumnAppreciateBoxItemSkin";
  }

  override init(): void {
    super.init();
    this.addTouchEvent(this.box, this.onBox);
    this.addTouchEvent(this.costGp, this.onCost);
  }

  row(): StdActivitygobangaward | null {
    // A row with a missing or zero id counts as no row, so drawing and both taps leave an empty
    // cell alone.
    const r = this.data as StdActivitygobangaward | null;
    return r && toNumber(r.id) ? r : null;
  }

  price(): ItemRef | undefined {
    const r = this.row();
    // Only the first item of the cost text is the price.
    return r ? ItemUtils.transStrToItem(toText(r.cost))[0] : undefined;
  }

  override dataChanged(): void {
    super.dataChanged();
    // Goes before the early return, so a cell that was opened or lost its row keeps no old glow.
    this.removeEffect();
    const r = this.row();
    if (!r) return;
    const price = this.price();
    if (price) {
      if (this.iocn) this.iocn.source = `res/images/item/${price.id}.png`;
      if (this.count_lb) this.count_lb.text = String(price.count);
    }
    const open = Gc.autumnAct.getCurrentBoxisGet(toNumber(r.id));
    this.currentState = open ? "b" : "a";
    if (this.box) this.box.label = open ? "已点亮" : "点亮";
    // Only a closed cell that can be paid glows: at a price of 5, holding 5 is enough and holding
    // 4 is not.
    if (!open && this.covered()) {
      this.effect = App.DisplayUtils.addEffectToObj(this, "eff_baoxiang", -1, 90, 90);
      if (this.effect) this.effect.touchEnabled = false;
    }
  }

  covered(): boolean {
    const p = this.price();
    // Without a price this is false, so onBox falls through to onCost, which then does nothing.
    return !!p && ItemUtils.getItemNum(p) >= p.count;
  }

  onBox(): void {
    const r = this.row();
    if (!r) return;
    if (this.covered()) Proxy.activity.sendAutumnPointReq(toNumber(r.functionType), toNumber(r.id));
    else this.onCost();
  }

  onCost(): void {
    const p = this.price();
    if (p) GlobalFun.openItemTips(p);
  }

  private removeEffect(): void {
    this.effect?.dispose();
    this.effect = null;
  }

  override dispose(): void {
    this.removeEffect();
    super.dispose();
  }
}
