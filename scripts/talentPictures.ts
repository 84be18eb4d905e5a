/** Plain stand-ins for the talent tree and element totals: the node and line sheets, the effects, the backgrounds. */
import { readConfigTable } from "./fixtureTree";
import { rings } from "./lotteryPictures";
import { box, clip, disc, type GeneratedAsset, picture, type Rgba, sheet } from "./plainPictures";
import { ELEMENT_COLOURS } from "./skillPictures";

/**
 * Builds the element sheet, the node sheet, the light and root effects and the backgrounds. Node
 * names come from the element table plus two fixed ones; the remaining names are fixed. Colours
 * are taken by position from the list shared with the skill pictures, so reordering that list
 * recolours titles, nodes and clips here.
 */
const GOLD: Rgba = [230, 190, 70, 255];
const GREY: Rgba = [120, 120, 128, 255];
const DARK: Rgba = [40, 40, 48, 255];
const JADE: Rgba = [70, 190, 160, 230];
const NIGHT: Rgba = [24, 30, 44, 255];
const RED: Rgba = [220, 60, 60, 255];
/** The untangle test window's node pictures, plain and chosen. */
const TEST_NODES = ["6", "7"];

/** Every node picture the element rows name, each once. */
function nodeIcons(): string[] {
  const out = new Set<string>();
  // String() makes the number 6 and the text "6" the same entry, which a Set would otherwise keep
  // apart.
  for (const row of Object.values(readConfigTable("element"))) out.add(String(row.icon ?? ""));
  // Added after the table's icons, so a test node the table already names keeps its earlier place
  // and colour and appears once.
  for (const icon of TEST_NODES) out.add(icon);
  return [...out];
}

export function talentPictures(): GeneratedAsset[] {
  // Wraps round, since there may be more node icons than the five colours: index 5 gets the first
  // colour again. Callers that count elements from 1 must pass e - 1.
  const colour = (i: number) => ELEMENT_COLOURS[i % ELEMENT_COLOURS.length] as Rgba;
  // The five root names near the end of this list take their colour by index, so their order has
  // to follow ELEMENT_COLOURS.
  return [
    ...sheet("resource/ui", "element", [
      { name: "element_line_0_png", w: 10, h: 40, shape: box(GREY, GREY, 2) },
      { name: "element_line_1_png", w: 10, h: 40, shape: box(GOLD, GOLD, 2) },
      // The untangle test window's lines.
      { name: "element_nor_line_png", w: 10, h: 40, shape: box(JADE, JADE, 2) },
      { name: "element_red_line_png", w: 10, h: 40, shape: box(RED, RED, 2) },
      ...[1, 2, 3, 4, 5].map((e) => ({
        name: `element_title_type_${e}_png`,
        w: 200,
        h: 48,
        shape: box(colour(e - 1), DARK, 8),
      })),
      ...[0, 1, 2, 3].map((g) => ({ name: `element_type_${g}_png`, w: 120, h: 48, shape: box(GOLD, DARK, 8) })),
    ]),
    ...sheet("resource/ui", "elementNode", [
      ...nodeIcons().map((icon, i) => ({
        name: `elementNode_eType_${icon}_png`,
        w: 90,
        h: 90,
        shape: disc(colour(i)),
      })),
      { name: "elementNode_sele_png", w: 110, h: 110, shape: box([0, 0, 0, 0], GOLD, 12) },
    ]),
    ...[1, 2, 3, 4, 5].flatMap((e) =>
      clip("res/eff", `element_light_${e}_0_1`, 12, rings(colour(e - 1), [20, 36, 50])),
    ),
    ...clip("res/eff", "element_nextlevel_0_1", 12, rings(GOLD, [40, 80, 120])),
    ...clip("res/eff", "linggenshu_0_1", 6, rings(JADE, [30, 34])),
    ...clip("res/eff", "linggenjiedian_0_1", 8, rings(GOLD, [24, 28])),
    ...["linggenjin", "linggenmu", "linggenshui", "linggenhuo", "linggentu"].flatMap((n, i) =>
      clip("res/eff", `${n}_0_1`, 8, rings(colour(i), [50, 56])),
    ),
    ...[1, 2, 3, 4, 5].map((e) => picture(`res/images/bg/elementBg_${e}.png`, 75, 133, box(NIGHT, NIGHT, 1))),
    picture("res/images/item/coin_2006.png", 60, 60, disc(JADE)),
  ];
}
