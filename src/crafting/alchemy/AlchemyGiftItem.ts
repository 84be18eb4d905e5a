/*
 * Draws one row of a talent list: the level with its text, and a mark telling whether it is
 * reached, both in the same colour. The row keeps no state of its own; each data change redraws it
 * whole from a { config, acti } object such as talentRows builds.
 */
import { ItemRenderer, Label, type SkinPartMap } from "../../core/view/UiKit";
import { asRecord, toText } from "../../engine/guards";
import { AlchemyWords } from "./AlchemyWords";

const LIT = 0xffe7a0;
const GREY = 0x8a8a8a;

/** One talent level of the talent window: its text, lit once reached, grey before. */
export class AlchemyGiftItem extends ItemRenderer {
  static override skinParts: SkinPartMap = { descLab: Label, stateLab: Label };
  descLab: Label | null = null;
  stateLab: Label | null = null;

  override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    // Data set before the skin parts exist is not drawn here; childrenCreated calls this method
    // again to catch up.
    if (!this.$created) return;
    const d = asRecord(this.data);
    const row = asRecord(d.config);
    const acti = d.acti === true;
    this.currentState = acti ? "acti" : "unacti";
    if (this.descLab) {
      this.descLab.text = `Lv.${toText(row.level)} ${toText(row.desc)}`;
      this.descLab.textColor = acti ? LIT : GREY;
    }
    if (this.stateLab) {
      this.stateLab.text = acti ? AlchemyWords.reached : AlchemyWords.notReached;
      this.stateLab.textColor = acti ? LIT : GREY;
    }
  }
}
