import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The presets window: its pages come from its modControl entries. */
export class PresetWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
