/*
 * Draws one achievement row and sends its claim. New data sets the skin state, text and rewards
 * and arms the claim; a tap disarms it and sends the request through the achievement proxy.
 */
import { Proxy as Px } from "../../base/Proxy";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdAchievement } from "../../data/records";
import { ItemUtils } from "../../player/item/ItemUtils";

/** One achievement of a page: its text, its rewards and its claim, sent once per data. */
export class FuZengItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { lbDesc: Label, list: List, recieveBtn: Button };
  lbDesc: Label | null = null;
  list: List | null = null;
  recieveBtn: Button | null = null;
  canClaim = true;

  constructor() {
    super();
    this.skinName = "FuZengItemSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = ItemBase as never;
    this.addTouchEvent(this.recieveBtn, this.onReceive);
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.data as StdAchievement | null;
    // Empty data returns early and leaves the previous look and claim flag as they were.
    if (!row?.type) return;
    // The status copied in by getAchCfgList picks the skin state, "0" or "1".
    this.currentState = String(row.status ?? 0);
    if (this.lbDesc) this.lbDesc.text = String(row.desc ?? "");
    this.setListData(this.list, ItemUtils.transStrToItem(row.award ?? ""));
    this.canClaim = true;
  }

  onReceive(): void {
    const row = this.data as StdAchievement | null;
    if (!row?.id || !row.type || !this.canClaim) return;
    // Cleared before sending, so a second tap sends nothing until dataChanged runs again.
    this.canClaim = false;
    Px.achieve.achieveReceiveReq(row.id, row.type);
  }
}
