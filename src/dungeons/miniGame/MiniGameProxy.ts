import { Gc } from "../../base/Gc";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { asRecord } from "../../engine/guards";

/** The mini games' two messages of the login module: today's claim counts (40) and a claim (39). */
export class MiniGameProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.LOGIN);
    this.regNetMsg(40, (d) => Gc.miniGame.updateCount(asRecord(d).roleGame));
    // The claim's answer carries nothing the client reads: the counts come with 40.
    this.regNetMsg(39, () => {});
  }

  /** LOGIN 40: asks today's claim counts. */
  sendInfo(): void {
    this.sendMsgId(40);
  }

  /** LOGIN 39: claims one reward of a mini-game type. */
  sendReceived(type: number): void {
    this.sendMsgId(39, { type });
  }
}
