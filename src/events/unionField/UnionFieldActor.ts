import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Label, type SkinPartMap } from "../../core/view/UiKit";
import { Random } from "../../engine/host/Random";
import { Tween } from "../../engine/tween/Tween";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import type { DojoMember } from "./UnionFieldCache";

/** A member sitting in the dojo: figure, name, level, and a speech bubble now and then. */
export class UnionFieldActor extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    dialogGroup: Group,
    dialogLabel: Label,
    roleActor: AvatarPart,
    lbName: Label,
    lbLevel: Label,
  };
  roleActor: AvatarPart | null = null;
  lbName: Label | null = null;
  lbLevel: Label | null = null;
  dialogGroup: Group | null = null;
  dialogLabel: Label | null = null;
  /** How many figures the floor holds: the bubble waits longer on a crowded floor. */
  floorCount: () => number = () => 1;
  private bubbling = false;

  constructor() {
    super();
    this.skinName = "UnionFieldActorSkin";
  }

  get member(): DojoMember | null {
    return this.data as DojoMember | null;
  }

  override dataChanged(): void {
    super.dataChanged();
    const m = this.member;
    if (!m) return;
    if (this.roleActor) {
      if (m.shade) this.roleActor.initData(false, m.sex, m.shade);
      else this.roleActor.initData(false, m.sex);
    }
    if (this.lbName) this.lbName.text = m.name;
    if (this.lbLevel) this.lbLevel.text = Gc.role.getLvlLongName(m.level);
    if (!this.bubbling) this.bubble();
  }

  /** The bubble loop: a new line, a wait by the crowd, grow, stay, shrink. */
  bubble(): void {
    const g = this.dialogGroup;
    if (!g) return;
    this.bubbling = true;
    Tween.removeTweens(g);
    g.scaleX = g.scaleY = 0;
    if (this.dialogLabel) this.dialogLabel.text = Gc.codf.getRandomDialog(1);
    const n = Math.max(1, this.floorCount());
    Tween.get(g)
      .wait(Random.int(n * 1000, n * 2000))
      .to({ scaleX: 1, scaleY: 1 }, 300)
      .wait(2000)
      .to({ scaleX: 0, scaleY: 0 }, 300)
      .call(() => this.bubble());
  }

  stop(): void {
    this.bubbling = false;
    Tween.removeTweens(this);
    if (this.dialogGroup) Tween.removeTweens(this.dialogGroup);
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
