import { App } from "../../base/App";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { toNumber } from "../../engine/guards";
import { enemyFloorPicture } from "./TowerClimbRules";

/** An enemy floor of the tower climb as the window lists it. */
export interface ClimbEnemy {
  power: number;
  /** Its place from the top when the stage was built. */
  place: number;
}

const HIT_EFFECT = "8111_0_1";

/** One enemy floor: its power and picture by its place from the top. */
export class MiniGameMonsterFloorItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    floorImg: Image,
    monsterText: { type: Label, caption: "战力" },
  };
  floorImg: Image | null = null;
  monsterText: Label | null = null;

  constructor() {
    super();
    this.skinName = "MiniGameMonsterFloorItemSkin";
    this.touchChildren = false;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const d = this.data as ClimbEnemy | null;
    if (this.monsterText) this.monsterText.text = String(toNumber(d?.power));
    if (this.floorImg) this.floorImg.source = enemyFloorPicture(toNumber(d?.place));
  }

  playHit(): void {
    App.DisplayUtils.addEffectToObj(this, HIT_EFFECT, 1, 160, 68);
  }
}
