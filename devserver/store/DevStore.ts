import { closeSync, existsSync, mkdirSync, openSync, readSync, renameSync, statSync } from "node:fs";
import { dirname } from "node:path";
import Database from "better-sqlite3";

/** This server's mark in the SQLite header (`PRAGMA application_id`): "XTDV". */
const APPLICATION_ID = 0x58544456;
/** The layout of the store's own tables (`PRAGMA user_version`). */
const SCHEMA = 1;

/** A database file this server will not read: the message is the one line to print. */
export class StoreRefusal extends Error {}

export interface TableOptions {
  /**
   * The shape of the table's records. A road that changes the shape raises it; a file that keeps records of
   * another layout is refused, never half read.
   */
  layout?: number;
  /** False: the records live in memory only (one-use codes, error reports) and go with a reset or a restart. */
  durable?: boolean;
}

interface Row<T> {
  value: T;
  /** The text last written, undefined for a record not written yet. */
  saved?: string;
}

/** Maps and Sets are kept as tagged lists, so a road may keep them in its records. */
function replacer(_key: string, value: unknown): unknown {
  if (value instanceof Map) return { $map: [...value] };
  if (value instanceof Set) return { $set: [...value] };
  return value;
}

function reviver(_key: string, value: unknown): unknown {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return value;
  const keys = Object.keys(value);
  if (keys.length !== 1) return value;
  const v = value as { $map?: [unknown, unknown][]; $set?: unknown[] };
  if (keys[0] === "$map" && Array.isArray(v.$map)) return new Map(v.$map);
  if (keys[0] === "$set" && Array.isArray(v.$set)) return new Set(v.$set);
  return value;
}

const encode = (value: unknown): string => JSON.stringify(value, replacer);

/** One kind of record, by key: an account's record of a feature, or a record the server shares (a sect, a board). */
export class StoreTable<T> {
  /** @internal */
  readonly rows = new Map<string, Row<T>>();

  /** @internal */
  constructor(
    private readonly store: DevStore,
    readonly kind: string,
    private readonly fresh: (key: string) => T,
    readonly durable: boolean,
  ) {}

  /** The record under the key, made by the table's `fresh` the first time. Change it in place. */
  of(key: string): T {
    let row = this.rows.get(key);
    if (!row) {
      row = { value: this.fresh(key) };
      this.rows.set(key, row);
    }
    this.store.touch(this, key);
    return row.value;
  }

  /** The record under the key, if it has been made. */
  peek(key: string): T | undefined {
    const row = this.rows.get(key);
    if (row) this.store.touch(this, key);
    return row?.value;
  }

  /** Puts a whole record under the key. */
  put<V extends T>(key: string, value: V): V {
    const row = this.rows.get(key);
    if (row) row.value = value;
    else this.rows.set(key, { value });
    this.store.touch(this, key);
    return value;
  }

  delete(key: string): void {
    const row = this.rows.get(key);
    if (!row) return;
    this.rows.delete(key);
    this.store.dropped(this, key, row.saved);
  }

  /** The keys of the records made so far. */
  keys(): string[] {
    return [...this.rows.keys()];
  }
}

/**
 * The development server's state: records by kind and key, in an SQLite database (a file, or memory for tests).
 * A road changes its records in place; the store writes every changed one, in one transaction, before the next
 * frame or HTTP reply leaves, so a stop at any moment keeps every answered change.
 */
export class DevStore {
  private readonly db: Database.Database;
  private readonly tables = new Map<string, StoreTable<unknown>>();
  /** Rows read at open, by kind, until the kind's table is declared. */
  private readonly loaded = new Map<string, Map<string, string>>();
  /** Layouts of the kinds the file keeps. */
  private readonly layouts = new Map<string, number>();
  /** Kinds declared since the last commit whose layout the file does not note yet. */
  private readonly newKinds = new Map<string, number>();
  /** Records handed out since the last settle, by table: their changes are written at the next commit. */
  private readonly touched = new Map<StoreTable<unknown>, Set<string>>();
  /** Records deleted since the last commit, with the text last written of each. */
  private readonly deleted = new Map<StoreTable<unknown>, Map<string, string | undefined>>();
  private readonly put: Database.Statement;
  private readonly del: Database.Statement;
  private readonly noteKind: Database.Statement;

