/** Plain stand-ins for the furnace's pictures: its sheet, the furnace and part pictures, the figures and the upgrade effect. */
import { meltSelectionFrames } from "./forgePictures";
import { box, clip, disc, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";

/**
 * Draws the furnace assets as one list: a sheet that also takes in the selection frames from
 * forgePictures, single pictures per level and part, and three ring clips. The colours and number
 * lists are fixed, so the same call gives the same paths.
 */
const FIRE: Rgba = [220, 110, 40, 255];
const BRONZE: Rgba = [150, 100, 50, 255];
const SOOT: Rgba = [50, 40, 35, 255];
const GOLD: Rgba = [214, 160, 60, 255];
const JADE: Rgba = [70, 170, 150, 255];
const WHITE: Rgba = [255, 255, 255, 230];
const LEVELS = [1, 2, 3];
/**
 * Crossed with LEVELS this gives twelve pictures, from stove_1.png to fire_3.png.
 */
const PARTS = ["stove", "assitant", "gadget", "fire"];

/**
 * The frame grows with its ring: radius 20 gives 48 by 48, and the 4 wide stroke ends 22 from the
 * centre, inside the half size of 24.
 */
const rings = (colour: Rgba, radii: number[]) =>
  radii.map((r, i) => ({ name: `f${i}`, w: 2 * r + 8, h: 2 * r + 8, shape: ring(colour, r, 4) }));

export function meltPictures(): GeneratedAsset[] {
  // The outer stove widens by 20 a level: 220, 240, then 260.
  return [
    ...sheet("resource/ui", "melt", [
      { name: "melt_empty_png", w: 86, h: 86, shape: box(SOOT, BRONZE, 10) },
      { name: "melt_success_0_png", w: 300, h: 60, shape: box(BRONZE, GOLD, 12) },
      { name: "melt_success_1_png", w: 300, h: 60, shape: box(GOLD, FIRE, 12) },
      ...meltSelectionFrames(),
    ]),
    ...LEVELS.map((l) => picture(`res/images/stove/out/stove_${l}.png`, 200 + 20 * l, 140, box(BRONZE, FIRE, 24))),
    ...PARTS.flatMap((p) => LEVELS.map((l) => picture(`res/images/stove/in/${p}_${l}.png`, 96, 96, disc(BRONZE)))),
    ...clip("res/eff", "meltAssitant_1_0_1", 8, rings(JADE, [20, 24])),
    ...clip("res/eff", "meltAssitant_2_0_1", 8, rings(GOLD, [20, 24])),
    ...clip("res/eff", "strengthenEquipUpLevel_0_1", 12, rings(WHITE, [20, 40, 60])),
  ];
}
