/*
 * Opens the pavilion windows on a test stage and checks what they show and send. Records and bag
 * contents come in through the suite, taps and bus events drive the pages, and settle moves the
 * clock so that opening, ticking and closing can finish. The window manager, the clock and the
 * list of caught confirmations are renewed before each test. Some tables call the display rules
 * directly, such as the star count, the progress label and the transfer sum, without opening a
 * window.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import type { PavilionCollectionPannel } from "../../../src/collections/pavilion/PavilionCollectionPannel";
import type { PavilionCollectionTransPanel } from "../../../src/collections/pavilion/PavilionCollectionTransPanel";
import type { PavilionCollectionUpTips } from "../../../src/collections/pavilion/PavilionCollectionUpTips";
import type { PavilionConversionPannel } from "../../../src/collections/pavilion/PavilionConversionPannel";
import { awakeText, detailStars, ringEnd, transferAward } from "../../../src/collections/pavilion/PavilionRules";
import { lockText } from "../../../src/collections/pavilion/PavilionTalentListItem";
import type { PavilionTalentPannel } from "../../../src/collections/pavilion/PavilionTalentPannel";
import { progressLabel } from "../../../src/collections/pavilion/PavilionTalentTypeItem";
import type { PavilionTalentUpTips } from "../../../src/collections/pavilion/PavilionTalentUpTips";
import type { PavilionWin } from "../../../src/collections/pavilion/PavilionWin";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import { Language } from "../../../src/data/Language";
import type { DisplayObject } from "../../../src/engine/display/DisplayObject";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { ItemTapEvent } from "../../../src/engine/ui/components/ItemTapEvent";
import { viewEnv } from "../../core/view/viewEnv";
import type { ManualClock } from "../../harness/ManualClock";
import { NOW, PAVILION, PAVILION_TABLES, pavilionSuite, prec, SHOP } from "./pavilionKit";

const s = pavilionSuite();
let mgr: ViewMgr;
let clock: ManualClock;
let confirms: (() => void)[];

const KEYS = ["PAVILION", "PAVILIONCOLLECTIONUP", "PAVILIONTALENTUP", "PAVILIONTRANS"] as const;
/**
 * Advances the time first and then runs three frames, so work put off to a later frame is done
 * before a test reads the view.
 */
const settle = (ms = 0) => {
  clock.advance(ms);
  clock.advanceFrames(3);
};
/**
 * The cast is unchecked, so the type given must match the key; a wrong one shows up only when a
 * field is read.
 */
const view = <T>(key: number) => mgr.getView(key) as unknown as T;
/**
 * Gives the page inside the current tab, so fetch it again after switching tabs.
 */
const page = <T>(key: number) => (mgr.getView(key) as unknown as { curView: T }).curView;
/**
 * Does nothing when the part is missing; a test notices that by the effect that fails to appear.
 */
const tap = (o: DisplayObject | null | undefined) => o?.dispatchEventWith(TouchEvent.TOUCH_TAP);
/**
 * Counts the bus handlers registered with this object as their caller, across the events.
 */
const busOwnedBy = (v: unknown) => [...App.MeC.getListenerTable().values()].flat().filter((h) => h.caller === v).length;
/**
 * Carries the row's index and no item, so a handler tested with it has to look the row up in its
 * own data.
 */
const rowTap = (i: number) => new ItemTapEvent(null, i, null as never);

beforeEach(() => {
  const env = viewEnv();
  mgr = env.mgr;
  clock = env.clock;
  // Windows are placed into these layers, so the layers must be on the stage before a view opens.
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  ModuleMgr.initView();
  Gc.server.serverTimeBase = NOW;
  vi.spyOn(App.DisplayUtils, "addEffectToObj").mockImplementation(() => null as never);
  confirms = [];
  // No dialog appears. The confirm callback is stored with its owner, and calling confirms[0]
  // stands for pressing the confirm button.
  vi.spyOn(GlobalFun, "alert").mockImplementation((_d, func, thisc) => void confirms.push(() => func?.call(thisc)));
});

