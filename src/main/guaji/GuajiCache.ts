import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { PropertyType } from "../../core/enums/PropertyType";
import { GameConfig } from "../../data/GameConfig";
import type { StdRole } from "../../data/records";
import { describeValue, toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";

/** Client syncs closer than this on the local clock are one. */
const SYNC_GAP_MS = 3000;

function setting(key: string): number {
  return toNumber(GameConfig.getGlobalCOnfig(key)?.value1);
}

function wireNumber(value: unknown, field: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  const n = toNumber(value, undefined);
  if (n !== undefined) return n;
  Log.warn(`GuajiCache: ${field} ${describeValue(value)} is not a number, ignored`);
  return undefined;
}

/**
 * The idle experience: the ball count and its clock as the server gave them,
 * extrapolated between the server's words, the temporary experience past the
 * ball cap and the rate per period.
 */
export class GuajiCache extends BaseCache {
  /** Balls as shown, extrapolated. */
  expBallNum = 0;
  /** Balls as the server last reported them. */
  realExpBallNum = 0;
  /** Server time (ms) of the server's last ball count. */
  lastUpdateTime = 0;
  /** Server time (ms) of the next ball. */
  nextFreshTime = 0;
  /** Written by the role page when it closes. */
  lastClosePannelTime = 0;
  private lastSync = Number.NEGATIVE_INFINITY;
  private ticking = false;

  /** The idle counts survive a switch of server until the server's next word. */
  override clear(): void {}

  /** One period in ms. */
  get period(): number {
    return setting("expTime") * 1000;
  }

  upDateGuaji(ballCount: unknown, lastUpdateTime?: unknown): void {
    const count = wireNumber(ballCount, "reikiBall");
    if (count !== undefined) this.expBallNum = this.realExpBallNum = Math.max(0, Math.floor(count));
    const t = wireNumber(lastUpdateTime, "lastUpdateTime");
    if (t !== undefined && t !== 0) {
      this.nextFreshTime = t + this.period;
      this.lastUpdateTime = t;
    }
    if (!this.ticking) {
      this.ticking = true;
      App.TimerMgr.addDelay(1000, 3000, 0, this.tick, this);
    }
    App.MeC.dispatch(MsC.EXP_BALL, "server");
  }

  sysnFunction(): void {
    // Before the first timed count nothing is extrapolated from time 0.
    const p = this.period;
    if (this.lastUpdateTime <= 0 || p <= 0) return;
    const now = Gc.server.serverTime;
    const elapsed = Math.max(0, now - this.lastUpdateTime);
    const rest = p - (elapsed % p);
    if (!this.checkExpMax()) this.nextFreshTime = now + rest;
    this.expBallNum = Math.min(Math.floor(elapsed / p) + this.realExpBallNum, this.getMaxBallNum());
  }

  sysnEXPBall(): void {
    const now = App.TimerMgr.getSyncTime();
    if (now - this.lastSync < SYNC_GAP_MS) return;
    this.lastSync = now;
    this.sysnFunction();
    App.MeC.dispatch(MsC.EXP_BALL, "client");
  }

  private levelRow(): StdRole | undefined {
    const level = Gc.role.mainPro?.pro(PropertyId.LEVEL) || 1;
    return GameConfig.role?.[String(level)];
  }

  getMaxBallNum(): number {
    return toNumber(this.levelRow()?.maxExpBallNum);
  }

  checkExpBallMax(): boolean {
    return this.expBallNum >= this.getMaxBallNum();
  }

  /** True when the experience total has reached the level row's `maxExpNum`. */
  checkExpMax(): boolean {
    const p = Gc.role.mainPro;
    const cap = Number(this.levelRow()?.maxExpNum);
    const exp = p?.pro(PropertyId.EXP) || 1;
    return Number.isFinite(cap) && exp >= cap;
  }

  tick(): void {
    if (!Gc.role.mainPro || this.checkExpMax()) return;
    this.addRoleTempExp();
  }

  addRoleTempExp(): void {
    const p = this.period;
    if (this.lastUpdateTime <= 0 || p <= 0 || !this.checkExpBallMax()) return;
    const elapsed = Gc.server.serverTime - this.lastUpdateTime;
    const beyond = elapsed - (this.expBallNum - this.realExpBallNum) * p;
    const periods = Math.max(0, Math.floor(beyond / p));
    Gc.role.updateProperty(PropertyId.EXP, PropertyType.TMEP, periods * this.getExpSpeedValue());
  }

  /** Experience per period at the last passed stage, with the element root's and the collection's bonus. */
  getExpSpeedValue(): number {
    const pro = Gc.role.mainPro;
    const b = Math.max(1, (pro?.pro(PropertyId.CHKPOINT_LV) ?? 0) - 1);
    const root = pro?.pro(PropertyId.ELEMENTLINGGEN) ?? 0;
    const collect = Gc.derma.cardFinCollect;
    const bonus = setting(`expMore_${root}`) + (Number(collect?.expUp) || 0);
    const exp = Number(GameConfig.barrier?.[String(b)]?.exp) || 0;
    return Math.floor(exp * (1 + bonus / 10000) + 0.5);
  }
}
