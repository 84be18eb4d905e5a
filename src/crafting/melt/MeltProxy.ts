import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { asRecord } from "../../engine/guards";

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
}
