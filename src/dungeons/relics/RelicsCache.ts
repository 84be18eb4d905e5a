/*
 * Holds what the server has said about the ruins forest and answers the views' questions about it.
 * Server messages replace the stored records and then dispatch an update, so listeners read the
 * new state. Values that change with time are computed on each call from a stored value, its time
 * stamp and `now`, so they can differ between two calls with no message in between. The getters
 * give a default such as 0, false or an empty list while the record they need is absent.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { fightNeighbours } from "../../battle/fight/FightNeighbours";
import { BaseCache } from "../../core/cache/BaseCache";
import { CostType } from "../../core/widget/CostType";
import { GameConfig } from "../../data/GameConfig";
import type {
  StdRuinsforestbadpower,
  StdRuinsforestopinionaward,
  StdRuinsforesttask,
} from "../../data/records/CombatRecords";
import type { StdMall } from "../../data/records/CommerceRecords";
import { asRecord, toNumber, toText, toWholeNumber } from "../../engine/guards";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import {
  campStage,
  evilNow,
  intellectNow,
  nextPeriodIn,
  pricedCost,
  type RuinsEvil,
  type RuinsIntellect,
  type RuinsMallEntry,
  type RuinsMap,
  type RuinsOrder,
  type RuinsResource,
  type RuinsRoleRecord,
  readMap,
  readResource,
  readRoleRecord,
  sortResources,
  stillExploring,
} from "./RelicsRules";

/** An order of a camp, with its row. */
export interface RuinsOrderEntry {
  cfg: StdRuinsforesttask;
  data: RuinsOrder;
  key: string;
}

/** One line of a change shop. */
export interface RuinsShopLine {
  sData: RuinsMallEntry;
  cfg: StdMall | undefined;
  count: number;
  type: number;
  key: string;
  mapType: number;
  mallId: number;
  isTime: boolean;
}

const setting = (key: string) => toNumber(GameConfig.getGlobalCOnfig(key)?.value1);
/** The wait after a map before the player's record is asked again. */
const ROLE_AGAIN_MS = 100;

/**
 * The ruins forest: the player's record, the loaded maps, the camp orders, and the values derived from server
 * times (intellect, evil value, prices), the map order and the camp dots. The server owns every piece of state.
 */
export class RelicsCache extends BaseCache {
  /**
   * Null until the first player record arrives and again after clear, which is why the getters
   * below read it with a fallback.
   */
  RoleData: RuinsRoleRecord | null = null;
  ruinsIntellectVo: RuinsIntellect | null = null;
  ruinsEvilVo: RuinsEvil | null = null;
  mapTypeData = new Map<number, RuinsMap>();
  /**
   * The outer key is the camp type, the inner one the order's own key.
   */
  orderData = new Map<number, Map<string, RuinsOrderEntry>>();
  /**
   * 0 means that no map has been chosen; a tap on a map card sets it.
   */
  curSeleMapType = 0;
  isOccupation = false;
  /**
   * This limit and the two below are read once, in the constructor, so the global config must be
   * loaded before the cache is built. The period lengths are read afresh on each call.
   */
  powerMax: number;
  noSearch: number;
  noShield: number;
  /** The clock the derived values read; the server's by default. */
  now: () => number = () => Gc.server.serverTime;

  constructor() {
    super();
    this.powerMax = setting("ruinsForestPowerNum");
    this.noSearch = setting("ruinsForestBadPowerNoSearch");
    this.noShield = setting("ruinsForestBadPowerNoShield");
    // Battle code gets functions instead of values, so it sees the map and the occupation flag as
    // they are when it asks.
    fightNeighbours.ruinsMapType = () => this.curSeleMapType;
    fightNeighbours.ruinsOccupation = () => this.isOccupation;
  }

  /** RUINS 1: the global data, which this client does not use. */
  ruinsGlobalData(_message: unknown): void {}

