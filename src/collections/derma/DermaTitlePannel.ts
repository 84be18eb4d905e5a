/*
 * Shows the worn title above tabs of achievements and leads to the title list. Opening fills the
 * tab bar, registers the handlers and lets initData start on tab 0; showTab then fills picture,
 * count and list for one tab. The red dots take a path of their own: changeRed marks the button to
 * the title list, and tabRed marks the tabs, for the first time when waitTabs finds their
 * renderers made.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { PropertyId } from "../../core/enums/PropertyId";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { ArrayCollection, Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Event } from "../../engine/display/events/Event";
import { Scroller } from "../../engine/ui/components/Scroller";
import { TabBar } from "../../engine/ui/components/TabBar";
import { labelOnPlain } from "../antique/AntiqueLook";
import { DermaArt, DermaWords, tabCaption } from "./DermaLook";
import { DermaTitle } from "./DermaTitle";
import { DermaTitleAchItem } from "./DermaTitleAchItem";

const TABS = 4;
/** How tall the achievement list stands on a plain skin. */
const PLAIN_LIST_HEIGHT = 520;

/** The title page: the worn title, four tabs of the achievement chains that award titles, and the title list. */
export class DermaTitlePannel extends BaseSpriteView {
  /**
   * Answers for the page as a whole, so checkTitleAch is asked without a tab here, while tabRed
   * asks it tab by tab.
   */
  static red(): boolean {
    return Gc.derma.checkTitleAch() || Gc.derma.checkTitle();
  }

  /**
   * The messages after which red can differ: one for achievements, one for the earned mark, which
   * the title list also sends when it clears that mark.
   */
  static changeMsg(): string[] {
    return [MsC.ACH_INFO, MsC.EARNTITLE];
  }

  static override skinParts: SkinPartMap = {
    title: DermaTitle,
    noTitleText: Label,
    nameText: Label,
    changeBtn: Button,
    tabBar: TabBar,
    tabImg: Image,
    countText: Label,
    scroller: Scroller,
    list: List,
  };
  title: DermaTitle | null = null;
  noTitleText: Label | null = null;
  nameText: Label | null = null;
  changeBtn: Button | null = null;
  tabBar: TabBar | null = null;
  tabImg: Image | null = null;
  countText: Label | null = null;
  scroller: Scroller | null = null;
  list: List | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "DermaTitlePannelSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = DermaTitleAchItem as never;
    labelOnPlain(this, this.changeBtn, DermaWords.change);
    // Only a plain skin whose scroller doesn't hold the list yet is wired up and given the fixed
    // height.
    if (this.skin?.fallback && this.scroller && this.list && this.scroller.viewport !== this.list) {
      this.scroller.viewport = this.list;
      this.scroller.height = PLAIN_LIST_HEIGHT;
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.tabBar) {
      const plain = !!this.skin?.fallback;
      // One entry for each tab. Outside a plain skin the labels stay blank, and tabImg shows the
      // tab's picture instead.
      this.tabBar.dataProvider = new ArrayCollection(
        Array.from({ length: TABS }, (_, k) => ({ label: plain ? tabCaption(k) : "" })),
      );
    }
    // A change of the worn title runs the whole of initData and so returns to tab 0, whereas
    // achievement news refreshes the tab being shown.
    this.message(`${MsC.PROPERTYPE}${PropertyId.TITLE}`, this.initData);
    this.message(MsC.ACH_INFO, this.onAchInfo);
    this.message(MsC.EARNTITLE, this.changeRed);
    this.addEvent(Event.CHANGE, this.tabBar, () => this.showTab(this.index));
    this.addTouchEvent(this.changeBtn, () => App.ViewMgr.open(ViC.DERMATITLETIPS));
    // The tabs' renderers may not exist yet right after the data is set, so the dots wait for them
    // frame by frame.
    App.TimerMgr.addFrame(1, this.waitTabs, this);
    this.initData();
  }

  get index(): number {
    // No selection (-1) and a missing bar both read as tab 0.
    return Math.max(0, this.tabBar?.selectedIndex ?? 0);
  }

  /** The worn title, the player's name, and tab 0. */
  initData(): void {
    const worn = Gc.role.mainPro.pro(PropertyId.TITLE);
    if (this.title) {
      // A worn id of 0 means no title: the display is hidden and its data cleared.
      this.title.visible = worn > 0;
      this.title.data = worn > 0 ? worn : null;
    }
    if (this.noTitleText) {
      this.noTitleText.visible = !!this.skin?.fallback && !(worn > 0);
      this.noTitleText.text = DermaWords.noTitle;
    }
    if (this.nameText) this.nameText.textFlow = TextFlowUtils.plainTextFlow(Gc.role.mainPro.characterName, {}, false);
    if (this.tabBar) this.tabBar.selectedIndex = 0;
    this.changeRed();
    // Called directly, not left to the bar's change event, so the list is filled even when tab 0
    // was selected already.
    this.showTab(0);
  }

  showTab(k: number): void {
    const d = Gc.derma;
    if (this.tabImg) this.tabImg.source = this.skin?.fallback ? null : DermaArt.tab(k);
    const page = d.titlePages()[k];
    // A tab without a page has a blank count, but its list is filled all the same; with one the
    // text reads like "3/10".
    const count = page === undefined ? null : Gc.achieve.getAchCurrent(page);
    if (this.countText) this.countText.text = count ? `${count.value}/${count.max}` : "";
    this.setListData(this.list, d.getTitleAch(k));
  }

  private onAchInfo(): void {
    this.showTab(this.index);
    this.tabRed();
  }

  private changeRed(): void {
    App.ViewMgr.showRedPoint(this.changeBtn, Gc.derma.checkTitle());
  }

  /** The tab dots, once the bar holds its tabs. */
  private waitTabs(): void {
    // With fewer than four renderers it waits for another frame. Once they are there it must take
    // itself off the timer, or it would go on running.
    if ((this.tabBar?.numRenderers ?? 0) < TABS) return;
    App.TimerMgr.remove(this.waitTabs, this);
    this.tabRed();
  }

  private tabRed(): void {
    const bar = this.tabBar;
    if (!bar) return;
    for (let k = 0; k < TABS; k++) {
      const tab = bar.getRendererAt(k) as DisplayObject | null;
      // A tab without a renderer is passed over; the next achievement message sets its dot if the
      // renderer exists by then.
      if (tab) App.ViewMgr.showRedPoint(tab, Gc.derma.checkTitleAch(k));
    }
  }
}
