/** One condition of a task record: the compared parameter's current value and target. */
export interface TaskCondition {
  /** Requirement type id. */
  id: number;
  /** Absent when the requirement type compares no parameter with mode 1. */
  curValue?: number;
  targetValue?: number;
  /** A copy of the whole target list. */
  extraParam: unknown[];
}

/** The client's record of one task; owned by the task cache, handed to views by reference. */
export class TaskRecord {
  /** Task id (row of `task`); 0 for the empty record. */
  configId = 0;
  /** Server instance id, which the claim carries; -1 for a placeholder. */
  id = 0;
  isOr = true;
  /** A `TASKST` value; 0 for the empty record. */
  state = 0;
  conditions: TaskCondition[] = [];
}
