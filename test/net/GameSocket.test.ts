/*
 * Drives GameSocket through login, reconnect, heartbeat and frame handling with a fake host
 * socket, so no network or real waiting is involved. A test usually logs in, tells the latest fake
 * socket to open, fail or receive a raw frame, and moves the manual clock to let timers run.
 * Results are read from the decoded frames that were sent, the captured console lines, the
 * recorded alerts and the number of sockets made. The clock and timer registry live as long as the
 * file, while the static login key, the list of sockets and the settings are put back around each
 * test. Times are therefore relative to the steps inside a test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Gc } from "../../src/base/Gc";
import { TimerMgr } from "../../src/base/kernel/TimerMgr";
import { applySettings, resetSettings } from "../../src/base/Settings";
import { WebSocketSeam } from "../../src/engine/host/WebSocketSeam";
import { GameSocket } from "../../src/net/GameSocket";
import type { SocketPageParams } from "../../src/net/GameSocketHost";
import { decodeFrame } from "../../src/net/WireCodec";
import { ConsoleCapture } from "../harness/ConsoleCapture";
import { ManualClock } from "../harness/ManualClock";
import { FakeHostWebSocket } from "./FakeHostWebSocket";
import { rawFrame } from "./frameBytes";

/**
 * The overrides are spread last, so they win over the defaults. `user` and `uid` differ on purpose
 * of the address test: "acc" or "u9" in the address shows which of the two was used.
 */
function page(over: Partial<SocketPageParams> = {}): SocketPageParams {
  return {
    serverIP: "game.example",
    serverPort: 8001,
    wsPath: "/ws/g",
    token: "pt",
    srvid: 7,
    user: "acc",
    uid: "u9",
    localIp: "10.1.1.1",
    nettyPort: 9001,
    isPellam: false,
    isNorvik: false,
    ...over,
  };
}

/**
 * Reads back what the socket wrote by running it through the real decoder. A frame that does not
 * decode throws with its reason, so the test fails there and not on a confusing comparison later.
 */
function sentMessages(ws: FakeHostWebSocket) {
  return ws.sent.map((b) => {
    const r = decodeFrame(b);
    if (!r.ok) throw new Error(r.reason);
    return { roleId: r.frame.roleId, flag: r.frame.flag, data: r.frame.data as Record<string, unknown> };
  });
}

