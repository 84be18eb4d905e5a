import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { serverKey } from "../pet/PetRecord";

/**
 * The pet equipment module (`Proxy.petEquip`, PETEQUIP 52): wearing, taking off and feeding pieces
 * (messages 1 to 3, answered by the attribute batches), and the exploration's data request.
 */
export class PetEquipProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.PETEQUIP);
  }

  /** PETEQUIP 1: takes a piece off. */
  sendDeEquip(equipId: number | string): void {
    this.sendMsgId(1, { equipId });
  }

  /** PETEQUIP 2: wears a piece on the pet of that server id. */
  sendWearEquip(equipId: number | string, parentId: number | string): void {
    this.sendMsgId(2, { equipId, parentId: String(parentId) });
  }

  /** PETEQUIP 3: feeds the pieces of these uids to a piece; the uids go as the JSON text of a list of numbers. */
  sendEatEquip(equipId: number | string, equips: readonly (number | string)[]): void {
    const uids = equips.map(serverKey).filter((k) => k !== undefined);
    this.sendMsgId(3, { equipId, equips: `[${uids.join(",")}]` });
  }

  /** PETEQUIP 4: asks for the pet exploration. */
  sendPetExploreData(): void {
    this.sendMsgId(4);
  }
}
