/*
 * Opening resolves a bag type from the view parameter, finds the `bagExtend` row that follows the
 * bag's current `expandSize`, and fills the text and the cost from it. Whether that row exists
 * also decides what the confirm button does. Confirming relies on the `bagType` and cost that
 * `open` stored, so it has meaning only after `open`.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { SoundType } from "../../core/soundMgr/SoundType";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemCost } from "../../core/widget/ItemCost";
import { Language } from "../../data/Language";
import { BagType } from "./BagType";
import { expansionRow } from "./BagWin";

/** Confirms the next expansion of a bag: its added cells and cost; BAG 3 when affordable. */
export class BagExpand extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    lbDesc: Label,
    cost: ItemCost,
    okBtn: Button,
    cancelBtn: Button,
    closeBtn: Button,
  };
  lbDesc: Label | null = null;
  cost: ItemCost | null = null;
  okBtn: Button | null = null;
  cancelBtn: Button | null = null;
  bagType: number = BagType.ITEM;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "BagExpandSkin";
  }

  override init(): void {
    super.init();
    if (!this.skin?.fallback) return;
    if (this.okBtn) this.okBtn.label = "确定";
    if (this.cancelBtn) this.cancelBtn.label = "取消";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const type = Number((param[0] as ViewProp | undefined)?.exData1);
    // A missing or non-numeric parameter becomes NaN and falls back to the item bag, as do 0,
    // negatives and fractions.
    this.bagType = Number.isInteger(type) && type > 0 ? type : BagType.ITEM;
    const prop = Gc.bag.bagProp.get(this.bagType);
    // With `expandSize` 2 this reads row 3; a bag without a size record counts as 0 and reads row
    // 1.
    const next = expansionRow((prop?.expandSize ?? 0) + 1);
    if (this.lbDesc) this.lbDesc.text = next ? StringUtils.substitute(Language.word.bag_3, next.extendNum) : "";
    if (this.cost) this.cost.dataArr = next?.cost ?? [];
    // Without a row the cost list is empty, so confirm only closes the window and no request is
    // sent.
    this.addTouchEvent(this.okBtn, next ? this.onConfirm : this.closeView);
    this.addTouchEvent(this.cancelBtn, this.closeView);
  }

  private onConfirm(): void {
    // When the cost is not covered the window stays open and nothing is sent.
    if (!this.cost?.checkEnough()) return;
    Proxy.bag.sendBagExpand(this.bagType);
    this.closeView();
    App.SoundMgr.playEffect(SoundType.FANGZHI);
  }
}
