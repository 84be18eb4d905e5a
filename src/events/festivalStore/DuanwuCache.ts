import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { GameConfig } from "../../data/GameConfig";
import type { StdActivitymixcharge, StdActivityregister } from "../../data/records";
import {
  asNumber,
  asRecord,
  describeValue,
  isFiniteNumber,
  isRecord,
  isWholeNumber,
  recordsOf,
} from "../../engine/guards";
import { Log } from "../../engine/Log";
import { LocalStorage } from "../../platform/LocalStorage";
import { StorageScope } from "../../platform/LocalStorageEnvelope";
import { SDK } from "../../platform/SDK";
import { rowsWhere } from "./TableIndex";

/** A gift drawn: the slot (0 to 8) and the `activityUserChooseGift` row drawn there. */
export interface DrawnGift {
  index: number;
  baseId: number;
}

/** The draw has nine slots. */
const SLOTS = 9;
/** The stored choices are one list per gift group. */
const GROUPS = 3;
const FREE_GROUP = 2;

const freeRows = new WeakMap<readonly StdActivitymixcharge[], StdActivitymixcharge | null>();

/** An activity's first free row, looked for once per list of its rows: the free-gift dot asks every cycle. */
function freeRowOf(rows: readonly StdActivitymixcharge[]): StdActivitymixcharge | null {
  let free = freeRows.get(rows);
  if (free === undefined) {
    free = rows.find((r) => r.group === FREE_GROUP) ?? null;
    freeRows.set(rows, free);
  }
  return free;
}
const NO_LIMIT = -1;
const DIGITS = /^\d+$/;

/** A list of the message's, or empty (one console line) when it is something else. */
function listOf(v: unknown, what: string, actId: number): unknown[] {
  if (Array.isArray(v)) return v;
  if (v !== undefined)
    Log.warn(`DuanwuCache: ACTIVITY 2 of ${actId}: ${what} is no list, read as empty: ${describeValue(v)}`);
  return [];
}

/** Three lists of whole numbers, else nothing. */
function threeLists(v: unknown): number[][] | undefined {
  if (!Array.isArray(v) || v.length !== GROUPS) return undefined;
  if (!v.every((g) => Array.isArray(g) && g.every((n) => isWholeNumber(n)))) return undefined;
  return v.map((g: number[]) => [...g]);
}

/**
 * The store of the festival sign-ins, the dragon-boat gift draw and the gift shops (`Gc.duanwu`), by activity id.
 * The activity model fills it; it never changes server state: after a request the server pushes the activity's
 * data again, the store takes it and tells the pages.
 */
export class DuanwuCache extends BaseCache {
  /** Activity id → the signed day numbers. */
  readonly loginDay = new Map<number, Map<number, true>>();
  /** Activity id → its current day; missing counts as 0. */
  readonly currentDayAct = new Map<number, number>();
  resetCount = 0;
  giftList: number[] = [];
  rewardList: DrawnGift[] = [];
  /** Activity id → (`activityMixCharge` row id → bought). */
  readonly limitMap = new Map<number, Map<number, number>>();

  /** A sign-in push: adds its signed days, asks for the activity's current day and tells the pages. */
  initLoginDay(actId: number, activityData: Record<string, unknown>): void {
    const role = activityData.dragonSignRoleData;
    if (role !== undefined) {
      let days = this.loginDay.get(actId);
      if (!days) {
        days = new Map();
        this.loginDay.set(actId, days);
      }
      for (const day of listOf(asRecord(role).signSet, "signSet", actId)) if (isWholeNumber(day)) days.set(day, true);
    } else {
      this.loginDay.delete(actId);
    }
    Proxy.activity.activityGlobalDataReq(actId);
    App.MeC.dispatch(MsC.DUANWU_LOGIN);
  }

  /** The activity's current day, from its shared data. */
  initLoginDay2(actId: number, day: number): void {
    this.currentDayAct.set(actId, day);
  }

  /** The sign-in rows of the activity, first day first. */
  duanwuLoginConfig2(actId: number): readonly StdActivityregister[] {
    return rowsWhere(GameConfig.activityRegister, "actId", actId);
  }

  get duanwuLoginConfig(): readonly StdActivityregister[] {
    return this.duanwuLoginConfig2(A.DUANWU_LOGIN);
  }

  /** The day can be signed now; day 0 asks whether any day of the activity can. */
  checkEnbaleSign(day: number, actId: number): boolean {
    if (!Gc.activity.bOpen(actId, false)) return false;
    if (day === 0) {
      const count = this.duanwuLoginConfig2(actId).length;
      for (let d = 1; d <= count; d++) if (this.canSign(d, actId)) return true;
      return false;
    }
    return this.canSign(day, actId);
  }

  /** The day can be signed now and lies before the current day: a make-up sign. */
  checkEableSubSign(day: number, actId: number): boolean {
    return this.checkEnbaleSign(day, actId) && this.currentDay(actId) > day;
  }

