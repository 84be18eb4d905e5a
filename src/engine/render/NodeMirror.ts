import {
  Container,
  NineSliceSprite,
  Graphics as PixiGraphics,
  Matrix as PixiMatrix,
  Sprite as PixiSprite,
  Text as PixiText,
  TextStyle as PixiTextStyle,
  TilingSprite,
} from "pixi.js";
import { Bitmap } from "../display/Bitmap";
import { DirtyFlag } from "../display/DirtyFlag";
import type { DisplayObject } from "../display/DisplayObject";
import { DisplayObjectContainer } from "../display/DisplayObjectContainer";
import type { Graphics } from "../display/Graphics";
import { Rectangle } from "../display/geom/Rectangle";
import { QuadBatch } from "../display/QuadBatch";
import { Shape } from "../display/Shape";
import { Sprite } from "../display/Sprite";
import { BitmapText } from "../display/text/BitmapText";
import { TextField } from "../display/text/TextField";
import type { PlacedRun, TextStyle } from "../display/text/TextStyle";
import { buildFilters } from "./FilterBuilder";
import type { GlyphAtlas } from "./GlyphAtlas";
import { GlyphLine } from "./GlyphLine";
import { paintGraphics } from "./GraphicsPainter";
import { ClipRect } from "./RectClip";
import type { TextTextureKeeper } from "./TextTextureKeeper";
import type { TextureStore } from "./TextureStore";

const DEG = Math.PI / 180;
const quadMatrix = new PixiMatrix();
const clipScratch = new Rectangle();
const NO_LOOK = { font: "", strokeWidth: 0, color: 0, strokeColor: 0 };
/**
 * How a node and its subtree are freed. Every vector node owns its drawing context, and PixiJS frees an owned
 * context only when destroy is called without options or is told to: `children` alone leaves every context
 * (and its GPU data) behind.
 */
export const FREE_NODE = { children: true, context: true } as const;

type ViewKind = "sprite" | "nine" | "tiling" | "graphics" | "text" | "glyphs" | "quads" | "none";

/** The mirror of one display object. */
export interface RenderNode {
  /** Carries the object's transform, alpha, visibility, filters, mask and blend mode. */
  outer: Container;
  /** The drawn content: the same as `outer` for a plain leaf, a child of it when wrapped. */
  view: Container | null;
  viewKind: ViewKind;
  /** Clip rectangle (rect mask or scrollRect), a child of `outer`, drawn at its size and placed. */
  clip: ClipRect | null;
  clipW: number;
  clipH: number;
  /** Revision of our graphics last painted. */
  graphicsRev: number;
  /** Content scale of a stretched sprite (explicit size over texture size). */
  stretchX: number;
  stretchY: number;
  /** Where a lone text run sits in the field, folded into the pivot of its text node. */
  offsetX: number;
  offsetY: number;
}

function viewKindOf(obj: DisplayObject): ViewKind {
  if (obj instanceof Bitmap) {
    if (obj.scale9Grid && obj.texture) return "nine";
    if (obj.fillMode === "repeat") return "tiling";
    return "sprite";
  }
  if (obj instanceof Shape) return "graphics";
  if (obj instanceof TextField) return "text";
  if (obj instanceof BitmapText) return "glyphs";
  if (obj instanceof QuadBatch) return "quads";
  // A sprite gets its graphics node only once something was drawn.
  if (obj instanceof Sprite) return obj.$graphicsOrNull ? "graphics" : "none";
  return "none";
}

/** A leaf needs a wrapper container when something must sit beside its content. */
/** A field drawn as one run without underline needs no container of its own. */
function isSimpleText(tf: TextField): boolean {
  const p = tf.getPlacedRuns();
  if (p.underlines.length) return false;
  let n = 0;
  for (const r of p.runs) if (r.text && ++n > 1) return false;
  return true;
}

function needsWrapper(obj: DisplayObject): boolean {
  if (obj instanceof DisplayObjectContainer) return true;
  if (obj instanceof TextField) return !isSimpleText(obj) || obj.mask instanceof Rectangle || !!obj.scrollRect;
  if (obj instanceof BitmapText || obj instanceof QuadBatch) return true;
  if (obj.mask instanceof Rectangle || obj.scrollRect) return true;
  if (obj instanceof Bitmap && obj.fillMode === "clip" && !Number.isNaN(obj.explicitWidth + obj.explicitHeight))
    return true;
  return false;
}

