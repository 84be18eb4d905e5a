import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import type { FriendRecord } from "./RescueTips";

/** A friend who may stand guard: avatar, name and what the guard adds. */
export class RescueFriendItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { lb1: Label, lb2: Label, avatar: AvatarPart };
  lb1: Label | null = null;
  lb2: Label | null = null;
  avatar: AvatarPart | null = null;

  constructor() {
    super();
    this.skinName = "RescueFriendItemSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as { friend: FriendRecord; effect: number } | null;
    if (!d) return;
    // The name is the other player's own text: shown as typed.
    if (this.lb1) this.lb1.text = String(d.friend.name ?? "");
    if (this.lb2) this.lb2.text = `${Language.word.rescue_5}${d.effect / 100}%`;
    if (this.avatar && d.friend.shade) this.avatar.initData(false, Number(d.friend.sex) || 0, d.friend.shade);
  }
}
