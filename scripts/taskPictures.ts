/** Plain stand-ins for the task dialogue's NPC pictures and the activity boxes. */
import { box, type GeneratedAsset, picture, ring } from "./plainPictures";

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
  ];
}
