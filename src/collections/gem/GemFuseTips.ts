/*
 * Lets the player pick a bag gem, see the next level it fuses into, and send one fusion per press.
 * `build` refills the bag list on open, on a tab change and on bag messages, then passes the gem
 * to keep to `choose`, the one place that sets `selectGem` and the detail parts together. The bag
 * list's own selection is blocked, so `selectedIndex` has to be moved by hand along with
 * `selectGem`.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { ArrayCollection, Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemCost } from "../../core/widget/ItemCost";
import type { StdGem } from "../../data/records";
import { Event } from "../../engine/display/events/Event";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import { TabBar } from "../../engine/ui/components/TabBar";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { UserItem } from "../../player/item/UserItem";
import { markupRuns } from "../../player/tips/TipText";
import { sendFusion } from "./GemFusion";
import { elementTabs, GemWords, plainGrid, plainRow } from "./GemLook";
import { composeOf } from "./GemRules";
import { GemFuseBagItem, type GemIconData, GemstoneUnlockItem } from "./GemstoneUnlockItem";

/** A place of the material row: the chosen gem, or the stand-in of a missing one; never selected. */
class GemMaterialItem extends GemstoneUnlockItem {
  protected override showsSelection = false;
}

/** The material row of a chosen gem: `compose` places, the first min(count, compose) holding the gem. */
export function materialRow(entry: UserItem, row: StdGem): GemIconData[] {
  const compose = composeOf(row);
  const held = Math.min(entry.btCount ?? 0, compose);
  const out: GemIconData[] = [];
  for (let i = 0; i < compose; i++) out.push(i < held ? entry : { element: 1, placeholder: true });
  return out;
}

