/**
 * Stand-in digit pictures: a sheet of characters drawn from a 5 × 7 pixel font, for the number widgets that
 * show their values in digit pictures where no art gives them a digit set.
 */
import { PLAIN_DIGITS } from "../src/core/widget/NumberMC";
import { type GeneratedAsset, type Rgba, sheet } from "./plainPictures";

/** Each character as seven rows of five pixels ("#" lit). */
const GLYPHS: Record<string, string[]> = {
  "0": [" ### ", "#   #", "#  ##", "# # #", "##  #", "#   #", " ### "],
  "1": ["  #  ", " ##  ", "  #  ", "  #  ", "  #  ", "  #  ", " ### "],
  "2": [" ### ", "#   #", "    #", "   # ", "  #  ", " #   ", "#####"],
  "3": ["#####", "   # ", "  #  ", "   # ", "    #", "#   #", " ### "],
  "4": ["   # ", "  ## ", " # # ", "#  # ", "#####", "   # ", "   # "],
  "5": ["#####", "#    ", "#### ", "    #", "    #", "#   #", " ### "],
  "6": ["  ## ", " #   ", "#    ", "#### ", "#   #", "#   #", " ### "],
  "7": ["#####", "    #", "   # ", "  #  ", " #   ", " #   ", " #   "],
  "8": [" ### ", "#   #", "#   #", " ### ", "#   #", "#   #", " ### "],
  "9": [" ### ", "#   #", "#   #", " ####", "    #", "   # ", " ##  "],
  dot: ["     ", "     ", "     ", "     ", "     ", " ##  ", " ##  "],
  "+": ["     ", "  #  ", "  #  ", "#####", "  #  ", "  #  ", "     "],
  "-": ["     ", "     ", "     ", "#####", "     ", "     ", "     "],
  "/": ["    #", "    #", "   # ", "  #  ", " #   ", "#    ", "#    "],
  x: ["     ", "     ", "#   #", " # # ", "  #  ", " # # ", "#   #"],
  "%": ["##  #", "##  #", "   # ", "  #  ", " #   ", "#  ##", "#  ##"],
  // The yuan of a price ("6y"): a yen sign.
  y: ["#   #", " # # ", "  #  ", "#####", "  #  ", "#####", "  #  "],
};

const SCALE = 3;
const WHITE: Rgba = [255, 255, 255, 255];
const EDGE: Rgba = [40, 40, 48, 255];

/** One character, each font pixel a 3 × 3 block, with a dark rim so it reads on any picture. */
function glyph(rows: string[]) {
  const lit = (x: number, y: number) => rows[y]?.[x] === "#";
  return (x: number, y: number): Rgba | null => {
    const fx = Math.floor((x - 1) / SCALE);
    const fy = Math.floor((y - 1) / SCALE);
    if (lit(fx, fy) && x >= 1 && y >= 1) return WHITE;
    for (let dy = -1; dy <= 1; dy++)
      for (let dx = -1; dx <= 1; dx++)
        if (lit(Math.floor((x - 1 + dx) / SCALE), Math.floor((y - 1 + dy) / SCALE))) return EDGE;
    return null;
  };
}

/** Digits in a row (centred on a frame of w × h), for stand-ins whose art shows a number. */
export function digitsShape(text: string) {
  const marks = [...text].map((c) => glyph(GLYPHS[c] ?? GLYPHS["-"]));
  const cw = 5 * SCALE + 2;
  const ch = 7 * SCALE + 2;
  return (x: number, y: number, w: number, h: number): Rgba | null => {
    const left = Math.floor((w - cw * marks.length) / 2);
    const top = Math.floor((h - ch) / 2);
    const i = Math.floor((x - left) / cw);
    if (x < left || y < top || y >= top + ch || i >= marks.length) return null;
    return marks[i](x - left - i * cw, y - top);
  };
}

/** The digit set `PLAIN_DIGITS` (characters as `NumberMC` names them: "0" … "9", "dot", "+" …). */
export function digitPictures(): GeneratedAsset[] {
  const [sheetKey, prefix] = PLAIN_DIGITS.split(".");
  return sheet(
    "resource/ui",
    sheetKey.replace(/_json$/, ""),
    Object.entries(GLYPHS).map(([c, rows]) => ({
      name: `${prefix}${c}_png`,
      w: 5 * SCALE + 2,
      h: 7 * SCALE + 2,
      shape: glyph(rows),
    })),
  );
}
