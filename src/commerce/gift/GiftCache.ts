import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { DateUtils } from "../../core/utils/DateUtils";
import { rolePro } from "../../core/utils/RolePro";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import type { StdCharge } from "../../data/records/CommerceRecords";
import { asNumber, isRecord } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { LocalStorage } from "../../platform/LocalStorage";
import { StorageScope } from "../../platform/LocalStorageEnvelope";
import { LocationProperty } from "../../platform/LocationProperty";
import { SDK } from "../../platform/SDK";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { CardRecord, FirstRechargeData, RechargeData, TotalRechargeData } from "./GiftRecords";
import { GiftType, InvestType, WEEK_GIFT_TAB } from "./GiftType";

const MS_PER_DAY = 86400000;
/** An order is freed after this many ageing steps. */
const ORDER_MAX_AGE = 8;
/** The time between two ageing steps. */
const AGE_STEP_MS = 1000;

const numList = (v: unknown): number[] => (Array.isArray(v) ? v.map(Number).filter(Number.isFinite) : []);
/** Rows of a table in ascending order of their numeric keys. */
export function tableRows<T>(table: Record<string, T> | undefined): T[] {
  if (!table) return [];
  return Object.keys(table)
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => table[k]);
}

/**
 * The pending orders (charge id → age in ageing steps). An order is marked when a pay road hands it to a channel
 * or the pay-method chooser confirms it, and ends only by the server's reply (GIFT 9), by ageing out or by a server
 * change. Windows that sell neither age nor empty it, so a reopened window cannot charge an order twice.
 */
export interface PendingOrders {
  has(chargeId: number): boolean;
  /** The order's age in ageing steps (1 when marked); undefined when it is not pending. */
  get(chargeId: number): number | undefined;
  readonly size: number;
  /** The order went to a channel: pending at age 1. */
  mark(chargeId: number): void;
  /** The server confirmed the charge (GIFT 9). */
  paid(chargeId: number): void;
}

/** The pending orders; its owner runs the ageing. */
class OrderTable implements PendingOrders {
  private readonly ages = new Map<number, number>();

  constructor(private readonly onMark: () => void) {}

  has(chargeId: number): boolean {
    return this.ages.has(chargeId);
  }

  get(chargeId: number): number | undefined {
    return this.ages.get(chargeId);
  }

  get size(): number {
    return this.ages.size;
  }

  mark(chargeId: number): void {
    this.ages.set(chargeId, 1);
    this.onMark();
  }

  paid(chargeId: number): void {
    this.ages.delete(chargeId);
  }

  /** A server change: every order is forgotten. */
  forget(): void {
    this.ages.clear();
  }

  /** One ageing step: every order grows a step older; one older than the limit ends. */
  age(): void {
    for (const [id, age] of [...this.ages]) {
      if (age + 1 > ORDER_MAX_AGE) this.ages.delete(id);
      else this.ages.set(id, age + 1);
    }
  }
}

/**
 * The player's purchase state (`Gc.gift`): counters, cards, the growth fund,
 * first and total recharge, all as the server pushed them. The client never
 * grants anything; it only reads, and keeps the pending-order table.
 */
export class GiftCache extends BaseCache {
  /** Rows by tab (`GiftType` value; weekly packs under 5), table order. */
  giftArr: StdCharge[][] = [];
  rechargeData: RechargeData | null = null;
  firstRecharge: FirstRechargeData | undefined = undefined;
  totalRecharge: TotalRechargeData | undefined = undefined;
  fariyReachTime = 0;
  hint = false;
  private readonly orders = new OrderTable(() => this.watchOrders());
  /** Pending orders: charge id → age in ageing steps. */
  readonly orderPay: PendingOrders = this.orders;
  readonly growAwardId = 5001;
  firstChargeTime = 0;
  isOpenTalk = false;

  override clear(): void {
    this.rechargeData = null;
    this.orders.forget();
  }

  /** The orders age one step a second from the first one marked. */
  private watchOrders(): void {
    // The timer stays once started: a removed timer still counts as existing until the next tick.
    if (!App.TimerMgr.isExists(this.ageOrders, this))
      App.TimerMgr.addDelay(AGE_STEP_MS, AGE_STEP_MS, 0, this.ageOrders, this);
  }

