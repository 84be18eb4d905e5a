/*
 * Covers the daily lending offer from its model to its tip window and the figure on the home
 * screen. The pushed invest record (answer, time, finished or not) together with the clock decides
 * whether stones can be lent, are out, or can be collected. The row to offer is picked by the
 * number of days since the server opened. Tests set the opening time, the clock or the role level
 * as needed, push a record, and then read the model or the open tip.
 */
import { describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { DailyGiftPart } from "../../../src/commerce/dailyGift/DailyGiftPart";
import type { DailyGiftTips } from "../../../src/commerce/dailyGift/DailyGiftTips";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { viewEnv } from "../../core/view/viewEnv";
import { useTables } from "../../harness/NeighbourFakes";
import { socket } from "../../login/loginKit";
import { DAILY_TABLES, DAY, dailySuite, HOUR, T0 } from "../dailyPackage/dailyKit";

const BLESS = 35;
/** The server opened at 00:00 UTC+8 of 2026-03-02, so T0 (03-04) is day 3. */
const OPEN = Date.UTC(2026, 2, 1, 16, 0);

/**
 * The opening time and its midnight are set to the same value, which holds because OPEN falls
 * exactly on midnight in UTC+8.
 */
const openedAt = (t: number) => {
  Gc.server.serverOpenTime = t;
  Gc.server.serverOpenZeroTime = t;
};

describe("the daily gift", () => {
  const s = dailySuite();
  // This loosely typed view of the registry allows the role model to be swapped out.
  const g = Gc as unknown as Record<string, unknown>;
  const withLevel = (level: number, fn: () => void) => {
    const real = g.role;
    // The substitute answers the level and gives 0 for other properties, so code under test that
    // needs more of the role would break here.
    g.role = { mainPro: { pro: (id: number) => (id === PropertyId.LEVEL ? level : 0) } };
    try {
      fn();
    } finally {
      // Restoring in finally keeps a failed expectation inside the callback from leaving the
      // substitute behind for later tests.
      g.role = real;
    }
  };
  const invest = (d: Record<string, unknown>) => socket.push(BLESS, 5, { investData: d });

  // Six days after day 3 is day 9. Day 3 leads to 301; day 9 has no 901 and falls back to 101.
  it.each([
    ["day 3 with 301 and 302", 0, 301],
    ["day 9 without 901", 6 * DAY, 101],
  ])("%s: configId %s", (_n, later, id) => {
    openedAt(OPEN);
    s.k.now(T0 + later);
    expect(Gc.dailyGift.configId).toBe(id);
  });

  it("a lending at 10:00:00.250 is collectable from 23:59:59.250 of the same day, not before", () => {
    invest({ answer: 302, investTime: T0, finish: false });
    expect(s.k.events()).toContain(MsC.DAILYGIFT_INFO);
    // T0 is 10:00:00.250, so 14 hours later is 00:00:00.250 of the next day. One second less is
    // the first collectable moment, and 1001 ms less is still too early.
    s.k.now(T0 + 14 * HOUR - 1001);
    expect(Gc.dailyGift.checkEnableReceive()).toBe(false);
    s.k.now(T0 + 14 * HOUR - 1000);
    expect(Gc.dailyGift.checkEnableReceive()).toBe(true);
  });

  it("a role below MeiRiSongLiOpen never sees the figure, even with a result waiting", () => {
    invest({ answer: 302, investTime: T0, finish: false });
    // A day later the loan is certainly collectable, so the role level is what makes the
    // difference: 9 hides the figure and 10 shows it.
    s.k.now(T0 + DAY);
    withLevel(9, () => expect(Gc.dailyGift.showUp).toBe(false));
    withLevel(10, () => expect(Gc.dailyGift.showUp).toBe(true));
  });

  it("after collecting on a day without an offer the figure goes away", () => {
    openedAt(OPEN);
    // Day 9 has no row of its own. The figure can then stand only for the waiting result, and it
    // goes once the record is finished.
    s.k.now(T0 + 6 * DAY);
    invest({ answer: 302, investTime: T0, finish: false });
    withLevel(10, () => expect(Gc.dailyGift.showUp).toBe(true));
    invest({ answer: 302, investTime: T0, finish: true });
    withLevel(10, () => expect(Gc.dailyGift.showUp).toBe(false));
  });

  it("a missing row 101 leaves the tip empty and the figure hidden, with a console line", () => {
    // The destructuring makes a copy without key 101, leaving the shared table as it was for other
    // tests.
    const { 101: _gone, ...rest } = DAILY_TABLES.dailyGift;
    useTables({ ...DAILY_TABLES, dailyGift: rest });
    withLevel(10, () => expect(Gc.dailyGift.showUp).toBe(false));
    expect(s.log.has("dailyGift has no row 101")).toBe(true);
  });

  describe("the tip", () => {
    const open = () => {
      const env = viewEnv();
      for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
      ModuleMgr.initView();
      return { env, tip: env.mgr.open(ViC.DAILYGIFT) as unknown as DailyGiftTips };
    };

    it("offers the lending, waits, then shows the result and collects", () => {
      openedAt(OPEN);
      s.k.now(T0);
      const { env, tip } = open();
      expect(tip.currentState).toBe("sele");
      // The same button lends at first and collects at the end; its label follows the state.
      expect(tip.btn1?.label).toBe("借出灵石");
      invest({ answer: 302, investTime: T0, finish: false });
      expect(tip.currentState).toBe("wait");
      expect(tip.closeBtn?.label).toBe("等你好消息");
      s.k.now(T0 + 14 * HOUR);
      // The unchanged record is pushed again so that the open tip is told to look once more, now
      // with the later clock.
      invest({ answer: 302, investTime: T0, finish: false });
      expect(tip.currentState).toBe("result");
      expect(tip.btn1?.label).toBe("收下");
      tip.btn1?.dispatchEventWith(TouchEvent.TOUCH_TAP, true);
      // Collecting is message 7, and the tap also closes the tip, as the next check shows.
      expect(socket.sentTo(BLESS, 7)).toHaveLength(1);
      expect(env.mgr.isShow(ViC.DAILYGIFT)).toBe(false);
    });
  });
});

describe("the home figure", () => {
  const s = dailySuite();

  // The badge calls for an action, so it is on when stones can be lent or collected and off while
  // a loan is running. At 14 hours the loan is one second past its first collectable moment.
  it.each([
    ["nothing lent", { answer: 0, investTime: 0, finish: true }, 0, true],
    ["lent, waiting", { answer: 302, investTime: T0, finish: false }, 0, false],
    ["lent, collectable", { answer: 302, investTime: T0, finish: false }, 14 * HOUR, true],
  ])("%s: the badge shows %s", (_n, data, later, badge) => {
    socket.push(BLESS, 5, { investData: data });
    s.k.now(T0 + later);
    const part = new DailyGiftPart();
    // The part is made directly and not opened by the view manager, so the test validates and
    // starts it by hand, and later pauses and disposes of it as well.
    part.validateNow();
    part.play();
    expect(part.dG?.visible).toBe(badge);
    part.pause();
    part.dispose();
  });
});
