/*
 * Runs a window whose tabs come from the `modControl` rows under its view name, creating the page
 * behind a tab on demand. openView builds the tabs, shows the first page through onTabChange and
 * then has the red answers worked out anew. winModuleData, listPanel and tabIdx run in parallel,
 * so one tab position leads to the row, the page class and the first index. A new page is handed
 * its row as pannelModuleData before it is opened, and a second-level page builds its own tabs
 * from that. Red marks are painted from the answers cached in RedPointMgr.
 */
import { App } from "../../base/App";
import { GlobalVar } from "../../base/GlobalVar";
import type { StdModcontrol } from "../../data/records/UiRecords";
import { ClassRegistry } from "../../engine/display/ClassRegistry";
import { DisplayObject } from "../../engine/display/DisplayObject";
import { Event } from "../../engine/display/events/Event";
import { TabBar } from "../../engine/ui/components/TabBar";
import { RuntimeMgr } from "../../platform/RuntimeMgr";
import { coreNeighbours } from "../CoreNeighbours";
import { GlobalFun } from "../GlobalFun";
import { StageSize } from "../layer/StageSize";
import type { RedDotStatics } from "../redpoint/RedDotStatics";
import { modEntries, RedPointMgr } from "../redpoint/RedPointMgr";
import { RedViewQuery } from "../redpoint/RedViewQuery";
import { SoundType } from "../soundMgr/SoundType";
import { BaseEuiWindow } from "../view/BaseEuiWindow";
import { ArrayCollection, Group, type SkinPartMap } from "../view/UiKit";
import { ViC } from "../view/ViC";
import { type OpenParam, ViewProp } from "../view/ViewProp";
import { BaseWinBg } from "./BaseWinBg";
import { type ModRow, rowEntries, type TabPage } from "./TabPage";

/** A first-level tab's record. */
export interface TabRecord {
  icon?: string;
  icon2?: string;
  label?: string;
}

/** The HUD cover's bottom bar, read by the third layout on tall screens. */
interface CoverBar {
  gBgRect?: { height: number; bottom: number } | null;
}

/**
 * The tabbed window: its tabs are the first indices of `modControl` under its
 * own view name that have something open; the page behind a tab is made by
 * class name the first time the tab is shown and kept for the window's life.
 */
export class CommunalPageWin extends BaseEuiWindow {
  // The frame first: without the skin its close button then stands on top, above the page.
  static override skinParts: SkinPartMap = { bg: BaseWinBg, tabBtn: TabBar, viewContent: Group, backGrp: Group };
  tabBtn: TabBar | null = null;
  viewContent: Group | null = null;
  backGrp: Group | null = null;

  /**
   * Row behind the tab at a position; setTabBar pushes to this, listIcon, listPanel and tabIdx
   * once per kept row, so they stay aligned.
   */
  winModuleData: ModRow[] = [];
  listIcon: TabRecord[] = [];
  listPanel: string[] = [];
  viewCl: string[] = [];
  tabIdx: number[] = [];
  viewDic: Record<number, TabPage> = {};
  curView: TabPage | null = null;
  oldIndex = -1;
  viewProp: OpenParam | null = null;
  bFirst = false;

  /**
   * checkNeedToResizeStage picks its adjustment by this skin name; a name other than the three it
   * knows gets no offsets, just fixHeight.
   */
  constructor(skinName = "CommunalPageWinSkin", layer: ConstructorParameters<typeof BaseEuiWindow>[0] = null) {
    super(layer);
    this.skinName = skinName;
  }

  /** The window's own view name. */
  get viewName(): string {
    return ViC.getName(this.viewKey) ?? "";
  }

  override init(): void {
    super.init();
    this.checkNeedToResizeStage();
  }

  override openView(param: OpenParam | null = null): void {
    if (!this.isInit) {
      super.openView(param);
      return;
    }
    this.addEvent(Event.CHANGE, this.tabBtn, this.onTabChange);
    this.addEvent(Event.CHANGING, this.tabBtn, this.onTabEvent);
    const prop = param ?? new ViewProp();
    // When the caller passes a param, this writes into that same object, not into a copy.
    prop.parentKey = this.viewKey;
    this.viewProp = prop;
    this.setTabBar();
    // Rows without a page class hold an empty name and do not count, so a single real tab hides
    // the bar.
    if (this.tabBtn) this.tabBtn.visible = this.listPanel.filter((c) => c !== "").length > 1;
    this.onTabChange(null);
    this.figureViewRed();
    super.openView(prop);
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.refreshRed();
  }

  override close(...param: any[]): void {
    this.curView?.close(param[0]);
    super.close(...param);
  }

  // --- tabs ---

