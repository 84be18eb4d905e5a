/*
 * Tests the store that keeps the development server's records in a SQLite file or, without a path,
 * in memory. A table hands out live objects that callers change in place; commit, settle or close
 * then writes the changes, and abandon takes them back. Most tests therefore change a record,
 * close the store and open the same file again to see what was kept. The later ones give the store
 * files it must refuse and compare digests to show that their bytes did not change.
 */
import { createHash } from "node:crypto";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import { afterAll, describe, expect, it } from "vitest";
import { DevStore, StoreRefusal, setAside } from "../../devserver/store/DevStore";

const folders: string[] = [];
/**
 * Each call makes a new folder and notes it for removal, so no two tests share a database file.
 */
const folder = () => {
  const dir = mkdtempSync(join(tmpdir(), "devstore-"));
  folders.push(dir);
  return dir;
};
afterAll(() => {
  for (const dir of folders) rmSync(dir, { recursive: true, force: true });
});
/**
 * Hashes the whole file, so a single changed byte shows.
 */
const digest = (file: string) => createHash("sha256").update(readFileSync(file)).digest("hex");

interface Purse {
  coins: number;
  items: Map<number, number>;
  seen: Set<string>;
}

/**
 * Builds a new Map and Set on each call; shared ones would let one player's record change
 * another's.
 */
const fresh = (): Purse => ({ coins: 100, items: new Map(), seen: new Set() });

