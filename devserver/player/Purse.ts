import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { PlayerRoad } from "./PlayerRoad";

/** The cost kind of the currencies; the other kinds are items of the player road's bags. */
export const CURRENCY = 1;

/** One entry of a price or an award: kind 1 a currency, 2 to 5 an item. */
export interface Cost {
  kind: number;
  id: number;
  n: number;
}

/** "kind:id&n;…" as entries, each n times `times`; a part that reads as no entry is skipped. */
export function costsOf(text: unknown, times = 1): Cost[] {
  const out: Cost[] = [];
  for (const entry of String(text ?? "").split(";")) {
    const m = /^(\d+):(\d+)&(\d+)/.exec(entry.trim());
    if (m) out.push({ kind: Number(m[1]), id: Number(m[2]), n: Number(m[3]) * times });
  }
  return out;
}

/**
 * Every road's prices and awards: currencies in the account's attribute batch (LOGIN 12 tells the new total),
 * items in its bags (BAG 2 with the changed cells), as the developer grants give them.
 */
export class Purse {
  constructor(
    private readonly login: LoginRoad,
    private readonly player: PlayerRoad,
  ) {}

  /** What the account holds of one kind and id: a currency, or the unlocked stacks of an item. */
  held(acc: DevAccount, kind: number, id: number): number {
    return kind === CURRENCY ? this.login.currencyOf(acc, id) : this.player.held(acc, kind, id);
  }

  /** Whether the account holds the whole price (an entry named twice counts twice). */
  canPay(acc: DevAccount, price: Cost[]): boolean {
    const need = new Map<string, Cost>();
    for (const c of price) {
      const k = `${c.kind}:${c.id}`;
      const sum = need.get(k);
      need.set(k, sum ? { ...sum, n: sum.n + c.n } : { ...c });
    }
    return [...need.values()].every((c) => this.held(acc, c.kind, c.id) >= c.n);
  }

  /** Takes a price the account holds (ask `canPay` first): currencies, then items from their unlocked stacks. */
  pay(acc: DevAccount, price: Cost[]): ReplyFrame[] {
    const out: ReplyFrame[] = [];
    for (const c of price) {
      if (c.n === 0) continue;
      if (c.kind === CURRENCY) out.push(this.login.addCurrency(acc, c.id, -c.n));
      else out.push(...this.player.takeFrames(acc, c.kind, c.id, c.n));
    }
    return out;
  }

  /** Gives the entries; an item the bag has no room for is refused as the developer grant refuses it. */
  give(acc: DevAccount, entries: Cost[]): ReplyFrame[] {
    const out: ReplyFrame[] = [];
    for (const c of entries) {
      if (c.n === 0) continue;
      if (c.kind === CURRENCY) out.push(this.login.addCurrency(acc, c.id, c.n));
      else out.push(...this.player.grantFrames(acc, c.kind, c.id, c.n));
    }
    return out;
  }

  /** Gives an award text ("kind:id&n;…"). */
  grant(acc: DevAccount, award: unknown): ReplyFrame[] {
    return this.give(acc, costsOf(award));
  }
}
