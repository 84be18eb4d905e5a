/*
 * Serves the arena's seven requests from one stored record per account, with opponents and past
 * winners taken from a JSON fixture and prices, awards and score changes from the GlobalConfig
 * table. Handlers that use the record fetch it through stateOf, which first rolls it over to the
 * current day. A refused request spends and scores nothing; one that changes the record answers
 * with the whole of it, after any payment, award or fight frames. Stored times are milliseconds on
 * the login road's clock, and free challenges are added only when settle runs, on a challenge or a
 * purchase.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { isWholeNumber, toNumber } from "../../src/engine/guards";
import type { DevAccount } from "../login/LoginRoad";
import { costsOf } from "../player/Purse";
import type { StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import { type ChallengeKit, ChallengeRoad, type Json, type TowerData, tableOf } from "./ChallengeRoad";
import type { CardActive } from "./ElementTowerRoad";

const { FAIRYKING } = PacketTypes;
const DAY = 86_400_000;
/** Free challenges regenerate up to this many. */
const CAP = 10;

export const ARENA_FIXTURES = join(ROOT, "fixtures", "devserver", "arena");

/** `fixtures/devserver/arena/arena.json`. */
export interface ArenaData extends TowerData {
  arena: {
    refreshBlockSeconds: number;
    freeCount: number;
    shown: number;
    opponents: Json[];
    ranking: { name: string; score: number }[];
    past: (Json & { daysAgo: number })[];
    /** The account that was yesterday's fairy king. */
    king: string;
    kingScore: number;
  };
  ladder: {
    orders: Record<string, number>;
    freeSlots: number;
    history: { baseId: number; params: unknown[]; hoursAgo: number }[];
    winLog: number;
  };
}

/**
 * The parsed JSON is only cast, so a missing field goes unnoticed here and surfaces where it is
 * first read.
 */
export function readArenaData(dir = ARENA_FIXTURES): ArenaData {
  return JSON.parse(readFileSync(join(dir, "arena.json"), "utf8")) as ArenaData;
}

/** One account's arena day. */
interface ArenaState {
  /**
   * Midnight of the day that the score, reward flag and log belong to.
   */
  day: number;
  score: number;
  freeCount: number;
  /**
   * The moment from which settle counts whole regeneration periods.
   */
  freeCountTime: number;
  /**
   * The time from which the next refresh is allowed; 0 lets the first one through at once.
   */
  cdTime: number;
  /** Where the offered opponents start in the fixture's list. */
  offset: number;
  take: boolean;
  log: { params: [string, string] }[];
}

/**
 * The fairy-king arena (FAIRYKING): per account the day's score, the free challenges and their clock, the refresh
 * block, the offered opponents, the reward flag and the log; the day starts again at midnight. A challenge of a
 * stage the fixture marks lost loses; it applies the stage's score change, and without `noPush` hands out its war
 * record first. The past kings are the fixture's, yesterday's being the fixture's king account.
 */
export class ArenaRoad extends ChallengeRoad {
  private readonly global = tableOf("GlobalConfig");
  private readonly states: StoreTable<ArenaState>;

  constructor(
    kit: ChallengeKit,
    private readonly arena: ArenaData["arena"],
    private readonly cardActive: CardActive,
  ) {
    super(kit, FAIRYKING, "FAIRY_KING_WAR");
    this.states = kit.store.table<ArenaState>("fairyKing", () => ({
      day: this.today(),
      score: 0,
      freeCount: arena.freeCount,
      freeCountTime: kit.login.now(),
      cdTime: 0,
      offset: 0,
      take: false,
      log: [],
    }));
  }

  install(): this {
    this.on(1, (acc) => [this.record(acc)]);
    // Methods can be passed unbound because `on` calls them with this road as `this`, once it has
    // found a logged-in role.
    this.on(2, this.onRanking);
    this.on(3, this.onChallenge);
    this.on(4, this.onRefresh);
    this.on(5, this.onBuy);
    this.on(6, this.onClaim);
    this.on(7, (acc) => [this.pastFrame(acc)]);
    return this;
  }

  private today(): number {
    return this.kit.login.zeroTimeOf(this.kit.login.now());
  }

  /**
   * The rollover happens on the first access of a new day. The free count, its clock, the refresh
   * block and the offset carry over midnight.
   */
  private stateOf(account: string): ArenaState {
    const st = this.states.of(account);
    const day = this.today();
    if (st.day !== day) Object.assign(st, { day, score: 0, take: false, log: [] });
    return st;
  }

  /**
   * Milliseconds per regenerated challenge; a missing or non-numeric setting gives 0, which settle
   * takes as no regeneration.
   */
  private period(): number {
    return 1000 * (Number(this.global.battlePowerTime?.value1) || 0);
  }

  /** Turns the whole periods passed into challenges, keeping the part of a period already run. */
  private settle(st: ArenaState): void {
    // Purchases can lift the count above CAP, and returning here keeps that surplus instead of
    // cutting it to 10.
    if (st.freeCount >= CAP) return;
    const p = this.period();
    const now = this.kit.login.now();
    // With 3 challenges and 2.5 periods passed, k is 2: the count becomes 5 and the clock moves on
    // by 2 periods, so the half period still counts. With 9 challenges the sum of 11 passes CAP,
    // so the count stops at 10 and the clock restarts now. The floor of 0 keeps a clock lying in
    // the future from taking challenges away.
    const k = p > 0 ? Math.max(0, Math.floor((now - st.freeCountTime) / p)) : 0;
    if (st.freeCount + k >= CAP) Object.assign(st, { freeCount: CAP, freeCountTime: now });
    else Object.assign(st, { freeCount: st.freeCount + k, freeCountTime: st.freeCountTime + k * p });
  }

