// Loaded on demand, as PixiJS's own detection loads it: the WebGL renderer's code is a chunk of its own.
import { type AutoDetectOptions, DOMAdapter, GlContextSystem, getMaxFragmentPrecision, type ICanvas } from "pixi.js";
import { leanExtensionQueries } from "./WebGLMaker";

export { WebGLRenderer } from "pixi.js";

leanExtensionQueries(GlContextSystem.prototype);

/**
 * The renderer's WebGL 2 context, made here so that PixiJS's question about the fragment precision is
 * answered from it. Otherwise PixiJS makes a second, throw-away context for that one question (about
 * 10 ms in headless chromium, before the first request). Null where WebGL 2 is missing: PixiJS then
 * makes what it can itself.
 */
export function openContext(canvas: ICanvas, options: Partial<AutoDetectOptions>): WebGL2RenderingContext | null {
  // The attributes PixiJS asks for with these options (a background colour is a number, without alpha).
  const gl = canvas.getContext("webgl2", {
    alpha: (options.backgroundAlpha ?? 1) < 1,
    premultipliedAlpha: options.premultipliedAlpha ?? true,
    antialias: options.antialias ?? false,
    stencil: true,
    preserveDrawingBuffer: options.preserveDrawingBuffer ?? false,
    powerPreference: options.powerPreference ?? "default",
  });
  if (!gl) return null;
  const adapter = DOMAdapter.get();
  DOMAdapter.set({ ...adapter, createCanvas: () => askingCanvas(adapter.createCanvas(1, 1), gl) });
  try {
    getMaxFragmentPrecision();
  } finally {
    DOMAdapter.set(adapter);
  }
  return gl;
}

/**
 * A canvas whose context is the renderer's own, behind a guard: PixiJS keeps its test context and, when it
 * counts the textures a batch may take, loses that context afterwards. It must not lose ours.
 */
function askingCanvas(canvas: ICanvas, gl: WebGL2RenderingContext): ICanvas {
  const guarded = new Proxy(gl, {
    get(target, key) {
      if (key === "getExtension")
        return (name: string) => (name === "WEBGL_lose_context" ? null : target.getExtension(name));
      const v = Reflect.get(target, key, target);
      return typeof v === "function" ? v.bind(target) : v;
    },
  });
  Reflect.set(canvas, "getContext", () => guarded);
  return canvas;
}
