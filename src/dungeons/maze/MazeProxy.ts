import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The maze module's data requests of the login burst. The maze feature
 * adds its reply handlers and its other requests here.
 */
export class MazeProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.MAZE);
  }

  /** MAZE 1: asks for the maze. */
  sendMazeInfo(): void {
    this.sendMsgId(1);
  }
}
