/** Plain stand-ins for body refining: its sheet (part icons and titles, nodes, route button), titles and effects. */
import { readConfigTable } from "./fixtureTree";
import { rings } from "./lotteryPictures";
import { box, clip, disc, type GeneratedAsset, picture, type Rgba, sheet } from "./plainPictures";

/**
 * The fill behind both the part titles and the numbered title pictures; only their frame colours
 * differ.
 */
const INK: Rgba = [40, 50, 70, 255];
const JADE: Rgba = [70, 170, 150, 255];
const GOLD: Rgba = [214, 160, 60, 255];
const GREY: Rgba = [120, 120, 128, 255];
const GLOW: Rgba = [240, 200, 90, 220];
const PARTS = [1, 2, 3, 4, 5];
/** The title pictures run from 1 to 19. */
const TITLES = Array.from({ length: 19 }, (_, i) => i + 1);
/**
 * Each name makes one clip, such as lianti_lan_0_1. All seven are drawn in the same glow colour.
 */
const LOOPS = ["lan", "lv", "huang", "zong", "zi", "bai", "hui"];

export function gymPictures(): GeneratedAsset[] {
  // Several rows may name the same icon; the set leaves one frame for each name.
  const nodes = new Set<string>();
  // A row whose icon is missing, empty or not a string adds nothing, so no frame is called just
  // "_png".
  for (const row of Object.values(readConfigTable("bodyLevel")))
    if (typeof row.icon === "string" && row.icon) nodes.add(row.icon);
  // Node frames take their names from the table, with "_png" added, so they follow the fixture
  // rows. Parts alternate by parity: 1, 3 and 5 are jade, 2 and 4 gold. Each of the 19 titles has
  // an `a` picture framed in gold and a `b` picture framed in jade, 38 in all.
  return [
    ...sheet("resource/ui", "gym", [
      ...PARTS.map((p) => ({ name: `gym_type_${p}_png`, w: 96, h: 96, shape: disc(p % 2 ? JADE : GOLD) })),
      ...PARTS.map((p) => ({ name: `gym_type_title_${p}_png`, w: 200, h: 50, shape: box(INK, GOLD, 10) })),
      ...[...nodes].map((n) => ({ name: `${n}_png`, w: 64, h: 64, shape: disc(JADE) })),
      { name: "gym_evolution_btn_a_png", w: 48, h: 48, shape: disc(GOLD) },
      { name: "gym_evolution_btn_b_png", w: 48, h: 48, shape: disc(GREY) },
    ]),
    ...TITLES.flatMap((n) => [
      picture(`res/images/gym/title/a${n}.png`, 240, 60, box(INK, GOLD, 12)),
      picture(`res/images/gym/title/b${n}.png`, 240, 60, box(INK, JADE, 12)),
    ]),
    ...LOOPS.flatMap((c) => clip("res/eff", `lianti_${c}_0_1`, 8, rings(GLOW, [24, 32]))),
    ...clip("res/eff", "lianti_levelup1_0_1", 12, rings(GOLD, [20, 40, 60])),
    ...clip("res/eff", "lianti_levelup2_0_1", 12, rings(JADE, [20, 40, 60])),
  ];
}
