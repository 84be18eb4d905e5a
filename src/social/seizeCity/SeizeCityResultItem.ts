/*
 * Fills one row of the result's sect list with the sect's name, looked up in the system sect table
 * by the score's key, and the stored score, which is shown as it is and not calculated again.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { toText } from "../../engine/guards";
import type { GuildScore } from "./SeizeCityCache";

/** A sect of the result: its name and its stored score. */
export class SeizeCityResultItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { guildName: Label, pointText: Label };
  guildName: Label | null = null;
  pointText: Label | null = null;

  constructor() {
    super();
    this.skinName = "SeizeCityResultItemSkin";
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const s = this.data as GuildScore | null;
    // Without data the labels keep their last texts.
    if (!s) return;
    if (this.guildName) this.guildName.text = toText(GameConfig.systemGuild?.[s.key]?.name);
    if (this.pointText) this.pointText.text = String(s.value);
  }
}
