import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The equipment module (`Proxy.equip`): take off, wear, strengthen and
 * inherit. The replies carry no state: changed pieces come back as bag
 * changes and equipment entries.
 */
export class EquipProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.EQUIP);
    this.regNetMsg(3, this.doStregth);
    this.regNetMsg(4, this.doInherit);
  }

  /** EQUIP 1: takes off the worn piece with this unique id. */
  dropEquip(equipId: number): void {
    this.sendMsgId(1, { equipId });
  }

  /** EQUIP 2: wears the bag piece with this unique id. */
  wearEquip(equipId: number): void {
    this.sendMsgId(2, { equipId });
  }

  /** EQUIP 3: one strengthening attempt; `defend` when the protection cost is paid. */
  sendEquipStrength(equipId: number, defend: boolean): void {
    this.sendMsgId(3, { equipId, defend });
  }

  /** EQUIP 4: moves the strengthening of the source piece to the receiving one. */
  sendInheritEquip(sourceEquipId: number, inheritEquipId: number): void {
    this.sendMsgId(4, { inheritEquipId, sourceEquipId });
  }

  /** EQUIP 3 reply: the strengthening page shows the result. */
  private doStregth(): void {
    Gc.strength.showStrengthResult();
  }

  /** EQUIP 4 reply. */
  private doInherit(): void {
    App.MeC.dispatch(MsC.EQUIP_INHERIT);
  }
}
