/**
 * Browser entry: hands the page's game element to the client's start function.
 * The only module besides engine/host and engine/render that may touch the page.
 */
import { DeviceUtils } from "../core/utils/DeviceUtils";
import { Log } from "../engine/Log";
import { startClient } from "./startClient";

async function boot(): Promise<void> {
  const root = document.getElementById("gameDiv");
  if (!root) {
    Log.error("boot: the host page has no #gameDiv");
    return;
  }
  DeviceUtils.detect(navigator.userAgent);
  // Host seams, stage, renderer, pointer input and frame loop, then the entry class.
  await startClient(root);
  root.dataset.boot = "ready";
  Log.log("boot: ready");
}

void boot();
