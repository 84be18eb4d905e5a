/** Plain stand-ins for the charge pages' pictures: the day titles, the tier amounts and the yuan digits. */
import { digitsShape } from "./digitPictures";
import { readConfigTable } from "./fixtureTree";
import { box, type GeneratedAsset, type Rgba, sheet } from "./plainPictures";

const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const DEEP: Rgba = [30, 70, 80, 255];
const JADE: Rgba = [70, 170, 150, 255];

/** A box with a number on it. */
const labelled = (fill: Rgba, edge: Rgba, text: string) => {
  const back = box(fill, edge, 8);
  const digits = digitsShape(text);
  // The number lies on top: where the digits give null, between and around the strokes, the box
  // supplies the colour.
  return (x: number, y: number, w: number, h: number): Rgba | null => digits(x, y, w, h) ?? back(x, y, w, h);
};

function tierAmounts(): string[] {
  const rows = Object.values(readConfigTable("activityChargeDay"));
  // Only amounts made wholly of digits pass, so 30 gives "30", while "6.5" and a missing charge
  // are dropped. Repeated tiers share one frame, as its name holds only the amount.
  return [...new Set(rows.map((r) => String(r.charge ?? "")).filter((c) => /^\d+$/.test(c)))];
}

/**
 * The yuan digits use frames of 17 × 23, exactly one character of `digitsShape` (5 × 3 + 2 by 7 ×
 * 3 + 2), so nothing is cut off and no margin is left. The 120-pixel tier frames have room for
 * seven digits.
 */
export function festivalPictures(): GeneratedAsset[] {
  return [
    ...sheet(
      "resource/ui",
      "chargeContinue",
      [1, 2, 3, 4, 5, 6, 7].map((d) => ({
        name: `chargeC_day${d}_png`,
        w: 96,
        h: 40,
        shape: labelled(GOLD, BROWN, String(d)),
      })),
    ),
    ...sheet(
      "resource/ui",
      "chargeDay",
      tierAmounts().map((c) => ({ name: `chargeDay_rmb_${c}_png`, w: 120, h: 40, shape: labelled(DEEP, JADE, c) })),
    ),
    ...sheet(
      "resource/ui",
      "commualNum",
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((d) => ({
        name: `commual_yuan_${d}_png`,
        w: 17,
        h: 23,
        shape: digitsShape(String(d)),
      })),
    ),
  ];
}
