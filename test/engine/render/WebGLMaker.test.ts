/*
 * Checks how the WebGL renderer is created and trimmed: which maker is tried first, how the number
 * of textures per batch is capped, and which extensions a context is asked for. Fake makers,
 * renderers and context systems log what is called on them, so the cases compare call lists
 * instead of drawing anything.
 */
import { describe, expect, it } from "vitest";
import {
  BATCH_TEXTURES,
  capBatchTextures,
  leanExtensionQueries,
  makeRenderer,
  type RendererMakers,
} from "../../../src/engine/render/WebGLMaker";

function fakeRenderer(maxBatchableTextures: number) {
  const changes: { contextChange(): void }[] = [];
  return {
    limits: { maxBatchableTextures },
    runners: { contextChange: { add: (item: { contextChange(): void }) => changes.push(item) } },
    // Acts out a restored context: the limit is first overwritten with the device's value, then
    // the contextChange listeners run. A cap applied just once would be lost at the first step, so
    // it has to be applied again by a listener.
    loseAndRestore(readAgain: number) {
      this.limits.maxBatchableTextures = readAgain;
      for (const c of changes) c.contextChange();
    },
  };
}

function makers(webglFails: boolean) {
  const calls: string[] = [];
  // Starts at 16 so that the cap has something to lower; both makers hand out this same renderer.
  const made = fakeRenderer(16);
  const m: RendererMakers<typeof made> = {
    webgl: async () => {
      calls.push("webgl");
      if (webglFails) throw new Error("no WebGL");
      return made;
    },
    detect: async (options) => {
      calls.push(`detect ${options.preference}`);
      return made;
    },
  };
  return { m, calls, made };
}

describe("makeRenderer", () => {
  it("makes the WebGL renderer without asking PixiJS to detect (no probe context)", async () => {
    const { m, calls } = makers(false);
    await makeRenderer(m, {});
    expect(calls).toEqual(["webgl"]);
  });

  it("falls back to PixiJS's own choice where WebGL fails", async () => {
    const { m, calls } = makers(true);
    await makeRenderer(m, {});
    // The second call still prefers WebGL, but now PixiJS's detection makes the choice.
    expect(calls).toEqual(["webgl", "detect webgl"]);
  });

  it("caps the textures a batch samples", async () => {
    const { m, made } = makers(false);
    await makeRenderer(m, {});
    expect(made.limits.maxBatchableTextures).toBe(BATCH_TEXTURES);
  });
});

describe("capBatchTextures", () => {
  // The cap only ever lowers a limit: one above it comes down to BATCH_TEXTURES, while a device
  // limit of 2 stays 2.
  it.each([
    [16, BATCH_TEXTURES],
    [BATCH_TEXTURES + 1, BATCH_TEXTURES],
    [2, 2],
  ])("a limit of %i becomes %i, again after the context comes back", (limit, capped) => {
    const r = fakeRenderer(limit);
    capBatchTextures(r);
    expect(r.limits.maxBatchableTextures).toBe(capped);
    r.loseAndRestore(limit);
    expect(r.limits.maxBatchableTextures).toBe(capped);
  });

  it("leaves a renderer without batch limits alone", () => {
    expect(() => capBatchTextures({})).not.toThrow();
  });
});

describe("leanExtensionQueries", () => {
  /** A context system whose own query asks for everything; its context notes what it is asked. */
  function contextSystem(webGLVersion: number) {
    const asked: string[] = [];
    const provoked: number[] = [];
    const gl = {
      getExtension(name: string) {
        asked.push(name);
        // This extension needs a working method, because the query also calls it to set the vertex
        // convention; the 7 it is given must turn up in the provoked list.
        if (name === "WEBGL_provoking_vertex")
          return { FIRST_VERTEX_CONVENTION_WEBGL: 7, provokingVertexWEBGL: (c: number) => provoked.push(c) };
        return { name };
      },
    };
    // The class is created anew for each call, so patching its prototype in one case cannot leak
    // into another.
    class System {
      gl = gl;
      webGLVersion = webGLVersion;
      extensions: Record<string, unknown> = {};
      getExtensions() {
        // A marker query: OWN_QUERY in the log means the system's original method ran.
        this.extensions = { own: gl.getExtension("OWN_QUERY") };
      }
    }
    leanExtensionQueries(System.prototype);
    return { system: new System(), asked, provoked };
  }

  it("asks a WebGL 2 context for no compressed-texture extension and knows none", () => {
    const { system, asked, provoked } = contextSystem(2);
    system.getExtensions();
    expect(asked.filter((n) => /compress/i.test(n))).toEqual([]);
    // The exact list also proves that the original method did not run, since OWN_QUERY is absent.
    expect(asked).toEqual([
      "EXT_texture_filter_anisotropic",
      "OES_texture_float_linear",
      "WEBGL_lose_context",
      "EXT_color_buffer_float",
      "WEBGL_provoking_vertex",
    ]);
    expect(system.extensions.loseContext).toEqual({ name: "WEBGL_lose_context" });
    // The names must be present as null; toBeNull would fail on a missing, undefined entry.
    for (const name of ["s3tc", "s3tc_sRGB", "etc", "etc1", "pvrtc", "atc", "astc", "bptc", "rgtc"])
      expect(system.extensions[name]).toBeNull();
    expect(provoked).toEqual([7]);
  });

  it("leaves a WebGL 1 context to PixiJS's own queries", () => {
    const { system, asked } = contextSystem(1);
    system.getExtensions();
    // The patched method hands over completely here, adding no query of its own before or after
    // the original.
    expect(asked).toEqual(["OWN_QUERY"]);
  });
});
