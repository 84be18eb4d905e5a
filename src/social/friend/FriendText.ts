import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toNumber } from "../../engine/guards";

/** The `name` of table `role` at a level ("" without a row). */
export function levelName(level: unknown): string {
  return String(GameConfig.role?.[toNumber(level)]?.name ?? "");
}

/** A sect's name or "散修", a blank and the position word (server text: shown as plain text by the caller). */
export function sectText(unionName: unknown, position: unknown): string {
  const name = typeof unionName === "string" && unionName !== "" ? unionName : Language.word.guild_9;
  return `${name} ${jobName(position)}`;
}

/** The position word of `guild_0` (index 0 is the empty text). */
export function jobName(position: unknown): string {
  const words = Language.word.guild_0 as readonly string[];
  return words[toNumber(position)] ?? "";
}

/** Regions of the five search bubbles: x from, x to, y from, y to. */
export const BUBBLE_REGIONS: readonly (readonly [number, number, number, number])[] = [
  [0, 678, 0, 280],
  [0, 280, 280, 562],
  [398, 678, 280, 562],
  [0, 339, 562, 842],
  [339, 678, 562, 842],
];

/** A bubble's place in its region; `random` in [0, 1). */
export function bubblePlace(
  index: number,
  size: { width: number; height: number; anchorX: number; anchorY: number },
  random: () => number = Math.random,
): { x: number; y: number } {
  const [x0, x1, y0, y1] = BUBBLE_REGIONS[index] ?? BUBBLE_REGIONS[0]!;
  return {
    x: x0 + size.anchorX + random() * (x1 - x0 - size.width - size.anchorX),
    y: y0 + size.anchorY + random() * (y1 - y0 - size.height - size.anchorY),
  };
}

/**
 * A bubble's scale by the level difference `diff` (player's level − own level)
 * with `friendHead` value3 = [step, grow, largest, shrink, smallest], the last
 * four in ten-thousandths.
 */
export function bubbleScale(diff: number, setting: readonly unknown[] | null | undefined): number {
  const [step = 0, grow = 0, largest = 10000, shrink = 0, smallest = 10000] = (setting ?? []).map((v) => toNumber(v));
  if (!(step > 0) || Math.abs(diff) <= step) return 1;
  if (diff > 0) return Math.min(1 + (Math.floor(diff / step) * grow) / 10000, largest / 10000);
  return Math.max(1 - (Math.floor(-diff / step) * shrink) / 10000, smallest / 10000);
}

/** Which buttons of an ordinary or challenge card show. */
export interface CardButtons {
  group: boolean;
  chat: boolean;
  fight: boolean;
  del: boolean;
  make: boolean;
  /** The icon of `btnMake`. */
  makeIcon: string;
  journal: boolean;
  shield: boolean;
}

export const APPLY_ICON = "freiendInfo_json.freiend_info_btn_4_png";
export const CHALLENGE_ICON = "freiendInfo_json.freiend_info_btn_5_png";

/** The button set of a card: `npc` for an NPC's card, `challenge` for a sect-challenge card. */
export function cardButtons(card: {
  localRole: boolean;
  friend: boolean;
  own: boolean;
  npc: boolean;
  challenge: boolean;
}): CardButtons {
  const journal = !card.npc;
  // An NPC's card has no block action, so its button goes as on the own card.
  const shield = !card.own && !card.npc;
  if (card.challenge)
    return {
      group: true,
      chat: false,
      fight: false,
      del: false,
      make: true,
      makeIcon: CHALLENGE_ICON,
      journal,
      shield,
    };
  if (!card.localRole)
    return { group: false, chat: false, fight: false, del: false, make: false, makeIcon: APPLY_ICON, journal, shield };
  if (card.friend)
    return { group: true, chat: true, fight: true, del: true, make: false, makeIcon: APPLY_ICON, journal, shield };
  return { group: true, chat: false, fight: true, del: false, make: true, makeIcon: APPLY_ICON, journal, shield };
}
