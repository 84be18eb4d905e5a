/*
 * Adds a bonus number to the item widget, looked up by id in Gc.rescue.drugs(). Each data change
 * first tells a bag entry from a plain pill row by its fields. A pill row just shows its number,
 * while a bag entry also loses its tap handler as long as its pill is listed. That handler waits
 * in keptHandler until a refresh finds the pill unlisted.
 */
import { Gc } from "../../base/Gc";
import type { Handler } from "../../base/kernel/Handler";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { NumberMC } from "../../core/widget/NumberMC";

/** The letter gap of the bonus number. */
const BONUS_GAP = 12;

/**
 * A pill icon with the bonus it gives to the breakthrough being made. Placed
 * by layouts: for a bag entry it answers no taps while its pill is listed.
 */
export class ItemBase2 extends ItemBase {
  static override skinParts: SkinPartMap = {
    ...ItemBase.skinParts,
    rectImg: Image,
    selectImg: Image,
    successRate: NumberMC,
  };
  rectImg: Image | null = null;
  selectImg: Image | null = null;
  successRate: NumberMC | null = null;
  private keptHandler: Handler | null = null;

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as Record<string, unknown> | null;
    if (!d || typeof d !== "object") return;
    if (this.successRate) this.successRate.gap = BONUS_GAP;
    const isBag = "wItemId" in d || "stdItem" in d;
    const id = Number(isBag ? d.wItemId : d.id);
    const entry = Gc.rescue.drugs().find((e) => e.id === id);
    if (!isBag) {
      if (this.rectImg) this.rectImg.visible = true;
      // The listed value is in hundredths: 250 shows as 2.5, and an unlisted pill shows 0.
      if (this.successRate) this.successRate.value = entry ? entry.value / 100 : 0;
      return;
    }
    if (entry) {
      this.touchChildren = false;
      // The check stops a refresh that finds no handler from overwriting the kept one with null.
      if (this.tapHandler) this.keptHandler = this.tapHandler;
      this.setHandler(null);
      if (this.successRate) {
        this.successRate.visible = true;
        this.successRate.value = entry.value / 100;
      }
    } else {
      this.touchChildren = true;
      if (this.successRate) this.successRate.visible = false;
      if (this.rectImg) this.rectImg.visible = true;
      if (this.keptHandler) this.setHandler(this.keptHandler);
      // Forgotten once restored, so a later refresh cannot put an old handler over a newer one.
      this.keptHandler = null;
    }
  }

  selectPill(flag: boolean): void {
    if (this.selectImg) this.selectImg.visible = flag;
  }
}
