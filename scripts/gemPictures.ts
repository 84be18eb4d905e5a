/** Plain stand-ins for the gem screens: their two sheets (element marks, set buttons, sockets, level marks) and effects. */
import { rings } from "./lotteryPictures";
import { box, clip, disc, type GeneratedAsset, type Rgba, sheet } from "./plainPictures";

const INK: Rgba = [40, 50, 70, 255];
const JADE: Rgba = [70, 170, 150, 255];
const GOLD: Rgba = [214, 160, 60, 255];
const GREY: Rgba = [120, 120, 128, 255];
const WHITE: Rgba = [255, 255, 255, 230];
/**
 * Fully transparent. As the fill of gem_select_png it leaves just the gold frame, so a socket
 * drawn beneath stays visible.
 */
const CLEAR: Rgba = [0, 0, 0, 0];
/**
 * The index plus one is the number in the name: the first colour draws gem_img_a_1_png, the last
 * gem_img_a_5_png. Reordering recolours the marks without renaming them.
 */
const ELEMENT_COLOURS: Rgba[] = [
  [230, 200, 90, 255],
  [90, 180, 90, 255],
  [80, 140, 220, 255],
  [220, 90, 70, 255],
  [170, 120, 60, 255],
];
/** Level marks up to the highest level a gem row may have. */
const LEVELS = Array.from({ length: 10 }, (_, i) => i + 1);

/**
 * Element marks and set buttons go into the `gem` sheet, sockets and level marks into `gemItem`.
 * The floor, empty and select frames share one size, 90 by 90. Level marks alternate by parity: 1
 * is gold, 2 is jade, up to 10 in jade.
 */
export function gemPictures(): GeneratedAsset[] {
  return [
    ...sheet("resource/ui", "gem", [
      ...ELEMENT_COLOURS.map((c, i) => ({ name: `gem_img_a_${i + 1}_png`, w: 48, h: 48, shape: disc(c) })),
      { name: "gem_img7_png", w: 40, h: 40, shape: box(INK, JADE, 8) },
      { name: "gem_img8_png", w: 40, h: 40, shape: box(INK, GOLD, 8) },
    ]),
    ...sheet("resource/ui", "gemItem", [
      { name: "gem_floor_png", w: 90, h: 90, shape: box(INK, GREY, 10) },
      { name: "gem_empty_png", w: 90, h: 90, shape: box(INK, JADE, 10) },
      { name: "gem_select_png", w: 90, h: 90, shape: box(CLEAR, GOLD, 10) },
      { name: "gem_lock_png", w: 32, h: 32, shape: box(GREY, GOLD, 6) },
      ...LEVELS.map((n) => ({ name: `gem_lvl${n}_png`, w: 24, h: 24, shape: disc(n % 2 ? GOLD : JADE) })),
    ]),
    ...clip("res/eff", "star_0_1", 8, rings(WHITE, [6, 10])),
    ...clip("res/eff", "flashup_0_1", 12, rings(GOLD, [20, 40, 60])),
    ...clip("res/eff", "Polymerization_0_1", 12, rings(JADE, [30, 60, 90])),
  ];
}
