import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { zoneDateText } from "../../core/utils/ZoneDay";
import { isRecord, toText } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { LocalStorage } from "../../platform/LocalStorage";
import { StorageScope } from "../../platform/LocalStorageEnvelope";
import { SDK } from "../../platform/SDK";
import { RankType } from "../rank/RankType";
import { NewsType } from "./NewsType";

/** One stored news entry: the page parameters and the figure of the leader or first place. */
export interface NewsEntry {
  params: string[];
  shape: unknown;
  sex: number;
}

/** The stored record: the day it was completed and one entry per kind. */
export interface NewsRecord {
  date?: string;
  [kind: string]: NewsEntry | string | undefined;
}

/** Today's date text (UTC+8, the device clock). */
export function newsDate(now = Date.now()): string {
  return zoneDateText(now);
}

function entryOf(record: NewsRecord | null, kind: number): NewsEntry | undefined {
  const e = record?.[String(kind)];
  if (!isRecord(e) || !Array.isArray(e.params)) return undefined;
  return { params: e.params.map(String), shape: e.shape, sex: Number(e.sex) || 0 };
}

/**
 * The daily news model of the chat cache. The stored record stays the previous
 * day's until the level board's answer closes the day: entries seen today wait
 * apart, so a check that starts again after a lost reply still compares with
 * the previous day.
 */
export class DailyNews {
  /** Today's entries not yet written, by kind. */
  private readonly today = new Map<number, NewsEntry>();
  private todayDate = "";

  /** The stored record, or none (also for a text that does not parse). */
  getLocalStorage(): NewsRecord | null {
    let v: unknown = SDK.ins().getLocalStorage(LocalStorage.DAILY_NEWS);
    if (typeof v === "string") {
      if (v.trim() === "") return null;
      try {
        v = JSON.parse(v);
      } catch {
        Log.warn("ChatCache: the stored daily news does not parse; read as none");
        return null;
      }
    }
    return isRecord(v) ? (v as NewsRecord) : null;
  }

  /** Keeps today's entry of one kind; the level board's (the last) writes the record and closes the day. */
  setLocalStorage(kind: number): void {
    const stored = this.getLocalStorage();
    const date = newsDate();
    if (stored?.date === date) return;
    if (this.todayDate !== date) {
      this.today.clear();
      this.todayDate = date;
    }
    this.today.set(kind, this.current(kind));
    if (kind !== NewsType.C) return;
    const record: NewsRecord = { ...(stored ?? {}) };
    for (const [k, e] of this.today) record[String(k)] = e;
    record.date = date;
    SDK.ins().setLocalStorage(LocalStorage.DAILY_NEWS, JSON.stringify(record), StorageScope.ROLE);
    this.today.clear();
  }

  /** What the player sees now for one kind. */
  private current(kind: number): NewsEntry {
    if (kind === NewsType.A) {
      const leader = Gc.guild.myGuild.menberList[0];
      const sect = toText(Gc.role.mainPro.guildName);
      if (!this.inSect() || !leader) return { params: ["", ""], shape: {}, sex: 0 };
      return { params: [sect, toText(leader.name)], shape: leader.shade ?? {}, sex: Number(leader.sexual) || 0 };
    }
    const first = this.firstPlace(kind === NewsType.B ? RankType.PVP : RankType.LEVEL);
    if (!first) return { params: [""], shape: {}, sex: 0 };
    return { params: [toText(first.roleName)], shape: first.shape ?? {}, sex: Number(first.sexual) || 0 };
  }

  private inSect(): boolean {
    return !!Gc.guild.myGuild.guildId;
  }

  private firstPlace(board: number) {
    return Gc.rank.rankData.get(board)?.get(1);
  }

  /** A new sect leader since the stored record; then today's entry and the PvP board's first place asked. */
  getDailyNews1(): number {
    const stored = entryOf(this.getLocalStorage(), NewsType.A);
    let news = 0;
    const leader = Gc.guild.myGuild.menberList[0];
    if (stored && this.inSect()) {
      const [sect = "", name = ""] = stored.params.map(toText);
      if (sect === toText(Gc.role.mainPro.guildName) && (name === "" || name !== toText(leader?.name)))
        news = NewsType.A;
    }
    this.setLocalStorage(NewsType.A);
    Proxy.rank.sendRankInfo(RankType.PVP, 1, 1, false);
    return news;
  }

  getDailyNews2(): number {
    return this.boardNews(NewsType.B, RankType.PVP, () => Proxy.rank.sendRankInfo(RankType.LEVEL, 1, 1, false));
  }

  getDailyNews3(): number {
    return this.boardNews(NewsType.C, RankType.LEVEL, () => {});
  }

  private boardNews(kind: number, board: number, next: () => void): number {
    const stored = entryOf(this.getLocalStorage(), kind);
    const first = this.firstPlace(board);
    let news = 0;
    if (stored && first) {
      const name = toText(stored.params[0]);
      if (name === "" || name !== toText(first.roleName)) news = kind;
    }
    this.setLocalStorage(kind);
    next();
    return news;
  }
}
