import { Gc } from "../../base/Gc";
import { BaseCache } from "../../core/cache/BaseCache";
import { yearMs } from "../shouYuan/ShouYuanCache";

/** One journal line: a `guildDialy` template id, the event's server time and the template's values. */
export interface RoleDialyEntry {
  baseId: number;
  time?: number;
  /** As the server sends them: the first value is not shown. */
  params?: unknown;
  /** "self" for the own journal, "other" for another player's. */
  type?: "self" | "other";
  /** What is shown: the game year of the event, then `params` from the second value on. */
  param?: unknown[];
}

/** The game year of an instant in the life of a role made at `createTime` (year 1 when either is no number). */
export function gameYear(time: unknown, createTime: unknown, year: number): number {
  const diff = Number(time) - Number(createTime);
  const years = year > 0 && Number.isFinite(diff) ? Math.floor(diff / year) : 0;
  return years + 1;
}

interface Dating {
  createTime: unknown;
  year: number;
}

/** Sets a line's kind and the values it shows: its game year, then the server's values from the second on. */
function stamp(entry: RoleDialyEntry, type: "self" | "other", d: Dating): RoleDialyEntry {
  const year = gameYear(entry.time, d.createTime, d.year);
  entry.type = type;
  entry.param = Array.isArray(entry.params) ? [year, ...entry.params.slice(1)] : [year];
  return entry;
}

const byTimeDesc = (a: RoleDialyEntry, b: RoleDialyEntry) => (Number(b.time) || 0) - (Number(a.time) || 0);

/**
 * The journals (`Gc.journal`): the own one, one line per template id (the first
 * received kept), and the last inspected player's; both newest first, each line
 * dated in game years of its role's life.
 */
export class JournalCache extends BaseCache {
  roleDialy = new Map<number, RoleDialyEntry>();
  roleDialyArr: RoleDialyEntry[] = [];
  friendLog: RoleDialyEntry[] = [];

  override clear(): void {
    this.roleDialy.clear();
    this.roleDialyArr = [];
    this.friendLog = [];
  }

  /** Adds the own lines of template ids not yet known. */
  initDaily(roleLog: unknown): void {
    if (!Array.isArray(roleLog)) return;
    const dating = this.dating(false);
    let added = false;
    for (const e of roleLog) {
      if (!e || typeof e !== "object") continue;
      const id = Number((e as RoleDialyEntry).baseId);
      if (this.roleDialy.has(id)) continue;
      this.roleDialy.set(id, stamp({ ...(e as RoleDialyEntry) }, "self", dating));
      added = true;
    }
    if (added || this.roleDialyArr.length !== this.roleDialy.size)
      this.roleDialyArr = [...this.roleDialy.values()].sort(byTimeDesc);
  }

  /** Replaces the inspected player's journal. */
  initLog(friendLog: unknown): void {
    const list = Array.isArray(friendLog) ? friendLog : [];
    const dating = this.dating(true);
    this.friendLog = list
      .filter((e): e is RoleDialyEntry => !!e && typeof e === "object")
      .map((e) => stamp({ ...e }, "other", dating))
      .sort(byTimeDesc);
  }

  /** Sets the line's kind and the values it shows. */
  changeParam(entry: RoleDialyEntry, other: boolean): RoleDialyEntry {
    return stamp(entry, other ? "other" : "self", this.dating(other));
  }

  /** The creation time of the journal's role and the length of a year, read once per batch. */
  private dating(other: boolean): Dating {
    const createTime = other ? Gc.friend.roleDetail?.createTime : Gc.role.mainPro?.createTime;
    return { createTime, year: yearMs() };
  }
}
