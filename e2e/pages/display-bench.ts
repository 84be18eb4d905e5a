// Frame-time benchmark page: the same scene through our display list and renderer, and
// drawn by PixiJS directly, alternating rounds in one run. Results land on window.benchResult.
// The two scenes show different words so neither gains from the other's text caches.
import { autoDetectRenderer, Container, Sprite as PixiSprite, Text as PixiText, Texture as PixiTexture } from "pixi.js";
import { Bitmap } from "../../src/engine/display/Bitmap";
import { Stage } from "../../src/engine/display/Stage";
import { Texture } from "../../src/engine/display/Texture";
import { TextField } from "../../src/engine/display/text/TextField";
import { TextMetrics } from "../../src/engine/display/text/TextMetrics";
import { CanvasTextMeasurer } from "../../src/engine/host/CanvasTextMeasurer";
import { PixiRenderer } from "../../src/engine/render/PixiRenderer";

const BITMAPS = 2000;
const TEXTS = 200;
const FRAMES = 30;
const FRAMES_PER_SAMPLE = 5;
/** Timed rounds per side: 6 samples each, so the 90th percentile stands on a few dozen samples above it. */
const ROUNDS = 14;
/**
 * What an idle batch is made to last at least, each side finding its own frame count: ours skips the
 * draw when nothing changed, so a batch sized for PixiJS's frame stays under the page clock's 0.1 ms step.
 */
const IDLE_BATCH_MS = 20;
const IDLE_SAMPLES = 15;
const W = 375;
const H = 667;

function makeCanvas(i: number): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = 32;
  c.height = 32;
  const g = c.getContext("2d") as CanvasRenderingContext2D;
  g.fillStyle = `hsl(${i * 45}, 80%, 50%)`;
  g.fillRect(0, 0, 32, 32);
  return c;
}

