// Demo page of the display browser test: bitmaps, nine-slice, rich text, a masked shape,
// a grey colour-matrix filter and a tap target, drawn by our renderer.
import { Bitmap } from "../../src/engine/display/Bitmap";
import { TouchEvent } from "../../src/engine/display/events/TouchEvent";
import { ColorMatrixFilter } from "../../src/engine/display/filters/ColorMatrixFilter";
import { CustomFilter } from "../../src/engine/display/filters/CustomFilter";
import { GlowFilter } from "../../src/engine/display/filters/GlowFilter";
import { Rectangle } from "../../src/engine/display/geom/Rectangle";
import { QuadBatch } from "../../src/engine/display/QuadBatch";
import { Shape } from "../../src/engine/display/Shape";
import { Sprite } from "../../src/engine/display/Sprite";
import { Stage } from "../../src/engine/display/Stage";
import { Texture } from "../../src/engine/display/Texture";
import { TextField } from "../../src/engine/display/text/TextField";
import { TextMetrics } from "../../src/engine/display/text/TextMetrics";
import { CanvasHost } from "../../src/engine/host/CanvasHost";
import { CanvasTextMeasurer } from "../../src/engine/host/CanvasTextMeasurer";
import { FrameLoop } from "../../src/engine/host/FrameLoop";
import { PointerInput } from "../../src/engine/host/PointerInput";
import { ViewportHost } from "../../src/engine/host/ViewportHost";
import { distinctColours, pixelAt } from "./canvasProbe";

/**
 * Lays out samples of the display features at fixed stage positions, so that a pixel read at a
 * known point tells by its colour whether a feature was drawn as expected. The helper here makes
 * flat textures, optionally with a 10-pixel border, and main places them on one layer, wires taps
 * into a shared list and starts the frame loop. A ticker callback later takes a snapshot and
 * changes two textures, so updates after the first draw are covered too. The probes go on
 * window.displayDemo before the body's data attribute announces that the page is ready.
 */
function solid(color: string, w = 100, h = 100, border?: string): Texture {
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  const g = c.getContext("2d") as CanvasRenderingContext2D;
  g.fillStyle = color;
  g.fillRect(0, 0, w, h);
  if (border) {
    g.fillStyle = border;
    g.fillRect(0, 0, w, 10);
    g.fillRect(0, h - 10, w, 10);
    g.fillRect(0, 0, 10, h);
    g.fillRect(w - 10, 0, 10, h);
  }
  return new Texture({ width: w, height: h, image: c } as never);
}

const taps: string[] = [];
const w = window as unknown as Record<string, unknown>;

