import { Gc } from "../../base/Gc";
import { CommunalPageWin } from "../../core/tab/CommunalPageWin";
import type { StdModcontrol } from "../../data/records";
import { rkHistoryTabShown } from "./ReikaiPvpRules";

/** The camp battle's window: the previous-cycle tab shows in cycle 1 or while a cycle runs. */
export class ReikaiPvPWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }

  override checkShow(entry: StdModcontrol): boolean {
    if (Number(entry.firIndex) !== 1) return true;
    return rkHistoryTabShown(Gc.reikaiPvP.cycle, Gc.reikaiPvP.currentPhase);
  }
}
