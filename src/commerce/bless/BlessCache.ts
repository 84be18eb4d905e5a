import { Gc } from "../../base/Gc";
import { BaseCache } from "../../core/cache/BaseCache";
import { DateUtils } from "../../core/utils/DateUtils";

/** BLESS 1's `blessing`. */
export interface BlessData {
  count: number;
  /** Server ms of the last blessing; 0 = never. */
  blessingTime: number;
}

/** Whether two server times fall on the same UTC+8 date. */
export function sameGameDate(a: number, b: number): boolean {
  const x = DateUtils.ins().getRealTime(a);
  const y = DateUtils.ins().getRealTime(b);
  return x.year === y.year && x.month === y.month && x.day === y.day;
}

/** Charms in one cycle of the blessing. */
export const BLESS_CYCLE = 7;

/** The daily blessing (`Gc.bless`): the server's count and the charms of the current cycle. */
export class BlessCache extends BaseCache {
  blessData: BlessData | null = null;
  /** `count` mod 7. */
  blessCount = 0;

  override clear(): void {
    this.blessData = null;
  }

  setBlessData(data: BlessData): void {
    this.blessData = data;
    this.blessCount = ((Math.floor(data.count) % BLESS_CYCLE) + BLESS_CYCLE) % BLESS_CYCLE;
  }

  /** Whether today's blessing is still open: the last one fell on another UTC+8 date. */
  canBless(): boolean {
    if (!this.blessData) return false;
    if (!this.blessData.blessingTime) return true;
    return !sameGameDate(Gc.server.serverTime ?? 0, this.blessData.blessingTime);
  }
}
