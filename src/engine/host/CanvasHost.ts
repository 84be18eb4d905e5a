import { Event } from "../display/events/Event";
import type { Stage } from "../display/Stage";
import { PixiRenderer } from "../render/PixiRenderer";

/**
 * The canvas inside the host element: sized and placed where the stage fits in the
 * window, with the renderer drawing into it.
 */
export class CanvasHost {
  readonly canvas: HTMLCanvasElement;

  private constructor(
    private readonly stage: Stage,
    readonly renderer: PixiRenderer,
    canvas: HTMLCanvasElement,
  ) {
    this.canvas = canvas;
    this.place();
    stage.addEventListener(Event.RESIZE, this.place, this);
  }

  static async create(root: HTMLElement, stage: Stage, background = 0x000000): Promise<CanvasHost> {
    const canvas = root.ownerDocument.createElement("canvas");
    canvas.style.position = "absolute";
    canvas.style.display = "block";
    root.appendChild(canvas);
    const dpr = root.ownerDocument.defaultView?.devicePixelRatio ?? 1;
    const renderer = await PixiRenderer.create(stage, {
      canvas,
      resolution: Math.min(2, Math.max(1, dpr)),
      background,
    });
    return new CanvasHost(stage, renderer, canvas);
  }

  private place(): void {
    const f = this.stage.fit;
    const s = this.canvas.style;
    // A turned stage is turned about its centre, which sits at the window's centre.
    const left = f.rotation ? (this.stage.windowInnerWidth - f.displayWidth) / 2 : f.displayX;
    const top = f.rotation ? (this.stage.windowInnerHeight - f.displayHeight) / 2 : f.displayY;
    s.left = `${left}px`;
    s.top = `${top}px`;
    s.width = `${f.displayWidth}px`;
    s.height = `${f.displayHeight}px`;
    s.transformOrigin = "center center";
    s.transform = f.rotation ? `rotate(${f.rotation}deg)` : "";
  }
}
