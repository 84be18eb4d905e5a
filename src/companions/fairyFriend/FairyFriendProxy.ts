import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The companion module (`Proxy.fairyFriend`, FAIRYFRIEND 57): requests only. Every accepted one comes back as a
 * new `FAIRYFRIEND` entry of the attribute batches, a refused one as a login error code.
 */
export class FairyFriendProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.FAIRYFRIEND);
  }

  /** 1: activates the companion or raises its intimacy by a level. */
  sendActOrUpFariFriend(type: number): void {
    this.sendMsgId(1, { type });
  }

  /** 2: raises its soul level by one. */
  sendActOrUpFariFriendSoul(type: number): void {
    this.sendMsgId(2, { type });
  }

  /** 3: learns the secret skill or raises it by a level. */
  sendActOrUpFariFriendSkill(type: number, occultType: number): void {
    this.sendMsgId(3, { type, occultType });
  }

  /** 4: starts the interaction of that `coupleCoop` row. */
  sendFariFriendInteractive(baseId: number): void {
    this.sendMsgId(4, { baseId });
  }

  /** 5: claims the award of the companion's ended interaction. */
  sendFariFriendInteractiveGetRw(type: number): void {
    this.sendMsgId(5, { type });
  }

  /** 6: finishes the companion's running interaction at once (paid). */
  sendFariFriendInteractiveGo(type: number): void {
    this.sendMsgId(6, { type });
  }

  /** 7: exchanges `size` units of the love item for love points. */
  sendFariFriendChange(type: number, size: number): void {
    this.sendMsgId(7, { type, size });
  }

  /** 8: spends the `coupleMall` row's love points on its award. */
  sendFariFriendChangeItem(baseId: number): void {
    this.sendMsgId(8, { baseId });
  }

  /** 10: buys `size` more interactions. */
  sendFariFriendBuyCount(size: number): void {
    this.sendMsgId(10, { size });
  }
}
