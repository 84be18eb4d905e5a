import { App } from "../../base/App";
import type { StdModcontrol } from "../../data/records/UiRecords";
import { ClassRegistry } from "../../engine/display/ClassRegistry";
import { describeValue } from "../../engine/guards";
import { Log } from "../../engine/Log";

/** "res/images/activity/" pictures of the hub rows. */
export const activityPicture = (name: unknown): string | null =>
  typeof name === "string" && name !== "" ? `res/images/activity/${name}.png` : null;

/**
 * An entry whose page class is not registered keeps no tab, so the window's other tabs still open; one console
 * line per refusal.
 */
export function hasPageClass(entry: StdModcontrol): boolean {
  if (!entry?.pannel || ClassRegistry.has(entry.pannel)) return true;
  Log.warn(`hub window: modControl entry names no registered page ${describeValue(entry.pannel)}; tab left out`);
  return false;
}

/**
 * A page's refill on its bus events, run at most once per frame: the first event asks for it on the next frame
 * and every later one before it runs joins that one.
 */
export class FrameRefill {
  private due = false;

  constructor(private readonly fill: () => void) {}

  /** Bound, so it can be handed to the bus as it is. */
  readonly request = (): void => {
    if (this.due) return;
    this.due = true;
    App.TimerMgr.addFrame(1, this.run, this, 1);
  };

  cancel(): void {
    this.due = false;
    App.TimerMgr.remove(this.run, this);
  }

  private run(): void {
    this.due = false;
    this.fill();
  }
}
