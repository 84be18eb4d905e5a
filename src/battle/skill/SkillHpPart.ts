import { App } from "../../base/App";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Label, type SkinPartMap } from "../../core/view/UiKit";

/** Delay of the badge's refresh after a data change. */
export const HP_REFRESH_MS = 200;

/** The HP badge of a lineup slot: "hp" with the short number, or "nor" without HP. Data: `{ angle, hp }`. */
export class SkillHpPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { hpNum: Label, hpGroup: Group };
  hpNum: Label | null = null;
  hpGroup: Group | null = null;

  constructor() {
    super();
    this.skinName = "SkillHpPartSkin";
    this.currentState = "nor";
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!App.TimerMgr.isExists(this.refresh, this)) App.TimerMgr.add(HP_REFRESH_MS, this.refresh, this, 1);
  }

  get hp(): number {
    return Number((this.data as { hp?: unknown } | null)?.hp) || 0;
  }

  refresh(): void {
    const hp = this.hp;
    this.currentState = hp !== 0 ? "hp" : "nor";
    if (this.hpNum) this.hpNum.text = hp !== 0 ? StringUtils.cutNumber(hp) : "";
    this.drawArc(Number((this.data as { angle?: unknown } | null)?.angle) || 0);
  }

  drawArc(angle: number): void {
    if (this.hpGroup) this.hpGroup.height = (68 * angle) / 360;
  }

  override dispose(): void {
    App.TimerMgr.remove(this.refresh, this);
    super.dispose();
  }
}
