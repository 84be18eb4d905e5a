import { toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import {
  type BaseThingData,
  hurtFightData,
  listOf,
  type RoundData,
  roundAt,
  roundKeysOf,
  sameId,
  WarBuffListData,
} from "./WarReport";

/**
 * The plain definitions of what a card shows at a round: damage so far, buffs
 * and the action-ring angle. The replay model keeps running caches of the same
 * walks; these stay the reference the caches are checked against.
 */

/** Whether a round entry names the unit by camp and position. */
export function atPlace(
  entry: { camp?: unknown; position?: unknown } | null | undefined,
  unit: BaseThingData,
): boolean {
  return (
    !!entry && toNumber(entry.camp) === toNumber(unit.camp) && toNumber(entry.position) === toNumber(unit.position)
  );
}

/** The damage the unit has taken when the fight starts: the part of its HP below full. */
export function startDamage(unit: BaseThingData): number {
  return Math.max(0, toNumber(unit.maxHp) - toNumber(unit.hp));
}

/** One HP change added to the running damage; the sum stays within 0..maxHp, so over-heal is not banked. */
export function addDamage(sum: number, change: number, maxHp: number): number {
  return Math.max(0, Math.min(maxHp, sum + change));
}

/** The damage after one round's ticks and hits on the unit, in record order. */
export function roundDamage(sum: number, unit: BaseThingData, round: RoundData | undefined): number {
  if (!round) return sum;
  const maxHp = toNumber(unit.maxHp);
  for (const tick of listOf(round.DOT)) if (atPlace(tick, unit)) sum = addDamage(sum, toNumber(tick.hpChange), maxHp);
  for (const action of listOf(round.skillTree)) {
    const def = listOf(action?.defender).find((d) => atPlace(d, unit));
    for (const hit of listOf(def?.hurt)) sum = addDamage(sum, toNumber(hit?.hpChange), maxHp);
  }
  return sum;
}

/** Damage taken up to and including round r, or with `asRemaining` the HP left (never below 0). */
export function damageResult(unit: BaseThingData, sum: number, asRemaining: boolean): number {
  if (!asRemaining) return sum;
  return Math.max(0, toNumber(unit.maxHp) - sum);
}

export function plainTotalDamage(
  unit: BaseThingData,
  rounds: Record<string, RoundData> | null | undefined,
  r: number,
  asRemaining = false,
): number {
  let sum = startDamage(unit);
  for (const k of roundKeysOf(rounds)) {
    if (k > r) break;
    sum = roundDamage(sum, unit, roundAt(rounds, k));
  }
  return damageResult(unit, sum, asRemaining);
}

/** Buff layers by buff id, in the order they were first gained. */
export type BuffLayers = Map<number, number>;

export const MISSING_BUFF_LINE = "无对应buffid 需要处理";

/** Applies one round's buff changes of the unit; answers the same map when nothing changed. */
export function roundBuffs(
  layers: BuffLayers,
  unit: BaseThingData,
  round: RoundData | undefined,
  onMissing: (buffId: number) => void,
): BuffLayers {
  let out = layers;
  for (const e of listOf(round?.buffList)) {
    if (!sameId(e?.uid, unit.uid)) continue;
    const id = toNumber(e.buffId);
    const type = toNumber(e.type);
    if (type !== 5 && type !== 6) continue;
    if (out === layers) out = new Map(layers);
    const had = out.get(id) ?? 0;
    if (type === 5) out.set(id, had + 1);
    else if (had <= 0) onMissing(id);
    else if (had === 1) out.delete(id);
    else out.set(id, had - 1);
  }
  return out;
}

export function buffListOf(layers: BuffLayers): WarBuffListData[] {
  return [...layers].map(([id, layer]) => new WarBuffListData(id, layer));
}

export function plainBuffList(
  unit: BaseThingData,
  rounds: Record<string, RoundData> | null | undefined,
  r: number,
  onMissing: (buffId: number) => void = () => Log.log(MISSING_BUFF_LINE),
): WarBuffListData[] {
  let layers: BuffLayers = new Map();
  for (const k of roundKeysOf(rounds)) {
    if (k > r) break;
    layers = roundBuffs(layers, unit, roundAt(rounds, k), onMissing);
  }
  return buffListOf(layers);
}

/** Degrees of the ring per round at an interval: 360 / cd cut to 4 decimals; 0 when the ring stands. */
export function ringRate(cd: unknown): number {
  const c = toNumber(cd);
  return c > 0 ? Math.floor((360 / c) * 10000) / 10000 : 0;
}

/** The ring before the change rounds below a round have been walked. */
export interface RingState {
  angle: number;
  last: number;
  rate: number;
}

/** The ring after the change at round p to interval cd. */
export function ringStep(s: RingState, p: number, cd: number | undefined): RingState {
  const angle = (s.rate === 0 ? 0 : s.angle) + s.rate * (p - s.last);
  return { angle, last: p, rate: ringRate(cd) };
}

/** The angle at round e, tick i, from the state after the last change below e. */
export function ringAngle(s: RingState, e: number, i: number, nSpeed: number): number {
  const angle = s.rate === 0 ? 0 : s.angle;
  return angle + s.rate * (e - s.last) + Math.floor((i * s.rate) / (nSpeed || 1));
}

/** The plain ring walk over a unit's interval table (round to interval). */
export function plainAngle(table: Map<number, number> | undefined, e: number, i: number, nSpeed: number): number {
  if (!table) return 0;
  let s: RingState = { angle: 0, last: 0, rate: ringRate(table.get(0)) };
  for (const p of [...table.keys()].sort((a, b) => a - b)) {
    if (p >= e) break;
    s = ringStep(s, p, table.get(p));
  }
  return ringAngle(s, e, i, nSpeed);
}

/** The unit's ticks of a round as hits of damage type 1. */
export function dotHits(unit: BaseThingData, ticks: unknown): hurtFightData[] {
  const out: hurtFightData[] = [];
  for (const t of listOf(ticks as any[])) {
    if (!atPlace(t, unit)) continue;
    const h = new hurtFightData();
    h.damageType = 1;
    h.type = toNumber(t.type);
    h.hpChange = toNumber(t.hpChange);
    out.push(h);
  }
  return out;
}

/** Every hit the unit takes as a defender in a round, in order (its first defender entry per action). */
export function skillHits(unit: BaseThingData, actions: unknown): hurtFightData[] {
  const out: hurtFightData[] = [];
  for (const a of listOf(actions as any[])) {
    const def = listOf(a?.defender as any[]).find((d) => atPlace(d, unit));
    for (const hit of listOf(def?.hurt as any[])) out.push(hit);
  }
  return out;
}
