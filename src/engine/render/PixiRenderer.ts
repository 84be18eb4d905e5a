import {
  type AutoDetectOptions,
  autoDetectRenderer,
  CanvasTextMetrics,
  Container,
  RenderTexture as PixiRenderTexture,
  type Text as PixiText,
  Texture as PixiTexture,
  type Renderer,
} from "pixi.js";
import { DisplayChanges } from "../display/DisplayChanges";
import type { DisplayObject } from "../display/DisplayObject";
import { Event } from "../display/events/Event";
import { RenderTexture } from "../display/RenderTexture";
import type { Stage } from "../display/Stage";
import { Texture } from "../display/Texture";
import { Ticker } from "../display/Ticker";
import { CanvasTextMeasurer, type MeasuringContext } from "../host/CanvasTextMeasurer";
import { Log } from "../Log";
import { GlyphAtlas } from "./GlyphAtlas";
import { FREE_NODE, NodeMirror } from "./NodeMirror";
import { ClipRect } from "./RectClip";
import { TextTextureKeeper } from "./TextTextureKeeper";
import { TextureStore } from "./TextureStore";
import { makeRenderer, type RendererMakers } from "./WebGLMaker";

const pixiMakers: RendererMakers<Renderer> = {
  async webgl(options: Partial<AutoDetectOptions>) {
    const { WebGLRenderer, openContext } = await import("./WebGLModule");
    const renderer = new WebGLRenderer();
    const context = options.canvas ? openContext(options.canvas, options) : null;
    try {
      await renderer.init(context ? { ...options, context } : options);
    } catch (e) {
      try {
        renderer.destroy();
      } catch {
        // half made: nothing more to free
      }
      throw e;
    }
    return renderer;
  },
  detect: (options) => autoDetectRenderer(options),
};

export interface RendererOptions {
  canvas: HTMLCanvasElement;
  /** Device pixels per CSS pixel (capped to keep fill rate sane on dense phones). */
  resolution?: number;
  background?: number;
}

/**
 * Draws our display list with PixiJS. The display list is the truth: each frame the
 * renderer takes the queue of changed objects and updates only their mirrors, then draws.
 */
export class PixiRenderer {
  readonly mirror: NodeMirror;
  /** Holds the textures of texts gone from screen, for rows that come back. */
  readonly textKeeper: TextTextureKeeper<PixiText>;
  /** Glyph pages the one-line texts draw from. */
  readonly glyphs: GlyphAtlas;
  private readonly textures = new TextureStore();
  private readonly screen = new Container();
  private readonly frameStep = () => this.frame();
  private drawnFrames = 0;
  private renderedFrames = 0;
  /** A draw is owed even without changes (first frame, resize, a failed draw). */
  private drawPending = true;

  private constructor(
    readonly renderer: Renderer,
    readonly stage: Stage,
  ) {
    this.textKeeper = new TextTextureKeeper<PixiText>(renderer.canvasText);
    this.glyphs = new GlyphAtlas(renderer.resolution);
    this.mirror = new NodeMirror(this.textures, null, this.textKeeper, this.glyphs);
    // Glyphs drawn since the last draw reach their pages' textures before the next one.
    renderer.runners.prerender.add({ prerender: () => this.glyphs.flush() });
    // A lost context takes every texture with it: held ones must not stand in for the redrawn texts.
    renderer.runners.contextChange.add({ contextChange: () => this.textKeeper.clear() });
  }

  static async create(stage: Stage, opts: RendererOptions): Promise<PixiRenderer> {
    const fit = stage.fit;
    const renderer = await makeRenderer(pixiMakers, {
      canvas: opts.canvas,
      width: Math.max(1, Math.round(fit.displayWidth)),
      height: Math.max(1, Math.round(fit.displayHeight)),
      resolution: opts.resolution ?? 1,
      autoDensity: true,
      background: opts.background ?? 0x000000,
      antialias: false,
      preserveDrawingBuffer: true,
    });
    // Rect clips use the scissor box where the renderer has it.
    ClipRect.scissors = "gl" in renderer;
    // PixiJS measures every text it draws; our layout has just measured the same words.
    CanvasTextMeasurer.serve(CanvasTextMetrics._context as unknown as MeasuringContext);
    // Our texts never space their letters. Without the context's own letter spacing PixiJS splits
    // every string it measures into graphemes (a third of its measuring time) to add that zero.
    if (CanvasTextMetrics.experimentalLetterSpacingSupported) CanvasTextMetrics.experimentalLetterSpacing = true;
    const r = new PixiRenderer(renderer, stage);
    r.attach();
    return r;
  }

  /** Frames rendered so far, those whose canvas already showed them included. */
  get frames(): number {
    return this.renderedFrames;
  }

  /** Frames that PixiJS actually drew (a frame with no change keeps the last drawing). */
  get draws(): number {
    return this.drawnFrames;
  }

