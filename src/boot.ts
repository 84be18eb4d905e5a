/**
 * Browser entry: builds the host seams and the stage, then starts the client.
 * The only module besides engine/host and engine/render that may touch the page.
 */
import { Log } from "./engine/Log";

function boot(): void {
  const root = document.getElementById("gameDiv");
  if (!root) {
    Log.error("boot: the host page has no #gameDiv");
    return;
  }
  root.dataset.boot = "ready";
  Log.log("boot: ready");
}

boot();
