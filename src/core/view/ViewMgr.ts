import { App } from "../../base/App";
import { BaseClass } from "../../base/kernel/BaseClass";
import { Settings } from "../../base/Settings";
import { GameConfig } from "../../data/GameConfig";
import type { StdModcontrol } from "../../data/records/UiRecords";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Log } from "../../engine/Log";
import { coreNeighbours } from "../CoreNeighbours";
import { LayerMgr } from "../layer/LayerMgr";
import { RedViewQuery } from "../redpoint/RedViewQuery";
import { type Closable, isClosable } from "./Closable";
import { Image } from "./UiKit";
import { ViC } from "./ViC";
import { type OpenParam, ViewProp } from "./ViewProp";

/** What the manager asks of a view it holds (the window base provides all of it). */
export interface ManagedView {
  viewKey: number;
  readonly myParent: DisplayObjectContainer | null;
  readonly isInit: boolean;
  isShow(): boolean;
  addToParent(): void;
  openView(param?: any): void;
  removeFromParent(): void;
  close(param?: any): void;
  resetOpen(param?: any): void;
  destroy(): void;
  closeView?(): void;
  pauseView?(): void;
  resumeView?(): void;
}

export type ViewClass = new () => ManagedView;

/** The `modControl` entries of one view: first index → second index → entry. */
export type ViewModEntries = Record<string, Record<string, StdModcontrol>>;

/**
 * The open conditions and jumps the manager carries. The module that owns
 * them installs itself in `ViewMgr.conditions`; until then every opening and
 * every jump is allowed, no jump row or name is known and a jump opens nothing.
 */
export interface ViewConditions {
  /** Whether the view (and the tab, when given) may open now; `showMsg` tells the player why not. */
  checkWin(key: number | string, showMsg: boolean, firIndex?: number | null, secIndex?: number | null): boolean;
  /** Whether one `modControl` entry is open now (no entry is). */
  checkOpenCondition(entry: StdModcontrol | null | undefined, showMsg: boolean): boolean;
  /** The walk over one view's tabs behind `checkWin`. */
  checkViewCOndition(
    entries: ViewModEntries,
    firIndex: number | null | undefined,
    secIndex: number | null | undefined,
    showMsg: boolean,
  ): boolean;
  /** The tab filter's check. */
  preOpenCondition(entry?: StdModcontrol | null): boolean;
  /** The name index: module, else page, else view name → entry. */
  readonly sigleModctrol: ReadonlyMap<string, StdModcontrol>;
  /** Builds the name index when it is empty. */
  changModMap(): void;
  /** Whether the entry under that name exists and is open now. */
  bOpenByModelName(name: string): boolean;
  /** A jump row's text split at ":"; empty without a row or text. */
  jumpIdList(jumpId: number): string[];
  /** The view name and tab indices a jump leads to, when it names one. */
  getWinNameByJumpId(jumpId: number): (string | number)[] | undefined;
  /** Whether a jump may be followed now. */
  bOpenByJumpId(jumpId: number, showMsg: boolean): boolean;
  /** Follows a jump; the window it opens returns to `backHref` when it closes. */
  openJump(jumpId: number, param: OpenParam | null | undefined, showMsg: boolean, backHref?: string): void;
}

/** The developer tools' windows: a build without the developer tools opens none of them, whatever road asks. */
export const DEVELOPER_VIEWS: readonly number[] = [
  ViC.DEBUG,
  ViC.LOG,
  ViC.SEARCHITEM,
  ViC.DEBUGACTION,
  ViC.CROSSLINE,
  ViC.CASTLEGAMECREATE,
];

function developerOpenAllowed(key: number | string): boolean {
  if (Settings.developerTools) return true;
  const k = ViC.toKey(typeof key === "string" ? key.split("#")[0] : key);
  if (k === undefined || !DEVELOPER_VIEWS.includes(k)) return true;
  Log.warn(`view ${ViC.getName(k)} needs the developer tools, not opened`);
  return false;
}

const NO_NAMES: ReadonlyMap<string, StdModcontrol> = new Map();

/** The conditions before any are installed: everything opens, nothing is known, no jump is followed. */
export const PASS_ALL: ViewConditions = Object.freeze({
  checkWin: () => true,
  checkOpenCondition: () => true,
  checkViewCOndition: () => true,
  preOpenCondition: () => true,
  sigleModctrol: NO_NAMES,
  changModMap: () => {},
  bOpenByModelName: () => true,
  jumpIdList: () => [],
  getWinNameByJumpId: () => undefined,
  bOpenByJumpId: () => true,
  openJump: () => {},
});

