import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemCost } from "../../core/widget/ItemCost";
import { toWholeNumber } from "../../engine/guards";
import { GemArt, GemWords } from "./GemLook";
import { GemstoneUnlockItem } from "./GemstoneUnlockItem";

/** The unlock dialog of an element: its next locked place and the opening's price. */
export class GemUnlockTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    lockItem: GemstoneUnlockItem,
    typeIcon: Image,
    typeText: Label,
    cost: ItemCost,
    unlockBtn: { type: Button, caption: GemWords.unlockBtn },
  };
  lockItem: GemstoneUnlockItem | null = null;
  typeIcon: Image | null = null;
  /** Art shows the element in its mark; a plain skin names it. */
  typeText: Label | null = null;
  cost: ItemCost | null = null;
  unlockBtn: Button | null = null;
  element = 1;

  constructor() {
    super(LayerMgr.UI_2_Tips);
    this.skinName = "GemUnlockTipsSkin";
  }

  override open(param?: ViewProp | null): void {
    super.open(param);
    const el = toWholeNumber(param?.exData1, 1);
    this.element = el >= 1 && el <= 5 ? el : 1;
    if (this.lockItem) {
      this.lockItem.touchEnabled = false;
      this.lockItem.data = { element: this.element };
    }
    if (this.typeIcon) this.typeIcon.source = GemArt.element(this.element);
    if (this.typeText) this.typeText.text = this.skin?.fallback ? GemWords.elementName(this.element) : "";
    // Without a row for the next opening there is nothing to pay and nothing to send.
    const priced = Gc.gemstone.hasNextOpening();
    if (this.cost) {
      this.cost.dataArr = Gc.gemstone.getGemCost();
      this.cost.visible = priced;
    }
    if (this.unlockBtn) this.unlockBtn.visible = priced;
    this.addTouchEvent(this.unlockBtn, this.onUnlock);
  }

  onUnlock(): void {
    if (!Gc.gemstone.hasNextOpening() || !this.cost?.checkEnough()) return;
    Proxy.gemstone.gemOpeningReq(this.element);
    const element = this.element;
    this.closeView();
    App.MeC.dispatch(MsC.GEM_UNLOCK, element);
  }
}
