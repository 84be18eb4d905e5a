/*
 * Opens the book windows on a hand-driven clock and checks what they show, send and leave behind.
 * Records and counters are pushed through the fake socket, taps are dispatched straight to the
 * buttons, and effects are only noted by name. The suite's hook runs before this file's own, which
 * then builds the view environment and adds the tab rows the main window needs. Because nothing
 * moves until `settle` is called, a test settles after opening a window before it reads it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import type { BookAmoyPannel } from "../../../src/collections/book/BookAmoyPannel";
import type { BookPracticePannel } from "../../../src/collections/book/BookPracticePannel";
import { litStars } from "../../../src/collections/book/BookPracticePannel";
import type { BookPrWashItem } from "../../../src/collections/book/BookPrWashItem";
import { type BookSuitItem, suitStage } from "../../../src/collections/book/BookSuitItem";
import type { BookSuitTips } from "../../../src/collections/book/BookSuitTips";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import type { DisplayObject } from "../../../src/engine/display/DisplayObject";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { ItemTapEvent } from "../../../src/engine/ui/components/ItemTapEvent";
import { viewEnv } from "../../core/view/viewEnv";
import type { ManualClock } from "../../harness/ManualClock";
import { useTables } from "../../harness/NeighbourFakes";
import { modControlRow } from "../../harness/TabRows";
import { BOOK, BOOK_TABLES, bookSuite, LOTTERY, NOW, record, rnd, shelf } from "./bookKit";

const s = bookSuite();
/**
 * Replaced before each test, so helpers must read these variables when called and not keep a copy.
 */
let mgr: ViewMgr;
let clock: ManualClock;
let effects: string[];

const KEYS = ["BOOK", "BOOKATLAS", "BOOKSUIT", "BOOKSTEP", "BOOKPROP"] as const;
/**
 * Lets the time pass first and then runs three frames, so work that timers leave for a frame is
 * done as well. With 0 ms it only runs the frames.
 */
const settle = (ms = 0) => {
  clock.advance(ms);
  clock.advanceFrames(3);
};
/**
 * Dispatched on the object itself, with no pointer position or hit test involved. A missing object
 * makes it a no-op.
 */
const tap = (o: DisplayObject | null | undefined) => o?.dispatchEventWith(TouchEvent.TOUCH_TAP);
/**
 * Counts the handlers on the message bus that are registered for this owner. A closed window must
 * get 0, or it would go on reacting to pushes.
 */
const busOwnedBy = (v: unknown) => [...App.MeC.getListenerTable().values()].flat().filter((h) => h.caller === v).length;
/**
 * True only when a child named redPoint exists and is visible. A button that never got a dot and
 * one whose dot is hidden both give false.
 */
const dot = (o: DisplayObject | null | undefined) =>
  (o as { getChildByName?: (n: string) => DisplayObject | null } | null)?.getChildByName?.("redPoint")?.visible ===
  true;
/**
 * The row sits under key 0, the second-level index, while the caller places the result under
 * `firIndex`. Both tabs share view 20055 and differ in their panel.
 */
const tab = (firIndex: number, pannel: string, btnLabel: string) => ({
  0: modControlRow({ viewconst: 20055, module: "BOOK", pannel, btnLabel, firIndex }),
});

/**
 * Opens the book window on its second tab and returns the page inside it, not the window. The page
 * is read only after settling.
 */
function practice(): BookPracticePannel {
  mgr.open(ViC.BOOK, { firIndex: 1 });
  settle();
  return (mgr.getView(ViC.BOOK) as unknown as { curView: BookPracticePannel }).curView;
}

function amoy(): BookAmoyPannel {
  mgr.open(ViC.BOOK, { firIndex: 0 });
  settle();
  return (mgr.getView(ViC.BOOK) as unknown as { curView: BookAmoyPannel }).curView;
}

/** A tap on the page's book of this id. */
function pick(p: BookPracticePannel, id: number): void {
  // The list event carries a position, so the id is looked up in the page's current order, which
  // depends on what the test holds.
  const index = p.books.findIndex((b) => b.Id === id);
  p.bookList?.dispatchEvent(new ItemTapEvent(p.books[index], index, null as never));
}

