/*
 * Shows one mall's goods and runs two time-driven jobs beside them: a one-second countdown to the
 * next refresh and a per-frame slide-in. A refresh request only sets slidePending; SHOP 4 then
 * stores the new mall and dispatches STARSHOP_DATA, which brings control back to show, where the
 * flag is used up and the slide starts. The countdown sets the same flag when it runs out. Both
 * jobs sit in the shared TimerMgr, so close has to remove them.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { DateUtils } from "../../core/utils/DateUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Ticker } from "../../engine/display/Ticker";
import { Tween } from "../../engine/tween/Tween";
import { Scroller, ScrollPolicy } from "../../engine/ui/components/Scroller";
import { ItemUtils } from "../../player/item/ItemUtils";
import { MallType } from "./ShopType";
import { StarShopBuyItem } from "./StarShopBuyItem";

const SLIDE_DELAY_MS = 100;
const SLIDE_RUN_MS = 800;
const ITEM_SLIDE_MS = 250;
const SLIDE_FROM_X = 117;

/** The price of one paid refresh (`mallReset` `value2`). */
export function refreshPrice(): string {
  // A missing row or value gives an empty string, which show passes on as the cost.
  return String(GameConfig.getGlobalCOnfig("mallReset")?.value2 ?? "");
}

/**
 * One star mall (`STARSHOPBUY`, open parameter = the mall): its goods, the
 * time to the next refresh and the refresh button, free while refreshes are
 * left. The goods slide in after a refresh, once the server's mall comes back.
 */
