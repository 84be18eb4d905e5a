/*
 * Draws one milestone of the skin collection from its table row, next to the number of owned skins
 * held by the derma cache. That number is read when the data is set, so a row already drawn shows
 * a new count only after its data is set again.
 */
import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { StdSkincollect } from "../../data/records";
import { toNumber } from "../../engine/guards";
import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";
import { DermaArt, DermaWords } from "./DermaLook";

/** A collection milestone: its picture, the owned count against its need and its idle bonus. */
export class DermaCardCollectItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { pic: Image, numText: Label, expText: Label };
  pic: Image | null = null;
  numText: Label | null = null;
  expText: Label | null = null;

  constructor() {
    super();
    this.skinName = "DermaCardCollectItemSkin";
    this.touchChildren = false;
  }

  protected override fallbackLook(): FallbackLook {
    return { row: true };
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.data as StdSkincollect | null;
    if (this.pic) this.pic.source = row ? DermaArt.collect(row.name) : null;
    const num = row?.num;
    // A need of 0 is still printed; only a missing one blanks the text. With 7 owned and a need of
    // 10 it reads "7/10".
    if (this.numText) this.numText.text = num !== undefined && num !== null ? `${Gc.derma.cardNum}/${num}` : "";
    const exp = toNumber(row?.expUp);
    // The table holds hundredths of a percent: 250 shows as 2.5%. A missing or zero bonus leaves
    // the label empty.
    if (this.expText) this.expText.text = row?.expUp ? `${DermaWords.expUp}${exp / 100}%` : "";
  }
}
