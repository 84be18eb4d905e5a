import { TimerMgr } from "../base/kernel/TimerMgr";
import { Settings } from "../base/Settings";
import { HashObject } from "../engine/display/HashObject";
import { Log } from "../engine/Log";

/** How a pending request ended. */
export type PendingEnd = "reply" | "refused" | "lost" | "deadline";

export interface PendingOptions {
  /** Name for console lines. */
  name?: string;
  /** Ms until the request counts as unanswered; `Settings.requestDeadlineMs` when absent. */
  deadlineMs?: number;
  /**
   * Result codes that refuse this request. Absent: any refusal on the result-code
   * channel ends it (the channel does not say which request it answers).
   */
  refusalCodes?: readonly number[];
  /** Called once per request when it ends, after the pending flag went down. */
  onEnd?: (end: PendingEnd, code?: number) => void;
}

/**
 * One request a feature holds as pending until it is answered: its reply, a
 * refusal on the result-code channel, a lost connection or a deadline, whichever
 * comes first, ends it. The flag can therefore never stay up after the server said
 * no or the link went away.
 *
 * The feature calls `send` with the function that sends, and `reply` from its
 * reply handler. The socket reports losses and the login module refusals to
 * every open instance (`connectionLost`, `refused`).
 */
export class PendingRequest extends HashObject {
  private static readonly open = new Set<PendingRequest>();

  private active = false;
  private readonly options: PendingOptions;

  constructor(options: PendingOptions = {}) {
    super();
    this.options = options;
  }

  get pending(): boolean {
    return this.active;
  }

  /**
   * Sends unless a request is already pending; answers whether it sent. A send
   * that finds the socket down ends at once as lost.
   */
  send(send: () => void): boolean {
    if (this.active) return false;
    this.active = true;
    PendingRequest.open.add(this);
    const ms = this.options.deadlineMs ?? Settings.requestDeadlineMs;
    TimerMgr.ins().addDelay(ms, ms, 1, this.onDeadline, this);
    try {
      send();
    } catch (e) {
      Log.error(`pending ${this.label}: send failed:`, e);
      this.end("lost");
    }
    return true;
  }

  /** The reply arrived. */
  reply(): void {
    this.end("reply");
  }

  /** Drops the request without calling back (the feature went away). */
  cancel(): void {
    this.settle();
  }

  /** A refusal on the result-code channel: ends every pending request it may answer. */
  static refused(code: number): void {
    for (const p of [...PendingRequest.open]) {
      const codes = p.options.refusalCodes;
      if (!codes || codes.includes(code)) p.end("refused", code);
    }
  }

  /** The connection went away: no reply will come for anything sent on it. */
  static connectionLost(): void {
    for (const p of [...PendingRequest.open]) p.end("lost");
  }

  /** How many requests are pending (tests, diagnostics). */
  static get openCount(): number {
    return PendingRequest.open.size;
  }

  private get label(): string {
    return this.options.name ?? "request";
  }

  private onDeadline(): void {
    Log.warn(`pending ${this.label}: no answer in time`);
    this.end("deadline");
  }

  private settle(): boolean {
    if (!this.active) return false;
    this.active = false;
    PendingRequest.open.delete(this);
    TimerMgr.ins().remove(this.onDeadline, this);
    return true;
  }

  private end(end: PendingEnd, code?: number): void {
    if (!this.settle()) return;
    try {
      this.options.onEnd?.(end, code);
    } catch (e) {
      Log.error(`pending ${this.label}: end handler failed:`, e);
    }
  }
}
