/*
 * Runs a fight in which every account works through the same list of monsters on its own, while
 * the kills add up in one server-wide count. An attack first folds in the regained chances, then
 * spends stored chances before attack items, and finally rolls the hits. Rewards are claimed
 * against the server count, and the ranking, registered with the social road at construction,
 * reads each account's own kills. Requests reach the methods through the kit, which checks login
 * and, for attacks and claims, that the activity is running.
 */
import { ActivityType as A } from "../../src/core/enums/ActivityType";
import { toNumber } from "../../src/engine/guards";
import type { DevAccount } from "../login/LoginRoad";
import type { SocialRoad } from "../social/SocialRoad";
import type { StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import { copy, type Json, type PlayKit } from "./PlayKit";

const ID = A.SUMMER_MONSTER;
const BOARD = "230";

interface Monster {
  /**
   * Stored chances; regained ones are added only when an attack calls `regain`, so it can lag
   * behind the clock.
   */
  count: number;
  countUpdateTime: number;
  /**
   * Kills of this account; also used as the number of monsters finished, and so compared with the
   * length of the table.
   */
  killCount: number;
  baseId: number;
  hp: number;
  /**
   * Ids of the kill rewards this account has claimed, although the bar is the server's count.
   */
  serverRewardList: number[];
}

/**
 * The summer world monster: each account's monster and chances (regained by the recovery setting, or bought as
 * attack items), the server's kill count, the kill rewards, and board 230 from the kills. An attack (ACTIVITY 44
 * {size}) spends up to `size` chances on hits of the seeded random, a dead monster brings the next, and answers
 * 44 {critCount} before the data.
 */
export class SummerMonsterRoad {
  private readonly monsters: StoreTable<Monster>;
  private readonly kills: StoreTable<{ n: number }>;

  constructor(
    private readonly kit: PlayKit,
    social: SocialRoad,
  ) {
    // The fixture may set the fields above the spread. The clock, the monster id and its hit
    // points come after it, so every account starts at monster 1 with that row's full hit points.
    this.monsters = kit.store.table("festivalPlay.monster", () => ({
      count: 0,
      killCount: 0,
      serverRewardList: [],
      ...copy(kit.start.monster?.start ?? {}),
      countUpdateTime: kit.login.now(),
      baseId: 1,
      hp: this.hpOf(1),
    }));
    // One record under the empty account name counts for the whole server.
    this.kills = kit.store.table("festivalPlay.kills", () => ({ n: 0 }));
    // The board is computed at each call, so it follows the current records without being stored.
    social.liveBoards.set(BOARD, () => this.board());
  }

  install(): this {
    this.kit.on(2, [ID], (acc) => [this.frame(acc)]);
    this.kit.on(30, [ID], () => [this.globalFrame()]);
    this.kit.on(44, [ID], (acc, d) => this.attack(acc, toNumber(d.size)));
    this.kit.on(45, [ID], (acc, d) => this.claim(acc, toNumber(d.baseId)));
    return this;
  }

  private rows(): Json[] {
    return this.kit.rows("activityBeatMonster");
  }

  private hpOf(baseId: number): number {
    return toNumber(this.kit.row("activityBeatMonster", baseId)?.monsterHP);
  }

  private recoverMs(): number {
    return 1000 * toNumber(this.kit.row("GlobalConfig", "actXiaZhiMonsterItemRecover")?.value1);
  }

  /**
   * The attack item as a purse cost for one chance; `attack` uses kind and id to count those held
   * and replaces `n` when paying.
   */
  private ticket(): { kind: number; id: number; n: number } {
    return { kind: 2, id: toNumber(this.kit.row("GlobalConfig", "actXiaZhiMonsterItem")?.value1), n: 1 };
  }

  /** Folds the regained chances into the stored count, keeping the part of a period already run. */
  private regain(m: Monster): void {
    const per = this.recoverMs();
    // Without a recovery setting nothing is regained, and the division below is never reached with
    // 0.
    if (per <= 0) return;
    const now = this.kit.login.now();
    const periods = Math.floor((now - m.countUpdateTime) / per);
    if (periods <= 0) return;
    m.count += periods;
    // Moves the clock by whole periods only. With a 60 s period and 150 s gone, 2 chances are
    // added and the clock advances 120 s, so 30 s still count toward the next.
    m.countUpdateTime += periods * per;
  }

  private attack(acc: DevAccount, size: number): ReplyFrame[] {
    if (size !== 1 && size !== 10) return [this.kit.refusal("badRow")];
    const m = this.monsters.of(acc.account);
    const rows = this.rows();
    // Once every monster in the table is beaten there is nothing left to hit, and no chance is
    // spent.
    if (m.killCount >= rows.length) return [this.kit.refusal("notReached")];
    // Has to run before the chances are counted, or an account with regained chances could be
    // refused.
    this.regain(m);
    const ticket = this.ticket();
    const tickets = Math.floor(this.kit.purse.held(acc, ticket.kind, ticket.id));
    // Stored chances and items together set the limit. For size 10 with 3 stored and 4 items held,
    // 7 hits are made: 3 from the store and 4 paid in items.
    const hits = Math.min(size, m.count + tickets);
    if (hits < 1) return [this.kit.refusal("noChance")];
    const fromStore = Math.min(hits, m.count);
    // A full store starts its next period now.
    m.count -= fromStore;
    const out: ReplyFrame[] = [];
    if (hits > fromStore) out.push(...this.kit.purse.pay(acc, [{ ...ticket, n: hits - fromStore }]));
    const [lo, hi] = this.kit.start.monster?.hit ?? [300, 600];
    const chance = Number(this.kit.start.monster?.critChance ?? 0);
    let crits = 0;
    // Ends early when the last monster falls, since no monster is left for the remaining hits.
    for (let i = 0; i < hits && m.killCount < rows.length; i++) {
      const crit = this.kit.random.next() < chance;
      if (crit) crits++;
      // A critical hit doubles the rolled damage, so a roll of 400 takes 800 hit points.
      m.hp -= this.kit.between(lo, hi) * (crit ? 2 : 1);
      if (m.hp > 0) continue;
      const row = this.kit.row("activityBeatMonster", m.baseId);
      // The award belongs to the monster just beaten, so the row is read before `baseId` moves on.
      out.push(...this.kit.purse.grant(acc, row?.award));
      m.killCount++;
      // The account's count and the server's rise together: the first drives the board, the second
      // the claims.
      this.kills.of("").n++;
      const next = this.kit.row("activityBeatMonster", m.baseId + 1);
      if (next) {
        m.baseId++;
        // The next monster starts at full hit points. Damage beyond the kill is not carried over:
        // 100 points left and a hit of 400 still leave the next one untouched.
        m.hp = this.hpOf(m.baseId);
      } else m.hp = 0;
    }
    this.kit.log(`summer monster road: ${acc.account} hits ${hits}, ${crits} crits, kills ${m.killCount}`);
    return [...out, this.kit.act(44, { critCount: crits }), this.frame(acc)];
  }

  private claim(acc: DevAccount, baseId: number): ReplyFrame[] {
    const m = this.monsters.of(acc.account);
    const row = this.kit.row("activityPointAward", baseId);
    if (!row || toNumber(row.functionType) !== ID) return [this.kit.refusal("badRow")];
    if (m.serverRewardList.includes(baseId)) return [this.kit.refusal("claimed")];
    // The server's kills decide here, so an account with few kills of its own can claim once the
    // others have made enough.
    if (this.kills.of("").n < toNumber(row.needPoint)) return [this.kit.refusal("notReached")];
    m.serverRewardList.push(baseId);
    return [...this.kit.purse.grant(acc, row.award), this.frame(acc)];
  }

  private frame(acc: DevAccount): ReplyFrame {
    const m = this.monsters.of(acc.account);
    return this.kit.dataFrame(ID, {
      beatMonsterRoleData: {
        count: m.count,
        countUpdateTime: m.countUpdateTime,
        killCount: m.killCount,
        serverRewardList: [...m.serverRewardList],
        beatMonsterAttrData: { baseId: m.baseId, hp: Math.max(0, m.hp) },
      },
    });
  }

  private globalFrame(): ReplyFrame {
    return this.kit.act(30, {
      activityId: ID,
      activityGlobalData: { beatMonsterGlobalData: { killCount: this.kills.of("").n } },
    });
  }

  /** Every account with a kill, most kills first. */
  private board(): Json[] {
    const out: Json[] = [];
    for (const account of this.monsters.keys()) {
      const m = this.monsters.peek(account);
      const role = this.kit.login.roleOf(account);
      // Accounts that no longer resolve to a role, or have no kill yet, are left out.
      if (!m || !role || m.killCount <= 0) continue;
      out.push({
        roleId: role.roleId,
        name: role.name,
        level: role.level,
        sexual: role.sex,
        shade: role.shade,
        serverNo: "7",
        killCount: m.killCount,
      });
    }
    // Sorting is stable, so accounts with equal kills keep the order in which the table lists
    // them.
    return out.sort((a, b) => b.killCount - a.killCount);
  }
}
