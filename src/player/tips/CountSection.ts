import { Gc } from "../../base/Gc";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label } from "../../core/view/UiKit";
import type { SkinPartMap } from "../../engine/ui/components/Component";
import type { UserItem } from "../item/UserItem";
import { HSlider1 } from "./HSlider1";

/** Whether the stack is still in its bag cell; a stack that left sends nothing. */
export function stillHeld(item: UserItem | null | undefined): boolean {
  if (!item || item.bagType === undefined || item.wItemId === undefined || item.gId === undefined) return false;
  const now = Gc.bag.getUserItem(item.bagType, item.wItemId, item.gId);
  return !!now && (Number(now.btCount) || 0) > 0;
}

/**
 * What the numbered use sections share: a whole-step slider without animation
 * from 1 to a maximum, started at the maximum, and the label of the number.
 */
export abstract class CountSection extends BaseCustComponent {
  static override skinParts: SkinPartMap = { slider: HSlider1, lbNum: Label };
  slider: HSlider1 | null = null;
  lbNum: Label | null = null;
  num = 1;
  /** The label's template, "{0}" for the number. */
  protected abstract readonly numText: string;

  override init(): void {
    super.init();
    this.addEvent("change", this.slider, this.onSlide);
  }

  /** Minimum 1, the maximum (at least 1), the number set to it. */
  protected setRange(max: number): void {
    const top = Math.max(1, Math.trunc(Number(max) || 0));
    const s = this.slider;
    if (s) {
      s.snapInterval = 1;
      s.minimum = 1;
      s.maximum = top;
      s.value = top;
      s.pendingValue = top;
    }
    this.setNum(top);
  }

  protected setNum(n: number): void {
    this.num = n;
    if (this.lbNum) this.lbNum.text = StringUtils.substitute(this.numText, n);
  }

  protected onSlide(): void {
    this.setNum(this.slider?.pendingValue ?? this.num);
  }

  cleanData(): void {
    this.data = null;
    this.num = 1;
  }
}
