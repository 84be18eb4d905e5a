import { App } from "../../base/App";
import { RES_DIR_SBM } from "../../core/resUtils/ResDir";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { WaitingBeast } from "./SpiritBeastMountainCache";

/** A lured beast wandering on the mountain: its picture and name; a tap opens its catch tips. */
export class SpiritBeast extends BaseCustComponent {
  static override skinParts: SkinPartMap = { petImg: Image, nameLabel: Label };
  petImg: Image | null = null;
  nameLabel: Label | null = null;
  /** Its key in the waiting beasts, set by the page. */
  key = 0;

  constructor() {
    super();
    this.skinName = "SpiritBeastSkin";
    this.touchChildren = false;
  }

  override init(): void {
    this.addTouchEvent(this, this.onTap);
    this.dataChanged();
  }

  override dataChanged(): void {
    const beast = this.data as WaitingBeast | null;
    if (!beast) return;
    if (this.petImg) this.petImg.source = `${RES_DIR_SBM}${beast.cfg.pic}.png`;
    if (this.nameLabel) this.nameLabel.text = String(beast.cfg.name ?? "");
  }

  private onTap(): void {
    App.ViewMgr.openParm(ViC.SBMENTRAPMENTTIPS, this.key, undefined);
  }
}
