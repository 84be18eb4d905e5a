/** What the change queue holds: anything carrying dirty bits. */
export interface Trackable {
  $dirty: number;
}

const NONE: readonly Trackable[] = Object.freeze([]);

/**
 * The queue of display objects changed since the renderer last looked. Only objects that
 * change are queued (once each until consumed), so a renderer visits the changes, not
 * the whole list. Tracking is off until a renderer turns it on, so headless runs keep nothing.
 */
export class DisplayChanges {
  private static queue: Trackable[] = [];
  static tracking = false;

  static mark(obj: Trackable, bits: number): void {
    if (obj.$dirty === 0 && DisplayChanges.tracking) DisplayChanges.queue.push(obj);
    obj.$dirty |= bits;
  }

  /** Hands the queued objects over and starts a new queue. Callers clear each object's bits. */
  static take(): readonly Trackable[] {
    const q = DisplayChanges.queue;
    // A frame with no changes allocates nothing.
    if (q.length === 0) return NONE;
    DisplayChanges.queue = [];
    return q;
  }

  static get pending(): number {
    return DisplayChanges.queue.length;
  }
}
