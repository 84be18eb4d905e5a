import { PropertyId } from "../../core/enums/PropertyId";
import { CostType } from "../../core/widget/CostType";
import { GameConfig } from "../../data/GameConfig";
import { toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { floorIncome, setting, type TowerRecord } from "./GuildTowerRules";

/** The robbery bar's length, ms. */
export const STEAL_BAR_MS = 3000;
/** How long a robbery waits for the server's answer before it ends by itself, ms. */
export const STEAL_ANSWER_MS = 5000;
/** The steal list's robbery-count icon. */
export const STEAL_COUNT_ICON = "guildTower_json.guildTower_texture_8_png";

/** "stealFind" value3 as [base, raise, raiseCap, drop, dropFloor], or null when it is not five numbers. */
export function stealFind(): number[] | null {
  const v = GameConfig.getGlobalCOnfig("stealFind")?.value3;
  if (
    !Array.isArray(v) ||
    v.length !== 5 ||
    !v.every((n): n is number => typeof n === "number" && Number.isFinite(n))
  ) {
    Log.warn("GuildTowerCache: stealFind value3 is not five numbers; the rate shows 0");
    return null;
  }
  return v;
}

/** The chance in percent that a target of `targetLevel` discovers a thief of `ownLevel`. */
export function rateOfExposure(ownLevel: number, targetLevel: number): number {
  const f = stealFind();
  if (!f) return 0;
  const [base, raise, raiseCap, drop, dropFloor] = f as [number, number, number, number, number];
  const d = ownLevel - targetLevel;
  let r = base;
  if (d > 0) r = Math.max(base - d * drop, dropFloor);
  else if (d < 0) r = Math.min(base + -d * raise, raiseCap);
  return r / 100;
}

/** The loot of robbing a target on `floor`: a share of that floor's pot cap in skill coins. */
export function stealAward(floor: number): ItemRef[] {
  const inc = floorIncome(floor);
  const count = inc.known ? Math.ceil((setting("stealEffect") / 10000) * inc.cap) : 0;
  return [{ type: CostType.COIN, id: PropertyId.SKILL_COIN, count }];
}

/** Purchases made today: each adds "stealSupply" robberies. */
export function purchasesMade(rec: TowerRecord | null): number {
  const supply = setting("stealSupply");
  const paid = rec?.paidStealCount ?? 0;
  return supply > 0 ? Math.ceil(paid / supply) : 0;
}

/** The stealth charm and the count one robbery uses: the first entry of "skillTowerHide" value2. */
export function stealthCharm(): ItemRef | null {
  return ItemUtils.transStrToItem(GameConfig.getGlobalCOnfig("skillTowerHide")?.value2)[0] ?? null;
}

/** When a discovered bar stops, ms from its start; 0 (never) when not discovered. */
export function discoveryMoment(discovered: boolean, length: number, random: number): number {
  if (!discovered) return 0;
  const at = random * length;
  if (at <= 0) return 1000;
  if (at >= length) return 2500;
  return at;
}

export function stealPurchaseLimit(): number {
  return toNumber(GameConfig.getGlobalCOnfig("stealLimit")?.value1);
}
