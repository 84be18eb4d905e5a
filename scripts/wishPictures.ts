/** Plain stand-ins for the wish's and the dragon-boat and summer pages' pictures. */
import { digitsShape } from "./digitPictures";
import { readConfigTable } from "./fixtureTree";
import { box, type GeneratedAsset, picture, type Rgba, sheet } from "./plainPictures";

const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const JADE: Rgba = [70, 170, 150, 255];
const DEEP: Rgba = [30, 70, 80, 255];

/** A box with a number on it. */
const numbered = (text: string) => {
  // The back and the digit shape are built once per label; the returned function only samples
  // them.
  const back = box(JADE, DEEP, 8);
  const digits = digitsShape(text);
  // A digit colour wins wherever the digit shape returns one. Only null falls through to the box,
  // and a point outside both stays null.
  return (x: number, y: number, w: number, h: number): Rgba | null => digits(x, y, w, h) ?? back(x, y, w, h);
};

/** The skill title pictures of the relics the wish rows name. */
function relicTitles(): string[] {
  const antiques = readConfigTable("antique") as Record<string, Record<string, { skillName?: unknown }>>;
  // Only rows of type 1 count. A row's antique id leads to that relic's entry "0", whose skillName
  // must be an array with the title at index 1; a missing relic or another form becomes "".
  const names = Object.values(readConfigTable("activityLotteryBase"))
    .filter((r) => r.type === 1)
    .map((r) => antiques[String(r.antique)]?.["0"]?.skillName)
    .map((n) => (Array.isArray(n) ? String(n[1] ?? "") : ""));
  // Drops the "" results and repeats, so two rows naming one relic give one picture path.
  return [...new Set(names.filter((n) => n !== ""))];
}

/**
 * Frame names count from 0 but their labels from 1: duanwu_itemImg_0_png shows 1 and
 * duanwu_itemImg_8_png shows 9.
 */
export function wishPictures(): GeneratedAsset[] {
  return [
    ...sheet(
      "resource/ui",
      "duanwu",
      Array.from({ length: 9 }, (_, i) => ({
        name: `duanwu_itemImg_${i}_png`,
        w: 80,
        h: 80,
        shape: numbered(String(i + 1)),
      })),
    ),
    ...sheet("resource/ui", "lotteryWish1", [
      { name: "wish1_img11_png", w: 40, h: 40, shape: box(GOLD, BROWN, 8) },
      { name: "wish1_img15_png", w: 40, h: 40, shape: box(JADE, DEEP, 8) },
    ]),
    ...["端午活动", "夏日活动"].map((t) => picture(`res/images/winTitle/${t}.png`, 160, 48, box(GOLD, BROWN, 8))),
    ...relicTitles().map((t) => picture(`res/images/antiqueskill/${t}.png`, 200, 48, box(GOLD, BROWN, 8))),
  ];
}
