/*
 * Lists the gadgets the player owns and shows them as GadgetItem rows. The list is built once in
 * open, so its counts stay as they were then, and close empties it again.
 */
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { CostType } from "../../core/widget/CostType";
import { GameConfig } from "../../data/GameConfig";
import { VerticalLayout } from "../../engine/ui/layout/VerticalLayout";
import { type GadgetEntry, GadgetItem } from "./GadgetItem";
import { ownedCount } from "./MonopolyConfig";

/** The gadgets owned, in the order of their numbers; the list stops at the first missing number. */
export function gadgetList(): GadgetEntry[] {
  const out: GadgetEntry[] = [];
  // The loop has no upper bound of its own; the first number without a setting ends it.
  for (let n = 1; ; n++) {
    const row = GameConfig.getGlobalCOnfig(`mapSpecItem${n}`);
    if (!row) break;
    const id = Number(row.value1) || 0;
    const count = ownedCount(id);
    // A gadget with none owned is skipped but still uses up its number. With none of gadget 1 and
    // 4 of gadget 2, the single entry has idx 2, which is the number the use request needs, not
    // the row's position.
    if (count > 0) out.push({ item: { type: CostType.ITEM, id, count }, idx: n });
  }
  return out;
}

/** The gadget list; a row's button uses its gadget. */
export class GadgetTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { itemList: List };
  itemList: List | null = null;
  entries: GadgetEntry[] = [];

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "GadgetTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) {
      this.itemList.itemRenderer = GadgetItem as never;
      if (this.skin?.fallback) this.itemList.layout = new VerticalLayout();
    }
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    this.entries = gadgetList();
    this.setListData(this.itemList, this.entries);
  }

  override close(...param: any[]): void {
    super.close(...param);
    // An empty list replaces the rows, so the next open starts without old entries.
    this.entries = [];
    this.setListData(this.itemList, []);
  }
}
