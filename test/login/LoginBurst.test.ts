/*
 * Checks the burst of requests that follows a login: which ones it holds, the pace of one entry
 * per tick, and how a pending burst is dropped on a re-login, a change of server or an explicit
 * call. Requests wait in the shared frame handler, so they leave only as the clock advances, and
 * the fake socket's list of sent messages shows what went out and in which order. Two entries with
 * logic of their own, the alchemy defaults and the week-play party request, are sent directly.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { FIRST_BURST, LATER_BURST } from "../../src/app/LoginBurst";
import { App } from "../../src/base/App";
import { Gc } from "../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../src/base/Proxy";
import { AlchemyCache } from "../../src/crafting/alchemy/AlchemyCache";
import { LocationProperty } from "../../src/platform/LocationProperty";
import { openTables, resetConfigStore } from "../data/configStore";
import { ConsoleCapture } from "../harness/ConsoleCapture";
import { clock, drainFrames, FakeRole, HostRecord, ROLE, setUpRegistries, socket } from "./loginKit";

/**
 * An untyped view of the shared game state, so doubles and fresh caches can be put in place of its
 * members.
 */
const g = Gc as unknown as Record<string, any>;
const DAY = 86_400_000;
const keys = () => socket.sent.map((m) => `${m.moduleId}/${m.msgId}`);

beforeAll(() => setUpRegistries());
beforeEach(() => {
  Proxy.login.setHost(new HostRecord().host());
  g.role = new FakeRole();
  // The frame handler outlives a test, so leftovers are dropped before the sent list is cleared
  // and a new burst is queued.
  Proxy.login.dropBurst();
  LocationProperty.set("srvid", 7);
  socket.connected = true;
  socket.clearSent();
  openTables({ weekPlay: { "1": { id: 1, startDay: 1, endDay: 14 } } });
});
afterEach(() => resetConfigStore());

describe("the request table", () => {
  it("holds 25 entries before the one that queues the other 40", () => {
    expect(FIRST_BURST).toHaveLength(25);
    expect(LATER_BURST).toHaveLength(40);
    expect(FIRST_BURST[0].name).toBe("login.sendServerOpenTime");
    expect(LATER_BURST.at(-1)?.name).toBe("login.sendRoleWardrobeData");
  });

  it("request n leaves on the n-th tick; the entry that queues the rest takes tick 26", () => {
    Proxy.login.sendOnLogin();
    const tickOf: number[] = [];
    // 66 ticks are needed for 65 requests: 25 first ones, one tick that only queues the others,
    // and then 40 more.
    for (let tick = 1; tick <= 66; tick++) {
      const before = socket.sent.length;
      clock.advanceFrames(1);
      if (socket.sent.length > before) tickOf.push(tick);
    }
    expect(tickOf).toHaveLength(65);
    // Indexes 24 and 25 are the 25th and 26th requests; the gap between them is tick 26, which
    // sends nothing.
    expect(tickOf.slice(24, 26)).toEqual([25, 27]);
    expect(tickOf.at(-1)).toBe(66);
    expect(App.FrameHandler.length).toBe(0);
  });
});

describe("bursts one after another", () => {
  it("a re-login during a running burst drops the rest of the first; the new one runs whole, each request once", () => {
    Proxy.login.sendOnLogin();
    // After 30 ticks the burst is in its second part: 25 requests, the queuing tick and 4 later
    // ones, with 36 still waiting.
    clock.advanceFrames(30);
    const before = socket.sent.length;
    // The login reply arrives from the server, which sends a heartbeat at once and starts a new
    // burst.
    socket.push(1, 2, { role: ROLE });
    drainFrames();
    const after = keys().slice(before);
    // heartbeat + 65
    expect(after).toHaveLength(66);
    // The heartbeat is cut off first; 65 distinct keys among 65 messages show that nothing of the
    // first burst slipped in.
    expect(new Set(after.slice(1)).size).toBe(65);
    expect(after[1]).toBe("1/25");
    expect(after.at(-1)).toBe("1/23");
  });

  it("a change of server drops the old server's pending requests before any reaches the new connection", () => {
    Proxy.login.sendOnLogin();
    clock.advanceFrames(10);
    const before = socket.sent.length;
    LocationProperty.set("srvid", 8);
    const log = new ConsoleCapture().install();
    // One tick is enough: the next entry finds server 8 where its burst was made for 7, and the
    // whole queue goes instead of one request per tick.
    clock.advanceFrames(1);
    log.uninstall();
    expect(socket.sent.length).toBe(before);
    expect(App.FrameHandler.length).toBe(0);
    expect(log.has("burst of server 7 dropped")).toBe(true);
  });

  it("the old server's requests go, the new server's burst runs whole", () => {
    Proxy.login.sendOnLogin();
    clock.advanceFrames(10);
    LocationProperty.set("srvid", 8);
    Proxy.login.sendOnLogin();
    // Queuing sends nothing by itself, so clearing here removes only the ten messages that went to
    // the old server.
    socket.clearSent();
    drainFrames();
    expect(keys()).toHaveLength(65);
    expect(keys()[0]).toBe("1/25");
  });

  it("dropBurst empties the queue of every pending burst request", () => {
    Proxy.login.sendOnLogin();
    clock.advanceFrames(30);
    Proxy.login.dropBurst();
    expect(App.FrameHandler.length).toBe(0);
  });
});