/**
 * The one place that creates, opens, closes and destroys views by key. It
 * holds at most one instance per key and the keys of the open views in the
 * order they were opened, and applies the stacking rule: a main-screen view
 * closes everything but the fight host and the HUD cover, a feature window
 * (key below `CLOSEALLWIN`) empties the window layer, everything else stacks.
 */
export class ViewMgr extends BaseClass {
  static conditions: ViewConditions = PASS_ALL;
  /**
   * Hands the fight host to the cloud transition. Until the transition is
   * built, this closes every view off the fight and HUD layers and resumes
   * the fight display at once.
   */
  static cutCloud: (view: ManagedView) => void = (view) => {
    App.ViewMgr.closeAll(false);
    if (view.isInit && typeof view.resumeView === "function") view.resumeView();
  };

  readonly _viewCl = new Map<number, ViewClass>();
  readonly _views = new Map<number, ManagedView>();
  readonly _opens: number[] = [];
  readonly _opened: Record<string, boolean> = {};
  readonly _winBuff: { key: number; param: OpenParam | null | undefined }[] = [];
  backOpen: ViewProp | null = null;

  // --- registry and instances ---

  /** Records the class of a key, replacing an earlier one. */
  register(key: number, cls: ViewClass): void {
    this._viewCl.set(key, cls);
  }

  getViewCl(key: number | string): ViewClass | undefined {
    const k = ViC.toKey(key);
    return k === undefined ? undefined : this._viewCl.get(k);
  }

  /**
   * The live instance of a key, made from its class when there is none. A text
   * is cut at its first "#", so a view name followed by tab indices works too.
   */
  getView(key: number | string): ManagedView | undefined {
    const k = ViC.toKey(typeof key === "string" ? key.split("#")[0] : key);
    if (k === undefined) return undefined;
    const live = this._views.get(k);
    if (live) return live;
    const cls = this._viewCl.get(k);
    if (!cls) return undefined;
    const view = new cls();
    view.viewKey = k;
    this._views.set(k, view);
    return view;
  }

  /** Destroys the live instance of a key and forgets it; the next use makes a new one. */
  destroy(key: number | string): void {
    const k = ViC.toKey(key);
    if (k === undefined) return;
    const view = this._views.get(k);
    if (!view) return;
    this._views.delete(k);
    const at = this._opens.indexOf(k);
    if (at >= 0) this._opens.splice(at, 1);
    // Cleared first, so the window's own destroy does the work instead of asking back.
    view.viewKey = 0;
    view.destroy();
  }

  // --- open conditions and jumps (delegated) ---

  checkWin(key: number | string, showMsg = false, firIndex?: number | null, secIndex?: number | null): boolean {
    return ViewMgr.conditions.checkWin(key, showMsg, firIndex, secIndex);
  }

  checkOpenCondition(entry: StdModcontrol | null | undefined, showMsg = false): boolean {
    return ViewMgr.conditions.checkOpenCondition(entry, showMsg);
  }

  checkViewCOndition(
    entries: ViewModEntries,
    firIndex: number | null | undefined,
    secIndex: number | null | undefined,
    showMsg: boolean,
  ): boolean {
    return ViewMgr.conditions.checkViewCOndition(entries, firIndex, secIndex, showMsg);
  }

  preOpenCondition(entry?: StdModcontrol | null): boolean {
    return ViewMgr.conditions.preOpenCondition(entry);
  }

  get sigleModctrol(): ReadonlyMap<string, StdModcontrol> {
    return ViewMgr.conditions.sigleModctrol;
  }

  changModMap(): void {
    ViewMgr.conditions.changModMap();
  }

  bOpenByModelName(name: string): boolean {
    return ViewMgr.conditions.bOpenByModelName(name);
  }

  jumpIdList(jumpId: number): string[] {
    return ViewMgr.conditions.jumpIdList(jumpId);
  }

  getWinNameByJumpId(jumpId: number): (string | number)[] | undefined {
    return ViewMgr.conditions.getWinNameByJumpId(jumpId);
  }

  bOpenByJumpId(jumpId: number, showMsg = false): boolean {
    return ViewMgr.conditions.bOpenByJumpId(jumpId, showMsg);
  }

  /** Follows a jump; with `backHref`, closing the window it opens returns there. */
  openJump(jumpId: number, param: OpenParam | null = null, showMsg = true, backHref?: string): void {
    ViewMgr.conditions.openJump(jumpId, param, showMsg, backHref);
  }

  // --- opening and closing ---

