import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTables } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import { type Cost, costsOf, type Purse } from "../player/Purse";
import type { Router } from "../Router";
import type { DevStore, StoreTable } from "../store/DevStore";
import { StoredRandom } from "../store/Sequences";
import type { ReplyFrame } from "../wire/ReplyTable";
import { guarded as route } from "../wire/WireControl";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";

const { LOGIN, LOTTERY } = PacketTypes;
const MAIN = 1;
const SIDES = [22, 23, 24, 25, 26, 27];
const BOOKS = [31, 32, 41, 51, 61, 62];
/** Condition kinds of a pool entry. */
const LEVEL = 101;
const LEVEL_LOW = 122;

export const LOTTERY_CONTROL = "/__dev/lottery";
export const LOTTERY_FIXTURES = join(ROOT, "fixtures", "devserver", "lottery");

type Json = Record<string, any>;

interface RoadData {
  start: { main: Json; books: Record<string, Json> };
  /** By lottery id: the seconds a draw closes it for, and every how many draws the pity prize comes. */
  bookRules?: Record<string, { coolDown?: number; pityEvery?: number; pityPrize?: string }>;
  codes: Record<string, { code: number; desc?: string }>;
}

const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v));
/** A prize as the game server writes it: kind, id and count joined by "&". */
const prizeEntry = (c: Cost): string => `${c.kind}&${c.id}&${c.n}`;
const byKey = (a: string, b: string) => Number(a) - Number(b);

/**
 * The development server's lottery road (LOTTERY 34): each account's main record and book-type counters,
 * prizes drawn by weight from the `randomDataBase` pools under the level conditions, with a seedable random
 * source, and prices taken through the purse. A book-type lottery with a cool-down is closed for that long
 * after each draw, and one with a pity period gives its pity prize on every draw that completes a period. A
 * price short or a draw during the cool-down is a LOGIN 4 code.
 */
