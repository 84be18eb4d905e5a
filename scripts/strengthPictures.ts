/**
 * Plain stand-ins for the equipment window and strengthening: the strengthening, equipment-slot and
 * inheritance sheets, the star, label and glow clips, the equipment and material icons, and the
 * strengthening and wearing sounds, drawn when the fixtures are packed.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { box, clip, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";

/**
 * Assembles three interface sheets, eight ring clips, twelve equipment icons, two window titles
 * and two sounds into one asset list. The clips share a helper that scales its rings to the frame
 * size, and the icon ids are computed from set and part numbers. The sounds both carry the bytes
 * of the button click.
 */
const GOLD: Rgba = [230, 190, 70, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const JADE: Rgba = [70, 190, 160, 255];
const RED: Rgba = [210, 70, 60, 255];
const GREY: Rgba = [120, 120, 130, 255];
const DARK: Rgba = [40, 40, 48, 255];

/**
 * Radii are fractions of the frame, rounded to whole numbers: size 32 gives 6, 10 and 14, size 96
 * gives 19, 31 and 42. The largest fraction stays under one half, so the radius never reaches the
 * frame's edge, and the frame itself keeps one size while the ring grows.
 */
const rings = (name: string, colour: Rgba, size = 48) =>
  clip(
    "res/eff",
    name,
    24,
    [0.2, 0.32, 0.44].map((k, i) => ({
      name: `r${i}`,
      w: size,
      h: size,
      shape: ring(colour, Math.round(size * k), 3),
    })),
  );

export function strengthPictures(): GeneratedAsset[] {
  const here = dirname(fileURLToPath(import.meta.url));
  // Read once and handed to both sound entries, so they hold the same buffer object.
  const click = readFileSync(join(here, "..", "fixtures", "assets", "res", "music", "button_click.mp3"));
  // The hundreds digit is the set and the last digit the part: set 1 gives 30101 to 30106, set 2
  // gives 30201 to 30206. An id outside these twelve gets no icon here.
  const pieces = [1, 2].flatMap((set) => [1, 2, 3, 4, 5, 6].map((part) => 30000 + set * 100 + part));
  return [
    ...sheet("resource/ui", "strength", [
      { name: "strength_arrow_0_png", w: 20, h: 24, shape: box(JADE, DARK, 4) },
      { name: "strength_arrow_1_png", w: 20, h: 24, shape: box(RED, DARK, 4) },
      { name: "strength_item_blank_0_png", w: 120, h: 130, shape: box(GREY, DARK) },
      { name: "strength_item_blank_1_png", w: 120, h: 130, shape: box(GOLD, BROWN) },
      { name: "strength_result_0_png", w: 240, h: 64, shape: box(GOLD, BROWN) },
      { name: "strength_result_1_png", w: 240, h: 64, shape: box(GREY, DARK) },
    ]),
    ...sheet(
      "resource/ui",
      "equip",
      [1, 2, 3, 4, 5, 6].map((p) => ({ name: `equip_item_${p}_png`, w: 80, h: 80, shape: box(GREY, DARK) })),
    ),
    ...sheet("resource/ui", "equipInherit", [
      { name: "equipI_img5_png", w: 24, h: 24, shape: box(JADE, DARK, 4) },
      { name: "equipI_img6_png", w: 24, h: 24, shape: box(RED, DARK, 4) },
    ]),
    ...rings("strengthen_icon_1_0_1", GOLD, 32),
    ...rings("strengthen_eff_2_0_1", JADE, 32),
    ...rings("strengthen_icon_fail_0_1", GREY, 32),
    ...rings("strengthen_lable_1_0_1", GOLD, 96),
    ...rings("strengthen_lable_2_0_1", GREY, 96),
    ...rings("flashLow_0_1", JADE, 64),
    ...rings("flashMid_0_1", GOLD, 64),
    ...rings("flashHigh_0_1", RED, 64),
    ...pieces.map((id) => picture(`res/images/item/equip_${id}.png`, 80, 80, box(GOLD, BROWN, 10))),
    ...["装备", "强化"].map((t) => picture(`res/images/winTitle/${t}.png`, 96, 40, box(GOLD, BROWN))),
    { plain: "res/music/qianghua.mp3", bytes: click },
    { plain: "res/music/zhuangbei.mp3", bytes: click },
  ];
}
