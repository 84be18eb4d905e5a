/** Plain stand-ins for the treasure and pill screens: the treasures' pictures and level badges, the pill sheet and effects. */
import { readConfigTable } from "./fixtureTree";
import { box, clip, disc, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";

/**
 * Draws treasure pictures for the values found in the "antiqueSpec" table, then the fixed pill
 * sheet and its effects. Text fields and numeric levels are collected by two separate helpers,
 * both of which remove repeats. A third helper makes ring frames, which the calls wrap in clips.
 */
const JADE: Rgba = [70, 170, 150, 255];
const BRONZE: Rgba = [170, 120, 60, 255];
const DARK: Rgba = [60, 40, 20, 255];
const GOLD: Rgba = [240, 180, 50, 230];
const WHITE: Rgba = [255, 255, 255, 230];
const RED: Rgba = [200, 60, 50, 255];

/**
 * Returns bare frames, to be passed to clip. Each side is 2r + 8, so radii 20, 40 and 60 give 48,
 * 88 and 128.
 */
const rings = (colour: Rgba, radii: number[]) =>
  radii.map((r, i) => ({ name: `f${i}`, w: 2 * r + 8, h: 2 * r + 8, shape: ring(colour, r, 4) }));

/** The values of a field over the treasure rows, each once. */
function fieldValues(field: string): string[] {
  const out = new Set<string>();
  for (const row of Object.values(readConfigTable("antiqueSpec"))) {
    const v = row[field];
    // Numbers are skipped here, which is why levels need their own collector.
    if (typeof v === "string" && v !== "") out.add(v);
  }
  return [...out];
}

/**
 * Tests the type alone, so a level of 0 is kept while the text "3" is left out.
 */
function levels(): number[] {
  const out = new Set<number>();
  for (const row of Object.values(readConfigTable("antiqueSpec")))
    if (typeof row.level === "number") out.add(row.level);
  return [...out];
}

/** The refine circles hold up to this many refines each. */
const CIRCLE_COUNTS = [1, 2, 3, 4];

export function treasurePictures(): GeneratedAsset[] {
  // The `pic` and `word` pictures go to the same folder in different sizes, so a value must not
  // occur in both fields. The refine circles use radius 18 + n, 19 to 22, which stays below half
  // of their 48 frame.
  return [
    ...fieldValues("pic").map((p) => picture(`res/images/antique/${p}.png`, 120, 120, disc(BRONZE))),
    ...fieldValues("word").map((p) => picture(`res/images/antique/${p}.png`, 120, 40, box(BRONZE, DARK, 8))),
    ...levels().map((l) => picture(`res/images/treasure/${l}.png`, 60, 40, box(GOLD, DARK, 8))),
    ...clip("res/eff", "eff_xuantian_uplevel_0_1", 12, rings(GOLD, [20, 40, 60])),
    picture("res/images/role/pill.png", 72, 72, disc(RED)),
    ...sheet("resource/ui", "pillTaking", [
      { name: "pt_bottom1_png", w: 600, h: 140, shape: box(JADE, DARK, 12) },
      { name: "pt_bottom2_png", w: 600, h: 140, shape: box(BRONZE, DARK, 12) },
      { name: "pt_btn2_png", w: 120, h: 56, shape: box(GOLD, DARK, 10) },
      { name: "pt_btn6_png", w: 120, h: 56, shape: box(JADE, DARK, 10) },
      ...CIRCLE_COUNTS.map((n) => ({
        name: `pt_icon0_${n}_png`,
        w: 48,
        h: 48,
        shape: ring(GOLD, 18 + n, 4),
      })),
    ]),
    ...clip("res/eff", "takepill_item_1_0_1", 12, rings(WHITE, [16, 24])),
    ...clip("res/eff", "takepill_item_2_0_1", 12, rings(GOLD, [16, 24])),
    ...[1, 2, 3].flatMap((n) => clip("res/eff", `takepill_expinput_${n}_0_1`, 12, rings(JADE, [12, 20]))),
    ...clip("res/eff", "takepill_expbar_explode_0_1", 12, rings(GOLD, [20, 40])),
    ...[1, 2, 3, 4, 5].flatMap((n) => clip("res/eff", `eff_pillPurify_${n}_0_1`, 12, rings(JADE, [16, 28]))),
  ];
}
