/*
 * Shows a given set of award items in one of two layouts: a plain row for a few, a scroller for
 * more. `init` puts each list into its container, and `open` reads the items from the first
 * parameter's `exData1` and chooses the container by their number. The items are shown as given;
 * nothing is merged or sorted here.
 */
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Group, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { Scroller } from "../../engine/ui/components/Scroller";
import type { ItemRef } from "../../player/item/ItemTypes";

/** Up to this many entries fit the plain group; more go to the scroller. */
const GROUP_MAX = 5;

/** The awards of a walk: the ten cells after its start, merged by item. */
export class NboardAwradTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    gp: { type: Group, flow: "row" },
    item_list0: { type: List, flow: "row" },
    sc: Scroller,
    item_list1: { type: List, flow: "row" },
  };
  gp: Group | null = null;
  item_list0: List | null = null;
  sc: Scroller | null = null;
  item_list1: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "NboardAwradTipsSkin";
  }

  override titleText(): string {
    return "获得奖励";
  }

  override init(): void {
    super.init();
    for (const list of [this.item_list0, this.item_list1]) if (list) list.itemRenderer = ItemBase as never;
    if (this.gp && this.item_list0 && this.item_list0.parent !== this.gp) this.gp.addChild(this.item_list0);
    // The scroller moves only its viewport, so the second list has to be that viewport for the
    // longer sets to scroll.
    if (this.sc && this.item_list1 && this.sc.viewport !== this.item_list1) this.sc.viewport = this.item_list1;
    if (this.skin?.fallback && this.sc) {
      this.sc.width = 600;
      this.sc.height = 130;
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    const given = ((param[0] ?? {}) as ViewProp).exData1;
    const items = Array.isArray(given) ? (given as ItemRef[]) : [];
    // Five items still use the row and six switch to the scroller. A value that is not an array
    // counts as no items and shows the empty row.
    const few = items.length <= GROUP_MAX;
    if (this.gp) this.gp.visible = few;
    if (this.sc) this.sc.visible = !few;
    // Both lists are filled whichever is visible, each from its own copy of the array.
    this.setListData(this.item_list0, items.slice());
    this.setListData(this.item_list1, items.slice());
  }
}
