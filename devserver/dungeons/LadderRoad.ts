/*
 * Serves the ladder's numbered messages from one stored state per account. Each handler loads that
 * state through `stateOf`, which first starts a new day's counts, then runs its checks, changes
 * the state and answers with frames. A refusal returns before the handler has changed anything
 * itself. Who stands where is worked out on demand by laying the account's `moved` entries over
 * the board rows, so the list shown and the challenge check agree. The record and list frames read
 * the state as it is when they are built, so they come after the changes.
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
import type { ArenaData } from "./ArenaRoad";
import { type ChallengeKit, ChallengeRoad, type Json, tableOf } from "./ChallengeRoad";
import type { CardActive } from "./ElementTowerRoad";

const { PVP } = PacketTypes;
const HOUR = 3_600_000;
/** The cards that add purchases, by their `membership` row. */
const CARDS = { monthCard: 3001, seasonCard: 3002 } as const;

/** One account's ladder. */
interface LadderState {
  /** −1 outside the ladder. */
  order: number;
  day: number;
  /**
   * Challenges and sweeps both spend from this count.
   */
  count: number;
  paidCount: number;
  monthCount: number;
  seasonCount: number;
  /**
   * Set by a refresh (message 3) alone; 0 until the first one.
   */
  updateTime: number;
  /** Board players that changed places with the account: role id → order. */
  moved: Record<string, number>;
  claimed: number[];
  history: { baseId: number; time: number; params: unknown[] }[];
}

/**
 * The ladder (PVP): per account the order, the day's counts, the achievements claimed and the history. The board
 * players of `ranks.json` (board 202) stand at their orders unless they changed places with the account; the list
 * holds those within the tier's range above and some free slots. A challenge is checked against the counts, the
 * range and the tier's NPC list, always won, and swaps the orders when the target stood above.
 */
export class LadderRoad extends ChallengeRoad {
  /**
   * `tier` takes the first match and `ownOrder` the last row, so ranks must rise along with the
   * ids.
   */
  private readonly tiers = Object.values(tableOf("qualifying")).sort((a, b) => toNumber(a.id) - toNumber(b.id));
  private readonly tasks = tableOf("qualifyingTask");
  private readonly npcs = tableOf("npc");
  private readonly cards = tableOf("membership");
  private readonly global = tableOf("GlobalConfig");
  private readonly board: Json[];
  private readonly states: StoreTable<LadderState>;

  constructor(
    kit: ChallengeKit,
    private readonly ladder: ArenaData["ladder"],
    private readonly cardActive: CardActive,
  ) {
    super(kit, PVP, "HERO");
    const ranks = JSON.parse(readFileSync(join(ROOT, "fixtures", "devserver", "social", "ranks.json"), "utf8"));
    this.board = (ranks.boards?.["202"] ?? []) as Json[];
    this.states = kit.store.table<LadderState>("ladder", (account) => {
      const now = kit.login.now();
      return {
        order: ladder.orders[account] ?? -1,
        day: kit.login.zeroTimeOf(now),
        count: 0,
        paidCount: 0,
        monthCount: 0,
        seasonCount: 0,
        updateTime: 0,
        moved: {},
        claimed: [],
        history: ladder.history.map((h) => ({ baseId: h.baseId, params: h.params, time: now - h.hoursAgo * HOUR })),
      };
    });
  }

  /**
   * Message 2 has no handler: it is the number under which `list` answers.
   */
  install(): this {
    this.on(1, (acc) => [this.record(acc)]);
    this.on(3, this.onRefresh);
    this.on(4, this.onChallenge);
    this.on(5, this.onBuy);
    this.on(7, this.onSweep);
    this.on(8, (acc) => [this.achievements(acc)]);
    this.on(9, this.onClaim);
    return this;
  }

  /**
   * Any change of day value clears the four counts; order, moved players, claims and history carry
   * over.
   */
  private stateOf(account: string): LadderState {
    const st = this.states.of(account);
    const day = this.kit.login.zeroTimeOf(this.kit.login.now());
    if (st.day !== day) Object.assign(st, { day, count: 0, paidCount: 0, monthCount: 0, seasonCount: 0 });
    return st;
  }

  /** The order the account plays from: outside the ladder, one below the last tier. */
  private ownOrder(st: LadderState): number {
    return st.order === -1 ? toNumber(this.tiers.at(-1)?.rank) + 1 : st.order;
  }

