/*
 * Draws one place of the open hall and lets a tap on it take or contest that place. The list hands
 * in a SeatData; dataChanged turns it into the held or the free look, and the tap passes the same
 * data to seize.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import type { ShadeData } from "../../login/createRole/ShadeData";
import { isMine, type SeatData, seize } from "./CombatRankRole";
import { PartyWords } from "./PartyWords";

/** A place of the open hall: the holder's head and name, marked when it is the player. */
export class CombatRankIcon extends BaseCustComponent {
  static override skinParts: SkinPartMap = { roleIcon: AvatarPart, roleName: Label, isMine: Image };
  roleIcon: AvatarPart | null = null;
  roleName: Label | null = null;
  isMine: Image | null = null;

  constructor() {
    super();
    this.skinName = "CombatRankIconSkin";
  }

  override init(): void {
    if (this.isMine) this.isMine.source = "party_json.party_mine_png";
    this.addTouchEvent(this, () => seize(this.data as SeatData | null));
    // Data may be set before the parts exist, which dataChanged skips, so it is applied again
    // here.
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as SeatData | null;
    if (!d || !this.$created) return;
    const h = d.roleData;
    this.currentState = h ? "nor" : "empty";
    if (this.roleIcon) {
      // Set both ways, so a place that becomes free loses the former holder's head.
      this.roleIcon.visible = !!h;
      if (h) this.roleIcon.initData(false, h.sex, h.shade as ShadeData);
    }
    if (this.roleName) this.roleName.text = h ? h.name : PartyWords.vacant;
    // The field is the marker image; the bare name is the imported test for the player's own
    // place.
    if (this.isMine) this.isMine.visible = isMine(d);
  }
}
