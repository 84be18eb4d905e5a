import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { PropertyId } from "../../core/enums/PropertyId";
import { PropertyType } from "../../core/enums/PropertyType";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { ViC } from "../../core/view/ViC";
import { isRecord } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { SDK } from "../../platform/SDK";
import type { FirstRechargeData, RechargeData, TotalRechargeData } from "./GiftRecords";

/**
 * The recharge gift module (`Proxy.gift`, GIFT 28): requests of the gift,
 * card, first and total recharge views, and the server's pushes. The pushes
 * replace whole records; the client changes none of them itself.
 */
export class GiftProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.GIFT);
    this.regNetMsg(1, this.onRechargeData);
    this.regNetMsg(4, this.onFirstRecharge);
    this.regNetMsg(6, this.onTotalRecharge);
    this.regNetMsg(9, this.onChargeSuccess);
    this.regNetMsg(11, this.onHuaweiOrder);
    this.regNetMsg(13, this.onXianYuanData);
    this.regNetMsg(17, this.onAppleOrder);
  }

  /** The payload's record under `field`, or null with a console line. */
  private recordOf(data: unknown, field: string, msg: number): Record<string, unknown> | null {
    const r = isRecord(data) ? data[field] : undefined;
    if (isRecord(r)) return r;
    Log.warn(`GiftProxy: GIFT ${msg} carries no ${field} record; ignored`);
    return null;
  }

  private onRechargeData(data: unknown): void {
    const r = this.recordOf(data, "rechargeData", 1);
    if (!r) return;
    Gc.gift.setRechargeData(r as RechargeData);
    App.MeC.dispatch(MsC.RECHAEGE_DATA);
  }

  private onFirstRecharge(data: unknown): void {
    const r = this.recordOf(data, "firstRecharge", 4);
    if (!r) return;
    Gc.gift.setFirstRecharge(r as FirstRechargeData);
    App.MeC.dispatch(MsC.FIRSTRECHAEGE_DATA);
    App.MainBtnMgr.upDateBtnIncludeLayout();
  }

  private onTotalRecharge(data: unknown): void {
    const r = this.recordOf(data, "grandTotalRecharge", 6);
    if (!r) return;
    Gc.gift.setTotalRecharge(r as TotalRechargeData);
    const rmb = Gc.gift.rmb;
    Gc.role.updateProperty(PropertyId.RECHARGEVALUE, PropertyType.NOR, rmb);
    App.MeC.dispatch(MsC.TOTALRECHAEGE_DATA);
    App.MainBtnMgr.upDateBtnIncludeLayout();
    Gc.xianYuan.judgeOpenXianYuanGear(rmb);
  }

  private onChargeSuccess(data: unknown): void {
    const baseId = Number(isRecord(data) ? data.baseId : Number.NaN);
    if (!Number.isFinite(baseId)) {
      Log.warn("GiftProxy: GIFT 9 carries no baseId; ignored");
      return;
    }
    App.ViewMgr.openParm(ViC.CHARGESUCCESS, baseId);
    Gc.gift.orderPay.paid(baseId);
  }

  /** The channel's check of a Huawei purchase: consumed only when accepted. */
  private onHuaweiOrder(data: unknown): void {
    SDK.ins().huaweiReply(data);
  }

  private onXianYuanData(data: unknown): void {
    if (!isRecord(data)) {
      Log.warn("GiftProxy: GIFT 13 is not a record; ignored");
      return;
    }
    Gc.xianYuan.initData(data.grandTotalRechargeDay);
  }

  /** The Apple order, for the shell's purchase. */
  private onAppleOrder(data: unknown): void {
    SDK.ins().iosCall(data);
  }

  /** GIFT 1: asks for the recharge data. */
  rechargeDataReq(): void {
    this.sendMsgId(1);
  }

  /** GIFT 2: claims a verified video reward. */
  reqReward(baseId: number): void {
    this.sendMsgId(2, { baseId });
  }

  /** GIFT 3: claims today's card reward. */
  monthOrSeasonReq(baseId: number): void {
    this.sendMsgId(3, { baseId });
  }

  /** GIFT 4: asks for the first recharge. */
  firstRechargeDataReq(): void {
    this.sendMsgId(4);
  }

  /** GIFT 5: claims a first-recharge day. */
  firstRechargeRewardReq(day: number): void {
    this.sendMsgId(5, { day });
  }

  /** GIFT 6: asks for the recharge total. */
  totalRechargeDataReq(): void {
    this.sendMsgId(6);
  }

  /** GIFT 7: claims a total-recharge tier. */
  totalRechargeRewardReq(id: number): void {
    this.sendMsgId(7, { id });
  }

  /** GIFT 8: claims growth-fund levels on a track (1 free, 2 paid). */
  growAwardRewardReq(ids: readonly number[], type: number): void {
    this.sendMsgId(8, { ids: [...ids], type });
  }

  /** GIFT 10: claims a free pack. */
  freeRewardReq(baseId: number): void {
    this.sendMsgId(10, { baseId });
  }

  /** GIFT 11: hands on a finished Huawei purchase. */
  huaweiOrderInfo(inAppPurchaseData: string, inAppPurchaseDataSignature: string): void {
    this.sendMsgId(11, { inAppPurchaseData, inAppPurchaseDataSignature });
  }

  /** GIFT 13: asks for the recharge-day gifts. */
  xianYuanDataReq(): void {
    this.sendMsgId(13);
  }

  /** GIFT 14: claims a recharge-day tier. */
  xianYuanGetRwardReq(day: number, type: number): void {
    this.sendMsgId(14, { day, type });
  }

  /** GIFT 15: claims a star-cloud point reward. */
  starCardGetRwardReq(baseId: number): void {
    this.sendMsgId(15, { baseId });
  }

  /** GIFT 16: confirms the big-spender entry. */
  sendFairyBtnShowReq(open = 0): void {
    this.sendMsgId(16, { open });
  }

  /** GIFT 17: the Apple pay order. */
  pingGuoOrder(
    productId: number,
    productName: string,
    productTypeId: string,
    productType: string,
    applecharge: string,
  ): void {
    this.sendMsgId(17, { productId, productName, productTypeId, productType, applecharge });
  }
}
