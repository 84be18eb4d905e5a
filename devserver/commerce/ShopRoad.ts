/*
 * Answers the client's shop requests from the config tables, the shop.json start data and one
 * state object per account. Each request first has its account looked up, then passes its checks,
 * and only after the last check is anything charged or counted. The purse takes the price and
 * gives the goods, and its frames go out ahead of a frame with the changed shop state. Bought
 * counts live in separate places: baseNumMap for table goods, sold for star malls, buyMap for the
 * face exchange and hadList for fashion. The commerce road is consulted only for whether a card is
 * running.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { readConfigTables } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { isWholeNumber } from "../../src/engine/guards";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import { costsOf, type Purse } from "../player/Purse";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";
import { COMMERCE_FIXTURES, type CommerceRoad } from "./CommerceRoad";

const { LOGIN, SHOP } = PacketTypes;
const HOUR = 3_600_000;
/**
 * The limitType value that frees an entry of the mall table from its buyLimit.
 */
const NO_LIMIT = 4;
const FACE = 101;
/**
 * This id and the next pick a row of the membership table, whose mallReset adds free mall
 * refreshes.
 */
const MONTH_CARD = 3001;
const SEASON_CARD = 3002;

type Json = Record<string, any>;

interface Refusal {
  code: number;
  desc?: string;
}

interface RoadData {
  /**
   * Template of an account's state; it is copied before use because the handlers change the state
   * in place.
   */
  start: Json;
  /** Mall → the `mallGroup` ids its goods are drawn from, in turn. */
  pools: Record<string, number[]>;
  /** Hours between the refreshes of every mall. */
  refreshHours: number;
  /**
   * Looked up by the refusal names used in the handlers, such as priceShort.
   */
  codes: Record<string, Refusal>;
}

/**
 * The JSON round trip makes a deep copy, which suits this data because it came from a JSON file.
 */
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v));
/**
 * Anything but a whole number becomes NaN, which fails every comparison. That is why callers write
 * !(n >= 1) rather than n < 1: the second form would let NaN through.
 */
const whole = (v: unknown): number => (isWholeNumber(v) ? v : Number.NaN);

/**
 * The development server's shop road (SHOP 23): each account's bought counts,
 * its three star malls, the face exchange and the fashion shop. Prices are
 * taken from the account's currencies and bag and the goods given with the
 * same pushes as the developer grants; refusals are LOGIN 4 codes. State lives
 * per account until the login road is reset.
 */
