import { BaseProxy } from "../../../core/proxy/BaseProxy";
import { PacketTypes } from "../../../core/proxy/PacketTypes";

/** The face module (`Proxy.gymFace`, FACE 50): requests only; results come back as the next 210 and 301 records. */
export class GymFaceProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.FACE);
  }

  /** FACE 1: raises the face one level. */
  faceUpgradeReq(): void {
    this.sendMsgId(1);
  }

  /** FACE 2: activates or raises a weapon group. */
  atlasUpgradeReq(group: number): void {
    this.sendMsgId(2, { group });
  }

  /** FACE 3: wears a group on a part. */
  atlasWearReq(group: number, part: number): void {
    this.sendMsgId(3, { group, part });
  }

  /** FACE 4: activates or raises a book. */
  bookUpgradeReq(face: number): void {
    this.sendMsgId(4, { face });
  }

  /** FACE 5: puts the book with that key into a slot; key 0 empties it. */
  bookWearReq(slot: number, key: number): void {
    this.sendMsgId(5, { slot, key });
  }
}
