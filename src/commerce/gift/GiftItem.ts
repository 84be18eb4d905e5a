/*
 * Paints one gift row from its charge record and the player's purchase counters. `init` sets the
 * list renderer once; each new record then refreshes the picture, the buy button, the limit line
 * and the award list. Top-up rows differ from packs: full-size awards, a first-purchase image and
 * no limit line.
 */
import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdCharge } from "../../data/records/CommerceRecords";
import { ItemUtils } from "../../player/item/ItemUtils";
import { GiftBtnPart } from "./GiftBtnPart";
import { GiftLimitPart } from "./GiftLimitPart";
import { GiftType } from "./GiftType";

/**
 * Rows with this `limitType` have no purchase counter; `GiftBtnPart` tests for the same value.
 */
const NO_LIMIT = 4;

/** One pack, top-up or video row of the gift page. */
export class GiftItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    icon: Image,
    btn: GiftBtnPart,
    list: List,
    limitPart: GiftLimitPart,
    img: Image,
  };
  icon: Image | null = null;
  btn: GiftBtnPart | null = null;
  list: List | null = null;
  limitPart: GiftLimitPart | null = null;
  img: Image | null = null;

  constructor() {
    super();
    this.skinName = "GiftItemSkin";
  }

  override init(): void {
    if (this.list) this.list.itemRenderer = ItemBase as never;
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.data as StdCharge | null;
    if (!row) return;
    if (this.icon) this.icon.source = `res/images/gift/${row.pic}.png`;
    if (this.btn) this.btn.data = row;
    const topUp = row.type === GiftType.recharge;
    const left = Gc.gift.getLimit(row.id);
    if (this.list) this.list.scaleX = this.list.scaleY = topUp ? 1 : 0.5;
    // Shown until a purchase of this row is counted in the current period.
    if (this.img) this.img.visible = topUp && Gc.gift.IsfirstRecharge(row);
    if (this.limitPart) {
      this.limitPart.visible = !topUp && row.limitType !== NO_LIMIT && left !== 0;
      // Passes the purchases left, not the configured limit: a limit of 5 with 2 bought gives 3.
      if (this.limitPart.visible) this.limitPart.data = { limitType: row.limitType, buyLimit: left };
    }
    this.setListData(this.list, ItemUtils.transStrToItem(row.award));
  }
}
