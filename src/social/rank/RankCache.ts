/*
 * Requests leaderboard pages, turns the replies into uniform records and announces them by
 * message. A request goes out through getRankData; its reply enters at initRankData, which
 * replaces the stored page and the own entry, updates the caches of other features and only then
 * dispatches RANK_INFO. The resort methods work on stored pages but return copies, so the server's
 * ranking stays intact. A board they return is what getFwrSelfRankData expects, because it reads
 * the offsets they write.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { ActivityType } from "../../core/enums/ActivityType";
import { GlobalFun } from "../../core/GlobalFun";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { Ticker } from "../../engine/display/Ticker";
import { asRecord, isRecord, toNumber, toText } from "../../engine/guards";
import { Log } from "../../engine/Log";
import type { ShadeData } from "../../login/createRole/ShadeData";
import { LoginMgr } from "../../login/LoginMgr";
import { LocationProperty } from "../../platform/LocationProperty";
import { type AwardPlace, type RankRecord, RankType, SCORE_FIELD } from "./RankType";

const THROTTLE_MS = 500;
const TOO_FAST = "查询过快,请稍等";
/** The activity id of the summer monster event. */
const SUMMER_ACTIVITY = ActivityType.SUMMER_MONSTER;

type Json = Record<string, unknown>;
export type RankBoard = Map<number, RankRecord>;

function emptySelf(): RankRecord {
  return {
    roleName: "",
    roleId: 0,
    age: 0,
    sexual: 0,
    lvl: 0,
    vipLvl: 0,
    serverNo: "",
    rank: 0,
    point: 0,
    rankType: 0,
    shape: undefined,
    guildId: 0,
    guildName: "",
  };
}

/**
 * The shape is copied one level deep as well, so replacing a field of the copy or of its shape
 * does not reach the stored record.
 */
const copyRecord = (r: RankRecord): RankRecord => ({ ...r, shape: r.shape ? { ...r.shape } : undefined });

/** A board's places in ascending order; replies mostly store them so already. */
function ascendingPlaces(board: RankBoard): number[] {
  const places = [...board.keys()];
  // Sorts only when a pair is out of order: 1, 3, 2 is sorted, while 1, 2, 3 costs a single pass.
  for (let i = 1; i < places.length; i++) if (places[i - 1]! > places[i]!) return places.sort((a, b) => a - b);
  return places;
}

/**
 * The leaderboard service (`Gc.rank`): asks pages of any board, keeps the
 * latest page of each board key by place, and re-ranks stored pages against
 * award places. The server computes every board.
 */
export class RankCache extends BaseCache {
  /** Board key to place to entry; the realm board is kept per server. */
  rankData = new Map<number, RankBoard>();
  /** The player's own entry of the latest reply of any board. */
  selfRankData: RankRecord = emptySelf();
  /**
   * One time for all boards, so asking for one board also holds back a throttled request for
   * another. Requests sent without throttling set it too.
   */
  lastRequestTime = 0;
  /** The share of players the role passed, from the level-up reply. */
  rankingRate: unknown = "";

  /** The usual way to ask a page: throttled, places 1 to `showNum` by default. */
  getRankData(
    board: number = RankType.TOWER,
    range: readonly [number, number] = [1, -1],
    throttle = true,
    serverId = 0,
  ) {
    const [begin, end] = range;
    let last = end;
    // An end of -1 stands for the board's showNum. With an explicit end the config is not read, so
    // a board without a rank row can still be asked.
    if (end === -1) {
      const row = GameConfig.rank?.[board];
      if (!row) {
        Log.warn(`RankCache: board ${board} has no rank row, nothing asked`);
        return;
      }
      last = toNumber(row.showNum);
    }
    const now = Ticker.getTimer();
    // After a request at 1000 ms, one at 1400 is refused with a notice and one at 1500 goes out. A
    // refusal leaves the stored time alone, so impatient taps do not prolong the wait.
    if (throttle && now - this.lastRequestTime < THROTTLE_MS) {
      GlobalFun.SysMsg(TOO_FAST);
      return;
    }
    this.lastRequestTime = now;
    if (board === RankType.REIKAI) Proxy.rank.sendReikaiRankServerInfo(serverId, begin, last);
    else if (board === RankType.SUMMER_MONSTER)
      Proxy.rank.sendSummerMonsterServerInfo(serverId, begin, last, SUMMER_ACTIVITY);
    else Proxy.rank.sendRankInfo(board, begin, last, true);
  }

