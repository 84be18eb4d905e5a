/** Plain stand-ins for the valentine and mid-autumn hub and charge pages, and the valentine sheet by activity id. */
import { box, disc, type GeneratedAsset, picture, type Rgba, sheet } from "./plainPictures";

const ROSE: Rgba = [200, 90, 130, 255];
const PLUM: Rgba = [90, 40, 80, 255];
const GOLD: Rgba = [214, 160, 60, 255];
const NIGHT: Rgba = [30, 40, 80, 255];
const BROWN: Rgba = [110, 70, 20, 255];

/** Every valentine page names its close icon in the sheet. */
const VALENTINE = [200038, 200039, 200040, 200041, 200042, 200043, 200044];

export function valentinePictures(): GeneratedAsset[] {
  const background = box(NIGHT, NIGHT, 0);
  return [
    ...sheet("resource/ui", "valentine", [
      ...VALENTINE.map((id) => ({ name: `valentine_btn${id}_png`, w: 64, h: 64, shape: disc(ROSE) })),
      { name: "valentine_200040img1_png", w: 400, h: 80, shape: box(ROSE, PLUM, 12) },
      { name: "valentine_200042img2_png", w: 200, h: 200, shape: box(PLUM, ROSE, 16) },
    ]),
    picture("res/images/bg/valentineBg200040.jpg", 750, 1334, box(PLUM, PLUM, 0)),
    ...[200046, 200047].map((id) => picture(`res/images/autumnAct/autumnAct_${id}Btn.png`, 64, 64, disc(GOLD))),
    picture("res/images/bg/autumn200046Bg.png", 750, 1334, background),
    picture("res/images/bg/autumn200047Bg.jpg", 750, 1334, background),
    picture("res/images/autumnAct/autumnAct_200046Text.png", 400, 80, box(GOLD, BROWN, 12)),
    picture("res/images/bg/autumnBg.jpg", 750, 1334, background),
  ];
}
