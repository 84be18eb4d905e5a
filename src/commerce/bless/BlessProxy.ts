import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { ViC } from "../../core/view/ViC";
import { isRecord, toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";

/**
 * The blessing module (`Proxy.bless`, BLESS 35 messages 1 to 4): the daily
 * blessing and the monthly sign-in that shares its module.
 */
export class BlessProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.BLESS);
    this.regNetMsg(1, this.getBlessData);
    this.regNetMsg(2, this.getBlessReward);
    this.regNetMsg(3, this.getRegister);
    this.regNetMsg(4, this.getRegisterReward);
  }

  private getBlessData(data: unknown): void {
    const b = isRecord(data) ? data.blessing : undefined;
    if (!isRecord(b)) {
      Log.warn("BlessProxy: BLESS 1 carries no blessing; ignored");
      return;
    }
    Gc.bless.setBlessData({ count: toNumber(b.count), blessingTime: toNumber(b.blessingTime) });
    App.MeC.dispatch(MsC.BLESS_DATA);
  }

  private getBlessReward(data: unknown): void {
    this.showReward(data, 2);
  }

  private getRegister(data: unknown): void {
    Gc.register.update(data);
    App.MeC.dispatch(MsC.REGISTER_DATA);
  }

  private getRegisterReward(data: unknown): void {
    this.showReward(data, 4);
  }

  /** The reward pop-up with one award text; an empty text opens nothing. */
  private showReward(data: unknown, msg: number): void {
    const items = isRecord(data) ? data.items : undefined;
    if (typeof items !== "string" || items.trim() === "") {
      Log.warn(`BlessProxy: BLESS ${msg} carries no items; no reward shown`);
      return;
    }
    App.ViewMgr.openParm(ViC.BLESSGETREWARD, items);
  }

  /** BLESS 1: asks for the blessing. */
  blessDataReq(): void {
    this.sendMsgId(1);
  }

  /** BLESS 2: blesses once. */
  blessingOne(): void {
    this.sendMsgId(2);
  }

  /** BLESS 3: asks for the login blessing. */
  onRegisterLogin(): void {
    this.sendMsgId(3);
  }

  /** BLESS 4: signs in for today. */
  onRegister(): void {
    this.sendMsgId(4);
  }
}