/**
 * Keeps PixiJS nodes in step with display objects. `sync` applies the dirty bits of one
 * object; `ensure` builds a node (and its subtree) the first time an object shows up.
 */
export class NodeMirror {
  /** Frames an object may stay off the drawn tree before its nodes are released. */
  static ORPHAN_FRAMES = 600;

  /** Number of objects cached as bitmaps; when none, no ancestor walk is needed. */
  private cachedCount = 0;
  /** Outer node to its object, to know what a dropped child node belonged to. */
  private readonly owners = new WeakMap<Container, DisplayObject>();
  /** Objects whose nodes left the drawn tree, with the frame they left it. */
  private readonly orphans = new Map<DisplayObject, number>();
  private frame = 0;

  /**
   * The renderer's own mirror keeps nodes on the objects; a side mirror (a snapshot) keeps
   * them in its own table and leaves the objects' change bits to the renderer.
   */
  /**
   * Text styles by what they draw. Texts of one look share one style, never changed once made,
   * so PixiJS files equal words in an equal look under one texture and draws them once.
   */
  private readonly styles = new Map<string, PixiTextStyle>();

  constructor(
    private readonly textures: TextureStore,
    private readonly side: WeakMap<DisplayObject, RenderNode> | null = null,
    /** Holds the textures of texts a node left (the renderer's own mirror only). */
    private readonly keeper: TextTextureKeeper<PixiText> | null = null,
    /** Glyph pages for one-line fields; without them every text draws on a canvas of its own. */
    private readonly atlas: GlyphAtlas | null = null,
  ) {}

  nodeOf(obj: DisplayObject): RenderNode | null {
    return this.side ? (this.side.get(obj) ?? null) : (obj.$renderNode as RenderNode | null);
  }

  /** The node of an object, built with all its properties (and its children) when new. */
  ensure(obj: DisplayObject): RenderNode {
    let node = this.nodeOf(obj);
    if (!node) {
      node = this.build(obj);
      if (this.side) this.side.set(obj, node);
      else obj.$renderNode = node;
      this.owners.set(node.outer, obj);
      this.apply(obj, node, DirtyFlag.ALL);
      if (!this.side) obj.$dirty = 0;
    }
    return node;
  }

  /** Applies what changed on one object since last time. */
  sync(obj: DisplayObject): void {
    const bits = obj.$dirty;
    obj.$dirty = 0;
    const node = this.nodeOf(obj);
    if (!node || bits === 0) return;
    // Most changes are moves: the position alone, without the walk through every kind of change.
    if (bits === DirtyFlag.POSITION) node.outer.position.set(obj.x, obj.y);
    else this.apply(obj, node, bits);
    if (this.cachedCount > 0) this.refreshCaches(obj);
  }

  private build(obj: DisplayObject): RenderNode {
    const kind = viewKindOf(obj);
    const wrapped = needsWrapper(obj);
    const node: RenderNode = {
      outer: null as unknown as Container,
      view: null,
      viewKind: kind,
      clip: null,
      clipW: -1,
      clipH: -1,
      graphicsRev: -1,
      stretchX: 1,
      stretchY: 1,
      offsetX: 0,
      offsetY: 0,
    };
    const view = kind === "none" ? null : this.makeView(obj, kind, wrapped);
    if (wrapped) {
      node.outer = new Container();
      node.view = view;
    } else {
      node.outer = view ?? new Container();
      node.view = node.outer;
    }
    return node;
  }

  private makeView(obj: DisplayObject, kind: ViewKind, wrapped: boolean): Container {
    switch (kind) {
      case "text":
        return wrapped ? new Container() : this.newText();
      case "sprite":
        return new PixiSprite();
      case "nine": {
        const b = obj as Bitmap;
        const g = b.scale9Grid as Rectangle;
        const t = b.texture;
        const tw = t?.textureWidth ?? 0;
        const th = t?.textureHeight ?? 0;
        return new NineSliceSprite({
          texture: this.textures.get(t),
          leftWidth: g.x,
          topHeight: g.y,
          rightWidth: Math.max(0, tw - g.right),
          bottomHeight: Math.max(0, th - g.bottom),
        });
      }
      case "tiling":
        return new TilingSprite({ texture: this.textures.get((obj as Bitmap).texture) });
      case "graphics":
        return new PixiGraphics();
      default:
        return new Container();
    }
  }

