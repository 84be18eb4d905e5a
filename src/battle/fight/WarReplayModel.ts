import { describeValue, toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import {
  addDamage,
  type BuffLayers,
  buffListOf,
  damageResult,
  MISSING_BUFF_LINE,
  type RingState,
  ringAngle,
  ringRate,
  ringStep,
  roundBuffs,
  startDamage,
} from "./FightRules";
import {
  type BaseThingData,
  listOf,
  type RoundData,
  type RoundThingData,
  roundAt,
  roundKeysOf,
  SKILLACTION,
  type SkillTreeData,
  sameId,
  type WarBuffListData,
  type WarListDeath,
  WarSkillActionData,
} from "./WarReport";

/** Camp → position → round → action interval. */
export type ThingCdTable = Map<number, Map<number, Map<number, number>>>;

/** The place of a unit on the board. */
const placeKey = (camp: unknown, position: unknown) => `${toNumber(camp)}_${toNumber(position)}`;

/** Whether a defender before index d stands at place p. */
function placeBefore(defs: readonly (RoundThingData | null | undefined)[], d: number, p: number): boolean {
  for (let j = 0; j < d; j++) {
    const e = defs[j];
    if (e && placeNum(e.camp, e.position) === p) return true;
  }
  return false;
}

/** For every round number up to the last present one, the index of the last present round at or below it. */
function indexTable(keys: readonly number[]): Int32Array {
  const last = keys.length > 0 ? keys[keys.length - 1] : -1;
  // A record with round numbers far past any fight is looked up by search instead.
  if (last > MAX_TABLE_ROUND) return new Int32Array(0);
  const table = new Int32Array(last + 1);
  let j = -1;
  for (let r = 0; r <= last; r++) {
    while (j + 1 < keys.length && keys[j + 1] <= r) j++;
    table[r] = j;
  }
  return table;
}

/** Index of the last key ≤ r in ascending keys, −1 when none. */
function lastAtOrBelow(keys: readonly number[], r: number): number {
  let lo = 0;
  let hi = keys.length - 1;
  let found = -1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (keys[mid] <= r) {
      found = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return found;
}

/** Places as one number: camp × PLACE_SPAN + position. */
const PLACE_SPAN = 1000;
export const placeNum = (camp: unknown, position: unknown) => toNumber(camp) * PLACE_SPAN + toNumber(position);

const NO_BUFFS: WarBuffListData[] = [];
const MAX_TABLE_ROUND = 100_000;
const NO_RUNS: never[] = [];

interface UnitCache {
  sums?: number[];
  buffs?: WarBuffListData[][];
  /** null when the unit has no interval table. */
  ring?: RingCache | null;
}

interface RingCache {
  changes: number[];
  /** The state after each change. */
  states: RingState[];
  start: RingState;
}

/**
 * The replay model of one war record: the fighters, the rounds (shared with
 * the record), the interval table and the deaths seen so far. It keeps the
 * running sums of each unit over the rounds so that a card is brought to any
 * round without walking the rounds before it again.
 */
export class WarReplayModel {
  thingList: BaseThingData[] = [];
  roundList: Record<string, RoundData> = {};
  thingCdList: ThingCdTable = new Map();
  listDeath = new Map<string, WarListDeath>();
  /** The round numbers present, ascending. */
  keys: number[] = [];
  /** Running states per unit of this record, made on first use. */
  private readonly perUnit = new Map<BaseThingData, UnitCache>();
  private units = new Set<BaseThingData>();
  /** Round number → index of the last present round at or below it. */
  private atRound: Int32Array = new Int32Array(0);
  private byIndex: (RoundData | undefined)[] = [];
  private sumsBuilt = false;
  private buffsBuilt = false;
  /** Per round's action list: place → the animations of the unit there. */
  private readonly actors = new WeakMap<object, Map<number, WarSkillActionData[]>>();
  private readonly animations = new Map<string, number>();
  private lastActions: readonly SkillTreeData[] | null = null;
  private lastActors: Map<number, WarSkillActionData[]> | null = null;
  /** Scratch list of an action's places. */
  private readonly places: number[] = [];

  /** Builds the model over a record's units and rounds; entries for units on neither side are reported once. */
  static of(units: BaseThingData[], rounds: Record<string, RoundData> | null | undefined): WarReplayModel {
    return new WarReplayModel().fill(units, rounds);
  }

  /** Refills this model from a record's units and rounds. */
  fill(units: BaseThingData[], rounds: Record<string, RoundData> | null | undefined): this {
    this.thingList = units.filter((u) => u && typeof u === "object");
    this.units = new Set(this.thingList);
    this.roundList = rounds && typeof rounds === "object" ? rounds : {};
    this.keys = roundKeysOf(this.roundList, (k) =>
      Log.warn(`fight: round key ${describeValue(k)} is not a round number, skipped`),
    );
    this.atRound = indexTable(this.keys);
    this.byIndex = this.keys.map((k) => roundAt(this.roundList, k));
    this.thingCdList = new Map();
    this.listDeath.clear();
    this.perUnit.clear();
    this.animations.clear();
    this.lastActions = null;
    this.lastActors = null;
    this.sumsBuilt = false;
    this.buffsBuilt = false;
    this.reportStrangers();
    return this;
  }

  /** The unit at a camp and position. */
  thingAt(camp: unknown, position: unknown): BaseThingData | undefined {
    const k = placeKey(camp, position);
    return this.thingList.find((u) => placeKey(u.camp, u.position) === k);
  }

  /** The round of that number, when the record has it. */
  round(key: number): RoundData | undefined {
    const i = this.indexAt(key);
    return i >= 0 && this.keys[i] === key ? this.byIndex[i] : undefined;
  }

  /** Builds the interval table: each unit's starting cd at round 0, then every change by round. */
  buildCdTable(): void {
    const table: ThingCdTable = new Map();
    const put = (camp: number, position: number, r: number, cd: number) => {
      let byPos = table.get(camp);
      if (!byPos) table.set(camp, (byPos = new Map()));
      let byRound = byPos.get(position);
      if (!byRound) byPos.set(position, (byRound = new Map()));
      byRound.set(r, cd);
    };
    for (const u of this.thingList) put(toNumber(u.camp), toNumber(u.position), 0, toNumber(u.cd));
    for (const k of this.keys) {
      const round = this.round(k);
      const gains = listOf(round?.buffList).filter((b) => toNumber(b?.type) === 5);
      for (const e of listOf(round?.cdList)) {
        if (!e || !this.thingAt(e.camp, e.position)) continue;
        // A buff gained with the change takes effect a round earlier.
        const early = gains.some((b) => sameId(b.uid, e.uid));
        put(toNumber(e.camp), toNumber(e.position), early ? k - 1 : k, toNumber(e.cd));
      }
    }
    this.thingCdList = table;
    for (const c of this.perUnit.values()) c.ring = undefined;
  }

  /** The unit's interval table, round to interval. */
  cdTableOf(unit: BaseThingData | null | undefined): Map<number, number> | undefined {
    if (!unit) return undefined;
    return this.thingCdList.get(toNumber(unit.camp))?.get(toNumber(unit.position));
  }

  /** Whether the unit is one of this record's (the running states serve only those). */
  owns(unit: BaseThingData): boolean {
    return this.units.has(unit);
  }

  private cacheOf(unit: BaseThingData): UnitCache {
    let c = this.perUnit.get(unit);
    if (!c) this.perUnit.set(unit, (c = {}));
    return c;
  }

  /** Index of the last present round at or below r, −1 when none. */
  private indexAt(r: number): number {
    const table = this.atRound;
    if (!(r >= 0)) return -1;
    if (r < table.length) return table[Math.floor(r)];
    return table.length > 0 || this.keys.length === 0 ? this.keys.length - 1 : lastAtOrBelow(this.keys, r);
  }

  /** Damage up to and including round r from the running sums (the unit must be one of this record's). */
  totalDamage(unit: BaseThingData, r: number, asRemaining: boolean): number {
    if (!this.sumsBuilt) this.buildSums();
    const sums = this.cacheOf(unit).sums as number[];
    const i = this.indexAt(r);
    return damageResult(unit, i < 0 ? startDamage(unit) : sums[i], asRemaining);
  }

  /** Buffs after round r from the running states; the list is shared, not to be changed. */
  buffList(unit: BaseThingData, r: number): WarBuffListData[] {
    if (!this.buffsBuilt) this.buildBuffs();
    const states = this.cacheOf(unit).buffs as WarBuffListData[][];
    const i = this.indexAt(r);
    return i < 0 ? NO_BUFFS : states[i];
  }

  /** One walk over the record gives every unit its damage after each round. */
  private buildSums(): void {
    this.sumsBuilt = true;
    const at = new Map<number, { unit: BaseThingData; maxHp: number; sum: number; sums: number[] }[]>();
    const all: { unit: BaseThingData; maxHp: number; sum: number; sums: number[] }[] = [];
    for (const unit of this.thingList) {
      const run = { unit, maxHp: toNumber(unit.maxHp), sum: startDamage(unit), sums: [] as number[] };
      this.cacheOf(unit).sums = run.sums;
      all.push(run);
      const p = placeNum(unit.camp, unit.position);
      const list = at.get(p);
      if (list) list.push(run);
      else at.set(p, [run]);
    }
    for (const key of this.keys) {
      const round = this.round(key);
      if (round) {
        for (const tick of listOf(round.DOT)) {
          if (!tick) continue;
          const change = toNumber(tick.hpChange);
          for (const run of at.get(placeNum(tick.camp, tick.position)) ?? NO_RUNS)
            run.sum = addDamage(run.sum, change, run.maxHp);
        }
        for (const action of listOf(round.skillTree)) {
          const defs = listOf(action?.defender);
          for (let d = 0; d < defs.length; d++) {
            const def = defs[d];
            if (!def) continue;
            const p = placeNum(def.camp, def.position);
            // Only a unit's first defender entry in an action counts.
            if (d > 0 && placeBefore(defs, d, p)) continue;
            const runs = at.get(p);
            if (!runs) continue;
            for (const hit of listOf(def.hurt)) {
              const change = toNumber(hit?.hpChange);
              for (const run of runs) run.sum = addDamage(run.sum, change, run.maxHp);
            }
          }
        }
      }
      for (const run of all) run.sums.push(run.sum);
    }
  }

  /** One walk over the record gives every unit its buffs after each round. */
  private buildBuffs(): void {
    this.buffsBuilt = true;
    const byUid = new Map<
      string,
      { unit: BaseThingData; layers: BuffLayers; list: WarBuffListData[]; states: WarBuffListData[][] }[]
    >();
    const all: { unit: BaseThingData; layers: BuffLayers; list: WarBuffListData[]; states: WarBuffListData[][] }[] = [];
    for (const unit of this.thingList) {
      const run = { unit, layers: new Map() as BuffLayers, list: NO_BUFFS, states: [] as WarBuffListData[][] };
      this.cacheOf(unit).buffs = run.states;
      all.push(run);
      const k = String(unit.uid);
      const list = byUid.get(k);
      if (list) list.push(run);
      else byUid.set(k, [run]);
    }
    const missing = () => Log.log(MISSING_BUFF_LINE);
    for (const key of this.keys) {
      const round = this.round(key);
      const changes = listOf(round?.buffList);
      if (changes.length > 0) {
        const touched = new Set<string>();
        for (const e of changes) if (e) touched.add(String(e.uid));
        for (const uid of touched)
          for (const run of byUid.get(uid) ?? []) {
            const next = roundBuffs(run.layers, run.unit, round, missing);
            if (next !== run.layers) run.list = buffListOf(next);
            run.layers = next;
          }
      }
      for (const run of all) run.states.push(run.list);
    }
  }

  /** The ring angle at round e, tick i, from the states after each interval change. */
  angle(unit: BaseThingData, e: number, i: number, nSpeed: number): number {
    const c = this.cacheOf(unit);
    let ring = c.ring;
    if (ring === undefined) {
      const table = this.cdTableOf(unit);
      if (table) {
        const changes = [...table.keys()].sort((x, y) => x - y);
        const start: RingState = { angle: 0, last: 0, rate: ringRate(table.get(0)) };
        const states: RingState[] = [];
        let s = start;
        for (const p of changes) states.push((s = ringStep(s, p, table.get(p))));
        ring = { changes, states, start };
      } else ring = null;
      c.ring = ring;
    }
    if (!ring) return 0;
    // The last change strictly below e.
    const j = lastAtOrBelow(ring.changes, e - 1);
    return ringAngle(j < 0 ? ring.start : ring.states[j], e, i, nSpeed);
  }

  /** The animations of each place in a round's actions, worked out once per round; the lists are shared. */
  actorsOf(
    actions: readonly SkillTreeData[],
    animation: (skillList: unknown) => number,
  ): Map<number, WarSkillActionData[]> {
    // Every card of a round asks in turn: the last answer is kept beside the table.
    if (actions === this.lastActions && this.lastActors) return this.lastActors;
    let byPlace = this.actors.get(actions);
    if (!byPlace) byPlace = this.placeActors(actions, animation);
    this.lastActions = actions;
    this.lastActors = byPlace;
    return byPlace;
  }

  private placeActors(
    actions: readonly SkillTreeData[],
    animation: (skillList: unknown) => number,
  ): Map<number, WarSkillActionData[]> {
    const byPlace = new Map<number, WarSkillActionData[]>();
    const places = this.places;
    for (const action of actions) {
      if (!action) continue;
      const attacker = action.attacker;
      // The places of the action's units, each once, attacker first.
      let n = 0;
      if (attacker) places[n++] = placeNum(attacker.camp, attacker.position);
      const defs = listOf(action.defender);
      for (let k = 0; k < defs.length; k++) {
        const d = defs[k];
        if (!d) continue;
        const p = placeNum(d.camp, d.position);
        let seen = false;
        for (let j = 0; j < n && !seen; j++) seen = places[j] === p;
        if (!seen) places[n++] = p;
      }
      const own = toNumber(attacker?.camp);
      let anim = -1;
      for (let k = 0; k < n; k++) {
        const place = places[k];
        const a = new WarSkillActionData();
        a.camp = Math.floor(place / PLACE_SPAN);
        a.position = place - a.camp * PLACE_SPAN;
        if (a.camp !== own) a.action = SKILLACTION.victim;
        else {
          if (anim < 0) anim = this.animationOf(action.skillList, animation);
          a.action = anim;
        }
        const list = byPlace.get(place);
        if (list) list.push(a);
        else byPlace.set(place, [a]);
      }
    }
    this.actors.set(actions, byPlace);
    return byPlace;
  }

  /** The animation of a `skillList` row, looked up once per row for this record. */
  private animationOf(skillList: unknown, lookUp: (skillList: unknown) => number): number {
    const key = String(skillList);
    let a = this.animations.get(key);
    if (a === undefined) this.animations.set(key, (a = lookUp(skillList)));
    return a;
  }

  /** A console line for each interval or buff entry that names no unit of either side; those entries are ignored. */
  private reportStrangers(): void {
    const uids = new Set(this.thingList.map((u) => String(u.uid)));
    for (const k of this.keys) {
      const round = this.round(k);
      for (const e of listOf(round?.cdList))
        if (!e || !this.thingAt(e.camp, e.position))
          Log.warn(
            `fight: round ${k} changes the interval of a unit on neither side (${describeValue(e?.camp)}/${describeValue(e?.position)}), ignored`,
          );
      for (const e of listOf(round?.buffList))
        if (!e || !uids.has(String(e.uid)))
          Log.warn(`fight: round ${k} changes a buff of a unit on neither side (${describeValue(e?.uid)}), ignored`);
    }
  }
}
