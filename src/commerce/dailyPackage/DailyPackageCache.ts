import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseCache } from "../../core/cache/BaseCache";
import { JumpID } from "../../core/jump/JumpID";
import { DateUtils } from "../../core/utils/DateUtils";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import type { StdDaygift, StdGrowgift, StdSystemgift } from "../../data/records";
import { Ticker } from "../../engine/display/Ticker";
import { asRecord, isRecord, toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { MEBID } from "../../main/mainBtn/MEBID";
import { TimeLineMark } from "../../main/timeLine/TimeLineMark";
import { LocalStorage } from "../../platform/LocalStorage";
import { SDK } from "../../platform/SDK";
import { sameGameDate } from "../bless/BlessCache";
import { tableRows } from "../gift/GiftCache";
import type { GradeGiftState, SystemGiftState } from "./DailyPackageRecords";

const FREE = 2;
/** Grade offers are kind 0, system offers kind 1. */
export const GRADE = 0;
export const SYSTEM = 1;

/** A global setting's `value1` as a number (0 when missing). */
export function settingValue(key: string): number {
  return toNumber(GameConfig.getGlobalCOnfig(key)?.value1);
}

/** The price in yuan of a `charge` row (0 when missing). */
export function chargeMoney(id: unknown): number {
  return toNumber(GameConfig.charge?.[Number(id)]?.money);
}

const serverNow = (): number => Gc.server.serverTime ?? 0;
const realTime = (ms: number) => DateUtils.ins().getRealTime(ms);

/** A list of ids, or empty with a console line naming where it came from. */
function idList(v: unknown, where: string, field: string): number[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) {
    Log.warn(`DailyPackageCache: ${where} has a ${field} that is not a list; read as empty`);
    return [];
  }
  return v.map(Number).filter(Number.isFinite);
}

/** An open-time map keyed by numbers; keys that are not numbers are dropped with a console line. */
function openMap(v: unknown, where: string, field: string): Map<number, number> {
  const out = new Map<number, number>();
  if (v === undefined || v === null) return out;
  if (!isRecord(v)) {
    Log.warn(`DailyPackageCache: ${where} has a ${field} that is not a map; read as empty`);
    return out;
  }
  let bad = false;
  for (const [k, t] of Object.entries(v)) {
    const key = Number(k);
    if (k.trim() === "" || !Number.isFinite(key)) bad = true;
    else out.set(key, toNumber(t));
  }
  if (bad) Log.warn(`DailyPackageCache: ${where} has ${field} keys that are not numbers; those read as empty`);
  return new Map([...out].sort((a, b) => a[0] - b[0]));
}

/**
 * The daily package offer (`Gc.dailyPackage`) and the grade and system gift
 * state carried on the same module. Everything comes from the server's
 * pushes; the client only decides what shows and when.
 */
export class DailyPackageCache extends BaseCache {
  needShowUp = false;
  /** Server ms of the first opening of the current offer; 0 = none. */
  dayFirstOpenTime = 0;
  sellGroup = 0;
  bugSet = new Set<number>();
  gradeGift: GradeGiftState | null = null;
  systemGift: SystemGiftState | null = null;

  override clear(): void {
    this.dayFirstOpenTime = 0;
    this.sellGroup = 0;
    this.bugSet = new Set();
  }

  // ---- the daily offer ----

  /** DAILYPACKAGE 1's payload. */
  initData(data: unknown): void {
    let info = isRecord(data) ? data.giftInfo : undefined;
    if (!isRecord(info)) {
      Log.warn("DailyPackageCache: DAILYPACKAGE 1 carries no giftInfo; read as empty");
      info = {};
    }
    const r = info as Record<string, unknown>;
    this.dayFirstOpenTime = toNumber(r.dayFirstOpenTime);
    this.sellGroup = toNumber(r.sellGroup);
    this.bugSet = new Set(idList(r.bugSet, "DAILYPACKAGE 1", "bugSet"));
    const now = serverNow();
    const left = Math.floor(1000 * settingValue("dayGiftEndTime") - (now - this.dayFirstOpenTime));
    if (left > 0) Gc.timeLine.addEvent(TimeLineMark.DAILYPACKAGEDISPEAR, now + left, this, this.endOffer);
    this.changed();
    this.checkShowUp();
  }

  /** The offer's time is over: the button goes, and the figure is decided again at the end of the day. */
  endOffer(): void {
    this.changed();
    const now = serverNow();
    const toDayEnd = 1000 * DateUtils.ins().DayEndTimeSe(now);
    Gc.timeLine.addEvent(TimeLineMark.DAILYPACKAGEAPPEAR, now + toDayEnd, this, this.checkShowUp);
  }

  private changed(): void {
    App.MainBtnMgr.upDateBtnIncludeLayout(MEBID.DAILYPACKAGE);
    App.MeC.dispatch(MsC.DAILYJPACKAGE_INFO);
  }

  /** Seconds of the offer left at the server time (negative once it is over). */
  secondsLeft(): number {
    return settingValue("dayGiftEndTime") - (serverNow() - this.dayFirstOpenTime) / 1000;
  }

  /**
   * Whether the figure was tapped today: "DLP" holds a server time on today's
   * date; without it the stored weekday is all there is.
   */
  tappedToday(): boolean {
    const now = serverNow();
    const dlp = Number.parseInt(String(SDK.ins().getLocalStorage(LocalStorage.DLP) ?? ""), 10);
    if (dlp > 0) return sameGameDate(dlp, now);
    const stored = SDK.ins().getLocalStorage(LocalStorage.DPISLICK);
    return stored !== undefined && stored !== null && String(stored) === String(realTime(now).weekday);
  }

