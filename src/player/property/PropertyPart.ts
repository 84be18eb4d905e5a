/*
 * Turns two attribute lists into rows and hands them to the list part. `setData` treats the second
 * list as the state after an upgrade, `setCompareData` as a rival to measure against; both end in
 * `show`, which falls back to `Property1Item` unless `setItemRender` was called earlier.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import type { PropEntry } from "../item/ItemTypes";
import { Property1Item } from "./Property1Item";
import { compareRows, type PropertyRow, upgradeRows } from "./PropertyRows";

/** The attribute's short name: table kind 1 from `attr`, any other from `attributeClient`. */
function nameOf(kind: number): (id: number) => string {
  return (id) => {
    const table = (kind === 1 ? GameConfig.attr : GameConfig.attributeClient) as
      | Record<string, { shortDec?: unknown }>
      | undefined;
    const name = table?.[String(id)]?.shortDec;
    return typeof name === "string" ? name : "";
  };
}

/** Attribute values side by side with their change, for the upgrade and comparison screens. */
export class PropertyPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { propList: List };
  propList: List | null = null;
  /** Whether a screen chose the row renderer. */
  isSetRender = false;
  rows: PropertyRow[] = [];

  setItemRender(renderer: unknown, skinName: string): void {
    this.isSetRender = true;
    if (!this.propList) return;
    this.propList.itemRenderer = renderer as never;
    this.propList.itemRendererSkinName = skinName;
  }

  /**
   * A `factor` of 0 means no scaling. With 100 now and 120 next the change is 20; with factor 2 it
   * is 2 × 120 - 100 = 140.
   */
  setData(current: PropEntry[] | null, next: PropEntry[] | null, factor = 0, forceUp = false, kind = 1): void {
    this.show(upgradeRows(current, next, factor, forceUp, nameOf(kind)));
  }

  /**
   * An attribute absent from either list counts as 0 there. First 50 against second 80 gives a
   * change of 30 and the down arrow.
   */
  setCompareData(first: PropEntry[] | null, second: PropEntry[] | null, kind = 1): void {
    this.show(compareRows(first, second, nameOf(kind)));
  }

  override dispose(): void {
    this.isSetRender = false;
    super.dispose();
  }

  private show(rows: PropertyRow[]): void {
    this.rows = rows;
    if (!this.isSetRender && this.propList) {
      this.propList.itemRenderer = Property1Item as never;
      this.propList.itemRendererSkinName = "PropertyItem1Skin";
    }
    this.setListData(this.propList, rows);
  }
}
