import { describe, expect, it, vi } from "vitest";

// PixiJS reads the browser's identity as its modules load.
vi.stubGlobal("navigator", { userAgent: "node", platform: "node", maxTouchPoints: 0 });
const { DOMAdapter, getMaxFragmentPrecision, getTestContext } = await import("pixi.js");
const { openContext } = await import("../../../src/engine/render/WebGLModule");

/** A canvas whose WebGL 2 context answers a high fragment precision and notes what it is asked. */
function fakeCanvas() {
  const asked: string[] = [];
  const gl = {
    FRAGMENT_SHADER: 1,
    HIGH_FLOAT: 2,
    lost: false,
    isContextLost() {
      return this.lost;
    },
    getShaderPrecisionFormat(shader: number, type: number) {
      asked.push(`precision ${shader}/${type}`);
      return { precision: 23, rangeMin: 127, rangeMax: 127 };
    },
    getExtension(name: string) {
      asked.push(name);
      return { loseContext: () => asked.push("lost") };
    },
  };
  const attributes: unknown[] = [];
  const canvas = {
    getContext(kind: string, attrs: unknown) {
      attributes.push([kind, attrs]);
      return kind === "webgl2" ? gl : null;
    },
  };
  return { canvas, gl, asked, attributes };
}

describe("openContext", () => {
  it("makes the context PixiJS would ask for and answers PixiJS's precision question from it", () => {
    const made: unknown[] = [];
    const adapter = DOMAdapter.get();
    DOMAdapter.set({
      ...adapter,
      createCanvas: (w?: number, h?: number) => {
        made.push([w, h]);
        return { getContext: () => null } as unknown as ReturnType<typeof adapter.createCanvas>;
      },
    });
    const test = DOMAdapter.get();
    try {
      const { canvas, gl, asked, attributes } = fakeCanvas();
      const opened = openContext(canvas as never, { preserveDrawingBuffer: true, antialias: false });
      expect(opened).toBe(gl);
      expect(attributes).toEqual([
        [
          "webgl2",
          {
            alpha: false,
            premultipliedAlpha: true,
            antialias: false,
            stencil: true,
            preserveDrawingBuffer: true,
            powerPreference: "default",
          },
        ],
      ]);
      expect(asked).toEqual(["precision 1/2"]);
      expect(getMaxFragmentPrecision()).toBe("highp");
      // No context of its own was made for the question, and the adapter is PixiJS's again.
      expect(made).toEqual([[1, 1]]);
      expect(DOMAdapter.get()).toBe(test);
      // PixiJS keeps that context for later questions, and loses it after one of them: it cannot lose ours.
      const kept = getTestContext();
      expect(kept.getExtension("WEBGL_lose_context")).toBeNull();
      expect(kept.getExtension("EXT_other")).not.toBeNull();
      expect(asked).toEqual(["precision 1/2", "EXT_other"]);
    } finally {
      DOMAdapter.set(adapter);
    }
  });

  it("answers null where the canvas has no WebGL 2", () => {
    const canvas = { getContext: () => null };
    expect(openContext(canvas as never, {})).toBeNull();
  });
});
