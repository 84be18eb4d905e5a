import type { TextRun } from "../../core/richtext/TextRun";
import { Language } from "../../data/Language";
import { recordsOf } from "../../engine/guards";
import type { RandomProp } from "../item/ItemTypes";
import { ItemUtils } from "../item/ItemUtils";
import { PropDescPart } from "./PropDescPart";

/** The rolled attributes ("随机属性"), each line in its quality's colour (quality 1 when the record has none). */
export class RandomPropPart extends PropDescPart {
  protected heading(): string {
    return Language.word.prop_0;
  }

  protected lines(): TextRun[] {
    // Plain numbers among the records (levels where more attributes open) are no lines.
    const list = recordsOf(this.data) as unknown as RandomProp[];
    return ItemUtils.textflowByRandomProp(list.map((r) => ({ ...r, quality: Number(r.quality) || 1 })));
  }
}
