/** Plain stand-ins for the event hub's row pictures, the monthly sign-in's sheet and the review reward's mark. */
import { readConfigTable } from "./fixtureTree";
import { box, disc, type GeneratedAsset, picture, type Rgba, sheet } from "./plainPictures";

const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const JADE: Rgba = [70, 170, 150, 255];
const DEEP: Rgba = [30, 70, 80, 255];
const RED: Rgba = [200, 60, 60, 255];
/**
 * The closing slash belongs here because picture names are appended directly.
 */
const DIR = "res/images/activity/";

/** The hub windows, whose tabs name window titles. */
const HUB_WINDOWS = [
  "ACTIVITY",
  "ACTIVITYLIMIT",
  "SUMMERACTIVITYWIN",
  "SPIRITTASKWIN",
  "SPIRITTASKWIN2",
  "VALENTINEWIN",
  "AUTUMNWIN",
  "LINGYUNAMBITIONWIN",
];

function titles(): string[] {
  // The table is read as view, then group, then entry. The cast is a promise to the compiler and
  // converts nothing.
  const mod = readConfigTable("modControl") as Record<string, Record<string, Record<string, { winTitle?: unknown }>>>;
  // Windows missing from the table are passed over through the empty object, so a key may stay in
  // the list without having tabs.
  const all = HUB_WINDOWS.flatMap((view) =>
    Object.values(mod[view] ?? {}).flatMap((subs) => Object.values(subs).map((e) => String(e.winTitle ?? ""))),
  );
  // Titles shared by several tabs are kept once, and the empty text left by entries without a
  // title is dropped.
  return [...new Set(all)].filter(Boolean);
}

/** The picture names a table's rows give in these fields. */
function named(table: string, fields: string[]): string[] {
  // This gives one value for each row and field, undefined where the row lacks the field.
  const names = Object.values(readConfigTable(table)).flatMap((row) => fields.map((f) => row[f]));
  // Only non-empty text passes, so a numeric picture value is ignored here. The type guard lets
  // the result count as `string[]` without a cast.
  return [...new Set(names.filter((n): n is string => typeof n === "string" && n !== ""))];
}

/**
 * The three picture columns are read separately because each has its own size: 660 × 130, 280 × 56
 * and 660 × 110. They still end up in one folder, so the names alone tell the files apart.
 */
export function eventPictures(): GeneratedAsset[] {
  return [
    ...named("activityOpen", ["picD"]).map((n) => picture(`${DIR}${n}.png`, 660, 130, box(DEEP, JADE, 12))),
    ...named("activityOpen", ["picA"]).map((n) => picture(`${DIR}${n}.png`, 280, 56, box(GOLD, BROWN, 8))),
    ...named("activitySystem", ["picA"]).map((n) => picture(`${DIR}${n}.png`, 660, 110, box(DEEP, GOLD, 12))),
    ...titles().map((t) => picture(`res/images/winTitle/${t}.png`, 120, 40, box(GOLD, BROWN))),
    ...sheet("resource/ui", "register", [
      { name: "register_img1_png", w: 120, h: 150, shape: box(GOLD, RED, 10) },
      { name: "register_img2_png", w: 120, h: 150, shape: box(DEEP, JADE, 10) },
      { name: "register_img3_png", w: 96, h: 48, shape: box(RED, GOLD, 8) },
      { name: "register_img4_png", w: 200, h: 64, shape: box(GOLD, BROWN) },
      { name: "register_img5_png", w: 200, h: 64, shape: box(RED, GOLD) },
    ]),
    ...sheet("resource/ui", "review", [{ name: "review_claimed_png", w: 96, h: 96, shape: disc(RED) }]),
  ];
}
