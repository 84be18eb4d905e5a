/*
 * Drives the gem windows through a view manager with a hand-moved clock and simulated taps, and
 * checks what they show, send and say. A test usually feeds in a socket record and a bag, opens a
 * window, lets some frames pass and then taps. Requests are recorded without an automatic reply,
 * so where an answer matters the test supplies the next record or bag itself. Effects are recorded
 * in place of being played, and their end is triggered by the test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { MsC } from "../../../src/base/MsC";
import type { GemFuseTips } from "../../../src/collections/gem/GemFuseTips";
import type { GemOnekeyFuseItem, GemOnekeyFuseTips } from "../../../src/collections/gem/GemOnekeyFuseTips";
import type { GemSetItem, GemSetTips } from "../../../src/collections/gem/GemSetTips";
import { GemstoneItem } from "../../../src/collections/gem/GemstoneItem";
import type { GemstonePannel } from "../../../src/collections/gem/GemstonePannel";
import type { GemUnlockTips } from "../../../src/collections/gem/GemUnlockTips";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import type { DisplayObject } from "../../../src/engine/display/DisplayObject";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import type { List } from "../../../src/engine/ui/components/List";
import { viewEnv } from "../../core/view/viewEnv";
import type { ManualClock } from "../../harness/ManualClock";
import { useTables } from "../../harness/NeighbourFakes";
import { modControlRow } from "../../harness/TabRows";
import { GEM_TABLES, gemSuite, slotRecord } from "./gemKit";

const s = gemSuite();
let mgr: ViewMgr;
let clock: ManualClock;
let effects: { host: unknown; name: string; done: (() => void) | null }[];

const KEYS = ["GEM", "GEMSET", "GEMUNLOCK", "GEMATTRIBUTE", "GEMATLAS", "GEMFUSE", "GEMONEKEYFUSE"] as const;
/**
 * Opening and closing need a few frames to take effect, so tests call this before they read a
 * window's parts.
 */
const settle = () => clock.advanceFrames(3);
const view = <T>(key: number) => mgr.getView(key) as unknown as T;
/**
 * The GEM window is a frame around tab pages. The gem page itself is its current view, and it
 * exists only while the window is open.
 */
const page = () => (mgr.getView(ViC.GEM) as unknown as { curView: GemstonePannel }).curView;
const tap = (o: DisplayObject | null | undefined) => o?.dispatchEventWith(TouchEvent.TOUCH_TAP);
/** A tap on a list's row as the player makes it: on the row itself, or on one of its parts. */
const tapRow = (list: List | null, index: number, part?: (r: never) => DisplayObject | null) => {
  // A renderer may be missing for an index. The tap then does nothing, and the failure shows up in
  // the expectation that follows.
  const r = list?.getRendererAt(index) as unknown as DisplayObject | null;
  const target = part && r ? part(r as never) : r;
  // The event bubbles, since a tap on a part such as a button must also reach the row and the list
  // above it.
  target?.dispatchEventWith(TouchEvent.TOUCH_TAP, true);
};
/**
 * Counts bus handlers by their caller. A window that forgets to unsubscribe leaves a count above 0
 * after closing.
 */
const busOwnedBy = (v: unknown) => [...App.MeC.getListenerTable().values()].flat().filter((h) => h.caller === v).length;
/**
 * A missing dot child counts as no dot, the same as a hidden one.
 */
const dot = (o: DisplayObject | null | undefined) =>
  (o as unknown as { getChildByName(n: string): DisplayObject | null })?.getChildByName("redPoint")?.visible === true;

beforeEach(() => {
  const env = viewEnv();
  mgr = env.mgr;
  clock = env.clock;
  // The layers are put on the stage first, so that the windows opened in them belong to a live
  // display tree.
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  // The gem tables are spread in again beside the tab row, so one call provides both. The
  // modControl row is what ties the GEM window to its GemstonePannel page.
  useTables({
    ...GEM_TABLES,
    modControl: {
      GEM: {
        0: {
          0: modControlRow({ viewconst: 20078, module: "GEM", pannel: "GemstonePannel", btnLabel: "宝石" }),
        },
      },
    },
  });
  ModuleMgr.initView();
  effects = [];
  // Keeps the effect's end callback without calling it. A test can thus place a server push before
  // or after the end of the effect.
  vi.spyOn(App.DisplayUtils, "addEffectToObj").mockImplementation((host, name, _n, _x, _y, done) => {
    effects.push({ host, name, done: done ? () => done.run() : null });
    return null;
  });
});

