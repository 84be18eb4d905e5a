import { readConfigTable } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";
import { type BagRoom, bagChange, type Json } from "./frames";
import { CURRENCY, costsOf, type Purse } from "./Purse";

const { BAG } = PacketTypes;

/**
 * The bag window's requests on the accounts of the login road: BAG 3 buys the
 * next expansion of a bag (its currency cost taken, LOGIN 4 when short) and
 * BAG 5 recycles the droppable, unlocked stacks at the given positions for
 * their price.
 */
export class BagRoad {
  private items?: Record<string, Json>;
  private expansions?: Record<string, Json>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    private readonly bags: BagRoom,
    private readonly purse: Purse,
    private readonly refusal: (name: string) => ReplyFrame,
    private readonly log: (line: string) => void,
  ) {}

  install(): this {
    const on = (msgId: number, fn: (acc: DevAccount, d: Json) => ReplyFrame[]) =>
      this.hub.handle(BAG, msgId, (s, f) => {
        const acc = this.login.accountRecordOf(s);
        return acc ? fn.call(this, acc, (f.data ?? {}) as Json) : [this.refusal("notLoggedIn")];
      });
    on(3, this.onExpand);
    on(5, this.onRecycle);
    return this;
  }

  /** BAG 3: the next `bagExtend` row's cost taken, then the bag's new size with no cells. */
  private onExpand(acc: DevAccount, d: Json): ReplyFrame[] {
    const bag = this.bags.bagOf(acc, Number(d.bagType) || 1);
    this.expansions ??= readConfigTable("bagExtend");
    const row = this.expansions[String((Number(bag.expandSize) || 0) + 1)];
    if (!row) return [this.refusal("noExpansion")];
    const cost = costsOf(row.cost);
    if (cost.length === 0 || cost.some((c) => c.kind !== CURRENCY) || !this.purse.canPay(acc, cost))
      return [this.refusal("notEnough")];
    const out = this.purse.pay(acc, cost);
    bag.expandSize = (Number(bag.expandSize) || 0) + 1;
    bag.openCellSize = (Number(bag.openCellSize) || 0) + (Number(row.extendNum) || 0);
    this.log(`bag road: ${acc.account} expands bag ${bag.type} to ${bag.openCellSize} cells`);
    return [...out, bagChange(bag, [])];
  }

  /** BAG 5: the droppable, unlocked stacks at `pos` ("3;5") leave; their price × count is paid. */
  private onRecycle(acc: DevAccount, d: Json): ReplyFrame[] {
    const bag = this.bags.bagOf(acc, Number(d.bagType) || 1);
    const container = bag.container as Json[];
    const wanted = new Set(
      String(d.pos ?? "")
        .split(";")
        .filter((p) => p.trim() !== "")
        .map(Number),
    );
    this.items ??= readConfigTable("item");
    const cells: Json[] = [];
    const paid = new Map<number, number>();
    for (const c of [...container]) {
      const row = this.items[String(c.item?.baseId)];
      if (!wanted.has(Number(c.position)) || c.item?.lock || Number(row?.canDrop) !== 1) continue;
      for (const price of costsOf(row?.price, Number(c.item.size) || 0))
        if (price.kind === CURRENCY) paid.set(price.id, (paid.get(price.id) ?? 0) + price.n);
      container.splice(container.indexOf(c), 1);
      cells.push({ position: c.position, item: { ...c.item, size: 0 } });
    }
    this.log(`bag road: ${acc.account} recycles ${cells.length} stacks of bag ${bag.type}`);
    const earned = [...paid].map(([id, n]) => ({ kind: CURRENCY, id, n }));
    return [bagChange(bag, cells), ...this.purse.give(acc, earned)];
  }
}
