/** Plain stand-ins for the pet windows: each pet's pictures and name plates, the page's buttons and mood marks. */
import { readConfigTable } from "./fixtureTree";
import { box, disc, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";

/**
 * Draws the pet windows' assets from three tables: pet and petEvolutionType supply picture names
 * through names, and petMood supplies its row keys. Every pet name gives four pictures and every
 * stage name two, each in its own folder, and the sheet holds the fixed buttons plus one mark per
 * mood.
 */
const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const JADE: Rgba = [70, 170, 150, 255];
const DEEP: Rgba = [30, 70, 80, 255];
const GREY: Rgba = [120, 120, 128, 255];
const RED: Rgba = [220, 90, 110, 255];

/** The picture names the pet rows and stage rows give. */
function names(table: string, field: string): string[] {
  const out = new Set<string>();
  for (const row of Object.values(readConfigTable(table))) {
    const name = row[field];
    if (typeof name === "string" && name !== "") out.add(name);
  }
  return [...out];
}

export function petPictures(): GeneratedAsset[] {
  const pics = names("pet", "pic");
  const stages = names("petEvolutionType", "image");
  // The mood's key, not a field of its row, goes into the frame name: key 3 would give
  // pet_re_3_png.
  const moods = Object.keys(readConfigTable("petMood"));
  // Pets are filled discs and stages are rings, so the two kinds can be told apart; the larger
  // ring reaches 55 from the centre of its 120 wide picture.
  return [
    ...pics.flatMap((n) => [
      picture(`res/images/pet/${n}.png`, 120, 120, disc(JADE)),
      picture(`res/images/pet/sele/${n}.png`, 96, 96, disc(JADE)),
      picture(`res/images/petName/${n}.png`, 120, 32, box(GOLD, BROWN)),
      picture(`res/images/petName/sele/${n}.png`, 96, 28, box(GOLD, BROWN)),
    ]),
    ...stages.flatMap((n) => [
      picture(`res/images/pet/evolution/${n}.png`, 120, 120, ring(GOLD, 52, 6)),
      picture(`res/images/pet/evolution/sele/${n}.png`, 96, 96, ring(GOLD, 40, 5)),
    ]),
    ...sheet("resource/ui", "pet", [
      { name: "pet_feed_btn_png", w: 120, h: 56, shape: box(GOLD, BROWN) },
      { name: "pet_ex_btn_png", w: 120, h: 56, shape: box(JADE, DEEP) },
      { name: "pet_team_a_btn_png", w: 120, h: 56, shape: box(JADE, DEEP) },
      { name: "pet_team_b_btn_png", w: 120, h: 56, shape: box(GOLD, BROWN) },
      { name: "pet_team_c_btn_png", w: 120, h: 56, shape: box(GREY, DEEP) },
      ...moods.map((id) => ({ name: `pet_re_${id}_png`, w: 40, h: 40, shape: disc(RED) })),
    ]),
  ];
}
