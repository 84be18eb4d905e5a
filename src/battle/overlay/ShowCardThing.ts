import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { toNumber } from "../../engine/guards";

/** A monster card of a monster group as the tower cache builds it. */
export interface MonsterCardData {
  /** The monster's `skillCard` row: picture, name, element and `hpInherit`. */
  skillId: number;
  type: number;
  level: number;
  leader?: boolean;
  /** Only on cards scaled to a level. */
  hp?: number;
}

/** Previews one monster card of a group: element, portrait, name, HP, level and the leader's frame. */
export class ShowCardThing extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    imgPropBg: Image,
    imgIcon: Image,
    lbName: Label,
    lbBlood: Label,
    lbProp: Label,
    imgActor: Image,
  };

  imgPropBg: Image | null = null;
  imgIcon: Image | null = null;
  lbName: Label | null = null;
  lbBlood: Label | null = null;
  lbProp: Label | null = null;
  imgActor: Image | null = null;

  constructor() {
    super();
    this.skinName = "ShowCardThingSkin";
    this.touchChildren = false;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const d = this.data as Partial<MonsterCardData> | null;
    if (!d || !toNumber(d.skillId) || !toNumber(d.level) || !toNumber(d.type)) return;
    const row = GameConfig.skillCard?.[String(d.skillId)];
    if (!row) return;
    if (this.imgPropBg)
      this.imgPropBg.source = toNumber(row.element) ? `fight_json.fight_element_${row.element}_png` : null;
    if (this.imgIcon) this.imgIcon.source = row.picture ? `res/images/roleIcon/roleCard/${row.picture}.png` : null;
    if (this.lbName && row.name) this.lbName.text = String(row.name);
    if (this.lbBlood)
      this.lbBlood.text = StringUtils.cutNumber(Math.floor((toNumber(d.hp) * toNumber(row.hpInherit)) / 10000), 1);
    if (this.lbProp) this.lbProp.text = String(toNumber(d.level));
    if (this.imgActor) this.imgActor.source = d.leader ? "fight_json.fight_camp_bg1_png" : null;
  }
}
