import { Gc } from "../../base/Gc";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdPetequip, StdPetequipsuit } from "../../data/records/CompanionRecords";
import { asNumber, toWholeNumber } from "../../engine/guards";
import { BagType } from "../../player/bag/BagType";
import type { UserItem } from "../../player/item/UserItem";
import { equipRow } from "./PetEquipCache";
import type { PetEquipRecord } from "./PetEquipRecord";

/** The lowest and highest suit grades the suit tips page through. */
export const FIRST_GRADE = 2;
export const LAST_GRADE = 10;

/** A grade as its Chinese numeral and "阶". */
export function gradeText(step: unknown): string {
  return `${Language.word.chNumber[toWholeNumber(step)] ?? ""}${Language.word.petEquip_3}`;
}

/** The row's name, " +" and its level. */
export function nameLevel(row: StdPetequip | undefined): string {
  return row ? `${row.name} +${toWholeNumber(row.level)}` : "";
}

/** The next level of a row: the row one id higher of the same kind, none at the last level. */
export function nextRow(row: StdPetequip | undefined): StdPetequip | undefined {
  if (!row) return undefined;
  const next = equipRow(toWholeNumber(row.id) + 1);
  return next && next.group === row.group ? next : undefined;
}

/** The level bar of a piece: experience into its level out of the level's span; the last level counts from 0. */
export function progressOf(rec: PetEquipRecord | undefined): { value: number; maximum: number } {
  const row = rec ? equipRow(rec.baseCfgId) : undefined;
  if (!rec || !row) return { value: 0, maximum: 1 };
  const need = asNumber(row.needExp);
  const next = nextRow(row);
  if (!next) return { value: rec.exp, maximum: need };
  return { value: rec.exp - need, maximum: asNumber(next.needExp) - need };
}

/** The record of a bag-3 entry, if the server sent one. */
export function recordOfItem(item: UserItem | null | undefined): PetEquipRecord | undefined {
  return item?.uId === undefined ? undefined : Gc.petEquip.petEquipData.get(String(item.uId));
}

/** The `petEquip` row of a bag-3 entry. */
export function rowOfItem(item: UserItem | null | undefined): StdPetequip | undefined {
  return item?.wItemId === undefined ? undefined : equipRow(item.wItemId);
}

/** Every bag-3 entry in bag order: ascending item id, one id's entries as the bag received them. */
export function bagPieces(): UserItem[] {
  const bag = Gc.bag.bagData.get(BagType.PETEQUIP);
  if (!bag) return [];
  const out: UserItem[] = [];
  for (const id of [...bag.keys()].sort((a, b) => a - b)) out.push(...(bag.get(id)?.values() ?? []));
  return out;
}

/** The bag entries a part's wear list offers: wearable pieces of that part. */
export function wearCandidates(part: number): UserItem[] {
  return bagPieces().filter((item) => {
    const row = rowOfItem(item);
    return !!row && toWholeNumber(row.wear) !== 0 && toWholeNumber(row.part) === part;
  });
}

/**
 * What feeding may eat: every bag entry but the fed piece and worn pieces, so no tap or quality tick feeds
 * away what a pet wears.
 */
export function feedCandidates(fedKey: string): UserItem[] {
  return bagPieces().filter((item) => String(item.uId) !== fedKey && !recordOfItem(item)?.parentId);
}

/** What a piece gives when fed: its row's experience plus what it gathered. */
export function feedValue(item: UserItem): number {
  return asNumber(rowOfItem(item)?.exp) + (recordOfItem(item)?.exp ?? 0);
}

/** Bag order of the bag tips: wearable first, then quality, level, random attributes, row id; no row last. */
export function compareBagPieces(a: UserItem, b: UserItem): number {
  const ra = rowOfItem(a);
  const rb = rowOfItem(b);
  if (!ra || !rb) return (ra ? 0 : 1) - (rb ? 0 : 1);
  const wa = toWholeNumber(ra.wear) !== 0;
  const wb = toWholeNumber(rb.wear) !== 0;
  if (wa !== wb) return wa ? -1 : 1;
  const byQuality = toWholeNumber(rb.showQuality) - toWholeNumber(ra.showQuality);
  if (!wa || byQuality !== 0) return byQuality;
  const randoms = (i: UserItem) => recordOfItem(i)?.randomAttrs.filter(Boolean).length ?? 0;
  return (
    toWholeNumber(rb.level) - toWholeNumber(ra.level) ||
    randoms(b) - randoms(a) ||
    toWholeNumber(ra.id) - toWholeNumber(rb.id)
  );
}

/** The suit rows of one grade in ascending id order (none for a grade without rows). */
export function suitRows(grade: number): StdPetequipsuit[] {
  return Object.values(GameConfig.petEquipSuit ?? {}).filter((r) => toWholeNumber(r.needStep) === grade);
}

/** The grade of the selected pet's highest-level worn piece, 0 when it wears none. */
export function topGrade(): number {
  const top = Gc.petEquip.getHignLevelEquip();
  return top ? toWholeNumber(equipRow(top.baseCfgId)?.step) : 0;
}

/** A bag-3 entry's record; an entry the server sent none for stands as its row alone, unworn and without gains. */
export function pieceOf(item: UserItem): PetEquipRecord {
  const row = rowOfItem(item);
  return (
    recordOfItem(item) ?? {
      key: String(item.uId ?? ""),
      parentId: "",
      part: toWholeNumber(row?.part),
      baseCfgId: toWholeNumber(item.wItemId),
      exp: 0,
      level: toWholeNumber(row?.level),
      randomAttrs: [],
      attrData: new Map(),
      allRate: 0,
    }
  );
}
