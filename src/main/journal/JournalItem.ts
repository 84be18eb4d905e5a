/*
 * Turns a journal entry into rich text and draws it as one row of a list, with a button that posts
 * the entry to chat. The entry arrives as the row's data: dataChanged takes the skin state from
 * its type and the text from journalMarkup, and onShare reads the same data again when touched.
 */
import { Gc } from "../../base/Gc";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import type { RoleDialyEntry } from "./JournalCache";

/** A line's markup: our template with the server's values entered as plain text. */
export function journalMarkup(entry: RoleDialyEntry): string {
  // An id without a row in the table, or a row without desc, gives an empty template.
  const template = String(GameConfig.guildDialy?.[entry.baseId]?.desc ?? "");
  // Uses param, not the server's params: stamp drops the first server value and puts the game year
  // there, so params ["x", "y"] in year 3 are entered as 3, "y".
  const values = (entry.param ?? []).map((v) => TextFlowUtils.plainMarkup(v));
  return StringUtils.substitute(template, ...values);
}

/** One journal line, dated in game years; its button shares it to the world chat. */
export class JournalItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { desc: Label, shareBtn: Button };
  desc: Label | null = null;
  shareBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "JournalItemSkin";
  }

  override init(): void {
    if (this.skin?.fallback) {
      if (this.shareBtn) this.shareBtn.label = "分享";
      if (this.desc) this.desc.width = 560;
    }
    this.addTouchEvent(this.shareBtn, this.onShare);
  }

  override dataChanged(): void {
    super.dataChanged();
    const e = this.data as RoleDialyEntry | null;
    // A line without its template id draws nothing.
    if (!e || e.baseId === undefined || e.baseId === null) return;
    // An entry that was not stamped has no type and is drawn as a line of the own journal.
    this.currentState = e.type ?? "self";
    if (this.desc) this.desc.textFlow = TextFlowUtils.displayFlow(journalMarkup(e));
  }

  private onShare(): void {
    const e = this.data as RoleDialyEntry | null;
    if (!e || e.baseId === undefined) return;
    const record: Parameters<typeof Gc.guild.getDialyStr>[0] = {
      configID: Number(e.baseId),
      date: Number(e.time) || 0,
      param: e.param ?? [],
    };
    Gc.chat.shareHistory(Gc.guild.getDialyStr(record));
  }
}
