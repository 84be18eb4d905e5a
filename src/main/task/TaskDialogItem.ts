/*
 * Writes the answer text that the dialogue window's list hands to it into a label, showing missing
 * data as an empty text.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";

/** One answer of the dialogue window. */
export class TaskDialogItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { con: Label };
  con: Label | null = null;

  constructor() {
    super();
    this.skinName = "TaskDialogItemSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    if (this.con) this.con.text = String(this.data ?? "");
  }
}
