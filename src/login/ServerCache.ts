import { BaseCache } from "../core/cache/BaseCache";
import { Ticker } from "../engine/display/Ticker";
import type { ServerInfo } from "../platform/ServerInfo";

const MS_PER_DAY = 86400000;
/** Servers per group of the cross-server pages. */
const GROUP_SIZE = 8;

/**
 * The server's clock and calendar (`Gc.server`). The server owns time: the
 * client keeps the last server time it was sent and runs it on with the
 * engine's millisecond clock until the next one arrives.
 */
export class ServerCache extends BaseCache {
  /**
   * Where the login screen's server list comes from (`LogoUtil.serverList`);
   * the start-up wires it in, until then the list is empty.
   */
  static serverList: () => readonly ServerInfo[] = () => [];

  /** Server time of 00:00 of the current server day, in ms (heartbeat replies). */
  zeroTime = 0;
  /** The server's opening time in ms; none until the open-time reply. */
  serverOpenTime: number | undefined = undefined;
  /** 00:00 of the opening day, in ms. */
  serverOpenZeroTime = 0;
  /** Group number (from 1) to its servers, ascending by id. */
  groupList = new Map<number, ServerInfo[]>();

  private timeBase = 0;
  private baseMoment = 0;
  private heartTime = 0;

  /** Re-bases the clock: the server time is `t` now. */
  set serverTimeBase(t: number) {
    this.timeBase = t;
    this.baseMoment = Ticker.getTimer();
  }

  /** The server time now, in ms. */
  get serverTime(): number {
    return this.timeBase + (Ticker.getTimer() - this.baseMoment);
  }

  /**
   * The current server day, 1 on the opening day. A midnight instant still
   * belongs to the day it ends. Until this server's calendar has arrived (the
   * burst's first request asks for it) the day is 1.
   */
  get serverOpenDay(): number {
    if (this.serverOpenTime === undefined) return 1;
    const firstMidnight = this.serverOpenZeroTime + MS_PER_DAY;
    const now = this.serverTime;
    if (now < firstMidnight) return 1;
    return Math.ceil((now - firstMidnight) / MS_PER_DAY) + 1;
  }

  /** The open day under the name the date utilities read. */
  get openDay(): number {
    return this.serverOpenDay;
  }

  /** The engine tick time of the last heartbeat reply. */
  get hearTime(): number {
    return this.heartTime;
  }

  setHearTime(t: number): void {
    this.heartTime = t;
  }

  /** The server of that id in the login screen's list; a number and its text are the same id. */
  getServerById(id: number | string): ServerInfo | undefined {
    const key = String(id);
    return ServerCache.serverList().find((s) => String(s.serverId) === key);
  }

  /** Splits the server list into groups of eight by ascending id, once until the next clear. */
  initServerGroup(): void {
    if (this.groupList.size > 0) return;
    const sorted = [...ServerCache.serverList()].sort((a, b) => Number(a.serverId) - Number(b.serverId));
    let group = 1;
    for (const server of sorted) {
      let list = this.groupList.get(group);
      if (!list) this.groupList.set(group, (list = []));
      list.push(server);
      if (list.length === GROUP_SIZE) group++;
    }
  }

  getSeverGroupByNumber(n: number): ServerInfo[] {
    return this.groupList.get(n) ?? [];
  }

  /** A change of server: the base moment, zero time and opening zero time stay. */
  override clear(): void {
    this.serverOpenTime = undefined;
    this.timeBase = 0;
    this.heartTime = 0;
    this.groupList = new Map();
  }
}
