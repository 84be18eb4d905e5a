/*
 * Labels a scout with the name of a sect picked at random from all sects but the player's own. The
 * pick is made again whenever the data changes, so the name is decoration and doesn't identify the
 * scout.
 */
import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { sectName } from "./SeizeCityRules";

/** A scout: a random other sect's name and "斥候". */
export class SCNpcItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { npcName: Label };
  npcName: Label | null = null;
  random: () => number = Math.random;

  constructor() {
    super();
    this.skinName = "SeizeCityNpcIconSkin";
    this.touchChildren = false;
    this.touchEnabled = true;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    if (!this.data || !this.npcName) return;
    const own = Gc.guild.myGuild.configID;
    const count = Object.keys(GameConfig.systemGuild ?? {}).length;
    const others: number[] = [];
    for (let id = 1; id <= count; id++) if (id !== own) others.push(id);
    // With 5 sects and own sect 3 the choices are 1, 2, 4, 5, and a draw of 0.5 takes index 2,
    // sect 4. An empty choice falls back to 0.
    const pick = others[Math.floor(this.random() * others.length)] ?? 0;
    this.npcName.text = `${sectName(pick)}斥候`;
  }
}
