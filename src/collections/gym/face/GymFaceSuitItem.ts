import { Gc } from "../../../base/Gc";
import { BaseCustComponent } from "../../../core/view/BaseCustComponent";
import { Label, List, type SkinPartMap } from "../../../core/view/UiKit";
import { BookPrAttrItem } from "../../../core/widget/BookPrAttrItem";
import type { StdFacesuit } from "../../../data/records";
import { isRecord, toText } from "../../../engine/guards";
import { HorizontalLayout } from "../../../engine/ui/layout/HorizontalLayout";
import { TileLayout } from "../../../engine/ui/layout/TileLayout";
import { GymFaceConditionItem } from "./GymFaceConditionItem";

const ATTR_COLUMN = 240;
const ATTR_ROW = 96;
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** One suit: its name and note, the summed attributes with the bonus, its book and weapon conditions. */
export class GymFaceSuitItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    lbName: Label,
    lbDesc: Label,
    attrList: List,
    faceList: List,
    weaponList: List,
  };
  lbName: Label | null = null;
  lbDesc: Label | null = null;
  attrList: List | null = null;
  faceList: List | null = null;
  weaponList: List | null = null;

  constructor() {
    super();
    this.skinName = "GymFaceSuitItemSkin";
    this.touchEnabled = false;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.attrList) {
      this.attrList.itemRenderer = BookPrAttrItem as never;
      if (this.skin?.fallback) {
        // Rows of a fixed height: the arrow picture that comes late must not push a row into the conditions.
        const grid = new TileLayout();
        grid.requestedColumnCount = 2;
        grid.columnWidth = ATTR_COLUMN;
        grid.rowHeight = ATTR_ROW;
        this.attrList.layout = grid;
      }
    }
    for (const [l, name] of [
      [this.faceList, "face"],
      [this.weaponList, "weapon"],
    ] as const) {
      if (!l) continue;
      // The condition rows read what they show from their list's name.
      l.name = name;
      l.itemRenderer = GymFaceConditionItem as never;
      if (this.skin?.fallback) l.layout = new HorizontalLayout();
    }
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created || !isRecord(this.data)) return;
    const row = this.data as StdFacesuit;
    if (this.lbName) this.lbName.text = toText(row.name);
    if (this.lbDesc) this.lbDesc.text = toText(row.desc);
    this.setListData(this.attrList, Gc.gymFace.getSuitAttr(list(row.face), list(row.weapon), row.effect));
    this.setListData(this.faceList, list(row.face));
    this.setListData(this.weaponList, list(row.weapon));
    // The same ids may now be met or not: the rows draw again.
    for (const l of [this.faceList, this.weaponList])
      for (const c of l?.$children ?? []) if (c instanceof GymFaceConditionItem) c.dataChanged();
  }
}