  private apply(obj: DisplayObject, node: RenderNode, bits: number): void {
    // Structure of the mirror changes with some properties: rebuild the node then.
    if (bits & (DirtyFlag.CONTENT | DirtyFlag.MASK)) {
      if (viewKindOf(obj) !== node.viewKind || needsWrapper(obj) !== (node.outer !== node.view)) {
        this.rebuild(obj, node);
        bits = DirtyFlag.ALL;
      }
    }
    const o = node.outer;
    if (bits & DirtyFlag.CONTENT) this.applyContent(obj, node);
    if (bits & (DirtyFlag.TRANSFORM | DirtyFlag.CONTENT)) {
      o.position.set(obj.x, obj.y);
      o.rotation = obj.rotation * DEG;
      const sr = obj.scrollRect;
      const ax = obj.anchorOffsetX + (sr ? sr.x : 0);
      const ay = obj.anchorOffsetY + (sr ? sr.y : 0);
      if (o === node.view && (node.stretchX !== 1 || node.stretchY !== 1)) {
        o.scale.set(obj.scaleX * node.stretchX, obj.scaleY * node.stretchY);
        o.pivot.set(node.stretchX ? ax / node.stretchX : 0, node.stretchY ? ay / node.stretchY : 0);
      } else {
        o.scale.set(obj.scaleX, obj.scaleY);
        o.pivot.set(ax - node.offsetX, ay - node.offsetY);
      }
    } else if (bits & DirtyFlag.POSITION) {
      o.position.set(obj.x, obj.y);
    }
    if (bits & DirtyFlag.APPEARANCE) {
      o.alpha = obj.alpha;
      o.visible = obj.visible;
    }
    if (bits & DirtyFlag.BLEND) {
      // "normal" inherits the container's mode, as drawing inside a blended container does.
      const mode = !obj.blendMode || obj.blendMode === "normal" ? "inherit" : obj.blendMode;
      if (o.blendMode !== mode) o.blendMode = mode as never;
    }
    if (bits & DirtyFlag.FILTERS) {
      const f = buildFilters(obj.filters);
      if (f || o.filters) o.filters = f as never;
    }
    // A clip-filled bitmap's clip follows its size.
    if (bits & DirtyFlag.MASK || (bits & DirtyFlag.CONTENT && node.clip)) this.applyMask(obj, node);
    if (bits & DirtyFlag.CHILDREN || bits & DirtyFlag.MASK || bits & DirtyFlag.CONTENT) {
      if (obj instanceof DisplayObjectContainer || o !== node.view) this.applyChildren(obj, node);
    }
    if (bits & DirtyFlag.CACHE) {
      const want = obj.cacheAsBitmap;
      const c = o as Container & { cacheAsTexture?: (v: boolean) => void; __cached?: boolean };
      if (!!c.__cached !== want && c.cacheAsTexture) {
        c.cacheAsTexture(want);
        c.__cached = want;
        this.cachedCount += want ? 1 : -1;
      }
    }
  }

  private rebuild(obj: DisplayObject, node: RenderNode): void {
    const old = node.outer as Container & { __cached?: boolean };
    const oldView = node.view;
    const oldClip = node.clip;
    if (node.viewKind === "text" && oldView) this.leaveTexts(oldView);
    const parent = old.parent;
    const index = parent ? parent.getChildIndex(old) : -1;
    if (old.__cached) this.cachedCount--;
    Object.assign(node, this.build(obj));
    this.owners.set(node.outer, obj);
    if (parent && index >= 0) {
      parent.removeChildAt(index);
      parent.addChildAt(node.outer, index);
    }
    // Child nodes are kept (they move to the new outer when the children are applied);
    // only the old node's own parts go.
    old.removeChildren();
    if (oldClip) oldClip.destroy();
    if (oldView && oldView !== old) oldView.destroy(FREE_NODE);
    old.destroy(FREE_NODE);
    if (obj instanceof DisplayObjectContainer) for (const k of obj.$children) this.ensure(k);
  }

