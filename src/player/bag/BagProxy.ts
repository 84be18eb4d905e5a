import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { isRecord } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { kindOf } from "../item/ItemUtils";
import type { BagRecord } from "./BagRecord";

/**
 * The bag module (`Proxy.bag`): the server's bag and box pushes, and the bag
 * requests of every feature. No request has a reply of its own; its effects
 * come back as bag and box pushes, refusals as error codes.
 */
export class BagProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.BAG);
    this.regNetMsg(1, this.onBagInfo);
    this.regNetMsg(2, this.onBagChange);
    this.regNetMsg(7, this.onBoxInfo);
  }

  /** BAG 1: all bags. */
  private onBagInfo(data: unknown): void {
    Gc.bag.initBagData(data as BagRecord[]);
  }

  /** BAG 2: one bag's changes. */
  private onBagChange(data: unknown): void {
    Gc.bag.upDateBag(data as BagRecord);
  }

  /** BAG 7: the box open counts. */
  private onBoxInfo(data: unknown): void {
    const boxes = (data as { boxes?: unknown } | null | undefined)?.boxes;
    if (!isRecord(boxes)) {
      Log.warn(`BagProxy: the box counts are a ${kindOf(boxes)}; ignored`);
      return;
    }
    Gc.bag.setBoxInfo(boxes);
    App.MeC.dispatch(MsC.BOX_INFO);
  }

  /** BAG 3: buys the next expansion of a bag. */
  sendBagExpand(bagType: number): void {
    this.sendMsgId(3, { bagType });
  }

  /** BAG 4: toggles the lock of the stack at a position. */
  sendLockItem(bagType: number, pos: number): void {
    this.sendMsgId(4, { bagType, pos });
  }

  /** BAG 5: recycles the stacks at those positions. */
  sendDropitem(bagType: number, positions: readonly number[]): void {
    this.sendMsgId(5, { bagType, pos: positions.join(";") });
  }

  /** BAG 6: opens `num` boxes of an item. */
  sendUseBox(baseId: number, num: number): void {
    this.sendMsgId(6, { baseId, num });
  }

  /** BAG 7: asks for the box open counts. */
  sendBoxInfo(): void {
    this.sendMsgId(7);
  }

  /** BAG 8: synthesises `num` times by a synthesis row. */
  sendSynthese(baseId: number, num: number): void {
    this.sendMsgId(8, { baseId, num });
  }

  /** BAG 9: activates the title of a title item. */
  sendActivateTitle(baseId: number): void {
    this.sendMsgId(9, { baseId });
  }

  /** BAG 10: uses recharge vouchers. */
  sendItemCharge(baseId: number, num = 1): void {
    this.sendMsgId(10, { baseId, num });
  }
}
