import { Gc } from "../../base/Gc";
import type { AttrEntry } from "../../core/GlobalFun";
import { RES_DIR_PET_EVO } from "../../core/resUtils/ResDir";
import { StringUtils } from "../../core/utils/StringUtils";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { asNumber, toWholeNumber } from "../../engine/guards";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { PATHS } from "./PetRecord";

/** The evolution page's texts: the word table's, then the captions of the plain skins. */
export const PetTaxiingWords = {
  /** "{0}{1}额外激活：{2}" */
  extra: Language.word.pet_7,
  /** The path names, by path number: "肉身", "晶核", "妖魂". */
  paths: Language.word.pet_8,
  // The plain skins have no pictures: their buttons and values need words.
  raise: "提升",
  transform: "化形",
  detail: "属性详情",
  preview: "形态预览",
  claim: "领取",
  left: "上一形态",
  right: "下一形态",
  stage: "第{0}形态",
  score: "评分：{0}",
} as const;

export type TaxiingState = "sj" | "hx" | "max";

/** The stage award the page offers: the first unclaimed stage row that has an award. */
export interface StageAward {
  stageId: number;
  item: ItemRef | null;
  wait: string;
  waitShown: boolean;
  claimShown: boolean;
}

/** Everything the evolution page shows for a pet type and the selected path. */
export interface TaxiingView {
  state: TaxiingState;
  isHx: boolean;
  /** What the main button pays. */
  cost: string;
  badge: string;
  picture: string | null;
  current: AttrEntry[];
  next: AttrEntry[] | null;
  /** The level name of each path, by path number. */
  pathNames: Map<number, string>;
  score: number;
  /** The extra-activation hint; null hides it. */
  hint: string | null;
  /** null when every award is claimed (the group hidden). */
  award: StageAward | null;
}

/** A path name of the word table. */
export function pathName(path: number): string {
  const names: readonly string[] = PetTaxiingWords.paths;
  return names[path] ?? "";
}

/** The stage badge of a stage level counted from 1. */
export function stageBadge(index: number): string {
  return `taxiing_json.taxiing_g${index}_png`;
}

/** A stage's picture in the evolution folder. */
export function stagePicture(image: unknown): string | null {
  return typeof image === "string" && image !== "" ? `${RES_DIR_PET_EVO}${image}.png` : null;
}

const props = (text: unknown): AttrEntry[] => (typeof text === "string" ? ItemUtils.transStrToProp(text) : []);

/** The hint's value: a proportional attribute as value / 1000 × 100 followed by "%", else the value. */
function hintValue(e: AttrEntry | undefined): string {
  if (!e) return ":0";
  const attr = GameConfig.attr?.[e.type];
  const value = toWholeNumber(attr?.attType) !== 0 ? `${(e.value / 1000) * 100}%` : String(e.value);
  return `${attr?.shortDec ?? ""}:${value}`;
}

/** The extra activation ahead on a path: "肉身2重额外激活：血:5"; null when none is ahead. */
export function extraHint(type: number, path: number): string | null {
  const next = Gc.pet.getUpLevelTips(type, path);
  if (!next) return null;
  return StringUtils.substitute(
    PetTaxiingWords.extra,
    pathName(path),
    next.levelNameShow,
    hintValue(props(next.stageEff)[0]),
  );
}

/** The first stage row with an award that is not claimed yet; null when all are. */
export function stageAward(type: number): StageAward | null {
  const pet = Gc.pet;
  const evo = pet.petData.get(type)?.evolution;
  const stage = evo?.petStageLevel ?? 0;
  const claimed = evo?.petStageReward ?? [];
  for (const id of pet.getShowAward(type)) {
    if (claimed.includes(id)) continue;
    const row = pet.stageRows(type).find((r) => r.id === id);
    if (!row) continue;
    return {
      stageId: id,
      item: ItemUtils.transStrToItem(row.award)[0] ?? null,
      wait: String(row.awardShow ?? ""),
      waitShown: stage < row.level,
      claimShown: stage >= row.level,
    };
  }
  return null;
}

/** The page for a pet type with path `path` selected. */
export function taxiingView(type: number, path: number): TaxiingView {
  const pet = Gc.pet;
  const evo = pet.petData.get(type)?.evolution;
  const stage = evo?.petStageLevel ?? 0;
  const levelOf = (p: number) => evo?.typeEvolutionMap.get(p)?.level ?? 0;
  const level = levelOf(path);
  // A path whose current row is unknown shows no step to pay for.
  const baseId = evo?.typeEvolutionMap.get(path)?.baseId;
  const known = pet.pathRows(type, path).some((r) => r.id === baseId);
  const row = known ? pet.getPetStageLvel(type, path, level) : undefined;
  let cost = typeof row?.cost === "string" ? row.cost : "";
  let current = props(row?.eff);
  let next: AttrEntry[] | null = pet.getPetStageLvel(type, path, level + 1)
    ? props(pet.getPetStageLvel(type, path, level + 1)?.eff)
    : null;
  const stages = pet.stageRows(type);
  const last = stages.length - 1;
  const g = pet.getPetStageTypeLvel(type, stage);
  const needs = Array.isArray(g?.evolutionTypeLevel) ? g.evolutionTypeLevel : [];
  const pathNames = new Map<number, string>();
  let reached = 0;
  for (const p of PATHS) {
    pathNames.set(p, String(pet.getPetStageLvel(type, p, levelOf(p))?.levelNameShow ?? ""));
    if (p <= needs.length && levelOf(p) >= toWholeNumber(needs[p - 1])) reached++;
  }
  let state: TaxiingState = "sj";
  let isHx = false;
  if (reached >= needs.length) {
    state = "hx";
    isHx = true;
    current = props(g?.eff);
    const after = pet.getPetStageTypeLvel(type, stage + 1);
    next = after ? props(after.eff) : null;
    cost = typeof g?.cost === "string" ? g.cost : "";
  }
  if (cost === "" && stage === last) state = "max";
  let score = 0;
  for (const e of pet.getPetEvoAttr(type)) score += asNumber(GameConfig.attr?.[e.type]?.AttPoint) * e.value;
  return {
    state,
    isHx,
    cost,
    badge: stageBadge(stage + 1),
    picture: stagePicture(g?.image),
    current,
    next,
    pathNames,
    score: Math.ceil(score),
    hint: extraHint(type, path),
    award: stageAward(type),
  };
}
