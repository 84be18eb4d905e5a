/**
 * Plain stand-ins for the floor dungeon: its sheet (buff icons, boxes, titles, floor-name glyphs, blanks, the exit
 * button), its clips, the monster groups' pictures, the ticket's icon and the windows' title.
 */
import { box, clip, disc, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";

/**
 * Gold, grey and the other colours mark states as well as things: an `on` box is gold with a brown
 * frame, an `off` box grey with a dark one.
 */
const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const GREY: Rgba = [120, 120, 128, 255];
const DARK: Rgba = [40, 40, 52, 255];
const VIOLET: Rgba = [120, 80, 190, 255];
const RED: Rgba = [190, 60, 60, 255];
const JADE: Rgba = [70, 170, 150, 230];
const BUFFS = [1, 2, 3, 4, 5, 6];
/**
 * Numbers of the `box_b` pictures only. The smaller on and off boxes have their own list, which
 * runs to 4.
 */
const BOX_PICTURES = [1, 2, 3];
/**
 * Ten digits and three letters, each drawn in set `a` (red) and set `b` (gold), which makes 26
 * frames such as ljsp_num_a_0_png.
 */
const GLYPHS = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9", "s", "h", "f"];
/**
 * Groups 5 and 6 get red discs, 1 to 4 grey ones, by the test `n > 4` below.
 */
const GROUPS = [1, 2, 3, 4, 5, 6];

/**
 * Sizes each frame to its ring: radius 40 gives 2 * 40 + 8 = 88 pixels, which leaves 4 beyond the
 * radius on each side. Frames of one clip therefore differ in size, as 88 and 128 do for the radii
 * 40 and 60.
 */
const rings = (colour: Rgba, radii: number[]) =>
  radii.map((r, i) => ({ name: `f${i}`, w: 2 * r + 8, h: 2 * r + 8, shape: ring(colour, r, 3) }));

/**
 * Everything with a frame name goes into the one `ljsp` sheet; the monster groups, the ticket and
 * the window title are separate image files. Of the numbered titles only 1 and 4 are drawn, jade
 * and red.
 */
export function ljspPictures(): GeneratedAsset[] {
  return [
    ...sheet("resource/ui", "ljsp", [
      ...BUFFS.map((n) => ({ name: `ljsp_buffIcon_${n}_png`, w: 64, h: 64, shape: disc(VIOLET) })),
      ...BOX_PICTURES.map((n) => ({ name: `ljsp_box_b_${n}_png`, w: 96, h: 96, shape: box(GOLD, BROWN, 12) })),
      ...[1, 2, 3, 4].flatMap((n) => [
        { name: `ljsp_box_${n}_on_png`, w: 64, h: 64, shape: box(GOLD, BROWN, 8) },
        { name: `ljsp_box_${n}_off_png`, w: 64, h: 64, shape: box(GREY, DARK, 8) },
      ]),
      ...[1, 2, 3].map((n) => ({ name: `ljsp_group_title_${n}_png`, w: 300, h: 60, shape: box(VIOLET, DARK, 10) })),
      ...[1, 4].map((n) => ({ name: `ljsp_title_${n}_png`, w: 240, h: 48, shape: box(n === 1 ? JADE : RED, DARK, 8) })),
      ...["a", "b"].flatMap((m) =>
        GLYPHS.map((g) => ({
          name: `ljsp_num_${m}_${g}_png`,
          w: 24,
          h: 32,
          shape: box(m === "a" ? RED : GOLD, DARK, 4),
        })),
      ),
      { name: "ljsp_blank_5_png", w: 96, h: 96, shape: box(GREY, DARK, 6) },
      { name: "ljsp_blank_12_png", w: 96, h: 96, shape: box(GOLD, DARK, 6) },
      { name: "ljsp_exit_btn_png", w: 120, h: 56, shape: box(GREY, DARK) },
      { name: "ljsp_exit_1_btn_png", w: 120, h: 56, shape: box(GOLD, BROWN) },
    ]),
    ...clip("res/eff", "danceTower_main_0_1", 8, rings(VIOLET, [40, 60])),
    ...clip("res/eff", "danceTower_monster_0_1", 8, rings(JADE, [36, 44])),
    ...clip("res/eff", "danceTower_Boss_0_1", 8, rings(RED, [44, 52])),
    ...clip("res/eff", "btn_ClickTip_0_1", 8, rings(GOLD, [20, 28])),
    ...GROUPS.map((n) => picture(`res/images/monsterGroup/ljsp_${n}.png`, 96, 96, disc(n > 4 ? RED : GREY))),
    picture("res/images/item/item_44001.png", 64, 64, disc(VIOLET)),
    picture("res/images/winTitle/灵界碎片.png", 120, 40, box(GOLD, DARK)),
  ];
}