  private ageOrders(): void {
    this.orders.age();
  }

  // ---- pushes ----

  setRechargeData(data: RechargeData): void {
    this.rechargeData = data;
  }

  setFirstRecharge(data: FirstRechargeData): void {
    this.firstRecharge = data;
  }

  setTotalRecharge(data: TotalRechargeData): void {
    this.totalRecharge = data;
    this.fariyReachTime = asNumber(data.reachTime);
    this.hint = data.hint === true;
  }

  // ---- rows ----

  initCfg(): void {
    const arr: StdCharge[][] = Array.from({ length: WEEK_GIFT_TAB + 1 }, () => []);
    for (const row of tableRows(GameConfig.charge)) {
      if (!isRecord(row)) continue;
      const t = row.type;
      const tab =
        t === GiftType.weekGiftBag ? WEEK_GIFT_TAB : t >= GiftType.test && t <= GiftType.giftBag ? t : undefined;
      if (tab === undefined) continue;
      arr[tab].push(row);
    }
    this.giftArr = arr;
  }

  private charge(id: number): StdCharge | undefined {
    const row = GameConfig.charge?.[id];
    return isRecord(row) ? row : undefined;
  }

  /** The row's counter in the current period, or undefined when none is reported. */
  private counter(row: StdCharge): number | undefined {
    const set = this.rechargeData?.chargeSet;
    const byType = isRecord(set) ? set[row.limitType] : undefined;
    if (!isRecord(byType) || !(String(row.id) in byType)) return undefined;
    const n = asNumber(byType[row.id]);
    return n === 0 ? undefined : n;
  }

  getLimit(id: number): number {
    const row = this.charge(id);
    if (!row) return 0;
    const c = this.counter(row);
    return c === undefined ? asNumber(row.buyLimit) : asNumber(row.buyLimit) - c;
  }

  checkIsSoldOut(id: number): boolean {
    const row = this.charge(id);
    if (!row) return true;
    const c = this.counter(row);
    return c !== undefined && c >= asNumber(row.buyLimit);
  }

  getSoldNumber(id: number): number {
    const row = this.charge(id);
    return row ? (this.counter(row) ?? 0) : 0;
  }

  IsfirstRecharge(row: StdCharge): boolean {
    return this.counter(row) === undefined;
  }

  bFreeGift(row: StdCharge): boolean {
    const t = row.type;
    return (
      asNumber(row.money) === 0 &&
      (t === GiftType.giftBag || t === GiftType.weekGiftBag || (t >= GiftType.melee1 && t <= GiftType.melee7))
    );
  }

  checkGiftRedDot(type: number): boolean {
    if (!this.rechargeData) return false;
    return tableRows(GameConfig.charge).some(
      (r) => isRecord(r) && r.type === type && asNumber(r.money) === 0 && this.getLimit(r.id) > 0,
    );
  }

  /** The rows visible now (role level and server-day windows), cheapest first, ties in table order. */
  filterGiftCfg(rows: readonly StdCharge[], _tab?: number): StdCharge[] {
    const level = rolePro(PropertyId.LEVEL);
    const day = Gc.server.serverOpenDay || 1;
    const shown = rows.filter((row) => {
      const s = row.showLevel;
      if (s === undefined || s === null) return true;
      if (!Array.isArray(s) || s.length < 4 || !s.slice(0, 4).every((v) => typeof v === "number")) {
        Log.warn(`GiftCache: charge ${row.id} has a showLevel of fewer than four numbers; listed`);
        return true;
      }
      const [lo, hi, d0, d1] = s;
      if (day < d0 || (d1 !== -1 && day > d1)) return false;
      return level >= lo && (hi === -1 || level <= hi);
    });
    return shown
      .map((row, i) => ({ row, i }))
      .sort((a, b) => asNumber(a.row.money) - asNumber(b.row.money) || a.i - b.i)
      .map((e) => e.row);
  }

  // ---- cards ----

  private serverTime(): number {
    return Gc.server.serverTime;
  }

