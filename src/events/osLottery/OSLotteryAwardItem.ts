import { ItemBase } from "../../core/widget/ItemBase";

/** A prize slot of the roulette: an item icon; without art a won slot is dimmed. */
export class OSLotteryAwardItem extends ItemBase {
  private _won = false;

  get won(): boolean {
    return this._won;
  }

  set won(v: boolean) {
    this._won = v;
    if (this.skin?.fallback) this.alpha = v ? 0.35 : 1;
  }

  /** The slot's effect at its scale. */
  setSlotEff(name: string, scale: number): void {
    this.setEff(name);
    const clip = this.itemEff;
    if (clip) {
      clip.scaleX *= scale;
      clip.scaleY *= scale;
    }
  }
}