  /** RUINS 2: the player's record. */
  ruinsRoleData(message: unknown): void {
    const rec = readRoleRecord(asRecord(message).ruinsRoleData);
    // The record itself is replaced whole, but orders, intellect and evil value only when the
    // message carries them; otherwise the earlier ones stay. The dispatch comes last so that
    // listeners find all of them updated.
    this.RoleData = rec;
    if (rec.orders) this.initTaskTypeCfg(rec.orders);
    if (rec.ruinsIntellect) this.ruinsIntellectVo = rec.ruinsIntellect;
    if (rec.ruinsEvil) this.ruinsEvilVo = rec.ruinsEvil;
    App.MeC.dispatch(MsC.RUINS_SELF_UPDATA);
  }

  /** RUINS 10: one resource of a loaded map. */
  ruinsSingleResData(message: unknown): void {
    const r = readResource(asRecord(message).globalRuinsResource);
    const map = r ? this.mapTypeData.get(r.mapType)?.resourceMap : undefined;
    // An update counts only for a resource that is already in a loaded map; one for an unloaded
    // map or an unknown key is dropped without a dispatch.
    if (!r || !map?.has(r.key)) return;
    // The stored object is swapped, not edited, so a view that kept the old one has to fetch the
    // new one through recordOf. The dispatch passes the resource along, while a whole-map update
    // passes nothing.
    map.set(r.key, r);
    App.MeC.dispatch(MsC.RUINS_Map_UPDATA, r);
  }

  /** RUINS 11: one whole map; the player's record is asked again shortly after. */
  ruinsSingleMapData(message: unknown): void {
    const map = readMap(asRecord(message).ruinsSingleMapData);
    if (map) this.mapTypeData.set(map.mapType, map);
    App.MeC.dispatch(MsC.RUINS_Map_UPDATA);
    // Removing the pending call first means that several maps arriving within 100 ms of each other
    // lead to a single request, after the last one.
    App.TimerMgr.remove(this.askRoleAgain, this);
    App.TimerMgr.addDelay(ROLE_AGAIN_MS, ROLE_AGAIN_MS, 1, this.askRoleAgain, this);
  }

  private askRoleAgain(): void {
    Proxy.ruins.sendRuinsRoleReq();
  }

  /** The loaded record that a view was handed (by its map and key). */
  recordOf(v: unknown): RuinsResource | null {
    // Only the map type and key are taken from the argument; the result is the current record,
    // which may be newer than the one the view holds. A map or key that isn't loaded gives null.
    const r = asRecord(v);
    return this.mapTypeData.get(toNumber(r.mapType))?.resourceMap?.get(toText(r.key)) ?? null;
  }

  initTaskTypeCfg(orders: Map<string, RuinsOrder>): void {
    // The orders are rebuilt from scratch, so one that is missing from the new record disappears.
    this.orderData.clear();
    const rows = Object.values(GameConfig.ruinsForestTask ?? {});
    for (const [key, data] of orders) {
      // Type and id are matched together, because an id alone need not be unique across camps. An
      // order without a config row is left out, and the views never see it.
      const cfg = rows.find((r) => toNumber(r.type) === data.type && toNumber(r.id) === data.baseId);
      if (!cfg) continue;
      let camp = this.orderData.get(data.type);
      if (!camp) this.orderData.set(data.type, (camp = new Map()));
      camp.set(key, { cfg, data, key });
    }
  }

  /**
   * Undefined means that no intellect record has come yet, which callers can tell apart from a
   * real 0.
   */
  getIntellectVal(): number | undefined {
    const v = this.ruinsIntellectVo;
    return v ? intellectNow(v, this.now(), this.getPowerResumeTime(), this.powerMax) : undefined;
  }

  /** Seconds to the next intellect point. */
  intellectNextIn(): number {
    const v = this.ruinsIntellectVo;
    return v ? nextPeriodIn(v.updateTimeIntellect, this.now(), this.getPowerResumeTime()) : 0;
  }

  getEvailVal(): number {
    const e = this.ruinsEvilVo;
    return e ? this.getOtherEvailVal(e.evilValue, e.updateTimeEvil) : 0;
  }

