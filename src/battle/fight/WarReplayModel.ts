import { Log } from "../../engine/Log";
import {
  type BuffLayers,
  buffListOf,
  damageResult,
  MISSING_BUFF_LINE,
  type RingState,
  ringAngle,
  ringRate,
  ringStep,
  roundBuffs,
  roundDamage,
  startDamage,
} from "./FightRules";
import {
  type BaseThingData,
  listOf,
  num,
  type RoundData,
  roundAt,
  roundKeysOf,
  sameId,
  type WarBuffListData,
  type WarListDeath,
} from "./WarReport";

/** Camp → position → round → action interval. */
export type ThingCdTable = Map<number, Map<number, Map<number, number>>>;

/** The place of a unit on the board. */
const placeKey = (camp: unknown, position: unknown) => `${num(camp)}_${num(position)}`;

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
  private readonly damage = new Map<string, number[]>();
  private readonly buffs = new Map<string, BuffLayers[]>();
  private readonly rings = new Map<string, RingCache>();

  /** Builds the model over a record's units and rounds; entries for units on neither side are reported once. */
  static of(units: BaseThingData[], rounds: Record<string, RoundData> | null | undefined): WarReplayModel {
    return new WarReplayModel().fill(units, rounds);
  }

  /** Refills this model from a record's units and rounds. */
  fill(units: BaseThingData[], rounds: Record<string, RoundData> | null | undefined): this {
    this.thingList = units.filter((u) => u && typeof u === "object");
    this.roundList = rounds && typeof rounds === "object" ? rounds : {};
    this.keys = roundKeysOf(this.roundList, (k) => Log.warn(`fight: round key "${k}" is not a round number, skipped`));
    this.thingCdList = new Map();
    this.listDeath.clear();
    this.damage.clear();
    this.buffs.clear();
    this.rings.clear();
    this.reportStrangers();
    return this;
  }

  /** The unit at a camp and position. */
  thingAt(camp: unknown, position: unknown): BaseThingData | undefined {
    const k = placeKey(camp, position);
    return this.thingList.find((u) => placeKey(u.camp, u.position) === k);
  }

  round(key: number): RoundData | undefined {
    return roundAt(this.roundList, key);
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
    for (const u of this.thingList) put(num(u.camp), num(u.position), 0, num(u.cd));
    for (const k of this.keys) {
      const round = this.round(k);
      const gains = listOf(round?.buffList).filter((b) => num(b?.type) === 5);
      for (const e of listOf(round?.cdList)) {
        if (!e || !this.thingAt(e.camp, e.position)) continue;
        // A buff gained with the change takes effect a round earlier.
        const early = gains.some((b) => sameId(b.uid, e.uid));
        put(num(e.camp), num(e.position), early ? k - 1 : k, num(e.cd));
      }
    }
    this.thingCdList = table;
    this.rings.clear();
  }

  /** The unit's interval table, round to interval. */
  cdTableOf(unit: BaseThingData | null | undefined): Map<number, number> | undefined {
    if (!unit) return undefined;
    return this.thingCdList.get(num(unit.camp))?.get(num(unit.position));
  }

  /** Damage up to and including round r from the running sums (the unit must be one of this record's). */
  totalDamage(unit: BaseThingData, r: number, asRemaining: boolean): number {
    const k = placeKey(unit.camp, unit.position);
    let sums = this.damage.get(k);
    if (!sums) {
      sums = [];
      let sum = startDamage(unit);
      for (const key of this.keys) sums.push((sum = roundDamage(sum, unit, this.round(key))));
      this.damage.set(k, sums);
    }
    const i = lastAtOrBelow(this.keys, r);
    return damageResult(unit, i < 0 ? startDamage(unit) : sums[i], asRemaining);
  }

  /** Buffs after round r from the running states. */
  buffList(unit: BaseThingData, r: number): WarBuffListData[] {
    const k = String(unit.uid);
    let states = this.buffs.get(k);
    if (!states) {
      states = [];
      let layers: BuffLayers = new Map();
      for (const key of this.keys) {
        layers = roundBuffs(layers, unit, this.round(key), () => Log.log(MISSING_BUFF_LINE));
        states.push(layers);
      }
      this.buffs.set(k, states);
    }
    const i = lastAtOrBelow(this.keys, r);
    return i < 0 ? [] : buffListOf(states[i]);
  }

  /** The ring angle at round e, tick i, from the states after each interval change. */
  angle(unit: BaseThingData, e: number, i: number, nSpeed: number): number {
    const table = this.cdTableOf(unit);
    if (!table) return 0;
    const k = placeKey(unit.camp, unit.position);
    let ring = this.rings.get(k);
    if (!ring) {
      const changes = [...table.keys()].sort((a, b) => a - b);
      const start: RingState = { angle: 0, last: 0, rate: ringRate(table.get(0)) };
      const states: RingState[] = [];
      let s = start;
      for (const p of changes) states.push((s = ringStep(s, p, table.get(p))));
      this.rings.set(k, (ring = { changes, states, start }));
    }
    // The last change strictly below e.
    const j = lastAtOrBelow(ring.changes, e - 1);
    return ringAngle(j < 0 ? ring.start : ring.states[j], e, i, nSpeed);
  }

  /** A console line for each interval or buff entry that names no unit of either side; those entries are ignored. */
  private reportStrangers(): void {
    const uids = new Set(this.thingList.map((u) => String(u.uid)));
    for (const k of this.keys) {
      const round = this.round(k);
      for (const e of listOf(round?.cdList))
        if (!e || !this.thingAt(e.camp, e.position))
          Log.warn(
            `fight: round ${k} changes the interval of a unit on neither side (${e?.camp}/${e?.position}), ignored`,
          );
      for (const e of listOf(round?.buffList))
        if (!e || !uids.has(String(e.uid)))
          Log.warn(`fight: round ${k} changes a buff of a unit on neither side (${e?.uid}), ignored`);
    }
  }
}
