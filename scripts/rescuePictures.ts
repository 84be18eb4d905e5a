/**
 * Plain stand-ins for the breakthrough, its level-30 trial and the lifespan page: pictures, the method sheet and
 * clips; the grade gift's digits that a breakthrough's success opens, and the tab sound of the journal window.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { box, clip, disc, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";

const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const JADE: Rgba = [70, 170, 150, 255];
const DEEP: Rgba = [30, 70, 80, 255];
const VIOLET: Rgba = [150, 110, 220, 230];
const WHITE: Rgba = [255, 255, 255, 230];

/** A clip of three growing rings. */
const rings = (name: string, colour: Rgba) =>
  clip(
    "res/eff",
    name,
    24,
    [10, 18, 26].map((r, i) => ({ name: `r${i}`, w: 60, h: 60, shape: ring(colour, r, 3) })),
  );

/** The page-turn sound stands in with the tap sound's bytes. */
function pageTurn(): GeneratedAsset {
  const here = dirname(fileURLToPath(import.meta.url));
  const bytes = readFileSync(join(here, "..", "fixtures", "assets", "res", "music", "button_click.mp3"));
  return { plain: "res/music/fanye.mp3", bytes };
}

export function rescuePictures(): GeneratedAsset[] {
  return [
    pageTurn(),
    // The breakthrough's phases, and the lifespan reset's petal.
    ...sheet(
      "resource/ui",
      "pregnant",
      [0, 1, 2, 3, 4].map((n) => ({ name: `pregnant_phase_${n}_png`, w: 120, h: 120, shape: ring(GOLD, 50, 8) })),
    ),
    ...sheet("resource/ui", "shouYuan", [{ name: "shouYuan_img19_png", w: 40, h: 40, shape: disc(GOLD) }]),
    ...sheet(
      "resource/ui",
      "gradeGift",
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((d) => ({
        name: `gradeGift_num${d}_png`,
        w: 24,
        h: 32,
        shape: box(GOLD, BROWN, 4),
      })),
    ),
    ...["pick1", "pick2", "pick3"].map((n) => picture(`res/images/rescue/${n}.png`, 200, 120, box(JADE, DEEP, 12))),
    picture("res/images/rescue/confirm.png", 200, 72, box(GOLD, BROWN, 12)),
    ...["left", "right"].map((n) => picture(`res/images/rescue/${n}.png`, 72, 72, disc(VIOLET))),
    ...sheet("resource/ui", "rescueTips", [
      { name: "rt_img12_png", w: 120, h: 24, shape: box(DEEP, JADE, 6) },
      { name: "rt_img13_png", w: 120, h: 24, shape: box(GOLD, BROWN, 6) },
      { name: "rt_img16_png", w: 120, h: 32, shape: box(DEEP, JADE, 6) },
      { name: "rt_img17_png", w: 120, h: 32, shape: box(GOLD, BROWN, 6) },
    ]),
    ...rings("eff_btn_tupo_0_1", GOLD),
    ...rings("upgrad_eff_idle_0_1", JADE),
    ...rings("upgrad_eff_touch_0_1", WHITE),
    ...rings("upgrad_eff_touch_tips_0_1", WHITE),
    ...rings("upgrad_eff_success_0_1", GOLD),
    ...rings("upgrad_eff_success_idle_0_1", GOLD),
    ...rings("upgrad_eff_fail_0_1", DEEP),
    ...rings("upgrad_eff_fail_idle_0_1", DEEP),
    ...rings("eff_lifeline_0_1", VIOLET),
    ...[1, 2, 3].map((b) => picture(`res/images/shouYuan/lv${b}.png`, 120, 48, box(GOLD, BROWN, 8))),
    ...[1, 2, 3, 4].map((q) => picture(`res/images/shouYuan/floor${q}.png`, 160, 64, box(DEEP, JADE, 8))),
  ];
}
