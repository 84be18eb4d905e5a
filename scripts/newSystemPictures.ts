/** Plain stand-ins for the pictures of the feature-unlock cards, one per announceable fixture feature. */
import { readConfigTable } from "./fixtureTree";
import { box, type GeneratedAsset, picture } from "./plainPictures";

/**
 * Collects the distinct unlockImage names from modControl, whose entries sit two keys deep, and
 * draws the same box for each. Entries without a non-empty text name are skipped, and the set
 * keeps a name shared by several entries from being drawn twice.
 */
type Rgba = [number, number, number, number];
const SKY: Rgba = [90, 140, 210, 255];
const NIGHT: Rgba = [30, 50, 100, 255];

export function newSystemPictures(): GeneratedAsset[] {
  const names = new Set<string>();
  for (const byFirst of Object.values(readConfigTable("modControl") as Record<string, Record<string, object>>))
    for (const bySec of Object.values(byFirst ?? {}))
      for (const e of Object.values(bySec ?? {}) as { unlockImage?: unknown }[])
        if (typeof e?.unlockImage === "string" && e.unlockImage !== "") names.add(e.unlockImage);
  return [...names].map((n) => picture(`res/images/unlockImage/${n}.png`, 200, 120, box(SKY, NIGHT, 10)));
}
