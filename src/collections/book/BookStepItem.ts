/*
 * Draws one row of a book's stage list from a stage record: a state picture and a line of text
 * whose colour and image both follow the record's finish flag. The row takes no touches and asks
 * for no data itself; what it shows comes from its data, its index and the attribute table.
 */
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { isRecord, toText } from "../../engine/guards";
import { BookArt } from "./BookArt";
import type { BookStep } from "./BookCache";
import { BookWords, stageNumeral } from "./BookWords";

const REACHED = 0x97ff82;
const OPEN = 0xffffff;

/** A stage of a book: its bonus, bright once reached. */
export class BookStepItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { stateImg: { type: Image, size: 32 }, descLabel: Label };
  stateImg: Image | null = null;
  descLabel: Label | null = null;

  constructor() {
    super();
    this.skinName = "BookStepItemSkin";
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = isRecord(this.data) ? (this.data as unknown as BookStep) : null;
    // Without a record the row keeps whatever it showed before.
    if (!d) return;
    if (this.stateImg) this.stateImg.source = d.finish ? BookArt.stepReached : BookArt.stepOpen;
    if (this.descLabel) {
      this.descLabel.textColor = d.finish ? REACHED : OPEN;
      const p = d.prop;
      // Numbering starts at two: the row at index 0 asks for numeral 2, index 3 for numeral 5. A
      // stage without a prop leaves the name and value empty.
      this.descLabel.text = StringUtils.substitute(
        BookWords.stepRow,
        stageNumeral(this.itemIndex + 2),
        p ? toText(GameConfig.attr?.[p.type]?.shortDec) : "",
        p ? p.value : "",
      );
    }
  }
}
