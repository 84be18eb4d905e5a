import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseCache } from "../../core/cache/BaseCache";
import { asText, recordsOf, toWholeNumber } from "../../engine/guards";
import type { RankRecord } from "../../social/rank/RankType";

/** A realm server and its first player. */
export interface ReikaiServer {
  serverId: number;
  serverName: string;
  topPlayer: RankRecord | null;
}

/** The realm's servers and their first players; the boards themselves live in the leaderboard model. */
export class ReikaiRankCache extends BaseCache {
  serverList = new Map<number, ReikaiServer>();

  /** The realm server list: new servers are listed and their boards asked. */
  initReikaiData(list: unknown): void {
    for (const e of recordsOf(list)) {
      const serverId = toWholeNumber(e.serverId);
      if (this.serverList.has(serverId)) continue;
      this.serverList.set(serverId, { serverId, serverName: asText(e.serverName), topPlayer: null });
      Gc.rank.sendReikaiServerRank(serverId);
    }
    App.MeC.dispatch(MsC.REIKAIRANK_INFO);
  }

  /** After a realm board with rows: the server's first player is its place 1. */
  updataTopRole(serverId: number): void {
    const s = this.serverList.get(serverId);
    if (s) s.topPlayer = Gc.rank.rankData.get(Gc.rank.getReikaiRankType(serverId))?.get(1) ?? null;
    App.MeC.dispatch(MsC.REIKAIRANK_INFO);
  }

  override clear(): void {
    this.serverList.clear();
  }
}
