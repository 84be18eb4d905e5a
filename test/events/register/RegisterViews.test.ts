/*
 * Opens the sign-in and review windows through the view manager and checks marks, buttons,
 * scrolling and the messages a tap sends. State reaches the windows as socket pushes, made before
 * opening for the first display and again afterwards to test the refresh. The clock is advanced by
 * hand so that windows and delayed scrolling settle. The review cases also change the global spid,
 * which they put back when done.
 */
import { describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { ViC } from "../../../src/core/view/ViC";
import type { RegisterItem } from "../../../src/events/register/RegisterItem";
import type { RegisterWin } from "../../../src/events/register/RegisterWin";
import type { ReviewWin } from "../../../src/events/review/ReviewWin";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { hubSuite, socket } from "../hub/hubKit";

const s = hubSuite();
const BLESS = 35;

/**
 * The record is pushed before the window opens, so the first display already shows it. Two frames
 * are then advanced before a test reads the list.
 */
function openRegister(count: number, finish: boolean): RegisterWin {
  socket.push(BLESS, 3, { blessing: { count, finish } });
  const win = s.mgr.open(ViC.REGISTER) as unknown as RegisterWin;
  s.clock.advanceFrames(2);
  return win;
}
const days = (win: RegisterWin) => {
  const list = win.list!;
  return Array.from({ length: list.numElements }, (_, i) => list.getElementAt(i) as RegisterItem);
};
const tap = (t: { dispatchEventWith(type: string): void } | null | undefined) => t?.dispatchEventWith("touchTap");

describe("the sign-in window", () => {
  it("day 12 unsigned: days 1 to 11 marked, days up to 12 sign on a tap, later days and the button as well", () => {
    const win = openRegister(12, false);
    const rows = days(win);
    expect(rows.map((r) => (r.data as { id: number }).id)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(rows.slice(0, 13).map((r) => r.recieveImg?.visible)).toEqual([...Array(11).fill(true), false, false]);
    expect([win.btn?.visible, win.img?.visible]).toEqual([true, false]);
    // No answer is pushed between the taps, so the day stays unsigned and each tap sends again:
    // day 12, day 1 and the button make three. The tap on day 13 below must leave the number at
    // three.
    tap(rows[11]!.item);
    tap(rows[0]!.item);
    tap(win.btn);
    expect(socket.sentTo(BLESS, 4)).toHaveLength(3);
    tap(rows[12]!.item);
    expect(socket.sentTo(BLESS, 4)).toHaveLength(3);
  });

  it("once signed no day signs and the button gives way to the mark", () => {
    const win = openRegister(12, false);
    socket.push(BLESS, 3, { blessing: { count: 12, finish: true } });
    const rows = days(win);
    expect(rows[11]!.recieveImg?.visible).toBe(true);
    // A signed day opens the item's tips on a tap where it would otherwise send a sign-in. The
    // tips are stubbed, so the call is counted and nothing opens.
    const tips = vi.spyOn(rows[11]!.item!, "openTips").mockImplementation(() => {});
    tap(rows[11]!.item);
    expect([socket.sentTo(BLESS, 4).length, tips.mock.calls.length]).toEqual([0, 1]);
    expect([win.btn?.visible, win.img?.visible]).toEqual([false, true]);
  });

  it.each([
    [31, 31],
    [61, 61],
  ])("day %d lists from row %d", (day, first) => {
    const win = openRegister(day, false);
    expect((days(win)[0]!.data as { id: number }).id).toBe(first);
  });

  it("scrolls 150 ms later so today's line ends at the bottom; lines past the sixth scroll as the sixth", () => {
    const win = openRegister(30, false);
    const sc = win.scorller!;
    // Advancing 200 ms passes the 150 ms delay, so scrollV is read after the move has been made.
    const at = (line: number) => {
      win.moveToIndex(line);
      s.clock.advance(200);
      return sc.viewport!.scrollV;
    };
    const six = at(6);
    expect(six).toBeGreaterThan(0);
    expect([at(7), at(9)]).toEqual([six, six]);
    expect(at(1)).toBe(0);
  });
});

describe("the review windows", () => {
  // Platform, level and claim state are all set before the window opens, since together they
  // decide between the button, the mark and neither.
  function openReview(spid: string, level: number, wuXing: number): ReviewWin {
    LocationProperty.set("spid", spid);
    Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, level);
    socket.push(1, 33, { wuXing });
    const win = s.mgr.open(ViC.REVIEWWIN) as unknown as ReviewWin;
    s.clock.advanceFrames(2);
    return win;
  }

  // On tapLogin the button needs level 20 and an unclaimed reward, while the claimed mark shows
  // even at level 10. On corvalen neither appears, whatever the level and wuXing. The list holds
  // two entries in all five cases.
  it.each([
    ["tapLogin", 20, 0, true, false],
    ["tapLogin", 10, 0, false, false],
    ["tapLogin", 10, 1, false, true],
    ["corvalen", 20, 0, false, false],
    ["corvalen", 20, 1, false, false],
  ])("on %s at level %d with wuXing %d: button %s, claimed mark %s", (spid, level, wuXing, btn, mark) => {
    try {
      const win = openReview(spid, level, wuXing);
      expect([win.btn?.visible, win.sc_gp?.visible]).toEqual([btn, mark]);
      expect(win.list?.numElements).toBe(2);
    } finally {
      // The spid is shared by the whole test file, so it is restored in finally; a failed
      // expectation would otherwise leave tapLogin set for later tests.
      LocationProperty.set("spid", "corvalen");
    }
  });

  it("the claim sends LOGIN 34 and opens the community window at once; the push of 33 then shows the mark", () => {
    try {
      const win = openReview("tapLogin", 20, 0);
      // The spy is placed after the review window has opened, so it records just the openings
      // caused by the claim.
      const open = vi.spyOn(s.mgr, "open");
      tap(win.btn);
      expect(socket.sentTo(1, 34)).toHaveLength(1);
      expect(open).toHaveBeenCalledWith(ViC.COMMUNITYWIN);
      // The claim alone does not switch the display; the button gives way to the mark when the
      // server's state arrives.
      socket.push(1, 33, { wuXing: 1 });
      expect([win.btn?.visible, win.sc_gp?.visible]).toEqual([false, true]);
    } finally {
      LocationProperty.set("spid", "corvalen");
    }
  });

  it("the invitation's button opens the review reward and closes the invitation", () => {
    s.mgr.open(ViC.REVIEWPAPERWIN);
    s.clock.advanceFrames(2);
    const paper = s.mgr.getView(ViC.REVIEWPAPERWIN) as unknown as { btn: { dispatchEventWith(t: string): void } };
    tap(paper.btn);
    s.clock.advanceFrames(2);
    expect([s.mgr.isShow(ViC.REVIEWWIN), s.mgr.isShow(ViC.REVIEWPAPERWIN)]).toEqual([true, false]);
  });
});
