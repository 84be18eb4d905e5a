import { isFiniteNumber, isRecord } from "../../engine/guards";
import { Log } from "../../engine/Log";

/** A chapter's map layout as the configuration archive holds it. */
export interface MapLayout {
  mapId: string | number;
  mapBg: { width?: unknown; height?: unknown };
  building: Record<string, unknown>;
  textGroup?: Record<string, unknown>;
  frontImg?: Record<string, unknown>;
  [key: string]: unknown;
}

/** One usable building entry of a layout. */
export interface BuildingEntry {
  /** The number after the "b" of its key. */
  k: number;
  source: string;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  config: Record<string, unknown>;
}

/** A missing, zero or non-number scale draws at 1. */
const scaleOf = (v: unknown) => (isFiniteNumber(v) && v !== 0 ? v : 1);

/** The layout when it has what a map needs; else a console line naming the file and nothing. */
export function checkLayout(layout: unknown, mapName: string): MapLayout | null {
  if (!isRecord(layout) || layout.mapId === undefined || !isRecord(layout.mapBg) || !isRecord(layout.building)) {
    Log.warn(`map: layout ${mapName} is not an object with mapId, mapBg and building`);
    return null;
  }
  return layout as MapLayout;
}

/**
 * Every texture path of the layout, once each, in walk order: any object with a
 * `source` at any depth, `mapBg` excepted.
 */
export function gatherSources(layout: Record<string, unknown>): string[] {
  const found = new Set<string>();
  const walk = (v: unknown) => {
    if (!isRecord(v)) return;
    if (typeof v.source === "string" && v.source) {
      found.add(v.source);
      return;
    }
    for (const child of Object.values(v)) walk(child);
  };
  for (const [key, v] of Object.entries(layout)) if (key !== "mapBg") walk(v);
  return [...found];
}

/** The last segment of a path, cut at the first "?" and before ".png". */
export function fileStem(path: string): string {
  const last = path.slice(path.lastIndexOf("/") + 1);
  const q = last.indexOf("?");
  const name = q >= 0 ? last.slice(0, q) : last;
  const png = name.indexOf(".png");
  return png >= 0 ? name.slice(0, png) : name;
}

/**
 * The building entries a map draws, in key order: a key that is not "b" and a
 * number, or an entry without a numeric `x` and `y` or without a `source`, is skipped.
 */
export function buildingEntries(layout: MapLayout): BuildingEntry[] {
  const out: BuildingEntry[] = [];
  for (const [key, v] of Object.entries(layout.building)) {
    const m = /^b(\d+)$/.exec(key);
    if (!m || !isRecord(v) || !isFiniteNumber(v.x) || !isFiniteNumber(v.y) || typeof v.source !== "string") continue;
    out.push({
      k: Number(m[1]),
      source: v.source,
      x: v.x,
      y: v.y,
      scaleX: scaleOf(v.scaleX),
      scaleY: scaleOf(v.scaleY),
      config: v,
    });
  }
  return out;
}

/** The label position of building k, or null. */
export function labelPoint(layout: MapLayout, k: number): { x: number; y: number } | null {
  const t = layout.textGroup?.[`t${k}`];
  return isRecord(t) && isFiniteNumber(t.x) && isFiniteNumber(t.y) ? { x: t.x, y: t.y } : null;
}

/** The foreground images: entries with a source and a position. */
export function frontImages(layout: MapLayout): { source: string; x: number; y: number }[] {
  const out: { source: string; x: number; y: number }[] = [];
  for (const v of Object.values(layout.frontImg ?? {}))
    if (isRecord(v) && typeof v.source === "string" && isFiniteNumber(v.x) && isFiniteNumber(v.y))
      out.push({ source: v.source, x: v.x, y: v.y });
  return out;
}

/** The map size from `mapBg`, 0 where it gives no number. */
export function mapSize(layout: MapLayout): { width: number; height: number } {
  const { width, height } = layout.mapBg;
  return { width: isFiniteNumber(width) ? width : 0, height: isFiniteNumber(height) ? height : 0 };
}

export const RES_DIR_MAPBG = "res/images/bg/map/";
/** Chapters above this share its background set. */
const LAST_BG_SET = 8;

/** The two background pictures of chapter c. */
export function backgrounds(c: number): [string, string] {
  const n = Math.min(c, LAST_BG_SET);
  const one = `${RES_DIR_MAPBG}map_${n}_1.png`;
  return [one, one.replace("_1.png", "_2.png")];
}

/** The vertical scroll that opens the current building 500 px above the page's bottom, or the map at its top. */
export function scrollFor(viewPointY: number, pageHeight: number): number {
  return Math.max(viewPointY + 500 - pageHeight, 0);
}

/** What a barrier's building shows. */
export interface BuildingLook {
  explore: boolean;
  hint: boolean;
  markersVisible: boolean;
  image: boolean;
  clip: boolean;
  clipVisible: boolean;
  label: boolean;
}

/**
 * The look of barrier `id` with `cur` the current barrier and `levelOk` whether
 * the barrier has a row whose needed level the role has.
 */
export function buildingLook(id: number, cur: number, levelOk: boolean): BuildingLook {
  const current = id === cur;
  const explore = current && levelOk;
  const hint = !levelOk;
  return {
    explore,
    hint,
    markersVisible: current,
    image: !explore && !hint && id <= cur,
    clip: current,
    clipVisible: current && !hint,
    label: current,
  };
}
