/** Plain stand-ins for the bless lands' and the guild dojo's pictures and the blessing effect. */
import { readConfigTable } from "./fixtureTree";
import { rings } from "./lotteryPictures";
import { box, clip, disc, type GeneratedAsset, picture, type Rgba } from "./plainPictures";

const JADE: Rgba = [70, 170, 150, 255];
const GOLD: Rgba = [214, 160, 60, 255];
const DARK: Rgba = [40, 40, 48, 255];
const MIST: Rgba = [150, 170, 200, 255];
/** Sizes by picture kind: land icon, held marker, second picture, free marker, marker base, tip title. */
const LAND_KINDS: Record<number, [number, number]> = {
  1: [200, 200],
  2: [120, 120],
  3: [200, 120],
  4: [120, 120],
  5: [150, 50],
  6: [300, 60],
};

/**
 * Pairs every top-level key of the table with every entry of LAND_KINDS, so a key 3 gives
 * `1_3.png` to `6_3.png`, each in its kind's size. `Object.entries` hands the kind over as a
 * string, which is why it is compared with "2" and "4".
 */
export function blessPictures(): GeneratedAsset[] {
  const types = Object.keys(readConfigTable("activitySpringLand"));
  const pics = new Set<string>();
  // Rows need not fill all four fields. Without the check a missing one would become a picture
  // named "undefined".
  for (const row of Object.values(readConfigTable("activitySpringLand")))
    for (let n = 1; n <= 4; n++) if (row[`awardPic${n}`] !== undefined) pics.add(String(row[`awardPic${n}`]));
  // Pictures with prefix 7 are named by award value, not by land key, so they stay outside
  // LAND_KINDS. The `codf` suffix 1 is likewise drawn apart, because it is smaller and exists for
  // 1 to 3 only.
  return [
    ...types.flatMap((t) =>
      Object.entries(LAND_KINDS).map(([k, [w, h]]) =>
        picture(
          `res/images/fsbl/${k}_${t}.png`,
          w,
          h,
          k === "2" || k === "4" ? disc(k === "2" ? GOLD : MIST) : box(JADE, DARK, 10),
        ),
      ),
    ),
    ...[...pics].map((p) => picture(`res/images/fsbl/7_${p}.png`, 104, 104, disc(GOLD))),
    ...[1, 2, 3, 4].flatMap((p) =>
      [0, 2, 3].map((k) => picture(`res/images/codf/codf${p}_${k}.png`, 200, 120, box(JADE, GOLD, 10))),
    ),
    ...[1, 2, 3].map((u) => picture(`res/images/codf/codf${u}_1.png`, 80, 40, box(GOLD, DARK, 8))),
    ...clip("res/eff", "eff_fudi_buff_0_1", 8, rings(GOLD, [20, 30])),
  ];
}
