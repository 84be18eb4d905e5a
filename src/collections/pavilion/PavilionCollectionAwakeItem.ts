/*
 * Renders one awakening row of the detail part as styled text. The wording depends on the row and
 * on the activation count the pavilion cache holds for that collection, so the count is looked up
 * again at each data change.
 */
import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import type { StdTreasurewake } from "../../data/records";
import { isRecord, toNumber } from "../../engine/guards";
import { markupRuns } from "../../player/tips/TipText";
import { awakeText } from "./PavilionRules";

/** The awakening text of a `pavilionWake` row at its collection's activation count. */
export class PavilionCollectionAwakeItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { descText: Label };
  descText: Label | null = null;

  constructor() {
    super();
    this.skinName = "PavilionCollectionAwakeItemSkin";
    this.touchChildren = false;
  }

  override init(): void {
    super.init();
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    // Data set before creation is skipped here and picked up by the call in `init`.
    if (!this.$created || !this.descText) return;
    const row = isRecord(this.data) ? (this.data as StdTreasurewake) : null;
    // An empty flow clears the text left by an earlier row.
    this.descText.textFlow = row ? markupRuns(awakeText(row, Gc.pavilion.getEffectLevel(toNumber(row.id)))) : [];
  }
}
