/** Plain stand-ins for the seven-day login, open-gift and daily-task pictures. */
import { digitsShape } from "./digitPictures";
import { readConfigTable } from "./fixtureTree";
import { box, type GeneratedAsset, picture, type Rgba, sheet } from "./plainPictures";

/**
 * Each colour lists red, green, blue and alpha; 255 makes it fully opaque, so the boxes show
 * nothing behind them.
 */
const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const JADE: Rgba = [70, 170, 150, 255];
const DEEP: Rgba = [30, 70, 80, 255];
const GREY: Rgba = [150, 150, 158, 255];
const DARK: Rgba = [40, 40, 48, 255];

/** A box with a number on it. */
const labelled = (fill: Rgba, edge: Rgba, text: string) => {
  // Both shapes are built once here, and the function returned below only asks them for a colour
  // at each point.
  const back = box(fill, edge, 8);
  // A character takes 17 pixels across, so five fit on a 96-pixel frame (85) and a sixth would run
  // over its sides. Characters without a glyph come out as "-".
  const digits = digitsShape(text);
  // The digits must be asked first: they give null outside their strokes and dark rim, and only
  // then does the box show through. In the other order the box would cover the number.
  return (x: number, y: number, w: number, h: number): Rgba | null => digits(x, y, w, h) ?? back(x, y, w, h);
};

const DAYS = [1, 2, 3, 4, 5, 6, 7];
/**
 * Values become text before they are compared, so 3 and "3" count as one. A missing field turns
 * into the text "undefined", which is why that word is filtered out along with empty text.
 */
const distinct = (values: unknown[]) => [...new Set(values.map(String).filter((v) => v !== "" && v !== "undefined"))];

/** The first price entry's id of the open-gift and task-shop rows: "kind:id&n". */
function priceIds(): string[] {
  // The types are compared as numbers without conversion, so a row whose type is stored as text is
  // not picked.
  const rows = Object.values(readConfigTable("mall")).filter((r) => r.type === 200000 || r.type === 200010);
  // The pattern is anchored at the start, so later price entries are ignored: "1:2016&50" yields
  // "2016". A row without a cost, or with another form, yields undefined, which `distinct` drops.
  return distinct(rows.map((r) => /^\d+:(\d+)&/.exec(String(r.cost ?? ""))?.[1]));
}

/**
 * Frame numbers and the digits drawn on them do not always agree: `dailyLogin_0_png` shows 1 and
 * `dailyOpenShop_itNe_6_png` shows 7, while `dailyLoginTips_day_1_png` shows 1.
 */
export function dailyPictures(): GeneratedAsset[] {
  const slots = Object.values(readConfigTable("activityDailyTask"));
  // The range takes ids 10700 to 10799. A row without an id becomes NaN, fails both comparisons
  // and is left out.
  const tasks = Object.values(readConfigTable("task")).filter((r) => Number(r.id) >= 10700 && Number(r.id) < 10800);
  return [
    ...sheet(
      "resource/ui",
      "dailyLogin",
      DAYS.map((d) => ({ name: `dailyLogin_${d - 1}_png`, w: 96, h: 40, shape: labelled(GOLD, BROWN, String(d)) })),
    ),
    ...sheet("resource/ui", "dailyLoginTips", [
      ...DAYS.map((d) => ({
        name: `dailyLoginTips_day_${d}_png`,
        w: 64,
        h: 32,
        shape: labelled(GOLD, BROWN, String(d)),
      })),
      ...["0", "1", "2"].map((s) => ({
        name: `dailyLoginTips_st_${s}_png`,
        w: 48,
        h: 24,
        shape: labelled(DEEP, JADE, s),
      })),
      { name: "dailyLoginTips_rect_act_1_png", w: 96, h: 120, shape: box(JADE, DEEP, 8) },
      { name: "dailyLoginTips_rect_act_2_png", w: 96, h: 120, shape: box(GREY, DARK, 8) },
    ]),
    ...sheet("resource/ui", "dailyTask", [
      ...DAYS.flatMap((d) => [
        { name: `dt_icon${d}_a_png`, w: 90, h: 48, shape: labelled(GREY, DARK, String(d)) },
        { name: `dt_icon${d}_b_png`, w: 90, h: 48, shape: labelled(GOLD, BROWN, String(d)) },
      ]),
      { name: "dt_img7_png", w: 96, h: 96, shape: box(GREY, DARK, 12) },
    ]),
    ...sheet(
      "resource/ui",
      "dailyOpenShop",
      [0, 1, 2, 3, 4, 5, 6].map((k) => ({
        name: `dailyOpenShop_itNe_${k}_png`,
        w: 120,
        h: 36,
        shape: labelled(GOLD, BROWN, String(k + 1)),
      })),
    ),
    ...sheet("resource/ui", "dailyTaskShop", [{ name: "DTS_img0_png", w: 60, h: 60, shape: box(GOLD, BROWN, 30) }]),
    ...distinct(tasks.map((t) => t.quality)).map((q) =>
      picture(`res/images/dailyTask/${q}.png`, 96, 96, labelled(JADE, DEEP, q)),
    ),
    ...distinct(slots.map((s) => s.pic)).map((p) =>
      picture(`res/images/dailyTask/${p}.png`, 96, 96, box(DEEP, JADE, 12)),
    ),
    // The task currency's own icon (its `Currency` row).
    picture("res/images/item/coin_2016.png", 64, 64, box(JADE, DEEP, 32)),
    ...priceIds().map((id) => picture(`res/images/item/${id}.png`, 40, 40, box(GOLD, BROWN, 20))),
  ];
}
