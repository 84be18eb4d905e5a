/** Plain stand-ins for the limited draw events: the puzzle's sheet, their window titles, clips and the wheel's sound. */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { readConfigTable } from "./fixtureTree";
import { rings } from "./lotteryPictures";
import { box, clip, disc, type GeneratedAsset, picture, type Rgba, sheet } from "./plainPictures";

const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const JADE: Rgba = [70, 170, 150, 255];
const RED: Rgba = [220, 60, 60, 255];
/**
 * Alpha 230 lets a little of the background through the selection rings; the other colours here
 * are opaque.
 */
const WHITE: Rgba = [255, 255, 255, 230];
/** The node colours, one per picture index 1 to 8. */
const NODE_COLOURS: Rgba[] = [
  [220, 90, 90, 255],
  [230, 160, 60, 255],
  [220, 210, 80, 255],
  [90, 190, 100, 255],
  [70, 170, 200, 255],
  [90, 110, 220, 255],
  [160, 90, 210, 255],
  [210, 110, 170, 255],
];

export function drawPictures(): GeneratedAsset[] {
  // The path starts from this script's own folder, so the sound is found whatever directory the
  // command is run from.
  const here = dirname(fileURLToPath(import.meta.url));
  // The read happens before any picture is built, and a missing file throws, so the caller then
  // gets no list at all. The bytes are passed on unchanged as `zhuanpan.mp3`.
  const click = readFileSync(join(here, "..", "fixtures", "assets", "res", "music", "button_click.mp3"));
  // The table's row keys, not a field of the rows, serve as the ids in `decrypt_name_<id>_png`.
  const puzzles = Object.keys(readConfigTable("activityDecrypt"));
  // Node names count from 1 while the colour list counts from 0, so the first colour becomes
  // `decrypt_node_1_png`. The richer pictures run from 0 up to and including the number of rows:
  // three rows give `0.png` to `3.png`, with red values 120, 140, 160 and 180 to tell them apart.
  return [
    ...sheet("resource/ui", "decryty", [
      ...NODE_COLOURS.map((c, i) => ({ name: `decrypt_node_${i + 1}_png`, w: 58, h: 58, shape: disc(c) })),
      { name: "decrypt_line_0_png", w: 14, h: 14, shape: box(RED, RED, 0) },
      { name: "decrypt_line_1_png", w: 14, h: 14, shape: box(JADE, JADE, 0) },
      ...puzzles.map((id) => ({ name: `decrypt_name_${id}_png`, w: 240, h: 48, shape: box(GOLD, BROWN, 8) })),
    ]),
    ...sheet("resource/ui", "richer", [
      { name: "richer_img6_png", w: 40, h: 40, shape: disc(JADE) },
      { name: "richer_img7_png", w: 40, h: 40, shape: disc(GOLD) },
    ]),
    ...Array.from({ length: Object.keys(readConfigTable("activityRicher")).length + 1 }, (_, i) =>
      picture(`res/images/richer/${i}.png`, 300, 300, disc([120 + 20 * i, 90, 40, 255])),
    ),
    ...["开服转盘", "解谜"].map((t) => picture(`res/images/winTitle/${t}.png`, 120, 40, box(GOLD, BROWN))),
    ...clip("res/eff", "eff_lunpan_start_0_1", 12, rings(GOLD, [60, 120, 180])),
    ...clip("res/eff", "fazhen_select_0_1", 8, rings(WHITE, [32, 36])),
    ...clip("res/eff", "fazhen_success_0_1", 12, rings(JADE, [80, 160, 240])),
    ...clip("res/eff", "strengthen_lable_1_0_1", 12, rings(GOLD, [40, 80])),
    { plain: "res/music/zhuanpan.mp3", bytes: click },
  ];
}
