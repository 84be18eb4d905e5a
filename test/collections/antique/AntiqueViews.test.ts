/*
 * Opens the antique windows on a test stage and checks what they show, what they send and that
 * they clean up after themselves. Records and stocks enter through the suite, windows open through
 * the view manager, and taps are dispatched straight to the widgets. Time moves only by hand:
 * `settle` advances the clock and then some frames, so a check made before it sees the state
 * before timers and layout have run. The manager, the clock and the list of alerts are made anew
 * for each test, while the ticks in `Gc.global` outlive a test and are removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import type { AnitiqueConversionPanel } from "../../../src/collections/antique/AnitiqueConversionPanel";
import { type AnitiqueDetail, upgradeLook } from "../../../src/collections/antique/AnitiqueDetail";
import type { AnitiqueInStuctionTips } from "../../../src/collections/antique/AnitiqueInStuctionTips";
import { scrollsAt } from "../../../src/collections/antique/AnitiqueSkillItem";
import { antiqueRow } from "../../../src/collections/antique/AntiqueCache";
import type { AntiqueDecomposPanel } from "../../../src/collections/antique/AntiqueDecomposPanel";
import type { AntiqueItem } from "../../../src/collections/antique/AntiqueItem";
import { type AntiqueEntry, entryOf } from "../../../src/collections/antique/AntiqueList";
import type { AntiquePannel } from "../../../src/collections/antique/AntiquePannel";
import type { AntiqueSuitWin } from "../../../src/collections/antique/AntiqueSuitWin";
import { exchangeDetailItems, exchangeGroups, exchangePlan } from "../../../src/collections/antique/AntiqueTrade";
import { TipsType } from "../../../src/core/enums/TipsType";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import type { MeltCheckBox } from "../../../src/core/widget/MeltCheckBox";
import type { DisplayObject } from "../../../src/engine/display/DisplayObject";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { viewEnv } from "../../core/view/viewEnv";
import type { ManualClock } from "../../harness/ManualClock";
import { ANTIQUE, antiqueSuite, rec, SHOP, socket } from "./antiqueKit";

const s = antiqueSuite();
let mgr: ViewMgr;
let clock: ManualClock;
let alerts: { tipsType: unknown; go: () => void }[];

beforeEach(() => {
  const env = viewEnv();
  mgr = env.mgr;
  clock = env.clock;
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  ModuleMgr.initView();
  vi.spyOn(App.DisplayUtils, "addEffectToObj").mockImplementation(
    () => ({ dispose() {}, scaleX: 1, scaleY: 1 }) as never,
  );
  alerts = [];
  // The real function is kept before the spy replaces it; calling `GlobalFun.alert` inside the spy
  // would call the spy again without end.
  const alert = GlobalFun.alert;
  vi.spyOn(GlobalFun, "alert").mockImplementation((desc, func, thisc, state, tipsType) => {
    // Each question is recorded together with a `go` that plays the player's consent, so a test
    // can look at the state before and after the answer.
    alerts.push({ tipsType, go: () => func?.call(thisc) });
    // The dialog's own rule for a ticked type: it passes without asking.
    if (state === 3 && tipsType != null && Gc.global.tipsChkState?.[tipsType])
      alert(desc, func, thisc, state, tipsType);
  });
});

afterEach(() => {
  // Closes what a test left open, also after a failed expectation, so that the next test does not
  // inherit a window.
  for (const k of OPENED) if (mgr.isShow(ViC[k])) mgr.close(ViC[k]);
  if (Gc.global.tipsChkState) delete Gc.global.tipsChkState[TipsType.TIPS_ANTIQUEDECOMP];
});

/**
 * The hook above names this list before its declaration. That works because the hook's body runs
 * once the tests start, when the constant has its value.
 */
const OPENED = [
  "ANTIQUE",
  "ANTIQUESUIT",
  "ANTIQUEACTIVATION",
  "ANTIQUESUITELEMENT",
  "ANITIQUEINSTRUCTION",
  "ANITIQUECONVERSIONWIN",
  "ANTIQUEEXCHANGE",
  "ANTIQUEEXDETAIL",
] as const;

/**
 * Timers run first, then three frames, so that what a timer changed is also laid out.
 */
const settle = (ms = 0) => {
  clock.advance(ms);
  clock.advanceFrames(3);
};
/**
 * The page shown inside a tabbed window. The cast is unchecked, so the caller must name the type
 * that really is open.
 */
const page = <T>(key: number) => (mgr.getView(key) as unknown as { curView: T }).curView;
/**
 * Goes to the object directly, without any hit test. A missing object is ignored, so a lost button
 * shows up as a failed expectation later and not here.
 */
const tap = (o: DisplayObject | null | undefined) => o?.dispatchEventWith(TouchEvent.TOUCH_TAP);
/**
 * Counts the bus listeners owned by a view over all messages; 0 after closing means that it took
 * every one of its own off.
 */