  sendReikaiServerRank(serverId: number): void {
    // Skips the throttle, so it is sent even right after another request.
    this.getRankData(RankType.REIKAI, [1, -1], false, serverId);
  }

  getReikaiRankType(serverId: number): number {
    // Gives each server's realm board its own key: server 7 gets 1000 times the board id, plus 7.
    // A server id of 0 means the current server. Readers of rankData must build the key the same
    // way.
    return 1000 * RankType.REIKAI + (serverId || LocationProperty.srvid);
  }

  /** One RANK 1 reply; a reply whose board id is not a number is dropped. */
  initRankData(reply: unknown): void {
    const d = asRecord(reply);
    const type = Number.parseInt(toText(d.rankTypeId), 10);
    if (!Number.isFinite(type)) {
      Log.warn(`RankProxy: RANK 1 without a numeric rankTypeId, dropped`);
      return;
    }
    const serverId = toNumber(d.serverId);
    const key = type === RankType.REIKAI ? this.getReikaiRankType(serverId) : type;
    const board: RankBoard = new Map();
    // A fresh map replaces the old page even when the reply lists nobody, so pages are not merged.
    // Code still holding the earlier map keeps the earlier page.
    this.rankData.set(key, board);
    this.selfRankData = this.selfOf(type, d);
    const list = Array.isArray(d.rankList) ? d.rankList : [];
    const begin = toNumber(d.beginRank);
    list.forEach((e, i) => {
      if (!isRecord(e)) return;
      const order = toNumber(e.order);
      // An entry's own order wins; without one, its place is counted from beginRank, so the third
      // entry of a page beginning at 11 gets 13. Skipped entries still use up their position, and
      // of two entries with the same place the later one stays.
      const rec = this.recordOf(type, e, order !== 0 ? order : begin + i);
      board.set(rec.rank, rec);
    });
    if (list.length > 0) this.richHandOff(type, list, d, serverId);
    if (type === RankType.PVP) Gc.pvp.insertTopFive();
    else if (type === RankType.EVIL) Gc.evil.insertTopFive();
    // Sent last, so listeners find the page, the own entry and the other caches already updated.
    // The second message carries the board key, for listeners that follow one board only.
    App.MeC.dispatch(MsC.RANK_INFO);
    App.MeC.dispatch(MsC.withId(MsC.RANK_INFO, key));
  }

  /**
   * The position in the array is the rank: the first award place holds the minimum for rank 1, so
   * the places must come in rank order.
   */
  resortRankdata(key: number, _ignored: unknown, places: readonly AwardPlace[]): RankBoard {
    return this.resort(
      key,
      places.map((p) => toNumber(p.needValue)),
    );
  }

  resortPartyRankdata(key: number, _ignored: unknown, places: readonly AwardPlace[]): RankBoard {
    // PARTY_FLY minimums are scaled before the comparison with points: a needPoint of 5 becomes
    // 5000.
    const factor = key === RankType.PARTY_FLY ? 1000 : 1;
    return this.resort(
      key,
      places.map((p) => toNumber(p.needPoint) * factor),
    );
  }

  /** The player's entry after a re-ranking, or the own place moved by the last offset. */
  getFwrSelfRankData(board: RankBoard): RankRecord {
    const me = Gc.role.mainPro.roleId;
    let offset = 0;
    for (const place of ascendingPlaces(board)) {
      const rec = board.get(place)!;
      if (rec.roleId === me) return rec;
      offset = rec.offsetNumber ?? 0;
    }
    // Reached when the player is not on the board: with an own rank of 25 and a last offset of 2
    // the result is 27, while a rank of 0 or less comes back as 0. The copy keeps the stored own
    // entry at the server's rank.
    const self = copyRecord(this.selfRankData);
    self.rank = self.rank <= 0 ? 0 : self.rank + offset;
    return self;
  }

