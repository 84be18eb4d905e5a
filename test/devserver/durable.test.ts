/*
 * Proves that account changes outlive the server process, whether it is asked to stop or killed
 * outright. Each case starts a real server on a database file of its own, logs in, notes the
 * holdings, makes changes, ends the process, starts a second one on the same file and compares.
 * Holdings are partly read from the login frames, so the comparison needs a new login after the
 * restart. Servers, clients and folders are gathered in shared lists for the cleanup hooks.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import type { SocketFrame } from "../../src/net/SocketFrame";
import { RawWireClient, waitFor } from "../net/wireTestKit";

const COIN_ATTR = "1005";
/** A shop entry of no limit: 300 coins for one of item 2302. */
const SHOP_ENTRY = 1002;
const PRICE = 300;
const ITEM = 2302;

type Data = Record<string, any>;

/** The development server in a process of its own (Node itself with the TypeScript loader, so a kill reaches it). */
class ServerProcess {
  readonly child: ChildProcess;
  /**
   * Standard output and errors are joined here; port() searches this text for the start line.
   */
  private out = "";

  constructor(database: string) {
    const args = ["--import", "tsx", "devserver/main.ts", "--port", "0", "--database", database];
    this.child = spawn(process.execPath, args, { env: process.env });
    this.child.stdout?.on("data", (d) => (this.out += d));
    this.child.stderr?.on("data", (d) => (this.out += d));
  }

