import { App } from "../../base/App";
import { MsC } from "../../base/MsC";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, type SkinPartMap } from "../../core/view/UiKit";
import { Ease } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";
import { VerticalLayout } from "../../engine/ui/layout/VerticalLayout";
import { DrawSliderBtn, shownChildren } from "./DrawSliderBtn";

/** Height of one button in a column and the gap between two. */
const BTN_HEIGHT = 101;
const BTN_GAP = 6;

/** What the toggle says without art: fold the column, or open it again. */
const FOLD = "收起";
const UNFOLD = "展开";

/** A column of main buttons that folds up behind its toggle. */
export class HideSliderPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { cotainGroup: Group, hideBtn: { type: Button, caption: FOLD } };

  cotainGroup: Group | null = null;
  hideBtn: Button | null = null;
  _hide = false;
  playing = false;

  override childrenCreated(): void {
    super.childrenCreated();
    this.message(MsC.NAVI_DISPATCH, this.naviToShow);
    this.addTouchEvent(this.hideBtn, this.switchState);
    this.currentState = "nor";
    if (this.cotainGroup) this.cotainGroup.scrollEnabled = false;
    if (this.skin?.fallback) this.plainColumn();
  }

  /** Without the host's skin: a column turned like the buttons in it, so they stand upright, the first at the foot. */
  private plainColumn(): void {
    const box = this.cotainGroup;
    if (!box) return;
    const layout = new VerticalLayout();
    layout.gap = BTN_GAP;
    box.layout = layout;
    box.rotation = 180;
  }

  switchState(): void {
    if (this.playing) return;
    const box = this.cotainGroup;
    this._hide = !this._hide;
    this.currentState = this._hide ? "hide" : "nor";
    if (this.hideBtn && this.skin?.fallback) this.hideBtn.label = this._hide ? UNFOLD : FOLD;
    if (!box) return;
    box.scrollEnabled = true;
    const shown = shownChildren(box);
    for (const c of shown) if (c instanceof DrawSliderBtn) c.slideIn();
    const n = shown.length;
    const target = this._hide ? 0 : BTN_HEIGHT * n + BTN_GAP * (n - 1);
    this.playing = true;
    Tween.removeTweens(box);
    Tween.get(box)
      .to({ height: target }, 500, Ease.cubicOut)
      .call(() => {
        this.playing = false;
        box.scrollEnabled = this._hide;
      });
  }

  naviToShow(): void {
    if (App.Navigation.isNaving && this._hide) this.switchState();
  }
}