  setTabBar(): void {
    const table = modEntries(this.viewName) ?? {};
    this.winModuleData = [];
    this.listIcon = [];
    this.listPanel = [];
    this.tabIdx = [];
    for (const fir of Object.keys(table)) {
      const row = table[fir];
      if (!row || !this.checkOpen(row) || !this.checkPGShow(row) || !this.checkShowList(row)) continue;
      const first = rowEntries(row).find((e) => e.pannel);
      if (first) {
        this.listIcon.push({ icon: first.pageIcon, icon2: first.pageIcon2, label: first.btnLabel });
        this.listPanel.push(first.pannel);
        this.tabIdx.push(first.firIndex);
      } else {
        // Kept in place so every later tab still finds its own page; this one reports that it has none.
        this.listIcon.push({});
        this.listPanel.push("");
        this.tabIdx.push(0);
      }
      this.winModuleData.push(row);
    }
    this.setViewData(this.listIcon, this.listPanel);
    // With tabIdx [1, 3, 4] a requested first index 3 selects position 1; index 2 is not found,
    // and the -1 is raised to position 0.
    const want = Number(this.viewProp?.firIndex ?? 0) || 0;
    const at = this.tabIdx.indexOf(want);
    if (this.tabBtn) this.tabBtn.selectedIndex = Math.max(at, 0);
  }

  /**
   * Empty lists change nothing: the bar and viewCl keep what they had. Copies are stored, so later
   * pushes to the arguments do not reach them.
   */
  setViewData(records: TabRecord[], classes: string[]): void {
    if (records.length > 0 && this.tabBtn) {
      this.tabBtn.dataProvider = new ArrayCollection(records.slice());
      this.tabBtn.validateNow();
    }
    if (classes.length > 0) this.viewCl = classes.slice();
  }

  /** Per-window tab filter (windows override it). */
  checkShow(_entry: StdModcontrol): boolean {
    return true;
  }

  /**
   * One open entry is enough to keep the row. The PGShow and checkShow tests work the same way,
   * and each may be met by a different entry.
   */
  checkOpen(row: ModRow): boolean {
    return rowEntries(row).some((e) => App.ViewMgr.checkOpenCondition(e, false));
  }

  checkPGShow(row: ModRow): boolean {
    return rowEntries(row).some((e) => RuntimeMgr.PGShow(e.PgShow));
  }

  checkShowList(row: ModRow): boolean {
    return rowEntries(row).some((e) => this.checkShow(e));
  }

  /** Refuses a tab none of whose entries is open, with the reason. */
  onTabEvent(e: Event): void {
    const row = this.winModuleData[Number(e.data)];
    if (!row) return;
    // Any open entry lets the change through; otherwise the entry at second index 0 is asked again
    // with the flag that gives the reason.
    if (rowEntries(row).some((x) => App.ViewMgr.checkOpenCondition(x, false))) return;
    if (!App.ViewMgr.checkOpenCondition(row[0], true)) e.preventDefault();
  }

  /**
   * A null event is a call from code: no sound effect, and the page gets viewProp. A tap plays the
   * sound and opens the page without it.
   */
  onTabChange(e: Event | null = null): void {
    if (e) App.SoundMgr.playEffect(SoundType.FANYE);
    const pos = this.tabBtn?.selectedIndex ?? 0;
    if (pos !== this.oldIndex) {
      if (this.curView) {
        this.curView.close();
        this.curView.visible = false;
      }
      this.oldIndex = pos;
    }
    const page = this.getView(pos);
    if (!page) return;
    page.indexCt = pos;
    if (e) page.open();
    else page.open(this.viewProp);
    page.roleSelect?.open?.();
    this.refreshRed();
    page.visible = true;
    this.curView = page;
    // Shown by default; the last line turns it off unless showBackBTN is above 0. A row with no
    // entry at second index 0 leaves it shown.
    if (this.backGrp) this.backGrp.visible = true;
    const entry = this.winModuleData[pos]?.[0];
    if (!entry) return;
    if (entry.winTitle) {
      this.setWinTitle(entry.winTitle);
      this.setWinHeleTitle(entry.helpBtn);
    }
    if (this.backGrp) this.backGrp.visible = Number(entry.showBackBTN) > 0;
  }

  /** The page of a tab position, made by class name the first time. */
  getView(pos: number): TabPage | null {
    const cls = this.viewCl[pos];
    if (!cls) {
      GlobalFun.postError(`类名 ${ClassRegistry.nameOf(this)} 无对应无法获取下标 ${pos} ,请检查modControl配置`, "");
      return null;
    }
    let page: TabPage | null = this.viewDic[pos] ?? null;
    // Tabs rebuilt by setTabBar can shift: if classes A, B become just B, position 0 still holds
    // page A. A is hidden, and the child named B is filed under 0 with the row of its new
    // position.
    if (page && page.name !== cls) {
      page.visible = false;
      page = (this.viewContent?.getChildByName(cls) as TabPage | null) ?? null;
      if (page) {
        page.pannelModuleData = this.winModuleData[pos];
        this.viewDic[pos] = page;
      }
    }
    if (!page) {
      const C = ClassRegistry.getClass(cls) as (new () => TabPage) | null;
      if (!C) {
        GlobalFun.postError(`类名 ${cls} 无对应 ,请检查modControl配置`, "");
        return null;
      }
      page = new C();
      page.name = cls;
      // Has to precede open, as a second-level page reads this row there to build its tabs.
      page.pannelModuleData = this.winModuleData[pos];
      this.viewDic[pos] = page;
      this.viewContent?.addChild(page);
    }
    return page;
  }

