/*
 * Lets the player pick a blueprint from the bag and hands its id to the callback passed in
 * exData1. Rows are grouped by level once in init, while tabs and stock are worked out at each
 * open from the role's level and the bag. Tabs and levels are tied by the level number: a tapped
 * index finds the tab, and the tab's level finds its rows. Picking an item closes the window first
 * and then reports the id.
 */
import { Gc } from "../../base/Gc";
import { PropertyId } from "../../core/enums/PropertyId";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { rolePro } from "../../core/utils/RolePro";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import type { StdForgedrawing } from "../../data/records";
import { toNumber } from "../../engine/guards";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import { Scroller } from "../../engine/ui/components/Scroller";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { type BlueprintEntry, BlueprintItem } from "./BlueprintItem";
import { ForgeWords } from "./ForgeWords";

/** A level tab: its level and how many of its blueprints the bag holds. */
export interface BlueprintTab {
  level: number;
  count: number;
}

/** A level tab of the blueprint picker: its picture, and on a plain skin its level and stock in words. */
export class BlueprintTabItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { icon: Image, label: Label };
  icon: Image | null = null;
  label: Label | null = null;

  override init(): void {
    super.init();
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    const t = this.data as BlueprintTab | null;
    if (this.icon) this.icon.source = t ? `forge_json.forge_tab_level_${t.level}_png` : null;
    if (this.label) this.label.text = t ? `${StringUtils.substitute(ForgeWords.tabLevel, t.level)} (${t.count})` : "";
  }
}

/** The blueprints grouped by level, ascending; within a level in ascending id. */
export function blueprintLevels(): Map<number, StdForgedrawing[]> {
  const out = new Map<number, StdForgedrawing[]>();
  for (const row of Gc.wf.blueprintRows()) {
    const level = toNumber(row.level, 0);
    const list = out.get(level);
    if (list) list.push(row);
    else out.set(level, [row]);
  }
  // A Map iterates in insertion order, so it is rebuilt from sorted entries; open takes its tab
  // order from this. Rows inside a level keep the order blueprintRows gives them.
  return new Map([...out].sort((a, b) => a[0] - b[0]));
}

/** The blueprint picker: a tab per level that the role may see, listing the level's blueprints in the bag. */
export class BlueprintTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { tabList: List, sc: Scroller, itemList: List };
  tabList: List | null = null;
  sc: Scroller | null = null;
  itemList: List | null = null;

  levels = new Map<number, StdForgedrawing[]>();
  tabs: BlueprintTab[] = [];
  /**
   * Set by open and cleared by close. It stays null when exData1 is not a function, and a pick
   * then only closes the window.
   */
  private handle: ((id: number) => void) | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "WFBlueprintTipsSkin";
  }

  override init(): void {
    super.init();
    this.levels = blueprintLevels();
    if (this.tabList) {
      this.tabList.itemRenderer = BlueprintTabItem;
      this.tabList.layout = new HorizontalLayout();
    }
    if (this.itemList) this.itemList.itemRenderer = BlueprintItem;
    if (this.skin?.fallback && this.sc && this.itemList) {
      this.sc.viewport = this.itemList;
      this.sc.height = 520;
      this.sc.width = 600;
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    const d = (param[0] as ViewProp | undefined)?.exData1;
    this.handle = typeof d === "function" ? (d as (id: number) => void) : null;
    const role = rolePro(PropertyId.LEVEL);
    this.tabs = [];
    for (const [level, rows] of this.levels) {
      // The first row's levelShow decides for the whole level: a role at level 50 gets the tab
      // when it is 50, but not when it is 51.
      if (toNumber(rows[0]?.levelShow, 0) > role) continue;
      // The tab counts pieces, not kinds: two blueprints held 3 and 4 times give 7.
      const count = rows.reduce((n, r) => n + Gc.bag.getItemNum(toNumber(r.id, 0)), 0);
      this.tabs.push({ level, count });
    }
    this.setListData(this.tabList, this.tabs);
    // The last tab with stock wins, so counts of 3, 0, 2, 0 select index 2. With no stock at all
    // the first tab is shown.
    let at = 0;
    this.tabs.forEach((t, i) => {
      if (t.count > 0) at = i;
    });
    if (this.tabList) this.tabList.selectedIndex = at;
    this.addItemClick(this.tabList, this.onTab);
    this.addItemClick(this.itemList, this.onItem);
    // onTab answers taps, so the opening tab's list is filled here.
    this.showLevel(at);
  }

  onTab(e: ItemTapEvent): void {
    this.showLevel(e.itemIndex);
  }

  /** The tab's blueprints that the bag holds, with their stock. */
  showLevel(index: number): void {
    // When the role may see no level, tabs is empty and index 0 finds nothing; the list is then
    // set empty.
    const tab = this.tabs[index];
    const list: BlueprintEntry[] = [];
    for (const row of tab ? (this.levels.get(tab.level) ?? []) : []) {
      const id = toNumber(row.id, 0);
      const count = Gc.bag.getItemNum(id);
      if (count > 0) list.push({ id, count });
    }
    // A scroll still running from the previous tab is stopped before the reset, or it could move
    // the new list away from its top.
    this.sc?.stopAnimation();
    if (this.sc) this.sc.scrollV = 0;
    this.setListData(this.itemList, list);
  }

  onItem(e: ItemTapEvent): void {
    const entry = e.item as BlueprintEntry | null;
    // close sets this.handle to null, so the callback is copied before closeView; read afterwards,
    // it could be gone and the pick lost.
    const handle = this.handle;
    if (!entry) return;
    this.closeView();
    handle?.(entry.id);
  }

  override close(...param: any[]): void {
    this.handle = null;
    super.close(...param);
  }
}
