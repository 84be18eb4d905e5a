/*
 * Holds the on/off state of auto mode behind the sele property and mirrors it in the dot.
 * Switching on can be refused, so a caller has to read sele back to learn the result.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { dieItem, monoSetting, ownedCount } from "./MonopolyConfig";

/** The item auto mode asks for. */
export const AUTO_ITEM = 50;

/** The auto toggle: on only with enough of the auto item and a die to roll. */
export class MonopolyAutoPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { dot: Image };
  dot: Image | null = null;
  private on = false;

  get sele(): boolean {
    return this.on;
  }

  set sele(value: boolean) {
    let v = value;
    if (v) {
      if (ownedCount(AUTO_ITEM) < monoSetting("diceAuto")) {
        App.ViewMgr.open(ViC.AUTODICE);
        v = false;
      } else if (Gc.monopolyCache.getRandomDiceNum() <= 0) {
        GlobalFun.openItemTips(dieItem("mapNorItem1"));
        v = false;
      }
    }
    // A refused switch-on passes here too, so the cache's auto timer is stopped along with it;
    // switching on does not start that timer.
    if (!v) Gc.monopolyCache.endAutoDice();
    this.on = v;
    if (this.dot) this.dot.visible = v;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.dot) this.dot.visible = this.on;
  }
}
