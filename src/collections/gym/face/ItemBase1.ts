import { App } from "../../../base/App";
import { Gc } from "../../../base/Gc";
import { FilterUtils } from "../../../core/displayUtils/FilterUtils";
import { ItemBase } from "../../../core/widget/ItemBase";
import { toNumber } from "../../../engine/guards";
import type { FaceWeaponRef } from "./GymFaceCache";

/** A weapon icon of the weapon dialog: grey until its group is owned, its effect only then, its red dot. */
export class ItemBase1 extends ItemBase {
  get group(): number {
    return toNumber((this.data as FaceWeaponRef | null)?.group);
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created || !this.data) return;
    const owned = Gc.gymFace.faceWeapons.has(this.group);
    const grey = owned ? null : FilterUtils.DefaultGrayFilters;
    if (this.color) this.color.filters = grey;
    if (this.icon) this.icon.filters = grey;
    if (!owned) this.cleanEff();
    App.ViewMgr.showRedPoint(this, Gc.gymFace.checkWeaponRedDot(this.group));
  }
}
