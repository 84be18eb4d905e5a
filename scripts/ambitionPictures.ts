/** Plain stand-ins for the ambition event: the board's cells and flag, the quiz's marks, the tower's pictures. */
import { box, disc, type GeneratedAsset, picture, type Rgba, sheet } from "./plainPictures";

/**
 * Each colour is red, green, blue and opacity, from 0 to 255. These constants are shared by the
 * sheet frames and the single pictures below, so changing one recolours both.
 */
const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const JADE: Rgba = [70, 170, 150, 255];
const DEEP: Rgba = [30, 70, 80, 255];
const RED: Rgba = [200, 60, 60, 255];
const GREY: Rgba = [120, 120, 120, 255];
const SKY: Rgba = [90, 140, 220, 255];

/** The cell looks "1" to "5": plain, jump, milestone ahead, current and passed. */
const CELLS: Rgba[] = [JADE, SKY, GOLD, RED, GREY];

/**
 * Builds one flat list. `sheet` answers several assets and is spread in, while `picture` answers
 * one and stands as it is. Cell names come from the position in CELLS plus one, so GOLD at index 2
 * becomes `lingyunAmbition_cell3_png`. Reordering CELLS therefore changes which look a name shows.
 */
export function ambitionPictures(): GeneratedAsset[] {
  // Of the three tower pictures only number 3 is red; 1 and 2 are jade.
  return [
    ...sheet("resource/ui", "lingyunAmbition", [
      ...CELLS.map((c, i) => ({ name: `lingyunAmbition_cell${i + 1}_png`, w: 100, h: 100, shape: box(c, DEEP, 14) })),
      { name: "lingyunAmbition_flag_png", w: 48, h: 56, shape: box(RED, BROWN, 6) },
      { name: "lingyunAmbition_img13_png", w: 36, h: 36, shape: disc(GREY) },
      { name: "lingyunAmbition_img33_png", w: 36, h: 36, shape: disc(GOLD) },
      { name: "lingyunAmbition_finish_png", w: 240, h: 60, shape: box(GOLD, BROWN, 10) },
      { name: "lingyunAmbition_max_png", w: 300, h: 80, shape: box(GOLD, RED, 12) },
      { name: "lingyunAmbition_first_png", w: 40, h: 40, shape: box(RED, GOLD, 8) },
    ]),
    picture("res/images/bg/lingyunBg.jpg", 750, 1334, box(DEEP, DEEP, 0)),
    picture("res/images/bg/lingyun200059Bg.jpg", 750, 1334, box(DEEP, DEEP, 0)),
    picture("res/images/autumnAct/autumnAct_200059Btn.png", 64, 64, disc(RED)),
    picture("res/images/item/1002.png", 40, 40, box(JADE, DEEP, 20)),
    ...[1, 2, 3].map((n) =>
      picture(`res/images/monsterGroup/lingyunTower_${n}.png`, 80, 80, disc(n === 3 ? RED : JADE)),
    ),
  ];
}
