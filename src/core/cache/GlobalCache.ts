import { BaseCache } from "./BaseCache";

/** Client-wide flags (`Gc.global`). */
export class GlobalCache extends BaseCache {
  oldPower = 0;
  /** 1 after a kick-off that carried a disconnect type; -1 again once the socket connects. */
  disconnectedType = -1;
  /** While above 0 the socket does not reconnect after a loss. */
  disconnectedFcm = 0;
  /** Confirm-tip kind to its "do not ask again" tick; lives until the page is reloaded. */
  tipsChkState: Record<number, boolean> = {};

  override clear(): void {
    this.oldPower = 0;
    this.disconnectedType = -1;
    this.disconnectedFcm = 0;
  }
}
