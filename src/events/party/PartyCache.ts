import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { warType } from "../../battle/fight/WarReport";
import { BaseCache } from "../../core/cache/BaseCache";
import { StringUtils } from "../../core/utils/StringUtils";
import { GameConfig } from "../../data/GameConfig";
import type { StdWeekplay } from "../../data/records";
import { asRecord, describeValue, isRecord, recordsOf, toNumber, toText } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { PartyType } from "./PartyType";
import { PartyWords } from "./PartyWords";

/** A play of the week: its table row, its kind and its time span (server ms, both ends inclusive). */
export interface PartyEntry {
  baseId: number;
  type: number;
  openTime: number;
  endTime: number;
  posRole: unknown[];
}

/** The player's week-play record. */
export interface PartyRoleData {
  sumScore: number;
  meditate: { score: number; posId: number; updateTime: number };
  ghostKing: { score: number; wave: number; tempScore: number };
  flyingSword: { score: number; count: number; updateCountTime: number };
  alchemyPlay: { score: number };
  refiningDevicePlay: { score: number };
  plantingPlay: { score: number };
  petPlay: { score: number };
}

/** A seated player of the meditation hall. */
export interface SeatHolder {
  roleId: number;
  name: string;
  sex: number;
  shade: Record<string, unknown>;
}

/** Seat classes of the hall: overlord, guardian, elite and the open hall. */
export const SEAT_CLASSES = 4;
export const OPEN_HALL = 3;
/** The regain check's step, and how the client bounds its asking when no record answers. */
const REGAIN_CHECK_MS = 3000;
export const REGAIN_RETRY_MS = 15_000;
export const REGAIN_MAX_ASKS = 4;

const DEFAULT_ENTRY: Readonly<PartyEntry> = { baseId: 2, type: PartyType.FLY, openTime: 0, endTime: 0, posRole: [] };

function defaultRecord(): PartyRoleData {
  return {
    sumScore: 0,
    meditate: { score: 0, posId: 0, updateTime: 0 },
    ghostKing: { score: 0, wave: 0, tempScore: 0 },
    flyingSword: { score: 0, count: 0, updateCountTime: 0 },
    alchemyPlay: { score: 0 },
    refiningDevicePlay: { score: 0 },
    plantingPlay: { score: 0 },
    petPlay: { score: 0 },
  };
}

/** The numbers of a parameter list of a `weekPlay` row; anything else reads as no numbers, said once per row. */
export function rowNumbers(row: StdWeekplay | undefined, field: "par1" | "par2"): number[] {
  const v = row?.[field];
  if (v === undefined || v === null) return [];
  if (Array.isArray(v) && v.every((n) => typeof n === "number" && Number.isFinite(n))) return v as number[];
  const key = `${toText(row?.id)}.${field}`;
  if (!warnedRows.has(key)) {
    warnedRows.add(key);
    Log.warn(`PartyCache: weekPlay ${field} is not a list of numbers, read as zeros: ${describeValue(v)}`);
  }
  return [];
}
const warnedRows = new Set<string>();

/**
 * The week play (`Gc.party`): the plays of the server's first days, the player's record, the meditation seats and
 * the flying-sword regain. Views read it; only the server's replies change it.
 */
export class PartyCache extends BaseCache {
  /** Every play received, by `baseId`. */
  readonly plays = new Map<number, PartyEntry>();
  /** Rising server times at which one more race is regained. */
  recoverList: number[] = [];
  /** The last seat list, by class. */
  roleList: SeatHolder[][] = [];
  private current: PartyEntry | null = null;
  private record: PartyRoleData | null = null;
  private recordReceived = false;
  private checking = false;
  private regainAsks = 0;
  private regainAskedAt = 0;

  /** The current play; the default play (`FLY`) while none is current. */
  get partyData(): PartyEntry {
    return this.current ?? { ...DEFAULT_ENTRY, posRole: [] };
  }

  set partyData(v: Partial<PartyEntry> | null) {
    this.current = v ? { ...DEFAULT_ENTRY, posRole: [], ...v } : null;
  }

  /** The player's record; the default record until one arrives. */
  get roleData(): PartyRoleData {
    this.record ??= defaultRecord();
    return this.record;
  }

  /** Whether a record came from the server. */
  get hasRoleData(): boolean {
    return this.recordReceived;
  }

  /** The current play's table row. */
  get playRow(): StdWeekplay | undefined {
    const row = GameConfig.weekPlay?.[this.partyData.baseId];
    return isRecord(row) ? row : undefined;
  }

