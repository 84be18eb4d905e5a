/**
 * Plain stand-ins for the skill window and tips: the skill sheet (group marks, element marks, slot frames,
 * the star), the icon and card picture of every fixture skill row, the role card's picture of every
 * equipment row, the summoned cards' fighter pictures, the window titles and the level-up clip, drawn when
 * the fixtures are packed.
 */
import { readConfigTable } from "./fixtureTree";
import { box, clip, disc, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";

const GOLD: Rgba = [230, 190, 70, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const JADE: Rgba = [70, 190, 160, 255];
const DEEP: Rgba = [30, 70, 80, 255];
const WHITE: Rgba = [255, 255, 255, 230];
/** Metal, wood, water, fire, earth. */
export const ELEMENT_COLOURS: Rgba[] = [
  [230, 220, 160, 255],
  [80, 190, 90, 255],
  [70, 140, 230, 255],
  [230, 80, 60, 255],
  [180, 130, 70, 255],
];

/** Every `icon` of the skill rows and every `picture` of the equipment rows. */
function cardPictures(): GeneratedAsset[] {
  const icons = new Set<string>();
  for (const levels of Object.values(readConfigTable("skillSummon")))
    for (const row of Object.values(levels as Record<string, { icon?: unknown }>))
      if (typeof row?.icon === "string" && row.icon !== "") icons.add(row.icon);
  const cards = new Set<string>();
  for (const row of Object.values(readConfigTable("skillCard")))
    if (typeof row.picture === "string" && row.picture !== "") cards.add(row.picture);
  const equips = new Set<string>();
  for (const row of Object.values(readConfigTable("item")))
    if (Number(row.type) === 3 && typeof row.picture === "string" && row.picture !== "") equips.add(row.picture);
  return [
    ...[...icons].flatMap((n) => [
      picture(`res/images/skill/icon/${n}.png`, 96, 96, disc(JADE)),
      picture(`res/images/skill/img/${n}.png`, 96, 120, box(JADE, DEEP, 12)),
    ]),
    ...[...equips].map((n) => picture(`res/images/skill/img/${n}.png`, 96, 120, box(GOLD, BROWN, 12))),
    // The summoned cards as fighter cards of the fight page.
    ...[...cards].map((n) => picture(`res/images/roleIcon/roleCard/${n}.png`, 96, 120, box(JADE, DEEP, 12))),
  ];
}

export function skillPictures(): GeneratedAsset[] {
  return [
    ...sheet("resource/ui", "skill", [
      ...[1, 2, 3].map((p) => ({ name: `skill_pos_lvl_${p}_png`, w: 120, h: 32, shape: box(GOLD, BROWN, 8) })),
      ...ELEMENT_COLOURS.map((c, i) => ({ name: `skill_type_${i + 1}_png`, w: 28, h: 28, shape: disc(c) })),
      { name: "skill_sele_2_png", w: 112, h: 160, shape: ring(GOLD, 52, 4) },
      { name: "skill_sele_4_png", w: 112, h: 160, shape: ring(WHITE, 52, 2) },
      { name: "skill_star_png", w: 16, h: 16, shape: disc(GOLD) },
    ]),
    ...cardPictures(),
    ...["功法", "预设"].map((t) => picture(`res/images/winTitle/${t}.png`, 96, 40, box(GOLD, BROWN))),
    ...clip(
      "res/eff",
      "skillUpLevel_0_1",
      24,
      [20, 40, 60].map((r, i) => ({ name: `u${i}`, w: 2 * r + 8, h: 2 * r + 8, shape: ring(GOLD, r, 3) })),
    ),
  ];
}
