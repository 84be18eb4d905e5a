/** Plain stand-ins for the shop windows' pictures, the shop goods' icons and the purchase sound. */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { box, disc, type GeneratedAsset, picture, sheet } from "./plainPictures";

/**
 * Produces the shop assets from fixed lists: two interface sheets, one icon per listed item id,
 * and a purchase sound that reuses the button click's bytes. The frame lists are prepared first
 * and then spread into the result together with the icons.
 */
type Rgba = [number, number, number, number];
const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const STAR: Rgba = [90, 110, 200, 255];
const NIGHT: Rgba = [30, 40, 90, 255];
const ROSE: Rgba = [200, 110, 160, 255];
const PLUM: Rgba = [90, 40, 80, 255];

/** The shop fixtures' own items, each with a plain round icon. */
const ITEM_ICONS: [number, Rgba][] = [
  [69, GOLD],
  [2301, STAR],
  [2302, STAR],
  [2303, GOLD],
  [2401, ROSE],
  [2402, ROSE],
  [2403, ROSE],
  [2404, ROSE],
  [2405, ROSE],
  [2406, ROSE],
  [2501, BROWN],
  [2601, PLUM],
];

export function shopPictures(): GeneratedAsset[] {
  // The path starts from this module's own folder, so the working directory of the caller does not
  // matter.
  const here = dirname(fileURLToPath(import.meta.url));
  // A missing click file makes this throw, and then no shop asset is returned at all.
  const click = readFileSync(join(here, "..", "fixtures", "assets", "res", "music", "button_click.mp3"));
  // flatMap puts a title and a shop frame side by side for each n, six frames in all, with the two
  // colours swapped between them.
  const malls = [1, 2, 3].flatMap((n) => [
    { name: `starShop_title${n}_png`, w: 240, h: 48, shape: box(STAR, NIGHT) },
    { name: `starShop_shop${n}_png`, w: 200, h: 120, shape: box(NIGHT, STAR, 16) },
  ]);
  const groups = [1, 2, 3, 4, 5, 6].map((n) => ({
    name: `fashionShop_type_${n}_png`,
    w: 120,
    h: 36,
    shape: box(ROSE, PLUM),
  }));
  return [
    ...sheet("resource/ui", "starShop", malls),
    ...sheet("resource/ui", "fashionShop", groups),
    ...ITEM_ICONS.map(([id, colour]) => picture(`res/images/item/item_${id}.png`, 64, 64, disc(colour))),
    { plain: "res/music/goumai.mp3", bytes: click },
  ];
}
