import { GlobalVar } from "../../base/GlobalVar";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { StageSize } from "../layer/StageSize";
import { BaseEuiComponent } from "./BaseEuiComponent";
import type { Component } from "./UiKit";

/**
 * Base of the pages shown inside tabbed windows. A page counts as initialised
 * from construction, fills the height of its content area, and stretches its
 * marked children on tall screens.
 */
export class BaseSpriteView extends BaseEuiComponent {
  private _gapFixed = false;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.isInit = true;
    this.top = 0;
    this.bottom = 0;
  }

  override init(): void {
    super.init();
    this.fixHeigtGap();
  }

  /**
   * On a stage taller than the design, each child whose layout carries a
   * `customFlexableMark` moves with the extra height: its top (or else bottom)
   * anchor grows by |anchor| × (k − 1), an anchor on the vertical centre stays,
   * and an unanchored child has its y scaled by k, k being the height ratio
   * rounded down to hundredths. Once per page.
   */
  fixHeigtGap(): void {
    if (this._gapFixed) return;
    this._gapFixed = true;
    const h = StageSize.height();
    if (!(h > GlobalVar.GAME_HEIGHT)) return;
    const k = Math.floor((h / GlobalVar.GAME_HEIGHT) * 100) / 100;
    for (let i = this.numChildren - 1; i >= 0; i--) {
      // The mark is a custom property that skins set on any child.
      const c = this.getChildAt(i) as (Component & { customFlexableMark?: string }) | null;
      if (!c?.customFlexableMark) continue;
      if (isAnchor(c.top)) c.top += Math.abs(c.top) * (k - 1);
      else if (isAnchor(c.bottom)) c.bottom += Math.abs(c.bottom) * (k - 1);
      else if (isAnchor(c.verticalCenter)) continue;
      else c.y *= k;
    }
  }

  /** Kept for the pages' skins; the height follows the content area through the anchors. */
  fixHeightByScale(): void {}

  /** Pages open without the window's parameter. */
  override open(..._param: any[]): void {
    super.open();
  }

  /** Asked every red-dot cycle on the selected page of a tabbed window. */
  refreshRed(): void {}

  override destroy(): void {
    super.destroy();
  }
}

function isAnchor(v: number | undefined): v is number {
  return typeof v === "number" && !Number.isNaN(v) && v !== 0;
}
