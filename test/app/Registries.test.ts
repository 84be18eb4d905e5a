/*
 * Checks that the wiring tables, the registries built from them and the classes' own ins() agree
 * with each other. The hook fills Registry and Gc once, and the cases then read that shared state
 * without rebuilding it. One fake socket serves the whole file, so a case can inspect the packets
 * that a call sends.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { APP_FACTORIES, GC_CREATION, PROXY_CREATION } from "../../src/app/Registries";
import { unwiredSeams } from "../../src/app/Seams";
import { App } from "../../src/base/App";
import { Gc } from "../../src/base/Gc";
import { TimerMgr } from "../../src/base/kernel/TimerMgr";
import { Proxy as Registry } from "../../src/base/Proxy";
import { FightMgr } from "../../src/battle/fight/FightMgr";
import { GlobalFun } from "../../src/core/GlobalFun";
import { PlaceholderCache } from "../../src/core/placeholders/PlaceholderCache";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { DateUtils } from "../../src/core/utils/DateUtils";
import { MainBtnMgr } from "../../src/main/mainBtn/MainBtnMgr";
import { NewSystemOpenMgr } from "../../src/main/newSystem/NewSystemOpenMgr";
import { FakeSocket } from "../harness/FakeSocket";
import { wireFake } from "../harness/wireFake";

const socket = new FakeSocket();

beforeAll(() => {
  // The fake goes in before both init calls, so whatever asks for the socket while proxies and
  // caches are made gets this one.
  wireFake("Socket", () => socket);
  Registry.init();
  Gc.init();
});

describe("the composition root's tables", () => {
  it("wire every App service, and make every cache and proxy in table order", () => {
    for (const name of Object.keys(APP_FACTORIES)) expect(App.isWired(name), name).toBe(true);
    // creation() yields pairs whose first item is the member name; comparing arrays rather than
    // sets pins the order as well as the membership.
    expect(Gc.creation().map(([m]) => m)).toEqual(Object.keys(GC_CREATION));
    expect(Registry.creation().map(([m]) => m)).toEqual(Object.keys(PROXY_CREATION));
    for (const [m] of Gc.creation()) expect(Gc[m], m).toBeTruthy();
    for (const [m] of Registry.creation()) expect(Registry[m], m).toBeTruthy();
  });
});

describe("one route to each service", () => {
  it.each([
    ["NewSystemOpenMgr", () => NewSystemOpenMgr.ins()],
    ["MainBtnMgr", () => MainBtnMgr.ins()],
    ["FightMgr", () => FightMgr.ins()],
    ["TimerMgr", () => TimerMgr.ins()],
    ["DateUtils", () => DateUtils.ins()],
  ] as const)("App.%s is the instance its class's ins() gives, whichever is asked first", (name, ins) => {
    // The class is asked first here, then App, then the class again, so a second instance made on
    // either route would fail one of the two checks.
    const first = ins();
    expect(App[name]).toBe(first);
    expect(ins()).toBe(App[name]);
  });
});

describe("the seam check", () => {
  it("reads the live state: without the browser entry the page seams are unwired, the App services are", () => {
    const missing = unwiredSeams();
    // arrayContaining allows other seams to be missing too; only the App. names must be absent
    // altogether, as the next check demands.
    expect(missing).toEqual(expect.arrayContaining(["text measurer", "page", "web socket", "keyboard"]));
    expect(missing.filter((m) => m.startsWith("App."))).toEqual([]);
  });
});

describe("placeholders", () => {
  it("every store the root makes is its feature's own class now", () => {
    // Collects the names of caches that are still PlaceholderCache instances, so a failure lists
    // the culprits by name.
    const standIns = Gc.creation()
      .map(([m]) => m)
      .filter((m) => Gc[m] instanceof PlaceholderCache);
    expect(standIns).toEqual([]);
  });

  it("the role link asks the friend module for the player's card, a long id kept as text", () => {
    // Drops packets sent earlier through the shared socket, so the list below holds this request
    // alone.
    socket.clearSent();
    // The id is far above 2^53 (9007199254740992); turned into a number it would lose its last
    // digits, so it must stay a string all the way into the packet.
    GlobalFun.checkRoleInfo("900719925474099312345");
    expect(socket.sentTo(PacketTypes.FRIEND, 1)).toEqual([
      { moduleId: PacketTypes.FRIEND, msgId: 1, selectRoleId: "900719925474099312345" },
    ]);
  });
});
