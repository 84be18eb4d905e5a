import { Gc } from "../../base/Gc";
import { CommunalPageWin } from "../../core/tab/CommunalPageWin";
import type { StdModcontrol } from "../../data/records";
import { PartyType } from "./PartyType";

/** The week-play window (`PARTY`): its pages from its `modControl` rows; no play page while the overall play runs. */
export class PartyWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }

  override checkShow(entry: StdModcontrol): boolean {
    return !(entry.pannel === "PartyPannel" && Gc.party.partyData.type === PartyType.TOTAL);
  }
}
