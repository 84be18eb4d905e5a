/*
 * Exercises the display tree: identity and class names, transforms and measured bounds, child
 * handling, hit testing, and the glyph, quad and snapshot helpers built on it. Most tests build a
 * small tree of sprites and filled boxes, change one property and read back a size, an order or
 * the object found under a point. No renderer is involved, so expected values follow from geometry
 * alone. The insertion guard and the bitmap cache hook are static and affect every object, so they
 * are put back to null after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Bitmap } from "../../../src/engine/display/Bitmap";
import { ClassRegistry } from "../../../src/engine/display/ClassRegistry";
import { DisplayObject } from "../../../src/engine/display/DisplayObject";
import { DisplayObjectContainer } from "../../../src/engine/display/DisplayObjectContainer";
import { Event } from "../../../src/engine/display/events/Event";
import { Rectangle } from "../../../src/engine/display/geom/Rectangle";
import { Shape } from "../../../src/engine/display/Shape";
import { Sprite } from "../../../src/engine/display/Sprite";
import { Stage } from "../../../src/engine/display/Stage";
import { Texture } from "../../../src/engine/display/Texture";

/**
 * The filled rectangle gives the shape both its measured size and the area that can be hit.
 */
function box(w: number, h: number): Shape {
  const s = new Shape();
  s.graphics.beginFill(0xff0000);
  s.graphics.drawRect(0, 0, w, h);
  s.graphics.endFill();
  return s;
}

afterEach(() => {
  DisplayObjectContainer.childInsertGuard = null;
  DisplayObject.cacheAsBitmapHook = null;
});

describe("identity", () => {
  it("hands out positive keys rising with creation order", () => {
    const a = new Sprite();
    const b = new Bitmap();
    const c = new Event("x");
    // Only the order is compared, since exact values depend on how many objects were created
    // before. Display objects and events draw from the same rising sequence.
    expect(a.hashCode).toBeGreaterThan(0);
    expect(b.hashCode).toBeGreaterThan(a.hashCode);
    expect(c.hashCode).toBeGreaterThan(b.hashCode);
  });

  it("creates registered classes by name and names instances by their registered name", () => {
    class Page extends Sprite {
      constructor(readonly tag = "none") {
        super();
      }
    }
    ClassRegistry.register("game.Page", Page);
    // Arguments after the name go on to the constructor, so "t" replaces the default tag. An
    // unknown name gives null instead of throwing.
    const p = ClassRegistry.create<Page>("game.Page", "t");
    expect(p).toBeInstanceOf(Page);
    expect(p?.tag).toBe("t");
    expect(ClassRegistry.nameOf(p)).toBe("game.Page");
    expect(ClassRegistry.nameOf(Page)).toBe("game.Page");
    expect(ClassRegistry.create("missing")).toBeNull();
  });
});

describe("transforms and bounds", () => {
  it("maps points through position, anchor, scale and rotation", () => {
    const stage = new Stage();
    const outer = new Sprite();
    outer.x = 100;
    outer.y = 50;
    outer.scaleX = 2;
    outer.scaleY = 2;
    const inner = box(10, 10);
    inner.anchorOffsetX = 5;
    inner.anchorOffsetY = 5;
    inner.rotation = 90;
    outer.addChild(inner);
    stage.addChild(outer);
    const g = inner.localToGlobal(10, 0);
    // (10,0) − anchor (5,5) = (5,−5); rotate 90° → (5,5); scale 2 → (10,10); + (100,50).
    expect(g.x).toBeCloseTo(110);
    expect(g.y).toBeCloseTo(60);
    // The way back must undo the steps in reverse: (110,60) minus (100,50) is (10,10), halved
    // (5,5), turned back (5,-5), and plus the anchor (10,0).
    const back = inner.globalToLocal(g.x, g.y);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(0);
  });

  it("measures container bounds over transformed children, and explicit size overrides natural", () => {
    const c = new Sprite();
    const a = box(10, 20);
    a.x = 5;
    const b = box(10, 10);
    b.x = 30;
    b.y = 40;
    b.scaleX = 2;
    c.addChild(a);
    c.addChild(b);
    // `a` covers x 5 to 15 and y 0 to 20; `b`, doubled in width, covers x 30 to 50 and y 40 to 50.
    // The union starts at x 5 and is 45 wide.
    expect(c.getBounds()).toEqual(new Rectangle(5, 0, 45, 50));
    // Width is 50 and not 45, because it runs from the container's own origin to the right edge.
    expect([c.width, c.height]).toEqual([50, 50]);
    const bmp = new Bitmap(Texture.blank(64, 32));
    expect([bmp.width, bmp.height]).toEqual([64, 32]);
    bmp.width = 100;
    expect(bmp.width).toBe(100);
    // Gives up the explicit width, so the texture's 64 counts again.
    bmp.resetSize();
    expect(bmp.width).toBe(64);
    const g = bmp.getGlobalBounds();
    expect([g.width, g.height]).toEqual([64, 32]);
  });
});

