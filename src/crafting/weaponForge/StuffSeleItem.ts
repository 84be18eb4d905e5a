/*
 * Counts the filled material slots, writes the count out of five and switches the skin state once
 * all are filled; the stove calls show with its id array whenever that array changes.
 */
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ForgeAnimationItem } from "./ForgeAnimationItem";
import { SLOT_COUNT, slotId } from "./ForgeRules";
import { ForgeWords } from "./ForgeWords";

/** The stove's material slot: how many of the five slots hold a material. */
export class StuffSeleItem extends ForgeAnimationItem {
  static override skinParts: SkinPartMap = { icon: { type: Image, size: 96 }, nameText: Label, numText: Label };
  icon: Image | null = null;
  nameText: Label | null = null;
  numText: Label | null = null;

  override init(): void {
    super.init();
    if (this.icon) this.icon.source = "forge_json.forge_stuff_png";
    if (this.nameText) this.nameText.text = ForgeWords.pickStuff;
  }

  show(stuff: readonly unknown[]): void {
    // Counts slots, not different materials: [101, 0, 101, 0, 0] gives 2/5 and the state "not".
    const n = stuff.filter((v) => slotId(v) > 0).length;
    if (this.numText) this.numText.text = `${n}/${SLOT_COUNT}`;
    this.currentState = n >= SLOT_COUNT ? "enough" : "not";
  }
}