describe("default alchemy records", () => {
  beforeEach(() => {
    openTables({
      weekPlay: {},
      alchemy: { "1": { "1": { ID: 1, type: 1 }, "2": { ID: 1, type: 2 } }, "2": { "1": { ID: 2, type: 1 } } },
      alchemyTalent: { "1": { "1": {} }, "3": { "1": {} } },
    });
    g.alchemy = new AlchemyCache();
  });

  it("adds a default record per unknown recipe, then asks for the alchemy data", () => {
    // One of the three recipes, keyed as ID and type, is already known; its level of 4 has to
    // survive the filling in.
    g.alchemy.anagraphData = { "1:2": { id: 1, type: 2, level: 4, talentData: {}, point: 9, learn: true } };
    // Picked by position, so moving entries in the first table breaks these tests.
    FIRST_BURST[6].send();
    expect(Object.keys(g.alchemy.anagraphData).sort()).toEqual(["1:1", "1:2", "2:1"]);
    expect(g.alchemy.anagraphData["1:1"]).toEqual({
      id: 1,
      type: 1,
      level: 0,
      talentData: {
        1: { key: 1, value: 0 },
        3: { key: 3, value: 0 },
      },
      point: 0,
      learn: false,
    });
    expect(g.alchemy.anagraphData["1:2"].level).toBe(4);
    expect(socket.sent).toEqual([{ moduleId: 13, msgId: 1 }]);
  });

  it("a second burst does not replace records the first one created", () => {
    FIRST_BURST[6].send();
    g.alchemy.anagraphData["2:1"].level = 3;
    FIRST_BURST[6].send();
    expect(g.alchemy.anagraphData["2:1"].level).toBe(3);
  });
});

describe("the week-play party request", () => {
  const party = LATER_BURST.find((e) => e.name === "party.sendRequest")!;
  beforeEach(() => {
    openTables({
      weekPlay: {
        "1": { id: 1, startDay: 1, endDay: 7 },
        "2": { id: 2, startDay: 8, endDay: 7 },
      },
    });
    Gc.server.serverOpenTime = 3600_000;
    Gc.server.serverOpenZeroTime = 0;
  });

  // The switch lies between day 16 and day 17, so both sides of it are listed.
  it.each([
    [20, false],
    [17, false],
    [16, true],
    [1, true],
  ])("on open day %i the request goes out: %s", (day, sends) => {
    // One millisecond into the given day, counted from the zero time of 0: day 16 gives 15 * DAY +
    // 1.
    Gc.server.serverTimeBase = (day - 1) * DAY + 1;
    expect(Gc.server.serverOpenDay).toBe(day);
    party.send();
    expect(socket.sent.length > 0).toBe(sends);
    if (sends) expect(socket.sent).toEqual([{ moduleId: 48, msgId: 1 }]);
  });
});

describe("a request of the burst while the socket is closed", () => {
  it("is dropped and the burst goes on", () => {
    Proxy.login.sendOnLogin();
    socket.connected = false;
    clock.advanceFrames(5);
    socket.connected = true;
    drainFrames();
    // The five entries whose ticks fell while the socket was closed are lost and not sent again,
    // which leaves 65 - 5 = 60.
    expect(keys()).toHaveLength(60);
  });
});
