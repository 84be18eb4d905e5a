/*
 * Checks how rectangular masks and scroll rects are clipped: with the WebGL scissor box where that
 * works, and with PixiJS's stencil mask otherwise. The modules under test are loaded once, after a
 * navigator exists, and reached through module variables. The pipe cases push masked containers
 * through a RectClipPipe on a fake renderer and compare the log of GL and stencil calls. The
 * static scissors flag is shared by all cases, so it is reset after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { Rectangle } from "../../../src/engine/display/geom/Rectangle";
import { Shape } from "../../../src/engine/display/Shape";
import { Sprite } from "../../../src/engine/display/Sprite";
import { Stage } from "../../../src/engine/display/Stage";

// PixiJS reads the navigator at import; its scene objects work without a page otherwise.
type Pixi = typeof import("pixi.js");
type ClipModule = typeof import("../../../src/engine/render/RectClip");
let pixi: Pixi;
let clip: ClipModule;
let makeMirror: () => import("../../../src/engine/render/NodeMirror").NodeMirror;

beforeAll(async () => {
  const g = globalThis as { navigator?: unknown };
  // A navigator the runtime already has is kept. The imports below are dynamic because static ones
  // would run before this line.
  g.navigator ??= { userAgent: "node" };
  pixi = await import("pixi.js");
  clip = await import("../../../src/engine/render/RectClip");
  const { NodeMirror } = await import("../../../src/engine/render/NodeMirror");
  const { TextureStore } = await import("../../../src/engine/render/TextureStore");
  makeMirror = () => new NodeMirror(new TextureStore());
});

afterEach(() => {
  clip.ClipRect.scissors = false;
});

/** What the pipe sees of a WebGL renderer: a 200 × 100 screen, y down, at resolution 1. */
function fakeRenderer() {
  const calls: string[] = [];
  const gl = {
    SCISSOR_TEST: 1,
    enable: () => calls.push("enable"),
    disable: () => calls.push("disable"),
    scissor: (...a: number[]) => calls.push(`scissor ${a.join(" ")}`),
  };
  // Maps screen pixels to clip space with y flipped: (20, 10) becomes (20 × 0.01 − 1, 1 − 10 ×
  // 0.02) = (−0.8, 0.8).
  const projection = new pixi.Matrix(2 / 200, 0, 0, -2 / 100, -1, 1);
  const renderer = {
    gl,
    runners: { prerender: { add() {} } },
    renderPipes: {
      batch: { break: () => calls.push("break") },
      stencilMask: { push: () => calls.push("stencil push"), pop: () => calls.push("stencil pop") },
    },
    globalUniforms: {
      globalUniformData: {
        projectionMatrix: projection,
        worldTransformMatrix: new pixi.Matrix(),
        offset: { x: 0, y: 0 },
      },
    },
    renderTarget: {
      renderTarget: { isRoot: true, pixelHeight: 100 },
      viewport: new pixi.Rectangle(0, 0, 200, 100),
    },
  };
  // Collects the instructions the pipe queues, so a case can execute them itself or see that there
  // are none.
  const set = {
    list: [] as unknown[],
    add(i: unknown) {
      this.list.push(i);
    },
  };
  return { pipe: new clip.RectClipPipe(renderer as never), calls, set };
}

function clipped(w: number, h: number, x: number, y: number) {
  const c = new pixi.Container();
  const r = new clip.ClipRect();
  r.clipW = w;
  r.clipH = h;
  r.position.set(x, y);
  c.addChild(r);
  // The flag has to be on before the mask is set, because the mask effect, and with it the pipe
  // name, is chosen at that point.
  clip.ClipRect.scissors = true;
  c.mask = r;
  const effect = (c as unknown as { _maskEffect: { pipe: string } })._maskEffect;
  return { c, r, effect };
}

