/*
 * Writes its row data into one label; init calls dataChanged itself, because a call made before
 * $created is set writes nothing.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { toText } from "../../engine/guards";

/** One line of the stove pop-up. */
export class StoveEquipPopItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { lab: Label };
  lab: Label | null = null;

  override init(): void {
    super.init();
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    if (this.$created && this.lab) this.lab.text = toText(this.data);
  }
}