describe("every pavilion window", () => {
  it.each(KEYS)("%s opens and closes leaving nothing on the bus", (key) => {
    s.intake(prec({ treasureTypeDatas: { 1: { level: 1 } } }));
    // The collection dialog takes a table row and the talent dialog a talent id; the other two
    // windows open without data.
    const data =
      key === "PAVILIONCOLLECTIONUP" ? PAVILION_TABLES.treasure[1] : key === "PAVILIONTALENTUP" ? 101 : undefined;
    mgr.openParm(ViC[key], data, undefined);
    settle(1000);
    expect(mgr.isShow(ViC[key])).toBe(true);
    const v = mgr.getView(ViC[key]) as unknown as { curView?: unknown };
    // Taken before the close, so the page can still be checked even if the window lets go of it.
    const inner = v.curView;
    mgr.close(ViC[key]);
    settle(1000);
    // Both the window and its inner page must have dropped their handlers, or a closed view would
    // go on reacting to events.
    expect([busOwnedBy(v), busOwnedBy(inner)]).toEqual([0, 0]);
    expect(s.log.texts("error")).toEqual([]);
  });
});

describe("the collection page", () => {
  // Stars start over after each ten levels, so 20 shows ten and 21 shows one. The ring's end moves
  // by 0.2π a star from 1.5π and wraps at 2π: four stars give 1.5 + 0.6 - 2 = 0.1, and ten give
  // 1.5 + 1.8 - 2 = 1.3. No star ends where one star does.
  it.each([
    [0, 0, 1.5],
    [1, 1, 1.5],
    [4, 4, 0.1],
    [10, 10, 1.3],
    [20, 10, 1.3],
    [21, 1, 1.5],
  ])("level %i lights %i detail stars, the ring ends at %fπ", (level, stars, end) => {
    expect([detailStars(level), ringEnd(detailStars(level))]).toEqual([stars, end]);
  });

  it("the list shows every collection in rows of three with the score; a tap opens the dialog, its button the detail", () => {
    s.intake(prec({ treasureTypeDatas: { 1: { level: 1 } } }));
    mgr.open(ViC.PAVILION);
    settle();
    const p = page<PavilionCollectionPannel>(ViC.PAVILION);
    const list = p.listPart;
    expect(list?.scoreText?.text).toBe(`所有${Language.word.pavilion_4}${2 * 100 + 5 * 10}`);
    // A list element is a whole row of three cells, so the first element already holds the three
    // names.
    const bar = list?.list?.getElementAt(0) as unknown as { items(): { nameText: { text: string } | null }[] };
    expect(bar.items().map((i) => i.nameText?.text)).toEqual(["司南", "玉玺", "镇魂铃"]);
    tap(bar.items()[0] as unknown as DisplayObject);
    settle();
    const tips = view<PavilionCollectionUpTips>(ViC.PAVILIONCOLLECTIONUP);
    expect([tips.nameText?.text, tips.lbEmpty?.visible, tips.upBtn?.visible]).toEqual(["司南", false, true]);
    tap(tips.upBtn);
    settle();
    // The dialog's button closes the dialog and swaps list for detail within the same page, so no
    // further window opens.
    expect([mgr.isShow(ViC.PAVILIONCOLLECTIONUP), p.infoPart?.visible, p.listPart?.visible]).toEqual([
      false,
      true,
      false,
    ]);
    expect([p.infoPart?.state, p.infoPart?.litStars(), Gc.pavilion.isShowInfo]).toEqual(["upgrade", 1, true]);
    // The close button steps back to the list, then closes the window.
    const win = view<PavilionWin>(ViC.PAVILION);
    win.onCloseBtn();
    settle();
    expect([p.infoPart?.visible, p.listPart?.visible, mgr.isShow(ViC.PAVILION)]).toEqual([false, true, true]);
    win.onCloseBtn();
    settle();
    expect(mgr.isShow(ViC.PAVILION)).toBe(false);
  });

  it("below the top the awake button says pavilion_1 and keeps the state; the upgrade checks its cost first", () => {
    s.intake(prec({ treasureTypeDatas: { 1: { level: 1 } } }));
    mgr.open(ViC.PAVILION);
    settle();
    const p = page<PavilionCollectionPannel>(ViC.PAVILION);
    // The event opens the detail directly, without the way through the list and its dialog.
    App.MeC.dispatch(MsC.COLLECTION_INFO, PAVILION_TABLES.treasure[1], "upgrade");
    settle();
    const info = p.infoPart;
    tap(info?.awakeBtn);
    // The tap brings a message and no switch, because the awakening opens only at the top level,
    // here 3.
    expect([s.sysMsgs, info?.state]).toEqual([[Language.word.pavilion_1], "upgrade"]);
    tap(info?.upgradeBtn);
    // With an empty bag the view stops the request itself, so nothing reaches the socket.
    expect(s.sent(PAVILION, 1)).toEqual([]);
    // Two of item 9404 are the price from level 1 to level 2.
    s.bag([[9404, 2]]);
    tap(info?.upgradeBtn);
    expect(s.sent(PAVILION, 1).map((m) => m.baseId)).toEqual([1]);
    // The next record rebuilds the detail: two stars.
    s.intake(prec({ treasureTypeDatas: { 1: { level: 2 } } }));
    // The open detail follows the record without being reopened: two stars move the ring's end
    // from 1.5 to 1.7.
    expect([info?.litStars(), info?.ringTo]).toEqual([2, 1.7]);
  });

  it("at the top the awake state shows the awakening text and sends the awakening", () => {
    s.intake(prec({ treasureTypeDatas: { 1: { level: 3, wakeUpLevel: 1, effectLevel: 2 } } }));
    // Exactly the price of the next awakening, which the cost list below shows as 6.
    s.bag([[9404, 6]]);
    mgr.open(ViC.PAVILION);
    settle();
    App.MeC.dispatch(MsC.COLLECTION_INFO, PAVILION_TABLES.treasure[1], "awake");
    settle();
    const info = page<PavilionCollectionPannel>(ViC.PAVILION).infoPart;
    expect([info?.state, info?.cost?.dataArr, info?.upgradeBtn?.visible]).toEqual([
      "awake",
      [{ type: 2, id: 9404, count: 6 }],
      true,
    ]);
    tap(info?.upgradeBtn);
    // The same button sends message 2 in the awake state, where the upgrade state sends message 1.
    expect(s.sent(PAVILION, 2).map((m) => m.baseId)).toEqual([1]);
  });

  it("the awakening text: its desc, the count of its star, then one indented line per bonus", () => {
    const row = PAVILION_TABLES.treasureWake[1][2] as never;
    // The second argument is the number in front of the slash. The label stands before the first
    // bonus alone; the next line starts with full-width spaces instead.
    expect(awakeText(row, 2)).toBe(
      `\n觉醒二\n${Language.word.pavilion_5}2/3\n${Language.word.pavilion_6}血+40\n　　　　　防+8`,
    );
  });

  it("a type filter shows that type's collections and score; tapping it again returns to all", () => {
    mgr.open(ViC.PAVILION);
    settle();
    const list = page<PavilionCollectionPannel>(ViC.PAVILION).listPart;
    // The filter buttons are found by name, which is the type number as text; "-1" stands for all
    // types.
    const typeBtn = (t: string) => list?.typeGroup?.getChildByName(t) ?? null;
    tap(typeBtn("2"));
    settle();
    // Type 2 has a single collection. It is inactive and scores 0, but the list shows it all the
    // same.
    expect([list?.type, list?.scoreText?.text, list?.list?.dataProvider?.length]).toEqual([2, "魔道藏品总分：0", 1]);
    tap(typeBtn("-1"));
    settle();
    expect([list?.type, list?.scoreText?.text]).toEqual([-1, "所有藏品总分：0"]);
  });
});

