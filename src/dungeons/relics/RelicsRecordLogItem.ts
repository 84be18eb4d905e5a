/*
 * Draws one line of a search point's log. logLine turns an entry's three parameters into markup,
 * and the list row displays that markup whenever its data changes.
 */
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import { toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { RuinsLogEntry } from "./RelicsRules";

/** The markup of one find: the two names as plain text, then the first found item's name and count. */
export function logLine(entry: RuinsLogEntry): string {
  // The parameters are positional: two names, then an award string that still has to be parsed
  // into items.
  const [first, second, award] = entry.params;
  // Further items in the award string are not shown. An award that yields none leaves the found
  // part empty.
  const item = ItemUtils.transStrToItem(award)[0];
  const found = item ? `${toText(ItemUtils.getItemConfig(item)?.name)}${item.count}` : "";
  return StringUtils.substitute(
    Language.word.ruins_11,
    TextFlowUtils.plainMarkup(first),
    TextFlowUtils.plainMarkup(second),
    TextFlowUtils.plainMarkup(found),
  );
}

/** One find at a special search point. */
export class RelicsRecordLogItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { text_lb: Label };
  text_lb: Label | null = null;

  constructor() {
    super();
    this.skinName = "RelicsRecordLogItemSkin";
  }

  override dataChanged(): void {
    const e = this.data as RuinsLogEntry | null;
    // Data can arrive before the row's label exists, in which case there is nothing to draw on.
    if (!this.$created || !this.text_lb) return;
    // An entry without parameters clears the label, so a reused row does not keep its former text.
    this.text_lb.textFlow = e?.params ? TextFlowUtils.displayFlow(logLine(e)) : [];
  }
}
