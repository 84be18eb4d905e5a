import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { fightNeighbours } from "../../battle/fight/FightNeighbours";
import { InvestType } from "../../commerce/gift/GiftType";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import type { StdQualifying, StdQualifyingtask } from "../../data/records";
import { asRecord, describeValue, isRecord, isWholeNumber, recordsOf, toNumber, toText } from "../../engine/guards";
import { Log } from "../../engine/Log";
import type { ShadeData } from "../../login/createRole/ShadeData";
import type { DialyRecord } from "../../social/guild/GuildTypes";
import { RankType } from "../../social/rank/RankType";
import {
  achieveOrder,
  enableBuyCount,
  fillNpcs,
  npcQuota,
  type PvpPlayerData,
  placeOf,
  type Rng,
  rangeRowOf,
  remainCount,
} from "./PvpRules";

export type { PvpPlayerData } from "./PvpRules";

/** The own ladder record; empty (`known` false) until the first PVP 1. */
export interface MyPvpData {
  known: boolean;
  count: number;
  paidCount: number;
  monthCount: number;
  seasonCount: number;
  lastUpDataTime: number;
  order: number;
  isOutofRank: boolean;
  configId: number;
}

/** One achievement's server status. */
export interface PvpAchieveEntry {
  id: number;
  isReceive: boolean;
  value: number;
}

const emptyRecord = (): MyPvpData => ({
  known: false,
  count: 0,
  paidCount: 0,
  monthCount: 0,
  seasonCount: 0,
  lastUpDataTime: 0,
  order: 0,
  isOutofRank: false,
  configId: 0,
});

const TOP_FIVE = 5;
/** The gap row stands just below the top five. */
const GAP_ORDER = 6;

/** A look whose ids are whole numbers; anything else leaves that part to the default look. */
export function wholeShade(v: unknown): ShadeData {
  const s = asRecord(v);
  const out: ShadeData = {};
  for (const k of ["face", "hairstyle", "clothing", "senses"] as const) {
    const n = toNumber(s[k], Number.NaN);
    if (isWholeNumber(n)) out[k] = n;
  }
  return out;
}

/** A sex id that is 1 or 2, else the fallback. */
export function wholeSex(v: unknown, fallback: number): number {
  const n = toNumber(v, Number.NaN);
  return n === 1 || n === 2 ? n : fallback;
}

/**
 * The ladder (`Gc.pvp`): the own record from the server, and the ladder the player sees, built here: the server's
 * opponents completed with NPCs of the own tier, the board's top five laid over them, a sweep NPC below the player
 * and the own row. The server owns the orders, counts and achievements.
 */
export class PvpCache extends BaseCache {
  myPvpData: MyPvpData = emptyRecord();
  pvpList = new Map<number, PvpPlayerData>();
  viewList = new Map<number, PvpPlayerData>();
  pvpAchieveData = new Map<number, PvpAchieveEntry>();
  pvpDialy: DialyRecord[] = [];
  /** Set once PVP 1 reported the player outside the ladder; the fight road takes it for the ladder guide. */
  isNeedNavi = false;
  /** The NPC draws. */
  rng: Rng = Math.random;

  constructor() {
    super();
    fightNeighbours.takePvpGuide = () => this.takeNavi();
  }

  /** The `qualifying` rows in ascending id order. */
  tiers(): StdQualifying[] {
    return Object.values(GameConfig.pvp ?? {}).sort((a, b) => toNumber(a.id) - toNumber(b.id));
  }

  /** The player's tier row. */
  myTier(): StdQualifying | undefined {
    return GameConfig.pvp?.[String(this.myPvpData.configId)];
  }

