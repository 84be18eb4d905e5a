/** Plain stand-ins for the valentine and mid-autumn pages: close icons, backgrounds and titles by activity id. */
import { box, disc, type GeneratedAsset, picture, type Rgba, sheet } from "./plainPictures";

const ROSE: Rgba = [200, 90, 130, 255];
const PLUM: Rgba = [90, 40, 80, 255];
const GOLD: Rgba = [214, 160, 60, 255];
const NIGHT: Rgba = [30, 40, 80, 255];
const BROWN: Rgba = [110, 70, 20, 255];

const VALENTINE = [200038, 200039, 200040, 200041, 200042, 200043, 200044];
const SIGN_INS = [200038, 200045];
const AUTUMN = [200045, 200046, 200047, 200048, 200049, 200063];
export function valentinePictures(): GeneratedAsset[] {
  const background = box(NIGHT, NIGHT, 0);
  return [
    ...sheet("resource/ui", "valentine", [
      ...VALENTINE.map((id) => ({ name: `valentine_btn${id}_png`, w: 64, h: 64, shape: disc(ROSE) })),
      { name: "valentine_200040img1_png", w: 400, h: 80, shape: box(ROSE, PLUM, 12) },
      { name: "valentine_200042img2_png", w: 200, h: 200, shape: box(PLUM, ROSE, 16) },
    ]),
    ...VALENTINE.map((id) => picture(`res/images/bg/valentineBg${id}.jpg`, 750, 1334, box(PLUM, PLUM, 0))),
    ...AUTUMN.map((id) => picture(`res/images/autumnAct/autumnAct_${id}Btn.png`, 64, 64, disc(GOLD))),
    ...AUTUMN.map((id) =>
      picture(`res/images/bg/autumn${id}Bg.${id === 200046 ? "png" : "jpg"}`, 750, 1334, background),
    ),
    picture("res/images/autumnAct/autumnAct_200046Text.png", 400, 80, box(GOLD, BROWN, 12)),
    picture("res/images/bg/autumnBg.jpg", 750, 1334, background),
    // The two sign-ins' day rows.
    ...SIGN_INS.flatMap((id) => [
      ...[1, 2, 3, 4, 5, 6, 7].map((d) =>
        picture(`res/images/activityLogin/activityLogin_${id}_day${d}.png`, 96, 40, box(GOLD, BROWN, 8)),
      ),
      ...[1, 2].map((n) => picture(`res/images/activityLogin/activityLogin_${id}_bg${n}.png`, 660, 150, background)),
    ]),
  ];
}
