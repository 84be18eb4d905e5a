/**
 * Browser entry: builds the host seams and the stage, then starts the client.
 * The only module besides engine/host and engine/render that may touch the page.
 */
import { Stage } from "./engine/display/Stage";
import { TextField } from "./engine/display/text/TextField";
import { TextMetrics } from "./engine/display/text/TextMetrics";
import { CanvasHost } from "./engine/host/CanvasHost";
import { CanvasTextMeasurer } from "./engine/host/CanvasTextMeasurer";
import { FrameLoop } from "./engine/host/FrameLoop";
import { PageVisibility } from "./engine/host/PageVisibility";
import { PointerInput } from "./engine/host/PointerInput";
import { ViewportHost } from "./engine/host/ViewportHost";
import { Log } from "./engine/Log";

/** Stands in for the entry class until it exists: a title in the middle of the stage. */
function startPlaceholder(stage: Stage): void {
  const title = new TextField();
  title.text = "仙途";
  title.size = 48;
  title.textColor = 0xf5e6c8;
  title.width = stage.stageWidth;
  title.textAlign = "center";
  title.y = Math.round(stage.stageHeight / 2 - 24);
  stage.addChild(title);
}

async function boot(): Promise<void> {
  const root = document.getElementById("gameDiv");
  if (!root) {
    Log.error("boot: the host page has no #gameDiv");
    return;
  }
  TextMetrics.setMeasurer(new CanvasTextMeasurer());
  const viewport = new ViewportHost();
  const stage = new Stage(viewport);
  stage.maxTouches = 1;
  viewport.onResize(() => stage.updateScreen());
  new PageVisibility();
  try {
    const host = await CanvasHost.create(root, stage);
    new PointerInput(host.canvas, stage);
  } catch (e) {
    // Without WebGL the client still runs headless-style; nothing is drawn.
    Log.warn(`boot: no renderer: ${(e as Error)?.message ?? e}`);
  }
  new FrameLoop(() => stage.frameRate).start();
  startPlaceholder(stage);
  root.dataset.boot = "ready";
  Log.log("boot: ready");
}

void boot();
