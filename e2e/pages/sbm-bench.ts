// Frame-time benchmark page of the spirit-beast mountain: the mountain page on its plain skin with 20 lured
// beasts wandering over it, against the same page with none; each frame runs the tweens, lays out and draws.
// Rounds alternate in one run; results land on window.benchResult.
import { installRegistries } from "../../src/app/Registries";
import { App } from "../../src/base/App";
import type { WaitingBeast } from "../../src/companions/sbm/SpiritBeastMountainCache";
import { SpiritBeastMountainPannel } from "../../src/companions/sbm/SpiritBeastMountainPannel";
import { StageUtils } from "../../src/core/stage/StageUtils";
import { Stage } from "../../src/engine/display/Stage";
import { Texture } from "../../src/engine/display/Texture";
import { Ticker } from "../../src/engine/display/Ticker";
import { TextMetrics } from "../../src/engine/display/text/TextMetrics";
import { CanvasTextMeasurer } from "../../src/engine/host/CanvasTextMeasurer";
import { PixiRenderer } from "../../src/engine/render/PixiRenderer";
import { ResourceManager } from "../../src/engine/res/ResourceManager";
import { UIValidator } from "../../src/engine/ui/core/UIValidator";
import { UIKit } from "../../src/engine/ui/UIKit";

const BEASTS = 20;
const FRAMES = 600;
const ROUNDS = 15;

/** A small plain picture of one colour: every beast's. */
function picture(color: string): Texture {
  const c = document.createElement("canvas");
  c.width = c.height = 96;
  const g = c.getContext("2d") as CanvasRenderingContext2D;
  g.fillStyle = color;
  g.fillRect(0, 0, 96, 96);
  return new Texture({ width: 96, height: 96, image: c } as never);
}

const beast = (key: number): WaitingBeast => ({
  key,
  baseId: 101,
  count: 0,
  monthCount: 0,
  seasonCount: 0,
  cfg: { id: 101, name: `灵兽${key}`, pic: "b", cost: "", award: "", rateA: 0, rateB: 0, rateAct: 0, type: 1 },
});

async function main(): Promise<void> {
  TextMetrics.setMeasurer(new CanvasTextMeasurer());
  installRegistries();
  UIKit.install();
  const pic = picture("#3a9");
  ResourceManager.current = {
    getRes: () => pic,
    getResAsync: async () => pic,
  } as unknown as ResourceManager;
  const stage = new Stage({ innerWidth: () => 750, innerHeight: () => 1334 });
  const su = new StageUtils(stage);
  su.init();
  App.wire("StageUtils", () => su);
  const canvas = document.createElement("canvas");
  document.body.appendChild(canvas);
  const r = await PixiRenderer.create(stage, { canvas });
  const renderer = r.renderer as unknown as { gl?: WebGLRenderingContext };
  const gl = renderer.gl;
  const pixel = new Uint8Array(4);
  const drain = () => gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);

  const page = new SpiritBeastMountainPannel();
  page.width = 750;
  page.height = 1334;
  stage.addChild(page);
  page.validateNow();
  page.field.attach(page.beastGroup);
  const frame = () => {
    Ticker.tick();
    UIValidator.validateAll();
    r.frame();
  };
  for (let i = 0; i < 3; i++) frame();
  const full = Array.from({ length: BEASTS }, (_, i) => beast(i + 1));
  const round = (list: WaitingBeast[]): number => {
    page.field.sync(list);
    for (let i = 0; i < 60; i++) frame();
    drain();
    const t0 = performance.now();
    for (let i = 0; i < FRAMES; i++) frame();
    drain();
    return performance.now() - t0;
  };
  const withBeasts: number[] = [];
  const without: number[] = [];
  for (let i = 0; i < ROUNDS + 1; i++) {
    const a = round(full);
    const b = round([]);
    if (i > 0) {
      withBeasts.push(a);
      without.push(b);
    }
  }
  (window as unknown as Record<string, unknown>).benchResult = {
    withBeasts,
    without,
    frames: [FRAMES],
    shown: [page.field.size],
  };
}

main().catch((e) => {
  (window as unknown as Record<string, unknown>).benchResult = { error: String((e as Error)?.stack ?? e) };
});
