/** Plain stand-ins for the mail, red packet, daily news and lineup board windows' pictures and clips. */
import { box, clip, disc, type GeneratedAsset, type Rgba, ring, sheet } from "./plainPictures";

const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const RED: Rgba = [200, 50, 40, 255];
const JADE: Rgba = [70, 170, 150, 255];
const GREY: Rgba = [120, 120, 120, 255];
/** The mail glow's own colour: it shows on the main scene, where gold is the dialogs' confirm button. */
const GLOW: Rgba = [236, 204, 120, 255];

export function letterPictures(): GeneratedAsset[] {
  return [
    ...sheet("resource/ui", "mail", [
      { name: "mail_texture_2_png", w: 56, h: 48, shape: box(GREY, BROWN, 8) },
      { name: "mail_texture_3_png", w: 56, h: 48, shape: box(GOLD, BROWN, 8) },
      { name: "mail_btn_3_png", w: 120, h: 56, shape: box(GOLD, BROWN) },
      { name: "mail_btn_4_png", w: 120, h: 56, shape: box(GREY, BROWN) },
    ]),
    ...clip(
      "res/eff",
      "mailEff_0_1",
      12,
      [20, 26, 32].map((r, i) => ({ name: `m${i}`, w: 72, h: 72, shape: ring(GLOW, r, 3) })),
    ),
    ...sheet("resource/ui", "redBag", [
      { name: "redBag_img0_png", w: 140, h: 140, shape: disc(GOLD) },
      { name: "redBag_img1_png", w: 140, h: 140, shape: disc(JADE) },
      { name: "redBag_icon_png", w: 80, h: 96, shape: box(RED, GOLD, 10) },
    ]),
  ];
}
