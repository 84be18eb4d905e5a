/*
 * Shows configured guide rows in two tabs, articles and rewards, with a text search over the
 * active tab. Opening the window reads the rows once and splits them by type; tab presses and
 * typing then change only the tab index or the typed text. Both paths end in search, which updates
 * the search box pictures and calls refresh, and refresh sets the red point, fills the list and
 * schedules the scroll to the top. The strategy message enters at refresh directly, so reward
 * states are read anew while the row arrays stay as loaded.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Image, List, type SkinPartMap } from "../../core/view/UiKit";
import type { StdGuides } from "../../data/records";
import { Event } from "../../engine/display/events/Event";
import { EditableText } from "../../engine/ui/components/EditableText";
import { Scroller, ScrollPolicy } from "../../engine/ui/components/Scroller";
import { ToggleButton } from "../../engine/ui/components/ToggleButton";
import { GUIDE_ARTICLE, GUIDE_REWARD, guideRows } from "./StrategyCache";
import { StrategyItem } from "./StrategyItem";

const TOP_DELAY = 100;
const FALLBACK_LIST_HEIGHT = 800;

/** The rewards in state order (available, locked, claimed), then by id. */
export function sortRewards(rows: readonly StdGuides[]): StdGuides[] {
  // Sorts a copy, so the window's own reward array keeps its order. The state difference decides
  // first and the id breaks ties: ids 7, 3, 1 with states 0, 0, 1 come out as 3, 7, 1.
  return [...rows].sort((a, b) => Gc.strategy.getState(a) - Gc.strategy.getState(b) || a.Id - b.Id);
}

/** The rows whose title or text contains the typed text, as plain text, in their order; all for an empty text. */
export function searchRows(rows: readonly StdGuides[], text: string): StdGuides[] {
  if (!text) return [...rows];
  // The match is case-sensitive, and a missing name or text reads as empty, so it matches nothing
  // typed.
  return rows.filter((r) => String(r.name ?? "").includes(text) || String(r.dec ?? "").includes(text));
}

/** The strategy guides: the articles and the rewards, each tab with a search. */
export class StrategyTips extends BaseEuiWindow {
  static red(): boolean {
    return Gc.strategy.checkRedDot();
  }

  static changeMsg(): string[] {
    return [MsC.STRATEGY_INFO];
  }

  static override skinParts: SkinPartMap = {
    aBtn: ToggleButton,
    bBtn: ToggleButton,
    editableText: EditableText,
    img: Image,
    img0: Image,
    img1: Image,
    scroller: Scroller,
    list: List,
  };
  aBtn: ToggleButton | null = null;
  bBtn: ToggleButton | null = null;
  editableText: EditableText | null = null;
  img: Image | null = null;
  img0: Image | null = null;
  img1: Image | null = null;
  scroller: Scroller | null = null;
  list: List | null = null;
  /** 0 articles, 1 rewards. */
  tab = 0;
  articles: StdGuides[] = [];
  rewards: StdGuides[] = [];

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "StrategyTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.skin?.fallback) {
      if (this.aBtn) this.aBtn.label = "攻略";
      if (this.bBtn) this.bBtn.label = "奖励";
      if (this.editableText) this.editableText.prompt = "搜索";
      if (this.scroller && this.list && this.scroller.viewport !== this.list) {
        this.scroller.viewport = this.list;
        this.scroller.width = 700;
        this.scroller.height = FALLBACK_LIST_HEIGHT;
      }
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    // Set before the search at the end of open, which fills the list for the first time.
    if (this.list) this.list.itemRenderer = StrategyItem as never;
    this.message(MsC.STRATEGY_INFO, this.refresh);
    this.addEvent(Event.CHANGE, this.editableText, this.search);
    this.addTouchEvent(this.aBtn, () => this.showTab(0));
    this.addTouchEvent(this.bBtn, () => this.showTab(1));
    const rows = guideRows();
    this.articles = rows.filter((r) => r.type === GUIDE_ARTICLE);
    this.rewards = rows.filter((r) => r.type === GUIDE_REWARD);
    this.tab = 0;
    if (this.aBtn) this.aBtn.selected = true;
    this.currentState = "0";
    this.search();
  }

  override close(...param: any[]): void {
    // The delayed scroll may still be waiting here; without the removal it would run on a closed
    // window.
    App.TimerMgr.remove(this.toTop, this);
    super.close(...param);
  }

  showTab(tab: number): void {
    this.tab = tab;
    if (this.aBtn) this.aBtn.selected = tab === 0;
    if (this.bBtn) this.bBtn.selected = tab === 1;
    this.currentState = String(tab);
    if (tab === 1 && this.scroller) this.scroller.scrollPolicyV = ScrollPolicy.AUTO;
    this.search();
  }

  /** The rows the tab shows under the current search. */
  shownRows(): StdGuides[] {
    // Rewards are sorted on each call because their states can change between two refreshes;
    // articles keep their row order.
    const rows = this.tab === 1 ? sortRewards(this.rewards) : this.articles;
    return searchRows(rows, this.editableText?.text ?? "");
  }

  search(): void {
    const typed = this.editableText?.text ?? "";
    if (this.img) this.img.visible = typed === "";
    const rows = this.shownRows();
    // The two "nothing found" pictures need a typed text, so a tab that has no rows at all does
    // not show them.
    const none = typed !== "" && rows.length === 0;
    if (this.img0) this.img0.visible = none;
    if (this.img1) this.img1.visible = none;
    this.refresh();
  }

  refresh(): void {
    App.ViewMgr.showRedPoint(this.bBtn, Gc.strategy.checkRedDot(), 0, 0);
    this.setListData(this.list, this.shownRows());
    // Drops a scroll still waiting from an earlier refresh, so quick typing restarts the delay.
    App.TimerMgr.remove(this.toTop, this);
    App.TimerMgr.addDelay(TOP_DELAY, TOP_DELAY, 1, this.toTop, this);
  }

  private toTop(): void {
    if (this.scroller?.viewport) this.scroller.scrollV = 0;
    else if (this.list) this.list.scrollV = 0;
  }
}