beforeEach(() => {
  const env = viewEnv();
  mgr = env.mgr;
  clock = env.clock;
  // The layers are moved onto this environment's stage, since each test builds a new one.
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  // Hands over the kit's tables together with the two tab rows, before `initView` runs.
  useTables({
    ...BOOK_TABLES,
    modControl: { BOOK: { 0: tab(0, "BookAmoyPannel", "藏经阁"), 1: tab(1, "BookPracticePannel", "修炼") } },
  });
  ModuleMgr.initView();
  effects = [];
  // The name is recorded and no effect is built, so tests can tell which effects were asked for
  // and in what order.
  vi.spyOn(App.DisplayUtils, "addEffectToObj").mockImplementation((_c, name) => {
    effects.push(name);
    return null as never;
  });
});

describe("every book window", () => {
  it.each(KEYS)("%s opens and closes leaving nothing on the bus", (key) => {
    s.intake(record([shelf(1, 2, [rnd(2, 10)])], { 1: 200 }));
    // The stage and attribute windows are about one book and receive book 1's id. The others open
    // without a parameter.
    mgr.openParm(ViC[key], key === "BOOKSTEP" || key === "BOOKPROP" ? 1 : undefined, undefined);
    settle(1000);
    expect(mgr.isShow(ViC[key])).toBe(true);
    // Taken before closing, because the owner is needed afterwards to search the bus for what it
    // left.
    const v = mgr.getView(ViC[key]);
    mgr.close(ViC[key]);
    settle(1000);
    expect(busOwnedBy(v)).toBe(0);
    expect(s.log.texts("error")).toEqual([]);
  });
});

