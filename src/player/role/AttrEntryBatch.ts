import { asNumber, isRecord } from "../../engine/guards";

/** One entry of a layer in an attribute batch: `attrData` plus the members its layer's owner reads. */
export interface AttrEntry {
  attrData?: Record<string, unknown>;
  [member: string]: unknown;
}

/**
 * The payload of the property module's full and change messages: layer
 * number (as text) → the layer's entries, a list or an object whose values
 * are the entries in order.
 */
export type AttrEntryBatch = Record<string, readonly AttrEntry[] | Record<string, AttrEntry>>;

/** The entries of one layer, in order; members that are not records are left out. */
export function batchEntries(value: unknown): AttrEntry[] {
  const list = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  return list.filter(isRecord) as AttrEntry[];
}

/** The numeric attributes of an `attrData`, in key order: a member whose key or value is not a number is left out. */
export function attrPairs(attrData: unknown): Map<number, number> {
  const out = new Map<number, number>();
  if (!isRecord(attrData)) return out;
  for (const key in attrData) {
    const id = Number(key);
    const value = attrData[key];
    if (key.trim() === "" || !Number.isInteger(id)) continue;
    if (typeof value !== "number" || !Number.isFinite(value)) continue;
    out.set(id, value);
  }
  return out;
}

/** A member as a number, or undefined when it is none. */
export function numberMember(entry: AttrEntry, member: string): number | undefined {
  return asNumber(entry[member], undefined);
}
