/** Plain stand-ins for the chat, friend and rank windows' pictures and the podium clips. */
import { box, clip, disc, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";

/**
 * Lays out the social windows' assets as five sheets, two window titles and four podium clips.
 * Nothing is read from disk: counts, numbers and names are written here, so a change in the
 * fixtures has to be repeated by hand. Numbered frames are made by mapping over short number
 * lists, and emoji take their colours in rotation.
 */
const GOLD: Rgba = [214, 160, 60, 255];
const BROWN: Rgba = [110, 70, 20, 255];
const JADE: Rgba = [70, 170, 150, 255];
const DEEP: Rgba = [30, 70, 80, 255];
const GREY: Rgba = [120, 120, 120, 255];
const WHITE: Rgba = [255, 255, 255, 230];
/**
 * Emoji pick a hue by their number modulo the length, so emoji 1 takes the second entry and emoji
 * 5 the first. With five hues, 30 small emoji use each one six times.
 */
const HUES: Rgba[] = [
  [240, 200, 60, 255],
  [230, 120, 80, 255],
  [120, 200, 90, 255],
  [90, 160, 230, 255],
  [200, 110, 210, 255],
];

/** The counts the fixtures offer ("miniEmojiNum" and "LargeEmojiNum" value1 − 1). */
const SMALL = 30;
/**
 * Large emoji carry the prefix "emoji_a_", which keeps their numbers 1 to 10 from clashing with
 * the small ones in the same sheet.
 */
const LARGE = 10;

export function socialPictures(): GeneratedAsset[] {
  // Counts from 1, not 0: range(3) gives 1, 2, 3, and range(0) gives an empty list.
  const range = (n: number) => Array.from({ length: n }, (_v, i) => i + 1);
  // Rank titles skip from 204 to 210 and share pictures from 3 to 5, so range cannot replace those
  // lists.
  return [
    ...sheet("resource/ui", "emoji", [
      ...range(SMALL).map((i) => ({ name: `emoji_${i}_png`, w: 32, h: 32, shape: disc(HUES[i % HUES.length]!) })),
      ...range(LARGE).map((i) => ({ name: `emoji_a_${i}_png`, w: 90, h: 90, shape: disc(HUES[i % HUES.length]!) })),
    ]),
    ...sheet("resource/ui", "chat", [
      ...[0, 1, 2].map((i) => ({ name: `chat_btn_a_${i}_png`, w: 64, h: 64, shape: box(GOLD, BROWN, 12) })),
      ...[0, 1, 2].map((i) => ({ name: `chat_btn_b_${i}_png`, w: 64, h: 64, shape: box(GREY, DEEP, 12) })),
      { name: "chat_blank_4_png", w: 64, h: 48, shape: box(WHITE, GREY, 12) },
      { name: "chat_blank_5_png", w: 64, h: 48, shape: box(JADE, DEEP, 12) },
    ]),
    ...sheet("resource/ui", "freiendInfo", [
      ...[4, 5].map((i) => ({ name: `freiend_info_btn_${i}_png`, w: 120, h: 56, shape: box(GOLD, BROWN) })),
      ...[6, 7].map((i) => ({ name: `freiend_info_btn_${i}_png`, w: 120, h: 56, shape: box(GREY, DEEP) })),
    ]),
    ...sheet("resource/ui", "rank", [
      ...[201, 202, 203, 204, 210].map((b) => ({
        name: `rank_title_${b}_png`,
        w: 240,
        h: 48,
        shape: box(GOLD, BROWN),
      })),
      ...[1, 2, 3].map((p) => ({ name: `rank_top_${p}_png`, w: 200, h: 240, shape: box(DEEP, JADE, 24) })),
    ]),
    ...sheet("resource/ui", "share", [
      ...[1, 2, 3, 5].map((t) => ({ name: `share_img${t}_png`, w: 160, h: 56, shape: box(JADE, DEEP) })),
    ]),
    picture("res/images/winTitle/好友.png", 96, 40, box(GOLD, BROWN)),
    picture("res/images/winTitle/排行.png", 96, 40, box(GOLD, BROWN)),
    ...["first_background_0_1", "first_lable_0_1", "second_background_0_1", "third_background_0_1"].flatMap((name) =>
      clip(
        "res/eff",
        name,
        12,
        [40, 48, 56].map((r, i) => ({ name: `f${i}`, w: 120, h: 120, shape: ring(WHITE, r, 4) })),
      ),
    ),
  ];
}
