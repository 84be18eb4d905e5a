/*
 * Joins the server's open achievements with the configuration table and answers what a page shows,
 * what can be claimed and how far a requirement has come. initCfg must have run before the page
 * queries find rows, and setAchInfo merges each server message and then notifies listeners. Status
 * is not stored per table row: the lowest base id still held for a type marks the point reached,
 * and getAchStatus derives the rest from it. The list and the red dot are built on that one rule.
 */
import { App } from "../../base/App";
import { MsC } from "../../base/MsC";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { rolePro } from "../../core/utils/RolePro";
import { GameConfig } from "../../data/GameConfig";
import type { StdAchievement } from "../../data/records";
import { asRecord, isRecord, toWholeNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { comparedParam, requirementType } from "../task/TaskCache";
import { CONTITIONTYPE } from "../task/TaskEnums";

/** An entry of ACHIENE 1. */
export interface AchievementEntry {
  type: number;
  baseId: number;
  /** 0 in progress, 1 claimable, 2 claimed. */
  status: number;
  requireGroup?: { requireMap?: unknown };
}

/** Rows of one type listed in a run. */
const PER_RUN = 5;

/**
 * The achievements (`Gc.achieve`): the server's open entries by type and base
 * id, and the table's rows by page. A claimed entry is never held.
 */
export class AchievementCache extends BaseCache {
  /** type → base id → entry. */
  achInfo: Record<number, Record<number, AchievementEntry>> = {};
  /** page → its rows in table order. */
  pages: Record<number, StdAchievement[]> = {};

  /**
   * Sorts by type, then id, before splitting into pages, because the run counting in getAchCfgList
   * needs rows of one type to be adjacent.
   */
  initCfg(): void {
    this.pages = {};
    const table = GameConfig.achievement ?? {};
    const rows: StdAchievement[] = [];
    for (const byId of Object.values(table))
      if (isRecord(byId)) for (const r of Object.values(byId)) if (r) rows.push(r);
    rows.sort((a, b) => toWholeNumber(a.type) - toWholeNumber(b.type) || toWholeNumber(a.id) - toWholeNumber(b.id));
    for (const r of rows) (this.pages[toWholeNumber(r.page)] ??= []).push(r);
  }

  /**
   * Merges instead of replacing: types and ids that the message leaves out keep their entries.
   * Entries without a table row are logged and skipped.
   */
  setAchInfo(list: unknown): void {
    if (Array.isArray(list)) {
      for (const raw of list) {
        if (!isRecord(raw)) continue;
        const type = toWholeNumber(raw.type);
        const baseId = toWholeNumber(raw.baseId);
        if (!this.rowOf(type, baseId)) {
          Log.warn(`achievement ${type}_${baseId} not Find`);
          continue;
        }
        const entry: AchievementEntry = {
          type,
          baseId,
          status: toWholeNumber(raw.status),
          requireGroup: isRecord(raw.requireGroup) ? (raw.requireGroup as AchievementEntry["requireGroup"]) : undefined,
        };
        const held = (this.achInfo[type] ??= {});
        // Dropping a claimed entry moves the type's lowest held id up, which is what makes
        // getAchStatus report the row as claimed.
        if (entry.status === 2) delete held[baseId];
        else held[baseId] = entry;
      }
    }
    App.MeC.dispatch(MsC.ACH_INFO);
  }

  rowOf(type: number, id: number): StdAchievement | undefined {
    const table = GameConfig.achievement;
    return table?.[type]?.[id];
  }

  /** Held base ids of a type, ascending. */
  private heldIds(type: number): number[] {
    return Object.keys(this.achInfo[type] ?? {})
      .map(Number)
      .sort((a, b) => a - b);
  }

  /**
   * With ids 3 (status 1) and 4 held, id 2 gives 2, id 3 gives 1, and id 4 gives 0 whatever its
   * own status says. A type with nothing held counts as fully claimed.
   */
  getAchStatus(type: number, id: number): number {
    const ids = this.heldIds(type);
    const low = ids[0];
    if (low === undefined || id < low) return 2;
    if (id === low) return toWholeNumber(this.achInfo[type]![low]!.status);
    return 0;
  }

  /** The page's unclaimed rows, at most five per run of one type: copies that carry their `status` (0 open, 1 claimable). */
  getAchCfgList(page: number): StdAchievement[] {
    const out: StdAchievement[] = [];
    let lastType: number | undefined;
    let run = 0;
    for (const r of this.pages[page] ?? []) {
      const status = this.getAchStatus(toWholeNumber(r.type), toWholeNumber(r.id));
      // Claimed rows are skipped before the run is counted, so they use up none of the five
      // places: with ids 1 to 9 and 3 the lowest held, rows 3 to 7 are listed.
      if (status === 2) continue;
      if (r.type !== lastType) {
        lastType = r.type;
        run = 0;
      }
      if (run >= PER_RUN) continue;
      run++;
      out.push({ ...r, status });
    }
    return out;
  }

  checkRedDot(page: number): boolean {
    return this.getAchCfgList(page).some((r) => r.status === 1);
  }

  /**
   * A negative id stands for the highest held entry of the type. When several requirements are
   * listed, the last one read decides the value, except that a level requirement returns at once.
   */
  getAchCurrentValue(type: number, id: number): number {
    const ids = this.heldIds(type);
    if (ids.length === 0) return 0;
    const baseId = id < 0 ? ids[ids.length - 1]! : id;
    const entry = this.achInfo[type]?.[baseId];
    const map = entry?.requireGroup?.requireMap;
    if (!entry?.requireGroup) return 0;
    let value = 0;
    if (!isRecord(map)) return 0;
    for (const list of Object.values(map)) {
      if (!Array.isArray(list)) continue;
      for (const raw of list) {
        const p = asRecord(raw);
        const typeId = toWholeNumber(p.baseRequirementTypeId);
        const reqType = requirementType(typeId);
        if (typeId === CONTITIONTYPE.LEVEL) {
          const level = rolePro(PropertyId.LEVEL);
          // The level comes from the role, not from the message. With progress the level itself is
          // the value; without it the answer is 1 or 0, so level 28 against target 30 gives 0.
          if (toWholeNumber(reqType?.progressParam) !== 0) return level;
          const target = Array.isArray(p.target) ? toWholeNumber(p.target[0]) : 0;
          return level >= target ? 1 : 0;
        }
        const n = comparedParam(reqType);
        const cur = isRecord(p.currentValue) && n > 0 ? p.currentValue[`param${n}`] : 0;
        value = toWholeNumber(cur);
      }
    }
    return value;
  }

  /** The target of a requirement string: 1 for a type without progress, else the piece it names. */
  getConditionValue(text: unknown): number {
    // With progressParam 2, "5:10,20" splits into 5, 10 and 20, and the target is 20.
    const pieces = String(text ?? "").split(/[:,_]/);
    const type = requirementType(toWholeNumber(pieces[0]));
    const at = toWholeNumber(type?.progressParam);
    if (at === 0) return 1;
    return toWholeNumber(pieces[at]);
  }

  /**
   * Takes a type, not a page, and returns the table row of its lowest held entry, or undefined
   * when none is held.
   */
  getPageAchieve(type: number): StdAchievement | undefined {
    const low = this.heldIds(type)[0];
    return low === undefined ? undefined : this.rowOf(type, low);
  }

  getTypeReceive(type: number): boolean {
    const low = this.heldIds(type)[0];
    return low !== undefined && toWholeNumber(this.achInfo[type]![low]!.status) === 1;
  }

  /** How far the page's chain stands: value and maximum. */
  getAchCurrent(page: number): { value: number; max: number } {
    const rows = this.pages[page] ?? [];
    let value = 0;
    for (let i = rows.length - 1; i >= 0; i--) {
      const ids = this.heldIds(toWholeNumber(rows[i]!.type));
      if (ids.length > 0) {
        // Ids below the highest held one count as done, so a highest id of 8 gives 7. The search
        // runs from the page's last row backwards and stops at the first type with entries; with
        // none the value stays 0.
        value = ids[ids.length - 1]! - 1;
        break;
      }
    }
    return { value, max: rows.length };
  }

  /**
   * The pages go too, so initCfg has to run again before any list has rows.
   */
  override clear(): void {
    this.achInfo = {};
    this.pages = {};
  }
}
