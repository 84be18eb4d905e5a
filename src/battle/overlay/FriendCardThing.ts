/*
 * Fills one card from its `data`, choosing the config table by whether the owner is an NPC. The
 * skin is shared with another card, so the parts this one has no data for are hidden once the
 * children exist.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { toNumber } from "../../engine/guards";

/** A player's (or an NPC's) skill card in the guild duel's detail lists, on the fighter card's skin. */
export class FriendCardThing extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    gBack: Group,
    gBlood: Group,
    imgActor: Image,
    imgPropBg: Image,
    imgIcon: Image,
    lbProp: Label,
    lbName: Label,
  };

  gBack: Group | null = null;
  gBlood: Group | null = null;
  imgActor: Image | null = null;
  imgPropBg: Image | null = null;
  imgIcon: Image | null = null;
  lbProp: Label | null = null;
  lbName: Label | null = null;

  constructor() {
    super();
    this.skinName = "BaseCardThingSkin";
    this.touchChildren = false;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    for (const part of [this.gBack, this.gBlood, this.imgActor]) if (part) part.visible = false;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const d = this.data as { cardData?: { skillId?: unknown; level?: unknown }; isNPC?: boolean } | null;
    const card = d?.cardData;
    if (!card) {
      this.visible = false;
      return;
    }
    // Undoes the hiding above, for a card that had no `cardData` before and has now been given
    // some.
    this.visible = true;
    const npc = d?.isNPC === true;
    // NPC rows are keyed by skill id alone, player rows by skill id and then level: skill 12 at
    // level 3 reads `skillSummon["12"]["3"]`.
    const row = npc
      ? GameConfig.skillCard?.[String(card.skillId)]
      : GameConfig.skillSummon?.[String(card.skillId)]?.[String(card.level)];
    if (!row) return;
    // Element 0 or a missing one clears the picture, so none remains from earlier data.
    if (this.imgPropBg)
      this.imgPropBg.source = toNumber(row.element) ? `fight_json.fight_element_${row.element}_png` : null;
    if (this.lbProp) this.lbProp.text = String(toNumber(card.level));
    // The two tables name the portrait column differently, but both values point into the same
    // `roleCard` folder.
    const pic = npc ? row.picture : row.icon;
    if (this.imgIcon) this.imgIcon.source = pic ? `res/images/roleIcon/roleCard/${pic}.png` : null;
    if (this.lbName) this.lbName.text = String(row.name ?? "");
  }
}
