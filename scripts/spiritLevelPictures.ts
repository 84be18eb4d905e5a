/** Plain stand-ins for the spirit-level story: chapter pictures, series titles, figure heads, talk pictures, buttons. */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { box, disc, type GeneratedAsset, picture, type Rgba, sheet } from "./plainPictures";

/**
 * Reads four story tables and draws a picture for the names found in them, then adds a fixed sheet
 * of buttons. The tables nest to different depths, so each is flattened in its own way into a
 * plain list of names. Repeats among groups, heads, talk pictures and titles are removed before
 * drawing.
 */
const JADE: Rgba = [70, 170, 150, 255];
const DEEP: Rgba = [30, 70, 80, 255];
const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const MIST: Rgba = [200, 210, 228, 200];

/**
 * Row key to field name to value. Deeper tables are cast back to this type at each level, because
 * the values are unknown.
 */
type Rows = Record<string, Record<string, unknown>>;

/** The story tables of the fixtures, for the picture names their rows give. */
function storyTable(name: string): Rows {
  const here = dirname(fileURLToPath(import.meta.url));
  // JSON.parse returns any, so the row shape is assumed and not checked. A missing or malformed
  // file throws and stops the whole list.
  return JSON.parse(readFileSync(join(here, "..", "fixtures", "config", "spiritLevel", `${name}.json`), "utf8"));
}

export function spiritLevelPictures(): GeneratedAsset[] {
  const chapters = Object.values(storyTable("story"));
  const groups = [...new Set(chapters.map((c) => String(c.group)))];
  // A `pic` that is not an array counts as empty. The test n > 0 drops zero, negatives and NaN, so
  // [0, "12", -1] leaves just 12.
  const heads = Object.values(storyTable("storyTalk")).flatMap((t) =>
    (Array.isArray(t.pic) ? t.pic : []).map(Number).filter((n) => n > 0),
  );
  // Two levels: dialogues, then their lines. A line without a picture becomes "" and fails the
  // prefix test, as does any name not starting with "sl_".
  const talkPictures = Object.values(storyTable("dialogue")).flatMap((d) =>
    Object.values(d as Rows)
      .map((line) => String(line.picture ?? ""))
      .filter((p) => p.startsWith("sl_")),
  );
  // Three levels deep: tabs, subs, then entries. An entry without a title gives "", which
  // filter(Boolean) removes further down before a path is built.
  const titles = Object.values(storyTable("modControl")).flatMap((tabs) =>
    Object.values(tabs as Rows).flatMap((subs) => Object.values(subs as Rows).map((e) => String(e.winTitle ?? ""))),
  );
  return [
    ...[...new Set(titles)]
      .filter(Boolean)
      .map((t) => picture(`res/images/winTitle/${t}.png`, 96, 40, box(GOLD, BROWN))),
    // Small, so that the plain layout keeps the page's buttons on the screen.
    ...chapters.map((c) => picture(`res/images/story/bg/${c.backgroundPic}.jpg`, 200, 60, box(DEEP, JADE, 6))),
    ...chapters.map((c) => picture(`res/images/story/front/${c.foregroundPic}.png`, 200, 30, box(MIST, DEEP, 4))),
    ...groups.map((g) => picture(`res/images/story/title/${g}.png`, 160, 40, box(GOLD, BROWN, 8))),
    ...[...new Set(heads)].map((h) => picture(`res/images/spiritLevel/${h}.png`, 60, 60, disc(JADE))),
    ...[...new Set(talkPictures)].map((p) => picture(`res/images/story/pic/${p}.png`, 200, 100, box(JADE, DEEP, 8))),
    ...sheet("resource/ui", "spiritLevel", [
      { name: "sLevel_img9_png", w: 120, h: 48, shape: box(GOLD, BROWN, 10) },
      { name: "sLevel_img10_png", w: 120, h: 48, shape: box(JADE, DEEP, 10) },
      { name: "sLevel_img12_png", w: 100, h: 40, shape: box(GOLD, BROWN, 8) },
      { name: "sLevel_img13_png", w: 100, h: 40, shape: box(JADE, DEEP, 8) },
    ]),
  ];
}
