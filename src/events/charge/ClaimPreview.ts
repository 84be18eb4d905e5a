import { App } from "../../base/App";
import { ViC } from "../../core/view/ViC";
import { Log } from "../../engine/Log";
import { PendingRequest } from "../../net/PendingRequest";
import type { ItemRef } from "../../player/item/ItemTypes";

/** How long a claim waits for the push that lists it as claimed. */
export const CLAIM_WAIT_MS = 5000;

interface Waiting {
  actId: number;
  rowId: number;
  award: ItemRef[];
  preview: boolean;
}

/**
 * A claim of a charge row, held until the activity's next data push: the award preview opens only when that
 * push lists the row as claimed. A push that does not, a refusal or no push in time ends it with a console line.
 */
export class ClaimPreview {
  private waiting: Waiting | null = null;
  /** Made on the first claim: the stores that hold it are made with the other caches, which make nothing else. */
  private pending: PendingRequest | null = null;

  constructor(private readonly name: string) {}

  private get request(): PendingRequest {
    this.pending ??= new PendingRequest({
      name: this.name,
      deadlineMs: CLAIM_WAIT_MS,
      onEnd: (end) => {
        const w = this.waiting;
        this.waiting = null;
        if (end !== "reply" && w)
          Log.warn(`${this.name}: claim of row ${w.rowId} of ${w.actId} ended without it (${end})`);
      },
    });
    return this.pending;
  }

  /** Sends the claim unless one is waiting; `preview` false claims without the pop-up (a full bag). */
  claim(actId: number, rowId: number, award: ItemRef[], send: () => void, preview = true): boolean {
    if (this.request.pending) return false;
    this.waiting = { actId, rowId, award, preview };
    return this.request.send(send);
  }

  /** The activity's data arrived: `claimed` tells which rows it lists as claimed. */
  pushed(actId: number, claimed: readonly number[]): void {
    const w = this.waiting;
    if (!w || w.actId !== actId || !this.pending) return;
    if (!claimed.includes(w.rowId)) {
      Log.warn(`${this.name}: the push of ${actId} does not list row ${w.rowId} as claimed; no preview`);
      this.waiting = null;
      this.request.cancel();
      return;
    }
    this.request.reply();
    if (w.preview && w.award.length > 0) App.ViewMgr.openParm(ViC.AWARDTIPS, w.award);
  }

  cancel(): void {
    this.waiting = null;
    this.pending?.cancel();
  }
}