export class LotteryRoad {
  private readonly data: RoadData;
  private readonly tables: Record<string, Record<string, Json>>;
  private readonly states: StoreTable<Json>;
  private readonly random: StoredRandom;
  /** Roads that count the main lottery's draws (the wish lotteries): their frames follow the draw's. */
  readonly alsoDrawn: ((acc: DevAccount, size: number) => ReplyFrame[])[] = [];

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = LOTTERY_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "lottery.json"), "utf8")) as RoadData;
    this.tables = readConfigTables() as Record<string, Record<string, Json>>;
    this.states = store.table("lottery", () => copy(this.data.start));
    this.random = new StoredRandom(store, "lottery.random");
  }

  install(router?: Router): this {
    const on = (msgId: number, fn: (acc: DevAccount, st: Json, d: Json) => ReplyFrame[]) =>
      this.hub.handle(LOTTERY, msgId, (s: WireSession, f) => {
        const acc = this.login.accountRecordOf(s);
        if (!acc) return [this.refusal("notLoggedIn")];
        return fn.call(this, acc, this.stateOf(acc), (f.data ?? {}) as Json);
      });
    on(1, (_a, st) => [this.msg1(st)]);
    on(5, (_a, st) => [this.msg5(st)]);
    on(2, this.onSingle);
    on(3, this.onTen);
    on(4, this.onSide);
    on(6, this.onBook);
    router?.add(
      "POST",
      `${LOTTERY_CONTROL}/seed`,
      route((b) => {
        if (!Number.isInteger(b.seed)) throw new Error("seed must be a whole number");
        this.random.seed(b.seed as number);
        return { seed: b.seed };
      }),
    );
    return this;
  }

  stateOf(acc: DevAccount): Json {
    return this.states.of(acc.account);
  }

  private msg1(st: Json): ReplyFrame {
    return { moduleId: LOTTERY, msgId: 1, data: { lottery: copy(st.main) } };
  }

  /** An account's counters of one book lottery, made empty on first use; changed in place. */
  bookCounters(acc: DevAccount, id: number): Json {
    const st = this.states.of(acc.account);
    return (st.books[String(id)] ??= { extractCount: 0, freeCount: 0, cd: 0 });
  }

  /** LOTTERY 5 with the account's book counters. */
  bookFrame(acc: DevAccount): ReplyFrame {
    return this.msg5(this.states.of(acc.account));
  }

  private msg5(st: Json): ReplyFrame {
    return { moduleId: LOTTERY, msgId: 5, data: { bookLotteryData: copy(st.books) } };
  }

  private row(id: unknown): Json | undefined {
    const r = this.tables.lottery?.[String(id)];
    return typeof r === "object" && r !== null ? r : undefined;
  }

  /** The "B" price when the account holds it, else the "A" price; undefined when neither is held. */
  private priceOf(acc: DevAccount, row: Json, ten: boolean, times = 1): Cost[] | undefined {
    const b = costsOf(ten ? row.payMoreB : row.payB, times);
    if (b.length && this.purse.canPay(acc, b)) return b;
    const a = costsOf(ten ? row.payMoreA : row.payA, times);
    return a.length && this.purse.canPay(acc, a) ? a : undefined;
  }

  private onSingle(acc: DevAccount, st: Json, d: Json): ReplyFrame[] {
    const row = this.row(d.baseId);
    if (!row || row.type !== MAIN) return [this.refusal("badParameter")];
    return this.drawMain(acc, st, row, 1);
  }

  private onTen(acc: DevAccount, st: Json): ReplyFrame[] {
    const row = this.row(MAIN);
    if (!row) return [this.refusal("badParameter")];
    return this.drawMain(acc, st, row, 10);
  }

  private drawMain(acc: DevAccount, st: Json, row: Json, size: number): ReplyFrame[] {
    const free = size === 1 && st.main.freeCount > 0;
    const price = free ? [] : this.priceOf(acc, row, size === 10);
    if (!price) return [this.refusal("priceShort")];
    if (free) st.main.freeCount--;
    st.main.extractCount += size;
    const items = this.prizes(acc, row, size);
    const result = size === 1 ? { one: items.map(prizeEntry) } : { ten: items.map(prizeEntry) };
    return [
      ...this.purse.pay(acc, price),
      ...this.purse.give(acc, items),
      { moduleId: LOTTERY, msgId: size === 1 ? 2 : 3, data: result },
      this.msg1(st),
      ...this.alsoDrawn.flatMap((fn) => fn(acc, size)),
    ];
  }

  private onSide(acc: DevAccount, st: Json, d: Json): ReplyFrame[] {
    const row = this.row(d.baseId);
    const size = Number(d.size);
    if (!row || !SIDES.includes(row.type) || !Number.isInteger(size) || size < 1) return [this.refusal("badParameter")];
    const price = costsOf(row.payA, size);
    if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    const items = this.prizes(acc, row, size);
    return [
      ...this.purse.pay(acc, price),
      ...this.purse.give(acc, items),
      { moduleId: LOTTERY, msgId: 4, data: { items: items.map(prizeEntry) } },
      this.msg1(st),
    ];
  }

  private onBook(acc: DevAccount, st: Json, d: Json): ReplyFrame[] {
    const row = this.row(d.baseId);
    const size = Number(d.size);
    if (!row || !BOOKS.includes(Number(row.Id)) || (size !== 1 && size !== 10)) return [this.refusal("badParameter")];
    const counters = (st.books[String(row.Id)] ??= { extractCount: 0, freeCount: 0, cd: 0 });
    const rule = this.data.bookRules?.[String(row.Id)] ?? {};
    const now = this.login.now();
    if (rule.coolDown && (Number(counters.cd) || 0) > now) return [this.refusal("coolDown")];
    const free = size === 1 && counters.freeCount > 0;
    const price = free ? [] : this.priceOf(acc, row, size === 10);
    if (!price) return [this.refusal("priceShort")];
    if (free) counters.freeCount--;
    const before = Number(counters.extractCount) || 0;
    counters.extractCount = before + size;
    if (rule.coolDown) counters.cd = now + rule.coolDown * 1000;
    const items = this.prizes(acc, row, size);
    const pity = costsOf(rule.pityPrize)[0];
    // The draw that reaches each multiple of the period gives the pity prize.
    if (rule.pityEvery && pity)
      for (let i = 0; i < items.length; i++) if ((before + i + 1) % rule.pityEvery === 0) items[i] = pity;
    return [
      ...this.purse.pay(acc, price),
      ...this.purse.give(acc, items),
      { moduleId: LOTTERY, msgId: 6, data: { baseId: row.Id, items: items.map(prizeEntry) } },
      this.msg5(st),
    ];
  }

  /** `size` prizes of the row's pool, each the first entry of a weighted pick's "content". */
  private prizes(acc: DevAccount, row: Json, size: number): Cost[] {
    const pool = this.tables.randomDataBase?.[String(row.award)] ?? {};
    const level = Number(acc.role?.level) || 1;
    const entries = Object.keys(pool)
      .sort(byKey)
      .map((k) => pool[k] as Json)
      .filter((e) => !this.leftOut(e.requirement, level) && Number(e.weight) > 0 && costsOf(e.content).length > 0);
    const total = entries.reduce((n, e) => n + Number(e.weight), 0);
    const out: Cost[] = [];
    for (let i = 0; i < size && total > 0; i++) {
      let r = this.random.next() * total;
      const hit = entries.find((e) => (r -= Number(e.weight)) < 0) ?? entries[entries.length - 1]!;
      out.push(costsOf(hit.content)[0]!);
    }
    if (out.length < size) this.log(`lottery: pool ${row.award} has nothing to give at level ${level}`);
    return out;
  }

  private leftOut(req: unknown, level: number): boolean {
    if (typeof req !== "string") return false;
    return req.split("&").some((cond) => {
      const [kind, value] = cond.split(":").map(Number);
      return (kind === LEVEL && value! > level) || (kind === LEVEL_LOW && value! <= level);
    });
  }

  private refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
