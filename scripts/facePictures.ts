/** Plain stand-ins for the face and the wardrobe: the face sheet, step and figure pictures, books, weapons, effects. */
import { readConfigTable } from "./fixtureTree";
import { rings } from "./lotteryPictures";
import { box, clip, disc, type GeneratedAsset, picture, type Rgba, sheet } from "./plainPictures";

const INK: Rgba = [40, 50, 70, 255];
const JADE: Rgba = [70, 170, 150, 255];
const GOLD: Rgba = [214, 160, 60, 255];
const GREY: Rgba = [120, 120, 128, 255];
const ROSE: Rgba = [200, 110, 140, 255];
/**
 * Alpha 220 keeps the effect rings slightly see-through.
 */
const GLOW: Rgba = [240, 200, 90, 220];
const STEPS = [1, 2, 3, 4, 5, 6, 7];
/**
 * The names stand without the `_png` ending, which is added when the sheet is built. Three of them
 * come out gold, `gymF_img7`, `gymB_img7` and `gymS_img1`; the test for "S_img1" keeps `gymW_img1`
 * grey.
 */
const SHEET = [
  "gymF_img6",
  "gymF_img7",
  "gymW_img0",
  "gymW_img1",
  "gymW_img3",
  "gymW_img4",
  "gymB_img4",
  "gymB_img5",
  "gymB_img7",
  "gymB_img8",
  "gymB_img11",
  "gymS_img0",
  "gymS_img1",
];

/**
 * Zero is kept as a number, while empty text and missing fields are dropped. Repeats are removed
 * before any conversion to text, so 1 and "1" would remain two values.
 */
const values = (table: string, field: string) =>
  [...new Set(Object.values(readConfigTable(table)).map((r) => r[field]))].filter(
    (v): v is string | number => (typeof v === "string" && v !== "") || typeof v === "number",
  );

/**
 * Steps, qualities and choice pictures share one folder and are told apart by offset: step 3 is
 * `3.png`, quality 3 is `1003.png` and picture 3 is `10003.png`. `Number` matters there, since
 * adding the text "3" to 1000 would give "10003", the name of picture 3.
 */
export function facePictures(): GeneratedAsset[] {
  // Each `pic0` value gives two stems, and each stem three files: the figure itself and its l and
  // r sides. A value of 1 leads to `1_a.png`, `1_al.png`, `1_ar.png` and the same for b.
  const stems = values("faceBase", "pic0").flatMap((p) => [`${p}_a`, `${p}_b`]);
  return [
    ...sheet(
      "resource/ui",
      "gymFace",
      SHEET.map((n) => ({
        name: `${n}_png`,
        w: 48,
        h: 48,
        shape: n.endsWith("img7") || n.endsWith("S_img1") ? disc(GOLD) : disc(GREY),
      })),
    ),
    ...STEPS.map((s) => picture(`res/images/gym/face/${s}.png`, 120, 48, box(INK, GOLD, 8))),
    ...stems.flatMap((stem) => [
      picture(`res/images/gym/face/${stem}.png`, 200, 260, box(INK, JADE, 16)),
      picture(`res/images/gym/face/${stem}l.png`, 80, 160, box(INK, ROSE, 8)),
      picture(`res/images/gym/face/${stem}r.png`, 80, 160, box(INK, ROSE, 8)),
    ]),
    ...values("faceChoice", "quality").map((q) =>
      picture(`res/images/gym/face/${1000 + Number(q)}.png`, 96, 96, box(GOLD, INK, 6)),
    ),
    ...values("faceChoice", "pic").map((p) =>
      picture(`res/images/gym/face/${10000 + Number(p)}.png`, 80, 80, disc(JADE)),
    ),
    ...values("faceWeapon", "pic").map((p) => picture(`res/images/faceEquip/${p}.png`, 64, 64, disc(GOLD))),
    ...[
      "eff_gymface_normal_0_1",
      "eff_gymface_start_normal_0_1",
      "eff_gymface_start_lvlup_0_1",
      "eff_gymface_levelup_0_1",
    ].flatMap((name) => clip("res/eff", name, 8, rings(GLOW, [20, 32]))),
    ...values("faceChoice", "quality").flatMap((q) =>
      clip("res/eff", `eff_gymface_${q}_0_1`, 8, rings(GLOW, [24, 36])),
    ),
    // The wardrobe's backgrounds.
    ...Object.values(readConfigTable("fashionBase"))
      .filter((r) => Number(r.part) === 6)
      .map((r) => picture(`res/images/fashion/${r.id}.jpg`, 200, 300, box(INK, JADE, 0))),
  ];
}