describe("the talent page", () => {
  // One of three gives a whole 33%, and an empty type gives 0% instead of the result of 0 / 0.
  it.each([
    [3, 12, "25%"],
    [1, 3, "33%"],
    [0, 0, "0%"],
  ])("%i of %i reached shows %s", (value, maximum, label) => {
    expect(progressLabel(value, maximum)).toBe(label);
  });

  it("a row needing type level 10 at level 5 is locked with its text", () => {
    expect(lockText({ type: 1, name: "", needTypeLevel: 10 })).toBe("人族藏宝家10级解锁");
    // Levels 3 and 2 add up to type level 5, which is below the 10 that the second row needs.
    s.intake(prec({ treasureTalents: { 101: { level: 3 }, 102: { level: 2 } } }));
    mgr.open(ViC.PAVILION);
    settle();
    const win = view<PavilionWin>(ViC.PAVILION);
    mgr.openTab(ViC.PAVILION, 1);
    settle();
    const t = page<PavilionTalentPannel>(ViC.PAVILION);
    // The event carries the talent type and turns the page from the type overview to that type's
    // list.
    App.MeC.dispatch(MsC.TALENT_LIST, 1);
    settle();
    const rows = t.listPart?.list;
    const locked = rows?.getElementAt(1) as unknown as { currentState: string; lbDesc: { text: string } };
    expect([locked.currentState, locked.lbDesc.text, Gc.pavilion.isShowList]).toEqual([
      "lock",
      "人族藏宝家10级解锁",
      true,
    ]);
    // A pool's change rebuilds the list's points; the close button returns to the types.
    Gc.role.updateProperty(2019, 101, 12);
    expect(t.listPart?.lbTalent?.text).toBe("天赋点：12");
    // The first close steps back inside the page; the window itself stays open.
    win.onCloseBtn();
    settle();
    expect([t.typePart?.visible, t.listPart?.visible, mgr.isShow(ViC.PAVILION)]).toEqual([true, false, true]);
  });

  it("the dialog at level 0 is locked with the first level's cost; short points open the pool's tips", () => {
    mgr.openParm(ViC.PAVILIONTALENTUP, 102, undefined);
    settle();
    const d = view<PavilionTalentUpTips>(ViC.PAVILIONTALENTUP);
    // The 5 is the price of the first level and not the points owned, since no record has given
    // any yet.
    expect([d.state, d.lbTalent?.text, d.lbTitle?.text]).toEqual(["lock", "天赋点：5", "天赋102"]);
    tap(d.upBtn);
    // The missing points are noticed in the view, so the tips for the pool open and no request
    // leaves.
    expect(s.sent(PAVILION, 3)).toEqual([]);
    expect(GlobalFun.openItemTips).toHaveBeenCalledWith({ type: 1, id: 2019, count: 1 });
    // Exactly the price is enough; the dialog stays open and the same button now sends.
    s.intake(prec({ treasureTalentPoint: { point1: 5 } }));
    tap(d.upBtn);
    expect(s.sent(PAVILION, 3).map((m) => m.baseId)).toEqual([102]);
    // Level 3 is this talent's top, so the open dialog turns to "max" and hides its button.
    s.intake(prec({ treasureTalents: { 102: { level: 3 } } }));
    expect([d.state, d.upBtn?.visible]).toEqual(["max", false]);
  });
});

