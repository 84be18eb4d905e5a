/** Plain stand-ins for the valentine and mid-autumn hub and charge pages (the valentine sheet is the kinds'). */
import { box, disc, type GeneratedAsset, picture, type Rgba } from "./plainPictures";

/**
 * Lists full-page backgrounds of 750 by 1334, two round buttons and one text plate, with names and
 * sizes fixed here.
 */
const PLUM: Rgba = [90, 40, 80, 255];
const GOLD: Rgba = [214, 160, 60, 255];
const NIGHT: Rgba = [30, 40, 80, 255];
const BROWN: Rgba = [110, 70, 20, 255];

export function valentinePictures(): GeneratedAsset[] {
  // One shape serves the three autumn backgrounds, so a change here alters them together. Both
  // colours are the same, which makes the page a single flat tone.
  const background = box(NIGHT, NIGHT, 0);
  return [
    picture("res/images/bg/valentineBg200040.jpg", 750, 1334, box(PLUM, PLUM, 0)),
    ...[200046, 200047].map((id) => picture(`res/images/autumnAct/autumnAct_${id}Btn.png`, 64, 64, disc(GOLD))),
    picture("res/images/bg/autumn200046Bg.png", 750, 1334, background),
    picture("res/images/bg/autumn200047Bg.jpg", 750, 1334, background),
    picture("res/images/autumnAct/autumnAct_200046Text.png", 400, 80, box(GOLD, BROWN, 12)),
    picture("res/images/bg/autumnBg.jpg", 750, 1334, background),
  ];
}
