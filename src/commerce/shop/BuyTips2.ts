import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import type { ViewProp } from "../../core/view/ViewProp";
import { Language } from "../../data/Language";
import type { BuyTips2Data } from "./BuyTipsData";
import { QuantityDialog } from "./QuantityDialog";

const COMPANION_COUNTS = 1;

/**
 * The companion quantity dialog (`BUYTIPS2`): buys extra companion interaction
 * counts and sends that request itself; it stays open until the companion
 * data comes back and sets it up again. No upper bound on the count.
 */
export class BuyTips2 extends QuantityDialog {
  data: BuyTips2Data | null = null;

  constructor() {
    super("BuyTips2Skin");
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.data = ((param[0] as ViewProp | undefined)?.exData1 as BuyTips2Data | undefined) ?? null;
    this.limit = 0;
    this.wireCount();
    this.addTouchEvent(this.buyBtn, this.buy);
    this.message(MsC.FAIRYFRIEND_INFO, this.setUp);
    this.setUp();
  }

  /** The counts left today and the price of one. */
  setUp(): void {
    const d = this.data;
    const left = d?.sysType === COMPANION_COUNTS ? Gc.fairyFriend.getHdCount() : 0;
    if (this.lbName)
      this.lbName.textFlow =
        TextFlowUtils.generateTextFlow(StringUtils.substitute(Language.word.fairyFriend_3, left)) ?? [];
    this.setPrice(String(d?.cost ?? ""));
  }

  buy(): void {
    if (this.data?.sysType !== COMPANION_COUNTS) return;
    Proxy.fairyFriend.sendFariFriendBuyCount(this.num);
  }

  override close(...param: any[]): void {
    this.setNum(1);
    super.close(...param);
  }
}
