// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdActivityunionbattleaward } from "../../data/records";
import { toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";

/** `SCGAItem`'s data. */
export interface SCGAData {
  config: StdActivityunionbattleaward;
  isReceive: boolean;
}

/** A sect score award: its items, the score it needs and the claim button. */
export class SCGAItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { pointText: Label, receiveBtn: Button, itemList: List };
  pointText: Label | null = null;
  receiveBtn: Button | null = null;
  itemList: List | null = null;

  constructor() {
    super();
    this.skinName = "SCGAItemSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = ItemBase as never;
    this.addTouchEvent(this.receiveBtn, this.sendReceive);
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const d = this.data as SCGAData | null;
    if (!d) return;
    this.currentState = d.isReceive ? "receive" : "nor";
    if (this.pointText) this.pointText.text = String(d.config.id);
    if (this.receiveBtn) this.receiveBtn.label = d.isReceive ? "已领取" : "领取";
    this.setListData(this.itemList, ItemUtils.transStrToItem(toText(d.config.award)));
  }

  /** Sent without local checks: the server judges the claim and the sect's score. */
  sendReceive(): void {
    const d = this.data as SCGAData | null;
    if (d) Proxy.seizeCity.sendGuildAwardReceive(d.config.id);
  }
}
