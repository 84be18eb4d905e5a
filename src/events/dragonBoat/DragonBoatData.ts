/*
 * Keeps the player's records and the camp totals of two camp races and works out from them what
 * the pages show: race state, moves left, reward rows and claimable rewards. One race lives in
 * single fields, the other in maps keyed by activity id, whose methods mostly carry the suffix 2.
 * Server data enters through the init and update methods, which turn raw replies into complete
 * typed records; the getters then compute on demand from those records, the config tables and the
 * server clock. A move is sent through one shared pending request, which the next role data of
 * either race answers.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { PropertyId } from "../../core/enums/PropertyId";
import { DateUtils } from "../../core/utils/DateUtils";
import { GameConfig } from "../../data/GameConfig";
import type { StdActivitypointaward } from "../../data/records";
import { asRecord, isFiniteNumber, isRecord, isWholeNumber, recordsOf, toNumber, toText } from "../../engine/guards";
import { PendingRequest } from "../../net/PendingRequest";

/** A player's race record. */
export interface RaceRecord {
  /**
   * 0 means no camp has been joined; 1 selects the first camp's figures.
   */
  camp: number;
  score: number;
  /**
   * Moves held at `goUpdateTime`, not now; `movesOf` adds those regained since.
   */
  goCount: number;
  /**
   * Milliseconds, on the same clock as `Gc.server.serverTime`.
   */
  goUpdateTime: number;
  /**
   * Ids of the reward rows already claimed.
   */
  rewardList: number[];
}

/** A race's camp totals and members. */
export interface RaceGlobal {
  camp1: number;
  camp2: number;
  campCount1: number;
  campCount2: number;
}

/** One row of a camp's board. */
export interface RaceRankRow {
  name: string;
  serverNo: string;
  score: number;
  camp: number;
}

/** The last board reply. */
export interface RaceRank {
  rankList: RaceRankRow[];
  selfRank: number;
  selfData: number;
}

/** The race page's states. */
export const RaceState = { JOIN: 1, ENTER: 2, GAME: 3 } as const;

/** A move waits at most this long for the data that answers it. */
const MOVE_DEADLINE_MS = 1000;
const JOIN_TIPS = "及以上道友可以参与";
const CAN_GO = "可前进{0}次";
const GO_AFTER = "后可前进";

/**
 * Anything that is not a finite number reads as 0, so later sums and comparisons never meet NaN.
 */
const num = (v: unknown): number => (isFiniteNumber(v) ? v : 0);

function readRecord(v: unknown): RaceRecord {
  const r = asRecord(v);
  return {
    camp: num(r.camp),
    score: num(r.score),
    goCount: num(r.goCount),
    goUpdateTime: num(r.goUpdateTime),
    rewardList: Array.isArray(r.rewardList) ? r.rewardList.filter((n): n is number => isWholeNumber(n)) : [],
  };
}

function readGlobal(v: unknown): RaceGlobal {
  const g = asRecord(v);
  return { camp1: num(g.camp1), camp2: num(g.camp2), campCount1: num(g.campCount1), campCount2: num(g.campCount2) };
}

const setting = (name: string) => GameConfig.getGlobalCOnfig(name);

/**
 * The two-camp races (`Gc.dragonBoat`): the dragon-boat race's records, the bridge race's by activity id, the
 * last board reply. The server scores; the store counts the moves regained since its last record.
 */
export class DragonBoatData extends BaseCache {
  actData: RaceRecord | null = null;
  actGlobalData: RaceGlobal | null = null;
  readonly actDataAll = new Map<number, RaceRecord>();
  readonly actGlobalDataAll = new Map<number, RaceGlobal>();
  /** Row id → dragon-boat reward row, ascending ids. */
  rewardCfg = new Map<number, StdActivitypointaward>();
  rankData: RaceRank | null = null;
  /**
   * Score of the last bridge record, the baseline for the gain that `initData2` dispatches.
   */
  lastSoce = 0;
  /** At most one move waits for its data; made on the first move, so the store's making takes no identity key. */
  private moving: PendingRequest | null = null;

  initData(data: Record<string, unknown>): void {
    this.actData = readRecord(data.dragonBoatRoleData);
    this.moveAnswered();
    const rows = Object.values(GameConfig.activityPointAward ?? {})
      .filter((r): r is StdActivitypointaward => !!r && toNumber(r.functionType) === A.DRAGONBOAT)
      .sort((a, b) => toNumber(a.id) - toNumber(b.id));
    // A Map iterates in insertion order, so the sort above is what lets `getGameShowRewardCfg`
    // find the lowest matching id first.
    this.rewardCfg = new Map(rows.map((r) => [toNumber(r.id), r]));
  }