describe("GameSocket", () => {
  let clock: ManualClock;
  let log: ConsoleCapture;
  let gs: GameSocket;
  let params: SocketPageParams;
  let alerts: { text: string; ok: () => void; cancel: () => void }[];

  beforeAll(() => {
    // One clock for the file: the timer registry is a singleton that keeps its tick time.
    clock = new ManualClock().install();
    TimerMgr.ins();
  });
  beforeEach(() => {
    log = new ConsoleCapture().install();
    FakeHostWebSocket.made = [];
    // A fresh fake per connection lets the tests count connection attempts by the length of
    // `made`; a shared one would hide a reconnect.
    WebSocketSeam.setFactory(() => new FakeHostWebSocket());
    GameSocket.LOGINKEY = "";
    params = page();
    alerts = [];
    gs = new GameSocket();
    // `page` is a closure over `params`, so a test can assign new parameters after this and the
    // next login sees them. Later setHost calls pass only the members they change, and the tests
    // rely on `page` and `alert` staying in place.
    gs.setHost({ page: () => params, alert: (text, ok, cancel) => alerts.push({ text, ok, cancel }) });
  });
  afterEach(() => {
    // The timers belong to this instance but sit in the shared registry, so a reconnect left
    // waiting would otherwise fire during a later test.
    TimerMgr.ins().removeAll(gs);
    // Ends a login still waiting, so its deadline cannot reach a later test.
    gs.close();
    log.uninstall();
    resetSettings();
  });

  /** The connection was dropped with `line` on the console, and a second later one new attempt connects. */
  function expectDropped(ws: FakeHostWebSocket, line: string): void {
    expect(gs.bConnet).toBe(false);
    expect(log.has(line)).toBe(true);
    expect(ws.closes).toBeGreaterThan(0);
    // Slightly more than the one-second reconnect delay. The count of two that follows holds only
    // for a test that had made exactly one connection before the drop.
    clock.advance(1020);
    expect(FakeHostWebSocket.made).toHaveLength(2);
    expect(FakeHostWebSocket.last.connects).toBe(1);
  }

  // The plain case puts the server port in the address, while the other three leave it out. Pellam
  // also sends the uid in place of the account and omits localIp and port; a secure build changes
  // the scheme to wss.
  it.each([
    ["another channel", {}, false, "ws://game.example:8001/ws/g?token=pt&uid=acc&localIp=10.1.1.1&port=9001"],
    ["pellam", { isPellam: true }, false, "ws://game.example/ws/g?token=pt&uid=u9"],
    ["norvik", { isNorvik: true }, false, "ws://game.example/ws/g?token=pt&uid=acc&localIp=10.1.1.1&port=9001"],
    ["a secure build", {}, true, "wss://game.example/ws/g?token=pt&uid=acc&localIp=10.1.1.1&port=9001"],
  ])("builds the address on %s", (_name, over, secure, url) => {
    params = page(over);
    applySettings({ secureSocket: secure });
    gs.login("acc", "", 7, "game.example", 8001);
    expect(FakeHostWebSocket.last.url).toBe(url);
    expect(gs.socketStatus).toBe(GameSocket.STATUS_CONNECTING);
    // The address carries the login token, so the console must not show it even though connecting
    // may write lines there.
    expect(log.texts().join("\n")).not.toContain("token=pt");
  });

  it("sends LOGIN 1 once per opened connection, with gm and distinctId only when given", () => {
    params = page({ gm: "0", distinctId: "d-1" });
    gs.login("acc", "", 7, "h", 1);
    const ws = FakeHostWebSocket.last;
    ws.open();
    // The second open event on the same socket must not send another login, which is why the
    // expected list below holds a single message.
    ws.open();
    // `gm` is "0" on the page yet goes out as true: a non-empty parameter counts, whatever its
    // text. The role id is 0 because the host has given none.
    expect(sentMessages(ws)).toEqual([
      {
        roleId: 0,
        flag: 2,
        data: { moduleId: 1, msgId: 1, account: "acc", token: "pt", serverId: 7, gm: true, distinctId: "d-1" },
      },
    ]);
    expect(gs.bConnet).toBe(true);
  });

  it("leaves gm out when the page parameter is empty", () => {
    params = page({ gm: "" });
    gs.login("acc", "", 7, "h", 1);
    FakeHostWebSocket.last.open();
    // An empty `gm` must leave the field out entirely; sending false would fail this check too.
    expect(sentMessages(FakeHostWebSocket.last)[0].data).not.toHaveProperty("gm");
  });

  it("writes the role id into the header of every frame", () => {
    // The role id is supplied as text and reaches the header as a number. 12345678901 does not fit
    // in 32 bits, so a narrower header field would change it.
    gs.setHost({ roleId: () => "12345678901" });
    gs.login("acc", "", 7, "h", 1);
    FakeHostWebSocket.last.open();
    gs.sendToServer({ moduleId: 3, msgId: 2, pos: 1 });
    expect(sentMessages(FakeHostWebSocket.last).map((m) => m.roleId)).toEqual([12345678901, 12345678901]);
  });

  it("refuses a message without both ids", () => {
    gs.login("acc", "", 7, "h", 1);
    FakeHostWebSocket.last.open();
    // A msgId of 0 counts as missing. The single frame sent is the login from the open, so the
    // refused message added nothing.
    gs.sendToServer({ moduleId: 3, msgId: 0 });
    expect(FakeHostWebSocket.last.sent).toHaveLength(1);
    expect(log.has("系统id不存:3_0")).toBe(true);
  });

  it("keeps the first handler of a pair and calls it on its owner with (data, msgId)", () => {
    const calls: unknown[] = [];
    const owner = { name: "first" };
    // A plain function is needed here, since an arrow function would ignore the owner that the
    // socket binds as `this`.
    gs.registerSTCFunc(
      1,
      4,
      function (this: typeof owner, data, msgId) {
        calls.push([this.name, data, msgId]);
      },
      owner,
    );
    // The second registration for pair 1-4 is ignored with a console line instead of replacing the
    // first, so the frame below reaches only the first handler.
    gs.registerSTCFunc(1, 4, () => calls.push("second"), {});
    expect(log.has("重复注册协议接口1-4")).toBe(true);
    gs.onSocketRead(rawFrame('{"code":5}', { moduleId: 1, msgId: 4 }));
    expect(calls).toEqual([["first", { code: 5 }, 4]]);
  });

  it("drops bad frames with a console line and keeps going", () => {
    const got: unknown[] = [];
    gs.registerSTCFunc(1, 4, (d) => got.push(d), {});
    // Of these four inputs only the last reaches the handler. The wrong tag, the text message and
    // the broken JSON are dropped, while an empty payload is a valid frame without data, hence the
    // single undefined.
    gs.onSocketRead(rawFrame('{"code":5}', { tag: 254, moduleId: 1, msgId: 4 }));
    gs.onSocketRead("text");
    gs.onSocketRead(rawFrame("{bad", { flag: 1, moduleId: 1, msgId: 4 }));
    gs.onSocketRead(rawFrame("", { flag: 1, moduleId: 1, msgId: 4 }));
    expect(got).toEqual([undefined]);
    expect(log.has("包头 对比失败")).toBe(true);
    expect(log.has("socket read fial!")).toBe(true);
    expect(log.has("socket frame dropped (json)")).toBe(true);
  });

  it("drops a frame over the inflate cap with a line naming it, and the next frame still arrives", () => {
    const got: unknown[] = [];
    gs.registerSTCFunc(1, 4, (d) => got.push(d), {});
    applySettings({ wireInflateCap: 1000 });
    // The character takes 3 bytes in UTF-8, so 2000 of them make 6000, and the 11 bytes of
    // {"text":""} around them give the 6011 in the expected line.
    gs.onSocketRead(rawFrame(JSON.stringify({ text: "灵".repeat(2000) }), { moduleId: 1, msgId: 4 }));
    gs.onSocketRead(rawFrame('{"code":5}', { moduleId: 1, msgId: 4 }));
    expect(got).toEqual([{ code: 5 }]);
    // Comparing the whole console list also proves that the good frame after the dropped one wrote
    // nothing.
    expect(log.texts()).toEqual([
      expect.stringMatching(/^socket frame dropped \(cap\): gzip length 6011 is over the cap of 1000 bytes$/),
    ]);
  });

  it("catches a handler that throws", () => {
    gs.registerSTCFunc(
      2,
      1,
      () => {
        throw new Error("boom");
      },
      {},
    );
    // An exception from a handler must stay inside onSocketRead; escaping, it would surface in the
    // host's message event. The console line names the pair so the handler can be found.
    expect(() => gs.onSocketRead(rawFrame("{}", { moduleId: 2, msgId: 1 }))).not.toThrow();
    expect(log.has("socket handler 2-1 failed")).toBe(true);
  });

  it("counts a frame without a handler for the across test only", () => {
    clock.advance(5000);
    gs.onSocketRead(rawFrame("{}", { moduleId: 50, msgId: 50 }));
    expect(gs.recordConnetTime).toBe(5000);
  });

  it("a send while connecting is dropped and starts one reconnect timer, which the open cancels", () => {
    gs.login("acc", "", 7, "h", 1);
    // The socket is still connecting, so neither message is queued. Both write the console line,
    // but the second finds the reconnect timer already there.
    gs.sendToServer({ moduleId: 3, msgId: 1 });
    gs.sendToServer({ moduleId: 3, msgId: 1 });
    expect(log.texts().filter((t) => t.includes("发送数据时没和服务连接或者未进入通信状态"))).toHaveLength(2);
    expect(TimerMgr.ins().isExists(gs.reLogin, gs)).toBe(true);
    FakeHostWebSocket.last.open();
    // Twice the reconnect delay passes without a second socket, which shows that the open removed
    // the timer.
    clock.advance(2000);
    expect(FakeHostWebSocket.made).toHaveLength(1);
  });

  it("the error and the close of one failed attempt start one timer; the dialog opens once", () => {
    let closes = 0;
    gs.setHost({ closeAllWindows: () => closes++ });
    gs.login("acc", "", 7, "h", 1);
    // The first eleven rounds each fail a connection and let one retry start, giving 1 + 11 = 12
    // sockets. The twelfth failure finds the count at 11 and opens the dialog instead of starting
    // a timer.
    for (let i = 0; i < 12; i++) {
      FakeHostWebSocket.last.fail();
      clock.advance(1020);
    }
    // The first connection and eleven attempts.
    expect(FakeHostWebSocket.made).toHaveLength(12);
    expect(gs.reLoginCount).toBe(11);
    expect(alerts).toHaveLength(1);
    expect(alerts[0].text).toBe("已断开连接，是否重新连接？");
    // A further failure while the dialog is up must neither stack a second dialog nor restart the
    // automatic attempts.
    FakeHostWebSocket.last.fail();
    clock.advance(5000);
    expect(alerts).toHaveLength(1);
    expect(FakeHostWebSocket.made).toHaveLength(12);
    expect(closes).toBeGreaterThan(0);
  });

  it("past the limit a request asks again, so a dialog that another alert replaced still leads back", () => {
    gs.login("acc", "", 7, "h", 1);
    for (let i = 0; i < 12; i++) {
      FakeHostWebSocket.last.fail();
      clock.advance(1020);
    }
    expect(alerts).toHaveLength(1);
    // Another alert took the dialog's place; the player later taps something that sends.
    gs.sendToServer({ moduleId: 3, msgId: 1 });
    expect(alerts).toHaveLength(2);
    expect(alerts[1].text).toBe("已断开连接，是否重新连接？");
    // Past the limit the send must not also start a timer, or a reconnect would run behind the
    // open question.
    expect(TimerMgr.ins().isExists(gs.reLogin, gs)).toBe(false);
    // Accepting connects at once, without a clock step. The count starts over and this attempt
    // counts itself, so it reads 1 and not 12.
    alerts[1].ok();
    expect(FakeHostWebSocket.made).toHaveLength(13);
    expect(gs.reLoginCount).toBe(1);
  });

  it("resets the attempt count only once a connection stayed up and answered for the stable period", () => {
    gs.login("acc", "", 7, "h", 1);
    FakeHostWebSocket.last.open();
    FakeHostWebSocket.last.serverClose();
    clock.advance(1020);
    const ws = FakeHostWebSocket.last;
    ws.open();
    // Message 2 serves as the login answer here. An answer alone does not clear the count, or a
    // server that accepts and then drops would be retried forever.
    ws.receive(rawFrame("{}", { moduleId: 1, msgId: 2 }));
    expect(gs.reLoginCount).toBe(1);
    // Six seconds after the open is too early to call the link stable; the further four seconds
    // below bring it to ten, which is enough.
    clock.advance(6000);
    ws.receive(rawFrame("{}", { moduleId: 1, msgId: 6 }));
    expect(gs.reLoginCount).toBe(1);
    clock.advance(4000);
    ws.receive(rawFrame("{}", { moduleId: 1, msgId: 6 }));
    expect(gs.reLoginCount).toBe(0);
  });

  // Both rows describe links that look alive for a moment. If either cleared the attempt count,
  // the loop would reconnect without end and the player would never be asked.
  it.each<[string, (ws: FakeHostWebSocket, i: number) => void]>([
    [
      "answers the login and drops at once",
      (ws, i) => {
        ws.receive(rawFrame("{}", { moduleId: 1, msgId: i === 0 ? 1 : 2 }));
        ws.serverClose();
      },
    ],
    [
      "answers heartbeats but never the login",
      (ws) => {
        for (let t = 0; t < 10; t++) {
          clock.advance(1000);
          // The login deadline can drop the link inside this loop, and after that the old socket
          // has nothing left to answer.
          if (gs.bConnet) ws.receive(rawFrame("{}", { moduleId: 1, msgId: 6 }));
        }
      },
    ],
  ])("a link that %s, again and again, reaches the dialog", (_name, life) => {
    // A stable period shorter than the login deadline: only a login may make a link count as good.
    applySettings({ stableLinkMs: 3000 });
    gs.login("acc", "", 7, "h", 1);
    for (let i = 0; i < 12; i++) {
      const ws = FakeHostWebSocket.last;
      ws.open();
      life(ws, i);
      clock.advance(1020);
    }
    expect(alerts).toHaveLength(1);
    expect(FakeHostWebSocket.made).toHaveLength(12);
  });

  it("a quiet logged-in link is probed with a heartbeat; one silent past the deadline goes down the reconnect road", () => {
    gs.login("acc", "", 7, "h", 1);
    const ws = FakeHostWebSocket.last;
    ws.open();
    ws.receive(rawFrame("{}", { moduleId: 1, msgId: 1 }));
    // The link is checked once a second: the probe leaves within a second after the heartbeat period.
    clock.advance(5000);
    // The 1 is the login and the 6 is the heartbeat probe that five quiet seconds brought about.
    expect(sentMessages(ws).map((m) => m.data.msgId)).toEqual([1, 6]);
    ws.receive(rawFrame("{}", { moduleId: 1, msgId: 6 }));
    // Eleven seconds of silence after the last frame is still tolerated; 2.1 seconds more, 13.1 in
    // all, is past the deadline.
    clock.advance(11000);
    expect(gs.bConnet).toBe(true);
    clock.advance(2100);
    expectDropped(ws, "the connection is taken as lost");
  });

  it("a login left unanswered fails its attempt at the request deadline, though the link answers all else", () => {
    gs.login("acc", "", 7, "h", 1);
    const ws = FakeHostWebSocket.last;
    ws.open();
    // A frame arrives every second, so the link never looks silent. Only the unanswered login can
    // cause the drop: still up at 9 seconds, gone at 10.1.
    for (let t = 0; t < 9; t++) {
      clock.advance(1000);
      ws.receive(rawFrame("{}", { moduleId: 1, msgId: 6 }));
    }
    expect(gs.bConnet).toBe(true);
    clock.advance(1100);
    expect(sentMessages(ws).map((m) => m.data.msgId)).toEqual([1]);
    expectDropped(ws, "pending login: no answer in time");
  });

  it("a login answered in time keeps the link, and a second check-account message waits anew", () => {
    gs.login("acc", "", 7, "h", 1);
    const ws = FakeHostWebSocket.last;
    ws.open();
    clock.advance(9000);
    ws.receive(rawFrame("{}", { moduleId: 1, msgId: 1 }));
    // Now 12 seconds after the login went out. The link would be gone if the answer at 9 seconds
    // had not ended the wait.
    clock.advance(3000);
    expect(gs.bConnet).toBe(true);
    gs.fullLogin();
    // The answer comes 20 seconds after the first login but 8 after the second, so it is in time
    // only if the second wait has its own start.
    clock.advance(8000);
    ws.receive(rawFrame("{}", { moduleId: 1, msgId: 1 }));
    clock.advance(3000);
    expect(gs.bConnet).toBe(true);
    expect(log.has("no answer in time")).toBe(false);
  });

  it("a refused relogin key is dropped and a full login with the page token goes out on the open connection", () => {
    gs.login("acc", "", 7, "h", 1);
    const ws = FakeHostWebSocket.last;
    ws.open();
    GameSocket.LOGINKEY = "old";
    ws.receive(rawFrame("{}", { moduleId: 9, msgId: 9 }));
    // With a key present, the check-account message is number 2 and carries that key as its token.
    gs.loginServer("acc", "", 7, "h", 1);
    // fullLogin clears the key before sending, so the third message is number 1 with the page
    // token again, on the same socket.
    gs.fullLogin();
    expect(GameSocket.LOGINKEY).toBe("");
    expect(sentMessages(ws).map((m) => [m.data.msgId, m.data.token])).toEqual([
      [1, "pt"],
      [2, "old"],
      [1, "pt"],
    ]);
  });

  it("follows the global cache's disconnect flags by default", () => {
    Gc.init();
    // No host member for these flags is set, so the socket falls back to the global cache. A
    // successful open puts this one back to -1.
    Gc.global.disconnectedType = 1;
    gs.login("acc", "", 7, "h", 1);
    FakeHostWebSocket.last.open();
    expect(Gc.global.disconnectedType).toBe(-1);
    // With this flag at 1 a lost connection is not retried: three seconds pass and no second
    // socket appears.
    Gc.global.disconnectedFcm = 1;
    FakeHostWebSocket.last.fail();
    clock.advance(3000);
    expect(FakeHostWebSocket.made).toHaveLength(1);
    // The cache is shared by the whole file; left at 1, the flag would stop reconnects in later
    // tests.
    Gc.global.disconnectedFcm = 0;
  });

  it("a change of server drops the relogin key: the first login there is LOGIN 1 with the page token", () => {
    gs.login("acc", "", 7, "h", 1);
    FakeHostWebSocket.last.open();
    GameSocket.LOGINKEY = "old-key";
    gs.onSocketRead(rawFrame("{}", { moduleId: 9, msgId: 9 }));
    gs.close();
    gs.removeSocket();
    gs.newSocket();
    // Server and token both change, so a key kept from server 7 would show up as message 2 or as
    // the old token in the checks below.
    params = page({ srvid: 8, token: "pt2" });
    gs.login("acc", "", 8, "h2", 2);
    expect(FakeHostWebSocket.last.url).toContain("?token=pt2&");
    FakeHostWebSocket.last.open();
    expect(sentMessages(FakeHostWebSocket.last)[0].data).toMatchObject({ msgId: 1, token: "pt2", serverId: 8 });
  });

  it("loginServer on an open socket sends the check-account message at once", () => {
    gs.login("acc", "", 7, "h", 1);
    FakeHostWebSocket.last.open();
    GameSocket.LOGINKEY = "k";
    gs.onSocketRead(rawFrame("{}", { moduleId: 9, msgId: 9 }));
    gs.loginServer("acc", "", 7, "h", 1);
    expect(sentMessages(FakeHostWebSocket.last).map((m) => m.data.msgId)).toEqual([1, 2]);
    // The relogin travels over the link that is already open, so no second socket is made.
    expect(FakeHostWebSocket.made).toHaveLength(1);
  });

  it("made before the host has a WebSocket, it gets one when it connects", () => {
    WebSocketSeam.setFactory(null);
    const early = new GameSocket();
    early.setHost({ page: () => params });
    // With no factory the login writes a line and returns without throwing, and the same instance
    // can log in again once a factory is set.
    early.login("acc", "", 7, "h", 1);
    expect(log.has("socket: the host has no WebSocket")).toBe(true);
    WebSocketSeam.setFactory(() => new FakeHostWebSocket());
    early.login("acc", "", 7, "h", 1);
    expect(FakeHostWebSocket.last.url).toContain("?token=pt&");
    // The shared cleanup knows only `gs`, so timers owned by this second instance have to be
    // removed here.
    TimerMgr.ins().removeAll(early);
  });

  it("restart from the dialog goes to the channel bridge", () => {
    let restarts = 0;
    gs.setHost({ restartGame: () => restarts++ });
    // Setting the count to 11 puts the socket at its limit, so a send without a connection asks at
    // once and the twelve failures need not be played through.
    gs.reLoginCount = 11;
    gs.sendToServer({ moduleId: 1, msgId: 6 });
    alerts[0].cancel();
    expect(restarts).toBe(1);
  });
});
