/** Plain stand-ins for the start missions' pictures: chain illustrations and names, box icons, and their clips. */
import { box, clip, disc, type GeneratedAsset, picture, type Rgba, ring, sheet } from "./plainPictures";

/**
 * Draws the start missions' sheet, window title and clips from one list of chain indexes. Each
 * chain adds five frames to the sheet and one break-up clip of its own, so a longer list extends
 * both together.
 */
const INK: Rgba = [40, 50, 70, 255];
const JADE: Rgba = [70, 170, 150, 255];
const GOLD: Rgba = [214, 160, 60, 255];
const GREY: Rgba = [120, 120, 128, 255];
/**
 * Counted from 0, but the illustrations and break-up clips are named from 1: index 0 gives
 * StartMission_texture_ill_1_a_png and heaven_breakup_1_0_1, yet StartMission_texture_0_png.
 */
const CHAINS = [0, 1, 2, 3, 4];

/**
 * Frame names need to be unique only within one clip, since each clip gets its own atlas keyed by
 * them.
 */
const rings = (colour: Rgba, radii: number[]) =>
  radii.map((r, i) => ({ name: `f${i}`, w: 2 * r + 8, h: 2 * r + 8, shape: ring(colour, r, 3) }));

export function missionPictures(): GeneratedAsset[] {
  return [
    ...sheet("resource/ui", "startMission", [
      ...CHAINS.flatMap((i) => [
        { name: `StartMission_texture_ill_${i + 1}_a_png`, w: 200, h: 160, shape: box(INK, GOLD, 12) },
        { name: `StartMission_texture_ill_${i + 1}_b_png`, w: 200, h: 160, shape: box(INK, GREY, 12) },
        { name: `StartMission_texture_${i}_png`, w: 120, h: 40, shape: box(GOLD, INK) },
        { name: `StartMission_boxIcon_${i}_png`, w: 64, h: 64, shape: disc(GOLD) },
        { name: `StartMission_openIcon_${i}_png`, w: 64, h: 64, shape: ring(GOLD, 28, 5) },
      ]),
      { name: "StartMission_chain_png", w: 48, h: 24, shape: box(GOLD, INK, 6) },
    ]),
    picture("res/images/winTitle/开天试炼.png", 120, 40, box(GOLD, INK)),
    ...clip("res/eff", "heavenPass_awardEff_0_1", 8, rings(GOLD, [20, 30])),
    ...CHAINS.flatMap((i) => clip("res/eff", `heaven_breakup_${i + 1}_0_1`, 12, rings(JADE, [20, 40, 60]))),
  ];
}
