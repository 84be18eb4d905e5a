/*
 * Fills a list on the tips layer with the lines in Gc.journal.friendLog, one JournalItem for each.
 * The array is read when the window opens, so the log has to be in the cache before that.
 */
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, List, type SkinPartMap } from "../../core/view/UiKit";
import { JournalItem } from "./JournalItem";

/** Another player's journal, as the friend module last sent it. */
export class FriendLogTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { closeBtn: Button, list: List };
  list: List | null = null;

  constructor() {
    super(LayerMgr.UI_2_Tips);
    this.skinName = "FriendLogTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = JournalItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.setListData(this.list, Gc.journal.friendLog);
  }
}
