import { wirePorts } from "../src/app/Ports";
import { Gc } from "../src/base/Gc";
import { SpiritBeastMountainPannel } from "../src/companions/sbm/SpiritBeastMountainPannel";
import { LayerMgr } from "../src/core/layer/LayerMgr";
import type { DisplayObjectContainer } from "../src/engine/display/DisplayObjectContainer";
import { MemoryStorage } from "../src/engine/host/Storage";
import { Log } from "../src/engine/Log";
import { HostEnv } from "../src/platform/HostEnv";
import { SBM_TABLES, wait } from "../test/companions/sbm/sbmKit";
import { viewEnv } from "../test/core/view/viewEnv";
import { FakeSocket } from "../test/harness/FakeSocket";
import { dropTables, useTables } from "../test/harness/NeighbourFakes";
import { wireFake } from "../test/harness/wireFake";
import { inRounds, report, timeTogether } from "./lib";
import { runPageBench } from "./pageBench";

const BEASTS = 20;
const FRAMES = 60;

/**
 * In chromium: one frame of the mountain page on its plain skin (tweens, layout, drawing) with 20 lured beasts
 * wandering over it, against the same page with the same 20 beasts moved by a bare loop: both draw the same pictures
 * and names at new places on every frame. (The page with none leaves the canvas as it is and draws no frame: no
 * floor for drawing.) Then the same headless, where no frame draws.
 */
export default async function sbmBench(): Promise<void> {
  const r = await runPageBench<number[]>("sbm-bench.html");
  const frames = r.frames[0];
  const [drawnA, drawnB] = r.drawn;
  report(
    "a frame of the mountain page in chromium with 20 wandering beasts vs the same beasts moved by hand",
    ...inRounds(r.withBeasts, r.byHand, frames),
    `${r.shown[0]} beasts left after the last round (none expected); frames drawn ${drawnA} and ${drawnB}; ` +
      `samples of ${frames} frames; goal at most 1.3`,
    1.3,
  );
  headless();
}

/** The same frames headless: timers, tweens and layout only, nothing drawn. */
function headless(): void {
  const sinks = Log.setSinks([]);
  try {
    HostEnv.install({ storage: new MemoryStorage() });
    const socket = new FakeSocket();
    wireFake("Socket", () => socket);
    if (!Gc.sbm) Gc.init();
    wirePorts();
    useTables(SBM_TABLES);
    const env = viewEnv();
    for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
    Gc.sbm.initCfg();
    const p = new SpiritBeastMountainPannel();
    env.su.getUIStage().addChild(p as unknown as DisplayObjectContainer);
    p.validateNow();
    const lure = (beasts: number) => {
      Gc.sbm.setPetCatchData({
        dayReward: true,
        waitPetCatch: Object.fromEntries(Array.from({ length: beasts }, (_, k) => [k + 1, wait(101 + (k % 2))])),
      });
      p.refresh();
      // The beasts grow in within 700 ms and wander from then on.
      env.clock.advance(1000);
    };
    p.open();
    env.clock.advance(200);
    lure(BEASTS);
    if (p.field.size !== BEASTS) throw new Error("sbm bench: the beasts did not come");
    const frames = () => env.clock.advanceFrames(FRAMES);
    const [a, b] = timeTogether([frames, frames], {
      samples: 9,
      units: FRAMES,
      settle: (k) => lure(k === 0 ? BEASTS : 0),
    });
    report(
      "a frame of the mountain page headless (no drawing) with 20 wandering beasts vs the page with none",
      a,
      b,
      "an empty headless frame does next to nothing, so this ratio only shows the beasts' own cost",
      null,
    );
    p.close();
    if (!process.env.KEEP_TABLES) dropTables();
  } finally {
    Log.setSinks(sinks);
  }
}
