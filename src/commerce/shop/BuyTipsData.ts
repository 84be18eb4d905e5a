/** The quantity dialog's first open parameter. */
export interface BuyTipsData {
  /** An item string of one unit's goods ("kind:id&n"), or a plain label shown as the name. */
  item: string;
  /** Item string of one unit's price; its first entry's count is the unit price. */
  cost: string;
  /** Most units that may be chosen; no bound when 0 or negative. */
  limit: number;
  /** 212: the caller checks the price; any other non-zero value: close without calling back. */
  systemId?: number;
}

/** The quantity dialog's callback, its second open parameter. */
export interface BuyTipsCallback {
  thisc: unknown;
  fun: (owner: unknown, count: number) => void;
}

/** `BuyTips2`'s open record. */
export interface BuyTips2Data {
  /** 1 = companion interaction counts. */
  sysType: number;
  cost: string;
  limit?: number;
}

/** The count after a step of `delta`: at least 1, and at most `limit` when it is above 0. */
export function stepCount(num: number, delta: number, limit: number): number {
  const next = Math.max(1, num + delta);
  return limit > 0 && next >= limit ? limit : next;
}

/** The count a typed text gives, or undefined when it is no number (infinite and NaN included). */
export function typedCount(text: string, limit: number): number | undefined {
  const t = text.trim();
  if (t === "") return 1;
  const n = Number(t);
  if (!Number.isFinite(n)) return undefined;
  const whole = Math.max(1, Math.trunc(n));
  return limit > 0 ? Math.min(whole, limit) : whole;
}
