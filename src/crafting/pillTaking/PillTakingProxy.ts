import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { asRecord } from "../../engine/guards";

/** The pill-taking module (`Proxy.pillTaking`, PILLTAKING 21): the counts come back on 2 and 3. */
export class PillTakingProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.PILLTAKING);
    this.regNetMsg(2, this.getPillsInfo);
    this.regNetMsg(3, this.getPillsRefineInfo);
  }

  /** PILLTAKING 1: takes one pill. */
  pillsReq(pillId: number): void {
    this.sendMsgId(1, { baseId: pillId });
  }

  /** PILLTAKING 2: asks for the pills taken. */
  pillsInfoReq(): void {
    this.sendMsgId(2);
  }

  /** PILLTAKING 3: asks for the pill refining. */
  pillsRefineInfoReq(): void {
    this.sendMsgId(3);
  }

  /** PILLTAKING 4: refines one pill. */
  pillsRefineReq(pillId: number): void {
    this.sendMsgId(4, { baseId: pillId });
  }

  getPillsInfo(data: unknown): void {
    Gc.pillTaking.setPillsInfo(asRecord(data).drug);
    App.MeC.dispatch(MsC.PILL_INFO);
  }

  getPillsRefineInfo(data: unknown): void {
    Gc.pillTaking.setPillsRefineInfo(asRecord(data).drugRefine);
    App.MeC.dispatch(MsC.PILLREFINE_INFO);
  }
}
