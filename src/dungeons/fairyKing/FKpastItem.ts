/*
 * Fills a row of the FKpastTips list from its FkPastEntry whenever the row's data changes; without
 * an entry the labels are left as they were.
 */
import { App } from "../../base/App";
import { DateUtils } from "../../core/utils/DateUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import type { FkPastEntry } from "./FairyKingCache";

/** One past fairy king: the day, the name, the score. */
export class FKpastItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { lbTime: Label, lbName: Label, lbNum: Label };
  lbTime: Label | null = null;
  lbName: Label | null = null;
  lbNum: Label | null = null;

  constructor() {
    super();
    this.skinName = "FKpastItemSkin";
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const r = this.data as FkPastEntry | null;
    if (!r) return;
    // dayTime is in milliseconds and the formatter takes seconds, hence the division: 86400000
    // becomes 86400.
    if (this.lbTime) this.lbTime.text = App.DateUtils.getFormatBySecond(r.dayTime / 1000, DateUtils.TIME_FORMAT_16);
    if (this.lbName) this.lbName.text = r.name;
    if (this.lbNum) this.lbNum.text = String(r.score);
  }
}
