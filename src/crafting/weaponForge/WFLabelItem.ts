import { ObjectPool } from "../../base/kernel/ObjectPool";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { toNumber, toText } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";

/** What a rising label shows, from where and after how long. */
export interface RisingLabel {
  text: string;
  y: number;
  delay: number;
}

/** A pooled label that rises while it fades in, rises a little more while it fades out, and goes back to the pool. */
export class WFLabelItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { label: Label };
  label: Label | null = null;

  constructor() {
    super();
    this.skinName = "WFlabelItemSkin";
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = (this.data ?? {}) as Partial<RisingLabel>;
    if (this.label) {
      this.label.text = toText(d.text);
      this.label.textColor = 0x7cfc7c;
    }
    const y = toNumber(d.y, 0);
    Tween.removeTweens(this);
    this.alpha = 0;
    this.y = y;
    Tween.get(this)
      .wait(toNumber(d.delay, 0))
      .to({ y: y - 100, alpha: 1 }, 500)
      .to({ y: y - 150, alpha: 0 }, 200)
      .call(() => this.recycle());
  }

  /** Stops the rise and returns the label to the pool. */
  recycle(): void {
    Tween.removeTweens(this);
    this.removeFromParent();
    ObjectPool.push(this);
  }
}
