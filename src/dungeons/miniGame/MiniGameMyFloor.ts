import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { toNumber } from "../../engine/guards";
import type { ClimbEnemy } from "./MiniGameMonsterFloorItem";

/** A floor of the own tower; the first shows the skill gained. */
export class MiniGameMyFloor extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    skillImg: Image,
    powerText: Label,
  };
  skillImg: Image | null = null;
  /** The beaten floor's power, where no art draws the floor. */
  powerText: Label | null = null;

  constructor() {
    super();
    this.skinName = "MiniGameMyFloorSkin";
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const d = this.data as ClimbEnemy | null;
    if (this.powerText) this.powerText.text = d ? `+${toNumber(d.power)}` : "";
  }

  /** Shows skill picture `n` and restarts its animation. */
  showSkill(n: number): void {
    if (this.skillImg) this.skillImg.source = `miniGame_json.miniGame_skill_${n}_png`;
    const anim = this.getSkinAnimation("skillAnimation");
    anim?.stop();
    anim?.play();
  }
}
