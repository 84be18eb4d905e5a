/** Plain stand-ins for the sect windows' pictures: flags, position tags, buildings, stocks, wages and map effects. */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { box, clip, disc, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";

const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const JADE: Rgba = [70, 170, 150, 255];
const DEEP: Rgba = [30, 70, 80, 255];
const GREY: Rgba = [120, 120, 120, 255];
const WHITE: Rgba = [255, 255, 255, 230];
/**
 * Indexed by flag id, so it needs an entry for each id in the flag list. The `!` at the lookups
 * only quiets the type checker; a flag without a hue would pass undefined to the shape.
 */
const HUES: Rgba[] = [
  [200, 200, 200, 255],
  [90, 160, 230, 255],
  [230, 200, 80, 255],
  [230, 100, 70, 255],
];

/** The system sects' flag ids (0: the more-sects tab), positions, buildings' pictures and stocks. */
const FLAGS = [0, 1, 2, 3];
/** The sect positions: none (0), then master, elder, deacon and disciple. */
const POSITIONS = [0, 1, 2, 3, 4];
/**
 * File names under the `build` folder, used unchanged.
 */
const BUILDINGS = ["hall", "warehouse", "shop", "tower", "mission", "monopoly"];
/**
 * Each id names two assets: a frame such as craft_cost_b_3001_png in the `craft` sheet and the
 * picture coin_3001.png in the item folder.
 */
const STOCKS = [3001, 3002, 3003, 3004, 3005, 3006];
/**
 * Complete clip names with their `_0_1` ending, passed to `clip` as they are. They differ in name
 * only, since each gets the same three white rings.
 */
const EFFECTS = ["pinHole_0_1", "pinkleafleft_0_1", "pinkleafright_0_1", "ghostYellow_0_1", "sand_0_1", "halo_0_1"];

/**
 * Flags, positions and stocks each feed several groups, so extending one of those lists adds
 * assets in more than one place. A flag gives a disc in the sheet plus a small and a large
 * picture; a position gives three frames in `guild` and one in `wages`.
 */
export function guildPictures(): GeneratedAsset[] {
  // Taken from the module's own location, so the sound below is found whatever the working
  // directory is.
  const here = dirname(fileURLToPath(import.meta.url));
  // The button click's bytes are reused for the page-turn sound. The read is synchronous and
  // throws if the file is missing, so then no picture of this set is returned either.
  const click = readFileSync(join(here, "..", "fixtures", "assets", "res", "music", "button_click.mp3"));
  return [
    // The page-turn sound of the sect's tabbed windows.
    { plain: "res/music/fanye.mp3", bytes: click },
    ...sheet("resource/ui", "guild", [
      ...FLAGS.map((i) => ({ name: `guild_color_blank_${i}_png`, w: 120, h: 120, shape: disc(HUES[i]!) })),
      ...POSITIONS.flatMap((p) => [
        { name: `guild_pos_tag_${p}_png`, w: 48, h: 24, shape: box(GOLD, BROWN, 6) },
        { name: `guild_pos_blank_${p}_png`, w: 120, h: 140, shape: box(DEEP, JADE, 12) },
        { name: `guild_name_pos_${p}_png`, w: 120, h: 32, shape: box(WHITE, GREY, 8) },
      ]),
      { name: "guild_up_a_btn_png", w: 120, h: 56, shape: box(GOLD, BROWN) },
      { name: "guild_up_b_btn_png", w: 120, h: 56, shape: box(GREY, DEEP) },
    ]),
    ...sheet("resource/ui", "craft", [
      ...STOCKS.map((id) => ({ name: `craft_cost_b_${id}_png`, w: 40, h: 40, shape: disc(JADE) })),
      { name: "craft_title_img_png", w: 240, h: 48, shape: box(GOLD, BROWN) },
    ]),
    ...sheet("resource/ui", "wages", [
      { name: "wages_img5_png", w: 140, h: 56, shape: box(GOLD, BROWN) },
      { name: "wages_img10_png", w: 140, h: 56, shape: box(GREY, DEEP) },
      ...POSITIONS.map((p) => ({ name: `wages_pic${p}_png`, w: 120, h: 48, shape: box(DEEP, JADE, 8) })),
    ]),
    ...FLAGS.flatMap((i) => [
      picture(`res/images/guild/guildIcon/small/${i}.png`, 48, 48, disc(HUES[i]!)),
      picture(`res/images/guild/guildIcon/large/${i}.png`, 120, 160, box(HUES[i]!, BROWN, 10)),
    ]),
    ...BUILDINGS.map((b) => picture(`res/images/guild/build/${b}.png`, 120, 96, box(JADE, DEEP, 10))),
    ...STOCKS.map((id) => picture(`res/images/item/coin_${id}.png`, 64, 64, disc(GOLD))),
    ...["宗门", "宗门仓库", "镇妖塔"].map((t) => picture(`res/images/winTitle/${t}.png`, 120, 40, box(GOLD, BROWN))),
    ...EFFECTS.flatMap((name) =>
      clip(
        "res/eff",
        name,
        12,
        [24, 32, 40].map((r, i) => ({ name: `f${i}`, w: 96, h: 96, shape: ring(WHITE, r, 4) })),
      ),
    ),
  ];
}
