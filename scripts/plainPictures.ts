/**
 * Plain stand-in pictures for resources that have no art yet: drawn here as PNG bytes
 * (with their sheet or clip descriptions) when the fixtures are packed, so the client's
 * main road and shared dialogs find every file they ask for without binaries in the tree.
 */

import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { deflateSync } from "node:zlib";
import { alchemyPictures } from "./alchemyPictures";
import { ambitionPictures } from "./ambitionPictures";
import { antiquePictures } from "./antiquePictures";
import { arenaPictures } from "./arenaPictures";
import { blessPictures } from "./blessPictures";
import { bookPictures } from "./bookPictures";
import { cloudPictures } from "./cloudPictures";
import { commercePictures } from "./commercePictures";
import { createRolePictures } from "./createRolePictures";
import { dailyOfferPictures } from "./dailyOfferPictures";
import { dailyPictures } from "./dailyPictures";
import { dermaPictures } from "./dermaPictures";
import { digitPictures } from "./digitPictures";
import { drawPictures } from "./drawPictures";
import { dungeonPictures } from "./dungeonPictures";
import { eventPictures } from "./eventPictures";
import { evilPictures } from "./evilPictures";
import { facePictures } from "./facePictures";
import { fairyFriendPictures } from "./fairyFriendPictures";
import { farmPictures } from "./farmPictures";
import { festivalKindPictures } from "./festivalKindPictures";
import { festivalPictures } from "./festivalPictures";
import { festivalPlayPictures } from "./festivalPlayPictures";
import { fightPictures } from "./fightPictures";
import { forgePictures } from "./forgePictures";
import { gemPictures } from "./gemPictures";
import { growPictures } from "./growPictures";
import { guidePictures } from "./guidePictures";
import { guildChoresPictures } from "./guildChoresPictures";
import { guildPictures } from "./guildPictures";
import { gymPictures } from "./gymPictures";
import { itemIcons } from "./itemIcons";
import { letterPictures } from "./letterPictures";
import { ljspPictures } from "./ljspPictures";
import { lotteryPictures } from "./lotteryPictures";
import { mapPictures } from "./mapPictures";
import { mazePictures } from "./mazePictures";
import { meltPictures } from "./meltPictures";
import { miniGamePictures } from "./miniGamePictures";
import { missionPictures } from "./missionPictures";
import { monopolyPictures } from "./monopolyPictures";
import { newSystemPictures } from "./newSystemPictures";
import { partyPictures } from "./partyPictures";
import { pavilionPictures } from "./pavilionPictures";
import { petEquipPictures } from "./petEquipPictures";
import { petExplorePictures } from "./petExplorePictures";
import { petPictures } from "./petPictures";
import { planPictures } from "./planPictures";
import { rescuePictures } from "./rescuePictures";
import { resultPictures } from "./resultPictures";
import { rolePictures } from "./rolePictures";
import { ruinsPictures } from "./ruinsPictures";
import { sbmPictures } from "./sbmPictures";
import { seizeCityPictures } from "./seizeCityPictures";
import { shopPictures } from "./shopPictures";
import { ELEMENT_COLOURS, skillPictures } from "./skillPictures";
import { socialPictures } from "./socialPictures";
import { spiritLevelPictures } from "./spiritLevelPictures";
import { spiritTaskPictures } from "./spiritTaskPictures";
import { strengthPictures } from "./strengthPictures";
import { talentPictures } from "./talentPictures";
import { taskPictures } from "./taskPictures";
import { toolsPictures } from "./toolsPictures";
import { towerPictures } from "./towerPictures";
import { treasurePictures } from "./treasurePictures";
import { valentinePictures } from "./valentinePictures";
import { wishPictures } from "./wishPictures";
import { worksPictures } from "./worksPictures";

export type Rgba = [number, number, number, number];
/** Colour of a pixel, or null for transparent. */
type Painter = (x: number, y: number) => Rgba | null;

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, "latin1");
  out.set(data, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** An RGBA PNG of the given size, every pixel from the painter. */
export function encodePng(width: number, height: number, paint: Painter): Buffer {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    for (let x = 0; x < width; x++) {
      const c = paint(x, y);
      if (c) raw.set(c, row + 1 + x * 4);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", new Uint8Array(0)),
  ]);
}

// ---- shapes (local to a frame of w × h) ----

type Shape = (x: number, y: number, w: number, h: number) => Rgba | null;

