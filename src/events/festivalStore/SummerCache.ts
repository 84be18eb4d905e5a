import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { DateUtils } from "../../core/utils/DateUtils";
import { CostType } from "../../core/widget/CostType";
import { GameConfig } from "../../data/GameConfig";
import type {
  StdActivitychargetotal,
  StdActivitylotterybase,
  StdActivitymixcharge,
  StdActivitypointaward,
  StdMall,
} from "../../data/records";
import {
  asNumber,
  asRecord,
  describeValue,
  isFiniteNumber,
  isRecord,
  isWholeNumber,
  toNumber,
} from "../../engine/guards";
import { Log } from "../../engine/Log";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { ClaimPreview } from "../charge/ClaimPreview";
import { rowsWhere } from "./TableIndex";

const prices = new WeakMap<readonly StdMall[], ReadonlyArray<ItemRef | null>>();

/**
 * The first price entry of each row of a list of shop rows, read once per list: the exchange dot reads every row
 * each cycle, and one lookup for the list costs what one for each row would cost 300 times.
 */
function firstPrices(rows: readonly StdMall[]): ReadonlyArray<ItemRef | null> {
  let list = prices.get(rows);
  if (list === undefined) {
    list = rows.map((row) => ItemUtils.transStrToItem(row.cost)[0] ?? null);
    prices.set(rows, list);
  }
  return list;
}

/** The player's summer monster record. */
export interface MonsterRecord {
  count: number;
  countUpdateTime: number;
  killCount: number;
  beatMonsterAttrData?: Record<string, unknown>;
  serverRewardList: number[];
}

/** A lottery activity's wish: the chosen row and the points collected. */
export interface LotterRoleData {
  baseId: number;
  score: number;
}

const FREE_GROUP = 2;
const MINUTES_SECONDS = 3;

const wholeList = (v: unknown): number[] => (Array.isArray(v) ? v.filter((n): n is number => isWholeNumber(n)) : []);
/** A value of 0 or more, else the one held; one that is no number is told on the console. */
const notNegative = (v: unknown, held: number, what: string): number => {
  if (v === undefined) return held;
  if (!isFiniteNumber(v)) {
    Log.warn(`SummerCache: ACTIVITY 2 ${what} is no number, kept ${held}: ${describeValue(v)}`);
    return held;
  }
  return v >= 0 ? v : held;
};

/**
 * The summer event's store and the shared home of the festival lottery, exchange and point-reward kinds
 * (`Gc.summer`). The activity model fills it; pages redraw on the model's data events.
 */
export class SummerCache extends BaseCache {
  rmb = 0;
  stateArr: number[] = [];
  LotterBaseId = 0;
  LotterScore = 0;
  limitMap: Record<string, unknown> = {};
  monsterData: Partial<MonsterRecord> = {};
  /** The server-wide number of monster kills. */
  killCount = 0;
  /** Attack chances accrued since `countUpdateTime`, as of the last query. */
  rCount = 0;
  /** Activity id → its lottery data. */
  readonly lotterBaseData = new Map<number, LotterRoleData>();
  /** Activity id → its exchange page has been opened in this run. */
  readonly changeRed = new Map<number, true>();
  /** The wish claim: its pop-up waits for the push whose score has dropped. */
  readonly lotteryClaims = new ClaimPreview("SummerLottery");
  /** A tier claim: its pop-up waits for the push that lists the tier as claimed. */
  readonly tierClaims = new ClaimPreview("SummerRhythm");
  /** A festival lottery's claim (valentine, autumn): its pop-up waits for the push whose score has dropped. */
  readonly festivalLotteryClaims = new ClaimPreview("FestivalLottery");
  private claimScore = 0;
  private claimRow = 0;
  private festivalClaimScore = 0;
  private festivalClaimRow = 0;

  initData(activityData: Record<string, unknown>): void {
    const charge = activityData.grandTotalChargeRoleData;
    if (isRecord(charge)) {
      this.rmb = notNegative(charge.rmb, this.rmb, "rmb");
      if (charge.hadSet !== undefined) this.stateArr = wholeList(charge.hadSet);
      this.tierClaims.pushed(A.SUMMER_REHYTHM, this.stateArr);
    }
    const lottery = activityData.lotteryRoleData;
    if (isRecord(lottery)) {
      this.LotterBaseId = notNegative(lottery.baseId, this.LotterBaseId, "baseId");
      this.LotterScore = notNegative(lottery.score, this.LotterScore, "score");
      this.lotteryClaims.pushed(A.SUMMER_LOTTERY, this.LotterScore < this.claimScore ? [this.claimRow] : []);
    }
    const bought = activityData.activityChargeRoleData;
    if (isRecord(bought) && isRecord(bought.limitMap)) this.limitMap = bought.limitMap;
    const monster = activityData.beatMonsterRoleData;
    if (isRecord(monster)) {
      Proxy.activity.activityGlobalDataReq(A.SUMMER_MONSTER);
      const record: Partial<MonsterRecord> = {
        count: asNumber(monster.count),
        countUpdateTime: asNumber(monster.countUpdateTime),
        killCount: asNumber(monster.killCount),
        serverRewardList: wholeList(monster.serverRewardList),
      };
      if (isRecord(monster.beatMonsterAttrData)) record.beatMonsterAttrData = monster.beatMonsterAttrData;
      this.monsterData = record;
    }
  }

