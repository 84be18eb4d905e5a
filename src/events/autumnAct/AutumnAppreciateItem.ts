/*
 * Shows the prize of one line of the board and decides what a tap on it does. Setting the data
 * draws the prize, the claimed mark and the glow; the open cells and claimed lines behind them
 * live in Gc.autumnAct. The glow and the tap share one test, glows, so a glowing prize is one
 * whose tap sends the claim.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdActivitygobanglineaward } from "../../data/records";
import { toNumber, toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";

/** A line's prize: it glows once every cell of the line is open, and a tap then claims it. */
export class AutumnAppreciateItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item: ItemBase, get_img: { type: Image, caption: "已领取" } };
  item: ItemBase | null = null;
  get_img: Image | null = null;
  effect: MovieClip | null = null;

  constructor() {
    super();
    this.skinName = "AutumnAppreciateItemSkin";
  }

  override init(): void {
    super.init();
    this.addTouchEvent(this.item, this.onItem);
  }

  row(): StdActivitygobanglineaward | null {
    const r = this.data as StdActivitygobanglineaward | null;
    return r && toNumber(r.id) ? r : null;
  }

  glows(): boolean {
    const r = this.row();
    // True while the cells in the row's needPoint are all open and the row's id is not yet among
    // the claimed lines.
    return !!r && Gc.autumnAct.lineClaimable(r);
  }

  override dataChanged(): void {
    super.dataChanged();
    // The old effect is disposed first, since each drawing of a claimable line adds a new one.
    this.effect?.dispose();
    this.effect = null;
    const r = this.row();
    if (!r) return;
    const award = ItemUtils.transStrToItem(toText(r.award))[0];
    if (this.item && award) this.item.data = award;
    // The mark follows the claimed lines the server reported, so a tap alone does not show it.
    if (this.get_img) this.get_img.visible = Gc.autumnAct.getCurrentLineIsGet2(toNumber(r.id));
    if (this.glows()) {
      this.effect = App.DisplayUtils.addEffectToObj(this, "eff_jiangli", -1, 44, 42);
      if (this.effect) this.effect.touchEnabled = false;
    }
  }

  onItem(): void {
    const r = this.row();
    if (!r) return;
    if (this.glows()) Proxy.activity.sendAutumnLinePre(toNumber(r.functionType), toNumber(r.id));
    else {
      // Not claimable, whether incomplete or already claimed: the tap shows what the prize is.
      const award = ItemUtils.transStrToItem(toText(r.award))[0];
      if (award) GlobalFun.openItemTips(award);
    }
  }

  override dispose(): void {
    this.effect?.dispose();
    this.effect = null;
    super.dispose();
  }
}
