/*
 * Lists stored wars in a window with two tabs. Both lists come from the Gc.reikaiPvP cache, and
 * refresh() picks one by the selected tab, on opening, on a tab change and when the replay message
 * arrives.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { ArrayCollection, List, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { Event } from "../../engine/display/events/Event";
import { TabBar } from "../../engine/ui/components/TabBar";
import { ReikaiPvpPlayBackItem } from "./ReikaiPvpPlayBackItem";

/** The stored wars: the player's own (tab 0) or all (tab 1). */
export class ReikaiPvpPlayBackTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { tabbtn: TabBar, list: List };
  tabbtn: TabBar | null = null;
  list: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "ReikaiPvpPlayBackTipsSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    if (this.list) this.list.itemRenderer = ReikaiPvpPlayBackItem as never;
    if (this.tabbtn) {
      // The labels are set only if the bar has none yet, while the selection returns to the second
      // tab, all wars, on every opening.
      if (!this.tabbtn.dataProvider)
        this.tabbtn.dataProvider = new ArrayCollection([{ label: "我的" }, { label: "全部" }]);
      this.tabbtn.selectedIndex = 1;
    }
    this.addEvent(Event.CHANGE, this.tabbtn, this.refresh);
    this.message(MsC.REIKAIPVP_PlAYBACK, this.refresh);
    this.refresh();
  }

  refresh(): void {
    const rk = Gc.reikaiPvP;
    // Only index 0 gives the player's own wars; a missing tab bar counts as index 1 and shows them
    // all.
    this.setListData(this.list, (this.tabbtn?.selectedIndex ?? 1) === 0 ? rk.mineRecord : rk.recordListArr);
  }
}
