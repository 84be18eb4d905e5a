import {
  addMaskBounds,
  addMaskLocalBounds,
  type Bounds,
  type Container,
  ExtensionType,
  extensions,
  type Instruction,
  type InstructionSet,
  MaskEffectManager,
  Matrix,
  Graphics as PixiGraphics,
  Sprite as PixiSprite,
  type WebGLRenderer,
} from "pixi.js";

/**
 * The clip rectangle of a node (a rect mask or scroll rect): a graphics of `clipW` × `clipH` at
 * its origin. On WebGL it clips with the scissor box, which costs no drawing; a stencil mask would
 * draw the rectangle twice a frame, a real cost on a software GPU.
 */
export class ClipRect extends PixiGraphics {
  clipW = 0;
  clipH = 0;
  /** Set once a WebGL renderer has the scissor pipe; until then clips are stencil masks. */
  static scissors = false;
}

/** A clip rectangle as a mask effect: drawn by the scissor pipe, never as content. */
class RectClipEffect {
  priority = 0;
  pipe = "rectClip";
  mask: ClipRect | null = null;

  init(mask: ClipRect): void {
    this.mask = mask;
    mask.includeInBuild = false;
    mask.measurable = false;
  }
  reset(): void {
    if (!this.mask) return;
    this.mask.measurable = true;
    this.mask.includeInBuild = true;
    this.mask = null;
  }
  addBounds(bounds: Bounds, skipUpdateTransform?: boolean): void {
    addMaskBounds(this.mask as Container, bounds, skipUpdateTransform ?? false);
  }
  addLocalBounds(bounds: Bounds, localRoot: Container): void {
    addMaskLocalBounds(this.mask as Container, bounds, localRoot);
  }
  containsPoint(point: unknown, hitTestFn: (c: Container, p: unknown) => boolean): boolean {
    return hitTestFn(this.mask as Container, point);
  }
  destroy(): void {
    this.reset();
  }
}

interface ClipInstruction extends Instruction {
  action: "push" | "pop";
  effect: RectClipEffect;
}

interface StencilPipe {
  push(effect: unknown, container: Container, set: InstructionSet): void;
  pop(effect: unknown, container: Container, set: InstructionSet): void;
}

type Box = [number, number, number, number];

const m = new Matrix();

/** Whether drawing under a container stays on one render target (no filters, cached groups or alpha masks). */
function oneTarget(c: Container, root: boolean): boolean {
  if (c.filters && (c.filters as unknown[]).length) return false;
  if (!root && c.renderGroup) return false;
  if (c.mask instanceof PixiSprite) return false;
  for (const k of c.children) if (!oneTarget(k, false)) return false;
  return true;
}

const axisAligned = (t: Matrix) => Math.abs(t.b) < 1e-9 && Math.abs(t.c) < 1e-9;

/**
 * Pushes and pops scissor boxes for clip rectangles. A clip whose content switches render target
 * (a filter, a cached group, an alpha mask) or that is turned is handed to PixiJS's stencil mask.
 */
export class RectClipPipe {
  static extension = { type: [ExtensionType.WebGLPipes], name: "rectClip" };
  private readonly stencil = new WeakMap<RectClipEffect, boolean>();
  private readonly boxes: Box[] = [];

  // A WebGL pipe: PixiJS makes it for WebGL renderers only.
  constructor(private readonly renderer: WebGLRenderer) {
    renderer.runners.prerender.add(this as never);
  }

  /** Every draw starts unclipped, whatever a failed one left behind. */
  prerender(): void {
    if (this.boxes.length === 0) return;
    this.boxes.length = 0;
    const gl = this.renderer.gl;
    gl.disable(gl.SCISSOR_TEST);
  }

  private get stencilPipe(): StencilPipe {
    // PixiJS's pipe table is not typed with its mask pipes.
    return Reflect.get(this.renderer.renderPipes, "stencilMask") as StencilPipe;
  }

