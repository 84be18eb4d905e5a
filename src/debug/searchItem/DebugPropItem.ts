import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { Event } from "../../engine/display/events/Event";
import { TextInput } from "../../engine/ui/components/TextInput";
import { type PropEntry, type PropRow, propEntry } from "./SearchRules";

const ROW_WIDTH = 330;
const ROW_HEIGHT = 100;

/** One attribute of the property editor: its name, and an input whose prompt is the role's buff value. */
export class DebugPropItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { desc: Label, input: TextInput };
  desc: Label | null = null;
  input: TextInput | null = null;

  constructor() {
    super();
    this.skinName = "DebugPropItemSkin";
  }

  override init(): void {
    this.width = ROW_WIDTH;
    this.height = ROW_HEIGHT;
    if (this.input) this.input.width = ROW_WIDTH - 20;
    this.addEvent(Event.FOCUS_OUT, this.input, this.onFocusOut);
    this.dataChanged();
  }

  override dataChanged(): void {
    if (!this.$created) return;
    const d = this.data as PropRow | null;
    if (this.desc) this.desc.text = d?.attrName ?? "";
    if (this.input) {
      this.input.prompt = d ? String(d.value) : "";
      this.input.text = d?.temp ?? "";
    }
  }

  /** The typed text stays with the row, so it is sent even when the row is scrolled away. */
  onFocusOut(): void {
    const d = this.data as PropRow | null;
    if (d) d.temp = this.input?.text ?? "";
  }

  getData(): PropEntry | null {
    const d = this.data as PropRow | null;
    return d ? propEntry(d) : null;
  }
}
