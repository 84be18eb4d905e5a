import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { JumpID } from "../../core/jump/JumpID";
import { StageSize } from "../../core/layer/StageSize";
import { CommunalPageWin } from "../../core/tab/CommunalPageWin";
import type { StdModcontrol } from "../../data/records/UiRecords";
import { VerticalLayout } from "../../engine/ui/layout/VerticalLayout";

/** The tab column: 12 apart, 20 in from the right edge. */
const TAB_GAP = 12;
const TAB_RIGHT = 20;

/** The pet window (`PET`): the pages of the selected pet, the equipment from level 1, evolution from its level. */
export class PetWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.tabBtn) this.tabBtn.visible = true;
    this.message(MsC.PET_INFO, this.rebuildTabs);
    this.message(MsC.PET_TAXING_OPEN, this.hideTabs);
  }

  /** A pet change may add a tab; the page shown keeps its tab. */
  private rebuildTabs(): void {
    const bar = this.tabBtn;
    const shown = this.tabIdx[bar?.selectedIndex ?? 0];
    this.setTabBar();
    const at = shown === undefined ? -1 : this.tabIdx.indexOf(shown);
    if (bar && at >= 0) bar.selectedIndex = at;
    if (at !== this.oldIndex) this.onTabChange(null);
    this.refreshRed();
  }

  private hideTabs(): void {
    if (this.tabBtn) this.tabBtn.visible = false;
  }

  /** The tabs stand in a column at the right edge. */
  override setTabBar(): void {
    super.setTabBar();
    const bar = this.tabBtn;
    if (!bar) return;
    const column = new VerticalLayout();
    column.gap = TAB_GAP;
    bar.layout = column;
    bar.right = TAB_RIGHT;
    bar.top = (StageSize.height() - 351) / 2 - 150;
  }

  override checkShow(entry: StdModcontrol): boolean {
    const type = Gc.petEquip.type;
    const rec = type === undefined ? undefined : Gc.pet.petData.get(type);
    if (entry.pannel === "PetEquipPannel") return !!rec && rec.level > 0;
    if (entry.pannel === "PetTaxiingPannel") return (rec?.level ?? 0) >= Gc.pet.getEvoOpenLevel();
    return true;
  }

  /** Back to the pet list. */
  override onCloseBtn(): void {
    this.closeView();
    App.ViewMgr.openJump(JumpID.PETSELE);
    if (this.tabBtn) this.tabBtn.visible = true;
  }
}
