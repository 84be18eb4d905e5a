import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseCache } from "../../core/cache/BaseCache";
import { CommonUtils } from "../../core/utils/CommonUtils";
import { ViC } from "../../core/view/ViC";
import { CostType } from "../../core/widget/CostType";
import { GameConfig } from "../../data/GameConfig";
import type { StdForgedrawing, StdForgeitem, StdForgelevel } from "../../data/records";
import { describeValue, isRecord, toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import type { UserItem } from "../../player/item/UserItem";

/** The five quality tiers, 1 to 5. */
export const TIERS = [1, 2, 3, 4, 5] as const;
/** Chances are in 1/10000; the tiers together never pass it. */
export const FULL_CHANCE = 10000;

/** The field letter of a tier: "A" for tier 1 … "E" for tier 5. */
export const tierLetter = (tier: number): string => CommonUtils.getCharsByIdx(tier - 1)[0];

/** Rows of a table keyed by id, in ascending id. */
function ascendingRows<T>(table: Record<string, T> | undefined): T[] {
  return Object.keys(table ?? {})
    .filter((k) => isRecord(table?.[k]))
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => (table as Record<string, T>)[k] as T);
}

function rowAt<T>(table: Record<string, T> | undefined, id: number): T | undefined {
  const row = table && Object.hasOwn(table, id) ? table[id] : undefined;
  return isRecord(row) ? row : undefined;
}

/** A global setting's `value1`; 0 when the key is missing. */
const settingValue = (key: string): number => toNumber(GameConfig.getGlobalCOnfig(key)?.value1, 0);

/**
 * The weapon forge (`Gc.wf`): the forge level that follows from the server's experience, the chances of the five
 * quality tiers for a blueprint and its materials, and the forged pieces waiting to be shown.
 */
export class WFCache extends BaseCache {
  forgetLevel = 1;
  forgetExp = 0;
  /** Unique ids of the last forge's pieces, until `forgeResult` shows them. */
  tempArr: number[] = [];

  /** Level and experience stay until the next forge-info reply. */
  override clear(): void {
    this.tempArr = [];
  }

  // --- configuration ---

  blueprintRow(id: number): StdForgedrawing | undefined {
    return rowAt(GameConfig.forgeDrawing, id);
  }

  stuffRow(id: number): StdForgeitem | undefined {
    return rowAt(GameConfig.forgeItem, id);
  }

  /** The forge materials in ascending id. */
  stuffRows(): StdForgeitem[] {
    return ascendingRows(GameConfig.forgeItem);
  }

  /** The blueprints in ascending id. */
  blueprintRows(): StdForgedrawing[] {
    return ascendingRows(GameConfig.forgeDrawing);
  }

  /** The forge levels in ascending id. */
  levelRows(): StdForgelevel[] {
    return ascendingRows(GameConfig.forgeLevel);
  }

  /** The current level's row. */
  get levelRow(): StdForgelevel | undefined {
    return rowAt(GameConfig.forgeLevel, this.forgetLevel);
  }

  /** The experience a forged piece of that quality is worth. */
  qualityExp(quality: number): number {
    return quality >= 1 && quality <= 5 ? settingValue(`foregeQulity${tierLetter(quality)}`) : 0;
  }

  // --- the model ---

  /** Stores the experience; the level is the first row whose `exp` is above it, else the last. */
  initExp(exp: number): void {
    this.forgetExp = exp;
    const rows = this.levelRows();
    const next = rows.find((r) => toNumber(r.exp, 0) > exp) ?? rows[rows.length - 1];
    if (next) this.forgetLevel = toNumber(next.id, this.forgetLevel);
    App.MeC.dispatch(MsC.FORGE_EXP);
  }

  /**
   * The chance of each tier, 1 to 5, for a blueprint and the materials of its slots: the blueprint's base, the
   * assistant's and the forge level's bonus, and each slot's material (reduced for every level it lies below),
   * capped from tier 5 down at 10000 in all.
   */
  getQualityData(id: number, stuff: readonly unknown[] = []): Map<number, number> | undefined {
    const b = this.blueprintRow(id);
    if (!b) {
      Log.warn(`blueprint config id error : ${describeValue(id)}`);
      return undefined;
    }
    const helper = rowAt(GameConfig.forgeEquip, Gc.melt.assitantlvl);
    const level = this.levelRow;
    const chance = new Map<number, number>();
    for (const n of TIERS) {
      const L = tierLetter(n);
      chance.set(n, toNumber(b[`base${L}`], 0) + toNumber(helper?.[`up${L}`], 0) + toNumber(level?.[`up${L}`], 0));
    }
    const reduce = settingValue("foregeReduce") / FULL_CHANCE;
    const blueprintLevel = toNumber(b.level, 0);
    for (const raw of stuff) {
      const m = this.stuffRow(toNumber(raw, 0));
      if (!m) continue;
      const factor = reduce ** Math.max(blueprintLevel - toNumber(m.level, 0), 0);
      for (const n of TIERS)
        chance.set(n, (chance.get(n) ?? 0) + Math.trunc(toNumber(m[`up${tierLetter(n)}`], 0) * factor));
    }
    let s = 0;
    for (let n = 5; n >= 1; n--) {
      const c = chance.get(n) ?? 0;
      if (s + c >= FULL_CHANCE) {
        chance.set(n, FULL_CHANCE - s);
        s = FULL_CHANCE;
      } else s += c;
    }
    return chance;
  }

  /** MELT 7: the forged pieces replace any still waiting. */
  setReward(reward: unknown): boolean {
    if (!Array.isArray(reward)) {
      Log.warn(`WFCache: forge reward ${describeValue(reward)} is no list; ignored`);
      return false;
    }
    this.tempArr = reward.map((v) => toNumber(v, Number.NaN)).filter((v) => Number.isFinite(v));
    return true;
  }

  /** The waiting pieces that the bag holds, as equipment of that unique id. */
  forgedItems(): UserItem[] {
    const out: UserItem[] = [];
    for (const id of this.tempArr) {
      const item = Gc.bag.bagSeries.get(`${id}_${CostType.EQIUP}`);
      if (item) out.push(item);
    }
    return out;
  }

  /** Shows the waiting pieces once: their experience labels and the award pop-up. */
  forgeResult(): void {
    if (this.tempArr.length === 0) return;
    const items = this.forgedItems();
    App.MeC.dispatch(MsC.FORGE_EXP, items);
    App.ViewMgr.openParm(ViC.AWARDTIPS, items);
    this.tempArr = [];
  }

  /** The best quality among the waiting pieces; −1 with none. */
  getColoreffName(): number {
    let best = -1;
    if (this.tempArr.length === 0) return best;
    for (const item of this.forgedItems()) best = Math.max(best, toNumber(item.stdItem?.showQuality, -1));
    return best;
  }
}
