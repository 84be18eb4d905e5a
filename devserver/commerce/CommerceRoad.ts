import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { Purse } from "../player/Purse";
import type { Router } from "../Router";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import { guarded as route } from "../wire/WireControl";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";

const { LOGIN, GIFT } = PacketTypes;
const DAY = 86400000;
const MONTH_CARD = 3001;
const SEASON_CARD = 3002;
const STAR_CLOUD_CARD = 18003;
const GROW_FUND = 5001;
const NO_LIMIT = 4;
/** Kinds whose free rows are claimed with GIFT 10: gift packs, weekly packs, the party packages. */
const FREE_KINDS = new Set([4, 8, 11, 12, 13, 14, 15, 16, 17]);
const DOUBLE_CARD = 18;

type Json = Record<string, any>;

interface Refusal {
  code: number;
  desc?: string;
}

interface RoadData {
  start: Json;
  cardDays: number;
  codes: Record<string, Refusal>;
}

/** Prefix of the commerce road's control API. */
export const COMMERCE_CONTROL = "/__dev/gift";
/** The default fixture directory of the commerce road. */
export const COMMERCE_FIXTURES = join(ROOT, "fixtures", "devserver", "commerce");

const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v));

/**
 * The development server's commerce road: each account's recharge state
 * (GIFT 1, 4, 6), the claims of free packs, card rewards, first-recharge days
 * and total-recharge tiers, and the loopback payment notice that stands for
 * the channel's. Awards go into the account's bag and currencies with the
 * same pushes as the developer grants. State lives per account until the
 * login road is reset.
 */
