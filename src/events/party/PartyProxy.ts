import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { asRecord } from "../../engine/guards";
import { OPEN_HALL } from "./PartyCache";

/** The main screen's battle tab. */
const FIGHT_TAB = 2;

/** The week-play module (`Proxy.party`, PARTY 48): plays, the player's record and the seats in, the plays' requests out. */
export class PartyProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.PARTY);
    this.regNetMsg(1, this.doPartyInfo);
    this.regNetMsg(2, this.doPartyRoleData);
    this.regNetMsg(5, this.doRoleList);
  }

  /** PARTY 1: asks for the plays. */
  sendPartyInfo(): void {
    this.sendMsgId(1);
  }

  doPartyInfo(data: unknown): void {
    Gc.party.initPartyData(asRecord(data).weekPlayData);
  }

  /** PARTY 2: asks for the player's record. */
  sendPartyRole(): void {
    this.sendMsgId(2);
  }

  doPartyRoleData(data: unknown): void {
    Gc.party.initRoleData(asRecord(data).weekPlayRoleData);
  }

  /** PARTY 3: runs one flying-sword race; the new record follows. */
  sendFly(): void {
    this.sendMsgId(3);
  }

  /** PARTY 4: takes a seat of a class (the open hall when none is given); a held one is fought for. */
  sendSeize(posId?: number, targetId = 0): void {
    this.sendMsgId(4, { posId: posId ?? OPEN_HALL, targetId });
    if (targetId !== 0) {
      App.FightMgr.bReqFightData = true;
      GlobalFun.openMainIndex(FIGHT_TAB);
    }
  }

  /** PARTY 5: asks for the seat list. */
  sendRequestRoleList(): void {
    this.sendMsgId(5);
  }

  doRoleList(data: unknown): void {
    Gc.party.initRoleList(data);
  }

  /** PARTY 6: fights the next ghost-king wave. */
  sendChallange(): void {
    App.FightMgr.bReqFightData = true;
    this.sendMsgId(6);
    GlobalFun.openMainIndex(FIGHT_TAB);
  }
}
