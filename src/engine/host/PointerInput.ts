import type { Stage } from "../display/Stage";

/**
 * Pointer events of the canvas as touch points in stage coordinates. Points are queued
 * and delivered at the start of the next frame. Moves count only while a point is down;
 * a captured pointer keeps reporting when it leaves the canvas.
 */
export class PointerInput {
  private readonly down = new Set<number>();

  private readonly onDown = (e: PointerEvent) => {
    const p = this.toStage(e);
    this.down.add(e.pointerId);
    try {
      this.canvas.setPointerCapture(e.pointerId);
    } catch {
      // Synthetic pointers cannot be captured; delivery works without.
    }
    this.stage.input.queueBegin(p.x, p.y, e.pointerId);
    e.preventDefault();
  };

  private readonly onMove = (e: PointerEvent) => {
    if (!this.down.has(e.pointerId)) return;
    const p = this.toStage(e);
    this.stage.input.queueMove(p.x, p.y, e.pointerId);
  };

  private readonly onUp = (e: PointerEvent) => {
    if (!this.down.delete(e.pointerId)) return;
    const p = this.toStage(e);
    this.stage.input.queueEnd(p.x, p.y, e.pointerId);
  };

  private readonly onCancel = (e: PointerEvent) => {
    if (!this.down.delete(e.pointerId)) return;
    this.stage.input.queueCancel(e.pointerId);
  };

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly stage: Stage,
  ) {
    canvas.style.touchAction = "none";
    canvas.addEventListener("pointerdown", this.onDown);
    canvas.addEventListener("pointermove", this.onMove);
    canvas.addEventListener("pointerup", this.onUp);
    canvas.addEventListener("pointercancel", this.onCancel);
  }

  /** Client coordinates to stage coordinates through the canvas's on-screen box. */
  toStage(e: { clientX: number; clientY: number }): { x: number; y: number } {
    const r = this.canvas.getBoundingClientRect();
    const fit = this.stage.fit;
    const u = r.width ? (e.clientX - r.left) / r.width : 0;
    const v = r.height ? (e.clientY - r.top) / r.height : 0;
    if (fit.rotation === 90) return { x: v * fit.stageWidth, y: (1 - u) * fit.stageHeight };
    if (fit.rotation === -90) return { x: (1 - v) * fit.stageWidth, y: u * fit.stageHeight };
    return { x: u * fit.stageWidth, y: v * fit.stageHeight };
  }

  dispose(): void {
    this.canvas.removeEventListener("pointerdown", this.onDown);
    this.canvas.removeEventListener("pointermove", this.onMove);
    this.canvas.removeEventListener("pointerup", this.onUp);
    this.canvas.removeEventListener("pointercancel", this.onCancel);
  }
}
