/*
 * Draws one row of the log list and passes its text to the chat on request. dataChanged turns
 * `data` into text, and onShare reads the same record again at the tap, so the row keeps no copy
 * of its own.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { safeDialyStr } from "../guild/GuildRules";
import type { DialyRecord } from "../guild/GuildTypes";

/** One log line: its time, the filled template and the share to world chat. */
export class GTRecordItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { desc: Label, shareBtn: Button };
  desc: Label | null = null;
  shareBtn: Button | null = null;

  override init(): void {
    this.addTouchEvent(this.shareBtn, this.onShare);
  }

  record(): (DialyRecord & { time?: number }) | null {
    return (this.data as (DialyRecord & { time?: number }) | null) ?? null;
  }

  /**
   * The stamp is `date`, or `time` when `date` is 0 or absent, in milliseconds: 90000 is formatted
   * as 90 seconds. Visibility is set before the early return, so a row hidden for lack of a stamp
   * shows again with the next dated line.
   */
  override dataChanged(): void {
    const r = this.record();
    const time = r ? r.date || r.time || 0 : 0;
    this.visible = !!time;
    if (this.skin?.fallback && this.shareBtn) this.shareBtn.label = "分享";
    if (!r || !time || !this.desc) return;
    const when = App.DateUtils.getFormatBySecond(time / 1000, 13);
    this.desc.textFlow = TextFlowUtils.generateTextFlow(`${when}\n${safeDialyStr(r)}`) ?? [];
  }

  onShare(): void {
    const r = this.record();
    if (r) Gc.chat.shareGTHistory(safeDialyStr(r));
  }
}