export class ShopRoad {
  private readonly data: RoadData;
  private readonly tables: Record<string, Record<string, Json>>;
  private readonly states: StoreTable<Json>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly purse: Purse,
    private readonly commerce: CommerceRoad,
    private readonly log: (line: string) => void = () => {},
    dir = COMMERCE_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "shop.json"), "utf8")) as RoadData;
    this.tables = readConfigTables() as Record<string, Record<string, Json>>;
    this.states = store.table("shop", () => {
      // Without the copy, accounts would share the nested maps and lists of the start data, and
      // one account's purchase would count for the others.
      const st = copy(this.data.start);
      // Per mall, how many times draw has run; it decides where in the pool the next goods begin.
      st.turns = {};
      st.nextUpdateTime = this.login.now() + this.data.refreshHours * HOUR;
      st.faceUpdateTime = this.login.now();
      // Here sold gets one zero for each place in goods. The two lists are read by the same index,
      // so they must keep equal length and order.
      for (const mall of Object.values(st.malls as Record<string, Json>))
        mall.sold = (mall.goods as number[]).map(() => 0);
      return st;
    });
  }

  install(): this {
    // Wraps a handler so that it runs only for a logged-in account and gets that account's state
    // and an object for the data, even when the frame carried none.
    const on = (msgId: number, fn: (acc: DevAccount, st: Json, d: Json) => ReplyFrame[]) =>
      this.hub.handle(SHOP, msgId, (s: WireSession, f) => {
        const acc = this.login.accountRecordOf(s);
        if (!acc) return [this.refusal("notLoggedIn")];
        // The methods are passed to on without being bound, so call supplies this; a plain fn(...)
        // would leave it undefined inside them.
        return fn.call(this, acc, this.stateOf(acc), (f.data ?? {}) as Json);
      });
    on(1, this.onBuy);
    on(2, (_a, st) => [this.msg2(st)]);
    on(3, (_a, st) => [this.msg3(st)]);
    on(5, this.onRefresh);
    on(6, this.onMallBuy);
    // The comparison is strict, so the id must arrive as the number 101; a string is refused.
    on(7, (_a, st, d) => (d.baseId === FACE ? [this.msg7(st)] : [this.refusal("noSuchGoods")]));
    on(8, this.onExchange);
    on(9, this.onBuyMulti);
    on(10, (_a, st) => [this.msg10(st)]);
    on(11, this.onFashionBuy);
    return this;
  }

  /** The account's shop state, made from the start data on first use. */
  stateOf(acc: DevAccount): Json {
    return this.states.of(acc.account);
  }

  // ---- pushes ----

  private msg2(st: Json): ReplyFrame {
    return { moduleId: SHOP, msgId: 2, data: { shop: { baseNumMap: st.baseNumMap } } };
  }

  /**
   * Pairs each goods id with the sold count at the same index. The counts are copied as numbers,
   * so the record must be built after a purchase or refresh has changed the mall.
   */
  private mallRecord(mall: Json): Json {
    return {
      subMallItemDataList: (mall.goods as number[]).map((baseId, i) => ({ baseId, soldCount: mall.sold[i] })),
      freeCount: mall.freeCount,
      monthCount: mall.monthCount,
      seasonCount: mall.seasonCount,
    };
  }

  /**
   * Sends the star malls together with buyMap, which is why the face exchange answers with this
   * frame as well as its own.
   */
  private msg3(st: Json): ReplyFrame {
    const commodity: Json = {};
    for (const [type, mall] of Object.entries(st.malls as Record<string, Json>))
      commodity[type] = this.mallRecord(mall);
    return {
      moduleId: SHOP,
      msgId: 3,
      data: { mallData: { commodity, sysMallData: { buyMap: st.buyMap } }, nextUpdateTime: st.nextUpdateTime },
    };
  }

  /**
   * The type must be a key of st.malls; both callers have looked the mall up before they get here.
   */
  private msg4(st: Json, type: number): ReplyFrame {
    return { moduleId: SHOP, msgId: 4, data: { type, mallItemData: this.mallRecord(st.malls[type]) } };
  }

  private msg7(st: Json): ReplyFrame {
    return {
      moduleId: SHOP,
      msgId: 7,
      data: { mBaseId: FACE, mallGlobal: { subMallItemDataList: st.face, lastUpdateTime: st.faceUpdateTime } },
    };
  }

  private msg10(st: Json): ReplyFrame {
    return { moduleId: SHOP, msgId: 10, data: { shopFashionData: st.fashion } };
  }

  // ---- table shops ----

  private row(table: string, id: unknown): Json | undefined {
    // Table keys are strings, so the id is converted first. A missing table, a missing row and a
    // value that is not an object all come back as undefined.
    const r = this.tables[table]?.[String(id)];
    return r && typeof r === "object" ? r : undefined;
  }

  /**
   * Counts are grouped by limit type and then by entry id; an entry not bought before reads as 0.
   */
  private bought(st: Json, row: Json): number {
    return Number(st.baseNumMap[row.limitType]?.[row.id]) || 0;
  }

  /**
   * Units that may still be bought. A buyLimit of 5 with 3 bought leaves 2, so a request for 3 is
   * refused; limit type 4 or a negative buyLimit gives infinity, which no count exceeds.
   */
  private limitLeft(st: Json, row: Json): number {
    if (row.limitType === NO_LIMIT || Number(row.buyLimit) < 0) return Number.POSITIVE_INFINITY;
    return Number(row.buyLimit) - this.bought(st, row);
  }

  /** SHOP 1: a missing count is one unit. */
  private onBuy(acc: DevAccount, st: Json, d: Json): ReplyFrame[] {
    return this.buyRows(acc, st, [{ id: d.baseId, count: d.count === undefined ? 1 : whole(d.count) }]);
  }

  /** SHOP 9: "id:count;id:count", all or nothing. */
  private onBuyMulti(acc: DevAccount, st: Json, d: Json): ReplyFrame[] {
    // For example "12:3;15:1" becomes id 12 with count 3 and id 15 with count 1. A count that is
    // not plain digits becomes NaN and refuses the whole list. An empty string still yields one
    // entry with a NaN count, so it ends in a refusal and not in an empty purchase.
    const list = String(d.baseIds ?? "")
      .split(";")
      .map((p) => p.split(":"))
      .map(([id, n]) => ({ id: Number(id), count: /^\d+$/.test(n ?? "") ? Number(n) : Number.NaN }));
    return this.buyRows(acc, st, list);
  }

  /**
   * Works in two passes: the first resolves and checks the entries without changing anything, the
   * second counts and gives. A refusal for a late entry therefore leaves the earlier ones
   * unbought.
   */
  private buyRows(acc: DevAccount, st: Json, list: { id: unknown; count: number }[]): ReplyFrame[] {
    const rows: { row: Json; count: number }[] = [];
    for (const { id, count } of list) {
      const row = this.row("mall", id);
      if (!row) return [this.refusal("noSuchGoods")];
      if (!(count >= 1)) return [this.refusal("badParameter")];
      if (count > this.limitLeft(st, row)) return [this.refusal("limitReached")];
      rows.push({ row, count });
    }
    // The prices of the whole list go to the purse together, so it is asked and charged once,
    // before any goods are given.
    const price = rows.flatMap(({ row, count }) => costsOf(row.cost, count));
    if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    const out = this.purse.pay(acc, price);
    for (const { row, count } of rows) {
      // The start data need not hold a map for this limit type; it is made on the first purchase.
      const set = (st.baseNumMap[row.limitType] ??= {});
      set[row.id] = this.bought(st, row) + count;
      out.push(...this.purse.give(acc, costsOf(row.item, count)));
      this.log(`shop road: ${acc.account} bought ${count} of shop entry ${row.id}`);
    }
    return [...out, this.msg2(st)];
  }

  // ---- star malls ----

  /** Whether the account's month (3001) or season (3002) card runs, by the commerce road's state. */
  private hasCard(acc: DevAccount, card: number): boolean {
    const key = card === MONTH_CARD ? "monthCard" : "seasonCard";
    // A card never bought has no expire, which turns into NaN, and NaN is not later than now, so
    // it counts as not running.
    return Number(this.commerce.stateOf(acc).investment?.[key]?.expire) > this.login.now();
  }

  /**
   * Free refreshes still open to this mall: one plain refresh plus the allowances of running
   * cards, less those used. With card allowances 2 and 3 and counts 1, 2 and 0, that is 6 - 3 = 3.
   */
  private freeLeft(acc: DevAccount, mall: Json): number {
    const card = (id: number) => (this.hasCard(acc, id) ? this.cardAllowance(id) : 0);
    const allowance = 1 + card(MONTH_CARD) + card(SEASON_CARD);
    return allowance - mall.freeCount - mall.monthCount - mall.seasonCount;
  }

  private cardAllowance(card: number): number {
    return Number(this.row("membership", card)?.mallReset) || 0;
  }

  /** SHOP 5: free while the allowance lasts (the daily one first, then the cards'), else for `mallReset`'s price. */
  private onRefresh(acc: DevAccount, st: Json, d: Json): ReplyFrame[] {
    const mall = st.malls[d.type];
    if (!mall) return [this.refusal("badParameter")];
    const out: ReplyFrame[] = [];
    if (this.freeLeft(acc, mall) > 0) {
      // The three counters are filled in a fixed order. The last branch needs no test of its own,
      // because freeLeft has already found room and the first two places are used up.
      if (mall.freeCount < 1) mall.freeCount++;
      else if (this.hasCard(acc, MONTH_CARD) && mall.monthCount < this.cardAllowance(MONTH_CARD)) mall.monthCount++;
      else mall.seasonCount++;
    } else {
      // This mallReset is a row of GlobalConfig holding the price, not the membership column of
      // that name, which holds a number of free refreshes.
      const price = costsOf(this.row("GlobalConfig", "mallReset")?.value2);
      if (!this.purse.canPay(acc, price)) return [this.refusal("noFreeRefresh")];
      out.push(...this.purse.pay(acc, price));
    }
    // Comes after the payment, so a refused refresh keeps the old goods and their sold counts.
    this.draw(st, Number(d.type));
    this.log(`shop road: ${acc.account} refreshed mall ${d.type}`);
    return [...out, this.msg4(st, Number(d.type))];
  }

  /** The mall's next goods: the next turn through its pool. */
  private draw(st: Json, type: number): void {
    const pool = this.data.pools[type] ?? [];
    const mall = st.malls[type];
    const size = mall.goods.length;
    // The first draw is turn 1, since the goods of the start data were shown before it.
    const turn = (st.turns[type] = (Number(st.turns[type]) || 0) + 1);
    // The window moves on by one place per draw and wraps at the pool's end. With 5 ids and 3
    // places, turn 1 takes indexes 1, 2, 3 and turn 3 takes 3, 4, 0.
    mall.goods = Array.from({ length: size }, (_, i) => pool[(turn + i) % pool.length]);
    // New goods start unsold, so a mall limit applies to one draw and not to the account's whole
    // history.
    mall.sold = mall.goods.map(() => 0);
  }

  /** SHOP 6: the goods at that place must be the one named. */
  private onMallBuy(acc: DevAccount, st: Json, d: Json): ReplyFrame[] {
    const mall = st.malls[d.type];
    const pos = whole(d.pos);
    const num = whole(d.num);
    // A refresh may have replaced the goods the client still shows, so place and id must agree. A
    // place that is out of range or NaN reads as undefined and matches no real id.
    if (!mall || !(num >= 1) || mall.goods[pos] !== d.baseId) return [this.refusal("badParameter")];
    const goods = this.row("mallGroup", d.baseId);
    if (!goods) return [this.refusal("noSuchGoods")];
    // A limit of -1 means none. With limit 3 and 2 sold, buying 2 more would make 4 and is
    // refused.
    if (goods.limit !== -1 && mall.sold[pos] + num > goods.limit) return [this.refusal("limitReached")];
    const price = costsOf(goods.cost, num);
    if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    mall.sold[pos] += num;
    this.log(`shop road: ${acc.account} bought ${num} of mall ${d.type} goods ${d.baseId}`);
    return [
      ...this.purse.pay(acc, price),
      ...this.purse.give(acc, costsOf(goods.item, num)),
      this.msg4(st, Number(d.type)),
    ];
  }

  /** SHOP 8: the face exchange; bought counts live in the star-mall state's `buyMap`. */
  private onExchange(acc: DevAccount, st: Json, d: Json): ReplyFrame[] {
    const pos = whole(d.pos);
    const num = whole(d.num);
    if (d.mBaseId !== FACE || !(num >= 1) || st.face[pos] !== d.baseId) return [this.refusal("badParameter")];
    const goods = this.row("mallGroup", d.baseId);
    if (!goods) return [this.refusal("noSuchGoods")];
    // Counted by goods id, not by place as in the star malls, and untouched by a mall refresh.
    const got = Number(st.buyMap[d.baseId]) || 0;
    if (goods.limit !== -1 && got + num > goods.limit) return [this.refusal("limitReached")];
    const price = costsOf(goods.cost, num);
    if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    st.buyMap[d.baseId] = got + num;
    return [
      ...this.purse.pay(acc, price),
      ...this.purse.give(acc, costsOf(goods.item, num)),
      this.msg3(st),
      this.msg7(st),
    ];
  }

  // ---- fashion shop ----

  /** SHOP 11: an entry on sale and not bought yet. */
  private onFashionBuy(acc: DevAccount, st: Json, d: Json): ReplyFrame[] {
    const row = this.row("mall", d.baseId);
    // The request names no group, so it is found by searching the lists on sale. The match is
    // strict, and an id in no list counts as not on sale.
    const group = Object.keys(st.fashion.shopList).find((g) => st.fashion.shopList[g].includes(d.baseId));
    if (!row || !group) return [this.refusal("noSuchGoods")];
    // Made on a group's first request; it is the state's own list, so the push further down
    // records the purchase.
    const had = (st.fashion.hadList[group] ??= []) as number[];
    if (had.includes(d.baseId)) return [this.refusal("limitReached")];
    const price = costsOf(row.cost);
    if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    had.push(d.baseId);
    return [...this.purse.pay(acc, price), ...this.purse.give(acc, costsOf(row.item)), this.msg10(st)];
  }

  private refusal(name: string): ReplyFrame {
    // A name without an entry in codes falls back to code 1, and desc is left out of the reply
    // when it has no text.
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
