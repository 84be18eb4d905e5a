/*
 * Runs the client's socket and login code in one process with a development server on a loopback
 * port, while engine frames are advanced by hand. The server, socket, recorders and listener are
 * set up once and shared, so the tests depend on their order: each starts from the connection and
 * the relogin key that the one before left behind. What comes over the wire needs real time and is
 * awaited with waitFor; what the client does per frame needs runFramesUntil, which does both in
 * turns.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DevServer } from "../../devserver/DevServer";
import type { WireSession } from "../../devserver/wire/WireSession";
import { App } from "../../src/base/App";
import { Gc } from "../../src/base/Gc";
import { TimerMgr } from "../../src/base/kernel/TimerMgr";
import { MsC } from "../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../src/base/Proxy";
import { NodeWebSocket } from "../../src/engine/host/NodeWebSocket";
import { WebSocketSeam } from "../../src/engine/host/WebSocketSeam";
import { GameSocket } from "../../src/net/GameSocket";
import { LocationProperty } from "../../src/platform/LocationProperty";
import { openTables, resetConfigStore } from "../data/configStore";
import { ConsoleCapture } from "../harness/ConsoleCapture";
import { ManualClock } from "../harness/ManualClock";
import { wireFake } from "../harness/wireFake";
import { RawWireClient, settle, waitFor } from "../net/wireTestKit";
import { devPage, FakeRole, HostRecord } from "./loginKit";

/**
 * The real game socket and login module against the development server over
 * loopback: login, role, bags and attributes, the whole burst up to
 * LOGIN_LAST_DATA, the reconnect with the relogin key, and the kick-off.
 */
