// The arithmetic of strengthening and inheritance, apart from the views that show it.

/** Stars of one level: ten tier numbers; levels 1 to 10 light tier 1 one by one, 11 to 20 tier 2, and so on. */
export function starState(level: number): number[] {
  const L = Math.max(0, Math.floor(Number(level) || 0));
  let n = L % 10;
  if (L > 0 && n === 0) n = 10;
  if (L === 0) n = -1;
  const out: number[] = [];
  for (let k = 1; k <= 10; k++) out.push(k <= n ? Math.ceil(L / 10) : Math.floor(L / 10));
  return out;
}

export const GAIN_LOW = "strengthen_icon_1_0_1";
export const GAIN_HIGH = "strengthen_eff_2_0_1";
export const LOSS = "strengthen_icon_fail_0_1";
export const LABEL_GAIN = "strengthen_lable_1_0_1";
export const LABEL_LOSS = "strengthen_lable_2_0_1";

/** The stars that change between two levels and the effect each plays; none when the level held. */
export function starChanges(before: number, after: number): { stars: number[]; effect: string } {
  if (after === before) return { stars: [], effect: "" };
  const up = after > before;
  if (before <= 10 && after > 10) return { stars: [0], effect: GAIN_LOW };
  if (before > 10 && after <= 10) return { stars: [0], effect: LOSS };
  const a = starState(before);
  const b = starState(after);
  const stars: number[] = [];
  for (let i = 0; i < 10; i++) if (a[i] !== b[i]) stars.push(i);
  const effect = up ? (before > 10 ? GAIN_HIGH : GAIN_LOW) : LOSS;
  return { stars, effect };
}

/** The label effect of a result. */
export const resultLabel = (before: number, after: number): string => (before >= after ? LABEL_LOSS : LABEL_GAIN);

/** The shown success rate, ten-thousandths to a whole percent. */
export function rateText(rate: number, spRate: number, protect: boolean): string {
  const shown = (Number(rate) || 0) + (protect ? Number(spRate) || 0 : 0);
  return `${Math.floor(shown / 100)}%`;
}

/** Where the candidate list scrolls to show the selected entry. */
export function locateY(seleIdx: number, count: number, viewHeight: number): number {
  let y = 138 * seleIdx - 6;
  const limit = 141 * count - 6 - viewHeight;
  y = Math.min(y, limit);
  if (y < viewHeight) y = 0;
  return y;
}

/** The cost factor of an inheritance: one per 30 item levels the receiving piece is above the source, at least 1. */
export function inheritFactor(receivingLevel: number, sourceLevel: number): number {
  const f = Math.ceil(((Number(receivingLevel) || 0) - (Number(sourceLevel) || 0)) / 30);
  return f <= 0 ? 1 : f;
}

/** The receiving piece's level after an inheritance. */
export const inheritedLevel = (sourceLevel: number, lost: number): number => Math.max(0, sourceLevel - lost);
