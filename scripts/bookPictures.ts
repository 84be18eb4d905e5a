/** Plain stand-ins for the book windows: pictures, names, icons and frames by book, the stars and the effects. */
import { readConfigTable } from "./fixtureTree";
import { box, clip, disc, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";

const PAPER: Rgba = [214, 190, 140, 255];
const INK: Rgba = [70, 50, 30, 255];
const GOLD: Rgba = [240, 190, 60, 240];
const GREY: Rgba = [110, 110, 120, 255];
const JADE: Rgba = [70, 170, 150, 255];
/** Frame colours by quality 0 to 5. */
const QUALITY: Rgba[] = [
  [150, 150, 150, 255],
  [200, 200, 200, 255],
  [90, 180, 90, 255],
  [80, 140, 220, 255],
  [170, 90, 220, 255],
  [230, 170, 50, 255],
];

/** The result clips of the book draws and the quality each stands for. */
const RESULTS: readonly (readonly [string, number])[] = [
  ["green_0_1", 2],
  ["Bule_0_1", 3],
  ["purple_0_1", 4],
  ["gold_0_1", 5],
  ["purple1_0_1", 4],
  ["gold1_0_1", 5],
];

/**
 * Makes one frame per radius with 4 pixels of room on each side: radii 12 and 20 give frames of 32
 * and 48 pixels, named f0 and f1.
 */
const rings = (colour: Rgba, radii: number[]) =>
  radii.map((r, i) => ({ name: `f${i}`, w: 2 * r + 8, h: 2 * r + 8, shape: ring(colour, r, 4) }));

/** The book rows' ids and qualities, and the steps of the level rows. */
function bookFields(): { ids: string[]; qualities: number[]; steps: string[]; floors: string[] } {
  // Supplies both ids and qualities. Ids are passed on as they come, while qualities are reduced
  // to distinct values because many books can share one picture.
  const books = Object.values(readConfigTable("book"));
  const steps = new Set<string>();
  // The table nests rows under a first key, so two loops are needed. A row without `step` adds an
  // empty string, which is filtered out on return.
  for (const levels of Object.values(readConfigTable("bookBase")))
    for (const row of Object.values(levels as Record<string, { step?: unknown }>)) steps.add(String(row.step ?? ""));
  const floors = new Set<string>();
  for (const group of Object.values(readConfigTable("itemSecondaryAttribute")))
    for (const row of Object.values(group as Record<string, { content?: unknown }>)) {
      // The floor kind is the fourth part of `content`, split at "&": "7&1&20&3" gives "3". With
      // fewer than four parts the result is undefined and the row is skipped, but the text "0" is
      // kept, since a non-empty string counts as true.
      const kind = String(row.content ?? "").split("&")[3];
      if (kind) floors.add(kind);
    }
  return {
    ids: books.map((b) => String(b.Id)),
    qualities: [...new Set(books.map((b) => Number(b.quality)))],
    steps: [...steps].filter((s) => s !== ""),
    floors: [...floors],
  };
}

/**
 * `bookFields` reads the tables first, and its four lists then decide which files are drawn: two
 * per id, three per quality, one per step and one per floor kind. The sheets and effect clips that
 * follow have fixed names, so table changes do not touch them.
 */
export function bookPictures(): GeneratedAsset[] {
  const { ids, qualities, steps, floors } = bookFields();
  // Falls back to grey for a value outside QUALITY, so an unexpected table value still gets a
  // picture. Quality 2 gives green; 6 or NaN gives grey.
  const colour = (q: number) => QUALITY[q] ?? GREY;
  // Floor pictures keep the text from the table as their file name and turn it into a number only
  // to choose the colour. The result clips take theirs from the quality paired with each name in
  // RESULTS, so both gold clips look alike, as do both purple ones.
  return [
    ...ids.flatMap((id) => [
      picture(`res/images/book/name/${id}.png`, 120, 32, box(PAPER, INK)),
      picture(`res/images/book/icon/${id}.jpg`, 80, 80, box(PAPER, INK)),
    ]),
    ...qualities.flatMap((q) => [
      picture(`res/images/book/pic/${q}.png`, 96, 96, box(colour(q), INK)),
      picture(`res/images/book/frame/${q}.png`, 100, 100, ring(colour(q), 44, 5)),
      picture(`res/images/book/star/${q}.png`, 24, 24, disc(colour(q))),
    ]),
    ...steps.map((s) => picture(`res/images/book/num/${s}.png`, 40, 40, disc(GOLD))),
    ...floors.map((f) => picture(`res/images/book/floor2/${f}.png`, 120, 40, box(colour(Number(f)), INK))),
    ...sheet("resource/ui", "book", [
      { name: "book_img19_png", w: 40, h: 40, shape: disc(GOLD) },
      { name: "book_img10_png", w: 40, h: 40, shape: disc(GREY) },
    ]),
    ...sheet("resource/ui", "bookProp", [
      { name: "bookP_img4_png", w: 32, h: 32, shape: disc(JADE) },
      { name: "bookP_img0_png", w: 32, h: 32, shape: disc(GREY) },
    ]),
    ...sheet("resource/ui", "bookSuit", [
      { name: "bookS_img3_png", w: 120, h: 56, shape: box(GOLD, INK) },
      { name: "bookS_img0_png", w: 120, h: 56, shape: box(GREY, INK) },
    ]),
    ...[
      "book_bg_eff_0_1",
      "book_btn_normal_0_1",
      "book_lvl_up_0_1",
      "book_txt_stageup_0_1",
      "book_txt_open_0_1",
      "book_suiji_eff_0_1",
      "book_lvl_normal_0_1",
    ].flatMap((name) => clip("res/eff", name, 12, rings(GOLD, [12, 20]))),
    // The results of the book draws, by the best quality won.
    ...RESULTS.flatMap(([name, q]) => clip("res/eff", name, 12, rings(colour(q), [30, 60]))),
  ];
}