describe("login against the development server", () => {
  let server: DevServer;
  let clock: ManualClock;
  let gs: GameSocket;
  let log: ConsoleCapture;
  // Both recorders live for the whole suite and are not emptied between tests, so expected counts
  // add up: one role record after the login, two after the reconnect.
  const rec = new HostRecord();
  const role = new FakeRole();
  /** The full bag messages the bag model took. */
  const bags: unknown[] = [];
  // Grows by one with each LOGIN_LAST_DATA, so waiting for 1 and then 2 tells the end of the first
  // burst from the end of the second.
  let lastData = 0;
  const owner = {};

  /** The client's connections (the intruder of the kick-off connects with its own token). */
  const ours = (): WireSession[] => [...server.wire.sessions.values()].filter((s) => !s.url.includes("token=other"));
  // Frames the server got from one connection, written as "moduleId/msgId" in order of arrival; a
  // heartbeat reads "1/6".
  const keys = (s: WireSession) => s.received.map((f) => `${f.moduleId}/${f.msgId}`);

  /** Runs engine frames, letting socket events in between, until `cond` holds. */
  async function runFramesUntil(cond: () => boolean, what: string, limit = 600): Promise<void> {
    // The condition is tested before each frame, so one that already holds costs no frame. The
    // limit counts frames, not milliseconds.
    for (let i = 0; i < limit && !cond(); i++) {
      clock.advanceFrames(1);
      await settle(1);
    }
    // Tested once more because the last allowed frame may have been the one that fulfilled it.
    if (!cond()) throw new Error(`timed out waiting for ${what}`);
  }

  beforeAll(async () => {
    // Port 0 lets the system pick a free port; the real number is read from server.port
    // afterwards.
    server = await new DevServer({ port: 0, log: () => {} }).start();
    log = new ConsoleCapture().install();
    clock = new ManualClock().install();
    TimerMgr.ins();
    WebSocketSeam.setFactory(() => new NodeWebSocket());
    gs = GameSocket.ins();
    wireFake("Socket", () => gs);
    gs.setHost({ page: () => devPage(server.port) });
    openTables({ weekPlay: { "1": { id: 1, startDay: 1, endDay: 14 } } });
    Gc.init();
    Proxy.init();
    Proxy.login.setHost(rec.host());
    (Gc as unknown as Record<string, unknown>).role = role;
    LocationProperty.set("srvid", 7);
    LocationProperty.set("token", "page-token");
    // The original method is bound before it is replaced, so the wrapper can note each full bag
    // list and still let the bag model take it.
    const initBagData = Gc.bag.initBagData.bind(Gc.bag);
    Gc.bag.initBagData = (list) => {
      bags.push(list);
      initBagData(list);
    };
    App.MeC.addListener(MsC.LOGIN_LAST_DATA, () => lastData++, owner);
  });

  // Timers owned by the socket go first, then the connection, and the server closes last, when the
  // client no longer uses it.
  afterAll(async () => {
    TimerMgr.ins().removeAll(gs);
    gs.close();
    gs.removeSocket();
    log.uninstall();
    resetConfigStore();
    await server.close();
  });

  it("logs in, takes the role, bags and attributes, and runs the burst to LOGIN_LAST_DATA", async () => {
    gs.login("dev", "", 7, "127.0.0.1", server.port);
    // Three separate messages have to land: the role record, an attribute update on layer 101 and
    // the bag list.
    await waitFor(
      () => role.records.length === 1 && role.updates.some(([, layer]) => layer === 101) && bags.length === 1,
      3000,
      "the role",
    );
    expect(role.records[0]).toMatchObject({ roleId: 10001, name: "青云子" });
    // The client must hold the key of its own server session, since the next test reconnects with
    // it.
    expect(GameSocket.LOGINKEY).toBe(ours()[0].sessionKey);
    await runFramesUntil(() => lastData === 1, "the wardrobe reply");
    const k = keys(ours()[0]);
    expect(k.slice(0, 3)).toEqual(["1/1", "1/6", "1/25"]);
    // The ladder's first record asks its achievements (PVP 8) besides.
    expect(k).toHaveLength(2 + 66);
    expect(k.at(-1)).toBe("1/23");
    // The login goes out before any role is known; every later frame carries the role's id.
    expect(ours()[0].received.map((f) => f.roleId)).toEqual([0, ...Array(k.length - 1).fill(10001)]);
    expect(Gc.server.serverOpenDay).toBe(4);
    expect(Gc.server.zeroTime).toBe(server.login.zeroTimeOf(Gc.server.serverTime));
    expect((Gc.derma as unknown as { fashionData: unknown }).fashionData).toBeTruthy();
  });

  it("after a forced close reconnects with LOGIN 2 and the relogin key, and runs the burst again", async () => {
    const key = GameSocket.LOGINKEY;
    const first = ours()[0];
    // The key and the old session are read before this cut, because the checks below compare the
    // new connection with both.
    server.wire.closeSessions(first.id, true);
    await waitFor(() => gs.socketStatus === GameSocket.STATUS_DISCONNECT, 10_000, "the loss");
    await runFramesUntil(() => ours().some((s) => s !== first && s.received.length > 0), "the reconnect", 200);
    const again = ours().find((s) => s !== first)!;
    expect(again.received[0].data).toMatchObject({ moduleId: 1, msgId: 2, token: key });
    await waitFor(() => role.records.length === 2, 10_000, "the re-login reply");
    await runFramesUntil(() => lastData === 2, "the second burst's wardrobe reply");
    // Two opening frames (LOGIN 2 and the heartbeat) and the 65 burst requests make 67, one fewer
    // than after the first login, which had the extra achievements request.
    expect(keys(again)).toHaveLength(2 + 65);
    expect(bags).toHaveLength(2);
  });

  it("a kick-off shows its text and stops reconnecting until the dialog's retry", async () => {
    const mine = ours()[0];
    // The different token in the address keeps this connection out of ours(), while the same
    // account name below makes the server kick the game's connection.
    const intruder = new RawWireClient(`ws://127.0.0.1:${server.port}/ws/g?token=other`);
    await intruder.opened();
    intruder.send({ moduleId: 1, msgId: 1, account: "dev", token: "other" });
    await waitFor(() => rec.alerts.length === 1, 10_000, "the kick-off dialog");
    expect(rec.alerts[0]).toMatchObject({ text: "账号在其它设备登录,请重新登录", state: 2 });
    await waitFor(() => !mine.open && gs.socketStatus === GameSocket.STATUS_DISCONNECT, 10_000, "the close");
    // The condition can never hold: this spends 200 frames and swallows the expected timeout,
    // giving a reconnect every chance to show up before the next check rules it out.
    await runFramesUntil(() => false, "time to pass", 200).catch(() => {});
    expect(ours().filter((s) => s !== mine)).toHaveLength(0);
    expect(log.has("reconnect suspended")).toBe(true);

    rec.alerts[0].ok();
    await waitFor(() => ours().length === 1, 10_000, "the retry's connection");
    const retry = ours()[0];
    await waitFor(() => retry.received.length > 0, 10_000, "the retry's login");
    // The retry is a full LOGIN 1, not the LOGIN 2 that a lost connection leads to.
    expect(retry.received[0].data).toMatchObject({ moduleId: 1, msgId: 1, account: "dev" });
    await waitFor(() => intruder.closed, 10_000, "the intruder kicked in turn");
  });

  it("a relogin key the restarted server no longer knows falls back to one full login with the page token", async () => {
    // The test before ends on the intruder's closing, so the retry's own login may still be under
    // way here.
    await waitFor(() => GameSocket.LOGINKEY !== "" && gs.bConnet, 10_000, "a logged-in connection");
    const records = role.records.length;
    const alerts = rec.alerts.length;
    const first = ours()[0];
    // The keys are dropped before the connection is cut, so the client comes back with a key that
    // the server cannot match.
    server.login.forgetReloginKeys();
    server.wire.closeSessions(first.id, true);
    await waitFor(() => gs.socketStatus === GameSocket.STATUS_DISCONNECT, 10_000, "the loss");
    // Two frames are needed to see the fallback: the LOGIN 2 that fails and the LOGIN 1 that
    // follows it on the same connection.
    await runFramesUntil(() => ours().some((s) => s !== first && s.received.length >= 2), "the fallback", 300);
    const again = ours().find((s) => s !== first)!;
    expect(keys(again).slice(0, 2)).toEqual(["1/2", "1/1"]);
    expect(again.received[1].data).toMatchObject({ token: "page-token", account: "dev" });
    await waitFor(() => role.records.length === records + 1, 10_000, "the full login's role");
    // The fallback happens without a dialog; the count is compared with the earlier one because
    // the kick-off already left an alert.
    expect(rec.alerts).toHaveLength(alerts);
    expect(GameSocket.LOGINKEY).toBe(again.sessionKey);
  });
});
