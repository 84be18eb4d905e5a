import { toNumber } from "../../engine/guards";

type Rows = Record<string, object>;

/** Per table object (a new configuration is a new object, so its index is built afresh), per field. */
const indexes = new WeakMap<object, Map<string, ReadonlyMap<number, readonly object[]>>>();
const flattened = new WeakMap<object, readonly object[]>();
const NONE: readonly never[] = [];

/**
 * The rows of a table whose `field` holds `value`, in table order. The index of a table and field is built once,
 * the first time it is asked for, so the red-dot rules that ask it on every redraw do not scan whole tables.
 */
export function rowsWhere<T extends object>(
  table: Record<string, T> | undefined,
  field: string,
  value: number,
): readonly T[] {
  if (!table) return NONE;
  let byField = indexes.get(table);
  if (!byField) {
    byField = new Map();
    indexes.set(table, byField);
  }
  let index = byField.get(field);
  if (!index) {
    index = buildIndex(Object.values(table as Rows), field);
    byField.set(field, index);
  }
  return (index.get(value) ?? NONE) as readonly T[];
}

/** The rows of a table of groups, groups in table order and rows in order within each, made once per table. */
export function groupRows<T extends object>(table: Record<string, Record<string, T>> | undefined): readonly T[] {
  if (!table) return NONE;
  let rows = flattened.get(table);
  if (!rows) {
    rows = Object.values(table).flatMap((group) => (group && typeof group === "object" ? Object.values(group) : []));
    flattened.set(table, rows);
  }
  return rows as readonly T[];
}

/** The rows of a table of groups whose `field` holds `value`, in the order of `groupRows`. */
export function groupRowsWhere<T extends object>(
  table: Record<string, Record<string, T>> | undefined,
  field: string,
  value: number,
): readonly T[] {
  if (!table) return NONE;
  const rows = groupRows(table);
  let byField = indexes.get(rows);
  if (!byField) {
    byField = new Map();
    indexes.set(rows, byField);
  }
  let index = byField.get(field);
  if (!index) {
    index = buildIndex(rows, field);
    byField.set(field, index);
  }
  return (index.get(value) ?? NONE) as readonly T[];
}

function buildIndex(rows: readonly object[], field: string): ReadonlyMap<number, readonly object[]> {
  const index = new Map<number, object[]>();
  for (const row of rows) {
    if (!row || typeof row !== "object") continue;
    const key = toNumber((row as Record<string, unknown>)[field], Number.NaN);
    if (Number.isNaN(key)) continue;
    const list = index.get(key);
    if (list) list.push(row);
    else index.set(key, [row]);
  }
  return index;
}
