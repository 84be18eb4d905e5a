import { isRecord } from "../../engine/guards";
/**
 * The server's war record and the small records the replay builds from it.
 * Ids (`uid`, `warUid`, `fromUid` ...) stay as the wire JSON reads them: a number
 * while a double holds them exactly, their decimal text past 2^53; they are
 * compared as text. HP and damage are numbers.
 */

/** A wire id: a number, or the decimal text of one past 2^53. */
export type WireId = number | string;

/** True when two wire ids name the same thing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/** One fighter unit of a side. */
export interface BaseThingData {
  uid: WireId;
  camp: number;
  position: number;
  unitType: number;
  name?: string;
  level?: number;
  hp: number;
  maxHp: number;
  cd: number;
  leader?: boolean;
  fiveElement?: number;
  monsterId?: WireId;
  baseSkillId?: number;
  attr?: Record<string, number>;
  skillSkin?: number;
  skillList?: number;
  equipBaseId?: number;
  antiqueId?: WireId;
  fromUid?: WireId;
  skillGem?: unknown;
  monsterType?: number;
  [carried: string]: unknown;
}

/** A unit named inside a round. */
export interface RoundThingData {
  uid: WireId;
  camp: number;
  position: number;
  hurt?: hurtFightData[];
}

/** One action of a round. */
export interface SkillTreeData {
  attacker: RoundThingData;
  skillList: number;
  defender?: RoundThingData[];
  petBaseId?: number;
  petStageLevel?: number;
}

/** One damage- or heal-over-time tick. */
export interface DotData {
  uid: WireId;
  camp: number;
  position: number;
  buffId: number;
  hpChange: number;
  type: number;
}

/** One buff gained (type 5) or lost (type 6). */
export interface BuffChangeData {
  uid: WireId;
  camp: number;
  position: number;
  buffId: number;
  buffUid?: WireId;
  type: number;
}

/** A unit's new action interval from this round on. */
export interface CdChangeData {
  uid: WireId;
  camp: number;
  position: number;
  cd: number;
}

/** One round; a record from the server may omit any list. */
export interface RoundData {
  skillTree?: SkillTreeData[];
  DOT?: DotData[];
  buffList?: BuffChangeData[];
  cdList?: CdChangeData[];
  type?: number;
}

export interface WarTeamData {
  teamId?: WireId;
  units: BaseThingData[];
}

export interface TotalWarRecord {
  war_team: { team_a: WarTeamData; team_b: WarTeamData };
  roundList: Record<string, RoundData>;
}

export interface WarEndData {
  warType: string;
  totalRound: number;
  warResult: number;
  warUid?: WireId;
  ateamId?: WireId;
  monsterTeamId?: WireId;
  totalWarRecord: TotalWarRecord;
}

/** The server's account of one fight. */
export interface WarReport {
  warEndData: WarEndData;
}

/** The kinds of fight; the enum maps both ways. */
export enum warType {
  NORMAL = 1,
  BARRIER = 2,
  FARM = 3,
  WEAPON = 4,
  FRIEND = 5,
  UNION_USURP = 6,
  HERO = 7,
  UNION_STEAL_MONSTER = 8,
  UNION_STEAL_ROLE = 9,
  CLOUD = 10,
  SCOURGE_BEAST_COMES = 11,
  MAP_PLAY_MONSTER = 12,
  MAP_PLAY_ROLE = 13,
  SPRING_LAND = 14,
  SAMCHEONG_TOWER = 15,
  ARENA_MATCH = 16,
  CLOUD_TASK = 17,
  CLOUD_TASK_BOSS = 18,
  UNION_WAR_MONSTER = 19,
  UNION_WAR = 20,
  DANCE_LAYER_WAR = 21,
  FAIRY_KING_WAR = 22,
  TASK_SPIRITUAL_PASSAGE = 23,
  WEEK_PLAY_GHOST_KING = 24,
  WEEK_PLAY_MEDITATE = 25,
  MAZE_MONSTER_WAR = 26,
  STORY_MONSTER = 27,
  HEGEMONY_MATCH = 28,
  RUINS_FIRST_ENTER = 29,
  RUINS_ROLE = 30,
  MONSTER_TOWER_WAR = 31,
  FIVE_FORBIDDEN_WAR = 32,
  LINGJIETONGDAO = 500,
}

