/*
 * Lists the own journal from Gc.journal.roleDialyArr, one JournalItem for each line. Opening
 * subscribes refresh to ROLE_DAILY and then draws once, so the lines already in the cache appear
 * without waiting for a message.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { JournalItem } from "./JournalItem";

/** The own journal, newest first; redrawn when new lines arrive. */
export class JournalPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = { list: List };
  list: List | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "JournalPannelSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = JournalItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.ROLE_DAILY, this.refresh);
    this.refresh();
  }

  refresh(): void {
    // The array is fetched anew on each call because initDaily replaces it when it adds lines, so
    // a reference kept from an earlier draw would go stale.
    this.setListData(this.list, Gc.journal.roleDialyArr);
  }
}
