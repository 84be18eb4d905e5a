/*
 * Checks the daily package and grade gift views by what they send, open and show, with no real
 * server behind them. A test sets the server clock, pushes messages into the fake socket to fill
 * the models, builds or opens a view, and then reads the view's fields, the messages sent or the
 * recorded openings. Suites that touch the models call dailySuite, which rebuilds its spies,
 * tables and store around each test, so the kit may be read only inside a test body. The browsing
 * suite needs none of that, since browse and startPlace work on their arguments alone.
 */
import { describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import type { Handler } from "../../../src/base/kernel/Handler";
import { DailyPackageItem } from "../../../src/commerce/dailyPackage/DailyPackageItem";
import { DailyPackagePannel } from "../../../src/commerce/dailyPackage/DailyPackagePannel";
import { tapFigure } from "../../../src/commerce/dailyPackage/DailyPackagePart";
import { gradeGiftIcon } from "../../../src/commerce/dailyPackage/GradeGiftPart";
import { browse, type GradeGiftTips, startPlace } from "../../../src/commerce/dailyPackage/GradeGiftTips";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { StdDaygift } from "../../../src/data/records";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { SDK } from "../../../src/platform/SDK";
import { viewEnv } from "../../core/view/viewEnv";
import { socket } from "../../login/loginKit";
import { DAILY_TABLES, DAY, dailySuite, HOUR, T0 } from "./dailyKit";

/**
 * First number of every socket message used here; the second picks the message. Messages 1, 4 and
 * 6 are pushed in as server records, while 2, 3 and 5 are looked for among those sent.
 */
const DAILYPACKAGE = 43;
/**
 * The double cast lets a plain number index a table typed by its literal keys. An id outside the
 * table gives undefined at run time, although the type promises a row.
 */
const row = (id: number) => (DAILY_TABLES.dayGift as unknown as Record<number, StdDaygift>)[id];

describe("a package item", () => {
  const s = dailySuite();
  // The layout pass runs before the data is set and is not repeated, so currentState has to be
  // right straight after the data assignment.
  const item = (id: number) => {
    const it = new DailyPackageItem();
    it.validateNow();
    it.data = { config: row(id), isSold: false };
    return it;
  };
  const bought = () => socket.sentTo(DAILYPACKAGE, 2).map((m) => m.baseId);

  // The rows differ in type: package 1 has type 2, package 3 has type 3 with cost "1:1002&50", and
  // package 4 has type 1 with charge 4301.
  it.each([
    [1, "free"],
    [3, "cost"],
    [4, "price"],
  ])("package %s takes state %s", (id, state) => {
    expect(item(id).currentState).toBe(state);
  });

  it("a free package sends message 2 at once, with the purchase sound", () => {
    const sound = vi.spyOn(App.SoundMgr, "playEffect").mockImplementation(() => {});
    item(1).sendBuy();
    expect(bought()).toEqual([1]);
    expect(sound).toHaveBeenCalledWith("chongzhi");
  });

  // Package 3 costs 50 of currency 1002 and the setup gives the role none. The expected text
  // carries that currency's name from the Currency table, so changing the name there breaks this
  // test.
  it("an item price not held sends nothing: the shortage message shows and the sound still plays", () => {
    const sound = vi.spyOn(App.SoundMgr, "playEffect").mockImplementation(() => {});
    item(3).sendBuy();
    expect(bought()).toEqual([]);
    expect(s.k.sys.mock.calls.map((c) => String(c[0]))).toContain("仙玉不足");
    expect(sound).toHaveBeenCalledWith("chongzhi");
  });

  it("a money package goes to the channel's pay road with its charge alone", () => {
    const pay = vi.spyOn(SDK.ins(), "pay").mockImplementation(() => {});
    item(4).sendBuy();
    // The matcher compares the whole argument list, so a product kind or an id passed along would
    // fail here, unlike the grade gift payment further down, which takes three arguments.
    expect(pay).toHaveBeenCalledWith(4301);
    expect(bought()).toEqual([]);
  });

  // Row 1 would be "free" by its type, as the first test shows, so isSold has to win over the
  // type.
  it("a bought package shows sold out", () => {
    const it = new DailyPackageItem();
    it.validateNow();
    it.data = { config: row(1), isSold: true };
    expect(it.currentState).toBe("soldOut");
  });
});

describe("the package page", () => {
  const s = dailySuite();

  // dayGiftEndTime gives 3600 s and 600 s have passed, which leaves 3000 s, or 00:50:00. Package
  // 11 is missing from the list because it belongs to group 2, and package 2 is marked sold
  // because its id is in bugSet.
  it("an offer of 3600 s opened 10 min ago counts down from 00:50:00; its list is the sell group", () => {
    s.k.now(T0);
    socket.push(DAILYPACKAGE, 1, { giftInfo: { dayFirstOpenTime: T0 - 600000, sellGroup: 1, bugSet: [2] } });
    const page = new DailyPackagePannel();
    page.validateNow();
    page.open();
    expect(page.countTime?.text).toBe("00:50:00");
    expect(socket.sentTo(DAILYPACKAGE, 3)).toEqual([]);
    expect(DailyPackagePannel.rows().map((r) => [r.config.id, r.isSold])).toEqual([
      [1, false],
      [2, true],
      [3, false],
      [4, false],
    ]);
    page.close();
  });

  it("the first opening of an offer asks the server to record it", () => {
    s.k.now(T0);
    // A dayFirstOpenTime of 0 stands for an offer not opened yet. Only then does opening the page
    // send message 3; the test above has a real time and expects none.
    socket.push(DAILYPACKAGE, 1, { giftInfo: { dayFirstOpenTime: 0, sellGroup: 1, bugSet: [] } });
    const page = new DailyPackagePannel();
    page.validateNow();
    page.open();
    expect(socket.sentTo(DAILYPACKAGE, 3)).toHaveLength(1);
    page.close();
  });
});

describe("a tap on the figure", () => {
  const s = dailySuite();
  // Both helpers filter the openings recorded by the kit's spies; no window or scene is really
  // created.
  const cut = () => s.k.opened.filter((o) => o.key === ViC.CUTSCENE);
  const direct = () => s.k.opened.filter((o) => o.key === ViC.DAILYPACKAGE);

  it("the day's first tap plays the cut scene, which opens the window when it ends; it stores the tap", () => {
    s.k.now(T0);
    tapFigure();
    expect(cut()).toHaveLength(1);
    // The same number as dayGiftDialogue in the kit's GlobalConfig table.
    expect(cut()[0].ex1).toBe(99999);
    // Two values are kept: the time of the tap as text, and "3", which matches T0's Wednesday when
    // Sunday counts as 0.
    expect(s.k.store.get("DLP")).toBe(String(T0));
    expect(s.k.store.get("DPISLICK")).toBe("3");
    // The scene never plays under the spy, so its end is imitated by running the handler passed as
    // the second extra argument.
    (cut()[0].ex2 as Handler).run();
    expect(direct()).toHaveLength(1);
  });

  it("a second tap within 24 hours on the same day skips the cut scene", () => {
    s.k.now(T0);
    tapFigure();
    s.k.now(T0 + 2 * HOUR);
    tapFigure();
    expect(cut()).toHaveLength(1);
    // The single direct opening comes from the second tap: the first tap's handler is never run
    // here, so it adds none.
    expect(direct()).toHaveLength(1);
  });

  // The weekday is equal again after seven days, so comparing weekdays alone would skip the scene.
  // The stored time has to tell a week from less than 24 hours.
  it("a tap on the same weekday a week later plays it again", () => {
    s.k.now(T0);
    tapFigure();
    s.k.now(T0 + 7 * DAY);
    tapFigure();
    expect(cut()).toHaveLength(2);
  });
});

describe("browsing the grade and system gifts", () => {
  // The first list holds grade groups and the second system gifts; kind picks the list and index
  // the position in it. Group 20 is last in its list, so a step right from it crosses into the
  // other list.
  const lists: [number[], number[]] = [[30, 20], [7]];
  it.each([
    ["right from group 20 goes to system gift 7", { kind: 0, index: 1 }, 1, { kind: 1, index: 0 }],
    ["left from system gift 7 goes back to group 20", { kind: 1, index: 0 }, -1, { kind: 0, index: 1 }],
    ["right from system gift 7 stays", { kind: 1, index: 0 }, 1, { kind: 1, index: 0 }],
    ["left from the first group stays", { kind: 0, index: 0 }, -1, { kind: 0, index: 0 }],
  ] as const)("%s", (_n, from, step, to) => {
    // The copy keeps the case row unchanged whatever browse does with the place it is given.
    expect(browse({ ...from }, lists, step)).toEqual(to);
  });

  // An id that is not listed still lands on the first system gift, not on the grade groups; only a
  // missing id starts there.
  it.each([
    ["a given system gift", 7, { kind: 1, index: 0 }],
    ["a system gift not listed", 9, { kind: 1, index: 0 }],
    ["nothing", undefined, { kind: 0, index: 0 }],
  ])("starts on %s", (_n, id, place) => {
    expect(startPlace(id, lists)).toEqual(place);
  });

  it("without grade groups it starts on the system gifts", () => {
    expect(startPlace(undefined, [[], [7]])).toEqual({ kind: 1, index: 0 });
  });
});

describe("the grade gift window", () => {
  const s = dailySuite();
  // Puts the layers on the test stage and sets the server clock to T0 before opening, so gift
  // times pushed earlier should be written relative to T0. Without an id the window gets null as
  // its data.
  const open = (exData1?: number) => {
    const env = viewEnv();
    for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
    ModuleMgr.initView();
    s.k.now(T0);
    const tip = env.mgr.open(ViC.GRADEGIFT, exData1 === undefined ? null : { exData1 }) as unknown as GradeGiftTips;
    return { env, tip };
  };
  // levelOpenMap goes from a required level to its opening time, so the key 30 puts rows 3001 and
  // 3002 on sale together. buySet holds the Ids already bought.
  const grade = (levelOpenMap: Record<string, number>, buySet: number[] = []) =>
    socket.push(DAILYPACKAGE, 4, { levelGrowGift: { levelOpenMap, buySet } });
  // Here the map is keyed by the gift's own Id, not by a level.
  const system = (sysOpenMap: Record<string, number>, buySet: number[] = []) =>
    socket.push(DAILYPACKAGE, 6, { systemGift: { sysOpenMap, buySet } });

  it("tier 1 bought: opens on tier 2 with the second radio button; one gift in all hides the arrows", () => {
    s.k.now(T0);
    grade({ 30: T0 }, [3001]);
    const { env, tip } = open();
    expect(tip.shown?.Id).toBe(3002);
    expect([tip.radioBtn1?.selected, tip.radioBtn2?.selected]).toEqual([false, true]);
    expect([tip.leftBtn?.visible, tip.rightBtn?.visible]).toEqual([false, false]);
    expect(tip.lbTime?.text).toBe("01:00:00");
    env.mgr.close(ViC.GRADEGIFT);
  });

  it("opened with nothing on sale, it closes itself at once", () => {
    s.k.now(T0);
    const { env } = open();
    // The close is checked after one frame, so it need not have finished inside the opening call.
    env.clock.advanceFrames(1);
    expect(env.mgr.isShow(ViC.GRADEGIFT)).toBe(false);
  });

  it("a free gift is claimed with message 5; a paid one goes to the pay road with its product kind", () => {
    s.k.now(T0);
    grade({ 30: T0 });
    system({ 7: T0 });
    const pay = vi.spyOn(SDK.ins(), "pay").mockImplementation(() => {});
    vi.spyOn(App.SoundMgr, "playEffect").mockImplementation(() => {});
    const { env, tip } = open(7);
    expect(tip.place).toEqual({ kind: 1, index: 0 });
    // Gift 7 has type 0, so this tap sends a claim. The left arrow then moves to the grade group
    // and the second radio button picks 3002, whose type 1 and charge 4301 lead to payment.
    tip.buyBtn?.dispatchEventWith(TouchEvent.TOUCH_TAP, true);
    expect(socket.sentTo(DAILYPACKAGE, 5).map((m) => m.baseId)).toEqual([7]);
    tip.leftBtn?.dispatchEventWith(TouchEvent.TOUCH_TAP, true);
    tip.radioBtn2?.dispatchEventWith(TouchEvent.TOUCH_TAP, true);
    tip.buyBtn?.dispatchEventWith(TouchEvent.TOUCH_TAP, true);
    expect(pay).toHaveBeenCalledWith(4301, 3, 3002);
    env.mgr.close(ViC.GRADEGIFT);
  });

  // Both gifts last 3600 s. Gift 12 opened half an hour before T0 and ends at T0 + 1800000, gift 7
  // at T0 + 3600000; each clock setting lies one millisecond past an end.
  it("the shown gift's count-down passing zero drops it; with none of its kind left the tip closes", () => {
    s.k.now(T0);
    system({ 7: T0, 12: T0 - 1800000 });
    const { env, tip } = open(12);
    expect(tip.shown?.Id).toBe(12);
    s.k.now(T0 + 1800001);
    // Setting the server time fires no timers, so the view's own clock is moved by a second as
    // well to let the count-down notice.
    env.clock.advance(1000);
    expect(tip.shown?.Id).toBe(7);
    s.k.now(T0 + 3600001);
    env.clock.advance(1000);
    expect(env.mgr.isShow(ViC.GRADEGIFT)).toBe(false);
  });
});

describe("the grade gift entry", () => {
  const s = dailySuite();

  it.each([
    ["a grade group on sale", { 30: T0 }, {}, "res/images/gift/profile_1.png"],
    ["only a system gift", {}, { 7: T0 }, "res/images/gift/profile_2.png"],
    ["nothing on sale", {}, {}, null],
  ])("%s: icon %s", (_n, levels, systems, icon) => {
    // Both messages are pushed in every case, an empty map meaning nothing of that kind is on
    // sale. With both maps empty the icon is null, not an empty path.
    s.k.now(T0);
    socket.push(DAILYPACKAGE, 4, { levelGrowGift: { levelOpenMap: levels, buySet: [] } });
    socket.push(DAILYPACKAGE, 6, { systemGift: { sysOpenMap: systems, buySet: [] } });
    expect(gradeGiftIcon()).toBe(icon);
  });
});