/** Kinds from this number on are scripted records played from local resources. */
export const LOCAL_WAR_TYPE = 500;

/** The number of a kind name; undefined for a name that is no member. */
export function warTypeOf(name: unknown): number | undefined {
  if (typeof name !== "string" || !Object.hasOwn(warType, name)) return undefined;
  const n = (warType as unknown as Record<string, unknown>)[name];
  return typeof n === "number" ? n : undefined;
}

/** The name of a kind number; undefined for a number that is no member. */
export function warTypeName(kind: number): string | undefined {
  const name = (warType as unknown as Record<number, unknown>)[kind];
  return typeof name === "string" ? name : undefined;
}

/** Kinds of floating number. */
export enum HurtType {
  NORMAL = 0,
  DODGE = 1,
  CRIT = 2,
  CURE = 3,
  COUNTER = 4,
  SKILL = 5,
  INVINCIBLE = 6,
  RACE = 7,
}

/** Card animations, named by the `animation` of a `skillList` row. */
export enum SKILLACTION {
  victim = 0,
  normal = 1,
  grow = 2,
  cut = 3,
}

/** Unit kinds. */
export enum CARTUNITTYPE {
  monster = 1,
  role = 2,
  call = 3,
  skill = 4,
}

/** One queued card animation of a round. */
export class WarSkillActionData {
  camp = 0;
  position = 0;
  action: number = SKILLACTION.victim;
}

/** One buff shown on a card with its layers. */
export class WarBuffListData {
  constructor(
    public buffid = 0,
    public layer = 0,
  ) {}
}

/** A monster or role unit whose HP reached 0, and the round it happened. */
export class WarListDeath {
  constructor(
    public uid: WireId = 0,
    public judeRound = 0,
  ) {}
}

/** One hit on one defender; also built for a damage-over-time tick. */
export class hurtFightData {
  skillId = 0;
  hpChange = 0;
  type = 0;
  damageType = 0;
  cureType = 0;
}

/** The fields a war record must carry, each with its check. */
const REQUIRED: readonly [string, (r: any) => boolean][] = [
  ["warEndData", (r) => isRecord(r?.warEndData)],
  ["totalWarRecord", (r) => isRecord(r.warEndData.totalWarRecord)],
  ["war_team", (r) => isRecord(r.warEndData.totalWarRecord.war_team)],
  ["team_a", (r) => isRecord(r.warEndData.totalWarRecord.war_team.team_a)],
  ["team_b", (r) => isRecord(r.warEndData.totalWarRecord.war_team.team_b)],
  ["team_a.units", (r) => Array.isArray(r.warEndData.totalWarRecord.war_team.team_a.units)],
  ["team_b.units", (r) => Array.isArray(r.warEndData.totalWarRecord.war_team.team_b.units)],
];

/** The first required field a payload lacks, or undefined for a war record. */
export function missingWarField(payload: unknown): string | undefined {
  for (const [name, ok] of REQUIRED) if (!ok(payload)) return name;
  return undefined;
}

const DECIMAL = /^(?:0|[1-9]\d*)$/;

/** The round keys in ascending numeric order; keys that are not decimal integers are left out. */
export function roundKeysOf(rounds: Record<string, unknown> | null | undefined, bad?: (key: string) => void): number[] {
  if (!rounds || typeof rounds !== "object") return [];
  const keys: number[] = [];
  for (const k of Object.keys(rounds)) {
    if (DECIMAL.test(k)) keys.push(Number(k));
    else bad?.(k);
  }
  return keys.sort((a, b) => a - b);
}

/** The round stored under a round number. */
export function roundAt(rounds: Record<string, RoundData> | null | undefined, key: number): RoundData | undefined {
  if (!rounds) return undefined;
  const r = rounds[String(key)];
  return r && typeof r === "object" ? r : undefined;
}

/** A list field of a round, or an empty list. */
export function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/** The units of team a followed by those of team b. */
export function unitsOf(report: WarReport): BaseThingData[] {
  const team = report.warEndData.totalWarRecord.war_team;
  return [...team.team_a.units, ...team.team_b.units];
}
