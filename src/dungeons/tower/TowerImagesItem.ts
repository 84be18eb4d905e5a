import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { toText } from "../../engine/guards";
import type { LineupPicture } from "./MonsterLineups";

/** The leader's frame, as the fight's cards mark it, where the skin gives none. */
const LEADER_MARK = "fight_json.fight_camp_bg1_png";

/** One picture of a floor's lineup: the monster's card, the leader's mark, at the entry's scale. */
export class TowerImagesItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { icon: Image, mainImg: Image };
  icon: Image | null = null;
  mainImg: Image | null = null;

  constructor() {
    super();
    this.skinName = "TowerImagesItemSkin";
    this.touchChildren = false;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const d = this.data as LineupPicture | null;
    const card = d?.monster ? GameConfig.skillCard?.[toText(d.monster.skillCard)] : undefined;
    const picture = toText(card?.picture);
    if (this.icon) this.icon.source = picture ? `res/images/roleIcon/roleCard/${picture}.png` : null;
    if (this.mainImg) {
      this.mainImg.source ??= LEADER_MARK;
      this.mainImg.visible = d?.isLeader === true;
    }
    this.scaleX = this.scaleY = d?.monster ? d.scale : 1;
  }
}
