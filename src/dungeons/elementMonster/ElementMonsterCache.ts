import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { InvestType } from "../../commerce/gift/GiftType";
import { BaseCache } from "../../core/cache/BaseCache";
import { GameConfig } from "../../data/GameConfig";
import type { StdElementmonsterspace } from "../../data/records";
import { describeValue, isRecord, isWholeNumber, toNumber, toWholeNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";

/** The five elements, metal to earth. */
export const ELEMENTS = [1, 2, 3, 4, 5] as const;

/** One element's tower in the record, completed by the client. */
export interface ElementTower {
  type: number;
  /** Floors cleared. */
  layer: number;
  /** Row ids whose first-clear award is claimed. */
  hadReward: number[];
  /** The row of the next floor, or of the top floor once all are cleared. */
  baseId: number;
  isMax: boolean;
}

/** The last record that carried a role id. */
export interface ElementRecord {
  roleId: unknown;
  forbiddenSubMap: Map<number, ElementTower>;
  /** Battles used today over all five elements. */
  sumUseCount: number;
}

/**
 * The five element towers: the floors of each by element, the record of the floors cleared and awards claimed,
 * and the daily budget of battles they share. The record is asked once per login, once the login data is in,
 * and whenever the tower list opens.
 */
export class ElementMonsterCache extends BaseCache {
  /** Element → row id → row, in key order; built before it is first read, and again after `clear`. */
  private readonly cfg = new Map<number, Map<number, StdElementmonsterspace>>();
  /** The element whose page opened last; the result routing reopens it. */
  curType = 1;
  data: ElementRecord | null = null;
  /** The login data burst ends with each wardrobe reply: the record is asked after the first only. */
  private asked = false;

  constructor() {
    super();
    App.MeC.addListener(MsC.LOGIN_LAST_DATA, this.onLoginData, this);
  }

  private onLoginData(): void {
    if (this.asked) return;
    this.asked = true;
    Proxy.elementMonster.sendData();
  }

  get elementCfg(): ReadonlyMap<number, ReadonlyMap<number, StdElementmonsterspace>> {
    if (this.cfg.size === 0) {
      for (const row of Object.values(GameConfig.elementMonsterSpace ?? {})) {
        const type = toWholeNumber(row.type);
        let rows = this.cfg.get(type);
        if (!rows) this.cfg.set(type, (rows = new Map()));
        const id = toWholeNumber(row.id);
        if (!rows.has(id)) rows.set(id, row);
      }
    }
    return this.cfg;
  }

  /** The rows of an element, in key order. */
  rowsOf(type: number): StdElementmonsterspace[] {
    return [...(this.elementCfg.get(type)?.values() ?? [])];
  }

  /** ELEMENTMONSTER 1's `fiveForbiddenData`: stored, completed, when it names the role; the views refresh either way. */
  initData(record: unknown): void {
    if (!isRecord(record)) Log.warn(`ElementMonsterCache: fiveForbiddenData ${describeValue(record)} is no record`);
    else if (record.roleId !== undefined && record.roleId !== null) this.data = this.complete(record);
    App.MeC.dispatch(MsC.ELEMENTMONSTER_INFO);
  }

  private complete(record: Record<string, unknown>): ElementRecord {
    const subs = isRecord(record.forbiddenSubMap) ? record.forbiddenSubMap : {};
    const forbiddenSubMap = new Map<number, ElementTower>();
    for (const type of ELEMENTS) {
      const sub = isRecord(subs[type]) ? subs[type] : {};
      const rows = this.rowsOf(type);
      const layer = Math.max(0, toWholeNumber(sub.layer));
      const next = Math.min(layer + 1, rows.length);
      const hadReward = Array.isArray(sub.hadReward)
        ? sub.hadReward.map((v) => toNumber(v, Number.NaN)).filter(isWholeNumber)
        : [];
      forbiddenSubMap.set(type, {
        type,
        layer,
        hadReward,
        baseId: toWholeNumber(rows.find((r) => toWholeNumber(r.subId) === next)?.id),
        isMax: layer >= rows.length,
      });
    }
    const count = isRecord(record.count) ? record.count : {};
    return { roleId: record.roleId, forbiddenSubMap, sumUseCount: toWholeNumber(count.sumUseCount) };
  }

  /** An element's tower as the record has it, or at floor 0 before any record. */
  towerOf(type: number): ElementTower {
    const known = this.data?.forbiddenSubMap.get(type);
    if (known) return known;
    const rows = this.rowsOf(type);
    return { type, layer: 0, hadReward: [], baseId: toWholeNumber(rows[0]?.id), isMax: rows.length === 0 };
  }

  /** Battles a day: the global setting plus each active card's bonus. */
  getBattleCount(): number {
    const card = (id: number) => toWholeNumber(GameConfig.membership?.[id]?.elementMonsterSpace);
    let count = toWholeNumber(GameConfig.getGlobalCOnfig("elementMonsterSpace")?.value1);
    if (Gc.gift.isMonthCard()) count += card(InvestType.monthCard);
    if (Gc.gift.isSeasonCard()) count += card(InvestType.seasonCard);
    return count;
  }

  /** Battles left today; below zero once a card has lapsed. */
  getremainCount(): number {
    return this.getBattleCount() - (this.data?.sumUseCount ?? 0);
  }

  /** Floor 0: the element's first row; else the row of that floor. */
  getTowerCfg(type: number, floor: number): StdElementmonsterspace | undefined {
    const rows = this.rowsOf(type);
    return floor === 0 ? rows[0] : rows.find((r) => toWholeNumber(r.subId) === floor);
  }

  /** A floor reached whose first-clear award is not claimed; false while the record has no entry. */
  getElementTypeRed(type: number): boolean {
    const t = this.data?.forbiddenSubMap.get(type);
    if (!t) return false;
    return this.rowsOf(type).some(
      (r) => toWholeNumber(r.subId) <= t.layer && !t.hadReward.includes(toWholeNumber(r.id)),
    );
  }

  getElementRed(): boolean {
    if (this.getremainCount() > 0) return true;
    return [...this.elementCfg.keys()].some((type) => this.getElementTypeRed(type));
  }

  /** The element's rows: reached and unclaimed first, then the ones not reached, then the claimed ones. */
  getRecordList(type: number): StdElementmonsterspace[] {
    const t = this.towerOf(type);
    const reached = (r: StdElementmonsterspace) => toWholeNumber(r.subId) <= t.layer;
    const claimed = (r: StdElementmonsterspace) => t.hadReward.includes(toWholeNumber(r.id));
    const rows = this.rowsOf(type);
    return [
      ...rows.filter((r) => reached(r) && !claimed(r)),
      ...rows.filter((r) => !reached(r)),
      ...rows.filter((r) => reached(r) && claimed(r)),
    ];
  }

  getIsGetAward(type: number, id: number): boolean {
    return this.data?.forbiddenSubMap.get(type)?.hadReward.includes(id) ?? false;
  }

  override clear(): void {
    this.cfg.clear();
    this.asked = false;
  }
}
