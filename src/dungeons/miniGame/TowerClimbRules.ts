/** A random source in [0, 1), injected so that a stage can be replayed in tests. */
export type Rng = () => number;

/** A random whole number from `lo` to `hi`, both included. */
export function randomWhole(rng: Rng, lo: number, hi: number): number {
  return lo + Math.floor(rng() * (hi - lo + 1));
}

/** The skill effects the tower climb offers, by stage (stage 3 and later share the last). */
export const CLIMB_SKILLS = ["19_1_0_1", "13_1_0_1", "30041_1_0_1"] as const;

export function climbSkillOf(stage: number): string {
  return CLIMB_SKILLS[Math.max(0, Math.min(CLIMB_SKILLS.length, stage) - 1)] ?? CLIMB_SKILLS[0];
}

/** The climb's counters between stages: the stage number and the floors of the next stage. */
export interface ClimbCounters {
  stage: number;
  floors: number;
}

export const CLIMB_START: ClimbCounters = { stage: 0, floors: 2 };

/** A new stage: the own power and the enemy floors from the top down (the top the strongest). */
export interface ClimbStage {
  power: number;
  enemies: number[];
  next: ClimbCounters;
}

export function newClimbStage(rng: Rng, at: ClimbCounters): ClimbStage {
  const power = randomWhole(rng, 150, 200);
  const c = at.floors;
  const enemies: number[] = [];
  for (let k = 0; k < c; k++) enemies.push(randomWhole(rng, 100 * (c - k), 100 * (c - k) + 50));
  return { power, enemies, next: { stage: Math.min(4, at.stage + 1), floors: Math.min(4, c + 1) } };
}

/** What a tap's skill step does: the held effect after it, whether the tap gained it, the effect to play. */
export interface ClimbSkillStep {
  held: string;
  gained: boolean;
  /** The effect held before the step, played once; empty for none. */
  play: string;
}

export function climbSkillStep(held: string, stage: number, allStanding: boolean): ClimbSkillStep {
  const before = held;
  const offered = climbSkillOf(stage);
  if (allStanding && offered !== held) return { held: offered, gained: true, play: before };
  return { held, gained: false, play: before };
}

/** The picture of an enemy floor by its place from the top. */
export function enemyFloorPicture(place: number): string {
  if (place <= 0) return "miniGame_json.miniGame_texture_7_png";
  if (place <= 2) return "miniGame_json.miniGame_texture_5_png";
  return "miniGame_json.miniGame_texture_3_png";
}

/** The hero's picture by sex. */
export function climbHeroPicture(sex: number): string {
  return sex === 2 ? "miniGame_json.miniGame_texture_6_png" : "miniGame_json.miniGame_texture_4_png";
}
