/*
 * Renders one relic row of the wish window's first list, looking up the relic through `relicOf`
 * for its picture and name.
 */
import { RES_ANTIQUE } from "../../core/resUtils/ResDir";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { StdActivitylotterybase } from "../../data/records";
import { relicOf } from "./LotteryWishCache";

/** A relic target of the wish: its picture and name. */
export class LotteryWishItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { icon: { type: Image, size: 80 }, lbName: Label };
  icon: Image | null = null;
  lbName: Label | null = null;

  constructor() {
    super();
    this.skinName = "LotteryWishItemSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.data as StdActivitylotterybase | null;
    // A row without an id leaves the earlier picture and name in place.
    if (!row?.Id) return;
    const relic = relicOf(row);
    // A missing relic empties both parts, so a renderer used again does not keep the previous
    // row's relic.
    if (this.icon) this.icon.source = relic ? `${RES_ANTIQUE}${relic.picture}.png` : null;
    if (this.lbName) this.lbName.text = relic?.name ?? "";
  }
}
