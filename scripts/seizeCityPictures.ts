/** Plain stand-ins for the city war's pictures: city names, banners, sect names, podium places, marks, titles. */
import { box, disc, type GeneratedAsset, picture, type Rgba, sheet } from "./plainPictures";

/**
 * Builds one sheet of city-war frames and two separate title pictures from fixed lists of numbers.
 * Each number goes into a frame name, and for banners and sects it also picks the colour.
 */
const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const STONE: Rgba = [150, 140, 120, 255];
const DARK: Rgba = [40, 40, 48, 255];
const RED: Rgba = [220, 70, 60, 255];
const BLUE: Rgba = [90, 160, 230, 255];
/**
 * Indexed directly by banner 0 to 3 and sect 1 to 3, so it needs at least four entries; the `!` at
 * the lookups silences the compiler if one is missing. Banner 2 and sect 2 both take the third
 * colour.
 */
const HUES: Rgba[] = [
  [200, 200, 200, 255],
  [90, 160, 230, 255],
  [230, 200, 80, 255],
  [230, 100, 70, 255],
];

const CITIES = [1, 2, 3, 4, 5];
/** Banner 0 is a city without one. */
const BANNERS = [0, 1, 2, 3];
/**
 * Starts at 1, which leaves the first hue to banner 0.
 */
const SECTS = [1, 2, 3];
const PODIUM = [1, 2, 3];

export function seizeCityPictures(): GeneratedAsset[] {
  return [
    ...sheet("resource/ui", "seizeCity", [
      ...CITIES.map((id) => ({ name: `seizeCity_name_${id}_png`, w: 140, h: 40, shape: box(STONE, DARK, 8) })),
      ...BANNERS.map((i) => ({ name: `seizeCity_flag_blank_${i}_png`, w: 64, h: 80, shape: box(HUES[i]!, BROWN, 6) })),
      ...SECTS.map((i) => ({ name: `seizeCity_guild_name_${i}_png`, w: 160, h: 48, shape: box(HUES[i]!, DARK, 8) })),
      ...PODIUM.map((i) => ({ name: `seizeCity_top_${i}_png`, w: 48, h: 48, shape: disc(GOLD) })),
      { name: "seizeCity_attack_png", w: 48, h: 48, shape: disc(RED) },
      { name: "seizeCity_guard_png", w: 48, h: 48, shape: disc(BLUE) },
    ]),
    ...["城战", "城池"].map((t) => picture(`res/images/winTitle/${t}.png`, 120, 40, box(GOLD, BROWN))),
  ];
}
