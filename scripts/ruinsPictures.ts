/** Plain stand-ins for the ruins forest's pictures: map cards and titles, resources, faces, camps, its sheet and clip. */
import { box, clip, disc, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";

const INK: Rgba = [34, 46, 40, 255];
const MOSS: Rgba = [70, 130, 90, 255];
const GREY: Rgba = [110, 112, 118, 255];
const GOLD: Rgba = [214, 160, 60, 255];
const RED: Rgba = [190, 60, 60, 255];
/**
 * The one colour here that is slightly see-through, used just for the shield's rings.
 */
const SKY: Rgba = [90, 150, 200, 230];
/**
 * Each number yields four pictures, so adding a map adds its two cards and two titles together.
 */
const MAPS = [1, 2];
const CAMPS = [1, 2, 3, 4, 5];
/**
 * Takes a bare name: `ruins_y1` becomes `res/images/ruins/ruins_y1.png`. The coin and window title
 * lie in other folders, so their paths are written in full.
 */
const dir = (name: string) => `res/images/ruins/${name}.png`;

export function ruinsPictures(): GeneratedAsset[] {
  // `ruins_y` and `ruins_yn` cards differ only in their second colour, moss against grey. Resource
  // 5 is gold and the others moss; face 1 is moss, faces 2 and 3 red. The shield's frames grow
  // with their rings: half of 108 less 50, and half of 116 less 54, both leave 4.
  return [
    ...MAPS.flatMap((t) => [
      picture(dir(`ruins_y${t}`), 600, 260, box(INK, MOSS, 12)),
      picture(dir(`ruins_yn${t}`), 600, 260, box(INK, GREY, 12)),
      picture(dir(`ruins_title${t}`), 240, 60, box(GOLD, INK)),
      picture(dir(`ruins_n${t}`), 240, 60, box(GOLD, INK)),
    ]),
    ...[1, 2, 3, 4, 5].map((p) => picture(dir(`ruins_res${p}`), 160, 160, disc(p === 5 ? GOLD : MOSS))),
    ...[1, 2, 3].map((f) => picture(dir(`ruins_h${f}`), 48, 48, disc(f === 1 ? MOSS : RED))),
    ...CAMPS.map((c) => picture(dir(`ruins_yd${c}`), 300, 200, box(INK, MOSS, 10))),
    ...[1, 2].map((p) => picture(dir(`ruins_itemImg${p}`), 120, 120, box(INK, GOLD, 8))),
    ...sheet("resource/ui", "ruins", [
      { name: "ruins_img17_png", w: 80, h: 40, shape: box(GOLD, MOSS, 6) },
      { name: "ruins_img18_png", w: 80, h: 40, shape: box(GREY, INK, 6) },
      { name: "ruins_img34_png", w: 120, h: 48, shape: box(GREY, INK, 6) },
      { name: "ruins_img48_png", w: 120, h: 48, shape: box(GOLD, INK, 6) },
      { name: "ruins_img58_png", w: 240, h: 60, shape: box(GOLD, INK) },
    ]),
    ...clip("res/eff", "eff_RuinsForest_Shield_0_1", 8, [
      { name: "f0", w: 108, h: 108, shape: ring(SKY, 50, 4) },
      { name: "f1", w: 116, h: 116, shape: ring(SKY, 54, 4) },
    ]),
    picture("res/images/item/coin_2027.png", 64, 64, disc(MOSS)),
    picture("res/images/winTitle/遗迹森林.png", 120, 40, box(GOLD, INK)),
  ];
}
