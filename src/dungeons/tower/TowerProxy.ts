import { App } from "../../base/App";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The tower module's data requests of the login burst. The tower feature
 * adds its reply handlers and its other requests here.
 */
export class TowerProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.TOWER);
  }

  /** TOWER 1: asks for the tower. */
  sendTowerInfo(): void {
    this.sendMsgId(1);
  }

  /** TOWER 2: asks for the next floor's fight; its war record is awaited on the fight tab. */
  sendEnterTower(): void {
    this.sendMsgId(2);
    App.FightMgr.bReqFightData = true;
    GlobalFun.openMainIndex(2);
  }
}
