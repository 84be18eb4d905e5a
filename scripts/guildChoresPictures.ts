/** Plain stand-ins for the sect shop's and the sect tasks' pictures: the clerk's bubble, floors, task cards and effects. */
import { box, clip, disc, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";

const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const DEEP: Rgba = [30, 70, 80, 255];
const WHITE: Rgba = [255, 255, 255, 230];
/**
 * Kept out of the quality list: it colours only the `warring` effect, which belongs to no quality.
 */
const RED: Rgba = [230, 70, 60, 255];
/** The five task qualities, grey to red. */
const QUALITY: Rgba[] = [
  [190, 190, 190, 255],
  [90, 190, 90, 255],
  [90, 150, 230, 255],
  [170, 90, 220, 255],
  [230, 150, 50, 255],
];
/**
 * Each number is used as it stands in a shop floor's frame name.
 */
const FLOORS = [1, 2, 3];
/**
 * The second number in the task picture names, counted from 0, unlike the quality before it.
 */
const TITLES = [0, 1];

/**
 * Quality numbering differs by group: the card colours use the index itself, color0 to color4,
 * while task names and pictures add one. So QUALITY[3] draws color3.png, task_name_4_0.png and the
 * clip guildTaskEff_4_0_1. Five qualities, two titles and two kinds make twenty task pictures. The
 * casts in the clip step are needed because the pairs' elements are typed as a mix of string and
 * colour.
 */
export function guildChoresPictures(): GeneratedAsset[] {
  return [
    ...sheet("resource/ui", "guildShop", [
      { name: "guildShop_talk_blank_png", w: 320, h: 96, shape: box(WHITE, BROWN, 16) },
      ...FLOORS.map((f) => ({ name: `guildShop_floor_${f}_png`, w: 96, h: 40, shape: box(GOLD, BROWN, 8) })),
    ]),
    ...QUALITY.map((c, q) => picture(`res/images/guild/guildTask/color${q}.png`, 200, 260, box(c, DEEP, 12))),
    ...QUALITY.flatMap((c, q) =>
      TITLES.flatMap((t) => [
        picture(`res/images/guild/guildTask/task_name_${q + 1}_${t}.png`, 160, 40, box(WHITE, c, 8)),
        picture(`res/images/guild/guildTask/task_pic_${q + 1}_${t}.png`, 96, 96, disc(c)),
      ]),
    ),
    ...["宗门商店", "任务堂"].map((t) => picture(`res/images/winTitle/${t}.png`, 120, 40, box(GOLD, BROWN))),
    ...[
      ["guildTaskEff_4_0_1", QUALITY[3]!],
      ["guildTaskEff_5_0_1", QUALITY[4]!],
      ["guildTaskEff_warring_0_1", RED],
    ].flatMap(([name, colour]) =>
      clip(
        "res/eff",
        name as string,
        12,
        [20, 28, 36].map((r, i) => ({ name: `f${i}`, w: 80, h: 80, shape: ring(colour as Rgba, r, 4) })),
      ),
    ),
  ];
}
