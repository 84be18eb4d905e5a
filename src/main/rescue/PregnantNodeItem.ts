import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";

/** A symbol node of the level-90 trial. */
export interface PregnantNode {
  itemId: number;
  /** -1 until answered, then the symbol answered. */
  inputType: number;
}

/** One node: hidden, then its symbol revealed, then marked right or wrong. */
export class PregnantNodeItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { img: Image, lb: Label };
  img: Image | null = null;
  lb: Label | null = null;
  look: "hidden" | "shown" | "right" | "wrong" = "hidden";

  constructor() {
    super();
    this.skinName = "PregnantNodeItemSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    this.draw("hidden");
  }

  private draw(look: PregnantNodeItem["look"]): void {
    this.look = look;
    this.currentState = look;
    const d = this.data as PregnantNode | null;
    if (this.lb) this.lb.text = look === "hidden" || !d ? "?" : String(d.itemId);
    if (this.img && d) this.img.source = look === "hidden" ? "" : `pregnant_json.pregnant_item_${d.itemId}_png`;
  }

  playShowUp(): void {
    this.draw("shown");
  }

  playCorrect(): void {
    this.draw("right");
  }

  playfail(): void {
    this.draw("wrong");
  }
}
