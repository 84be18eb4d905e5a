import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseCache } from "../../core/cache/BaseCache";
import { DailyRedPpoint } from "../../core/redpoint/DailyRedPpoint";
import { GameConfig } from "../../data/GameConfig";
import { asRecord, isRecord, recordsOf, toNumber, toText } from "../../engine/guards";
import type { ShadeData } from "../../login/createRole/ShadeData";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { wholeSex, wholeShade } from "../pvp/PvpCache";
import { fkBracket, fkCount } from "./FairyKingRules";

/** One offered opponent; one without a `roleId` stays an empty row. */
export interface FkOpponent {
  roleId?: number;
  name: string;
  level: number;
  sex: number;
  shade: ShadeData;
  stage: number;
}

/** One log entry: the opponent's name and the score change as text. */
export interface FkLogEntry {
  name: string;
  change: string;
}

/** The arena record of FAIRYKING 1. */
export interface FkRecord {
  score: number;
  freeCount: number;
  freeCountTime: number;
  cdTime: number;
  opponentData: FkOpponent[];
  reward: { take: boolean; lastGetRewardTime: number };
  recordLog: FkLogEntry[];
}

/** A row of the day's ranking. */
export interface FkRankEntry {
  name: string;
  score: number;
}

/** A past fairy king. */
export interface FkPastEntry {
  roleId: number;
  name: string;
  score: number;
  sex: number;
  shade: ShadeData;
  dayTime: number;
}

/** The bracket's global settings, in bracket order. */
const AWARD_KEYS = ["battleAward", "battleAward2", "battleAward3", "battleAward4"] as const;

function opponentOf(v: Record<string, unknown>): FkOpponent {
  const has = v.roleId !== undefined && v.roleId !== null;
  return {
    roleId: has ? toNumber(v.roleId) : undefined,
    name: toText(v.name),
    level: toNumber(v.level),
    sex: wholeSex(v.sex, 2),
    shade: wholeShade(v.shade),
    stage: toNumber(v.stage),
  };
}

/**
 * The fairy-king arena (`Gc.fairyKing`): the day's record, the ranking and the past kings, each replaced by the
 * next push; the challenges held now, the reward brackets and the two red dots are worked out from them.
 */
export class FairyKingCache extends BaseCache {
  fKData: FkRecord | null = null;
  fKrankData: FkRankEntry[] | null = null;
  fKpastData: FkPastEntry[] | null = null;

  /** A server change keeps all three until the next pushes replace them. */
  override clear(): void {}

  /** FAIRYKING 1; a payload without `fairyKingData` is ignored. */
  initFKData(data: unknown): void {
    const d = asRecord(data);
    if (!isRecord(d.fairyKingData)) return;
    const r = d.fairyKingData;
    const reward = asRecord(r.reward);
    const log: FkLogEntry[] = [];
    for (const e of recordsOf(r.recordLog)) {
      if (!Array.isArray(e.params) || e.params.length < 2) continue;
      log.push({ name: toText(e.params[0]), change: toText(e.params[1]) });
    }
    this.fKData = {
      score: toNumber(r.score),
      freeCount: toNumber(r.freeCount),
      freeCountTime: toNumber(r.freeCountTime),
      cdTime: toNumber(r.cdTime),
      opponentData: Object.values(asRecord(r.opponentData))
        .filter(isRecord)
        .map((o) => opponentOf(o)),
      reward: { take: reward.take === true, lastGetRewardTime: toNumber(reward.lastGetRewardTime) },
      recordLog: log,
    };
    App.MeC.dispatch(MsC.FAIRYKING);
  }

  /** FAIRYKING 2. */
  initFKrankData(data: unknown): void {
    const d = asRecord(data);
    if (!Array.isArray(d.rankList)) return;
    this.fKrankData = recordsOf(d.rankList).map((e) => ({ name: toText(e.name), score: toNumber(e.score) }));
    App.MeC.dispatch(MsC.FAIRYKINGRANK);
  }

  /** FAIRYKING 7: the past kings in the server's order, yesterday's last. */
  initFKpastData(data: unknown): void {
    const d = asRecord(data);
    if (!Array.isArray(d.rankList)) return;
    this.fKpastData = recordsOf(d.rankList).map((e) => ({
      roleId: toNumber(e.roleId),
      name: toText(e.name),
      score: toNumber(e.score),
      sex: wholeSex(e.sex, 2),
      shade: wholeShade(e.shade),
      dayTime: toNumber(e.dayTime),
    }));
    App.MeC.dispatch(MsC.FAIRYKINGPAST);
  }

  /** Challenges held now. */
  getCount(): number {
    const d = this.fKData;
    if (!d) return 0;
    const period = toNumber(GameConfig.getGlobalCOnfig("battlePowerTime")?.value1);
    return fkCount(d.freeCount, d.freeCountTime, Gc.server.serverTime, period);
  }

  /** The four reward brackets. */
  get rankRwardCfg(): ItemRef[][] {
    return AWARD_KEYS.map((k) => ItemUtils.transStrToItem(GameConfig.getGlobalCOnfig(k)?.value2));
  }

  /** The bracket of a rank, or none. */
  getSelfRankRwardCfg(rank: number): ItemRef[] {
    const b = fkBracket(rank);
    return b === 0 ? [] : (this.rankRwardCfg[b - 1] ?? []);
  }

  /** Yesterday's king: the last past row. */
  lastKing(): FkPastEntry | undefined {
    return this.fKpastData?.at(-1);
  }

  /** The ranking reward waits: not taken and its deadline ahead. */
  rewardOpen(): boolean {
    const r = this.fKData?.reward;
    return !!r && !r.take && r.lastGetRewardTime > Gc.server.serverTime;
  }

  checkCountRedDot(): boolean {
    if (!this.fKData || this.fKData.freeCount === 0) return false;
    return App.RedPoint.checkDailyRedPoint(DailyRedPpoint.FAIRYKING);
  }

  checkRecieveRedDot(): boolean {
    return (this.fKpastData?.length ?? 0) > 0 && this.rewardOpen();
  }
}
