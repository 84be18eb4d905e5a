/**
 * Browser entry: hands the page's game element to the client's start function.
 * The only module besides engine/host and engine/render that may touch the page.
 */
import "./pageFirst";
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

// Run after the module's body has ended: with a debugger attached (developer tools, test drivers) a console
// line records its call stack, and a stack that holds the body of this whole-client module has the engine
// read the entire script again for its source positions (about 0.1 s on the first line).
queueMicrotask(() => void boot());
