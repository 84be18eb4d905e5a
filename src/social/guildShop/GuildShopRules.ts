import { GameConfig } from "../../data/GameConfig";
import type { StdUnionmall } from "../../data/records/SocialRecords";
import { toNumber, toText } from "../../engine/guards";
import type { GuildShopItem } from "../guild/GuildTypes";

/** Clerk lines (rows of `clientTips`): a floor's line is its number plus this. */
export const TALK_FLOOR_BASE = 15;
export const TALK_BOUGHT = 25;
export const TALK_RESTOCKED = 26;
export const TALK_SHORT = 27;

function mallRows(): StdUnionmall[] {
  return Object.values(GameConfig.guildMall ?? {});
}

/**
 * The floor the page opens on: the rows where the floor changes, in table
 * order, until one needs a higher shop building or a higher role level; the
 * last one passed gives its `unionLevel`. 1 when none passes.
 */
export function suggestedFloor(storeLevel: number, roleLevel: number): number {
  let floor = 0;
  let previous: number | undefined;
  for (const row of mallRows()) {
    const level = toNumber(row.level);
    if (level === previous) continue;
    previous = level;
    if (toNumber(row.unionLevel) > storeLevel || level > roleLevel) break;
    floor = toNumber(row.unionLevel);
  }
  return floor || 1;
}

/** Whole seconds until a floor restocks itself (negative once the time has passed). */
export function restockSeconds(lastUpDataTime: number, now: number): number {
  const period = toNumber(GameConfig.getGlobalCOnfig("unionMallResetTime")?.value1);
  return Math.ceil((1000 * period + lastUpDataTime - now) / 1000);
}

/** Hand restocks left until a rare good is certain. */
export function restocksToRare(refreshCount: number): number {
  return toNumber(GameConfig.getGlobalCOnfig("unionMallQuality")?.value1) - refreshCount;
}

/** The price of the next hand restock of the day; empty when no further restock is possible. */
export function restockPrice(refreshCount: number): string {
  return toText(GameConfig.getGlobalCOnfig(`unionMallReset${refreshCount + 1}`)?.value2);
}

/** Goods still on sale first, in the reverse of the received order; the sold-out ones after, in received order. */
export function shelfOrder(list: readonly GuildShopItem[]): GuildShopItem[] {
  const out: GuildShopItem[] = [];
  for (const good of list) {
    if (good.buyCount <= 0) out.push(good);
    else out.unshift(good);
  }
  return out;
}

/** The rare goods of a floor (their `item` texts), in table order. */
export function rareGoods(floor: number): string[] {
  return mallRows()
    .filter((r) => toNumber(r.level) === floor && toNumber(r.quality) > 0)
    .map((r) => toText(r.item));
}

export function mallRow(configId: number): StdUnionmall | undefined {
  return GameConfig.guildMall?.[configId];
}
