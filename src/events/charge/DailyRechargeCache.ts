import { Gc } from "../../base/Gc";
import { BaseCache } from "../../core/cache/BaseCache";
import { GameConfig } from "../../data/GameConfig";
import type { StdActivitychargeday, StdActivitychargetotal } from "../../data/records";
import { asRecord, isRecord } from "../../engine/guards";
import { rowsWhere } from "../festivalStore/TableIndex";
import { ChargeState, type ChargeStateValue } from "./ChargeContinueCache";
import { amountOr, idList } from "./ChargeFields";
import { ClaimPreview } from "./ClaimPreview";

/** A daily-charge activity's record: the current day, the yuan its rows are measured against, the claimed rows. */
export interface TotalChargeData {
  day: number;
  rmb: number;
  hadSet: number[];
}

/** An accumulated-charge activity's record. */
export interface GrandTotalChargeData {
  rmb: number;
  hadSet: number[];
}

/** A daily-charge row and its state. */
export interface DailyEntry {
  config: StdActivitychargeday;
  state: ChargeStateValue;
}

/** The daily and the accumulated charge kinds' store (`Gc.dailyRecharge`), by activity id. */
export class DailyRechargeCache extends BaseCache {
  readonly totalChargeRoleData = new Map<number, TotalChargeData>();
  readonly grandTotalChargeRoleData = new Map<number, GrandTotalChargeData>();
  /** The claim whose preview waits for the next push. */
  readonly claims = new ClaimPreview("charge claim");

  /** A daily-charge push. */
  initData(activityData: Record<string, unknown>, actId: number): void {
    const member = activityData.totalChargeRoleData;
    const held = this.totalChargeRoleData.get(actId);
    if (!isRecord(member)) {
      this.totalChargeRoleData.delete(actId);
      this.claims.pushed(actId, []);
      return;
    }
    const m = asRecord(member);
    const what = `DailyRechargeCache: ACTIVITY 2 of ${actId}:`;
    const data: TotalChargeData = {
      day: amountOr(m.day, held?.day ?? 0, `${what} day`),
      rmb: amountOr(m.rmb, held?.rmb ?? 0, `${what} rmb`),
      hadSet: idList(m.hadSet),
    };
    this.totalChargeRoleData.set(actId, data);
    this.claims.pushed(actId, data.hadSet);
  }

  /** An accumulated-charge push. */
  initData2(activityData: Record<string, unknown>, actId: number): void {
    const member = activityData.grandTotalChargeRoleData;
    const held = this.grandTotalChargeRoleData.get(actId);
    if (!isRecord(member)) {
      this.grandTotalChargeRoleData.delete(actId);
      this.claims.pushed(actId, []);
      return;
    }
    const m = asRecord(member);
    const data: GrandTotalChargeData = {
      rmb: amountOr(m.rmb, held?.rmb ?? 0, `DailyRechargeCache: ACTIVITY 2 of ${actId}: rmb`),
      hadSet: idList(m.hadSet),
    };
    this.grandTotalChargeRoleData.set(actId, data);
    this.claims.pushed(actId, data.hadSet);
  }

  /** The accumulated-charge tiers of the activity, in table order. */
  getChargeCfg(actId: number): readonly StdActivitychargetotal[] {
    return rowsWhere(GameConfig.activityChargeTotal, "actId", actId);
  }

  /** The current day's rows with their states, or (with `red`) whether one is claimable. */
  getDailyArr(actId: number, red: true): boolean;
  getDailyArr(actId: number, red?: false): DailyEntry[];
  getDailyArr(actId: number, red = false): DailyEntry[] | boolean {
    const data = this.totalChargeRoleData.get(actId);
    if (!Gc.activity.getActivityData(actId) || !data) return red ? false : [];
    const out: DailyEntry[] = [];
    for (const config of rowsWhere(GameConfig.activityChargeDay, "actId", actId)) {
      if (config.day !== data.day) continue;
      const state = data.hadSet.includes(config.id)
        ? ChargeState.CLAIMED
        : data.rmb >= config.charge
          ? ChargeState.CLAIMABLE
          : ChargeState.NOT_REACHED;
      if (red && state === ChargeState.CLAIMABLE) return true;
      out.push({ config, state });
    }
    return red ? false : out;
  }

  checkRedDot(actId: number): boolean {
    return this.getDailyArr(actId, true);
  }

  override clear(): void {
    this.totalChargeRoleData.clear();
    this.grandTotalChargeRoleData.clear();
    this.claims.cancel();
  }
}