  /**
   * Opens the database file (made when missing) or, without a file, one in memory. A file that is not this
   * server's, or that cannot be read whole, is refused with a `StoreRefusal` and left as it was.
   */
  constructor(
    readonly file?: string,
    private readonly log: (line: string) => void = () => {},
  ) {
    const fresh = file === undefined || !existsSync(file) || statSync(file).size === 0;
    if (file !== undefined && !fresh) this.check(file);
    if (file !== undefined) mkdirSync(dirname(file), { recursive: true });
    this.db = new Database(file ?? ":memory:");
    if (fresh) this.create();
    else this.db.pragma("synchronous = NORMAL");
    this.put = this.db.prepare("INSERT OR REPLACE INTO record (kind, key, value) VALUES (?, ?, ?)");
    this.del = this.db.prepare("DELETE FROM record WHERE kind = ? AND key = ?");
    this.noteKind = this.db.prepare("INSERT OR REPLACE INTO kind (kind, layout) VALUES (?, ?)");
  }

  /**
   * Declares a kind of record. `fresh` makes the record of a key that has none yet (from the fixtures, as a rule):
   * it runs the first time a key is used, never again until a reset.
   */
  table<T>(kind: string, fresh: (key: string) => T, options: TableOptions = {}): StoreTable<T> {
    if (this.tables.has(kind)) throw new Error(`store: the kind ${kind} is declared twice`);
    const layout = options.layout ?? 1;
    const durable = options.durable !== false;
    const table = new StoreTable<T>(this, kind, fresh, durable);
    if (durable) {
      const kept = this.layouts.get(kind);
      if (kept !== undefined && kept !== layout) {
        // Nothing of this run may reach the file.
        this.db.close();
        throw new StoreRefusal(
          `${this.file} keeps "${kind}" records of layout ${kept}, and this server reads layout ${layout}: ` +
            "start with `npm start -- --reset` to set it aside and begin again from the fixtures (the file was left as it was)",
        );
      }
      if (kept === undefined) this.newKinds.set(kind, layout);
      for (const [key, text] of this.loaded.get(kind) ?? [])
        table.rows.set(key, { value: JSON.parse(text, reviver) as T, saved: text });
      this.loaded.delete(kind);
    }
    this.tables.set(kind, table as StoreTable<unknown>);
    return table;
  }

  /** Writes every changed record handed out since the last settle, in one transaction. */
  commit(): void {
    if (!this.db.open) return;
    const writes: [StoreTable<unknown>, string, Row<unknown>, string][] = [];
    for (const [table, keys] of this.touched) {
      if (!table.durable) continue;
      for (const key of keys) {
        const row = table.rows.get(key);
        if (!row) continue;
        let text: string;
        try {
          text = encode(row.value);
        } catch (e) {
          // A value JSON cannot hold (a bigint, a cycle) is a road's fault: it must not stop the other writes.
          this.log(`store: the ${table.kind} record ${key} cannot be written: ${(e as Error).message}`);
          continue;
        }
        if (text !== row.saved) writes.push([table, key, row, text]);
      }
    }
    const drops = [...this.deleted].filter(([table]) => table.durable);
    if (writes.length === 0 && drops.length === 0 && this.newKinds.size === 0) return;
    try {
      this.db.transaction(() => {
        for (const [kind, layout] of this.newKinds) this.noteKind.run(kind, layout);
        for (const [table, keys] of drops) for (const key of keys.keys()) this.del.run(table.kind, key);
        for (const [table, key, , text] of writes) this.put.run(table.kind, key, text);
      })();
    } catch (e) {
      // The changes stay in memory and go with the next commit.
      this.log(`store: changes not written to ${this.file ?? "memory"}: ${(e as Error).message}`);
      return;
    }
    for (const [kind, layout] of this.newKinds) this.layouts.set(kind, layout);
    this.newKinds.clear();
    this.deleted.clear();
    for (const [, , row, text] of writes) row.saved = text;
  }

  /** The end of a request: its changes are written and its records no longer watched. */
  settle(): void {
    this.commit();
    this.touched.clear();
  }

  /** A request that failed half way: the records it handed out go back to what was last written. */
  abandon(): void {
    for (const [table, keys] of this.touched) {
      if (!table.durable) continue;
      for (const key of keys) {
        const row = table.rows.get(key);
        if (row?.saved === undefined) table.rows.delete(key);
        else row.value = JSON.parse(row.saved, reviver);
      }
    }
    for (const [table, keys] of this.deleted)
      for (const [key, saved] of keys)
        if (saved !== undefined) table.rows.set(key, { value: JSON.parse(saved, reviver), saved });
    this.touched.clear();
    this.deleted.clear();
  }

  /** Forgets every record, in memory and in the file: each is made fresh from the fixtures when next used. */
  reset(): void {
    if (!this.db.open) return;
    this.db.transaction(() => {
      this.db.exec("DELETE FROM record; DELETE FROM kind");
      for (const [kind, table] of this.tables) if (table.durable) this.noteKind.run(kind, this.layoutOf(kind));
    })();
    for (const table of this.tables.values()) table.rows.clear();
    this.loaded.clear();
    this.touched.clear();
    this.deleted.clear();
    this.newKinds.clear();
  }

