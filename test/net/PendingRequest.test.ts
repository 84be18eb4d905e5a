/*
 * Checks that a PendingRequest lets one send through at a time and ends exactly once, whether by
 * reply, refusal, lost connection or deadline. Refusals and lost connections arrive through static
 * calls that reach the open requests, so a request left open would leak into the next test. The
 * manual clock drives the deadline, and `ends` and `sends` record what happened.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TimerMgr } from "../../src/base/kernel/TimerMgr";
import { WebSocketSeam } from "../../src/engine/host/WebSocketSeam";
import { GameSocket } from "../../src/net/GameSocket";
import { type PendingEnd, PendingRequest } from "../../src/net/PendingRequest";
import { ConsoleCapture } from "../harness/ConsoleCapture";
import { ManualClock } from "../harness/ManualClock";
import { FakeHostWebSocket } from "./FakeHostWebSocket";

describe("PendingRequest", () => {
  let clock: ManualClock;
  let log: ConsoleCapture;
  let ends: [PendingEnd, number | undefined][];
  let sends: number;
  let req: PendingRequest;
  const send = () => sends++;

  beforeAll(() => {
    clock = new ManualClock().install();
    TimerMgr.ins();
  });
  beforeEach(() => {
    log = new ConsoleCapture().install();
    ends = [];
    sends = 0;
    req = new PendingRequest({ name: "claim", deadlineMs: 5000, onEnd: (end, code) => ends.push([end, code]) });
  });
  afterEach(() => {
    // Takes a request that is still waiting out of the shared set; several tests finish with one
    // open.
    req.cancel();
    log.uninstall();
  });

  // The causes are functions because `req` does not exist until beforeEach has run. Only a refusal
  // carries a code.
  it.each<[PendingEnd, () => void, number | undefined]>([
    ["reply", () => req.reply(), undefined],
    ["refused", () => PendingRequest.refused(1203), 1203],
    ["lost", () => PendingRequest.connectionLost(), undefined],
    ["deadline", () => clock.advance(5100), undefined],
  ])("ends on %s once, and the next request may go", (end, cause, code) => {
    expect(req.send(send)).toBe(true);
    // A send while one is pending returns false and does not call the function, so the counter
    // stays at 1.
    expect(req.send(send)).toBe(false);
    expect([req.pending, sends]).toEqual([true, 1]);
    cause();
    expect(req.pending).toBe(false);
    expect(ends).toEqual([[end, code]]);
    // Nothing that comes later ends it a second time.
    req.reply();
    PendingRequest.connectionLost();
    clock.advance(5100);
    expect(ends).toHaveLength(1);
    expect(req.send(send)).toBe(true);
    expect(sends).toBe(2);
    // The first request left the open set when it ended, so only the new one is counted.
    expect(PendingRequest.openCount).toBe(1);
  });

  it("a deadline is a console line; a reply before it cancels it", () => {
    req.send(send);
    clock.advance(4000);
    req.reply();
    // 4000 + 2000 ms is past the 5000 ms deadline, so a timer that survived the reply would add a
    // second end.
    clock.advance(2000);
    expect(ends).toEqual([["reply", undefined]]);
    req.send(send);
    clock.advance(5100);
    expect(log.has("pending claim: no answer in time")).toBe(true);
  });

  it("refusal codes narrow which refusals end it", () => {
    const narrow = new PendingRequest({ refusalCodes: [7], onEnd: (end, code) => ends.push([end, code]) });
    narrow.send(send);
    // Code 5 is not in the list and leaves the request waiting; without a list, any code in these
    // tests ends it.
    PendingRequest.refused(5);
    expect(narrow.pending).toBe(true);
    PendingRequest.refused(7);
    expect(narrow.pending).toBe(false);
    expect(ends).toEqual([["refused", 7]]);
  });

  it("a send that finds the socket down ends at once as lost, as does one that throws", () => {
    WebSocketSeam.setFactory(() => new FakeHostWebSocket());
    const gs = new GameSocket();
    // This socket never logged in, so the message cannot go out, and the request ends during its
    // own send call.
    req.send(() => gs.sendToServer({ moduleId: 26, msgId: 2 }));
    expect(ends).toEqual([["lost", undefined]]);
    // The failed send also started a reconnect timer for this socket, which must not run later.
    TimerMgr.ins().removeAll(gs);
    req.send(() => {
      throw new Error("no socket");
    });
    expect(req.pending).toBe(false);
    expect(ends.at(-1)).toEqual(["lost", undefined]);
    expect(log.has("pending claim: send failed")).toBe(true);
  });

  it("an end handler that throws leaves the request ended", () => {
    const bad = new PendingRequest({
      onEnd: () => {
        throw new Error("boom");
      },
    });
    bad.send(send);
    expect(() => bad.reply()).not.toThrow();
    // The request has to be ended despite the exception, or it would block further sends.
    expect(bad.pending).toBe(false);
    expect(log.has("end handler failed")).toBe(true);
  });
});
