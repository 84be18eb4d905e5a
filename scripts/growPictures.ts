/** Plain stand-ins for the growth fund, recharge-day and star-cloud pictures, sheets and clip. */
import { box, clip, type GeneratedAsset, picture, ring, sheet } from "./plainPictures";

/**
 * A local alias of four numbers. TypeScript compares types by structure, so these tuples pass to
 * `box` and `ring` without importing their colour type.
 */
type Rgba = [number, number, number, number];
const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const JADE: Rgba = [70, 170, 150, 255];
const DEEP: Rgba = [30, 70, 80, 255];
const RED: Rgba = [200, 60, 60, 255];
const WHITE: Rgba = [255, 255, 255, 230];
/**
 * A path prefix, not a folder: it ends in the start of the file name, so `y1` gives
 * res/images/xianYuan/xianYuan_y1.png.
 */
const DIR = "res/images/xianYuan/xianYuan_";
/**
 * Drives all four groups of single pictures, so adding a tier extends each of them.
 */
const TIERS = [1, 2, 3, 4, 5];

/**
 * The `yd` group pairs each tier with 1 to 3, from yd1_1 to yd5_3, which makes fifteen pictures.
 * With five each of `y`, `d` and `t` that is thirty, followed by two sheets and one clip.
 */
export function growPictures(): GeneratedAsset[] {
  return [
    ...TIERS.map((t) => picture(`${DIR}y${t}.png`, 120, 56, box(GOLD, BROWN, 8))),
    ...TIERS.flatMap((k) => [1, 2, 3].map((d) => picture(`${DIR}yd${k}_${d}.png`, 96, 40, box(RED, BROWN, 8)))),
    ...TIERS.map((k) => picture(`${DIR}d${k}.png`, 160, 48, box(DEEP, JADE, 8))),
    ...TIERS.map((k) => picture(`${DIR}t${k}.png`, 200, 40, box(GOLD, DEEP, 8))),
    ...sheet("resource/ui", "xianYuan", [
      { name: "xianYuan_btn2_png", w: 160, h: 56, shape: box(GOLD, BROWN) },
      { name: "xianYuan_btn3_png", w: 160, h: 56, shape: box(JADE, DEEP) },
      { name: "xianYuan_img16_png", w: 96, h: 40, shape: box(RED, BROWN) },
      { name: "xianYuan_img17_png", w: 96, h: 40, shape: box(DEEP, JADE) },
    ]),
    ...sheet("resource/ui", "starCloudCard", [
      { name: "starCloudCard_btn1_png", w: 160, h: 56, shape: box(GOLD, BROWN) },
      { name: "starCloudCard_btn3_png", w: 160, h: 56, shape: box(JADE, DEEP) },
    ]),
    ...clip(
      "res/eff",
      "eff_mizang_canAward_0_1",
      12,
      [20, 26, 32].map((r, i) => ({ name: `m${i}`, w: 72, h: 72, shape: ring(WHITE, r, 3) })),
    ),
  ];
}
