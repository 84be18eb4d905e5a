/*
 * Fills a window with the growth fund's rows and keeps it current: open and each RECHAEGE_DATA
 * message run the same build, which reads the gift cache, picks the skin state, fills the list and
 * restarts a one-shot timer. The scroller stays hidden from open until that timer has scrolled the
 * list, so the jump to the first open row isn't seen. Buying isn't done here; both buy buttons
 * lead to the tips window, and the claim button hands over to growClaimAll.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { Scroller } from "../../engine/ui/components/Scroller";
import { GrowAwardItem } from "./GrowAwardItem";
import { growClaimAll, growRows, growScrollTo } from "./GrowAwardRules";
import { holdInScroller, pulse } from "./WindowKit";

/** Delay before the list scrolls to the first open row and shows. */
const SCROLL_DELAY = 200;

/** The growth fund: a free and a paid reward for every level, the paid ones once the fund is bought. */
export class GrowAwardWin extends BaseEuiWindow {
  static red(): boolean {
    return Gc.gift.checkGrowRedDot();
  }

  static changeMsg(): string[] {
    return [MsC.RECHAEGE_DATA];
  }

  static override skinParts: SkinPartMap = {
    scroller: Scroller,
    list: List,
    lbDesc: Label,
    receiveBtn: Button,
    buyBtn: Button,
    buyBtn1: { type: Button, caption: "购买" },
  };
  scroller: Scroller | null = null;
  list: List | null = null;
  lbDesc: Label | null = null;
  receiveBtn: Button | null = null;
  buyBtn: Button | null = null;
  buyBtn1: Button | null = null;
  /** The scroll position set by the last build. */
  scrolledTo = -1;

  constructor() {
    super();
    this.skinName = "GrowAwardWinSkin";
  }

  override init(): void {
    super.init();
    // Matters on a fallback skin alone, where the list becomes the scroller's viewport with a
    // height of 3 × 226 = 678; on a regular skin the call changes nothing.
    holdInScroller(this, this.scroller, this.list, 3 * 226);
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.list) this.list.itemRenderer = GrowAwardItem as never;
    this.message(MsC.RECHAEGE_DATA, this.build);
    this.addTouchEvent(this.receiveBtn, growClaimAll);
    this.addTouchEvent(this.buyBtn, this.openTips);
    this.addTouchEvent(this.buyBtn1, this.openTips);
    if (this.scroller) this.scroller.visible = false;
    this.build();
    pulse(this.buyBtn1, true);
  }

  override close(...param: any[]): void {
    pulse(this.buyBtn1, false);
    super.close(...param);
  }

  build(): void {
    const gift = Gc.gift;
    if (!gift) return;
    this.currentState = gift.isUnlockGrow() ? "1" : "0";
    const rows = growRows();
    this.setListData(this.list, rows, true);
    if (this.lbDesc) this.lbDesc.text = String(GameConfig.charge?.[gift.growAwardId]?.desc ?? "");
    if (this.receiveBtn) this.receiveBtn.visible = gift.checkGrowRedDot();
    // Dropping the pending timer first leaves one scroll per burst of messages: builds at 0 ms and
    // 100 ms scroll once, at 300 ms.
    App.TimerMgr.remove(this.scrollToOpen, this);
    App.TimerMgr.addDelay(SCROLL_DELAY, SCROLL_DELAY, 1, this.scrollToOpen, this);
  }

  private scrollToOpen(): void {
    const list = this.list;
    if (list) {
      // Once the list is the scroller's viewport, the scroller's height is what the player sees;
      // otherwise the list's own height counts. An unset height goes on as 0.
      const shown = this.scroller?.viewport === list ? this.scroller.height : list.height;
      this.scrolledTo = growScrollTo(Gc.gift.getItemIndex() ?? 0, growRows().length, shown || 0);
      list.scrollV = this.scrolledTo;
    }
    if (this.scroller) this.scroller.visible = true;
  }

  private openTips(): void {
    App.ViewMgr.open(ViC.GROWAWARDTIPS);
  }
}
