import { readConfigTable } from "../../scripts/fixtureTree";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";
import { BAG, type BagRoom, bagChange, type Json, LOGIN } from "./frames";

const CURRENCY = 1;
const ITEM_BAG = 1;

/** An item string "kind:id&count;…" as (kind, id, count); a missing count is 1. */
function entries(text: unknown, times = 1): [number, number, number][] {
  return String(text ?? "")
    .split(";")
    .filter((e) => e.trim() !== "")
    .map((e) => e.split(/[:,&]/).map(Number))
    .filter(([kind, id]) => Number.isFinite(kind) && Number.isFinite(id))
    .map(([kind, id, count]) => [kind, id, (Number.isFinite(count) ? count : 1) * times] as [number, number, number]);
}

/**
 * The use window's requests on the accounts of the login road: BAG 8 runs a
 * synthesis `num` times, BAG 9 turns a title item into an owned title (LOGIN 18)
 * and BAG 10 uses recharge vouchers. Owned titles live per account until the
 * login road is reset.
 */
export class UseRoad {
  private readonly titles = new Map<string, Json[]>();
  private recipes?: Record<string, Json>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    private readonly bags: BagRoom,
    private readonly refusal: (name: string) => ReplyFrame,
    private readonly log: (line: string) => void,
  ) {
    this.login.alsoReset.push(() => this.titles.clear());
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
    const cost = entries(row.material, num);
    if (cost.length === 0 || !cost.every(([kind, id, n]) => this.held(acc, kind, id) >= n))
      return [this.refusal("notEnough")];
    const out: ReplyFrame[] = [];
    for (const [kind, id, n] of cost) out.push(...this.take(acc, kind, id, n));
    for (const [kind, id, n] of entries(row.award, num)) out.push(...this.give(acc, kind, id, n));
    this.log(`use road: ${acc.account} synthesises row ${d.baseId} ${num} times`);
    return out;
  }

  /** BAG 9: the title item taken; the owned titles pushed with the new one. */
  private onTitle(acc: DevAccount, d: Json): ReplyFrame[] {
    const id = Number(d.baseId);
    if (this.held(acc, 2, id) < 1) return [this.refusal("notEnough")];
    const owned = this.titles.get(acc.account) ?? [];
    this.titles.set(acc.account, owned);
    if (!owned.some((t) => t.baseId === id)) owned.push({ baseId: id, expiredTime: -1 });
    this.log(`use road: ${acc.account} activates title ${id}`);
    return [...this.take(acc, 2, id, 1), { moduleId: LOGIN, msgId: 18, data: { titles: owned } }];
  }

  /** BAG 10: `num` vouchers taken (1 when missing); the recharge itself is the payment road's. */
  private onVoucher(acc: DevAccount, d: Json): ReplyFrame[] {
    const id = Number(d.baseId);
    const num = d.num === undefined ? 1 : Number(d.num);
    if (!Number.isInteger(num) || num < 1) return [this.refusal("badParameter")];
    if (this.held(acc, 2, id) < num) return [this.refusal("notEnough")];
    this.log(`use road: ${acc.account} uses ${num} of voucher ${id}`);
    return this.take(acc, 2, id, num);
  }

  private held(acc: DevAccount, kind: number, id: number): number {
    if (kind === CURRENCY) return this.login.currencyOf(acc, id);
    const bag = this.bags.bagOf(acc, ITEM_BAG);
    return (bag.container as Json[])
      .filter((c) => c.item?.baseId === id && c.item?.itemType === kind && !c.item?.lock)
      .reduce((sum, c) => sum + (Number(c.item.size) || 0), 0);
  }

  /** Takes n from the unlocked stacks in cell order; emptied cells go out with size 0. */
  private take(acc: DevAccount, kind: number, id: number, n: number): ReplyFrame[] {
    if (kind === CURRENCY) return [this.login.addCurrency(acc, id, -n)];
    const bag = this.bags.bagOf(acc, ITEM_BAG);
    const container = bag.container as Json[];
    const cells: Json[] = [];
    let left = n;
    for (const c of container.filter((x) => x.item?.baseId === id && x.item?.itemType === kind && !x.item?.lock)) {
      if (left === 0) break;
      const part = Math.min(left, Number(c.item.size) || 0);
      left -= part;
      c.item.size -= part;
      if (c.item.size > 0) cells.push(c);
      else {
        container.splice(container.indexOf(c), 1);
        cells.push({ position: c.position, item: { ...c.item, size: 0 } });
      }
    }
    return [bagChange(bag, cells)];
  }

  private give(acc: DevAccount, kind: number, id: number, n: number): ReplyFrame[] {
    if (kind === CURRENCY) return [this.login.addCurrency(acc, id, n)];
    const given = this.bags.grant(acc, kind, id, n);
    if (!given) {
      this.log(`use road: no room for ${kind}:${id}; dropped`);
      return [];
    }
    return [bagChange(given.bag, given.cells)];
  }
}
