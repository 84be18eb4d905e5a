import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { ViC } from "../../core/view/ViC";
import { asRecord, describeValue } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { ItemUtils } from "../../player/item/ItemUtils";
import { serverKey } from "../pet/PetRecord";

/**
 * The pet equipment module (`Proxy.petEquip`, PETEQUIP 52): wearing, taking off and feeding pieces
 * (messages 1 to 3, answered by the attribute batches), and the pets' exploration (messages 4 to 7: the record
 * in, sending, speeding up and collecting out, the collected award in).
 */
export class PetEquipProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.PETEQUIP);
    this.regNetMsg(4, this.getPetExploreData);
    this.regNetMsg(7, this.getPetExploreRecieve);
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

  /** PETEQUIP 4: the whole exploration record. */
  getPetExploreData(data: unknown): void {
    Gc.petExplore.initData(data);
    App.MeC.dispatch(MsC.PET_EXPLORE_INFO);
  }

  /** PETEQUIP 5: sends the pet of that server id to a land for a number of turns. */
  sendPetExplore(petId: string, baseId: number, count: number): void {
    this.sendMsgId(5, { petId, baseId, count });
  }

  /** PETEQUIP 6: speeds up a land's exploration. */
  sendPetExploreSpeed(baseId: number): void {
    this.sendMsgId(6, { baseId });
  }

  /** PETEQUIP 7: collects a land's award. */
  sendPetExploreRecieve(baseId: number): void {
    this.sendMsgId(7, { baseId });
  }

  /** PETEQUIP 7: the collected award in the award pop-up; none for an empty or broken award. */
  getPetExploreRecieve(data: unknown): void {
    const reward = asRecord(data).reward;
    const items = typeof reward === "string" ? ItemUtils.transStrToItem(reward) : [];
    if (items.length > 0) App.ViewMgr.openParm(ViC.AWARDTIPS, items);
    else Log.warn(`PetEquipProxy: message 7 without an award to show: ${describeValue(reward)}`);
  }
}
