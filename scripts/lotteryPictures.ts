/** Plain stand-ins for the lottery pages: their sheet, the gift frame, the draw clips and the draw sound. */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { box, clip, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";

/**
 * Builds the lottery assets in memory: shapes become PNG bytes with JSON descriptions, and the
 * draw sound reuses the tap sound's bytes. A sheet or clip is a JSON and PNG pair, so those
 * results are spread, while picture gives one asset. This module and plainPictures import each
 * other, so box and ring may be called only inside functions; at load time they could still be
 * uninitialised.
 */
const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const JADE: Rgba = [70, 170, 150, 255];
const DEEP: Rgba = [30, 70, 80, 255];
const WHITE: Rgba = [255, 255, 255, 230];
/** The five quality colours of the effect rings. */
export const QUALITY: Rgba[] = [
  [200, 200, 200, 230],
  [90, 200, 90, 230],
  [80, 150, 230, 230],
  [170, 90, 220, 230],
  [240, 180, 50, 230],
];
const POOLS = [1, 2, 3, 4, 5, 6];

/** The frames of an effect clip: rings of these radii. */
export const rings = (colour: Rgba, radii: number[]) =>
  radii.map((r, i) => ({ name: `f${i}`, w: 2 * r + 8, h: 2 * r + 8, shape: ring(colour, r, 3) }));

export function lotteryPictures(): GeneratedAsset[] {
  // Starting from the script's own folder keeps the path independent of the working directory.
  const here = dirname(fileURLToPath(import.meta.url));
  const click = readFileSync(join(here, "..", "fixtures", "assets", "res", "music", "button_click.mp3"));
  // Item clips are numbered from 1 over the whole of QUALITY, but the draw effects read QUALITY[i
  // + 1] to pass over its grey first entry: green (i = 0) takes index 1 and gold (i = 3) takes
  // index 4, the last.
  return [
    ...sheet("resource/ui", "lottery", [
      ...POOLS.map((p) => ({ name: `lottery_ill_${p}_png`, w: 200, h: 160, shape: box(JADE, DEEP, 12) })),
      ...POOLS.map((p) => ({ name: `lottery_a_title_${p}_png`, w: 180, h: 40, shape: box(GOLD, BROWN, 8) })),
      { name: "lotteryBg3_2_png", w: 160, h: 160, shape: box(DEEP, JADE, 40) },
      { name: "lotteryBg3_3_png", w: 160, h: 160, shape: box(GOLD, JADE, 40) },
    ]),
    picture("res/images/gift/gift_3.png", 560, 160, box(GOLD, BROWN, 16)),
    ...clip("res/eff", "eff_newLottery_bg_0_1", 8, rings(WHITE, [30, 40])),
    ...clip("res/eff", "eff_newLottery_show_0_1", 12, rings(GOLD, [40, 80, 120])),
    ...QUALITY.flatMap((c, i) => clip("res/eff", `eff_newLottery_item_${i + 1}_0_1`, 12, rings(c, [30, 50, 70]))),
    ...clip("res/eff", "LotterySide_eff_0_1", 12, rings(JADE, [20, 40])),
    ...clip("res/eff", "eff_lottery_faxiang_0_1", 12, rings(GOLD, [16, 28])),
    ...clip("res/eff", "lottery_xuanshi_show_0_1", 12, rings(JADE, [30, 60])),
    ...clip("res/eff", "lottery_xuanshi_open_0_1", 12, rings(GOLD, [30, 60])),
    ...["green", "Bule", "purple", "gold"].flatMap((c, i) =>
      clip("res/eff", `drawEff_${c}_0_1`, 12, rings(QUALITY[i + 1]!, [20, 40])),
    ),
    { plain: "res/music/choujiang.mp3", bytes: click },
  ];
}
