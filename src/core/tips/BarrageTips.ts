import { BaseClass } from "../../base/kernel/BaseClass";
import { QueueCap } from "../../base/kernel/QueueCap";
import { describeValue } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { Tween } from "../../engine/tween/Tween";
import { LayerMgr } from "../layer/LayerMgr";
import { StageSize } from "../layer/StageSize";
import { type DisplayText, PlainText } from "../richtext/PlainText";
import { Image } from "../view/UiKit";
import { BarrageTipsGro } from "./BarrageTipsGro";

/** The state piece a plain text may carry: a small number. */
const PLAIN_STATE = /^\d{1,3}$/;
/** Characters of a dropped text its console line shows. */
const PREVIEW = 40;

/**
 * The barrage: lines cross the stage from the right edge to the left at one
 * pixel per 7 ms, each starting once the previous one's right end is 60 px
 * inside the edge, over a background that is up while any line plays.
 */
export class BarrageTips extends BaseClass {
  static readonly GAP = 60;
  static readonly SPEED = 7;
  static readonly LINE_Y = 75;
  static readonly BG_Y = 78;
  static readonly BG_FADE = 500;
  /** The state piece that drops a text. */
  static readonly DROP_STATE = "99";
  /**
   * Texts waiting to start: a line holds the entry for 7 ms a pixel over its width and the gap,
   * two to five seconds, so ten waiting are half a minute of lines; older ones would come too late.
   */
  static readonly MAX_QUEUE = 10;

  readonly queue: DisplayText[] = [];
  readonly playing: BarrageTipsGro[] = [];
  readonly pool: BarrageTipsGro[] = [];
  readonly bg = new Image();
  isPlaying = false;
  private readonly cap = new QueueCap("barrage queue", BarrageTips.MAX_QUEUE);

  constructor() {
    super();
    this.bg.source = "res/images/groBg.png";
    this.bg.touchEnabled = false;
  }

  push(text: DisplayText, now = false): void {
    if (now) {
      this.queue.unshift(text);
      this.cap.trim(this.queue, 1);
      for (const line of this.playing) this.stopLine(line);
      this.playing.length = 0;
      if (this.isPlaying) {
        this.isPlaying = false;
        this.takeDownBg();
      }
    } else this.cap.push(this.queue, text);
    this.tryStart();
  }

  /**
   * "state$$text": the state names the line's look; without "$$" the whole text in state "0".
   * A plain text keeps every character: only a leading number is a state, and later "$$" stay.
   */
  static cut(text: DisplayText): [string, DisplayText] {
    if (text instanceof PlainText) {
      const at = text.text.indexOf("$$");
      const state = at >= 0 ? text.text.slice(0, at) : "";
      if (!PLAIN_STATE.test(state)) return ["0", text];
      return [state, new PlainText(text.text.slice(at + 2))];
    }
    const parts = String(text ?? "").split("$$");
    if (parts.length < 2) return ["0", parts[0] ?? ""];
    return [parts[0], parts[1]];
  }

  private tryStart(): void {
    const last = this.playing[this.playing.length - 1];
    if (last && !last.entered) return;
    if (this.queue.length === 0) return;
    const [state, shown] = BarrageTips.cut(this.queue.shift() as DisplayText);
    if (state === BarrageTips.DROP_STATE) {
      Log.log(
        `barrage: a text in state ${state} is not shown: ${describeValue(shown instanceof PlainText ? shown.text : shown, PREVIEW)}`,
      );
      return;
    }
    const W = StageSize.width();
    if (!this.isPlaying) {
      this.isPlaying = true;
      this.raiseBg(W);
    }
    let line = this.pool.pop();
    if (!line) {
      line = new BarrageTipsGro();
      line.y = BarrageTips.LINE_Y;
    }
    line.currentState = state;
    line.text = shown;
    line.textColor = 0xffffff;
    line.entered = false;
    line.x = W;
    this.playing.push(line);
    LayerMgr.UI_Message?.addChild(line);
    line.validateNow();
    const w = line.width;
    const r = W - w - BarrageTips.GAP;
    const moving = line;
    Tween.get(line)
      .to({ x: r }, BarrageTips.SPEED * (W - r))
      .call(() => {
        moving.entered = true;
        this.tryStart();
      })
      .to({ x: -w }, BarrageTips.SPEED * (W - BarrageTips.GAP))
      .call(() => this.finish(moving));
  }

  private finish(line: BarrageTipsGro): void {
    const at = this.playing.indexOf(line);
    if (at >= 0) this.playing.splice(at, 1);
    line.parent?.removeChild(line);
    this.pool.push(line);
    if (this.playing.length === 0 && this.isPlaying) {
      this.isPlaying = false;
      this.takeDownBg();
    }
  }

  private stopLine(line: BarrageTipsGro): void {
    line.parent?.removeChild(line);
    Tween.removeTweens(line);
    this.pool.push(line);
  }

  private raiseBg(W: number): void {
    const bg = this.bg;
    bg.width = W;
    bg.y = BarrageTips.BG_Y;
    LayerMgr.UI_Message?.addChild(bg);
    Tween.removeTweens(bg);
    bg.alpha = 0;
    Tween.get(bg).to({ alpha: 1 }, BarrageTips.BG_FADE);
  }

  private takeDownBg(): void {
    const bg = this.bg;
    if (!bg.parent) return;
    Tween.removeTweens(bg);
    Tween.get(bg)
      .to({ alpha: 0 }, BarrageTips.BG_FADE)
      .call(() => bg.parent?.removeChild(bg));
  }
}
