import type { StdAttribute, StdItem } from "../../data/records";
import { asNumber, asText, isFiniteNumber, isRecord } from "../../engine/guards";

/** One attribute row of the property editor; `temp` is the text typed into it, not yet sent. */
export interface PropRow {
  attrName: string;
  /** The role's value in the buff layer. */
  value: number;
  id: number;
  temp?: string;
}

/** What a row sends: the attribute id and its value. */
export interface PropEntry {
  type: number;
  value: number;
}

/** The head of the property command: GM command 5 on the buff layer. */
export const PROP_COMMAND = "#5 999 ";
const CLIENT_TYPE = "clientType";

/** A text's leading whole number ("12ab" reads 12), or NaN when it starts with none. */
export function leadingWhole(text: string): number {
  return Number.parseInt(text, 10);
}

/** The attribute rows in ascending id order; a row without a numeric id is left out, a value that is no number reads 0. */
export function attrRows(table: Record<string, StdAttribute> | undefined, value: (id: number) => unknown): PropRow[] {
  const rows: PropRow[] = [];
  for (const row of Object.values(table ?? {})) {
    if (!isRecord(row) || !isFiniteNumber(row.id)) continue;
    rows.push({ attrName: asText(row.shortDec), value: asNumber(value(row.id)), id: row.id });
  }
  return rows.sort((a, b) => a.id - b.id);
}

/** The typed text as a whole number, else the prompt (a typed text without a leading number changes nothing). */
export function propEntry(row: PropRow): PropEntry {
  const typed = leadingWhole(row.temp ?? "");
  return { type: row.id, value: Number.isNaN(typed) ? Math.trunc(row.value) : typed };
}

/** The property command of the rows whose value differs from the role's; "#5 999 " alone without a change. */
export function propCommand(rows: readonly PropRow[], current: (id: number) => number): string {
  const entries: string[] = [];
  for (const row of rows) {
    const e = propEntry(row);
    if (e.value !== current(e.type)) entries.push(`${e.type}:${e.value}&1`);
  }
  return PROP_COMMAND + entries.join(";");
}

/**
 * The items a search text finds, in ascending id order: a leading number finds that id (null when there is no such
 * item: the list keeps its rows); a text with "clientType" the items of the number after it; any other text the
 * items whose name or `fakeName` holds it. A row without a name is found only by its id.
 */
export function searchItems(table: Record<string, StdItem> | undefined, text: string): StdItem[] | null {
  const rows = Object.values(table ?? {}).filter((r) => isRecord(r) && isFiniteNumber(r.id));
  const id = leadingWhole(text);
  if (!Number.isNaN(id)) {
    const hit = rows.find((r) => r.id === id);
    return hit ? [hit] : null;
  }
  const named = rows.filter((r) => typeof r.name === "string");
  let found: StdItem[];
  if (text.includes(CLIENT_TYPE)) {
    const kind = Number(text.replace(CLIENT_TYPE, "").trim());
    found = named.filter((r) => r.clientType === kind);
  } else {
    found = named.filter((r) => r.name.includes(text) || (typeof r.fakeName === "string" && r.fakeName.includes(text)));
  }
  return found.sort((a, b) => a.id - b.id);
}
