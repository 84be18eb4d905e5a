/*
 * Sends requests for board pages and the server list, and hands the replies to caches in `Gc`. The
 * three page requests all go out as message 1 and share one reply handler, so the reply path is
 * the same whichever of them asked. Message 2 has its own handler and fills a different cache.
 * Nothing is stored here.
 */
import { Gc } from "../../base/Gc";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { isRecord } from "../../engine/guards";
import { LocationProperty } from "../../platform/LocationProperty";
import { RankType } from "./RankType";

/** The leaderboard module (RANK 17): board pages and the realm server list. */
export class RankProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.RANK);
    this.regNetMsg(1, this.doRankInfo);
    this.regNetMsg(2, this.doServerList);
  }

  /** Unthrottled; the filter goes out only when given and not 0. */
  sendRankInfo(rankType: number, beginRank: number, endRank: number, selfRank: boolean, filterValue?: number): void {
    const fields: Record<string, unknown> = { rankType, beginRank, endRank, selfRank };
    if (filterValue) fields.filterValue = filterValue;
    this.sendMsgId(1, fields);
  }

  /** The own place is asked only on the player's own server. */
  sendReikaiRankServerInfo(serverId: number, beginRank: number, endRank: number): void {
    const selfRank = serverId === LocationProperty.srvid;
    this.sendMsgId(1, { rankType: RankType.REIKAI, beginRank, endRank, selfRank, serverId });
  }

  /**
   * Asks for the own place whatever the server, unlike the realm request, and sends `filterValue`
   * even when it is 0.
   */
  sendSummerMonsterServerInfo(serverId: number, beginRank: number, endRank: number, filterValue: number): void {
    const rankType = RankType.SUMMER_MONSTER;
    this.sendMsgId(1, { rankType, beginRank, endRank, selfRank: true, filterValue, serverId });
  }

  sendServerListRequest(): void {
    this.sendMsgId(2);
  }

  private doRankInfo(data: unknown): void {
    Gc.rank.initRankData(data);
  }

  private doServerList(data: unknown): void {
    // A payload that is not a record still reaches the cache, as undefined.
    const list = isRecord(data) ? data.serverList : undefined;
    Gc.reikaiRank.initReikaiData(list);
  }
}