// A fixed pseudo-random walk so both scenes change the same objects the same way.
function lcg(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

interface Scene {
  frame(n: number): void;
  /** A frame with nothing changed. */
  idle(): void;
  /** Waits for the GPU: the browser's own finish() returns with the drawing still queued, reading a pixel does not. */
  finish(): void;
}

async function ours(canvases: HTMLCanvasElement[]): Promise<Scene & { updateOnly(n: number): void }> {
  TextMetrics.setMeasurer(new CanvasTextMeasurer());
  const stage = new Stage({ innerWidth: () => W, innerHeight: () => H });
  const canvas = document.createElement("canvas");
  document.body.appendChild(canvas);
  const r = await PixiRenderer.create(stage, { canvas });
  r.detach(); // driven by hand here, not by the frame loop
  (await import("../../src/engine/display/DisplayChanges")).DisplayChanges.tracking = true;
  const textures = canvases.map((c) => new Texture({ width: 32, height: 32, image: c } as never));
  const rnd = lcg(7);
  const bitmaps: Bitmap[] = [];
  for (let i = 0; i < BITMAPS; i++) {
    const b = new Bitmap(textures[i % textures.length]);
    b.x = rnd() * 718;
    b.y = rnd() * 1302;
    stage.addChild(b);
    bitmaps.push(b);
  }
  const texts: TextField[] = [];
  for (let i = 0; i < TEXTS; i++) {
    const t = new TextField();
    t.size = 24;
    t.textColor = 0xffffff;
    t.text = `战力 ${i}`;
    t.x = (i % 10) * 75;
    t.y = Math.floor(i / 10) * 66;
    stage.addChild(t);
    texts.push(t);
  }
  r.frame();
  // Drawn frames walk as the direct scene's do; update-only frames have a walk of their own.
  const drawnWalk = lcg(11);
  const updateWalk = lcg(13);
  const mutate = (n: number, step: () => number) => {
    for (let k = 0; k < BITMAPS / 10; k++) {
      const b = bitmaps[Math.floor(step() * BITMAPS)];
      b.x = step() * 718;
      b.y = step() * 1302;
    }
    for (let k = 0; k < TEXTS / 10; k++) texts[(n * 20 + k) % TEXTS].text = `战力 ${n * 100 + k}`;
  };
  const gl = (r.renderer as unknown as { gl?: WebGLRenderingContext }).gl;
  const pixel = new Uint8Array(4);
  return {
    frame(n) {
      mutate(n, drawnWalk);
      r.frame();
    },
    idle() {
      r.frame();
    },
    updateOnly(n) {
      mutate(n, updateWalk);
      r.syncChanges();
    },
    finish() {
      gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
    },
  };
}

async function direct(canvases: HTMLCanvasElement[]): Promise<Scene> {
  const canvas = document.createElement("canvas");
  document.body.appendChild(canvas);
  const renderer = await autoDetectRenderer({
    canvas,
    width: W,
    height: H,
    preference: "webgl",
    antialias: false,
    preserveDrawingBuffer: true,
  });
  const root = new Container();
  root.scale.set(W / 750);
  const textures = canvases.map((c) => PixiTexture.from(c));
  const rnd = lcg(7);
  const sprites: PixiSprite[] = [];
  for (let i = 0; i < BITMAPS; i++) {
    const s = new PixiSprite(textures[i % textures.length]);
    s.x = rnd() * 718;
    s.y = rnd() * 1302;
    root.addChild(s);
    sprites.push(s);
  }
  const texts: PixiText[] = [];
  for (let i = 0; i < TEXTS; i++) {
    const t = new PixiText({ text: `战斗 ${i}`, style: { fontFamily: "Arial", fontSize: 24, fill: 0xffffff } });
    t.anchor.set(0, 0.5);
    t.x = (i % 10) * 75;
    t.y = Math.floor(i / 10) * 66 + 12;
    root.addChild(t);
    texts.push(t);
  }
  renderer.render(root);
  const step = lcg(11);
  const gl = (renderer as unknown as { gl?: WebGLRenderingContext }).gl;
  const pixel = new Uint8Array(4);
  return {
    frame(n) {
      for (let k = 0; k < BITMAPS / 10; k++) {
        const s = sprites[Math.floor(step() * BITMAPS)];
        s.x = step() * 718;
        s.y = step() * 1302;
      }
      for (let k = 0; k < TEXTS / 10; k++) texts[(n * 20 + k) % TEXTS].text = `战斗 ${n * 100 + k}`;
      renderer.render(root);
    },
    idle() {
      renderer.render(root);
    },
    finish() {
      gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
    },
  };
}

/**
 * Back to the event loop between samples, as a page does between frames. A page that never returns
 * there piles GPU work up: stalls of 0.2–10 s about once a second, hitting whichever side runs then.
 */
const pause = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * Times of samples of `perSample` frames (FRAMES_PER_SAMPLE unless given), each frame waiting for the GPU:
 * long enough to time, short enough that one slow frame moves few samples.
 */
async function time(
  scene: Scene,
  from: number,
  run: (n: number) => void,
  into: number[],
  perSample = FRAMES_PER_SAMPLE,
): Promise<void> {
  for (let i = 0; i < FRAMES; i += perSample) {
    await pause();
    const t0 = performance.now();
    for (let k = 0; k < perSample; k++) {
      run(from + i + k);
      scene.finish();
    }
    into.push(performance.now() - t0);
  }
}

async function main(): Promise<void> {
  const canvases = Array.from({ length: 8 }, (_, i) => makeCanvas(i));
  const a = await ours(canvases);
  const b = await direct(canvases);
  const idleOurs: number[] = [];
  const idleDirect: number[] = [];
  // Idle frames are shorter than the page clock's step: time them as batches.
  const batch = (scene: Scene, frames: number): number => {
    const t0 = performance.now();
    for (let i = 0; i < frames; i++) scene.idle();
    scene.finish();
    return performance.now() - t0;
  };
  const idleFrames = async (scene: Scene): Promise<number> => {
    let frames = 16;
    for (;;) {
      await pause();
      if (batch(scene, frames) >= IDLE_BATCH_MS) return frames;
      frames *= 2;
    }
  };
  const idleA = await idleFrames(a);
  const idleB = await idleFrames(b);
  for (let i = 0; i < IDLE_SAMPLES; i++) {
    await pause();
    idleOurs.push(batch(a, idleA));
    await pause();
    idleDirect.push(batch(b, idleB));
  }
  const oursDraw: number[] = [];
  const directDraw: number[] = [];
  const oursUpdate: number[] = [];
  const scratch: number[] = [];
  let n = 1;
  for (let round = 0; round < ROUNDS + 1; round++) {
    // Round 0 warms up; then alternate who goes first so drift hits both sides alike.
    const sinkA = round === 0 ? scratch : oursDraw;
    const sinkB = round === 0 ? scratch : directDraw;
    if (round % 2) {
      await time(b, n, (i) => b.frame(i), sinkB);
      await time(a, n, (i) => a.frame(i), sinkA);
    } else {
      await time(a, n, (i) => a.frame(i), sinkA);
      await time(b, n, (i) => b.frame(i), sinkB);
    }
    // One sample of all the round's frames: an update frame is a tenth of a drawn one, and five of them
    // were short enough for a collection or a slow spell of the machine to move a sample by a third.
    await time(a, n + FRAMES, (i) => a.updateOnly(i), round === 0 ? scratch : oursUpdate, FRAMES);
    // Untimed: draw what the update-only frames changed, so the next timed frame does not pay for it.
    a.idle();
    a.finish();
    await pause();
    n += 2 * FRAMES;
  }
  (window as unknown as Record<string, unknown>).benchResult = {
    ours: oursDraw,
    direct: directDraw,
    update: oursUpdate,
    idleOurs,
    idleDirect,
    idleFrames: [idleA, idleB],
    framesPerSample: [FRAMES_PER_SAMPLE],
    framesPerRound: [FRAMES],
    bitmaps: [BITMAPS],
    texts: [TEXTS],
    fromMemo: [CanvasTextMeasurer.servedFromMemo],
  };
}

main().catch((e) => {
  (window as unknown as Record<string, unknown>).benchResult = { error: String(e?.stack ?? e) };
});
