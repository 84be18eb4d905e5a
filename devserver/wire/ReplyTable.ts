import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { parseWireJson } from "../../src/net/WireJson";

/** One frame the server sends back. */
export interface ReplyFrame {
  moduleId: number;
  msgId: number;
  /** The message data (a JSON object or array); absent gives an empty payload. */
  data?: unknown;
  /** Payload coding: 1 plain text, 2 gzip (the default). */
  flag?: number;
}

/** One scripted answer: the frames that go back when (moduleId, msgId) arrives. */
export interface ReplyEntry {
  moduleId: number;
  msgId: number;
  replies: ReplyFrame[];
}

const key = (moduleId: number, msgId: number) => `${moduleId}/${msgId}`;

/**
 * The scripted reply table, (module, message) to reply frames. Filled from the
 * JSON files of a directory (each holds one entry or a list of them), in file
 * name order; a later entry for the same pair replaces the earlier one.
 */
export class ReplyTable {
  private readonly table = new Map<string, ReplyFrame[]>();

  constructor(private readonly log: (line: string) => void = () => {}) {}

  /** Loads every *.json file of `dir`; a broken file is reported and skipped. */
  loadDir(dir: string): this {
    let files: string[];
    try {
      files = readdirSync(dir)
        .filter((f) => f.endsWith(".json"))
        .sort();
    } catch {
      this.log(`replies: no directory ${dir}`);
      return this;
    }
    for (const f of files) {
      try {
        // Wire JSON, so that 64-bit ids in fixtures reach the client digit for digit.
        this.addAll(parseWireJson(readFileSync(join(dir, f), "utf8")), f);
      } catch (e) {
        this.log(`replies: ${f} skipped: ${(e as Error).message}`);
      }
    }
    return this;
  }

  /** Adds one entry or a list of entries; throws on a malformed one. */
  addAll(value: unknown, source = "code"): void {
    const list = Array.isArray(value) ? value : [value];
    for (const e of list) {
      const entry = checkEntry(e, source);
      const k = key(entry.moduleId, entry.msgId);
      if (this.table.has(k)) this.log(`replies: ${source} replaces the reply to ${k}`);
      this.table.set(k, entry.replies);
    }
  }

  set(moduleId: number, msgId: number, replies: ReplyFrame[]): void {
    this.table.set(
      key(moduleId, msgId),
      replies.map((r) => checkFrame(r, "code")),
    );
  }

  delete(moduleId: number, msgId: number): void {
    this.table.delete(key(moduleId, msgId));
  }

  /** The scripted frames for a received pair, or undefined when none are scripted. */
  get(moduleId: number, msgId: number): ReplyFrame[] | undefined {
    return this.table.get(key(moduleId, msgId));
  }

  get size(): number {
    return this.table.size;
  }
}

function isId(v: unknown): v is number {
  return Number.isInteger(v) && (v as number) > 0 && (v as number) < 128;
}

/** Checks one reply frame; throws with `source` in the message when it is malformed. */
export function checkFrame(f: unknown, source: string): ReplyFrame {
  const r = f as ReplyFrame;
  if (typeof r !== "object" || r === null || !isId(r.moduleId) || !isId(r.msgId)) {
    throw new Error(`${source}: a reply needs moduleId and msgId from 1 to 127`);
  }
  if (r.data !== undefined && (typeof r.data !== "object" || r.data === null)) {
    throw new Error(`${source}: reply data must be an object or a list`);
  }
  return { moduleId: r.moduleId, msgId: r.msgId, data: r.data, flag: r.flag };
}

function checkEntry(e: unknown, source: string): ReplyEntry {
  const r = e as ReplyEntry;
  if (typeof r !== "object" || r === null || !isId(r.moduleId) || !isId(r.msgId) || !Array.isArray(r.replies)) {
    throw new Error(`${source}: an entry needs moduleId, msgId and a list of replies`);
  }
  return { moduleId: r.moduleId, msgId: r.msgId, replies: r.replies.map((f) => checkFrame(f, source)) };
}
