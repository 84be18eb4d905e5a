/** Plain stand-ins for the alchemy pictures: its sheet (grade and tier tags, titles, buttons) and the recipe pictures. */
import { readConfigTable } from "./fixtureTree";
import { box, disc, type GeneratedAsset, picture, type Rgba, sheet } from "./plainPictures";

const JADE: Rgba = [70, 170, 150, 255];
const CINNABAR: Rgba = [200, 60, 50, 255];
const GOLD: Rgba = [214, 160, 60, 255];
const GREY: Rgba = [120, 120, 128, 255];
const DARK: Rgba = [40, 40, 48, 255];
const GRADES = [0, 1, 2, 3, 4, 5];

/** The recipe pictures of the talent window, one per `pic` of table alchemy. */
function recipePictures(): GeneratedAsset[] {
  const names = new Set<string>();
  for (const tier of Object.values(readConfigTable("alchemy")))
    for (const row of Object.values(tier as Record<string, { pic?: unknown }>))
      if (typeof row?.pic === "string" && row.pic !== "") names.add(row.pic);
  return [...names].map((n) => picture(`res/images/anagraph/${n}.png`, 120, 120, disc(CINNABAR)));
}

export function alchemyPictures(): GeneratedAsset[] {
  return [
    ...sheet("resource/ui", "alchemy", [
      ...GRADES.map((g) => ({ name: `alchemy_level_tag_${g}_png`, w: 64, h: 28, shape: box(JADE, DARK, 6) })),
      ...GRADES.map((t) => ({ name: `alchemy_lvl_tag_${t}_png`, w: 96, h: 36, shape: box(GOLD, DARK, 6) })),
      { name: "alchemy_title_0_png", w: 300, h: 60, shape: box(GREY, DARK, 12) },
      { name: "alchemy_title_1_png", w: 300, h: 60, shape: box(GOLD, CINNABAR, 12) },
      { name: "alchemy_btn_3_png", w: 64, h: 64, shape: disc(JADE) },
      { name: "alchemy_btn_4_png", w: 64, h: 64, shape: disc(GREY) },
      { name: "alchemy_upGradeBtn_a_png", w: 120, h: 56, shape: box(GOLD, CINNABAR, 10) },
      { name: "alchemy_upGradeBtn_b_png", w: 120, h: 56, shape: box(GREY, DARK, 10) },
    ]),
    ...recipePictures(),
    // The window's title of its modControl entry.
    picture("res/images/winTitle/丹房.png", 120, 40, box(GOLD, CINNABAR)),
  ];
}