describe("the practice page", () => {
  it("opens on its tab and closes leaving nothing on the bus; the next opening starts in practice without a selection", () => {
    s.intake(record([shelf(1, 2)]));
    const p = practice();
    tap(p.washBtn);
    mgr.close(ViC.BOOK);
    settle(1000);
    // This still looks at the old page object: closing has reset its selection to 0. The next
    // opening then selects book 1 and is back in practice although the page was closed in the wash
    // state.
    expect([busOwnedBy(p), p.selectedId]).toEqual([0, 0]);
    const again = practice();
    expect([again.state, again.selectedId]).toEqual(["practice", 1]);
  });

  // The stars run in rounds of eleven levels: level 10 lights all ten, level 11 starts again with
  // none, and level 12 lights one, as in level mod 11.
  it.each([
    [10, 10],
    [11, 0],
    [12, 1],
    [3, 3],
  ])("level %i lights %i stars", (level, lit) => {
    expect(litStars(level).filter((v) => v === 1)).toHaveLength(lit);
  });

  it("a book off the shelf shows the level-1 attributes and the activation cost; activating sends and plays the opening", () => {
    // One 901 makes book 1 the affordable activation, which puts it first in the list and so makes
    // it the selected book.
    s.held.set(901, 1);
    const p = practice();
    expect(p.selectedId).toBe(1);
    expect(p.attrList?.dataProvider?.source).toEqual([
      { type: 1, value: 100 },
      { type: 2, value: 10 },
    ]);
    expect(p.cost?.dataArr).toEqual([{ type: 2, id: 901, count: 1 }]);
    expect([p.washBtn?.visible, p.stageLabel?.visible]).toEqual([false, false]);
    tap(p.practiceBtn);
    expect(s.sent(BOOK, 1)).toEqual([expect.objectContaining({ baseId: 1 })]);
    // No reply is pushed in this test, so the opening effect comes from the tap itself.
    expect(effects).toContain("book_txt_open_0_1");
  });

  it("the order stays from the first refresh; a push changes level and stars", () => {
    s.held.set(902, 1);
    const p = practice();
    // Holding 902 makes book 2 the affordable activation, hence its place in front.
    expect(p.books.map((b) => b.Id)).toEqual([2, 1, 3]);
    s.intake(record([shelf(2, 1)]));
    expect(p.books.map((b) => b.Id)).toEqual([2, 1, 3]);
    s.intake(record([shelf(2, 2)]));
    expect(p.nameText?.text).toBe("青木诀 2层");
    expect(p.starGroup?.$children.map((c) => (c as unknown as { data: number }).data)).toEqual(litStars(2));
  });

  it("in the wash state a book off the shelf is refused, and a wash with no rows yet skips the effect but sends", () => {
    s.held.set(911, 1);
    s.intake(record([shelf(1, 1)]));
    const p = practice();
    tap(p.washBtn);
    expect(p.state).toBe("wash");
    // Level 1 opens one of book 1's two wash slots and none is filled yet, which gives 0/1.
    expect(p.maxLabel?.text).toBe("参悟上限:0/1");
    pick(p, 2);
    // The refusal leaves the selection on book 1, so the wash that follows is sent for book 1 and
    // not for the book that was tapped.
    expect([p.selectedId, s.sysMsgs]).toEqual([1, ["请先激活秘籍"]]);
    tap(p.practiceBtn);
    // The request is looked for after 200 ms have passed.
    settle(200);
    expect(s.sent(BOOK, 2)).toEqual([expect.objectContaining({ baseId: 1 })]);
    expect(effects).not.toContain("book_suiji_eff_0_1");
  });

  it("at the wash limit the page says so and sends nothing; forgetting is one tap", () => {
    // Nine of item 911 would pay for the next slot, so it is the limit that stops the wash. At
    // level 2 only one slot is open, and it is taken.
    s.held.set(911, 9);
    s.intake(record([shelf(1, 2, [rnd(2, 10)])]));
    const p = practice();
    tap(p.washBtn);
    tap(p.practiceBtn);
    expect(s.sysMsgs).toEqual(["已达参悟上限，快去修炼吧"]);
    expect(s.sent(BOOK, 2)).toEqual([]);
    const row = p.attrList?.getChildAt(0) as BookPrWashItem;
    // The three texts have different sources: attribute 2's short name with the value, the
    // description under key 49_1, and a frame picture numbered by quality 2.
    expect([row.attrLabel?.text, row.nameLabel?.text, row.floorImg?.source]).toEqual([
      "攻：+10",
      "普通参悟",
      "res/images/book/floor2/2.png",
    ]);
    tap(row.deleteBtn);
    expect(s.sent(BOOK, 3)).toEqual([expect.objectContaining({ baseId: 1, index: 0 })]);
  });

  it("a random attribute whose key names no row shows without its frame", () => {
    // No table has a group 88, so the lookup by key finds nothing. The attribute text still
    // appears because it needs only the attribute id and its value.
    s.intake(record([shelf(1, 2, [rnd(2, 10, 3, "88_8")])]));
    const p = practice();
    tap(p.washBtn);
    const row = p.attrList?.getChildAt(0) as BookPrWashItem;
    expect([row.attrLabel?.text, row.floorImg?.source ?? null]).toEqual(["攻：+10", null]);
  });
});

describe("the suits", () => {
  it("the lock text's stage is read under the suit's own id first", () => {
    // Suit 1's id names book 1's rows: its level-3 row is stage 2, book 2 has no level-3 row at all.
    expect(suitStage({ id: 1, skill: 351, book: [2, 3], needLevel: 3, jump: 0 })).toBe(2);
    expect(suitStage({ id: 7, skill: 351, book: [1, 2], needLevel: 3, jump: 0 })).toBe(2);
    // Only the first book is tried after the suit's own id. Book 2 has no level-3 row, so the
    // result is empty even though book 1, second in the list, has one.
    expect(suitStage({ id: 7, skill: 351, book: [2, 1], needLevel: 3, jump: 0 })).toBe("");
  });

  it("the lock text falls back to the suit's first book; a ready suit jumps and opens the skill tips", () => {
    s.intake(record([shelf(1, 2), shelf(2, 1)]));
    mgr.open(ViC.BOOKSUIT);
    settle();
    const item = (mgr.getView(ViC.BOOKSUIT) as unknown as BookSuitTips).list?.getChildAt(0) as BookSuitItem;
    // The suit needs level 2, yet the text says 1: it shows the stage, and book 1's level-2 row
    // belongs to stage 1.
    expect(item.lockLabel?.text).toBe("将太玄经、青木诀 修炼至1层可解锁");
    expect(item.nameLabel?.text).toBe("玄水灵诀");
    tap(item.actBtn);
    expect(s.sysMsgs).toEqual(["秘籍等级不足，快去修炼吧"]);
    s.intake(record([shelf(1, 2), shelf(2, 2)]));
    // The jump is replaced and leads nowhere, while `openParm` is only watched and still runs, so
    // the skill tips really are opened.
    const jump = vi.spyOn(App.ViewMgr, "openJump").mockImplementation(() => {});
    const open = vi.spyOn(App.ViewMgr, "openParm");
    tap(item.actBtn);
    expect(jump).toHaveBeenCalledWith(3912, { exData1: 2 });
    expect(open).toHaveBeenCalledWith(ViC.SKILLTIPS, 351);
    expect(mgr.isShow(ViC.BOOKSUIT)).toBe(false);
  });
});