describe("every gem window", () => {
  it.each(KEYS)("%s opens and closes leaving nothing on the bus", (key) => {
    s.intake(slotRecord({ 1: [101, 0] }));
    s.gems([[101, 4]]);
    // Two of the dialogs are opened for an element, here element 1; the others get undefined as
    // their first argument.
    mgr.openParm(ViC[key], key === "GEMSET" || key === "GEMUNLOCK" ? 1 : undefined, 1);
    settle();
    expect(mgr.isShow(ViC[key])).toBe(true);
    const v = mgr.getView(ViC[key]);
    // Fetched before the close, because the inner page has its own bus listeners and must be
    // checked as well as the window around it.
    const inner = key === "GEM" ? page() : null;
    mgr.close(ViC[key]);
    settle();
    // Closing the one-key dialog brings the fuse dialog back, so that one is closed too and does
    // not remain open at the end of the test.
    if (key === "GEMONEKEYFUSE") mgr.close(ViC.GEMFUSE);
    expect([busOwnedBy(v), busOwnedBy(inner)]).toEqual([0, 0]);
    expect(s.log.texts("error")).toEqual([]);
  });
});

describe("the gem page", () => {
  it("with no gem set and element 5's fifth place locked, nothing is selected", () => {
    s.intake(slotRecord({ 1: [0, 0] }));
    mgr.open(ViC.GEM);
    settle();
    const p = page();
    expect([p.selection, p.setBtn?.visible, p.lbDesc?.visible]).toEqual([null, false, false]);
  });

  it("selects the first filled socket; a second tap on it clears the selection", () => {
    // The filled socket is the second place of element 3, so the search has to pass two empty
    // sockets of element 1 and one of element 3 before it selects index 1.
    s.intake(slotRecord({ 1: [0, 0], 3: [0, 301] }));
    mgr.open(ViC.GEM);
    settle();
    const p = page();
    expect(p.selection).toEqual({ element: 3, index: 1 });
    expect([p.setBtn?.visible, p.setBtn?.label, p.socketItem({ element: 3, index: 1 })?.select?.visible]).toEqual([
      true,
      "卸下",
      true,
    ]);
    tap(p.socketItem({ element: 3, index: 1 }));
    expect([p.selection, p.setBtn?.visible, p.gem?.visible]).toEqual([null, false, false]);
    // An empty open socket can be selected as well. The button then reads as a set instead of a
    // removal, and the gem picture stays hidden.
    tap(p.socketItem({ element: 1, index: 0 }));
    expect([p.selection, p.setBtn?.label, p.gem?.visible]).toEqual([{ element: 1, index: 0 }, "镶嵌", false]);
    tap(p.setBtn);
    settle();
    expect(mgr.isShow(ViC.GEMSET)).toBe(true);
    expect(view<GemSetTips>(ViC.GEMSET).selIndex).toBe(0);
  });

  it("a bag change redraws the dots, not the sockets", () => {
    s.intake(slotRecord({ 1: [101, 0] }));
    mgr.open(ViC.GEM);
    settle();
    const p = page();
    const empty = p.socketItem({ element: 1, index: 1 });
    expect(dot(empty)).toBe(false);
    // The spy is installed after the page has been drawn, so it counts redraws caused by the bag
    // push alone.
    const drawn = vi.spyOn(GemstoneItem.prototype, "dataChanged");
    s.gems([[111, 1]]);
    expect(dot(empty)).toBe(true);
    expect(drawn).not.toHaveBeenCalled();
  });

  // The page selects the one filled socket by itself, so the button can be tapped at once. Index 0
  // goes out as position 1. No message appears yet, as no new record has confirmed the removal.
  it("a removal is sent with the gem's element and the socket's position", () => {
    s.intake(slotRecord({ 3: [311] }));
    mgr.open(ViC.GEM);
    settle();
    tap(page().setBtn);
    expect(s.sent(3).map((m) => [m.element, m.position])).toEqual([[3, 1]]);
    expect(s.sysMsgs).toEqual([]);
  });

  // Two sockets are open, so the newly opened place is index 2. The record has not been renewed
  // when the event is sent, which means the place follows from the old socket count.
  it("the unlock effect plays on place 3 of an element with two opened sockets", () => {
    s.intake(slotRecord({ 1: [101, 0] }));
    mgr.open(ViC.GEM);
    settle();
    // Drops effects started by opening the page, leaving those the unlock event starts.
    effects.length = 0;
    App.MeC.dispatch(MsC.GEM_UNLOCK, 1);
    expect(effects.map((e) => [e.host, e.name])).toEqual([
      [page().socketItem({ element: 1, index: 2 }), "flashup_0_1"],
    ]);
  });
});

