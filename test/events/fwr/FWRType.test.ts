/*
 * Checks the day-to-theme mapping, the paging between themes and the packet a claim sends.
 */
import { describe, expect, it } from "vitest";
import { Proxy as Registry } from "../../../src/base/Proxy";
import { FWRProxy } from "../../../src/events/fwr/FWRProxy";
import { FWRType } from "../../../src/events/fwr/FWRType";
import { FakeSocket } from "../../harness/FakeSocket";
import { wireFake } from "../../harness/wireFake";

describe("the first-week ranking's themes and claims", () => {
  // Days outside 1 to 7 are held at the ends: 9 gives theme 7, 0 gives theme 1.
  it.each([
    [1, FWRType.Level],
    [4, FWRType.Gym],
    [7, FWRType.Anitique],
    [9, FWRType.Anitique],
    [0, FWRType.Level],
  ])("server-open day %i opens on theme %i", (day, theme) => {
    expect(FWRType.themeOfDay(day)).toBe(theme);
  });

  // Paging wraps round instead of stopping: 7 + 1 gives 1, and 1 - 1 gives 7.
  it.each([
    [7, 1, 1],
    [1, -1, 7],
    [3, 1, 4],
    [3, -1, 2],
  ] as const)("paging from theme %i by %i gives %i", (theme, step, out) => {
    expect(FWRType.page(theme, step)).toBe(out);
  });

  // toEqual compares the whole list, so a second packet or an extra field would fail.
  it("a claim is ACTIVITY 33 with the activity and the stage", () => {
    const socket = new FakeSocket();
    wireFake("Socket", () => socket);
    const proxy = new FWRProxy();
    (Registry as unknown as Record<string, unknown>).fwr = proxy;
    proxy.sendReceive(200013, 5);
    expect(socket.sent).toEqual([{ moduleId: 30, msgId: 33, activityId: 200013, baseId: 5 }]);
  });
});
