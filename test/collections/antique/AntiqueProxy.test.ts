/*
 * Checks the messages the antique module sends and how its activation answers drive the queue of
 * won antiques. The model holds the queue, the index of the next entry and the id last asked for;
 * the proxy sends, and reads that state when an answer or a failure arrives. The window opener is
 * replaced by a spy, so no pop-up exists and the tests call `actNextQueued` themselves where its
 * close would.
 */
import { beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { Settings } from "../../../src/base/Settings";
import { ViC } from "../../../src/core/view/ViC";
import { PendingRequest } from "../../../src/net/PendingRequest";
import { ANTIQUE, antiqueSuite, clock, socket } from "./antiqueKit";

const s = antiqueSuite();
let opened: MockInstance<typeof App.ViewMgr.openParm>;
/**
 * The antique ids the activation pop-up was opened with, in order; calls for other windows are
 * dropped.
 */
const popUps = () => opened.mock.calls.filter((c) => c[0] === ViC.ANTIQUEACTIVATION).map((c) => c[1]);
const activated = () => s.sent(1).map((m) => m.antiqueBaseId);

beforeEach(() => {
  // A queued activation a test left pending ends as lost, which leaves the queue alone.
  PendingRequest.connectionLost();
  opened = vi.spyOn(App.ViewMgr, "openParm").mockImplementation(() => undefined);
  // The socket is shared by the tests, so its list of sent messages is emptied in place.
  socket.sent.length = 0;
});

/** Two won antiques, the first sent as the award pop-up sends it. */
function queueTwo(): void {
  Gc.antique.getFirstTypeAntique(12);
  Gc.antique.getFirstTypeAntique(13);
  // The answer carries a flag and no id. The id has to be set before sending, because the pop-up
  // is later opened for whatever `antiqueId` holds.
  Gc.antique.antiqueId = 12;
  Proxy.antique.actAntique(12);
}

describe("the antique module", () => {
  it.each([
    ["actAntique", 1, () => Proxy.antique.actAntique(11), { antiqueBaseId: 11 }],
    ["upAntique", 2, () => Proxy.antique.upAntique(1011), { antiqueId: 1011 }],
    ["setAntique", 3, () => Proxy.antique.setAntique(1011), { antiqueId: 1011 }],
    ["cancelAntique", 4, () => Proxy.antique.cancelAntique(1011), { antiqueId: 1011 }],
    ["starAntique", 5, () => Proxy.antique.starAntique(1011), { antiqueId: 1011 }],
  ])("%s sends ANTIQUE %i", (_name, msgId, send, fields) => {
    send();
    expect(socket.sentTo(ANTIQUE)).toEqual([{ moduleId: ANTIQUE, msgId, ...fields }]);
  });

  // The flag may come as a boolean or as a number; a missing body counts as a failure and opens
  // nothing.
  it.each([
    [{ flag: true }, [11]],
    [{ flag: 1 }, [11]],
    [{ flag: false }, []],
    [{ flag: 0 }, []],
    [undefined, []],
  ])("an activation answer %j opens the pop-up of the antique asked for: %j", (data, want) => {
    Gc.antique.antiqueId = 11;
    socket.push(ANTIQUE, 1, data);
    expect(popUps()).toEqual(want);
  });

  it("the level-up answer changes nothing", () => {
    expect(socket.push(ANTIQUE, 2, {})).toBe(true);
    expect(opened).not.toHaveBeenCalled();
  });
});

describe("the activation queue", () => {
  it("activates the won antiques one after another, each pop-up's close sending the next, then empties", () => {
    queueTwo();
    // The index points to the next entry to send, so it is already 1 once the first of the two has
    // gone out.
    expect(Gc.antique.showActAntiqueIdx).toBe(1);
    socket.push(ANTIQUE, 1, { flag: true });
    expect(popUps()).toEqual([12]);
    Proxy.antique.actNextQueued();
    expect([activated(), Gc.antique.antiqueId, Gc.antique.showActAntiqueIdx]).toEqual([[12, 13], 13, 2]);
    socket.push(ANTIQUE, 1, { flag: true });
    Proxy.antique.actNextQueued();
    // The close after the last antique sends nothing more and resets both the list and the index.
    expect([Gc.antique.showActAntique, Gc.antique.showActAntiqueIdx, activated()]).toEqual([[], 0, [12, 13]]);
  });

  it("an activation of the player's own during the queue skips no won antique", () => {
    queueTwo();
    // 11 is not in the queue, so sending it must leave the index at 1. The close of its pop-up
    // then goes on with 13, and 13 would be missed if the index had moved.
    Gc.antique.antiqueId = 11;
    Proxy.antique.actAntique(11);
    expect(Gc.antique.showActAntiqueIdx).toBe(1);
    socket.push(ANTIQUE, 1, { flag: true });
    Proxy.antique.actNextQueued();
    expect(activated()).toEqual([12, 11, 13]);
  });

  it.each([
    ["a false flag", () => socket.push(ANTIQUE, 1, { flag: false })],
    [
      "a refusal",
      () => {
        // Keeps the refusal's message from being shown for real.
        vi.spyOn(App.ChatMgr, "doMessage").mockImplementation(() => {});
        socket.push(1, 4, { code: 1803 });
      },
    ],
    ["no answer in time", () => clock.advance(Settings.requestDeadlineMs + 100)],
  ])("%s moves the queue on as a close would", (_what, end) => {
    queueTwo();
    // None of these endings opens a pop-up, so there is no close to send the next antique; the
    // failure itself has to do it.
    end();
    expect(popUps()).toEqual([]);
    expect(activated()).toEqual([12, 13]);
  });

  // Going on would send into a dead link. 12 stays in the list, the index stays at 1 and 13 is not
  // sent.
  it("a lost link leaves the queue where it is", () => {
    queueTwo();
    PendingRequest.connectionLost();
    expect([activated(), Gc.antique.showActAntique, Gc.antique.showActAntiqueIdx]).toEqual([[12], [12, 13], 1]);
  });
});
