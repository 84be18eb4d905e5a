/** Plain stand-ins for the daily offers' pictures: package backgrounds, the gift portraits and the blessing's sheet. */
import { box, clip, disc, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";

const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const PINK: Rgba = [240, 170, 190, 230];
const RED: Rgba = [200, 60, 60, 255];

export function dailyOfferPictures(): GeneratedAsset[] {
  return [
    picture("res/images/gift/gift_1.png", 560, 160, box(GOLD, BROWN, 16)),
    picture("res/images/gift/npc_1.png", 240, 320, box(RED, BROWN, 16)),
    picture("res/images/gift/grade_1.png", 160, 64, box(GOLD, RED, 8)),
    picture("res/images/gift/profile_1.png", 96, 96, disc(GOLD)),
    // The daily gift's lending effect.
    ...clip(
      "res/expressionEff",
      "expressionEff_1_0_2_1",
      12,
      [24, 32, 40].map((r, i) => ({ name: `f${i}`, w: 96, h: 96, shape: ring(GOLD, r, 4) })),
    ),
    ...sheet("resource/ui", "bless", [
      { name: "bless_img8_png", w: 24, h: 24, shape: disc(PINK) },
      { name: "bless_token_png", w: 64, h: 80, shape: box(RED, GOLD, 12) },
    ]),
  ];
}
