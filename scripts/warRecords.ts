import type {
  BaseThingData,
  RoundData,
  RoundThingData,
  SkillTreeData,
  WarReport,
  WireId,
} from "../src/battle/fight/WarReport";
import { SeededRandom } from "../src/engine/host/SeededRandom";

type Unit = Pick<BaseThingData, "uid" | "camp" | "position">;

const ref = (u: Unit): RoundThingData => ({ uid: u.uid, camp: u.camp, position: u.position });

/** One hit of an action as the record writes it. */
export interface HitSpec {
  hpChange: number;
  skillId?: number;
  type?: number;
  damageType?: number;
  cureType?: number;
}

/**
 * Writes war records in the server's format, for the development server, the
 * local assets and the tests. Units are added per side; rounds are written by
 * number, only those in which something happens.
 */
export class WarRecordBuilder {
  private readonly a: BaseThingData[] = [];
  private readonly b: BaseThingData[] = [];
  private readonly rounds: Record<string, RoundData> = {};
  private nextUid = 1;
  totalRound = 0;
  warResult = 1;

  constructor(
    readonly kind: string,
    readonly warUid: WireId,
  ) {}

  /** Adds a unit; its uid is numbered in order unless given. */
  unit(camp: 0 | 1, position: number, fields: Partial<BaseThingData> = {}): BaseThingData {
    const u: BaseThingData = {
      uid: this.nextUid++,
      camp,
      position,
      unitType: 1,
      name: `${camp === 0 ? "甲" : "乙"}${position}`,
      level: 1,
      hp: 1000,
      maxHp: 1000,
      cd: 2,
      leader: position === 1,
      fiveElement: 1 + ((position - 1) % 5),
      monsterId: 1,
      baseSkillId: 1,
      attr: {},
      ...fields,
    };
    (camp === 0 ? this.a : this.b).push(u);
    return u;
  }

  round(n: number): RoundData {
    const key = String(n);
    this.rounds[key] ??= {};
    if (n > this.totalRound) this.totalRound = n;
    return this.rounds[key];
  }

  /** An action of `from` on each defender with its hits. */
  act(
    n: number,
    from: Unit,
    skillList: number,
    targets: [Unit, HitSpec[]][],
    extra: Partial<SkillTreeData> = {},
  ): this {
    const action: SkillTreeData = {
      attacker: ref(from),
      skillList,
      defender: targets.map(([u, hits]) => ({
        ...ref(u),
        hurt: hits.map((h) => ({
          skillId: h.skillId ?? 0,
          hpChange: h.hpChange,
          type: h.type ?? (h.hpChange < 0 ? 4 : 3),
          damageType: h.damageType ?? 1,
          cureType: h.cureType ?? 0,
        })),
      })),
      ...extra,
    };
    (this.round(n).skillTree ??= []).push(action);
    return this;
  }

  /** A damage (positive) or heal (negative) tick of a buff on a unit. */
  dot(n: number, u: Unit, buffId: number, hpChange: number): this {
    (this.round(n).DOT ??= []).push({ ...ref(u), buffId, hpChange, type: hpChange < 0 ? 4 : 3 });
    return this;
  }

  /** A buff layer gained (5) or lost (6). */
  buff(n: number, u: Unit, buffId: number, type: 5 | 6): this {
    (this.round(n).buffList ??= []).push({ ...ref(u), buffId, buffUid: buffId * 100 + n, type });
    return this;
  }

  /** A new action interval from round n on. */
  cd(n: number, u: Unit, cd: number): this {
    (this.round(n).cdList ??= []).push({ ...ref(u), cd });
    return this;
  }

  build(): WarReport {
    return {
      warEndData: {
        warType: this.kind,
        totalRound: this.totalRound,
        warResult: this.warResult,
        warUid: this.warUid,
        ateamId: 1,
        monsterTeamId: 2,
        totalWarRecord: {
          war_team: { team_a: { teamId: 1, units: this.a }, team_b: { teamId: 2, units: this.b } },
          roundList: this.rounds,
        },
      },
    };
  }
}

