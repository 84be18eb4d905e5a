/** The horizontal scroll range of the home scene and the width of its view. */
export const HOME_SCROLL_MAX = 1381;
export const HOME_VIEW_W = 750;
/** An arrow places its building this far from the view's left edge. */
const ARROW_LEAD = 300;

/** A building of the scene as the arrows see it. */
export interface ArrowBuilding {
  x: number;
  width: number;
  red: boolean;
}

const clamp = (v: number) => Math.min(Math.max(v, 0), HOME_SCROLL_MAX);

/**
 * The arrow targets with the view at horizontal position `x`: red-dotted
 * buildings wholly off the left edge, and those whose middle lies past the right edge.
 */
export function arrowTargets(x: number, buildings: readonly ArrowBuilding[]): { l: number[]; r: number[] } {
  const l: number[] = [];
  const r: number[] = [];
  for (const b of buildings) {
    if (!b.red) continue;
    const target = clamp(b.x - ARROW_LEAD);
    if (x > b.x + b.width) l.push(target);
    if (x + HOME_VIEW_W < b.x + Math.floor(b.width / 2)) r.push(target);
  }
  return { l, r };
}

/** Where an arrow tap scrolls: the right arrow to the first right target, the left to the last left one; 0 without. */
export function arrowScroll(right: boolean, t: { l: number[]; r: number[] }): number {
  return (right ? t.r[0] : t.l[t.l.length - 1]) ?? 0;
}

/** The decoration clips of the home scene: name, x, y, scale. */
export const HOME_CLIPS: readonly [string, number, number, number][] = [
  ["home_pubu_zhong_0_1", 580, 820, 1],
  ["home_pubu_xia_0_1", 520, 1310, 1],
  ["home_ronglu_0_1", 222, 878, 1],
  ["home_liandanlu_0_1", 756, 856, 1],
  ["home_lianqi_0_1", 418, 574, 1],
  ["home_cloud_rightTop_0_1", 800, 300, 3],
  ["home_cloud_rightBottom_0_1", 800, 1150, 3],
];
export const BIRD_CLIP = "home_bird_0_1";
export const CLOUD_CLIP = "home_cloud_0_1";
export const HUDIE_CLIP = "home_hudie_0_1";
