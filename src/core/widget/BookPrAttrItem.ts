import { GameConfig } from "../../data/GameConfig";
import { asNumber, isFiniteNumber, isRecord } from "../../engine/guards";
import { BaseCustComponent } from "../view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../view/UiKit";

/** One row of an attribute list: the attribute, its value and the rise the next step brings. */
export interface AttrRowData {
  /** The attribute id; a row without one shows nothing. */
  type?: number;
  value: number;
  /** Shown, with the arrow, when not 0. */
  add?: number;
}

/** The arrow beside a rise. */
const ARROW = "public_json.public_arrow_2_png";

/**
 * The attribute row of the attribute lists (books, pet evolution, pet equipment …): the attribute's short
 * name, "：" and its value rounded down; with a rise, an arrow and the rise rounded down in brackets. It
 * takes no taps.
 */
export class BookPrAttrItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { attrLabel: Label, arrowImg: Image, addLabel: Label };
  attrLabel: Label | null = null;
  arrowImg: Image | null = null;
  addLabel: Label | null = null;

  constructor() {
    super();
    this.skinName = "BookPrAttrItemSkin";
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  override init(): void {
    this.dataChanged();
  }

  override dataChanged(): void {
    const d = isRecord(this.data) ? this.data : {};
    const type = isFiniteNumber(d.type) && d.type !== 0 ? d.type : undefined;
    const add = Math.floor(asNumber(d.add));
    const name = type === undefined ? undefined : GameConfig.attr?.[type]?.shortDec;
    if (this.attrLabel)
      this.attrLabel.text = type === undefined ? "" : `${name ?? ""}：${Math.floor(asNumber(d.value))}`;
    const rise = type !== undefined && add !== 0;
    if (this.arrowImg) {
      this.arrowImg.visible = rise;
      this.arrowImg.source = rise ? ARROW : null;
    }
    if (this.addLabel) {
      this.addLabel.visible = rise;
      this.addLabel.text = rise ? `(${add})` : "";
    }
  }
}
