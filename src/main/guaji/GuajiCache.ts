import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { PropertyId } from "../../core/enums/PropertyId";
import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";
import { GameConfig } from "../../data/GameConfig";

/**
 * Stands in for `GuajiCache` until its feature lands: it keeps the ball count and
 * times the server gives; the client-side recount and the ball's experience are not built.
 */
export class GuajiCache extends PlaceholderCache {
  expBallNum = 0;
  lastUpdateTime = 0;
  /** Server time (ms) of the next ball. */
  nextFreshTime = 0;
  /** Written by the role page when it closes. */
  lastClosePannelTime = 0;

  upDateGuaji(ballCount: number, lastUpdateTime?: number): void {
    const n = Number(ballCount);
    this.expBallNum = Number.isFinite(n) && n > 0 ? n : 0;
    const last = Number(lastUpdateTime);
    if (lastUpdateTime !== undefined && Number.isFinite(last) && last > 0) {
      this.lastUpdateTime = last;
      const period = Number(GameConfig.getGlobalCOnfig("expTime")?.value1) || 0;
      this.nextFreshTime = last + period * 1000;
    }
    App.MeC.dispatch(MsC.EXP_BALL, "server");
  }

  /** True when the experience total has reached the level row's `maxExpNum`. */
  checkExpMax(): boolean {
    const p = Gc.role.mainPro;
    const cap = Number(GameConfig.role?.[p.pro(PropertyId.LEVEL)]?.maxExpNum);
    return cap > 0 && p.pro(PropertyId.EXP) >= cap;
  }

  getExpSpeedValue(): number {
    notBuilt("GuajiCache", "getExpSpeedValue");
    return 0;
  }

  sysnFunction(): void {
    notBuilt("GuajiCache", "sysnFunction");
  }

  sysnEXPBall(): void {
    notBuilt("GuajiCache", "sysnEXPBall");
  }

  constructor() {
    super("GuajiCache");
  }
}
