/** Levels per band of the cloud monsters and boss pages. */
export const CLOUD_BAND = 30;

/** The first level of the band a role level lies in: 1, 31, 61 ... */
export function cloudBandStart(level: number): number {
  return CLOUD_BAND * Math.floor((Math.max(1, level) - 1) / CLOUD_BAND) + 1;
}

/** The band number of a level, as the monsters count it (level 30 is band 0). */
export function cloudBandIndex(level: number): number {
  return Math.floor((Math.max(1, level) - 1) / CLOUD_BAND);
}

/** The boss page a role of this level stands on. */
export function cloudOwnPage(level: number): number {
  return Math.max(1, Math.ceil(level / CLOUD_BAND));
}

/** Milliseconds until a free refresh; negative once it is due. */
export function cloudRefreshLeft(lastRefresh: number, cdSeconds: number, now: number): number {
  return lastRefresh + 1000 * cdSeconds - now;
}

export interface SlotBox {
  x: number;
  y: number;
}

/**
 * Slot places in two columns: each slot lies at a random spot of its own cell, the cells sharing the group's
 * width by two and its height (less 40) by half the slot count. Whole numbers, so the slots sit on pixels.
 */
export function cloudSlotPlaces(
  n: number,
  group: { width: number; height: number },
  slot: { width: number; height: number },
  random: () => number,
): SlotBox[] {
  const rows = Math.max(1, n / 2);
  const cellW = group.width / 2;
  const cellH = (group.height - 40) / rows;
  const between = (lo: number, hi: number) => Math.floor(lo + random() * Math.max(0, hi - lo));
  return Array.from({ length: n }, (_, i) => {
    const col = i % 2;
    const row = Math.floor(i / 2);
    return {
      x: between(col * cellW, (col + 1) * cellW - slot.width),
      y: between(row * cellH, (row + 1) * cellH - slot.height),
    };
  });
}

function eventPicture(finished: boolean, rare: boolean, plainOpen: number): string {
  const n = rare ? (finished ? 4 : 3) : finished ? 1 : plainOpen;
  return `cloud_json.cloud_select_${n}_png`;
}

/** A needed event's dot on a boss. */
export function cloudDotPicture(finished: boolean, rare: boolean): string {
  return eventPicture(finished, rare, 0);
}

/** A needed event's mark in the named event lists. */
export function cloudTaskPicture(finished: boolean, rare: boolean): string {
  return eventPicture(finished, rare, 2);
}

/** A cloud picture by name. */
export function cloudPicture(name: unknown): string {
  return `res/images/cloud/${String(name ?? "")}.png`;
}

/** An element's tag picture. */
export function elementTag(element: unknown): string {
  return `public_json.public_element_${String(element ?? "")}_png`;
}
