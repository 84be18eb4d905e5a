/**
 * Plain stand-ins for cloud wandering, the camp battle and the realm ranking: the band and monster pictures, the
 * event dots, the marks, the ranking's loops.
 */
import { readConfigTable } from "./fixtureTree";
import { rings } from "./lotteryPictures";
import { box, clip, disc, type GeneratedAsset, picture, type Rgba, sheet } from "./plainPictures";

const INK: Rgba = [40, 50, 70, 255];
const JADE: Rgba = [70, 170, 150, 255];
const GOLD: Rgba = [214, 160, 60, 255];
const RED: Rgba = [190, 60, 60, 255];
const GREY: Rgba = [120, 120, 130, 255];
const SKY: Rgba = [70, 100, 130, 255];
const BLUE: Rgba = [90, 140, 220, 255];
const WHITE: Rgba = [240, 240, 250, 255];
/**
 * These numbers go straight into file and frame names. Bands count from 0 and camps from 1, so the
 * two lists cannot be swapped or merged.
 */
const BANDS = [0, 1, 2, 3];
const CAMPS = [1, 2, 3];

/** Every `pic` of the cloud monster and boss rows. */
function cloudPics(): string[] {
  // Both tables are joined before duplicates are removed, so a picture shared by a monster and a
  // boss is drawn once.
  const rows = [...Object.values(readConfigTable("cloudMonster")), ...Object.values(readConfigTable("cloudBoss"))];
  // A row without `pic` turns into an empty string and is dropped. Numeric values become text
  // first, so 12 and "12" count as the same picture.
  return [...new Set(rows.map((r) => String(r.pic ?? "")).filter((p) => p !== ""))];
}

/**
 * Only the monster pictures depend on tables; the bands, dots, loops and camp frames are fixed.
 * `rings` is shared with the blessing and antique pictures, so changing it alters their clips too.
 */
export function cloudPictures(): GeneratedAsset[] {
  // Each band gets two files that look the same and differ only in the 1 or 0 of their name, eight
  // in all. Further down, each camp adds three frames, so the `reikaiPvP` sheet holds nine of them
  // plus the two marks.
  return [
    ...BANDS.flatMap((b) => [
      picture(`res/images/cloud/lb_1_${b}.png`, 640, 200, box(SKY, INK, 16)),
      picture(`res/images/cloud/lb_0_${b}.png`, 640, 200, box(SKY, INK, 16)),
    ]),
    ...cloudPics().map((p) => picture(`res/images/cloud/${p}.png`, 120, 120, disc(JADE))),
    ...sheet("resource/ui", "cloud", [
      { name: "cloud_select_0_png", w: 28, h: 28, shape: disc(GREY) },
      { name: "cloud_select_1_png", w: 28, h: 28, shape: disc(JADE) },
      { name: "cloud_select_2_png", w: 28, h: 28, shape: disc(GREY) },
      { name: "cloud_select_3_png", w: 28, h: 28, shape: disc(RED) },
      { name: "cloud_select_4_png", w: 28, h: 28, shape: disc(GOLD) },
    ]),
    ...clip("res/eff", "guangdian_0_1", 8, rings(WHITE, [30, 50, 70])),
    ...clip("res/eff", "yellowloop_0_1", 8, rings(GOLD, [30, 40])),
    ...clip("res/eff", "buleper_0_1", 8, rings(BLUE, [30, 40])),
    ...sheet("resource/ui", "reikaiPvP", [
      { name: "reikaiPvP_win_mark_png", w: 48, h: 48, shape: disc(GOLD) },
      { name: "reikaiPvP_fail_mark_png", w: 48, h: 48, shape: disc(GREY) },
      ...CAMPS.flatMap((c) => [
        { name: `reikaiPvP_camp_img_a_${c}_png`, w: 120, h: 120, shape: box(JADE, INK, 12) },
        { name: `reikaiPvP_camp_img_b_${c}_png`, w: 80, h: 120, shape: box(GOLD, INK, 8) },
        { name: `reikaiPvP_win_img_camp_${c}_png`, w: 160, h: 60, shape: box(GOLD, INK, 8) },
      ]),
    ]),
  ];
}
