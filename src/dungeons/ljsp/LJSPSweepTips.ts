import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { Button, type SkinPartMap } from "../../core/view/UiKit";
import type { StdDancetower } from "../../data/records";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { ItemNumberSelePart } from "../../player/tips/ItemNumberSelePart";
import { LJSPFloorDialog, sweepAward } from "./LJSPFloorDialog";
import { sweepMost } from "./LJSPRules";
import { LJSPWords } from "./LJSPWords";

/** Sweeping a cleared floor: the floors up to the open one, four boxes' award per sweep, the count and price. */
export class LJSPSweepTips extends LJSPFloorDialog {
  static override skinParts: SkinPartMap = {
    ...LJSPFloorDialog.skinParts,
    numPart: ItemNumberSelePart,
    okBtn: { type: Button, caption: LJSPWords.sweep },
  };
  numPart: ItemNumberSelePart | null = null;
  protected readonly isSweep = true;

  constructor() {
    super("LJSPSweepTipsSkin");
  }

  protected override get count(): number {
    return Math.max(1, this.numPart?.curNumber ?? 1);
  }

  protected override awardOf(row: StdDancetower | undefined): ItemRef[] {
    return sweepAward(row);
  }

  /** The count runs from 1 to what the tickets held and the free entries allow. */
  protected override selected(): void {
    const ticket = ItemUtils.transStrToItem(this.shownRow?.cost)[0];
    const owned = ticket ? ItemUtils.getItemNum(ticket) : 0;
    const most = sweepMost(owned, ticket?.count ?? 0, Gc.ljsp.remainFreeCount, this.mode);
    if (this.numPart) this.numPart.setData(most, 1, 1, this, this.showFloor);
    else this.showFloor();
  }

  onConfirm(): void {
    if (this.floorId === 0 || !Gc.ljsp.checkEableSweep(this.floorId) || !this.priceMet()) return;
    Proxy.ljsp.sendSweep(this.floorId, this.count);
    this.closeView();
  }
}
