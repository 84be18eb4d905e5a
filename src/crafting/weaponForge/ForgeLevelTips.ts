/*
 * Shows the level table and, shortly after opening, glides to the row of the current level. open
 * fills the list and starts a delayed call to scrollToLevel, which gets its target from
 * levelScroll and tweens the scroller. close removes the timer before the tween, so neither goes
 * on moving a closed window.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { Tween } from "../../engine/tween/Tween";
import { Scroller } from "../../engine/ui/components/Scroller";
import { ForgeLvlItem, LEVEL_ROW_HEIGHT } from "./ForgeLvlItem";

const SCROLL_DELAY_MS = 150;
const SCROLL_MS = 1000;

/** Where the level table scrolls to: the current level's row, within the list. */
export function levelScroll(level: number, rows: number, viewHeight: number): number {
  // Level 1 is the top row, so level 4 gives 169 * 3 = 507; level 0 would give -169 and is raised
  // to 0.
  const to = Math.max(0, LEVEL_ROW_HEIGHT * (level - 1));
  // The scroll stops at the list's end: 10 rows in a view of 560 allow 1690 - 560 = 1130, so level
  // 9's 1352 becomes 1130. A list shorter than the view stays at 0.
  return Math.max(0, Math.min(to, LEVEL_ROW_HEIGHT * rows - viewHeight));
}

/** The forge levels and what each gives; it scrolls to the current level. */
export class ForgeLevelTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { sc: Scroller, itemList: List };
  sc: Scroller | null = null;
  itemList: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "ForgeLvlTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = ForgeLvlItem;
    if (this.skin?.fallback && this.sc && this.itemList) {
      this.sc.viewport = this.itemList;
      this.sc.width = 640;
      this.sc.height = 560;
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.setListData(this.itemList, Gc.wf.levelRows());
    App.TimerMgr.addDelay(SCROLL_DELAY_MS, 0, 1, this.scrollToLevel, this);
  }

  scrollToLevel(): void {
    const sc = this.sc;
    if (!sc) return;
    const to = levelScroll(Gc.wf.forgetLevel, Gc.wf.levelRows().length, sc.height);
    // An earlier tween is dropped first, so two never write scrollV at once.
    Tween.removeTweens(sc);
    Tween.get(sc).to({ scrollV: to }, SCROLL_MS);
  }

  override close(...param: any[]): void {
    App.TimerMgr.remove(this.scrollToLevel, this);
    if (this.sc) {
      Tween.removeTweens(this.sc);
      this.sc.stopAnimation();
    }
    super.close(...param);
  }
}
