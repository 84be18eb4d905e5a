/*
 * Reuses the parent's colouring and arrow, then overwrites both texts with floored numbers.
 */
import { Property1Item } from "./Property1Item";

/** The body-refining row: whole numbers, the change in brackets. */
export class Property2Item extends Property1Item {
  constructor() {
    super();
    this.skinName = "PropertyItem4Skin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.row;
    if (this.propText) this.propText.text = row?.name ? `${row.name} : ${Math.floor(Number(row.curValue) || 0)}` : "";
    // Flooring goes downwards for losses too: 2.7 shows as "(2)", -2.3 as "(-3)".
    const change = Math.floor(Number(row?.nextValue) || 0);
    if (this.nextValue) this.nextValue.text = change !== 0 ? `(${change})` : "";
  }
}
