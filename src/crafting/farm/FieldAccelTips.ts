// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { ViewProp } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import { asText, toNumber } from "../../engine/guards";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { FarmCostTips } from "./FarmCostTips";
import { FarmWords } from "./FarmWords";

/** The field speed-up's price: the talisman ("farmItem") while the bag holds it, else "farmCost". */
export function fieldAccelCost(): ItemRef[] {
  const item = ItemUtils.transStrToItem(asText(GameConfig.getGlobalCOnfig("farmItem")?.value2));
  if (item.length > 0 && ItemUtils.isEnough(item)) return item;
  return ItemUtils.transStrToItem(asText(GameConfig.getGlobalCOnfig("farmCost")?.value2));
}

/** The speed-up dialog of a growing field: its price, and the request when the player holds it. */
export class FieldAccelTips extends FarmCostTips {
  fieldId = 0;

  constructor() {
    super(FarmWords.speedTitle);
  }

  override init(): void {
    super.init();
    if (this.titleImg) this.titleImg.source = "farm_json.farm_texture_6_png";
  }

  override open(...param: any[]): void {
    this.fieldId = toNumber((param[0] as ViewProp | undefined)?.exData1, 0);
    super.open(...param);
  }

  protected price(): ItemRef[] {
    return fieldAccelCost();
  }

  protected send(): void {
    Proxy.farm.sendAccellField(this.fieldId);
  }
}
