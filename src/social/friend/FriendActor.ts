import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import type { SkinPartMap } from "../../core/view/UiKit";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import type { ShadeData } from "../../login/createRole/ShadeData";

/** The figure of a friend entry; its children take no touches, the part itself does. */
export class FriendActor extends BaseCustComponent {
  static override skinParts: SkinPartMap = { roleActor: AvatarPart };
  roleActor: AvatarPart | null = null;
  private look: { sex: number; shade: ShadeData | null } | null = null;

  constructor() {
    super();
    this.skinName = "FriendActorSkin";
  }

  override init(): void {
    this.touchChildren = false;
    this.draw();
  }

  /** Draws that look; without one, the player's own. */
  setActor(sex: number, shade?: ShadeData | null): void {
    this.look = { sex, shade: shade ?? null };
    this.draw();
  }

  setVip(): void {}

  setFrame(): void {}

  private draw(): void {
    if (!this.roleActor || !this.look) return;
    if (this.look.shade) this.roleActor.initData(false, this.look.sex, this.look.shade);
    else this.roleActor.initData();
  }
}
