import { BaseCache } from "../../core/cache/BaseCache";
import { GameConfig } from "../../data/GameConfig";
import type { StdActivitytasklottery } from "../../data/records";
import { asRecord, toNumber, toText } from "../../engine/guards";
import { PendingRequest } from "../../net/PendingRequest";

/** The tree's counters: draws held, diamonds spent toward the next, draws made. */
export interface FairyTreeRoleData {
  lottyCount: number;
  currencyCount: number;
  count: number;
}

/** Draws left in the current cycle of `cycle` draws after `made`. */
export function drawsLeftInCycle(cycle: number, made: number): number {
  return cycle > 0 ? cycle - (made % cycle) : 0;
}

/**
 * The fairy tree draws (`Gc.fairyTree`): the role's counters and the running activity's id, from the activity's
 * data; both kept over a server change until new data comes.
 */
export class FairyTreeCache extends BaseCache {
  fairyTreeRoleData: FairyTreeRoleData = { lottyCount: 0, currencyCount: 0, count: 0 };
  activityId = 0;
  /** A draw in flight: taps wait for the tree's next data (or a refusal, a lost link, 3 s); made at the first draw. */
  private drawing: PendingRequest | null = null;

  initData(data: Record<string, unknown>, id: number): void {
    if (this.drawing?.pending) this.drawing.reply();
    const r = asRecord(data.penglaiFairyTreeRoleData);
    this.fairyTreeRoleData = {
      lottyCount: toNumber(r.lottyCount),
      currencyCount: toNumber(r.currencyCount),
      count: toNumber(r.count),
    };
    this.activityId = id;
  }

  /** The event's row of `activityTaskLottery`. */
  config(): StdActivitytasklottery | undefined {
    return GameConfig.activityTaskLottery?.[this.activityId];
  }

  /** Diamonds that earn one draw: the second field of the row's requirement. */
  drawPrice(): number {
    return toNumber(toText(this.config()?.requirement).split("&")[1]);
  }

  /** Sends one draw request unless one is in flight. */
  draw(count: number, send: (activityId: number, count: number) => void): boolean {
    const id = this.activityId;
    this.drawing ??= new PendingRequest({ name: "fairy tree draw", deadlineMs: 3000 });
    return this.drawing.send(() => send(id, count));
  }

  checkRedDot(): boolean {
    return this.fairyTreeRoleData.lottyCount !== 0;
  }

  override clear(): void {}
}
