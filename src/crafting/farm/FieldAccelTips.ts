// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import { asText, toNumber } from "../../engine/guards";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { onFallback, rowOf } from "../melt/FallbackFit";
import { FarmWords } from "./FarmWords";

/** The field speed-up's price: the talisman ("farmItem") while the bag holds it, else "farmCost". */
export function fieldAccelCost(): ItemRef[] {
  const item = ItemUtils.transStrToItem(asText(GameConfig.getGlobalCOnfig("farmItem")?.value2));
  if (item.length > 0 && ItemUtils.isEnough(item)) return item;
  return ItemUtils.transStrToItem(asText(GameConfig.getGlobalCOnfig("farmCost")?.value2));
}

/** The speed-up dialog of a growing field: its price, and the request when the player holds it. */
export class FieldAccelTips extends BaseEuiWindow {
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
  fieldId = 0;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "FarmAccellTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.titleImg) this.titleImg.source = "farm_json.farm_texture_6_png";
    if (onFallback(this)) {
      if (this.titleLab) this.titleLab.text = FarmWords.speedTitle;
      if (this.aBtn) this.aBtn.label = FarmWords.speedUp;
      if (this.bBtn) this.bBtn.label = FarmWords.cancel;
      rowOf([this.aBtn, this.bBtn], 40);
    } else if (this.titleLab) this.titleLab.visible = false;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.fieldId = toNumber((param[0] as ViewProp | undefined)?.exData1, 0);
    if (this.cost) this.cost.dataArr = fieldAccelCost();
    this.addTouchEvent(this.aBtn, this.onAccel);
    this.addTouchEvent(this.bBtn, this.closeView);
  }

  onAccel(): void {
    if (!this.cost?.checkEnough()) return;
    Proxy.farm.sendAccellField(this.fieldId);
    this.closeView();
  }
}