  checkNeedRecord(): boolean {
    if (this.dayFirstOpenTime === 0) return true;
    const otherDay = realTime(this.dayFirstOpenTime).weekday !== realTime(serverNow()).weekday;
    return otherDay && this.secondsLeft() < 0;
  }

  checkShowUp(): boolean {
    if (!App.ViewMgr.bOpenByJumpId(JumpID.DAILYPACKAGE, false)) return false;
    this.needShowUp = this.tappedToday()
      ? this.checkNeedRecord()
      : Ticker.getTimer() >= 100 * settingValue("dayGiftShowTime");
    App.MeC.dispatch(MsC.DAILYJPACKAGE_INFO);
    return this.needShowUp;
  }

  checkBtnVisible(): boolean {
    if (!this.tappedToday()) return false;
    if (this.dayFirstOpenTime === 0) return true;
    return serverNow() - this.dayFirstOpenTime <= 1000 * settingValue("dayGiftEndTime");
  }

  /** The packages of the current sell group, in table order. */
  packages(): StdDaygift[] {
    return tableRows(GameConfig.dailyPackage).filter((row) => isRecord(row) && row.group === this.sellGroup);
  }

  /** Only the first free package of the group counts. */
  checkFree(): boolean {
    const first = this.packages().find((row) => row.type === FREE);
    return first !== undefined && !this.bugSet.has(first.id);
  }

  updateUI(): void {
    App.ViewMgr.open(ViC.DAILYPACKAGE);
  }

  // ---- grade and system gifts ----

  /** DAILYPACKAGE 4's `levelGrowGift`. */
  setGradeGift(v: unknown): void {
    const r = asRecord(v);
    if (!isRecord(v)) Log.warn("DailyPackageCache: DAILYPACKAGE 4 carries no levelGrowGift; read as empty");
    this.gradeGift = {
      levelOpenMap: openMap(r.levelOpenMap, "DAILYPACKAGE 4", "levelOpenMap"),
      buySet: idList(r.buySet, "DAILYPACKAGE 4", "buySet"),
    };
    App.MeC.dispatch(MsC.GRADEGIFT_DATA);
  }

  /** DAILYPACKAGE 6's `systemGift`: a system gift that opens while online pops the gift window. */
  initSystemGift(v: unknown): void {
    const r = asRecord(v);
    if (!isRecord(v)) Log.warn("DailyPackageCache: DAILYPACKAGE 6 carries no systemGift; read as empty");
    const next: SystemGiftState = {
      sysOpenMap: openMap(r.sysOpenMap, "DAILYPACKAGE 6", "sysOpenMap"),
      buySet: idList(r.buySet, "DAILYPACKAGE 6", "buySet"),
    };
    const old = this.systemGift;
    this.systemGift = next;
    App.MeC.dispatch(MsC.GRADEGIFT_DATA);
    if (!old) return;
    const added = [...next.sysOpenMap.keys()].find((id) => !old.sysOpenMap.has(id));
    if (added !== undefined) App.ViewMgr.openParm(ViC.GRADEGIFT, added);
  }

  growRows(): StdGrowgift[] {
    return tableRows(GameConfig.growGift).filter(isRecord);
  }

  systemRow(id: number): StdSystemgift | undefined {
    const row = GameConfig.systemGift?.[id];
    return isRecord(row) ? row : undefined;
  }

  growRow(id: number): StdGrowgift | undefined {
    const row = GameConfig.growGift?.[id];
    return isRecord(row) ? row : undefined;
  }

  /** The first two offers of a level, in table order. */
  tiersOfLevel(level: number): StdGrowgift[] {
    return this.growRows()
      .filter((row) => row.requirement === level)
      .slice(0, 2);
  }

  /** The two offers of a group, in table order. */
  tiersOfGroup(group: number): StdGrowgift[] {
    return this.growRows()
      .filter((row) => row.group === group)
      .slice(0, 2);
  }

  giftIsUsable(key: number, id: number, kind: number): boolean {
    if (kind === GRADE) {
      const opened = this.gradeGift?.levelOpenMap.get(key);
      const row = this.growRow(id);
      return opened !== undefined && row !== undefined && opened + 1000 * toNumber(row.time) > serverNow();
    }
    const opened = this.systemGift?.sysOpenMap.get(key);
    const row = this.systemRow(id);
    return opened !== undefined && row !== undefined && opened + 1000 * toNumber(row.time) > serverNow();
  }

  isBuyGradeGift(id: number, kind: number): boolean {
    const state = kind === GRADE ? this.gradeGift : this.systemGift;
    return state?.buySet.includes(id) ?? false;
  }

  /** [grade groups on sale, highest first; system gift ids on sale, in key order]. */
  getGradeGift(): [number[], number[]] {
    const groups: number[] = [];
    for (const level of this.gradeGift?.levelOpenMap.keys() ?? []) {
      const tiers = this.tiersOfLevel(level);
      if (tiers.length < 2) continue;
      const onSale = tiers.some((t) => this.giftIsUsable(level, t.Id, GRADE) && !this.isBuyGradeGift(t.Id, GRADE));
      if (onSale) groups.push(tiers[1].group);
    }
    groups.sort((a, b) => b - a);
    const systems: number[] = [];
    for (const id of this.systemGift?.sysOpenMap.keys() ?? []) {
      if (this.giftIsUsable(id, id, SYSTEM) && !this.isBuyGradeGift(id, SYSTEM)) systems.push(id);
    }
    return [groups, systems];
  }
}