describe("the exchange page on a manual clock", () => {
  const openExchange = () => {
    mgr.openTab(ViC.PAVILION, 2);
    settle();
    return page<PavilionConversionPannel>(ViC.PAVILION);
  };

  it("with no exchange it opens on row 1 at slider 1; the count scales the cost; an unpaid order opens the tips", () => {
    s.bag([
      [9406, 25],
      [9407, 40],
    ]);
    const c = openExchange();
    // 25 of 9406 at 10 each allow two and 40 of 9407 at 4 each allow ten, so the slider ends at 2.
    expect([c.state, c.selected?.id, c.hSlider?.value, c.hSlider?.maximum, c.lbMax?.text]).toEqual([0, 1, 1, 2, "2"]);
    c.onPlus();
    expect([c.lbCount?.text, c.itemList?.dataArr]).toEqual([
      `${Language.word.pavilion_2}2`,
      [
        { type: 2, id: 9406, count: 20 },
        { type: 2, id: 9407, count: 8 },
      ],
    ]);
    // A second step would pass the maximum, so the count stays at 2.
    c.onPlus();
    expect(c.count).toBe(2);
    c.onCompose();
    expect(s.sent(PAVILION, 4)).toEqual([{ moduleId: PAVILION, msgId: 4, baseId: 1, num: 2 }]);
    c.awardList?.dispatchEvent(rowTap(1));
    // Picking another row sets the count back to 1, as the old count was bound to the first row's
    // price.
    expect([c.selected?.id, c.count]).toEqual([2, 1]);
    c.onCompose();
    // Row 2 asks for two of item 9404 and the bag has none, so the tips for the missing item open.
    expect(GlobalFun.openItemTips).toHaveBeenCalledWith({ type: 2, id: 9404, count: 2 });
  });

  it("a running exchange counts down and turns to state 2 at the first tick past its finish, without a push", () => {
    // The finish lies 2.5 seconds ahead; the label rounds down and shows 2.
    s.intake(prec({ treasureExchange: { num: 1, lastFinishTime: NOW + 2500, target: "2:9405&1" } }));
    const c = openExchange();
    expect([c.state, c.lbTime?.text]).toEqual([1, "剩余时间：00:00:02"]);
    tap(c.awardBtn);
    // While the exchange is running the button asks with type 0, which requests the state and
    // claims nothing.
    expect(s.sent(PAVILION, 5).map((m) => m.type)).toEqual([0]);
    // Half a second before the finish the state must still be 1; the next second carries the clock
    // past it.
    settle(2000);
    expect(c.state).toBe(1);
    settle(1000);
    // The page takes its own tick off the timer once the exchange is done, so no timer goes on
    // running behind a finished countdown.
    expect([c.state, c.currentState, App.TimerMgr.isExists(c.tick, c)]).toEqual([2, "2", false]);
    // Closing and opening again starts at row 1.
    mgr.close(ViC.PAVILION);
    settle();
    // A record without a running exchange brings the page back to state 0, where a row is
    // selected.
    s.intake(prec());
    expect(openExchange().selected?.id).toBe(1);
  });
});

