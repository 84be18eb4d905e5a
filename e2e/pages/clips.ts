// Demo page of the effect browser test: an effect clip and a particle burst whose
// files come from the development server through the resource manager's URL hook.

import { Handler } from "../../src/base/kernel/Handler";
import { TimerMgr } from "../../src/base/kernel/TimerMgr";
import { DisplayUtils } from "../../src/core/displayUtils/DisplayUtils";
import { McDataMgr } from "../../src/core/effectClip/McDataMgr";
import type { MovieClip } from "../../src/core/effectClip/MovieClip";
import { ParticleSystem } from "../../src/core/particle/ParticleSystem";
import { RES_DIR_IMAGES_ITEM } from "../../src/core/resUtils/ResDir";
import { Stage } from "../../src/engine/display/Stage";
import { Ticker } from "../../src/engine/display/Ticker";
import { BrowserImageDecoder } from "../../src/engine/host/BrowserImageDecoder";
import { CanvasHost } from "../../src/engine/host/CanvasHost";
import { FrameLoop } from "../../src/engine/host/FrameLoop";
import { FetchHttp } from "../../src/engine/host/HttpSeam";
import { ViewportHost } from "../../src/engine/host/ViewportHost";
import { HttpResourceFetcher } from "../../src/engine/res/HttpResourceFetcher";
import { ResourceManager } from "../../src/engine/res/ResourceManager";
import { pixelAt } from "./canvasProbe";

/**
 * Runs two ring clips and a ten-particle burst on one stage, and publishes what happens on
 * window.clipsDemo for a browser test to poll. The object goes out with placeholder probes, which
 * main replaces once the stage objects they read exist. Clip handlers, a ticker callback and a
 * wrapped particle update then fill the counters as frames run. The state field starts as loading
 * and ends as ready or as a failure message.
 */
const demo = {
  state: "loading",
  urls: [] as string[],
  clipEvents: [] as string[],
  clipFrames: [] as number[],
  births: 0,
  mostLive: 0,
  drained: false,
  particleTicks: 0,
  frames: () => 0,
  /** Clips counted on the shared data of the demo effect. */
  users: () => -1,
  pixelAt: (_x: number, _y: number): number[] => [],
  /** The canvas pixel under the oldest live particle's centre, with its stage position. */
  particlePixel: (): { x: number; y: number; rgba: number[] } | null => null,
};
(window as unknown as Record<string, unknown>).clipsDemo = demo;

async function main(): Promise<void> {
  const res = new ResourceManager({
    fetcher: new HttpResourceFetcher(new FetchHttp(), 10_000),
    images: new BrowserImageDecoder(),
  });
  res.maxParallel = 6;
  res.maxRetry = 1;
  // Feature paths ("res/...") are served from the demo's resource folder.
  res.urlHook = (url) => {
    // The slice drops the four characters of "res/", so "res/eff/a.json" becomes
    // "../resource/effects-demo/eff/a.json". Other URLs pass unchanged but are recorded too.
    const mapped = url.startsWith("res/") ? `../resource/effects-demo/${url.slice(4)}` : url;
    demo.urls.push(mapped);
    return mapped;
  };
  // Set before the first clip or particle texture is requested, because those calls are handed no
  // manager of their own.
  ResourceManager.current = res;

  const root = document.getElementById("gameDiv") as HTMLElement;
  const viewport = new ViewportHost();
  const stage = new Stage(viewport);
  viewport.onResize(() => stage.updateScreen());
  const host = await CanvasHost.create(root, stage);
  TimerMgr.ins();

  const utils = DisplayUtils.ins();
  // Two passes at the reduced rate, then the clip recycles itself.
  let once: MovieClip | null = null;
  // The handlers close over this variable, so it is declared beforehand and read with optional
  // chaining: a handler that fired during this call would still find null.
  once = utils.addEffectToObj(
    stage,
    "demo_ring",
    2,
    200,
    300,
    Handler.create(null, () => {
      demo.clipEvents.push(`complete ${Math.round(Ticker.getTimer())}`);
      // The microtask waits until the code that invoked this handler has returned, so the clip's
      // state is read after that code's own follow-up work.
      queueMicrotask(() => demo.clipEvents.push(`recycled ${once?.parent === null && once?._isDispose}`));
    }),
    -1,
    Handler.create(null, () => {
      const d = once?.movieClipData;
      demo.clipEvents.push(`ready ${d?.totalFrames} frames at ${d?.frameRate} fps, pass ${once?.playTime} ms`);
    }),
  );
  if (once) once.scaleX = once.scaleY = 3;
  // A looping clip of the same name shares the data and stays.
  const loop = utils.addEffectToObj(stage, "demo_ring", -1, 500, 300);
  if (loop) loop.scaleX = loop.scaleY = 3;
  Ticker.add(() => {
    const f = loop?.currentFrame ?? 0;
    // Frame 0 is skipped and repeats are dropped: readings 0, 1, 1, 2, 2, 1 are stored as 1, 2, 1.
    if (f && demo.clipFrames.at(-1) !== f) demo.clipFrames.push(f);
  });
  // A count of 0 is kept as it is; -1 means the pool holds no entry under this key.
  demo.users = () => McDataMgr.mcDataPool.get("res/eff/demo_ring")?._counts ?? -1;

  const sys = new ParticleSystem();
  sys.x = 375;
  sys.y = 1000;
  sys.tarPoint = { x: 0, y: -500 };
  sys.scaleXY = 2;
  sys.totalNum = 10;
  stage.addChild(sys);
  // Binding keeps the class's method and its receiver, since the next assignment shadows it on
  // this instance.
  const tick = sys.upDate.bind(sys);
  sys.upDate = (now: number, force?: boolean) => {
    demo.particleTicks++;
    tick(now, force);
    // The 10 must match the totalNum set above: with 7 still to be born, births reads 3.
    demo.births = 10 - sys.totalNum;
    demo.mostLive = Math.max(demo.mostLive, sys._particleCan.length);
    // Both conditions are needed, because the live list is also empty before the first birth and
    // totalNum reaches 0 while the last particles are still flying.
    demo.drained = sys.totalNum === 0 && sys._particleCan.length === 0;
  };
  sys.loadTexture(`${RES_DIR_IMAGES_ITEM}demo_star.png`);

  new FrameLoop(() => stage.frameRate).start();
  demo.frames = () => host.renderer.frames;
  const probe = (x: number, y: number): number[] => pixelAt(host.canvas, stage.stageWidth, x, y);
  demo.pixelAt = probe;
  demo.particlePixel = () => {
    const p = sys._particleCan[0];
    if (!p) return null;
    // Particle positions are relative to the system, whereas the probe expects stage coordinates.
    const at = sys.localToGlobal(p.x, p.y);
    return { x: at.x, y: at.y, rgba: probe(at.x, at.y) };
  };
  // Ready means the setup ran through; the loads are not awaited, so counters may still be at
  // their starting values.
  demo.state = "ready";
}

main().catch((e) => {
  demo.state = `failed: ${e instanceof Error ? e.message : e}`;
});