  /** Opens a view; returns it, or undefined when nothing was opened. */
  open(key: number | string, param: OpenParam | null = null): ManagedView | undefined {
    if (!developerOpenAllowed(key)) return undefined;
    const requested = tabRequested(param);
    const name = typeof key === "string" ? key : ViC.getName(key);
    if (!requested) {
      if (!this.checkWin(key, false)) {
        const first = name ? modEntries(name)?.[0]?.[0] : undefined;
        if (first) this.checkOpenCondition(first, true);
        return undefined;
      }
      const entry = name ? this.firstOpenEntry(name) : undefined;
      if (entry) {
        if (!param) param = new ViewProp();
        param.firIndex = entry.fir;
        param.secIndex = entry.sec;
      }
    } else if (!this.checkWin(key, true, param?.firIndex ?? 0, param?.secIndex ?? 0)) return undefined;

    const k = ViC.toKey(key);
    if (k === undefined) return undefined;
    const view = this.getView(k);
    if (!view) return undefined;
    this.openMainCoverBtn(view);
    if (view.isShow()) {
      view.resetOpen(param);
      return view;
    }
    if (view.myParent === LayerMgr.UI_Win && k < ViC.CLOSEALLWIN) this.closeAll();
    view.addToParent();
    view.openView(param);
    if (!this._opens.includes(k)) this._opens.push(k);
    return view;
  }

  /** Opens with a fresh parameter carrying two data (so at tab 0/0). */
  openParm(key: number | string, data1?: any, data2?: any): ManagedView | undefined {
    const p = new ViewProp();
    p.exData1 = data1;
    p.exData2 = data2;
    return this.open(key, p);
  }

  openTab(key: number | string, firIndex = 0, secIndex = 0): ManagedView | undefined {
    if (firIndex === 0 && secIndex === 0) return this.open(key);
    const p = new ViewProp();
    p.firIndex = firIndex;
    p.secIndex = secIndex;
    return this.open(key, p);
  }

  /** Closes the view when it is open, else opens it (at its first open tab when no parameter is given). */
  toggle(key: number | string, param: OpenParam | null = null): ManagedView | undefined {
    if (this.isShow(key)) {
      this.close(key);
      return undefined;
    }
    if (!param) {
      const name = typeof key === "string" ? key : ViC.getName(key);
      const entry = name ? this.firstOpenEntry(name) : undefined;
      if (entry) {
        param = new ViewProp();
        param.firIndex = entry.fir;
        param.secIndex = entry.sec;
      }
    }
    return this.open(key, param);
  }

  /** Closes an open view; true when it was open. */
  close(key: number | string, param: any = null): true | undefined {
    const k = ViC.toKey(key);
    this.backOpen = null;
    if (k === undefined) return undefined;
    const at = this._opens.indexOf(k);
    if (at < 0) return undefined;
    this._opens.splice(at, 1);
    const view = this._views.get(k);
    if (view) {
      view.removeFromParent();
      view.close(param);
    }
    const buff = this._winBuff;
    if (buff.length > 0 && buff[0].key === k) {
      buff.shift();
      const next = buff[0];
      if (next) this.open(next.key, next.param ?? null);
    }
    return true;
  }

  /** Closes the window layer's views (or, with false, every view off the fight and HUD layers), last opened first. */
  closeAll(windowsOnly = true): void {
    const keys = this._opens.slice();
    for (let i = keys.length - 1; i >= 0; i--) {
      const k = keys[i];
      if (!this._opens.includes(k)) continue;
      const layer = this._views.get(k)?.myParent ?? null;
      const hit = windowsOnly ? layer === LayerMgr.UI_Win : layer !== LayerMgr.Game_Main && layer !== LayerMgr.UI_Main2;
      if (hit) this.close(k);
    }
  }

  /** Closes every window on the first two tip layers and the no-click layer, each once. */
  closeAllTips(): void {
    for (const layer of [LayerMgr.UI_Tips, LayerMgr.UI_2_Tips, LayerMgr.UI_TipsNoClick]) {
      if (!layer) continue;
      const wins: Closable[] = [];
      for (let i = 0; i < layer.numChildren; i++) {
        const c = layer.getChildAt(i);
        if (isClosable(c)) wins.push(c);
      }
      for (const w of wins) w.closeView();
    }
  }

  /** Red-dot queries of the red-dot cycle, answered by the red-dot cache. */
  getRedByWinName(...args: Parameters<RedViewQuery["getRedByWinName"]>): boolean {
    return RedViewQuery.ins().getRedByWinName(...args);
  }

  getRedByViewName(...args: Parameters<RedViewQuery["getRedByViewName"]>): boolean {
    return RedViewQuery.ins().getRedByViewName(...args);
  }

