import { ObjectPool } from "../../base/kernel/ObjectPool";
import { QueueCap } from "../../base/kernel/QueueCap";
import { Ticker } from "../../engine/display/Ticker";
import { BaseCustComponent } from "../view/BaseCustComponent";
import { Group, type SkinPartMap } from "../view/UiKit";
import type { PropertyChange } from "./PropertyChange";
import { PropPopUpItem } from "./PropPopUpItem";

/** Changes closer together than this (from the batch's first) are shown together. */
const BATCH_MS = 200;
/** At most this many pop-ups at a time. */
const MAX_LIVE = 5;
/**
 * Changes of one batch waiting: a group of five stays 1200 ms, so four groups are five seconds of
 * pop-ups; a batch longer than that is more than anyone reads before the next one wipes it.
 */
const MAX_WAITING = 4 * MAX_LIVE;

/**
 * The pop-ups of attribute changes: changes of one batch are shown in groups
 * of up to five stacked downwards; a group starts once the previous one has
 * gone; a change after the batch wipes what is shown.
 */
export class PropupContainer extends BaseCustComponent {
  static override skinParts: SkinPartMap = { cGroup: Group };
  cGroup: Group | null = null;
  readonly waiting: PropertyChange[] = [];
  readonly live: PropPopUpItem[] = [];
  private readonly cap = new QueueCap("attribute pop-up queue", MAX_WAITING);
  batchStart = 0;
  finished = false;

  constructor() {
    super();
    this.skinName = "PropUpContainerSkin";
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  /** Takes one change in, starting a new batch when the current one is over. */
  addChange(change: PropertyChange): void {
    const now = Ticker.getTimer();
    if (now - this.batchStart > BATCH_MS) {
      this.waiting.length = 0;
      for (const item of this.live) this.release(item);
      this.live.length = 0;
      this.batchStart = now;
    }
    this.cap.push(this.waiting, change);
    this.finished = false;
  }

  update(dt: number): void {
    if (this.finished) return;
    this.validateNow();
    for (let i = this.live.length - 1; i >= 0; i--) {
      const item = this.live[i];
      item.update(dt);
      if (item.finished) {
        this.live.splice(i, 1);
        this.release(item);
      }
    }
    if (this.live.length === 0) {
      while (this.live.length < MAX_LIVE && this.waiting.length > 0) {
        const change = this.waiting.shift() as PropertyChange;
        const item = ObjectPool.get(PropPopUpItem);
        const last = this.live[this.live.length - 1];
        const y = last ? last.beginBottom + last.height : 0;
        this.cGroup?.addChild(item);
        item.setData(change, y);
        this.live.push(item);
      }
    }
    this.finished = this.live.length === 0 && (this.cGroup?.numChildren ?? 0) === 0 && this.waiting.length === 0;
  }

  /** Back to its first state before going into the pool. */
  reset(): void {
    this.waiting.length = 0;
    for (const item of this.live) this.release(item);
    this.live.length = 0;
    this.batchStart = 0;
    this.finished = false;
  }

  private release(item: PropPopUpItem): void {
    item.clear();
    item.parent?.removeChild(item);
    ObjectPool.push(item);
  }
}
