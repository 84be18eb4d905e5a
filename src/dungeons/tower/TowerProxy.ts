import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { describeValue, isRecord, isWholeNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";

/** The weapon tower's module (TOWER 16): the floor reached, and the challenge of the next floor. */
export class TowerProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.TOWER);
    this.regNetMsg(1, this.doInitTowerInfo);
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

  /** TOWER 1: the floor fought next; a push without `weapon` changes nothing. */
  doInitTowerInfo(data: unknown): void {
    if (!isRecord(data) || data.weapon === undefined || data.weapon === null) return;
    const layer = isRecord(data.weapon) ? data.weapon.layer : undefined;
    if (!isWholeNumber(layer) || layer < 0) {
      Log.warn(`TowerProxy: TOWER 1 weapon.layer ${describeValue(layer)} is no whole number ≥ 0; ignored`);
      return;
    }
    Gc.tower.setLayer(layer);
  }
}
