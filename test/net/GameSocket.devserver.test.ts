/*
 * Runs GameSocket over real WebSockets against a development server and checks login, reconnecting
 * and message delivery. Two kinds of time are at work: the client's timers move with
 * clock.advance, while network events take real time and are awaited with waitFor. The list of
 * sockets made shows how many attempts ran, and the server's sessions show the address and frames
 * of each. One server serves all the tests, so each must leave it without sessions or fault
 * switches.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DevServer } from "../../devserver/DevServer";
import type { WireSession } from "../../devserver/wire/WireSession";
import { TimerMgr } from "../../src/base/kernel/TimerMgr";
import { applySettings, resetSettings } from "../../src/base/Settings";
import { NodeWebSocket } from "../../src/engine/host/NodeWebSocket";
import { WebSocketSeam } from "../../src/engine/host/WebSocketSeam";
import { GameSocket } from "../../src/net/GameSocket";
import type { SocketPageParams } from "../../src/net/GameSocketHost";
import { ConsoleCapture } from "../harness/ConsoleCapture";
import { ManualClock } from "../harness/ManualClock";
import { waitFor } from "./wireTestKit";

/** Past the reconnect delay by a frame, so the timer's tick falls inside. */
const DELAY = 1000 + 20;

describe("GameSocket against the development server", () => {
  let server: DevServer;
  let clock: ManualClock;
  let log: ConsoleCapture;
  let gs: GameSocket;
  let page: SocketPageParams;
  // Holds one entry for each socket the factory creates, so its length is 1 after the login plus
  // one per reconnect.
  let made: NodeWebSocket[];
  let alerts: { text: string; ok: () => void; cancel: () => void }[];
  let sysMsgs: string[];
  let tokenChecks: number;
  let windowCloses: number;
  const serverLines: string[] = [];

  const sessions = () => [...server.wire.sessions.values()];
  const latest = (): WireSession => server.wire.latest()!;
  // Waits until frame i has arrived; frame 0 of a session is its login message.
  const frameOf = async (s: WireSession, i = 0) => {
    await waitFor(() => s.received.length > i, 10_000, "a frame at the server");
    return s.received[i];
  };
  const status = (st: number) => waitFor(() => gs.socketStatus === st, 2000, `status ${st}`);

  /** Logs in and takes the fixture's LOGIN 1 reply, which hands out the relogin key. */
  async function loggedIn(): Promise<WireSession> {
    gs.login("dev", "", 7, "127.0.0.1", server.port);
    await status(GameSocket.STATUS_COMMUNICATION);
    // The communication status comes before the login reply, so a test needing the relogin key has
    // to wait for it separately.
    await waitFor(() => GameSocket.LOGINKEY !== "", 10_000, "the login reply");
    return latest();
  }

  beforeAll(async () => {
    // Port 0 lets the system pick a free port; the tests read the real one from server.port.
    server = await new DevServer({ port: 0, log: (l) => serverLines.push(l) }).start();
    clock = new ManualClock().install();
    // Created after the manual clock is installed, so that its ticks follow clock.advance.
    TimerMgr.ins();
    WebSocketSeam.setFactory(() => {
      const s = new NodeWebSocket();
      made.push(s);
      return s;
    });
  });
  afterAll(() => server.close());

  beforeEach(() => {
    made = [];
    alerts = [];
    sysMsgs = [];
    tokenChecks = 0;
    windowCloses = 0;
    // The key is static and outlives each socket. A leftover would end the wait in loggedIn at
    // once and turn a full login into a relogin.
    GameSocket.LOGINKEY = "";
    log = new ConsoleCapture().install();
    page = {
      serverIP: "127.0.0.1",
      serverPort: server.port,
      wsPath: "/ws/g",
      token: "page-token",
      srvid: 7,
      user: "dev",
      uid: "dev-uid",
      localIp: "10.0.0.5",
      nettyPort: 9001,
      isPellam: false,
      isNorvik: false,
    };
    gs = new GameSocket();
    gs.setHost({
      // Reads the variable at each call, so a test can swap in another page after the host is set.
      page: () => page,
      alert: (text, ok, cancel) => alerts.push({ text, ok, cancel }),
      sysMsg: (t) => sysMsgs.push(t),
      refreshToken: () => tokenChecks++,
      closeAllWindows: () => windowCloses++,
    });
    // Stands in for the login module: keeps the relogin key of the LOGIN 1 reply.
    gs.registerSTCFunc(1, 1, (data: { loginKey?: string }) => (GameSocket.LOGINKEY = data?.loginKey ?? ""), {});
  });

  /** The across rule alone: no heartbeat probe and no silence deadline while the clock jumps. */
  const quietLink = () => applySettings({ heartbeatMs: 1e9, silenceDeadlineMs: 1e9 });

  afterEach(async () => {
    resetSettings();
    // The reconnect timer goes first, so that it cannot open a new socket while the rest is being
    // taken down.
    TimerMgr.ins().removeAll(gs);
    gs.close();
    gs.removeSocket();
    // These switches live on the shared server and would otherwise still be on in the next test.
    server.wire.refusing = false;
    server.wire.silent = false;
    server.wire.flapMs = null;
    server.wire.removeAllListeners("session");
    server.wire.closeSessions(undefined, true);
    // Closing takes real time. The next test counts sessions and asks for the latest, so none may
    // be left over.
    await waitFor(() => server.wire.sessions.size === 0);
    log.uninstall();
  });

  it("logs in first with the page token and LOGIN 1", async () => {
    const s = await loggedIn();
    // The uid in the address is the account passed to login, dev, and not the page's dev-uid.
    expect(s.url).toBe("/ws/g?token=page-token&uid=dev&localIp=10.0.0.5&port=9001");
    expect((await frameOf(s)).data).toEqual({
      moduleId: 1,
      msgId: 1,
      account: "dev",
      token: "page-token",
      serverId: 7,
    });
    expect(GameSocket.LOGINKEY).toBe(s.sessionKey);
    expect(log.texts().join("\n")).not.toContain("page-token");
  });

  it("a loss 30 s after the last frame with a key held reconnects after 1000 ms with the key and LOGIN 2", async () => {
    // Without this the 30 s jump could set off the heartbeat or the silence check before the
    // server closes the connection.
    quietLink();
    const first = await loggedIn();
    const key = GameSocket.LOGINKEY;
    clock.advance(30000);
    server.wire.closeSessions(first.id);
    await status(GameSocket.STATUS_DISCONNECT);
    expect(windowCloses).toBe(1);
    // 900 ms is below the 1000 ms delay, so no new socket may exist; the remaining 120 ms reach
    // 1020 and create it.
    clock.advance(900);
    expect(made).toHaveLength(1);
    clock.advance(DELAY - 900);
    expect(made).toHaveLength(2);
    await waitFor(() => sessions().length === 1 && latest() !== first);
    const again = latest();
    // A relogin sends the key as loginToken and adds serverId, where a full login sends the page
    // token.
    expect(again.url).toBe(`/ws/g?loginToken=${key}&serverId=7&uid=dev&localIp=10.0.0.5&port=9001`);
    expect((await frameOf(again)).data).toEqual({ moduleId: 1, msgId: 2, token: key, account: "dev", serverId: 7 });
    // The first reconnect stays quiet for the player and, with a key at hand, asks for no new page
    // token.
    expect(sysMsgs).toEqual([]);
    expect(tokenChecks).toBe(0);
  });

  it("after five silent minutes the reconnect is a full login with the page token", async () => {
    quietLink();
    const first = await loggedIn();
    // The key is still held, but after 300 000 ms without a frame it is no longer used, unlike
    // after the 30 s of the previous test.
    clock.advance(5 * 60 * 1000);
    server.wire.closeSessions(first.id);
    await status(GameSocket.STATUS_DISCONNECT);
    clock.advance(DELAY);
    await waitFor(() => sessions().length === 1 && latest() !== first);
    expect(latest().url.startsWith("/ws/g?token=page-token&")).toBe(true);
    expect((await frameOf(latest())).data).toMatchObject({ msgId: 1, token: "page-token" });
    expect(tokenChecks).toBeGreaterThanOrEqual(1);
    expect(log.has("重新获取token")).toBe(true);
  });

  it("the error and the close of one refused attempt start one timer", async () => {
    const first = await loggedIn();
    // Set before the session is closed, so the very first reconnect attempt is already refused.
    server.wire.refusing = true;
    server.wire.closeSessions(first.id);
    await status(GameSocket.STATUS_DISCONNECT);
    clock.advance(DELAY);
    expect(made).toHaveLength(2);
    // Waits for both signs of the failure, since a refused attempt reports an error as well as a
    // close.
    await waitFor(() => log.has("socket error:") && gs.socketStatus === GameSocket.STATUS_DISCONNECT);
    expect(TimerMgr.ins().isExists(gs.reLogin, gs)).toBe(true);
    clock.advance(DELAY);
    // Two timers would have made a fourth socket here.
    expect(made).toHaveLength(3);
  });

  // Expects one socket made so far and the link already lost. Each round advances one delay,
  // counts the new socket and waits for its failure, so 12 sockets exist at the end.
  async function failEleven(): Promise<void> {
    for (let i = 1; i <= 11; i++) {
      clock.advance(DELAY);
      expect(made).toHaveLength(1 + i);
      await waitFor(() => gs.socketStatus === GameSocket.STATUS_DISCONNECT, 2000, `attempt ${i} to fail`);
      // The clock may move on only when the next timer is planned, or the advance would fire
      // nothing. After the eleventh failure no timer follows, and the dialog comes instead.
      if (i < 11) await waitFor(() => TimerMgr.ins().isExists(gs.reLogin, gs), 2000, `attempt ${i + 1} planned`);
    }
    await waitFor(() => alerts.length === 1, 10_000, "the dialog");
  }

  it("with connections refused, eleven attempts run and the eleventh failure opens the dialog; retry is a full login at once", async () => {
    await loggedIn();
    server.wire.refusing = true;
    server.wire.closeSessions();
    await status(GameSocket.STATUS_DISCONNECT);
    await failEleven();
    expect(alerts[0].text).toBe("已断开连接，是否重新连接？");
    // Eleven attempts give ten messages, because the first one runs without any.
    expect(sysMsgs).toEqual(Array(10).fill("正在重新连接..."));
    // Five more delays pass with the dialog open, and the count stays at 12: one login and eleven
    // attempts.
    clock.advance(5 * DELAY);
    expect(made).toHaveLength(12);

    server.wire.refusing = false;
    const closesBefore = windowCloses;
    alerts[0].ok();
    // The socket exists right after ok(), with no clock advance in between, so the retry does not
    // wait out the delay.
    expect(made).toHaveLength(13);
    expect(windowCloses).toBe(closesBefore + 1);
    await waitFor(() => sessions().length === 1);
    expect(latest().url.startsWith("/ws/g?token=page-token&")).toBe(true);
    expect((await frameOf(latest())).data).toMatchObject({ msgId: 1, token: "page-token" });
  });

  it.each([
    [
      "closes every connection at once without a word",
      () => {
        server.wire.silent = true;
        server.wire.on("session", (s) => s.close());
      },
    ],
    ["answers each login and closes the connection 50 ms later", () => (server.wire.flapMs = 50)],
  ])("a server that %s leads to the dialog after the attempt limit", async (_name, fault) => {
    await loggedIn();
    // Switched on after the login, which still needs a working server.
    fault();
    server.wire.closeSessions();
    await status(GameSocket.STATUS_DISCONNECT);
    await failEleven();
  });

  it("a request sent while connecting is dropped and starts the reconnect road", async () => {
    gs.login("dev", "", 7, "127.0.0.1", server.port);
    expect(gs.socketStatus).toBe(GameSocket.STATUS_CONNECTING);
    gs.sendToServer({ moduleId: 3, msgId: 1 });
    expect(log.has("发送数据时没和服务连接或者未进入通信状态")).toBe(true);
    // The timer is planned but the clock is not advanced, so it does not fire and the first
    // connection can finish.
    expect(TimerMgr.ins().isExists(gs.reLogin, gs)).toBe(true);
    await waitFor(() => sessions().length === 1, 10_000, "the connection");
    const s = await frameOf(latest());
    expect(s).toMatchObject({ moduleId: 1, msgId: 1 });
    await waitFor(() => GameSocket.LOGINKEY !== "");
    // The dropped 3/1 request is not sent later: the login is the only frame the server has seen.
    expect(latest().received.map((f) => `${f.moduleId}/${f.msgId}`)).toEqual(["1/1"]);
  });

  it("on the pellam channel the address carries uid only", async () => {
    // On this channel serverIP already contains the port.
    page = { ...page, isPellam: true, serverIP: `127.0.0.1:${server.port}` };
    gs.login("dev", "", 7, "127.0.0.1", server.port);
    await status(GameSocket.STATUS_COMMUNICATION);
    expect([...latest().query.keys()]).toEqual(["token", "uid"]);
    // The uid is the page's own one here, not the account name used on the normal road.
    expect(latest().query.get("uid")).toBe("dev-uid");
  });

  it("requests reach the server and replies reach their handlers", async () => {
    const s = await loggedIn();
    const got: unknown[] = [];
    gs.registerSTCFunc(3, 99, (d, msgId) => got.push([d, msgId]), {});
    // Scripts the server to answer message 98 with 99, so the handler for 99 shows the whole way
    // there and back.
    server.wire.replies.set(3, 98, [{ moduleId: 3, msgId: 99, data: { bag: [1, 2] }, flag: 1 }]);
    gs.sendToServer({ moduleId: 3, msgId: 98, page: 2 });
    await waitFor(() => got.length === 1);
    expect(got[0]).toEqual([{ bag: [1, 2] }, 99]);
    // Index 1, because index 0 is the login frame.
    expect(s.received[1].data).toEqual({ moduleId: 3, msgId: 98, page: 2 });
    // The clean-up after each test does not touch the scripted replies, so this one is removed by
    // hand.
    server.wire.replies.delete(3, 98);
  });
});
