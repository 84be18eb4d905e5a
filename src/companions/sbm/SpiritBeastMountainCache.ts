import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { GlobalFun } from "../../core/GlobalFun";
import { GameConfig } from "../../data/GameConfig";
import type { StdPetcatch, StdPetcatchtool } from "../../data/records/CompanionRecords";
import { asRecord, describeValue, isRecord, toNumber, toWholeNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { BagType } from "../../player/bag/BagType";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { UserItem } from "../../player/item/UserItem";
import { SbmWords } from "./SbmWords";

/** The month and season cards' `membership` keys. */
const MONTH_CARD = 3001;
const SEASON_CARD = 3002;
/** The party week's kind that makes bait placement unlimited. */
const PARTY_PET = 4;
/** Most placements that may be bought a day. */
export const MAX_PAID_PLACES = 5;

/** One beast waiting on the mountain, under its key. */
export interface WaitingBeast {
  key: number;
  baseId: number;
  count: number;
  monthCount: number;
  seasonCount: number;
  cfg: StdPetcatch;
}

/** The capture record, read whole from each message 1. */
export interface PetCatchData {
  usePlaceCount: number;
  paidPlaceCount: number;
  monthPlaceCount: number;
  seasonPlaceCount: number;
  /** The waiting beasts in key order; those without a `petCatch` row are left out. */
  waiting: WaitingBeast[];
  bait: { baseId: number; count: number; updateTime: number };
  dayReward: boolean;
}

const global1 = (key: string): number => toNumber(GameConfig.getGlobalCOnfig(key)?.value1);

/** Reads a capture record; missing parts read as zeros, beasts without their row are logged and left out. */
export function readPetCatchData(raw: unknown): PetCatchData {
  const r = asRecord(raw);
  const place = asRecord(r.petPlaceCount);
  const bait = asRecord(r.petBait);
  const waiting: WaitingBeast[] = [];
  const keys = Object.keys(asRecord(r.waitPetCatch))
    .filter((k) => /^\d+$/.test(k))
    .map(Number)
    .sort((a, b) => a - b);
  const beasts = asRecord(r.waitPetCatch);
  for (const key of keys) {
    const b = asRecord(beasts[String(key)]);
    const baseId = toWholeNumber(b.baseId);
    const cfg = GameConfig.petCatch?.[baseId];
    if (!cfg) {
      Log.warn(`SpiritBeastMountainCache: waiting beast ${key} names no petCatch row: ${describeValue(b.baseId)}`);
      continue;
    }
    waiting.push({
      key,
      baseId,
      count: toWholeNumber(b.count),
      monthCount: toWholeNumber(b.monthCount),
      seasonCount: toWholeNumber(b.seasonCount),
      cfg,
    });
  }
  return {
    usePlaceCount: toWholeNumber(place.usePlaceCount),
    paidPlaceCount: toWholeNumber(place.paidPlaceCount),
    monthPlaceCount: toWholeNumber(place.monthPlaceCount),
    seasonPlaceCount: toWholeNumber(place.seasonPlaceCount),
    waiting,
    bait: {
      baseId: toWholeNumber(bait.baseId),
      count: toWholeNumber(bait.count),
      updateTime: toNumber(bait.updateTime),
    },
    dayReward: !!r.dayReward,
  };
}

/**
 * The spirit-beast mountain (`Gc.sbm`): the server's capture record, the bait and tool rows by item, the
 * capture-all mode and the catch replies counted since the last run began.
 */
export class SpiritBeastMountainCache extends BaseCache {
  /** The capture-all mode: 1 plain, 2 with the catch item; kept over `clear`. */
  CaptureType = 1;
  /** The beasts of the failed catches since the capture-all tips last reported. */
  resultList: number[] = [];
  /** Item id → row id → `petCatchTool` row. */
  petCatchToolCfg = new Map<number, Map<number, StdPetcatchtool>>();
  /** Catch replies since the capture-all tips last sent. */
  curWaitPetLen = 0;
  petCatchData: PetCatchData | null = null;
  private built = false;

  /** Indexes the tool rows by item and row id; the main HUD calls it once, the cache on first use otherwise. */
  initCfg(): void {
    const cfg = new Map<number, Map<number, StdPetcatchtool>>();
    for (const row of Object.values(GameConfig.petCatchTool ?? {})) {
      if (!isRecord(row)) continue;
      const item = toWholeNumber(row.itemId);
      const id = toWholeNumber(row.id);
      if (!item) continue;
      let byId = cfg.get(item);
      if (!byId) cfg.set(item, (byId = new Map()));
      byId.set(id, row);
    }
    this.petCatchToolCfg = new Map([...cfg].sort((a, b) => a[0] - b[0]));
    this.built = true;
  }

  /** The tool table, built from configuration when no one built it yet; it survives `clear`. */
  toolCfg(): Map<number, Map<number, StdPetcatchtool>> {
    if (!this.built) this.initCfg();
    return this.petCatchToolCfg;
  }

  /** The row of lowest id of every tool item, items ascending. */
  toolRows(): StdPetcatchtool[] {
    const out: StdPetcatchtool[] = [];
    for (const byId of this.toolCfg().values()) {
      const low = Math.min(...byId.keys());
      const row = byId.get(low);
      if (row) out.push(row);
    }
    return out;
  }

  setPetCatchData(raw: unknown): void {
    this.petCatchData = readPetCatchData(raw);
  }

  /** A catch reply: failures are kept for the capture-all report; every reply is counted. */
  onArrest(success: boolean, baseId: number): void {
    if (!success) this.resultList.push(baseId);
    this.curWaitPetLen++;
  }

  /** Bag-1 entries of items that have tool rows, in bag order. */
  getItemArr(): UserItem[] {
    const cfg = this.toolCfg();
    const out: UserItem[] = [];
    const bag = Gc.bag.bagData.get(BagType.ITEM);
    if (!bag) return out;
    for (const id of [...bag.keys()].sort((a, b) => a - b)) {
      if (!cfg.has(id)) continue;
      for (const e of bag.get(id)?.values() ?? []) out.push(e);
    }
    return out;
  }

  isPartyWeek(): boolean {
    return Gc.party.partyData?.type === PARTY_PET;
  }

  /** Placements left today; unlimited during the pet party week. */
  getPlaceCount(): number {
    if (this.isPartyWeek()) return Number.POSITIVE_INFINITY;
    const d = this.petCatchData;
    const gift = Gc.gift;
    let n = global1("petCatchNum") + (d?.paidPlaceCount ?? 0);
    if (gift.isMonthCard()) n += toNumber(GameConfig.membership?.[MONTH_CARD]?.putAward);
    if (gift.isSeasonCard()) n += toNumber(GameConfig.membership?.[SEASON_CARD]?.putAward);
    return n - (d ? d.usePlaceCount + d.monthPlaceCount + d.seasonPlaceCount : 0);
  }

  /** Attempts left on a waiting beast; 0 for none. */
  petCatchCount(beast: WaitingBeast | null | undefined): number {
    if (!beast) return 0;
    const gift = Gc.gift;
    let n = 1 - beast.count - beast.monthCount - beast.seasonCount;
    if (gift.isMonthCard()) n += toNumber(GameConfig.membership?.[MONTH_CARD]?.catchAward);
    if (gift.isSeasonCard()) n += toNumber(GameConfig.membership?.[SEASON_CARD]?.catchAward);
    return n;
  }

  /** Checks the bait and the room on the mountain, then sends SBM 2 and runs the callback. */
  placeBait(entry: UserItem | null | undefined, callback: (() => void) | null): void {
    const id = toWholeNumber(entry?.wItemId);
    if (!entry || Gc.bag.getItemNum(id) <= 0) {
      GlobalFun.SysMsg(SbmWords.noItem);
      return;
    }
    if ((this.petCatchData?.waiting.length ?? 0) < global1("petCatchVolume")) {
      Proxy.sbm.placeBaitReq(id);
      callback?.();
    } else GlobalFun.SysMsg(SbmWords.full);
  }

  /** The cost of the next bought placement. */
  getCost(): ItemRef[] {
    const n = (this.petCatchData?.paidPlaceCount ?? 0) + 1;
    return ItemUtils.transStrToItem(GameConfig.getGlobalCOnfig(`petCatchAdd${n}`)?.value2);
  }

  getRedDot(): boolean {
    const d = this.petCatchData;
    if (!d) return false;
    if (!d.dayReward) return true;
    if (d.waiting.length > 0) return true;
    return d.bait.count === 0 && this.getItemArr().length > 0 && this.getPlaceCount() > 0;
  }

  /** The key of the first waiting beast of that kind; 0 when none waits. */
  getPetCatchData(baseId: number): number {
    return this.petCatchData?.waiting.find((b) => b.baseId === baseId)?.key ?? 0;
  }

  /** The waiting beast of that key. */
  beastOf(key: number): WaitingBeast | undefined {
    return this.petCatchData?.waiting.find((b) => b.key === key);
  }

  /** Whether today is the start day of a pet party row. */
  isPetOpen(): boolean {
    const day = Gc.server.serverOpenDay;
    return Object.values(GameConfig.weekPlay ?? {}).some(
      (r) => isRecord(r) && toNumber(r.type) === PARTY_PET && toNumber(r.startDay) === day,
    );
  }

  override clear(): void {
    this.resultList = [];
    this.curWaitPetLen = 0;
    this.petCatchData = null;
  }
}
