import { App } from "../../base/App";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { BaseEuiComponent } from "../view/BaseEuiComponent";
import { ViC } from "../view/ViC";
import type { ChangeLog } from "./RedDotStatics";
import { RedPointMgr } from "./RedPointMgr";
import { RedViewQuery } from "./RedViewQuery";

/** The HUD cover's tab bar as the cycle reads it. */
interface CoverTabs {
  tabBtn?: {
    numChildren: number;
    getChildAt(i: number): DisplayObject | null;
  } | null;
}

/** The cycle period in ms. */
export const RED_CYCLE_MS = 1500;

/**
 * The red-dot cycle, made once by the HUD cover. Every 1500 ms it takes the
 * bus's change log, redraws the HUD tab dots and refreshes the answers of the
 * open views, then starts a fresh log and a fresh cycle record.
 */
export class RedPointView extends BaseEuiComponent {
  /** Sends one queued client error report; the web back end's sender plugs in here. */
  static sendPostError: () => void = () => {};

  /** The log being processed. */
  changeDic: ChangeLog = {};
  onLineTime = 0;
  count = 0;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    App.MeC.changeDic = {};
    App.TimerMgr.add(RED_CYCLE_MS, this.onCheckRed, this);
  }

  /** One cycle step. */
  onCheckRed(): void {
    // The log is swapped out before anything is asked: events that red() or
    // refreshRed dispatch now belong to the next cycle instead of being lost.
    const log = App.MeC.changeDic;
    App.MeC.changeDic = {};
    this.changeDic = log;
    const query = RedViewQuery.ins();
    this.checkMain(App.ViewMgr._views.get(ViC.MAIN_UI_COCER) ?? this._myParent);
    for (const key of App.ViewMgr.openedUI) {
      query.getRedByWinName(ViC.getName(key) ?? key, log, false);
      const view = App.ViewMgr._views.get(key) as { refreshRed?: () => void } | undefined;
      if (view && typeof view.refreshRed === "function") view.refreshRed();
    }
    store().endCycle();
    RedPointView.sendPostError();
  }

  /** Redraws the dots of the HUD cover's tabs, each stopping at its first red entry. */
  checkMain(cover: unknown): void {
    const bar = (cover as CoverTabs | null | undefined)?.tabBtn;
    if (!bar) return;
    const query = RedViewQuery.ins();
    for (let i = 0; i < bar.numChildren; i++) {
      const el = bar.getChildAt(i) as (DisplayObject & { data?: { viewConst?: string | number } }) | null;
      const data = el?.data;
      if (!el || !data) continue;
      const red = data.viewConst !== undefined && query.getRedByWinName(data.viewConst, this.changeDic, true);
      App.ViewMgr.showRedPoint(el, red, 0, 0);
    }
  }
}

function store(): RedPointMgr {
  const rp = App.RedPoint as unknown;
  return rp instanceof RedPointMgr ? rp : RedPointMgr.ins();
}
