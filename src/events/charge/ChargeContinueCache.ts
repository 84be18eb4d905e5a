import { BaseCache } from "../../core/cache/BaseCache";
import { GameConfig } from "../../data/GameConfig";
import type { StdActivitychargecontinue } from "../../data/records";
import { asRecord, isRecord } from "../../engine/guards";
import { groupRowsWhere } from "../festivalStore/TableIndex";
import { amountOr, idList } from "./ChargeFields";
import { ClaimPreview } from "./ClaimPreview";

/** One consecutive-charge activity's record. */
export interface ChargeContinueData {
  /** Days that have counted so far. */
  day: number;
  hadSet: number[];
  /** The row of the day in progress. */
  baseId: number;
  /** Yuan charged on the day in progress. */
  dayTotalRmb: number;
}

/** Row states: claimed, claimable, not reached. */
export const ChargeState = { CLAIMED: 0, CLAIMABLE: 1, NOT_REACHED: 2 } as const;
export type ChargeStateValue = (typeof ChargeState)[keyof typeof ChargeState];

/** The consecutive-charge kind's store (`Gc.chargeContinue`), by activity id. */
export class ChargeContinueCache extends BaseCache {
  readonly chargeContinueRoleData = new Map<number, ChargeContinueData>();
  /** The claim whose preview waits for the next push. */
  readonly claims = new ClaimPreview("consecutive-charge claim");

  initData(actId: number, activityData: Record<string, unknown>): void {
    const member = activityData.chargeContinueRoleData;
    const held = this.chargeContinueRoleData.get(actId);
    if (!isRecord(member)) {
      this.chargeContinueRoleData.delete(actId);
      this.claims.pushed(actId, []);
      return;
    }
    const what = `ChargeContinueCache: ACTIVITY 2 of ${actId}:`;
    const m = asRecord(member);
    const data: ChargeContinueData = {
      day: amountOr(m.day, held?.day ?? 0, `${what} day`),
      hadSet: idList(m.hadSet),
      baseId: amountOr(m.baseId, held?.baseId ?? 0, `${what} baseId`),
      dayTotalRmb: amountOr(m.dayTotalRmb, held?.dayTotalRmb ?? 0, `${what} dayTotalRmb`),
    };
    this.chargeContinueRoleData.set(actId, data);
    this.claims.pushed(actId, data.hadSet);
  }

  /** The activity's rows of every group, in table order. */
  rowsOf(actId: number): readonly StdActivitychargecontinue[] {
    return groupRowsWhere(GameConfig.activityChargeContinue, "actId", actId);
  }

  /** Nothing while the activity has no data. */
  getRecieveState(actId: number, row: StdActivitychargecontinue): ChargeStateValue | undefined {
    const data = this.chargeContinueRoleData.get(actId);
    if (!data) return undefined;
    if (data.hadSet.includes(row.id)) return ChargeState.CLAIMED;
    return data.day >= row.id ? ChargeState.CLAIMABLE : ChargeState.NOT_REACHED;
  }

  checkRedDot(actId: number): boolean {
    if (!this.chargeContinueRoleData.has(actId)) return false;
    return this.rowsOf(actId).some((r) => this.getRecieveState(actId, r) === ChargeState.CLAIMABLE);
  }

  override clear(): void {
    this.chargeContinueRoleData.clear();
    this.claims.cancel();
  }
}
