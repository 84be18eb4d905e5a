import { notBuilt } from "../../core/placeholders/NotBuilt";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The spirit-level story module's data requests of the login burst. The spirit-level story feature
 * adds its reply handlers and its other requests here.
 */
export class SpiritLevelProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.SPIRITLEVEL);
  }

  /** SPIRITLEVEL 1: asks for the story. */
  storyDataReq(): void {
    this.sendMsgId(1);
  }

  /** Tells the server a story level's fight is won; its feature builds the request. */
  storyFinishLevel(_baseId: unknown, _storyId: unknown): void {
    notBuilt("SpiritLevelProxy", "storyFinishLevel");
  }
}