describe("rect clips", () => {
  it("are the mirror's clip for rect masks and scroll rects, sized as the rectangle", () => {
    const stage = new Stage();
    const s = new Sprite();
    // The offset of 40 is no part of the clip's size: 300 × 200 is expected here, and 10 × 20 for
    // the mask placed at (5, 5).
    s.scrollRect = new Rectangle(0, 40, 300, 200);
    const box = new Shape();
    box.mask = new Rectangle(5, 5, 10, 20);
    stage.addChild(s);
    stage.addChild(box);
    const m = makeMirror();
    m.ensure(stage);
    const a = m.nodeOf(s)?.clip;
    const b = m.nodeOf(box)?.clip;
    expect(a).toBeInstanceOf(clip.ClipRect);
    expect([a?.clipW, a?.clipH, b?.clipW, b?.clipH]).toEqual([300, 200, 10, 20]);
  });

  it("clip with the scissor box only where the renderer has one", () => {
    expect(clipped(10, 10, 0, 0).effect.pipe).toBe("rectClip");
    clip.ClipRect.scissors = false;
    const c = new pixi.Container();
    const r = new clip.ClipRect();
    c.addChild(r);
    c.mask = r;
    expect((c as unknown as { _maskEffect: { pipe: string } })._maskEffect.pipe).toBe("stencilMask");
  });

  it("set the box where the rectangle lands in window pixels (y up), nested boxes to their overlap", () => {
    const { pipe, calls, set } = fakeRenderer();
    const outer = clipped(100, 60, 20, 10);
    const inner = clipped(200, 20, 0, 50);
    outer.c.addChild(inner.c);
    // Nothing is rendered here, so the transforms the pipe reads are brought up to date by hand.
    outer.c.updateLocalTransform();
    for (const k of [outer.r, inner.c, inner.r]) k.updateLocalTransform();
    // Group transforms as PixiJS computes them before a draw: the scene is its own render group.
    outer.r.groupTransform.copyFrom(outer.r.localTransform);
    // Both containers sit unmoved at the origin, so a rectangle's local transform is also its
    // transform within the group.
    inner.r.groupTransform.copyFrom(inner.r.localTransform);
    pipe.push(outer.effect as never, outer.c, set as never);
    pipe.push(inner.effect as never, inner.c, set as never);
    for (const i of set.list) pipe.execute(i as never);
    // The pops are run directly: the first brings back the outer box, the second turns the scissor
    // test off.
    pipe.execute({ action: "pop" } as never);
    pipe.execute({ action: "pop" } as never);
    // The outer box spans y 10 to 70 from the top, so its lower edge is 100 − 70 = 30 from the
    // bottom. The inner one spans x 0 to 200 and y 50 to 70; cut to the outer box it keeps x 20 to
    // 120, which gives 20 30 100 20.
    expect(calls.filter((c) => c !== "break")).toEqual([
      "enable",
      "scissor 20 30 100 60",
      "enable",
      "scissor 20 30 100 20",
      "scissor 20 30 100 60",
      "disable",
    ]);
  });

  it("hand content drawn as a group of its own, or a turned clip, to the stencil", () => {
    const { pipe, calls, set } = fakeRenderer();
    const a = clipped(10, 10, 0, 0);
    const child = new pixi.Container();
    child.enableRenderGroup();
    a.c.addChild(child);
    pipe.push(a.effect as never, a.c, set as never);
    pipe.pop(a.effect as never, a.c, set as never);
    const b = clipped(10, 10, 0, 0);
    // A scissor box is always parallel to the window's edges, so it cannot cut along a clip turned
    // by 0.5 radians.
    b.c.rotation = 0.5;
    new pixi.Container({ isRenderGroup: true }).addChild(b.c);
    b.c.updateLocalTransform();
    b.c.groupTransform.copyFrom(b.c.localTransform);
    pipe.push(b.effect as never, b.c, set as never);
    pipe.pop(b.effect as never, b.c, set as never);
    expect(calls).toEqual(["stencil push", "stencil pop", "stencil push", "stencil pop"]);
    // An empty list shows that neither pair queued a scissor instruction beside its stencil calls.
    expect(set.list).toEqual([]);
  });
});