const busOwnedBy = (view: unknown) =>
  [...App.MeC.getListenerTable().values()].flat().filter((h) => h.caller === view).length;
const owned = (...records: ReturnType<typeof rec>[]) => s.batch(records, true);

/** The antique page, with the detail open on antique `id`. */
function detailOf(id: number): AnitiqueDetail {
  mgr.open(ViC.ANTIQUE);
  settle();
  App.MeC.dispatch(MsC.ANTIQUE_TOUCH, entryOf(id, 1));
  settle(600);
  const d = page<AntiquePannel>(ViC.ANTIQUE).detail;
  if (!d) throw new Error("no detail");
  return d;
}

describe("every antique window", () => {
  it.each(OPENED)("%s opens and closes leaving nothing on the bus", (key) => {
    owned(rec(11, 7, { natal: true }), rec(12, 5));
    const group = exchangeGroups()[0];
    // Arguments for the windows that need some to open; the others are opened with none.
    const extra: Record<string, unknown[]> = {
      ANTIQUESUIT: [1],
      ANTIQUEACTIVATION: [11],
      ANTIQUESUITELEMENT: [antiqueRow(11, 7)],
      ANTIQUEEXDETAIL: [group],
    };
    mgr.openParm(ViC[key], ...(extra[key] ?? []));
    settle(1000);
    expect(mgr.isShow(ViC[key])).toBe(true);
    const view = mgr.getView(ViC[key]) as unknown as { curView?: { detail?: unknown } | null };
    // The window, its current page and that page's detail are collected before the close, since
    // the references may be gone after it. Parts that do not exist are dropped.
    const parts = [view, view.curView, view.curView?.detail].filter(Boolean);
    mgr.close(ViC[key]);
    settle(1000);
    // One count for each part, so a failure shows which of them still listens.
    expect(parts.map(busOwnedBy)).toEqual(parts.map(() => 0));
    expect(s.log.texts("error")).toEqual([]);
  });
});

describe("the antique page and the suit window", () => {
  it("with nothing owned hides the conversion button and the natal slot, scores 0 and greys every item", () => {
    mgr.open(ViC.ANTIQUE);
    settle();
    const p = page<AntiquePannel>(ViC.ANTIQUE);
    expect([p.cBtn?.visible, p.curItem?.visible, p.scoreText?.text]).toEqual([false, false, "古宝评分：0"]);
    const items = (p.list?.dataProvider?.source ?? []).flatMap((r) => (r as { list: unknown[] }).list);
    expect(items).toHaveLength(6);
    // An entry without a record is an antique that is not owned; all six are listed all the same.
    expect(items.every((e) => (e as { data: unknown }).data === null)).toBe(true);
    const row = p.list?.getRendererAt(0) as unknown as { list: { getRendererAt(i: number): AntiqueItem } } | null;
    expect(row?.list.getRendererAt(0).gView?.filters?.length).toBeGreaterThan(0);
  });

  it("an antique at star level 7 shows five stars and +2; its stage 12 reads in words on a plain skin", () => {
    owned(rec(11, 7, { starLv: 12 }));
    mgr.open(ViC.ANTIQUE);
    settle();
    const p = page<AntiquePannel>(ViC.ANTIQUE);
    const row = p.list?.getRendererAt(0) as unknown as { list: { getRendererAt(i: number): AntiqueItem } } | null;
    const item = row?.list.getRendererAt(0);
    expect((item?.data as AntiqueEntry | undefined)?.config?.id).toBe(11);
    const group = item?.starGroup;
    // Visibility is read star by star, so a hidden star would appear as false in its place.
    const stars = group ? [...Array(group.numChildren).keys()].map((i) => group.getChildAt(i)?.visible) : [];
    expect(stars).toEqual([true, true, true, true, true]);
    expect([item?.levelLabel?.text, item?.levelLabel?.visible, item?.stageLabel?.text]).toEqual(["+2", true, "十二阶"]);
  });

  it("a tap on a suit member closes the suit window and opens that member's detail", () => {
    owned(rec(11, 7));
    mgr.open(ViC.ANTIQUE);
    settle();
    mgr.openParm(ViC.ANTIQUESUIT, 1);
    settle();
    // The slot numbered 1 holds 12, not 11, so the tap below proves that the member's own id is
    // passed on.
    const slot = (mgr.getView(ViC.ANTIQUESUIT) as unknown as AntiqueSuitWin).item1;
    expect((slot?.data as AntiqueEntry | undefined)?.config?.id).toBe(12);
    tap(slot?.gView ?? slot);
    settle(600);
    expect(mgr.isShow(ViC.ANTIQUESUIT)).toBe(false);
    const d = page<AntiquePannel>(ViC.ANTIQUE).detail;
    expect([d?.visible, d?.nameText?.text]).toEqual([true, "古宝12"]);
  });
});

