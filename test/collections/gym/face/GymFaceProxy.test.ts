/*
 * Fires the face proxy's five requests and checks that each puts one message on module 50 with its
 * own id and fields, then that a push on that module finds no taker.
 */
import { describe, expect, it } from "vitest";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../../src/base/Proxy";
import { socket } from "../../../login/loginKit";
import { FACE, faceSuite } from "./faceKit";

const s = faceSuite();

describe("the face requests", () => {
  it.each([
    [1, () => Proxy.gymFace.faceUpgradeReq(), {}],
    [2, () => Proxy.gymFace.atlasUpgradeReq(3), { group: 3 }],
    [3, () => Proxy.gymFace.atlasWearReq(3, 2), { group: 3, part: 2 }],
    [4, () => Proxy.gymFace.bookUpgradeReq(7), { face: 7 }],
    [5, () => Proxy.gymFace.bookWearReq(4, 0), { slot: 4, key: 0 }],
  ])("FACE %i carries its fields", (msgId, send, fields) => {
    send();
    // Comparing the whole list also fails a call that sends twice.
    expect(s.sent()).toEqual([expect.objectContaining({ moduleId: FACE, msgId, ...fields })]);
  });

  it("registers no reply handler", () => {
    expect(socket.push(FACE, 1, { level: 3 })).toBe(false);
  });
});
