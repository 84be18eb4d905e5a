import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { StringUtils } from "../../core/utils/StringUtils";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import type { StdActivityopen } from "../../data/records";
import { activityPicture } from "../hub/HubPages";
import { HubRowItem } from "../hub/HubRowItem";

/** A row of today's schedule: its picture and times; a tap follows the activity's own jump. */
export class ActivityTodayItem extends HubRowItem<StdActivityopen> {
  static override skinParts: SkinPartMap = { icon: Image, lbTime: Label };
  icon: Image | null = null;
  lbTime: Label | null = null;

  constructor() {
    super();
    this.skinName = "ActivityItemSKin";
  }

  initData(): void {
    const row = this.row;
    if (!row) return;
    if (this.lbTime)
      this.lbTime.text = row.openTime
        ? StringUtils.substitute(Language.word.activity_3, Gc.activity.getTimeSecond(row.Id))
        : "";
    if (this.icon) this.icon.source = activityPicture(row.picA);
  }

  onOpenActivity(): void {
    const row = this.row;
    // The view manager lets it through only while the activity is open.
    if (row) App.ViewMgr.openJump(row.Id);
  }
}
