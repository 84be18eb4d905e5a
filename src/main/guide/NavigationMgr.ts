import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { BaseClass } from "../../base/kernel/BaseClass";
import { ObjectPool } from "../../base/kernel/ObjectPool";
import { MsC } from "../../base/MsC";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { GameConfig } from "../../data/GameConfig";
import type { StdNewnoviceguide } from "../../data/records/UiRecords";
import { Log } from "../../engine/Log";
import { MarkPrefab } from "./MarkPrefab";
import { type NaviTargetPath, NaviWalker, type NaviWorld } from "./NaviWalker";

/** Taps counted within this many ms of the last are the same tap delivered again. */
const TAP_GUARD_MS = 30;
/** The WeChat host replays recorded taps this long after the first. */
const WX_REPLAY_MS = 100;
/** A target not found for this long ends the tutorial, so no cover stays over the screen. */
export const NOT_FOUND_MS = 15_000;

/**
 * The navigation tutorial: finds each step's control from its path, shows the
 * overlay over it and moves on when exactly that control is tapped, or when the
 * awaited game event is reported, or at once for a jump step.
 */
export class NavigationMgr extends BaseClass {
  _guideId = 0;
  _step = 0;
  _isNaving = false;
  _isSearching = false;
  _tempHashCode = -1;
  lastClickTime = 0;
  /** While true any delivered tap counts, whatever its target (the first-fight tutorial). */
  ignoreHashCodeCheck = false;
  /** The debug walk's paths (tutorial 0). */
  readonly testArr: NaviTargetPath[] = [];
  /** The game events the current step waits for. */
  handOnIdArr: number[] = [];
  /** Taps of the WeChat host waiting to be replayed. */
  tempCheckHashCode: number[] = [];
  _mark: MarkPrefab | null = null;
  readonly walker: NaviWalker;
  private searchOn = false;
  private counted = false;
  /** The step whose awaited event is registered, so a retried search does not register it again. */
  private registeredStep = -1;
  /** Engine time the current step's search began, or -1. */
  private searchSince = -1;
  private searchPath = "";

  constructor(world?: NaviWorld) {
    super();
    this.walker = new NaviWalker(world);
  }

  get isNaving(): boolean {
    return this._isNaving;
  }

  get _frameCount(): number {
    return this.walker.frameCount;
  }

  /** Starts a tutorial at its first step; one running is replaced. */
  startNavi(id: number): void {
    this._guideId = Number(id) || 0;
    this.cleanNavi();
    this._isNaving = true;
    this._step = 0;
    this.getNaviStep();
    App.MeC.dispatch(MsC.NAVI_DISPATCH);
  }

  /** The developer command's walk of `testArr`. */
  beginNaviByDebug(): void {
    this.startNavi(0);
  }

  /** Clears the run; the overlay stays. */
  cleanNavi(): void {
    this._step = 0;
    this._isNaving = false;
    this._isSearching = false;
    this._tempHashCode = -1;
    this.lastClickTime = 0;
    this.counted = false;
    this.handOnIdArr = [];
    this.registeredStep = -1;
    this.searchSince = -1;
    this.stopSearch();
    App.MeC.dispatch(MsC.NAVI_DISPATCH);
  }

  /** Ends the tutorial and gives the overlay back to its pool. */
  exitNavi(): void {
    this.cleanNavi();
    const mark = this._mark;
    this._mark = null;
    mark?.release();
  }

  private row(): StdNewnoviceguide | null {
    if (!this._guideId) return null;
    const rows = GameConfig.navigation?.[String(this._guideId)];
    return rows?.[String(this._step + 1)] ?? null;
  }

  /** Resolves the current step: registers its event, opens its jump, or looks for its target. */
  getNaviStep(): void {
    if (!this._isNaving) return;
    const row = this.row();
    const raw = this._guideId ? row?.targetEle : this.testArr[this._step];
    const path = typeof raw === "string" ? raw : "";
    const event = Number(row?.isComplete) || 0;
    if (event && this.registeredStep !== this._step) {
      this.registeredStep = this._step;
      Gc.guide.addHandOnFunction(event);
    }
    if (!path) {
      const jump = Number(row?.jumpId) || 0;
      if (jump) {
        // A refused jump (a closed feature) still counts: the view manager says why.
        App.ViewMgr.openJump(jump);
        this._step++;
        this.searchSince = -1;
        this.getNaviStep();
        return;
      }
      Log.log("finish navi");
      this.exitNavi();
      return;
    }
    const target = this.walker.testStr(path);
    if (target) {
      this._tempHashCode = target.hashCode;
      this._isSearching = false;
      this.searchSince = -1;
      this.stopSearch();
      let mark = this._mark;
      if (!mark) {
        mark = this._mark = ObjectPool.get(MarkPrefab);
        LayerMgr.UI_Guide?.addChild(mark);
      } else if (!mark.parent) LayerMgr.UI_Guide?.addChild(mark);
      mark.visible = true;
      mark.initHightLight(target, this._guideId ? row : null);
    } else {
      this._isSearching = true;
      const now = App.TimerMgr.getSyncTime();
      if (this.searchSince < 0 || this.searchPath !== path) {
        this.searchSince = now;
        this.searchPath = path;
      } else if (now - this.searchSince >= NOT_FOUND_MS) {
        Log.warn(`navi: tutorial ${this._guideId} step ${this._step + 1} found no ${path} in 15 s; ended`);
        this.exitNavi();
        return;
      }
      if (!this.searchOn) {
        this.searchOn = true;
        App.TimerMgr.addFrame(1, this.getNaviStep, this);
      }
    }
    if (this._mark) {
      this._mark.alpha = 1;
      this._mark.searching = this._isSearching;
    }
  }

  private stopSearch(): void {
    if (!this.searchOn) return;
    this.searchOn = false;
    App.TimerMgr.remove(this.getNaviStep, this);
  }

  private advance(): void {
    this._step++;
    this.searchSince = -1;
    this.getNaviStep();
  }

  /** A delivered tap on the object of that identity. */
  stepClick(hashCode: number): void {
    if (this.handOnIdArr.length > 0 || !this._isNaving || this._isSearching) return;
    if (!this.ignoreHashCodeCheck && hashCode !== this._tempHashCode) return;
    const now = App.TimerMgr.getSyncTime();
    if (this.counted && now - this.lastClickTime < TAP_GUARD_MS) return;
    this.counted = true;
    this.lastClickTime = now;
    this.advance();
  }

  /** WeChat host: records a delivered tap and replays the record a moment later. */
  delayStepClick(hashCode: number): void {
    if (!this._isNaving) return;
    this.tempCheckHashCode.push(hashCode);
    if (this.tempCheckHashCode.length === 1) App.TimerMgr.add(WX_REPLAY_MS, this.replayTaps, this, 1);
  }

  private replayTaps(): void {
    const taps = this.tempCheckHashCode;
    this.tempCheckHashCode = [];
    for (const id of taps) this.stepClick(id);
  }

  /** WeChat host, before delivery: true when the tap must be swallowed. */
  checkVXGameNavi(hashCode: number, x: number, y: number): boolean {
    const mark = this._mark;
    if (!mark || this.ignoreHashCodeCheck) return false;
    return !mark.checkIsInRect(x, y) && hashCode !== this._tempHashCode;
  }

  /** A reported game event: one awaited occurrence counts the step as done. */
  checkHandOnFunction(event: number): void {
    const at = this.handOnIdArr.indexOf(event);
    if (at < 0) return;
    this.handOnIdArr.splice(at, 1);
    this.advance();
  }
}
