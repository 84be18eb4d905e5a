/** Plain stand-ins for the seven-day plan's sheet and the strategy guides' pictures. */
import { box, disc, type GeneratedAsset, picture, type Rgba, sheet } from "./plainPictures";

/**
 * The colours here are red, green, blue and alpha; an alpha of 255 keeps them fully opaque.
 */
const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const JADE: Rgba = [70, 170, 150, 255];
const DEEP: Rgba = [30, 70, 80, 255];
const RED: Rgba = [200, 60, 60, 255];
const GREY: Rgba = [120, 120, 120, 255];

/**
 * Builds a fresh list on each call and writes nothing itself, so the caller decides what becomes
 * of the assets.
 */
export function planPictures(): GeneratedAsset[] {
  // `sheet` gives a list and is spread, while `picture` gives one asset; without the spread an
  // array would sit inside the flat result. The sheet's names are spelled out because their
  // numbers have gaps (10, 12, 13, 15, 20).
  return [
    ...sheet("resource/ui", "sevenDay", [
      { name: "sevenDay_btn2_png", w: 140, h: 56, shape: box(GOLD, BROWN) },
      { name: "sevenDay_btn3_png", w: 140, h: 56, shape: box(JADE, DEEP) },
      { name: "sevenDay_img10_png", w: 96, h: 48, shape: box(GREY, DEEP) },
      { name: "sevenDay_img12_png", w: 48, h: 48, shape: disc(JADE) },
      { name: "sevenDay_img13_png", w: 96, h: 48, shape: box(RED, BROWN) },
      { name: "sevenDay_img15_png", w: 96, h: 48, shape: box(GOLD, RED) },
      { name: "sevenDay_img20_png", w: 48, h: 48, shape: disc(RED) },
      { name: "sevenDay_box1_png", w: 72, h: 64, shape: box(BROWN, GOLD, 10) },
      { name: "sevenDay_box2_png", w: 72, h: 64, shape: box(GREY, BROWN, 10) },
    ]),
    picture("res/images/guides/guide_1.png", 96, 96, box(JADE, DEEP, 12)),
    picture("res/images/guides/guide_2.png", 96, 96, box(GOLD, BROWN, 12)),
  ];
}
