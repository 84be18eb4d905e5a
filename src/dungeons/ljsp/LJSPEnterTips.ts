/*
 * Lets the player choose a floor and enter it, adding a title, the buffs and the sending of the
 * entry to the selection inherited from LJSPFloorDialog. The base class calls showFloor after each
 * selection and mode change, so the override here keeps title and buffs in step with the award and
 * price.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { Button, Image, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { OpenParam } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import { toWholeNumber } from "../../engine/guards";
import { LJSPBuffItem, type LjspBuffEntry } from "./LJSPBuffItem";
import { LJSPFloorDialog } from "./LJSPFloorDialog";
import { NORMAL } from "./LJSPRules";
import { LJSPWords, rowsWithoutArt } from "./LJSPWords";

/** Entering a floor: the floors up to the open one, the shown floor's award, buffs and price. */
export class LJSPEnterTips extends LJSPFloorDialog {
  static override skinParts: SkinPartMap = {
    titleImg: Image,
    ...LJSPFloorDialog.skinParts,
    buffList: { type: List, flow: "row" },
    okBtn: { type: Button, caption: LJSPWords.enter },
  };
  titleImg: Image | null = null;
  buffList: List | null = null;
  protected readonly isSweep = false;

  constructor() {
    super("LJSPEnterTipsSkin");
  }

  override open(param?: OpenParam | null): void {
    // Has to precede super.open, which selects a row and through showFloor already fills this
    // list.
    if (this.buffList) this.buffList.itemRenderer = LJSPBuffItem as never;
    rowsWithoutArt(this, this.buffList);
    super.open(param);
  }

  override showFloor(): void {
    super.showFloor();
    if (this.titleImg)
      this.titleImg.source = this.mode === NORMAL ? "ljsp_json.ljsp_title_1_png" : "ljsp_json.ljsp_title_4_png";
    // The row's buff is a count, not an id: with 2 and the weekly ids [11, 12, 13], the cells show
    // 11 and 12.
    const n = toWholeNumber(this.shownRow?.buff);
    const rows = GameConfig.ljspBuff;
    const buffs: LjspBuffEntry[] = Gc.ljsp.buffList
      .slice(0, n)
      .map((id) => ({ config: rows?.[String(id)], lock: false }));
    this.setListData(this.buffList, buffs);
  }

  onConfirm(): void {
    // A floorId of 0 means the selected row has no floor in this mode. The price comes last, so it
    // is tested only for a floor that may be entered.
    if (this.floorId === 0 || !Gc.ljsp.checkEnableEnter(this.floorId) || !this.priceMet()) return;
    App.ViewMgr.open(ViC.LJSPFLOOR);
    Proxy.ljsp.sendEnter(this.floorId);
    this.closeView();
  }
}
