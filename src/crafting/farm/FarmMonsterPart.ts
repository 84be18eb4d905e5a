/*
 * Keeps an invader's remaining time in seconds, taken from the server clock in setData and then
 * lowered by one per countDown call, so the owner of the part has to call that once a second.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import type { FieldRecord } from "./FarmCache";

/** The invader's count-down of a field; a layout places it, from the field's data. */
export class FarmMonsterPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { timeLab: Label };
  timeLab: Label | null = null;
  remaining = -1;

  setData(field: FieldRecord | undefined): void {
    // Both times are in milliseconds: 90500 left gives 90, and an end already passed gives a
    // negative value that countDown ignores.
    this.remaining = field ? Math.floor((field.irruptEndTime - Gc.server.serverTime) / 1000) : -1;
  }

  countDown(): void {
    if (this.remaining < 0) return;
    if (this.timeLab) this.timeLab.text = App.DateUtils.getFormatBySecond(this.remaining, 1);
    this.remaining--;
  }
}
