import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseCache } from "../../core/cache/BaseCache";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import type { StdChargeaddupday, Table } from "../../data/records";
import { asRecord, isRecord } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { LoginMgr } from "../../login/LoginMgr";

const DAY = 86400000;
const DAYS = [1, 2, 3] as const;
/** Totals outside this span never open the pop-up. */
const POP_MIN = 25;
const POP_MAX = 388;
/** Lower bounds of the pop-up's tier pairs: pair i offers tiers i and i + 1. */
const PAIR_FROM = [25, 80, 100, 150] as const;
/** Above this total the window lists every tier. */
const ALL_TABS_ABOVE = 80;

/** One tier of the configuration: day key ("1" to "3") → its row. */
export type TierCfg = Table<StdChargeaddupday>;

/** The server's record of one tier. */
export interface TierRecord {
  /** Server ms at which the tier opened; 0 while it is shut. */
  rechargeTime: number;
  /** The claimed day numbers. */
  dayReward: number[];
}

/** The tier's first row: it names the tier's `type` and `gear`. */
export function tierHead(tier: TierCfg): StdChargeaddupday | undefined {
  return tier["1"] ?? Object.values(tier)[0];
}

/** The tier pair the pop-up offers for a total: index of its first tier, or -1 for none. */
export function tierPairAt(total: number): number {
  if (!(total >= POP_MIN) || total > POP_MAX) return -1;
  let at = -1;
  for (let i = 0; i < PAIR_FROM.length; i++) if (total >= PAIR_FROM[i]) at = i;
  return at;
}

/**
 * The recharge-day gifts (`Gc.xianYuan`): tiers of three daily gifts that open
 * when the total recharge reaches their gear, and the pop-up that advertises
 * the current and next tier after logins and payments.
 */
export class XianYuanCache extends BaseCache {
  /** Tier key → (day key → row): a copy of the table, made with the cache. */
  giftCfg: Record<string, TierCfg> = {};
  /** Tier `type` → the server's record (GIFT 13). */
  giftData: Record<string, TierRecord> = {};
  /** The first total-recharge push of this run is still to come. */
  isFirstOPen = true;
  /** The pop-up has opened with data in this run. */
  isFirstOpenTips = false;

  constructor() {
    super();
    this.initCfg();
  }

  /** Copies the table; a tier without rows is left out. */
  initCfg(): void {
    const table = GameConfig.chargeAddUpDay;
    const cfg: Record<string, TierCfg> = {};
    for (const key of Object.keys(table ?? {})) {
      const tier = table?.[key];
      if (!isRecord(tier)) continue;
      const days: TierCfg = {};
      for (const [d, row] of Object.entries(tier)) if (isRecord(row)) days[d] = { ...row };
      if (Object.keys(days).length > 0) cfg[key] = days;
    }
    this.giftCfg = cfg;
  }

  override clear(): void {
    this.giftData = {};
    this.isFirstOPen = true;
    this.isFirstOpenTips = false;
  }

  /** The tiers in key order; tier i is the i-th, from 0. */
  tiers(): TierCfg[] {
    return Object.keys(this.giftCfg)
      .sort((a, b) => Number(a) - Number(b))
      .map((k) => this.giftCfg[k]);
  }

  /** GIFT 13's `grandTotalRechargeDay`: replaces every tier record. */
  initData(days: unknown): void {
    if (!isRecord(days)) {
      Log.warn("XianYuanCache: GIFT 13 carries no grandTotalRechargeDay; nothing changed");
      return;
    }
    const data: Record<string, TierRecord> = {};
    for (const [type, rec] of Object.entries(days)) {
      const r = asRecord(rec);
      let rechargeTime = 0;
      if (typeof r.rechargeTime === "number" && Number.isFinite(r.rechargeTime)) rechargeTime = r.rechargeTime;
      else if (r.rechargeTime !== undefined && r.rechargeTime !== null)
        Log.warn(`XianYuanCache: tier ${type} has a rechargeTime that is not a number; counted as not open`);
      let dayReward: number[] = [];
      if (Array.isArray(r.dayReward)) dayReward = r.dayReward.map(Number).filter(Number.isFinite);
      else if (r.dayReward !== undefined)
        Log.warn(`XianYuanCache: tier ${type} has a dayReward that is not a list; counted as nothing claimed`);
      data[type] = { rechargeTime, dayReward };
    }
    this.giftData = data;
    App.MeC.dispatch(MsC.XIANYUAN_DATA);
  }

  /** The pop-up rule, on every total-recharge push. */
  judgeOpenXianYuanGear(rmb: number): void {
    App.MeC.dispatch(MsC.XIANYUAN_DATA);
    const laterLogin = Number(Gc.role.mainPro?.dayOnline) > 0;
    if (laterLogin && this.isFirstOPen) {
      // The login's own push of a later login of the day shows nothing, whatever the total.
      this.isFirstOPen = false;
      return;
    }
    const at = tierPairAt(rmb);
    if (at < 0) return;
    const pair = this.tiers().slice(at, at + 2);
    if (pair.length === 0) return;
    if (!laterLogin) {
      // The first login of the day: queued once, not opened at once as well.
      if (!this.isFirstOPen) return;
      this.isFirstOPen = false;
      LoginMgr.ins().initList(ViC.XIANYUANTIPS, pair);
      return;
    }
    if (this.isFirstOpenTips) return;
    App.ViewMgr.openParm(ViC.XIANYUANTIPS, pair);
  }

  /** Whether more than n days have passed since `rechargeTime`. */
  judgeIsGet(rechargeTime: number, n: number): boolean {
    return (Gc.server.serverTime ?? 0) - rechargeTime > n * DAY;
  }

  /** The claimable days of a tier, day 1 first. */
  claimableDays(type: number | string): number[] {
    const rec = this.giftData[String(type)];
    if (!rec || !(rec.rechargeTime > 0)) return [];
    // Day 1 is open with the tier, even while this clock trails the server's stamp a little.
    return DAYS.filter((d) => (d === 1 || this.judgeIsGet(rec.rechargeTime, d - 1)) && !rec.dayReward.includes(d));
  }

  /** The number of claimable days of a tier. */
  getTypeDayisGet(type: number | string): number {
    return this.claimableDays(type).length;
  }

  /** The number of claimed days of a tier. */
  getTypeDayNum(type: number | string): number {
    return this.giftData[String(type)]?.dayReward.length ?? 0;
  }

  /** Whether a day of a tier is claimed. */
  isDayClaimed(type: number | string, day: number): boolean {
    return this.giftData[String(type)]?.dayReward.includes(day) ?? false;
  }

  xianYuanRed(): boolean {
    return Object.keys(this.giftData).some((type) => this.getTypeDayisGet(type) > 0);
  }

  showTabLen(): boolean {
    return (Gc.gift.rmb ?? 0) > ALL_TABS_ABOVE;
  }
}
