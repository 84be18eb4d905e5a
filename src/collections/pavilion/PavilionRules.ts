import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdTreasurewake } from "../../data/records";
import { toText } from "../../engine/guards";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";

/** Where the detail part's ring ends after each lit star, in multiples of π, clockwise from the top (1.5π). */
const RING_ENDS = [1.5, 1.7, 1.9, 0.1, 0.3, 0.5, 0.7, 0.9, 1.1, 1.3] as const;
export const RING_START = 1.5;
const STARS_PER_STAGE = 10;
/** Five ideographic spaces: the bonus lines after the first stand under it. */
const INDENT = "\u3000".repeat(5);

/** The detail part's lit stars at a level: none at 0, else the level within its ten, ten for a multiple of ten. */
export function detailStars(level: number): number {
  if (level <= 0) return 0;
  return level % STARS_PER_STAGE || STARS_PER_STAGE;
}

/** The ring's end (× π) for a count of lit stars; one star and none draw the same empty arc. */
export function ringEnd(stars: number): number {
  const s = Math.min(Math.max(stars, 1), STARS_PER_STAGE);
  return RING_ENDS[s - 1] ?? RING_START;
}

/** The ring's sweep in degrees, clockwise from its start: 0 for an empty arc. */
export function ringSweep(stars: number): number {
  const end = ringEnd(stars);
  return ((((end - RING_START) * 180) % 360) + 360) % 360;
}

const shortName = (id: number) => toText(GameConfig.attr?.[String(id)]?.shortDec);

/** The awakening text of a row at activation count `e`: its text, the count, then one line per bonus. */
export function awakeText(row: StdTreasurewake, e: number): string {
  const w = Language.word;
  const lines = ItemUtils.transStrToProp(row.att).map((a) => `${shortName(a.type)}+${Math.floor(a.value * e)}`);
  const bonus = lines.map((l, i) => (i === 0 ? l : `${INDENT}${l}`)).join("\n");
  return `\n${toText(row.desc)}\n${w.pavilion_5}${e}/${toText(row.star)}\n${w.pavilion_6}${bonus}`;
}

/** One selected transfer row: its count and the award text of its conversion row (none: it adds nothing). */
export interface TransferPick {
  count: number;
  award: string | undefined;
}

/** The transfer's award: every picked row's conversion award × its count, summed by kind and item, in first order. */
export function transferAward(picks: readonly TransferPick[]): ItemRef[] {
  const sum = new Map<string, ItemRef>();
  for (const p of picks) {
    if (p.award === undefined) continue;
    for (const e of ItemUtils.transStrToItem(p.award)) {
      const key = `${e.type}:${e.id}`;
      const had = sum.get(key);
      if (had) had.count += e.count * p.count;
      else sum.set(key, { type: e.type, id: e.id, count: e.count * p.count });
    }
  }
  return [...sum.values()];
}

/** The words the pavilion writes where no art draws them (button labels of the plain skins). */
export const PavilionWords = {
  upgrade: "升级",
  awake: "觉醒",
  activate: "激活",
  back: "返回",
  filter: "筛选",
  order: "兑换",
  claim: "领取",
  speed: "查看",
  transfer: "转换",
  confirm: "确定转换",
  minus: "-1",
  plus: "+1",
  empty: "该藏品无觉醒",
  owned: "拥有：",
  points: "天赋点：",
  typeLevel: "藏宝家等级：",
  time: "剩余时间：",
  done: "兑换完成",
  running: "兑换中",
  level: "等级：",
} as const;
