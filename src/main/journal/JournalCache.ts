import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** One role-log entry: a `guildDialy` id with its parameters. */
export interface RoleDialyEntry {
  baseId: number;
  param?: unknown;
  time?: number;
}

/** Stands in for `JournalCache` until its feature lands: it keeps the role log, newest first. */
export class JournalCache extends PlaceholderCache {
  roleDialyArr: RoleDialyEntry[] = [];

  /** Adds the entries not yet known (by `baseId` and time) and sorts newest first. */
  initDaily(roleLog: unknown): void {
    if (!Array.isArray(roleLog)) return;
    const known = new Set(this.roleDialyArr.map((e) => `${e.baseId}|${e.time ?? 0}`));
    for (const e of roleLog) {
      if (!e || typeof e !== "object") continue;
      const entry = e as RoleDialyEntry;
      const key = `${entry.baseId}|${entry.time ?? 0}`;
      if (known.has(key)) continue;
      known.add(key);
      this.roleDialyArr.push({ baseId: Number(entry.baseId), param: entry.param, time: Number(entry.time) || 0 });
    }
    this.roleDialyArr.sort((a, b) => (b.time ?? 0) - (a.time ?? 0));
  }

  constructor() {
    super("JournalCache");
  }
}