async function main(): Promise<void> {
  // Installed before the first TextField is created, so that no text is measured without it.
  TextMetrics.setMeasurer(new CanvasTextMeasurer());
  const root = document.getElementById("gameDiv") as HTMLElement;
  const viewport = new ViewportHost();
  const stage = new Stage(viewport);
  viewport.onResize(() => stage.updateScreen());
  const host = await CanvasHost.create(root, stage);
  // Input needs the host's canvas, so it can be attached only after the awaited creation. The
  // object is built for its effect and no reference is kept.
  new PointerInput(host.canvas, stage);

  const layer = new Sprite();
  stage.addChild(layer);

  const red = new Bitmap(solid("#ff0000"));
  red.name = "red";
  red.x = 50;
  red.y = 50;
  red.touchEnabled = true;
  layer.addChild(red);

  const green = new Bitmap(solid("#00ff00"));
  green.name = "green";
  green.x = 200;
  green.y = 50;
  green.touchEnabled = true;
  layer.addChild(green);

  const frame = new Bitmap(solid("#0000ff", 60, 60, "#ffffff"));
  frame.name = "frame";
  // The grid matches the texture's 10-pixel white border: 60 minus 10 on each side leaves the 40
  // by 40 centre. Stretched to 300 by 100, the border should stay 10 wide while the blue centre
  // grows to 280 by 80.
  frame.scale9Grid = new Rectangle(10, 10, 40, 40);
  frame.x = 350;
  frame.y = 50;
  frame.width = 300;
  frame.height = 100;
  layer.addChild(frame);

  const grey = new Bitmap(solid("#ff0000"));
  grey.x = 50;
  grey.y = 200;
  // The three colour rows carry the same weights, so the channels come out equal. Pure red gives
  // 255 × 0.3086, about 79 in each, and the last row leaves alpha alone.
  grey.filters = [
    new ColorMatrixFilter([
      0.3086, 0.6094, 0.082, 0, 0, 0.3086, 0.6094, 0.082, 0, 0, 0.3086, 0.6094, 0.082, 0, 0, 0, 0, 0, 1, 0,
    ]),
  ];
  layer.addChild(grey);

  const masked = new Shape();
  masked.graphics.beginFill(0xffff00);
  masked.graphics.drawRect(0, 0, 200, 200);
  masked.graphics.endFill();
  masked.x = 200;
  masked.y = 200;
  // The rectangle is a quarter of the yellow square. Taken in the shape's own coordinates, yellow
  // ends at stage 300, 300, and a point such as 350, 350 stays uncovered.
  masked.mask = new Rectangle(0, 0, 100, 100);
  layer.addChild(masked);

  const sector = new Shape();
  sector.graphics.beginFill(0xff00ff);
  sector.graphics.moveTo(0, 0);
  sector.graphics.lineTo(0, -60);
  // The arc starts where the line above ended: 60 units at -90 degrees is 0, -60, with y pointing
  // down. The wedge is therefore the upper right quarter, from stage 550, 240 to 610, 300.
  sector.graphics.drawArc(0, 0, 60, -90, 0, false);
  sector.graphics.lineTo(0, 0);
  sector.graphics.endFill();
  sector.x = 550;
  sector.y = 300;
  layer.addChild(sector);

  const glow = new Bitmap(solid("#ffffff", 60, 60));
  glow.x = 600;
  glow.y = 400;
  glow.filters = [new GlowFilter(0x00ffff, 1, 8, 8, 2, 1)];
  layer.addChild(glow);

  const rich = new TextField();
  rich.size = 40;
  rich.x = 50;
  rich.y = 500;
  rich.width = 650;
  rich.wordWrap = true;
  rich.textFlow = [
    { text: "修仙之路", style: { textColor: 0xff0000 } },
    { text: " rich ", style: { textColor: 0xffffff, bold: true } },
    { text: "链接", style: { textColor: 0x00ff00, underline: true, href: "event:demo" } },
  ];
  layer.addChild(rich);

  // Row at y 700: a shape mask, additive blending, a cached container, batched quads.
  const round = new Bitmap(solid("#00ff00"));
  round.x = 50;
  round.y = 700;
  const circle = new Shape();
  circle.graphics.beginFill(0xffffff);
  // The circle is drawn at layer coordinates because the shape itself stays at 0, 0. That centres
  // it on the green square, which spans 50–150 by 700–800, so the square's corners fall outside
  // the mask.
  circle.graphics.drawCircle(100, 750, 30);
  circle.graphics.endFill();
  layer.addChild(circle);
  round.mask = circle;
  layer.addChild(round);

  const under = new Bitmap(solid("#ff0000"));
  under.x = 200;
  under.y = 700;
  layer.addChild(under);
  const over = new Bitmap(solid("#00ff00"));
  over.x = 250;
  over.y = 700;
  // The squares overlap at x 250–300, where red plus green gives yellow. Normal blending would
  // show plain green there.
  over.blendMode = "add";
  layer.addChild(over);

  const cached = new Sprite();
  cached.x = 400;
  cached.y = 700;
  const inside = new Bitmap(solid("#ffffff"));
  cached.addChild(inside);
  cached.cacheAsBitmap = true;
  layer.addChild(cached);

  const quads = new QuadBatch();
  quads.x = 550;
  quads.y = 700;
  const dot = solid("#ff0000", 20, 20);
  quads.getQuad(0).texture = dot;
  const q1 = quads.getQuad(1);
  q1.texture = dot;
  // Scale 2 and offset 50 turn the 20-pixel dot into a 40-pixel one at stage 600–640 by 750–790,
  // while quad 0 stays at 550–570 by 700–720.
  q1.setMatrix(2, 0, 0, 2, 50, 50);
  // The quads were edited directly, so the batch is told about it once, after the last edit.
  quads.markChanged();
  layer.addChild(quads);

  const inverted = new Bitmap(solid("#ff0000"));
  inverted.x = 50;
  inverted.y = 850;
  // Subtracting from alpha instead of from 1 suits premultiplied colour: transparent pixels stay
  // at zero. With amount 1, opaque red 1, 0, 0 becomes cyan 0, 1, 1.
  inverted.filters = [
    new CustomFilter(
      "",
      "precision mediump float;\nvarying vec2 vTextureCoord;\nuniform sampler2D uSampler;\nuniform float amount;\nvoid main(void) {\n  vec4 c = texture2D(uSampler, vTextureCoord);\n  gl_FragColor = vec4(mix(c.rgb, c.a - c.rgb, amount), c.a);\n}\n",
      { amount: 1 },
    ),
  ];
  layer.addChild(inverted);

  // A texture disposed while shown: the bitmap stops drawing it.
  const doomed = new Bitmap(solid("#ff8800"));
  doomed.x = 200;
  doomed.y = 850;
  layer.addChild(doomed);

  // A region of a sheet: the right half of a yellow | cyan picture.
  const sheetCanvas = document.createElement("canvas");
  sheetCanvas.width = 200;
  sheetCanvas.height = 100;
  const sg = sheetCanvas.getContext("2d") as CanvasRenderingContext2D;
  sg.fillStyle = "#ffff00";
  sg.fillRect(0, 0, 100, 100);
  sg.fillStyle = "#00ffff";
  sg.fillRect(100, 0, 100, 100);
  const sheet = new Texture({ width: 200, height: 100, image: sheetCanvas } as never);
  // The region starts at x 100, exactly where cyan begins, so any yellow in this bitmap would mean
  // the offset was lost.
  const region = new Bitmap(sheet.createRegion(100, 0, 100, 100));
  region.x = 350;
  region.y = 850;
  layer.addChild(region);

  // An unsmoothed 2×2 checker blown up to 100×100 keeps hard cell edges.
  const checker = document.createElement("canvas");
  checker.width = 2;
  checker.height = 2;
  const cg = checker.getContext("2d") as CanvasRenderingContext2D;
  cg.fillStyle = "#000000";
  cg.fillRect(0, 0, 2, 2);
  cg.fillStyle = "#ffffff";
  cg.fillRect(0, 0, 1, 1);
  cg.fillRect(1, 1, 1, 1);
  const blocky = new Bitmap(new Texture({ width: 2, height: 2, image: checker } as never));
  blocky.smoothing = false;
  blocky.x = 500;
  blocky.y = 850;
  // Each texel covers 50 pixels: white at the upper left and lower right, black in the other two
  // cells. With smoothing, the colours would blend across the cell borders.
  blocky.width = 100;
  blocky.height = 100;
  layer.addChild(blocky);

  // A scroll rect showing x 50–150 of a red|green strip, and a half-transparent white.
  const strip = new Sprite();
  strip.x = 50;
  strip.y = 1000;
  const left = new Bitmap(solid("#ff0000"));
  const right = new Bitmap(solid("#00ff00"));
  right.x = 100;
  strip.addChild(left);
  strip.addChild(right);
  // The rectangle's left edge moves to the strip's origin, so stage x 50–100 shows the end of the
  // red square and 100–150 the start of the green one.
  strip.scrollRect = new Rectangle(50, 0, 100, 100);
  layer.addChild(strip);
  const faint = new Bitmap(solid("#ffffff"));
  faint.x = 250;
  faint.y = 1000;
  faint.alpha = 0.5;
  layer.addChild(faint);

  // Fill modes: a half-white tile repeated, and a picture clipped to a smaller size.
  const tileCanvas = document.createElement("canvas");
  tileCanvas.width = 50;
  tileCanvas.height = 50;
  const tg = tileCanvas.getContext("2d") as CanvasRenderingContext2D;
  tg.fillStyle = "#000000";
  tg.fillRect(0, 0, 50, 50);
  tg.fillStyle = "#ffffff";
  tg.fillRect(0, 0, 25, 50);
  const tiled = new Bitmap(new Texture({ width: 50, height: 50, image: tileCanvas } as never));
  // At width 100 the 50-pixel tile fits twice, giving white at x 450–475 and again at 500–525.
  // Stretching would instead make 450–500 one white block.
  tiled.fillMode = "repeat";
  tiled.x = 450;
  tiled.y = 1000;
  tiled.width = 100;
  tiled.height = 50;
  layer.addChild(tiled);
  const clipped = new Bitmap(solid("#ff0000"));
  clipped.fillMode = "clip";
  clipped.x = 50;
  clipped.y = 1150;
  clipped.width = 40;
  clipped.height = 40;
  layer.addChild(clipped);

  // A snapshot of the green bitmap, shown by a bitmap of its own (drawn after a frame).
  const { RenderTexture } = await import("../../src/engine/display/RenderTexture");
  const copy = new Bitmap();
  copy.x = 620;
  copy.y = 1000;
  layer.addChild(copy);

  // After the first frames the cached container's child changes (the cache must follow)
  // and the doomed texture goes.
  let frames = 0;
  const swap = () => {
    // The count is tested before it is incremented, so the snapshot is taken on the second tick
    // and the swap below happens on the third. Each runs once, although the callback stays
    // registered.
    if (frames === 1) copy.texture = RenderTexture.drawToTexture(green);
    if (++frames === 3) {
      // The white square at 400–500 by 700–800 should turn blue; if it stayed white, the container
      // would still be showing its old cache.
      inside.texture = solid("#0000ff");
      // This texture was made for this bitmap alone, so disposing it affects no other object here.
      doomed.texture?.dispose();
    }
  };
  (await import("../../src/engine/display/Ticker")).Ticker.add(swap);

  // Each entry names the listening object first and the event's target second, so a tap on red
  // that also reaches the stage is told apart from one on the stage itself.
  for (const o of [red, green, stage]) {
    o.addEventListener(TouchEvent.TOUCH_TAP, (e) => taps.push(`${o.name}<-${(e.target as Sprite).name}`));
  }
  // Started after the scene is built and the ticker callback added, so the awaited imports above
  // cannot let frames run on a half-built scene.
  new FrameLoop(() => stage.frameRate).start();

  w.displayDemo = {
    taps,
    // A function, because the count keeps growing; a number stored here would stay at its value
    // from setup.
    frames: () => host.renderer.frames,
    /** RGBA of the drawn canvas at a stage point. */
    pixelAt: (x: number, y: number): number[] => pixelAt(host.canvas, stage.stageWidth, x, y),
    distinctColours: (): number => distinctColours(host.canvas),
  };
  document.body.dataset.display = "ready";
}

void main();
