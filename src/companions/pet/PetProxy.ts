import { Gc } from "../../base/Gc";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { asRecord } from "../../engine/guards";

/**
 * The pet module (`Proxy.pet`, PET 39): the free gifts of the day in, the pet requests out. The requests
 * check nothing; the pets change only through the attribute batches.
 */
export class PetProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.PET);
    this.regNetMsg(1, this.doFreeCount);
  }

  /** PET 1: asks for the free gifts used today. */
  sendFreeCount(): void {
    this.sendMsgId(1);
  }

  /** PET 1: the free gifts used today. */
  doFreeCount(data: unknown): void {
    Gc.pet.doFreeCount(asRecord(data).petFreeFeel);
  }

  /** PET 2: activates the pet (level 0) or raises its level. */
  sendLvlUp(type: number): void {
    this.sendMsgId(2, { type });
  }

  /** PET 3: makes the pet the battle pet. */
  sendJoinTeam(type: number): void {
    this.sendMsgId(3, { type });
  }

  /** PET 4: one talent training. */
  sendConstitution(type: number): void {
    this.sendMsgId(4, { type });
  }

  /** PET 5: gives the pet a gift (a `petMoodTool` row). */
  sendGift(type: number, id: number): void {
    this.sendMsgId(5, { type, id });
  }

  /** PET 6: the battle pet leaves the battle team. */
  sendOffTeam(): void {
    this.sendMsgId(6);
  }

  /** PET 7: raises one evolution path (1 to 3) by a level. */
  sendPetEvolutionReq(petType: number, type: number): void {
    this.sendMsgId(7, { petType, type });
  }

  /** PET 8: transforms the pet to its next stage. */
  sendPetStageReq(petType: number): void {
    this.sendMsgId(8, { petType });
  }

  /** PET 9: claims a stage award (a `petEvolutionType` row). */
  sendPetStageAwardReq(petType: number, baseId: number): void {
    this.sendMsgId(9, { petType, baseId });
  }
}
