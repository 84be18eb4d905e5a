/**
 * Plain stand-ins for the towers: the weapon tower's equipment wheel, the samcheong floors and buff names and
 * icons, the element towers' backgrounds, titles and marks, the talent points' icon and the tower windows' titles.
 */
import { readConfigTable } from "./fixtureTree";
import { box, disc, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";
import { ELEMENT_COLOURS } from "./skillPictures";

const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const GREY: Rgba = [120, 120, 130, 255];
const DARK: Rgba = [40, 40, 48, 255];
const JADE: Rgba = [70, 170, 150, 255];
/**
 * Each part gets three discs of one size, a in jade, b in gold and g in grey, so six parts add 18
 * frames to the tower sheet.
 */
const PARTS = [1, 2, 3, 4, 5, 6];
const ELEMENTS = [1, 2, 3, 4, 5];
/** The samcheong floors' pictures and the buffs' names. */
const FLOOR_PICTURES = [1, 2, 3, 4];
/**
 * One list drives both the name frames and the item icons, so a number added here gets both.
 */
const BUFFS = [1, 2, 3, 4];
/**
 * This is a file name prefix and not a folder: with "bg" and 1 it becomes
 * `elementMonster_bg1.png`.
 */
const ELEMENT_DIR = "res/images/elementMonster/elementMonster_";
/**
 * These are keys of the modControl table; `titles` looks up the tabs under each.
 */
const TABBED = ["TOWER", "SQTOWER"];

/** The window titles of the tower windows' tabs. */
function titles(): string[] {
  // The cast only tells the compiler about the nesting of view, group and entry; nothing checks it
  // at run time.
  const mod = readConfigTable("modControl") as Record<string, Record<string, Record<string, { winTitle?: unknown }>>>;
  // A view the table lacks counts as an empty object and adds no titles, and an entry without a
  // `winTitle` adds empty text, removed below.
  const all = TABBED.flatMap((view) =>
    Object.values(mod[view] ?? {}).flatMap((subs) => Object.values(subs).map((e) => String(e.winTitle ?? ""))),
  );
  // Tabs often share a title, so repeats are dropped to draw each file once; `filter(Boolean)`
  // then removes the empty text, which would otherwise produce a file named just ".png".
  return [...new Set(all)].filter(Boolean);
}

export function dungeonPictures(): GeneratedAsset[] {
  return [
    ...sheet("resource/ui", "tower", [
      { name: "tower_tab_0_png", w: 72, h: 72, shape: ring(GREY, 30, 4) },
      { name: "tower_tab_r_png", w: 24, h: 96, shape: box(GOLD, BROWN, 10) },
      ...PARTS.flatMap((p) => [
        { name: `tower_tab_a_${p}_png`, w: 72, h: 72, shape: disc(JADE) },
        { name: `tower_tab_b_${p}_png`, w: 72, h: 72, shape: disc(GOLD) },
        { name: `tower_tab_g_${p}_png`, w: 72, h: 72, shape: disc(GREY) },
      ]),
    ]),
    ...sheet("resource/ui", "sqTower", [
      ...FLOOR_PICTURES.map((n) => ({
        name: `sqTower_pic_${n}_png`,
        w: 320,
        h: 200,
        shape: box(ELEMENT_COLOURS[n - 1] ?? GREY, DARK, 18),
      })),
      ...BUFFS.map((n) => ({ name: `sqTower_itemName_${n}_png`, w: 160, h: 40, shape: box(GOLD, BROWN, 8) })),
    ]),
    ...BUFFS.map((n) => picture(`res/images/item/sqBuff_${n}.png`, 80, 80, box(ELEMENT_COLOURS[n - 1] ?? GREY, DARK))),
    ...ELEMENTS.flatMap((t) => {
      // Element types count from 1 and the colour list from 0, so type 1 takes entry 0. A type
      // beyond the end of the list falls back to grey.
      const colour = ELEMENT_COLOURS[t - 1] ?? GREY;
      // The background and the title use the same two colours with fill and edge swapped.
      return [
        picture(`${ELEMENT_DIR}bg${t}.png`, 360, 90, box(colour, DARK, 16)),
        picture(`${ELEMENT_DIR}text${t}.png`, 160, 40, box(DARK, colour, 8)),
        picture(`${ELEMENT_DIR}type${t}.png`, 96, 96, disc(colour)),
      ];
    }),
    picture("res/images/item/coin_2006.png", 64, 64, disc(JADE)),
    ...titles().map((t) => picture(`res/images/winTitle/${t}.png`, 120, 40, box(GOLD, BROWN))),
  ];
}