  initData2(actId: number, activityData: Record<string, unknown>): void {
    const lottery = activityData.lotteryRoleData;
    if (!isRecord(lottery)) return;
    const held = this.lotterBaseData.get(actId);
    const next = {
      baseId: notNegative(lottery.baseId, held?.baseId ?? 0, `baseId of ${actId}`),
      score: notNegative(lottery.score, held?.score ?? 0, `score of ${actId}`),
    };
    this.lotterBaseData.set(actId, next);
    const taken = next.score < this.festivalClaimScore ? [this.festivalClaimRow] : [];
    this.festivalLotteryClaims.pushed(actId, taken);
  }

  /** Claims a festival lottery's wish; the pop-up (when `preview`) opens once the next data has taken the score. */
  claimFestivalLottery(actId: number, rowId: number, award: ItemRef[], preview: boolean): void {
    this.festivalClaimScore = this.lotterBaseData.get(actId)?.score ?? 0;
    this.festivalClaimRow = rowId;
    this.festivalLotteryClaims.claim(actId, rowId, award, () => Proxy.activity.sendLotteryWish(actId, rowId), preview);
  }

  /** Claims the summer wish; the pop-up (when `preview`) opens once the next data has taken the score. */
  claimLottery(row: StdActivitylotterybase, preview: boolean): void {
    this.claimScore = this.LotterScore;
    this.claimRow = row.Id;
    this.lotteryClaims.claim(
      A.SUMMER_LOTTERY,
      row.Id,
      ItemUtils.transStrToItem(row.award),
      () => Proxy.activity.sendLotteryWish(A.SUMMER_LOTTERY, row.Id),
      preview,
    );
  }

  /** Claims an accumulated-charge tier; the pop-up (when `preview`) opens once the next data lists it. */
  claimTier(row: StdActivitychargetotal, preview: boolean): void {
    this.tierClaims.claim(
      row.actId,
      row.id,
      ItemUtils.transStrToItem(row.award),
      () => Proxy.activity.sendRrhythmReward(row.actId, row.id),
      preview,
    );
  }

  getLottersyConf(actId: number): readonly StdActivitylotterybase[] {
    return rowsWhere(GameConfig.activityLotteryBase, "activity", actId);
  }

  getCourtestConfs(actId: number): readonly StdActivitymixcharge[] {
    return rowsWhere(GameConfig.activityMixCharge, "functionType", actId);
  }

  getSummerChange(actId: number): readonly StdMall[] {
    return rowsWhere(GameConfig.shop, "type", actId);
  }

  getKillConfs(actId: number): readonly StdActivitypointaward[] {
    return rowsWhere(GameConfig.activityPointAward, "functionType", actId);
  }

  getRrhythmIsGet(id: number): boolean {
    return this.stateArr.includes(id);
  }

  /** Bought of a summer gift row: the first non-zero count across the groups. */
  getCourtestLimit(id: number): number {
    for (const group of Object.values(this.limitMap)) {
      const n = asNumber(asRecord(group)[String(id)]);
      if (n !== 0) return n;
    }
    return 0;
  }

  getMonsterItem(): ItemRef | null {
    const setting = GameConfig.getGlobalCOnfig("actXiaZhiMonsterItem");
    if (!setting) return null;
    return { type: CostType.ITEM, id: asNumber(setting.value1), count: 1 };
  }

  /** The wait until the next chance while none has accrued ("mm:ss"), else 0; updates `rCount`. */
  getMonsterItemTime(): string | number {
    const setting = GameConfig.getGlobalCOnfig("actXiaZhiMonsterItemRecover");
    if (!setting) return 0;
    const perChance = asNumber(setting.value1);
    const elapsed = Gc.server.serverTime - (this.monsterData.countUpdateTime ?? 0);
    this.rCount = perChance > 0 ? Math.floor(elapsed / (1000 * perChance)) : 0;
    if (this.rCount >= 1) return 0;
    return DateUtils.ins().getFormatBySecond(perChance - Math.floor(elapsed / 1000), MINUTES_SECONDS);
  }

  getMonsterAttckNum(): number {
    this.getMonsterItemTime();
    const count = this.monsterData.count ?? 0;
    const tickets = this.ticketCount();
    return Math.max(0, this.rCount) + Math.max(0, count) + Math.max(0, tickets);
  }

