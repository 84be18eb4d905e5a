import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The spirit-level story module: the whole story state in (message 1), and the
 * fight, unlock, finish and step-reward requests out. Every request is answered
 * by a new message 1.
 */
export class SpiritLevelProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.SPIRITLEVEL);
    this.regNetMsg(1, this.onStoryData);
  }

  private onStoryData(data: unknown): void {
    Gc.spiritLevel.initData(data);
  }

  /** SPIRITLEVEL 1: asks for the story. */
  storyDataReq(): void {
    this.sendMsgId(1);
  }

  /** SPIRITLEVEL 2: fights the point's story monster; its war record is awaited on the fight tab. */
  storyFight(baseId: number, storyId: number): void {
    this.sendMsgId(2, { baseId, storyId });
    App.FightMgr.bReqFightData = true;
    GlobalFun.openMainIndex(2);
  }

  /** SPIRITLEVEL 3: unlocks a chapter. */
  storyOpenLevel(baseId: number): void {
    this.sendMsgId(3, { baseId });
  }

  /** SPIRITLEVEL 4: the point is done (after a talk's last line, or a won story fight). */
  storyFinishLevel(baseId: number, storyId: number): void {
    this.sendMsgId(4, { baseId, storyId });
  }

  /** SPIRITLEVEL 5: claims the step reward of a point. */
  storyRecieveStep(baseId: number, storyId: number): void {
    this.sendMsgId(5, { baseId, storyId });
  }
}
