/*
 * Lists the recharge tiers in a scrolling column under a strip of tabs, two of which are
 * highlighted at a time. Scrolling and tab taps both end in highlight, which stores the pair and
 * redraws the strip from it. The total paid decides through showTabLen whether all tiers or just
 * the first two appear, and with two the highlight stays put. open draws from the cached records
 * at once and again when XIANYUAN_DATA arrives.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Group, List, type SkinPartMap } from "../../core/view/UiKit";
import { Event } from "../../engine/display/events/Event";
import { Scroller } from "../../engine/ui/components/Scroller";
import { holdInScroller } from "../growAward/WindowKit";
import { XianYuanItem, XianYuanTab } from "./XianYuanItem";
import { tabIcons, tabPairAt, tabTapTarget } from "./XianYuanRules";

/** Widths of the tab strip with every tab and with the first two. */
const ALL_TABS_WIDTH = 750;
const TWO_TABS_WIDTH = 380;

/** The recharge-day gifts: one row per tier, with tabs that follow the scroll. */
export class XianYuanWin extends BaseEuiWindow {
  static red(): boolean {
    return Gc.xianYuan.xianYuanRed();
  }

  static changeMsg(): string[] {
    return [MsC.XIANYUAN_DATA];
  }

  static override skinParts: SkinPartMap = { sc1: Group, tab: List, sc: Scroller, gift_list: List };
  sc1: Group | null = null;
  tab: List | null = null;
  sc: Scroller | null = null;
  gift_list: List | null = null;
  /** The highlighted tab pair. */
  pair: [number, number] = [0, 1];

  constructor() {
    super();
    this.skinName = "XianYuanWinSkin";
  }

  override init(): void {
    super.init();
    holdInScroller(this, this.sc, this.gift_list, 900);
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.tab) this.tab.itemRenderer = XianYuanTab as never;
    if (this.gift_list) this.gift_list.itemRenderer = XianYuanItem as never;
    this.addEvent(Event.CHANGE, this.sc, this.onScroll);
    this.addItemClick(this.tab, this.onTab);
    this.message(MsC.XIANYUAN_DATA, this.build);
    Proxy.gift.xianYuanDataReq();
    // Reset before build, because showTabs draws the strip from this pair.
    this.pair = [0, 1];
    this.build();
  }

  build(): void {
    if (!Gc.has("xianYuan")) return;
    // A total of 80 still gives two tabs and two tiers; 81 gives the full strip. Width, rows and
    // tab count all hang on this one test and must agree.
    const all = Gc.xianYuan.showTabLen();
    const tiers = Gc.xianYuan.tiers();
    if (this.sc1) this.sc1.width = all ? ALL_TABS_WIDTH : TWO_TABS_WIDTH;
    this.setListData(this.gift_list, all ? tiers : tiers.slice(0, 2), true);
    this.showTabs();
    // The list may keep its scroll position over a refresh, so the pair is worked out again from
    // where it stands.
    if (all) this.onScroll();
  }

  /** The tier list's scroll position. */
  get scrollPos(): number {
    // Without a viewport the scroller is passed over and the list's own position counts; scrollTo
    // makes the same choice, so reading and writing hit the same object.
    return this.sc?.viewport ? this.sc.scrollV : (this.gift_list?.scrollV ?? 0);
  }

  scrollTo(v: number): void {
    if (this.sc?.viewport) this.sc.scrollV = v;
    else if (this.gift_list) this.gift_list.scrollV = v;
  }

  onScroll(): void {
    if (!Gc.xianYuan.showTabLen()) return;
    this.highlight(tabPairAt(this.scrollPos));
  }

  onTab(e?: { itemIndex?: number }): void {
    if (!Gc.xianYuan.showTabLen()) return;
    // The tapped index wins over the selected one, and a selection of -1 becomes 0. Index 2
    // scrolls to 999 and highlights tabs 2 and 3; tabPairAt(999) gives the same pair, so the
    // scroll handler does not undo the tap.
    const t = tabTapTarget(Math.max(0, e?.itemIndex ?? this.tab?.selectedIndex ?? 0));
    this.scrollTo(t.scroll);
    this.highlight(t.pair);
  }

  private highlight(pair: [number, number]): void {
    // Scroll events that stay within one pair stop here, which spares rebuilding the strip for
    // them.
    if (pair[0] === this.pair[0] && pair[1] === this.pair[1]) return;
    this.pair = pair;
    this.showTabs();
  }

  private showTabs(): void {
    const icons = tabIcons().slice(0, Gc.xianYuan.showTabLen() ? 5 : 2);
    this.setListData(
      this.tab,
      icons.map((icon, i) => ({ icon, down: this.pair.includes(i) })),
    );
  }
}
