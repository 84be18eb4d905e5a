import { App } from "../base/App";
import { BaseClass } from "../base/kernel/BaseClass";
import { QueueCap } from "../base/kernel/QueueCap";
import { Event } from "../engine/display/events/Event";
import { EventDispatcher } from "../engine/display/events/EventDispatcher";
import { defaultLoginHost } from "./LoginHost";

/** One queued window: its view key and the two extras it opens with. */
export interface TipsEntry {
  key: number | string;
  parm1: unknown;
  parm2: unknown;
}

/** Pause between a queued window's closing and the next one's opening. */
const NEXT_TIP_DELAY = 100;
/**
 * Windows waiting: each stays until the player closes it, and a login queues about one of each of
 * nine kinds (the champion hint once per board); more are copies that a run of re-logins queued
 * again, which nobody would click through.
 */
const MAX_TIPS = 16;

/** An extra that is missing, 0, false or empty is kept as none. */
function extra(v: unknown): unknown {
  if (v === undefined || v === null || v === 0 || v === false || v === "") return undefined;
  if (Array.isArray(v) && v.length === 0) return undefined;
  return v;
}

/**
 * The post-login tip queue: windows that features want to show once the
 * player is in the game open one after another, each 100 ms after the
 * previous one closed.
 */
export class LoginMgr extends BaseClass {
  readonly TipsOpenList: TipsEntry[] = [];
  private readonly cap = new QueueCap("post-login tip queue", MAX_TIPS);
  /** Opens a view with its two extras; answers the view, or none when its open conditions refuse. */
  openView: (key: number | string, parm1: unknown, parm2: unknown) => unknown = defaultLoginHost().openView;
  private curWin: EventDispatcher | null = null;
  /** Set once the HUD has started the queue: later entries then open on their own. */
  private started = false;
  private pending = false;

  /** The window of the queue that is open now, if any. */
  get openWin(): EventDispatcher | null {
    return this.curWin;
  }

  initList(key: number | string, parm1?: unknown, parm2?: unknown): void {
    this.cap.push(this.TipsOpenList, { key, parm1: extra(parm1), parm2: extra(parm2) });
    // A started queue that ran empty picks a late entry up itself.
    if (this.started && !this.curWin) this.nextLater();
  }

  /**
   * Opens the next queued window. While one of the queue's windows is open its
   * closing goes on with the chain, so a second call opens nothing more.
   */
  openTips(): void {
    this.started = true;
    if (this.curWin) return;
    const entry = this.TipsOpenList.shift();
    if (!entry) return;
    const view = this.openView(entry.key, entry.parm1, entry.parm2);
    if (view instanceof EventDispatcher) {
      this.curWin = view;
      view.addEventListener(Event.REMOVED_FROM_STAGE, this.onWinClosed, this);
      return;
    }
    // Refused (or nothing that can close): the entry is used up and the chain goes on.
    this.nextLater();
  }

  /** Drops every queued window (the activity preview's link leaves the rest of this login's tips). */
  removeList(): void {
    this.TipsOpenList.length = 0;
  }

  private onWinClosed(): void {
    this.curWin?.removeEventListener(Event.REMOVED_FROM_STAGE, this.onWinClosed, this);
    this.curWin = null;
    this.nextLater();
  }

  private nextLater(): void {
    if (this.pending) return;
    this.pending = true;
    App.TimerMgr.addDelay(NEXT_TIP_DELAY, NEXT_TIP_DELAY, 1, this.onLater, this);
  }

  private onLater(): void {
    this.pending = false;
    this.openTips();
  }
}
