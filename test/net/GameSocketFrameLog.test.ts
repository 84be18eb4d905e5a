/*
 * Checks that GameSocket reports outgoing and incoming messages to its replaceable static frame
 * log, using SocketMgr as the log.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SocketMgr } from "../../src/core/diag/SocketMgr";
import { GameSocket, type SocketFrameLog } from "../../src/net/GameSocket";

describe("the socket's frame log", () => {
  // The log is static and shared by all sockets, so the one found here is put back after the test.
  const before: SocketFrameLog = GameSocket.frameLog;
  afterEach(() => {
    GameSocket.frameLog = before;
  });

  it("writes down each message sent and each one received, in order", () => {
    const log = new SocketMgr();
    GameSocket.frameLog = log;
    const gs = new GameSocket();
    gs.sendContent({ moduleId: 1, msgId: 3, param: "#12 35" });
    gs.processRecvPacket(2, 2, { 101: [] });
    expect(log.localLog).toHaveLength(2);
    // The ids stand in the line's head and are left out of `obj`.
    expect(log.localLog[0]).toMatch(/^send time:\d+ moduleId:1 msgId:3 obj:\{"param":"#12 35"\}$/);
    expect(log.localLog[1]).toMatch(/^get time:\d+ moduleId:2 msgId:2 obj:\{"101":\[\]\}$/);
    gs.close();
  });
});
