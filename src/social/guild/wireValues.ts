/** Reads of the server's loosely typed records. */

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** A number, numeric text as its number; anything else 0. */
export function num(v: unknown): number {
  if (typeof v === "string" && v.trim() === "") return 0;
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

export function text(v: unknown): string {
  return v === null || v === undefined ? "" : String(v);
}
