// Frame-time benchmark page of the tutorial overlay: a list scrolled 100 px per frame under the overlay
// whose target is one of its rows (the mask moved every frame), against the same frames with the
// target standing still (the mask kept) and the tap cover that a moving target shows drawn all the same.
// Afterwards the overlay is cleared and the GPU textures counted again. Rounds alternate in one run; results land
// on window.benchResult.
import { installRegistries } from "../../src/app/Registries";
import { App } from "../../src/base/App";
import { Gc } from "../../src/base/Gc";
import { StageUtils } from "../../src/core/stage/StageUtils";
import { Group } from "../../src/core/view/UiKit";
import { Sprite } from "../../src/engine/display/Sprite";
import { Stage } from "../../src/engine/display/Stage";
import { Texture } from "../../src/engine/display/Texture";
import { TextMetrics } from "../../src/engine/display/text/TextMetrics";
import { CanvasTextMeasurer } from "../../src/engine/host/CanvasTextMeasurer";
import { PixiRenderer } from "../../src/engine/render/PixiRenderer";
import { ResourceManager } from "../../src/engine/res/ResourceManager";
import { ArrayCollection } from "../../src/engine/ui/collection/ArrayCollection";
import { List } from "../../src/engine/ui/components/List";
import { Scroller } from "../../src/engine/ui/components/Scroller";
import { UIValidator } from "../../src/engine/ui/core/UIValidator";
import { Theme } from "../../src/engine/ui/skin/Theme";
import { UIKit } from "../../src/engine/ui/UIKit";
import { GuideType } from "../../src/main/guide/GuideEnums";
import { MARK_BLANK_TEXTURE, MARK_TEXTURE, MarkPrefab } from "../../src/main/guide/MarkPrefab";

// Every row reads alike, so scrolling draws no new text and the texture count follows the mask alone.
const ROWS = 200;
const FRAMES = 60;
const ROUNDS = 9;

/** A small plain picture of one colour. */
function picture(color: string): Texture {
  const c = document.createElement("canvas");
  c.width = c.height = 32;
  const g = c.getContext("2d") as CanvasRenderingContext2D;
  g.fillStyle = color;
  g.fillRect(0, 0, 32, 32);
  return new Texture({ width: 32, height: 32, image: c } as never);
}

async function main(): Promise<void> {
  TextMetrics.setMeasurer(new CanvasTextMeasurer());
  installRegistries();
  UIKit.install();
  Theme.current.register("BenchRowSkin", {
    height: 60,
    children: [
      { type: "Rect", fillColor: 0x204020, left: 0, right: 0, top: 0, bottom: 0 },
      { type: "Label", id: "labelDisplay", size: 26, left: 16, verticalCenter: 0 },
    ],
  });
  // The mark sheet's two pictures, as the client has them once the sheet arrived: the mask is drawn from them.
  const sheet: Record<string, Texture> = {
    [MARK_TEXTURE]: picture("#000000"),
    [MARK_BLANK_TEXTURE]: picture("#ffffff"),
  };
  ResourceManager.current = {
    getRes: (key: string) => sheet[key] ?? null,
    getResAsync: async (key: string) => sheet[key] ?? null,
  } as unknown as ResourceManager;
  (Gc as unknown as Record<string, unknown>).role = { mainPro: { roleId: 1, pro: () => 1 } };
  const stage = new Stage({ innerWidth: () => 375, innerHeight: () => 667 });
  const su = new StageUtils(stage);
  su.init();
  App.wire("StageUtils", () => su);
  const canvas = document.createElement("canvas");
  document.body.appendChild(canvas);
  const r = await PixiRenderer.create(stage, { canvas });
  // Attached, so that drawing into a texture goes through this renderer; frames are run by hand.
  const renderer = r.renderer as unknown as { gl?: WebGLRenderingContext; texture?: { managedTextures?: unknown[] } };
  const gl = renderer.gl;
  // The browser's finish() returns before the queued drawing is done; reading a pixel waits for all of it.
  const pixel = new Uint8Array(4);
  const drain = () => gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
  // Freed entries stay in the list as empty slots.
  const textures = () => renderer.texture?.managedTextures?.filter(Boolean).length ?? -1;

  const scene = new Sprite();
  const list = new List();
  list.itemRendererSkinName = "BenchRowSkin";
  list.dataProvider = new ArrayCollection(Array.from({ length: ROWS }, () => ({ label: "第 行" })));
  const scroller = new Scroller();
  scroller.width = 750;
  scroller.height = 1334;
  scroller.viewport = list;
  scene.addChild(scroller);
  const still = new Group();
  still.x = 300;
  still.y = 600;
  still.width = 150;
  still.height = 60;
  scene.addChild(still);
  stage.addChild(scene);
  scroller.validateNow();
  const mark = new MarkPrefab();
  mark.width = 750;
  mark.height = 1334;
  stage.addChild(mark);
  mark.validateNow();
  // The NPC's portrait and line need the page's resources; the mask is what is measured.
  mark.npcIcon = null;
  mark.naviDesc = null;
  const row = { type: GuideType.FIGHT };
  // The start: the overlay's own parts drawn, no mask yet.
  r.frame();
  r.frame();
  const before = textures();
  // One overlay shown and cleared: what the renderer keeps after its first drawing into a texture.
  mark.initHightLight(still, row);
  r.frame();
  mark.cleanData();
  for (let i = 0; i < 3; i++) r.frame();
  const warm = textures();
  const track = () => (mark as unknown as { track(): void }).track();

  const maxScroll = ROWS * 60 - 1334;
  // A moving target shows the tap cover on every frame; the still rounds show it too, so both draw the same pixels
  // and the difference is what following the target costs.
  let coverStill = false;
  const frame = () => {
    scroller.scrollV = scroller.scrollV + 100 > maxScroll ? 0 : scroller.scrollV + 100;
    UIValidator.validateAll();
    track();
    if (coverStill && mark.waitingMask) mark.waitingMask.visible = true;
    r.frame();
  };
  const round = (target: () => Group | null): { ms: number; builds: number } => {
    coverStill = !target();
    mark.initHightLight(target() ?? still, row);
    r.frame();
    drain();
    const b0 = mark.builds;
    const t0 = performance.now();
    for (let i = 0; i < FRAMES; i++) frame();
    drain();
    return { ms: performance.now() - t0, builds: mark.builds - b0 };
  };
  const moving: number[] = [];
  const standing: number[] = [];
  let movingBuilds = 0;
  let standingBuilds = 0;
  for (let i = 0; i < ROUNDS + 1; i++) {
    const a = round(() => list.getChildAt(3) as Group | null);
    const b = round(() => null);
    if (i > 0) {
      moving.push(a.ms);
      standing.push(b.ms);
      movingBuilds += a.builds;
      standingBuilds += b.builds;
    }
  }
  mark.cleanData();
  mark.parent?.removeChild(mark);
  for (let i = 0; i < 3; i++) r.frame();
  (window as unknown as Record<string, unknown>).benchResult = {
    moving,
    standing,
    frames: [FRAMES],
    builds: [movingBuilds / ROUNDS, standingBuilds / ROUNDS],
    textures: [before, warm, textures()],
  };
}

main().catch((e) => {
  (window as unknown as Record<string, unknown>).benchResult = { error: String((e as Error)?.stack ?? e) };
});