  private applyContent(obj: DisplayObject, node: RenderNode): void {
    const v = node.view;
    node.stretchX = node.stretchY = 1;
    if (!v) return;
    if (obj instanceof Bitmap) {
      const t = obj.texture;
      const tex = this.textures.get(t, obj.smoothing);
      const w = obj.width;
      const h = obj.height;
      if (node.viewKind === "nine") {
        const n = v as NineSliceSprite;
        n.texture = tex;
        const g = obj.scale9Grid as Rectangle;
        n.leftWidth = g.x;
        n.topHeight = g.y;
        n.rightWidth = Math.max(0, (t?.textureWidth ?? 0) - g.right);
        n.bottomHeight = Math.max(0, (t?.textureHeight ?? 0) - g.bottom);
        n.width = w;
        n.height = h;
      } else if (node.viewKind === "tiling") {
        const ts = v as TilingSprite;
        ts.texture = tex;
        ts.width = w;
        ts.height = h;
      } else {
        const s = v as PixiSprite;
        s.texture = tex;
        const tw = t?.textureWidth ?? 0;
        const th = t?.textureHeight ?? 0;
        const clip = obj.fillMode === "clip";
        const kx = clip || !tw ? 1 : w / tw;
        const ky = clip || !th ? 1 : h / th;
        if (v === node.outer) {
          node.stretchX = kx;
          node.stretchY = ky;
        } else {
          s.scale.set(kx, ky);
        }
      }
      return;
    }
    if (obj instanceof Shape || obj instanceof Sprite) {
      const g: Graphics | null = obj instanceof Shape ? obj.graphics : obj.$graphicsOrNull;
      if (g && g.revision !== node.graphicsRev) {
        paintGraphics(g, v as PixiGraphics);
        node.graphicsRev = g.revision;
      }
      return;
    }
    if (obj instanceof TextField) {
      if (v instanceof PixiText || v instanceof GlyphLine) this.applyLoneRun(obj, v, node);
      else this.applyText(obj, v);
      return;
    }
    if (obj instanceof BitmapText) {
      const glyphs = obj.getGlyphs();
      const kids = v.children as PixiSprite[];
      for (let i = 0; i < glyphs.length; i++) {
        let s = kids[i];
        if (!s) {
          s = new PixiSprite();
          v.addChild(s);
        }
        s.texture = this.textures.get(glyphs[i].texture);
        s.position.set(glyphs[i].x, glyphs[i].y);
      }
      while (v.children.length > glyphs.length) v.removeChildAt(v.children.length - 1).destroy();
      return;
    }
    if (obj instanceof QuadBatch) {
      const quads = obj.$activeQuads();
      const kids = v.children as PixiSprite[];
      for (let i = 0; i < quads.length; i++) {
        const q = quads[i];
        let s = kids[i];
        if (!s) {
          s = new PixiSprite();
          v.addChild(s);
        }
        s.texture = this.textures.get(q.texture);
        s.setFromMatrix(quadMatrix.set(q.a, q.b, q.c, q.d, q.tx, q.ty));
        s.alpha = q.alpha;
        s.visible = true;
      }
      for (let i = quads.length; i < kids.length; i++) kids[i].visible = false;
    }
  }

  /** The node of a one-run field: drawn from glyph pages when the mirror has them. */
  private newText(): PixiText | GlyphLine {
    return this.atlas ? new GlyphLine() : NodeMirror.canvasText();
  }

  private static canvasText(): PixiText {
    const t = new PixiText({ text: "", style: {} });
    t.anchor.set(0, 0.5);
    return t;
  }

  /** The shared style of a look. */
  private styleOf(st: ReturnType<TextField["resolveStyle"]>): PixiTextStyle {
    const stroke = st.stroke > 0 ? `${st.stroke}|${st.strokeColor}` : "";
    const key = `${st.fontFamily}|${st.size}|${st.textColor}|${st.bold ? 1 : 0}${st.italic ? 1 : 0}|${stroke}`;
    let style = this.styles.get(key);
    if (!style) {
      style = new PixiTextStyle({
        fontFamily: st.fontFamily,
        fontSize: st.size,
        fill: st.textColor,
        fontWeight: st.bold ? "bold" : "normal",
        fontStyle: st.italic ? "italic" : "normal",
        ...(st.stroke > 0 ? { stroke: { color: st.strokeColor, width: st.stroke * 2 } } : {}),
      });
      this.styles.set(key, style);
    }
    return style;
  }

  /** Brings one text node to a placed run's text and resolved style. */
  private styleRun(tf: TextField, t: PixiText, text: string, runStyle: TextStyle): void {
    const style = this.styleOf(tf.resolveStyle(runStyle));
    if (t.style === style && t.text === text) return;
    if (t.text) this.keeper?.leave(t);
    if (t.style !== style) t.style = style;
    if (t.text !== text) t.text = text;
    this.keeper?.show(t.styleKey);
  }