/** A filled box with rounded corners and a darker edge. */
export const box =
  (fill: Rgba, edge: Rgba, radius = 8): Shape =>
  (x, y, w, h) => {
    const cx = Math.min(Math.max(x + 0.5, radius), w - radius);
    const cy = Math.min(Math.max(y + 0.5, radius), h - radius);
    const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
    if (d > radius) return null;
    return d > radius - 2 || x < 2 || y < 2 || x >= w - 2 || y >= h - 2 ? edge : fill;
  };

export const disc =
  (fill: Rgba): Shape =>
  (x, y, w, h) =>
    Math.hypot(x + 0.5 - w / 2, y + 0.5 - h / 2) <= Math.min(w, h) / 2 ? fill : null;

export const ring =
  (colour: Rgba, radius: number, width: number): Shape =>
  (x, y, w, h) =>
    Math.abs(Math.hypot(x + 0.5 - w / 2, y + 0.5 - h / 2) - radius) <= width / 2 ? colour : null;

/** A triangle pointing right. */
export const arrow =
  (fill: Rgba): Shape =>
  (x, y, w, h) =>
    Math.abs(y + 0.5 - h / 2) <= ((w - x) / w) * (h / 2) ? fill : null;

const bar =
  (fill: Rgba): Shape =>
  () =>
    fill;

/** A plus sign on a disc, as on a button that adds something. */
const plus =
  (fill: Rgba, sign: Rgba): Shape =>
  (x, y, w, h) => {
    const dx = Math.abs(x + 0.5 - w / 2);
    const dy = Math.abs(y + 0.5 - h / 2);
    if (Math.hypot(dx, dy) > Math.min(w, h) / 2) return null;
    const arm = Math.min(w, h) * 0.3;
    const half = Math.max(2, Math.min(w, h) * 0.08);
    return (dx <= half && dy <= arm) || (dy <= half && dx <= arm) ? sign : fill;
  };

interface Frame {
  name: string;
  w: number;
  h: number;
  shape: Shape;
}

type Region = { x: number; y: number; w: number; h: number };

/** Frames side by side in one atlas: the PNG and each frame's region. */
function atlas(frames: Frame[]): { png: Buffer; regions: Record<string, Region> } {
  const regions: Record<string, Region> = {};
  let width = 0;
  let height = 0;
  for (const f of frames) {
    regions[f.name] = { x: width, y: 0, w: f.w, h: f.h };
    width += f.w;
    height = Math.max(height, f.h);
  }
  const png = encodePng(width, height, (x, y) => {
    for (const f of frames) {
      const r = regions[f.name];
      if (x >= r.x && x < r.x + r.w && y < r.h) return f.shape(x - r.x, y, r.w, r.h);
    }
    return null;
  });
  return { png, regions };
}

/** A sheet of the resource manager: description "<name>.json" and atlas "<name>.png" in a directory. */
export function sheet(dir: string, name: string, frames: Frame[]): GeneratedAsset[] {
  const { png, regions } = atlas(frames);
  const description = { file: `${name}.png`, frames: regions };
  return [
    { plain: `${dir}/${name}.json`, bytes: Buffer.from(`${JSON.stringify(description, null, 1)}\n`) },
    { plain: `${dir}/${name}.png`, bytes: png },
  ];
}

/** An effect clip: one clip of frames centred on its origin, played at `frameRate`. */
export function clip(dir: string, name: string, frameRate: number, frames: Frame[]): GeneratedAsset[] {
  const { png, regions } = atlas(frames);
  const description = {
    clips: {
      [name]: {
        frameRate,
        frames: frames.map((f) => ({ region: f.name, x: -Math.floor(f.w / 2), y: -Math.floor(f.h / 2) })),
      },
    },
    regions,
  };
  return [
    { plain: `${dir}/${name}.json`, bytes: Buffer.from(`${JSON.stringify(description, null, 1)}\n`) },
    { plain: `${dir}/${name}.png`, bytes: png },
  ];
}

export interface GeneratedAsset {
  /** The plain path as the client names it. */
  plain: string;
  bytes: Buffer;
}

const WHITE: Rgba = [255, 255, 255, 230];
const GREY: Rgba = [120, 120, 128, 255];
const DARK: Rgba = [40, 40, 48, 255];
const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const RED: Rgba = [230, 40, 40, 255];
const GREEN: Rgba = [60, 190, 90, 255];
const SHADE: Rgba = [0, 0, 0, 150];

/** A plain picture at a path the client asks for by name. */
export function picture(plain: string, w: number, h: number, shape: Shape): GeneratedAsset {
  return { plain, bytes: encodePng(w, h, (x, y) => shape(x, y, w, h)) };
}

const CLOUD: Rgba = [236, 240, 248, 235];
const CLOUD_SHADE: Rgba = [200, 210, 228, 235];

