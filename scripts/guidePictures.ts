/**
 * Plain stand-ins for the tutorial overlay: the mark sheet (the dark screen and the hole's eraser, with the
 * activity badges the main buttons read from the same sheet), the hole's light and the arrow, the guide NPC's
 * second portrait.
 */
import { box, clip, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";

const SHADE: Rgba = [0, 0, 0, 180];
const SOLID: Rgba = [255, 255, 255, 255];
const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const JADE: Rgba = [70, 170, 150, 255];
const DEEP: Rgba = [30, 70, 80, 255];
const LIGHT: Rgba = [255, 240, 160, 200];

/** An arrow pointing right (the overlay turns it), on a transparent ground. */
const arrow = (x: number, y: number, w: number, h: number): Rgba | null => {
  const cy = h / 2;
  if (x < w * 0.55) return Math.abs(y - cy) < h * 0.15 ? GOLD : null;
  return Math.abs(y - cy) < (w - x) * (h / w) ? GOLD : null;
};

export function guidePictures(): GeneratedAsset[] {
  return [
    ...sheet("resource/ui", "zjm", [
      { name: "zjm_mark_texture_png", w: 16, h: 16, shape: box(SHADE, SHADE, 0) },
      { name: "zjm_mark_blank_texture_png", w: 16, h: 16, shape: box(SOLID, SOLID, 0) },
      ...["1", "2", "3", "2_1"].map((n) => ({
        name: `zjm_activity_icon_${n}_png`,
        w: 48,
        h: 24,
        shape: box(GOLD, BROWN, 6),
      })),
    ]),
    ...clip(
      "res/eff",
      "noviceGuideLight_0_1",
      8,
      [56, 60].map((r, i) => ({ name: `l${i}`, w: 122, h: 122, shape: ring(LIGHT, r, 4) })),
    ),
    ...clip("res/eff", "noviceGuideArrow_0_1", 8, [{ name: "a0", w: 96, h: 48, shape: arrow }]),
    picture("res/images/task/npc/2_0.png", 160, 240, box(JADE, DEEP, 8)),
  ];
}