  async port(): Promise<number> {
    // The server was started with port 0, so its real port is known from this line alone. Output
    // may arrive in pieces, and the slash after the digits makes sure that the number is whole.
    await waitFor(() => /listening on http:\/\/127\.0\.0\.1:\d+\//.test(this.out), 30_000, "the server's start");
    return Number(/listening on http:\/\/127\.0\.0\.1:(\d+)\//.exec(this.out)?.[1]);
  }

  stop(signal: NodeJS.Signals): Promise<number | null> {
    return new Promise((resolve) => {
      // The listener goes on before the signal is sent, so the exit cannot be missed. The code is
      // null when the signal itself ended the process.
      this.child.once("exit", (code) => resolve(code));
      this.child.kill(signal);
    });
  }
}

/** A logged-in bare client of the account "dev". */
async function logIn(port: number): Promise<RawWireClient> {
  const c = new RawWireClient(`ws://127.0.0.1:${port}/ws/g?token=t`);
  await c.opened();
  // Waits for the 3/1 push, because holdings() later reads the 1/1, 2/1 and 3/1 frames of this
  // login without waiting for them.
  await until(c, { moduleId: 1, msgId: 1, account: "dev", token: "t" }, (f) => f.moduleId === 3 && f.msgId === 1);
  return c;
}

/** Sends a request and waits for the frame that `done` picks among those after it. */
async function until(
  c: RawWireClient,
  message: { moduleId: number; msgId: number } & Data,
  done: (f: SocketFrame) => boolean,
): Promise<SocketFrame> {
  // Searching starts at the count taken before sending, so an older frame with the same ids cannot
  // pass for the answer.
  const from = c.frames.length;
  c.send(message);
  let hit: SocketFrame | undefined;
  await waitFor(
    () => (hit = c.frames.slice(from).find(done)) !== undefined,
    20_000,
    `${message.moduleId}/${message.msgId}`,
  );
  return hit as SocketFrame;
}

const data = (f: SocketFrame) => (f.data ?? {}) as Data;
/**
 * Finds the oldest match, which is the frame from the login. The cast hides a missing frame, which
 * would then fail when its data is read.
 */
const frame = (c: RawWireClient, moduleId: number, msgId: number) =>
  c.frames.find((f) => f.moduleId === moduleId && f.msgId === msgId) as SocketFrame;

/** What the account holds after a login: coins, level, its sect, the shop entry's count and the item's. */
async function holdings(c: RawWireClient) {
  // Coins, level and items come from the login frames and stay as they were at login, even after a
  // purchase on this connection. The sect and the shop count are asked for anew.
  const coins = Number(data(frame(c, 2, 1))["101"][0].attrData[COIN_ATTR]);
  const level = Number(data(frame(c, 1, 1)).role.level);
  const union = await until(c, { moduleId: 20, msgId: 5 }, (f) => f.moduleId === 20 && f.msgId === 5);
  const shop = await until(c, { moduleId: 23, msgId: 2 }, (f) => f.moduleId === 23 && f.msgId === 2);
  // Sums the item over all cells of all containers: stacks of 3 and 4 give 7, and empty cells drop
  // out of the filter.
  const items = (data(frame(c, 3, 1)) as unknown as Data[])
    .flatMap((b) => b.container as Data[])
    .filter((cell) => cell.item?.baseId === ITEM)
    .reduce((n, cell) => n + Number(cell.item.size), 0);
  // A missing sect or purchase count becomes 0, so the later sums also work for an account that
  // has bought nothing.
  return {
    coins,
    level,
    sect: Number(data(union).roleUnionData.unionId) || 0,
    bought: Number(data(shop).shop.baseNumMap["4"]?.[SHOP_ENTRY]) || 0,
    items,
  };
}

describe("accounts survive a restart of the development server", () => {
  const servers: ServerProcess[] = [];
  const clients: RawWireClient[] = [];
  const folders: string[] = [];
  const database = () => {
    const dir = mkdtempSync(join(tmpdir(), "devserver-durable-"));
    folders.push(dir);
    return join(dir, "dev.db");
  };
  afterEach(() => {
    for (const c of clients.splice(0)) c.close();
    // exitCode is also null for a process that a signal has ended; killing that one again has no
    // effect.
    for (const s of servers.splice(0)) if (s.child.exitCode === null) s.child.kill("SIGKILL");
  });
  afterAll(() => {
    for (const dir of folders) rmSync(dir, { recursive: true, force: true });
  });

  const start = async (database: string) => {
    const s = new ServerProcess(database);
    // Listed before its port is awaited, so a server that fails to report its start is still
    // killed afterwards.
    servers.push(s);
    return { server: s, port: await s.port() };
  };
  const client = async (port: number) => {
    const c = await logIn(port);
    clients.push(c);
    return c;
  };

  // On SIGTERM the server ends by itself with code 0; SIGKILL gives it no chance to write anything
  // on the way out, hence the null.
  it.each([
    ["SIGTERM", 0],
    ["SIGKILL", null],
  ] as const)(
    "after %s: coins, level and membership are as they were",
    async (signal, exit) => {
      const file = database();
      const first = await start(file);
      const c = await client(first.port);
      const before = await holdings(c);
      // This and the next two steps each wait for their answer before the process is ended, so all
      // three changes must be found again: a purchase for 300 coins, one level more, and sect 1.
      await until(
        c,
        { moduleId: 23, msgId: 1, baseId: SHOP_ENTRY, count: 1 },
        (f) => f.moduleId === 23 && f.msgId === 2,
      );
      await until(c, { moduleId: 1, msgId: 9 }, (f) => f.moduleId === 1 && f.msgId === 9);
      await until(c, { moduleId: 20, msgId: 1, unionId: 1 }, (f) => f.moduleId === 20 && f.msgId === 4);
      expect(await first.server.stop(signal)).toBe(exit);

      const second = await start(file);
      const after = await holdings(await client(second.port));
      expect(after).toEqual({
        coins: before.coins - PRICE,
        level: before.level + 1,
        sect: 1,
        bought: before.bought + 1,
        items: before.items + 1,
      });
    },
    120_000,
  );

  it("killed among a burst of purchases: every answered one is kept, and each is kept whole or not at all", async () => {
    const file = database();
    const first = await start(file);
    const c = await client(first.port);
    const before = await holdings(c);
    const sent = 12;
    const from = c.frames.length;
    for (let i = 0; i < sent; i++) c.send({ moduleId: 23, msgId: 1, baseId: SHOP_ENTRY, count: 1 });
    // The kill goes out as the first answer arrives, with the rest still on the way.
    await waitFor(() => c.frames.slice(from).some((f) => f.moduleId === 23 && f.msgId === 2), 20_000, "an answer");
    // From the kill to the exit listener nothing is awaited, so no further frame can be counted
    // and the exit event cannot slip by.
    first.server.child.kill("SIGKILL");
    const answered = c.frames.slice(from).filter((f) => f.moduleId === 23 && f.msgId === 2).length;
    await new Promise((r) => first.server.child.once("exit", r));

    const second = await start(file);
    const after = await holdings(await client(second.port));
    const bought = after.bought - before.bought;
    // Purchases may have been stored without their answer arriving, so the stored count lies
    // between the answered ones and the 12 sent. With 3 answered and 5 stored, coins must be down
    // by 1500 and items up by 5; a half-written purchase would break one of these sums.
    expect(bought).toBeGreaterThanOrEqual(answered);
    expect(bought).toBeLessThanOrEqual(sent);
    expect(after.coins).toBe(before.coins - bought * PRICE);
    expect(after.items).toBe(before.items + bought);
  }, 120_000);
});
