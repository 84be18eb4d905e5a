/*
 * Shows one card offer and handles its taps. `dataChanged` sends month and season card rows to
 * `showCard`, which switches between a buy area and a claim button by whether the card is active,
 * and any other row to `showBundle`, which runs a countdown. The bundle's one-second timer belongs
 * to this component and ends by dispatching `DOUBLE_CARD`. Claims go out through the gift proxy
 * and purchases through the SDK; neither changes the display here directly.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { DateUtils } from "../../core/utils/DateUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { NumberMC } from "../../core/widget/NumberMC";
import { GameConfig } from "../../data/GameConfig";
import type { StdCharge } from "../../data/records/CommerceRecords";
import { SDK } from "../../platform/SDK";
import { ItemUtils } from "../../player/item/ItemUtils";
import { InvestType } from "./GiftType";

const DESIGN_HEIGHT = 1667;
const DAY = 86400000;

/** The card item's scale for a stage height, the ratio kept to two decimals. */
export function cardItemScale(stageHeight: number): number {
  if (stageHeight >= DESIGN_HEIGHT) return 0.9;
  // A height of 1334 gives 0.80 - 0.15 = 0.65. Just under the design height the result is about
  // 0.85, so the scale steps up to 0.9 there.
  return Math.round((stageHeight / DESIGN_HEIGHT - 0.15) * 100) / 100;
}

/** The two lines of a card description, split at the first line break. */
export function cardDescLines(desc: unknown): [string, string] {
  const text = typeof desc === "string" ? desc : "";
  const at = text.indexOf("\n");
  // Later breaks stay in the second part: "a\nb\nc" gives "a" and "b\nc". Without a break the
  // second line is empty.
  return at < 0 ? [text, ""] : [text.slice(0, at), text.slice(at + 1)];
}

/** Milliseconds left of the card bundle's offer. */
export function doubleCardLeft(): number {
  const open = Gc.server.serverOpenTime ?? 0;
  const days = Number(GameConfig.getGlobalCOnfig("doubleCardDay")?.value1) || 0;
  // For a seven-day offer two days after the server opened, 432,000,000 ms are left. A missing or
  // non-numeric day count becomes 0, which ends the offer at the opening time itself.
  return open + days * DAY - (Gc.server.serverTime ?? 0);
}

