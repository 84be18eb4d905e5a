import { Gc } from "../../base/Gc";
import type { AttrEntry } from "../../core/GlobalFun";
import {
  RES_DIR_PET,
  RES_DIR_PET_EVO,
  RES_DIR_PET_SELE,
  RES_DIR_PET_SELE2,
  RES_DIR_PET_SELENAME,
  RES_DIR_PETNAME,
} from "../../core/resUtils/ResDir";
import { StringUtils } from "../../core/utils/StringUtils";
import { GameConfig } from "../../data/GameConfig";
import type { StdPet, StdPetmoodtool } from "../../data/records/CompanionRecords";
import { asNumber, toWholeNumber } from "../../engine/guards";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { petRow, slotField } from "./PetCache";
import { SLOTS } from "./PetRecord";
import { PetWords } from "./PetWords";

/** Mood levels above this leave no gift to give. */
export const MAX_MOOD_LEVEL = 10;

/** The pet type a pop-up was opened with (`exData1`), else 1. */
export function typeOf(exData1: unknown): number {
  const t = toWholeNumber(exData1);
  return t > 0 ? t : 1;
}

/** The selected pet type, else 1. */
export function selectedType(): number {
  return typeOf(Gc.petEquip.type);
}

/** A picture: its folder, base name and ".png"; none without a name. */
function picture(dir: string, name: unknown): string | null {
  return typeof name === "string" && name !== "" ? `${dir}${name}.png` : null;
}

/** The pet's picture and its scale: an evolved pet's stage picture, else its row's at scale 1. */
export function petPicture(type: number, list: boolean): { source: string | null; scale: number } {
  const stage = Gc.pet.getPetEvolutionSca(type);
  if (stage)
    return {
      source: picture(list ? RES_DIR_PET_SELE2 : RES_DIR_PET_EVO, stage.image),
      scale: asNumber(list ? stage.petChooseScale : stage.petShowScale, 1) || 1,
    };
  return { source: picture(list ? RES_DIR_PET_SELE : RES_DIR_PET, Gc.pet.currentRow(type)?.pic), scale: 1 };
}

/** The pet's name picture, on the list or on its page. */
export function namePicture(type: number, list: boolean): string | null {
  return picture(list ? RES_DIR_PET_SELENAME : RES_DIR_PETNAME, Gc.pet.currentRow(type)?.pic);
}

/** The element mark of a pet type. */
export function elementIcon(type: number): string {
  return `public_json.public_element_${type}_png`;
}

/** The pet's display name and level name ("未激活" at level 0). */
export function petTitle(type: number): string {
  const level = Gc.pet.petData.get(type)?.level ?? 0;
  const name = Gc.pet.currentRow(type)?.neme ?? "";
  return `${name} ${level > 0 ? Gc.role.getLvlPetname(level) : PetWords.notActive}`;
}

/** The entries of a row's six slots, each scaled as the pet's talent of that slot and its mood scale it; shown rounded down. */
export function slotAttrs(type: number, row: StdPet | undefined): AttrEntry[] {
  const defTalent = toWholeNumber(petRow(type, 0)?.talentMax);
  const out: AttrEntry[] = [];
  for (const slot of SLOTS)
    for (const e of ItemUtils.transStrToProp(slotField(row, slot)))
      out.push({ type: e.type, value: Math.floor(Gc.pet.getPropValue(e.value, defTalent, type, slot)) });
  return out;
}

/** Everything the pet page shows of a pet type. */
export interface PetPageView {
  state: "unActive" | "nor" | "max";
  /** The next level's cost; null at the last level. */
  cost: ItemRef[] | null;
  upIcon: string;
  teamIcon: string;
  skill: string;
  levelName: string;
  /** The mood of an owned pet: level, text and icon; null otherwise. */
  mood: { level: number; desc: string; icon: string } | null;
  giftShown: boolean;
  talentOpen: boolean;
  current: AttrEntry[];
  next: AttrEntry[] | null;
  hintShown: boolean;
}

