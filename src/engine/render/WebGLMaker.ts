import type { AutoDetectOptions } from "pixi.js";

/**
 * Textures one batch may sample. PixiJS picks one of up to 16 samplers per pixel through a chain of
 * branches; a software rasterizer (headless browsers, GPU-less machines) runs the whole chain for every
 * pixel, so a full-screen picture costs about twice a plain draw. Eight halves the chain and still draws a
 * screen of several pictures, sheets and glyph pages in one or two batches.
 */
export const BATCH_TEXTURES = 8;

/** The makers a renderer may come from, in the order they are tried. */
export interface RendererMakers<R extends object> {
  /** The WebGL renderer alone, without PixiJS's throw-away probe context first. */
  webgl(options: Partial<AutoDetectOptions>): Promise<R>;
  /** PixiJS's own choice among the renderers this page has. */
  detect(options: Partial<AutoDetectOptions>): Promise<R>;
}

/**
 * A WebGL renderer made straight away (the probe PixiJS makes first is a second context, about as
 * dear as the real one); where WebGL fails, whatever PixiJS finds instead.
 */
export async function makeRenderer<R extends object>(
  makers: RendererMakers<R>,
  options: Partial<AutoDetectOptions>,
): Promise<R> {
  let renderer: R;
  try {
    renderer = await makers.webgl(options);
  } catch {
    renderer = await makers.detect({ ...options, preference: "webgl" });
  }
  capBatchTextures(renderer);
  return renderer;
}

interface WithLimits {
  limits?: { maxBatchableTextures?: number };
  runners?: { contextChange: { add(item: { contextChange(): void }): void } };
}

/** Caps the textures a batch samples, again after a lost context comes back (the limits are read anew). */
export function capBatchTextures(renderer: object): void {
  const r = renderer as WithLimits;
  const cap = () => {
    const limits = r.limits;
    if (limits && typeof limits.maxBatchableTextures === "number" && limits.maxBatchableTextures > BATCH_TEXTURES)
      limits.maxBatchableTextures = BATCH_TEXTURES;
  };
  cap();
  if (r.runners) r.runners.contextChange.add({ contextChange: cap });
}

/** The compressed-texture extensions PixiJS asks a WebGL 2 context for, under its names for them. */
const COMPRESSED = ["s3tc", "s3tc_sRGB", "etc", "etc1", "pvrtc", "atc", "astc", "bptc", "rgtc"] as const;

interface ContextSystemFields {
  gl: WebGL2RenderingContext;
  webGLVersion: number;
  extensions: Record<string, unknown>;
}

/**
 * Has PixiJS's context system skip the compressed-texture extensions on a WebGL 2 context. Each query is a
 * round trip to the GPU process (about 1.5 ms in headless chromium, a dozen of them before the first
 * request can go out), and our pictures are never compressed: PixiJS then knows no compressed format.
 * WebGL 1 contexts keep PixiJS's own queries.
 */
export function leanExtensionQueries(contextSystem: object): void {
  const own: unknown = Reflect.get(contextSystem, "getExtensions");
  if (typeof own !== "function") return;
  Reflect.set(contextSystem, "getExtensions", function (this: ContextSystemFields) {
    if (this.webGLVersion !== 2) {
      own.call(this);
      return;
    }
    const gl = this.gl;
    const extensions: Record<string, unknown> = {
      anisotropicFiltering: gl.getExtension("EXT_texture_filter_anisotropic"),
      floatTextureLinear: gl.getExtension("OES_texture_float_linear"),
      loseContext: gl.getExtension("WEBGL_lose_context"),
      colorBufferFloat: gl.getExtension("EXT_color_buffer_float"),
    };
    for (const name of COMPRESSED) extensions[name] = null;
    this.extensions = extensions;
    const provoke = gl.getExtension("WEBGL_provoking_vertex");
    if (provoke) provoke.provokingVertexWEBGL(provoke.FIRST_VERTEX_CONVENTION_WEBGL);
  });
}
