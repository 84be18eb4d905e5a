/** Servers per group of the realm ranking. */
export const RANK_ICONS = 8;

/** What a group page shows: the eight icons' server ids (null where the group is shorter) and the two arrows. */
export function rankGroupView(
  group: number,
  groups: number,
  serverIds: number[],
): { icons: (number | null)[]; left: boolean; right: boolean } {
  return {
    icons: Array.from({ length: RANK_ICONS }, (_, i) => serverIds[i] ?? null),
    left: group > 1,
    right: group < groups,
  };
}

/** The group holding a server, 1 when none does. */
export function rankGroupOf(groups: ReadonlyMap<number, { serverId: number }[]>, serverId: number): number {
  for (const [n, list] of groups) if (list.some((s) => Number(s.serverId) === serverId)) return n;
  return 1;
}

/** An arrow's step, kept within 1 and the number of groups. */
export function rankStep(group: number, step: number, groups: number): number {
  return Math.min(Math.max(1, group + step), Math.max(1, groups));
}
