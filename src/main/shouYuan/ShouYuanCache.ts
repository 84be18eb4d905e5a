import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { DateUtils } from "../../core/utils/DateUtils";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdLifetime } from "../../data/records";
import { toNumber } from "../../engine/guards";

/** The length of one game year in ms of server time (0 when unset). */
export function yearMs(): number {
  return toNumber(GameConfig.getGlobalCOnfig("yearToSecond")?.value1);
}

/** The background quarter of an age in a lifespan: 1 to 4. */
export function quarterOf(age: number, lifespan: number): number {
  const q = lifespan > 0 ? Math.ceil(((age / lifespan) * 100) / 25) : 4;
  return Math.min(4, Math.max(1, Number.isFinite(q) ? q : 1));
}

/**
 * The wait label's text for `left` ms, or undefined when it hides: whole years
 * (rounded up) from a year on or when the event asks for years, else minutes and seconds.
 */
export function waitText(left: number, year: number, timeShow: boolean): string | undefined {
  if (!(left >= 0)) return undefined;
  const words = Language.word;
  if ((year > 0 && left >= year) || timeShow) {
    const years = year > 0 ? Math.ceil(left / year) : 0;
    return String(words.shouYuan_0).replace("{0}", String(years));
  }
  const text = App.DateUtils.getFormatBySecond(Math.ceil(left / 1000), DateUtils.TIME_FORMAT_10);
  return text + words.shouYuan_2;
}

/**
 * The lifespan model (`Gc.shouYuan`): the event record of the server and the
 * queries over it, the role's age attributes and the `lifeTime` table.
 */
export class ShouYuanCache extends BaseCache {
  /** The event record of the login module's message 30 as it came (`rewardSet`, `nextTime`); the queries check it. */
  rlRewardData: unknown = undefined;

  // The record lives on the server; a change of server sends it again.
  override clear(): void {}

  /** The claimed ids; anything but a list counts as none claimed. */
  claimed(): Set<number> {
    const set = (this.rlRewardData as { rewardSet?: unknown } | undefined)?.rewardSet;
    return new Set(Array.isArray(set) ? set.map(Number) : []);
  }

  /** The lifespan of the role's current level. */
  lifespan(): number {
    const level = Gc.role.mainPro?.pro(PropertyId.LEVEL) ?? 0;
    return toNumber(GameConfig.role?.[level]?.lifeTime);
  }

  age(): number {
    return Gc.role.mainPro?.pro(PropertyId.LIFEAGE) ?? 0;
  }

  /** The lifespan is spent. */
  isNeedRoleLife(): boolean {
    return this.age() >= this.lifespan();
  }

  /** The next event: the first unclaimed row by ascending id; undefined without a record or when all are claimed. */
  getCfg(): StdLifetime | undefined {
    if (!this.rlRewardData) return undefined;
    const claimed = this.claimed();
    const table = GameConfig.lifeTime ?? {};
    const ids = Object.keys(table)
      .map(Number)
      .filter((id) => Number.isFinite(id))
      .sort((a, b) => a - b);
    for (const id of ids) if (!claimed.has(id)) return table[id];
    return undefined;
  }

  nextTime(): number {
    const t = Number((this.rlRewardData as { nextTime?: unknown } | undefined)?.nextTime);
    return Number.isFinite(t) ? t : -1;
  }

  /** An event can be claimed now. */
  isCanRecieve(): boolean {
    if (!this.rlRewardData) return false;
    const next = this.nextTime();
    return next !== -1 && Gc.server.serverTime >= next;
  }
}
