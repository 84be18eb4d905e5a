import { Gc } from "../../base/Gc";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/** The fairy-king arena's module (FAIRYKING 47): the record, the ranking, challenges, refresh, purchases, the claim. */
export class FairyKingProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.FAIRYKING);
    this.regNetMsg(1, this.doFairyKingData);
    this.regNetMsg(2, this.doFkrankData);
    this.regNetMsg(7, this.doFkpastData);
  }

  /** FAIRYKING 1: asks for the arena. */
  sendFairyKingData(): void {
    this.sendMsgId(1);
  }

  /** FAIRYKING 2: the day's ranking from row `start` to row `end`. */
  sendFkrankData(start: number, end: number): void {
    this.sendMsgId(2, { start, end });
  }

  /** FAIRYKING 3: challenges an offered opponent; `noPush` skips the replay's record. */
  sendFKchallenge(targetId: number, noPush: boolean): void {
    this.sendMsgId(3, { targetId, noPush });
  }

  /** FAIRYKING 4: new opponents; `sys` is the player's own tap. */
  sendFKrefresh(sys: boolean): void {
    this.sendMsgId(4, { sys });
  }

  /** FAIRYKING 5: buys `count` purchases of challenges. */
  sendFkbuy(count: number): void {
    this.sendMsgId(5, { count });
  }

  /** FAIRYKING 6: claims the ranking reward. */
  sendFKrecieve(): void {
    this.sendMsgId(6);
  }

  /** FAIRYKING 7: asks for the past seasons. */
  sendFKpastData(): void {
    this.sendMsgId(7);
  }

  doFairyKingData(data: unknown): void {
    Gc.fairyKing.initFKData(data);
  }

  doFkrankData(data: unknown): void {
    Gc.fairyKing.initFKrankData(data);
  }

  doFkpastData(data: unknown): void {
    Gc.fairyKing.initFKpastData(data);
  }
}
