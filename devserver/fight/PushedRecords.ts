import { readFileSync } from "node:fs";
import { join } from "node:path";
import { type HitSpec, WarRecordBuilder } from "../../scripts/warRecords";
import type { BaseThingData, WarReport, WireId } from "../../src/battle/fight/WarReport";
import { parseWireJson } from "../../src/net/WireJson";
import { FIGHT_FIXTURES } from "./FightRoad";

type Place = [camp: 0 | 1, position: number];

/** A hand-written record: its units, scripted actions, DOT ticks and buffs, and a plain exchange each round. */
export interface PushedPlan {
  kind: string;
  firstUid: number | string;
  rounds: number;
  units: (Partial<BaseThingData> & { camp: 0 | 1; position: number })[];
  script: { n: number; from: Place; skill: number; to: [0 | 1, number, HitSpec[]][]; pet?: Record<string, number> }[];
  /** [round, camp, position, buff, HP change] */
  dots: [number, 0 | 1, number, number, number][];
  /** [round, camp, position, buff, 5 gained | 6 lost] */
  buffs: [number, 0 | 1, number, number, 5 | 6][];
}

/** The named plans of `pushed.json`. */
export function readPushedPlans(dir = FIGHT_FIXTURES): Record<string, PushedPlan> {
  return parseWireJson(readFileSync(join(dir, "pushed.json"), "utf8")) as Record<string, PushedPlan>;
}

/** Writes a plan as a war record under an id. */
export function pushedRecord(plan: PushedPlan, warUid: WireId): WarReport {
  const w = new WarRecordBuilder(plan.kind, warUid);
  const at = new Map<string, BaseThingData>();
  for (const u of plan.units) at.set(`${u.camp}/${u.position}`, w.unit(u.camp, u.position, u));
  const unit = (camp: number, position: number) => {
    const u = at.get(`${camp}/${position}`);
    if (!u) throw new Error(`no unit at ${camp}/${position}`);
    return u;
  };
  const scripted = new Set(plan.script.map((s) => s.n));
  for (let n = 1; n <= plan.rounds; n++) {
    if (scripted.has(n)) continue;
    // A plain exchange keeps the rings turning and the numbers floating between the scripted rounds.
    w.act(n, unit(0, 2), 1, [[unit(1, 3), [{ hpChange: 12, skillId: 1 }]]]);
    w.act(n, unit(1, 3), 1, [[unit(0, 2), [{ hpChange: 15, skillId: 1 }]]]);
  }
  for (const s of plan.script)
    w.act(
      s.n,
      unit(...s.from),
      s.skill,
      s.to.map(([camp, pos, hits]) => [unit(camp, pos), hits]),
      s.pet ?? {},
    );
  for (const [n, camp, pos, buff, hp] of plan.dots) w.dot(n, unit(camp, pos), buff, hp);
  for (const [n, camp, pos, buff, type] of plan.buffs) w.buff(n, unit(camp, pos), buff, type);
  w.round(plan.rounds);
  return w.build();
}
