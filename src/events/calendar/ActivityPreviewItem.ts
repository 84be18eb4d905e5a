/*
 * Draws one pair of activities, either side of which may be absent. Both the creation of the
 * children and a change of data lead to initData, so the row is drawn whichever comes first; the
 * null checks let it run before the parts exist.
 */
import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { WeekPair } from "../activity/ActivityCache";
import { activityPicture } from "../hub/HubPages";

/** A row of the week view: the activity's picture under the left day, the right day or both, and its times. */
export class ActivityPreviewItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { icon0: Image, icon1: Image, lbTime: Label };
  icon0: Image | null = null;
  icon1: Image | null = null;
  lbTime: Label | null = null;

  constructor() {
    super();
    this.skinName = "ActivityPreviewItemSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.data) this.initData();
  }

  override dataChanged(): void {
    super.dataChanged();
    if (this.data) this.initData();
  }

  initData(): void {
    const [left, right] = this.data as WeekPair;
    for (const [icon, row] of [
      [this.icon0, left],
      [this.icon1, right],
    ] as const) {
      if (!icon) continue;
      // An absent side hides its icon, so a pair with only a right row leaves the left column
      // blank.
      icon.visible = !!row;
      if (row) icon.source = activityPicture(row.picD);
    }
    // One label serves both sides: the left row's times win, and the right row's are used only
    // when there is no left.
    const row = left ?? right;
    if (this.lbTime && row) this.lbTime.text = Gc.activity.getTimeSecond(row.Id);
  }
}
