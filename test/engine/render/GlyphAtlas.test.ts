/*
 * Checks glyph drawing at two levels: first the atlas alone, counting fills, uploads and pages,
 * then whole text fields mirrored into line nodes. A fake drawing context per page records what is
 * painted, so tests can tell a newly drawn glyph from a reused one. In the field tests, edits to a
 * TextField go into the DisplayChanges queue, sync hands them to the mirror, and the line's
 * sprites are then inspected. PixiJS and the modules built on it are loaded in beforeAll, so they
 * are declared here as types only.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { DisplayChanges } from "../../../src/engine/display/DisplayChanges";
import { Stage } from "../../../src/engine/display/Stage";
import { TextField } from "../../../src/engine/display/text/TextField";
import { TextTextureKeeper } from "../../../src/engine/render/TextTextureKeeper";
import { FakeTextSystem } from "../../harness/FakeTextSystem";

// PixiJS reads the navigator at import; its scene objects work without a page otherwise.
type Pixi = typeof import("pixi.js");
type AtlasModule = typeof import("../../../src/engine/render/GlyphAtlas");
type Atlas = import("../../../src/engine/render/GlyphAtlas").GlyphAtlas;
type Line = import("../../../src/engine/render/GlyphLine").GlyphLine;
type Mirror = import("../../../src/engine/render/NodeMirror").NodeMirror;
let pixi: Pixi;
let mod: AtlasModule;
let LineClass: typeof import("../../../src/engine/render/GlyphLine").GlyphLine;
let makeMirror: (atlas: Atlas, keeper?: TextTextureKeeper<never>) => Mirror;

/** A page's drawing, as far as the atlas uses it: CJK characters 20 px wide, the rest 10. */
class FakeContext {
  font = "";
  fillStyle = "";
  strokeStyle = "";
  lineWidth = 1;
  lineJoin = "miter";
  miterLimit = 10;
  textBaseline = "alphabetic";
  readonly fills: string[] = [];
  readonly strokes: string[] = [];
  /**
   * Adds up a fixed width per character, which makes expected positions computable by hand: "战9"
   * measures 20 + 10 = 30. The ink box equals the advance, with nothing sticking out on the left.
   */
  measureText(ch: string) {
    const width = [...ch].reduce((w, c) => w + (c.charCodeAt(0) > 0x2e80 ? 20 : 10), 0);
    return { width, actualBoundingBoxLeft: 0, actualBoundingBoxRight: width } as TextMetrics;
  }
  fillText(ch: string) {
    this.fills.push(ch);
  }
  strokeText(ch: string) {
    this.strokes.push(ch);
  }
  setTransform() {}
}

/**
 * One entry per page the current atlas has made, in order of creation; newAtlas starts the list
 * afresh.
 */
let contexts: FakeContext[] = [];
/**
 * Builds an atlas whose pages are backed by fake contexts. The fixed ascent of 20 and descent of 6
 * give a line box 26 high, a number the placement test relies on.
 */
const newAtlas = () => {
  contexts = [];
  return new mod.GlyphAtlas(
    1,
    (size) => {
      const ctx = new FakeContext();
      contexts.push(ctx);
      return { ctx: ctx as never, source: new pixi.TextureSource({ width: size, height: size }) };
    },
    () => ({ ascent: 20, descent: 6 }),
  );
};
const drawn = () => contexts.flatMap((c) => c.fills);

beforeAll(async () => {
  const g = globalThis as { navigator?: unknown };
  g.navigator ??= { userAgent: "node" };
  pixi = await import("pixi.js");
  mod = await import("../../../src/engine/render/GlyphAtlas");
  LineClass = (await import("../../../src/engine/render/GlyphLine")).GlyphLine;
  const { NodeMirror } = await import("../../../src/engine/render/NodeMirror");
  const { TextureStore } = await import("../../../src/engine/render/TextureStore");
  makeMirror = (atlas, keeper) => new NodeMirror(new TextureStore(), null, keeper ?? null, atlas);
});

// Tracking, the change queue and the page limit are static and outlive a test. Without this reset,
// queued objects or a limit of 1 would leak into the next one.
afterEach(() => {
  DisplayChanges.tracking = false;
  DisplayChanges.take();
  mod.GlyphAtlas.maxPages = 8;
});

/**
 * Puts a 26 px field on a stage and mirrors it with tracking on, so later edits are queued for
 * sync. The line is returned as a function because it looks the node up anew on each call, which
 * also shows whether a sync replaced it.
 */
function field(text: string, m: Mirror, stage = new Stage()) {
  const t = new TextField();
  t.size = 26;
  t.text = text;
  stage.addChild(t);
  DisplayChanges.tracking = true;
  m.ensure(stage);
  return { t, stage, line: () => m.nodeOf(t)?.outer as Line };
}

function sync(m: Mirror): void {
  for (const o of DisplayChanges.take()) m.sync(o as never);
}