  private card(key: "monthCard" | "seasonCard"): CardRecord | undefined {
    const inv = this.rechargeData?.investment;
    const c = isRecord(inv) ? inv[key] : undefined;
    return isRecord(c) ? (c as CardRecord) : undefined;
  }

  private cardActive(key: "monthCard" | "seasonCard"): boolean {
    const c = this.card(key);
    return c !== undefined && typeof c.expire === "number" && c.expire > this.serverTime();
  }

  isMonthCard(): boolean {
    return this.cardActive("monthCard");
  }

  isSeasonCard(): boolean {
    return this.cardActive("seasonCard");
  }

  checkIsOpenCard(): boolean {
    return this.isMonthCard() || this.isSeasonCard();
  }

  checkCardRedDot(id?: number): boolean {
    const open = (key: "monthCard" | "seasonCard") => this.cardActive(key) && this.card(key)?.reward !== true;
    if (id === undefined) return open("monthCard") || open("seasonCard");
    if (id === InvestType.monthCard) return open("monthCard");
    if (id === InvestType.seasonCard) return open("seasonCard");
    return false;
  }

  /** Whole days left on a card (0 when not active). */
  cardDaysLeft(id: number): number {
    const c = this.card(id === InvestType.seasonCard ? "seasonCard" : "monthCard");
    const left = asNumber(c?.expire) - this.serverTime();
    return left > 0 ? Math.floor(left / MS_PER_DAY) : 0;
  }

  getSeasonCardFashionId(): number {
    return asNumber(GameConfig.getGlobalCOnfig("seasonCardFashionID")?.value1);
  }

  private starCloud() {
    const inv = this.rechargeData?.investment;
    const c = isRecord(inv) ? inv.starCloudCard : undefined;
    return isRecord(c) ? c : undefined;
  }

  /** Bought and, when a duration is set, not yet run out. */
  isStarCloudCard(): boolean {
    const t = asNumber(this.starCloud()?.updateTime);
    if (t === 0) return false;
    const length = this.getStarCloudTime();
    return length === 0 || t + length > this.serverTime();
  }

  getStarCloudTime(): number {
    return asNumber(GameConfig.getGlobalCOnfig("startCloudAwardCardTime")?.value1) * MS_PER_DAY;
  }

  getStarCloudCardIsGet(id: number): boolean {
    if (!this.isStarCloudCard()) return false;
    return numList(this.starCloud()?.baseIds).includes(id);
  }

  isStarCloudCardRed(): boolean {
    if (!this.isStarCloudCard()) return false;
    const point = asNumber(this.starCloud()?.point);
    return tableRows(GameConfig.starCloudAwardCard).some(
      (r) => isRecord(r) && asNumber(r.needPoint) <= point && !this.getStarCloudCardIsGet(asNumber(r.id)),
    );
  }

  isRecharge(): boolean {
    const inv = this.rechargeData?.investment;
    return (
      this.rmb > 0 ||
      this.card("monthCard") !== undefined ||
      this.card("seasonCard") !== undefined ||
      (isRecord(inv) && isRecord(inv.growAward) && inv.growAward.paid === true)
    );
  }

  // ---- first recharge ----

  firstRechargeTime(): number {
    return asNumber(this.firstRecharge?.rechargeTime);
  }

  firstClaimed(): number[] {
    return numList(this.firstRecharge?.dayReward);
  }

  get firstRechargeBtn(): boolean {
    return this.firstClaimed().length >= 7;
  }

  firstRedDot(flag: number | boolean = 0): boolean {
    const t = this.firstRechargeTime();
    if (t === 0) return Boolean(flag);
    const n = this.firstClaimed().length;
    return n < 7 && this.serverTime() - t > n * MS_PER_DAY;
  }

  // ---- total recharge ----

  /** The total paid, whole yuan (0 before GIFT 6). */
  get rmb(): number {
    return asNumber(this.totalRecharge?.rmb);
  }

  totalClaimed(): number[] {
    return numList(this.totalRecharge?.idReward);
  }

  get totalRechargeBtn(): boolean {
    if (this.rmb === 0) return true;
    return this.totalClaimed().length === Object.keys(GameConfig.chargeTotal ?? {}).length;
  }

