import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { ClassRegistry } from "../../engine/display/ClassRegistry";
import type { DisplayObject } from "../../engine/display/DisplayObject";

/** What the host asks of its fight page. */
export interface FightPage extends DisplayObject {
  pauseView?(): void;
  resumeView?(): void;
  /** Whether the page shows (false while paused behind another tab). */
  viewVisible?(): boolean;
}

/** The class name of the fight page the host creates once. */
export const FIGHT_PAGE_CLASS = "FightPannel";

/**
 * The fight tab's host on the bottom layer: it creates the fight page once
 * and keeps it, and itself, for the whole run. Pausing, resuming and showing
 * go to the page when there is one.
 */
export class FightWorld extends BaseEuiWindow {
  /** The fight page, once it is built. */
  page: FightPage | null = null;

  constructor() {
    super(LayerMgr.Game_Main);
    this.skinName = "CommunalPageWin5Skin";
    this.closeDispose = false;
  }

  override init(): void {
    super.init();
    this.page = ClassRegistry.create<FightPage>(FIGHT_PAGE_CLASS);
    if (this.page) this.addChild(this.page);
    // The page asks for its first record itself; until it is built the host does (once the caches are made).
    else Gc.fight.askIdleIfNone();
  }

  pauseView(): void {
    this.page?.pauseView?.();
  }

  resumeView(): void {
    this.page?.resumeView?.();
  }

  /** Whether the fight page shows; with no page there is nothing hidden to bring back. */
  viewVisible(): boolean {
    return this.page?.viewVisible?.() ?? true;
  }
}
