/**
 * Plain stand-in icons for every item, gem and pet-equipment row of the fixture tables, drawn when the
 * fixtures are packed, so any window that shows an item finds its picture: a framed square in the
 * colour of the row's quality.
 */
import { readConfigTable } from "./fixtureTree";
import { box, type GeneratedAsset, picture, type Rgba } from "./plainPictures";

/** The colours of qualities 1 to 6. */
export const QUALITY: Rgba[] = [
  [200, 200, 200, 255],
  [90, 200, 110, 255],
  [80, 150, 230, 255],
  [170, 100, 230, 255],
  [240, 170, 60, 255],
  [230, 70, 70, 255],
];
const FRAME: Rgba = [40, 40, 48, 255];

/** The icon paths the item icon asks for: items by `icon`, gems and pet equipment by `pic`. */
function iconPaths(): { plain: string; quality: number }[] {
  const out: { plain: string; quality: number }[] = [];
  const add = (table: string, field: string, dir: string) => {
    for (const row of Object.values(readConfigTable(table))) {
      const name = String(row[field] ?? "");
      if (name !== "") out.push({ plain: `res/images/${dir}/${name}.png`, quality: Number(row.showQuality) || 1 });
    }
  };
  add("item", "icon", "item");
  add("gem", "pic", "gem");
  add("petEquip", "pic", "petEquip");
  return out;
}

/** One stand-in per path not already drawn by another generator. */
export function itemIcons(drawn: ReadonlySet<string>): GeneratedAsset[] {
  const seen = new Set(drawn);
  const out: GeneratedAsset[] = [];
  for (const { plain, quality } of iconPaths()) {
    if (seen.has(plain)) continue;
    seen.add(plain);
    const colour = QUALITY[Math.min(QUALITY.length, Math.max(1, quality)) - 1];
    out.push(picture(plain, 80, 80, box(colour, FRAME)));
  }
  return out;
}