  /**
   * The value and its time stamp are parameters, so the same decay can be worked out for an evil
   * value other than the player's own.
   */
  getOtherEvailVal(evilValue: number, updateTimeEvil: number): number {
    return evilNow(evilValue, updateTimeEvil, this.now(), this.getPowerBadPowerTime());
  }

  /** Seconds to the next decrease of the player's evil value. */
  evilNextIn(): number {
    const e = this.ruinsEvilVo;
    return e ? nextPeriodIn(e.updateTimeEvil, this.now(), this.getPowerBadPowerTime()) : 0;
  }

  getPowerResumeTime(): number {
    return setting("ruinsForestPowerResumeTime");
  }

  getPowerBadPowerTime(): number {
    return setting("ruinsForestBadPowerTime");
  }

  getTiliItemId(): ItemRef {
    // The count is fixed at 0: the result names the item that stands for intellect, not an amount
    // of it.
    return { type: CostType.ITEM, id: setting("ruinsForestPowerItemShow"), count: 0 };
  }

  getRefreshTaskCost(): ItemRef | undefined {
    return ItemUtils.transStrToItem(toText(GameConfig.getGlobalCOnfig("ruinsForestTaskRefreshCost")?.value2))[0];
  }

  getRuinsTypeName(type: number): string {
    const names = GameConfig.getGlobalCOnfig("ruinsForestOpinionName")?.value3;
    // Types start at 1 and the name list at 0, so type 1 reads names[0]. A missing list or name
    // gives a text that callers can replace.
    return Array.isArray(names) ? toText(names[type - 1]) : "";
  }

  /** The row of an evil value, which prices actions and picks the occupant's face. */
  badPowerRow(evil: number): StdRuinsforestbadpower | undefined {
    return GameConfig.ruinsForestBadPower?.[String(evil)];
  }

  /** An action's intellect price at the player's evil value now. */
  price(base: number): number {
    const evil = this.getEvailVal();
    // An evil value of 0 skips the table. That case, a missing row and a row without powerCostUp
    // all reach pricedCost as undefined, so it has one case to handle for "no surcharge row".
    const row = evil > 0 ? this.badPowerRow(evil) : undefined;
    return pricedCost(base, row?.powerCostUp === undefined ? undefined : toNumber(row.powerCostUp));
  }

  getRuinsTypeCurency(type: number): number {
    return this.RoleData?.raceMap.get(type) ?? 0;
  }

  getRuinsTypeGlory(type: number): number {
    return this.RoleData?.raceGloryMap.get(type) ?? 0;
  }

  getRuinsTypeRace(type: number): number {
    return this.RoleData?.raceIdMap.get(type) ?? 0;
  }

  getRuinsTypeStage(type: number): StdRuinsforestopinionaward[] {
    const rows = GameConfig.ruinsForestOpinionAward?.[String(type)] ?? {};
    // Keys are compared as numbers, so stage 10 follows stage 9. campStage is given the ladder in
    // this order.
    return Object.keys(rows)
      .sort((a, b) => Number(a) - Number(b))
      .map((k) => rows[k]!);
  }

  /** The camp's current stage row, and whether its ladder is all claimed. */
  currentStage(type: number): { row: StdRuinsforestopinionaward | undefined; full: boolean } {
    return campStage(this.getRuinsTypeStage(type), this.getRuinsTypeRace(type));
  }

  judgeCurrentMapIsLock(type: number): boolean {
    // Despite the name, true means that the map is open: its type is in the record's list. Callers
    // must not invert it.
    return this.RoleData?.ruinsMap.includes(type) ?? false;
  }

  curMapisZhanLin(type: number): boolean {
    // True while the resource the player holds lies on this map; without a record or a held
    // resource it is false.
    return this.RoleData?.ruinsInData?.mapType === type;
  }

  judgeSlefisHaveRes(): number {
    const held = this.RoleData?.ruinsInData ?? null;
    // The held resource's map may not be loaded yet, in which case stillExploring is given
    // undefined for it.
    return stillExploring(held, held ? this.mapTypeData.get(held.mapType) : undefined);
  }

