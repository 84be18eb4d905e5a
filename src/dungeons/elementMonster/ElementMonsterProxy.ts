import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { isRecord } from "../../engine/guards";

/** The element towers' module (ELEMENTMONSTER 60): the record, the challenge, the first-clear claim, the sweep. */
export class ElementMonsterProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.ELEMENTMONSTER);
    this.regNetMsg(1, this.doUpData);
  }

  /** ELEMENTMONSTER 1: asks for the record. */
  sendData(): void {
    this.sendMsgId(1);
  }

  /** ELEMENTMONSTER 2: the next floor's fight of an element; its war record is awaited on the fight tab. */
  sendBattle(type: number): void {
    App.FightMgr.bReqFightData = true;
    this.sendMsgId(2, { type });
    GlobalFun.openMainIndex(2);
  }

  /** ELEMENTMONSTER 3: claims a floor's first-clear award. */
  sendGetFirstAwrad(baseId: number): void {
    this.sendMsgId(3, { baseId });
  }

  /** ELEMENTMONSTER 4: sweeps an element. */
  sendBattleSweeping(type: number): void {
    this.sendMsgId(4, { type });
  }

  /** ELEMENTMONSTER 1: the record. */
  doUpData(data: unknown): void {
    Gc.elementMonster.initData(isRecord(data) ? data.fiveForbiddenData : undefined);
  }
}
