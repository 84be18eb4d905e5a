import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { StringUtils } from "../../core/utils/StringUtils";
import { GameConfig } from "../../data/GameConfig";
import { PendingRequest } from "../../net/PendingRequest";
import { SbmWords } from "./SbmWords";

/** How long one catch of a run waits for its reply. */
export const CATCH_DEADLINE_MS = 5000;

/** "【name】、" for every escaped beast, in reply order. */
export function escapedNames(ids: readonly number[]): string {
  return ids.map((id) => `【${String(GameConfig.petCatch?.[id]?.name ?? "")}】、`).join("");
}

/**
 * One capture-all run: the catches it sent, each pending until its reply. The run ends when every reply came,
 * or at the first refusal or silence, and then tells what arrived.
 */
export class CaptureRun {
  /** The catches sent; 0 while no run waits. */
  size = 0;
  private pending: PendingRequest[] = [];

  constructor(private readonly onDone: () => void) {}

  get running(): boolean {
    return this.size > 0;
  }

  /** Sends SBM 4 for each key; the run's size is the number sent. */
  start(keys: readonly number[], add: boolean): void {
    this.stop();
    Gc.sbm.curWaitPetLen = 0;
    for (const key of keys) {
      const p = new PendingRequest({
        name: "sbm catch",
        deadlineMs: CATCH_DEADLINE_MS,
        onEnd: (end) => {
          if (end !== "reply") this.finish();
        },
      });
      this.pending.push(p);
      this.size++;
      p.send(() => Proxy.sbm.arrestPetReq(key, add));
    }
  }

  /** A catch reply arrived (the cache has counted it). */
  onReply(): void {
    if (!this.running) return;
    this.pending.shift()?.reply();
    if (Gc.sbm.curWaitPetLen >= this.size) this.finish();
  }

  /** Tells the escaped beasts, or the success, and forgets the run. */
  finish(): void {
    if (!this.running) return;
    const sbm = Gc.sbm;
    const arrived = sbm.curWaitPetLen;
    this.stop();
    if (sbm.resultList.length > 0)
      GlobalFun.SysMsg(StringUtils.substitute(SbmWords.escaped, escapedNames(sbm.resultList)));
    else if (arrived > 0) GlobalFun.SysMsg(SbmWords.caught);
    sbm.resultList = [];
    sbm.curWaitPetLen = 0;
    this.onDone();
  }

  /** Drops the run without a word (the tips went away). */
  stop(): void {
    for (const p of this.pending) p.cancel();
    this.pending = [];
    this.size = 0;
  }
}
