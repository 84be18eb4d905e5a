import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { ViC } from "../../core/view/ViC";
import { asRecord, describeValue, toWholeNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";

/** The spirit-beast capture module (`Proxy.sbm`, SBM 40): the capture record and catch outcomes in, the requests out. */
export class SpiritBeastMountainProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.SBM);
    this.regNetMsg(1, this.getPetCatchData);
    this.regNetMsg(4, this.getArrestPet);
    this.regNetMsg(7, this.getMoreRes);
  }

  /** SBM 1: asks for the capture state. */
  petCatchDataReq(): void {
    this.sendMsgId(1);
  }

  /** SBM 1: the capture record, replaced whole. */
  getPetCatchData(data: unknown): void {
    Gc.sbm.setPetCatchData(asRecord(data).petCatchData);
    App.MeC.dispatch(MsC.PETCATCH_DATA);
  }

  /** SBM 4: the outcome of one catch. */
  getArrestPet(data: unknown): void {
    const d = asRecord(data);
    const success = d.success === true;
    Gc.sbm.onArrest(success, toWholeNumber(d.baseId));
    App.MeC.dispatch(MsC.ARRESTPET, success);
  }

  /** SBM 7: the capture-many rewards, shown merged; a reply without a list opens nothing. */
  getMoreRes(data: unknown): void {
    const items = asRecord(data).items;
    if (!Array.isArray(items)) {
      Log.warn(`SpiritBeastMountainProxy: capture-many items are no list: ${describeValue(items)}`);
      return;
    }
    if (items.length === 0) return;
    App.ViewMgr.openParm(ViC.BLESSGETREWARD, items, 1);
    App.MeC.dispatch(MsC.ARRESTPETMORE);
  }

  /** SBM 2: places a bait. */
  placeBaitReq(itemId: number): void {
    this.sendMsgId(2, { itemId });
  }

  /** SBM 3: the lure interval has passed. */
  attractPetReq(): void {
    this.sendMsgId(3);
  }

  /** SBM 4: tries to catch one waiting beast, with the catch item when `add`. */
  arrestPetReq(key: number, add: boolean): void {
    this.sendMsgId(4, { key, add });
  }

  /** SBM 5: buys one placement. */
  buyCountReq(): void {
    this.sendMsgId(5);
  }

  /** SBM 6: claims today's reward. */
  receiveRewardReq(): void {
    this.sendMsgId(6);
  }

  /** SBM 7: catches `size` beasts with one tool, with the catch item when `add`. */
  sendMoreReq(itemId: number, size: number, add: boolean): void {
    this.sendMsgId(7, { itemId, size, add });
  }
}
