import { BaseCache } from "../../core/cache/BaseCache";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { GameConfig } from "../../data/GameConfig";
import type {
  StdActivitygenerallotterybase,
  StdActivitygobangaward,
  StdActivitygobanglineaward,
  StdActivitygobangtask,
} from "../../data/records";
import { asRecord, describeValue, isWholeNumber, toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { type ActivityTaskRecord, getTaskValue, readTaskRecord, taskIsFinish } from "../activity/ActivityTaskRecord";
import { rowsWhere } from "../festivalStore/TableIndex";

/** The board data as the server reports it. */
export interface AutumnBoard {
  rewardHad: number[] | null;
  rewardLineHadSet: number[];
  /** Task records in map order, each with its configured row. */
  taskMap: ActivityTaskRecord[];
}

/** An exchange's uses per row and its points. */
export interface LotterData {
  exchangeMap: Record<string, unknown>;
  sore: number;
}

const idList = (v: unknown): number[] => (Array.isArray(v) ? v.filter((n): n is number => isWholeNumber(n)) : []);

/**
 * The mid-autumn store (`Gc.autumnAct`): the appreciate board (opened cells, claimed lines, the tasks) and the
 * point exchanges by activity id. Every change comes from the server's next push.
 */
export class AutumnCache extends BaseCache {
  readonly autumnItemId = 7907;
  autumnData: AutumnBoard | null = null;
  readonly lotterData = new Map<number, LotterData>();

  initData(data: Record<string, unknown>): void {
    const tasks: ActivityTaskRecord[] = [];
    for (const v of Object.values(asRecord(data.taskMap))) {
      const rec = readTaskRecord(v);
      if (!rec || !GameConfig.activityGobangTask?.[rec.taskId]) {
        Log.warn(`AutumnCache: a task without its task row, skipped: ${describeValue(v)}`);
        continue;
      }
      tasks.push(rec);
    }
    this.autumnData = {
      rewardHad: data.rewardHad === undefined ? null : idList(data.rewardHad),
      rewardLineHadSet: idList(data.rewardLineHadSet),
      taskMap: tasks,
    };
  }

  initLotterData(id: number, data: unknown): void {
    const d = asRecord(data);
    this.lotterData.set(id, { exchangeMap: asRecord(d.exchangeMap), sore: toNumber(d.score) });
  }

  /** The line rows of the board. */
  getBoxCfg(_actId = A.AUTUMN_APPRECIATE): readonly StdActivitygobanglineaward[] {
    return rowsWhere(GameConfig.activityGobangLineAward, "functionType", A.AUTUMN_APPRECIATE);
  }

  /** The cell rows of the board. */
  getAwardCfg(_actId = A.AUTUMN_APPRECIATE): readonly StdActivitygobangaward[] {
    return rowsWhere(GameConfig.activityGobangAward, "functionType", A.AUTUMN_APPRECIATE);
  }

  getCurrentBoxisGet(id: number): boolean {
    return this.autumnData?.rewardHad?.includes(id) ?? false;
  }

  /** All the line's cells are open; a cell list that is no list counts as incomplete. */
  getCurrentLineIsGet(cells: unknown): boolean {
    const had = this.autumnData?.rewardHad;
    if (!had) return false;
    if (!Array.isArray(cells)) {
      Log.warn(`AutumnCache: a line's needPoint is no list: ${describeValue(cells)}`);
      return false;
    }
    return cells.every((c) => had.includes(toNumber(c)));
  }

  getCurrentLineIsGet2(id: number): boolean {
    return this.autumnData?.rewardLineHadSet.includes(id) ?? false;
  }

  getTaskValue(rec: ActivityTaskRecord): { current: number; target: number } {
    return getTaskValue(rec);
  }

  /** Finished and unclaimed, then unfinished, then claimed; map order within each. */
  getTaskList(): ActivityTaskRecord[] {
    const tasks = this.autumnData?.taskMap ?? [];
    const rank = (t: ActivityTaskRecord) => (t.receiveAward ? 2 : taskIsFinish(t) ? 0 : 1);
    return [0, 1, 2].flatMap((g) => tasks.filter((t) => rank(t) === g));
  }

  getTaskRow(rec: ActivityTaskRecord): StdActivitygobangtask | undefined {
    return GameConfig.activityGobangTask?.[rec.taskId];
  }

  getAutumnTaskRed(): boolean {
    return (this.autumnData?.taskMap ?? []).some((t) => !t.receiveAward && taskIsFinish(t));
  }

  lineClaimable(row: StdActivitygobanglineaward): boolean {
    return this.getCurrentLineIsGet(row.needPoint) && !this.getCurrentLineIsGet2(toNumber(row.id));
  }

  getAutumnRed(): boolean {
    if (this.getAutumnTaskRed()) return true;
    if (!this.autumnData?.rewardHad) return false;
    return this.getBoxCfg().some((r) => this.lineClaimable(r));
  }

  getLotterCfg(actId: number): readonly StdActivitygenerallotterybase[] {
    return rowsWhere(GameConfig.activityGeneralLotteryBase, "activity", actId);
  }

  getLotterCount(actId: number, id: number): number {
    const row = GameConfig.activityGeneralLotteryBase?.[id];
    const limit = toNumber(row?.converttimes);
    const used = this.lotterData.get(actId)?.exchangeMap[String(id)];
    return used === undefined ? limit : limit - toNumber(used);
  }

  /** Points held for an exchange, 0 without its data. */
  soreOf(actId: number): number {
    return this.lotterData.get(actId)?.sore ?? 0;
  }

  getFairyChangeRed(actId: number): boolean {
    const held = this.soreOf(actId);
    return this.getLotterCfg(actId).some(
      (r) => held >= toNumber(r.cost) && this.getLotterCount(actId, toNumber(r.Id)) > 0,
    );
  }

  override clear(): void {
    this.autumnData = null;
    this.lotterData.clear();
  }
}