  /** Holds the textures of the text nodes under a node that is going away. */
  private leaveTexts(c: Container): void {
    if (!this.keeper) return;
    if (c instanceof PixiText) {
      if (c.text) this.keeper.leave(c);
      return;
    }
    if (c instanceof GlyphLine) {
      if (c.fallback?.text) this.keeper.leave(c.fallback);
      return;
    }
    for (const k of c.children) if (k instanceof PixiText && k.text) this.keeper.leave(k);
  }

  /** A field of one run: its text node is the field's node, the run's place is in the pivot. */
  private applyLoneRun(tf: TextField, t: PixiText | GlyphLine, node: RenderNode): void {
    const run = tf.getPlacedRuns().runs.find((r) => r.text);
    if (t instanceof GlyphLine) {
      this.applyGlyphLine(tf, t, run);
      node.offsetX = run?.x ?? 0;
      node.offsetY = run?.y ?? 0;
      return;
    }
    if (run) {
      this.styleRun(tf, t, run.text, run.style);
      node.offsetX = run.x;
      node.offsetY = run.y;
    } else {
      if (t.text !== "") {
        this.keeper?.leave(t);
        t.text = "";
      }
      node.offsetX = node.offsetY = 0;
    }
  }

  /**
   * A one-line field from glyph pages; what they cannot draw (shaped scripts, colour glyphs, full
   * pages) goes to a canvas-drawn text inside the line.
   */
  private applyGlyphLine(tf: TextField, g: GlyphLine, run: PlacedRun | undefined): void {
    const atlas = this.atlas as GlyphAtlas;
    let drawn = !run;
    if (run) {
      const st = tf.resolveStyle(run.style);
      const look = {
        font: this.styleOf(st)._fontString,
        strokeWidth: st.stroke > 0 ? st.stroke * 2 : 0,
        color: st.textColor,
        strokeColor: st.strokeColor,
      };
      drawn = g.lay(atlas, look, run.text, run.width);
    } else {
      g.lay(atlas, NO_LOOK, "", 0);
    }
    const f = g.fallback;
    if (drawn) {
      if (f?.text) {
        this.keeper?.leave(f);
        f.text = "";
      }
      return;
    }
    let t = f;
    if (!t) {
      t = g.fallback = NodeMirror.canvasText();
      g.addChild(t);
    }
    this.styleRun(tf, t, (run as PlacedRun).text, (run as PlacedRun).style);
  }

  private applyText(tf: TextField, v: Container): void {
    const placed = tf.getPlacedRuns();
    let count = 0;
    for (const r of placed.runs) {
      if (!r.text) continue;
      let t = v.children[count] as PixiText | undefined;
      if (!(t instanceof PixiText)) {
        t = NodeMirror.canvasText();
        v.addChildAt(t, count);
      }
      this.styleRun(tf, t, r.text, r.style);
      t.position.set(r.x, r.y);
      count++;
    }
    // Underlines share one graphics after the runs.
    let lines = v.children[count] as PixiGraphics | undefined;
    if (placed.underlines.length) {
      if (!(lines instanceof PixiGraphics)) {
        lines = new PixiGraphics();
        v.addChildAt(lines, count);
      }
      lines.clear();
      for (const u of placed.underlines) lines.rect(u.x, u.y - 1, u.width, 2).fill({ color: u.color });
      count++;
    }
    while (v.children.length > count) {
      const gone = v.removeChildAt(v.children.length - 1);
      if (gone instanceof PixiText && gone.text) this.keeper?.leave(gone);
      gone.destroy();
    }
  }

  /**
   * The rectangles that clip an object, in its content space: scroll rect, rect mask, clip fill;
   * together they clip to their overlap. Answered in one scratch rectangle (a scroll asks every frame).
   */
  private clipRectOf(obj: DisplayObject): Rectangle | null {
    let l = Number.NEGATIVE_INFINITY;
    let t = Number.NEGATIVE_INFINITY;
    let r = Number.POSITIVE_INFINITY;
    let b = Number.POSITIVE_INFINITY;
    let any = false;
    const cut = (x: number, y: number, w: number, h: number) => {
      l = Math.max(l, x);
      t = Math.max(t, y);
      r = Math.min(r, x + w);
      b = Math.min(b, y + h);
      any = true;
    };
    const sr = obj.scrollRect;
    if (sr) cut(sr.x, sr.y, sr.width, sr.height);
    const m = obj.mask;
    if (m instanceof Rectangle) cut(m.x, m.y, m.width, m.height);
    if (obj instanceof Bitmap && obj.fillMode === "clip" && !Number.isNaN(obj.explicitWidth + obj.explicitHeight)) {
      cut(0, 0, obj.width, obj.height);
    }
    if (!any) return null;
    return clipScratch.setTo(l, t, Math.max(0, r - l), Math.max(0, b - t));
  }

