import { readConfigTable } from "../../scripts/fixtureTree";
import { ActivityType } from "../../src/core/enums/ActivityType";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { toNumber } from "../../src/engine/guards";
import { ceilReturn } from "../../src/events/richer/RicherRates";
import type { DevAccount } from "../login/LoginRoad";
import { CURRENCY } from "../player/Purse";
import type { StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { DrawKit } from "./DrawKit";

const { ACTIVITY } = PacketTypes;
const ID = ActivityType.RICHER;
const DIAMOND = 1002;
/** History lines the server keeps. */
const HISTORY = 20;

interface Investment {
  num: number;
  count: number;
  receive: boolean;
  rebate: number;
  /** The game-clock day (its midnight) of the investment. */
  day: number;
}

interface Cauldron {
  total: number;
  history: { params: [string, number] }[];
}

/**
 * The invest-and-rebate event: ACTIVITY 31 pays the next investment's diamonds and adds them to the role's record,
 * the server's total and its history (push 2 and 30); on a later game-clock day the investment waits to be taken,
 * at the step rate the total had reached, and 32 pays back ceil(num × rebate) (push 2).
 */
export class RicherRoad {
  private readonly records: StoreTable<Investment>;
  private readonly cauldron: StoreTable<Cauldron>;

  constructor(private readonly kit: DrawKit) {
    this.records = kit.store.table("draws.richer", () => ({ num: 0, count: 0, receive: true, rebate: 1, day: 0 }));
    this.cauldron = kit.store.table("draws.richer.server", () => ({ total: 0, history: [] }));
  }

  install(): this {
    this.kit.takeActivity(2, ID, (acc) => this.frame(acc));
    this.kit.takeActivity(30, ID, () => this.globalFrame());
    this.kit.on(ACTIVITY, 31, (acc) => this.invest(acc));
    this.kit.on(ACTIVITY, 32, (acc) => this.take(acc));
    return this;
  }

  /** The record as of today: yesterday's investment waits to be taken at the rate reached. */
  private today(acc: DevAccount): Investment {
    const r = this.records.of(acc.account);
    const day = this.kit.login.zeroTimeOf(this.kit.login.now());
    if (r.receive && r.num > 0 && r.day < day) {
      r.receive = false;
      r.rebate = this.rate();
    }
    return r;
  }

  private rate(): number {
    const total = this.cauldron.of("").total;
    let rate = 10000;
    for (const k of Object.keys(readConfigTable("activityRicherStep")).sort((a, b) => Number(a) - Number(b))) {
      const row = readConfigTable("activityRicherStep")[k];
      if (toNumber(row.needPay) > total) break;
      rate = toNumber(row.awardRate, 10000);
    }
    return rate / 10000;
  }

  private invest(acc: DevAccount): ReplyFrame[] {
    const r = this.today(acc);
    if (!r.receive) return [this.kit.refusal("notTaken")];
    const pay = toNumber(readConfigTable("activityRicher")[String(r.count + 1)]?.pay);
    if (pay <= 0) return [this.kit.refusal("investMax")];
    const price = [{ kind: CURRENCY, id: DIAMOND, n: pay }];
    if (!this.kit.purse.canPay(acc, price)) return [this.kit.refusal("notEnough")];
    r.num += pay;
    r.count += 1;
    r.day = this.kit.login.zeroTimeOf(this.kit.login.now());
    const c = this.cauldron.of("");
    c.total += pay;
    c.history = [...c.history, { params: [String(acc.role?.name ?? acc.account), pay] as [string, number] }].slice(
      -HISTORY,
    );
    return [...this.kit.purse.pay(acc, price), this.frame(acc), this.globalFrame()];
  }

  private take(acc: DevAccount): ReplyFrame[] {
    const r = this.today(acc);
    if (r.receive) return [this.kit.refusal("notTaken")];
    const back = ceilReturn(r.num, r.rebate);
    Object.assign(r, { num: 0, count: 0, receive: true, rebate: 1 });
    return [...this.kit.purse.give(acc, [{ kind: CURRENCY, id: DIAMOND, n: back }]), this.frame(acc)];
  }

  private frame(acc: DevAccount): ReplyFrame {
    const { num, count, receive, rebate } = this.today(acc);
    // Before the first investment the role has no record.
    if (num === 0 && count === 0 && receive) return this.kit.dataFrame(ID, {});
    return this.kit.dataFrame(ID, { richerRoleData: { num, count, receive, rebate } });
  }

  private globalFrame(): ReplyFrame {
    const c = this.cauldron.of("");
    return {
      moduleId: ACTIVITY,
      msgId: 30,
      data: { activityId: ID, activityGlobalData: { total: c.total, history: c.history.map((h) => ({ ...h })) } },
    };
  }
}
