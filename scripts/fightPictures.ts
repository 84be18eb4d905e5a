/**
 * Plain stand-ins for the fight screen: the fight and digit sheets, card portraits and skins, the pet's
 * cut-in pictures, buff icons and the skill and overlay clips of the development fixtures' records.
 */
import { box, clip, disc, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";

const DARK: Rgba = [40, 40, 48, 255];
/**
 * Order matters: index 0 becomes element 1 in the fight sheet's names, and the last five digit
 * styles take these colours by index. Elsewhere the list is just a palette that callers cycle
 * through.
 */
const ELEMENTS: Rgba[] = [
  [230, 200, 80, 255],
  [80, 200, 100, 255],
  [80, 150, 230, 255],
  [230, 90, 60, 255],
  [170, 130, 80, 255],
];
const RED: Rgba = [230, 50, 50, 255];
const GREY: Rgba = [110, 110, 120, 255];
const WHITE: Rgba = [245, 245, 245, 230];
const GOLD: Rgba = [214, 160, 60, 255];

/** Digit styles and their colours; every style has the ten digits and the point. */
const STYLES: [string, Rgba][] = [
  ["hurt_blue", [90, 170, 255, 255]],
  ["hurt_red", RED],
  ["hurt_green", [70, 220, 90, 255]],
  ["hurt_m", GREY],
  ["hurt_purple", [180, 90, 230, 255]],
  ["hurt_race", [240, 140, 40, 255]],
  ["hurt_jin", ELEMENTS[0]],
  ["hurt_mu", ELEMENTS[1]],
  ["hurt_shui", ELEMENTS[2]],
  ["hurt_huo", ELEMENTS[3]],
  ["hurt_tu", ELEMENTS[4]],
];

/**
 * The frames come in three groups whose names must not meet: a digit adds a character to its
 * style, as in hurt_m_0_png, so it stays apart from the title hurt_m_png.
 */
function hurtSheet(): GeneratedAsset[] {
  // The point is spelled "dot" because the character goes into the frame name. Eleven characters
  // in eleven styles make 121 digit frames.
  const chars = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9", "dot"];
  const digits = STYLES.flatMap(([style, colour]) =>
    chars.map((c) => ({ name: `${style}_${c}_png`, w: 18, h: 26, shape: box(colour, DARK, 4) })),
  );
  // Nine titles: four fixed names and five race names numbered 7 to 11.
  const titles = [
    "hurt_m",
    "hurt_bon",
    "hurt_add",
    "hurt_counter",
    ...["7", "8", "9", "10", "11"].map((n) => `hurt_race_name_${n}`),
  ].map((t) => ({ name: `${t}_png`, w: 48, h: 26, shape: box(WHITE, DARK, 6) }));
  // The element titles share their names with the element digit styles' prefixes.
  const elementTitles = STYLES.slice(6).map(([s, colour]) => ({ name: `${s}_png`, w: 32, h: 26, shape: disc(colour) }));
  // The element titles come from `STYLES.slice(6)`, so the five element styles must stay last,
  // behind exactly six others. A style inserted before them would shift the cut and give the wrong
  // titles. In all the sheet holds 121 + 9 + 5 = 135 frames.
  return sheet("resource/ui", "hurtNum", [...digits, ...titles, ...elementTitles]);
}

function fightSheet(): GeneratedAsset[] {
  // Names count from 1, so index 0 gives fight_element_1_png. The `die` card turns the colours
  // round: a grey fill, with the element left only in the frame.
  const el = ELEMENTS.flatMap((c, i) => [
    { name: `fight_element_${i + 1}_png`, w: 28, h: 28, shape: disc(c) },
    { name: `fight_card_el${i + 1}_png`, w: 110, h: 150, shape: box(c, DARK, 10) },
    { name: `fight_card_die${i + 1}_png`, w: 110, h: 150, shape: box(GREY, c, 10) },
  ]);
  // The number in a speed tab's name is the speed itself, while its colour goes by position: 10 is
  // fourth and takes ELEMENTS[3]. The bars run from 0 to 9 with two frames each, which `flat`
  // joins into twenty.
  return sheet("resource/ui", "fight", [
    ...el,
    { name: "fight_camp_bg1_png", w: 116, h: 156, shape: ring(RED, 56, 4) },
    { name: "fight_jingying_png", w: 116, h: 156, shape: ring(GOLD, 56, 4) },
    ...[1, 3, 5, 10].map((n, i) => ({
      name: `fight_tab_speed_${n}_png`,
      w: 72,
      h: 72,
      shape: box(ELEMENTS[i], DARK, 16),
    })),
    // The chapter bar of each chapter (its number less one), track and thumb.
    ...Array.from({ length: 10 }, (_, n) => [
      { name: `fight_bar${n}_0_png`, w: 300, h: 20, shape: box(GREY, DARK, 6) },
      { name: `fight_bar${n}_1_png`, w: 300, h: 20, shape: box(GOLD, DARK, 6) },
    ]).flat(),
  ]);
}

/**
 * A three-frame clip of growing rings, shared by the skill and overlay effects. The widest, 26,
 * stays inside the 32 from centre to edge of a 64-pixel frame.
 */
const rings = (dir: string, name: string, colour: Rgba) =>
  clip(
    dir,
    name,
    24,
    [10, 18, 26].map((r, i) => ({ name: `r${i}`, w: 64, h: 64, shape: ring(colour, r, 4) })),
  );

export function fightPictures(): GeneratedAsset[] {
  // Position picks the colour modulo five, so card905 at index 5 wraps round to ELEMENTS[0].
  // Reordering the list only recolours the cards.
  const portraits = ["card1", "card_role", "card901", "card902", "card904", "card905", "card906", "antique5"];
  // buff_a and buff_b are still icons, while buff_c and buff_d are clips in the skill effect
  // folder. `fightSheet`, `hurtSheet` and `rings` return lists and are spread; `picture` gives a
  // single asset.
  return [
    ...fightSheet(),
    ...hurtSheet(),
    ...portraits.map((p, i) =>
      picture(`res/images/roleIcon/roleCard/${p}.png`, 96, 120, box(ELEMENTS[i % 5], DARK, 12)),
    ),
    picture("res/images/antique/zhong.png", 120, 120, disc(GOLD)),
    picture("res/images/cardSkin/picB_2.png", 110, 150, box(RED, DARK, 10)),
    ...["1", "2"].map((n) => picture(`res/images/cardSkin/picF_${n}.png`, 116, 156, ring(GOLD, 54, 5))),
    picture("res/images/pet/sele/pet7.png", 240, 240, disc(ELEMENTS[1])),
    picture("res/images/petName/fight/pet7.png", 200, 60, box(GOLD, DARK, 12)),
    ...["buff_a", "buff_b"].map((b, i) => picture(`res/images/bufficon/${b}.png`, 28, 28, disc(ELEMENTS[i + 2]))),
    ...["skill_fly", "skill_hit", "skill_beam", "skill_cure", "skill_screen", "hiteff_0_1", "buff_c", "buff_d"].flatMap(
      (n, i) => rings("res/skilleff", n, ELEMENTS[i % 5]),
    ),
    ...["pet_enter_1", "eff_bossComing_0_1", "chuanshuo_0_1"].flatMap((n) => rings("res/eff", n, RED)),
  ];
}
