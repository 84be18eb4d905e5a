/** Plain stand-ins for the world boss and the arena championship: boss pictures, buttons, band rows, bracket art. */
import { box, disc, type GeneratedAsset, picture, type Rgba, sheet } from "./plainPictures";

const RED: Rgba = [200, 60, 50, 255];
const DARK: Rgba = [40, 30, 30, 255];
const GOLD: Rgba = [220, 170, 60, 255];
/**
 * Stone marks the lower rows: `bottom1_png` and `bottom2_png` use it, while `bottom0_png` stands
 * out in gold.
 */
const STONE: Rgba = [140, 130, 120, 255];
const GREEN: Rgba = [80, 170, 90, 255];
/**
 * Grey is the muted counterpart here: button 9 against the red ones, tab a against the gold tab b,
 * and the lose mark against the green win mark.
 */
const GREY: Rgba = [110, 110, 110, 255];

/**
 * No config table is read, so every name is spelled out here and a further boss or stage picture
 * has to be added by hand.
 */
export function evilPictures(): GeneratedAsset[] {
  // The two number series differ in form: 100 to 103 are wide strips of 240 × 60, and 200 to 203
  // are square discs of 200 × 200.
  return [
    ...["100", "101", "102", "103"].map((n) => picture(`res/images/evil/${n}.png`, 240, 60, box(GOLD, DARK, 8))),
    ...["200", "201", "202", "203"].map((n) => picture(`res/images/evil/${n}.png`, 200, 200, disc(RED))),
    ...sheet("resource/ui", "evil", [
      ...[0, 8, 9].map((i) => ({
        name: `evil_btn${i}_png`,
        w: 160,
        h: 64,
        shape: box(i === 9 ? GREY : RED, DARK, 10),
      })),
      ...[0, 1, 2].map((i) => ({
        name: `bottom${i}_png`,
        w: 600,
        h: 110,
        shape: box(i === 0 ? GOLD : STONE, DARK, 8),
      })),
    ]),
    ...sheet("resource/ui", "guildPk", [
      ...[0, 1].map((i) => ({ name: `guildPk_groupName_${i}_png`, w: 120, h: 40, shape: box(GOLD, DARK, 6) })),
      { name: "guildPk_tab_a_png", w: 100, h: 70, shape: box(GREY, DARK, 6) },
      { name: "guildPk_tab_b_png", w: 100, h: 70, shape: box(GOLD, DARK, 6) },
      { name: "guildPk_win_blank_png", w: 40, h: 40, shape: disc(GREEN) },
      { name: "guildPk_lose_blank_png", w: 40, h: 40, shape: disc(GREY) },
      ...[0, 1, 2].map((i) => ({ name: `guildPk_stage_${i}_png`, w: 120, h: 48, shape: box(STONE, DARK, 6) })),
    ]),
    // The window title of the championship's tabbed windows.
    picture("res/images/winTitle/擂台争霸.png", 160, 48, box(GOLD, DARK, 8)),
  ];
}