export interface SeededRecord {
  kind: string;
  warUid: WireId;
  seed: number;
  rounds: number;
  teamA: number;
  teamB: number;
  /** 1 team a wins, 2 it loses. */
  warResult: 1 | 2;
  /** A round mark on the last round (the scripted record marks it 99). */
  lastType?: number;
}

/**
 * A dense record from a seed: every unit acts each round on a random foe,
 * with occasional heals, ticks, buffs and interval changes; the losing side's
 * units fall in the last rounds. The same seed gives the same record.
 */
export function seededRecord(plan: SeededRecord): WarReport {
  const rnd = new SeededRandom(plan.seed);
  const pick = <T>(list: T[]): T => list[Math.floor(rnd.next() * list.length)];
  const w = new WarRecordBuilder(plan.kind, plan.warUid);
  w.warResult = plan.warResult;
  const a = Array.from({ length: plan.teamA }, (_, i) =>
    w.unit(0, i + 1, { unitType: i === 0 ? 2 : 1, hp: 5000, maxHp: 5000, cd: 1 + (i % 3) }),
  );
  const b = Array.from({ length: plan.teamB }, (_, i) => w.unit(1, i + 1, { hp: 5000, maxHp: 5000, cd: 1 + (i % 2) }));
  const loser = plan.warResult === 1 ? b : a;
  const hitSkills = [1, 2, 3];
  let gained: BaseThingData | null = null;
  for (let n = 1; n <= plan.rounds; n++) {
    for (const u of [...a, ...b]) {
      const foes = u.camp === 0 ? b : a;
      const dmg = loser.includes(foes[0]) ? 40 + Math.floor(rnd.next() * 40) : 5 + Math.floor(rnd.next() * 10);
      const target = pick(foes);
      const crit = rnd.next() < 0.1;
      w.act(n, u, pick(hitSkills), [
        [target, [{ hpChange: crit ? dmg * 2 : dmg, damageType: crit ? 3 : 1, skillId: 1 }]],
      ]);
      if (rnd.next() < 0.05) w.act(n, u, 4, [[u, [{ hpChange: -30, type: 4, cureType: 1, skillId: 2 }]]]);
    }
    if (n % 7 === 0) {
      gained = pick(a);
      w.buff(n, gained, 1, 5).buff(n, pick(b), 2, 5);
    }
    if (n % 7 === 3 && gained) w.buff(n, gained, 1, 6);
    if (n % 5 === 0) w.dot(n, pick(b), 2, 25).dot(n, pick(a), 1, -20);
    if (n % 11 === 0) w.cd(n, pick([...a, ...b]), 1 + Math.floor(rnd.next() * 3));
  }
  // The losing side falls at the end.
  for (const u of loser)
    w.act(plan.rounds, (plan.warResult === 1 ? a : b)[0], 1, [[u, [{ hpChange: 5000, skillId: 1 }]]]);
  if (plan.lastType !== undefined) w.round(plan.rounds).type = plan.lastType;
  return w.build();
}

/** The scripted story record: 115 rounds, team a of six loses to team b of seven. */
export function scriptedStoryRecord(): WarReport {
  return seededRecord({
    kind: "LINGJIETONGDAO",
    warUid: 0,
    seed: 500,
    rounds: 115,
    teamA: 6,
    teamB: 7,
    warResult: 2,
    lastType: 99,
  });
}

/** The debug record that stands in for every received one while the debug switch is on. */
export function debugRecord(): WarReport {
  return seededRecord({ kind: "NORMAL", warUid: 1, seed: 7, rounds: 20, teamA: 2, teamB: 2, warResult: 1 });
}

/** The local war records of the resource tree, by path under it. */
export function localRecordFiles(): Record<string, WarReport> {
  return { "fight/serverReportLjtd.json": scriptedStoryRecord(), "fight/serverReport.json": debugRecord() };
}