  /** The login burst's request: only up to the day after the last play's end. */
  sendRequest(): void {
    let last = Number.NEGATIVE_INFINITY;
    for (const row of Object.values(GameConfig.weekPlay ?? {})) {
      if (!isRecord(row)) continue;
      const end = toNumber(row.startDay, Number.NaN) + toNumber(row.endDay, Number.NaN);
      if (Number.isFinite(end) && end > last) last = end;
    }
    if (Gc.server.serverOpenDay <= last + 1) Proxy.party.sendPartyInfo();
  }

  /** PARTY 1: the plays; the first open entry of the list becomes current. */
  initPartyData(list: unknown): void {
    if (!Array.isArray(list)) {
      Log.warn(`PartyCache: PARTY 1 play list is no list: ${describeValue(list)}`);
      return;
    }
    const got: PartyEntry[] = [];
    for (const raw of list) {
      const e = asRecord(raw);
      const baseId = e.baseId;
      if (typeof baseId !== "number" || !Number.isFinite(baseId) || !isRecord(GameConfig.weekPlay?.[baseId])) {
        Log.warn(`PartyCache: a play entry without a numeric baseId or weekPlay row is skipped: ${describeValue(raw)}`);
        continue;
      }
      const entry: PartyEntry = {
        baseId,
        type: toNumber(e.type),
        openTime: toNumber(e.openTime),
        endTime: toNumber(e.endTime),
        posRole: Array.isArray(e.posRole) ? e.posRole : [],
      };
      this.plays.set(baseId, entry);
      got.push(entry);
    }
    if (!this.recordReceived && [...this.plays.keys()].some((id) => this.checkIsOpen(id))) Proxy.party.sendPartyRole();
    const now = Gc.server.serverTime;
    this.current = got.find((e) => e.openTime <= now && now <= e.endTime) ?? null;
    App.MeC.dispatch(MsC.PARTY_DATA);
  }

  /** PARTY 2: the player's record, compared with the one held before it. */
  initRoleData(data: unknown): void {
    const next = readRecord(data);
    const held = this.roleData;
    const type = this.partyData.type;
    if (type === PartyType.MEDITATE) Proxy.party.sendRequestRoleList();
    if (next.ghostKing.score !== held.ghostKing.score && Gc.fight.WarType === warType.WEEK_PLAY_GHOST_KING)
      App.MeC.dispatch(MsC.FIGHT_POINT, StringUtils.substitute(PartyWords.ghostPoint, next.ghostKing.score));
    if (next.flyingSword.score > held.flyingSword.score)
      App.MeC.dispatch(MsC.PARTY_FLY_RACE, next.flyingSword.score - held.flyingSword.score);
    this.record = next;
    this.recordReceived = true;
    if (type === PartyType.FLY) this.buildRecoverList();
    else this.stopRegainCheck();
    App.MeC.dispatch(MsC.PARTY_ROLE_DATA);
  }

  /** PARTY 5: the seat list; a class that is missing or no list reads as empty. */
  initRoleList(data: unknown): void {
    const lists = asRecord(data).meditateRoleList;
    const ok = Array.isArray(lists) && lists.length === SEAT_CLASSES && lists.every((l) => Array.isArray(l));
    if (!ok) Log.warn(`PartyCache: meditateRoleList is not four lists: ${describeValue(lists)}`);
    const source = Array.isArray(lists) ? lists : [];
    this.roleList = Array.from({ length: SEAT_CLASSES }, (_, c) =>
      recordsOf(source[c])
        .filter((r) => r.roleId !== undefined && r.roleId !== null && toNumber(r.roleId) !== 0)
        .map((r) => ({
          roleId: toNumber(r.roleId),
          name: toText(r.name),
          sex: toNumber(r.sex),
          shade: asRecord(r.shade),
        })),
    );
    App.MeC.dispatch(MsC.PARTY_MEDITATE_POS);
  }

  checkIsOpen(baseId: number): boolean {
    const e = this.plays.get(baseId);
    if (!e) return false;
    const now = Gc.server.serverTime;
    return e.openTime <= now && now <= e.endTime;
  }

  /** Whole seconds to the current play's end; may be negative. */
  getRemainTime(): number {
    return Math.floor((this.partyData.endTime - Gc.server.serverTime) / 1000);
  }

  /** The end of an open overall play, else the server time. */
  getTotalEndTime(): number {
    for (const e of this.plays.values()) if (e.type === PartyType.TOTAL && this.checkIsOpen(e.baseId)) return e.endTime;
    return Gc.server.serverTime;
  }

  /** Seconds to regain one race, from the current play's row. */
  private regainSeconds(): number {
    return rowNumbers(this.playRow, "par2")[0] ?? 0;
  }

