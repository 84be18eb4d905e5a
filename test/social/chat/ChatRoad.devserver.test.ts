import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DevServer } from "../../../devserver/DevServer";
import { readConfigTable } from "../../../scripts/fixtureTree";
import { Gc } from "../../../src/base/Gc";
import { TimerMgr } from "../../../src/base/kernel/TimerMgr";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { NodeWebSocket } from "../../../src/engine/host/NodeWebSocket";
import { WebSocketSeam } from "../../../src/engine/host/WebSocketSeam";
import { GameSocket } from "../../../src/net/GameSocket";
import type { SocketFrame } from "../../../src/net/SocketFrame";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { openTables, resetConfigStore } from "../../data/configStore";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { devControl } from "../../harness/DevControl";
import { ManualClock } from "../../harness/ManualClock";
import { wireFake } from "../../harness/wireFake";
import { devPage, HostRecord } from "../../login/loginKit";
import { RawWireClient, settle, waitFor } from "../../net/wireTestKit";

/** The chat lines a raw client received, as (channel, sender id, content, receive id). */
const linesOf = (frames: SocketFrame[]) =>
  frames
    .filter((f) => f.moduleId === 10 && f.msgId === 1)
    .flatMap((f) => ((f.data as { chatMsg: Record<string, unknown>[] }).chatMsg ?? []).filter((m) => m.senderId))
    .map((m) => [m.channel, m.senderId, m.content, m.receiveId]);

