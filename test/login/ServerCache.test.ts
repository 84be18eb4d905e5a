/*
 * Checks the server clock, the server-open day, the groups of eight and the id lookup kept by
 * ServerCache. Replies pushed through the fake socket reach the shared Gc.server, and the fake
 * clock moves time on between them. Server time is the last base plus the time elapsed since that
 * base was set, and the open day is worked out from it. Because Gc.server outlives a test, it is
 * cleared before each one, though clear leaves some fields as they were.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Gc } from "../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../src/base/Proxy";
import { ServerCache } from "../../src/login/ServerCache";
import type { ServerInfo } from "../../src/platform/ServerInfo";
import { clock, FakeRole, HostRecord, ROLE, setUpRegistries, socket } from "./loginKit";

const DAY = 86_400_000;
/**
 * Serves as serverOpenZeroTime below, so the day limits lie at whole multiples of DAY after it.
 */
const Z = 1_700_000_000_000;

/**
 * The cast leaves the other ServerInfo fields unset; grouping and lookup are checked by id alone.
 */
function servers(ids: number[]): ServerInfo[] {
  return ids.map((serverId) => ({ serverId, serverName: `s${serverId}` }) as ServerInfo);
}

beforeAll(() => setUpRegistries());
beforeEach(() => {
  Gc.server.clear();
  ServerCache.serverList = () => [];
});

describe("server time", () => {
  it("time base 1,000,000 at engine time 5,000 reads 1,002,500 at 7,500", () => {
    const cache = new ServerCache();
    const base = clock.now();
    clock.advance(5000);
    // Assigning the base also notes the engine time. Reading 2,500 ms later gives 1,000,000 +
    // 2,500, so the 5,000 ms before the assignment don't count.
    cache.serverTimeBase = 1_000_000;
    const set = clock.now();
    clock.advance(2500);
    expect(set - base).toBeCloseTo(5000, 0);
    expect(cache.serverTime).toBe(1_002_500);
  });

  it("follows the login reply, then each heartbeat reply re-bases it", () => {
    Proxy.login.setHost(new HostRecord().host());
    (Gc as unknown as Record<string, unknown>).role = new FakeRole();
    socket.push(1, 1, { time: 50_000, role: ROLE });
    Proxy.login.dropBurst();
    expect(Gc.server.serverTime).toBe(50_000);
    clock.advance(1000);
    expect(Gc.server.serverTime).toBe(51_000);
    // The heartbeat's 40,000 replaces a running 51,000: a new base may move server time backwards.
    socket.push(1, 6, { currentTime: 40_000, zeroTime: 0 });
    expect(Gc.server.serverTime).toBe(40_000);
  });
});

describe("server-open day", () => {
  // The day is the time since Z divided by DAY, rounded up and never below 1. Exactly Z + DAY is
  // still day 1 and one millisecond more is day 2. The opening time, an hour after Z, doesn't
  // shift these limits.
  it.each([
    [Z - 5000, 1],
    [Z + DAY - 1, 1],
    [Z + DAY, 1],
    [Z + DAY + 1, 2],
    [Z + 2 * DAY, 2],
    [Z + 2 * DAY + 1, 3],
  ])("server time %i gives day %i", (now, day) => {
    socket.push(1, 25, { serverOpenTime: Z + 3600_000, serverOpenZeroTime: Z });
    expect(Gc.server.serverOpenTime).toBe(Z + 3600_000);
    Gc.server.serverTimeBase = now;
    expect(Gc.server.serverOpenDay).toBe(day);
    expect(Gc.server.openDay).toBe(day);
  });
});

describe("server-open day before the calendar", () => {
  it("is 1 until this server's open-time reply arrived, also after a change of server", () => {
    Gc.server.serverTimeBase = Z + 10 * DAY;
    expect(Gc.server.serverOpenDay).toBe(1);
    socket.push(1, 25, { serverOpenTime: Z, serverOpenZeroTime: Z });
    expect(Gc.server.serverOpenDay).toBe(10);
    Gc.server.clear();
    // Clear drops the time base, so it is set again; otherwise a small server time alone would
    // explain day 1. Clear keeps serverOpenZeroTime, so the day can't rely on that field to tell
    // whether the reply has come.
    Gc.server.serverTimeBase = Z + 10 * DAY;
    expect(Gc.server.serverOpenDay).toBe(1);
  });
});

describe("server groups and lookups", () => {
  it("twenty servers give groups of 8, 8 and 4 by ascending id; group 4 is empty", () => {
    const list = servers([20, 3, 1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
    ServerCache.serverList = () => list;
    Gc.server.initServerGroup();
    const ids = (n: number) => Gc.server.getSeverGroupByNumber(n).map((s) => s.serverId);
    expect(ids(1)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(ids(2)).toEqual([9, 10, 11, 12, 13, 14, 15, 16]);
    expect(ids(3)).toEqual([17, 18, 19, 20]);
    expect(ids(4)).toEqual([]);
    // Grouping sorts a copy, so the caller's list still starts with 20.
    expect(list[0].serverId).toBe(20);
  });

  it("keeps the old groups after the list changed until a clear", () => {
    let list = servers([1, 2]);
    ServerCache.serverList = () => list;
    Gc.server.initServerGroup();
    list = servers([5, 6, 7]);
    // With groups already built, this call does nothing, so a changed list shows up only after
    // clear.
    Gc.server.initServerGroup();
    expect(Gc.server.getSeverGroupByNumber(1).map((s) => s.serverId)).toEqual([1, 2]);
    Gc.server.clear();
    Gc.server.initServerGroup();
    expect(Gc.server.getSeverGroupByNumber(1).map((s) => s.serverId)).toEqual([5, 6, 7]);
  });

  it("finds a server by id as number or text, and none for an unknown id", () => {
    ServerCache.serverList = () => servers([3, 9]);
    expect(Gc.server.getServerById("9")?.serverId).toBe(9);
    expect(Gc.server.getServerById(3)?.serverId).toBe(3);
    expect(Gc.server.getServerById(4)).toBeUndefined();
  });
});

describe("clear on a change of server", () => {
  it("drops the opening time, the time base and the heartbeat time; keeps zero times and the base moment", () => {
    clock.advance(1000);
    socket.push(1, 6, { currentTime: 10_000_000, zeroTime: 9_000_000 });
    socket.push(1, 25, { serverOpenTime: 5, serverOpenZeroTime: 4 });
    clock.advance(300);
    Gc.server.clear();
    expect(Gc.server.serverOpenTime).toBeUndefined();
    expect(Gc.server.hearTime).toBe(0);
    expect(Gc.server.zeroTime).toBe(9_000_000);
    expect(Gc.server.serverOpenZeroTime).toBe(4);
    // The base falls to 0 but its moment stays that of the heartbeat, 300 ms ago, so server time
    // reads 0 + 300. Resetting the moment as well would give 0.
    expect(Gc.server.serverTime).toBe(300);
  });
});
