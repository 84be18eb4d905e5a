import { Gc } from "../../base/Gc";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { GameConfig } from "../../data/GameConfig";
import type { StdDrug, StdDruglimit } from "../../data/records";
import { isRecord, toNumber } from "../../engine/guards";
import { BagType } from "../../player/bag/BagType";

/** The experience pill's type. */
export const EXP_PILL = 101;
/** Experience-pill uses come by grades of this many levels. */
const GRADE = 30;

/** The first level of the level's experience grade: 1, 31, 61 … */
export function gradeOf(level: number): number {
  return GRADE * Math.floor((Math.max(level, 1) - 1) / GRADE) + 1;
}

/**
 * Pill taking (`Gc.pillTaking`): the pill tables by item and by type and level, the pills taken today and the
 * refines left. Counts change only by the server's messages; takes sent and not answered yet count against
 * the uses, so fast taps send no more than the server allows.
 */
export class PillTakingCache extends BaseCache {
  /** Base item id → pill row; none until the main screen built it. */
  pillCfg: Map<number, StdDrug> | undefined = undefined;
  /** Pill type → needed level → limit row. */
  pillLimitCfg = new Map<number, Map<number, StdDruglimit>>();
  /** Pill type → taken (type 101: today). */
  pillsInfo = new Map<number, number>();
  /** The last refine payload. */
  pillsRefineInfo: Record<string, unknown> = {};
  /** Refines left today. */
  pillsRefineCount = 0;
  /** The pill screen's red dot: the bag lights it when a pill's count rises. */
  redDot = false;
  /** Pill type → takes sent and not answered yet. */
  private readonly pending = new Map<number, number>();

  override clear(): void {
    this.pillCfg = new Map();
    this.pillLimitCfg = new Map();
    this.pillsInfo = new Map();
    this.pending.clear();
    this.pillsRefineInfo = {};
    this.pillsRefineCount = 0;
  }

  setPillCfg(): void {
    const map = new Map<number, StdDrug>();
    for (const row of Object.values(GameConfig.drug ?? {}))
      if (isRecord(row) && Number.isInteger(row.item)) map.set(row.item, row);
    this.pillCfg = map;
  }

  setPillLimitCfg(): void {
    const map = new Map<number, Map<number, StdDruglimit>>();
    for (const row of Object.values(GameConfig.drugLimit ?? {})) {
      if (!isRecord(row)) continue;
      let byLevel = map.get(row.type);
      if (!byLevel) map.set(row.type, (byLevel = new Map()));
      byLevel.set(row.needLevel, row);
    }
    this.pillLimitCfg = map;
  }

  /** Message 2's map; anything but an object keeps the counts. */
  setPillsInfo(drug: unknown): void {
    if (!isRecord(drug) || Array.isArray(drug)) return;
    const map = new Map<number, number>();
    for (const [k, v] of Object.entries(drug)) map.set(Number(k), toNumber(v, 0));
    this.pillsInfo = map;
    this.pending.clear();
  }

  /** Message 3's map: refines left are the treasure's `times` less the last entry's count. */
  setPillsRefineInfo(drugRefine: unknown): void {
    if (!isRecord(drugRefine) || Array.isArray(drugRefine)) return;
    this.pillsRefineInfo = drugRefine;
    const treasure = Gc.treasure.getPillTakingData();
    if (!treasure) return;
    const times = toNumber(treasure.config.times, 0);
    let left = times;
    const keys = Object.keys(drugRefine).sort((a, b) => Number(a) - Number(b));
    for (const k of keys) left = times - toNumber(drugRefine[k], 0);
    this.pillsRefineCount = left;
  }

  /** The limit row of a type at a level. */
  limitOf(type: number, level: number): StdDruglimit | undefined {
    return this.pillLimitCfg.get(type)?.get(level);
  }

  private level(): number {
    return Gc.role.mainPro.pro(PropertyId.LEVEL);
  }

  /** Experience-pill uses left today; none while the limit table is empty. */
  getPillCount(): number | undefined {
    if (this.pillLimitCfg.size === 0) return undefined;
    const uses =
      toNumber(this.limitOf(EXP_PILL, gradeOf(this.level()))?.floor, 0) + Gc.role.mainPro.pro(PropertyId.DRUGNUM);
    return Math.max(uses - (this.pillsInfo.get(EXP_PILL) ?? 0), 0);
  }

  /** How many more of the row's type may be taken now, takes in flight counted; 0 below the row's level. */
  usesLeft(row: StdDrug): number {
    // A pill without its limit row shows, and cannot be taken.
    const limit = this.limitOf(row.type, row.level);
    if (this.level() < row.level || !limit) return 0;
    const inFlight = this.pending.get(row.type) ?? 0;
    if (row.sort === 0) return Math.max((this.getPillCount() ?? 0) - inFlight, 0);
    return Math.max(toNumber(limit.floor, 0) - (this.pillsInfo.get(row.type) ?? 0) - inFlight, 0);
  }

  /** The pill of this row can be taken now. */
  check(row: StdDrug): boolean {
    return this.usesLeft(row) > 0;
  }

  /** A take of the row's type was asked for and waits for the server's counts. */
  takeSent(row: StdDrug): void {
    this.pending.set(row.type, (this.pending.get(row.type) ?? 0) + 1);
  }

  /** Takes of a closed window that were never sent no longer count. */
  forgetTakes(): void {
    this.pending.clear();
  }

  /** Whether any pill of the items bag of the listed sorts (all without a list) can be taken now. */
  checkPillRedDot(sorts?: readonly number[]): boolean {
    const cfg = this.pillCfg;
    const bag = Gc.bag.bagData.get(BagType.ITEM);
    if (!cfg || !bag) return false;
    for (const [baseId, byCode] of bag) {
      const row = cfg.get(baseId);
      if (!row || (sorts && !sorts.includes(row.sort))) continue;
      let held = false;
      for (const e of byCode.values())
        if ((e.btCount ?? 0) > 0) {
          held = true;
          break;
        }
      if (held && this.check(row)) return true;
    }
    return false;
  }
}
