/** Plain stand-ins for the festival kind pages' pictures: backgrounds, close buttons and the sign-in days. */
import { box, disc, type GeneratedAsset, picture, type Rgba, sheet } from "./plainPictures";

const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const ROSE: Rgba = [200, 90, 120, 255];
const DEEP: Rgba = [30, 70, 80, 255];
const NIGHT: Rgba = [40, 40, 90, 255];
const JADE: Rgba = [70, 170, 150, 255];

/** The sign-ins whose rows name their own day pictures. */
const SIGN_INS = [200029, 200034, 200038, 200045];
const SPIRIT = [200028, 200029, 200033, 200034, 200036, 200037];
const VALENTINE = [200038, 200039];
const AUTUMN = [200045, 200048, 200049, 200063];

const background = (plain: string, fill: Rgba) => picture(plain, 750, 1334, box(fill, fill, 0));
const button = (name: string, fill: Rgba) => ({ name, w: 64, h: 64, shape: disc(fill) });
const panel = (name: string, fill: Rgba, w = 600, h = 160) => ({ name, w, h, shape: box(fill, BROWN, 12) });

/**
 * The festival sheets, with every frame their pages and rows name (the collect-task, charge and hub pages' too),
 * so whichever generator draws a sheet first, none of its frames is missing.
 */
function festivalSheets(): GeneratedAsset[] {
  return [
    ...sheet("resource/ui", "ljTask", [
      ...SPIRIT.map((id) => button(`ljTask_btn${id}_png`, JADE)),
      ...["title1", "title2"].map((t) => panel(`ljTask_${t}_png`, GOLD, 400, 80)),
      ...["img11", "img12", "bnt1", "btn2"].map((n) => panel(`ljTask_${n}_png`, JADE, 120, 48)),
      panel("ljTask_img29_png", DEEP),
    ]),
    ...sheet("resource/ui", "valentine", [
      ...[200038, 200039, 200040, 200041, 200042, 200043, 200044].map((id) => button(`valentine_btn${id}_png`, ROSE)),
      ...["200039img1", "200040img1"].map((n) => panel(`valentine_${n}_png`, ROSE)),
      panel("valentine_200042img2_png", ROSE, 600, 140),
    ]),
    ...sheet("resource/ui", "autumnAct", [panel("autumnAct_img1_png", NIGHT, 200, 48)]),
  ];
}

export function festivalKindPictures(): GeneratedAsset[] {
  return [
    ...festivalSheets(),
    ...SIGN_INS.flatMap((id) => [
      ...[1, 2, 3, 4, 5, 6, 7].map((d) =>
        picture(`res/images/activityLogin/activityLogin_${id}_day${d}.png`, 96, 40, box(GOLD, BROWN, 8)),
      ),
      ...[1, 2].map((n) =>
        picture(`res/images/activityLogin/activityLogin_${id}_bg${n}.png`, 600, 140, box(DEEP, JADE, 12)),
      ),
    ]),
    ...SPIRIT.map((id) => background(`res/images/bg/ljTask${id}Bg.jpg`, DEEP)),
    ...VALENTINE.map((id) => background(`res/images/bg/valentineBg${id}.jpg`, ROSE)),
    ...AUTUMN.filter((id) => id !== 200063).map((id) => background(`res/images/bg/autumn${id}Bg.jpg`, NIGHT)),
    background("res/images/bg/summer_200019.jpg", JADE),
    ...AUTUMN.map((id) => picture(`res/images/autumnAct/autumnAct_${id}Btn.png`, 64, 64, disc(GOLD))),
  ];
}
