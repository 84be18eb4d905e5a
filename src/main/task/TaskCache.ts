import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `TaskCache` until its feature lands: what its neighbours read and call, with plain defaults. */
export class TaskCache extends PlaceholderCache {
  /** The main-line task in progress; null until the tasks arrive. */
  currentTask: { configId?: number; state?: number } | null = null;
  /** The main quest id the role stands at; 0 until the tasks arrive. */
  questId = 0;

  constructor() {
    super("TaskCache");
  }
}
