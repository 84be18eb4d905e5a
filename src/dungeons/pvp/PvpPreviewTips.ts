/*
 * Previews the ladder rewards in two tabs. `previewRows` turns the tier table into display rows
 * for the chosen tab, and `showTab` rebuilds the list from it on opening and on each tab change.
 */
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { ArrayCollection, List, type SkinPartMap } from "../../core/view/UiKit";
import type { StdQualifying } from "../../data/records";
import { Event } from "../../engine/display/events/Event";
import { toNumber, toText } from "../../engine/guards";
import { TabBar } from "../../engine/ui/components/TabBar";
import { PvpPreItem, type PvpPreRow } from "./PvpPreItem";

/** Each tier's win award (tab 0) or rank award (tab 1); tiers without it are left out. */
export function previewRows(tiers: readonly StdQualifying[], tab: number): PvpPreRow[] {
  // `flatMap` filters and maps in one pass: an empty award yields no row. A tier of rank 10 with
  // an award becomes "前10名".
  return tiers.flatMap((t) => {
    const award = toText(tab === 0 ? t.winAward : t.rankAward);
    return award ? [{ name: `前${toNumber(t.rank)}名`, award, titleId: toNumber(t.titlePic) }] : [];
  });
}

/** The reward preview by tier. */
export class PvpPreviewTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { tabBtn: TabBar, list: List };
  tabBtn: TabBar | null = null;
  list: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "PvpPreviewSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.list) this.list.itemRenderer = PvpPreItem as never;
    if (this.tabBtn) {
      this.tabBtn.dataProvider = new ArrayCollection([{ label: "胜利奖励" }, { label: "排名奖励" }]);
      // The bar takes in its two entries before the first one is selected.
      this.tabBtn.validateNow();
      this.tabBtn.selectedIndex = 0;
    }
    this.addEvent(Event.CHANGE, this.tabBtn, this.showTab);
    // The first fill is made directly, so it does not depend on a change event from the bar.
    this.showTab();
  }

  showTab(): void {
    // Without a tab bar the index falls back to 0, the win awards.
    this.setListData(this.list, previewRows(Gc.pvp.tiers(), this.tabBtn?.selectedIndex ?? 0));
  }
}