  private maxRaces(): number {
    return toNumber(GameConfig.getGlobalCOnfig("WeekPlayFly")?.value1);
  }

  /** Races the player can run now. */
  remainRaceCount(): number {
    const { count, updateCountTime } = this.roleData.flyingSword;
    if (updateCountTime === 0) return count;
    const step = this.regainSeconds() * 1000;
    // A client clock a little behind the server's must not take a race away.
    const regained = step > 0 ? Math.max(0, Math.floor((Gc.server.serverTime - updateCountTime) / step)) : 0;
    return Math.min(count + regained, this.maxRaces());
  }

  /** Seconds to the next regained race while the player holds none; undefined while some are held. */
  getRecoverTime(): number | undefined {
    const { count, updateCountTime } = this.roleData.flyingSword;
    if (count !== 0) return undefined;
    return Math.floor(Math.max(0, updateCountTime + this.regainSeconds() * 1000 - Gc.server.serverTime) / 1000);
  }

  /** The future regain times of the held record, and the check that asks for a record once one has passed. */
  private buildRecoverList(): void {
    const { count, updateCountTime } = this.roleData.flyingSword;
    const step = this.regainSeconds() * 1000;
    const now = Gc.server.serverTime;
    this.recoverList = [];
    for (let k = this.maxRaces() - count; k >= 1; k--) {
      const t = updateCountTime + k * step;
      if (t > now) this.recoverList.unshift(t);
    }
    this.regainAsks = 0;
    if (this.recoverList.length > 0 && !this.checking) {
      this.checking = true;
      App.TimerMgr.add(REGAIN_CHECK_MS, this.regainCheck, this);
      this.regainCheck();
    }
  }

  /**
   * A passed regain time asks for the record once; while none answers it asks again at most every 15 s and gives up
   * after four unanswered asks, rather than asking every check for ever.
   */
  private regainCheck(): void {
    const first = this.recoverList[0];
    if (first === undefined) {
      this.stopRegainCheck();
      return;
    }
    const now = Gc.server.serverTime;
    if (first > now) return;
    if (this.regainAsks > 0 && now - this.regainAskedAt < REGAIN_RETRY_MS) return;
    if (this.regainAsks >= REGAIN_MAX_ASKS) {
      Log.warn(`PartyCache: no record after ${REGAIN_MAX_ASKS} asks for the regained race; stopped asking`);
      this.stopRegainCheck();
      return;
    }
    this.regainAsks++;
    this.regainAskedAt = now;
    Proxy.party.sendPartyRole();
  }

  private stopRegainCheck(): void {
    this.checking = false;
    App.TimerMgr.remove(this.regainCheck, this);
  }

  /** Whether the regain check runs (a flag of its own: a removed timer counts as there until the next tick). */
  get regainChecking(): boolean {
    return this.checking;
  }

  /** After a won ghost-king wave: sends the next wave when the table has one. */
  checkEnableChallangeNext(): boolean {
    const next = this.roleData.ghostKing.wave + 1;
    if (!isRecord(GameConfig.weekMonster?.[next])) return false;
    Proxy.party.sendChallange();
    return true;
  }

  /** A free package of the current play is still to take. */
  checkFreeGift(): boolean {
    if (!Gc.gift.rechargeData) return false;
    const type = toNumber(this.playRow?.charge, Number.NaN);
    return Object.values(GameConfig.charge ?? {}).some(
      (row) =>
        isRecord(row) && toNumber(row.type) === type && toNumber(row.money) === 0 && !Gc.gift.checkIsSoldOut(row.id),
    );
  }

  override clear(): void {
    this.plays.clear();
    this.roleList = [];
    this.recoverList = [];
    this.stopRegainCheck();
  }
}

function readRecord(data: unknown): PartyRoleData {
  const d = asRecord(data);
  const part = (key: string) => asRecord(d[key]);
  const m = part("meditate");
  const g = part("ghostKing");
  const f = part("flyingSword");
  return {
    sumScore: toNumber(d.sumScore),
    meditate: { score: toNumber(m.score), posId: toNumber(m.posId), updateTime: toNumber(m.updateTime) },
    ghostKing: { score: toNumber(g.score), wave: toNumber(g.wave), tempScore: toNumber(g.tempScore) },
    flyingSword: { score: toNumber(f.score), count: toNumber(f.count), updateCountTime: toNumber(f.updateCountTime) },
    alchemyPlay: { score: toNumber(part("alchemyPlay").score) },
    refiningDevicePlay: { score: toNumber(part("refiningDevicePlay").score) },
    plantingPlay: { score: toNumber(part("plantingPlay").score) },
    petPlay: { score: toNumber(part("petPlay").score) },
  };
}
