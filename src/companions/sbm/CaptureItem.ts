/*
 * Draws one waiting beast as a list row and opens that beast's own catch tips on a tap. The chance
 * depends on the mode shared in `Gc.sbm.CaptureType`, so after a change of mode the row is right
 * once `dataChanged` has run again.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { RES_DIR_SBM } from "../../core/resUtils/ResDir";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { SbmWords } from "./SbmWords";
import type { WaitingBeast } from "./SpiritBeastMountainCache";

/** A waiting beast of the capture-all tips: its picture, name and the chance of the chosen mode. */
export class CaptureItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { petImg: Image, nameLabel: Label, rateLabel: Label };
  petImg: Image | null = null;
  nameLabel: Label | null = null;
  rateLabel: Label | null = null;

  constructor() {
    super();
    this.skinName = "CaptureItemSkin";
    // The picture and the labels take no touches, so a tap lands on the row itself, where `init`
    // listens.
    this.touchChildren = false;
  }

  override init(): void {
    this.addTouchEvent(this, this.onTap);
    this.dataChanged();
  }

  override dataChanged(): void {
    const b = this.data as WaitingBeast | null;
    if (!b || !this.$created) return;
    if (this.petImg) this.petImg.source = `${RES_DIR_SBM}${b.cfg.pic}.png`;
    if (this.nameLabel) this.nameLabel.text = String(b.cfg.name ?? "");
    // Mode 2 reads `rateB`; whatever else the mode holds reads `rateA`.
    const rate = Gc.sbm.CaptureType === 2 ? b.cfg.rateB : b.cfg.rateA;
    // Rates are hundredths of a percent: 2500 shows as 25, and a missing or unreadable rate as 0.
    if (this.rateLabel) this.rateLabel.text = StringUtils.substitute(SbmWords.chance, (Number(rate) || 0) / 100);
  }

  private onTap(): void {
    const b = this.data as WaitingBeast | null;
    if (b) App.ViewMgr.openParm(ViC.SBMENTRAPMENTTIPS, Gc.sbm.getPetCatchData(b.baseId), undefined);
  }
}
