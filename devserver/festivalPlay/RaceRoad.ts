/*
 * Runs the camp races on two stored tables: one racer record per account and race, and one shared
 * set of camp totals per race. Joining creates the racer and raises the member count; a move adds
 * the same random gain to the racer's score and to the camp's total. Rewards are measured against
 * the camp total, while the ranking uses the racers' own scores. Moves regain lazily: no timer
 * runs, and the stored count and time are brought up to date when the next move is made.
 */
import { ActivityType as A } from "../../src/core/enums/ActivityType";
import { toNumber } from "../../src/engine/guards";
import type { DevAccount } from "../login/LoginRoad";
import type { StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { Json, PlayKit } from "./PlayKit";

const IDS = [A.DRAGONBOAT, A.VALENTNE_BRIDEG] as const;

interface Racer {
  camp: number;
  score: number;
  /**
   * Moves left at `goUpdateTime`, not now; `go` adds the regained ones before it spends one.
   */
  goCount: number;
  /**
   * Start of the current regain period, on the login road's clock in milliseconds.
   */
  goUpdateTime: number;
  rewardList: number[];
}

interface Camps {
  /**
   * The sum of all gains made by the camp's racers; `campCount1` and `campCount2` count members
   * instead.
   */
  camp1: number;
  camp2: number;
  campCount1: number;
  campCount2: number;
}

/**
 * The two-camp races (the dragon boat and the valentine bridge): each account's record per race, the camp totals
 * per race. Joining (40) once at the join level (answered with the record and the totals), a move (41) by the regain rule answering 41 {go}, a reached
 * reward row claimed once (42), a camp's board (39) and the totals (30). Every answer pushes the race's data.
 */
export class RaceRoad {
  private readonly racers: StoreTable<Record<string, Racer>>;
  private readonly camps: StoreTable<Record<string, Camps>>;

  constructor(private readonly kit: PlayKit) {
    // Starts empty: a racer exists only after joining, and its absence means "not joined" in the
    // other methods.
    this.racers = kit.store.table("festivalPlay.racers", () => ({}));
    this.camps = kit.store.table("festivalPlay.camps", () => ({}));
  }

  install(): this {
    this.kit.on(2, IDS, (acc, _d, id) => [this.frame(acc, id)]);
    this.kit.on(30, IDS, (_acc, _d, id) => [this.globalFrame(id)]);
    this.kit.on(39, IDS, (acc, d, id) => [this.board(acc, id, toNumber(d.camp), toNumber(d.start), toNumber(d.end))]);
    this.kit.on(40, IDS, (acc, d, id) => this.join(acc, id, toNumber(d.camp)));
    this.kit.on(41, IDS, (acc, _d, id) => this.go(acc, id));
    this.kit.on(42, IDS, (acc, d, id) => this.claim(acc, id, toNumber(d.baseId)));
    return this;
  }

  private racer(acc: DevAccount, id: number): Racer | undefined {
    return this.racers.of(acc.account)[String(id)];
  }

  private totals(id: number): Camps {
    // The empty account name holds the one record shared by the whole server.
    const all = this.camps.of("");
    return (all[String(id)] ??= { camp1: 0, camp2: 0, campCount1: 0, campCount2: 0 });
  }

  private setting(name: string): number {
    return toNumber(this.kit.row("GlobalConfig", name)?.value1);
  }

  private join(acc: DevAccount, id: number, camp: number): ReplyFrame[] {
    // Only the dragon boat has a second camp; the bridge race accepts camp 1 alone.
    if (!(camp === 1 || (camp === 2 && id === A.DRAGONBOAT))) return [this.kit.refusal("badRow")];
    // A missing or zero level requirement becomes 1, so an account without a role is not let in by
    // a requirement of 0.
    const need = toNumber(this.kit.row("activityOpen", id)?.needLevel) || 1;
    if (toNumber(acc.role?.level) < need) return [this.kit.refusal("levelShort")];
    const mine = this.racers.of(acc.account);
    // Joining is final for a race: a second request is refused, which also keeps the member counts
    // from rising twice.
    if (mine[String(id)]?.camp) return [this.kit.refusal("joined")];
    // A new racer starts with the full number of moves, and the regain clock starts at the moment
    // of joining.
    mine[String(id)] = {
      camp,
      score: 0,
      goCount: this.setting("actDuanWuDragonBoatMaxNum"),
      goUpdateTime: this.kit.login.now(),
      rewardList: [],
    };
    const t = this.totals(id);
    if (camp === 1) t.campCount1++;
    else t.campCount2++;
    this.kit.log(`race road: ${acc.account} joins camp ${camp} of ${id}`);
    // The camp's members changed: the totals follow the record.
    return [this.frame(acc, id), this.globalFrame(id)];
  }

  private go(acc: DevAccount, id: number): ReplyFrame[] {
    const r = this.racer(acc, id);
    if (!r?.camp) return [this.kit.refusal("notJoined")];
    const per = 1000 * this.setting("actDuanWuDragonBoatRecover");
    const most = this.setting("actDuanWuDragonBoatMaxNum");
    const now = this.kit.login.now();
    // Whole periods since the stored time. A missing recovery setting gives 0 periods instead of a
    // division by zero, and a clock set back cannot take moves away.
    const periods = per > 0 ? Math.max(0, Math.floor((now - r.goUpdateTime) / per)) : 0;
    // Example with a 60 s period, a cap of 5, 1 move stored and 150 s gone: 2 periods make 3
    // moves. One is spent, 2 are stored, and the clock moves on by 120 s, keeping the remaining 30
    // s.
    const moves = Math.min(most, r.goCount + periods);
    // Returns before anything is written, so waiting time already run is not lost by asking too
    // early.
    if (moves < 1) return [this.kit.refusal("noMove")];
    // At the cap the regain clock starts afresh; below it the part of a period already run is kept.
    r.goUpdateTime = r.goCount + periods >= most ? now : r.goUpdateTime + periods * per;
    r.goCount = moves - 1;
    // The range of a gain comes from the fixture, both ends included, or 20 to 60 without one.
    const [lo, hi] = this.kit.start.race?.gain ?? [20, 60];
    const gain = this.kit.between(lo, hi);
    r.score += gain;
    const t = this.totals(id);
    // Score and camp total must rise by the same gain, or the totals would no longer match the
    // racers.
    if (r.camp === 1) t.camp1 += gain;
    else t.camp2 += gain;
    return [this.kit.act(41, { activityId: id, go: gain }), this.frame(acc, id)];
  }

  private claim(acc: DevAccount, id: number, baseId: number): ReplyFrame[] {
    const r = this.racer(acc, id);
    const row = this.kit.row("activityPointAward", baseId);
    if (!row || toNumber(row.functionType) !== id) return [this.kit.refusal("badRow")];
    // The row is checked before the racer, so an unknown row is refused as such even for an
    // account that has not joined.
    if (!r?.camp) return [this.kit.refusal("notJoined")];
    if (r.rewardList.includes(baseId)) return [this.kit.refusal("claimed")];
    const t = this.totals(id);
    // The whole camp's total counts, so a member with a low score can still claim once the camp
    // gets there.
    const total = r.camp === 1 ? t.camp1 : t.camp2;
    if (total < toNumber(row.needPoint)) return [this.kit.refusal("notReached")];
    r.rewardList.push(baseId);
    return [...this.kit.purse.grant(acc, row.award), this.frame(acc, id)];
  }

  /** A camp's racers by score, places `start` to `end` from 1; the own place from 0, −1 off the board. */
  private board(acc: DevAccount, id: number, camp: number, start: number, end: number): ReplyFrame {
    const rows: (Json & { account: string })[] = [];
    for (const account of this.racers.keys()) {
      const r = this.racers.peek(account)?.[String(id)];
      const role = this.kit.login.roleOf(account);
      // Accounts without a role, of the other camp or with no points yet stay off the board.
      if (!r || !role || r.camp !== camp || r.score <= 0) continue;
      rows.push({ account, name: role.name, serverNo: "7", score: r.score, camp });
    }
    rows.sort((a, b) => b.score - a.score);
    const from = Math.max(1, start || 1);
    // An end of 0 or one below the start gives a single place. Places 2 to 3 become slice(1, 3),
    // the second and third rows.
    const to = Math.max(from, end || from);
    // Looked up in the full sorted list, so the own rank is right even when it lies outside the
    // requested places.
    const selfRank = rows.findIndex((r) => r.account === acc.account);
    return this.kit.act(39, {
      activityId: id,
      rankList: rows.slice(from - 1, to).map(({ account: _a, ...r }) => r),
      selfRank,
      selfData: this.racer(acc, id)?.score ?? 0,
    });
  }

  private frame(acc: DevAccount, id: number): ReplyFrame {
    const r = this.racer(acc, id);
    // An account that has not joined gets empty activity data instead of a zero record.
    return this.kit.dataFrame(id, r ? { dragonBoatRoleData: { ...r, rewardList: [...r.rewardList] } } : {});
  }

  private globalFrame(id: number): ReplyFrame {
    return this.kit.act(30, { activityId: id, activityGlobalData: { dragonBoatGlobalData: { ...this.totals(id) } } });
  }
}
