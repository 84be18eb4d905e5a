import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/** The book module (`Proxy.book`, BOOK 49): requests only; each accepted one comes back as the book record. */
export class BookProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.BOOK);
  }

  /** BOOK 1: activates the book or raises it one level. */
  bookUpgradeReq(baseId: number): void {
    this.sendMsgId(1, { baseId });
  }

  /** BOOK 2: the book gains its next random attribute. */
  bookWashReq(baseId: number): void {
    this.sendMsgId(2, { baseId });
  }

  /** BOOK 3: the book forgets the random attribute at `index`. */
  bookDeleteAttrReq(baseId: number, index: number): void {
    this.sendMsgId(3, { baseId, index });
  }
}
