import { Gc } from "../../base/Gc";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { StringUtils } from "../../core/utils/StringUtils";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdGuides } from "../../data/records";
import { toNumber } from "../../engine/guards";

export const GUIDE_ARTICLE = 0;
export const GUIDE_REWARD = 1;

/** A reward's state: available, locked or claimed. */
export const GuideState = { AVAILABLE: 0, LOCKED: 1, CLAIMED: 2 } as const;

/** A gate's value, or null when the row has none (empty or not a number). */
export function gateOf(v: unknown): number | null {
  return toNumber(v, null);
}

/** The guide rows in table order. */
export function guideRows(): StdGuides[] {
  return Object.values(GameConfig.guides ?? {}).filter((r) => r && typeof r === "object");
}

/** The strategy guides' store (`Gc.strategy`): the claimed rewards and every unlock question. */
export class StrategyCache extends BaseCache {
  /** Claimed guide ids; none until the first GUIDE 3. */
  guideInfo: number[] = [];
  /** Whether a GUIDE 3 has come. */
  received = false;

  setGuideInfo(ids: unknown): void {
    this.guideInfo = Array.isArray(ids) ? ids.map(Number).filter(Number.isFinite) : [];
    this.received = true;
  }

  private get questId(): number {
    return Gc.task.questId ?? 0;
  }

  checkReward(id: number): boolean {
    return this.guideInfo.includes(id);
  }

  checkQuest(openQuest: unknown): boolean {
    const q = gateOf(openQuest);
    return q === null || this.questId > q;
  }

  checkDay(openDay: unknown): boolean {
    const d = gateOf(openDay);
    return d === null || Gc.server.serverOpenDay >= d;
  }

  checkLevel(openLv: unknown): boolean {
    const l = gateOf(openLv);
    return l === null || (Gc.role.mainPro?.pro(PropertyId.LEVEL) ?? 0) >= l;
  }

  checkCondition(row: StdGuides): boolean {
    return this.checkQuest(row.openQuest) && this.checkDay(row.openDay) && this.checkLevel(row.openLv);
  }

  getState(row: StdGuides): number {
    if (this.checkReward(row.Id)) return GuideState.CLAIMED;
    return this.checkCondition(row) ? GuideState.AVAILABLE : GuideState.LOCKED;
  }

  /** The lock text of the first gate that fails; the quest gate counts the main tasks still to hand in. */
  getOpenDesc(row: StdGuides): string {
    const w = Language.word;
    if (!this.checkQuest(row.openQuest))
      return StringUtils.substitute(String(w.strategy_0), Number(gateOf(row.openQuest)) - this.questId + 1);
    if (!this.checkDay(row.openDay)) return StringUtils.substitute(String(w.strategy_1), gateOf(row.openDay));
    if (!this.checkLevel(row.openLv))
      return StringUtils.substitute(String(w.strategy_2), Gc.role.getLvlLongName(Number(gateOf(row.openLv))));
    return "";
  }

  checkRedDot(): boolean {
    return guideRows().some((r) => r.type === GUIDE_REWARD && this.getState(r) === GuideState.AVAILABLE);
  }

  /** Keeps `guideInfo`: the login burst asks for it again. */
  override clear(): void {}
}
