/*
 * Carries the ruins messages between the game and the server. Answers numbered 1, 2, 10 and 11 go
 * straight into Gc.ruins, while a luck result is broadcast as an event without being stored here.
 * The send methods each pack their arguments under a message number, and the two that can start a
 * fight also switch the main view to the fight tab.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { asRecord } from "../../engine/guards";

/** The main HUD's fight tab. */
const FIGHT_TAB = 2;

/** The ruins forest's module (RUINS 58): the player's record, maps and resources, the luck result, and requests. */
export class RelicsProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.RUINS);
    this.regNetMsg(1, (d) => Gc.ruins.ruinsGlobalData(d));
    this.regNetMsg(2, (d) => Gc.ruins.ruinsRoleData(d));
    this.regNetMsg(5, (d) => {
      const r = asRecord(d);
      // The pair's order is a contract with RelicsResourcesTips.onLuck, which unpacks it as type,
      // then ruleId.
      App.MeC.dispatch(MsC.RUINS_RES_LUCKCY2, [r.type, r.ruleId]);
    });
    this.regNetMsg(10, (d) => Gc.ruins.ruinsSingleResData(d));
    this.regNetMsg(11, (d) => Gc.ruins.ruinsSingleMapData(d));
  }

  /**
   * Called after a battle request has been sent: flags that fight data is expected and brings the
   * fight tab forward.
   */
  private awaitFight(): void {
    App.FightMgr.bReqFightData = true;
    GlobalFun.openMainIndex(FIGHT_TAB);
  }

  sendRuinsRoleReq(): void {
    this.sendMsgId(2);
  }

  /** The first-entry fight against a map's guards. */
  sendRuinsMapBattleReq(mapType: number): void {
    this.sendMsgId(3, { mapType });
    this.awaitFight();
  }

  /** Occupies a resource; robbing an occupant is a fight. */
  sendRuinsPreemptionReq(mapType: number, key: string, fight: boolean): void {
    this.sendMsgId(4, { mapType, key });
    // Taking a free resource passes false and leaves the player on the current page.
    if (fight) this.awaitFight();
  }

  /**
   * The result handler registered for the same number, 5, broadcasts the outcome that drives the
   * highlight.
   */
  sendRuinsLunckReq(mapType: number, key: string, type: number): void {
    this.sendMsgId(5, { mapType, key, type });
  }

  sendRuinsShopChangeReq(mapType: number, key: string, mallId: number): void {
    this.sendMsgId(6, { mapType, key, mallId });
  }

  sendRuinsOrderCommitReq(key: string): void {
    this.sendMsgId(7, { key });
  }

  sendRuinsBocChangeReq(type: number): void {
    this.sendMsgId(8, { type });
  }

  sendRuinsTypeBocChangeReq(type: number): void {
    this.sendMsgId(9, { type });
  }

  sendRuinsSingleResDataReq(mapType: number, key: string): void {
    this.sendMsgId(10, { mapType, key });
  }

  sendRuinsSingleMapDataReq(mapType: number): void {
    this.sendMsgId(11, { mapType });
  }

  sendRuinsAddLunckReq(mapType: number, key: string, baseId: number): void {
    this.sendMsgId(12, { mapType, key, baseId });
  }

  sendRuinsBuyShieldReq(mapType: number, key: string, baseId: number): void {
    this.sendMsgId(13, { mapType, key, baseId });
  }

  sendRuinsBuyRationalReq(): void {
    this.sendMsgId(14);
  }

  /**
   * Sends the task type without a price; RelicsCampTips tests the cost before calling this.
   */
  sendRuinsNewOrderReq(type: number): void {
    this.sendMsgId(15, { type });
  }
}