/** One row of the card tab: the month card, the season card or their bundle. */
export class GiftItem2 extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    priceNum: NumberMC,
    money_lb: Label,
    lbNum: Label,
    item: ItemBase,
    list: List,
    lbDesc: Label,
    lbDesc0: Label,
    btn: Button,
    buyBtn: Button,
    monyGp: Group,
    lbTime: Label,
    lbTime1: Label,
  };
  priceNum: NumberMC | null = null;
  money_lb: Label | null = null;
  lbNum: Label | null = null;
  item: ItemBase | null = null;
  list: List | null = null;
  lbDesc: Label | null = null;
  lbDesc0: Label | null = null;
  btn: Button | null = null;
  buyBtn: Button | null = null;
  monyGp: Group | null = null;
  lbTime: Label | null = null;
  lbTime1: Label | null = null;

  constructor() {
    super();
    this.skinName = "GiftItem2Skin";
  }

  override init(): void {
    const s = cardItemScale(App.StageUtils.getHeight());
    this.scaleX = this.scaleY = s;
    if (this.list) this.list.itemRenderer = ItemBase as never;
    if (this.priceNum) this.priceNum.touchEnabled = false;
    this.addTouchEvent(this.btn, this.onClaim);
    this.addTouchEvent(this.buyBtn, this.onBuy);
    this.addTouchEvent(this.lbDesc, this.onDesc);
    this.addTouchEvent(this.lbDesc0, this.onDesc);
  }

  private row(): StdCharge | null {
    return this.data as StdCharge | null;
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.row();
    if (!row) return;
    // The component may have shown the bundle before; its old countdown must not keep running
    // under a card row.
    App.TimerMgr.remove(this.tickBundle, this);
    // The skin's states are named by charge id, so a new card row needs a matching state.
    this.currentState = String(row.id);
    if (row.id === InvestType.monthCard || row.id === InvestType.seasonCard) this.showCard(row);
    else this.showBundle(row);
  }

  private showCard(row: StdCharge): void {
    const gift = Gc.gift;
    const first = ItemUtils.transStrToItem(row.award)[0];
    // The number comes from the first item of the row's award, or 0 when the award is empty.
    if (this.lbNum) this.lbNum.text = String(first?.count ?? 0);
    if (this.item) this.item.data = (row.extra as string | undefined) ?? null;
    if (this.priceNum) this.priceNum.value = `${row.money}y`;
    if (this.money_lb) this.money_lb.text = `${row.money}元`;
    const active = row.id === InvestType.monthCard ? gift.isMonthCard() : gift.isSeasonCard();
    if (this.monyGp) this.monyGp.visible = !active;
    if (this.btn) {
      // The claim button stays visible for as long as the card is active, even after the reward is
      // taken; only its icon and red dot show whether a claim is waiting.
      this.btn.visible = active;
      this.btn.icon = gift.checkCardRedDot(row.id)
        ? "monthCard_json.monthCard_btn2_png"
        : "monthCard_json.monthCard_btn3_png";
      App.ViewMgr.showRedPoint(this.btn, gift.checkCardRedDot(row.id), 20, 10);
    }
    // Days are rounded down: 36 hours left reads 1, and an active card in its last day reads 0.
    if (this.lbTime) this.lbTime.text = active ? String(gift.cardDaysLeft(row.id)) : "";
    // The membership table shares its keys with the charge ids. Without a matching row, both
    // description lines and the list are empty.
    const member = GameConfig.membership?.[row.id];
    const [a, b] = cardDescLines(member?.desc);
    if (this.lbDesc) this.lbDesc.textFlow = TextFlowUtils.generateTextFlow(a) ?? [];
    if (this.lbDesc0) this.lbDesc0.textFlow = TextFlowUtils.generateTextFlow(b) ?? [];
    this.setListData(this.list, ItemUtils.transStrToItem(member?.award ?? ""));
  }

  private showBundle(row: StdCharge): void {
    const charge = GameConfig.charge;
    if (this.priceNum) this.priceNum.value = `${row.money}y`;
    const m = charge?.[InvestType.monthCard]?.money ?? 0;
    const s = charge?.[InvestType.seasonCard]?.money ?? 0;
    // Shows the two cards' separate prices beside the bundle's own: cards at 30 and 68 read
    // "30元+68元".
    if (this.money_lb) this.money_lb.text = `${m}元+${s}元`;
    if (this.btn) this.btn.visible = false;
    this.setListData(this.list, ItemUtils.transStrToItem(row.award));
    // Only a countdown running out ends the offer: told of an offer already over, the page would rebuild for ever.
    if (doubleCardLeft() <= 0) {
      if (this.lbTime1) this.lbTime1.text = "";
      return;
    }
    // Painted once right away, since the timer's first call comes a second later.
    this.tickBundle();
    App.TimerMgr.addDelay(1000, 1000, 0, this.tickBundle, this);
  }

  private tickBundle(): void {
    const left = doubleCardLeft();
    if (left <= 0) {
      // The timer is removed before the message goes out, so a finished countdown does not
      // announce itself again every second.
      App.TimerMgr.remove(this.tickBundle, this);
      App.MeC.dispatch(MsC.DOUBLE_CARD);
      return;
    }
    if (this.lbTime1) this.lbTime1.text = DateUtils.ins().getFormatBySecond(Math.floor(left / 1000), 1);
  }

  private onClaim(): void {
    const row = this.row();
    // The button is still there after a claim, so this check keeps further taps from sending
    // another request.
    if (row && Gc.gift.checkCardRedDot(row.id)) Proxy.gift.monthOrSeasonReq(row.id);
  }

  private onBuy(): void {
    const row = this.row();
    // Buying is refused only when both cards are active; with just one of them running, the bundle
    // can still be bought.
    if (row && !(Gc.gift.isMonthCard() && Gc.gift.isSeasonCard())) SDK.ins().pay(row.id);
  }

  private onDesc(): void {
    const row = this.row();
    if (row) App.ViewMgr.openParm(ViC.GIFTTIPS, row.id);
  }
}