  private applyMask(obj: DisplayObject, node: RenderNode): void {
    const o = node.outer;
    const m = obj.mask;
    const r = this.clipRectOf(obj);
    let want: Container | null = null;
    if (r) {
      if (!node.clip) {
        node.clip = new ClipRect();
        node.clipW = node.clipH = -1;
      }
      // A clip that only moves (a scroll) keeps its geometry: it is placed, not drawn again.
      if (r.width !== node.clipW || r.height !== node.clipH) {
        node.clip.clear().rect(0, 0, r.width, r.height).fill({ color: 0xffffff });
        node.clipW = node.clip.clipW = r.width;
        node.clipH = node.clip.clipH = r.height;
      }
      node.clip.position.set(r.x, r.y);
      want = node.clip;
    } else {
      if (node.clip) {
        node.clip.destroy();
        node.clip = null;
      }
      if (m && !(m instanceof Rectangle)) want = this.ensure(m).outer;
    }
    if ((o.mask ?? null) !== want) o.mask = want;
  }

  /** Orders the outer's children: content view, child nodes in drawing order, clip. */
  private applyChildren(obj: DisplayObject, node: RenderNode): void {
    const o = node.outer;
    if (o === node.view && !(obj instanceof DisplayObjectContainer)) return;
    const want: Container[] = [];
    if (node.view && node.view !== o) want.push(node.view);
    if (obj instanceof DisplayObjectContainer) {
      for (const c of obj.getRenderOrder()) want.push(this.ensure(c).outer);
    }
    if (node.clip) want.push(node.clip);
    const have = o.children;
    let same = have.length === want.length;
    for (let i = 0; same && i < want.length; i++) same = have[i] === want[i];
    if (same) return;
    // Small edits (one child added, removed or moved) cost a few PixiJS operations, not a rebuild.
    const keep = new Set(want);
    for (let i = have.length - 1; i >= 0; i--) {
      if (keep.has(have[i])) continue;
      const gone = o.removeChildAt(i);
      const owner = this.owners.get(gone);
      if (owner) this.orphans.set(owner, this.frame);
    }
    for (let i = 0; i < want.length; i++) if (o.children[i] !== want[i]) o.addChildAt(want[i], i);
  }

  /**
   * Called once per frame. Nodes of objects that left the drawn tree long ago are freed
   * (text surfaces and all); an object that comes back later is simply mirrored anew.
   */
  endFrame(): void {
    this.frame++;
    if (this.frame % 60 !== 0 || this.orphans.size === 0) return;
    for (const [obj, since] of this.orphans) {
      if (obj.stage || this.nodeOf(obj)?.outer.parent) {
        this.orphans.delete(obj);
      } else if (this.frame - since >= NodeMirror.ORPHAN_FRAMES) {
        this.orphans.delete(obj);
        this.release(obj);
      }
    }
  }

  /** Frees the nodes of an object and its subtree. */
  release(obj: DisplayObject): void {
    const node = this.nodeOf(obj);
    if (!node || obj.$maskTarget) return; // a mask stays while it masks
    if (obj instanceof DisplayObjectContainer) for (const c of obj.$children) this.release(c);
    const o = node.outer as Container & { __cached?: boolean };
    if (o.__cached) this.cachedCount--;
    if (node.viewKind === "text" && node.view) this.leaveTexts(node.view);
    o.removeFromParent();
    o.destroy(FREE_NODE);
    if (this.side) this.side.delete(obj);
    else obj.$renderNode = null;
  }

  private refreshCaches(obj: DisplayObject): void {
    let p: DisplayObject | null = obj;
    while (p) {
      const n = this.nodeOf(p);
      const c = n?.outer as (Container & { __cached?: boolean; updateCacheTexture?: () => void }) | undefined;
      if (c?.__cached) c.updateCacheTexture?.();
      p = p.parent;
    }
  }
}