describe("the set and unlock dialogs", () => {
  const openSet = (element: number, index: number) => {
    mgr.openParm(ViC.GEMSET, element, index);
    settle();
    return view<GemSetTips>(ViC.GEMSET);
  };
  const setButton = (r: GemSetItem) => r.setBtn;

  it("a gem of a group element 3 already holds in another socket: gem_7, nothing sent", () => {
    // Gems 311 and 312 are two gems of one group. The place at index 1 is empty, so it is the
    // group rule that stops the request.
    s.intake(slotRecord({ 3: [311, 0] }));
    s.gems([[312, 1]]);
    const d = openSet(3, 1);
    tapRow(d.bagList, 0, setButton);
    expect(s.sysMsgs).toEqual(["你已经镶嵌了相同种类的玄石"]);
    expect(s.sent(2)).toEqual([]);
  });

  it("a locked place selected, then a set button: gem_8", () => {
    s.intake(slotRecord({ 1: [0] }));
    s.gems([[101, 1]]);
    const d = openSet(1, 0);
    // Just one socket is open, so index 3 is locked. Tapping it sets the selection to -1, and a
    // set must then be turned down on the client.
    tapRow(d.topList, 3);
    expect(d.selIndex).toBe(-1);
    tapRow(d.bagList, 0, setButton);
    expect(s.sysMsgs).toEqual(["请选择空的孔位进行镶嵌"]);
    expect(s.sent(2)).toEqual([]);
  });

  // The bag shows both gems, although 101 shares its group with the set 102. A tap on row 1 itself
  // sends nothing; its button sends gem 111 with position 2 for index 1. The success text waits
  // for the record that holds 111.
  it("an open empty place takes the gem: the request, and the set message only once the record shows it", () => {
    s.intake(slotRecord({ 1: [102, 0] }));
    s.gems([
      [101, 1],
      [111, 2],
    ]);
    const d = openSet(1, 1);
    expect(d.bagList?.dataProvider?.length).toBe(2);
    tapRow(d.bagList, 1);
    expect(s.sent(2)).toEqual([]);
    tapRow(d.bagList, 1, setButton);
    expect(s.sent(2).map((m) => [m.baseId, m.position])).toEqual([[111, 2]]);
    expect([s.sysMsgs, d.gem?.visible]).toEqual([[], true]);
    s.intake(slotRecord({ 1: [102, 111] }));
    expect(s.sysMsgs).toEqual(["嵌入成功"]);
  });

  it("the unlock dialog sends the opening once its price is held, then closes and tells the page", () => {
    s.intake(slotRecord({ 1: [0, 0] }));
    let told: unknown = null;
    // The suite object serves as the listener's owner, so removeAll(s) below takes this handler
    // off the bus again.
    App.MeC.addListener(MsC.GEM_UNLOCK, (el: unknown) => void (told = el), s);
    mgr.openParm(ViC.GEMUNLOCK, 1, undefined);
    settle();
    const d = view<GemUnlockTips>(ViC.GEMUNLOCK);
    // Two sockets are open, so the price comes from the row for the third opening: 30 of item
    // 1001.
    expect(d.cost?.dataArr).toEqual([{ type: 1, id: 1001, count: 30 }]);
    tap(d.unlockBtn);
    // With none of the item held, the tap gives a message and no request; the dialog stays usable
    // for the second tap.
    expect([s.sent(1), s.sysMsgs]).toEqual([[], ["灵石不足"]]);
    s.held.set(1001, 30);
    tap(d.unlockBtn);
    App.MeC.removeAll(s);
    // The dialog announces the unlock and closes on sending, without waiting for the server's
    // answer.
    expect([s.sent(1).map((m) => m.element), told, mgr.isShow(ViC.GEMUNLOCK)]).toEqual([[1], 1, false]);
  });

  it("without a row for the next opening the dialog shows no price and no button", () => {
    // Six sockets are open in total across two elements. The next opening is looked up by that
    // total, not by element 2's single socket, and the table has no row for it.
    s.intake(slotRecord({ 1: [0, 0, 0, 0, 0], 2: [0] }));
    mgr.openParm(ViC.GEMUNLOCK, 2, undefined);
    settle();
    const d = view<GemUnlockTips>(ViC.GEMUNLOCK);
    expect([d.cost?.visible, d.unlockBtn?.visible]).toEqual([false, false]);
  });
});

