import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import { costsOf, type Purse } from "../player/Purse";
import type { Router } from "../Router";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import { guarded as route } from "../wire/WireControl";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";

const { LOGIN, BLESS, DAILYPACKAGE } = PacketTypes;
const PAID = 1;
const FREE = 2;

type Json = Record<string, any>;

interface Refusal {
  code: number;
  desc?: string;
}

interface RoadData {
  sellGroup: number;
  /** Level → seconds ago its offers opened, when the account first logs in. */
  levelOpenedAgo: Record<string, number>;
  /** System gift id → seconds ago it opened. */
  systemOpenedAgo: Record<string, number>;
  blessing: { count: number; blessingTime: number };
  blessAward: string;
  codes: Record<string, Refusal>;
}

/** Prefix of the offers' control API. */
export const OFFERS_CONTROL = "/__dev/offers";
/** The default fixture directory of the daily offers. */
export const OFFERS_FIXTURES = join(ROOT, "fixtures", "devserver", "offers");

/**
 * The development server's daily offers: each account's daily package offer
 * (DAILYPACKAGE 1 to 3), its grade and system gifts (4 to 6), the daily
 * blessing (BLESS 1, 2) and the daily gift's lending (BLESS 5 to 7). Claims
 * are kept per account until the login road is reset: a free package, a
 * free offer or a day's blessing cannot be taken twice.
 */
