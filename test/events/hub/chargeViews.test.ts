/*
 * Covers the page of permanent activities: which rows it lists, what a tap on a row does, how the
 * rows count down and when the page shows a red dot. openPage() opens the window and runs two
 * frames so that the list has built its rows; the helpers then read those built rows and not the
 * data behind them. The shared suite resets the tables, the clock and the sent messages around
 * each test, while the tests themselves undo changes made directly to Gc or to the channel.
 */
import { describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { ActivitySystemType as S } from "../../../src/core/enums/ActivitySystemType";
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import type { CommunalPageWin } from "../../../src/core/tab/CommunalPageWin";
import { DateUtils } from "../../../src/core/utils/DateUtils";
import { ViC } from "../../../src/core/view/ViC";
import type { ActivityChargeItem } from "../../../src/events/hub/ActivityChargeItem";
import { ActivityChargePannel } from "../../../src/events/hub/ActivityChargePannel";
import { SYSTEM_DOTS } from "../../../src/events/hub/ChargeRows";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { hubSuite, listActivities, NOW, socket } from "./hubKit";

const s = hubSuite();
/**
 * An untyped view of Gc, which lets a test swap a whole member for a small fake.
 */
const g = Gc as unknown as Record<string, unknown>;
const DAY = 86_400_000;

function openPage(): ActivityChargePannel {
  const win = s.mgr.open(ViC.ACTIVITY) as unknown as CommunalPageWin;
  s.clock.advanceFrames(2);
  expect(win.curView).toBeInstanceOf(ActivityChargePannel);
  return win.curView as ActivityChargePannel;
}
const items = (page: ActivityChargePannel) => {
  const list = page.list!;
  return Array.from({ length: list.numElements }, (_, i) => list.getElementAt(i) as ActivityChargeItem);
};
/**
 * Gives undefined when the row is not listed, so the tests that use `!` on it fail at once if the
 * row is missing. It searches again on each call and does not hold on to an old row object.
 */
const item = (page: ActivityChargePannel, id: number) => items(page).find((r) => (r.data as { Id: number }).Id === id);
const ids = (page: ActivityChargePannel) => items(page).map((r) => (r.data as { Id: number }).Id);

describe("the permanent activity list", () => {
  it("on opening asks the invitation and the recharge-day data and lists the rows of this channel", () => {
    const page = openPage();
    // The suite empties the sent list before each test, so a count of one each means that opening
    // the page asked exactly once.
    expect([socket.sentTo(1, 38).length, socket.sentTo(28, 13).length]).toEqual([1, 1]);
    expect(ids(page)).not.toContain(S.GATHERORDER);
    expect(ids(page)).not.toContain(S.REVIEW);
  });

  it("on tapLogin the review row shows; below its level a tap says the reward is not open, then it follows its jump", () => {
    // Set before the page opens, since the channel decides which rows the page lists.
    LocationProperty.set("spid", "tapLogin");
    try {
      const jump = vi.spyOn(App.ViewMgr, "openJump").mockImplementation(() => {});
      Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, 10);
      const page = openPage();
      expect(ids(page)).toContain(S.REVIEW);
      item(page, S.REVIEW)!.onOpenActivity();
      expect([s.sys, jump.mock.calls.length]).toEqual([["请等待活动开启"], 0]);
      // The table asks for level 20, so reaching exactly that level is enough.
      Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, 20);
      item(page, S.REVIEW)!.onOpenActivity();
      // The table sets jump to 13060 + Id, so 13063 is the jump of the row with Id 3.
      expect(jump).toHaveBeenCalledWith(13063);
    } finally {
      // Runs even when an expectation throws, so that the later tests do not inherit the tapLogin
      // channel.
      LocationProperty.set("spid", "corvalen");
    }
  });

  it("a star-cloud row without a card shows its tips; with a card it counts down, and once run out shows its tips and stops", () => {
    const page = openPage();
    const row = () => item(page, S.STARCLOUDCARD)!;
    expect(row().lbTime?.text).toBe("tips7");
    // startCloudAwardCardTime is 30 days. A card updated 30 days less 5 seconds before NOW
    // therefore has 5 seconds left.
    Gc.gift.setRechargeData({ chargeSet: {}, investment: { starCloudCard: { updateTime: NOW - 30 * DAY + 5000 } } });
    row().initData();
    expect(row().lbTime?.text).toBe(DateUtils.ins().getFormatBySecond(5, 12));
    // Six seconds carry the clock past the card's end, where the row must go back to its tips and
    // remove its timer.
    s.clock.advance(6000);
    expect(row().lbTime?.text).toBe("tips7");
    expect(App.TimerMgr.isExists(row().setTimeLabel, row())).toBe(false);
  });

  // The format changes just above one hour: 3601 s still uses 12, while 3600 s already uses 10.
  it.each([
    [3601, 12],
    [3600, 10],
  ])("the seven-day row with %d s left shows format %d", (left, format) => {
    vi.spyOn(App.ViewMgr, "bOpenByJumpId").mockReturnValue(true);
    listActivities({ id: A.SEVENDATASK, endIn: left });
    const page = openPage();
    const row = item(page, S.SERVENDAYTASK)!;
    // Opening the page has run two frames; putting the server time back leaves exactly `left`
    // seconds.
    Gc.server.serverTimeBase = NOW;
    row.setTimeLabel2();
    expect(row.lbTime?.text).toBe(DateUtils.ins().getFormatBySecond(left, format));
  });

  it("the page's dot asks seven rules, never the invitation's", () => {
    expect(ActivityChargePannel.red()).toBe(true);
    Gc.register.update({ blessing: { count: 3, finish: true } });
    const asked: string[] = [];
    // The fake stands in for the whole member with one method, so a call to any other method on it
    // would throw. Each call is logged, and the returned function puts the real member back.
    const fake = (member: string, op: string) => {
      const real = g[member];
      g[member] = {
        [op]: () => {
          asked.push(`${member}.${op}`);
          return false;
        },
      };
      return () => {
        g[member] = real;
      };
    };
    const undo = [
      fake("gift", "checkGrowRedDot"),
      fake("xianYuan", "xianYuanRed"),
      fake("sevenDay", "getSevenDayShowRed"),
      fake("remarks", "getRemarksRed"),
      fake("gather", "gatherOrderRed"),
    ];
    // g.gift is already the fake at this point, so the second method is added to that object and
    // goes away with it when the real member returns.
    (g.gift as Record<string, unknown>).isStarCloudCardRed = () => {
      asked.push("gift.isStarCloudCardRed");
      return false;
    };
    try {
      // With each fake answering false no rule can end the check early, so `asked` records the
      // full sequence in order. The invitation's rule is faked too, and its absence from the list
      // shows that it was not called.
      expect(ActivityChargePannel.red()).toBe(false);
      expect(asked).toEqual([
        "gift.checkGrowRedDot",
        "xianYuan.xianYuanRed",
        "gift.isStarCloudCardRed",
        "sevenDay.getSevenDayShowRed",
        "remarks.getRemarksRed",
      ]);
      expect(SYSTEM_DOTS.has(S.MINIGAMETOWER)).toBe(false);
    } finally {
      // Without this the fakes would stay in Gc for later tests, because restoring Vitest's spies
      // does not undo plain assignments.
      for (const u of undo) u();
    }
  });
});
