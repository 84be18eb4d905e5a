import type { DisplayObject } from "../../display/DisplayObject";
import { Ticker } from "../../display/Ticker";
import { Log } from "../../Log";

/** What the validator needs of an element (see UIElementMixin). */
export interface Validatable extends DisplayObject {
  $invalid: number;
  /** Whether the target sits in the validator's queue (it may stay there, valid, until the next sweep). */
  $queued: boolean;
  $validateProperties(): void;
  $validateSize(): void;
  $validateDisplayList(): void;
}

export const Invalid = { PROPERTIES: 1, SIZE: 2, DISPLAY: 4 } as const;

function depth(o: DisplayObject): number {
  let d = 0;
  let p = o.parent;
  while (p) {
    d++;
    p = p.parent;
  }
  return d;
}

/**
 * Deferred validation: changes mark components invalid and queue them; once per frame,
 * after the tweens and before drawing, properties are committed (parents first), sizes
 * measured (children first) and display lists laid out (parents first), until quiet.
 */
export class UIValidator {
  /**
   * Queued targets in order of first invalidation. An array, not a set: the few targets of a frame come and go
   * every frame, and a set's table grows and shrinks (allocating) with them. Valid ones leave at the next sweep.
   */
  private static readonly queue: (Validatable | null)[] = [];
  /** Slots of `queue` in use (the array is never cut: cutting drops its store). */
  private static queued = 0;
  /** Queued targets carrying each flag (by flag value), so a phase with nothing to do skips the queue. */
  private static readonly waiting = [0, 0, 0, 0, 0];
  private static installed = false;
  private static running = false;
  private static readonly step = () => UIValidator.validateAll();

  static invalidate(target: Validatable, flag: number): void {
    const was = target.$invalid;
    if ((was & flag) === flag) return;
    target.$invalid = was | flag;
    const waiting = UIValidator.waiting;
    for (let f = 1; f <= 4; f <<= 1) if (flag & f & ~was) waiting[f]++;
    if (!target.$queued) {
      target.$queued = true;
      UIValidator.queue[UIValidator.queued++] = target;
    }
    if (!UIValidator.installed) {
      UIValidator.installed = true;
      // The layout step follows the tweens, so values they move are laid out in the same frame.
      Ticker.addFrameStep("layout", UIValidator.step);
    }
  }

  /** Targets waiting for validation. */
  static get pending(): number {
    const queue = UIValidator.queue;
    let n = 0;
    for (let i = 0; i < UIValidator.queued; i++) if ((queue[i] as Validatable).$invalid) n++;
    return n;
  }

  /** Validates everything queued. */
  static validateAll(): void {
    UIValidator.run(null);
  }

  /** Validates the queued members of one subtree now (`validateNow`). */
  static validateTree(root: DisplayObject): void {
    UIValidator.run(root);
  }

  private static run(root: DisplayObject | null): void {
    if (UIValidator.running) return;
    UIValidator.running = true;
    try {
      for (let pass = 0; pass < 50; pass++) {
        if (!UIValidator.phase(root, 1, true)) {
          if (!UIValidator.phase(root, 2, false) && !UIValidator.phase(root, 4, true)) {
            UIValidator.sweepIfQuiet();
            return;
          }
        }
      }
      Log.warn("ui: layout did not settle within 50 passes");
    } finally {
      UIValidator.running = false;
    }
  }

  /** Once nothing waits, the queue lets go of the targets it still holds. */
  private static sweepIfQuiet(): void {
    const w = UIValidator.waiting;
    const queue = UIValidator.queue;
    const n = UIValidator.queued;
    if (n === 0 || w[1] || w[2] || w[4]) return;
    for (let i = 0; i < n; i++) {
      (queue[i] as Validatable).$queued = false;
      queue[i] = null;
    }
    UIValidator.queued = 0;
  }

  /** The targets of the phase running now and their depths (reused: validation never nests). */
  private static readonly batch: Validatable[] = [];
  private static readonly depths: number[] = [];

  /** Runs one phase over the queued targets carrying `flag`; true when any ran. */
  private static phase(root: DisplayObject | null, flag: number, topDown: boolean): boolean {
    if (UIValidator.waiting[flag] === 0) return false;
    const list = UIValidator.batch;
    const queue = UIValidator.queue;
    let n = 0;
    // Sweeps out the targets already valid while collecting this phase's.
    let kept = 0;
    const queued = UIValidator.queued;
    for (let i = 0; i < queued; i++) {
      const t = queue[i] as Validatable;
      if (!t.$invalid) {
        t.$queued = false;
        continue;
      }
      queue[kept++] = t;
      if (!(t.$invalid & flag)) continue;
      if (root && !(root === t || (root as { contains?: (c: DisplayObject) => boolean }).contains?.(t))) continue;
      list[n++] = t;
    }
    for (let i = kept; i < queued; i++) queue[i] = null;
    UIValidator.queued = kept;
    if (n === 0) return false;
    // Only an order of two or more needs the depths; a stable insertion sort suits these short lists.
    if (n > 1) {
      const d = UIValidator.depths;
      for (let i = 0; i < n; i++) d[i] = topDown ? depth(list[i]) : -depth(list[i]);
      for (let i = 1; i < n; i++) {
        const t = list[i];
        const k = d[i];
        let j = i - 1;
        while (j >= 0 && d[j] > k) {
          list[j + 1] = list[j];
          d[j + 1] = d[j];
          j--;
        }
        list[j + 1] = t;
        d[j + 1] = k;
      }
    }
    for (let i = 0; i < n; i++) {
      const t = list[i];
      if (!(t.$invalid & flag)) continue;
      t.$invalid &= ~flag;
      UIValidator.waiting[flag]--;
      try {
        if (flag === 1) t.$validateProperties();
        else if (flag === 2) t.$validateSize();
        else t.$validateDisplayList();
      } catch (e) {
        Log.error(`ui: validation of ${t.constructor?.name} failed: ${(e as Error)?.stack ?? e}`);
      }
    }
    // The slots are reused, never shrunk; emptied so they hold no component alive.
    for (let i = 0; i < n; i++) list[i] = null as unknown as Validatable;
    return true;
  }
}