  canReceive(id: number): boolean {
    return this.rmb >= id;
  }

  receiveProgress(id: number): number {
    return id - this.rmb;
  }

  checkTotalRedDot(): boolean {
    const claimed = this.totalClaimed();
    return Object.keys(GameConfig.chargeTotal ?? {})
      .map(Number)
      .some((id) => !claimed.includes(id) && this.canReceive(id));
  }

  // ---- growth fund ----

  private grow() {
    const inv = this.rechargeData?.investment;
    const g = isRecord(inv) ? inv.growAward : undefined;
    return isRecord(g) ? g : undefined;
  }

  getGrowAward(): [number[], number[]] {
    const free: number[] = [];
    const paid: number[] = [];
    if (!this.rechargeData) return [free, paid];
    const level = rolePro(PropertyId.LEVEL);
    for (const key of Object.keys(GameConfig.growAward ?? {})
      .map(Number)
      .sort((a, b) => a - b)) {
      if (level < key) continue;
      if (!this.isReceive(key, 0)) free.push(key);
      if (this.isUnlockGrow() && !this.isReceive(key, 1)) paid.push(key);
    }
    return [free, paid];
  }

  isReceive(level: number, track: number): boolean {
    const g = this.grow();
    if (!g) return false;
    return numList(track === 1 ? g.paidBaseIds : g.baseIds).includes(level);
  }

  isUnlockGrow(): boolean {
    return this.grow()?.paid === true;
  }

  getItemIndex(): number {
    let n = 0;
    for (const key of Object.keys(GameConfig.growAward ?? {})
      .map(Number)
      .sort((a, b) => a - b)) {
      if (!this.isReceive(key, 0)) break;
      n++;
    }
    return n;
  }

  checkGrowRedDot(): boolean {
    if (!this.rechargeData) return false;
    const [a, b] = this.getGrowAward();
    return a.length > 0 || b.length > 0;
  }

  // ---- big-spender award ----

  fairyRewards(): { money: number; items: ItemRef[] } {
    const key = LocationProperty.bQuorraChannel
      ? "quorraZhiZunAward"
      : LocationProperty.bNorvikChannel
        ? "norvikZhiZunAward"
        : undefined;
    const row = key ? GameConfig.getGlobalCOnfig(key) : undefined;
    if (!row || row.value1 === undefined || row.value2 === undefined) return { money: 0, items: [] };
    const items = ItemUtils.transStrToItem(String(row.value2));
    return { money: asNumber(Number(row.value1)), items };
  }

  isHiddenFairyBtn(): boolean {
    return this.hint;
  }

  // ---- the first-charge teaser ----

  private today(): string {
    const t = DateUtils.ins().getRealTime();
    return `${t.year}/${t.month}/${t.day}`;
  }

  getLocalStorage(): boolean {
    const v = SDK.ins().getLocalStorage(LocalStorage.FIRSTCP);
    return isRecord(v) && v.date === this.today() && Number(v.isSelect) === 1;
  }

  setLocalStorage(flag: boolean): void {
    SDK.ins().setLocalStorage(LocalStorage.FIRSTCP, { isSelect: flag ? 1 : 0, date: this.today() }, StorageScope.ROLE);
  }

  openFirstCharge(): void {
    if (this.rmb === 0 && !this.getLocalStorage()) App.ViewMgr.open(ViC.FIRSTCPTIPS);
  }

  /**
   * After a fight result closes: `flag` true after a won stage fight, false after a lost fight.
   * `warKind` names the fight's war type; lost fights of the scourge-beast event are passed over.
   */
  openFirstCP(flag: boolean, warKind = ""): void {
    if (flag) {
      if (warKind !== "BARRIER") return;
      const stage = asNumber(Number(GameConfig.getGlobalCOnfig("barrierOpenCharge")?.value1));
      if (rolePro(PropertyId.CHKPOINT_LV) - 1 === stage) this.openFirstCharge();
      return;
    }
    if (warKind === "SCOURGE_BEAST_COMES") return;
    this.openFirstCharge();
    if (!App.ViewMgr.isShow(ViC.ROLEWIN)) this.isOpenTalk = true;
  }
}
