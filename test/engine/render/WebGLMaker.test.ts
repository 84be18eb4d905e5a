import { describe, expect, it } from "vitest";
import {
  BATCH_TEXTURES,
  capBatchTextures,
  makeRenderer,
  type RendererMakers,
} from "../../../src/engine/render/WebGLMaker";

function fakeRenderer(maxBatchableTextures: number) {
  const changes: { contextChange(): void }[] = [];
  return {
    limits: { maxBatchableTextures },
    runners: { contextChange: { add: (item: { contextChange(): void }) => changes.push(item) } },
    loseAndRestore(readAgain: number) {
      this.limits.maxBatchableTextures = readAgain;
      for (const c of changes) c.contextChange();
    },
  };
}

function makers(webglFails: boolean) {
  const calls: string[] = [];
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
    expect(calls).toEqual(["webgl", "detect webgl"]);
  });

  it("caps the textures a batch samples", async () => {
    const { m, made } = makers(false);
    await makeRenderer(m, {});
    expect(made.limits.maxBatchableTextures).toBe(BATCH_TEXTURES);
  });
});

describe("capBatchTextures", () => {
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
