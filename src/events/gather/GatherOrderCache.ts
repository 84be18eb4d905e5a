import { BaseCache } from "../../core/cache/BaseCache";
import { GameConfig } from "../../data/GameConfig";
import { asRecord, toNumber, toText } from "../../engine/guards";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";

/** Places of the invitation wheel. */
export const WHEEL_PLACES = 10;

/** The invitation record as the window reads it. */
export interface GatherRecord {
  code: string;
  count: number;
  invite: number;
  /** Null when the record has none; a value that is no list reads as empty. */
  hadRewardSet: number[] | null;
}

/**
 * The invitation event (`Gc.gather`): the invitation record (LOGIN 38, kept whole as `data`), the rewards per
 * invited player (`inviteAward`) and the wheel's prizes (`inviteRandomAward`'s pool).
 */
export class GatherOrderCache extends BaseCache {
  /** The last invitation record; empty at start and after a server change. */
  data: unknown = undefined;

  get record(): GatherRecord | null {
    if (this.data === undefined || this.data === null) return null;
    const d = asRecord(this.data);
    const set = d.hadRewardSet;
    return {
      code: toText(d.code),
      count: toNumber(d.count),
      invite: toNumber(d.invite),
      hadRewardSet: set === undefined || set === null ? null : Array.isArray(set) ? set.map((v) => toNumber(v)) : [],
    };
  }

  /** Rows of `inviteAward` (1 to N). */
  rowCount(): number {
    return Object.keys(GameConfig.inviteAward ?? {}).length;
  }

  /** The first item of each entry of a reward row. */
  getInvitePlayeCfg(k: number): ItemRef[] {
    const award = toText(GameConfig.inviteAward?.[k]?.award);
    return award
      .split(";")
      .map((part) => ItemUtils.transStrToItem(part)[0])
      .filter((r): r is ItemRef => r !== undefined);
  }

  /** The wheel's prizes: the first item of each row of the setting's pool whose content is set. */
  getShowAwrdList(): ItemRef[] {
    const pool = toNumber(GameConfig.getGlobalCOnfig("inviteRandomAward")?.value1);
    const rows = asRecord(GameConfig.randomBase?.[pool]);
    const out: ItemRef[] = [];
    for (const k of Object.keys(rows).sort((a, b) => Number(a) - Number(b))) {
      const row = asRecord(rows[k]);
      const first = row.content ? ItemUtils.transStrToItem(toText(row.content))[0] : undefined;
      if (first) out.push(first);
    }
    return out;
  }

  /** The place of a won prize; 0 when it is not on the wheel. */
  getAardIdx(id: number, count: number): number {
    const i = this.getShowAwrdList().findIndex((r) => r.id === id && r.count === count);
    return Math.max(i, 0);
  }

  /** The smallest invited place whose reward is not claimed, or 0. */
  nextClaim(): number {
    const r = this.record;
    if (!r) return 0;
    const had = r.hadRewardSet ?? [];
    for (let k = 1; k <= r.invite; k++) if (!had.includes(k)) return k;
    return 0;
  }

  gatherOrderRed(): boolean {
    const r = this.record;
    if (!r) return false;
    if (r.count > 0) return true;
    return r.hadRewardSet !== null && this.nextClaim() > 0;
  }

  override clear(): void {
    this.data = undefined;
  }
}
