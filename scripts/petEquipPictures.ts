/** Plain stand-ins for the pet-equipment windows: quality frames, the empty slot, suit stars and marks, the clips. */
import { QUALITY } from "./itemIcons";
import { box, clip, disc, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";

/**
 * Draws the pet-equipment assets: one ring picture per entry of the shared QUALITY list, a small
 * sheet of slot and star marks, and four ring clips. The length of QUALITY alone decides how many
 * quality frames exist.
 */
const GOLD: Rgba = [214, 160, 60, 255];
const GREY: Rgba = [120, 120, 128, 255];
const DEEP: Rgba = [30, 70, 80, 255];
const JADE: Rgba = [70, 170, 150, 230];

const rings = (colour: Rgba, radii: number[]) =>
  radii.map((r, i) => ({ name: `f${i}`, w: 2 * r + 8, h: 2 * r + 8, shape: ring(colour, r, 3) }));

export function petEquipPictures(): GeneratedAsset[] {
  // The quality number is joined on as text, so index 0 gives 2001.png. A ring leaves the middle
  // transparent, and its outer edge at 46 from the centre stays inside the 96 wide picture.
  return [
    ...QUALITY.map((c, i) => picture(`res/images/petEquip/200${i + 1}.png`, 96, 96, ring(c, 44, 4))),
    ...sheet("resource/ui", "petEquip", [
      { name: "petE_img0_png", w: 80, h: 80, shape: box(GREY, DEEP, 10) },
      { name: "petE_star0_png", w: 40, h: 40, shape: disc(GREY) },
      { name: "petE_star1_png", w: 40, h: 40, shape: disc(GOLD) },
      { name: "petES_img4_png", w: 24, h: 24, shape: disc(GOLD) },
      { name: "petES_img5_png", w: 24, h: 24, shape: disc(GREY) },
    ]),
    ...clip("res/eff", "eff_petequip_item_0_1", 8, rings(JADE, [36, 42])),
    ...clip("res/eff", "eff_petequip_bg_0_1", 8, rings(JADE, [60, 90])),
    ...clip("res/eff", "eff_petequip_expadd_0_1", 12, rings(GOLD, [30, 60, 90])),
    ...clip("res/eff", "eff_window_5_0_1", 12, rings(GOLD, [40, 80])),
  ];
}
