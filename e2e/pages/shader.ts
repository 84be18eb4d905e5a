// Demo page of the developer tools' browser test: the checkerboard filter drawn over a red picture on white.
import { CustomShader } from "../../src/debug/crossLine/CustomShader";
import { Bitmap } from "../../src/engine/display/Bitmap";
import { Sprite } from "../../src/engine/display/Sprite";
import { Stage } from "../../src/engine/display/Stage";
import { Texture } from "../../src/engine/display/Texture";
import { CanvasHost } from "../../src/engine/host/CanvasHost";
import { FrameLoop } from "../../src/engine/host/FrameLoop";
import { ViewportHost } from "../../src/engine/host/ViewportHost";
import { pixelAt } from "./canvasProbe";

/** Where the filtered picture lies and its size; its cells are a quarter of it each way. */
export const AREA = { x: 100, y: 100, size: 400, cell: 0.25 };

/**
 * The canvas is as large as the texture, so a bitmap of it at scale 1 covers exactly size by size
 * stage units.
 */
function solid(color: string, size: number): Texture {
  const c = document.createElement("canvas");
  c.width = size;
  c.height = size;
  const g = c.getContext("2d") as CanvasRenderingContext2D;
  g.fillStyle = color;
  g.fillRect(0, 0, size, size);
  return new Texture({ width: size, height: size, image: c } as never);
}

async function main(): Promise<void> {
  const root = document.getElementById("gameDiv") as HTMLElement;
  const viewport = new ViewportHost();
  const stage = new Stage(viewport);
  viewport.onResize(() => stage.updateScreen());
  const host = await CanvasHost.create(root, stage);
  const layer = new Sprite();
  stage.addChild(layer);
  // Lies exactly beneath the red picture and is added first, so wherever the filter leaves the red
  // transparent, white shows instead of the page behind.
  const white = new Bitmap(solid("#ffffff", AREA.size));
  white.x = AREA.x;
  white.y = AREA.y;
  layer.addChild(white);
  const picture = new Bitmap(solid("#ff0000", AREA.size));
  picture.x = AREA.x;
  picture.y = AREA.y;
  // Cells are given as a share of the picture: 0.25 of 400 is 100, so the pattern has 4 by 4 cells
  // with edges at 100, 200, 300, 400 and 500 each way.
  picture.filters = [CustomShader.pin(AREA.cell, AREA.cell)];
  layer.addChild(picture);
  new FrameLoop(() => stage.frameRate).start();
  (window as unknown as Record<string, unknown>).shaderDemo = {
    frames: () => host.renderer.frames,
    pixelAt: (x: number, y: number): number[] => pixelAt(host.canvas, stage.stageWidth, x, y),
  };
  // Comes after shaderDemo is published, so a reader who waits for this mark can call its
  // functions at once. If the start fails, the mark is not set.
  document.body.dataset.display = "ready";
}

void main();
