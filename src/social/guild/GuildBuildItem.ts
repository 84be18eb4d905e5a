/*
 * Holds a building's config row and level for a map entry. `setEntry` stores both and draws them,
 * and `onTap` later reads the stored row, so a tap before `setEntry` does nothing.
 */
import { App } from "../../base/App";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import type { StdUnionbuilding } from "../../data/records/SocialRecords";
import { toText } from "../../engine/guards";

/** One building on the sect map: its level and name; a tap follows its jump. */
export class GuildBuildItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { lvlText: Label, buildingName: Label };
  lvlText: Label | null = null;
  buildingName: Label | null = null;
  config: StdUnionbuilding | undefined = undefined;
  lvl = 0;

  override init(): void {
    this.addTouchEvent(this, this.onTap);
  }

  setEntry(config: StdUnionbuilding | undefined, lvl: number): void {
    this.config = config;
    this.lvl = lvl;
    if (this.lvlText) this.lvlText.text = String(lvl);
    if (this.buildingName) this.buildingName.text = toText(config?.name);
  }

  onTap(): void {
    // A missing row, or a jump that is not a number, gives NaN, which `|| 0` turns into 0, meaning
    // no jump.
    const jump = Number(this.config?.jump) || 0;
    if (jump) App.ViewMgr.openJump(jump);
  }
}
