import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { asRecord } from "../../engine/guards";

/** The fight tab of the main screen, where a farm fight's record is awaited. */
const FIGHT_TAB = 2;

/**
 * The farm module (`Proxy.farm`, FARM 14): the fields, their unlocking, clearing, levels, types, planting,
 * harvests and speed-ups, the invader fights, and the seed-search assistant with its auto-farming.
 */
export class FarmProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.FARM);
    this.regNetMsg(1, this.doFarmInfo);
    this.regNetMsg(2, this.doUpdateFarmInfo);
    this.regNetMsg(11, this.doSearchData);
    this.regNetMsg(12, this.doSearchResult);
  }

  /** FARM 1: every field. */
  doFarmInfo(data: unknown): void {
    Gc.farm.initFieldData(asRecord(asRecord(data).farm).farmContent);
  }

  /** FARM 2: the changed fields. */
  doUpdateFarmInfo(data: unknown): void {
    Gc.farm.initFieldData(asRecord(data).farmLands);
  }

  /** FARM 11: the assistant. */
  doSearchData(data: unknown): void {
    Gc.farm.initSeedSearchData(asRecord(data).farmAssistant);
  }

  /** FARM 12: the seeds a search found. */
  doSearchResult(data: unknown): void {
    App.MeC.dispatch(MsC.SEEDSEARCH_RESULT, asRecord(data).item);
  }

  /** FARM 1: asks for the farm. */
  sendFarmInfo(): void {
    this.sendMsgId(1);
  }

  /** FARM 3: unlocks a field. */
  sendUnlockField(baseId: number): void {
    this.sendMsgId(3, { baseId });
  }

  /** FARM 4: clears a field. */
  sendCleanField(baseId: number): void {
    this.sendMsgId(4, { baseId });
  }

  /** FARM 5: raises the level of the field's current type. */
  sendUpgradeField(baseId: number): void {
    this.sendMsgId(5, { baseId });
  }

  /** FARM 6: changes the field's type. */
  sendChangeType(baseId: number, type: number): void {
    this.sendMsgId(6, { baseId, type });
  }

  /** FARM 7: plants a seed row on a field. */
  sendPlant(baseId: number, seedId: number): void {
    this.sendMsgId(7, { baseId, seedId });
  }

  /** FARM 8: harvests a ripe field. */
  sendReceiveField(baseId: number): void {
    this.sendMsgId(8, { baseId });
  }

  /** FARM 9: speeds up a field's growth. */
  sendAccellField(baseId: number): void {
    this.sendMsgId(9, { baseId });
  }

  /** FARM 10: fights a field's invader (type 1); the record is awaited on the fight tab. */
  sendMonsterOper(baseId: number, type: number): void {
    this.sendMsgId(10, { baseId, type });
    App.FightMgr.bReqFightData = true;
    GlobalFun.openMainIndex(FIGHT_TAB);
  }

  /** FARM 11: asks for the seed search. */
  sendSeedSearchInfo(): void {
    this.sendMsgId(11);
  }

  /** FARM 12: starts a seed search. */
  sendSearch(): void {
    this.sendMsgId(12);
  }

  /** FARM 13: a paid search speed-up. */
  sendSearchAccel(): void {
    this.sendMsgId(13);
  }

  /** FARM 14: raises the assistant's level. */
  sendSearchLvlUp(): void {
    this.sendMsgId(14);
  }

  /** FARM 15: switches auto-farming (1 on, 0 off). */
  sendAutoDiploy(open = 1): void {
    this.sendMsgId(15, { open });
  }

  /** FARM 16: the auto-farm harvest. */
  sendFarmSync(): void {
    this.sendMsgId(16);
  }
}
