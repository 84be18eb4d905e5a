// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdQualifyingtask } from "../../data/records";
import { toNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { achieveOrder } from "./PvpRules";

/** An achievement row. */
export interface PvpAchieveRow {
  config: StdQualifyingtask;
  /**
   * Set when the server reported status 2 for this id.
   */
  isReceive: boolean;
  /**
   * Not true together with isReceive, since PvpCache refuses a received id; when both are false
   * the row shows neither button nor stamp.
   */
  claimable: boolean;
}

/** One achievement: the order to reach, its award, the claim button or the claimed stamp. */
export class PvpAchieveItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    titleImg: Image,
    lbDesc: Label,
    list: List,
    reBtn: { type: Button, caption: "领取" },
    reImg: { type: Image, caption: "已领取" },
  };
  titleImg: Image | null = null;
  lbDesc: Label | null = null;
  list: List | null = null;
  reBtn: Button | null = null;
  reImg: Image | null = null;

  constructor() {
    super();
    this.skinName = "PvpAchieveItemSkin";
  }

  override init(): void {
    if (this.list) this.list.itemRenderer = ItemBase as never;
    this.addTouchEvent(this.reBtn, this.onClaim);
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const r = this.data as PvpAchieveRow | null;
    // Without data the row keeps what it last showed.
    if (!r) return;
    this.setListData(this.list, ItemUtils.transStrToItem(r.config.award));
    // The picture name is built from the config, so titlePic 3 gives pvp_rank_texture_type_3_png
    // in the pvp_json sheet.
    if (this.titleImg) this.titleImg.source = `pvp_json.pvp_rank_texture_type_${toNumber(r.config.titlePic)}_png`;
    // The same achieveOrder value decides the claim in PvpCache.checkAchieveReceive, so the text
    // and the rule name one order.
    if (this.lbDesc) this.lbDesc.text = `排名达到第${achieveOrder(r.config.finishRequirement)}名`;
    if (this.reBtn) this.reBtn.visible = r.claimable;
    if (this.reImg) this.reImg.visible = r.isReceive;
  }

  /**
   * Changes nothing locally: the button and stamp follow only when a later status reply makes the
   * window rebuild its rows.
   */
  onClaim(): void {
    const r = this.data as PvpAchieveRow | null;
    if (r && !r.isReceive) Proxy.pvp.sendAchieve(toNumber(r.config.id));
  }
}
