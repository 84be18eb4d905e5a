/*
 * Shows a stock's amount against its maximum, with the icon of that stock, each time `initData` is
 * called.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import { ProgressBar } from "../../engine/ui/components/ProgressBar";

/** The selected category's stock bar. */
export class CraftCagProgress extends BaseCustComponent {
  static override skinParts: SkinPartMap = { pro: ProgressBar, icon: Image };
  pro: ProgressBar | null = null;
  icon: Image | null = null;

  initData(stockId: number, max: number, value: number): void {
    if (this.pro) {
      this.pro.maximum = max;
      this.pro.value = value;
    }
    // The id goes into the asset name unchanged, without the currency lookup that `stockIcon`
    // makes.
    if (this.icon) this.icon.source = `craft_json.craft_cost_b_${stockId}_png`;
  }
}
