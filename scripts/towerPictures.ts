/** Plain stand-ins for the sect tower's pictures: the pot's four stages, the log's title, the full pot's effect. */
import { box, clip, disc, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";

const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const JADE: Rgba = [70, 170, 150, 255];
const WHITE: Rgba = [255, 255, 255, 230];
const STAGES = [1, 2, 3, 4];

export function towerPictures(): GeneratedAsset[] {
  return [
    ...sheet("resource/ui", "guildTower", [
      ...STAGES.map((s) => ({
        name: `guildTower_item_texture_${s}_png`,
        w: 120,
        h: 120,
        shape: disc([JADE[0], JADE[1] + s * 15, JADE[2], 255]),
      })),
      { name: "guildTower_texture_9_png", w: 240, h: 48, shape: box(GOLD, BROWN) },
      // The steal list's robbery count.
      { name: "guildTower_texture_8_png", w: 48, h: 48, shape: disc(GOLD) },
    ]),
    // The skill coin of the pot and the floors' awards.
    picture("res/images/item/coin_2002.png", 64, 64, disc(GOLD)),
    ...clip(
      "res/eff",
      "GuildTower_Award_0_1",
      12,
      [30, 40, 50].map((r, i) => ({ name: `f${i}`, w: 120, h: 120, shape: ring(WHITE, r, 4) })),
    ),
  ];
}
