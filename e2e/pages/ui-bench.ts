// Frame-time benchmark page of the UI kit: a 1,000-row list scrolled 100 px per frame
// (layout + draw) against as many plain bitmaps as the list holds rows, moved per frame.
// Rounds alternate in one run, the order turning each round; results land on window.benchResult.
// Each sample waits for the GPU to finish its frames (a one-pixel read back): without it, the
// GPU's work of one sample spills into whichever later sample the queue fills up in.
import { Bitmap } from "../../src/engine/display/Bitmap";
import { DisplayChanges } from "../../src/engine/display/DisplayChanges";
import { Sprite } from "../../src/engine/display/Sprite";
import { Stage } from "../../src/engine/display/Stage";
import { Texture } from "../../src/engine/display/Texture";
import { TextMetrics } from "../../src/engine/display/text/TextMetrics";
import { CanvasTextMeasurer } from "../../src/engine/host/CanvasTextMeasurer";
import { PixiRenderer } from "../../src/engine/render/PixiRenderer";
import { ArrayCollection } from "../../src/engine/ui/collection/ArrayCollection";
import { List } from "../../src/engine/ui/components/List";
import { Scroller } from "../../src/engine/ui/components/Scroller";
import { UIValidator } from "../../src/engine/ui/core/UIValidator";
import { Theme } from "../../src/engine/ui/skin/Theme";
import { UIKit } from "../../src/engine/ui/UIKit";

const ROWS = 1000;
// Frames per sample: on a software GPU the plain-bitmap side lasts a few hundred ms.
const FRAMES = 40;
const ROUNDS = 9;

async function main(): Promise<void> {
  TextMetrics.setMeasurer(new CanvasTextMeasurer());
  UIKit.install();
  Theme.current.register("BenchRowSkin", {
    height: 60,
    children: [
      { type: "Rect", fillColor: 0x204020, left: 0, right: 0, top: 0, bottom: 0 },
      { type: "Label", id: "labelDisplay", size: 26, left: 16, verticalCenter: 0 },
    ],
  });
  const stage = new Stage({ innerWidth: () => 375, innerHeight: () => 667 });
  const canvas = document.createElement("canvas");
  document.body.appendChild(canvas);
  const r = await PixiRenderer.create(stage, { canvas });
  r.detach();
  DisplayChanges.tracking = true;
  const gl = (r.renderer as unknown as { gl?: WebGLRenderingContext }).gl;
  const pixel = new Uint8Array(4);
  const drained = () => gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);

  // The list as measured, and beside it (for the closing note, not the goal) the same list whose
  // rows all read alike, so that scrolling draws no new text: what the list costs besides text.
  const makeList = (label: (i: number) => string) => {
    const scene = new Sprite();
    const list = new List();
    list.itemRendererSkinName = "BenchRowSkin";
    list.dataProvider = new ArrayCollection(Array.from({ length: ROWS }, (_, i) => ({ label: label(i) })));
    const scroller = new Scroller();
    scroller.width = 750;
    scroller.height = 1334;
    scroller.viewport = list;
    scene.addChild(scroller);
    stage.addChild(scene);
    scroller.validateNow();
    return { scene, list, scroller };
  };
  const { scene: listScene, list, scroller } = makeList((i) => `第 ${i} 行 战力 ${i * 37}`);
  const alike = makeList(() => "第 行 战力");
  alike.scene.visible = false;
  const held = list.numRenderers;

  const bitmapScene = new Sprite();
  const c = document.createElement("canvas");
  c.width = 750;
  c.height = 58;
  const g = c.getContext("2d") as CanvasRenderingContext2D;
  g.fillStyle = "#204020";
  g.fillRect(0, 0, 750, 58);
  const tex = new Texture({ width: 750, height: 58, image: c } as never);
  const bitmaps: Bitmap[] = [];
  for (let i = 0; i < held; i++) {
    const b = new Bitmap(tex);
    b.y = i * 60;
    bitmapScene.addChild(b);
    bitmaps.push(b);
  }
  bitmapScene.visible = false;
  stage.addChild(bitmapScene);
  r.frame();

  const maxScroll = ROWS * 60 - 1334;
  const scrollFrame = (sc: Scroller) => () => {
    sc.scrollV = sc.scrollV + 100 > maxScroll ? 0 : sc.scrollV + 100;
    UIValidator.validateAll();
    r.frame();
  };
  const listFrame = scrollFrame(scroller);
  const alikeFrame = scrollFrame(alike.scroller);
  const span = held * 60;
  const bitmapFrame = () => {
    for (const b of bitmaps) b.y = b.y - 100 < -60 ? b.y - 100 + span : b.y - 100;
    r.frame();
  };
  const round = (scene: Sprite, frame: () => void): number => {
    listScene.visible = scene === listScene;
    alike.scene.visible = scene === alike.scene;
    bitmapScene.visible = scene === bitmapScene;
    r.frame();
    drained();
    const t0 = performance.now();
    for (let i = 0; i < FRAMES; i++) frame();
    drained();
    return performance.now() - t0;
  };
  const ours: number[] = [];
  const base: number[] = [];
  const alikeTimes: number[] = [];
  const sides: Array<[Sprite, () => void, number[]]> = [
    [listScene, listFrame, ours],
    [bitmapScene, bitmapFrame, base],
    [alike.scene, alikeFrame, alikeTimes],
  ];
  for (let i = 0; i < ROUNDS + 1; i++) {
    for (let k = 0; k < sides.length; k++) {
      const [scene, frame, times] = sides[(i + k) % sides.length];
      const t = round(scene, frame);
      if (i > 0) times.push(t);
    }
  }
  (window as unknown as Record<string, unknown>).benchResult = {
    list: ours,
    bitmaps: base,
    alike: alikeTimes,
    frames: [FRAMES],
    rows: [ROWS],
    renderers: [held],
    created: [list.renderersCreated],
    kept: [r.textKeeper.size],
    keptBytes: [r.textKeeper.bytes],
    glyphPages: [r.glyphs.pageCount],
    glyphs: [r.glyphs.glyphsDrawn],
    glyphUploads: [r.glyphs.uploads],
  };
}

main().catch((e) => {
  (window as unknown as Record<string, unknown>).benchResult = { error: String((e as Error)?.stack ?? e) };
});
