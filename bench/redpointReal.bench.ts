import { readConfigTables } from "../scripts/fixtureTree";
import { App } from "../src/base/App";
import { Gc } from "../src/base/Gc";
import { RedPointMgr } from "../src/core/redpoint/RedPointMgr";
import { RedPointView } from "../src/core/redpoint/RedPointView";
import { ViC } from "../src/core/view/ViC";
import { ViewMgr } from "../src/core/view/ViewMgr";
import { GameConfig } from "../src/data/GameConfig";
import { Sprite } from "../src/engine/display/Sprite";
import { Log } from "../src/engine/Log";
import { LoopbackKit } from "../test/net/loopbackKit";
import { settle, waitFor } from "../test/net/wireTestKit";
import { collector, figure, report, singleCycles, timeInStates } from "./lib";

const CYCLES = 400;
/** Frames run after the role arrives, so the whole login burst has landed in the caches. */
const BURST_FRAMES = 120;

/**
 * The red-dot cycle over the client's own pages: every window of the fixture `modControl` table open, its real page
 * classes asked, the caches filled by the `dev` account's login on the development server over loopback, a bag event
 * before every cycle; against the same cycle with no view open.
 */
export default async function redpointRealBench(): Promise<void> {
  const sinks = Log.setSinks([]);
  const kit = await new LoopbackKit().start({ tables: Object.keys(readConfigTables()) });
  try {
    kit.login();
    await waitFor(() => Gc.role.mainPro.roleId !== undefined, 10_000, "the dev role");
    for (let i = 0; i < BURST_FRAMES; i++) {
      kit.clock.advanceFrames(1);
      await settle(1);
    }
    const windows = Object.keys(GameConfig.modControl ?? {})
      .map((name) => ViC.getKey(name))
      .filter((k): k is number => typeof k === "number");
    const opened = new ViewMgr();
    for (const k of windows) {
      opened._opens.push(k);
      opened._views.set(k, { refreshRed() {} } as never);
    }
    // Five HUD tabs over the first windows, as the cover shows them.
    const cover = { tabBtn: new Sprite() };
    for (const name of windows.slice(0, 5)) {
      const tab = new Sprite() as Sprite & { data?: unknown };
      tab.data = { viewConst: ViC.getName(name) };
      cover.tabBtn.addChild(tab);
    }
    opened._views.set(ViC.MAIN_UI_COCER, cover as never);
    const entries = Object.values(GameConfig.modControl ?? {}).reduce(
      (n: number, rows) => n + Object.values(rows ?? {}).reduce((m: number, r) => m + Object.keys(r ?? {}).length, 0),
      0,
    );
    const none = new ViewMgr();
    App.wire("RedPoint", () => new RedPointMgr());
    const view = new RedPointView(null);
    const cycle = () => view.onCheckRed();
    const bagEvent = () => App.MeC.dispatch("BAG_INFO");
    const enterOpened = () => App.wire("ViewMgr", () => opened);
    const enterNone = () => App.wire("ViewMgr", () => none);
    enterOpened();
    const before = kit.log.lines.length;
    const single = singleCycles(cycle, bagEvent, CYCLES, 50, collector());
    const [withPages, without] = timeInStates(() => {
      bagEvent();
      cycle();
    }, [enterOpened, enterNone]);
    const logged = kit.log.lines.length - before;
    report(
      `red-dot cycle with its bag event over the client's own pages (${windows.length} open windows, ${entries} entries, 5 HUD tabs, ` +
        "dev account logged in) vs no view open",
      withPages,
      without,
      `single cycles: median ${single.median.toFixed(3)} ms, 99th percentile ${single.p99.toFixed(3)} ms, ` +
        `worst ${single.worst.toFixed(3)} ms; ${logged} console line(s) during the cycles`,
      null,
    );
    figure(
      "red-dot cycle over the client's own pages, 99th percentile of single cycles in ms",
      single.p99,
      "an absolute time: it moves with the machine's load",
      2,
    );
  } finally {
    await kit.stop();
    Log.setSinks(sinks);
  }
}
