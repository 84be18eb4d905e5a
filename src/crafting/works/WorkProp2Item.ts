/*
 * Fills four labels from an attribute pair each time the renderer gets new data, with either side
 * of the pair allowed to be missing.
 */
import { ItemRenderer, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { AttrPair } from "./WorksRules";
import { attrName } from "./WorksRules";
import { WorksWords } from "./WorksWords";

/** An attribute of the works page: its name, its value now, an arrow and its value at the next level. */
export class WorkProp2Item extends ItemRenderer {
  static override skinParts: SkinPartMap = { propName: Label, curValue: Label, arrow: Label, newValue: Label };
  propName: Label | null = null;
  curValue: Label | null = null;
  arrow: Label | null = null;
  newValue: Label | null = null;

  constructor() {
    super();
    this.skinName = "WorkProp2ItemSkin";
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const d = this.data as AttrPair | null;
    // Lists may reuse a renderer for other data, so each label gets a text, if only an empty one,
    // and nothing of the former entry stays.
    const cur = d?.curProp ?? null;
    const next = d?.newProp ?? null;
    // The current value's quality colours the name alone; without a current value quality 1 is
    // used.
    const color = ItemUtils.getItemColor(cur?.quality ?? 1);
    if (this.propName) {
      this.propName.text = cur ? attrName(cur.type) : "";
      this.propName.textColor = color;
    }
    if (this.curValue) this.curValue.text = cur ? String(cur.value) : "";
    if (this.arrow) this.arrow.text = cur ? WorksWords.arrow : "";
    // Depends on the next value only, so it stays empty when there is no further level.
    if (this.newValue) this.newValue.text = next ? String(next.value) : "";
  }
}
