/*
 * Fills four icons with the winner's awards, read from the global settings each time refresh is
 * called.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import type { SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";

/** The winner award: the first entry of each "unionWinner" setting in its icon. */
export class SeizeCityAwardItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item_0: ItemBase, item_1: ItemBase, item_2: ItemBase, item_3: ItemBase };
  item_0: ItemBase | null = null;
  item_1: ItemBase | null = null;
  item_2: ItemBase | null = null;
  item_3: ItemBase | null = null;

  refresh(): void {
    // Icons count from 0 and settings from 1, so item_0 shows unionWinner1 and item_3 shows
    // unionWinner4. An icon the skin lacks is skipped without shifting the others.
    [this.item_0, this.item_1, this.item_2, this.item_3].forEach((icon, i) => {
      if (!icon) return;
      const award = toText(GameConfig.getGlobalCOnfig(`unionWinner${i + 1}`)?.value2);
      // An award text that yields no items sets null, which replaces what an earlier refresh put
      // there.
      icon.data = ItemUtils.transStrToItem(award)[0] ?? null;
    });
  }
}
