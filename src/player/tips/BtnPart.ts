import { App } from "../../base/App";
import type { Handler } from "../../base/kernel/Handler";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";
import type { ItemActionSet } from "../item/ItemActionSet";

/** A handler with the stamp it had when the section took it; a pooled handler handed out again has another. */
interface Held {
  h: Handler;
  stamp: number;
}

const hold = (h: Handler | undefined): Held | null => (h ? { h, stamp: h.hashCode } : null);

/** The action buttons of a tip: one or two, or one picture button; a tap runs the action and closes the tips. */
export class BtnPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { aBtn: Button, bBtn: Button };
  aBtn: Button | null = null;
  bBtn: Button | null = null;
  private hand1: Held | null = null;
  private hand2: Held | null = null;

  constructor() {
    super();
    this.skinName = "BtnPartSkin";
  }

  override init(): void {
    super.init();
    // The tap reads the number in a button's name; a skin without names gets 1 and 2.
    if (this.skin?.fallback) {
      if (this.aBtn) this.aBtn.name = "1";
      if (this.bBtn) this.bBtn.name = "2";
    }
    this.addTouchEvent(this.aBtn, this.onTap);
    this.addTouchEvent(this.bBtn, this.onTap);
  }

  protected override dataChanged(): void {
    const set = this.data as ItemActionSet | null;
    if (!set?.state) return;
    this.cleanHandle();
    this.hand1 = hold(set.hand_1);
    this.hand2 = hold(set.hand_2);
    this.currentState = set.state;
    if (this.aBtn) {
      this.aBtn.label = set.text_1 ?? "";
      this.aBtn.icon = set.icon_1 || null;
    }
    if (this.bBtn) {
      this.bBtn.label = set.text_2 ?? "";
      this.bBtn.icon = null;
      // A skin without states shows the second button only for two.
      if (this.skin?.fallback) this.bBtn.visible = set.state === "s2";
    }
  }

  private onTap(e: TouchEvent): void {
    const target = e.currentTarget as Button | null;
    const held = Number(target?.name) === 1 ? this.hand1 : this.hand2;
    if (held && !held.h.isDispose && held.h.hashCode === held.stamp) held.h.run();
    App.ViewMgr.close(ViC.ITEMTIPS);
    App.ViewMgr.close(ViC.EQUIPTIPS);
    this.cleanHandle();
  }

  override dispose(): void {
    this.cleanHandle();
    super.dispose();
  }

  /** Drops both handlers; a handler that ran once is already back in its pool and is left alone. */
  cleanHandle(): void {
    for (const held of [this.hand1, this.hand2])
      if (held && !held.h.isDispose && held.h.hashCode === held.stamp) held.h.dispose();
    this.hand1 = null;
    this.hand2 = null;
  }
}