/** The real chat service behind the game socket, against the development server's chat road, with a second account. */
describe("chat against the development server", () => {
  let server: DevServer;
  let clock: ManualClock;
  let gs: GameSocket;
  let log: ConsoleCapture;
  let peer: RawWireClient;
  let stranger: RawWireClient;
  const messages: { text: unknown; type: number }[] = [];

  const frames = async (n: number) => {
    for (let i = 0; i < n; i++) {
      clock.advanceFrames(1);
      await settle(1);
    }
  };

  const rawLogin = async (account: string) => {
    const c = new RawWireClient(`ws://127.0.0.1:${server.port}/ws/g?token=t`);
    await c.opened();
    c.send({ moduleId: 1, msgId: 1, account, token: "t" });
    await waitFor(() => c.frames.some((f) => f.moduleId === 1 && f.msgId === 1), 3000, `${account}'s login`);
    return c;
  };

  beforeAll(async () => {
    server = await new DevServer({ port: 0, log: () => {} }).start();
    log = new ConsoleCapture().install();
    clock = new ManualClock().install();
    TimerMgr.ins();
    WebSocketSeam.setFactory(() => new NodeWebSocket());
    gs = GameSocket.ins();
    wireFake("Socket", () => gs);
    wireFake("ChatMgr", () => ({ doMessage: (text: unknown, type: number) => messages.push({ text, type }) }));
    gs.setHost({ page: () => devPage(server.port) });
    const names = ["role", "attribute", "GlobalConfig", "Currency", "broadcast", "item", "error"];
    openTables(Object.fromEntries(names.map((n) => [n, readConfigTable(n)])));
    Gc.init();
    Proxy.init();
    Proxy.login.setHost(new HostRecord().host());
    LocationProperty.set("srvid", 7);
    LocationProperty.set("token", "page-token");
    peer = await rawLogin("friend");
    stranger = await rawLogin("gm");
    gs.login("dev", "", 7, "127.0.0.1", server.port);
    await waitFor(() => Gc.role.mainPro.roleId === 10001, 10_000, "the role");
  });

  afterAll(async () => {
    peer.close();
    stranger.close();
    TimerMgr.ins().removeAll(gs);
    gs.close();
    gs.removeSocket();
    log.uninstall();
    resetConfigStore();
    await server.close();
  });

  it("the login burst brings the opening batch: a position-3 broadcast on the marquee and in the history", async () => {
    for (let i = 0; i < 200 && !Gc.chat.chatData[1]; i++) await frames(1);
    expect(Gc.chat.chatData[1]?.map((r) => r.msg)).toEqual([
      "欢迎来到<(c0x9dff9d)青云一区>，祝道友仙途坦荡",
      expect.stringContaining("灵种"),
    ]);
    expect(messages.filter((m) => m.type === 6)).toHaveLength(1);
    expect(Gc.chat.noticeArr.map((r) => r.configId)).toEqual([301]);
    expect(Gc.chat.chatData[5]?.map((r) => r.roleName)).toEqual(["张小凡"]);
  });

  it("a world line reaches both accounts with the sender's role", async () => {
    expect(Gc.chat.sendChatMsg(5, "大家好")).toBe(true);
    await waitFor(() => (Gc.chat.chatData[5] ?? []).some((r) => r.roleId === 10001), 10_000, "the own line back");
    const own = Gc.chat.chatData[5]!.find((r) => r.roleId === 10001)!;
    expect([own.roleName, own.level, own.sexul, own.shade?.npc, own.serverName]).toEqual([
      "青云子",
      12,
      1,
      1,
      "青云一区",
    ]);
    await waitFor(() => linesOf(peer.frames).length > 0, 10_000, "the peer's copy");
    expect(linesOf(peer.frames)).toEqual([[5, 10001, "大家好", undefined]]);
  });

  it("a private line reaches the pair only", async () => {
    clock.advance(6000);
    const before = linesOf(stranger.frames).length;
    expect(Gc.chat.sendChatMsg(2, "悄悄话", 10002)).toBe(true);
    await waitFor(() => (Gc.chat.chatData[2] ?? []).length === 1, 10_000, "the own private line");
    await waitFor(() => linesOf(peer.frames).length === 2, 10_000, "the peer's private line");
    expect(linesOf(peer.frames)[1]).toEqual([2, 10001, "悄悄话", 10002]);
    await settle(50);
    expect(linesOf(stranger.frames)).toHaveLength(before);
  });

  it("a second cross-server line within 10 s is refused with a result code", async () => {
    peer.send({ moduleId: 10, msgId: 2, channel: 6, content: "一", msgType: 1, targetId: 0, filter: true });
    peer.send({ moduleId: 10, msgId: 2, channel: 6, content: "二", msgType: 1, targetId: 0, filter: true });
    await waitFor(() => peer.frames.some((f) => f.moduleId === 1 && f.msgId === 4), 10_000, "the refusal");
    expect(peer.frames.find((f) => f.moduleId === 1 && f.msgId === 4)?.data).toEqual({ code: 1201 });
    await waitFor(() => (Gc.chat.chatData[6] ?? []).length === 1, 10_000, "the first cross-server line");
    expect(Gc.chat.chatData[6]!.map((r) => r.msg)).toEqual(["一"]);
  });

  it.each([
    ["the system channel", { channel: 1, content: "x" }, 1],
    ["an empty line", { channel: 5, content: "" }, 1],
    ["a private line to nobody online", { channel: 2, content: "x", targetId: 99999 }, 1],
  ])("%s is refused with a result code", async (_what, fields, code) => {
    const before = peer.frames.length;
    peer.send({ moduleId: 10, msgId: 2, msgType: 1, targetId: 0, filter: true, ...fields });
    await waitFor(
      () => peer.frames.slice(before).some((f) => f.moduleId === 1 && f.msgId === 4),
      10_000,
      "the refusal",
    );
    expect(peer.frames.slice(before).find((f) => f.moduleId === 1 && f.msgId === 4)?.data).toEqual({ code });
  });

  it("a connection without a login may not chat", async () => {
    const c = new RawWireClient(`ws://127.0.0.1:${server.port}/ws/g?token=t`);
    await c.opened();
    c.send({ moduleId: 10, msgId: 2, channel: 5, content: "x", msgType: 1, targetId: 0, filter: true });
    await waitFor(() => c.frames.some((f) => f.moduleId === 1 && f.msgId === 4), 10_000, "the refusal");
    expect(c.frames.find((f) => f.moduleId === 1 && f.msgId === 4)?.data).toEqual({ code: 1103, desc: "请先登录" });
    c.close();
    await waitFor(() => c.closed && server.wire.sessions.size === 3, 10_000, "the connection to close");
  });

  it("the control route pushes one broadcast; without the secret it is refused", async () => {
    expect(
      (await devControl(server, "chat/broadcast", { baseTextId: 101, params: ["碧瑶"] }, { secret: null })).status,
    ).toBe(403);
    const r = await devControl(server, "chat/broadcast", { baseTextId: 101, params: ["碧瑶"] });
    expect(r.body).toEqual({ sent: 3 });
    await waitFor(() => Gc.chat.noticeArr.some((n) => n.configId === 101), 10_000, "the broadcast");
    expect(Gc.chat.initlizationNotice(Gc.chat.noticeArr.at(-1)!)).toBe("<(c0xffe38b)碧瑶>在天梯中登顶");
    expect((await devControl(server, "chat/broadcast", { baseTextId: "x" })).status).toBe(400);
  });
});
