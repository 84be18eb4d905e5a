import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { asRecord, describeValue, isFiniteNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";

/**
 * The furnace module (`Proxy.melt`, MELT 12): the furnace's slots and parts, smelting, collecting, speeding up
 * and recycling. The weapon forge's messages 7 and 8 share the module.
 */
export class MeltProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.MELT);
    this.regNetMsg(1, this.doMeltInfo);
    this.regNetMsg(2, this.doStoveUpgrade);
    this.regNetMsg(3, this.doMeltSlot);
    this.regNetMsg(5, this.doMeltAward);
    this.regNetMsg(9, this.doMeltAward);
    this.regNetMsg(7, this.doForgeCallback);
    this.regNetMsg(8, this.doForgeLevel);
  }

  /** MELT 1: the whole furnace. */
  doMeltInfo(data: unknown): void {
    Gc.melt.initMeltData(asRecord(data).smelt);
    App.MeC.dispatch(MsC.MELT_INFO);
  }

  /** MELT 2: the whole furnace after a part's upgrade. */
  doStoveUpgrade(data: unknown): void {
    Gc.melt.initMeltData(asRecord(data).smelt);
    App.MeC.dispatch(MsC.MELT_PROP);
  }

  /** MELT 3: a new hole list. */
  doMeltSlot(data: unknown): void {
    Gc.melt.initSlotInfo(asRecord(data).smeltingHoles);
    App.MeC.dispatch(MsC.MELT_INFO);
  }

  /** MELT 5 and 9: a reward. */
  doMeltAward(data: unknown): void {
    Gc.melt.recieveCallBack(data);
  }

  /** MELT 1: asks for the furnace. */
  sendMeltInfo(): void {
    this.sendMsgId(1);
  }

  /** MELT 2: upgrades a part. */
  sendStoveUpgrade(type: number): void {
    this.sendMsgId(2, { type });
  }

  /** MELT 4: smelts a bag piece (its server id) in a slot; nothing goes without an id. */
  sendMeltEquip(index: number, equipId: number | undefined): void {
    if (!equipId) return;
    this.sendMsgId(4, { index, equipId });
  }

  /** MELT 5: collects a slot. */
  sendReceiveMelt(index: number): void {
    this.sendMsgId(5, { index });
  }

  /** MELT 6: ends a slot's smelting now. */
  sendAccel(index: number): void {
    this.sendMsgId(6, { index });
  }

  /** MELT 9: recycles bag pieces at once. */
  sendMeltEquipArr(equipIds: readonly number[]): void {
    this.sendMsgId(9, { equipIds: [...equipIds] });
  }

  // --- the weapon forge ---

  /** MELT 7: forges `count` times with a blueprint and the slots' materials ("id:n;…"). */
  sendForge(id: number, items: string, count: number): void {
    this.sendMsgId(7, { id, items, count });
  }

  /** MELT 8: asks for the forge experience. */
  sendForgeInfo(): void {
    this.sendMsgId(8);
  }

  /** MELT 7: the forged pieces' unique ids; the forge page animates them. */
  doForgeCallback(data: unknown): void {
    if (Gc.wf.setReward(asRecord(data).reward)) App.MeC.dispatch(MsC.FORGE_RESULT);
  }

  /** MELT 8: the total forge experience. */
  doForgeLevel(data: unknown): void {
    const exp = asRecord(data).forgeExp;
    if (!isFiniteNumber(exp)) {
      Log.warn(`MeltProxy: forge experience ${describeValue(exp)} is no number; ignored`);
      return;
    }
    Gc.wf.initExp(exp);
  }
}
