/** Plain stand-ins for the farm's pictures: its sheet, the lands, growth stages, the assistant and the effects. */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { readConfigTable } from "./fixtureTree";
import { box, clip, disc, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";

const SOIL: Rgba = [120, 85, 50, 255];
const DARK_SOIL: Rgba = [80, 55, 35, 255];
const LEAF: Rgba = [90, 170, 80, 255];
const GOLD: Rgba = [214, 160, 60, 255];
/**
 * With alpha 180 the fog is the most see-through colour here; the white below has 230 and the rest
 * are opaque.
 */
const MIST: Rgba = [220, 225, 235, 180];
const WHITE: Rgba = [255, 255, 255, 230];
const FUR: Rgba = [230, 230, 240, 255];

/**
 * Each radius becomes one frame, named f0, f1 and so on. The frame is 8 pixels wider than the
 * ring's diameter, leaving 4 on each side: radius 20 gives 48 × 48 and radius 26 gives 60 × 60, so
 * the frames of one clip differ in size.
 */
const rings = (colour: Rgba, radii: number[]) =>
  radii.map((r, i) => ({ name: `f${i}`, w: 2 * r + 8, h: 2 * r + 8, shape: ring(colour, r, 4) }));

/** The names of a column of picture lists over a table's rows. */
function names(table: string, column: string): string[] {
  // Collecting into a set means a picture named by several rows is drawn once, in the order first
  // met.
  const out = new Set<string>();
  for (const row of Object.values(readConfigTable(table))) {
    const list = row[column];
    // A cell may hold a list or a single name; wrapping the single one lets the loop below treat
    // both alike. A row without the column becomes a list holding undefined.
    const entries = Array.isArray(list) ? list : [list];
    // This test drops that undefined, along with empty text and numbers, none of which could serve
    // as a name here.
    for (const n of entries) if (typeof n === "string" && n) out.add(n);
  }
  return [...out];
}

/**
 * Lands, seeds and assistants follow their tables, so new rows bring their own pictures, while the
 * sheet's frames and the effects are fixed names that have to be added here.
 */
export function farmPictures(): GeneratedAsset[] {
  // Starting from the script's folder makes the fixture path independent of the current directory.
  const here = dirname(fileURLToPath(import.meta.url));
  // The field taps' sound: the click stands in for it.
  const click = readFileSync(join(here, "..", "fixtures", "assets", "res", "music", "button_click.mp3"));
  // The sound goes into the list as raw bytes under its own path. If reading it failed above, the
  // error would have ended the function before any picture was built.
  return [
    { plain: "res/music/yaoyuantudi.mp3", bytes: click },
    ...sheet("resource/ui", "farm", [
      { name: "farm_texture_6_png", w: 300, h: 60, shape: box(LEAF, GOLD, 12) },
      { name: "farm_texture_7_png", w: 300, h: 60, shape: box(SOIL, GOLD, 12) },
      { name: "farm_lvlUpBtn_png", w: 40, h: 40, shape: disc(GOLD) },
      { name: "farm_changeBtn_png", w: 40, h: 40, shape: disc(LEAF) },
      ...[1, 2, 3].map((t) => ({ name: `farm_lvlImg_${t}_png`, w: 80, h: 40, shape: box(GOLD, WHITE, 8) })),
    ]),
    ...names("farmland", "picture").map((n) =>
      picture(`res/images/farm/land/${n}.png`, 150, 150, box(SOIL, DARK_SOIL, 20)),
    ),
    ...names("farmSeed", "picture").map((n) => picture(`res/images/farm/seed/${n}.png`, 100, 100, disc(LEAF))),
    ...names("farmAssistant", "pic").map((n) => picture(`res/images/seedSearch/out/${n}.png`, 160, 160, disc(FUR))),
    ...clip("res/eff", "farm_unlock_0_1", 8, rings(GOLD, [20, 26])),
    ...clip("res/eff", "fog_0_1", 6, rings(MIST, [40, 48])),
    ...clip("res/eff", "farmAssistant_petSleep_0_1", 4, rings(WHITE, [8, 12])),
    ...clip("res/eff", "farmAssistant_item_0_1", 8, rings(GOLD, [10, 14])),
    ...clip("res/eff", "farmAssistant_levelup_0_1", 12, rings(GOLD, [20, 40])),
    ...clip("res/eff", "farmAssistant_levelup_bg_0_1", 12, rings(WHITE, [40, 60])),
    ...clip("res/eff", "farmAssistant_lable_0_1", 12, rings(GOLD, [30, 50])),
  ];
}
