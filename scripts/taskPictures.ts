/** Plain stand-ins for the task dialogue's NPC pictures, the activity boxes and the task strip's arrow. */
import { arrow, box, type GeneratedAsset, picture, ring, sheet } from "./plainPictures";

type Rgba = [number, number, number, number];
const JADE: Rgba = [70, 170, 150, 255];
const DEEP: Rgba = [30, 70, 80, 255];
const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const WHITE: Rgba = [255, 255, 255, 230];
const DIR = "res/images/task/";

export function taskPictures(): GeneratedAsset[] {
  return [
    ...["1", "1_0"].map((n) => picture(`${DIR}npc/${n}.png`, 160, 240, box(JADE, DEEP, 8))),
    picture(`${DIR}box_0.png`, 80, 80, box(BROWN, GOLD, 8)),
    picture(`${DIR}box_1.png`, 80, 80, box(GOLD, BROWN, 8)),
    picture(`${DIR}sele.png`, 100, 100, ring(WHITE, 46, 3)),
    // The map's task strip: its arrow while open and while folded.
    ...sheet("resource/ui", "task", [
      { name: "task_arrow_btn_1_png", w: 24, h: 32, shape: arrow(GOLD) },
      { name: "task_arrow_btn_2_png", w: 24, h: 32, shape: arrow(JADE) },
    ]),
  ];
}
