import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { describeValue, isRecord } from "../../engine/guards";
import { Log } from "../../engine/Log";
import type { FashionShopData, MallRecord, StarShopData, SystemShopRecord } from "./ShopRecords";
import { MallType } from "./ShopType";

const MALLS = new Set<number>(Object.values(MallType));

/**
 * The shop module (`Proxy.shop`, SHOP 23): table-shop, star-mall, system
 * exchange and fashion requests, and the server's pushes. No reply is awaited:
 * the views refresh on the events the pushes dispatch.
 */
export class ShopProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.SHOP);
    this.regNetMsg(2, this.doShopData);
    this.regNetMsg(3, this.getMallData);
    this.regNetMsg(4, this.getMallTypeData);
    this.regNetMsg(7, this.getSystemShopData);
    this.regNetMsg(10, this.doFashionShopData);
  }

  /** SHOP 1: buys units of a table-shop entry; one unit goes without `count`. */
  sendBuy(baseId: number, count?: number): void {
    this.sendMsgId(1, count === undefined ? { baseId } : { baseId, count });
  }

  /** SHOP 2: asks for the shops. */
  sendShopInfo(): void {
    this.sendMsgId(2);
  }

  /** SHOP 3: asks for the mall. */
  mallDataReq(): void {
    this.sendMsgId(3);
  }

  /** SHOP 5: refreshes one mall. */
  mallRefreshReq(type: number): void {
    this.sendMsgId(5, { type });
  }

  /** SHOP 6: buys goods at a 0-based position of a mall. */
  mallBuyReq(type: number, pos: number, num: number, baseId: number): void {
    this.sendMsgId(6, { type, pos, num, baseId });
  }

  /** SHOP 7: asks for one system exchange shop. */
  mallExchangeDataReq(baseId: number): void {
    this.sendMsgId(7, { baseId });
  }

  /** SHOP 8: buys from a system exchange shop. */
  mallExchangeBuyReq(mBaseId: number, pos: number, num: number, baseId: number): void {
    this.sendMsgId(8, { mBaseId, pos, num, baseId });
  }

  /** SHOP 9: several table-shop entries at once, as "id:count;id:count". */
  sendBuyMulti(list: readonly { id: number; count: number }[]): void {
    this.sendMsgId(9, { baseIds: list.map((e) => `${e.id}:${e.count}`).join(";") });
  }

  /** SHOP 10: asks for the fashion shop. */
  sendFashionShopData(): void {
    this.sendMsgId(10);
  }

  /** SHOP 11: buys one fashion entry. */
  sendFashionBuy(baseId: number): void {
    this.sendMsgId(11, { baseId });
  }

  private doShopData(data: unknown): void {
    const shop = isRecord(data) ? data.shop : undefined;
    Gc.shop.initShopData(isRecord(shop) ? shop.baseNumMap : undefined);
  }

  private getMallData(data: unknown): void {
    if (!isRecord(data)) {
      Log.warn("ShopProxy: SHOP 3 carries no record; ignored");
      return;
    }
    Gc.shop.setStarShopData(data as StarShopData);
    App.MeC.dispatch(MsC.MALL_DATA);
  }

  private getMallTypeData(data: unknown): void {
    const raw = isRecord(data) ? data.type : data;
    // Only a primitive is read as a number: turning a list into one may recurse without bound.
    const type = typeof raw === "number" || typeof raw === "string" ? Number(raw) : Number.NaN;
    const record = isRecord(data) ? data.mallItemData : undefined;
    if (!MALLS.has(type) || !isRecord(record)) {
      Log.warn(`ShopProxy: SHOP 4 for unknown mall ${describeValue(raw)}; ignored`);
      return;
    }
    Gc.shop.setMallTypeData(type, record as unknown as MallRecord);
    App.MeC.dispatch(MsC.STARSHOP_DATA);
  }

  private getSystemShopData(data: unknown): void {
    const id = Number(isRecord(data) ? data.mBaseId : Number.NaN);
    const global = isRecord(data) ? data.mallGlobal : undefined;
    if (!Number.isFinite(id) || !isRecord(global)) {
      Log.warn("ShopProxy: SHOP 7 carries no mBaseId or mallGlobal; ignored");
      return;
    }
    Gc.shop.setSystemShopData({ mBaseId: id, mallGlobal: global as SystemShopRecord["mallGlobal"] });
    App.MeC.dispatch(MsC.SYSTEMSHOP_DATA);
  }

  private doFashionShopData(data: unknown): void {
    const record = isRecord(data) ? data.shopFashionData : undefined;
    if (!isRecord(record)) {
      Log.warn("ShopProxy: SHOP 10 carries no shopFashionData; ignored");
      return;
    }
    Gc.shop.initFashionShop(record as FashionShopData);
  }
}