  getResSort(_mapType: number, records: Iterable<RuinsResource>): (RuinsResource | null)[] {
    const held = this.RoleData?.ruinsInData;
    // The player's own resource is identified by its key together with the role id; when nothing
    // is held, sortResources gets null instead.
    const own = held ? { key: held.key, roleId: this.RoleData?.roleId ?? 0 } : null;
    return sortResources(records, own, this.now());
  }

  getRandomAward(randomId: number): ItemRef[] {
    const pool = GameConfig.randomBase?.[String(randomId)] ?? {};
    const out: ItemRef[] = [];
    // Nothing is drawn at random here: the result lists what the pool can give, one item per row.
    // Rows with another id or without an item are passed over.
    for (const row of Object.values(pool)) {
      if (toNumber(row.id) !== randomId || !row.itemId) continue;
      const first = ItemUtils.transStrToItem(row.itemId)[0];
      if (first) out.push(first);
    }
    return out;
  }

  getResShopCfgList(
    mallMap: Map<number, RuinsMallEntry>,
    key: string,
    mapType: number,
    expired: boolean,
  ): RuinsShopLine[] {
    // One line is made per mall entry, in the map's order. The key, map type and expiry belong to
    // the whole shop and are repeated on each line, while cfg is undefined when the shop table has
    // no such row.
    return [...mallMap].map(([mallId, sData]) => ({
      sData,
      cfg: GameConfig.shop?.[String(mallId)],
      count: sData.count,
      type: sData.mallType,
      key,
      mapType,
      mallId,
      isTime: expired,
    }));
  }

  /** The camp's orders in key order. */
  ordersOf(type: number): RuinsOrderEntry[] {
    const camp = this.orderData.get(type);
    if (!camp) return [];
    // The values are spread into a new array first, so sorting leaves the stored map's order
    // alone.
    return [...camp.values()].sort((a, b) => compareKeys(a.key, b.key));
  }

  getCompleteTaskType(type: number): boolean {
    // `every` is true for an empty list, so a camp without orders counts as complete.
    return this.ordersOf(type).every((o) => o.data.status === 1);
  }

  /** An open order whose every cost entry is held. */
  orderReady(o: RuinsOrderEntry): boolean {
    // Each cost entry is compared with the bag by itself; holding 3 of a needed 5 of one item is
    // enough to make the order not ready.
    return o.data.status !== 1 && ItemUtils.transStrToItem(o.cfg.cost).every((c) => ItemUtils.getItemNum(c) >= c.count);
  }

  ruinsCampTypeRed(type: number): boolean {
    const stage = this.currentStage(type);
    // A camp gets its dot for any of three reasons, tested in turn: the current stage can be paid
    // for, the glory reaches the special award's mark, or an order can be handed in. `full` rules
    // out the stage test once the ladder is claimed.
    if (stage.row && !stage.full && this.getRuinsTypeCurency(type) >= toNumber(stage.row.cost)) return true;
    const special = GameConfig.ruinsForestOpinionAwardSpecial?.[String(type)];
    if (special && this.getRuinsTypeGlory(type) >= toNumber(special.accumulate)) return true;
    return this.ordersOf(type).some((o) => this.orderReady(o));
  }

  ruinsCampRed(): boolean {
    // The camps to test are taken from the keys of the special-award table, and the search stops
    // at the first one with a dot.
    return Object.keys(GameConfig.ruinsForestOpinionAwardSpecial ?? {}).some((t) =>
      this.ruinsCampTypeRed(toWholeNumber(t)),
    );
  }

  override clear(): void {
    this.RoleData = null;
    this.mapTypeData.clear();
    this.orderData.clear();
    this.curSeleMapType = 0;
  }
}

function compareKeys(a: string, b: string): number {
  const na = Number(a);
  const nb = Number(b);
  // Two numeric keys are compared as numbers, so "9" comes before "10"; as text they would be the
  // other way round. If either is not a number, both are compared as text.
  return Number.isFinite(na) && Number.isFinite(nb) ? na - nb : a < b ? -1 : a > b ? 1 : 0;
}