  private attach(): void {
    DisplayChanges.tracking = true;
    DisplayChanges.take();
    this.clearDirty(this.stage);
    this.screen.addChild(this.mirror.ensure(this.stage).outer);
    this.layout();
    this.stage.addEventListener(Event.RESIZE, this.layout, this);
    Ticker.addFrameStep("render", this.frameStep);
    RenderTexture.drawer = (target) => this.snapshot(target);
    RenderTexture.redrawer = (target, into) => this.redraw(target, into);
  }

  /** Stops drawing and leaves the display list alone. */
  detach(): void {
    Ticker.removeFrameStep("render", this.frameStep);
    this.stage.removeEventListener(Event.RESIZE, this.layout, this);
    RenderTexture.drawer = null;
    RenderTexture.redrawer = null;
    DisplayChanges.tracking = false;
  }

  /** Applies the changes since the last frame to the mirrors. */
  syncChanges(): number {
    const changed = DisplayChanges.take();
    let failure: unknown = null;
    for (const obj of changed) {
      try {
        this.mirror.sync(obj as DisplayObject);
      } catch (e) {
        // One broken object must not stop the others from drawing.
        failure ??= e;
      }
    }
    if (failure) Log.error(`render: mirroring failed: ${(failure as Error)?.message ?? failure}`);
    // Mirrors changed since the last draw: the next frame draws, whoever applied the changes.
    if (changed.length > 0) this.drawPending = true;
    return changed.length;
  }

  frame(): void {
    this.syncChanges();
    const disposing = this.textures.hasDisposals;
    if (disposing) this.textures.freeDisposed((dying) => this.retarget(this.screen, dying));
    this.mirror.endFrame();
    // Nothing changed since the last draw: the canvas (its drawing buffer is kept) still shows it.
    if (!disposing && !this.drawPending) {
      this.renderedFrames++;
      return;
    }
    this.drawPending = false;
    try {
      this.renderer.render(this.screen);
      this.drawnFrames++;
      this.renderedFrames++;
    } catch (e) {
      this.drawPending = true;
      Log.error(`render: frame failed: ${(e as Error)?.message ?? e}`);
    }
  }

  /** Takes dying textures off every drawn node (rare: only after a dispose). */
  private retarget(node: Container, dying: (t: PixiTexture) => boolean): void {
    const v = node as Container & { texture?: PixiTexture };
    if (v.texture && dying(v.texture)) v.texture = PixiTexture.EMPTY;
    for (const c of node.children) this.retarget(c, dying);
    const m = node.mask as Container | null;
    if (m && m.parent == null) this.retarget(m, dying);
  }

  private layout(): void {
    const fit = this.stage.fit;
    this.renderer.resize(Math.max(1, Math.round(fit.displayWidth)), Math.max(1, Math.round(fit.displayHeight)));
    this.screen.scale.set(fit.displayWidth / fit.stageWidth, fit.displayHeight / fit.stageHeight);
    this.drawPending = true;
  }

  private clearDirty(obj: DisplayObject): void {
    obj.$dirty = 0;
    const kids = (obj as { $children?: DisplayObject[] }).$children;
    if (kids) for (const k of kids) this.clearDirty(k);
  }

  /**
   * A texture holding the object as it draws now, at scale 1 and without its own place on
   * the stage. Drawn from a throwaway mirror so the live one is left alone.
   */
  /** The object's mirror off the screen, untransformed, for drawing it alone. */
  private sideNode(target: DisplayObject) {
    const side = new NodeMirror(this.textures, new WeakMap());
    const o = side.ensure(target).outer;
    o.position.set(0, 0);
    o.rotation = 0;
    o.scale.set(1, 1);
    o.alpha = 1;
    o.visible = true;
    o.pivot.set(0, 0);
    return o;
  }

  private redraw(target: DisplayObject, into: Texture): boolean {
    const tex = into.$renderTexture;
    if (!into.isUsable || !(tex instanceof PixiRenderTexture)) return false;
    const b = target.getBounds();
    if (
      b.x !== 0 ||
      b.y !== 0 ||
      Math.ceil(b.width) !== into.textureWidth ||
      Math.ceil(b.height) !== into.textureHeight
    )
      return false;
    const o = this.sideNode(target);
    try {
      this.renderer.render({ container: o, target: tex, clear: true });
      return true;
    } catch (e) {
      Log.error(`render: redraw failed: ${(e as Error)?.message ?? e}`);
      return false;
    } finally {
      o.destroy(FREE_NODE);
    }
  }

  private snapshot(target: DisplayObject): Texture {
    const o = this.sideNode(target);
    const b = target.getBounds();
    let tex: PixiTexture | null = null;
    try {
      tex = this.renderer.generateTexture({ target: o, resolution: 1 });
    } catch (e) {
      Log.error(`render: snapshot failed: ${(e as Error)?.message ?? e}`);
    } finally {
      o.destroy(FREE_NODE);
    }
    const out = new Texture({
      width: Math.ceil(b.width) || (tex?.width ?? 1),
      height: Math.ceil(b.height) || (tex?.height ?? 1),
    });
    out.$renderTexture = tex;
    return out;
  }
}