describe("the antique detail", () => {
  it("at the top level hides the upgrade button and cost and shows the top-level mark", () => {
    // Level 5 is the top for 12, while 11 goes up to 7; the mark depends on the antique's own rows
    // and not on a fixed number.
    owned(rec(12, 5));
    const d = detailOf(12);
    expect([d.upBtn?.visible, d.cost?.visible, d.maxLabel?.visible]).toEqual([false, false, true]);
  });

  // The icon names the next step from the level held: at 0 the antique is still to be activated,
  // at 4 a star is added, and at 5 pouring begins.
  it.each([
    [0, "res/btn/activate1.png"],
    [4, "res/btn/upgrade1.png"],
    [5, "res/btn/pouring1.png"],
  ])("star level %i shows %s on the upgrade button", (level, icon) => {
    expect(upgradeLook(level).icon).toBe(icon);
  });

  it("a 500 ms hold on the picture previews the top level; an early release shows nothing new; a release restores", () => {
    owned(rec(11, 2));
    const d = detailOf(11);
    // Gives the level shown, but only while the name text is not empty, so a blanked detail fails
    // as well.
    const stars = () => d.nameText?.text && d.upConfig?.level;
    d.recordBeginTime();
    settle(400);
    // The early release has to cancel the pending preview. Together the two waits pass 500 ms, so
    // a timer left running would have shown level 7 by the check.
    d.cleanTempData();
    settle(200);
    expect(stars()).toBe(2);
    d.recordBeginTime();
    settle(500);
    expect(stars()).toBe(7);
    d.cleanTempData();
    expect(stars()).toBe(2);
  });

  it.each([
    ["the worn antique sends only the cancel", 11, [4]],
    ["another antique cancels the worn one, then sets itself", 12, [4, 3]],
  ])("the natal button on %s", (_what, id, msgs) => {
    owned(rec(11, 2, { natal: true }), rec(12, 1));
    const d = detailOf(id);
    // Drops what opening the page and the detail may have sent, leaving the natal button's
    // messages alone in the list.
    socket.sent.length = 0;
    tap(d.natalBtn);
    // The order counts: the cancel (4) for the worn antique goes out before the set (3) for the
    // new one.
    expect(socket.sentTo(ANTIQUE).map((f) => f.msgId)).toEqual(msgs);
  });

  // The limit itself still fits: at 100 px the text stands still, and one pixel more makes it
  // scroll.
  it.each([
    [100, false],
    [101, true],
  ])("a skill text %i px tall scrolls: %s", (height, scrolls) => {
    expect(scrollsAt(height)).toBe(scrolls);
  });

  it("the instructions close on the tap past their last page", () => {
    mgr.open(ViC.ANITIQUEINSTRUCTION);
    settle();
    const tips = mgr.getView(ViC.ANITIQUEINSTRUCTION) as unknown as AnitiqueInStuctionTips;
    const pages = tips.tabBar?.numChildren ?? 0;
    expect(pages).toBe(3);
    // Three pages take two taps to reach page_2, since the states count from 0; the third tap
    // closes the window.
    for (let i = 1; i < pages; i++) {
      tap(tips);
      expect(tips.currentState).toBe(`page_${i}`);
    }
    tap(tips);
    settle();
    expect(mgr.isShow(ViC.ANITIQUEINSTRUCTION)).toBe(false);
  });
});

