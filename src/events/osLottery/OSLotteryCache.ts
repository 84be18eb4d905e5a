import { App } from "../../base/App";
import { MsC } from "../../base/MsC";
import { BaseCache } from "../../core/cache/BaseCache";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import type { StdActivitylottery } from "../../data/records";
import { asRecord, asText, describeValue, isWholeNumber, toText, toWholeNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";

/** Prize slots on the wheel. */
export const SLOT_COUNT = 14;

/** The prize rows of the wheel in key order, at most one per slot. */
export function wheelRows(): StdActivitylottery[] {
  const table = GameConfig.activityLottery ?? {};
  return Object.keys(table)
    .map(Number)
    .filter((k) => Number.isFinite(k))
    .sort((a, b) => a - b)
    .slice(0, SLOT_COUNT)
    .map((k) => table[k] as StdActivitylottery);
}

/**
 * What a slot shows: the first entry of its award; a random award ("-…:pool&…") shows the first item of row 1
 * of that pool, nothing when the pool has no such row.
 */
export function slotItem(award: unknown): ItemRef | undefined {
  const text = toText(award);
  if (!text.startsWith("-")) return ItemUtils.transStrToItem(text)[0];
  const pool = Number(text.slice(text.indexOf(":") + 1).split("&")[0]);
  const first = asRecord(asRecord(GameConfig.randomBase?.[pool])[1]);
  return ItemUtils.transStrToItem(asText(first.itemId))[0];
}

/**
 * The open-server roulette (`Gc.osLottery`): the slots still on the wheel, the resets used and the draws
 * since the last reset, from the activity's data; the prize of the last draw until it is shown.
 */
export class OSLotteryCache extends BaseCache {
  hadBase: number[] = [];
  resetCount = 0;
  rouletteCount = 0;
  tempAward: string | null = null;

  /** The activity's data: a payload without the role data reads as an empty wheel. */
  updateData(data: Record<string, unknown>): void {
    const role = asRecord(data.rouletteLotteryRoleData);
    const next = this.slotsOf(role.hadBase);
    this.checkIsChange(next);
    const resetCount = toWholeNumber(role.resetCount);
    const reset = resetCount !== this.resetCount;
    this.hadBase = next;
    this.resetCount = resetCount;
    this.rouletteCount = toWholeNumber(role.rouletteCount);
    if (reset) App.MeC.dispatch(MsC.OSLOTTERY_RESET);
    App.MeC.dispatch(MsC.OSLOTTERY_INFO);
  }

  /** The first slot of the old list missing from the new one is the won slot, told once. */
  checkIsChange(next: readonly number[]): void {
    if (this.hadBase.length === 0) return;
    const won = this.hadBase.find((slot) => !next.includes(slot));
    if (won !== undefined) App.MeC.dispatch(MsC.OSLOTTERY_RESULT, won);
  }

  saveTempAward(reward: unknown): void {
    const text = asText(reward);
    this.tempAward = text || null;
  }

  /** Shows the held prize once. */
  openAward(): void {
    const award = this.tempAward;
    if (!award) return;
    this.tempAward = null;
    App.ViewMgr.openParm(ViC.AWARDTIPS, ItemUtils.transStrToItem(award));
  }

  /** The price of the next draw, or nothing once the ticket table has no row for it. */
  nextPrice(): string | undefined {
    const row = GameConfig.activityLotteryTicket?.[this.rouletteCount + 1];
    const award = row ? asText(row.award) : "";
    return award || undefined;
  }

  /** Slots remain and the owned items cover the next draw's price. */
  checkIsEnable(): boolean {
    if (this.hadBase.length === 0) return false;
    const price = this.nextPrice();
    return price !== undefined && ItemUtils.isEnough(ItemUtils.transStrToItem(price));
  }

  /** Resets the wheel allows, from `actLotteryLimit`. */
  resetLimit(): number {
    return toWholeNumber(GameConfig.getGlobalCOnfig("actLotteryLimit")?.value1);
  }

  override clear(): void {
    this.hadBase = [];
    this.resetCount = 0;
    this.rouletteCount = 0;
  }

  /** Slots 1 to 14, each once; others are dropped with a console line. */
  private slotsOf(given: unknown): number[] {
    if (given === undefined || given === null) return [];
    const list = Array.isArray(given) ? given : [];
    const out: number[] = [];
    const dropped: unknown[] = [];
    for (const v of list) {
      if (isWholeNumber(v) && v >= 1 && v <= SLOT_COUNT && !out.includes(v)) out.push(v);
      else dropped.push(v);
    }
    if (!Array.isArray(given) || dropped.length > 0)
      Log.warn(`OSLotteryCache: wheel slots outside 1-${SLOT_COUNT} or repeated dropped: ${describeValue(given)}`);
    return out;
  }
}
