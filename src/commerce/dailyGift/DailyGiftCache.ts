import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { DateUtils } from "../../core/utils/DateUtils";
import { rolePro } from "../../core/utils/RolePro";
import { GameConfig } from "../../data/GameConfig";
import type { StdDailygift, Table } from "../../data/records";
import { toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { settingValue } from "../dailyPackage/DailyPackageCache";

/** BLESS 5's `investData`. */
export interface InvestData {
  hadBase: unknown[];
  baseId: number;
  /** The `dailyGift` id whose result applies; 0 = nothing lent. */
  answer: number;
  /** Server ms of the lending. */
  investTime: number;
  /** True when nothing waits to be collected. */
  finish: boolean;
}

const FALLBACK_ID = 101;

const nothingLent = (): InvestData => ({ hadBase: [], baseId: 0, answer: 0, investTime: 0, finish: true });

/** The daily lending game (`Gc.dailyGift`): what was lent, when, and whether its result waits. */
export class DailyGiftCache extends BaseCache {
  investData: InvestData = nothingLent();

  /** Nothing of the lending is forgotten on a clear: the next BLESS 5 replaces it. */
  override clear(): void {}

  initData(data: unknown): void {
    const r = typeof data === "object" && data !== null ? (data as Record<string, unknown>) : {};
    this.investData = {
      hadBase: Array.isArray(r.hadBase) ? r.hadBase : [],
      baseId: toNumber(r.baseId),
      answer: toNumber(r.answer),
      investTime: toNumber(r.investTime),
      finish: r.finish !== false,
    };
    App.MeC.dispatch(MsC.DAILYGIFT_INFO);
  }

  get day(): number {
    return Gc.server.serverOpenDay ?? 1;
  }

  private table(): Table<StdDailygift> {
    return GameConfig.dailyGift ?? {};
  }

  get configId(): number {
    const id = 100 * this.day + 1;
    return Object.hasOwn(this.table(), String(id)) ? id : FALLBACK_ID;
  }

  row(id: number): StdDailygift | undefined {
    const row = this.table()[id];
    return typeof row === "object" && row !== null ? row : undefined;
  }

  /** Today's offer; none, with a console line, when its row is missing. */
  offer(): StdDailygift | undefined {
    const row = this.row(this.configId);
    if (!row) Log.warn(`DailyGiftCache: dailyGift has no row ${this.configId}; no offer shown`);
    return row;
  }

  /** From 23:59:59 of the lending's UTC+8 day, until it is collected. */
  checkEnableReceive(): boolean {
    const t = this.investData.investTime;
    const from = t + 1000 * DateUtils.ins().DayEndTimeSe(t);
    return !this.investData.finish && (Gc.server.serverTime ?? 0) >= from;
  }

  get showUp(): boolean {
    if (rolePro(PropertyId.LEVEL) < settingValue("MeiRiSongLiOpen")) return false;
    if (!this.offer()) return false;
    const day = this.day;
    if (Object.values(this.table()).some((row) => typeof row === "object" && row !== null && row.day === day))
      return true;
    return this.checkEnableReceive();
  }
}