describe("conversion, decomposition and exchange", () => {
  // The slider's range does not shrink to 0 when nothing is affordable, and the text beside it
  // agrees.
  it("with nothing held of the cost the slider's maximum is 1", () => {
    owned(rec(11, 1));
    mgr.open(ViC.ANITIQUECONVERSIONWIN);
    settle();
    const p = page<AnitiqueConversionPanel>(ViC.ANITIQUECONVERSIONWIN);
    expect([p.slider?.maximum, p.maxText?.text]).toEqual([1, "1"]);
  });

  /** The decomposition page with antiques 11 (quality 5) and 12 (quality 4) held, both decomposable. */
  function decomposition(): AntiqueDecomposPanel {
    owned(rec(11, 7), rec(12, 5));
    s.hold(911, 2);
    s.hold(912, 3);
    mgr.open(ViC.ANITIQUECONVERSIONWIN);
    settle();
    const win = mgr.getView(ViC.ANITIQUECONVERSIONWIN) as unknown as {
      tabBtn: { selectedIndex: number };
      onTabChange(e: null): void;
    };
    // The index is set first and the handler called by hand after it, in place of a tap on the
    // tab; the page is read once the new one has settled.
    win.tabBtn.selectedIndex = 1;
    win.onTabChange(null);
    settle();
    return page<AntiqueDecomposPanel>(ViC.ANITIQUECONVERSIONWIN);
  }
  // The boxes are numbered one below their quality, so quality 5 is `box_4`. An absent box gives
  // null, and a tap on it does nothing.
  const box = (p: AntiqueDecomposPanel, quality: number) =>
    (p as unknown as Record<string, MeltCheckBox | null>)[`box_${quality - 1}`] ?? null;

  it("ticking quality 5 asks first; once the tick is given, later ticks pass; unticking never asks", () => {
    const p = decomposition();
    const five = box(p, 5);
    tap(five);
    // The question is out but not yet answered, so the box must still be unticked.
    expect([alerts.length, five?.select]).toEqual([1, false]);
    expect(alerts[0]?.tipsType).toBe(TipsType.TIPS_ANTIQUEDECOMP);
    alerts[0]?.go();
    expect([five?.select, p.getitemSele().map((e) => e.da.baseAntiqueId)]).toEqual([true, [11]]);
    // This tap takes the tick off; the count of alerts stays at 1, so nothing was asked.
    tap(five);
    expect([alerts.length, five?.select]).toEqual([1, false]);
    // Sets the flag that the dialog's own tick box would set; the alert spy then hands the
    // question to the real dialog, which passes at once.
    Gc.global.tipsChkState[TipsType.TIPS_ANTIQUEDECOMP] = true;
    tap(five);
    expect(five?.select).toBe(true);
  });

  it("two antiques giving the same item show one award of the summed count; confirm buys each whole stock", () => {
    const p = decomposition();
    // Set beforehand so that both ticks below go through without a question.
    Gc.global.tipsChkState[TipsType.TIPS_ANTIQUEDECOMP] = true;
    tap(box(p, 5));
    tap(box(p, 4));
    // 11 is held twice and gives 2 each, 12 is held three times and gives 3 each: 4 + 9 = 13 of
    // item 8000 in one entry instead of two.
    expect(p.awardList?.dataProvider?.source).toEqual([expect.objectContaining({ id: 8000, count: 2 * 2 + 3 * 3 })]);
    socket.sent.length = 0;
    tap(p.confirmBtn);
    // The awards are merged but the purchases are not: each antique has its own shop row and sends
    // its full stock as the count.
    expect(socket.sentTo(SHOP, 1).map((f) => [f.baseId, f.count])).toEqual([
      [5301, 2],
      [5401, 3],
    ]);
  });

  it("the exchange detail replaces the list, and the player's close of it brings the list back 100 ms later", () => {
    owned(rec(12, 5));
    s.hold(912, 4);
    mgr.open(ViC.ANTIQUEEXCHANGE);
    settle();
    const list = (mgr.getView(ViC.ANTIQUEEXCHANGE) as unknown as { list: { getRendererAt(i: number): unknown } }).list;
    tap((list.getRendererAt(0) as { detailBtn: DisplayObject | null }).detailBtn);
    settle();
    expect([mgr.isShow(ViC.ANTIQUEEXCHANGE), mgr.isShow(ViC.ANTIQUEEXDETAIL)]).toEqual([false, true]);
    (mgr.getView(ViC.ANTIQUEEXDETAIL) as unknown as { closeView(): void }).closeView();
    clock.advanceFrames(2);
    // After two frames without clock time the list is still gone, so its return hangs on the 100
    // ms delay and not on the close itself.
    expect(mgr.isShow(ViC.ANTIQUEEXCHANGE)).toBe(false);
    settle(100);
    expect(mgr.isShow(ViC.ANTIQUEEXCHANGE)).toBe(true);
  });

  it("an antique whose canChange names no shop row is left out of the exchange, said once", () => {
    owned(rec(14, 2), rec(11, 5));
    s.hold(914, 3);
    s.hold(911, 1);
    // The group is found by a row id it contains, so the test does not depend on the order of the
    // groups.
    const group = exchangeGroups().find((g) => g.has(5303));
    if (!group) throw new Error("no exchange group of type 53");
    // The three of 14 are in neither the plan nor the total; the single 911 makes up both.
    expect(exchangePlan(group)).toEqual({ plan: [{ id: 5301, count: 1 }], total: 1 });
    // Planned a second time so that a repeated console line would be counted below.
    exchangePlan(group);
    expect(s.log.texts("warn").filter((l) => l.includes("9999"))).toHaveLength(1);
  });

  it("an antique at star level 3 counts in the exchange total but is not listed in the detail", () => {
    owned(rec(12, 3));
    s.hold(912, 4);
    const group = exchangeGroups().find((g) => g.has(5401));
    if (!group) throw new Error("no exchange group of type 54");
    // The total takes in the whole stock of 4, while the detail, built from the same group, leaves
    // the antique out at this level.
    expect(exchangePlan(group).total).toBe(4);
    expect(exchangeDetailItems(group)).toEqual([]);
  });
});
