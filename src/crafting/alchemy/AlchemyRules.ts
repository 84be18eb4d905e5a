import { Gc } from "../../base/Gc";
import type { StdAlchemy } from "../../data/records";
import { asRecord, toNumber, toText } from "../../engine/guards";
import { AlchemyTalentType, GRADE_LETTERS } from "./AlchemyTypes";

const UNIT = 10000;
const QUALITY_ACTION = 3;

/** The grade-chance factor of a recipe's quality talent level: 1 without a raising row. */
export function qualityFactor(level: number): number {
  const t = Gc.alchemy.talentRow(AlchemyTalentType.QUALITY, level);
  return t && toNumber(t.action, 0) === QUALITY_ACTION ? 1 + toNumber(t.effect, 0) / UNIT : 1;
}

/** The chance of each grade A to E in percent, with the quality talent. */
export function gradeChances(row: StdAlchemy, qualityLevel: number): number[] {
  const f = qualityFactor(qualityLevel);
  return GRADE_LETTERS.map((g) => (toNumber(row[`Probability${g}`], 0) * f) / 100);
}

/** The whole success chance: the grades' sum, floored, at most 100, as "n%". */
export function successChance(row: StdAlchemy, qualityLevel: number): string {
  const p = gradeChances(row, qualityLevel).reduce((a, b) => a + b, 0);
  return `${Math.min(Math.floor(p + 1e-9), 100)}%`;
}

/** A pill's effect text from the pill table; "" without one. */
export function pillDesc(itemId: number | undefined): string {
  if (itemId === undefined) return "";
  const cfg = Gc.pillTaking.pillCfg;
  const row = cfg instanceof Map ? cfg.get(itemId) : cfg?.[itemId];
  return toText(asRecord(row).desc);
}
