import { Gc } from "../../base/Gc";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { GameConfig } from "../../data/GameConfig";
import { describeValue, isWholeNumber, toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { LocationProperty } from "../../platform/LocationProperty";
import { Spid } from "../../platform/Spid";

/** Review states: hidden or not open yet, claimable, claimed. */
export const ReviewState = { HIDDEN: 0, CLAIMABLE: 1, CLAIMED: 2 } as const;

/**
 * The review reward (`Gc.review`) of the "tapLogin" channel: `wuXing` from
 * LOGIN 33 is non-zero once the reward has been claimed. It outlives a server
 * change, as the server resends it.
 */
export class ReviewCache extends BaseCache {
  wuXing = 0;

  /** LOGIN 33's `wuXing`; a value that is no whole number leaves it as it is. */
  takeWuXing(value: unknown): void {
    if (!isWholeNumber(value)) {
      Log.warn(`ReviewCache: LOGIN 33 wuXing is no whole number; kept ${this.wuXing}: ${describeValue(value)}`);
      return;
    }
    this.wuXing = value;
  }

  getState(): number {
    if (LocationProperty.spid !== Spid.TAPLOGIN) return ReviewState.HIDDEN;
    if (this.wuXing !== 0) return ReviewState.CLAIMED;
    return this.bOpen() ? ReviewState.CLAIMABLE : ReviewState.HIDDEN;
  }

  getRed(): boolean {
    return this.getState() === ReviewState.CLAIMABLE;
  }

  /** The role has reached the level from which the reward is open. */
  bOpen(): boolean {
    const level = toNumber(GameConfig.getGlobalCOnfig("goodPraiseAwardLevel")?.value1);
    return Gc.role.mainPro.pro(PropertyId.LEVEL) >= level;
  }

  override clear(): void {}
}
