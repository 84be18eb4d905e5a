import { Gc } from "../../base/Gc";
import { toNumber } from "../../engine/guards";
import { MISSIONTYPE } from "../../main/task/TaskEnums";
import type { TaskRecord } from "../../main/task/TaskRecord";
import { awardField, KIND_TO_CHAIN, orderTasks, pointField, SM_CHAINS } from "./SMRules";
import type { SMAwardEntry } from "./StartMissAwardItem";

/** The chain kind an opening names (its first data field), `SM_1` without one. */
export function kindOf(param: unknown): number {
  const d = param && typeof param === "object" ? (param as { exData1?: unknown }).exData1 : undefined;
  const k = toNumber(d, MISSIONTYPE.SM_1);
  return k >= MISSIONTYPE.SM_1 && k <= MISSIONTYPE.SM_5 ? k : MISSIONTYPE.SM_1;
}

/** The chain's illustration: "a" once its five point awards are claimed. */
export function illustration(chain: number): string {
  const pic = toNumber(Gc.sm.row(chain)?.unlockPic);
  const done = Gc.sm.checkChainRemain(chain) === 0 ? "a" : "b";
  return `startMission_json.StartMission_texture_ill_${pic}_${done}_png`;
}

/** The chain page's task list: the table's rows of the kind with the task model's records, in claim order. */
export function chainTasks(kind: number): TaskRecord[] {
  const rows = Gc.task.getTaskConfingsByType(kind);
  return orderTasks(rows.map((row) => Gc.task.getTaskByConfigId(row.id) ?? Gc.task.initFinishTask(row.id)));
}

/** The five point awards of a chain. */
export function awardEntries(chain: number): SMAwardEntry[] {
  const d = Gc.sm.smData.get(chain);
  const row = Gc.sm.row(chain);
  return Array.from({ length: SM_CHAINS }, (_, index) => {
    const tag = pointField(index);
    const threshold = Gc.sm.threshold(chain, index);
    return {
      state: d?.receivedIdx.includes(tag) ?? false,
      isEnough: d ? d.value >= threshold : false,
      award: String(row?.[awardField(index)] ?? ""),
      type: chain,
      tag,
      index,
      threshold,
    };
  });
}

/** The chain of a kind. */
export const chainOfKind = (kind: number): number => kind + KIND_TO_CHAIN;