export class StarShopBuyWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    imgTitle: Image,
    list: List,
    sc: Scroller,
    lbTime: Label,
    lbFree: Label,
    cost: ItemCost,
    purchaseBtn: Button,
  };
  imgTitle: Image | null = null;
  list: List | null = null;
  sc: Scroller | null = null;
  lbTime: Label | null = null;
  lbFree: Label | null = null;
  cost: ItemCost | null = null;
  purchaseBtn: Button | null = null;
  mall: number = MallType.MALL1;
  /** A slide-in waits for the next mall data. */
  slidePending = false;
  /** A slide-in plays now. */
  sliding = false;
  /** Slide-ins played since the window was made. */
  slides = 0;
  /**
   * Goods of the latest slide-in, in play order. They stay listed after the slide ends, so that
   * stopSlide can put their groups back in place.
   */
  private slideItems: { item: StarShopBuyItem; started: boolean }[] = [];
  private slideStart = 0;
  /**
   * Keeps the countdown to a single job, since show runs again on each mall message.
   */
  private clockOn = false;

  constructor() {
    super();
    this.skinName = "StarShopBuyWinSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const asked = Number((param[0] as ViewProp | undefined)?.exData1);
    // A missing parameter becomes NaN, which is not among the malls either: 2 opens mall 2, while
    // 9 or nothing opens mall 1.
    this.mall = Object.values(MallType).includes(asked as 1) ? asked : MallType.MALL1;
    if (this.list) this.list.itemRenderer = StarShopBuyItem as never;
    this.message(MsC.STARSHOP_DATA, this.show);
    this.addTouchEvent(this.purchaseBtn, this.onRefresh);
    this.show();
  }

  show(): void {
    const shop = Gc.shop;
    if (!shop) return;
    if (this.imgTitle) this.imgTitle.source = `starShop_json.starShop_title${this.mall}_png`;
    this.setListData(this.list, shop.getMallTypeData(this.mall), true);
    if (this.slidePending) {
      this.slidePending = false;
      // Forces the list to build and lay out its items now; playSlide reads its children and their
      // positions straight away.
      this.list?.validateNow();
      this.playSlide();
    }
    if (!this.clockOn) {
      this.clockOn = true;
      this.tick();
      // The flag is tested again because tick may have just called stopClock on finding no time
      // left; adding the job regardless would leave it running with clockOn false.
      if (this.clockOn) App.TimerMgr.add(1000, this.tick, this);
    }
    // The free label and the price exclude each other: with 1 refresh left the label shows, with 0
    // the cost shows refreshPrice.
    const free = shop.getMallTypeCount(this.mall) > 0;
    if (this.lbFree) this.lbFree.visible = free;
    if (this.cost) {
      this.cost.visible = !free;
      if (!free) this.cost.dataArr = ItemUtils.transStrToItem(refreshPrice());
    }
  }

  private tick(): void {
    // Both times are in milliseconds and count as 0 when missing. With 90500 left, the label shows
    // 90 seconds.
    const left = (Gc.shop.nextUpdateTime ?? 0) - (Gc.server.serverTime ?? 0);
    if (left > 0) {
      if (this.lbTime)
        this.lbTime.text = DateUtils.ins().getFormatBySecond(Math.floor(left / 1000), DateUtils.TIME_FORMAT_1);
      return;
    }
    // Time is up: the next call of show plays the slide-in and starts the clock again.
    this.slidePending = true;
    this.stopClock();
  }

  private stopClock(): void {
    this.clockOn = false;
    App.TimerMgr.remove(this.tick, this);
  }

  onRefresh(): void {
    if (this.sliding || !Gc.has("shop")) return;
    // The price matters only once the free refreshes are used up; a missing cost part then counts
    // as not enough and nothing is sent.
    if (Gc.shop.getMallTypeCount(this.mall) <= 0 && !this.cost?.checkEnough()) return;
    this.slidePending = true;
    Proxy.shop.mallRefreshReq(this.mall);
  }

  /** The visible goods slide in one after another from the right. */
  playSlide(): void {
    // Ends an earlier slide first, so its tweens and frame job do not run alongside the new ones.
    this.stopSlide();
    if (this.sc) this.sc.scrollPolicyV = ScrollPolicy.OFF;
    const list = this.list;
    const items: StarShopBuyItem[] = [];
    for (let i = 0; list && i < list.numChildren; i++) {
      const child = list.getChildAt(i) as DisplayObject;
      if (child instanceof StarShopBuyItem && child.visible) items.push(child);
    }
    // Orders the goods by row, then from left to right: positions (100,0), (0,150) and (0,0) play
    // as (0,0), (100,0), (0,150).
    items.sort((a, b) => a.y - b.y || a.x - b.x);
    // Hides all the goods at once, so none shows in its place before its turn.
    for (const item of items) if (item.animationG) item.animationG.alpha = 0;
    this.slideItems = items.map((item) => ({ item, started: false }));
    this.sliding = true;
    this.slides++;
    this.slideStart = Ticker.getTimer() + SLIDE_DELAY_MS;
    App.TimerMgr.addFrame(1, this.slideFrame, this);
  }

  private slideFrame(): void {
    const t = Ticker.getTimer() - this.slideStart;
    if (t < 0) return;
    const progress = Math.min(1, t / SLIDE_RUN_MS);
    const n = this.slideItems.length;
    // Spreads the starts over the run. With 8 goods at 250 ms, progress is 0.3125 and items 0 to 2
    // have started; the cap at n - 1 keeps the index in range when progress reaches 1.
    const upTo = Math.min(n - 1, Math.floor(progress * n));
    // Starts from 0 each frame and skips what has started, so a long frame still catches up on
    // several goods. An empty list gives upTo -1 and only waits out the run.
    for (let i = 0; i <= upTo; i++) {
      const s = this.slideItems[i];
      if (s.started) continue;
      s.started = true;
      const g = s.item.animationG;
      if (!g) continue;
      g.x = SLIDE_FROM_X;
      g.alpha = 0;
      Tween.get(g).to({ x: 0, alpha: 1 }, ITEM_SLIDE_MS);
    }
    if (progress >= 1) this.endSlide();
  }

  /**
   * Frees scrolling and the refresh button but leaves the tweens alone: with 8 goods the last one
   * starts at about 700 ms and moves until about 950, past the 800 ms run.
   */
  private endSlide(): void {
    App.TimerMgr.remove(this.slideFrame, this);
    if (this.sc) this.sc.scrollPolicyV = ScrollPolicy.AUTO;
    this.sliding = false;
  }

  private stopSlide(): void {
    for (const s of this.slideItems) {
      const g = s.item.animationG;
      if (!g) continue;
      // The tween has to go before x and alpha are set, or it would go on overwriting them.
      Tween.removeTweens(g);
      g.x = 0;
      g.alpha = 1;
    }
    this.slideItems = [];
    this.endSlide();
  }

  override close(...param: any[]): void {
    this.stopClock();
    this.stopSlide();
    this.slidePending = false;
    super.close(...param);
  }
}