  /**
   * Splits a short name such as 3-12 into chapter 3 and stage 12; a missing or empty one gives two
   * zeros.
   */
  getStoryPoint(id: number): [number, number] {
    const short = GameConfig.storyPoint?.[id]?.shortname;
    if (typeof short !== "string" || short === "") return [0, 0];
    const [chapter, stage] = short.split("-");
    return [toNumber(chapter), toNumber(stage)];
  }

  /** Queues the champion portrait behind the other tips of the login. */
  openChampHint(board: number, activityId: number): void {
    LoginMgr.ins().initList(ViC.CHAMPHINT, { rankType: board, activityId });
  }

  override clear(): void {
    this.rankData = new Map();
    this.selfRankData = emptySelf();
    this.lastRequestTime = 0;
  }

  // --- reading replies ---

  private pointOf(type: number, e: Json): number {
    if (type === RankType.REIKAI) {
      const year = toNumber(GameConfig.getGlobalCOnfig("yearToSecond")?.value1);
      const start = e.createTime !== undefined ? toNumber(e.createTime) : toNumber(Gc.server.serverOpenTime);
      // Elapsed time in configured years, rounded up: 250 with a year length of 100 gives 3. A
      // year length of 0 or less gives 0, which avoids the division.
      return year > 0 ? Math.ceil((toNumber(e.updateTime) - start) / year) : 0;
    }
    // Boards differ in the field that holds their points; one without an entry in SCORE_FIELD uses
    // score.
    return toNumber(e[SCORE_FIELD[type] ?? "score"]);
  }

  private recordOf(type: number, e: Json, rank: number): RankRecord {
    return {
      roleName: toText(e.name),
      roleId: toNumber(e.roleId),
      age: toNumber(e.age),
      sexual: toNumber(e.sex),
      lvl: toNumber(e.level),
      vipLvl: toNumber(e.vipLevel),
      serverNo: toText(e.serverNo),
      rank,
      point: this.pointOf(type, e),
      rankType: type,
      shape: isRecord(e.shade) ? (e.shade as ShadeData) : undefined,
      guildId: toNumber(e.unionId),
      guildName: toText(e.unionName),
    };
  }

  private selfOf(type: number, d: Json): RankRecord {
    const own = isRecord(d.selfData) ? d.selfData : undefined;
    const p = Gc.role.mainPro;
    const serverNo =
      own && own.serverNo !== undefined
        ? toText(own.serverNo)
        : toText(Gc.server.getServerById(LocationProperty.srvid)?.serverName);
    // Name and id come from the local role, rank and points from the reply. Fields not set here,
    // such as level and shape, keep their blank values, and points are 0 without selfData.
    return {
      ...emptySelf(),
      roleName: p.characterName,
      roleId: p.roleId ?? 0,
      serverNo,
      rank: toNumber(d.selfRank),
      point: own ? this.pointOf(type, own) : 0,
      rankType: type,
    };
  }

  private richHandOff(type: number, list: unknown[], d: Json, serverId: number): void {
    if (type === RankType.WORKS) Gc.works.initRankData(list, toNumber(d.selfRank));
    else if (type === RankType.REIKAI) Gc.reikaiRank.updataTopRole(serverId);
    else if (type === RankType.REMARKS) Gc.remarks.rankList = list;
  }

  /** Copies of the board moved down past the award places whose minimum they miss. */
  private resort(key: number, minimums: readonly number[]): RankBoard {
    const out: RankBoard = new Map();
    const stored = this.rankData.get(key);
    if (!stored) return out;
    let offset = 0;
    for (const place of ascendingPlaces(stored)) {
      const rec = stored.get(place)!;
      // Places beyond the last award place keep the offset counted last, so the tail moves down as
      // a block.
      if (place <= minimums.length) {
        offset = 0;
        // Counts the minimums missed from this place downwards. With minimums 100, 50, 10, a first
        // place with 60 points misses only 100 and moves to 2.
        for (let p = place - 1; p < minimums.length; p++) if (minimums[p]! > rec.point) offset++;
      }
      let at = place + offset;
      // Two entries can aim at one place. With minimums 100 and 50 and 20 points each, the first
      // moves from 1 to 3; the second also aims at 3 and takes 4. Going through the places in
      // ascending order keeps the better one ahead.
      while (out.has(at)) at++;
      out.set(at, { ...copyRecord(rec), rank: at, offsetNumber: offset });
    }
    return out;
  }
}
