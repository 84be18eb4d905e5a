/*
 * Runs the real chat service against a development server with two raw clients beside it, one as a
 * friend and one as an uninvolved listener. Lines are sent by the client or by the peer, and each
 * test checks who received them and who did not. All tests share the connections, so chat
 * histories, throttles and frame counts carry over from one to the next.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
import type { SocketFrame } from "../../../src/net/SocketFrame";
import { devControl } from "../../harness/DevControl";
import { useLoopbackClient } from "../../net/loopbackClient";
import { RawWireClient, settle, waitFor } from "../../net/wireTestKit";

/** The chat lines a raw client received, as (channel, sender id, content, receive id). */
const linesOf = (frames: SocketFrame[]) =>
  frames
    .filter((f) => f.moduleId === 10 && f.msgId === 1)
    .flatMap((f) => ((f.data as { chatMsg: Record<string, unknown>[] }).chatMsg ?? []).filter((m) => m.senderId))
    .map((m) => [m.channel, m.senderId, m.content, m.receiveId]);

/** The real chat service behind the game socket, against the development server's chat road, with a second account. */
describe("chat against the development server", () => {
  let peer: RawWireClient;
  // Logged in but not part of the private talk, so its frames show whether a private line leaks to
  // others.
  let stranger: RawWireClient;
  const client = useLoopbackClient({
    tables: ["role", "attribute", "GlobalConfig", "Currency", "broadcast", "item", "error"],
  });
  const messages = client.chat;

  // Advances the client's simulated clock and gives the real socket a moment after each frame.
  const frames = async (n: number) => {
    for (let i = 0; i < n; i++) {
      client.clock.advanceFrames(1);
      await settle(1);
    }
  };

  beforeAll(async () => {
    // Both raw clients are connected before the client, so they are there for everything it sends.
    peer = await client.peer("friend");
    stranger = await client.peer("gm");
    client.login();
    await waitFor(() => Gc.role.mainPro.roleId === 10001, 10_000, "the role");
  });

  // The history gets two lines but the marquee just one, template 301.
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
    // Waits for the line with the own role id, since the history already holds a line of another
    // player from the login.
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
    // The peer has exactly this one line so far, and a world line carries no receiver. The next
    // test counts on it.
    expect(linesOf(peer.frames)).toEqual([[5, 10001, "大家好", undefined]]);
  });

  it("a private line reaches the pair only", async () => {
    // The world line just sent has taken the throttle, and 6 seconds clear it.
    client.clock.advance(6000);
    const before = linesOf(stranger.frames).length;
    expect(Gc.chat.sendChatMsg(2, "悄悄话", 10002)).toBe(true);
    await waitFor(() => (Gc.chat.chatData[2] ?? []).length === 1, 10_000, "the own private line");
    // Two lines are expected: the world line from the test before and this private one.
    await waitFor(() => linesOf(peer.frames).length === 2, 10_000, "the peer's private line");
    expect(linesOf(peer.frames)[1]).toEqual([2, 10001, "悄悄话", 10002]);
    // An absence can't be awaited, so the test leaves a short time in which a wrongly delivered
    // line would arrive.
    await settle(50);
    expect(linesOf(stranger.frames)).toHaveLength(before);
  });

  // The peer sends raw messages, which pass no client throttle, so it is the server that refuses
  // the second one. Only the first line comes back.
  it("a second cross-server line within 10 s is refused with a result code", async () => {
    peer.send({ moduleId: 10, msgId: 2, channel: 6, content: "一", msgType: 1, targetId: 0, filter: true });
    peer.send({ moduleId: 10, msgId: 2, channel: 6, content: "二", msgType: 1, targetId: 0, filter: true });
    await waitFor(() => peer.frames.some((f) => f.moduleId === 1 && f.msgId === 4), 10_000, "the refusal");
    expect(peer.frames.find((f) => f.moduleId === 1 && f.msgId === 4)?.data).toEqual({ code: 1201 });
    await waitFor(() => (Gc.chat.chatData[6] ?? []).length === 1, 10_000, "the first cross-server line");
    expect(Gc.chat.chatData[6]!.map((r) => r.msg)).toEqual(["一"]);
  });

  // The fields of a row are spread last and replace the defaults, as targetId does in the third
  // row.
  it.each([
    ["the system channel", { channel: 1, content: "x" }, 1],
    ["an empty line", { channel: 5, content: "" }, 1],
    ["a private line to nobody online", { channel: 2, content: "x", targetId: 99999 }, 1],
  ])("%s is refused with a result code", async (_what, fields, code) => {
    // Earlier refusals are still in the list, such as code 1201, so the search starts behind the
    // frames received so far.
    const before = peer.frames.length;
    peer.send({ moduleId: 10, msgId: 2, msgType: 1, targetId: 0, filter: true, ...fields });
    await waitFor(
      () => peer.frames.slice(before).some((f) => f.moduleId === 1 && f.msgId === 4),
      10_000,
      "the refusal",
    );
    expect(peer.frames.slice(before).find((f) => f.moduleId === 1 && f.msgId === 4)?.data).toEqual({ code });
  });

  // The connection is opened but never logs in. Its refusal carries a text as well as a code.
  it("a connection without a login may not chat", async () => {
    const c = new RawWireClient(`ws://127.0.0.1:${client.server.port}/ws/g?token=t`);
    await c.opened();
    c.send({ moduleId: 10, msgId: 2, channel: 5, content: "x", msgType: 1, targetId: 0, filter: true });
    await waitFor(() => c.frames.some((f) => f.moduleId === 1 && f.msgId === 4), 10_000, "the refusal");
    expect(c.frames.find((f) => f.moduleId === 1 && f.msgId === 4)?.data).toEqual({ code: 1103, desc: "请先登录" });
    c.close();
    // Waits until the server is back to three sessions: the client, the peer and the stranger. The
    // next test counts receivers and would otherwise find a fourth connection.
    await waitFor(() => c.closed && client.server.wire.sessions.size === 3, 10_000, "the connection to close");
  });

  it("the control route pushes one broadcast; without the secret it is refused", async () => {
    // A null secret makes the call without one, which must end in 403 before anything is
    // broadcast.
    expect(
      (await devControl(client.server, "chat/broadcast", { baseTextId: 101, params: ["碧瑶"] }, { secret: null }))
        .status,
    ).toBe(403);
    const r = await devControl(client.server, "chat/broadcast", { baseTextId: 101, params: ["碧瑶"] });
    // The three receivers are the client and the two raw clients.
    expect(r.body).toEqual({ sent: 3 });
    await waitFor(() => Gc.chat.noticeArr.some((n) => n.configId === 101), 10_000, "the broadcast");
    // The board keeps the template id and the parameters, and the text is put together when it is
    // asked for.
    expect(Gc.chat.initlizationNotice(Gc.chat.noticeArr.at(-1)!)).toBe("<(c0xffe38b)碧瑶>在天梯中登顶");
    // A template id that is not a number is turned down with 400.
    expect((await devControl(client.server, "chat/broadcast", { baseTextId: "x" })).status).toBe(400);
  });
});
