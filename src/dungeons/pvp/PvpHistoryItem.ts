import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { DateUtils } from "../../core/utils/DateUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { safeDialyStr } from "../../social/guild/GuildRules";
import type { DialyRecord } from "../../social/guild/GuildTypes";

/** A history line's markup: the date, then the line with its values as plain text. */
export function historyMarkup(r: DialyRecord): string {
  return `${App.DateUtils.getFormatBySecond(r.date / 1000, DateUtils.TIME_FORMAT_13)}\n${safeDialyStr(r)}`;
}

/** The line's text as the player reads it, without markup. */
export function historyText(r: DialyRecord): string {
  return TextFlowUtils.displayFlow(safeDialyStr(r))
    .map((run) => run.text)
    .join("");
}

/** One history line; its button shares the line (without the date) to the world chat. */
export class PvpHistoryItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { desc: Label, shareBtn: { type: Button, caption: "分享" } };
  desc: Label | null = null;
  shareBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "PvpHistoryItemSkin";
  }

  override init(): void {
    if (this.skin?.fallback && this.desc) this.desc.width = 520;
    this.addTouchEvent(this.shareBtn, this.onShare);
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const r = this.data as DialyRecord | null;
    if (r && this.desc) this.desc.textFlow = TextFlowUtils.displayFlow(historyMarkup(r));
  }

  onShare(): void {
    const r = this.data as DialyRecord | null;
    if (r) Gc.chat.shareHistory(historyText(r));
  }
}
