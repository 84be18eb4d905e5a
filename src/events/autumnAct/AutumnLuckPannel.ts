/*
 * Runs a lottery page on one fixed config row, which supplies the ticket, the prices and the
 * free-draw counter. Opening requests the activity's data, and both the opening and each later
 * data message go through refresh, which works out the tickets held and hands the matching prices
 * to the two cost parts. The draw buttons then rely on those cost parts to decide whether a
 * request may be sent. A separate one-second timer only updates the time left.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LotterCostItem } from "../../commerce/lottery/LotterCostItem";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { DateUtils } from "../../core/utils/DateUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { ActivityDataMessage } from "../activity/ActivityCache";

const ID = A.AUTUMN_LOTTER_LUCK;
/** The luck lottery's row of `activityGeneralLottery` and its book-lottery counter. */
export const AUTUMN_LUCK_ROW = 100001;

/** The prices a draw shows: the ticket price while the bag holds its count, else the other. */
export function luckPrices(held: number): { one: string; ten: string } {
  const row = GameConfig.activityGeneralLottery?.[AUTUMN_LUCK_ROW];
  const payB = toText(row?.payB);
  const payMoreB = toText(row?.payMoreB);
  // A price that parses to no item needs an infinite count, so it can never be met and the other
  // price is shown. With payB asking 1 and payMoreB asking 10, holding 4 gives payB for one draw
  // but payMoreA for ten.
  const need = (text: string) => ItemUtils.transStrToItem(text)[0]?.count ?? Number.POSITIVE_INFINITY;
  return {
    one: held >= need(payB) ? payB : toText(row?.payA),
    ten: held >= need(payMoreB) ? payMoreB : toText(row?.payMoreA),
  };
}

/** The mid-autumn luck lottery: one or ten draws for tickets or the other price, a free draw when granted. */
export class AutumnLuckPannel extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    time_lb: Label,
    item: ItemBase,
    itemName: Label,
    freeText: { type: Label, caption: "本次免费" },
    cost_0: LotterCostItem,
    cost_1: LotterCostItem,
    oneBtn: { type: Button, caption: "抽一次" },
    tenBtn: { type: Button, caption: "抽十次" },
    previewBtn: { type: Button, caption: "奖池预览" },
  };
  time_lb: Label | null = null;
  item: ItemBase | null = null;
  itemName: Label | null = null;
  freeText: Label | null = null;
  cost_0: LotterCostItem | null = null;
  cost_1: LotterCostItem | null = null;
  oneBtn: Button | null = null;
  tenBtn: Button | null = null;
  previewBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "AutumnLuckPannelSkin";
  }

  override init(): void {
    super.init();
    this.fixHeight();
  }

  override open(...param: any[]): void {
    super.open(...param);
    Proxy.activity.activityDataReq(ID);
    this.message(ActivityDataMessage(ID), this.refresh);
    this.addTouchEvent(this.previewBtn, () => App.ViewMgr.openParm(ViC.LOTTERYPREVIEW2, AUTUMN_LUCK_ROW));
    this.addTouchEvent(this.oneBtn, this.onOne);
    this.addTouchEvent(this.tenBtn, this.onTen);
    App.TimerMgr.add(1000, this.tick, this);
    // The label is filled at once instead of waiting for the timer's 1000 ms step.
    this.tick();
    // Draws from what is already held; the data message registered above draws again when newer
    // data comes in.
    this.refresh();
  }

  ticket() {
    return ItemUtils.transStrToItem(toText(GameConfig.activityGeneralLottery?.[AUTUMN_LUCK_ROW]?.payB))[0];
  }

  free(): boolean {
    return Gc.book.getBookFreeCount(AUTUMN_LUCK_ROW) > 0;
  }

  refresh(): void {
    const ticket = this.ticket();
    // Without a parsed ticket the count is 0, and the icon and name keep what they had.
    const held = ticket ? ItemUtils.getItemNum(ticket) : 0;
    if (ticket) {
      if (this.item) this.item.data = ticket;
      if (this.itemName) {
        const name = TextFlowUtils.plainMarkup(ItemUtils.getItemConfig(ticket)?.name ?? "");
        this.itemName.textFlow = TextFlowUtils.generateTextFlow(`<(c0xfff1ad)${name}> *${held}`) ?? [];
      }
    }
    const prices = luckPrices(held);
    const free = this.free();
    if (this.cost_0) {
      // The single-draw price and the free caption swap places: exactly one of them is visible.
      // The price is still set while hidden.
      this.cost_0.visible = !free;
      this.cost_0.data = prices.one;
    }
    if (this.freeText) this.freeText.visible = free;
    if (this.cost_1) this.cost_1.data = prices.ten;
  }

  onOne(): void {
    // A free draw skips the cost check. Otherwise cost_0 judges the price refresh last gave it,
    // and without that part nothing is sent.
    if (this.free() || this.cost_0?.checkEnough()) Proxy.activity.sendPublicLotterReq(ID, AUTUMN_LUCK_ROW, 1);
  }

  onTen(): void {
    // Free draws do not count here: ten draws always have to pass the check of cost_1.
    if (this.cost_1?.checkEnough()) Proxy.activity.sendPublicLotterReq(ID, AUTUMN_LUCK_ROW, 10);
  }

  tick(): void {
    // Clamped at 0 so that an ended activity does not show a negative time.
    const left = Math.max(0, Gc.activity.getActivityTimeWithoutStr(ID));
    if (this.time_lb) this.time_lb.text = DateUtils.ins().getFormatBySecond(left, DateUtils.TIME_FORMAT_22);
  }

  override titleText(): string {
    return "中秋幸运抽奖";
  }
}