/** The main screen's pictures: the transition's clouds, the comic's page-2 pictures, the dialogue portraits. */
function mainScreenPictures(): GeneratedAsset[] {
  const comic: [string, Rgba][] = [
    ["5", [200, 120, 90, 255]],
    ["5_0_1", [90, 160, 200, 255]],
    ["5_0_2", [120, 200, 120, 255]],
    ["5_0_3", [200, 200, 110, 255]],
  ];
  return [
    picture("res/images/bg/cloud1.png", 96, 64, box(CLOUD, CLOUD_SHADE, 24)),
    // The glow under the help pop-up.
    picture("res/images/bg/glowBg.png", 480, 480, disc([255, 240, 200, 60])),
    picture("res/images/bg/cloud2.png", 96, 64, box(CLOUD_SHADE, CLOUD, 24)),
    ...comic.map(([name, c]) => picture(`res/images/comic/${name}.png`, 64, 64, disc(c))),
    picture("res/images/task/npc/npc_1.png", 64, 64, box(GOLD, BROWN)),
    picture("res/images/task/npc/npc_2.png", 64, 64, box(GREY, DARK)),
  ];
}

/** The HUD's default music and the pay sound stand in with the tap sound's bytes. */
function mainScreenMusic(): GeneratedAsset[] {
  const here = dirname(fileURLToPath(import.meta.url));
  const bytes = readFileSync(join(here, "..", "fixtures", "assets", "res", "music", "button_click.mp3"));
  return [
    { plain: "res/music/bgm_0.mp3", bytes },
    { plain: "res/music/chongzhi.mp3", bytes },
    // The result windows and the award pop-up.
    ...["victory", "fail", "jiangli", "gaopingzhidaoju"].map((n) => ({ plain: `res/music/${n}.mp3`, bytes })),
    // Wearing a piece (from its tip or the equipment window).
    { plain: "res/music/zhuangbei.mp3", bytes },
    // A sale or purchase of the bag window.
    { plain: "res/music/fangzhi.mp3", bytes },
  ];
}

let drawnOnce: readonly GeneratedAsset[] | undefined;

/**
 * Every generated stand-in: the stage's tap effect and the shared UI sheets (listed in "default.res.json"). Drawn
 * once a process: they never change while it runs, and drawing them takes seconds.
 */
export function plainPictures(): readonly GeneratedAsset[] {
  drawnOnce ??= drawPlainPictures();
  return drawnOnce;
}

