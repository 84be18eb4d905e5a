import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/** The works module (`Proxy.works`, WORKS 37): requests only; the works come back in the attribute batches. */
export class WorksProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.WORKS);
  }

  /** WORKS 1: a new work of a type (1-4) with a cover (1-8). */
  sendCreateWorks(name: string, type: number, cover: number): void {
    this.sendMsgId(1, { name, type, cover });
  }

  /** WORKS 2: levels up the current work. */
  sendUpgrade(): void {
    this.sendMsgId(2);
  }

  /** WORKS 3: the stars of kinds 1-4. */
  sendImprove(types: readonly number[]): void {
    this.sendMsgId(3, { types: [...types] });
  }

  /** WORKS 4: rerolls every attribute but the locked positions (0-4). */
  sendRandomImprove(locks: readonly number[]): void {
    this.sendMsgId(4, { locks: [...locks] });
  }

  /** WORKS 5: keeps the pending reroll. */
  sendFinishImprove(): void {
    this.sendMsgId(5);
  }

  /** WORKS 6: deletes a work. */
  sendDelete(id: number): void {
    this.sendMsgId(6, { id });
  }

  /** WORKS 7: uploads a work to the board. */
  sendUpLoad(id: number): void {
    this.sendMsgId(7, { id });
  }
}