export class CommerceRoad {
  private readonly data: RoadData;
  private readonly states: StoreTable<Json>;
  /** Neighbours that add to an account's state when it is made. */
  readonly alsoMade: ((account: string, st: Json) => void)[] = [];
  /** Other roads' part of a payment notice (by charge id); their frames follow the payment's. */
  readonly alsoPaid: ((acc: DevAccount, baseId: number, st: Json) => ReplyFrame[])[] = [];

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = COMMERCE_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "start.json"), "utf8")) as RoadData;
    this.states = store.table("commerce", (account) => {
      const st = copy(this.data.start);
      for (const fn of this.alsoMade) fn(account, st);
      return st;
    });
  }

  install(router?: Router): this {
    const on = (msgId: number, fn: (acc: DevAccount, st: Json, d: Json) => ReplyFrame[]) =>
      this.hub.handle(GIFT, msgId, (s: WireSession, f) => {
        const acc = this.login.accountRecordOf(s);
        if (!acc) return [this.refusal("notLoggedIn")];
        return fn.call(this, acc, this.stateOf(acc), (f.data ?? {}) as Json);
      });
    on(1, (_a, st) => [this.msg1(st)]);
    on(4, (_a, st) => [this.msg4(st)]);
    on(6, (_a, st) => [this.msg6(st)]);
    on(10, this.onFree);
    on(3, this.onCard);
    on(5, this.onFirstDay);
    on(7, this.onTier);
    if (router) {
      router.add(
        "POST",
        `${COMMERCE_CONTROL}/paid`,
        route((b) => {
          if (!Number.isInteger(b.baseId)) throw new Error("baseId must be a charge id");
          const session = this.login.session(b.connection);
          const acc = session ? this.login.accountRecordOf(session) : undefined;
          if (!session || !acc) return { paid: 0 };
          const frames = this.paid(acc, b.baseId as number);
          for (const f of frames) session.send(f);
          return { paid: frames.length > 0 ? 1 : 0 };
        }),
      );
    }
    return this;
  }

  /** The account's recharge state, made from the start data on first use. */
  stateOf(acc: DevAccount): Json {
    return this.states.of(acc.account);
  }

  msg1(st: Json): ReplyFrame {
    return { moduleId: GIFT, msgId: 1, data: { rechargeData: { chargeSet: st.chargeSet, investment: st.investment } } };
  }

  private msg4(st: Json): ReplyFrame {
    return { moduleId: GIFT, msgId: 4, data: { firstRecharge: st.firstRecharge } };
  }

  msg6(st: Json): ReplyFrame {
    return { moduleId: GIFT, msgId: 6, data: { grandTotalRecharge: st.totalRecharge } };
  }

  private row(table: string, id: unknown): Json | undefined {
    const r = readConfigTable(table)[String(id)];
    return r && typeof r === "object" ? (r as Json) : undefined;
  }

  private counter(st: Json, row: Json): number {
    return Number(st.chargeSet?.[row.limitType]?.[row.id]) || 0;
  }

  private count(st: Json, row: Json): void {
    const set = ((st.chargeSet ??= {})[row.limitType] ??= {});
    set[row.id] = (Number(set[row.id]) || 0) + 1;
  }

  private hasLeft(st: Json, row: Json): boolean {
    return row.limitType === NO_LIMIT || Number(row.buyLimit) < 0 || this.counter(st, row) < Number(row.buyLimit);
  }

  /** GIFT 10: a free pack with a claim left. */
  private onFree(acc: DevAccount, st: Json, d: Json): ReplyFrame[] {
    const row = this.row("charge", d.baseId);
    if (!row) return [this.refusal("noSuchCharge")];
    if (Number(row.money) !== 0 || !FREE_KINDS.has(row.type)) return [this.refusal("notFree")];
    if (!this.hasLeft(st, row)) return [this.refusal("soldOut")];
    this.count(st, row);
    this.log(`commerce road: ${acc.account} claimed free pack ${row.id}`);
    return [...this.purse.grant(acc, row.award), this.msg1(st)];
  }

  /** GIFT 3: today's reward of an active card. */
  private onCard(acc: DevAccount, st: Json, d: Json): ReplyFrame[] {
    const key = d.baseId === MONTH_CARD ? "monthCard" : d.baseId === SEASON_CARD ? "seasonCard" : undefined;
    if (!key) return [this.refusal("badParameter")];
    const card = (st.investment[key] ??= { expire: 0, reward: false });
    if (!(Number(card.expire) > this.login.now())) return [this.refusal("cardNotActive")];
    if (card.reward) return [this.refusal("cardTaken")];
    card.reward = true;
    return [...this.purse.grant(acc, this.row("membership", d.baseId)?.award), this.msg1(st)];
  }

  /** GIFT 5: the next first-recharge day, once more whole days have passed than are claimed. */
  private onFirstDay(acc: DevAccount, st: Json, d: Json): ReplyFrame[] {
    const first = st.firstRecharge;
    const t = Number(first.rechargeTime) || 0;
    if (t === 0) return [this.refusal("notPaid")];
    const claimed: number[] = first.dayReward;
    const n = claimed.length;
    if (d.day !== n + 1 || n >= 7 || !(this.login.now() - t > n * DAY)) return [this.refusal("wrongDay")];
    claimed.push(d.day);
    return [...this.purse.grant(acc, this.row("chargeFirst", d.day)?.award1), this.msg4(st)];
  }

  /** GIFT 7: a reached, unclaimed total-recharge tier. */
  private onTier(acc: DevAccount, st: Json, d: Json): ReplyFrame[] {
    const row = this.row("chargeTotal", d.id);
    if (!row) return [this.refusal("badParameter")];
    const total = st.totalRecharge;
    if (Number(total.rmb) < Number(row.id)) return [this.refusal("tierNotReached")];
    if (total.idReward.includes(row.id)) return [this.refusal("tierTaken")];
    total.idReward.push(row.id);
    return [...this.purse.grant(acc, row.award), this.msg6(st)];
  }

  /** The channel's payment notice: records the purchase, grants it, then GIFT 9 and the changed records. */
  paid(acc: DevAccount, baseId: number): ReplyFrame[] {
    const row = this.row("charge", baseId);
    if (!row) return [this.refusal("noSuchCharge")];
    const st = this.stateOf(acc);
    const now = this.login.now();
    this.count(st, row);
    st.totalRecharge.rmb = (Number(st.totalRecharge.rmb) || 0) + (Number(row.money) || 0);
    const firstChanged = !(Number(st.firstRecharge.rechargeTime) > 0);
    if (firstChanged) st.firstRecharge.rechargeTime = now;
    const inv = st.investment;
    const extend = (key: string) => {
      const card = (inv[key] ??= { expire: 0, reward: false });
      card.expire = Math.max(Number(card.expire) || 0, now) + this.data.cardDays * DAY;
    };
    if (baseId === MONTH_CARD) extend("monthCard");
    if (baseId === SEASON_CARD) extend("seasonCard");
    if (row.type === DOUBLE_CARD) {
      extend("monthCard");
      extend("seasonCard");
    }
    if (baseId === GROW_FUND) (inv.growAward ??= { baseIds: [], paidBaseIds: [] }).paid = true;
    if (baseId === STAR_CLOUD_CARD) (inv.starCloudCard ??= { point: 0, baseIds: [] }).updateTime = now;
    this.log(`commerce road: ${acc.account} paid charge ${baseId} (${row.money} yuan)`);
    const more = this.alsoPaid.flatMap((fn) => fn(acc, baseId, st));
    return [
      ...this.purse.grant(acc, row.award),
      { moduleId: GIFT, msgId: 9, data: { baseId } },
      this.msg1(st),
      ...(firstChanged ? [this.msg4(st)] : []),
      this.msg6(st),
      ...more,
    ];
  }

  refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
