import type { StdMainuiiconcontrol } from "../../data/records";

/** A row's parent id and order when `regular` holds two numbers, else none. */
export function regularOf(row: StdMainuiiconcontrol): [parent: number, order: number] | undefined {
  const r = row.regular;
  if (!Array.isArray(r) || r.length !== 2) return undefined;
  const parent = Number(r[0]);
  const order = Number(r[1]);
  return Number.isFinite(parent) && Number.isFinite(order) ? [parent, order] : undefined;
}

/** A row with a parent of its own (its `regular` names one other than 0). */
export function isChildRow(row: StdMainuiiconcontrol): boolean {
  const reg = regularOf(row);
  return !row.sort && reg !== undefined && reg[0] !== 0;
}
