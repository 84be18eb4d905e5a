import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { Event } from "../../engine/display/events/Event";
import { TextInput } from "../../engine/ui/components/TextInput";
import type { ActionRow } from "./CardAction";

const ROW_WIDTH = 400;
const ROW_HEIGHT = 92;

/** One number of the card action: its label, and an input holding its value. */
export class DebugActionItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { partName: Label, inText: TextInput };
  partName: Label | null = null;
  inText: TextInput | null = null;

  constructor() {
    super();
    this.skinName = "DebugActionItemSkin";
  }

  override init(): void {
    this.width = ROW_WIDTH;
    this.height = ROW_HEIGHT;
    if (this.partName) this.partName.size = 20;
    if (this.inText) this.inText.width = 160;
    // The text goes back into the row, which the replay reads, so a row scrolled away keeps its value.
    this.addEvent(Event.CHANGE, this.inText, this.onChange);
    this.dataChanged();
  }

  override dataChanged(): void {
    if (!this.$created) return;
    const d = this.data as ActionRow | null;
    if (this.partName) this.partName.text = d?.partName ?? "";
    if (this.inText) this.inText.text = d?.value ?? "";
  }

  private onChange(): void {
    const d = this.data as ActionRow | null;
    if (d) d.value = this.inText?.text ?? "";
  }
}
