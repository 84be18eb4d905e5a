import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { onFallback } from "./FallbackFit";
import { MeltWords } from "./MeltWords";

/** A slot indicator of the selection window: 1 for a slot the selection takes, 0 for a free one. */
export class NewRecycleItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { img: Image, stateText: Label };
  img: Image | null = null;
  /** The plain skin says in words what the picture shows. */
  stateText: Label | null = null;

  constructor() {
    super();
    this.skinName = "Recycle2ItemSkin";
  }

  override init(): void {
    super.init();
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    const taken = this.data === 1 ? 1 : 0;
    if (this.img) this.img.source = `melt_json.melt_img${taken}_png`;
    if (this.stateText)
      this.stateText.text = onFallback(this) ? (taken ? MeltWords.slotTaken : MeltWords.slotFree) : "";
  }
}
