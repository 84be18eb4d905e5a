/** Plain stand-ins for the dice board's pictures, effects and sounds. */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { box, clip, disc, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";

const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const JADE: Rgba = [70, 170, 150, 255];
const DEEP: Rgba = [30, 70, 80, 255];
const RED: Rgba = [200, 60, 50, 255];
const WHITE: Rgba = [255, 255, 255, 230];
/** One hue per cell picture: plain, award, monster, turn, advance, hide, random. */
const CELL_HUES: Rgba[] = [
  [150, 150, 150, 255],
  [230, 200, 80, 255],
  [200, 60, 50, 255],
  [90, 160, 230, 255],
  [120, 200, 120, 255],
  [160, 110, 200, 255],
  [230, 140, 60, 255],
];
const MAPS = [1, 99];
const EFFECTS = ["touzi_0_1", "eff_xutian_jiangli_0_1", "eff_xutian_turn_0_1", "eff_xutian_die_0_1"];

export function monopolyPictures(): GeneratedAsset[] {
  const here = dirname(fileURLToPath(import.meta.url));
  const click = readFileSync(join(here, "..", "fixtures", "assets", "res", "music", "button_click.mp3"));
  return [
    // The roll and the footsteps of the walk.
    { plain: "res/music/touzi.mp3", bytes: click },
    { plain: "res/music/jiaobu.mp3", bytes: click },
    ...sheet("resource/ui", "monopoly", [
      ...CELL_HUES.map((c, i) => ({ name: `monopoly_event_${i}_png`, w: 88, h: 88, shape: box(c, DEEP, 10) })),
      { name: "monopoly_enemy_img_0_png", w: 32, h: 32, shape: disc(RED) },
      { name: "monopoly_enemy_img_1_png", w: 32, h: 32, shape: ring(RED, 14, 4) },
      // The die at rest (0) and its six faces.
      ...[0, 1, 2, 3, 4, 5, 6].map((v) => ({
        name: `monopoly_dice_a_${v}_png`,
        w: 96,
        h: 96,
        shape: box(WHITE, DEEP, 14),
      })),
      ...MAPS.flatMap((id) => [
        { name: `monopoly_map_title_${id}_png`, w: 200, h: 48, shape: box(GOLD, BROWN) },
        { name: `monopoly_title_${id}_png`, w: 200, h: 48, shape: box(JADE, DEEP) },
      ]),
      { name: "monopoly_texture_13_png", w: 200, h: 48, shape: box(GOLD, BROWN) },
      { name: "monopoly_sele_img_png", w: 120, h: 16, shape: box(GOLD, GOLD, 4) },
    ]),
    // Served under the names the board asks for; browsers read the picture by its bytes.
    ...MAPS.map((id) => picture(`res/images/bg/monopolyBg_${id}.jpg`, 64, 64, box(DEEP, JADE, 0))),
    ...MAPS.map((id) => picture(`res/images/monopolyMap/${id}.png`, 540, 480, box(DEEP, JADE, 12))),
    ...EFFECTS.flatMap((name) =>
      clip(
        "res/eff",
        name,
        12,
        [24, 32, 40].map((r, i) => ({ name: `f${i}`, w: 96, h: 96, shape: ring(WHITE, r, 4) })),
      ),
    ),
  ];
}
