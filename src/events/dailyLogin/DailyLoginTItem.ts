/*
 * Draws one day cell from the activity row set as its data. When the data changes, the row's day
 * number picks the day picture and is used to ask the login cache for that day's state, which in
 * turn picks the state picture and the background. The state is read at that moment, so a later
 * change shows once the data is set again.
 */
import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdActivityregister } from "../../data/records";
import { awardOf } from "../charge/ChargeFields";
import { DayState } from "./DailyLoginCache";

/** One day of the seven-day prompt: its day picture, first award and state. */
export class DailyLoginTItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { imgDay: Image, item: ItemBase, imgState: Image, imgBg: Image };
  imgDay: Image | null = null;
  item: ItemBase | null = null;
  imgState: Image | null = null;
  imgBg: Image | null = null;

  constructor() {
    super();
    this.skinName = "DailyLoginTItemSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.data as StdActivityregister | null;
    if (!row) return;
    const s = Gc.dailyLogin.getState(row.day);
    if (this.imgDay) this.imgDay.source = `dailyLoginTips_json.dailyLoginTips_day_${row.day}_png`;
    // A row without awards sets null, so a reused cell does not keep the award of its previous
    // day.
    if (this.item) this.item.data = awardOf(row, "activityRegister")[0] ?? null;
    if (this.imgState) this.imgState.source = `dailyLoginTips_json.dailyLoginTips_st_${s}_png`;
    if (this.imgBg)
      this.imgBg.source =
        s === DayState.NOT_OPEN
          ? "dailyLoginTips_json.dailyLoginTips_rect_act_2_png"
          : "dailyLoginTips_json.dailyLoginTips_rect_act_1_png";
  }
}
