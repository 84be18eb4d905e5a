/** Plain stand-ins for the mini games: the tower climb's and the castle's sheets and their effects. */
import { rings } from "./lotteryPictures";
import { box, clip, disc, type GeneratedAsset, type Rgba, sheet } from "./plainPictures";

const INK: Rgba = [40, 50, 70, 255];
const JADE: Rgba = [70, 170, 150, 255];
const GOLD: Rgba = [214, 160, 60, 255];
const RED: Rgba = [190, 60, 60, 255];
const STONE: Rgba = [150, 140, 120, 255];
const GLOW: Rgba = [240, 200, 90, 220];
const SKILLS = [0, 1, 2];
/** The effects both games play: the hit, the level-up, the hero's fall and the three skills. */
const EFFECTS: [string, Rgba][] = [
  ["8111_0_1", RED],
  ["efflevelup", GOLD],
  ["effleadhit", RED],
  ["19_1_0_1", JADE],
  ["13_1_0_1", JADE],
  ["30041_1_0_1", GLOW],
];

export function miniGamePictures(): GeneratedAsset[] {
  return [
    ...sheet("resource/ui", "miniGame", [
      // Enemy floors by place (7, 5, 3), the two heroes (4, 6).
      ...[3, 5, 7].map((n) => ({
        name: `miniGame_texture_${n}_png`,
        w: 96,
        h: 96,
        shape: disc(n === 7 ? RED : STONE),
      })),
      ...[4, 6].map((n) => ({ name: `miniGame_texture_${n}_png`, w: 100, h: 100, shape: disc(GOLD) })),
      ...SKILLS.map((n) => ({ name: `miniGame_skill_${n}_png`, w: 64, h: 64, shape: disc(JADE) })),
      ...[1, 2, 3].map((k) => ({ name: `miniGame_typeTitle_${k}_png`, w: 240, h: 60, shape: box(INK, GOLD, 10) })),
    ]),
    ...sheet("resource/ui", "castleGame", [
      { name: "castleGame_floor_0_png", w: 250, h: 126, shape: box(INK, STONE, 6) },
      { name: "castleGame_floor_1_png", w: 250, h: 126, shape: box(INK, RED, 6) },
      ...SKILLS.flatMap((n) => [
        { name: `castleGame_item_${n}_png`, w: 64, h: 64, shape: disc(JADE) },
        { name: `castleGame_skill_${n}_png`, w: 64, h: 64, shape: disc(GLOW) },
      ]),
    ]),
    ...EFFECTS.flatMap(([name, colour]) => clip("res/eff", name, 12, rings(colour, [20, 40, 60]))),
  ];
}
