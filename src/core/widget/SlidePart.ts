/*
 * Pages a list horizontally inside a scroller and keeps arrows and dots in step with the current
 * page. A drag is measured from beginPos, taken at its start, to the position at its end, and
 * onEnd then either springs back or calls movePage. Arrow taps go to movePage directly. Both moves
 * switch touches off, tween the list's scrollH and finish in settle, which switches touches on
 * again, updates the arrows and dots and runs the page handler.
 */
import { App } from "../../base/App";
import { Handler } from "../../base/kernel/Handler";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { Event } from "../../engine/display/events/Event";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import { Tween } from "../../engine/tween/Tween";
import { Scroller } from "../../engine/ui/components/Scroller";
import { TabBar } from "../../engine/ui/components/TabBar";
import { BaseCustComponent } from "../view/BaseCustComponent";
import { ArrayCollection, Button, List, type SkinPartMap } from "../view/UiKit";

/** A drag shorter than this springs back. */
const SAFE_DISTANCE = 50;
const PAGE_MS = 200;
const BACK_MS = 100;
const LATE_CENTRE_MS = 100;

type Touchable = DisplayObject & { touchEnabled: boolean; touchChildren?: boolean; visible: boolean };

/**
 * A horizontal pager: one page per scroller width, moved by a drag of at
 * least 50 px or by the arrows; a shorter drag springs back; page dots show
 * the current page.
 */
