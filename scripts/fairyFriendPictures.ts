/** Plain stand-ins for the companion windows: each companion type's pictures and the windows' effects. */
import { readConfigTable } from "./fixtureTree";
import { rings } from "./lotteryPictures";
import { box, clip, disc, type GeneratedAsset, picture, type Rgba } from "./plainPictures";

const ROSE: Rgba = [220, 140, 170, 255];
const PLUM: Rgba = [90, 40, 70, 255];
const JADE: Rgba = [70, 170, 150, 255];
/**
 * The gold and white of the effects have alpha 230, so their rings are slightly see-through,
 * unlike the opaque picture colours.
 */
const GOLD: Rgba = [240, 180, 50, 230];
const WHITE: Rgba = [255, 255, 255, 230];

export function fairyFriendPictures(): GeneratedAsset[] {
  // Rows of the couple table can share a type, and the set makes sure each type's seven pictures
  // are produced once.
  const types = new Set<number>();
  // Only numeric types count; a row with a missing type or one stored as text is skipped.
  for (const row of Object.values(readConfigTable("couple"))) if (typeof row.type === "number") types.add(row.type);
  // The folder is spelt `fairyFriend` but the file names begin with `fairFriend_`, so a search for
  // one spelling misses the other.
  const dir = "res/images/fairyFriend/";
  // For type 2 the files run from `fairFriend_role2.png` to `fairFriend_r2.png`.
  return [
    ...[...types].flatMap((t) => [
      picture(`${dir}fairFriend_role${t}.png`, 96, 96, disc(ROSE)),
      picture(`${dir}fairFriend_type${t}.png`, 32, 32, disc(JADE)),
      picture(`${dir}fairFriend_n${t}.png`, 96, 28, box(ROSE, PLUM, 6)),
      picture(`${dir}fairFriend_b${t}.png`, 160, 40, box(PLUM, ROSE, 8)),
      picture(`${dir}fairFriend_d${t}.png`, 160, 24, box(PLUM, PLUM, 4)),
      picture(`${dir}fairFriend_bg${t}.png`, 160, 96, box(PLUM, ROSE, 12)),
      picture(`${dir}fairFriend_r${t}.png`, 120, 160, disc(ROSE)),
    ]),
    // The window title of the companion window's tab.
    picture("res/images/winTitle/仙友.png", 160, 48, box(ROSE, PLUM, 8)),
    ...clip("res/eff", "eff_couple_LevelUp_0_1", 12, rings(GOLD, [20, 40, 60])),
    ...clip("res/eff", "eff_couple_SoulUp_0_1", 12, rings(JADE, [16, 28, 40])),
    ...clip("res/eff", "eff_couple_Award_0_1", 8, rings(WHITE, [30, 36])),
  ];
}
