import type { ClipData } from "./ClipData";

/** What a playhead reports while it moves. */
export interface PlayheadListener {
  /** The shown frame changed. */
  frameChanged(frame: number): void;
  /** A frame with an event was entered. */
  frameEvent(name: string): void;
  /** One pass ended and the next starts. */
  loopComplete(): void;
  /** The last pass ended; the playhead stopped on the last frame. */
  complete(): void;
}

/**
 * Frame timing of a clip, without any display: advances by engine time at the
 * clip's frame rate, whatever the ticker's rate.
 */
export class ClipPlayhead {
  private data: ClipData | null = null;
  private frame = 1;
  private playing = false;
  private passesLeft = 0;
  private ended = false;
  private rate: number | null = null;
  private last = 0;
  private passed = 0;

  constructor(private readonly listener: PlayheadListener) {}

  get clipData(): ClipData | null {
    return this.data;
  }

  /** Shows new data from frame 1, stopped. */
  setData(data: ClipData | null): void {
    this.data = data;
    this.playing = false;
    this.ended = false;
    this.frame = 1;
    this.passed = 0;
  }

  get totalFrames(): number {
    return this.data?.totalFrames ?? 0;
  }

  get currentFrame(): number {
    return this.data ? this.frame : 0;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  /** This clip's own rate when set, else the data's. */
  get frameRate(): number {
    return this.rate ?? this.data?.frameRate ?? 0;
  }

  set frameRate(v: number) {
    this.rate = Number.isFinite(v) && v > 0 ? v : null;
  }

  /** Starts `count` passes from the shown frame (≤ 0 loops); a finished clip starts over. */
  play(count: number, now: number): void {
    if (!this.data || this.totalFrames === 0) return;
    if (this.ended) this.show(1);
    this.ended = false;
    this.passesLeft = count > 0 ? Math.floor(count) : Number.POSITIVE_INFINITY;
    this.playing = true;
    this.last = now;
    this.passed = 0;
  }

  stop(): void {
    this.playing = false;
  }

  /** Moves to a frame (1-based) or a label; answers false when there is no such frame. */
  goto(target: number | string): boolean {
    if (!this.data) return false;
    const f = typeof target === "string" ? this.data.labelFrame(target) : Math.floor(target);
    if (f < 1 || f > this.totalFrames) return false;
    this.ended = false;
    this.show(f);
    return true;
  }

  /** Restarts the time count (after the clip was off stage) without moving. */
  resume(now: number): void {
    this.last = now;
  }

  /** Advances to engine time `now`. */
  tick(now: number): void {
    if (!this.playing) return;
    const interval = 1000 / this.frameRate;
    this.passed += now - this.last;
    this.last = now;
    // Engine time is whole milliseconds, cut down: a frame due within the current
    // millisecond is due now, or 24 fps would lose a frame to rounding every second.
    while (this.playing && this.passed + 1 >= interval) {
      this.passed -= interval;
      this.step();
    }
  }

  private step(): void {
    if (this.frame < this.totalFrames) {
      this.show(this.frame + 1);
      return;
    }
    if (this.passesLeft > 1) {
      this.passesLeft--;
      this.listener.loopComplete();
      if (this.playing) this.show(1);
      return;
    }
    this.playing = false;
    this.ended = true;
    this.listener.complete();
  }

  private show(f: number): void {
    this.frame = f;
    this.listener.frameChanged(f);
    const event = this.data?.frames[f - 1]?.event;
    if (event) this.listener.frameEvent(event);
  }
}