  /** The account's tier, found as the client finds it. */
  private tier(st: LadderState): Json | undefined {
    if (st.order === -1) return this.tiers.at(-1);
    // A tier's rank is an exclusive bound: with ranks 10 and 20, order 9 is in the first tier and
    // order 10 in the second. Orders past the last rank fall into the last tier.
    return this.tiers.find((r) => toNumber(r.rank) > st.order) ?? this.tiers.at(-1);
  }

  /**
   * Copies the rows, so the shared board keeps its original orders while each account sees its own
   * swaps.
   */
  private players(st: LadderState): Json[] {
    return this.board.map((p) => ({ ...p, order: st.moved[String(p.roleId)] ?? toNumber(p.order) }));
  }

  /**
   * With 5 free, 3 used, 2 paid and 1 from the month card, 5 − 3 + 2 + 1 leaves 5. A missing or
   * non-numeric setting counts as 0 free.
   */
  private remaining(st: LadderState): number {
    const free = Number(this.global.qualifyingChallenges?.value1) || 0;
    return free - st.count + st.paidCount + st.monthCount + st.seasonCount;
  }

  private onRefresh(acc: DevAccount): ReplyFrame[] {
    const st = this.stateOf(acc.account);
    st.updateTime = this.kit.login.now();
    return [this.record(acc), this.list(st)];
  }

  private list(st: LadderState): ReplyFrame {
    const n = this.ownOrder(st);
    // At order 50 with a range of 10 the list covers 40 to 49; the clamp stops it at 1 near the
    // top. At order 1 it is empty.
    const low = Math.max(1, n - toNumber(this.tier(st)?.range));
    const real = this.players(st).filter((p) => p.order >= low && p.order < n);
    const taken = new Set(real.map((p) => p.order));
    const slots: Json[] = [];
    // Unoccupied orders are offered from the top of the range down until `freeSlots` is reached;
    // they carry an order and no role.
    for (let o = low; o < n && slots.length < this.ladder.freeSlots; o++) if (!taken.has(o)) slots.push({ order: o });
    const heroRole = [
      ...real.map((p) => ({
        order: p.order,
        roleId: p.roleId,
        name: p.name,
        level: p.level,
        sex: p.sex,
        shade: p.shade,
        unionId: p.unionId,
        unionName: p.unionName,
        unionPosition: p.unionPosition ?? 0,
      })),
      ...slots,
    ];
    return { moduleId: PVP, msgId: 2, data: { heroRole } };
  }

  private onChallenge(acc: DevAccount, d: Json): ReplyFrame[] {
    const st = this.stateOf(acc.account);
    if (this.remaining(st) <= 0) return [this.refusal("noChallenge")];
    const n = this.ownOrder(st);
    const row = this.tier(st);
    const order = toNumber(d.order, Number.NaN);
    // Only the upward distance is limited: from 50 with a range of 10, order 40 passes and 39 is
    // refused. An order below the account's own passes too, but cannot change places later.
    if (!isWholeNumber(order) || order < 1 || order === n || order < n - toNumber(row?.range))
      return [this.refusal("outOfRange")];
    const targetId = toNumber(d.targetId);
    const player = this.players(st).find((p) => p.order === order);
    let name: string;
    // Target 0 means an NPC: the order must be free of board players and the id must be in both
    // the tier's list and the NPC table.
    if (targetId === 0) {
      const baseId = toNumber(d.baseId);
      const ids = ((row?.npc ?? []) as unknown[]).map((v) => toNumber(v));
      if (player || !ids.includes(baseId) || !this.npcs[String(baseId)]) return [this.refusal("badTarget")];
      name = String(this.npcs[String(baseId)]?.name ?? "");
    } else {
      // Also refuses when nobody stands at that order, or when someone else does by now.
      if (player?.roleId !== targetId) return [this.refusal("badTarget")];
      name = String(player.name);
    }
    st.count++;
    const { frame, won } = this.issue(acc.account, 0);
    const out: ReplyFrame[] = [frame];
    if (won && order < n) {
      // `n` still holds the order from before the fight: an account at 50 beating the player at 45
      // sends that player to 50 and takes 45. Against an NPC no board player moves.
      if (player) st.moved[String(player.roleId)] = n;
      st.order = order;
      st.history.push({ baseId: this.ladder.winLog, params: [name, order], time: this.kit.login.now() });
    }
    // The tier is looked up again after the swap, so a win that enters a better tier pays that
    // tier's award.
    if (won) out.push(...this.kit.purse.grant(acc, this.tier(st)?.winAward));
    return [...out, this.record(acc), this.list(st)];
  }

