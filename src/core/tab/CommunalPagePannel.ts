/*
 * Turns one row of `modControl` entries into a strip of small tabs and shows the page class behind
 * the selected one. pannelModuleData has to be set before open, because setTabBar filters it into
 * parallel lists that map a tab position to its class name and second index. onTabChange does the
 * switching for the first display and for later taps: it closes the page left behind, gets the
 * next one from getView, opens it and repaints the red marks. The scroll position and the arrows
 * are settled last, from the marks just gathered.
 */
import { App } from "../../base/App";
import type { StdModcontrol } from "../../data/records/UiRecords";
import { ClassRegistry } from "../../engine/display/ClassRegistry";
import { DisplayObject } from "../../engine/display/DisplayObject";
import { Event } from "../../engine/display/events/Event";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import { RuntimeMgr } from "../../platform/RuntimeMgr";
import { GlobalFun } from "../GlobalFun";
import type { RedDotStatics } from "../redpoint/RedDotStatics";
import { RedPointMgr } from "../redpoint/RedPointMgr";
import { RES_DIR_PAGEICON } from "../resUtils/ResDir";
import { Group, type SkinPartMap } from "../view/UiKit";
import type { OpenParam } from "../view/ViewProp";
import { CommonPage } from "./CommonPage";
import { type ModRow, rowEntries, type TabPage } from "./TabPage";

/** A second-level tab's record. */
export interface SubTabRecord {
  icon: string;
  line: string | null;
}

const SEPARATOR = "win_json.win_slice_line3_png";

/**
 * The second-level tab page: the entries of its first index as a row of
 * small tabs, closed ones greyed and refused with their reason.
 */
export class CommunalPagePannel extends CommonPage {
  static override skinParts: SkinPartMap = { viewContent: Group };
  viewContent: Group | null = null;
  pannelModuleData: ModRow = {};
  indexCt = 0;
  /**
   * Second index of the tab at a position. The two differ once an entry is hidden: with entries 0,
   * 1, 2 and 1 hidden this is [0, 2], so position 1 means second index 2.
   */
  tabIdx: number[] = [];
  openCount = 0;
  viewCl: string[] = [];
  viewProp: OpenParam | null = null;

  constructor() {
    super();
    this.skinName = "CommunalPagePannelSkin";
  }

  override open(param: OpenParam | null = null): void {
    super.open();
    this.addEvent(Event.CHANGE, this.tabBtn, this.onTabChange);
    this.addEvent(Event.CHANGING, this.tabBtn, this.onTabEvent);
    this.viewProp = param ?? null;
    this.setTabBar();
    this.onTabChange(null);
    this.addTouchEvent(this.lArr, this.onClick);
    this.addTouchEvent(this.rArr, this.onClick);
    this.addEvent(TouchEvent.TOUCH_MOVE, this.tabBtn, this.showArrowSt);
    // Needs redlist, which refreshRed fills during onTabChange; the arrows follow because their
    // pictures depend on where this scroll ends.
    this.scrollEnd();
    this.showArrowSt();
  }

  /** Per-page tab filter (pages override it). */
  checkShow(_entry: StdModcontrol): boolean {
    return true;
  }

  preOpenCondition(_entry: StdModcontrol): boolean {
    return true;
  }

  setTabBar(): void {
    const all = rowEntries(this.pannelModuleData);
    const records: SubTabRecord[] = [];
    const classes: string[] = [];
    this.tabIdx = [];
    let firstOpen: number | undefined;
    for (const e of all) {
      // Entries failing these filters get no tab at all, while a closed entry that passes them
      // keeps a greyed one.
      if (!RuntimeMgr.PGShow(e.PgShow) || !this.checkShow(e) || !this.preOpenCondition(e)) continue;
      const open = App.ViewMgr.checkOpenCondition(e, false);
      const name = String(e.viewIcon ?? "");
      const icon = RES_DIR_PAGEICON + (open ? name : name.replace(/\.png$/, "_ud.png"));
      if (open && firstOpen === undefined) firstOpen = e.secIndex;
      records.push({ icon, line: e.secIndex < all.length - 1 ? SEPARATOR : null });
      classes.push(e.module);
      this.tabIdx.push(e.secIndex);
    }
    // A missing, zero or non-numeric request falls back to the first open entry. With tabIdx [0,
    // 2] and firstOpen 2, position 1 is selected; a wanted index that has no tab gives -1, raised
    // to position 0.
    const asked = Number(this.viewProp?.secIndex ?? 0) || 0;
    const want = asked !== 0 ? asked : firstOpen !== undefined && firstOpen > 0 ? firstOpen : 0;
    this.setViewData(records, classes);
    const at = this.tabIdx.indexOf(want);
    if (this.tabBtn) this.tabBtn.selectedIndex = Math.max(at, 0);
  }

