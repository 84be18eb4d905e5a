/** Plain stand-ins for the forge's pictures, clips and sounds, and the furnace selection's indicators and toggles. */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { QUALITY } from "./itemIcons";
import { box, clip, disc, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";

const FIRE: Rgba = [230, 120, 40, 255];
const EMBER: Rgba = [250, 200, 90, 230];
const BRONZE: Rgba = [150, 100, 50, 255];
const SOOT: Rgba = [50, 40, 35, 255];
const GOLD: Rgba = [214, 160, 60, 255];
const JADE: Rgba = [70, 170, 150, 200];
const GREY: Rgba = [120, 120, 128, 255];

const rings = (colour: Rgba, radii: number[]) =>
  radii.map((r, i) => ({ name: `f${i}`, w: 2 * r + 8, h: 2 * r + 8, shape: ring(colour, r, 4) }));

/** The forge's sheet ("forge_json"): slots, marks, level pictures and tier colours. */
export function forgePictures(): GeneratedAsset[] {
  const here = dirname(fileURLToPath(import.meta.url));
  const click = readFileSync(join(here, "..", "fixtures", "assets", "res", "music", "button_click.mp3"));
  return [
    picture("res/images/winTitle/炼器房.png", 160, 48, box(BRONZE, SOOT, 8)),
    // The forge's sounds: the bar, the two stove roars and the rare piece's swish.
    ...["dutiao", "liandalu1", "liandanlu2", "shua"].map((name) => ({ plain: `res/music/${name}.mp3`, bytes: click })),
    ...sheet("resource/ui", "forge", [
      { name: "forge_input_png", w: 96, h: 96, shape: disc(FIRE) },
      { name: "forge_stuff_png", w: 96, h: 96, shape: box(SOOT, BRONZE, 12) },
      { name: "forge_slot_png", w: 80, h: 80, shape: box(SOOT, GREY, 10) },
      { name: "forge_toggle_png", w: 40, h: 40, shape: disc(GOLD) },
      { name: "forge_unlimite_png", w: 32, h: 32, shape: disc(JADE) },
      { name: "forge_tag_png", w: 32, h: 32, shape: disc(GREY) },
      ...[1, 2, 3].map((n) => ({ name: `forge_level_icon_${n}_png`, w: 48, h: 48, shape: ring(GOLD, 20, 3 + n) })),
      ...[1, 2].map((n) => ({ name: `forge_tab_level_${n}_png`, w: 48, h: 48, shape: ring(BRONZE, 20, 3 + n) })),
      ...QUALITY.slice(0, 5).map((c, i) => ({ name: `forge_t1_color_${i + 1}_png`, w: 24, h: 24, shape: disc(c) })),
    ]),
    ...clip("res/eff", "liudong_0_1", 8, rings(JADE, [60, 80])),
    ...clip("res/eff", "forge_FireBottom3_0_1", 12, rings(FIRE, [20, 40, 60, 80])),
    ...clip("res/eff", "forge_IdleBackEff_0_1", 8, rings(EMBER, [30, 36])),
    ...clip("res/eff", "forge_IdleShow_0_1", 8, rings(GOLD, [50, 56])),
    ...QUALITY.slice(0, 5).flatMap((c, i) => clip("res/eff", `forge_GetItem_${i + 1}_0_1`, 12, rings(c, [20, 50, 80]))),
  ];
}

/** The furnace selection's frames of the melt sheet: slot indicators, the chosen frame and the quality toggles. */
export function meltSelectionFrames() {
  return [
    { name: "melt_img0_png", w: 40, h: 40, shape: ring(GREY, 16, 4) },
    { name: "melt_img1_png", w: 40, h: 40, shape: disc(FIRE) },
    { name: "melt_select_png", w: 96, h: 96, shape: ring(GOLD, 44, 4) },
    ...QUALITY.slice(0, 5).map((c, i) => ({ name: `melt_quality_img_${i + 1}_png`, w: 40, h: 40, shape: disc(c) })),
  ];
}
