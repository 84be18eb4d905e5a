/** Plain stand-ins for the works' pictures: its sheet (type titles, level points, arrows, locks) and the covers. */
import { box, disc, type GeneratedAsset, picture, type Rgba, sheet } from "./plainPictures";

const INK: Rgba = [40, 50, 70, 255];
const JADE: Rgba = [70, 170, 150, 255];
const GOLD: Rgba = [214, 160, 60, 255];
const GREY: Rgba = [120, 120, 128, 255];
/**
 * Each number yields two frames of the same size, a title with a gold second colour and a plain
 * type picture with a jade one.
 */
const TYPES = [1, 2, 3, 4];
/** Level-point pictures the tables name, and the covers. */
const POINTS = Array.from({ length: 30 }, (_, i) => i + 1);
/**
 * Covers become separate picture files named by number, not frames of the work sheet.
 */
const COVERS = [1, 2, 3, 4, 5, 6, 7, 8];

/**
 * Parity picks the colour so that neighbours differ: for level points and covers alike, 1 is jade,
 * 2 is gold, 3 is jade again. Points run from 1 to 30 without a gap.
 */
export function worksPictures(): GeneratedAsset[] {
  return [
    ...sheet("resource/ui", "work", [
      ...TYPES.map((t) => ({ name: `work_type_title_${t}_png`, w: 200, h: 50, shape: box(INK, GOLD, 10) })),
      ...TYPES.map((t) => ({ name: `work_type_${t}_png`, w: 200, h: 50, shape: box(INK, JADE, 10) })),
      ...POINTS.map((n) => ({ name: `work_lvl_point_${n}_png`, w: 40, h: 40, shape: disc(n % 2 ? JADE : GOLD) })),
      { name: "work_up_arrow_png", w: 24, h: 24, shape: disc(JADE) },
      { name: "work_down_arrow_png", w: 24, h: 24, shape: disc(GREY) },
      { name: "work_lock_0_png", w: 32, h: 32, shape: box(GREY, GOLD, 6) },
      { name: "work_lock_1_png", w: 32, h: 32, shape: box(INK, JADE, 6) },
    ]),
    ...COVERS.map((n) => picture(`res/images/works/${n}.png`, 160, 200, box(INK, n % 2 ? JADE : GOLD, 16))),
  ];
}
