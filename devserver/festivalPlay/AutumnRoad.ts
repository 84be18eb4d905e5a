/*
 * Serves three linked activities: a board with cells, lines and tasks, a shop paid in points, and
 * a weighted prize draw. Board and shop share one stored record per account, while the draw keeps
 * its counters in the lottery road and sends an empty data frame. The kit has already checked
 * login, activity id and running state when a method here is called. Each method then validates
 * the request, changes the state and returns the purse frames before the activity's data. Opened
 * cells feed the line check, so `rewardHad` is read by two of the actions.
 */
import { readConfigTable } from "../../scripts/fixtureTree";
import { ActivityType as A } from "../../src/core/enums/ActivityType";
import { asRecord, toNumber } from "../../src/engine/guards";
import type { LotteryRoad } from "../commerce/LotteryRoad";
import type { DevAccount } from "../login/LoginRoad";
import { type Cost, costsOf } from "../player/Purse";
import type { StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { Json, PlayKit } from "./PlayKit";

const BOARD = A.AUTUMN_APPRECIATE;
const EXCHANGE = A.AUTUMN_LOTTER_FRIEND;
const LUCK = A.AUTUMN_LOTTER_LUCK;
/**
 * The only row of the draw table that `draw` accepts, and the key under which the lottery road
 * counts its draws.
 */
const LUCK_ROW = 100001;

interface Task {
  taskId: number;
  targetValue: number[];
  /**
   * Progress under the keys param1, param2 and so on, matching the targets by position, counted
   * from 1.
   */
  process: Record<string, number>;
  receiveAward: boolean;
}

interface Autumn {
  /**
   * Ids of the opened cells; `line` looks its needed cells up here.
   */
  rewardHad: number[];
  rewardLineHadSet: number[];
  taskMap: Record<string, Task>;
  /** Exchange row id → uses. */
  exchangeMap: Record<string, number>;
  /**
   * Points for the exchange; they come from the fixture's `exchange` section and `exchange` spends
   * them.
   */
  score: number;
}

/**
 * Joins the three parts with ampersands: kind 2, id 105 and count 3 become "2&105&3".
 */
const prizeEntry = (c: Cost): string => `${c.kind}&${c.id}&${c.n}`;

/**
 * The mid-autumn board (cells opened for their price, 50; complete lines, 51, and finished tasks, 49, claimed
 * once), the point exchange (58, within the points and each row's limit) and the luck lottery (59 {size}: the
 * free draw of row 100001 (the lottery road's book counters) or its price, answering 59 {items}). Every answer pushes the activity's data.
 */
export class AutumnRoad {
  private readonly states: StoreTable<Autumn>;

  constructor(
    private readonly kit: PlayKit,
    private readonly lottery: LotteryRoad,
  ) {
    // The order of the keys matters: the fixture may replace the three empty board fields above
    // the spread, while `exchangeMap` and `score` below it are set regardless of what the board
    // section holds.
    this.states = kit.store.table("festivalPlay.autumn", (account) => ({
      rewardHad: [],
      rewardLineHadSet: [],
      taskMap: {},
      ...kit.firstOf("autumn", account),
      exchangeMap: {},
      score: toNumber(kit.firstOf("exchange", account).score),
    }));
  }

  install(): this {
    this.kit.on(2, [BOARD, EXCHANGE, LUCK], (acc, _d, id) => this.dataFrames(acc, id));
    this.kit.on(50, [BOARD], (acc, d) => this.open(acc, toNumber(d.baseId)));
    this.kit.on(51, [BOARD], (acc, d) => this.line(acc, toNumber(d.baseId)));
    this.kit.on(49, [BOARD], (acc, d) => this.task(acc, toNumber(d.baseId)));
    this.kit.on(58, [EXCHANGE], (acc, d) => this.exchange(acc, toNumber(d.baseId)));
    this.kit.on(59, [LUCK], (acc, d) => this.draw(acc, toNumber(d.baseId), toNumber(d.size)));
    return this;
  }

  private st(acc: DevAccount): Autumn {
    return this.states.of(acc.account);
  }

  private dataFrames(acc: DevAccount, id: number): ReplyFrame[] {
    // The luck lottery has no record of its own to show, so its data frame is empty.
    if (id === LUCK) return [this.kit.dataFrame(LUCK, {})];
    return [this.frame(acc, id)];
  }

  private frame(acc: DevAccount, id: number): ReplyFrame {
    const st = this.st(acc);
    if (id === EXCHANGE)
      return this.kit.dataFrame(EXCHANGE, {
        generalLotteryExchangeRoleData: { exchangeMap: { ...st.exchangeMap }, score: st.score },
      });
    // The lists and tasks are copied, so a frame does not change when the record does.
    return this.kit.dataFrame(BOARD, {
      rewardHad: [...st.rewardHad],
      rewardLineHadSet: [...st.rewardLineHadSet],
      taskMap: JSON.parse(JSON.stringify(st.taskMap)),
    });
  }

  private boardRow(table: string, id: number): Json | undefined {
    const row = this.kit.row(table, id);
    // Rows of other activities are treated as missing, since these tables name their owner in
    // `functionType`.
    return row && toNumber(row.functionType) === BOARD ? row : undefined;
  }

  private open(acc: DevAccount, id: number): ReplyFrame[] {
    const st = this.st(acc);
    const row = this.boardRow("activityGobangAward", id);
    if (!row) return [this.kit.refusal("badRow")];
    if (st.rewardHad.includes(id)) return [this.kit.refusal("opened")];
    // Only the first cost entry is the price; any further entries in the row are ignored.
    const price = costsOf(row.cost).slice(0, 1);
    // Affordability is tested before the cell is recorded, so a refused request leaves both the
    // board and the purse unchanged.
    if (!this.kit.purse.canPay(acc, price)) return [this.kit.refusal("priceShort")];
    st.rewardHad.push(id);
    return [...this.kit.purse.pay(acc, price), ...this.kit.purse.grant(acc, row.award), this.frame(acc, BOARD)];
  }

  private line(acc: DevAccount, id: number): ReplyFrame[] {
    const st = this.st(acc);
    const row = this.boardRow("activityGobangLineAward", id);
    if (!row) return [this.kit.refusal("badRow")];
    if (st.rewardLineHadSet.includes(id)) return [this.kit.refusal("claimed")];
    const cells = Array.isArray(row.needPoint) ? row.needPoint.map((c: unknown) => toNumber(c)) : null;
    // Every needed cell must be open: a line needing [1, 2, 3] is refused while only 1 and 3 are.
    // A row without a cell list gives null, and the negated optional call refuses it too.
    if (!cells?.every((c) => st.rewardHad.includes(c))) return [this.kit.refusal("notReached")];
    st.rewardLineHadSet.push(id);
    return [...this.kit.purse.grant(acc, row.award), this.frame(acc, BOARD)];
  }

  private task(acc: DevAccount, id: number): ReplyFrame[] {
    const st = this.st(acc);
    const row = this.boardRow("activityGobangTask", id);
    const t = Object.values(st.taskMap).find((x) => x.taskId === id);
    if (!row || !t) return [this.kit.refusal("badRow")];
    if (t.receiveAward) return [this.kit.refusal("claimed")];
    const n = t.targetValue.length;
    // Only the last target counts. With targets [5, 20], n is 2, so `param2` is compared with 20.
    if (toNumber(t.process[`param${n}`]) < toNumber(t.targetValue[n - 1])) return [this.kit.refusal("notReached")];
    t.receiveAward = true;
    return [...this.kit.purse.grant(acc, row.award), this.frame(acc, BOARD)];
  }

  private exchange(acc: DevAccount, id: number): ReplyFrame[] {
    const st = this.st(acc);
    const row = this.kit.row("activityGeneralLotteryBase", id);
    if (!row || toNumber(row.activity) !== EXCHANGE) return [this.kit.refusal("badRow")];
    const limit = toNumber(row.converttimes);
    const used = st.exchangeMap[String(id)] ?? 0;
    // A limit of 0 means no limit. With a limit of 3, the uses counted 0, 1 and 2 pass and the
    // fourth request is refused.
    if (limit > 0 && used >= limit) return [this.kit.refusal("limit")];
    const cost = toNumber(row.cost);
    if (st.score < cost) return [this.kit.refusal("pointsShort")];
    // Points and use count change together after the last check, so a refusal above costs nothing.
    st.score -= cost;
    st.exchangeMap[String(id)] = used + 1;
    return [...this.kit.purse.grant(acc, row.award), this.frame(acc, EXCHANGE)];
  }

  private draw(acc: DevAccount, baseId: number, size: number): ReplyFrame[] {
    const row = this.kit.row("activityGeneralLottery", baseId);
    if (!row || baseId !== LUCK_ROW || (size !== 1 && size !== 10)) return [this.kit.refusal("badRow")];
    const out: ReplyFrame[] = [];
    // The counters are changed in place further down, which is how the lottery road's book learns
    // of these draws.
    const c = this.lottery.bookCounters(acc, LUCK_ROW);
    // A free draw applies to single draws only; a draw of ten is paid even while free draws are
    // left.
    const free = size === 1 && toNumber(c.freeCount) > 0;
    let price: Cost[] = [];
    if (!free) {
      const ticket = costsOf(size === 1 ? row.payB : row.payMoreB);
      // The ticket price is tried first, and the other price is taken only when the tickets do not
      // cover the whole draw; the two are not mixed.
      price = this.kit.purse.canPay(acc, ticket) ? ticket : costsOf(size === 1 ? row.payA : row.payMoreA);
      if (!this.kit.purse.canPay(acc, price)) return [...out, this.kit.refusal("priceShort")];
      out.push(...this.kit.purse.pay(acc, price));
    } else c.freeCount = toNumber(c.freeCount) - 1;
    // Free and paid draws both count, a ten-draw as ten.
    c.extractCount = toNumber(c.extractCount) + size;
    const pool = asRecord(readConfigTable("randomDataBase")[String(row.award)]);
    const entries = Object.values(pool).map((e) => asRecord(e));
    // Negative weights count as 0 here and in the search below; both places must agree or the odds
    // would shift.
    const total = entries.reduce((n, e) => n + Math.max(0, toNumber(e.weight)), 0);
    const prizes: Cost[] = [];
    for (let i = 0; i < size && total > 0; i++) {
      let r = this.kit.random.next() * total;
      // Walks the entries, subtracting weights until the value drops below zero. With weights 10,
      // 30 and 60 and a random value of 0.25, r starts at 25, becomes 15, then −15, so the second
      // entry wins. The last entry is the fallback should no subtraction go below zero.
      const hit = entries.find((e) => (r -= Math.max(0, toNumber(e.weight))) < 0) ?? entries[entries.length - 1];
      const prize = costsOf(hit?.content)[0];
      if (prize) prizes.push(prize);
    }
    this.kit.log(`autumn road: ${acc.account} draws ${size}${free ? " free" : ""}`);
    // The payment comes first, then the prizes, the draw's answer and the data; the book frame is
    // added only when a free draw was used up.
    return [
      ...out,
      ...this.kit.purse.give(acc, prizes),
      this.kit.act(59, { activityId: LUCK, items: prizes.map(prizeEntry) }),
      ...(free ? [this.lottery.bookFrame(acc)] : []),
      this.kit.dataFrame(LUCK, {}),
    ];
  }
}
