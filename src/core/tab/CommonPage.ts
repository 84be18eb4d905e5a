import { App } from "../../base/App";
import { ClassRegistry } from "../../engine/display/ClassRegistry";
import { DisplayObject } from "../../engine/display/DisplayObject";
import { Scroller } from "../../engine/ui/components/Scroller";
import { TabBar } from "../../engine/ui/components/TabBar";
import type { RedDotStatics } from "../redpoint/RedDotStatics";
import { RedPointMgr } from "../redpoint/RedPointMgr";
import { BaseSpriteView } from "../view/BaseSpriteView";
import { Image, type SkinPartMap } from "../view/UiKit";
import type { TabPage } from "./TabPage";

const ARROW_ON = "public_json.public_arrow_2_png";
const ARROW_END = "public_json.public_arrow_3_png";
/** Arrows and their marks only matter for a bar of more tabs than this. */
const FEW_TABS = 4;

/**
 * Base of second-level tab pages: a row of tabs in a scroller with arrows at
 * both ends, red marks by the arrows for red tabs out of sight, and a scroll
 * to the end when the only red tabs lie beyond the first four.
 */
export class CommonPage extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    tabBtn: TabBar,
    scl: Scroller,
    lArr: Image,
    rArr: Image,
    lRed: Image,
    rRed: Image,
  };
  tabBtn: TabBar | null = null;
  scl: Scroller | null = null;
  lArr: Image | null = null;
  rArr: Image | null = null;
  lRed: Image | null = null;
  rRed: Image | null = null;

  oldIndex = -1;
  viewDic: Record<number, TabPage> = {};
  redlist: boolean[] = [];
  curView: TabPage | null = null;

  override init(): void {
    super.init();
    // The tab bar scrolls inside the scroller (a plain skin lays them out apart).
    if (this.scl && this.tabBtn && !this.scl.viewport) this.scl.viewport = this.tabBtn;
  }

  protected get tabCount(): number {
    return this.tabBtn?.dataProvider?.length ?? 0;
  }

  protected get scrollPos(): number {
    return this.scl?.viewport?.scrollH ?? 0;
  }

  protected get barContentWidth(): number {
    const vp = this.scl?.viewport;
    if (!vp) return 0;
    vp.validateNow();
    return vp.contentWidth;
  }

  protected get scrollerWidth(): number {
    return this.scl?.width ?? 0;
  }

  /** Arrow pictures by the scroll position, for a bar of more than four tabs. */
  showArrowSt(): void {
    if (this.lArr && this.rArr) {
      if (this.tabCount > FEW_TABS) {
        const pos = this.scrollPos;
        if (pos <= 0) {
          this.rArr.source = ARROW_ON;
          this.lArr.source = ARROW_END;
        } else if (pos >= this.barContentWidth - this.scrollerWidth) {
          this.lArr.source = ARROW_ON;
          this.rArr.source = ARROW_END;
        } else {
          this.lArr.source = ARROW_ON;
          this.rArr.source = ARROW_ON;
        }
      } else {
        this.lArr.source = null;
        this.rArr.source = null;
      }
    }
    this.showArrowRed();
  }

  /** The arrow marks light for red tabs that lie out of sight on their side. */
  showArrowRed(): void {
    const n = this.tabCount;
    let left = false;
    let right = false;
    if (n > FEW_TABS) {
      const first = this.tabBtn?.getRendererAt(0);
      const w = (first instanceof DisplayObject && first.width) || 1;
      const L = Math.max(0, this.scrollPos);
      const R = Math.max(0, this.barContentWidth - this.scrollerWidth - this.scrollPos - w / 2);
      const a = Math.ceil(L / w);
      const r = Math.ceil(R / w);
      left = a > 0 && this.redlist.slice(0, a - 1).some((x) => x);
      right = r > 0 && this.redlist.slice(Math.max(0, n - r), n).some((x) => x);
    }
    if (this.lRed) this.lRed.visible = left;
    if (this.rRed) this.rRed.visible = right;
  }

  /** Scrolls the bar to its end when the first red tab lies beyond the first four. */
  scrollEnd(): void {
    for (let i = 0; i < this.redlist.length; i++) {
      if (!this.redlist[i]) continue;
      if (i < FEW_TABS) return;
      const vp = this.scl?.viewport;
      if (vp && this.barContentWidth >= this.scrollerWidth) vp.scrollH = this.barContentWidth - this.scrollerWidth;
      return;
    }
  }

  /** Stores a page class's fresh answer in the red-dot cache. */
  figureViewRed(page: DisplayObject): void {
    const cls = ClassRegistry.getClass(page.name) as RedDotStatics | null;
    if (typeof cls?.red !== "function") return;
    const rp = App.RedPoint as unknown;
    const store = rp instanceof RedPointMgr ? rp : RedPointMgr.ins();
    store.redViewResult[page.name] = Boolean(cls.red());
  }

  override close(...param: any[]): void {
    this.curView?.close(param[0]);
    super.close(...param);
  }
}