  /** PVP 1. A reply without `heroInfo` keeps the record. */
  initMyPvpData(heroInfo: unknown, selfRank: unknown): void {
    if (!isRecord(heroInfo)) {
      Log.warn(`PvpCache: PVP 1 without heroInfo (${describeValue(heroInfo)}), the record is kept`);
      return;
    }
    const d = this.myPvpData;
    if (!d.known) Proxy.pvp.sendAchieveInfo();
    const rank = toNumber(selfRank, -1);
    const place = placeOf(this.tiers(), rank);
    this.myPvpData = {
      known: true,
      count: toNumber(heroInfo.count),
      paidCount: toNumber(heroInfo.paidCount),
      monthCount: toNumber(heroInfo.monthCount),
      seasonCount: toNumber(heroInfo.seasonCount),
      lastUpDataTime: toNumber(heroInfo.updateTime),
      order: place.order,
      isOutofRank: rank === -1,
      configId: place.configId,
    };
    if (Array.isArray(heroInfo.history)) this.initHistory(heroInfo.history);
    if (rank === -1) this.isNeedNavi = true;
    App.MeC.dispatch(MsC.PVP_PERSONAL);
    if (rank === 1) {
      this.viewList.clear();
      this.initRankList([]);
    }
  }

  /** PVP 2: the real opponents by order and the free slots, completed with NPCs. */
  initRankList(heroRole: unknown): void {
    this.pvpList.clear();
    const slots: number[] = [];
    let real = 0;
    for (const e of recordsOf(heroRole)) {
      const order = toNumber(e.order, Number.NaN);
      if (!isWholeNumber(order)) {
        Log.warn(`PvpCache: ladder entry with order ${describeValue(e.order)} skipped`);
        continue;
      }
      if (e.roleId === undefined || e.roleId === null) {
        slots.push(order);
        continue;
      }
      real++;
      this.pvpList.set(order, {
        roleId: toNumber(e.roleId),
        name: toText(e.name),
        level: toNumber(e.level),
        order,
        sex: wholeSex(e.sex, 1),
        shade: wholeShade(e.shade),
        isNpc: false,
        unionId: toNumber(e.unionId),
        unionName: toText(e.unionName),
        unionPosition: toNumber(e.unionPosition),
      });
    }
    const own = this.myPvpData.order;
    const tier = this.myTier();
    fillNpcs({
      list: this.pvpList,
      slots,
      quota: npcQuota(toNumber(tier?.roleNum), own, real),
      ownOrder: own,
      range: toNumber(rangeRowOf(this.tiers(), own)?.range),
      npcIds: (tier?.npc ?? []).map((v) => toNumber(v)),
      npcOf: (id) => this.npcSource(id),
      rng: this.rng,
    });
    App.MeC.dispatch(MsC.PVP_LIST);
  }

  private npcSource(id: number): { name: string; level: number; shade: ShadeData } | undefined {
    const row = GameConfig.npc?.[String(id)];
    if (!row) return undefined;
    return { name: toText(row.name), level: toNumber(row.level), shade: Gc.guild.getNpcShade(row) };
  }

  /** Rebuilds the top five from the ladder board's last reply. */
  insertTopFive(): void {
    this.viewList.clear();
    const board = Gc.rank.rankData.get(RankType.PVP);
    let last: PvpPlayerData | undefined;
    for (const r of board?.values() ?? []) {
      if (!(r.rank >= 1 && r.rank <= TOP_FIVE)) continue;
      const e: PvpPlayerData = {
        name: r.roleName,
        roleId: r.roleId,
        sex: wholeSex(r.sexual, 1),
        level: r.lvl,
        order: r.rank,
        shade: wholeShade(r.shape),
        isNpc: false,
        connectmark: false,
      };
      this.viewList.set(r.rank, e);
      if (!last || r.rank > (last.order ?? 0)) last = e;
    }
    if (last) last.connectmark = true;
  }

