/**
 * The window walk's checks of one window, as a player would judge it: texts that overlap, buttons that say
 * nothing, texts that look like a key or a raw award string, and a panel that lets the page under it show.
 * Pure functions over what the page reports (`e2e/pages/windowInspect.ts`) and over screenshot pixels.
 */

/** A box in page pixels. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface ShownText {
  path: string;
  text: string;
  box: Box;
}

export interface ShownButton {
  path: string;
  label: string;
  picture: boolean;
  box: Box;
}

/** What shows of one window. */
export interface WindowSight {
  name: string;
  /** The layer it is on. */
  layer: string;
  box: Box;
  texts: ShownText[];
  buttons: ShownButton[];
}

/** Layers whose windows keep to the area between the HUD's bands (the fight host, guides and messages do not). */
const AMONG_BANDS = ["UI_Main", "UI_Win", "UI_Tips", "UI_2_Tips", "UI_3_Tips", "UI_TipsNoClick"];
/** The layer of the main pages: a page may fill the stage under the HUD, but nothing of it that reads or takes a tap. */
const PAGES = "UI_Main";

/**
 * What of a window lies under the HUD's top strip or bottom bar (`free`: page pixels): a window or tip reaching
 * there, or a main page's text or button.
 */
export function placementProblems(s: WindowSight, free: { top: number; bottom: number }): string[] {
  if (!AMONG_BANDS.includes(s.layer)) return [];
  const under = (b: Box) => b.y < free.top - 1 || b.y + b.h > free.bottom + 1;
  const where = (b: Box) => `(${b.y} to ${b.y + b.h}, free from ${free.top} to ${free.bottom})`;
  if (s.layer !== PAGES) return under(s.box) ? [`${s.name}: reaches under the HUD ${where(s.box)}`] : [];
  return [
    ...s.texts.map((t) => ({ what: `"${t.text}"`, box: t.box })),
    ...s.buttons.map((b) => ({ what: `the button ${b.path}`, box: b.box })),
  ]
    .filter((p) => under(p.box))
    .map((p) => `${s.name}: ${p.what} lies under the HUD ${where(p.box)}`);
}

/** Two texts may touch by this much (page pixels) on both axes before they count as overlapping. */
export const OVERLAP_SLACK = 4;

/** A text that reads as a resource or table key ("item_color_2", "step_0"). */
const KEY = /[a-z]+_[a-z0-9_]+/;
/** A text that holds an award or cost string ("1:1002&1800", "2:2001&3"). */
const AWARD = /\d+:\d+&\d+/;
/** A text that is a class name of the client ("DermaWin"). */
const CLASS_NAME = /^[A-Z][A-Za-z0-9]*(Win|Pannel|Panel|Tips|Page|Part|Item|View)$/;

function overlap(a: Box, b: Box): { w: number; h: number } {
  return {
    w: Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x),
    h: Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y),
  };
}

/** What a player would call wrong with the window's texts and buttons; each line names the window. */
export function sightProblems(s: WindowSight): string[] {
  const out: string[] = [];
  const at = (b: Box) => `(${b.x},${b.y} ${b.w}x${b.h})`;
  for (let i = 0; i < s.texts.length; i++) {
    const a = s.texts[i];
    for (let j = i + 1; j < s.texts.length; j++) {
      const b = s.texts[j];
      const o = overlap(a.box, b.box);
      if (o.w > OVERLAP_SLACK && o.h > OVERLAP_SLACK)
        out.push(`${s.name}: "${a.text}" ${at(a.box)} overlaps "${b.text}" ${at(b.box)} (${a.path} / ${b.path})`);
    }
    if (KEY.test(a.text) || AWARD.test(a.text) || CLASS_NAME.test(a.text))
      out.push(`${s.name}: "${a.text}" looks like a key, not words (${a.path})`);
  }
  for (const b of s.buttons)
    if (!b.label && !b.picture) out.push(`${s.name}: a button with neither label nor picture ${at(b.box)} (${b.path})`);
  return out;
}

/** RGBA pixels of one screenshot region. */
export interface Pixels {
  width: number;
  height: number;
  data: Uint8ClampedArray | Uint8Array | number[];
}

/** A pixel that changes by more than this on some channel counts as changed. */
const PIXEL_SLACK = 24;
/** The band along a window's edges (pixels) left out of the see-through count. */
const EDGE = 2;
/** Share of a window's pixels that may change with the page under it. */
const SEE_THROUGH_SHARE = 0.002;

function differs(a: Pixels, b: Pixels, i: number): boolean {
  for (let c = 0; c < 3; c++) if (Math.abs(Number(a.data[i + c]) - Number(b.data[i + c])) > PIXEL_SLACK) return true;
  return false;
}

/** How much of a window lets the page under it show, and where (in the shot's pixels). */
export interface SeeThrough {
  share: number;
  box: Box | null;
}

/**
 * The share of a window's pixels through which the page under it shows: pixels that hold still between the two
 * shots over each backdrop (`first` and `again` over one, `other` and `otherAgain` over the other) yet differ
 * between the backdrops. What moves by itself (a clip, a count-down) is left out.
 */
export function seeThroughShare(first: Pixels, again: Pixels, other: Pixels, otherAgain: Pixels): SeeThrough {
  let through = 0;
  let still = 0;
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = -1;
  let y1 = -1;
  const { width, height } = first;
  for (let i = 0; i + 3 < first.data.length; i += 4) {
    const p = i / 4;
    const x = p % width;
    const y = Math.floor(p / width);
    // The outermost pixels blend the window's edge with what lies beside it.
    if (x < EDGE || y < EDGE || x >= width - EDGE || y >= height - EDGE) continue;
    if (differs(first, again, i) || differs(other, otherAgain, i)) continue;
    still++;
    if (!differs(first, other, i)) continue;
    through++;
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  }
  const box = through ? { x: x0, y: y0, w: x1 - x0 + 1, h: y1 - y0 + 1 } : null;
  return { share: still ? through / still : 0, box };
}

/** The see-through complaint for a window whose shot starts at `origin` (page pixels), or none. */
export function seeThroughProblem(name: string, seen: SeeThrough, origin = { x: 0, y: 0 }): string | null {
  if (seen.share <= SEE_THROUGH_SHARE || !seen.box) return null;
  const b = seen.box;
  const where = `(${b.x + origin.x},${b.y + origin.y} ${b.w}x${b.h})`;
  return `${name}: ${(seen.share * 100).toFixed(1)}% of it shows the page under it, within ${where}`;
}
