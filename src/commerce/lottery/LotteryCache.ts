import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseCache } from "../../core/cache/BaseCache";
import { LotteryType, SIDE_POOLS } from "../../core/enums/LotteryType";
import { PropertyId } from "../../core/enums/PropertyId";
import { rolePro } from "../../core/utils/RolePro";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import type { StdLottery, StdLotteryclientshow, StdRandomdatabase } from "../../data/records";
import { asNumber, describeValue, isRecord } from "../../engine/guards";
import { Log } from "../../engine/Log";
import type { ItemConfig, ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";

/** The server's record of one lottery (LOTTERY 1). */
export interface LotteryRecord {
  type: number;
  freeCount: number;
  extractCount: number;
}

/** Condition kinds of a pool entry's requirement. */
const LEVEL = 101;
const LEVEL_LOW = 122;
/** A draw lock that no result has freed is let go after this long. */
export const LOCK_TIMEOUT_MS = 8000;

const BOOK_ONE: Record<number, string> = {
  1: "green_0_1",
  2: "green_0_1",
  3: "Bule_0_1",
  4: "purple_0_1",
  5: "gold_0_1",
};
const BOOK_MANY: Record<number, string> = { 4: "purple1_0_1", 5: "gold1_0_1" };

const byKey = (a: string, b: string) => Number(a) - Number(b);

/** The lottery service (`Gc.lottery`): counters, the draw lock, result routing and prize pools. */
export class LotteryCache extends BaseCache {
  lotteryData: Record<number, LotteryRecord> = {};
  /** The draw lock: false while a draw is in flight or its result is still shown. */
  enableDraw = true;
  /** The last result not shown yet. */
  _tempItemArr: ItemRef[] = [];
  private lockedAt = 0;
  private watchingReconnect = false;

  /** A server change forgets the counters only; lock and pending result stay. */
  override clear(): void {
    this.lotteryData = {};
  }

  initLotteryData(rec: unknown): void {
    if (!isRecord(rec) || !Number.isFinite(rec.type)) {
      Log.warn("LotteryProxy: LOTTERY 1 carries no lottery record; ignored");
      return;
    }
    const type = rec.type as number;
    this.lotteryData[type] = { type, freeCount: asNumber(rec.freeCount), extractCount: asNumber(rec.extractCount) };
    App.MeC.dispatch(MsC.LOTTERY_DATA);
  }

  /** Takes the draw lock after a page sent a draw; it frees itself if no result comes. */
  takeLock(): void {
    this.enableDraw = false;
    this.lockedAt = App.TimerMgr.getSyncTime();
    if (!this.watchingReconnect) {
      // Listened from the first draw on: a reconnect loses whatever answer was in flight.
      App.MeC.addListener(MsC.RECONNECTED, this.onReconnected, this);
      this.watchingReconnect = true;
    }
    App.TimerMgr.remove(this.lockTimedOut, this);
    App.TimerMgr.addDelay(LOCK_TIMEOUT_MS, LOCK_TIMEOUT_MS, 1, this.lockTimedOut, this);
  }

  private freeLock(why: string): void {
    App.TimerMgr.remove(this.lockTimedOut, this);
    if (this.enableDraw) return;
    this.enableDraw = true;
    Log.warn(`LotteryCache: draw lock freed (${why})`);
  }

  private lockTimedOut(): void {
    if (this._tempItemArr.length > 0) return;
    this.freeLock(`no result ${LOCK_TIMEOUT_MS} ms after the request`);
  }

  private onReconnected(): void {
    if (this._tempItemArr.length === 0) this.freeLock("reconnected");
  }

  /** Ms since the lock was taken (0 when free). */
  get lockAge(): number {
    return this.enableDraw ? 0 : App.TimerMgr.getSyncTime() - this.lockedAt;
  }

  /** One draw result: parse, keep pending, route to its effect, queue won antiques. */
  lotteryResult(type: number, entries: unknown, where = "LOTTERY"): void {
    const list = this.parseEntries(entries, where);
    this._tempItemArr = list;
    App.TimerMgr.remove(this.lockTimedOut, this);
    if (list.length === 0) {
      // Nothing to show: the lock would otherwise stay held for good.
      this.enableDraw = true;
      return;
    }
    const rows = list.map((r) => ItemUtils.getItemConfig(r));
    switch (type) {
      case LotteryType.MAIN:
      case LotteryType.PAVI:
        App.MeC.dispatch(MsC.LOTTERY_EFF, { qualityObj: this.bestQuality(rows, 1) });
        break;
      case LotteryType.BOOK_1:
      case LotteryType.BOOK_2: {
        const name = this.bookEffect(rows);
        // Without an effect name no book page would ever finish it.
        if (name) App.MeC.dispatch(MsC.BOOKAMOY_EFF, { qualityObj: name });
        else this.finishAnimation();
        break;
      }
      case LotteryType.GEM:
        App.MeC.dispatch(MsC.GENLOTTER_EFF);
        break;
      default:
        this.finishAnimation();
    }
    this.queueAntiques(rows);
  }

  /** Each entry is one item entry (fields split at ":", "," or "&"); one that names no item is dropped with a line. */
  parseEntries(entries: unknown, where = "LOTTERY"): ItemRef[] {
    if (entries === undefined || entries === null) return [];
    if (!Array.isArray(entries)) {
      Log.warn(`LotteryProxy: ${where} prize list is not a list; ignored`);
      return [];
    }
    const out: ItemRef[] = [];
    for (const e of entries) {
      const before = out.length;
      // A ";" would smuggle further entries into one prize: the reader takes one entry only.
      if (typeof e === "string") ItemUtils.readEntryInto(e, out);
      if (out.length === before)
        Log.warn(`LotteryProxy: ${where} prize entry ${describeValue(e)} is no item entry; dropped`);
    }
    return out;
  }

  private bestQuality(rows: (ItemConfig | undefined)[], from: number): number {
    let q = from;
    for (const r of rows) q = Math.max(q, asNumber(r?.showQuality));
    return q;
  }

  private bookEffect(rows: (ItemConfig | undefined)[]): string | undefined {
    if (rows.length === 1) return BOOK_ONE[asNumber(rows[0]?.showQuality)];
    return BOOK_MANY[this.bestQuality(rows, 0)];
  }

  private queueAntiques(rows: (ItemConfig | undefined)[]): void {
    for (const r of rows) {
      const id = asNumber(r?.antiqueId);
      if (id > 0) Gc.antique.getFirstTypeAntique(id);
    }
  }

  /** Shows the pending result in the award pop-up and frees the lock; nothing pending, nothing happens. */
  finishAnimation(): void {
    if (this._tempItemArr.length === 0) return;
    const list = this._tempItemArr;
    this._tempItemArr = [];
    this.enableDraw = true;
    App.TimerMgr.remove(this.lockTimedOut, this);
    App.ViewMgr.openParm(ViC.AWARDTIPS, list);
  }

  lotteryRow(id: number): StdLottery | undefined {
    const t = GameConfig.lottery;
    const row = t?.[id];
    return isRecord(row) ? row : undefined;
  }

  /** The `lottery` rows of one or more types, in key order. */
  rowsOfTypes(types: readonly number[]): StdLottery[] {
    const t = GameConfig.lottery ?? {};
    return Object.keys(t)
      .sort(byKey)
      .map((k) => t[k]!)
      .filter((r) => isRecord(r) && types.includes(r.type));
  }

  /** The pool's entries the role's level allows, and their summed weight. */
  getLotterBase(poolId: number): { dataArr: StdRandomdatabase[]; total: number } {
    const pool = GameConfig.randomBase?.[poolId];
    const dataArr: StdRandomdatabase[] = [];
    let total = 0;
    if (!isRecord(pool)) return { dataArr, total };
    const level = rolePro(PropertyId.LEVEL);
    for (const k of Object.keys(pool).sort(byKey)) {
      const e = pool[k];
      if (!isRecord(e) || this.leftOut(e.requirement, level)) continue;
      dataArr.push(e);
      total += asNumber(e.weight);
    }
    return { dataArr, total };
  }

  private leftOut(req: unknown, level: number): boolean {
    if (typeof req !== "string" || req === "") return false;
    for (const cond of req.split("&")) {
      if (!cond.includes(":")) continue;
      const [kind, value] = cond.split(":").map(Number) as [number, number];
      if (kind === LEVEL && value > level) return true;
      if (kind === LEVEL_LOW && value <= level) return true;
    }
    return false;
  }

  /** The preview groups of a lottery or event: showType → its records in key order. */
  lotteryItems(key?: number): Map<number, StdLotteryclientshow[]> {
    const k = key ? key : 1;
    const rows = GameConfig.lotteryClientShow?.[k];
    const groups = new Map<number, StdLotteryclientshow[]>();
    if (!isRecord(rows)) return groups;
    for (const id of Object.keys(rows).sort(byKey)) {
      const r = rows[id];
      if (!isRecord(r)) continue;
      const list = groups.get(r.showType) ?? [];
      list.push(r);
      groups.set(r.showType, list);
    }
    return new Map([...groups.entries()].sort((a, b) => a[0] - b[0]));
  }

  /** A free main draw is available. */
  checkRedDot(): boolean {
    return (this.lotteryData[LotteryType.MAIN]?.freeCount ?? 0) !== 0;
  }

  /** Side-pool dot: any (−1) or one pool is affordable, and the lottery window was not closed this run. */
  checkEnough(id = -1): boolean {
    if (id === -1) return this.rowsOfTypes(SIDE_POOLS).some((r) => this.checkEnough(r.Id));
    const row = this.lotteryRow(id);
    if (!row) return false;
    if (App.ViewMgr.bOpened(String(ViC.LOTTERY))) return false;
    return ItemUtils.transStrToItem(row.payA).every((ref) => ItemUtils.getItemNum(ref) >= ref.count);
  }
}