describe("measured bounds stay current", () => {
  it("follows changes deep below, masks and drawing", () => {
    const top = new Sprite();
    const mid = new Sprite();
    const leaf = box(10, 10);
    mid.addChild(leaf);
    top.addChild(mid);
    // Width is read after nearly every change, so a measurement kept from the previous read would
    // show up as a wrong number. The box's right edge moves to 30 + 10 = 40, and doubling `mid`
    // makes that 80.
    expect(top.width).toBe(10);
    leaf.x = 30;
    expect(top.width).toBe(40);
    mid.scaleX = 2;
    expect(top.width).toBe(80);
    const m = box(500, 500);
    mid.addChild(m);
    expect(top.width).toBe(1000);
    // As a plain child the big box counts with 500 * 2 = 1000. Once it serves as a mask it takes
    // no room, and the width falls back to 80.
    leaf.mask = m;
    expect(top.width).toBe(80);
    top.graphics.beginFill(0);
    top.graphics.drawRect(0, 0, 200, 5);
    expect(top.width).toBe(200);
    mid.removeChild(leaf);
    top.graphics.clear();
    // `m` is still a child of `mid`, but it remains the mask of the removed leaf and so still adds
    // nothing.
    expect(top.width).toBe(0);
  });
});

describe("children", () => {
  it("adds, moves, indexes and removes children", () => {
    const c = new Sprite();
    const [a, b, d] = [new Shape(), new Shape(), new Shape()];
    a.name = "a";
    c.addChild(a);
    c.addChild(b);
    c.addChildAt(d, 0);
    expect(c.$children).toEqual([d, a, b]);
    // The order was d, a, b; moving `d` to index 2 gives a, b, d.
    c.setChildIndex(d, 2);
    expect(c.getChildIndex(d)).toBe(2);
    expect(c.getChildByName("a")).toBe(a);
    expect(c.contains(b)).toBe(true);
    // Adding a child that is already there moves it to the end and doesn't duplicate it, so the
    // order becomes b, d, a.
    c.addChild(a);
    expect(c.getChildAt(2)).toBe(a);
    const other = new Sprite();
    // A child has one parent at a time: adding it elsewhere takes it out of `c`, which keeps two.
    other.addChild(a);
    expect(c.numChildren).toBe(2);
    expect(a.parent).toBe(other);
    c.removeChildren();
    expect(c.numChildren).toBe(0);
    expect(c.removeChildAt(5)).toBeNull();
  });

  it("refuses to nest a container inside its own descendant", () => {
    const a = new Sprite();
    const b = new Sprite();
    a.addChild(b);
    // Accepting this would close a loop of parents. The call gives null and leaves `a` without a
    // parent.
    expect(b.addChild(a)).toBeNull();
    expect(a.parent).toBeNull();
  });

  it("fires added/removed-to-stage down the subtree, parent first", () => {
    const stage = new Stage();
    const root = new Sprite();
    const mid = new Sprite();
    const leaf = new Shape();
    root.addChild(mid);
    mid.addChild(leaf);
    const log: string[] = [];
    for (const [n, o] of [
      ["root", root],
      ["mid", mid],
      ["leaf", leaf],
    ] as const) {
      // The stage is read inside the listener. On removal it is still set while the events run and
      // becomes null only afterwards, so a listener can still use it to detach things.
      o.addEventListener(Event.ADDED_TO_STAGE, () => log.push(`+${n}:${o.stage === stage}`));
      o.addEventListener(Event.REMOVED_FROM_STAGE, () => log.push(`-${n}:${o.stage === stage}`));
    }
    stage.addChild(root);
    stage.removeChild(root);
    expect(log).toEqual(["+root:true", "+mid:true", "+leaf:true", "-root:true", "-mid:true", "-leaf:true"]);
    expect(leaf.stage).toBeNull();
  });

  it("lets the insertion guard ignore an insertion with no result", () => {
    const c = new Sprite();
    // The guard sees the container and the child before anything changes; answering false makes
    // the call return null and leaves the list as it was.
    DisplayObjectContainer.childInsertGuard = (_c, child) => child instanceof DisplayObject;
    expect(c.addChildAt({} as unknown as Shape, 0)).toBeNull();
    expect(c.numChildren).toBe(0);
    const s = new Shape();
    expect(c.addChildAt(s, 0)).toBe(s);
  });

  it("draws and hits by zIndex, keeping child order among equals", () => {
    const c = new Sprite();
    const [a, b, d] = [box(10, 10), box(10, 10), box(10, 10)];
    a.touchEnabled = b.touchEnabled = d.touchEnabled = true;
    c.addChild(a);
    c.addChild(b);
    c.addChild(d);
    a.zIndex = 5;
    // The highest `zIndex` is drawn last and so lies on top, which is why the same object also
    // wins the hit test. `b` and `d` are equal and keep their child order.
    expect(c.getRenderOrder()).toEqual([b, d, a]);
    expect(c.$hitTest(5, 5)).toBe(a);
  });

  it("passes cacheAsBitmap requests through the hook", () => {
    const s = new Sprite();
    // A hook that answers false vetoes the request, so the property stays false after being set to
    // true.
    DisplayObject.cacheAsBitmapHook = () => false;
    s.cacheAsBitmap = true;
    expect(s.cacheAsBitmap).toBe(false);
    DisplayObject.cacheAsBitmapHook = null;
    s.cacheAsBitmap = true;
    expect(s.cacheAsBitmap).toBe(true);
  });
});

