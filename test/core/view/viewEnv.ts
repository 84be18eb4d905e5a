import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { StageUtils } from "../../../src/core/stage/StageUtils";
import { DeviceUtils } from "../../../src/core/utils/DeviceUtils";
import { ViewMgr } from "../../../src/core/view/ViewMgr";
import { Stage } from "../../../src/engine/display/Stage";
import { ManualClock } from "../../harness/ManualClock";
import { wireFake } from "../../harness/wireFake";

export interface ViewEnv {
  clock: ManualClock;
  su: StageUtils;
  mgr: ViewMgr;
}

/**
 * A fitted headless stage of the given window size, fresh layers and a fresh
 * view manager, on the manual clock.
 */
export function viewEnv(width = 750, height = 1334): ViewEnv {
  const clock = new ManualClock().install();
  // One frame, so the timer registry's tick time follows the restarted clock.
  clock.advanceFrames(1);
  const pc = DeviceUtils.IsPC;
  DeviceUtils.IsPC = false;
  const su = new StageUtils(new Stage({ innerWidth: () => width, innerHeight: () => height }));
  su.init();
  DeviceUtils.IsPC = pc;
  wireFake("StageUtils", () => su);
  const mgr = new ViewMgr();
  wireFake("ViewMgr", () => mgr);
  LayerMgr.init();
  return { clock, su, mgr };
}
