// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";

const DICE_FACES = 6;

/** The choice of an appointed roll's value: the buttons of `diceGroup` are named by their value. */
export class AppointTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { hideBtn: Button, diceGroup: Group };
  hideBtn: Button | null = null;
  diceGroup: Group | null = null;

  constructor() {
    super(LayerMgr.UI_TipsNoClick);
    this.skinName = "AppointTipsSkin";
  }

  override init(): void {
    super.init();
    const group = this.diceGroup;
    // A skin without its value buttons gets plain ones.
    if (group && group.numChildren === 0) {
      group.layout = new HorizontalLayout();
      for (let v = 1; v <= DICE_FACES; v++) {
        const b = new Button();
        b.name = String(v);
        b.label = String(v);
        group.addChild(b);
      }
    }
    if (this.hideBtn && this.skin?.fallback) this.hideBtn.label = "关闭";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    this.addTouchEvent(this.hideBtn, this.closeView);
    this.addTouchEvent(this.diceGroup, this.onDice);
  }

  /** The value of the button hit, 0 when the tap hit none. */
  diceValueOf(target: DisplayObject | null): number {
    let t = target;
    while (t && t.parent !== this.diceGroup) t = t.parent;
    const v = Number(t?.name);
    return Number.isInteger(v) && v > 0 ? v : 0;
  }

  private onDice(e: TouchEvent): void {
    const v = this.diceValueOf(e.target as DisplayObject | null);
    if (!v) return;
    Proxy.monopoly.sendDice(v);
    this.closeView();
  }
}
