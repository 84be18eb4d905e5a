/** Plain stand-ins for the antique screens: the antiques' pictures by their rows, their effects and a sound. */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { readConfigTable } from "./fixtureTree";
import { QUALITY, rings } from "./lotteryPictures";
import { box, clip, type GeneratedAsset, picture, type Rgba } from "./plainPictures";

const BRONZE: Rgba = [170, 120, 60, 255];
const DARK: Rgba = [60, 40, 20, 255];
const WHITE: Rgba = [255, 255, 255, 230];
const GOLD: Rgba = [240, 180, 50, 230];

/** The names of a field over every row of the antique table (pictures, effects), each once. */
function fieldValues(field: string): string[] {
  const out = new Set<string>();
  for (const levels of Object.values(readConfigTable("antique")))
    for (const row of Object.values(levels as Record<string, Record<string, unknown>>)) {
      const v = row[field];
      if (typeof v === "string" && v !== "") out.add(v);
    }
  return [...out];
}

export function antiquePictures(): GeneratedAsset[] {
  const here = dirname(fileURLToPath(import.meta.url));
  const click = readFileSync(join(here, "..", "fixtures", "assets", "res", "music", "button_click.mp3"));
  return [
    ...fieldValues("picture").map((p) => picture(`res/images/antique/${p}.png`, 100, 100, box(BRONZE, DARK, 20))),
    // The activation scenes and the natal slot's effects the rows name.
    ...fieldValues("sceneEff").flatMap((name) => clip("res/eff", name, 12, rings(GOLD, [20, 40, 60]))),
    ...fieldValues("eff").flatMap((name) => clip("res/eff", `${name}_0_1`, 8, rings(WHITE, [40, 48]))),
    ...QUALITY.flatMap((c, i) => clip("res/eff", `gubao_eff_${i + 1}_0_1`, 8, rings(c, [44, 50]))),
    ...clip("res/eff", "eff_gubao_levelUp_0_1", 12, rings(GOLD, [20, 40, 60])),
    ...clip("res/eff", "eff_gubao_upgradge_0_1", 12, rings(WHITE, [10, 20, 30])),
    ...["eff_newGuBao_bg_0_1", "eff_newGuBao_left_0_1", "eff_newGuBao_lright_0_1"].flatMap((name) =>
      clip("res/eff", name, 8, rings(GOLD, [60, 90])),
    ),
    // The window titles of the antique windows' tabs.
    ...["古宝", "古宝转化"].map((t) => picture(`res/images/winTitle/${t}.png`, 160, 48, box(BRONZE, DARK, 8))),
    // The level-up sound of the detail.
    { plain: "res/music/shengji3.mp3", bytes: click },
  ];
}
