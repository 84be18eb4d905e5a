/** Plain stand-ins for the appearance screens: card sides, milestones, title pictures and the effects the rows name. */
import { readConfigTable } from "./fixtureTree";
import { rings } from "./lotteryPictures";
import { box, clip, type GeneratedAsset, picture, type Rgba, sheet } from "./plainPictures";

const JADE: Rgba = [70, 170, 150, 255];
const BRONZE: Rgba = [170, 120, 60, 255];
const DARK: Rgba = [40, 40, 48, 255];
/**
 * Alpha 230 instead of 255 leaves this gold and the white below slightly see-through, in the boxes
 * as well as in the effect rings.
 */
const GOLD: Rgba = [240, 180, 50, 230];
const WHITE: Rgba = [255, 255, 255, 230];

/** The texts of a field over a table's rows, each once. */
function fieldValues(table: string, field: string): string[] {
  // The set keeps the order in which values first appear, so several rows naming one picture lead
  // to a single entry.
  const out = new Set<string>();
  for (const row of Object.values(readConfigTable(table))) {
    const v = row[field];
    // Numbers are accepted without a test for zero, so 0 gives "0", while empty text and missing
    // fields are skipped. Numbers turn into text first, so 7 and "7" merge.
    if ((typeof v === "string" && v !== "") || typeof v === "number") out.add(String(v));
  }
  return [...out];
}

/**
 * Apart from the window title, the names come from the skin, skinCollect and title tables, so a
 * new row there gets its pictures without a change here. A front value of 5 becomes `picF_5.png`,
 * and the backs are drawn 6 pixels smaller each way.
 */
export function dermaPictures(): GeneratedAsset[] {
  return [
    ...fieldValues("skin", "picF").map((p) =>
      picture(`res/images/cardSkin/picF_${p}.png`, 116, 156, box(JADE, DARK, 10)),
    ),
    ...fieldValues("skin", "picB").map((p) =>
      picture(`res/images/cardSkin/picB_${p}.png`, 110, 150, box(BRONZE, DARK, 10)),
    ),
    ...[...fieldValues("skin", "effectF"), ...fieldValues("skin", "effectB")].flatMap((name) =>
      clip("res/eff", name, 8, rings(WHITE, [40, 48])),
    ),
    ...fieldValues("skinCollect", "name").map((n) =>
      picture(`res/images/cardSkin/${n}.png`, 96, 96, box(GOLD, DARK, 12)),
    ),
    ...sheet(
      "resource/ui",
      "chatImg",
      fieldValues("title", "upB").map((n) => ({
        name: `chatImg_title_${n}_png`,
        w: 160,
        h: 48,
        shape: box(GOLD, DARK, 8),
      })),
    ),
    ...fieldValues("title", "effect").flatMap((name) => clip("res/titleEff", name, 8, rings(GOLD, [30, 36]))),
    // The appearance window's title.
    picture("res/images/winTitle/外观.png", 160, 48, box(BRONZE, DARK, 8)),
  ];
}
