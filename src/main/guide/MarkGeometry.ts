import { GlobalVar } from "../../base/GlobalVar";

/** A hole or rectangle on the overlay: x, y, width, height. */
export type MarkRect = [number, number, number, number];

/** Two numbers, or null for anything else. */
export function numberPair(v: unknown): [number, number] | null {
  if (!Array.isArray(v) || v.length < 2) return null;
  const [a, b] = v;
  return typeof a === "number" && typeof b === "number" && Number.isFinite(a) && Number.isFinite(b) ? [a, b] : null;
}

/** The hole over a target whose top-left corner is (x, y): its size times `circleScale` ([1, 1] by default). */
export function holeRect(x: number, y: number, width: number, height: number, circleScale: unknown): MarkRect {
  const [sx, sy] = numberPair(circleScale) ?? [1, 1];
  return [x, y, width * sx, height * sy];
}

/** Where the arrow stands and how it is turned, for a hole on a stage of that height and an overlay of that height. */
export function arrowPlace(
  hole: MarkRect,
  stageHeight: number,
  overlayHeight: number,
): { x: number; y: number; rotation: number } {
  const [x, y, w, h] = hole;
  const cx = x + w / 2;
  const cy = y + h / 2;
  if (cy < stageHeight * 0.2) return { x: cx, y: cy + 200, rotation: -90 };
  if (cy > overlayHeight * 0.8) return { x: cx, y: cy - 200, rotation: 90 };
  if (GlobalVar.GAME_WIDTH - cx < GlobalVar.GAME_WIDTH / 2) return { x: cx - 200, y: cy, rotation: 0 };
  return { x: cx + 200, y: cy, rotation: 180 };
}

/** The NPC group's distances: a non-zero first number from the top, else the second from the bottom; 100 from the top without. */
export function npcPlace(npcPos: unknown): { top: number; bottom: number } {
  const pair = numberPair(npcPos);
  if (!pair) return { top: 100, bottom: Number.NaN };
  if (pair[0] !== 0) return { top: pair[0], bottom: Number.NaN };
  return { top: Number.NaN, bottom: pair[1] };
}

/** Edges count as inside. */
export function inRect(rect: MarkRect, px: number, py: number): boolean {
  const [x, y, w, h] = rect;
  return px >= x && px <= x + w && py >= y && py <= y + h;
}