export class SlidePart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { sc: Scroller, itemList: List, lBtn: Button, rBtn: Button, tabBtn: TabBar };
  sc: Scroller | null = null;
  itemList: List | null = null;
  lBtn: Touchable | null = null;
  rBtn: Touchable | null = null;
  tabBtn: TabBar | null = null;

  pages: unknown[] = [];
  private _current = 0;
  pageHandler: Handler | null = null;
  beginPos = 0;
  moving = false;
  readonly safeDistance = SAFE_DISTANCE;

  override init(): void {
    super.init();
    if (this.itemList && this.sc && this.sc.viewport !== this.itemList) this.sc.viewport = this.itemList;
    // The name is the step onArrow reads. A whole number already set by the skin is kept; anything
    // else becomes -1 here and 1 for the right arrow.
    if (this.lBtn && !/^-?\d+$/.test(this.lBtn.name)) this.lBtn.name = "-1";
    if (this.rBtn && !/^-?\d+$/.test(this.rBtn.name)) this.rBtn.name = "1";
    this.addEvent(TouchEvent.TOUCH_BEGIN, this.sc, this.onBegin);
    this.addEvent(Scroller.CHANGE_START, this.sc, this.onBegin);
    this.addEvent(Scroller.CHANGE_END, this.sc, this.onEnd);
    this.addTouchEvent(this.lBtn, this.onArrow);
    this.addTouchEvent(this.rBtn, this.onArrow);
  }

  get currentIndex(): number {
    return this._current;
  }

  private get pos(): number {
    return this.itemList?.scrollH ?? 0;
  }

  private get pageWidth(): number {
    return this.sc?.width ?? 0;
  }

  /** Sets the page renderer and the pages, and settles on a page (-1: the current one). */
  initData(renderer: unknown, pages: unknown[], onPage?: Function | null, owner?: unknown, index = -1): void {
    // Builds the parts now, so that itemList and the dots can be filled below.
    this.validateNow();
    const list = this.itemList;
    // The array is kept, not copied: replaceItemData writes into the caller's own array.
    this.pages = pages ?? [];
    if (list) {
      list.itemRenderer = renderer as never;
      const dp = list.dataProvider;
      if (dp) dp.replaceAll(this.pages);
      else list.dataProvider = new ArrayCollection(this.pages);
    }
    // Without a callback the earlier handler stays in place. It must outlast a single run, because
    // settle runs it after every move.
    if (onPage) {
      this.pageHandler?.dispose();
      this.pageHandler = Handler.create(owner, onPage, [], false);
    }
    const next = index === -1 ? (this._current ?? 0) : index;
    const changed = next !== this._current;
    this._current = next;
    // Jumps to the page without a tween; beginPos follows, so the next drag is measured from here.
    if (list) list.scrollH = this.pageWidth * this._current;
    this.beginPos = this.pos;
    this.settle();
    if (changed) {
      // With fewer renderers than pages the list is not fully built yet, so the centring waits for
      // a timer, and isExists keeps a second call from adding another. Either way movePage(0) ends
      // in settle, so the page handler runs again after the run above.
      if ((list?.numRenderers ?? 0) < this.pages.length) {
        if (!App.TimerMgr.isExists(this.centre, this)) App.TimerMgr.add(LATE_CENTRE_MS, this.centre, this, 1);
      } else this.movePage(0);
    }
    const dots = this.tabBtn;
    if (dots) {
      if (this.pages.length > 1) {
        dots.visible = true;
        dots.dataProvider = new ArrayCollection(
          this.pages.map(() => ({ icon: "public_json.public_page_bg_png", icon2: "public_json.public_page_sl_png" })),
        );
        // Selected again because the dots have just received a new data provider, after settle had
        // set the index.
        dots.selectedIndex = this._current;
      } else dots.visible = false;
    }
  }

  /** Replaces one page's data and refreshes the pages. */
  replaceItemData(index: number, data: unknown): void {
    if (index < 0 || index >= this.pages.length) return;
    this.pages[index] = data;
    this.itemList?.dataProvider?.replaceItemAt(data, index);
  }

  /** Setting the pager's own data stops a running page tween. */
  override dataChanged(): void {
    super.dataChanged();
    if (this.itemList) Tween.removeTweens(this.itemList);
  }

  private centre(): void {
    this.movePage(0);
  }

  /** Moves by d pages (-1, 0 or 1). */
  movePage(d: number): void {
    // Touches stay off until settle, so no second drag or arrow tap can start during the tween.
    this.stopTouches();
    // Changes before the tween starts, so currentIndex already names the new page while the list
    // is still moving. There is no clamping here: onEnd refuses steps past either end, and settle
    // hides the arrow that would make one. With a width of 600, going from page 1 to page 2 tweens
    // scrollH to 1200.
    this._current += d;
    const list = this.itemList;
    if (!list) {
      this.settle();
      return;
    }
    Tween.removeTweens(list);
    Tween.get(list)
      .to({ scrollH: this._current * this.pageWidth }, PAGE_MS)
      .call(() => this.settle());
  }

  private settle(): void {
    this.setTouches(true);
    this.moving = false;
    const last = this.pages.length - 1;
    if (this.lBtn) this.lBtn.visible = this._current > 0;
    if (this.rBtn) this.rBtn.visible = this._current < last;
    if (this.tabBtn && this.pages.length > 0) this.tabBtn.selectedIndex = this._current;
    // Runs last, so the handler finds touches on, moving cleared and the arrows up to date.
    this.pageHandler?.run();
  }

  private stopTouches(): void {
    this.setTouches(false);
  }

  private setTouches(on: boolean): void {
    if (this.sc) {
      this.sc.touchEnabled = on;
      // The children are switched off too, so the page renderers take no taps during a move.
      this.sc.touchChildren = on;
    }
    if (this.lBtn) this.lBtn.touchEnabled = on;
    if (this.rBtn) this.rBtn.touchEnabled = on;
  }

  private onBegin(): void {
    this.beginPos = this.pos;
  }

  private onEnd(): void {
    const delta = this.pos - this.beginPos;
    // With pages 600 wide and a drag begun at 600, ending at 560 gives -40 and springs back to
    // 600, while ending at 680 gives 80 and turns to the next page. Exactly 50 already turns it.
    if (Math.abs(delta) < SAFE_DISTANCE) {
      if (this.moving) return;
      this.moving = true;
      this.stopTouches();
      const list = this.itemList;
      if (!list) return;
      Tween.removeTweens(list);
      Tween.get(list)
        .to({ scrollH: this.beginPos }, BACK_MS)
        .call(() => this.settle());
      return;
    }
    const d = Math.sign(delta);
    // There is no page before the first or after the last, and a move already under way is not
    // overlaid by another.
    if ((d === -1 && this._current === 0) || (d === 1 && this._current === this.pages.length - 1) || this.moving)
      return;
    this.moving = true;
    this.movePage(d);
  }

  private onArrow(e: Event): void {
    const d = Number((e.currentTarget as DisplayObject | null)?.name);
    if (!Number.isFinite(d)) return;
    this.beginPos = this.pos;
    this.movePage(d);
  }

  override dispose(): void {
    this.pageHandler?.dispose();
    this.pageHandler = null;
    // Dropping the tween keeps its closing settle call from running on a disposed pager.
    if (this.itemList) Tween.removeTweens(this.itemList);
    super.dispose();
  }
}
