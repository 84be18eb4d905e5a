import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The equipment window: its pages (equipment, strengthening) come from its modControl entries. */
export class EquiplWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