  // --- red dots ---

  private get store(): RedPointMgr {
    const rp = App.RedPoint as unknown;
    return rp instanceof RedPointMgr ? rp : RedPointMgr.ins();
  }

  refreshRed(): void {
    const bar = this.tabBtn;
    if (bar) {
      const n = bar.dataProvider?.length ?? 0;
      for (let i = 0; i < n; i++) {
        const r = bar.getRendererAt(i);
        if (r instanceof DisplayObject) App.ViewMgr.showRedPoint(r, this.getPanelRedForView(i));
      }
    }
    const selected = this.viewDic[bar?.selectedIndex ?? 0];
    if (selected && typeof selected.refreshRed === "function") selected.refreshRed();
  }

  /**
   * Entries are read in order, and the first cached answer for a pannel decides, even when it is
   * false. A missing or null answer passes on to the module, where just true counts.
   */
  getPanelRedForView(pos: number): boolean {
    const rv = this.store.redViewResult;
    for (const e of rowEntries(this.winModuleData[pos])) {
      if (!e.pannel) continue;
      const r = rv[e.pannel];
      if (r !== undefined && r !== null) return r;
      if (e.module && rv[e.module] === true) return true;
    }
    return false;
  }

  /** Clears the cached answers of the pages (and their button groups), then asks the window once. */
  figureViewRed(): void {
    for (const row of this.winModuleData) {
      for (const e of rowEntries(row)) {
        for (const name of [e.pannel, e.module]) {
          const cls = name ? (ClassRegistry.getClass(name) as RedDotStatics | null) : null;
          // A class with a button group has that whole group cleared too, beyond this window's own
          // entries.
          if (cls?.btnPannelType) this.clearRedViewResult(cls.btnPannelType);
        }
        this.clearEntry(e);
      }
    }
    RedViewQuery.ins().getRedByWinName(this.viewName, App.MeC.changeDic, true);
  }

  /** Clears the cached answers of every entry of every window of a button group. */
  clearRedViewResult(kind: number): void {
    // A button's config name serves as the view name to look up; buttons without one, or with no
    // table under it, are skipped.
    for (const btn of coreNeighbours.buttonGroup(kind)) {
      const name = btn?.config?.name;
      if (name === undefined || name === null) continue;
      const table = modEntries(String(name));
      if (!table) continue;
      for (const fir of Object.keys(table)) for (const e of rowEntries(table[fir])) this.clearEntry(e);
    }
  }

  /**
   * Null marks an answer as unknown while keeping the key, and getPanelRedForView skips it. Names
   * never cached are not added to the cache.
   */
  private clearEntry(e: StdModcontrol): void {
    const rv = this.store.redViewResult;
    for (const key of [e.pannel, e.module]) if (key && Object.hasOwn(rv, key)) rv[key] = null;
  }

  // --- layout ---

  /** Tall-screen adjustments by layout. */
  checkNeedToResizeStage(): void {
    // The second and fourth layouts add these to their current offsets, so a repeated call would
    // shift them again; init is the place for it.
    const top = App.StageUtils.topExHeight();
    const bottom = App.StageUtils.bottomExHeight();
    const content = this.viewContent;
    const skin = typeof this.skinName === "string" ? this.skinName : "";
    if (skin === "CommunalPageWin4Skin") {
      for (const part of [this.bg, this.tabBtn, content] as ({ top: number; y: number } | null)[]) {
        if (!part) continue;
        // A NaN top means the constraint is unset and the part is placed by y. With 40 extra
        // pixels a top of 120 becomes 160.
        if (Number.isNaN(part.top)) part.y += top;
        else part.top += top;
      }
      if (content) content.bottom = (Number.isNaN(content.bottom) ? 0 : content.bottom) + bottom;
    } else if (skin === "CommunalPageWin2Skin") {
      if (content) {
        content.top = (Number.isNaN(content.top) ? 0 : content.top) + top;
        content.bottom = (Number.isNaN(content.bottom) ? 0 : content.bottom) + bottom;
      }
    } else if (skin === "CommunalPageWin3Skin") {
      if (content && StageSize.height() > GlobalVar.GAME_HEIGHT) {
        const cover = App.ViewMgr._views.get(ViC.MAIN_UI_COCER) as CoverBar | undefined;
        const bar = cover?.gBgRect;
        // Sets the page area's lower edge from the cover's bar: height 200 and bottom 10 give 60.
        if (bar) content.bottom = bar.height + bar.bottom - 150;
      }
    }
    this.fixHeight();
  }
}
