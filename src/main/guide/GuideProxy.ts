import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The tutorial module's data requests of the login burst. The tutorial feature
 * adds its reply handlers and its other requests here.
 */
export class GuideProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.GUIDE);
  }

  /** GUIDE 1: asks for the tutorial state. */
  askGuide(): void {
    this.sendMsgId(1);
  }

  /** GUIDE 3: asks for the guide rewards. */
  sendGuideInfo(): void {
    this.sendMsgId(3);
  }
}