  private onBuy(acc: DevAccount, d: Json): ReplyFrame[] {
    const count = toNumber(d.count, Number.NaN);
    if (!isWholeNumber(count) || count < 1) return [this.refusal("badParameter")];
    const st = this.stateOf(acc.account);
    const base = Number(this.global.qualifyingBuy?.value1) || 0;
    const card = (key: keyof typeof CARDS) =>
      this.cardActive(acc, key) ? Number(this.cards[String(CARDS[key])]?.qualifyingBuy) || 0 : 0;
    // The floor of 0 matters when a card has lapsed: an allowance of 0 less 2 already bought must
    // not reduce the other rooms.
    const room = {
      paid: Math.max(0, base - st.paidCount),
      month: Math.max(0, card("monthCard") - st.monthCount),
      season: Math.max(0, card("seasonCard") - st.seasonCount),
    };
    if (count > room.paid + room.month + room.season) return [this.refusal("buyLimit")];
    const price = costsOf(this.global.qualifyingCost?.value2, count);
    if (!this.kit.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    let left = count;
    // Fills the rooms in call order: buying 4 with rooms of 3, 2 and 1 takes 3 paid, 1 month and 0
    // season.
    const take = (n: number) => {
      const t = Math.min(n, left);
      left -= t;
      return t;
    };
    st.paidCount += take(room.paid);
    st.monthCount += take(room.month);
    st.seasonCount += take(room.season);
    return [...this.kit.purse.pay(acc, price), this.record(acc)];
  }

  private onSweep(acc: DevAccount): ReplyFrame[] {
    const st = this.stateOf(acc.account);
    if (this.remaining(st) <= 0) return [this.refusal("noChallenge")];
    // A sweep pays the current tier's award without a fight or a change of order, so the account
    // must already hold a place.
    if (st.order === -1) return [this.refusal("badTarget")];
    st.count++;
    return [...this.kit.purse.grant(acc, this.tier(st)?.winAward), this.record(acc)];
  }

  private reached(st: LadderState, row: Json | undefined): boolean {
    const text = String(row?.finishRequirement ?? "");
    // Takes the number after the first colon, or the whole text when there is none: "3:100" gives
    // 100, met at order 100 but not at 101. An unreadable number becomes NaN, which no order
    // meets.
    const need = toNumber(text.slice(text.indexOf(":") + 1), Number.NaN);
    return st.order !== -1 && st.order <= need;
  }

  private onClaim(acc: DevAccount, d: Json): ReplyFrame[] {
    const st = this.stateOf(acc.account);
    const row = this.tasks[String(toNumber(d.baseId))];
    if (!row || !this.reached(st, row)) return [this.refusal("notReached")];
    const id = toNumber(row.id);
    if (st.claimed.includes(id)) return [this.refusal("claimed")];
    // Recorded before the reply is built, so the achievements frame already shows it as claimed.
    st.claimed.push(id);
    return [...this.kit.purse.grant(acc, row.award), this.achievements(acc)];
  }

  private achievements(acc: DevAccount): ReplyFrame {
    const st = this.stateOf(acc.account);
    const heroAchievementInfo = Object.values(this.tasks).map((row) => {
      const id = toNumber(row.id);
      // 2 is claimed, 1 reached but unclaimed, 0 not reached.
      return { baseId: id, status: st.claimed.includes(id) ? 2 : this.reached(st, row) ? 1 : 0 };
    });
    return { moduleId: PVP, msgId: 8, data: { heroAchievementInfo } };
  }

  private record(acc: DevAccount): ReplyFrame {
    const st = this.stateOf(acc.account);
    const heroInfo = {
      count: st.count,
      paidCount: st.paidCount,
      updateTime: st.updateTime,
      monthCount: st.monthCount,
      seasonCount: st.seasonCount,
      history: st.history,
    };
    // `selfRank` is the stored order, so −1 goes out for an account outside the ladder, not the
    // substitute from `ownOrder`.
    return { moduleId: PVP, msgId: 1, data: { heroInfo, selfRank: st.order } };
  }
}
