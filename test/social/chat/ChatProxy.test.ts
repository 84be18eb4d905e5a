/*
 * Tests the chat proxy between a fake socket and the real chat store. Incoming frames pushed on
 * the socket must reach the histories, and a line sent through the store must leave as a complete
 * wire message.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Proxy as Registry } from "../../../src/base/Proxy";
import { ChatProxy } from "../../../src/social/chat/ChatProxy";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { FakeSocket } from "../../harness/FakeSocket";
import { wireFake } from "../../harness/wireFake";
import { type ChatKit, chatKit, line } from "./chatKit";

let k: ChatKit;
let socket: FakeSocket;
let cap: ConsoleCapture;

beforeEach(() => {
  k = chatKit();
  socket = new FakeSocket();
  // The fake socket is put in place before the proxy is created, so the proxy finds it from the
  // start.
  wireFake("Socket", () => socket);
  // Puts the real proxy into the registry, so lines reach the socket and can be read there.
  (Registry as unknown as Record<string, unknown>).chat = new ChatProxy();
  cap = new ConsoleCapture().install();
});

afterEach(() => {
  cap.uninstall();
  k.done();
});

describe("the chat module on the wire", () => {
  // An object with numeric keys is not accepted as a list, and a null body is treated the same
  // way. The two frames give two warnings and leave the stored line untouched.
  it("CHAT 1 hands its list to the cache; a list that is not one is skipped with a console line", () => {
    socket.push(10, 1, { chatMsg: [line({ content: "到" })] });
    socket.push(10, 1, { chatMsg: { 0: line() } });
    socket.push(10, 1, null);
    expect(k.cache.chatData[5].map((r) => r.msg)).toEqual(["到"]);
    expect(cap.texts("warn").filter((t) => t.includes("CHAT 1: chatMsg is not a list"))).toHaveLength(2);
  });

  it("a passed line goes out as CHAT 2 with channel, content, kind, target and the filter flag", () => {
    k.cache.sendChatMsg(2, "你好", 77);
    expect(socket.sentTo(10)).toEqual([
      { moduleId: 10, msgId: 2, channel: 2, content: "你好", msgType: 1, targetId: 77, filter: true },
    ]);
  });
});
