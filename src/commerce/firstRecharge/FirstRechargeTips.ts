/*
 * Decides what the first recharge button does and paints the window around it. `firstClaimAction`
 * turns the recharge time, the number of claimed days and the server time into one action, which a
 * tap carries out. `build` runs on opening and on each data message: it picks the next day to
 * claim, sets the button and its effect, then hands over to `showDay`. Choosing a tab repaints
 * only the day's pictures and awards. Everything is read from `Gc.gift`, so a claim shows up here
 * when new data arrives.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { Event } from "../../engine/display/events/Event";
import { TabBar } from "../../engine/ui/components/TabBar";
import { ItemUtils } from "../../player/item/ItemUtils";
import { tableRows } from "../gift/GiftCache";
import { GiftType } from "../gift/GiftType";
import { type AwardEntry, FirstRechargeItemEx } from "./FirstRechargeItemEx";

const DAYS = 7;
const DAY = 86400000;
const NO_DATA = "数据不存在";

/** What the claim button does now. */
export type FirstClaim =
  { kind: "noData" } | { kind: "gift" } | { kind: "word"; word: string } | { kind: "claim"; day: number };

export function firstClaimAction(): FirstClaim {
  const gift = Gc.gift;
  if (!gift?.firstRecharge) return { kind: "noData" };
  const t = gift.firstRechargeTime();
  if (t === 0) return { kind: "gift" };
  const n = gift.firstClaimed().length;
  if (n >= DAYS) return { kind: "word", word: "gift_7" };
  // Day n + 1 opens once more than n full days have passed since the recharge. With two days
  // claimed, over 172,800,000 ms must have gone by, and then day 3 is claimed. A player who
  // skipped days can claim the missed ones one after another. `firstRedDot` in the gift cache
  // applies the same test, so the two must change together.
  if ((Gc.server.serverTime ?? 0) - t > n * DAY) return { kind: "claim", day: n + 1 };
  return { kind: "word", word: "gift_8" };
}

/** The first recharge window: seven days of rewards, claimed one per elapsed day. */
export class FirstRechargeTips extends BaseEuiWindow {
  static red(): boolean {
    // Called without a flag, this stays false until the first recharge is made.
    return Gc.gift.firstRedDot();
  }

  static changeMsg(): string[] {
    return [MsC.FIRSTRECHAEGE_DATA];
  }

  static override skinParts: SkinPartMap = {
    radioGroup: TabBar,
    btn: Button,
    list: List,
    lbDesc: Label,
    picImg: Image,
    text_img: Image,
  };
  radioGroup: TabBar | null = null;
  btn: Button | null = null;
  list: List | null = null;
  lbDesc: Label | null = null;
  picImg: Image | null = null;
  text_img: Image | null = null;
  private effect: MovieClip | null = null;
  /** The day shown now. */
  shownDay = 1;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "FirstRechargeTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.list) this.list.itemRenderer = FirstRechargeItemEx as never;
    if (this.radioGroup)
      this.setListData(
        this.radioGroup,
        Array.from({ length: DAYS }, (_, i) => ({ label: `${i + 1}` })),
      );
    // The renderer and the seven tabs are set up first, because `build` selects a tab and fills
    // the list.
    this.message(MsC.FIRSTRECHAEGE_DATA, this.build);
    this.addTouchEvent(this.btn, this.onBtn);
    this.addEvent(Event.CHANGE, this.radioGroup, this.onRadio);
    this.build();
  }

  override close(...param: any[]): void {
    this.dropEffect();
    super.close(...param);
  }

  build(): void {
    const gift = Gc.gift;
    const rows = GameConfig.chargeFirst;
    // No model at all: nothing to report to.
    if (!gift) return;
    if (!gift.firstRecharge || !rows) {
      GlobalFun.SysMsg(NO_DATA);
      return;
    }
    // The next unclaimed day is preselected: three claimed days give day 4, and seven claimed days
    // stay on day 7.
    const day = Math.min(gift.firstClaimed().length + 1, DAYS);
    if (this.radioGroup) this.radioGroup.selectedIndex = day - 1;
    if (this.lbDesc) this.lbDesc.text = String(tableRows(rows)[0]?.desc ?? "");
    const charged = gift.firstRechargeTime() > 0;
    if (this.btn)
      this.btn.icon = charged ? "firstRecharge_json.firstRe_img8_png" : "firstRecharge_json.firstRe_img3_png";
    // The pictures carry the words; without art the label says them.
    if (this.btn && this.skin?.fallback) this.btn.label = charged ? "领取" : "前往充值";
    // The flag 1 makes this true before any recharge too, so the effect invites the player to pay
    // as well as to claim. It goes away while the next day is still locked and after all seven are
    // claimed.
    if (gift.firstRedDot(1)) {
      // `build` runs again on every data message, so an effect already on the button is kept
      // rather than stacked.
      if (!this.effect && this.btn)
        this.effect = App.DisplayUtils.addEffectToObj(this.btn, "eff_firstCharge_btn_0_1", -1, 124, 34);
    } else this.dropEffect();
    this.showDay(day);
  }

  showDay(d: number): void {
    this.shownDay = d;
    const row = GameConfig.chargeFirst?.[d];
    if (!row) return;
    if (this.picImg) this.picImg.source = `res/images/bg/firstReBg${row.backPic}.png`;
    if (this.text_img) this.text_img.source = `firstRecharge_json.firstRe_title${row.descImage}_png`;
    // Compares the number of claims, not the day numbers in the list, which relies on days being
    // claimed in order. With three claims, days 1 to 3 carry the received mark.
    const received = Gc.gift.firstClaimed().length >= d;
    const entries: AwardEntry[] = ItemUtils.transStrToItem(String(row.award1 ?? "")).map((item) => ({
      item,
      isReceive: received,
    }));
    this.setListData(this.list, entries);
  }

  private onRadio(): void {
    // Tab indexes start at 0 and the rows of `chargeFirst` at 1, so index 2 shows day 3.
    this.showDay((this.radioGroup?.selectedIndex ?? 0) + 1);
  }

  private onBtn(): void {
    const a = firstClaimAction();
    if (a.kind === "noData") GlobalFun.SysMsg(NO_DATA);
    else if (a.kind === "gift") {
      this.closeView();
      App.ViewMgr.openParm(ViC.GIFT, GiftType.recharge);
    } else if (a.kind === "word") GlobalFun.SysMsg(Language.text(a.word) ?? "");
    else Proxy.gift.firstRechargeRewardReq(a.day);
  }

  private dropEffect(): void {
    this.effect?.dispose?.();
    this.effect?.parent?.removeChild(this.effect);
    // Cleared so that a later `build` can create the effect again.
    this.effect = null;
  }
}
