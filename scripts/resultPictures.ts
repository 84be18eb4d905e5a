/**
 * Plain stand-ins for the result windows, the battle report, the chapter page and the offline window:
 * their sheets and their looping effect clips.
 */
import { box, clip, disc, type GeneratedAsset, type Rgba, ring, sheet } from "./plainPictures";

/**
 * The second colour of every box below, whatever its first colour.
 */
const DARK: Rgba = [40, 40, 48, 255];
const GOLD: Rgba = [214, 160, 60, 255];
const GREEN: Rgba = [90, 200, 110, 255];
const RED: Rgba = [220, 70, 60, 255];
const BLUE: Rgba = [90, 150, 230, 255];

/**
 * Frames are named by index, so 14, 24 and 34 become `r0`, `r1` and `r2`. The largest, 34 plus 4,
 * stays under 40, half the frame's side; keep that margin when changing either.
 */
const rings = (name: string, colour: Rgba) =>
  clip(
    "res/eff",
    name,
    24,
    [14, 24, 34].map((r, i) => ({ name: `r${i}`, w: 80, h: 80, shape: ring(colour, r, 4) })),
  );

export function resultPictures(): GeneratedAsset[] {
  // Crosses three keys with two suffixes into six names, from `fightLog_tab_png` to
  // `fightLog_tab2_b_png`. Only key "2" is red; the `_b` suffix does not change the drawing.
  const tabs = ["", "1", "2"].flatMap((k) =>
    ["", "_b"].map((b) => ({
      name: `fightLog_tab${k}${b}_png`,
      w: 96,
      h: 48,
      shape: box(k === "2" ? RED : GREEN, DARK, 8),
    })),
  );
  // The tabs join the sort disc in a single `fightLog` sheet.
  return [
    ...sheet("resource/ui", "fightLog", [...tabs, { name: "fightLog_sort_2_png", w: 20, h: 20, shape: disc(GOLD) }]),
    ...sheet(
      "resource/ui",
      "fail",
      ["fail_1", "fail_2"].map((n) => ({ name: `${n}_png`, w: 72, h: 72, shape: box(BLUE, DARK, 12) })),
    ),
    ...sheet(
      "resource/ui",
      "chapter",
      [..."0123456789"].map((d) => ({ name: `chapter_${d}_png`, w: 32, h: 44, shape: box(GOLD, DARK, 6) })),
    ),
    ...["winPanelEff01_0_1", "winPanelEff02_0_1", "winPanelEff03_0_1"].flatMap((n) => rings(n, GOLD)),
    ...rings("offlineAwardEff_0_1", BLUE),
  ];
}
