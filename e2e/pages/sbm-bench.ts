// Frame-time benchmark page of the spirit-beast mountain: the mountain page on its plain skin with 20 lured
// beasts wandering over it, against the same page with 20 beasts moved by a bare loop (the same pictures and
// names drawn at new places every frame); each frame runs the tweens, lays out and draws. Rounds alternate in one
// run; results land on window.benchResult.
import { installRegistries } from "../../src/app/Registries";
import { App } from "../../src/base/App";
import { SpiritBeast } from "../../src/companions/sbm/SpiritBeast";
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
const FRAMES = 60;
const ROUNDS = 6;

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
  // Engine time moves a 60 Hz frame per frame, as on a phone: frames run back to back here, and on the real clock
  // the tweens would hardly move between them.
  let now = 0;
  Ticker.setClock({ now: () => now });
  const frame = () => {
    now += 1000 / 60;
    Ticker.tick();
    UIValidator.validateAll();
    r.frame();
  };
  for (let i = 0; i < 3; i++) frame();
  const full = Array.from({ length: BEASTS }, (_, i) => beast(i + 1));
  // The same beasts, grown, stepping across the field by hand: what drawing them costs without the field's tweens.
  const bare = full.map((w, i) => {
    const b = new SpiritBeast();
    b.data = w;
    b.x = 60 + ((i * 131) % 600);
    b.y = 60 + ((i * 197) % 1100);
    return { b, dx: 1 + (i % 3), dy: 1 + (i % 2) };
  });
  const step = () => {
    for (const m of bare) {
      if (m.b.x < 60 || m.b.x > 690) m.dx = -m.dx;
      if (m.b.y < 60 || m.b.y > 1270) m.dy = -m.dy;
      m.b.x += m.dx;
      m.b.y += m.dy;
    }
  };
  const round = (list: WaitingBeast[], byHand: boolean): number => {
    page.field.sync(list);
    for (const { b } of bare) {
      if (byHand) page.beastGroup?.addChild(b);
      else b.parent?.removeChild(b);
    }
    const tick = byHand
      ? () => {
          step();
          frame();
        }
      : frame;
    for (let i = 0; i < 10; i++) tick();
    drain();
    const d0 = r.draws;
    const t0 = performance.now();
    for (let i = 0; i < FRAMES; i++) tick();
    drain();
    const ms = performance.now() - t0;
    drawn[byHand ? 1 : 0] += r.draws - d0;
    return ms;
  };
  // Frames drawn by each side: both draw on nearly every frame, or the ratio would compare drawing with none.
  const drawn = [0, 0];
  const withBeasts: number[] = [];
  const byHand: number[] = [];
  for (let i = 0; i < ROUNDS + 1; i++) {
    const a = round(full, false);
    const b = round([], true);
    if (i > 0) {
      withBeasts.push(a);
      byHand.push(b);
    }
  }
  (window as unknown as Record<string, unknown>).benchResult = {
    withBeasts,
    byHand,
    frames: [FRAMES],
    drawn,
    shown: [page.field.size],
  };
}

main().catch((e) => {
  (window as unknown as Record<string, unknown>).benchResult = { error: String((e as Error)?.stack ?? e) };
});
