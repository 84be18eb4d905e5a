import { App } from "../../base/App";
import { BaseClass } from "../../base/kernel/BaseClass";
import { QueueCap } from "../../base/kernel/QueueCap";
import { Tween } from "../../engine/tween/Tween";
import { LayerMgr } from "../layer/LayerMgr";
import { StageSize } from "../layer/StageSize";
import type { DisplayText } from "../richtext/PlainText";
import { CenterTipsItem } from "./CenterTipsItem";

/**
 * The gain column: queued texts start one per 90 ms as lines at the bottom of
 * a stack that grows upwards 70 px apart from y 300; each line stays 2500 ms,
 * and never more than eight are up. Lines are pooled.
 */
export class TipsPopupMgr extends BaseClass {
  static readonly BASE_Y = 300;
  static readonly PITCH = 70;
  static readonly SPACING = 90;
  static readonly LIFE = 2500;
  static readonly SLIDE = 120;
  static readonly MAX_LINES = 8;
  /**
   * Texts waiting for a line: a line starts every 90 ms and lives 2500 ms, so the 28th waiting
   * starts while the oldest shown line is still up; a gain further back would show long after it came.
   */
  static readonly MAX_QUEUE = Math.ceil(TipsPopupMgr.LIFE / TipsPopupMgr.SPACING);

  readonly queue: DisplayText[] = [];
  /** Lines on screen, newest first. */
  readonly shown: CenterTipsItem[] = [];
  readonly pool: CenterTipsItem[] = [];
  nextStart = 0;
  private readonly cap = new QueueCap("gain column queue", TipsPopupMgr.MAX_QUEUE);

  constructor() {
    super();
    App.TimerMgr.addFrame(1, this.onFrame, this);
  }

  pushStr(text: DisplayText): void {
    this.cap.push(this.queue, text);
  }

  onFrame(): void {
    const now = App.TimerMgr.getSyncTime();
    let made = false;
    if (now >= this.nextStart && this.queue.length > 0) {
      const text = this.queue.shift() as DisplayText;
      const line = this.pool.pop() ?? new CenterTipsItem();
      line.text = text;
      line.expiry = now + TipsPopupMgr.LIFE;
      line.alpha = 0;
      this.shown.unshift(line);
      this.nextStart = now + TipsPopupMgr.SPACING;
      line.y = TipsPopupMgr.BASE_Y + TipsPopupMgr.PITCH;
      line.x = (StageSize.width() - CenterTipsItem.BOX_WIDTH) / 2;
      LayerMgr.UI_Message?.addChild(line);
      made = true;
    }
    const shown = this.shown;
    for (let i = 0; i < shown.length; ) {
      const line = shown[i];
      if (now >= line.expiry || i >= TipsPopupMgr.MAX_LINES) {
        shown.splice(i, 1);
        line.parent?.removeChild(line);
        Tween.removeTweens(line);
        this.pool.push(line);
        continue;
      }
      i++;
    }
    if (!made) return;
    for (let i = 0; i < shown.length; i++) {
      const line = shown[i];
      Tween.removeTweens(line);
      Tween.get(line).to({ y: TipsPopupMgr.BASE_Y - TipsPopupMgr.PITCH * i }, TipsPopupMgr.SLIDE);
      if (i === 0) Tween.get(line).to({ alpha: 1 }, TipsPopupMgr.SLIDE);
      else line.alpha = 1;
    }
  }
}
