/*
 * Lets the player pick a wish prize, shows the score against that prize's cost and claims it. The
 * summer store holds the rows, the score and the id of the chosen row; initData copies them onto
 * the page at opening and on each data message. A tap in the list previews the cost at once and
 * sends the choice, while wishData waits for the next message. The claim button works from the
 * stored choice and uses isGet for its pop-up.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { JumpID } from "../../core/jump/JumpID";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { StdActivitylotterybase } from "../../data/records";
import { Event } from "../../engine/display/events/Event";
import { toNumber } from "../../engine/guards";
import { BagType } from "../../player/bag/BagType";
import { ItemUtils } from "../../player/item/ItemUtils";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { LotteryWishItem1 } from "../lotteryWish/LotteryWishItem1";
import { summerTimer } from "./SummerTime";
import { SummerWords as W } from "./SummerWords";

/** The summer wish lottery: choose a prize, draw the main lottery for points, claim when they cover it. */
export class SummerLotteryPanel extends BaseSpriteView {
  static red(): boolean {
    return Gc.summer.getLottersyRed(A.SUMMER_LOTTERY);
  }

  static changeMsg(): string[] {
    return [ActivityDataMessage(A.SUMMER_LOTTERY)];
  }

  static override skinParts: SkinPartMap = {
    time_lb: { type: Label, caption: W.timeLeft },
    list: List,
    curValue_lb: { type: Label, caption: W.score },
    lbCost: { type: Label, caption: W.cost },
    getBtn: { type: Button, caption: W.claim },
    addBtn: { type: Button, caption: W.more },
  };
  time_lb: Label | null = null;
  list: List | null = null;
  curValue_lb: Label | null = null;
  lbCost: Label | null = null;
  getBtn: Button | null = null;
  addBtn: Button | null = null;
  wishData: StdActivitylotterybase | undefined;
  /**
   * Whether the score covers the row whose cost was shown last; showCost sets it, and onGet reads
   * it.
   */
  isGet = false;
  private readonly timer = summerTimer(
    () => A.SUMMER_LOTTERY,
    (t) => this.time_lb && (this.time_lb.text = t),
  );

  constructor() {
    super();
    this.skinName = "SummerLotteryPanelSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = LotteryWishItem1 as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(ActivityDataMessage(A.SUMMER_LOTTERY), this.initData);
    this.addEvent(Event.CHANGE, this.list, this.onChoice);
    this.addTouchEvent(this.getBtn, this.onGet);
    this.addTouchEvent(this.addBtn, () => App.ViewMgr.openJump(JumpID.LOTTERY));
    Proxy.activity.activityDataReq(A.SUMMER_LOTTERY);
    this.initData();
    this.timer.start();
  }

  override close(...param: any[]): void {
    this.timer.stop();
    super.close(...param);
  }

  initData(): void {
    const store = Gc.summer;
    const rows = store.getLottersyConf(A.SUMMER_LOTTERY);
    this.setListData(this.list, [...rows], true);
    // An id of 0 means no choice yet and gives the first row. An id of 7 gives the row with Id 7,
    // or the first row if none has it; with no rows at all the result is undefined.
    this.wishData = (store.LotterBaseId > 0 ? rows.find((r) => r.Id === store.LotterBaseId) : undefined) ?? rows[0];
    // The list got a copy of rows in the same order, so an index found in rows fits the list too.
    // Without a row, -1 clears the selection.
    if (this.list) this.list.selectedIndex = this.wishData ? rows.indexOf(this.wishData) : -1;
    if (this.curValue_lb) this.curValue_lb.text = String(store.LotterScore);
    this.showCost(this.wishData);
  }

  /** Cost and dot against the row; the chosen row itself changes with the next push. */
  private showCost(row: StdActivitylotterybase | undefined): void {
    const cost = toNumber(row?.cost);
    // A score of 120 against a cost of 100 gives true, and an equal score is enough. The test for
    // the row keeps the flag false when there is nothing to claim.
    this.isGet = !!row && Gc.summer.LotterScore >= cost;
    if (this.lbCost) this.lbCost.text = row ? String(cost) : "";
    App.ViewMgr.showRedPoint(this.getBtn, this.isGet);
  }

  private onChoice(): void {
    const row = this.list?.selectedItem as StdActivitylotterybase | undefined;
    if (!row) return;
    // The new cost and dot appear right away, without waiting for the server to confirm the
    // choice.
    this.showCost(row);
    Proxy.activity.sendChangeLotteryWish(row.activity, row.Id);
  }

  /** Sent whatever the score; the pop-up only when the score covers it and the bag has room. */
  onGet(): void {
    const store = Gc.summer;
    const rows = store.getLottersyConf(A.SUMMER_LOTTERY);
    // Found again from the stored id, by the same rule as in initData, and not taken from the
    // list's selection.
    const row = (store.LotterBaseId > 0 ? rows.find((r) => r.Id === store.LotterBaseId) : undefined) ?? rows[0];
    if (!row) return;
    // Room is asked for by the number of award entries, not by their amounts: an award of two
    // entries asks for two.
    const room = Gc.bag.checkBagSpace(BagType.ITEM, ItemUtils.transStrToItem(row.award).length);
    store.claimLottery(row, room && this.isGet);
  }
}
