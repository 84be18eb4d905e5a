/*
 * Builds small display trees, mirrors them into PixiJS nodes with ensure, edits the display
 * objects and checks the nodes after a sync. With DisplayChanges.tracking on, edits queue their
 * objects, and syncAll drains that queue into the mirror; a few tests call sync directly instead.
 * Placement is checked by mapping one local point through both trees and comparing the stage
 * points. The last group adds a TextTextureKeeper and a fake text system to count the textures
 * that text nodes make and hold.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { Bitmap } from "../../../src/engine/display/Bitmap";
import { DirtyFlag } from "../../../src/engine/display/DirtyFlag";
import { DisplayChanges } from "../../../src/engine/display/DisplayChanges";
import { ColorMatrixFilter } from "../../../src/engine/display/filters/ColorMatrixFilter";
import { Rectangle } from "../../../src/engine/display/geom/Rectangle";
import { Shape } from "../../../src/engine/display/Shape";
import { Sprite } from "../../../src/engine/display/Sprite";
import { Stage } from "../../../src/engine/display/Stage";
import { Texture } from "../../../src/engine/display/Texture";
import { TextField } from "../../../src/engine/display/text/TextField";
import { TextTextureKeeper } from "../../../src/engine/render/TextTextureKeeper";
import { FakeTextSystem } from "../../harness/FakeTextSystem";

// PixiJS reads the navigator at import; its scene objects work without a page otherwise.
type Pixi = typeof import("pixi.js");
type Mirror = import("../../../src/engine/render/NodeMirror").NodeMirror;
let pixi: Pixi;
let makeMirror: (keeper?: TextTextureKeeper<never>) => Mirror;

// The navigator must be set before PixiJS is evaluated, so PixiJS and the modules that use it are
// imported here and not at the top. The types above are erased and load nothing.
beforeAll(async () => {
  const g = globalThis as { navigator?: unknown };
  g.navigator ??= { userAgent: "node" };
  pixi = await import("pixi.js");
  const { NodeMirror } = await import("../../../src/engine/render/NodeMirror");
  const { TextureStore } = await import("../../../src/engine/render/TextureStore");
  makeMirror = (keeper) => new NodeMirror(new TextureStore(), null, keeper ?? null);
});

// Tracking and the queue are static, so both are reset here; otherwise objects from one test would
// be synced and counted in the next.
afterEach(() => {
  DisplayChanges.tracking = false;
  DisplayChanges.take();
});

/**
 * A filled rectangle drawn from its own origin, used where a test needs an object with vector
 * content.
 */
function box(w: number, h: number): Shape {
  const s = new Shape();
  s.graphics.beginFill(0xff0000);
  s.graphics.drawRect(0, 0, w, h);
  s.graphics.endFill();
  return s;
}

/**
 * Empties the queue before syncing and returns how many objects were in it, which lets tests
 * assert how much work a set of edits caused.
 */
function syncAll(m: Mirror): number {
  const q = DisplayChanges.take();
  for (const o of q) m.sync(o as never);
  return q.length;
}

