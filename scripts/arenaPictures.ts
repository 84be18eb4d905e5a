/**
 * Plain stand-ins for the ladder and the fairy-king arena: place badges and floors, tier badges, the first three
 * places' clips, the arena's ranks, bracket titles and backgrounds, the sold-out marks, the coins and the titles.
 */
import { readConfigTable } from "./fixtureTree";
import { box, clip, disc, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";

const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const JADE: Rgba = [70, 170, 150, 255];
const GREY: Rgba = [120, 120, 130, 255];
const DARK: Rgba = [40, 40, 48, 255];
/**
 * Keys of modControl whose window titles `titles` collects. Adding a view here is enough to have
 * its titles drawn.
 */
const TABBED = ["PVPWIN", "FAIRYKING"];

/** The tier badges the ladder's tables name. */
function tierPics(): number[] {
  // The set spans both tables, so a badge named by several rows, or by both tables, gives one
  // frame and its name stays unique in the sheet.
  const out = new Set<number>();
  // A missing or non-numeric `titlePic` becomes NaN and then 0, so such a row asks for
  // `pvp_rank_texture_type_0_png` instead of putting NaN into a name.
  for (const t of ["qualifying", "qualifyingTask"])
    for (const row of Object.values(readConfigTable(t))) out.add(Number(row.titlePic) || 0);
  return [...out];
}

/**
 * Descends from each view in TABBED through two levels of keys to the entries that carry
 * `winTitle`. A view absent from the table adds nothing.
 */
function titles(): string[] {
  const mod = readConfigTable("modControl") as Record<string, Record<string, Record<string, { winTitle?: unknown }>>>;
  const all = TABBED.flatMap((view) =>
    Object.values(mod[view] ?? {}).flatMap((subs) => Object.values(subs).map((e) => String(e.winTitle ?? ""))),
  );
  // Entries without a title arrive here as an empty string. The filter drops it, since it would
  // otherwise become a picture named just `.png`.
  return [...new Set(all)].filter(Boolean);
}

/**
 * Makes one clip frame per radius, named f0, f1 and so on in the order given. The side is the
 * diameter plus 8, which leaves 4 pixels around the ring: radius 32 gives a frame of 72 by 72.
 */
const rings = (colour: Rgba, radii: number[]) =>
  radii.map((r, i) => ({ name: `f${i}`, w: 2 * r + 8, h: 2 * r + 8, shape: ring(colour, r, 3) }));

/**
 * Joins fixed names with those read from the tables by `tierPics` and `titles`. The clip radii
 * shrink with the place: 32 and 52 for the first, 24 and 44 for the second, 16 and 36 for the
 * third.
 */
export function arenaPictures(): GeneratedAsset[] {
  // Shared by the guild badges and the `fk_t` and `fk_m` frames, so a fifth place would extend all
  // three, with a grey badge. The `fk_rank` frames and the clips keep their own lists of three.
  const places = [1, 2, 3, 4];
  return [
    ...sheet("resource/ui", "pvp", [
      { name: "pvp_rank_4_png", w: 300, h: 60, shape: box(GREY, DARK, 10) },
      ...places.map((n) => ({ name: `pvp_rank_guild_${n}_png`, w: 48, h: 48, shape: disc(n < 4 ? GOLD : GREY) })),
      { name: "pvp_roleInfo_blank_png", w: 120, h: 40, shape: box(GREY, DARK, 8) },
      { name: "pvp_roleInfo_blank1_png", w: 120, h: 40, shape: box(JADE, DARK, 8) },
      ...tierPics().map((n) => ({ name: `pvp_rank_texture_type_${n}_png`, w: 64, h: 64, shape: ring(GOLD, 28, 4) })),
    ]),
    ...sheet("resource/ui", "fairyKing", [
      ...[1, 2, 3].map((n) => ({ name: `fk_rank${n}_png`, w: 48, h: 48, shape: disc(GOLD) })),
      ...places.flatMap((n) => [
        { name: `fk_t${n}_png`, w: 160, h: 40, shape: box(GOLD, BROWN, 8) },
        { name: `fk_m${n}_png`, w: 300, h: 100, shape: box(GREY, DARK, 12) },
      ]),
      { name: "fk_img24_png", w: 300, h: 100, shape: box(JADE, DARK, 12) },
      { name: "fk_img26_png", w: 300, h: 100, shape: box(GREY, DARK, 12) },
    ]),
    ...sheet("resource/ui", "dailyPackage", [
      { name: "dailyPackage_soldout_png", w: 96, h: 40, shape: box(GREY, DARK, 8) },
      { name: "dailyPackage_num_buy_png", w: 96, h: 40, shape: box(GOLD, BROWN, 8) },
    ]),
    ...[1, 2, 3].flatMap((n) => clip("res/eff", `pvp_eff_${n}_0_1`, 8, rings(GOLD, [40 - 8 * n, 60 - 8 * n]))),
    picture("res/images/item/item_9.png", 64, 64, disc(JADE)),
    picture("res/images/item/coin_2014.png", 64, 64, disc(GOLD)),
    ...titles().map((t) => picture(`res/images/winTitle/${t}.png`, 120, 40, box(GOLD, BROWN))),
  ];
}