  setViewData(records: SubTabRecord[], classes: string[]): void {
    this.setListData(this.tabBtn, records);
    if (this.openCount === 0 && this.tabBtn) {
      this.tabBtn.validateNow();
      this.openCount = 1;
    }
    this.viewCl = classes;
  }

  private entryAt(pos: number): StdModcontrol | undefined {
    const sec = this.tabIdx[pos];
    return sec === undefined ? undefined : this.pannelModuleData[sec];
  }

  /** A closed tab is refused with its reason. */
  onTabEvent(e: Event): void {
    const entry = this.entryAt(Number(e.data));
    if (entry && !App.ViewMgr.checkOpenCondition(entry, true)) e.preventDefault();
  }

  /**
   * A null event marks a call made by code, such as open, and the page then receives viewProp;
   * after a tap it opens without it, so the original request is not replayed.
   */
  onTabChange(e: Event | null = null): void {
    const pos = this.tabBtn?.selectedIndex ?? 0;
    // oldIndex starts at -1, so the first call counts as a change; the same position again reopens
    // the page without closing it.
    if (pos !== this.oldIndex) {
      if (this.curView) {
        this.curView.close();
        this.curView.visible = false;
      }
      this.oldIndex = pos;
    }
    const page = this.getView(pos);
    if (!page) return;
    if (e) page.open();
    else page.open(this.viewProp);
    page.roleSelect?.open?.();
    if (e) {
      // A tapped tab's dot follows the page's own answer at once.
      const name = this.viewCl[pos];
      const cls = ClassRegistry.getClass(name) as RedDotStatics | null;
      if (typeof cls?.red === "function") store().redViewResult[name] = Boolean(cls.red());
    }
    this.refreshRed();
    page.visible = true;
    this.curView = page;
    const entry = this.entryAt(pos);
    if (!entry) return;
    const win = App.ViewMgr.getView(entry.viewconst) as
      | { setWinTitle?(n: string): void; setWinHeleTitle?(v: unknown): void }
      | undefined;
    if (win) {
      if (entry.winTitle) win.setWinTitle?.(entry.winTitle);
      win.setWinHeleTitle?.(entry.helpBtn);
    }
  }

  override refreshRed(): void {
    super.refreshRed();
    const bar = this.tabBtn;
    if (!bar) return;
    const rv = store().redViewResult;
    // Rebuilt by tab position so that showArrowRed and scrollEnd can index it; a class whose
    // cached answer is missing or null counts as not red.
    this.redlist = [];
    const n = bar.dataProvider?.length ?? 0;
    for (let i = 0; i < n; i++) {
      const red = rv[this.viewCl[i]] === true;
      const r = bar.getRendererAt(i);
      if (r instanceof DisplayObject) App.ViewMgr.showRedPoint(r, red);
      this.redlist.push(red);
    }
    const selected = this.viewDic[bar.selectedIndex];
    if (selected && typeof selected.refreshRed === "function") selected.refreshRed();
    this.showArrowRed();
  }

  /** The left arrow scrolls the bar to its start, the right one to its end. */
  onClick(e: Event): void {
    const vp = this.scl?.viewport;
    // With 600 of content in a 400 wide scroller the right arrow goes to 200; content that fits
    // gives 0 rather than a negative offset.
    if (vp) vp.scrollH = e.currentTarget === this.lArr ? 0 : Math.max(0, this.barContentWidth - this.scrollerWidth);
    this.showArrowSt();
  }

  getView(pos: number): TabPage | null {
    const cls = this.viewCl[pos];
    if (!cls) {
      GlobalFun.postError(`类名 ${ClassRegistry.nameOf(this)} 无对应无法获取下标 ${pos} ,请检查modControl配置`, "");
      return null;
    }
    const box = this.viewContent ?? this;
    let page: TabPage | null = this.viewDic[pos] ?? null;
    // setTabBar may have put another class at this position since the page was made; the old page
    // is then hidden, and a child already carrying the wanted name is reused before a new one is
    // made.
    if (page && page.name !== cls) {
      page.visible = false;
      page = (box.getChildByName(cls) as TabPage | null) ?? null;
      if (page) this.viewDic[pos] = page;
    }
    if (!page) {
      const C = ClassRegistry.getClass(cls) as (new () => TabPage) | null;
      if (!C) {
        GlobalFun.postError(`类名 ${cls} 无对应 ,请检查modControl配置`, "");
        return null;
      }
      page = new C();
      page.name = cls;
      page.width = box.width;
      page.height = box.height;
      this.viewDic[pos] = page;
      box.addChild(page);
    }
    return page;
  }
}

function store(): RedPointMgr {
  const rp = App.RedPoint as unknown;
  return rp instanceof RedPointMgr ? rp : RedPointMgr.ins();
}
