import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";
import type { StdAntique } from "../../data/records/GrowthRecords";
import type { SkillLine } from "../../player/tips/AntiqueSkillDesItem";

/** Stands in for `AntiqueCache` until its feature lands: what its neighbours read, write and call, with plain defaults. */
export class AntiqueCache extends PlaceholderCache {
  /** Antiques won and waiting to be shown activated. */
  showActAntique: unknown[] = [];
  /** The antique being activated. */
  antiqueId: unknown = undefined;

  constructor() {
    super("AntiqueCache");
  }

  /** Queues a won antique for activation when the player lacks it; nothing is queued until the antiques land. */
  getFirstTypeAntique(_antiqueId: number): void {
    notBuilt("AntiqueCache", "getFirstTypeAntique");
  }

  /** An antique's active and passive skill lines (the stage-zero ones with the flag); none until the antiques land. */
  getAntiqueSkillDesList(_row: StdAntique, _stageZero = false): SkillLine[] {
    notBuilt("AntiqueCache", "getAntiqueSkillDesList");
    return [];
  }

  /** Takes an `ANTIQUE` entry of the attribute batches; not kept until the antiques land. */
  updateAntique(_entry: unknown): void {
    notBuilt("AntiqueCache", "updateAntique");
  }

  /** Re-sums the antiques into their layer; the layer stays unwritten until the antiques land. */
  judeAntiqueProp(): void {
    notBuilt("AntiqueCache", "judeAntiqueProp");
  }
}
