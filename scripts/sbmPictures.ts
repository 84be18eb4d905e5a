/** Plain stand-ins for the spirit-beast mountain and the puppets: beasts, production pictures, card icons, clouds, sounds. */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { readConfigTable } from "./fixtureTree";
import { box, clip, disc, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";

/**
 * Gathers the picture names that two config tables mention and turns them, with some fixed names,
 * into one flat list of generated assets. Names pass through a helper that removes repeats, and
 * each surviving name becomes one beast picture or four numbered hang-up pictures. No state
 * outlives a call: the tables and the tap sound are read afresh each time.
 */
const JADE: Rgba = [70, 170, 150, 255];
const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const GREY: Rgba = [120, 120, 128, 255];
const CLOUD: Rgba = [236, 240, 248, 160];

/**
 * The Set keeps the first sighting of a name, so rows giving "a", "a" and "" yield just ["a"] and
 * no path is produced twice.
 */
function names(table: string, field: string): string[] {
  const out = new Set<string>();
  for (const row of Object.values(readConfigTable(table))) {
    const name = row[field];
    // Rows without the field, or with a number or empty text in it, are skipped, since the name
    // becomes part of a file path.
    if (typeof name === "string" && name !== "") out.add(name);
  }
  return [...out];
}

export function sbmPictures(): GeneratedAsset[] {
  const here = dirname(fileURLToPath(import.meta.url));
  const tap = readFileSync(join(here, "..", "fixtures", "assets", "res", "music", "button_click.mp3"));
  // For hang-up names k also sets the last box argument, giving 8, 16, 24 and 32, so the four
  // pictures of one name differ.
  return [
    ...names("petCatch", "pic").map((n) => picture(`res/images/sbm/${n}.png`, 110, 110, disc(JADE))),
    ...names("hangUp", "pic").flatMap((n) =>
      [1, 2, 3, 4].map((k) => picture(`res/images/hangup/${n}_${k}.png`, 96, 72, box(GOLD, BROWN, 8 * k))),
    ),
    ...sheet("resource/ui", "puppet", [
      { name: "puppet_icon0_0_png", w: 72, h: 72, shape: disc(GREY) },
      { name: "puppet_icon0_1_png", w: 72, h: 72, shape: disc(GOLD) },
      { name: "puppet_icon1_0_png", w: 72, h: 72, shape: disc(GREY) },
      { name: "puppet_icon1_1_png", w: 72, h: 72, shape: disc(GOLD) },
    ]),
    ...[1, 2, 3, 4].flatMap((n) =>
      clip("res/eff", `cloud${n}_0_1`, 6, [
        { name: "a", w: 160, h: 80, shape: ring(CLOUD, 30, 6) },
        { name: "b", w: 160, h: 80, shape: ring(CLOUD, 34, 6) },
      ]),
    ),
    // The catch and the bait's sounds stand in with the tap sound's bytes.
    ...["jinshu", "fangzhicaocong"].map((n) => ({ plain: `res/music/${n}.mp3`, bytes: tap })),
  ];
}
