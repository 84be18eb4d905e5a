/*
 * Lists the friend applications held in the friend cache, one renderer per record. Opening sets
 * the renderer, subscribes to the application message and fills the list once; after that each
 * such message rebuilds it from the cache.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { FriendApplicationItem } from "./FriendApplicationItem";

/** The stored applications. */
export class FriendApplicationPannel extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { list: List };
  list: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "FriendApplicationPannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.list) this.list.itemRenderer = FriendApplicationItem as never;
    this.message(MsC.FREIND_APPLY, this.refresh);
    this.refresh();
  }

  refresh(): void {
    // Without a friend cache the list stays as it is.
    if (!Gc.has("friend")) return;
    this.setListData(this.list, [...Gc.friend.applyFriendDetail.values()]);
  }
}