describe("the fusion dialogs", () => {
  const openFuse = () => {
    mgr.open(ViC.GEMFUSE);
    settle();
    return view<GemFuseTips>(ViC.GEMFUSE);
  };

  // One press fuses 3 gems. From 5, two are left, too few for another fusion, so the choice is
  // cleared. From 7, four are left and the choice stays at 101. This is settled at the press: the
  // bag has not been pushed again.
  it.each([
    [5, null],
    [7, 101],
  ])("with %i gems fusing 3 at a time, a press leaves the choice at %s", (count, left) => {
    s.gems([[101, count]]);
    s.held.set(1001, 1000);
    const d = openFuse();
    tapRow(d.list2, 0);
    // Choosing a gem switches to state "1", fills as many material places as one fusion takes, and
    // previews the next level, 102.
    expect([d.currentState, d.list1?.dataProvider?.length, d.gem?.data]).toEqual(["1", 3, 102]);
    const chosen = d.list2?.getRendererAt(0) as unknown as { selected: boolean; select: { visible: boolean } };
    expect([d.list2?.selectedIndex, chosen.selected, chosen.select.visible]).toEqual([0, true, true]);
    tap(d.fuseBtn);
    expect(s.sent(4).map((m) => m.gemComposites)).toEqual(['[{"baseId":101,"count":1}]']);
    expect(d.selectGem?.wItemId ?? null).toBe(left);
  });

  // The hold is measured between touch begin and the clock's advance: 250 ms opens the tips, 100
  // ms does not. The tap event that follows the long press must be swallowed, or letting go would
  // also choose the gem. The second round shows that the swallowing does not stick to later taps.
  it("in the fuse dialog's bag a press over 200 ms opens the gem's tips and chooses nothing; a quick tap chooses", () => {
    s.gems([[101, 3]]);
    const d = openFuse();
    const r = d.list2?.getRendererAt(0) as unknown as DisplayObject;
    r.dispatchEventWith(TouchEvent.TOUCH_BEGIN);
    clock.advance(250);
    clock.advanceFrames(2);
    expect(GlobalFun.openItemTips).toHaveBeenCalledTimes(1);
    r.dispatchEventWith(TouchEvent.TOUCH_END);
    tapRow(d.list2, 0);
    expect(d.selectGem).toBeNull();
    r.dispatchEventWith(TouchEvent.TOUCH_BEGIN);
    clock.advance(100);
    r.dispatchEventWith(TouchEvent.TOUCH_END);
    tapRow(d.list2, 0);
    expect([d.selectGem?.wItemId, GlobalFun.openItemTips]).toEqual([101, expect.anything()]);
    expect(GlobalFun.openItemTips).toHaveBeenCalledTimes(1);
  });

  // The material row keeps its 3 places even though 2 gems are held, so the count shows what is
  // needed and not what is owned.
  it("nothing chosen: gem_3; fewer gems than a fusion takes: gem_2; a second tap on the chosen gem clears it", () => {
    s.gems([[101, 2]]);
    const d = openFuse();
    tap(d.fuseBtn);
    tapRow(d.list2, 0);
    expect(d.list1?.dataProvider?.length).toBe(3);
    tap(d.fuseBtn);
    expect(s.sysMsgs).toEqual(["请选择要融合的玄石", "玄石材料不足"]);
    tapRow(d.list2, 0);
    expect([d.selectGem, d.currentState]).toEqual([null, "0"]);
    expect(s.sent(4)).toEqual([]);
  });

  it("a tab of another element keeps the chosen gem's material row while its list shows no selection", () => {
    s.gems([
      [101, 3],
      [301, 5],
    ]);
    const d = openFuse();
    tapRow(d.list2, 0);
    // Setting the index does not stand in for a player's choice here; the change event is sent by
    // hand so that the dialog refilters its list.
    if (d.tabBar) d.tabBar.selectedIndex = 3;
    d.tabBar?.dispatchEventWith("change");
    expect([
      d.list2?.dataProvider?.length,
      d.list2?.selectedIndex,
      d.selectGem?.wItemId,
      d.list1?.dataProvider?.length,
    ]).toEqual([1, -1, 101, 3]);
  });

  // The first press gets no bag push, so the end of its effect has nothing to show. After the
  // second press the push brings one gem 102, and the pop-up opens when the effect ends.
  it("the award pop-up opens at the effect's end only after a gem-bag push, with what it brought", () => {
    s.gems([[101, 6]]);
    s.held.set(1001, 1000);
    const d = openFuse();
    tapRow(d.list2, 0);
    tap(d.fuseBtn);
    // The last recorded effect is the one started by the latest press; earlier entries belong to
    // the opening or to a previous press.
    effects.at(-1)?.done?.();
    expect(mgr.isShow(ViC.AWARDTIPS)).toBe(false);
    tap(d.fuseBtn);
    s.gems([
      [101, 3],
      [102, 1],
    ]);
    effects.at(-1)?.done?.();
    settle();
    expect(mgr.isShow(ViC.AWARDTIPS)).toBe(true);
  });

  // Seven gems at 3 a fusion give two entries, five at 5 give one. The price is 2 x 100 + 50 = 250
  // of item 1001, and 2 of item 900 for the 301 fusion.
  it("the one-key dialog plans 2 + 1 entries; unticking every entry leaves nothing to send", () => {
    s.gems([
      [101, 7],
      [301, 5],
    ]);
    mgr.openParm(ViC.GEMONEKEYFUSE, true, undefined);
    settle();
    const d = view<GemOnekeyFuseTips>(ViC.GEMONEKEYFUSE);
    expect(d.fuseData).toEqual([
      { baseId: 101, count: 2 },
      { baseId: 301, count: 1 },
    ]);
    expect([d.list?.dataProvider?.length, d.lbLimit?.text]).toEqual([3, "一键融合的上限为 : 150"]);
    expect(d.cost?.dataArr).toEqual([
      { type: 1, id: 1001, count: 250 },
      { type: 2, id: 900, count: 2 },
    ]);
    // The tick is a part of the row, so the tap goes to that image. After all three taps the plan
    // is empty and the button gives the nothing-chosen message.
    for (const i of [0, 1, 2]) tapRow(d.list, i, (r: GemOnekeyFuseItem) => r.selectImg);
    expect(d.fuseData).toEqual([]);
    tap(d.oneKeyBtn);
    expect([s.sysMsgs, s.sent(4)]).toEqual([["请选择要融合的玄石"], []]);
    tap(d.cancelBtn);
    settle();
    expect([mgr.isShow(ViC.GEMONEKEYFUSE), mgr.isShow(ViC.GEMFUSE)]).toEqual([false, true]);
  });

  it("the one-key press sends the whole plan once its price is held", () => {
    s.gems([
      [101, 7],
      [301, 5],
    ]);
    // Exactly the plan's price is held, which shows that an equal amount is enough.
    s.held.set(1001, 250);
    s.held.set(900, 2);
    mgr.openParm(ViC.GEMONEKEYFUSE, true, undefined);
    settle();
    tap(view<GemOnekeyFuseTips>(ViC.GEMONEKEYFUSE).oneKeyBtn);
    expect(s.sent(4).map((m) => m.gemComposites)).toEqual(['[{"baseId":101,"count":2},{"baseId":301,"count":1}]']);
    expect(effects.map((e) => e.name)).toContain("Polymerization_0_1");
  });
});