describe("the draw page", () => {
  it("the ten-draw button checks its own price, even when the single one is held", () => {
    // Three of item 7505 pay for the single draw, which costs 1, but not for ten, which cost 10.
    s.held.set(7505, 3);
    const p = amoy();
    tap(p.item1?.tenBtn);
    expect(s.sent(LOTTERY, 6)).toEqual([]);
    tap(p.item1?.oneBtn);
    expect(s.sent(LOTTERY, 6)).toEqual([expect.objectContaining({ size: 1, baseId: 32 })]);
    // The label is made of several text runs, so they are joined before comparing. No counters
    // were reported, which gives the full 10 draws.
    expect(p.item1?.pityLabel?.textFlow?.map((r) => r.text).join("")).toBe("再访问10次，必出紫色秘籍");
  });

  it("the cool-down's end changes the text and the dot without a push", () => {
    s.held.set(7505, 1);
    s.counters({ 31: { extractCount: 1, freeCount: 0, cd: NOW + 2500 } });
    const p = amoy();
    const visit = p.item0;
    // The 2500 ms that remain are shown as 3 seconds, so a part of a second is rounded up.
    expect(visit?.cdLabel?.text).toBe("最近闲逛过了，过段时间再来看看(00:00:03)");
    expect(dot(visit?.oneBtn)).toBe(false);
    tap(visit?.oneBtn);
    // The item for the visit is held, so the refusal is due to the cool-down alone, and no request
    // leaves.
    expect([s.sysMsgs, s.sent(LOTTERY, 6)]).toEqual([["时间还没到，等会再来闲逛吧"], []]);
    const told = vi.fn();
    const owner = {};
    App.MeC.addListener(MsC.BOOK_LOTTERY_DATA, told, owner);
    // Server time is set by hand to a moment after the end, and the clock then runs 3 s so that
    // the page's timer can notice it. No counters are pushed in between.
    Gc.server.serverTimeBase = NOW + 3000;
    settle(3000);
    expect(visit?.cdLabel?.text).toBe("可以闲逛了，快来闲逛吧");
    expect(dot(visit?.oneBtn)).toBe(true);
    // The event may be sent once when the cool-down ends, not again with each further tick.
    expect(told).toHaveBeenCalledTimes(1);
    // The bus outlives the test, so the listener has to be taken off again.
    App.MeC.removeListener(MsC.BOOK_LOTTERY_DATA, owner);
  });

  it("a result plays its effect once and opens the awards 2 s later; a second one meanwhile plays nothing", () => {
    const p = amoy();
    // Replaced so that the call can be counted without going on to the awards.
    const finish = vi.spyOn(Gc.lottery, "finishAnimation").mockImplementation(() => {});
    App.MeC.dispatch(MsC.BOOKAMOY_EFF, { qualityObj: "book_eff_purple" });
    App.MeC.dispatch(MsC.BOOKAMOY_EFF, { qualityObj: "book_eff_blue" });
    expect(effects.filter((e) => e.startsWith("book_eff"))).toEqual(["book_eff_purple"]);
    // Slightly more than the 2 s delay. Two results came in, but the ending is called once,
    // because the second was dropped while the first was showing.
    settle(2100);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(p.showing).toBe(false);
  });
});
