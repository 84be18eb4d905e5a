import { App } from "../../base/App";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The guild tower module's data requests of the login burst. The guild tower feature
 * adds its reply handlers and its other requests here.
 */
export class GTProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.GT);
  }

  /** GT 1: asks for the guild tower. */
  sendDataRequest(): void {
    this.sendMsgId(1);
  }

  /** GT 4: asks for the next floor's fight; its war record is awaited on the fight tab. */
  sendTowerEnter(): void {
    this.sendMsgId(4);
    App.FightMgr.bReqFightData = true;
    GlobalFun.openMainIndex(2);
  }
}
