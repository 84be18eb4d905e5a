/*
 * Lists the META nodes and shows the name and attributes of the one selected. open builds the rows
 * and, after a short delay, selects the first; taps on the list go through the same select. The
 * selection lives both in the selected index and in the isSele flag of the row objects, and select
 * keeps the two in step.
 */
import { App } from "../../base/App";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import { ItemUtils } from "../../player/item/ItemUtils";
import { Property1Item } from "../../player/property/Property1Item";
import { PropertyPart } from "../../player/property/PropertyPart";
import { ConstitutionItem } from "./ExtraSkillItem";
import { plainGrid } from "./ExtraSkillTips";
import { NodeType } from "./NodeType";
import { type PickRow, pickRows } from "./TalentLook";
import { nodeName } from "./TalentNodes";

const SELECT_MS = 50;

/** The constitution nodes, lit first; the selected one's name and attributes. */
export class ConstitutionTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { list: List, itemName: Label, prop: PropertyPart };
  list: List | null = null;
  itemName: Label | null = null;
  prop: PropertyPart | null = null;
  rows: PickRow[] = [];
  selected = -1;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "ConstitutionTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = ConstitutionItem as never;
    if (this.skin?.fallback) plainGrid(this.list);
    this.prop?.setItemRender(Property1Item, "PropertyItem2Skin");
  }

  override open(param?: ViewProp | null): void {
    super.open(param);
    this.addItemClick(this.list, (e: ItemTapEvent) => this.select(e.itemIndex));
    this.rows = pickRows(NodeType.META);
    // -1 matches no row, so the first select finds no earlier row to clear.
    this.selected = -1;
    this.setListData(this.list, this.rows);
    App.TimerMgr.addDelay(SELECT_MS, 0, 1, () => this.select(0), this);
  }

  select(i: number): void {
    const row = this.rows[i];
    // An empty list, or an index outside it, leaves the current selection untouched.
    if (!row) return;
    const before = this.rows[this.selected];
    // The old flag is cleared before the new one is set; in the other order, tapping the selected
    // row again would leave it unselected.
    if (before) before.isSele = false;
    row.isSele = true;
    this.selected = i;
    this.setListData(this.list, this.rows, true, true);
    if (this.itemName) this.itemName.text = nodeName(row.config);
    this.prop?.setData(ItemUtils.transStrToProp(String(row.config.row.attribute ?? "")), null);
  }
}
