/** Plain stand-ins for the spirit-task collect pages: the title, button and mark pictures and the claim's effects. */
import { box, clip, disc, type GeneratedAsset, type Rgba, ring, sheet } from "./plainPictures";

/**
 * Returns the collect pages' sheet followed by five effect clips. Four clips come from a local
 * helper that turns a list of radii into ring frames; the ball clip is written out because its
 * frames are discs.
 */
const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const JADE: Rgba = [70, 170, 150, 255];
const DEEP: Rgba = [30, 70, 80, 255];
const GREY: Rgba = [120, 120, 120, 255];
const WHITE: Rgba = [255, 255, 255, 230];
const PINK: Rgba = [230, 120, 170, 255];

/** An effect of rings growing from its centre. */
const rings = (name: string, colour: Rgba, radii: number[]) =>
  clip(
    "res/eff",
    name,
    12,
    radii.map((r, i) => ({ name: `f${i}`, w: 2 * r + 8, h: 2 * r + 8, shape: ring(colour, r, 4) })),
  );

export function spiritTaskPictures(): GeneratedAsset[] {
  // Ring frames are 2r + 8 wide and high, which leaves 4 beyond the radius on each side: radii 60,
  // 90 and 120 give 128, 188 and 248. The disc frames have no such margin, so radii 10, 14 and 18
  // give 20, 28 and 36.
  return [
    ...sheet("resource/ui", "ljTask", [
      { name: "ljTask_title1_png", w: 320, h: 72, shape: box(GOLD, BROWN, 12) },
      { name: "ljTask_title2_png", w: 320, h: 72, shape: box(PINK, BROWN, 12) },
      { name: "ljTask_img11_png", w: 120, h: 52, shape: box(GREY, DEEP, 10) },
      { name: "ljTask_img12_png", w: 120, h: 52, shape: box(GOLD, BROWN, 10) },
      { name: "ljTask_bnt1_png", w: 120, h: 52, shape: box(JADE, DEEP, 10) },
      { name: "ljTask_btn2_png", w: 120, h: 52, shape: box(GREY, DEEP, 10) },
    ]),
    ...rings("eff_lingluo_show_0_1", WHITE, [60, 90, 120]),
    ...rings("eff_lingluo_point1_0_1", GOLD, [12, 24, 36]),
    ...clip(
      "res/eff",
      "eff_lingluo_ball_0_1",
      12,
      [10, 14, 18].map((r, i) => ({ name: `f${i}`, w: 2 * r, h: 2 * r, shape: disc(GOLD) })),
    ),
    ...rings("eff_lingluo_newtask_0_1", JADE, [20, 40, 60]),
    ...rings("eff_lingluo_Award_0_1", GOLD, [30, 40]),
  ];
}