describe("the development server's store", () => {
  it("keeps changed records, Maps and Sets included, across a reopen; a record is made fresh once", () => {
    const file = join(folder(), "dev.db");
    let made = 0;
    const open = () => {
      const store = new DevStore(file);
      // The counter shows whether the second start reads the stored record or makes a new one.
      const purses = store.table<Purse>("purse", () => {
        made++;
        return fresh();
      });
      return { store, purses };
    };
    const first = open();
    const p = first.purses.of("dev");
    p.coins -= 30;
    p.items.set(2302, 2);
    p.seen.add("shop");
    // Nothing was committed by hand, so close itself has to write the changes.
    first.store.close();

    const second = open();
    // 100 coins less 30 leaves 70. Plain JSON would turn the Map and the Set into empty objects,
    // so the store has to encode them in its own way.
    expect(second.purses.of("dev")).toEqual({ coins: 70, items: new Map([[2302, 2]]), seen: new Set(["shop"]) });
    expect(made).toBe(1);
    second.store.close();
  });

  it("a commit is in the file before the store is closed: another reader sees it", () => {
    const file = join(folder(), "dev.db");
    const store = new DevStore(file);
    const purses = store.table<Purse>("purse", fresh);
    purses.of("dev").coins = 42;
    store.commit();
    // A separate connection sees only what has been committed to the file, not what the store
    // still holds in memory.
    const reader = new Database(file, { readonly: true });
    const row = reader.prepare("SELECT value FROM record WHERE kind = 'purse' AND key = 'dev'").get() as {
      value: string;
    };
    reader.close();
    expect(JSON.parse(row.value).coins).toBe(42);
    store.close();
  });

  it("watches a record handed out until the request settles, so a change after a commit still goes in", () => {
    const file = join(folder(), "dev.db");
    const store = new DevStore(file);
    const purses = store.table<Purse>("purse", fresh);
    const p = purses.of("dev");
    store.commit();
    // The record was handed out before the commit and is changed after it, without a new call to
    // of. If the commit stopped the watching, this 7 would be lost.
    p.coins = 7;
    store.settle();
    store.close();
    const again = new DevStore(file);
    expect(again.table<Purse>("purse", fresh).of("dev").coins).toBe(7);
    again.close();
  });

  it("a record JSON cannot hold is named on the log and the other changes are still written", () => {
    const file = join(folder(), "dev.db");
    const lines: string[] = [];
    const store = new DevStore(file, (l) => lines.push(l));
    const odd = store.table<{ n: unknown }>("odd", () => ({ n: 0 }));
    const purses = store.table<Purse>("purse", fresh);
    // JSON.stringify throws on a BigInt, which makes this record impossible to write.
    odd.of("x").n = 1n;
    purses.of("dev").coins = 9;
    store.settle();
    store.close();
    // Exactly one line, naming kind and key. The purse changed in the same request must still
    // reach the file, as the reopen below shows.
    expect(lines).toEqual([expect.stringMatching(/^store: the odd record x cannot be written: /)]);
    const again = new DevStore(file);
    expect(again.table<Purse>("purse", fresh).of("dev").coins).toBe(9);
    again.close();
  });

  it("abandon puts the records a failed request handed out back as last written, a new one gone", () => {
    const store = new DevStore();
    const purses = store.table<Purse>("purse", fresh);
    purses.of("dev").coins = 60;
    // Settling makes 60 the last written state, which is what abandon returns to.
    store.settle();
    purses.of("dev").coins = 0;
    purses.of("newbie").coins = 5;
    // The deletion belongs to the failed request too, so abandon has to undo it along with the
    // change to 0.
    purses.delete("dev");
    store.abandon();
    expect(purses.peek("dev")?.coins).toBe(60);
    // This record was never written, so there is no earlier state to go back to and it disappears.
    expect(purses.peek("newbie")).toBeUndefined();
  });

  it("a reset forgets every record in memory and in the file; memory-only records never reach the file", () => {
    const file = join(folder(), "dev.db");
    const store = new DevStore(file);
    const purses = store.table<Purse>("purse", fresh);
    // With durable set to false the records live in memory only, though a reset clears them like
    // the others.
    const codes = store.table<string>("code", () => "", { durable: false });
    purses.of("dev").coins = 1;
    codes.put("13800000001", "123456");
    store.settle();
    store.reset();
    expect(purses.keys()).toEqual([]);
    expect(codes.peek("13800000001")).toBeUndefined();
    // The store stays usable after a reset, and the table objects taken before it still work.
    purses.of("gm").coins = 2;
    codes.put("13800000002", "654321");
    store.close();

    const again = new DevStore(file);
    // Only "gm" is there: "dev" had been written before the reset, so the reset must have removed
    // it from the file as well.
    expect(again.table<Purse>("purse", fresh).keys()).toEqual(["gm"]);
    expect(again.table<string>("code", () => "", { durable: false }).keys()).toEqual([]);
    again.close();
  });

  // Only a file whose header is this server's is opened by SQLite, which may leave its -wal and -shm beside it.
  it.each([
    [
      "a file that is not a database",
      [],
      (file: string) => writeFileSync(file, "not a database, only text ".repeat(200)),
    ],
    [
      "another program's database",
      [],
      (file: string) => {
        const db = new Database(file);
        db.exec("CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT); INSERT INTO notes (text) VALUES ('mine')");
        db.close();
      },
    ],
    [
      "a database of a newer store layout",
      [],
      (file: string) => {
        new DevStore(file).close();
        const db = new Database(file);
        // Raises the layout number SQLite keeps in the file header, while the rest of the file
        // stays a valid store.
        db.pragma("user_version = 99");
        db.close();
      },
    ],
    [
      "a database whose pages are damaged",
      ["dev.db-shm", "dev.db-wal"],
      (file: string) => {
        const store = new DevStore(file);
        const purses = store.table<Purse>("purse", fresh);
        // Two hundred records make the file long enough to have pages beyond the first to damage.
        for (let i = 0; i < 200; i++) purses.of(`player${i}`).coins = i;
        store.close();
        // Moves what is in the write-ahead log into the main file, so that the bytes overwritten
        // below are the ones SQLite reads.
        new Database(file).pragma("wal_checkpoint(TRUNCATE)");
        const bytes = readFileSync(file);
        // The first 4196 bytes stay whole, so the header still looks like this server's and the
        // damage shows only deeper in the file.
        bytes.fill(0x5a, 4096 + 100, bytes.length - 100);
        writeFileSync(file, bytes);
      },
    ],
  ])("%s is refused with one line naming the file and what to do, and left as it was", (_name, sidecars, make) => {
    const dir = folder();
    const file = join(dir, "dev.db");
    make(file);
    const before = digest(file);
    const files = readdirSync(dir).sort();
    let refusal: unknown;
    try {
      // Opening and declaring a table are both inside the try, so a refusal from either step is
      // caught.
      new DevStore(file).table<Purse>("purse", fresh);
    } catch (e) {
      refusal = e;
    }
    expect(refusal).toBeInstanceOf(StoreRefusal);
    const line = (refusal as Error).message;
    expect(line).not.toContain("\n");
    expect(line).toContain(file);
    expect(line).toContain("npm start -- --reset");
    expect(digest(file)).toBe(before);
    // Besides the files present before, only the sidecars named for the case may appear; any other
    // new file fails the test.
    expect(readdirSync(dir).filter((f) => !files.includes(f) && !sidecars.includes(f))).toEqual([]);
  });

  it("records of another layout are refused when their kind is declared, and the file is left as it was", () => {
    const file = join(folder(), "dev.db");
    const store = new DevStore(file);
    // No layout is given here, and the message expected below shows that this counts as layout 1.
    store.table<Purse>("purse", fresh).of("dev").coins = 3;
    store.close();
    const before = digest(file);
    const again = new DevStore(file);
    // Opening the file succeeds; the refusal comes when the kind is declared, because layouts are
    // kept for each kind.
    expect(() => again.table<Purse>("purse", fresh, { layout: 2 })).toThrow(
      /keeps "purse" records of layout 1, and this server reads layout 2: .*npm start -- --reset/,
    );
    again.close();
    expect(digest(file)).toBe(before);
  });

  it("a refused file set aside keeps its bytes under a new name, and the next start makes a new one", () => {
    const dir = folder();
    const file = join(dir, "dev.db");
    writeFileSync(file, "garbage");
    // Returns the new path, under which the old bytes can still be read.
    const aside = setAside(file);
    expect(existsSync(file)).toBe(false);
    expect(readFileSync(aside as string, "utf8")).toBe("garbage");
    const store = new DevStore(file);
    // 100 is the coin count of a fresh purse, so nothing was taken from the old file.
    expect(store.table<Purse>("purse", fresh).of("dev").coins).toBe(100);
    store.close();
  });
});
