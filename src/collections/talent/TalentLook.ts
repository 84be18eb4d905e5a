import { Gc } from "../../base/Gc";
import { PropertyId } from "../../core/enums/PropertyId";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { NodeType } from "./NodeType";
import { type TalentNode, talentNodes } from "./TalentNodes";

/** The three grade settings with the words that name them. */
export const GRADE_SETTINGS = [
  ["expMore_", "element_2"],
  ["drugMore_", "element_3"],
  ["upgradeMore_", "element_4"],
] as const;

/** One grade bonus row: its name and its value in 1/10000. */
export interface PlusRow {
  attrName: string;
  value: number;
}

/** The grade's bonuses that exist with a value above 0, in setting order. */
export function gradeRows(grade: number): PlusRow[] {
  const out: PlusRow[] = [];
  for (const [prefix, word] of GRADE_SETTINGS) {
    const v = toNumber(GameConfig.getGlobalCOnfig(`${prefix}${grade}`)?.value1);
    if (v > 0) out.push({ attrName: String(Language.word[word] ?? ""), value: v });
  }
  return out;
}

/** A value in 1/10000 as a percentage: "+5%". */
export const percentOf = (v: number) => `+${v / 100}%`;

/** The role's total of an element value (not cut). */
export const elementValue = (e: number) => Gc.role.mainPro.pro(PropertyId.GOLDELEMENT + e - 1);

/** The bonuses one element's points give, as {attribute id, "w × V / 100" with one decimal and "%"}. */
export function elementBonusRows(e: number): { id: number; value: string }[] {
  const stem = GameConfig.attr?.[PropertyId.GOLDELEMENT + e - 1]?.Edec;
  if (typeof stem !== "string" || stem === "") return [];
  const list = ItemUtils.transStrToProp(String(GameConfig.getGlobalCOnfig(`${stem}Value`)?.value2 ?? ""));
  const v = elementValue(e);
  return list.map((p) => ({ id: p.type, value: `${((p.value * v) / 100).toFixed(1)}%` }));
}

/** One row of the extra-skill and constitution pickers. */
export interface PickRow {
  config: TalentNode;
  isSele: boolean;
  isActive: boolean;
}

/** The nodes of a kind, lit ones first, each group in id order. */
export function pickRows(type: number): PickRow[] {
  const inUse = Gc.role.mainPro.pro(PropertyId.TALENTUSESKILL);
  const nodes = talentNodes().filter((n) => n.type === type);
  const lit = nodes.filter((n) => Gc.talent.isLit(n.id));
  const rest = nodes.filter((n) => !Gc.talent.isLit(n.id));
  return [...lit, ...rest].map((n) => {
    const active = type === NodeType.EXTRASKILL && n.id === inUse;
    return { config: n, isSele: active, isActive: active };
  });
}