  /** The ladder page's rows, ascending; lays the gap row, the top five, the sweep NPC and the own row into the list. */
  getPVPViewList(): PvpPlayerData[] {
    const d = this.myPvpData;
    const own = d.order;
    if (!this.checkCanChallenge(TOP_FIVE, own) && !this.pvpList.has(GAP_ORDER)) this.pvpList.set(GAP_ORDER, { a: 1 });
    for (const [order, e] of this.viewList) {
      const at = this.pvpList.get(order);
      if (!at || at.roleId !== e.roleId) this.pvpList.set(order, e);
    }
    if (!d.isOutofRank && !this.pvpList.has(own + 1)) {
      const id = toNumber(this.myTier()?.npc?.[0]);
      const src = this.npcSource(id);
      this.pvpList.set(own + 1, {
        roleId: id,
        name: src?.name ?? "",
        level: src?.level ?? 0,
        isNpc: true,
        sex: 1,
        shade: src?.shade ?? {},
        order: own + 1,
      });
    }
    const role = Gc.role.mainPro;
    const self: PvpPlayerData = {
      roleId: toNumber(role?.roleId),
      level: role?.pro(PropertyId.LEVEL) ?? 0,
      name: role?.characterName ?? "",
      order: own,
    };
    const sect = Gc.guild.myGuild;
    if (sect.guildId) {
      self.unionId = sect.guildId;
      self.unionName = sect.name;
      self.unionPosition = Gc.guild.myGuildData.guildJob;
    }
    this.pvpList.set(own, self);
    return [...this.pvpList.entries()].sort((a, b) => a[0] - b[0]).map(([, e]) => e);
  }

  /** Whether a row at `order` may be challenged from the own order: at most the tier's range above. */
  checkCanChallenge(order: number, own: number = this.myPvpData.order): boolean {
    return order >= own - toNumber(this.myTier()?.range);
  }

  getRemainCount(): number {
    if (!this.myPvpData.known) return 0;
    return remainCount(globalValue("qualifyingChallenges"), this.myPvpData);
  }

  getEnableBuyCount(): number {
    const card = (id: number) => toNumber(GameConfig.membership?.[String(id)]?.qualifyingBuy);
    return enableBuyCount(
      globalValue("qualifyingBuy"),
      this.myPvpData,
      { active: Gc.gift.isMonthCard(), buy: card(InvestType.monthCard) },
      { active: Gc.gift.isSeasonCard(), buy: card(InvestType.seasonCard) },
    );
  }

  /** With an id: that achievement is open and the own order reaches it; without: any is. */
  checkAchieveReceive(id?: number): boolean {
    if (id === undefined) return this.achieveRows().some((r) => this.checkAchieveReceive(toNumber(r.id)));
    if (this.pvpAchieveData.get(id)?.isReceive === true) return false;
    const row = GameConfig.pvpAchieve?.[String(id)];
    return this.myPvpData.known && this.myPvpData.order <= achieveOrder(row?.finishRequirement);
  }

  /** The `qualifyingTask` rows in table order. */
  achieveRows(): StdQualifyingtask[] {
    return Object.values(GameConfig.pvpAchieve ?? {}).sort((a, b) => toNumber(a.id) - toNumber(b.id));
  }

  /** PVP 8: merged into the known statuses. */
  initAchieveData(list: unknown): void {
    for (const e of recordsOf(list)) {
      const id = toNumber(e.baseId, Number.NaN);
      if (!isWholeNumber(id)) continue;
      const value = toNumber(e.status);
      this.pvpAchieveData.set(id, { id, isReceive: value === 2, value });
    }
    App.MeC.dispatch(MsC.PVP_ACHIEVE);
  }

  initHistory(list: unknown): void {
    this.pvpDialy = recordsOf(list).map((e) => ({
      date: toNumber(e.time),
      param: Array.isArray(e.params) ? e.params : [],
      configID: toNumber(e.baseId),
    }));
    App.MeC.dispatch(MsC.PVP_DIALY);
  }

  /** A sweep when a challenge is left, else the buy dialog. */
  sendSweep(): void {
    if (this.getRemainCount() > 0) Proxy.pvp.sendSweep();
    else App.ViewMgr.open(ViC.PVPBUY);
  }

  /** The ladder page has not been closed in this run and a challenge is left. */
  checkOnceOpen(): boolean {
    return !App.ViewMgr.bOpened("PvpPannel") && this.getRemainCount() > 0;
  }

  /** The fight road's ask after a ladder fight: the guide is due once. */
  takeNavi(): boolean {
    const due = this.isNeedNavi;
    this.isNeedNavi = false;
    return due;
  }

  override clear(): void {
    this.myPvpData = emptyRecord();
    this.pvpList.clear();
    this.viewList.clear();
    this.pvpAchieveData.clear();
    this.pvpDialy = [];
  }
}

function globalValue(key: string): number {
  return toNumber(GameConfig.getGlobalCOnfig(key)?.value1);
}
