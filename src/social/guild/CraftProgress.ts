/*
 * Draws a stock as text, icon and bar length from one `StockBar` record, and finds the icon name
 * through the currency table.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { toNumber } from "../../engine/guards";
import { barWidth, type StockBar } from "./GuildRules";

/** The icon of a stock, by its currency row. */
export function stockIcon(stockId: number): string {
  // With `||` an id of 0 falls back to `stockId` as well, just like a missing row.
  const id = toNumber(GameConfig.currency?.[stockId]?.id) || stockId;
  return `craft_json.craft_cost_b_${id}_png`;
}

/** One stock against its capacity; a capacity of 0 leaves the layout's look. */
export class CraftProgress extends BaseCustComponent {
  static override skinParts: SkinPartMap = { labelDisplay: Label, icon: Image, thumb: Image };
  override labelDisplay: Label | null = null;
  icon: Image | null = null;
  thumb: Image | null = null;

  protected override dataChanged(): void {
    super.dataChanged();
    const bar = this.data as StockBar | null;
    // Null data also ends here, and the previous text, icon and width stay.
    if (!bar?.maxValue) return;
    if (this.labelDisplay) this.labelDisplay.text = `${bar.curValue}/${bar.maxValue}`;
    if (this.icon) this.icon.source = stockIcon(bar.id);
    if (this.thumb) this.thumb.width = barWidth(bar);
  }
}