function drawPlainPictures(): GeneratedAsset[] {
  const drawn = [
    ...clip(
      "res/eff",
      "click_0_1",
      24,
      [10, 16, 22, 28].map((r, i) => ({ name: `c${i}`, w: 64, h: 64, shape: ring(WHITE, r, 4) })),
    ),
    ...sheet("resource/ui", "public", [
      { name: "cancel_png", w: 160, h: 56, shape: box(GREY, DARK) },
      { name: "confirm_png", w: 160, h: 56, shape: box(GOLD, BROWN) },
      { name: "public_red_png", w: 22, h: 22, shape: disc(RED) },
      // The antique stars, lit and unlit.
      { name: "public_star_png", w: 24, h: 24, shape: disc(GOLD) },
      { name: "public_star_shade_png", w: 24, h: 24, shape: disc(GREY) },
      { name: "public_arrow_2_png", w: 24, h: 32, shape: arrow(GOLD) },
      { name: "public_arrow_3_png", w: 24, h: 32, shape: arrow(GREY) },
      { name: "public_page_bg_png", w: 16, h: 16, shape: disc(GREY) },
      { name: "public_page_sl_png", w: 16, h: 16, shape: disc(GOLD) },
      ...[1, 2, 3, 4, 5, 6].map((q) => ({ name: `public_item_color_${q}_png`, w: 96, h: 96, shape: box(GREY, DARK) })),
      // The element marks of the skill carousel, tips and fighter tip (0: no element).
      { name: "public_element_0_png", w: 94, h: 94, shape: disc(GREY) },
      ...ELEMENT_COLOURS.map((c, i) => ({ name: `public_element_${i + 1}_png`, w: 94, h: 94, shape: disc(c) })),
    ]),
    ...sheet("resource/ui", "win", [
      { name: "win_closeHint_png", w: 240, h: 28, shape: box(SHADE, SHADE, 12) },
      { name: "win_slice_line3_png", w: 400, h: 2, shape: bar(GREY) },
      // The equipment tip's lock, locked and open.
      { name: "win_lock_png", w: 40, h: 40, shape: box(GOLD, BROWN, 8) },
      { name: "win_unlock_png", w: 40, h: 40, shape: box(GREY, DARK, 8) },
    ]),
    // The server windows' login button and server status marks.
    ...sheet("resource/ui", "login", [
      { name: "login_btn1_png", w: 200, h: 64, shape: box(GOLD, BROWN) },
      { name: "login_btn2_png", w: 200, h: 64, shape: box(GOLD, BROWN) },
      { name: "login_state_1_png", w: 24, h: 24, shape: disc(RED) },
      { name: "login_state_2_png", w: 24, h: 24, shape: disc(GOLD) },
      { name: "login_state_3_png", w: 24, h: 24, shape: disc(GREY) },
      { name: "login_state_4_png", w: 24, h: 24, shape: disc(GREEN) },
    ]),
    ...sheet("resource/ui", "itemTips", [
      { name: "itemTips_bottom8_png", w: 400, h: 48, shape: box(SHADE, SHADE, 16) },
    ]),
    // The bag window's sub-tabs and its recycle button, off and on.
    ...sheet("resource/ui", "bag", [
      { name: "bag_tab_all_a_png", w: 72, h: 48, shape: box(GOLD, BROWN) },
      { name: "bag_tab_all_b_png", w: 72, h: 48, shape: box(GREY, DARK) },
      { name: "bag_tab_blank_a_png", w: 96, h: 48, shape: box(GOLD, BROWN) },
      { name: "bag_tab_blank_b_png", w: 96, h: 48, shape: box(GREY, DARK) },
      { name: "bag_recycle_btn_0_png", w: 96, h: 48, shape: box(GREY, DARK) },
      { name: "bag_recycle_btn_1_png", w: 96, h: 48, shape: box(GOLD, BROWN) },
    ]),
    // The HUD's two "+" shortcuts beside the coins and the diamonds.
    // Not gold: gold is the dialogs' confirm button.
    ...sheet("resource/ui", "mainUI", [{ name: "mainUI_add_png", w: 36, h: 36, shape: plus(GREEN, DARK) }]),
    // The settings window's community control, two looks by channel.
    ...sheet("resource/ui", "userSet", [
      { name: "userSet_img3_png", w: 96, h: 96, shape: box(GREEN, SHADE, 16) },
      { name: "userSet_img12_png", w: 96, h: 96, shape: box(GOLD, SHADE, 16) },
    ]),
    ...createRolePictures(),
    ...digitPictures(),
    ...mainScreenPictures(),
    ...mainScreenMusic(),
    ...commercePictures(),
    ...shopPictures(),
    ...growPictures(),
    ...dailyOfferPictures(),
    ...rolePictures(),
    ...strengthPictures(),
    ...fightPictures(),
    ...socialPictures(),
    ...guildPictures(),
    ...guildChoresPictures(),
    ...towerPictures(),
    ...dungeonPictures(),
    ...arenaPictures(),
    ...lotteryPictures(),
    ...taskPictures(),
    ...resultPictures(),
    ...rescuePictures(),
    ...skillPictures(),
    ...letterPictures(),
    ...mapPictures(),
    ...monopolyPictures(),
    ...spiritLevelPictures(),
    ...newSystemPictures(),
    ...planPictures(),
    ...seizeCityPictures(),
    ...guidePictures(),
    ...eventPictures(),
    ...drawPictures(),
    ...petPictures(),
    ...meltPictures(),
    ...forgePictures(),
    ...alchemyPictures(),
    ...farmPictures(),
    ...antiquePictures(),
    ...treasurePictures(),
    ...dermaPictures(),
    ...pavilionPictures(),
    ...talentPictures(),
    ...toolsPictures(),
    ...bookPictures(),
    ...petEquipPictures(),
    ...petExplorePictures(),
    ...sbmPictures(),
    ...fairyFriendPictures(),
    ...worksPictures(),
    ...gymPictures(),
    ...facePictures(),
    ...mazePictures(),
    ...miniGamePictures(),
    ...missionPictures(),
    ...ljspPictures(),
    ...ruinsPictures(),
    ...gemPictures(),
    ...partyPictures(),
    ...festivalPictures(),
    ...valentinePictures(),
    ...spiritTaskPictures(),
    ...blessPictures(),
    ...evilPictures(),
    ...cloudPictures(),
    ...ambitionPictures(),
    ...dailyPictures(),
    ...festivalPlayPictures(),
    ...wishPictures(),
    ...festivalKindPictures(),
  ];
  // Two generators may draw one path; the first one drawn is the one written.
  const seen = new Set<string>();
  const first = drawn.filter((a) => !seen.has(a.plain) && seen.add(a.plain));
  return [...first, ...itemIcons(seen)];
}