  /**
   * A window that wraps round the pool: offset 3, 3 shown and 5 opponents give indexes 3, 4 and 0.
   * Its length is held to the pool's, so no opponent appears twice.
   */
  private offered(st: ArenaState): Json[] {
    const pool = this.arena.opponents;
    return Array.from(
      { length: Math.min(this.arena.shown, pool.length) },
      (_, i) => pool[(st.offset + i) % pool.length]!,
    );
  }

  private onRanking(acc: DevAccount, d: Json): ReplyFrame[] {
    const st = this.stateOf(acc.account);
    const rows = [...this.arena.ranking, { name: String(acc.role?.name ?? ""), score: st.score }].sort(
      (a, b) => b.score - a.score,
    );
    // Ranks count from 1 and both ends are included, so 1 to 3 returns three rows; an end before
    // the start returns the start row alone.
    const start = Math.max(1, toNumber(d.start, 1));
    const end = Math.max(start, toNumber(d.end, start));
    return [{ moduleId: FAIRYKING, msgId: 2, data: { rankList: rows.slice(start - 1, end) } }];
  }

  private onChallenge(acc: DevAccount, d: Json): ReplyFrame[] {
    const st = this.stateOf(acc.account);
    this.settle(st);
    if (st.freeCount <= 0) return [this.refusal("noCount")];
    // Only an opponent in the current window can be challenged, so a roleId from before a refresh
    // may be refused.
    const target = this.offered(st).find((o) => o.roleId === toNumber(d.targetId));
    if (!target) return [this.refusal("notOffered")];
    const stage = toNumber(target.stage);
    // The pair holds the change for a win, then for a loss. Both are added as they stand, so a
    // loss lowers the score only if its entry is negative.
    const [win, loss] = (this.global[`battleOpponent${stage}`]?.value3 ?? [0, 0]) as unknown[];
    const out: ReplyFrame[] = [];
    let won = !this.kit.data.lostGroups.includes(stage);
    if (d.noPush !== true) {
      const issued = this.issue(acc.account, stage);
      won = issued.won;
      out.push(issued.frame);
    }
    const change = toNumber(won ? win : loss);
    st.score += change;
    st.freeCount--;
    st.log.push({ params: [String(target.name), String(change)] });
    return [...out, this.record(acc)];
  }

  private onRefresh(acc: DevAccount): ReplyFrame[] {
    const st = this.stateOf(acc.account);
    const now = this.kit.login.now();
    if (st.cdTime > now) return [this.refusal("refreshBlocked")];
    // With 5 opponents and 3 shown the offset runs 0, 3, 1, 4. The divisor of at least 1 avoids a
    // NaN offset when the pool is empty.
    st.offset = (st.offset + this.arena.shown) % Math.max(1, this.arena.opponents.length);
    st.cdTime = now + 1000 * this.arena.refreshBlockSeconds;
    return [this.record(acc)];
  }

  private onBuy(acc: DevAccount, d: Json): ReplyFrame[] {
    const count = toNumber(d.count, Number.NaN);
    if (!isWholeNumber(count) || count < 1) return [this.refusal("badParameter")];
    // The season card changes the price only; the challenges gained per unit come from
    // `battleCost` either way.
    const key = this.cardActive(acc, "seasonCard") ? "battleMembershipCost" : "battleCost";
    const price = costsOf(this.global[key]?.value2, count);
    if (!this.kit.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    const st = this.stateOf(acc.account);
    // Settling must come before the addition: with 8 challenges, one period passed and 5 bought,
    // it gives 9 and then 14. Added first, 13 would be over CAP and the passed period would not
    // count.
    this.settle(st);
    st.freeCount += count * (Number(this.global.battleCost?.value1) || 0);
    return [...this.kit.purse.pay(acc, price), this.record(acc)];
  }

  private isKing(acc: DevAccount): boolean {
    return acc.account === this.arena.king;
  }

  private onClaim(acc: DevAccount): ReplyFrame[] {
    const st = this.stateOf(acc.account);
    if (!this.isKing(acc)) return [this.refusal("noReward")];
    if (st.take) return [this.refusal("rewardTaken")];
    st.take = true;
    return [...this.kit.purse.grant(acc, this.global.battleAward?.value2), this.record(acc)];
  }

  private record(acc: DevAccount): ReplyFrame {
    const st = this.stateOf(acc.account);
    const opponentData: Json = {};
    for (const o of this.offered(st)) opponentData[String(o.roleId)] = o;
    const fairyKingData = {
      score: st.score,
      freeCount: st.freeCount,
      freeCountTime: st.freeCountTime,
      cdTime: st.cdTime,
      opponentData,
      reward: { take: st.take, lastGetRewardTime: this.isKing(acc) ? st.day + DAY : 0 },
      recordLog: st.log,
    };
    return { moduleId: FAIRYKING, msgId: 1, data: { fairyKingData } };
  }

  private pastFrame(acc: DevAccount): ReplyFrame {
    const zero = this.today();
    const rows: Json[] = this.arena.past.map(({ daysAgo, ...row }) => ({ ...row, dayTime: zero - daysAgo * DAY }));
    // When the login road yields no role for the king, the king's own request can still supply it;
    // otherwise yesterday's row is left out.
    const king = this.kit.login.roleOf(this.arena.king) ?? (this.isKing(acc) ? acc.role : null);
    if (king)
      rows.push({
        roleId: king.roleId,
        name: king.name,
        score: this.arena.kingScore,
        sex: king.sex,
        shade: king.shade,
        dayTime: zero - DAY,
      });
    return { moduleId: FAIRYKING, msgId: 7, data: { rankList: rows } };
  }
}
