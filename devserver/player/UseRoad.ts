import { readConfigTable } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { toNumber } from "../../src/engine/guards";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";
import type { Json } from "./frames";
import { costsOf, type Purse } from "./Purse";

const { LOGIN, BAG } = PacketTypes;
const ITEM = 2;

/**
 * The use window's requests on the accounts of the login road: BAG 8 runs a
 * synthesis `num` times, BAG 9 turns a title item into an owned title (LOGIN 18)
 * and BAG 10 uses recharge vouchers. Owned titles live per account until the
 * login road is reset.
 */
export class UseRoad {
  private readonly titles: StoreTable<Json[]>;
  private recipes?: Record<string, Json>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly purse: Purse,
    private readonly refusal: (name: string) => ReplyFrame,
    private readonly log: (line: string) => void,
  ) {
    this.titles = store.table("use.titles", () => []);
  }

  install(): this {
    const on = (msgId: number, fn: (acc: DevAccount, d: Json) => ReplyFrame[]) =>
      this.hub.handle(BAG, msgId, (s, f) => {
        const acc = this.login.accountRecordOf(s);
        return acc ? fn.call(this, acc, (f.data ?? {}) as Json) : [this.refusal("notLoggedIn")];
      });
    on(8, this.onSynthesis);
    on(9, this.onTitle);
    on(10, this.onVoucher);
    return this;
  }

  /** BAG 8: the row's materials × num taken, its award × num given; LOGIN 4 when short. */
  private onSynthesis(acc: DevAccount, d: Json): ReplyFrame[] {
    this.recipes ??= readConfigTable("synthetise");
    const row = this.recipes[String(d.baseId)] as Json | undefined;
    const num = Number(d.num);
    if (!row || !Number.isInteger(num) || num < 1) return [this.refusal("badParameter")];
    const cost = costsOf(row.material, num);
    if (cost.length === 0 || !this.purse.canPay(acc, cost)) return [this.refusal("notEnough")];
    this.log(`use road: ${acc.account} synthesises row ${d.baseId} ${num} times`);
    return [...this.purse.pay(acc, cost), ...this.purse.give(acc, costsOf(row.award, num))];
  }

  /** The account's owned titles ({`baseId`, `expiredTime`}), as LOGIN 18 lists them. */
  titlesOf(acc: DevAccount): Json[] {
    return this.titles.of(acc.account);
  }

  /**
   * BAG 9: the title item taken; the owned titles pushed with the new one. A title row's `time` (seconds, -1
   * permanent) sets how long it lasts from now; using the item of an owned title starts its time again.
   */
  private onTitle(acc: DevAccount, d: Json): ReplyFrame[] {
    const id = Number(d.baseId);
    const title = [{ kind: ITEM, id, n: 1 }];
    if (!this.purse.canPay(acc, title)) return [this.refusal("notEnough")];
    const seconds = toNumber(readConfigTable("title")[String(id)]?.time, -1);
    const expiredTime = seconds > 0 ? this.login.now() + seconds * 1000 : -1;
    const owned = this.titles.of(acc.account);
    const held = owned.find((t) => t.baseId === id);
    if (!held) owned.push({ baseId: id, expiredTime });
    else if (held.expiredTime !== -1) held.expiredTime = expiredTime;
    this.log(`use road: ${acc.account} activates title ${id}`);
    return [...this.purse.pay(acc, title), { moduleId: LOGIN, msgId: 18, data: { titles: owned } }];
  }

  /** BAG 10: `num` vouchers taken (1 when missing); the recharge itself is the payment road's. */
  private onVoucher(acc: DevAccount, d: Json): ReplyFrame[] {
    const id = Number(d.baseId);
    const num = d.num === undefined ? 1 : Number(d.num);
    if (!Number.isInteger(num) || num < 1) return [this.refusal("badParameter")];
    const vouchers = [{ kind: ITEM, id, n: num }];
    if (!this.purse.canPay(acc, vouchers)) return [this.refusal("notEnough")];
    this.log(`use road: ${acc.account} uses ${num} of voucher ${id}`);
    return this.purse.pay(acc, vouchers);
  }
}