describe("hit testing", () => {
  // On the stage the button covers x 100 to 150 and the decoration 160 to 210, both from y 100 to
  // 150. Only the panel and the button are touch-enabled.
  function scene() {
    const stage = new Stage();
    const panel = new Sprite();
    panel.touchEnabled = true;
    panel.x = 100;
    panel.y = 100;
    const button = box(50, 50);
    button.touchEnabled = true;
    button.name = "button";
    const deco = box(50, 50);
    deco.x = 60;
    panel.addChild(button);
    panel.addChild(deco);
    stage.addChild(panel);
    return { stage, panel, button, deco };
  }

  it("finds the touch-enabled object, or the container for untouchable content", () => {
    const { stage, panel, button } = scene();
    expect(stage.input.findTarget(110, 110)).toBe(button);
    // This point lies on the decoration, which can't be touched itself, so the hit goes to the
    // panel that holds it. An empty point falls through to the stage.
    expect(stage.input.findTarget(170, 110)).toBe(panel);
    expect(stage.input.findTarget(5, 5)).toBe(stage);
  });

  it.each([
    ["touchChildren off", (s: ReturnType<typeof scene>) => (s.panel.touchChildren = false), "panel"],
    ["stage touchChildren off", (s: ReturnType<typeof scene>) => (s.stage.touchChildren = false), "stage"],
    ["invisible", (s: ReturnType<typeof scene>) => (s.button.visible = false), "stage"],
    ["scale 0", (s: ReturnType<typeof scene>) => (s.button.scaleX = 0), "stage"],
    ["scrollRect away", (s: ReturnType<typeof scene>) => (s.panel.scrollRect = new Rectangle(100, 0, 50, 50)), "stage"],
    ["rect mask away", (s: ReturnType<typeof scene>) => (s.button.mask = new Rectangle(30, 30, 20, 20)), "stage"],
    [
      "shape mask away",
      (s: ReturnType<typeof scene>) => {
        const m = box(5, 5);
        m.x = 400;
        s.stage.addChild(m);
        s.button.mask = m;
      },
      "stage",
    ],
  ])("respects %s", (_n, change, expected) => {
    // Each row changes its own scene. The probe at (110,110) is (10,10) inside the button, so a
    // mask starting at 30 excludes it. With the scrollRect at x 100 the probe reads content x 110,
    // the edge where the decoration ends, and finds nothing.
    const s = scene();
    change(s);
    const t = s.stage.input.findTarget(110, 110);
    const name = t === s.button ? "button" : t === s.panel ? "panel" : t === s.stage ? "stage" : "other";
    // Where the button no longer answers, nothing else lies under the point except the panel when it still has content there.
    if (expected === "stage") expect(name).toBe("stage");
    else expect(name).toBe(expected);
  });

  it("asks the pixel hook for bitmaps that want pixel-exact hits", () => {
    const stage = new Stage();
    const t = Texture.blank(10, 10);
    // Only the left half is opaque. Both probes are inside the bitmap's rectangle, so the second
    // can miss only through the alpha value.
    t.alphaAt = (x) => (x < 5 ? 255 : 0);
    const b = new Bitmap(t);
    b.touchEnabled = true;
    b.pixelHitTest = true;
    stage.addChild(b);
    expect(stage.input.findTarget(2, 2)).toBe(b);
    expect(stage.input.findTarget(7, 2)).toBe(stage);
  });

  it("follows a scrollRect's offset", () => {
    const stage = new Stage();
    const view = new Sprite();
    // The rectangle starts at y 100, so content moves up by that much: the item at 120 appears at
    // 20, and the probe at 30 reads content y 130, inside 120 to 170.
    view.scrollRect = new Rectangle(0, 100, 200, 100);
    const item = box(50, 50);
    item.y = 120;
    item.touchEnabled = true;
    view.addChild(item);
    stage.addChild(view);
    expect(stage.input.findTarget(10, 30)).toBe(item);
    expect(item.localToGlobal(0, 0).y).toBe(20);
    // Only the shown region takes room.
    expect([view.width, view.height]).toEqual([200, 100]);
    expect(stage.getBounds()).toEqual(new Rectangle(0, 0, 200, 100));
  });
});