  /** Writes what is left and closes the file. */
  close(): void {
    if (!this.db.open) return;
    this.settle();
    this.db.close();
  }

  /** @internal */
  touch(table: StoreTable<unknown>, key: string): void {
    let keys = this.touched.get(table);
    if (!keys) this.touched.set(table, (keys = new Set()));
    keys.add(key);
    this.deleted.get(table)?.delete(key);
  }

  /** @internal */
  dropped(table: StoreTable<unknown>, key: string, saved: string | undefined): void {
    this.touched.get(table)?.delete(key);
    let keys = this.deleted.get(table);
    if (!keys) this.deleted.set(table, (keys = new Map()));
    if (!keys.has(key)) keys.set(key, saved);
  }

  private layoutOf(kind: string): number {
    return this.layouts.get(kind) ?? this.newKinds.get(kind) ?? 1;
  }

  /** The tables and the header marks go straight into the file, before it turns to write-ahead logging. */
  private create(): void {
    this.db.transaction(() => {
      this.db.exec(
        "CREATE TABLE record (kind TEXT NOT NULL, key TEXT NOT NULL, value TEXT NOT NULL, PRIMARY KEY (kind, key)) WITHOUT ROWID;" +
          "CREATE TABLE kind (kind TEXT PRIMARY KEY, layout INTEGER NOT NULL) WITHOUT ROWID",
      );
      this.db.pragma(`application_id = ${APPLICATION_ID}`);
      this.db.pragma(`user_version = ${SCHEMA}`);
    })();
    if (this.file !== undefined) this.db.pragma("journal_mode = WAL");
    this.db.pragma("synchronous = NORMAL");
  }

  /**
   * Reads the file whole without writing to it; throws a `StoreRefusal` that says what to do. A file whose header
   * is not this server's is refused from its first bytes, before SQLite opens it.
   */
  private check(file: string): void {
    const refuse = (why: string) =>
      new StoreRefusal(
        `${file} ${why}: the file was left as it was; move it away, or start with \`npm start -- --reset\` to set it aside and begin again from the fixtures`,
      );
    const header = readHeader(file);
    if (header.toString("latin1", 0, 16) !== "SQLite format 3\0") throw refuse("is not an SQLite database");
    if (header.readUInt32BE(68) !== APPLICATION_ID) throw refuse("is not a database of this development server");
    const schema = header.readUInt32BE(60);
    if (schema !== SCHEMA) throw refuse(`has the store layout ${schema}, and this server reads layout ${SCHEMA}`);
    let db: Database.Database | undefined;
    try {
      db = new Database(file, { readonly: true, fileMustExist: true });
      const check = String(db.pragma("quick_check", { simple: true }));
      if (check !== "ok") throw refuse(`is damaged (${check.split("\n")[0]})`);
      for (const { kind, layout } of db.prepare("SELECT kind, layout FROM kind").all() as {
        kind: string;
        layout: number;
      }[])
        this.layouts.set(kind, layout);
      for (const { kind, key, value } of db.prepare("SELECT kind, key, value FROM record").iterate() as Iterable<{
        kind: string;
        key: string;
        value: string;
      }>) {
        try {
          JSON.parse(value);
        } catch {
          throw refuse(`holds a broken "${kind}" record (${key})`);
        }
        let rows = this.loaded.get(kind);
        if (!rows) this.loaded.set(kind, (rows = new Map()));
        rows.set(key, value);
      }
    } catch (e) {
      this.layouts.clear();
      this.loaded.clear();
      if (e instanceof StoreRefusal) throw e;
      throw refuse(`cannot be read as a database of this server (${(e as Error).message})`);
    } finally {
      db?.close();
    }
  }
}

/** The first 100 bytes of a file: an SQLite database's header. */
function readHeader(file: string): Buffer {
  const header = Buffer.alloc(100);
  const fd = openSync(file, "r");
  try {
    readSync(fd, header, 0, header.length, 0);
  } finally {
    closeSync(fd);
  }
  return header;
}

/** Sets a database file aside (with the time in its name), so that a new one starts; answers where it went. */
export function setAside(file: string): string | undefined {
  if (!existsSync(file)) return undefined;
  const aside = `${file}.${new Date().toISOString().replace(/[:.]/g, "-")}.bak`;
  renameSync(file, aside);
  for (const side of ["-wal", "-shm"]) if (existsSync(file + side)) renameSync(file + side, aside + side);
  return aside;
}