export function petPageView(type: number): PetPageView {
  const cache = Gc.pet;
  const rec = cache.petData.get(type);
  const level = rec?.level ?? 0;
  const current = petRow(type, level);
  const next = petRow(type, level + 1);
  const moodRow = rec && level > 0 ? cache.getMoodConfig(type) : undefined;
  const moodLevel = moodRow ? toWholeNumber(moodRow.id) - 1 : 0;
  const talentAt = toWholeNumber(GameConfig.getGlobalCOnfig("petTalentBTNshow")?.value1);
  return {
    state: !next ? "max" : level === 0 ? "unActive" : "nor",
    cost: next ? ItemUtils.transStrToItem(typeof next.costA === "string" ? next.costA : "") : null,
    upIcon: toWholeNumber(current?.btnShow) === 0 ? "pet_json.pet_feed_btn_png" : "pet_json.pet_ex_btn_png",
    teamIcon:
      level === 0
        ? "pet_json.pet_team_c_btn_png"
        : rec?.goToWar
          ? "pet_json.pet_team_b_btn_png"
          : "pet_json.pet_team_a_btn_png",
    skill: typeof current?.skillDesc === "string" ? current.skillDesc : "",
    levelName: Gc.role.getLvlPetname(toWholeNumber(current?.level)),
    mood: moodRow
      ? { level: moodLevel, desc: String(moodRow.desc ?? ""), icon: `pet_json.pet_re_${moodRow.id}_png` }
      : null,
    giftShown: !!moodRow && moodLevel < MAX_MOOD_LEVEL,
    talentOpen: level >= talentAt,
    current: slotAttrs(type, current),
    next: next ? slotAttrs(type, next) : null,
    hintShown: !!rec && level < cache.getEvoOpenLevel(),
  };
}

/** One row of the talent training: a slot's scaled entries against its ceiling. */
export interface ConstitutionRow {
  maxValue: number;
  prop: AttrEntry[];
  isNew: boolean;
  oldValue: number;
}

/** The training rows of the pet's current row; `previous` is the list shown before (none when opening). */
export function constitutionRows(type: number, previous: readonly ConstitutionRow[] | null): ConstitutionRow[] {
  const row = Gc.pet.currentRow(type);
  const talentMax = toWholeNumber(row?.talentMax);
  const out: ConstitutionRow[] = [];
  for (const slot of SLOTS) {
    const entries = ItemUtils.transStrToProp(slotField(row, slot));
    const first = entries[0];
    if (!first) continue;
    out.push({
      maxValue: Gc.pet.getPropMaxValue(first.value, type, slot),
      prop: entries.map((e) => ({ type: e.type, value: Gc.pet.getPropValue(e.value, talentMax, type, slot) })),
      isNew: previous !== null,
      oldValue: previous?.[slot - 1]?.prop[0]?.value ?? 0,
    });
  }
  return out;
}

/** One gift of the gift window. */
export interface GiftRow {
  config: StdPetmoodtool;
  type: number;
  max: number;
  remain: number;
}

export function giftRows(type: number): GiftRow[] {
  return Gc.pet.moodTools().map((config) => {
    const free = toWholeNumber(config.free) > 0;
    return { config, type, max: free ? toWholeNumber(config.free) : 0, remain: free ? Gc.pet.freeCount : 0 };
  });
}

/** The attribute detail: the pet's and its equipment's attributes by id, those with an `attr` row, rounded up. */
export function attributeRows(type: number): string[] {
  const serverId = Gc.pet.petData.get(type)?.serverId;
  const equip = serverId ? Gc.petEquip.getPetAttrs(serverId) : [];
  const sum = new Map<number, number>();
  for (const e of [...equip, ...Gc.pet.getPetAttrs(type)]) sum.set(e.type, (sum.get(e.type) ?? 0) + e.value);
  const out: string[] = [];
  for (const [id, value] of [...sum].sort((a, b) => a[0] - b[0])) {
    const attr = GameConfig.attr?.[id];
    if (attr) out.push(`${attr.shortDec} ${Math.ceil(value)}`);
  }
  return out;
}

/** The level-name text of the transformation hint. */
export function evolutionHint(): string {
  const level = Gc.pet.getEvoOpenLevel();
  return StringUtils.substitute(PetWords.evolutionLocked, Gc.role.getLvlPetname(level));
}
