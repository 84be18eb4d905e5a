import { Bitmap } from "../Bitmap";
import { DisplayObjectContainer } from "../DisplayObjectContainer";
import { Event } from "../events/Event";
import { Lifecycle, type LifecycleListener } from "../Lifecycle";
import { Ticker } from "../Ticker";
import type { ClipData } from "./ClipData";
import { ClipPlayhead } from "./ClipPlayhead";

/**
 * The engine's movie clip: shows the frames of shared clip data at the clip's
 * frame rate. It advances only while on the stage: taken off, it holds its frame;
 * put back, it plays on from there.
 *
 * Events: `FrameClip.FRAME_LABEL` (data: the frame's event name) on entering a
 * frame that carries one, `FrameClip.LOOP_COMPLETE` after each pass that is
 * followed by another, `Event.COMPLETE` when the last pass ends.
 */
export class FrameClip extends DisplayObjectContainer {
  static readonly FRAME_LABEL = "frameLabel";
  static readonly LOOP_COMPLETE = "loopComplete";

  /** Clips that tick now; the engine's pause must not count as playing time for them. */
  private static readonly ticking = new Set<FrameClip>();
  private static readonly lifecycle: LifecycleListener = {
    onResume: () => {
      const now = Ticker.getTimer();
      for (const c of FrameClip.ticking) c.head.resume(now);
    },
  };

  private readonly view = new Bitmap();
  private readonly head: ClipPlayhead;
  private ticking = false;
  private readonly onTick = (now: number) => {
    this.head.tick(now);
    this.syncTicking();
  };

  constructor(data: ClipData | null = null) {
    super();
    this.view.touchEnabled = false;
    this.addChild(this.view);
    this.head = new ClipPlayhead({
      frameChanged: (f) => this.showFrame(f),
      frameEvent: (name) => this.dispatchEventWith(FrameClip.FRAME_LABEL, false, name),
      loopComplete: () => this.dispatchEventWith(FrameClip.LOOP_COMPLETE),
      complete: () => this.dispatchEventWith(Event.COMPLETE),
    });
    this.addEventListener(Event.ADDED_TO_STAGE, this.onStageChange, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onStageChange, this);
    this.movieClipData = data;
  }

  get movieClipData(): ClipData | null {
    return this.head.clipData;
  }

  /** New data show their first frame, stopped. */
  set movieClipData(data: ClipData | null) {
    this.head.setData(data);
    if (data && data.totalFrames > 0) this.showFrame(1);
    else this.view.texture = null;
    this.syncTicking();
  }

  get totalFrames(): number {
    return this.head.totalFrames;
  }

  /** 1-based; 0 without data. */
  get currentFrame(): number {
    return this.head.currentFrame;
  }

  /** The label whose span holds the current frame, or "". */
  get currentFrameLabel(): string {
    return this.head.clipData?.labelAt(this.head.currentFrame)?.name ?? "";
  }

  get isPlaying(): boolean {
    return this.head.isPlaying;
  }

  /** This clip's own rate, or the data's when none is set (0 or less clears it). */
  get frameRate(): number {
    return this.head.frameRate;
  }

  set frameRate(v: number) {
    this.head.frameRate = v;
  }

  /** Plays `count` passes from the current frame; 0 or less loops. */
  play(count = 0): void {
    this.head.play(count, Ticker.getTimer());
    this.syncTicking();
  }

  stop(): void {
    this.head.stop();
    this.syncTicking();
  }

  /** Goes to a frame (1-based) or label and plays `count` passes from there. */
  gotoAndPlay(frame: number | string, count = 0): void {
    if (this.head.goto(frame)) this.play(count);
  }

  /** Goes to a frame (1-based) or label and stops there. */
  gotoAndStop(frame: number | string): void {
    this.head.stop();
    this.head.goto(frame);
    this.syncTicking();
  }

  private showFrame(f: number): void {
    const frame = this.head.clipData?.frames[f - 1];
    this.view.texture = frame?.texture ?? null;
    this.view.x = frame?.x ?? 0;
    this.view.y = frame?.y ?? 0;
  }

  private onStageChange(): void {
    this.syncTicking();
  }

  /** Ticks only while playing on the stage; time off the stage does not count. */
  private syncTicking(): void {
    const want = this.head.isPlaying && this.stage !== null;
    if (want === this.ticking) return;
    this.ticking = want;
    if (want) {
      this.head.resume(Ticker.getTimer());
      Ticker.add(this.onTick);
      FrameClip.ticking.add(this);
      Lifecycle.addListener(FrameClip.lifecycle);
    } else {
      Ticker.remove(this.onTick);
      FrameClip.ticking.delete(this);
      if (FrameClip.ticking.size === 0) Lifecycle.removeListener(FrameClip.lifecycle);
    }
  }
}
