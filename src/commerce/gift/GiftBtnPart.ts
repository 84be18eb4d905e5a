import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { SoundType } from "../../core/soundMgr/SoundType";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { NumberMC } from "../../core/widget/NumberMC";
import { Language } from "../../data/Language";
import type { StdCharge } from "../../data/records/CommerceRecords";
import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";
import { SDK } from "../../platform/SDK";
import { GiftType } from "./GiftType";

/** The look of a buy button: its skin state, whether it takes taps, its price text and its dot. */
export interface GiftBtnLook {
  state: "-1" | "0" | "1" | "2";
  enabled: boolean;
  price: string;
  dot: boolean;
}

const NO_LIMIT = 4;
/** The words of the button states that show no price (watch a video, claim for free, sold out). */
const STATE_WORDS: Partial<Record<GiftBtnLook["state"], string>> = { "-1": "观看", "0": "领取", "2": "已售罄" };

/** How a row's buy button looks now. */
export function giftBtnLook(row: StdCharge): GiftBtnLook {
  const price = `${row.money}y`;
  if (row.limitType === NO_LIMIT) return { state: "1", enabled: true, price, dot: false };
  if (Gc.gift.getLimit(row.id) <= 0) return { state: "2", enabled: false, price: "", dot: false };
  if (row.type === GiftType.movieWatch) return { state: "-1", enabled: true, price: "", dot: false };
  if (Number(row.money) === 0) return { state: "0", enabled: true, price: "", dot: true };
  return { state: "1", enabled: true, price, dot: false };
}

/** A tap on a row's buy button: the limit message, a free claim, or the payment road. */
export function giftBtnTap(row: StdCharge): void {
  if (row.limitType !== NO_LIMIT && Gc.gift.getLimit(row.id) <= 0) {
    GlobalFun.SysMsg(Language.text("gift_0") ?? "");
    return;
  }
  if (Gc.gift.bFreeGift(row)) {
    Proxy.gift.freeRewardReq(row.id);
    App.SoundMgr.playEffect(SoundType.CHONGZHI);
    return;
  }
  // Video rows go through the payment road too: it plays the video and claims once it is verified.
  SDK.ins().pay(row.id);
}

/** The buy or claim button of a pack item. */
export class GiftBtnPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { numberMC: NumberMC, labelDisplay: Label };
  numberMC: NumberMC | null = null;

  constructor() {
    super();
    this.skinName = "GiftBtnPartSkin";
    this.touchChildren = false;
  }

  /** Without art, a button box with the price, or the words its state's picture carries. */
  protected override fallbackLook(): FallbackLook {
    return { overlay: true };
  }

  override init(): void {
    this.addTouchEvent(this, this.onTap);
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.data as StdCharge | null;
    if (!row) return;
    const look = giftBtnLook(row);
    this.currentState = look.state;
    this.enabled = look.enabled;
    if (this.numberMC) this.numberMC.value = look.price;
    if (this.labelDisplay && this.skin?.fallback) this.labelDisplay.text = STATE_WORDS[look.state] ?? "";
    App.ViewMgr.showRedPoint(this, look.dot, 10, 0);
  }

  private onTap(): void {
    const row = this.data as StdCharge | null;
    if (row) giftBtnTap(row);
  }
}