  initData2(id: number, data: Record<string, unknown>): void {
    // Runs before the record check, so a reply without a race record still frees the pending move.
    this.moveAnswered();
    if (isRecord(data.dragonBoatRoleData)) {
      const rec = readRecord(data.dragonBoatRoleData);
      this.actDataAll.set(id, rec);
      // The gain is measured against the previous score, so the baseline may only be overwritten
      // afterwards. From 30 to 45 dispatches 15; an equal or lower score dispatches nothing.
      if (rec.score > this.lastSoce) App.MeC.dispatch(MsC.VALENTNE_BRIDEG, rec.score - this.lastSoce);
      this.lastSoce = rec.score;
    }
    // Role data holds only the player's own record; the camp totals are requested separately and
    // arrive through `initGlobalData2`.
    Proxy.activity.activityGlobalDataReq(id);
  }

  initGlobalData(global: unknown): void {
    this.actGlobalData = readGlobal(asRecord(global).dragonBoatGlobalData);
  }

  initGlobalData2(id: number, global: unknown): void {
    const g = asRecord(global).dragonBoatGlobalData;
    // A reply without race data keeps the totals already stored, whereas `initGlobalData` replaces
    // its totals with zeros.
    if (isRecord(g)) this.actGlobalDataAll.set(id, readGlobal(g));
  }

  updateRankData(message: unknown): void {
    const m = asRecord(message);
    const rankList = recordsOf(m.rankList).map((r) => ({
      name: toText(r.name),
      serverNo: toText(r.serverNo),
      score: num(r.score),
      camp: num(r.camp),
    }));
    const self = Number(m.selfRank);
    // A rank that does not convert to a finite number, such as a missing one, is stored as -1.
    this.rankData = { rankList, selfRank: Number.isFinite(self) ? self : -1, selfData: num(m.selfData) };
  }

  getActState(): number {
    const d = this.actData;
    // Covers both a record not yet loaded and one with camp 0.
    if (!d?.camp) return RaceState.JOIN;
    return d.score === 0 ? RaceState.ENTER : RaceState.GAME;
  }

  getShipType(): number | undefined {
    // Turns camp 0 into undefined, so callers have a single "no camp" value to test.
    return this.actData?.camp || undefined;
  }

  getShipScoreByType(camp: number): number {
    const g = this.actGlobalData;
    if (!g) return 0;
    return camp === 1 ? g.camp1 : g.camp2;
  }

  getTypePeople(): number {
    const g = this.actGlobalData;
    if (!g) return 0;
    // Any value but 1, no camp included, reads the second camp's count.
    return this.getShipType() === 1 ? g.campCount1 : g.campCount2;
  }

  get moveCount(): number {
    return this.movesOf(this.actData);
  }

  get moveCount2(): number {
    return this.movesOf(this.actDataAll.get(A.VALENTNE_BRIDEG));
  }

  /** The seconds to regain one move. */
  recover(): number {
    return toNumber(setting("actDuanWuDragonBoatRecover")?.value1);
  }

  /**
   * Moves available now: the stored count plus one for each full recovery interval since the
   * record, capped at the configured maximum. With 60 s per move, 2 stored and 150 s passed,
   * floor(150000 / 60000) = 2 are regained, giving 4, or 3 if the cap is 3. Without a camp the
   * answer is 0.
   */
  movesOf(rec: RaceRecord | null | undefined): number {
    if (!rec?.camp) return 0;
    const r = this.recover();
    const most = toNumber(setting("actDuanWuDragonBoatMaxNum")?.value1);
    // A recovery time of 0 would divide by zero, so it regains nothing.
    const regained = r > 0 ? Math.floor((Gc.server.serverTime - rec.goUpdateTime) / (1000 * r)) : 0;
    // An update time ahead of the server clock gives a negative count, which must not eat into the
    // stored moves.
    return Math.min(most, rec.goCount + Math.max(0, regained));
  }

