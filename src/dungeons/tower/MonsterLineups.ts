import type { MonsterCardData } from "../../battle/overlay/ShowCardThing";
import type { FightModifiers, StdMonster, StdMonsteratt, StdMonstergroup, Table } from "../../data/records";
import { describeValue, toNumber, toText, toWholeNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";

/** The tables a lineup is built from. */
export interface LineupTables {
  groups: Table<StdMonstergroup> | undefined;
  monsters: Table<StdMonster> | undefined;
  levels: Table<StdMonsteratt> | undefined;
}

/** One lineup picture of the tower page: the monster, whether it leads, and its display scale. */
export interface LineupPicture {
  /** Null for the empty place of a group without a leader. */
  monster: StdMonster | null;
  isLeader: boolean;
  scale: number;
}

/** One entry of a group's "monsterId:flag;…" text whose monster has a row. */
interface GroupEntry {
  monster: StdMonster;
  /** 0 ordinary, 1 boss, 2 elite. */
  flag: number;
  leader: boolean;
}

const MODIFIER_FIELD: readonly (keyof FightModifiers)[] = [
  "allMonsterModifier",
  "bossAttrModifier",
  "eliteAttrModifier",
];

/** Each fault once: the builders run on every refresh of the views that show a lineup. */
const said = new Set<string>();
function sayOnce(line: string): void {
  if (said.has(line)) return;
  said.add(line);
  Log.warn(line);
}

/** The group's entries in order; one whose monster has no row is left out with a line naming both ids. */
function entriesOf(tables: LineupTables, groupId: unknown): GroupEntry[] | null {
  const group = tables.groups?.[toText(groupId)];
  if (!group) return null;
  const out: GroupEntry[] = [];
  for (const text of toText(group.monsters).split(";")) {
    if (text === "") continue;
    const [id = "", flag] = text.split(":");
    const monster = tables.monsters?.[id];
    if (!monster) {
      sayOnce(
        `TowerCache: group ${describeValue(groupId)} names monster ${describeValue(id)}, which has no row; left out`,
      );
      continue;
    }
    out.push({ monster, flag: toWholeNumber(flag), leader: text.includes(":1") });
  }
  return out;
}

/**
 * The tower page's lineup: the non-leaders in order, smaller the further they stand from the middle, and the
 * leader at full size at index max(0, ceil(n / 2) − 1) among the n others (the last leader when several are
 * flagged, an empty place when none is).
 */
export function lineupPictures(tables: LineupTables, groupId: unknown): LineupPicture[] {
  const entries = entriesOf(tables, groupId);
  if (!entries) return [];
  const k = Math.floor(entries.length / 2);
  const others: LineupPicture[] = [];
  let leader: LineupPicture = { monster: null, isLeader: false, scale: 1 };
  let a = 0;
  for (const e of entries) {
    if (e.leader) leader = { monster: e.monster, isLeader: true, scale: 1 };
    else {
      a++;
      // 1 − 0.1 × |a − k| − 0.1, in tenths so that the scales come out exact.
      others.push({ monster: e.monster, isLeader: false, scale: (9 - Math.abs(a - k)) / 10 });
    }
  }
  others.splice(Math.max(0, Math.ceil(others.length / 2) - 1), 0, leader);
  return others;
}

/** The group's cards in group order, at the monsters' own levels, without hit points. */
export function plainCards(tables: LineupTables, groupId: unknown): MonsterCardData[] {
  return (entriesOf(tables, groupId) ?? []).map((e) => ({
    skillId: toWholeNumber(e.monster.skillCard),
    type: toWholeNumber(e.monster.type),
    level: toWholeNumber(e.monster.level),
    leader: e.leader,
  }));
}

/** The group's cards at `level`, each with the level's base hit points times its flag's factor in `modifiers`. */
export function scaledCards(
  tables: LineupTables,
  modifiers: FightModifiers | null | undefined,
  groupId: unknown,
  level: unknown,
): MonsterCardData[] {
  const lvl = toWholeNumber(level);
  const base = toNumber(tables.levels?.[String(lvl)]?.hp, 0);
  return (entriesOf(tables, groupId) ?? []).map((e) => ({
    skillId: toWholeNumber(e.monster.skillCard),
    type: toWholeNumber(e.monster.type),
    level: lvl,
    leader: e.leader,
    hp: base * modifierFactor(e.flag, modifiers),
  }));
}

/**
 * The hit-point factor of an entry flag: the second field of the first entry of that flag's modifier text over
 * 10000. A missing text or one that reads as no number gives 0, with a line; so does a flag outside 0-2, quietly.
 */
export function modifierFactor(flag: number, modifiers: FightModifiers | null | undefined): number {
  const field = MODIFIER_FIELD[flag];
  if (field === undefined) return 0;
  const text: unknown = modifiers?.[field];
  if (typeof text !== "string" || text === "") {
    sayOnce(`TowerCache: ${field} ${describeValue(text)} is missing; factor 0`);
    return 0;
  }
  const value = text.split(";")[0]?.split("&")[1];
  const factor = toNumber(value, Number.NaN) / 10000;
  if (Number.isNaN(factor)) {
    sayOnce(`TowerCache: ${field} ${describeValue(text)} holds no number; factor 0`);
    return 0;
  }
  return factor;
}