describe("the PixiJS mirror", () => {
  it("a freed subtree takes its vector drawings' contexts with it and leaves shared pictures alone", () => {
    const stage = new Stage();
    const holder = new Sprite();
    const shape = box(10, 10);
    const bmp = new Bitmap(Texture.blank(8, 8));
    holder.addChild(shape);
    holder.addChild(bmp);
    stage.addChild(holder);
    const m = makeMirror();
    m.ensure(stage);
    // The node that draws is the inner view when there is one and the outer node otherwise.
    const drawing = (m.nodeOf(shape)?.view ?? m.nodeOf(shape)?.outer) as unknown as { context: { destroyed: boolean } };
    const sprite = (m.nodeOf(bmp)?.view ?? m.nodeOf(bmp)?.outer) as unknown as { texture: { destroyed: boolean } };
    const picture = sprite.texture;
    // The picture and the context are read before the release, so the checks afterwards don't
    // depend on nodes that have been freed.
    const context = drawing.context;
    expect(context.destroyed).toBe(false);
    m.release(holder);
    expect(context.destroyed).toBe(true);
    expect(picture.destroyed).toBe(false);
  });

  // Combines rotation, scale, anchor offsets, a stretched bitmap and a scroll rect in nested
  // objects, so a mistake in the order of these steps shows up as a shifted stage point.
  it("places every node where our transforms put the object", () => {
    const stage = new Stage();
    const outer = new Sprite();
    outer.x = 40;
    outer.y = 30;
    outer.rotation = 30;
    outer.scaleX = 1.5;
    outer.anchorOffsetX = 10;
    const bmp = new Bitmap(Texture.blank(20, 10));
    bmp.width = 60; // stretched three times
    bmp.x = 7;
    bmp.anchorOffsetX = 30;
    bmp.anchorOffsetY = 5;
    bmp.rotation = -45;
    bmp.scaleY = 2;
    const scroller = new Sprite();
    scroller.scrollRect = new Rectangle(15, 25, 100, 100);
    const inner = box(5, 5);
    inner.x = 20;
    inner.y = 40;
    scroller.addChild(inner);
    outer.addChild(bmp);
    outer.addChild(scroller);
    stage.addChild(outer);
    const m = makeMirror();
    m.ensure(stage);
    // Each row gives an object and a point in its own space. The points are away from the origin,
    // because the origin alone would not reveal a wrong scale or rotation.
    for (const [obj, lx, ly] of [
      [bmp, 50, 8],
      [inner, 3, 4],
      [outer, -5, 12],
    ] as const) {
      const ours = obj.localToGlobal(lx, ly);
      const node = m.nodeOf(obj)?.outer as InstanceType<Pixi["Container"]>;
      // A stretched sprite's own space is the texture's: divide by the stretch.
      const k = obj === bmp ? 3 : 1;
      // The bitmap is 20 px wide and stretched to 60, so x = 50 in the object's space is 50 / 3 in
      // the node's. Its height is not stretched, so y passes through unchanged.
      const theirs = node.toGlobal(new pixi.Point(lx / k, ly));
      expect(theirs.x).toBeCloseTo(ours.x, 6);
      expect(theirs.y).toBeCloseTo(ours.y, 6);
    }
  });

  it.each([
    [
      "a stretched, anchored bitmap",
      () => {
        const b = new Bitmap(Texture.blank(20, 10));
        b.width = 60;
        b.anchorOffsetX = 30;
        b.rotation = 20;
        return b;
      },
    ],
    [
      "a one-run text field",
      () => {
        const t = new TextField();
        t.text = "挑战";
        t.width = 200;
        t.textAlign = "center";
        t.anchorOffsetY = 4;
        return t;
      },
    ],
    [
      "a scrolled, scaled sprite",
      () => {
        const s = new Sprite();
        s.scrollRect = new Rectangle(15, 25, 100, 100);
        s.scaleX = 2;
        s.addChild(box(5, 5));
        return s;
      },
    ],
  ] as const)("moves %s by its position alone, the rest of its place kept", (_, make) => {
    const stage = new Stage();
    const obj = make();
    stage.addChild(obj);
    const m = makeMirror();
    DisplayChanges.tracking = true;
    // The node is made before the move, so the sync below has a finished placement to update and
    // not a new one to build.
    const node = m.ensure(obj).outer;
    // The pivot and scale are cloned because the node may update those same objects in place;
    // comparing them with themselves would prove nothing.
    const before = { pivot: node.pivot.clone(), scale: node.scale.clone(), rotation: node.rotation };
    obj.x = 33;
    obj.y = -7;
    // Exact equality matters here: a further flag would mean that the move also asked for other
    // work, and the shortcut for pure moves would not be what is tested.
    expect(obj.$dirty).toBe(DirtyFlag.POSITION);
    syncAll(m);
    expect([node.position.x, node.position.y]).toEqual([33, -7]);
    expect({ pivot: node.pivot, scale: node.scale, rotation: node.rotation }).toEqual(before);
    // Still where our transforms put it: a local point lands on the same stage point. A stretched
    // sprite's own space is the texture's; a lone text node's is its run's.
    const run = obj instanceof TextField ? obj.getPlacedRuns().runs[0] : { x: 0, y: 0 };
    const k = obj instanceof Bitmap ? 3 : 1;
    const ours = obj.localToGlobal(12, 6);
    // For the bitmap, local x = 12 becomes 12 / 3 = 4 in the node's space; for the scrolled sprite
    // it stays 12.
    const theirs = node.toGlobal(new pixi.Point((12 - run.x) / k, 6 - run.y));
    expect(theirs.x).toBeCloseTo(ours.x, 6);
    expect(theirs.y).toBeCloseTo(ours.y, 6);
  });

  it("queues only what changed, and a sync applies just that", () => {
    const stage = new Stage();
    const items = Array.from({ length: 100 }, () => stage.addChild(new Bitmap(Texture.blank(4, 4))) as Bitmap);
    const m = makeMirror();
    DisplayChanges.tracking = true;
    m.ensure(stage);
    // Drops whatever was queued up to this point, so the count below covers only the edits that
    // follow.
    DisplayChanges.take();
    items[7].x = 99;
    items[7].y = 1;
    items[8].alpha = 0.5;
    // Three assignments touch two objects, and an object is queued once however many of its
    // properties change, hence 2.
    expect(syncAll(m)).toBe(2);
    expect(m.nodeOf(items[7])?.outer.position.x).toBe(99);
    expect(m.nodeOf(items[8])?.outer.alpha).toBe(0.5);
    // The sync clears the flags and the queue is already drained, so a second sync finds nothing
    // to do.
    expect(items[7].$dirty).toBe(0);
    expect(syncAll(m)).toBe(0);
  });

  it("lays out no text for moves, and a field whose words change once", () => {
    const stage = new Stage();
    const fields = Array.from({ length: 30 }, (_, i) => {
      const t = new TextField();
      t.text = `战力 ${i}`;
      return stage.addChild(t) as TextField;
    });
    const m = makeMirror();
    DisplayChanges.tracking = true;
    m.ensure(stage);
    DisplayChanges.take();
    // The layout counter is static and shared by all fields, so only its growth from here on is
    // meaningful.
    const before = TextField.layouts;
    for (const f of fields) {
      f.x += 10;
      f.y += 5;
    }
    // Each field had x and y changed but is queued once, giving 30 entries and no new layout.
    expect(syncAll(m)).toBe(30);
    expect(TextField.layouts).toBe(before);
    fields[4].text = "战力 99";
    fields[4].x = 1;
    expect(syncAll(m)).toBe(1);
    // New words and a new x on the same field are applied in one sync, which costs a single
    // layout.
    expect(TextField.layouts).toBe(before + 1);
    expect((m.nodeOf(fields[4])?.outer as InstanceType<Pixi["Text"]> | undefined)?.text).toBe("战力 99");
  });

  it("follows child order, zIndex, additions and removals", () => {
    const stage = new Stage();
    const [a, b, c] = [box(1, 1), box(1, 1), box(1, 1)];
    stage.addChild(a);
    stage.addChild(b);
    const m = makeMirror();
    DisplayChanges.tracking = true;
    const root = m.ensure(stage).outer;
    // The three edits are made before one sync, so the mirror has to arrive at the final order in
    // one go: c was inserted in front, a has the higher zIndex, and b is gone, leaving c then a.
    stage.addChildAt(c, 0);
    a.zIndex = 3;
    stage.removeChild(b);
    syncAll(m);
    expect(root.children).toEqual([m.nodeOf(c)?.outer, m.nodeOf(a)?.outer]);
  });

  it("swaps in a nine-slice node at the same place when a grid is set", () => {
    const stage = new Stage();
    const first = box(1, 1);
    const bmp = new Bitmap(Texture.blank(30, 30));
    stage.addChild(first);
    stage.addChild(bmp);
    const m = makeMirror();
    DisplayChanges.tracking = true;
    const root = m.ensure(stage).outer;
    expect(m.nodeOf(bmp)?.outer).toBeInstanceOf(pixi.Sprite);
    // Setting a grid calls for another kind of node, so the sync must replace the sprite, keep its
    // index 1 after the first child, and carry over the width of 90.
    bmp.scale9Grid = new Rectangle(10, 10, 10, 10);
    bmp.width = 90;
    syncAll(m);
    const node = m.nodeOf(bmp)?.outer;
    expect(node).toBeInstanceOf(pixi.NineSliceSprite);
    expect(root.getChildIndex(node as never)).toBe(1);
    expect((node as InstanceType<Pixi["NineSliceSprite"]>).width).toBe(90);
  });

  it("draws text runs where the line rule puts them, with underline records", () => {
    const stage = new Stage();
    const t = new TextField();
    t.size = 20;
    t.textFlow = [
      { text: "修仙", style: { textColor: 0xff0000 } },
      { text: "ab", style: { underline: true, size: 10 } },
    ];
    stage.addChild(t);
    const m = makeMirror();
    const node = m.ensure(t);
    const view = node.view as InstanceType<Pixi["Container"]>;
    // The view also holds a Graphics child for the underline, so the text nodes are filtered out
    // before their order and places are compared.
    const texts = view.children.filter((c) => c instanceof pixi.Text) as InstanceType<Pixi["Text"]>[];
    // The second run starts at x = 40, after two characters of 20 px. Each y is half the run's own
    // font size: 20 / 2 = 10 and 10 / 2 = 5.
    expect(texts.map((x) => [x.text, x.x, x.y, x.style.fontSize])).toEqual([
      ["修仙", 0, 10, 20],
      ["ab", 40, 5, 10],
    ]);
    expect(view.children.some((c) => c instanceof pixi.Graphics)).toBe(true);
  });

  it("clips rect masks and scroll rects with a clip child", () => {
    const stage = new Stage();
    const s = new Sprite();
    s.mask = new Rectangle(0, 0, 10, 10);
    stage.addChild(s);
    const m = makeMirror();
    const node = m.ensure(s);
    expect(node.outer.mask).toBe(node.clip);
    expect(node.outer.children).toContain(node.clip);
    s.scrollRect = new Rectangle(5, 5, 20, 20);
    // Tracking is off in this test, so nothing goes through the queue and the mirror is told to
    // sync directly.
    m.sync(s);
    // The mask spans x from 0 to 10 and the scroll rect from 5 to 25. The clip is their overlap, 5
    // to 10, so its width is 5.
    expect(node.clip?.bounds.width).toBe(5);
    // Kept in a variable because node.clip becomes null once both rectangles are gone, and the
    // removed child still has to be looked for.
    const clip = node.clip;
    s.mask = null;
    s.scrollRect = null;
    m.sync(s);
    expect(node.outer.mask).toBeFalsy();
    expect(node.outer.children).not.toContain(clip);
    expect(node.clip).toBeNull();
  });

  it("hands colour-matrix offsets to the shader in 0–1 units and adapts WebGL 1 shader text", async () => {
    const { adaptFragment, shaderColorMatrix } = await import("../../../src/engine/render/FilterBuilder");
    const f = new ColorMatrixFilter([1, 0, 0, 0, 255, 0, 1, 0, 0, 51, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0]);
    const m = shaderColorMatrix(f);
    // Entries 4 and 9 are the offsets of the first two rows: 255 / 255 = 1 and 51 / 255 = 0.2. The
    // multiplier at index 0 is not scaled.
    expect([m[4], m[9], m[0]]).toEqual([1, 0.2, 1]);
    // The conversion works on a copy; scaling the filter's own matrix would shrink its offsets
    // again on each further call.
    expect(f.matrix[4]).toBe(255);
    const adapted = adaptFragment(
      "precision mediump float;\nvarying vec2 vTextureCoord;\nuniform sampler2D uSampler;\nvoid main(){gl_FragColor=texture2D(uSampler,vTextureCoord);}",
    );
    expect(adapted).toContain("out vec4 finalColor;");
    expect(adapted).toContain("in vec2 vTextureCoord;");
    expect(adapted).toContain("finalColor=texture(uTexture,vTextureCoord);");
    // Shader text that already declares its output in the newer syntax must come back unchanged,
    // without a second declaration.
    const modern = "in vec2 vTextureCoord;\nout vec4 finalColor;\nvoid main(){finalColor=vec4(1.0);}";
    expect(adaptFragment(modern)).toBe(modern);
  });

  it("draws nothing, without failing, for a picture the page cannot upload", () => {
    const stage = new Stage();
    const b = new Bitmap(Texture.blank(8, 8));
    stage.addChild(b);
    const m = makeMirror();
    // Mirroring must not throw here: the node is still made, with PixiJS's shared empty texture in
    // place of a picture.
    const node = m.ensure(b);
    expect((node.outer as InstanceType<Pixi["Sprite"]>).texture).toBe(pixi.Texture.EMPTY);
  });

  it("frees the nodes of objects that stay off the stage, and mirrors them anew on return", () => {
    const stage = new Stage();
    const kept = new Sprite();
    const dropped = new Sprite();
    const leaf = box(2, 2);
    dropped.addChild(leaf);
    stage.addChild(kept);
    stage.addChild(dropped);
    const m = makeMirror();
    DisplayChanges.tracking = true;
    m.ensure(stage);
    stage.removeChild(kept);
    stage.removeChild(dropped);
    syncAll(m);
    // Even after the removal has been synced the node is still held, and this reference later
    // proves that the same one was reused.
    const keptNode = m.nodeOf(kept);
    // Frames off the stage are counted by endFrame. "kept" spends 120 of them away and returns,
    // while "dropped" goes on to 720 in all; the waiting time before a node is freed must lie
    // between the two.
    for (let i = 0; i < 120; i++) m.endFrame();
    stage.addChild(kept); // back in time: same node
    syncAll(m);
    for (let i = 0; i < 600; i++) m.endFrame();
    expect(m.nodeOf(kept)).toBe(keptNode);
    expect(m.nodeOf(dropped)).toBeNull();
    // Freeing a parent's node frees those of its descendants too, though the display objects
    // remain linked.
    expect(m.nodeOf(leaf)).toBeNull();
    stage.addChild(dropped);
    syncAll(m);
    // On return the whole subtree is built again and joined up, leaf under parent and parent under
    // the stage's node.
    expect(m.nodeOf(leaf)?.outer.parent).toBe(m.nodeOf(dropped)?.outer);
    expect(m.nodeOf(stage)?.outer.children).toContain(m.nodeOf(dropped)?.outer);
  });

  it("gives a sprite its graphics node only once it draws, beneath its children", () => {
    const stage = new Stage();
    const s = new Sprite();
    const child = box(3, 3);
    s.addChild(child);
    stage.addChild(s);
    const m = makeMirror();
    DisplayChanges.tracking = true;
    m.ensure(stage);
    // Without drawing commands the sprite's node holds just its child, so plain containers cost no
    // graphics node.
    expect(m.nodeOf(s)?.outer.children).toEqual([m.nodeOf(child)?.outer]);
    s.graphics.beginFill(0xff);
    s.graphics.drawRect(0, 0, 9, 9);
    syncAll(m);
    const node = m.nodeOf(s);
    // The new graphics node goes in at index 0, because a sprite's own drawing lies under its
    // children; appended last, it would cover them.
    expect(node?.outer.children).toEqual([node?.view, m.nodeOf(child)?.outer]);
    expect(node?.view).toBeInstanceOf(pixi.Graphics);
    // The outer node is still the stage's only child, so gaining a view leaves no duplicate
    // behind.
    expect(m.nodeOf(stage)?.outer.children).toEqual([node?.outer]);
  });

  it("draws a one-run field with a single text node placed by the line rule, and wraps it once it has more", () => {
    const stage = new Stage();
    const t = new TextField();
    t.size = 20;
    t.text = "ab";
    t.width = 100;
    t.textAlign = "center";
    t.x = 10;
    t.y = 5;
    t.anchorOffsetX = 50;
    t.rotation = 90;
    stage.addChild(t);
    const m = makeMirror();
    DisplayChanges.tracking = true;
    m.ensure(stage);
    const node = m.nodeOf(t) as NonNullable<ReturnType<Mirror["nodeOf"]>>;
    expect(node.outer).toBeInstanceOf(pixi.Text);
    const run = t.getPlacedRuns().runs[0];
    // The node's origin must land where the run starts, even with centring, an anchor offset and a
    // quarter turn in play, so the run's position is mapped through the field's own transform.
    const ours = t.localToGlobal(run.x, run.y);
    const theirs = (node.outer as InstanceType<Pixi["Text"]>).toGlobal(new pixi.Point(0, 0));
    expect(theirs.x).toBeCloseTo(ours.x, 6);
    expect(theirs.y).toBeCloseTo(ours.y, 6);
    // Two runs, one of them underlined, no longer fit a single text node. The field gets a
    // wrapping node, and the old one must leave the stage's children.
    t.textFlow = [{ text: "a" }, { text: "b", style: { underline: true } }];
    syncAll(m);
    const wrapped = m.nodeOf(t);
    expect(wrapped?.outer).not.toBeInstanceOf(pixi.Text);
    expect(m.nodeOf(stage)?.outer.children).toEqual([wrapped?.outer]);
  });

  describe("text textures", () => {
    type PixiText = InstanceType<Pixi["Text"]>;
    // Valid just for fields with a single run, whose outer node is the text itself.
    const textOf = (m: Mirror, t: TextField) => m.nodeOf(t)?.outer as PixiText;

    // Makes n fields with labels from the callback, mirrors them and draws once, so the first
    // textures already exist when a test begins counting.
    function rows(n: number, label: (i: number) => string) {
      const stage = new Stage();
      const fields = Array.from({ length: n }, (_, i) => {
        const t = new TextField();
        t.size = 26;
        t.text = label(i);
        t.y = i * 60;
        stage.addChild(t);
        return t;
      });
      const sys = new FakeTextSystem();
      const keeper = new TextTextureKeeper(sys);
      const m = makeMirror(keeper as TextTextureKeeper<never>);
      DisplayChanges.tracking = true;
      m.ensure(stage);
      // Every text node drawn, the lone ones and those of wrapped fields.
      const textsOf = (f: TextField): PixiText[] => {
        const node = m.nodeOf(f);
        if (node?.outer instanceof pixi.Text) return [node.outer];
        return (node?.view?.children ?? []).filter((c) => c instanceof pixi.Text) as PixiText[];
      };
      // The sync comes first because it may replace a field's node; the text nodes are looked up
      // afterwards, on each draw.
      const draw = () => {
        syncAll(m);
        sys.draw(fields.flatMap(textsOf));
      };
      draw();
      return { stage, fields, sys, keeper, m, draw };
    }

    it("fields of one look share a style, so equal words share a texture; a new colour, size or word does not", () => {
      // Rows 0 and 1 have the same word and look, so their keys match. Rows 2 and 3 differ in
      // words but still share one style object.
      const { fields, m } = rows(4, (i) => (i < 2 ? "领取" : `第 ${i} 行`));
      const keys = () => fields.map((f) => textOf(m, f).styleKey);
      expect(keys()[0]).toBe(keys()[1]);
      expect(textOf(m, fields[2]).style).toBe(textOf(m, fields[3]).style);
      const before = keys();
      fields[1].textColor = 0xff0000;
      fields[2].size = 30;
      fields[3].text = "第 9 行";
      syncAll(m);
      const after = keys();
      // Row 3 changed its words and not its look, yet its key differs too, so the key covers both
      // text and style.
      expect(after.map((k, i) => k === before[i])).toEqual([true, false, false, false]);
      // A new colour moves the field to another style object; altering the shared one would have
      // recoloured row 0 as well.
      expect(textOf(m, fields[0]).style).not.toBe(textOf(m, fields[1]).style);
    });

    it("a row that scrolls back draws from the kept texture; a wrap width that splits the words makes new ones", () => {
      const { fields, sys, draw } = rows(3, (i) => `第 ${i} 行`);
      const made = sys.made;
      // Adding a character gives each row a text not seen before, so three textures are made.
      // Cutting it off again brings back the earlier texts, whose textures the keeper still holds,
      // and the count stays put.
      for (const f of fields) f.text = `${f.text}′`;
      draw();
      expect(sys.made).toBe(made + 3);
      for (const f of fields) f.text = f.text.slice(0, -1);
      draw();
      expect(sys.made).toBe(made + 3);
      fields[0].wordWrap = true;
      // At a font size of 26, a width of 30 leaves too little room for the whole text on one line.
      // The check asks only for more textures, not for an exact number of lines.
      fields[0].width = 30;
      draw();
      expect(sys.made).toBeGreaterThan(made + 3);
    });

    it("rows taken off the stage and freed hold no more than the keeper's budget, and nothing once it lets go", () => {
      const { stage, fields, sys, keeper, m } = rows(30, (i) => `第 ${i} 行`);
      for (const f of fields) {
        stage.removeChild(f);
        // The node is fetched before the release, since nodeOf returns null afterwards and the
        // text system still has to drop it.
        const node = m.nodeOf(f);
        m.release(f);
        sys.drop(node?.outer as never);
      }
      expect(m.nodeOf(fields[0])).toBeNull();
      expect(keeper.bytes).toBeLessThanOrEqual(TextTextureKeeper.budgetBytes);
      // With the fields gone, the textures still in use are exactly those the keeper holds, so
      // clearing it must bring the uses down to zero.
      expect(sys.uses.size).toBe(keeper.size);
      keeper.clear();
      expect(sys.uses.size).toBe(0);
    });
  });
});
