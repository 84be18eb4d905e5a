import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseCache } from "../../core/cache/BaseCache";
import { DateUtils } from "../../core/utils/DateUtils";
import { GameConfig } from "../../data/GameConfig";
import type { StdMall, StdMallgroup } from "../../data/records/CommerceRecords";
import { asNumber, isRecord, isWholeNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { LocalStorage } from "../../platform/LocalStorage";
import { StorageScope } from "../../platform/LocalStorageEnvelope";
import { SDK } from "../../platform/SDK";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { FashionShopData, MallRecord, ShopBought, StarShopData, SystemShopRecord } from "./ShopRecords";
import { FACE_WEAPON_TYPES, FASHIONSHOP_JOB } from "./ShopType";

const MONTH_CARD = 3001;
const SEASON_CARD = 3002;

/** A whole number written as digits (a wire map key or count), else NaN. */
const wholeNumber = (v: unknown): number => {
  if (typeof v === "number") return isWholeNumber(v) ? v : Number.NaN;
  return typeof v === "string" && /^-?\d+$/.test(v) ? Number(v) : Number.NaN;
};

/** One goods line of a star mall: the row, the units left (-1 unlimited), the mall and its place in the mall. */
export interface MallLine {
  cfg: StdMallgroup;
  count: number;
  type: number;
  pos: number;
}

/** One goods line of a system exchange shop. */
export interface SysShopLine {
  cfg: StdMallgroup;
  type: number;
  pos: number;
}

/**
 * The shop service's model (`Gc.shop`): the `shop` table by type, the bought
 * counts, the star malls, the system exchange shops and the fashion shop, all
 * as the server pushed them. Nothing here changes a count by itself.
 */
export class ShopCache extends BaseCache {
  /** Shop type → entry id → row. */
  shopCfg: Map<number, Map<number, StdMall>> = new Map();
  /** Entry id → units bought in its period; absent when nothing was reported. */
  shopData: Map<number, ShopBought> = new Map();
  starShopData: StarShopData | null = null;
  /** System shop id → its last message 7. */
  systemShopData: Map<number, SystemShopRecord> = new Map();
  fashionShop: FashionShopData | null = null;
  /** -1 = not read from storage yet, 0 = not opened since the last refresh, 1 = opened. */
  isFashionOpend = -1;
  /** Whole seconds to the next fashion refresh. */
  remainTime = 0;
  /** Cost item type → cost item id → the first entry (types, then ids, ascending) that costs it. */
  private transformIndex: Map<number, Map<number, StdMall>> = new Map();
  private cfgBuilt = false;
  private soldOf: unknown = null;
  private soldIds = new Set<number>();
  private parsedRows = new WeakMap<StdMall, { goods: ItemRef | undefined; cost: ItemRef[] }>();

  override clear(): void {
    this.shopData.clear();
    this.systemShopData.clear();
    this.shopCfg = new Map();
    this.transformIndex = new Map();
    this.cfgBuilt = false;
    this.fashionShop = null;
    this.isFashionOpend = -1;
  }

  // ---- table shops ----

  initCfg(): void {
    const byType = new Map<number, Map<number, StdMall>>();
    const table = GameConfig.shop ?? {};
    for (const key of Object.keys(table)) {
      const row = table[key];
      if (!isRecord(row) || !Number.isFinite(row.type) || !Number.isFinite(row.id)) continue;
      let ids = byType.get(row.type);
      if (!ids) byType.set(row.type, (ids = new Map()));
      ids.set(row.id, row);
    }
    const sorted = new Map<number, Map<number, StdMall>>();
    for (const type of [...byType.keys()].sort((a, b) => a - b)) {
      const ids = byType.get(type) as Map<number, StdMall>;
      sorted.set(type, new Map([...ids].sort((a, b) => a[0] - b[0])));
    }
    this.shopCfg = sorted;
    this.transformIndex = this.buildTransformIndex();
    this.cfgBuilt = true;
  }

  /** The index, built on first use when the HUD has not built it. */
  private cfg(): Map<number, Map<number, StdMall>> {
    if (!this.cfgBuilt) this.initCfg();
    return this.shopCfg;
  }

  private buildTransformIndex(): Map<number, Map<number, StdMall>> {
    const index = new Map<number, Map<number, StdMall>>();
    for (const ids of this.shopCfg.values()) {
      for (const row of ids.values()) {
        if (!row.cost) continue;
        const first = ItemUtils.transStrToItem(row.cost)[0];
        if (!first) continue;
        let byId = index.get(first.type);
        if (!byId) index.set(first.type, (byId = new Map()));
        if (!byId.has(first.id)) byId.set(first.id, row);
      }
    }
    return index;
  }

  /** The `shop` row of an entry id, or undefined. */
  row(id: number): StdMall | undefined {
    const row = GameConfig.shop?.[id];
    return isRecord(row) ? row : undefined;
  }

  /** Message 2: replaces every bought count; a count under another limit type than its entry's is dropped. */
  initShopData(baseNumMap: unknown): void {
    this.shopData.clear();
    let bad = 0;
    if (isRecord(baseNumMap)) {
      for (const limitKey of Object.keys(baseNumMap)) {
        const limitType = wholeNumber(limitKey);
        const ids = baseNumMap[limitKey];
        if (Number.isNaN(limitType) || !isRecord(ids)) {
          bad++;
          continue;
        }
        for (const idKey of Object.keys(ids)) {
          const id = wholeNumber(idKey);
          const count = wholeNumber(ids[idKey]);
          if (Number.isNaN(id) || Number.isNaN(count)) {
            bad++;
            continue;
          }
          const row = this.row(id);
          if (row && row.limitType === limitType) this.shopData.set(id, { id, count });
        }
      }
    } else if (baseNumMap !== undefined && baseNumMap !== null) bad++;
    if (bad > 0) Log.warn(`ShopCache: SHOP 2 dropped ${bad} bought counts whose keys or counts are not numbers`);
    App.MeC.dispatch(MsC.SHOP_BUY_INFO);
  }

  /** Units bought of an entry in its period (0 when none reported). */
  bought(id: number): number {
    return this.shopData.get(id)?.count ?? 0;
  }

  checkIsSoldOut(id: number): boolean {
    const row = this.row(id);
    const got = this.shopData.get(id);
    if (!row || !got || row.buyLimit === -1) return false;
    return got.count >= row.buyLimit;
  }

  getRemainCount(id: number): number {
    const row = this.row(id);
    if (!row) return 0;
    if (row.buyLimit === -1) return -1;
    const got = this.shopData.get(id);
    return got ? Math.max(0, row.buyLimit - got.count) : row.buyLimit;
  }

  /** The shop entry that a received item turns into, or undefined. */
  checkItemTransform(itemId: number, itemType: number, pavilionCheck = true): StdMall | undefined {
    if (!itemId) return undefined;
    this.cfg();
    const row = this.transformIndex.get(itemType)?.get(itemId);
    if (!row) return undefined;
    if (row.type >= FACE_WEAPON_TYPES.from && row.type <= FACE_WEAPON_TYPES.to) {
      if (!Gc.gymFace.faceWeaponIsMax(itemId)) return undefined;
    }
    if (pavilionCheck && Gc.pavilion.collectionActivation(itemId, true)) return undefined;
    return row;
  }

  /** The rows of one shop type, in id order. */
  rowsOfType(type: number): StdMall[] {
    return [...(this.cfg().get(type)?.values() ?? [])];
  }

  // ---- star malls ----

  setStarShopData(data: StarShopData): void {
    this.starShopData = data;
  }

  /** Message 4: replaces one mall's goods while the star-mall state is held; false when nothing was held. */
  setMallTypeData(type: number, record: MallRecord): boolean {
    const mallData = this.starShopData?.mallData;
    if (!mallData) return false;
    mallData.commodity ??= {};
    mallData.commodity[type] = record;
    return true;
  }

  private mall(type: number): MallRecord | undefined {
    const m = this.starShopData?.mallData?.commodity?.[type];
    return isRecord(m) ? (m as unknown as MallRecord) : undefined;
  }

  private goodsRow(id: number, where: string): StdMallgroup | undefined {
    const row = GameConfig.mallGroup?.[id];
    if (isRecord(row)) return row;
    Log.warn(`ShopCache: ${where} goods ${id} is not in mallGroup; left out`);
    return undefined;
  }

  getMallTypeData(type: number): MallLine[] {
    const list = this.mall(type)?.subMallItemDataList;
    const out: MallLine[] = [];
    if (!Array.isArray(list)) return out;
    list.forEach((goods, pos) => {
      const cfg = this.goodsRow(asNumber(goods?.baseId), `mall ${type}`);
      if (!cfg) return;
      const count = cfg.limit === -1 ? -1 : Math.max(0, asNumber(cfg.limit) - asNumber(goods.soldCount));
      out.push({ cfg, count, type, pos });
    });
    return out;
  }

  /** Free refreshes left of a mall: one a day, plus the active cards' allowances. */
  getMallTypeCount(type: number): number {
    let allowance = 1;
    const card = (id: number) => asNumber(GameConfig.membership?.[id]?.mallReset);
    if (Gc.gift.isMonthCard()) allowance += card(MONTH_CARD);
    if (Gc.gift.isSeasonCard()) allowance += card(SEASON_CARD);
    const m = this.mall(type);
    const used = asNumber(m?.freeCount) + asNumber(m?.monthCount) + asNumber(m?.seasonCount);
    return Math.max(0, allowance - used);
  }

  /** Server time of the next refresh of every mall. */
  get nextUpdateTime(): number {
    return asNumber(this.starShopData?.nextUpdateTime);
  }

  setSystemShopData(record: SystemShopRecord): void {
    this.systemShopData.set(record.mBaseId, record);
  }

  getSystemTypeData(sysId: number): SysShopLine[] {
    const ids = this.systemShopData.get(sysId)?.mallGlobal?.subMallItemDataList;
    const out: SysShopLine[] = [];
    if (!Array.isArray(ids)) return out;
    ids.forEach((id, pos) => {
      const cfg = this.goodsRow(asNumber(id), `system shop ${sysId}`);
      if (cfg) out.push({ cfg, type: sysId, pos });
    });
    return out;
  }

  getSysRemainCount(cfg: StdMallgroup | null | undefined): number {
    if (!cfg) return 0;
    if (cfg.limit === -1) return -1;
    const buyMap = this.starShopData?.mallData?.sysMallData?.buyMap;
    const got = isRecord(buyMap) && String(cfg.id) in buyMap ? asNumber(buyMap[cfg.id]) : undefined;
    return got === undefined ? asNumber(cfg.limit) : Math.max(0, asNumber(cfg.limit) - got);
  }

  // ---- fashion shop ----

  initFashionShop(data: FashionShopData): void {
    this.fashionShop = data;
    this.startFashionRefreshionTick();
    App.MeC.dispatch(MsC.FASHIONSHOP_DATA);
  }

  checkFashionIsSold(id: number): boolean {
    const had = this.fashionShop?.hadList;
    if (!isRecord(had)) return false;
    // The red-dot cycle asks once per entry: the bought ids are gathered once per record.
    if (this.soldOf !== had) {
      this.soldOf = had;
      this.soldIds = new Set(Object.values(had).flatMap((list) => (Array.isArray(list) ? list : [])));
    }
    return this.soldIds.has(id);
  }

  /** Whole seconds until the next run of the fashion refresh job (0 when it has none). */
  remainFashionRefreshTime(): number {
    const cron = GameConfig.cron?.[FASHIONSHOP_JOB]?.triggerTime;
    if (typeof cron !== "string") return 0;
    const left = DateUtils.ins().getTimeSecond(cron, Gc.server.serverTime ?? Date.now());
    return left > 0 ? Math.floor(left) : 0;
  }

  startFashionRefreshionTick(): void {
    this.remainTime = this.remainFashionRefreshTime();
    if (this.remainTime > 0 && !App.TimerMgr.isExists(this.fashionTick, this))
      App.TimerMgr.add(1000, this.fashionTick, this);
  }

  private fashionTick(): void {
    if (this.remainTime > 0) {
      this.remainTime--;
      return;
    }
    App.TimerMgr.remove(this.fashionTick, this);
    this.setFashionOpened(0);
  }

  /** Marks the fashion shop opened (1) or not (0), stores it and tells the dots. */
  setFashionOpened(flag: 0 | 1): void {
    this.isFashionOpend = flag;
    SDK.ins().setLocalStorage(LocalStorage.FashionShopOpened, flag, StorageScope.ROLE);
    App.MeC.dispatch(MsC.FASHIONSHOP_DATA);
  }

  /** Whether the player holds this row's first goods item or its wardrobe owns the fashion. */
  fashionOwned(row: StdMall): boolean {
    const goods = this.parsed(row).goods;
    if (!goods) return false;
    if (ItemUtils.getItemNum(goods) > 0) return true;
    const fashionId = asNumber(ItemUtils.getItemConfig(goods)?.fashionId);
    return fashionId > 0 && Gc.derma.checkHaveFashion(fashionId);
  }

  checkEnableBuyFashion(id?: number): boolean {
    if (this.isFashionOpend === -1) {
      const stored = Number.parseInt(String(SDK.ins().getLocalStorage(LocalStorage.FashionShopOpened) ?? ""), 10);
      this.isFashionOpend = stored === 1 ? 1 : 0;
    }
    if (id === undefined) {
      if (this.isFashionOpend === 1) return false;
      const lists = this.fashionShop?.shopList;
      if (!isRecord(lists)) return false;
      return Object.values(lists).some((ids) => Array.isArray(ids) && ids.some((e) => this.canBuyFashion(e)));
    }
    return this.canBuyFashion(id);
  }

  private canBuyFashion(id: number): boolean {
    const row = this.row(id);
    if (!row || this.fashionOwned(row) || this.checkFashionIsSold(id)) return false;
    return ItemUtils.isEnough(this.parsed(row).cost);
  }

  /** A row's goods and price, parsed once per row object (rows are read-only). */
  private parsed(row: StdMall): { goods: ItemRef | undefined; cost: ItemRef[] } {
    let p = this.parsedRows.get(row);
    if (!p) {
      p = { goods: ItemUtils.transStrToItem(row.item)[0], cost: ItemUtils.transStrToItem(row.cost) };
      this.parsedRows.set(row, p);
    }
    return p;
  }
}
