import { Gc } from "../../base/Gc";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { GameConfig } from "../../data/GameConfig";
import type { StdActivitytask } from "../../data/records";
import { asRecord, describeValue, isFiniteNumber, isRecord } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { idList } from "../charge/ChargeFields";

/** A task's state: not yet claimable, claimable, claimed. */
export const TaskState = { WAIT: 0, CLAIMABLE: 1, CLAIMED: 2 } as const;
export type TaskStateValue = (typeof TaskState)[keyof typeof TaskState];

/** The commemorate tasks (`Gc.coatardChronicle`): chains of tasks, each claimable once finished and levelled. */
export class CoatardChronicleCache extends BaseCache {
  /** The last activity data, kept whole. */
  commemorate: Record<string, unknown> | null = null;
  /** Rows whose broken need was told since the last push, so a redraw does not tell it again. */
  private toldNeed = new Set<number>();

  initData(data: Record<string, unknown>): void {
    this.commemorate = data;
    this.toldNeed.clear();
  }

  /** The role level a task needs: the field after ":" of `need`; 0 without one. */
  neededLevel(row: StdActivitytask): number {
    const text = typeof row.need === "string" ? row.need : "";
    const at = text.indexOf(":");
    const level = at < 0 ? Number.NaN : Number(text.slice(at + 1));
    if (Number.isFinite(level)) return level;
    if (!this.toldNeed.has(row.id)) {
      this.toldNeed.add(row.id);
      Log.warn(
        `activityTask row ${describeValue(row.id)}: need has no level after ":", needs 0: ${describeValue(row.need)}`,
      );
    }
    return 0;
  }

  /** The claimed task ids; anything but a list reads as empty. */
  get idReward(): number[] {
    return idList(asRecord(this.commemorate?.commemorateRoleData).idReward);
  }

  /** The progress of a task; 0 without an entry. */
  progressOf(id: number): number | undefined {
    const map = this.commemorate?.commemorateCondition;
    const v = isRecord(map) ? map[String(id)] : undefined;
    return isFiniteNumber(v) ? v : undefined;
  }

  /** The table's rows in ascending id order. */
  rows(): StdActivitytask[] {
    return Object.values(GameConfig.activityTask ?? {})
      .filter((r) => isRecord(r) && isFiniteNumber(r.id))
      .sort((a, b) => a.id - b.id);
  }

  /** One task per chain: the first not yet claimed, or the last when the whole chain is claimed. */
  getTaskList(): StdActivitytask[] {
    const rows = this.rows();
    const byId = new Map(rows.map((r) => [r.id, r]));
    const claimed = new Set(this.idReward);
    const out: StdActivitytask[] = [];
    let group: number | undefined;
    for (const row of rows) {
      if (row.group === group && out.length >= row.group) continue;
      group = row.group;
      if (claimed.has(row.id) && byId.get(row.id + 1)?.group === row.group) continue;
      out.push(row);
    }
    return out;
  }

  getTaskState(row: StdActivitytask): TaskStateValue {
    const progress = this.commemorate ? this.progressOf(row.id) : undefined;
    if (progress === undefined || progress < row.num) return TaskState.WAIT;
    if (this.idReward.includes(row.id)) return TaskState.CLAIMED;
    return Gc.role.mainPro.pro(PropertyId.LEVEL) >= this.neededLevel(row) ? TaskState.CLAIMABLE : TaskState.WAIT;
  }

  /** Any task of the table is claimable, listed or not. */
  checkRedDot(): boolean {
    return this.rows().some((r) => this.getTaskState(r) === TaskState.CLAIMABLE);
  }

  /** The stored data stays; the next push replaces it. */
  override clear(): void {}
}