  getGoTimeStr(): string {
    const n = this.moveCount;
    if (n > 0) return CAN_GO.replace("{0}", String(n));
    // Reached only with no moves left, so one interval after the record's time is the next regain.
    // At 60 s per move and 45 s passed, 15 s are shown.
    const next = (this.actData?.goUpdateTime ?? 0) + 1000 * this.recover();
    const seconds = Math.max(0, Math.floor((next - Gc.server.serverTime) / 1000));
    return DateUtils.ins().getFormatBySecond(seconds, DateUtils.TIME_FORMAT_1) + GO_AFTER;
  }

  getActOpenLv(id: number): number {
    // A missing or zero level requirement counts as level 1.
    return toNumber(GameConfig.activityOpen?.[id]?.needLevel) || 1;
  }

  getEnoughLv(id: number): boolean {
    return Gc.role.mainPro.pro(PropertyId.LEVEL) >= this.getActOpenLv(id);
  }

  getActOpenTips(id: number): string {
    return Gc.role.getLvlLongName(this.getActOpenLv(id)) + JOIN_TIPS;
  }

  /** The dragon-boat row to show: the first not reached, or reached and unclaimed; none when all are taken. */
  getGameShowRewardCfg(): StdActivitypointaward | undefined {
    const s = this.ownCampTotal();
    const taken = this.actData?.rewardList ?? [];
    // With rows needing 100 and 200, a total of 150 and the first row claimed, the first is
    // skipped and the second shown as not reached.
    return [...this.rewardCfg.values()].find((r) => s < toNumber(r.needPoint) || !taken.includes(toNumber(r.id)));
  }

  /** A dragon-boat reward can be claimed; never without a camp. */
  getRewardGameBtnShow(): boolean {
    const camp = this.getShipType();
    if (!camp) return false;
    const s = this.getShipScoreByType(camp);
    const taken = this.actData?.rewardList ?? [];
    return [...this.rewardCfg.values()].some((r) => s >= toNumber(r.needPoint) && !taken.includes(toNumber(r.id)));
  }

  bridgeRows(id: number): readonly StdActivitypointaward[] {
    return Gc.summer.getKillConfs(id);
  }

  bridgeTotal(id: number): number {
    // The bridge race has one common total, carried in `camp1`; 0 until global data arrives.
    return this.actGlobalDataAll.get(id)?.camp1 ?? 0;
  }

  getGameShowRewardCfg2(id: number): StdActivitypointaward | undefined {
    const rec = this.actDataAll.get(id);
    if (!rec) return undefined;
    const rows = this.bridgeRows(id);
    const s = this.bridgeTotal(id);
    return (
      rows.find((r) => s < toNumber(r.needPoint) || !rec.rewardList.includes(toNumber(r.id))) ?? rows[rows.length - 1]
    );
  }

  lookForGetId2(_rowId: number, id: number): boolean {
    const rec = this.actDataAll.get(id);
    if (!rec) return false;
    const s = this.bridgeTotal(id);
    return this.bridgeRows(id).some((r) => s >= toNumber(r.needPoint) && !rec.rewardList.includes(toNumber(r.id)));
  }

  getRewardGameBtnShow2(id: number): boolean {
    return Gc.activity.bOpen(id, false) && this.actDataAll.has(id) && this.lookForGetId2(0, id);
  }

  /**
   * True when the last row is shown and no row is claimable, which holds both while that row is
   * still unreached and after all are claimed. Rows are compared by reference, so both lookups
   * must yield the same row objects.
   */
  isMaxCfg(_rowId: number, id: number): boolean {
    const rows = this.bridgeRows(id);
    const shown = this.getGameShowRewardCfg2(id);
    return !!shown && shown === rows[rows.length - 1] && !this.lookForGetId2(0, id);
  }

  /** Spends one move; repeats are dropped while one waits for its data. */
  go(id: number): boolean {
    this.moving ??= new PendingRequest({ name: "race move", deadlineMs: MOVE_DEADLINE_MS });
    return this.moving.send(() => Proxy.activity.sendDragonBoatGo(id));
  }

  private moveAnswered(): void {
    if (this.moving) this.moving.reply();
  }

  private ownCampTotal(): number {
    // Without a camp the second camp's total is read, as the server's own rule does.
    return this.getShipScoreByType(this.getShipType() ?? 2);
  }

  override clear(): void {
    this.actData = null;
    this.actGlobalData = null;
    this.actDataAll.clear();
    this.actGlobalDataAll.clear();
    this.rewardCfg.clear();
    this.rankData = null;
    this.lastSoce = 0;
    // Drops the wait as well, so a move sent before the clearing does not block the next one.
    if (this.moving) this.moving.cancel();
  }
}