  push(effect: RectClipEffect, container: Container, set: InstructionSet): void {
    const useStencil = !oneTarget(container, true) || !axisAligned(container.worldTransform);
    this.stencil.set(effect, useStencil);
    if (useStencil) {
      this.stencilPipe.push(effect, container, set);
      return;
    }
    this.renderer.renderPipes.batch.break(set);
    set.add({ renderPipeId: "rectClip", action: "push", effect, canBundle: false } as ClipInstruction);
  }

  pop(effect: RectClipEffect, container: Container, set: InstructionSet): void {
    if (this.stencil.get(effect)) {
      this.stencilPipe.pop(effect, container, set);
      return;
    }
    this.renderer.renderPipes.batch.break(set);
    set.add({ renderPipeId: "rectClip", action: "pop", effect, canBundle: false } as ClipInstruction);
  }

  execute(ins: ClipInstruction): void {
    const gl = this.renderer.gl;
    const boxes = this.boxes;
    if (ins.action === "pop") {
      boxes.pop();
      const top = boxes[boxes.length - 1];
      if (top) gl.scissor(top[0], top[1], top[2], top[3]);
      else gl.disable(gl.SCISSOR_TEST);
      return;
    }
    const box = this.windowBox(ins.effect.mask as ClipRect);
    const outer = boxes[boxes.length - 1];
    if (outer) {
      const x0 = Math.max(box[0], outer[0]);
      const y0 = Math.max(box[1], outer[1]);
      box[2] = Math.max(0, Math.min(box[0] + box[2], outer[0] + outer[2]) - x0);
      box[3] = Math.max(0, Math.min(box[1] + box[3], outer[1] + outer[3]) - y0);
      box[0] = x0;
      box[1] = y0;
    }
    boxes.push(box);
    gl.enable(gl.SCISSOR_TEST);
    gl.scissor(box[0], box[1], box[2], box[3]);
  }

  /** The clip's rectangle in the window's pixels, as the drawing of its quad would cover them. */
  private windowBox(clip: ClipRect): Box {
    const r = this.renderer;
    const u = r.globalUniforms.globalUniformData;
    m.copyFrom(u.worldTransformMatrix);
    m.tx -= u.offset.x;
    m.ty -= u.offset.y;
    m.prepend(u.projectionMatrix).append(clip.groupTransform);
    if (!axisAligned(m)) {
      // Turned since the instructions were built: the stencil takes over from the next build.
      const group = clip.parentRenderGroup;
      if (group) group.structureDidChange = true;
    }
    // The corners' extent: each axis spans its origin plus the positive and negative parts of both edges.
    const ax = m.a * clip.clipW;
    const cx = m.c * clip.clipH;
    const by = m.b * clip.clipW;
    const dy = m.d * clip.clipH;
    const target = r.renderTarget.renderTarget;
    const vp = r.renderTarget.viewport;
    const vy = target.isRoot ? target.pixelHeight - vp.height - vp.y : vp.y;
    const wx = (n: number) => Math.round(vp.x + ((n + 1) / 2) * vp.width);
    const wy = (n: number) => Math.round(vy + ((n + 1) / 2) * vp.height);
    const x0 = wx(m.tx + Math.min(0, ax) + Math.min(0, cx));
    const x1 = wx(m.tx + Math.max(0, ax) + Math.max(0, cx));
    const y0 = wy(m.ty + Math.min(0, by) + Math.min(0, dy));
    const y1 = wy(m.ty + Math.max(0, by) + Math.max(0, dy));
    return [x0, y0, Math.max(0, x1 - x0), Math.max(0, y1 - y0)];
  }
}

extensions.add(RectClipPipe as never);
// Tried before PixiJS's own effects, whose stencil test takes any container.
MaskEffectManager.init();
// The effect tests are PixiJS's private list (pinned 8.23).
(Reflect.get(MaskEffectManager, "_tests") as unknown[]).unshift({
  test: (mask: unknown) => ClipRect.scissors && mask instanceof ClipRect,
  maskClass: RectClipEffect,
});
