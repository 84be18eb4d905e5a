/**
 * Plain stand-ins for the role screen: its effect clips (idle figure, level-up button and label,
 * the experience ball's appear, idle, leave, fly and burst), the element mark of a skin without
 * art, and the two level-up sounds, drawn when the fixtures are packed.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { box, clip, disc, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";

const JADE: Rgba = [80, 220, 170, 200];
const YELLOW: Rgba = [240, 210, 80, 220];
const GREEN: Rgba = [60, 230, 90, 220];

/** A clip of three growing rings. */
const rings = (name: string, colour: Rgba) =>
  clip(
    "res/eff",
    name,
    24,
    [8, 14, 20].map((r, i) => ({ name: `r${i}`, w: 48, h: 48, shape: ring(colour, r, 3) })),
  );

/** A clip of one disc. */
const dot = (name: string, colour: Rgba) =>
  clip("res/eff", name, 24, [{ name: "d", w: 32, h: 32, shape: disc(colour) }]);

/** The level-up sounds stand in with the tap sound's bytes. */
function sounds(): GeneratedAsset[] {
  const here = dirname(fileURLToPath(import.meta.url));
  const bytes = readFileSync(join(here, "..", "fixtures", "assets", "res", "music", "button_click.mp3"));
  return ["shengji1", "shengji2"].map((n) => ({ plain: `res/music/${n}.mp3`, bytes }));
}

const DARK: Rgba = [40, 40, 48, 255];
const icon = (name: string, colour: Rgba) => ({ name, w: 48, h: 48, shape: box(colour, DARK) });

/** The attribute pop-ups a level-up raises: arrows, attribute names and three digit sets. */
function popUpSheet(): GeneratedAsset[] {
  const here = dirname(fileURLToPath(import.meta.url));
  const attrs = Object.keys(JSON.parse(readFileSync(join(here, "..", "fixtures", "config", "attribute.json"), "utf8")));
  const digits = ["a", "b", "c"].flatMap((set) =>
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((d) => ({
      name: `popUp_num_${set}_${d}_png`,
      w: 16,
      h: 24,
      shape: box(YELLOW, DARK, 3),
    })),
  );
  return sheet("resource/ui", "popUp", [
    icon("popUp_arrow_png", GREEN),
    icon("popUp_down_png", YELLOW),
    ...attrs.map((id) => ({ name: `popUp_prop_${id}_png`, w: 64, h: 24, shape: box(JADE, DARK, 4) })),
    ...digits,
  ]);
}

export function rolePictures(): GeneratedAsset[] {
  return [
    ...sheet("resource/ui", "role", [
      icon("role_texture_21_png", YELLOW),
      icon("role_texture_3_0_png", GREEN),
      icon("role_texture_3_1_png", JADE),
    ]),
    ...popUpSheet(),
    picture("res/images/winTitle/角色.png", 96, 40, box(YELLOW, DARK)),
    ...rings("eff_idle1_0_1", JADE),
    ...rings("eff_idle2_0_1", JADE),
    ...rings("uplevel_yellow_0_1", YELLOW),
    ...rings("uplevel_green_0_1", GREEN),
    ...rings("eff_LevelupLabe_0_1", YELLOW),
    ...rings("exp_appear_0_1", JADE),
    ...dot("exp_idle_0_1", JADE),
    ...rings("exp_disappear_0_1", JADE),
    ...[1, 2, 3, 4, 5].flatMap((k) => dot(`exp_fly${k}_0_1`, JADE)),
    ...rings("exp_explode_0_1", YELLOW),
    picture("res/images/role/elementMark.png", 40, 40, disc(JADE)),
    ...sounds(),
  ];
}