describe("glyph pages", () => {
  // Four requests for two distinct characters give two fills and one upload. Asking for a known
  // glyph leaves the upload count at 1, while the same character in another font size is drawn
  // again, on the same page.
  it("draw each character once per font, and upload a page only after new glyphs", () => {
    const atlas = newAtlas();
    const a = atlas.face("26px sans", 0);
    for (const ch of "战力战力") atlas.glyph(a, ch);
    atlas.flush();
    expect(drawn()).toEqual(["战", "力"]);
    expect(atlas.uploads).toBe(1);
    atlas.glyph(a, "力");
    atlas.flush();
    expect(atlas.uploads).toBe(1);
    atlas.glyph(atlas.face("30px sans", 0), "力");
    atlas.flush();
    expect(drawn()).toEqual(["战", "力", "力"]);
    expect(atlas.uploads).toBe(2);
    expect(atlas.pageCount).toBe(1);
  });

  it.each([
    ["第 12 行 战力 444", true],
    ["Level 3 — ok!", true],
    ["", false],
    ["مرحبا", false],
    ["😀 hi", false],
    ["a\tb", false],
  ])("tell which lines they can draw: %j → %s", (text, ok) => {
    expect(mod.GlyphAtlas.drawable(text)).toBe(ok);
  });

  it("stop at their page limit: the glyph is refused and nothing more is made", () => {
    mod.GlyphAtlas.maxPages = 1;
    const atlas = newAtlas();
    const face = atlas.face("26px sans", 0);
    let refused = 0;
    // All 600 characters differ, so each call either draws a new glyph or is refused, and the two
    // counts must add up to 600.
    for (let c = 0x4e00; c < 0x4e00 + 600; c++) if (!atlas.glyph(face, String.fromCharCode(c))) refused++;
    expect(atlas.pageCount).toBe(1);
    expect(refused).toBeGreaterThan(0);
    expect(atlas.glyphsDrawn).toBe(600 - refused);
  });
});

describe("one-line fields drawn from glyph pages", () => {
  it("sit where the line rule puts the run, spread over its measured width and centred on its middle", () => {
    const m = makeMirror(newAtlas());
    const { t, line } = field("战力 99", m);
    t.x = 30;
    t.y = 40;
    sync(m);
    const g = line();
    expect(g).toBeInstanceOf(LineClass);
    const run = t.getPlacedRuns().runs[0];
    const ours = t.localToGlobal(run.x, run.y);
    const theirs = g.toGlobal(new pixi.Point(0, 0));
    expect([theirs.x, theirs.y]).toEqual([expect.closeTo(ours.x, 6), expect.closeTo(ours.y, 6)]);
    const sprites = g.children as InstanceType<Pixi["Sprite"]>[];
    // Two CJK, two digits (the space draws nothing); pen positions grow by the scaled advances.
    expect(g.glyphSprites).toBe(4);
    // The advances add up to 20 + 20 + 10 + 10 + 10 = 70, counting the space, and k stretches them
    // to the measured width of the run. The digits therefore start at 50k and 60k: two CJK
    // characters and a space, then one digit more. Each sprite sits 1 px before its pen position,
    // hence the added 1.
    const k = run.width / 70;
    expect(sprites.map((s) => s.x + 1)).toEqual([0, 20 * k, 50 * k, 60 * k].map((x) => expect.closeTo(x, 6)));
    // The line box (ascent + descent) has its middle at the run's y.
    expect(sprites[0].y + 1 + 26 / 2).toBeCloseTo(0, 6);
  });

  it("show new words of seen characters without drawing or uploading, reusing their sprites", () => {
    const atlas = newAtlas();
    const m = makeMirror(atlas);
    const { t, line } = field("第 12 行", m);
    atlas.flush();
    const uploads = atlas.uploads;
    const glyphs = atlas.glyphsDrawn;
    const sprites = [...line().children];
    for (const text of ["第 21 行", "第 1 行", "第 212 行"]) {
      t.text = text;
      sync(m);
      atlas.flush();
    }
    expect(atlas.glyphsDrawn).toBe(glyphs);
    expect(atlas.uploads).toBe(uploads);
    t.text = "第 2 行";
    sync(m);
    // "第 2 行" needs three glyphs where the first text needed four, yet the four original sprites
    // still lead the child list: spare sprites stay in place, and glyphSprites counts just those
    // in use.
    expect(line().children.slice(0, sprites.length)).toEqual(sprites);
    expect(line().glyphSprites).toBe(3);
  });

  it("draw strokes under fills, tinted in the stroke and text colours", () => {
    const m = makeMirror(newAtlas());
    const { t, line } = field("ab", m);
    t.stroke = 2;
    t.strokeColor = 0x112233;
    t.textColor = 0xff0000;
    sync(m);
    const tints = (line().children as InstanceType<Pixi["Sprite"]>[]).map((s) => s.tint);
    // Both strokes come before both fills, so a letter's outline cannot cover the fill of its
    // neighbour.
    expect(tints).toEqual([0x112233, 0x112233, 0xff0000, 0xff0000]);
    expect(contexts[0].strokes).toEqual(["a", "b"]);
  });

  it("hand lines the pages cannot draw to a canvas text inside the line, kept when they leave", () => {
    const sys = new FakeTextSystem();
    const keeper = new TextTextureKeeper(sys);
    const m = makeMirror(newAtlas(), keeper as TextTextureKeeper<never>);
    const { t, line } = field("مرحبا", m);
    const g = line();
    expect(g.fallback?.text).toBe("مرحبا");
    expect(g.glyphSprites).toBe(0);
    // Drawing the fallback once gives the keeper a texture to hold, which the size check at the
    // end expects to find after the words have changed.
    sys.draw([g.fallback as never]);
    t.text = "回来";
    sync(m);
    // The line node survives the switch from canvas text to glyphs; only its fallback is emptied.
    expect(line()).toBe(g);
    expect(g.fallback?.text).toBe("");
    expect(g.glyphSprites).toBe(2);
    expect(keeper.size).toBe(1);
  });
});
