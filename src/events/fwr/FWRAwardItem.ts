/*
 * Draws one score stage and handles its button. Drawing and tapping both ask Gc.fwr whether the
 * stage can be claimed, so they follow the same rule. A claim only sends a request through
 * Proxy.fwr and marks nothing here; the row changes when FWRAwardPanel redraws its list on
 * FWR_INFO.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityType } from "../../core/enums/ActivityType";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdActivityrankstage } from "../../data/records";
import { toNumber, toText } from "../../engine/guards";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { ItemUtils } from "../../player/item/ItemUtils";
import { FWRWords as W } from "./FWRWords";

/** A score stage of a theme: claim it once reached, else go where the score grows. */
export class FWRAwardItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    desc: Label,
    codiDesc: Label,
    itemList: { type: List, flow: "row" },
    linkBtn: { type: Button, caption: W.go },
  };
  itemList: List | null = null;
  codiDesc: Label | null = null;
  desc: Label | null = null;
  linkBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "FWRAwardItemSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.itemList) {
      this.itemList.itemRenderer = ItemBase as never;
      if (this.skin?.fallback) this.itemList.layout = new HorizontalLayout();
    }
    this.addTouchEvent(this.linkBtn, this.onLink);
    this.dataChanged();
  }

  get row(): StdActivityrankstage | null {
    const row = this.data as StdActivityrankstage | null;
    return row?.id ? row : null;
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.row;
    // Data can be set before the skin parts exist; childrenCreated calls this method again, so
    // nothing is lost by leaving early.
    if (!row || !this.$created) return;
    const fwr = Gc.fwr;
    const claimable = fwr.enableReceive(row.id);
    const claimed = fwr.checkIsReceive(row.id);
    // The two flags are never both true, because enableReceive refuses a claimed stage. With a
    // need of 200, a score of 120 gives "unfinish", 200 gives "receive", and "finish" follows once
    // the stage id is in the claimed set.
    this.currentState = claimable ? "receive" : claimed ? "finish" : "unfinish";
    this.setListData(this.itemList, ItemUtils.transStrToItem(toText(row.award)));
    if (this.codiDesc) this.codiDesc.text = `${fwr.getCurValue(toNumber(row.type))}/${toNumber(row.needValue)}`;
    if (this.desc) this.desc.text = toText(row.dec);
    if (this.linkBtn) {
      this.linkBtn.visible = !claimed;
      this.linkBtn.label = claimable ? W.claim : W.go;
    }
    App.ViewMgr.showRedPoint(this.linkBtn, claimable);
  }

  onLink(): void {
    const row = this.row;
    if (!row) return;
    // Asked again at tap time, since the score or the claimed set may have changed after the last
    // draw.
    if (Gc.fwr.enableReceive(row.id)) {
      Proxy.fwr.sendReceive(ActivityType.FWR, row.id);
      return;
    }
    const jump = toNumber(Gc.fwr.getSchedule(toNumber(row.type))?.jumpID);
    if (jump > 0) App.ViewMgr.openJump(jump);
  }
}
