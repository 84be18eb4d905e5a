/** Plain stand-ins for the recharge windows' pictures, sheets, clip and sound. */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { box, clip, disc, type GeneratedAsset, picture, ring, sheet } from "./plainPictures";

/**
 * Declared here as a four-number tuple. TypeScript compares types by shape, so the drawing helpers
 * accept it without their own type being imported.
 */
type Rgba = [number, number, number, number];
const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const JADE: Rgba = [70, 170, 150, 255];
const DEEP: Rgba = [30, 70, 80, 255];
const RED: Rgba = [200, 60, 60, 255];
const WHITE: Rgba = [255, 255, 255, 230];

/**
 * Apart from the sound, everything here is drawn from fixed lists and no configuration table is
 * read, so a new channel, tab or day has to be added by hand.
 */
export function commercePictures(): GeneratedAsset[] {
  // The folder is taken from the module's own URL, so the sound is found whatever directory the
  // tool is started from.
  const here = dirname(fileURLToPath(import.meta.url));
  // Must exist: `readFileSync` throws when the file is missing, and then no picture of this list
  // is returned either.
  const click = readFileSync(join(here, "..", "fixtures", "assets", "res", "music", "button_click.mp3"));
  // Each tab has two frames of equal size, so tab 2 gives `giftBtn2_png` in gold and
  // `giftBtn2_0_png` in jade.
  const tabs = [1, 2, 3, 4].flatMap((n) => [
    { name: `giftBtn${n}_png`, w: 120, h: 56, shape: box(GOLD, BROWN) },
    { name: `giftBtn${n}_0_png`, w: 120, h: 56, shape: box(JADE, DEEP) },
  ]);
  // The button clip keeps all frames at 96 by 96 while the ring grows from 30 to 42, so the frame
  // size stays constant. The largest ring still fits, as half the side is 48.
  return [
    ...sheet("resource/ui", "apGift", tabs),
    // The pay-method chooser: each channel's icon and its kind.
    ...sheet(
      "resource/ui",
      "payConfirm",
      [3, 4, 5, 9, 11, 12].map((n) => ({ name: `payConfirm_img${n}_png`, w: 96, h: 48, shape: box(JADE, DEEP) })),
    ),
    // The total-recharge rows' pictures.
    ...[1, 2, 3, 4].map((n) => picture(`res/images/gift/tole_${n}.png`, 96, 96, box(GOLD, BROWN, 12))),
    ...sheet("resource/ui", "firstRecharge", [
      { name: "firstRe_img3_png", w: 200, h: 64, shape: box(GOLD, BROWN) },
      { name: "firstRe_img8_png", w: 200, h: 64, shape: box(JADE, DEEP) },
      ...[1, 2, 3, 4, 5, 6, 7].map((d) => ({ name: `firstRe_title${d}_png`, w: 240, h: 48, shape: box(RED, BROWN) })),
    ]),
    ...clip(
      "res/eff",
      "eff_firstCharge_btn_0_1",
      12,
      [30, 36, 42].map((r, i) => ({ name: `f${i}`, w: 96, h: 96, shape: ring(WHITE, r, 4) })),
    ),
    picture("res/images/gift/1.png", 96, 96, box(GOLD, BROWN, 16)),
    ...[1, 2, 3, 5, 6].map((t) => picture(`res/images/shop/${t}.png`, 64, 28, box(RED, BROWN, 8))),
    picture("res/images/item/coin_1001.png", 64, 64, disc(GOLD)),
    picture("res/images/item/coin_1002.png", 64, 64, disc(JADE)),
    picture("res/images/bg/firstReBg1.png", 480, 240, box(DEEP, JADE, 24)),
    { plain: "res/music/chongzhi.mp3", bytes: click },
  ];
}
