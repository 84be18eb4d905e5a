import { Gc } from "../../base/Gc";
import { GameConfig } from "../../data/GameConfig";
import type { StdStarcloudawardcard } from "../../data/records";
import { describeValue, toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { tableRows } from "../gift/GiftCache";

/** The card's product id. */
export const STAR_CLOUD_CHARGE = 18003;
const HOUR = 3600000;
/** The big-spender window moves on to its last state this long after the threshold was reached. */
const FAIRY_LATE = 120 * HOUR;

const warned = new Set<unknown>();

/** The tiers in table order; a row without `needPoint` is left out. */
export function starTiers(): StdStarcloudawardcard[] {
  const out: StdStarcloudawardcard[] = [];
  for (const r of tableRows(GameConfig.starCloudAwardCard)) {
    if (!r || typeof r.needPoint !== "number" || !Number.isFinite(r.needPoint)) {
      if (!warned.has(r?.id)) {
        warned.add(r?.id);
        Log.warn(`StarCloudCard: tier ${describeValue(r?.id)} has no needPoint; left out`);
      }
      continue;
    }
    out.push(r);
  }
  return out;
}

function card(): Record<string, unknown> | undefined {
  const c = (Gc.gift.rechargeData?.investment as Record<string, unknown> | undefined)?.starCloudCard;
  return c && typeof c === "object" ? (c as Record<string, unknown>) : undefined;
}

/** The card's points; 0 without a card record. */
export function starPoints(): number {
  return toNumber(card()?.point);
}

export const starReached = (t: StdStarcloudawardcard): boolean => starPoints() >= t.needPoint;
export const starClaimed = (t: StdStarcloudawardcard): boolean => Gc.gift.getStarCloudCardIsGet(t.id);

/** Claimable first, then those the points fall short of, then the claimed ones; table order within each. */
export function starSorted(): StdStarcloudawardcard[] {
  const tiers = starTiers();
  const open = tiers.filter((t) => starReached(t) && !starClaimed(t));
  const short = tiers.filter((t) => !starReached(t));
  const claimed = tiers.filter((t) => starReached(t) && starClaimed(t));
  return [...open, ...short, ...claimed];
}

/** The tiers one tap of the claim button takes. */
export function starClaimIds(): number[] {
  return starTiers()
    .filter((t) => starReached(t) && !starClaimed(t))
    .map((t) => t.id);
}

/** Seconds left on the card, never below zero; 0 without a card. */
export function starSecondsLeft(): number {
  if (!Gc.gift.isStarCloudCard()) return 0;
  const end = (Number(card()?.updateTime) || 0) + Gc.gift.getStarCloudTime();
  return Math.max(0, Math.floor((end - Gc.server.serverTime) / 1000));
}

/** The tip's lists: the rewards of the tiers the points reach, and of all tiers, each merged. */
export function starTipsLists(): [ItemRef[], ItemRef[]] {
  const reached: ItemRef[] = [];
  const all: ItemRef[] = [];
  for (const t of starTiers()) {
    const items = ItemUtils.transStrToItem(t.award ?? "");
    if (starReached(t)) reached.push(...items);
    all.push(...items);
  }
  return [ItemUtils.itemHeap(reached), ItemUtils.itemHeap(all)];
}

/** The big-spender window: its money line and state. */
export function fairyLook(): { money: string; state: "0" | "1" | "2"; items: ItemRef[] } {
  const rewards = Gc.gift.fairyRewards();
  const total = Gc.gift.rmb;
  let state: "0" | "1" | "2" = total >= rewards.money ? "1" : "0";
  const reachedAt = Gc.gift.fariyReachTime;
  if (state === "1" && reachedAt > 0 && Gc.server.serverTime >= reachedAt + FAIRY_LATE) state = "2";
  return { money: `${total}/${rewards.money}`, state, items: rewards.items };
}
