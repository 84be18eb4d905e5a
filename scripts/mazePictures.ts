/** Plain stand-ins for the maze's pictures: its sheet (cells, fog, role, event icons) and the degree icons. */
import { box, disc, type GeneratedAsset, picture, type Rgba, sheet } from "./plainPictures";

const INK: Rgba = [40, 50, 70, 255];
const JADE: Rgba = [70, 170, 150, 255];
const GOLD: Rgba = [214, 160, 60, 255];
const GREY: Rgba = [120, 120, 128, 255];
const RED: Rgba = [190, 60, 60, 255];
const FOG: Rgba = [20, 22, 30, 255];
/** A cell's colour by its type: open, monster, elite, heal, box, shop, wall, boss, entry, fog. */
const CELLS: Rgba[] = [JADE, JADE, JADE, JADE, JADE, JADE, GREY, JADE, GOLD, FOG];
const DEGREES = [1, 2, 3, 4, 5];
/** The maze window's titles. */
const TITLES = ["云霄仙宫", "仙宫兑换"];

export function mazePictures(): GeneratedAsset[] {
  return [
    ...sheet("resource/ui", "maze", [
      ...CELLS.map((c, t) => ({ name: `maze_gridImg_${t}_png`, w: 100, h: 100, shape: box(INK, c, 6) })),
      { name: "maze_fog_png", w: 100, h: 100, shape: box(FOG, FOG, 2) },
      ...[0, 1, 2].map((s) => ({ name: `maze_roleImg_${s}_png`, w: 100, h: 126, shape: disc(GOLD) })),
      { name: "maze_eventImg_monster_png", w: 100, h: 100, shape: disc(RED) },
      { name: "maze_eventImg_elit_png", w: 100, h: 100, shape: disc([150, 60, 190, 255]) },
      { name: "maze_eventImg_boss_png", w: 100, h: 100, shape: disc([120, 20, 20, 255]) },
      ...[1, 2, 3].map((n) => ({ name: `maze_eventImg_box_${n}_png`, w: 100, h: 100, shape: box(INK, GOLD, 12) })),
    ]),
    ...[2017, 2018].map((id) => picture(`res/images/item/coin_${id}.png`, 64, 64, disc(id === 2017 ? GOLD : JADE))),
    ...TITLES.map((t) => picture(`res/images/winTitle/${t}.png`, 120, 40, box(GOLD, INK))),
    ...DEGREES.flatMap((d) => [
      picture(`res/images/maze/icon/${d}.png`, 160, 120, box(INK, JADE, 16)),
      picture(`res/images/maze/icon/${d}a.png`, 160, 120, box(INK, GREY, 16)),
    ]),
  ];
}
