import { Gc } from "../../base/Gc";
import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";
import { asNumber } from "../../engine/guards";

/** One book-type lottery's counters as the lottery module sends them. */
export interface BookLotteryRecord {
  extractCount: number;
  freeCount: number;
  /** Server ms before which the lottery cannot be drawn again. */
  cd: number;
}

/**
 * Stands in for `BookCache` until the book feature lands: only the counters of
 * the book-type lotteries, which the themed lottery pages read.
 */
export class BookCache extends PlaceholderCache {
  lotteryData: Record<string, BookLotteryRecord> = {};

  constructor() {
    super("BookCache");
  }

  /** Replaces the whole map; fields that are not numbers read as 0. */
  initLotteryData(map: Record<string, unknown>): void {
    const next: Record<string, BookLotteryRecord> = {};
    for (const [id, v] of Object.entries(map)) {
      const r = typeof v === "object" && v !== null ? (v as Record<string, unknown>) : {};
      next[id] = { extractCount: asNumber(r.extractCount), freeCount: asNumber(r.freeCount), cd: asNumber(r.cd) };
    }
    this.lotteryData = next;
  }

  /** Draws left to the guarantee. */
  getBookCount(id: number): number {
    const r = this.lotteryData[id];
    return r ? 10 - (r.extractCount % 10) : 10;
  }

  getBookFreeCount(id: number): number {
    return this.lotteryData[id]?.freeCount ?? 0;
  }

  /** Takes a `BOOK` entry of the attribute batches; its layer stays unwritten until the books land. */
  initData(_entry: unknown): void {
    notBuilt("BookCache", "initData");
  }

  getBookCd(id: number): number {
    const r = this.lotteryData[id];
    return r ? r.cd - (Gc.server.serverTime ?? 0) : 0;
  }
}
