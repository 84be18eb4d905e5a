import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { BaseCache } from "../../core/cache/BaseCache";
import { DateUtils } from "../../core/utils/DateUtils";
import { GameConfig } from "../../data/GameConfig";
import type { StdActivitymonster } from "../../data/records";
import { asRecord, describeValue, isRecord, toNumber, toText } from "../../engine/guards";
import { Log } from "../../engine/Log";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { RankRecord } from "../../social/rank/RankType";
import { RankType } from "../../social/rank/RankType";

/** What the activity model hands the world boss: the payload's monster and role records and the monster's row. */
export interface EvilBeastData {
  monster: Record<string, unknown>;
  roleData: Record<string, unknown>;
  stdData: StdActivitymonster | undefined;
}

/** One boss monster as the window draws it. */
export interface EvilMonster {
  /** Name picture id. */
  name: string;
  /** Monster picture id. */
  pic: string;
  /** 1 alive, 0 dead. */
  state: number;
  cfg: StdActivitymonster;
  level: number;
}

/** A reward band of the damage board with its leader. */
export interface EvilBand {
  id: number;
  /** First rank of the band; absent for the first. */
  rankL?: number;
  rankR: number;
  award: string;
  name: string;
  demage: number;
}

/** Who killed a monster. */
export interface EvilKiller {
  name: string;
  roleId: number;
}

/** What the model's clock writes into the boss window while it is open. */
export interface EvilBoard {
  showCd(text: string): void;
  changeState(): void;
}

/** How many bands take their leaders from the board. */
const LEADER_BANDS = 3;

/** The killers of the boss's monsters by monster id; a map that is no record names nobody. */
export function killersOf(monster: Record<string, unknown> | undefined): Map<number, EvilKiller> {
  const out = new Map<number, EvilKiller>();
  const kills = monster?.killMonster;
  if (kills === undefined) return out;
  if (!isRecord(kills)) {
    Log.warn(`EvilBeastComeCache: killMonster ${describeValue(kills)} is no map, no kills counted`);
    return out;
  }
  for (const [id, rec] of Object.entries(kills)) {
    const r = asRecord(rec);
    out.set(Number(id), { name: toText(r.name), roleId: toNumber(r.roleId) });
  }
  return out;
}

/** The label of a band: its first and last ranks, or the last alone for the first band. */
export function bandLabel(band: EvilBand): string {
  return band.rankL !== undefined ? `${band.rankL}-${band.rankR}` : String(band.rankR);
}

/** The world boss: the data of the running boss, its monsters, the damage board's bands and the attack clock. */
export class EvilBeastComeCache extends BaseCache {
  evilData: EvilBeastData | null = null;
  /** Monster entries by monster group id. */
  monster = new Map<number, EvilMonster>();
  rankArr: EvilBand[] = [];
  damageArr: RankRecord[] = [];
  /** Whole seconds of cool-down left. */
  time = 0;
  lastTime = 0;
  view: EvilBoard | null = null;
  /** The boss window reopens when the fight ends; leaving the fight tab clears it. */
  isOperate = false;
  private ticking = false;

  override clear(): void {
    this.monster = new Map();
  }

  private now(): number {
    return Gc.server.serverTime;
  }

  initData(data: EvilBeastData): void {
    this.evilData = data;
    const row = data.stdData;
    if (!row) return;
    const group = this.groupOf();
    const kills = killersOf(data.monster).size;
    const ids = (row.monster ?? []).map(Number);
    group.forEach((id, o) => {
      const n = ids.indexOf(id);
      if (n < 0) return;
      this.monster.set(id, {
        name: toText(row.picN?.[n]),
        pic: toText(row.picD?.[n]),
        state: o >= kills ? 1 : 0,
        cfg: row,
        level: toNumber(row.monsterLevel),
      });
    });
  }

  /** The three monster ids in fighting order; anything else is reported and reads as none. */
  groupOf(): number[] {
    const g = this.evilData?.monster.monsterGroup;
    if (!Array.isArray(g) || g.length !== 3 || !g.every((v) => Number.isInteger(v))) {
      if (this.evilData) Log.warn(`EvilBeastComeCache: monsterGroup ${describeValue(g)} is not three ids`);
      return [];
    }
    return g as number[];
  }

  /** The monster being fought; 3 once all are dead. */
  index(): number {
    return toNumber(this.evilData?.monster.index);
  }

  smId(): number {
    return toNumber(this.evilData?.roleData.smId);
  }

  killers(): Map<number, EvilKiller> {
    return killersOf(this.evilData?.monster);
  }

  private bandRows() {
    const rows = GameConfig.activityMonsterRank ?? {};
    return Object.keys(rows)
      .map(Number)
      .sort((a, b) => a - b)
      .map((k) => rows[k])
      .filter((r) => r !== undefined);
  }

  initCfg(): void {
    let prev: number | undefined;
    this.rankArr = this.bandRows().map((r) => {
      const band: EvilBand = {
        id: toNumber(r.id),
        rankR: toNumber(r.rank),
        award: toText(r.award),
        name: "",
        demage: 0,
      };
      if (prev !== undefined) band.rankL = prev + 1;
      prev = band.rankR;
      return band;
    });
  }

  insertTopFive(): void {
    const board = Gc.rank.rankData.get(RankType.EVIL);
    const rows = [...(board?.values() ?? [])].sort((a, b) => a.rank - b.rank);
    this.damageArr = rows.slice(0, 5);
    for (const row of rows) {
      for (const band of this.rankArr.slice(0, LEADER_BANDS)) {
        const first = band.rankL ?? band.rankR;
        if (row.rank !== first) continue;
        band.name = row.roleName;
        band.demage = row.point;
      }
    }
  }

  getSelfAward(rank: number): ItemRef[] {
    const rows = this.bandRows();
    const row = rows.find((r) => toNumber(r.rank) >= rank) ?? rows[rows.length - 1];
    return ItemUtils.transStrToItem(toText(row?.award));
  }

  /** Starts the cool-down after an attack; the first tick comes a second later. */
  startClock(): void {
    this.lastTime = this.now();
    this.getTime();
    if (this.ticking) return;
    this.ticking = true;
    App.TimerMgr.add(1000, this.getTime, this);
  }

  getTime(): void {
    const cd = toNumber(this.evilData?.stdData?.cd);
    const remaining = cd - Math.floor((this.now() - this.lastTime) / 1000);
    if (remaining > 0) {
      this.time = remaining - 1;
      this.view?.showCd(App.DateUtils.getFormatBySecond(this.time, DateUtils.TIME_FORMAT_3));
      return;
    }
    this.time = 0;
    this.ticking = false;
    App.TimerMgr.remove(this.getTime, this);
    this.view?.changeState();
  }

  getAppointmentReward(): { itemData: ItemRef; isGet: boolean }[] {
    const text = GameConfig.getGlobalCOnfig("beastAppointmentReward")?.value2;
    if (!text) return [];
    return ItemUtils.transStrToItem(toText(text)).map((itemData) => ({ itemData, isGet: false }));
  }

  isReserveReward(): boolean {
    return this.evilData?.roleData.reserveReward === true;
  }
}
