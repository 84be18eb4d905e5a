/** Plain stand-ins for the week play's pictures: its sheet (board titles, seat marks, marks), packages, points, the sword. */
import { box, clip, disc, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";

/**
 * Draws the week play's sheet, two single pictures and the sword's flying clip from fixed lists.
 * It reads no table, so a new play or seat class needs its number added to the lists here.
 */
const INK: Rgba = [40, 50, 70, 255];
const GOLD: Rgba = [214, 160, 60, 255];
const JADE: Rgba = [70, 170, 150, 255];
const RED: Rgba = [200, 70, 60, 255];
const SKY: Rgba = [120, 180, 240, 255];
/**
 * One title frame each; with the 3 fixed frames and 4 seat marks the sheet holds 15, side by side
 * in an atlas 2040 wide.
 */
const PLAYS = [1, 2, 3, 4, 5, 6, 7, 8];
const SEAT_CLASSES = [1, 2, 3, 4];

export function partyPictures(): GeneratedAsset[] {
  // The clip's frames share one 80 by 80 size, which holds the widest ring: radius 32 plus half
  // its stroke reaches 34 of the 40 available.
  return [
    ...sheet("resource/ui", "party", [
      { name: "party_out_png", w: 96, h: 40, shape: box(INK, RED, 8) },
      { name: "party_mine_png", w: 40, h: 40, shape: disc(GOLD) },
      { name: "party_sp_mark_png", w: 48, h: 48, shape: disc(RED) },
      ...PLAYS.map((t) => ({ name: `party_rank_title_${t}_png`, w: 200, h: 48, shape: box(GOLD, INK, 8) })),
      ...SEAT_CLASSES.map((c) => ({ name: `party_rank_mark_${c}_png`, w: 64, h: 32, shape: box(JADE, INK, 6) })),
    ]),
    picture("res/images/gift/gift_2.png", 560, 160, box(GOLD, INK, 16)),
    picture("res/images/item/coin_2015.png", 64, 64, disc(JADE)),
    ...clip(
      "res/eff",
      "fly_0_1",
      12,
      [16, 24, 32].map((r, i) => ({ name: `f${i}`, w: 80, h: 80, shape: ring(SKY, r, 4) })),
    ),
  ];
}
