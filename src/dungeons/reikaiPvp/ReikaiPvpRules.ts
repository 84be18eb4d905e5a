/** The cycle's phases as the server numbers them. */
export const RKPVPPhase = { Prepare: 0, Enroll: 1, Divide: 2, Fighting: 3, Result: 4 } as const;
export type RKPVPPhaseValue = (typeof RKPVPPhase)[keyof typeof RKPVPPhase];

/** A phase number of the wire; anything outside 0–4 reads as `Prepare`. */
export function phaseOf(status: unknown): RKPVPPhaseValue {
  return typeof status === "number" && Number.isInteger(status) && status >= 0 && status <= 4
    ? (status as RKPVPPhaseValue)
    : RKPVPPhase.Prepare;
}

/** What the cycle page shows: its skin state, the award it lists, which countdown runs, the camp pictures. */
export interface RkPageState {
  state: "enroll" | "wait" | "watch" | "counting" | "result";
  award: "sign" | "win";
  countdown: "enroll" | "next" | null;
  camp: boolean;
}

/** The cycle page's state: a remaining enrolment time decides first, then the phase. */
export function rkPageState(remain: number, enrolled: boolean, phase: RKPVPPhaseValue): RkPageState {
  if (remain > 0)
    return enrolled
      ? { state: "wait", award: "win", countdown: "enroll", camp: false }
      : { state: "enroll", award: "sign", countdown: "enroll", camp: false };
  switch (phase) {
    case RKPVPPhase.Enroll:
      return { state: "watch", award: "win", countdown: "enroll", camp: false };
    case RKPVPPhase.Divide:
      return { state: "wait", award: "win", countdown: null, camp: true };
    case RKPVPPhase.Fighting:
      return { state: "counting", award: "win", countdown: null, camp: true };
    default:
      return { state: "result", award: "win", countdown: "next", camp: false };
  }
}

/** The previous-cycle tab shows in cycle 1 or while a cycle runs (strictly between `Prepare` and `Result`). */
export function rkHistoryTabShown(cycle: number, phase: RKPVPPhaseValue): boolean {
  return cycle <= 1 || (phase > RKPVPPhase.Prepare && phase < RKPVPPhase.Result);
}

/** The cycle before this one, never below 1. */
export function rkPreviousCycle(cycle: number): number {
  return Math.max(1, cycle - 1);
}

/** A replay row: the player first when they lost, with the matching mark. */
export function rkPlayBackRow(
  roleA: string,
  roleB: string,
  me: string,
): { first: string; second: string; mark: string } {
  return roleB === me
    ? { first: roleB, second: roleA, mark: "reikaiPvP_json.reikaiPvP_fail_mark_png" }
    : { first: roleA, second: roleB, mark: "reikaiPvP_json.reikaiPvP_win_mark_png" };
}

/** The flag and camp pictures of a camp; none without one. */
export function rkCampPictures(camp: number): { flag: string; camp: string } {
  if (!camp) return { flag: "", camp: "" };
  return {
    flag: `reikaiPvP_json.reikaiPvP_camp_img_b_${camp}_png`,
    camp: `reikaiPvP_json.reikaiPvP_camp_img_a_${camp}_png`,
  };
}