  getRedByViewFun(...args: Parameters<RedViewQuery["getRedByViewFun"]>): boolean {
    return RedViewQuery.ins().getRedByViewFun(...args);
  }

  recordRed(...args: Parameters<RedViewQuery["recordRed"]>): boolean {
    return RedViewQuery.ins().recordRed(...args);
  }

  isShow(key: number | string): boolean {
    const k = ViC.toKey(key);
    return k !== undefined && this._opens.includes(k);
  }

  get currOpenNum(): number {
    return this._opens.length;
  }

  get openedUI(): number[] {
    return this._opens.slice();
  }

  /** The first open key whose view sits on the window layer now. */
  openMainUIKey(): number | undefined {
    for (const k of this._opens) if (this._views.get(k)?.myParent === LayerMgr.UI_Win) return k;
    return undefined;
  }

  // --- window buffer ---

  pushWinBuff(key: number | string, param?: OpenParam | null): void {
    const k = ViC.toKey(key);
    if (k !== undefined) this._winBuff.push({ key: k, param });
  }

  cleanWinBuff(): void {
    this._winBuff.length = 0;
  }

  /** Closes the window layer's views, forgets every instance and empties the buffer. */
  clear(): void {
    this.closeAll();
    this._views.clear();
    this.cleanWinBuff();
  }

  /** Records a view to re-open first (no caller sets it; every close forgets it). */
  recoredWin(key: number | string, firIndex = 0, secIndex = 0): void {
    const p = new ViewProp();
    p.key = typeof key === "string" ? key : (ViC.getName(key) ?? String(key));
    p.firIndex = firIndex;
    p.secIndex = secIndex;
    this.backOpen = p;
  }

  // --- seen-once flags ---

  recordOpenWin(text: string): void {
    this._opened[text] = true;
  }

  bOpened(text: string): boolean {
    return this._opened[text] === true;
  }

  cancelOpened(text: string): void {
    delete this._opened[text];
  }

  recordOpendWin(_text: string): void {}

  // --- red-dot mark ---

  /** Shows (making it once) or hides the red mark of a container. */
  showRedPoint(
    target: DisplayObject | null | undefined,
    show: boolean,
    right = -5,
    top = -5,
    name = "redPoint",
  ): Image | undefined {
    const box = target as DisplayObjectContainer | null | undefined;
    if (!box || typeof box.getChildByName !== "function") return undefined;
    let mark = box.getChildByName(name) as Image | null;
    if (show) {
      if (mark) mark.visible = true;
      else {
        mark = new Image();
        mark.source = "public_json.public_red_png";
        mark.touchEnabled = false;
        mark.name = name;
        box.addChild(mark);
      }
      mark.right = right;
      mark.top = top;
      return mark;
    }
    if (mark) mark.visible = false;
    return mark ?? undefined;
  }

  /** The main-screen rule, applied before a view opens. */
  openMainCoverBtn(view: ManagedView): void {
    const layer = view.myParent;
    if (layer === LayerMgr.Game_Main) {
      ViewMgr.cutCloud(view);
    } else if (layer === LayerMgr.UI_Main) {
      this.closeAll(false);
      const fight = this.getView(ViC.FIGHTWORLD);
      if (fight?.isInit) {
        fight.pauseView?.();
        coreNeighbours.fightPaused();
      }
    }
  }

  // --- inside ---

  /** The first `modControl` entry of a view name that is open now, once the configuration is read. */
  private firstOpenEntry(name: string): { fir: number; sec: number } | undefined {
    if (!GameConfig.isRead) return undefined;
    const table = modEntries(name);
    if (!table) return undefined;
    for (const fir of sortedKeys(table)) {
      const row = table[fir];
      for (const sec of sortedKeys(row)) {
        if (this.checkOpenCondition(row[sec], false)) return { fir, sec };
      }
    }
    return undefined;
  }
}

function tabRequested(param: OpenParam | null | undefined): boolean {
  if (!param) return false;
  return (
    (param.firIndex !== undefined && param.firIndex !== null) ||
    (param.secIndex !== undefined && param.secIndex !== null)
  );
}

function modEntries(name: string): Record<string, Record<string, StdModcontrol>> | undefined {
  const t = GameConfig.modControl;
  return t && Object.hasOwn(t, name) ? t[name] : undefined;
}

function sortedKeys(rec: Record<string, unknown>): number[] {
  return Object.keys(rec)
    .map(Number)
    .filter((n) => !Number.isNaN(n))
    .sort((a, b) => a - b);
}
