import type { PropEntry } from "../../player/item/ItemTypes";
import type { TalentNode } from "./TalentNodes";

/** Where the sections of the five elements start along the whole tree's horizontal scroll. */
export const SECTION_STARTS = [0, 1300, 2494, 3730, 4922] as const;
/** Where "locate an element" scrolls to, per element after the first (not a section start). */
export const ELEMENT_STEP = 1230.5;
export const LINE_WIDTH = 10;

/** A link's image: its origin, length and turn (the display list turns clockwise, y down). */
export interface LineGeometry {
  x: number;
  y: number;
  width: number;
  height: number;
  rotation: number;
}

/** The line from a prerequisite at `from` to a node at `to`, its origin moved by the page's anchor. */
export function lineGeometry(
  from: readonly [number, number],
  to: readonly [number, number],
  anchor: number,
): LineGeometry {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  return {
    x: from[0] + anchor,
    y: from[1] + anchor,
    width: LINE_WIDTH,
    height: Math.hypot(dx, dy),
    rotation: (Math.atan2(dy, dx) * 180) / Math.PI - 90,
  };
}

/** The sections the arrows jump to from horizontal offset x; a missing one is undefined. */
export function arrowTargets(x: number, starts: readonly number[] = SECTION_STARTS): { prev?: number; next?: number } {
  const n = starts.findIndex((s) => x <= s);
  if (n < 0) return {};
  const at = starts[n] as number;
  const prev = starts[n - 1];
  if (x === at) return { prev, next: starts[n + 1] };
  const next = prev !== undefined && x - prev > at - x ? starts[n + 1] : at;
  return { prev, next };
}

/** The scroll offset that centres p in a view, kept inside the content. */
export function centredOffset(p: number, view: number, content: number): number {
  const max = Math.max(0, content - view);
  return Math.min(max, Math.max(0, p - Math.floor(view / 2)));
}

/** The nodes of each area by `areaNumer`, ascending id inside each; nodes in no area are left out. */
export function groupAreas(nodes: readonly TalentNode[]): Map<number, TalentNode[]> {
  const out = new Map<number, TalentNode[]>();
  for (const n of nodes) {
    if (!n.area) continue;
    let list = out.get(n.area);
    if (!list) out.set(n.area, (list = []));
    list.push(n);
  }
  return out;
}

/** An area opens once one prerequisite of its first gate node is lit; without a gate it is open. */
export function areaOpen(nodes: readonly TalentNode[] | undefined, lit: (id: number) => boolean): boolean {
  const gate = nodes?.find((n) => n.isSp);
  if (!gate) return true;
  return gate.pre.some(lit);
}

/** The highest n such that areas 1 … n of the element all exist and are open; 1 when the first is not. */
export function highestOpenArea(
  areas: ReadonlyMap<number, readonly TalentNode[]>,
  element: number,
  lit: (id: number) => boolean,
): number {
  let n = 0;
  for (;;) {
    const nodes = areas.get(element * 100 + n + 1);
    if (!nodes || nodes.length === 0 || !areaOpen(nodes, lit)) break;
    n++;
  }
  return Math.max(1, n);
}

/** A node's attributes at level L: `attribute` plus `upAtt` × (L − 1) per attribute, in first-named order. */
export function attrsAtLevel(attribute: readonly PropEntry[], upAtt: readonly PropEntry[], level: number): PropEntry[] {
  const sum = new Map<number, number>();
  for (const e of attribute) sum.set(e.type, (sum.get(e.type) ?? 0) + e.value);
  for (const e of upAtt) sum.set(e.type, (sum.get(e.type) ?? 0) + e.value * (level - 1));
  return [...sum].map(([type, value]) => ({ type, value }));
}

/** One missing-point text of the grade help: how many points of which element (1 to 5). */
export interface Shortfall {
  points: number;
  element: number;
}

/**
 * The grade help's missing points from the five element values: `first` when the strongest holds less than the
 * `s1` share, `three` (one per element of the strongest three, each the joint shortfall) when they hold less than
 * `s2`. Nothing at all while no element has a point.
 */
export function gradeShortfalls(
  values: readonly number[],
  s1: number,
  s2: number,
): { first?: Shortfall; three?: Shortfall[] } {
  const total = values.reduce((a, b) => a + b, 0);
  if (total <= 0) return {};
  const order = values.map((v, i) => ({ v, e: i + 1 })).sort((a, b) => b.v - a.v || a.e - b.e);
  const top = order.slice(0, 3);
  const top3 = top.reduce((a, b) => a + b.v, 0);
  const out: { first?: Shortfall; three?: Shortfall[] } = {};
  const best = order[0] ?? { v: 0, e: 1 };
  if (best.v / total < s1) out.first = { points: Math.ceil(total * s1) - best.v, element: best.e };
  if (s2 > top3 / total) {
    const joint = Math.ceil(total * s2) - top3;
    out.three = top.map((t) => ({ points: joint, element: t.e }));
  }
  return out;
}