  /** The gift draw's push. */
  initGiftdata(activityData: Record<string, unknown>): void {
    const role = activityData.dragonOptionalRoleData;
    if (isRecord(role)) {
      const id = A.DUANWU;
      this.resetCount = asNumber(role.resetCount, this.resetCount);
      const gifts = GameConfig.activityUserChooseGift;
      this.giftList = listOf(role.giftList, "giftList", id).filter((g): g is number => {
        const known = isWholeNumber(g) && !!gifts?.[String(g)];
        if (!known) Log.warn(`DuanwuCache: ACTIVITY 2 of ${id}: gift ${describeValue(g)} has no gift row, dropped`);
        return known;
      });
      this.rewardList = recordsOf(listOf(role.rewardList, "rewardList", id))
        .map((r) => ({ index: asNumber(r.index, -1), baseId: asNumber(r.baseId) }))
        .filter((r) => {
          const inSlots = isWholeNumber(r.index) && r.index >= 0 && r.index < SLOTS;
          if (!inSlots) Log.warn(`DuanwuCache: ACTIVITY 2 of ${id}: drawn slot ${describeValue(r.index)} dropped`);
          return inSlots;
        });
    }
    App.MeC.dispatch(MsC.DUANWU_GIFT);
  }

  /** One entry per slot: the gift drawn there, or null. */
  get randomList(): (DrawnGift | null)[] {
    const out: (DrawnGift | null)[] = [];
    for (let slot = 0; slot < SLOTS; slot++) out.push(this.rewardList.find((r) => r.index === slot) ?? null);
    return out;
  }

  /** The first slot not drawn yet; 0 when all are. */
  get autoGroupSeleIdx(): number {
    const slots = this.randomList;
    const free = slots.indexOf(null);
    return Math.max(free, 0);
  }

  get resetMaxCount(): number {
    return asNumber(GameConfig.getGlobalCOnfig("actDuanWuUserChooseNum")?.value1);
  }

  get remainResetCount(): number {
    return Math.max(0, this.resetMaxCount - this.resetCount);
  }

  /** How many gifts each group offers. */
  get typeMax(): number[] {
    const v = GameConfig.getGlobalCOnfig("actDuanWuUserChooseGroupCount")?.value3;
    return Array.isArray(v) ? v.map((n) => asNumber(n)) : [];
  }

  /** The role's stored choices, one list per group; anything else stored reads as three empty lists. */
  get selectList(): number[][] {
    const stored = SDK.ins().getLocalStorage(LocalStorage.DUANWU_GIFT_LIST);
    const lists = threeLists(stored);
    if (!lists && stored !== undefined)
      Log.warn(`DuanwuCache: stored gift choices are not three lists of ids, read as empty: ${describeValue(stored)}`);
    return lists ?? [[], [], []];
  }

  set selectList(lists: number[][]) {
    SDK.ins().setLocalStorage(LocalStorage.DUANWU_GIFT_LIST, lists, StorageScope.ROLE);
  }

  /** The gift-draw page has not been opened in this run. */
  checkGiftOpen(): boolean {
    return !App.ViewMgr.bOpened(String(A.DUANWU));
  }

  /** A gift shop's bought counts replace the activity's; entries that are no row id and count are skipped. */
  initBuyList(actId: number, activityChargeRoleData: unknown): void {
    this.limitMap.delete(actId);
    const map = asRecord(activityChargeRoleData).limitMap;
    if (map === undefined) return;
    if (!isRecord(map)) {
      Log.warn(`DuanwuCache: ACTIVITY 2 of ${actId}: limitMap is no map, counts left empty: ${describeValue(map)}`);
      return;
    }
    const counts = new Map<number, number>();
    for (const group of Object.values(map)) {
      for (const [key, count] of Object.entries(asRecord(group))) {
        if (DIGITS.test(key) && isFiniteNumber(count)) counts.set(Number(key), count);
        else
          Log.warn(
            `DuanwuCache: ACTIVITY 2 of ${actId}: limitMap entry ${describeValue(key)} → ${describeValue(count)} skipped`,
          );
      }
    }
    this.limitMap.set(actId, counts);
    App.MeC.dispatch(MsC.DUANWU_RECHARGE);
  }

  checkIsSoldOut(actId: number, baseId: number): boolean {
    const row = GameConfig.activityMixCharge?.[baseId];
    if (!row) return true;
    return this.soldOut(actId, row);
  }

  getSoldNumber(actId: number, baseId: number): number {
    return this.limitMap.get(actId)?.get(baseId) ?? 0;
  }

  /** The activity's first free row can still be claimed. */
  checkFreeGift(actId: number): boolean {
    if (!Gc.activity.bOpen(actId, false)) return false;
    const free = freeRowOf(rowsWhere(GameConfig.activityMixCharge, "functionType", actId));
    return !!free && !this.soldOut(actId, free);
  }

  override clear(): void {
    this.loginDay.clear();
    this.currentDayAct.clear();
    this.resetCount = 0;
    this.giftList = [];
    this.rewardList = [];
    this.limitMap.clear();
  }

  private soldOut(actId: number, row: StdActivitymixcharge): boolean {
    if (row.buyLimit === NO_LIMIT) return false;
    const bought = this.getSoldNumber(actId, row.id);
    return bought !== 0 && bought >= row.buyLimit;
  }

  private currentDay(actId: number): number {
    return this.currentDayAct.get(actId) ?? 0;
  }

  private canSign(day: number, actId: number): boolean {
    if (this.loginDay.get(actId)?.has(day)) return false;
    return this.currentDay(actId) >= day;
  }
}
