import { Gc } from "../../base/Gc";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

const field = (data: unknown, name: string): unknown =>
  typeof data === "object" && data !== null ? (data as Record<string, unknown>)[name] : undefined;

/**
 * The daily package module (`Proxy.dailyPackage`, DAILYPACKAGE 43): the day's
 * offer, and the grade and system gift state that travels on the same module.
 */
export class DailyPackageProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.DAILYPACKAGE);
    this.regNetMsg(1, this.doInfo);
    this.regNetMsg(4, this.getGradeGiftData);
    this.regNetMsg(6, this.getSystemGiftData);
  }

  private doInfo(data: unknown): void {
    Gc.dailyPackage.initData(data);
  }

  private getGradeGiftData(data: unknown): void {
    Gc.dailyPackage.setGradeGift(field(data, "levelGrowGift"));
  }

  private getSystemGiftData(data: unknown): void {
    Gc.dailyPackage.initSystemGift(field(data, "systemGift"));
  }

  /** DAILYPACKAGE 1: asks for the daily packages. */
  sendRequestInfo(): void {
    this.sendMsgId(1);
  }

  /** DAILYPACKAGE 2: buys a free or item-priced package. */
  sendBuy(baseId: number): void {
    this.sendMsgId(2, { baseId });
  }

  /** DAILYPACKAGE 3: records the first opening of the day's offer. */
  sendRecord(): void {
    this.sendMsgId(3);
  }

  /** DAILYPACKAGE 4: asks for the growth gifts. */
  gradeGiftDataReq(): void {
    this.sendMsgId(4);
  }

  /** DAILYPACKAGE 5: takes a free grade or system offer. */
  buyGradeGiftReq(baseId: number): void {
    this.sendMsgId(5, { baseId });
  }

  /** DAILYPACKAGE 6: asks for the system gifts. */
  systemGiftDataReq(): void {
    this.sendMsgId(6);
  }
}
