/*
 * Fills one day tab of the quiz from a day number and locks it when that day is later than the
 * event's current day. The lock is worked out only when the data is set, so a tab needs its data
 * applied again to open on a new day.
 */
import { Gc } from "../../base/Gc";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";

/** A day of the quiz: its numeral, locked while the event has not reached it. */
export class QuestionTab extends BaseCustComponent {
  static override skinParts: SkinPartMap = { day_lb: Label, day_lb0: Label };
  day_lb: Label | null = null;
  day_lb0: Label | null = null;

  constructor() {
    super();
    this.skinName = "QuestionTabSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const day = Number(this.data);
    // Null becomes 0 and stops here, so the tab keeps its earlier texts and state.
    if (!Number.isInteger(day) || day <= 0) return;
    const numeral = StringUtils.toCNUpper(day);
    if (this.day_lb) this.day_lb.text = numeral;
    if (this.day_lb0) this.day_lb0.text = StringUtils.substitute(Language.word.activity_23, numeral);
    // On event day 3, tab 3 is open and tab 4 is locked, dimmed and deaf to touch.
    const locked = day > Gc.lingYun.getActDay(A.LINGYUNAMBITION_QUETION);
    this.currentState = locked ? "lock" : "unlock";
    this.touchEnabled = !locked;
    this.alpha = locked ? 0.5 : 1;
  }
}