describe("bitmap text, quads and snapshots", () => {
  it("places bitmap-font glyphs with spacing and alignment", async () => {
    const { BitmapFont } = await import("../../../src/engine/display/text/BitmapFont");
    const { BitmapText } = await import("../../../src/engine/display/text/BitmapText");
    const sheet = Texture.blank(100, 20);
    const font = BitmapFont.fromSheet(sheet, { "1": { x: 0, y: 0, w: 10, h: 20 }, "2": { x: 10, y: 0, w: 12, h: 20 } });
    const t = new BitmapText();
    t.font = font;
    t.letterSpacing = 2;
    t.text = "12x1";
    // Each glyph advances by its width plus the spacing: 10 + 2 = 12, then 12 + 12 + 2 = 26. The
    // font has no "x", which adds neither a glyph nor a gap. No spacing follows the last glyph, so
    // the text is 26 + 10 = 36 wide.
    expect(t.getGlyphs().map((g) => g.x)).toEqual([0, 12, 26]);
    expect([t.textWidth, t.textHeight]).toEqual([36, 20]);
    t.width = 100;
    t.textAlign = "right";
    // Right alignment puts the spare room in front: 100 - 36 = 64.
    expect(t.getGlyphs()[0].x).toBe(64);
  });

  it("reuses quads by index and keeps spares when the count drops", async () => {
    const { QuadBatch } = await import("../../../src/engine/display/QuadBatch");
    const batch = new QuadBatch();
    const q0 = batch.getQuad(0);
    q0.texture = Texture.blank(10, 10);
    q0.setMatrix(1, 0, 0, 1, 5, 5);
    // Asking for index 1 raises the count to 2 by itself.
    batch.getQuad(1).texture = q0.texture;
    expect(batch.numQuads).toBe(2);
    batch.numQuads = 1;
    expect(batch.$activeQuads()).toEqual([q0]);
    expect(batch.getBounds()).toEqual(new Rectangle(5, 5, 10, 10));
    // The spare comes back with its old texture, so code that takes a quad again must set what it
    // needs and can't expect an empty one.
    const spare = batch.getQuad(1);
    expect(spare.texture).toBe(q0.texture);
  });

  it("snapshots an object headless as a blank texture of its size", async () => {
    const { RenderTexture } = await import("../../../src/engine/display/RenderTexture");
    const t = RenderTexture.drawToTexture(box(30, 12));
    expect([t.textureWidth, t.textureHeight]).toEqual([30, 12]);
    // Headless nothing is drawn again in place: the caller makes a new texture.
    expect(RenderTexture.drawInto(box(30, 12), t)).toBe(false);
  });
});
