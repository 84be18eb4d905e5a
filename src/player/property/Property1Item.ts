/*
 * Fills one list row from a `PropertyRow`: the text coloured by quality, the change beside it and
 * an optional arrow. The list's row data arrives through `data`, and each `dataChanged` rewrites
 * every part, so a reused row keeps nothing from its previous entry.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemUtils } from "../item/ItemUtils";
import type { PropertyRow } from "./PropertyRows";

/** One row of the attribute comparison list: name and value, the change and its arrow when given. */
export class Property1Item extends BaseCustComponent {
  static override skinParts: SkinPartMap = { propText: Label, nextValue: Label, arrowImg: Image };
  propText: Label | null = null;
  nextValue: Label | null = null;
  arrowImg: Image | null = null;

  constructor() {
    super();
    this.skinName = "PropertyItem1Skin";
  }

  protected get row(): PropertyRow | null {
    return (this.data ?? null) as PropertyRow | null;
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.row;
    if (this.propText) {
      this.propText.text = row?.name ? `${row.name} : ${row.curValue}` : "";
      this.propText.textColor = ItemUtils.getItemColor(Number(row?.quality) || 1);
    }
    // A missing change turns into NaN here and a change of 0 counts as none, so both leave the
    // label blank, while -5 shows as "-5".
    const change = Number(row?.nextValue);
    if (this.nextValue) this.nextValue.text = row && Number.isFinite(change) && change !== 0 ? `${change}` : "";
    this.showArrow(row);
  }

  protected showArrow(row: PropertyRow | null): void {
    if (!this.arrowImg) return;
    this.arrowImg.source = row?.arrowImg ?? null;
    this.arrowImg.visible = !!row?.arrowImg;
  }
}
