/*
 * Previews what the weekly boxes may contain. `open` builds the tabs from the floor table and the
 * opened floor, and `showTab` resolves the chosen tab's award to a random set, whose items
 * `boxItems` lists. Tabs and list rows share one order, so the tapped row's index also finds the
 * entry in `tabs`.
 */
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { type BoxTab, boxTabs, randomSetOf } from "./LJSPRules";
import { floorTitle, rowsWithoutArt } from "./LJSPWords";

/** The possible items of a weekly box: the first item of each entry of its random set, in key order. */
export function boxItems(weekAward: string): ItemRef[] {
  const set = randomSetOf(weekAward);
  // An award that names no set, or a set missing from the table, ends as an empty list rather than
  // an error.
  const entries = set === null ? undefined : GameConfig.randomBase?.[String(set)];
  const out: ItemRef[] = [];
  // Compared as numbers, since as text "10" would come before "2".
  const keys = Object.keys(entries ?? {}).sort((a, b) => Number(a) - Number(b));
  for (const k of keys) {
    // An entry may list several items but only its first is previewed; one that yields no item is
    // left out.
    const first = ItemUtils.transStrToItem(entries?.[k]?.itemId)[0];
    if (first) out.push(first);
  }
  return out;
}

/** A box tab: the box's icon and its blank, and the floor that earns it. */
class LJSPBoxTab extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    blank: Image,
    icon: { type: Image, size: 64 },
    nameText: Label,
  };
  blank: Image | null = null;
  icon: Image | null = null;
  nameText: Label | null = null;

  protected override dataChanged(): void {
    super.dataChanged();
    const tab = this.data as BoxTab | null;
    if (!tab) return;
    if (this.blank) this.blank.source = tab.blank;
    if (this.icon) {
      // A tab without an icon clears the source and hides the image, so no earlier picture stays
      // and the blank is what shows.
      this.icon.source = tab.icon || null;
      this.icon.visible = tab.icon !== "";
    }
    if (this.nameText) this.nameText.text = floorTitle(tab.id);
  }
}

/** The weekly boxes: one tab per box picture, and the items the selected one may hold. */
export class LJSPBoxDetail extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    tabList: { type: List, flow: "row" },
    itemList: { type: List, flow: "row" },
  };
  tabList: List | null = null;
  itemList: List | null = null;
  tabs: BoxTab[] = [];
  index = 0;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "LJSPBoxDetailSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    if (this.tabList) this.tabList.itemRenderer = LJSPBoxTab as never;
    if (this.itemList) this.itemList.itemRenderer = ItemBase as never;
    // Needs the finished parts and comes before the lists are filled.
    rowsWithoutArt(this, this.tabList, this.itemList);
    this.tabs = boxTabs(GameConfig.ljsp, Gc.ljsp.openFloor);
    this.setListData(this.tabList, this.tabs);
    this.addItemClick(this.tabList, (e: ItemTapEvent) => this.showTab(e.itemIndex));
    // No tap has happened yet, so the first tab is selected by hand to fill the item list.
    this.showTab(0);
  }

  showTab(index: number): void {
    this.index = index;
    // Set here too because the call from `open` is not a tap and would otherwise leave no tab
    // marked.
    if (this.tabList) this.tabList.selectedIndex = index;
    // An index without a tab, as when there are none at all, falls back to an empty award instead
    // of failing.
    this.setListData(this.itemList, boxItems(this.tabs[index]?.item ?? ""));
  }
}
