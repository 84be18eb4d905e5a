import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemCost } from "../../core/widget/ItemCost";
import { asText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { onFallback, rowOf } from "../melt/FallbackFit";
import { FarmWords } from "./FarmWords";

/** The paid speed-up of the seed search: the level's `payB`, and the request when the player holds it. */
export class SeedSearchAccell extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    titleImg: Image,
    titleLab: Label,
    cost: ItemCost,
    aBtn: Button,
    bBtn: Button,
  };
  titleImg: Image | null = null;
  titleLab: Label | null = null;
  cost: ItemCost | null = null;
  aBtn: Button | null = null;
  bBtn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "FarmAccellTipsSkin";
  }

  override init(): void {
    super.init();
    if (onFallback(this)) {
      if (this.titleLab) this.titleLab.text = FarmWords.speedUp;
      if (this.aBtn) this.aBtn.label = FarmWords.speedUp;
      if (this.bBtn) this.bBtn.label = FarmWords.cancel;
      rowOf([this.aBtn, this.bBtn], 40);
    } else if (this.titleLab) this.titleLab.visible = false;
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.cost) this.cost.dataArr = ItemUtils.transStrToItem(asText(Gc.farm.assistantRow()?.payB));
    this.addTouchEvent(this.aBtn, this.onAccel);
    this.addTouchEvent(this.bBtn, this.closeView);
  }

  onAccel(): void {
    if (!this.cost?.checkEnough()) return;
    Proxy.farm.sendSearchAccel();
    this.closeView();
  }
}