export class DailyRoad {
  private readonly data: RoadData;
  private readonly states: StoreTable<Json>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = OFFERS_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "start.json"), "utf8")) as RoadData;
    this.states = store.table("daily", () => this.fresh());
  }

  install(router?: Router): this {
    const on = (moduleId: number, msgId: number, fn: (acc: DevAccount, st: Json, d: Json) => ReplyFrame[]) =>
      this.hub.handle(moduleId, msgId, (s: WireSession, f) => {
        const acc = this.login.accountRecordOf(s);
        if (!acc) return [this.refusal("notLoggedIn")];
        return fn.call(this, acc, this.stateOf(acc), (f.data ?? {}) as Json);
      });
    on(DAILYPACKAGE, 1, (_a, st) => [this.offerFrame(st)]);
    on(DAILYPACKAGE, 2, this.onBuy);
    on(DAILYPACKAGE, 3, this.onRecord);
    on(DAILYPACKAGE, 4, (_a, st) => [this.gradeFrame(st)]);
    on(DAILYPACKAGE, 5, this.onFreeOffer);
    on(DAILYPACKAGE, 6, (_a, st) => [this.systemFrame(st)]);
    on(BLESS, 1, (_a, st) => [this.blessFrame(st)]);
    on(BLESS, 2, this.onBless);
    on(BLESS, 5, (_a, st) => [this.investFrame(st)]);
    on(BLESS, 6, this.onInvest);
    on(BLESS, 7, this.onCollect);
    router?.add(
      "POST",
      `${OFFERS_CONTROL}/systemGift`,
      route((b) => {
        const id = b.id as number;
        if (!Number.isInteger(id) || !this.row("systemGift", id)) throw new Error("id must be a systemGift id");
        const session = this.login.session(b.connection);
        const acc = session ? this.login.accountRecordOf(session) : undefined;
        if (!session || !acc) return { opened: 0 };
        const st = this.stateOf(acc);
        st.sysOpenMap[id] = this.login.now();
        session.send(this.systemFrame(st));
        return { opened: 1 };
      }),
    );
    return this;
  }

  /** The account's offers, made from the start data on first use. */
  stateOf(acc: DevAccount): Json {
    return this.states.of(acc.account);
  }

  private fresh(): Json {
    const now = this.login.now();
    const ago = (m: Record<string, number>) =>
      Object.fromEntries(Object.entries(m).map(([k, s]) => [k, now - 1000 * Number(s)]));
    return {
      dayFirstOpenTime: 0,
      sellGroup: this.data.sellGroup,
      bugSet: [] as number[],
      levelOpenMap: ago(this.data.levelOpenedAgo),
      gradeBuySet: [] as number[],
      sysOpenMap: ago(this.data.systemOpenedAgo),
      systemBuySet: [] as number[],
      blessing: { ...this.data.blessing },
      investData: { hadBase: [], baseId: 0, answer: 0, investTime: 0, finish: true },
    };
  }

  // ---- frames ----

  private offerFrame(st: Json): ReplyFrame {
    const giftInfo = { dayFirstOpenTime: st.dayFirstOpenTime, sellGroup: st.sellGroup, bugSet: [...st.bugSet] };
    return { moduleId: DAILYPACKAGE, msgId: 1, data: { giftInfo } };
  }

  private gradeFrame(st: Json): ReplyFrame {
    const levelGrowGift = { levelOpenMap: { ...st.levelOpenMap }, buySet: [...st.gradeBuySet] };
    return { moduleId: DAILYPACKAGE, msgId: 4, data: { levelGrowGift } };
  }

  private systemFrame(st: Json): ReplyFrame {
    const systemGift = { sysOpenMap: { ...st.sysOpenMap }, buySet: [...st.systemBuySet] };
    return { moduleId: DAILYPACKAGE, msgId: 6, data: { systemGift } };
  }

  private blessFrame(st: Json): ReplyFrame {
    return { moduleId: BLESS, msgId: 1, data: { blessing: { ...st.blessing } } };
  }

  private investFrame(st: Json): ReplyFrame {
    return { moduleId: BLESS, msgId: 5, data: { investData: { ...st.investData } } };
  }

  // ---- daily package ----

  private setting(key: string): number {
    return Number((readConfigTable("GlobalConfig")[key] as Json | undefined)?.value1) || 0;
  }

  /** DAILYPACKAGE 3: a day's offer starts at its first opening; an unset or stale one starts again. */
  private onRecord(_acc: DevAccount, st: Json): ReplyFrame[] {
    const now = this.login.now();
    const first = Number(st.dayFirstOpenTime) || 0;
    const otherDay = first > 0 && this.login.zeroTimeOf(first) !== this.login.zeroTimeOf(now);
    const over = now - first > 1000 * this.setting("dayGiftEndTime");
    if (first === 0 || (otherDay && over)) {
      st.dayFirstOpenTime = now;
      st.bugSet = [];
    }
    return [this.offerFrame(st)];
  }

  /** DAILYPACKAGE 2: a free or item-priced package of the sell group, once. */
  private onBuy(acc: DevAccount, st: Json, d: Json): ReplyFrame[] {
    const row = this.row("dayGift", d.baseId);
    if (!row || row.group !== st.sellGroup) return [this.refusal("noSuchPackage")];
    if (st.bugSet.includes(row.id)) return [this.refusal("alreadyBought")];
    if (row.type === PAID) return [this.refusal("paidByMoney")];
    const cost = row.type === FREE ? [] : costsOf(row.cost);
    if (!this.purse.canPay(acc, cost)) return [this.refusal("notEnough")];
    const frames = this.purse.pay(acc, cost);
    st.bugSet.push(row.id);
    this.log(`daily road: ${acc.account} bought package ${row.id}`);
    return [...frames, ...this.purse.grant(acc, row.award), this.offerFrame(st)];
  }

  /** The channel's payment notice for a charge: a money package of the sell group priced by it is bought. */
  paid(acc: DevAccount, chargeId: number): ReplyFrame[] {
    const st = this.stateOf(acc);
    const table = readConfigTable("dayGift") as Record<string, Json>;
    const row = Object.values(table).find(
      (r) => r?.group === st.sellGroup && r.type === PAID && r.charge === chargeId && !st.bugSet.includes(r.id),
    );
    if (!row) return [];
    st.bugSet.push(row.id);
    return [...this.purse.grant(acc, row.award), this.offerFrame(st)];
  }

  // ---- grade and system gifts ----

  /** DAILYPACKAGE 5: a free grade or system offer while it is open, once. */
  private onFreeOffer(acc: DevAccount, st: Json, d: Json): ReplyFrame[] {
    const now = this.login.now();
    const grow = this.row("growGift", d.baseId);
    const system = grow ? undefined : this.row("systemGift", d.baseId);
    const row = grow ?? system;
    if (!row || typeof row.Id !== "number") return [this.refusal("noSuchOffer")];
    if (Number(row.type) !== 0) return [this.refusal("paidByMoney")];
    const opened = grow ? st.levelOpenMap[grow.requirement] : st.sysOpenMap[row.Id];
    if (!(Number(opened) + 1000 * Number(row.time) > now)) return [this.refusal("offerClosed")];
    const bought: number[] = grow ? st.gradeBuySet : st.systemBuySet;
    if (bought.includes(row.Id)) return [this.refusal("alreadyBought")];
    bought.push(row.Id);
    return [...this.purse.grant(acc, row.award), grow ? this.gradeFrame(st) : this.systemFrame(st)];
  }

  // ---- blessing ----

  /** BLESS 2: once per UTC+8 date; the reward, then the new count. */
  private onBless(acc: DevAccount, st: Json): ReplyFrame[] {
    const now = this.login.now();
    const last = Number(st.blessing.blessingTime) || 0;
    if (last > 0 && this.login.zeroTimeOf(last) === this.login.zeroTimeOf(now)) return [this.refusal("blessedToday")];
    st.blessing = { count: (Number(st.blessing.count) || 0) + 1, blessingTime: now };
    const items = this.data.blessAward;
    return [...this.purse.grant(acc, items), { moduleId: BLESS, msgId: 2, data: { items } }, this.blessFrame(st)];
  }

  // ---- daily gift ----

  /** BLESS 6: lends the offer's price; the result is the offer's second row of the day when there is one. */
  private onInvest(acc: DevAccount, st: Json, d: Json): ReplyFrame[] {
    const row = this.row("dailyGift", d.baseId);
    if (!row) return [this.refusal("noSuchOffer")];
    const inv = st.investData;
    if (!inv.finish || Number(inv.answer) !== 0) return [this.refusal("alreadyLent")];
    const price = costsOf(row.cost).slice(0, 1);
    if (!this.purse.canPay(acc, price)) return [this.refusal("notEnough")];
    const frames = this.purse.pay(acc, price);
    const next = this.row("dailyGift", row.id + 1);
    st.investData = {
      ...inv,
      baseId: row.id,
      answer: next && next.day === row.day ? next.id : row.id,
      investTime: this.login.now(),
      finish: false,
    };
    return [...frames, this.investFrame(st)];
  }

  /** BLESS 7: from 23:59:59 of the lending's day the result pays out, once. */
  private onCollect(acc: DevAccount, st: Json): ReplyFrame[] {
    const inv = st.investData;
    const t = Number(inv.investTime) || 0;
    if (inv.finish || t === 0) return [this.refusal("nothingLent")];
    const secondsToDayEnd = 86399 - Math.floor((t - this.login.zeroTimeOf(t)) / 1000);
    if (this.login.now() < t + 1000 * secondsToDayEnd) return [this.refusal("notYet")];
    const award = costsOf(this.row("dailyGift", inv.answer)?.award).slice(0, 1);
    st.investData = { ...inv, answer: 0, finish: true };
    const frames = this.purse.give(acc, award);
    return [...frames, this.investFrame(st)];
  }

  // ---- shared ----

  private row(table: string, id: unknown): Json | undefined {
    const r = readConfigTable(table)[String(id)];
    return r && typeof r === "object" ? (r as Json) : undefined;
  }

  private refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
