import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { asText } from "../../engine/guards";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { FarmCostTips } from "./FarmCostTips";
import { FarmWords } from "./FarmWords";

/** The paid speed-up of the seed search: the level's `payB`, and the request when the player holds it. */
export class SeedSearchAccell extends FarmCostTips {
  constructor() {
    super(FarmWords.speedUp);
  }

  protected price(): ItemRef[] {
    return ItemUtils.transStrToItem(asText(Gc.farm.assistantRow()?.payB));
  }

  protected send(): void {
    Proxy.farm.sendSearchAccel();
  }
}
