import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { asRecord } from "../../engine/guards";

/** The puppet module (`Proxy.puppet`, PUPPET 36): totals and production types in, the requests out. */
export class PuppetProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.PUPPET);
    this.regNetMsg(1, this.getPuppetData);
    this.regNetMsg(2, this.getPuppetTypeData);
  }

  /** PUPPET 1: asks for the puppets. */
  PuppetDataReq(): void {
    this.sendMsgId(1);
  }

  /** PUPPET 2: asks for the puppet kinds. */
  PuppetTypeDataReq(): void {
    this.sendMsgId(2);
  }

  getPuppetData(data: unknown): void {
    Gc.puppet.setPuppetData(asRecord(data).puppetData);
    App.MeC.dispatch(MsC.PUPPET_DATA);
  }

  getPuppetTypeData(data: unknown): void {
    Gc.puppet.setPuppetTypeData(asRecord(data).puppetTypeData);
    App.MeC.dispatch(MsC.PUPPET_TYPE_DATA);
  }

  /** PUPPET 3: buys the next puppet. */
  buyPuppetReq(): void {
    this.sendMsgId(3);
  }

  /** PUPPET 4: one puppet more (`add`) or less on a type. */
  allotPuppetReq(type: number, add: boolean): void {
    this.sendMsgId(4, { type, add });
  }

  /** PUPPET 5: collects every store. */
  receivePuppetReq(): void {
    this.sendMsgId(5);
  }

  /** PUPPET 6: uses one speed-up. */
  speedPuppetReq(): void {
    this.sendMsgId(6);
  }
}
