/**
 * Guards for values that come from outside (the wire, tables, the host page).
 *
 * `as…` takes a value only when it already has the kind; `to…` also reads a
 * primitive of another kind. Neither turns a list or record into a number or a
 * text: `Number` or `String` of a deeply nested list recurses without bound.
 */

/** A record: an object that is no list. */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** A record as it is; anything else is an empty record. */
export function asRecord(v: unknown): Record<string, unknown> {
  return isRecord(v) ? v : {};
}

/** The records of a list; anything that is no list has none. */
export function recordsOf(v: unknown): Record<string, unknown>[] {
  return Array.isArray(v) ? v.filter(isRecord) : [];
}

/** A number that is finite. */
export function isFiniteNumber(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

/** A number that is whole. */
export function isWholeNumber(v: unknown): v is number {
  return Number.isInteger(v);
}

// A fallback given as `undefined` stays undefined, which a default parameter would turn into 0; the count of
// arguments tells, without the list a rest parameter makes at every call (tables are read through these in loops).

/** A finite number as it is; anything else, numeric text included, is `fallback`. */
export function asNumber(v: unknown): number;
export function asNumber<F>(v: unknown, fallback: F): number | F;
export function asNumber(v: unknown, fallback?: unknown): unknown {
  if (typeof v === "number" && Number.isFinite(v)) return v;
  // biome-ignore lint/complexity/noArguments: the count, without the list a rest parameter makes
  return arguments.length > 1 ? fallback : 0;
}

/** A finite number, or a text that reads as one; anything else (blank text, a flag, a list) is `fallback`. */
export function toNumber(v: unknown): number;
export function toNumber<F>(v: unknown, fallback: F): number | F;
export function toNumber(v: unknown, fallback?: unknown): unknown {
  if (typeof v === "number" && Number.isFinite(v)) return v;
  const n = typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  if (Number.isFinite(n)) return n;
  // biome-ignore lint/complexity/noArguments: the count, without the list a rest parameter makes
  return arguments.length > 1 ? fallback : 0;
}

/** `toNumber` cut toward zero. */
export function toWholeNumber(v: unknown, fallback = 0): number {
  return Math.trunc(toNumber(v, fallback));
}

/** A text as it is; anything else is `fallback`. */
export function asText(v: unknown, fallback = ""): string {
  return typeof v === "string" ? v : fallback;
}

/** A text as it is, a number, flag or big integer written out; nothing, a list or a record reads "". */
export function toText(v: unknown): string {
  switch (typeof v) {
    case "string":
      return v;
    case "number":
    case "boolean":
    case "bigint":
      return String(v);
    default:
      return "";
  }
}

/** How far a description goes: nesting levels, entries shown per list or record, and characters in all. */
const DESCRIBE_DEPTH = 3;
const DESCRIBE_ENTRIES = 8;
const DESCRIBE_CHARS = 200;
const MORE = "…";

/** Collects a description up to its character budget; past it everything is dropped. */
class Budget {
  private readonly parts: string[] = [];
  private left: number;
  full = false;

  constructor(chars: number) {
    this.left = chars;
  }

  add(s: string): void {
    if (this.full) return;
    if (s.length <= this.left) {
      this.parts.push(s);
      this.left -= s.length;
      return;
    }
    this.parts.push(s.slice(0, this.left), MORE);
    this.left = 0;
    this.full = true;
  }

  /** A string as JSON; only as much of it is quoted as can still be shown (its quotes count). */
  addString(s: string): void {
    if (s.length + 2 <= this.left) this.add(JSON.stringify(s));
    else this.add(`${JSON.stringify(s.slice(0, Math.max(0, this.left - 2)))}${MORE}`);
  }

  get text(): string {
    return this.parts.join("");
  }
}

function describeInto(v: unknown, depth: number, out: Budget): void {
  if (out.full) return;
  switch (typeof v) {
    case "string":
      out.addString(v);
      return;
    case "number":
    case "boolean":
    case "bigint":
    case "undefined":
      out.add(String(v));
      return;
    case "symbol":
      out.add("symbol");
      return;
    case "function":
      out.add("function");
      return;
  }
  if (v === null) {
    out.add("null");
    return;
  }
  if (v instanceof Error) {
    out.add(`${v.name}: `);
    out.addString(v.message);
    return;
  }
  if (Array.isArray(v)) {
    if (v.length === 0) out.add("[]");
    else if (depth >= DESCRIBE_DEPTH) out.add(`[${MORE}]`);
    else {
      out.add("[");
      const n = Math.min(v.length, DESCRIBE_ENTRIES);
      for (let i = 0; i < n && !out.full; i++) {
        if (i > 0) out.add(",");
        describeInto(v[i], depth + 1, out);
      }
      if (v.length > n) out.add(`,${MORE}`);
      out.add("]");
    }
    return;
  }
  if (ArrayBuffer.isView(v) || v instanceof Map || v instanceof Set) {
    const size = v instanceof Map || v instanceof Set ? v.size : v.byteLength;
    out.add(`${v.constructor.name}(${size})`);
    return;
  }
  const record = v as Record<string, unknown>;
  // Keys are walked, never listed: a record of a million keys costs as much as one of nine.
  let shown = 0;
  let opened = false;
  for (const key in record) {
    if (!Object.hasOwn(record, key)) continue;
    if (!opened) {
      if (depth >= DESCRIBE_DEPTH) {
        out.add(`{${MORE}}`);
        return;
      }
      out.add("{");
      opened = true;
    }
    if (shown === DESCRIBE_ENTRIES) {
      out.add(`,${MORE}`);
      break;
    }
    if (shown > 0) out.add(",");
    out.addString(key);
    out.add(":");
    describeInto(record[key], depth + 1, out);
    shown++;
    if (out.full) return;
  }
  out.add(opened ? "}" : "{}");
}

/**
 * A short text of any value for a console line: JSON-like, at most three levels
 * deep, eight entries per list or record and `maxChars` characters ("…" marks
 * what was left out). Never throws and never recurses without bound, so a
 * hostile payload cannot break the line that reports it.
 */
export function describeValue(value: unknown, maxChars = DESCRIBE_CHARS): string {
  const out = new Budget(maxChars);
  try {
    describeInto(value, 0, out);
  } catch {
    // A getter or proxy that throws: what was read so far, marked as cut.
    out.add(MORE);
  }
  return out.text;
}