/** The fuse dialog: choose a bag gem by element tab and fuse it once per press. */
export class GemFuseTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    tabBar: TabBar,
    list2: List,
    gem: GemstoneUnlockItem,
    lbDesc: Label,
    list1: { type: List, flow: "row" },
    cost: ItemCost,
    fuseBtn: { type: Button, caption: GemWords.fuseBtn },
    oneKeyBtn: { type: Button, caption: GemWords.oneKeyBtn },
  };
  tabBar: TabBar | null = null;
  list2: List | null = null;
  gem: GemstoneUnlockItem | null = null;
  lbDesc: Label | null = null;
  list1: List | null = null;
  cost: ItemCost | null = null;
  fuseBtn: Button | null = null;
  oneKeyBtn: Button | null = null;
  /** The chosen bag gem; none when nothing is chosen. */
  selectGem: UserItem | null = null;
  /**
   * Doubles as the element number passed to the cache, with 0 for every element.
   */
  tab = 0;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "GemFuseTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.list2) this.list2.itemRenderer = GemFuseBagItem as never;
    if (this.list1) this.list1.itemRenderer = GemMaterialItem as never;
    plainGrid(this.list2, this.skin, 4);
    plainRow(this.list1, this.skin);
    if (this.tabBar && !this.tabBar.dataProvider) this.tabBar.dataProvider = new ArrayCollection(elementTabs());
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.BAG_INFO, this.build);
    this.message(MsC.BAG_EXPAND, this.build);
    this.addEvent(Event.CHANGE, this.tabBar, this.onTab);
    this.addItemClick(this.list2, this.onBagTap);
    // The dialog keeps the bag selection itself.
    this.addEvent(Event.CHANGING, this.list2, (e: Event) => e.preventDefault());
    // The material row only displays, so its taps select nothing.
    this.addEvent(Event.CHANGING, this.list1, (e: Event) => e.preventDefault());
    this.addTouchEvent(this.fuseBtn, this.onFuse);
    this.addTouchEvent(this.oneKeyBtn, this.onOneKey);
    this.tab = 0;
    if (this.tabBar) this.tabBar.selectedIndex = 0;
    if (this.list2) this.list2.selectedIndex = -1;
    // Clears the choice of an earlier opening before `build`, which would otherwise try to keep
    // it.
    this.choose(null);
    this.build();
  }

  private onTab(): void {
    // A tab bar without a selection reports −1, which is read as the first tab.
    this.tab = Math.max(0, this.tabBar?.selectedIndex ?? 0);
    this.build();
  }

  /** The bag list of the tab, the chosen gem kept or moved to its old place, and the one-key dot. */
  build(): void {
    const list = Gc.gemstone.getGemList(this.tab, 0, 1);
    // Read before the list is refilled, since the old place is needed if the chosen stack has
    // gone.
    const old = this.list2?.selectedIndex ?? -1;
    this.setListData(this.list2, list, true);
    const chosen = this.selectGem;
    if (list.length === 0) {
      this.choose(null);
    } else if (chosen && (this.tab === 0 || Gc.gemstone.rowOf(chosen.wItemId ?? 0)?.element === this.tab)) {
      // Both the entry id and the item id must match, so an entry that has become another item is
      // not taken for the chosen one.
      let at = list.findIndex((e) => e.uId === chosen.uId && e.wItemId === chosen.wItemId);
      // The old place is clamped to the new list: place 5 in a list of 4 becomes 3.
      if (at < 0) at = Math.min(Math.max(old, 0), list.length - 1);
      if (this.list2) this.list2.selectedIndex = at;
      this.choose(list[at]);
    } else if (this.list2) {
      // Reached with no gem chosen or with one of another element; in the latter case `selectGem`
      // and its details stay while no row is marked.
      this.list2.selectedIndex = -1;
    }
    App.ViewMgr.showRedPoint(this.oneKeyBtn, Gc.gemstone.fuseRedDot());
  }

  private onBagTap(e: ItemTapEvent): void {
    // A true result from `takeHold` means this tap is not to count as a choice.
    if ((e.itemRenderer as GemFuseBagItem).takeHold()) return;
    const entry = e.item as UserItem;
    // A second tap on the chosen gem drops it.
    if (this.selectGem && this.selectGem.uId === entry.uId) {
      this.choose(null);
      if (this.list2) this.list2.selectedIndex = -1;
      return;
    }
    const row = Gc.gemstone.rowOf(entry.wItemId ?? 0);
    // A gem without a next level cannot be fused, so tapping it leaves the present choice alone.
    if (!row || !Gc.gemstone.getGemNextLevel(row.group, row.level)) return;
    if (this.list2) this.list2.selectedIndex = e.itemIndex;
    this.choose(entry);
  }

  /** Chooses a gem (state "1": its result, material row and price) or nothing (state "0"). */
  choose(entry: UserItem | null | undefined): void {
    const row = entry ? Gc.gemstone.rowOf(entry.wItemId ?? 0) : undefined;
    const next = row ? Gc.gemstone.getGemNextLevel(row.group, row.level) : null;
    // All three are needed for state "1"; a gem that is already at its last level therefore clears
    // the dialog just as null does.
    if (!entry || !row || !next) {
      this.selectGem = null;
      this.currentState = "0";
      if (this.gem) this.gem.data = null;
      if (this.lbDesc) this.lbDesc.textFlow = [];
      this.setListData(this.list1, []);
      if (this.cost) this.cost.dataArr = [];
      return;
    }
    this.selectGem = entry;
    this.currentState = "1";
    // The result shown is the next level, whereas the materials and the cost below come from the
    // chosen gem's own row.
    if (this.gem) this.gem.data = next.id;
    if (this.lbDesc) this.lbDesc.textFlow = markupRuns(String(next.effectDesc ?? ""));
    this.setListData(this.list1, materialRow(entry, row));
    if (this.cost) this.cost.dataArr = ItemUtils.transStrToItem(row.cost);
  }

  onFuse(): void {
    const entry = this.selectGem;
    const row = entry ? Gc.gemstone.rowOf(entry.wItemId ?? 0) : undefined;
    if (!entry || !row) {
      GlobalFun.SysMsg(GemWords.choose);
      return;
    }
    const compose = composeOf(row);
    const count = entry.btCount ?? 0;
    // The test for 0 matters: without it any count would pass as enough.
    if (compose === 0 || count < compose) {
      GlobalFun.SysMsg(GemWords.short);
      return;
    }
    // Nothing is sent when the cost part is missing or its check fails.
    if (this.cost?.checkEnough()) sendFusion(this, [{ baseId: row.id, count: 1 }]);
    // `count` is the stack before the fusion. With `compose` 3, a stack of 5 would leave 2 and the
    // choice is dropped, while a stack of 6 leaves 3 and stays chosen for another press.
    if (count - compose < compose) {
      this.choose(null);
      if (this.list2) this.list2.selectedIndex = -1;
    }
  }

  onOneKey(): void {
    // The one-key fusion has its own window, so this dialog closes after opening it.
    App.ViewMgr.openParm(ViC.GEMONEKEYFUSE, true, undefined);
    this.closeView();
  }
}
