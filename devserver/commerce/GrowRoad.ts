import { readFileSync } from "node:fs";
import { join } from "node:path";
import { readConfigTable } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { Purse } from "../player/Purse";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";
import { COMMERCE_FIXTURES, type CommerceRoad } from "./CommerceRoad";

const { LOGIN, GIFT } = PacketTypes;
const DAY = 86400000;
const FREE = 1;
const PAID = 2;

type Json = Record<string, any>;

interface GrowData {
  starCloudPoint: { default: number; accounts: Record<string, number> };
  codes: Record<string, { code: number; desc?: string }>;
}

/**
 * The growth fund, recharge-day gifts, star-cloud card and big-spender claims
 * of the development server, over the commerce road's per-account state:
 * GIFT 8 (fund levels) and 15 (card tiers) answer GIFT 1, GIFT 13 lists the
 * recharge-day tiers and 14 claims a day of one, GIFT 16 clears the
 * big-spender hint. Payments open the tiers whose gear the total reaches.
 */
export class GrowRoad {
  private readonly data: GrowData;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    private readonly commerce: CommerceRoad,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = COMMERCE_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "grow.json"), "utf8")) as GrowData;
  }

  install(): this {
    const on = (msgId: number, fn: (acc: DevAccount, st: Json, d: Json) => ReplyFrame[]) =>
      this.hub.handle(GIFT, msgId, (s: WireSession, f) => {
        const acc = this.login.accountRecordOf(s);
        if (!acc) return [this.commerce.refusal("notLoggedIn")];
        return fn.call(this, acc, this.commerce.stateOf(acc), (f.data ?? {}) as Json);
      });
    on(8, this.onFund);
    on(13, (_a, st) => [this.msg13(st)]);
    on(14, this.onDay);
    on(15, this.onStarTier);
    on(16, this.onFairy);
    this.commerce.alsoMade.push((account, st) => this.made(account, st));
    this.commerce.alsoPaid.push((_acc, _baseId, st) => this.afterPaid(st));
    return this;
  }

  /** A new account state: the star-cloud points of the account fixture and no tier open. */
  private made(account: string, st: Json): void {
    const points = this.data.starCloudPoint;
    const card = (st.investment.starCloudCard ??= { updateTime: 0, baseIds: [] });
    card.point = points.accounts[account] ?? points.default;
    st.rechargeDays = {};
    this.openTiers(st);
  }

  /** Opens the tiers the total reaches and sets the big-spender record; answers the frames to add. */
  private afterPaid(st: Json): ReplyFrame[] {
    const total = st.totalRecharge;
    const threshold = Number(this.setting("norvikZhiZunAward")?.value1 ?? this.setting("quorraZhiZunAward")?.value1);
    if (threshold > 0 && Number(total.rmb) >= threshold && !(Number(total.reachTime) > 0)) {
      total.reachTime = this.login.now();
      total.hint = true;
    }
    return this.openTiers(st) ? [this.msg13(st)] : [];
  }

  private setting(key: string): Json | undefined {
    return readConfigTable("GlobalConfig")[key] as Json | undefined;
  }

  /** The tiers as a list of their day rows, in key order. */
  private tiers(): Json[][] {
    const table = readConfigTable("chargeAddUpDay");
    return Object.keys(table)
      .sort((a, b) => Number(a) - Number(b))
      .map((k) => Object.values(table[k] as Json).filter((r) => r && typeof r === "object") as Json[]);
  }

  /** Sets `rechargeTime` of every tier whose gear the total has first reached; true when one opened. */
  private openTiers(st: Json): boolean {
    const days: Json = (st.rechargeDays ??= {});
    let opened = false;
    for (const rows of this.tiers()) {
      const head = rows[0];
      if (!head) continue;
      // Every tier has a record, so the window lists its rewards before it opens.
      const rec = (days[head.type] ??= { rechargeTime: 0, dayReward: [] });
      if (Number(st.totalRecharge.rmb) < Number(head.gear) || Number(rec.rechargeTime) > 0) continue;
      rec.rechargeTime = this.login.now();
      opened = true;
    }
    return opened;
  }

  private msg13(st: Json): ReplyFrame {
    return { moduleId: GIFT, msgId: 13, data: { grandTotalRechargeDay: st.rechargeDays ?? {} } };
  }

  /** GIFT 8: the reached, unclaimed levels of one track; the paid track only once the fund is bought. */
  private onFund(acc: DevAccount, st: Json, d: Json): ReplyFrame[] {
    const fund = (st.investment.growAward ??= { paid: false, baseIds: [], paidBaseIds: [] });
    if (d.type !== FREE && d.type !== PAID) return [this.commerce.refusal("badParameter")];
    if (d.type === PAID && !fund.paid) return [this.refusal("fundNotBought")];
    const taken: number[] = d.type === FREE ? (fund.baseIds ??= []) : (fund.paidBaseIds ??= []);
    const level = Number(acc.role?.level) || 0;
    const table = readConfigTable("growAward");
    const ids = (Array.isArray(d.ids) ? d.ids : []).filter(
      (id: unknown) => table[String(id)] && Number(id) <= level && !taken.includes(Number(id)),
    );
    if (ids.length === 0) return [this.refusal("nothingToClaim")];
    const out: ReplyFrame[] = [];
    for (const id of ids) {
      taken.push(Number(id));
      out.push(...this.purse.grant(acc, table[String(id)][d.type === FREE ? "awardA" : "awardB"]));
    }
    this.log(`grow road: ${acc.account} took fund levels ${ids.join(",")} on track ${d.type}`);
    return [...out, this.commerce.msg1(st)];
  }

  /** GIFT 14: day d of a tier, once the tier is open and more than d − 1 days have passed. */
  private onDay(acc: DevAccount, st: Json, d: Json): ReplyFrame[] {
    const rows = this.tiers().find((r) => r[0]?.type === d.type);
    const row = rows?.find((r) => r.day === d.day);
    if (!row) return [this.commerce.refusal("badParameter")];
    const rec = st.rechargeDays?.[d.type];
    const t = Number(rec?.rechargeTime) || 0;
    if (t === 0 || (d.day > 1 && !(this.login.now() - t > (d.day - 1) * DAY))) return [this.refusal("dayNotOpen")];
    if (rec.dayReward.includes(d.day)) return [this.refusal("tierTaken")];
    rec.dayReward.push(d.day);
    this.log(`grow road: ${acc.account} took day ${d.day} of recharge-day tier ${d.type}`);
    return [...this.purse.grant(acc, row.award), this.msg13(st)];
  }

  /** GIFT 15: a tier the card's points reach, while the card runs. */
  private onStarTier(acc: DevAccount, st: Json, d: Json): ReplyFrame[] {
    const row = readConfigTable("starCloudAwardCard")[String(d.baseId)] as Json | undefined;
    if (!row) return [this.commerce.refusal("badParameter")];
    const card = st.investment.starCloudCard ?? {};
    const since = Number(card.updateTime) || 0;
    const length = (Number(this.setting("startCloudAwardCardTime")?.value1) || 0) * DAY;
    if (since === 0 || (length > 0 && this.login.now() >= since + length)) return [this.refusal("cardNotActive")];
    if ((Number(card.point) || 0) < Number(row.needPoint)) return [this.refusal("pointsShort")];
    const claimed: number[] = (card.baseIds ??= []);
    if (claimed.includes(row.id)) return [this.refusal("tierTaken")];
    claimed.push(row.id);
    return [...this.purse.grant(acc, row.award), this.commerce.msg1(st)];
  }

  /** GIFT 16: the big-spender entry has been seen. */
  private onFairy(_acc: DevAccount, st: Json): ReplyFrame[] {
    st.totalRecharge.hint = false;
    return [this.commerce.msg6(st)];
  }

  private refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
