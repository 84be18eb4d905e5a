/**
 * Plain stand-ins for the world map and home: the chapter layouts' pictures (one written under its
 * enciphered name; the tower of chapter 9, which no development road reaches, left missing on purpose), the background sets,
 * the map and home sheets and the looping clips of the current barrier and the home scene.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { readConfigTable } from "./fixtureTree";
import { box, clip, disc, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";

const DARK: Rgba = [40, 40, 48, 255];
const GOLD: Rgba = [214, 160, 60, 255];
const JADE: Rgba = [70, 170, 150, 255];
const DEEP: Rgba = [30, 70, 80, 255];
const STONE: Rgba = [150, 140, 120, 255];
const RED: Rgba = [220, 70, 60, 255];
const WHITE: Rgba = [255, 255, 255, 230];
const HILL: Rgba = [60, 90, 70, 255];
const SKY: Rgba = [70, 100, 130, 255];
/** "b2.png" enciphered with the development resource-name key. */
const B2_ENCIPHERED = "f6beb106b7c92d2d";
const MAP_DIR = "res/images/map/";
const BG_DIR = "res/images/bg/map/";
/** The map's side buttons: every main button row whose icon is a frame of the map sheet. */
const MAP_BUTTON = /^map_json\.(map_btn_\w+_png)$/;
function worldButtons(): string[] {
  const frames = Object.values(readConfigTable("mainUIIconControl")).map(
    (row) => MAP_BUTTON.exec(String(row.icon))?.[1],
  );
  return [...new Set(frames.filter((f): f is string => f !== undefined))];
}
const HOME_CLIPS = [
  "home_pubu_zhong_0_1",
  "home_pubu_xia_0_1",
  "home_ronglu_0_1",
  "home_liandanlu_0_1",
  "home_lianqi_0_1",
  "home_cloud_rightTop_0_1",
  "home_cloud_rightBottom_0_1",
  "home_bird_0_1",
  "home_cloud_0_1",
  "home_hudie_0_1",
];

const rings = (name: string, colour: Rgba) =>
  clip(
    "res/eff",
    name,
    12,
    [10, 16, 22].map((r, i) => ({ name: `r${i}`, w: 56, h: 56, shape: ring(colour, r, 3) })),
  );

function tapSound(): Buffer {
  const here = dirname(fileURLToPath(import.meta.url));
  return readFileSync(join(here, "..", "fixtures", "assets", "res", "music", "button_click.mp3"));
}

export function mapPictures(): GeneratedAsset[] {
  return [
    picture(`${MAP_DIR}b1.png`, 140, 120, box(STONE, DARK, 16)),
    picture(`${MAP_DIR}b2.png`, 140, 120, box(JADE, DEEP, 16)),
    picture(`${MAP_DIR}${B2_ENCIPHERED}.png`, 140, 120, box(JADE, DEEP, 16)),
    picture(`${MAP_DIR}front.png`, 750, 80, box(HILL, DARK, 4)),
    picture(`${MAP_DIR}tower.png`, 120, 160, box(STONE, DEEP, 12)),
    ...[1, 2].flatMap((c) => [
      picture(`${BG_DIR}map_${c}_1.png`, 750, 1000, box(SKY, DARK, 2)),
      picture(`${BG_DIR}map_${c}_2.png`, 750, 1000, box(HILL, DARK, 2)),
    ]),
    ...sheet("resource/ui", "map", [
      { name: "map_explore_png", w: 120, h: 120, shape: box(GOLD, DARK, 40) },
      { name: "map_hint_png", w: 120, h: 120, shape: box(RED, DARK, 40) },
      { name: "map_smBtn_png", w: 96, h: 96, shape: disc(GOLD) },
      { name: "map_smBtn2_png", w: 96, h: 96, shape: disc(JADE) },
      ...worldButtons().map((name) => ({ name, w: 88, h: 88, shape: box(JADE, DEEP, 20) })),
      // The mini chat's channel badges (channels 1 to 6).
      ...[1, 2, 3, 4, 5, 6].map((c) => ({ name: `map_channel_${c}_png`, w: 40, h: 22, shape: box(GOLD, DARK, 6) })),
    ]),
    ...sheet("resource/ui", "home", [{ name: "home_building_png", w: 160, h: 120, shape: box(STONE, DARK, 16) }]),
    ...rings("barrier_Next_0_1", GOLD),
    // The task strip's finished-task glow.
    ...rings("task_get_0_1", GOLD),
    // The tabbed windows' titles.
    ...["地图", "洞府"].map((t) => picture(`res/images/winTitle/${t}.png`, 160, 48, box(GOLD, DARK, 8))),
    // A boss fight started from the map plays the fight music.
    { plain: "res/music/bgm_1.mp3", bytes: tapSound() },
    ...HOME_CLIPS.flatMap((n) => rings(n, WHITE)),
  ];
}