describe("the transfer page", () => {
  const openTransfer = () => {
    mgr.open(ViC.PAVILIONTRANS);
    settle();
    return page<PavilionCollectionTransPanel>(ViC.PAVILIONTRANS);
  };

  it("lists the surplus, sums the picked rows' awards and sends them in one multi-buy", () => {
    s.intake(prec({ treasureTypeDatas: { 1: { level: 1 } } }));
    s.bag([
      [9401, 2],
      [9403, 3],
    ]);
    const t = openTransfer();
    // Collection 1 is active, so both of its items are surplus; collection 3 is not, so one of its
    // three is kept back. Rows start without a tick.
    expect(t.rows.map((r) => [r.uItem.wItemId, r.count, r.sele])).toEqual([
      [9401, 2, false],
      [9403, 2, false],
    ]);
    t.onItemTap(rowTap(0));
    t.onItemTap(rowTap(1));
    // An item 9401 turns into two of 9404 and an item 9403 into four, so the sum is 4 + 8 = 12 in
    // a single entry.
    expect(t.award()).toEqual([{ type: 2, id: 9404, count: 2 * 2 + 4 * 2 }]);
    tap(t.confirmBtn);
    // Rows are joined as id:count pairs with semicolons, so one message covers the whole choice.
    expect(s.sent(SHOP, 9)).toEqual([{ moduleId: SHOP, msgId: 9, baseIds: "9401:2;9403:2" }]);
    // The event that follows a purchase rebuilds the rows without ticks, so the old choice cannot
    // be sent again by a second tap.
    App.MeC.dispatch(MsC.SHOP_BUY_INFO);
    expect(t.rows.map((r) => r.sele)).toEqual([false, false]);
  });

  it("ticking the quality-5 box asks first at valuables 4; unticking asks nothing", () => {
    s.bag([[9403, 3]]);
    const t = openTransfer();
    // Box numbers run one below the quality, so box 4 stands for quality 5.
    tap(t.checkBox_4);
    // The confirmation is waiting, and until it is given the row keeps its old state.
    expect([confirms.length, t.rows[0]?.sele]).toEqual([1, false]);
    // Stands for pressing the confirm button, which ticks the box and its rows together.
    confirms[0]?.();
    expect([t.checkBox_4?.select, t.rows[0]?.sele]).toEqual([true, true]);
    tap(t.checkBox_4);
    expect([confirms.length, t.rows[0]?.sele]).toEqual([1, false]);
    // Quality 3 asks nothing.
    tap(t.checkBox_2);
    expect(confirms.length).toBe(1);
  });

  it("a long press opens the row's item tips after 500 ms; the tap that ends it flips the row all the same", () => {
    s.bag([[9403, 3]]);
    const t = openTransfer();
    const row = t.itemList?.getElementAt(0);
    row?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_BEGIN, true, true));
    // At 400 ms the press is still too short; the next 200 ms carry it past the limit of 500.
    settle(400);
    expect(GlobalFun.openItemTips).not.toHaveBeenCalled();
    settle(200);
    expect(GlobalFun.openItemTips).toHaveBeenCalledWith(t.rows[0]?.uItem, 4);
    t.onItemTap(rowTap(0));
    expect(t.rows[0]?.sele).toBe(true);
    // A touch that moves cancels the press.
    row?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_BEGIN, true, true));
    // Sent before the limit, so the wait of 600 ms that follows must not open the tips a second
    // time.
    row?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_MOVE, true, true));
    settle(600);
    expect(GlobalFun.openItemTips).toHaveBeenCalledTimes(1);
  });

  it("the transfer sum: each picked row's conversion award × its count, by item; a row without one adds nothing", () => {
    // Item 9404 gets 2 × 3 from the first row and 1 × 1 from the last, which makes 7, and item
    // 1001 gets 2 × 10 = 20. The entries keep the order in which the items first turn up.
    expect(
      transferAward([
        { count: 2, award: "2:9404&3;1:1001&10" },
        { count: 5, award: undefined },
        { count: 1, award: "2:9404&1" },
      ]),
    ).toEqual([
      { type: 2, id: 9404, count: 7 },
      { type: 1, id: 1001, count: 20 },
    ]);
  });
});
