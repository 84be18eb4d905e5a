/** Plain stand-ins for the festival kind pages' pictures: backgrounds, close buttons and the sign-in days. */
import { box, disc, type GeneratedAsset, picture, type Rgba } from "./plainPictures";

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

export function festivalKindPictures(): GeneratedAsset[] {
  return [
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
