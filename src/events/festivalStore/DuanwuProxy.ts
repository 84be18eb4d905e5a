import { App } from "../../base/App";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { ViC } from "../../core/view/ViC";
import { asRecord, describeValue } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { ItemUtils } from "../../player/item/ItemUtils";

/**
 * The festival kinds' requests on the activity module (`Proxy.duanwu`): sign-in, the gift draw and the gift-shop
 * buy. Only the draw is answered; the rest come back as the activity's next data push.
 */
export class DuanwuProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.ACTIVITY);
    this.regNetMsg(37, this.doRandomAward);
  }

  /** ACTIVITY 34: signs a day (a make-up day only after its cost check). */
  sendDuanwuLogin(activityId: number, day: number): void {
    this.sendMsgId(34, { activityId, day });
  }

  /** ACTIVITY 35: the nine chosen gifts. */
  sendGift(activityId: number, gifts: readonly number[]): void {
    this.sendMsgId(35, { activityId, gifts: [...gifts] });
  }

  /** ACTIVITY 36: resets the choice. */
  sendResetGft(activityId: number): void {
    this.sendMsgId(36, { activityId });
  }

  /** ACTIVITY 37: draws a slot. */
  sendRandomGift(activityId: number, index: number): void {
    this.sendMsgId(37, { activityId, index });
  }

  /** ACTIVITY 38: buys a free or currency row of a gift shop. */
  sendChargeBuy(activityId: number, baseId: number): void {
    this.sendMsgId(38, { activityId, baseId });
  }

  /** ACTIVITY 37 from the server: the drawn gift in the award pop-up. */
  doRandomAward(data: unknown): void {
    const text = asRecord(data).items;
    const items = typeof text === "string" ? ItemUtils.transStrToItem(text) : [];
    if (items.length > 0) App.ViewMgr.openParm(ViC.AWARDTIPS, items);
    else Log.warn(`DuanwuProxy: message 37 without items to show: ${describeValue(text)}`);
  }
}
