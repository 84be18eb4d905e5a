import { DisplayObjectContainer } from "./DisplayObjectContainer";
import { Event } from "./events/Event";
import { fitStage, type StageFit, type StageOrientationValue, type StageScaleModeValue } from "./StageScaleMode";
import { TouchInput } from "./TouchInput";

/** What the stage needs from the page: the window's inner size (see host/ViewportHost). */
export interface ViewportSource {
  innerWidth(): number;
  innerHeight(): number;
}

/**
 * The root of the display list. Its size is the fitted content size in design pixels;
 * `fit` says where that lands in the window. A `resize` event follows every change.
 */
export class Stage extends DisplayObjectContainer {
  static readonly DEFAULT_WIDTH = 750;
  static readonly DEFAULT_HEIGHT = 1334;

  readonly input: TouchInput;
  private contentW = Stage.DEFAULT_WIDTH;
  private contentH = Stage.DEFAULT_HEIGHT;
  private _scaleMode: StageScaleModeValue = "showAll";
  private _orientation: StageOrientationValue = "auto";
  private _frameRate = 60;
  private viewport: ViewportSource | null = null;
  private _fit: StageFit;

  constructor(viewport: ViewportSource | null = null) {
    super();
    this.$stage = this;
    this.touchEnabled = true;
    this.name = "stage";
    this.viewport = viewport;
    this.input = new TouchInput(this);
    this._fit = this.computeFit();
  }

  get stageWidth(): number {
    return this._fit.stageWidth;
  }

  get stageHeight(): number {
    return this._fit.stageHeight;
  }

  /** Where the stage lands in the window (for the renderer and pointer mapping). */
  get fit(): StageFit {
    return this._fit;
  }

  get contentWidth(): number {
    return this.contentW;
  }

  get contentHeight(): number {
    return this.contentH;
  }

  setContentSize(width: number, height: number): void {
    this.contentW = width;
    this.contentH = height;
    this.updateScreen();
  }

  get scaleMode(): StageScaleModeValue {
    return this._scaleMode;
  }
  set scaleMode(v: StageScaleModeValue) {
    if (v === this._scaleMode) return;
    this._scaleMode = v;
    this.updateScreen();
  }

  get orientation(): StageOrientationValue {
    return this._orientation;
  }
  set orientation(v: StageOrientationValue) {
    if (v === this._orientation) return;
    this._orientation = v;
    this.updateScreen();
  }

  get frameRate(): number {
    return this._frameRate;
  }
  set frameRate(v: number) {
    this._frameRate = v > 0 ? Math.min(60, v) : 60;
  }

  /** Most touch points followed at once (extra fingers are ignored). */
  get maxTouches(): number {
    return this.input.maxTouches;
  }
  set maxTouches(v: number) {
    this.input.maxTouches = Math.max(1, Math.floor(v) || 1);
  }

  /** The window's inner size as the viewport seam reports it (the content size headless). */
  get windowInnerWidth(): number {
    return this.viewport ? this.viewport.innerWidth() : this.contentW;
  }

  get windowInnerHeight(): number {
    return this.viewport ? this.viewport.innerHeight() : this.contentH;
  }

  setViewport(v: ViewportSource | null): void {
    this.viewport = v;
    this.updateScreen();
  }

  /** Re-fits to the window; dispatches `resize` when the stage size or placement changed. */
  updateScreen(): void {
    const next = this.computeFit();
    const prev = this._fit;
    this._fit = next;
    const same =
      prev &&
      prev.stageWidth === next.stageWidth &&
      prev.stageHeight === next.stageHeight &&
      prev.displayWidth === next.displayWidth &&
      prev.displayHeight === next.displayHeight &&
      prev.rotation === next.rotation;
    if (!same) this.dispatchEventWith(Event.RESIZE);
  }

  private computeFit(): StageFit {
    return fitStage(
      this._scaleMode,
      this.contentW,
      this.contentH,
      this.windowInnerWidth,
      this.windowInnerHeight,
      this._orientation,
    );
  }

  // The stage never moves.
  override set x(_v: number) {}
  override get x(): number {
    return 0;
  }
  override set y(_v: number) {}
  override get y(): number {
    return 0;
  }

  override get width(): number {
    return this.stageWidth;
  }
  override set width(_v: number) {}
  override get height(): number {
    return this.stageHeight;
  }
  override set height(_v: number) {}
}
