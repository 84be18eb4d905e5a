/** Plain stand-ins for the evolution, war-position and exploration pages: lands, icons, marks, badges and clips. */
import { readConfigTable } from "./fixtureTree";
import { box, clip, disc, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";

/**
 * Draws the assets of the three pet pages, taking most picture names from the petTravel, pet and
 * petEvolutionType tables. names collects the distinct texts first, then each becomes one or more
 * pictures, while the number of stage badges follows from the highest level in petEvolutionType.
 * The remaining marks and clips have fixed names.
 */
const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const JADE: Rgba = [70, 170, 150, 255];
const DEEP: Rgba = [30, 70, 80, 255];
const GREY: Rgba = [120, 120, 128, 255];
/**
 * The low alpha lets the page show through the smoke rings.
 */
const MIST: Rgba = [190, 200, 220, 160];

/** The distinct texts of a table's field. */
function names(table: string, field: string): string[] {
  const out = new Set<string>();
  for (const row of Object.values(readConfigTable(table))) {
    const name = row[field];
    // An empty name would yield a path with no file name of its own, so it is left out.
    if (typeof name === "string" && name !== "") out.add(name);
  }
  return [...out];
}

const rings = (colour: Rgba, radii: number[]) =>
  radii.map((r, i) => ({ name: `f${i}`, w: 2 * r + 8, h: 2 * r + 8, shape: ring(colour, r, 3) }));

export function petExplorePictures(): GeneratedAsset[] {
  const lands = names("petTravel", "pic");
  const pics = names("pet", "pic");
  const stages = names("petEvolutionType", "image");
  // Levels count from 0, hence the + 1, and the leading 1 covers an empty table. The badge sheet
  // then adds one more: a highest level of 3 gives a count of 4 and frames taxiing_g1_png to
  // taxiing_g5_png. Each row needs a numeric level, as a single NaN would make the maximum NaN and
  // leave the sheet without frames.
  const stageCount = Math.max(1, ...Object.values(readConfigTable("petEvolutionType")).map((r) => Number(r.level) + 1));
  return [
    ...lands.flatMap((n) => [
      picture(`res/images/petLand/${n}_0.png`, 150, 90, box(GREY, DEEP, 12)),
      picture(`res/images/petLand/${n}_1.png`, 150, 90, box(JADE, DEEP, 12)),
      picture(`res/images/petLand/${n}_2.png`, 150, 90, box(GOLD, BROWN, 12)),
    ]),
    ...pics.map((n) => picture(`res/images/pet/explore/${n}.png`, 64, 64, disc(JADE))),
    ...stages.map((n) => picture(`res/images/pet/evolution/explore/${n}.png`, 64, 64, ring(GOLD, 28, 4))),
    ...sheet("resource/ui", "petTravel", [
      { name: "petT_img16_png", w: 48, h: 48, shape: disc(JADE) },
      { name: "petT_img19_png", w: 48, h: 48, shape: disc(GOLD) },
    ]),
    ...sheet(
      "resource/ui",
      "taxiing",
      Array.from({ length: stageCount + 1 }, (_, i) => ({
        name: `taxiing_g${i + 1}_png`,
        w: 64,
        h: 64,
        shape: ring(GOLD, 28, 5),
      })),
    ),
    ...clip("res/eff", "pet_travel_start_0_1", 12, rings(JADE, [30, 60, 90])),
    ...clip("res/eff", "pet_travel_fast_0_1", 12, rings(GOLD, [30, 60, 90])),
    ...clip("res/eff", "pet_travel_over_0_1", 12, rings(GOLD, [40, 80])),
    ...clip("res/eff", "eff_petLocation_smokeL_0_1", 8, rings(MIST, [40, 60])),
    ...clip("res/eff", "eff_petLocation_smokeR_0_1", 8, rings(MIST, [40, 60])),
    ...clip("res/eff", "eff_petLocation_star_0_1", 8, rings(GOLD, [6, 10])),
    ...clip("res/eff", "eff_petLocation_petbg_0_1", 8, rings(JADE, [40, 48])),
  ];
}
