/** Plain stand-ins for the world monster's, the races' and the mid-autumn board's pictures and effects. */
import { readConfigTable } from "./fixtureTree";
import { box, clip, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";

/**
 * Colours are red, green, blue and alpha from 0 to 255. `box` takes the fill first and the frame
 * second.
 */
const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const RED: Rgba = [200, 60, 40, 255];
const JADE: Rgba = [70, 170, 150, 255];
const DEEP: Rgba = [30, 70, 80, 255];
const WHITE: Rgba = [255, 255, 255, 230];

/** The first price entry's item id of every board cell, and the task awards' ("kind:id&n"). */
function boardItemIds(): string[] {
  // Seeded with 7907, so that picture is drawn whatever the tables hold. The set keeps an id named
  // by both tables from yielding two pictures for one path.
  const ids = new Set<string>(["7907"]);
  for (const table of ["activityGobangAward", "activityGobangTask"])
    for (const r of Object.values(readConfigTable(table))) {
      // Only the leading entry counts: "1:7907&5" gives "7907". `award` is read only when `cost`
      // is null or undefined. A row with neither becomes "", which does not match, and is skipped
      // below.
      const id = /^\d+:(\d+)&/.exec(String(r.cost ?? r.award ?? ""))?.[1];
      if (id) ids.add(id);
    }
  return [...ids];
}

/**
 * Three frames, f0 to f2, whose rings grow from 24 to 40. A 96-pixel frame has 48 from centre to
 * edge, so the widest ring still fits.
 */
const loop = (name: string, colour: Rgba) =>
  clip(
    "res/eff",
    name,
    12,
    [24, 32, 40].map((r, i) => ({ name: `f${i}`, w: 96, h: 96, shape: ring(colour, r, 4) })),
  );

export function festivalPlayPictures(): GeneratedAsset[] {
  // One frame per table row; a row without `pic` yields "" and so the name summer_monster_png.
  const monsters = Object.values(readConfigTable("activityBeatMonster")).map((r) => String(r.pic ?? ""));
  return [
    ...sheet("resource/ui", "dragonBoat", [
      ...[4, 5, 8, 9].map((n) => ({ name: `dragonBoat_img_${n}_png`, w: 160, h: 48, shape: box(GOLD, BROWN) })),
      ...[1, 2].map((c) => ({ name: `dragonBoat_zong_${c}_png`, w: 64, h: 64, shape: box(JADE, DEEP, 32) })),
    ]),
    ...sheet("resource/ui", "summer", [
      ...monsters.map((p) => ({ name: `summer_monster${p}_png`, w: 240, h: 240, shape: box(RED, BROWN, 40) })),
      { name: "summer_img18_png", w: 80, h: 40, shape: box(GOLD, RED, 12) },
      ...[1, 2, 3].map((n) => ({ name: `summer_rank${n}_png`, w: 200, h: 240, shape: box(DEEP, JADE, 24) })),
    ]),
    ...["1", "1_2", "2", "2_2"].map((s) =>
      picture(`res/images/bg/dragonBoatShip${s}.png`, 160, 60, box(s.startsWith("1") ? JADE : RED, BROWN, 20)),
    ),
    ...boardItemIds().map((id) => picture(`res/images/item/${id}.png`, 40, 40, box(GOLD, BROWN, 20))),
    // The tabbed windows' titles (their modControl entries' `winTitle`).
    ...["龙舟竞渡", "妖兽排行"].map((t) => picture(`res/images/winTitle/${t}.png`, 120, 40, box(GOLD, BROWN))),
    ...loop("eff_baoxiang", GOLD),
    ...loop("eff_jiangli", WHITE),
    ...loop("eff_xingxing", WHITE),
  ];
}
