/*
 * Shows a reward total with its items and lets the player act on it with one button. All that is
 * displayed comes from a single fairyLook result, read once on opening, so later changes to the
 * gift data do not reach an open window.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { LocationProperty } from "../../platform/LocationProperty";
import { fairyLook } from "./StarCloudRules";

/** The big-spender reward of two publisher channels: the total against the channel's threshold. */
export class FairyBuddhaWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { item_list: List, money_lb: Label, btn: Button };
  item_list: List | null = null;
  money_lb: Label | null = null;
  btn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    // The skin depends on the channel flag and is fixed when the window is constructed.
    this.skinName = LocationProperty.bQuorraChannel ? "FairyBuddhaWin2Skin" : "FairyBuddhaWinSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.item_list) this.item_list.itemRenderer = ItemBase as never;
    this.addTouchEvent(this.btn, this.onBtn);
    // Without the gift module the window keeps the skin's own look, though its button already
    // listens.
    if (!Gc.has("gift")) return;
    const look = fairyLook();
    if (this.money_lb) this.money_lb.text = look.money;
    this.currentState = look.state;
    this.setListData(this.item_list, look.items);
  }

  private onBtn(): void {
    // Sends the request and closes without waiting for a reply.
    Proxy.gift.sendFairyBtnShowReq();
    App.ViewMgr.close(this.viewKey);
  }
}