  getMonsterKillRw(id: number): boolean {
    return this.monsterData.serverRewardList?.includes(id) ?? false;
  }

  getRrhythmRed(actId: number): boolean {
    if (!Gc.activity.bOpen(actId, false)) return false;
    return rowsWhere(GameConfig.activityChargeTotal, "actId", actId).some(
      (r) => r.charge <= this.rmb && !this.stateArr.includes(r.id),
    );
  }

  /** The accumulated-charge kind, whose data the daily-charge store holds. */
  getRrhythmRed2(actId: number): boolean {
    if (!Gc.activity.bOpen(actId, false)) return false;
    const data = Gc.dailyRecharge.grandTotalChargeRoleData.get(actId);
    if (!data) return false;
    return rowsWhere<StdActivitychargetotal>(GameConfig.activityChargeTotal, "actId", actId).some(
      (r) => r.charge <= data.rmb && !data.hadSet.includes(r.id),
    );
  }

  getLottersyRed(actId: number): boolean {
    if (!Gc.activity.bOpen(actId, false)) return false;
    const row = this.wishRow(actId, this.LotterBaseId);
    return !!row && this.LotterScore >= toNumber(row.cost);
  }

  getLottersyRed2(actId: number): boolean {
    if (!Gc.activity.bOpen(actId, false)) return false;
    const data = this.lotterBaseData.get(actId);
    if (!data) return false;
    const row = this.wishRow(actId, data.baseId);
    return !!row && data.score >= toNumber(row.cost);
  }

  getCourtesyRed(): boolean {
    const actId = A.SUMMER_REHYTHM2;
    if (!Gc.activity.bOpen(actId, false)) return false;
    const free = this.getCourtestConfs(actId).find((r) => r.group === FREE_GROUP);
    return !!free && free.buyLimit - this.getCourtestLimit(free.id) > 0;
  }

  /** An exchange row is affordable (and not bought out) while the exchange page has not been opened in this run. */
  getSummerChangeRed(actId: number): boolean {
    if (this.changeRed.has(actId) || !Gc.activity.bOpen(actId, false)) return false;
    const shop = Gc.shop.shopData;
    // Exchange rows mostly share one token: the bag is asked again only when the item changes.
    let heldOf: ItemRef | null = null;
    let held = 0;
    const rows = this.getSummerChange(actId);
    const rowPrices = firstPrices(rows);
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i];
      const price = rowPrices[i];
      if (!price) continue;
      if (heldOf === null || heldOf.type !== price.type || heldOf.id !== price.id) {
        heldOf = price;
        held = ItemUtils.getItemNum(price);
      }
      if (held < price.count) continue;
      const bought = shop.get(row.id);
      if (bought && !(row.buyLimit - bought.count > 0)) continue;
      return true;
    }
    return false;
  }

  getMonsterCountRed(): boolean {
    this.getMonsterItemTime();
    if (!this.monsterStands()) return false;
    return this.rCount > 0 || (this.monsterData.count ?? 0) > 0 || this.ticketCount() >= 1;
  }

  getMonsterKillRed(): boolean {
    return this.getKillConfs(A.SUMMER_MONSTER).some(
      (r) => !this.getMonsterKillRw(r.id) && this.killCount >= asNumber(r.needPoint),
    );
  }

  getMonsterRed(): boolean {
    if (!Gc.activity.bOpen(A.SUMMER_MONSTER, false)) return false;
    if (!this.monsterData.beatMonsterAttrData) return false;
    return this.getMonsterCountRed() || this.getMonsterKillRed();
  }

  /** The exchange page of the activity has been opened: its dot stays off for the run. */
  setChangeRed(actId: number): void {
    this.changeRed.set(actId, true);
  }

  override clear(): void {
    this.rmb = 0;
    this.stateArr = [];
    this.LotterBaseId = 0;
    this.LotterScore = 0;
    this.limitMap = {};
    this.monsterData = {};
    this.killCount = 0;
    this.rCount = 0;
    this.lotterBaseData.clear();
    this.changeRed.clear();
    this.lotteryClaims.cancel();
    this.tierClaims.cancel();
    this.festivalLotteryClaims.cancel();
    this.claimScore = 0;
  }

  /** A lottery's wish row: the chosen row when `baseId` is above 0, else the activity's first. */
  wishRow(actId: number, baseId: number): StdActivitylotterybase | undefined {
    if (baseId > 0) return GameConfig.activityLotteryBase?.[baseId];
    return this.getLottersyConf(actId)[0];
  }

  private monsterStands(): boolean {
    const attr = this.monsterData.beatMonsterAttrData;
    return !!attr && asNumber(attr.baseId) !== 0;
  }

  private ticketCount(): number {
    const ticket = this.getMonsterItem();
    return ticket ? ItemUtils.getItemNum(ticket) : 0;
  }
}
