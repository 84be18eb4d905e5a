/*
 * Lists titles under three tabs, along with the worn title and the player's name. Opening sets up
 * tabs and handlers, then initData selects the first tab and showTab fills the list. Showing the
 * owned tab also clears the shared isEarn flag and dispatches EARNTITLE, on which the title page
 * refreshes its own dot. The owned tab's dot is first set by waitTabs, since the renderers can
 * come later than the tab data.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { PropertyId } from "../../core/enums/PropertyId";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { ArrayCollection, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import type { StdTitle } from "../../data/records";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Event } from "../../engine/display/events/Event";
import { isRecord } from "../../engine/guards";
import { Scroller } from "../../engine/ui/components/Scroller";
import { TabBar } from "../../engine/ui/components/TabBar";
import { DermaWords } from "./DermaLook";
import { DermaTitle } from "./DermaTitle";
import { DermaTitleItem } from "./DermaTitleItem";

/**
 * Position of the owned tab; it has to match the order of the labels set in open.
 */
const OWNED_TAB = 1;
/**
 * Has to equal the number of labels in open: a higher number would keep waitTabs checking frame
 * after frame.
 */
const TABS = 3;
const PLAIN_LIST_HEIGHT = 600;

/** The title list: every title, the owned ones and the others; opening the owned ones clears the earned mark. */
export class DermaTitleTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    title: DermaTitle,
    noTitleText: Label,
    nameText: Label,
    tabBar: TabBar,
    scroller: Scroller,
    list: List,
  };
  title: DermaTitle | null = null;
  noTitleText: Label | null = null;
  nameText: Label | null = null;
  tabBar: TabBar | null = null;
  scroller: Scroller | null = null;
  list: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "DermaTitleTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = DermaTitleItem as never;
    // A scroller that already holds the list keeps its height.
    if (this.skin?.fallback && this.scroller && this.list && this.scroller.viewport !== this.list) {
      this.scroller.viewport = this.list;
      this.scroller.height = PLAIN_LIST_HEIGHT;
    }
  }

  override open(param?: ViewProp | null): void {
    super.open(param);
    this.fixHeight();
    if (this.tabBar)
      this.tabBar.dataProvider = new ArrayCollection(
        [DermaWords.all, DermaWords.owned, DermaWords.notOwned].map((label) => ({ label })),
      );
    // When the worn title changes, the header is refreshed and the list goes back to the first
    // tab.
    this.message(`${MsC.PROPERTYPE}${PropertyId.TITLE}`, this.initData);
    this.addEvent(Event.CHANGE, this.tabBar, () => this.showTab(this.index));
    App.TimerMgr.addFrame(1, this.waitTabs, this);
    this.initData();
  }

  get index(): number {
    // The bar reports -1 when nothing is selected; that and a missing bar count as the first tab.
    return Math.max(0, this.tabBar?.selectedIndex ?? 0);
  }

  initData(): void {
    const worn = Gc.role.mainPro.pro(PropertyId.TITLE);
    if (this.title) {
      this.title.visible = worn > 0;
      this.title.data = worn > 0 ? worn : null;
    }
    if (this.noTitleText) {
      // The words for having no title appear on a plain skin only, and only while the worn id
      // isn't above 0.
      this.noTitleText.visible = !!this.skin?.fallback && !(worn > 0);
      this.noTitleText.text = DermaWords.noTitle;
    }
    if (this.nameText) this.nameText.textFlow = TextFlowUtils.plainTextFlow(Gc.role.mainPro.characterName, {}, false);
    if (this.tabBar) this.tabBar.selectedIndex = 0;
    // Setting the index above isn't relied on to fill the list, so the first tab is filled
    // explicitly.
    this.showTab(0);
  }

  showTab(k: number): void {
    const d = Gc.derma;
    let rows: StdTitle[];
    // Tab 2 lists the titles not owned. Any other number, 0 included, lists the whole title table,
    // leaving out entries that aren't records.
    if (k === OWNED_TAB) rows = d.getExistTitleArr();
    else if (k === 2) rows = d.getUnprovenTitleArr();
    else rows = Object.values(GameConfig.title ?? {}).filter((r): r is StdTitle => isRecord(r));
    this.setListData(this.list, rows);
    // Runs once for each time the flag is raised. The flag is lowered before the dispatch, so
    // listeners already find it false.
    if (k === OWNED_TAB && d.isEarn) {
      d.isEarn = false;
      App.MeC.dispatch(MsC.EARNTITLE);
      // This window doesn't listen for EARNTITLE itself, so it refreshes its own dot here.
      this.ownedRed();
    }
  }

  private waitTabs(): void {
    if ((this.tabBar?.numRenderers ?? 0) < TABS) return;
    // Without this removal the check would go on in every frame after the tabs are there.
    App.TimerMgr.remove(this.waitTabs, this);
    this.ownedRed();
  }

  private ownedRed(): void {
    // While the owned tab has no renderer there is nothing to mark, and the call does nothing.
    const tab = this.tabBar?.getRendererAt(OWNED_TAB) as DisplayObject | null | undefined;
    if (tab) App.ViewMgr.showRedPoint(tab, Gc.derma.checkTitle());
  }
}
