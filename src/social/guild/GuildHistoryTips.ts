/*
 * Shows the whole sect log, newest record first, drawn from the cache at each opening.
 */
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { fullLog, richOf, safeDialyStr } from "./GuildRules";

/** The full sect log. */
export class GuildHistoryTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { desc: Label };
  desc: Label | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "GuildHistorySkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    // This window sends no request itself: an empty cache gives an empty text, and it listens to
    // no message that would redraw it while open.
    if (this.desc) this.desc.textFlow = richOf(fullLog(Gc.guild.guildDialy, safeDialyStr));
  }
}
