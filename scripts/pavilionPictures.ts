/** Plain stand-ins for the pavilion: collection and talent pictures, its three sheets and its effects. */
import { readConfigTable } from "./fixtureTree";
import { QUALITY } from "./itemIcons";
import { box, clip, disc, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";

/**
 * Draws the pavilion's assets, partly from config tables and partly from fixed lists. picsOf
 * gathers picture names from the treasure and treasureTalent tables, and each name becomes one
 * disc picture, so new rows get their pictures without a change here. The three sheets and the
 * effect clips instead take their names from the numbers and texts written in this module.
 */
const BRONZE: Rgba = [170, 120, 60, 255];
const DARK: Rgba = [40, 30, 20, 255];
const GOLD: Rgba = [240, 190, 60, 255];
const GREY: Rgba = [110, 110, 120, 255];
const JADE: Rgba = [70, 170, 150, 255];
const TYPES = [1, 2, 3, 4, 5];
const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

const rings = (colour: Rgba, radii: number[]) =>
  radii.map((r, i) => ({ name: `f${i}`, w: 2 * r + 8, h: 2 * r + 8, shape: ring(colour, r, 4) }));

/** The values of a field over a table's rows (nested once or twice), each once. */
function picsOf(table: string): string[] {
  // A set, because several rows may share a picture; it also keeps the order in which names were
  // first met.
  const out = new Set<string>();
  // Descends until it meets an object with a non-empty text pic, records that and goes no deeper
  // on that branch. This lets one function read tables keyed once or twice: for { 1: { 2: { pic:
  // "a" } } } it passes two levels and adds "a".
  const walk = (v: unknown) => {
    // The first test matters for null, whose typeof is also "object"; plain values end the descent
    // here.
    if (!v || typeof v !== "object") return;
    const row = v as Record<string, unknown>;
    if (typeof row.pic === "string" && row.pic !== "") out.add(row.pic);
    else for (const inner of Object.values(row)) walk(inner);
  };
  walk(readConfigTable(table));
  return [...out];
}

/**
 * The name must match what the client asks for, as it becomes the region's key in the sheet.
 */
const frame = (name: string, w: number, h: number, fill: Rgba) => ({ name, w, h, shape: box(fill, DARK, 8) });

export function pavilionPictures(): GeneratedAsset[] {
  // Qualities count from 1 and the list from 0, so quality 1 reads QUALITY[0]; grey fills in where
  // the list has no entry.
  const quality = (q: number) => QUALITY[q - 1] ?? GREY;
  return [
    ...picsOf("treasure").map((p) => picture(`res/images/treasureicon/treasure_${p}.png`, 96, 96, disc(BRONZE))),
    ...picsOf("treasureTalent").map((p) => picture(`res/images/treasureicon/pic_${p}.png`, 72, 72, disc(JADE))),
    ...sheet("resource/ui", "pavilionColl", [
      ...[1, 2, 3, 4, 5].flatMap((q) => [
        frame(`pavilionColl_floor_${q}_png`, 140, 140, quality(q)),
        { name: `pavilionColl_circle_${q}_png`, w: 120, h: 120, shape: ring(quality(q), 54, 6) },
      ]),
      { name: "pavilionColl_img1_4_png", w: 24, h: 24, shape: disc(GOLD) },
      { name: "pavilionColl_img1_2_png", w: 24, h: 24, shape: disc(GREY) },
      { name: "pavilionColl_img2_10_png", w: 40, h: 40, shape: disc(GOLD) },
      { name: "pavilionColl_img2_1_png", w: 40, h: 40, shape: disc(GREY) },
      frame("pavilionColl_img1_5_0_png", 120, 50, BRONZE),
      frame("pavilionColl_img1_5_1_png", 110, 110, GOLD),
      frame("pavilionColl_img2_18_png", 120, 40, GREY),
      frame("pavilionColl_img2_19_png", 120, 40, GOLD),
      ...TYPES.flatMap((t) => [1, 2, 3, 4].map((k) => frame(`pavilionColl_type${k}_${t}_png`, 100, 50, BRONZE))),
      ...DIGITS.map((d) => frame(`pavilionColl_num_${d}_png`, 30, 40, GOLD)),
    ]),
    ...sheet(
      "resource/ui",
      "pavilionTal",
      TYPES.flatMap((t) => [
        { name: `pavilionTal_pic_${t}_png`, w: 96, h: 96, shape: disc(JADE) },
        frame(`pavilionTal_name_${t}_png`, 120, 40, BRONZE),
        frame(`pavilionTal_title_${t}_png`, 240, 50, BRONZE),
      ]),
    ),
    ...sheet("resource/ui", "pavilionTips", [
      frame("pavilionTips_img4_png", 60, 60, GOLD),
      frame("pavilionTips_img5_png", 60, 60, JADE),
    ]),
    ...clip("res/eff", "eff_treasure_StageUp_0_1", 12, rings(GOLD, [16, 28, 40])),
    ...clip("res/eff", "eff_treasure_LeveUp_0_1", 12, rings(GOLD, [10, 20, 30])),
    ...clip("res/eff", "eff_treasure_Wake_0_1", 8, rings(JADE, [24, 30])),
    ...clip("res/eff", "eff_treasure_BgStar_0_1", 6, rings(GOLD, [4, 8])),
    ...clip("res/eff", "eff_treasure_GetItem_0_1", 12, rings(GOLD, [30, 60, 90])),
  ];
}
