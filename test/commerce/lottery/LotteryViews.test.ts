/*
 * Opens the lottery windows on a real view manager and drives them with taps, tab changes and
 * server pushes. Effects are replaced by a recorder that finishes them at once or never, and time
 * moves only when a test advances the manual clock, so the order and delay of each animation chain
 * can be checked exactly. The path under test runs from a tap through the draw lock to the sent
 * message, then from the pushed result through the effects to the award pop-up. A few tests call
 * the chance helpers directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import type { FaceLotteryPannel } from "../../../src/commerce/lottery/FaceLotteryPannel";
import type { GemLotteryPannel } from "../../../src/commerce/lottery/GemLotteryPannel";
import type { LotteryPannel } from "../../../src/commerce/lottery/LotteryPannel";
import { chanceText } from "../../../src/commerce/lottery/LotteryPreItem";
import { prizeChances } from "../../../src/commerce/lottery/LotteryPreview";
import type { LotteryPreview2 } from "../../../src/commerce/lottery/LotteryPreview2";
import { groupChance } from "../../../src/commerce/lottery/LotteryPreviewItem";
import type { LotterySideItem } from "../../../src/commerce/lottery/LotterySideItem";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import { Tween } from "../../../src/engine/tween/Tween";
import { viewEnv } from "../../core/view/viewEnv";
import type { ManualClock } from "../../harness/ManualClock";
import { LOTTERY, lotterySuite, socket } from "./lotteryKit";

/**
 * With realViews the suite leaves openParm working, so windows are really built.
 */
const s = lotterySuite({ realViews: true });
let mgr: ViewMgr;
let clock: ManualClock;
/** Effects finish at once (or never), so the chains run on the manual clock alone. */
let finishEffects = true;
/**
 * Effect names in the order they were asked for, emptied before each test.
 */
const played: string[] = [];

beforeEach(() => {
  const env = viewEnv();
  mgr = env.mgr;
  clock = env.clock;
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  ModuleMgr.initView();
  played.length = 0;
  finishEffects = true;
  // Running the callback inside the call makes a chain move on in the same step. With
  // finishEffects false the callback never comes, which holds a view in the middle of its effect.
  vi.spyOn(App.DisplayUtils, "addEffectToObj").mockImplementation((_c, name, _n, _x, _y, done) => {
    played.push(name);
    if (finishEffects) done?.run();
    return { dispose() {}, scaleX: 1, scaleY: 1 } as never;
  });
  // The suite's own hook ran before viewEnv supplied this manager, so the spy is set again here.
  // It still calls through.
  s.opened = vi.spyOn(mgr, "openParm");
  // With 23 draws made and a guarantee every 10, the page has 7 to go; no free draw is left.
  Gc.lottery.initLotteryData({ type: 1, freeCount: 0, extractCount: 23 });
});

// Closes what a test left open, so that its listeners and timers do not reach the next one.
afterEach(() => {
  for (const k of ["LOTTERY", "GEMLOTTERY", "FACELOTTERY", "LOTTERYPREVIEW2", "LOTTERYPREVIEW", "LOTTERYEFF"] as const)
    if (mgr.isShow(ViC[k])) mgr.close(ViC[k]);
});

/**
 * Counts the bus handlers registered with this view as caller; zero after closing means it removed
 * its listeners.
 */
const busOwnedBy = (view: unknown) =>
  [...App.MeC.getListenerTable().values()].flat().filter((h) => h.caller === view).length;
/**
 * The cast is unchecked: T has to be the class of the page the window is showing at that moment.
 */
const page = <T>(key: number) => (mgr.getView(key) as unknown as { curView: T }).curView;
/**
 * Setting the index alone is not relied on to switch the page, so the change handler is called
 * directly.
 */
const tab = (key: number, i: number) => {
  const win = mgr.getView(key) as unknown as { tabBtn: { selectedIndex: number }; onTabChange(): void };
  win.tabBtn.selectedIndex = i;
  win.onTabChange();
};
/**
 * A missing button is passed over silently, so the failure shows up in the expectation that
 * follows the tap.
 */
const tap = (b: { dispatchEventWith(t: string): void } | null | undefined) => b?.dispatchEventWith("touchTap");
const awards = () => s.opened.mock.calls.filter((c) => c[0] === ViC.AWARDTIPS).length;
const sent = (msgId?: number) => socket.sentTo(LOTTERY, msgId).length;

describe("the lottery views", () => {
  it.each([
    ["LOTTERY", "LotteryWin", "UI_Win", undefined],
    ["GEMLOTTERY", "GemLotteryWin", "UI_Win", undefined],
    ["FACELOTTERY", "FaceLotteryWin", "UI_Win", undefined],
    ["LOTTERYPREVIEW2", "LotteryPreview2", "UI_Tips", 1],
    ["LOTTERYPREVIEW", "LotteryPreview", "UI_Tips", { dataArr: [], total: 0 }],
    ["LOTTERYEFF", "LotteryEff", "UI_Win", ["gold"]],
  ] as const)("%s opens as %s on %s and closes leaving nothing behind", (name, cls, layer, data) => {
    const key = ViC[name];
    const host = LayerMgr[layer];
    const before = host.numChildren;
    // The effect overlay closes itself when its effects end, so they are held open here until the
    // checks are done.
    finishEffects = false;
    const view = mgr.openParm(key, data) as unknown as { constructor: { name: string } };
    clock.advance(100);
    expect([view.constructor.name, mgr.isShow(key), host.numChildren]).toEqual([cls, true, before + 1]);
    mgr.close(key);
    // Gives delayed work time to run, so a timer that outlived the view would show.
    clock.advance(3000);
    expect([mgr.isShow(key), host.numChildren, busOwnedBy(view)]).toEqual([false, before, 0]);
  });

  // The first tap sends nothing, because there is neither a free draw nor any cost held. Once the
  // free draw arrives, two taps send one message: the first takes the lock and the second finds it
  // taken.
  it("the main page shows 7 to the guarantee and sends a free draw without any cost held", () => {
    mgr.open(ViC.LOTTERY);
    const p = page<LotteryPannel>(ViC.LOTTERY);
    expect(JSON.stringify(p.countText?.textFlow)).toContain('"7"');
    tap(p.oneBtn);
    expect(sent(2)).toBe(0);
    socket.push(LOTTERY, 1, { lottery: { type: 1, freeCount: 1, extractCount: 23 } });
    expect([p.freeText?.visible, p.cost_0?.visible]).toEqual([true, false]);
    tap(p.oneBtn);
    tap(p.oneBtn);
    expect([sent(2), Gc.lottery.enableDraw]).toEqual([1, false]);
  });

  // The clock stops just past each step, at 2050 and 3250 ms for steps due at 2000 and 3200. The 4
  // in the item effect's name is the quality of prize 6004.
  it("a main result plays show, then item after 2000 ms, then the pop-up 1200 ms later", () => {
    mgr.open(ViC.LOTTERY);
    Gc.lottery.takeLock();
    socket.push(LOTTERY, 2, { one: ["2:6004&1"] });
    expect(played).toContain("eff_newLottery_show_0_1");
    clock.advance(2050);
    expect(played).toContain("eff_newLottery_item_4_0_1");
    expect(awards()).toBe(0);
    clock.advance(1200);
    expect([awards(), Gc.lottery.enableDraw]).toEqual([1, true]);
  });

  // At 500 ms the item effect is still to come. The further 5000 ms prove that the dropped chain
  // neither plays it nor opens a second pop-up.
  it("closing during the chain shows the prizes at once and drops the timers", () => {
    mgr.open(ViC.LOTTERY);
    Gc.lottery.takeLock();
    socket.push(LOTTERY, 3, { ten: ["2:6004&1", "2:6002&1"] });
    clock.advance(500);
    mgr.close(ViC.LOTTERY);
    expect(awards()).toBe(1);
    clock.advance(5000);
    expect(awards()).toBe(1);
    expect(played.filter((n) => n.startsWith("eff_newLottery_item"))).toEqual([]);
  });

  // Open-all sends the whole draws the holding pays for: 25 divided by 10 gives 2, and 5 stay
  // over. The request goes out only when the effect ends, so with effects held the next tap plays
  // a second effect but sends nothing, and the third tap is ignored.
  it("a side pool with 25 held and 10 a draw sends 2 with open-all, and ignores taps while its effect plays", () => {
    s.hold(5001, 25);
    mgr.open(ViC.LOTTERY);
    tab(ViC.LOTTERY, 1);
    clock.advanceFrames(3);
    const list = page<{ itemList: { getRendererAt(i: number): LotterySideItem } }>(ViC.LOTTERY).itemList;
    const item = list.getRendererAt(0);
    tap(item.openAllBtn);
    expect(socket.sentTo(LOTTERY, 4).map((m) => (m as unknown as { size: number }).size)).toEqual([2]);
    finishEffects = false;
    tap(item.openBtn);
    tap(item.openBtn);
    expect(played.filter((n) => n === "LotterySide_eff_0_1")).toHaveLength(2);
    expect(item.playing).toBe(true);
    expect(sent(4)).toBe(1);
  });

  it("the visit page frees a lock held by an unanswered draw", () => {
    Gc.lottery.takeLock();
    mgr.open(ViC.LOTTERY);
    // Index 3 is the visit page in the kit's modControl table.
    tab(ViC.LOTTERY, 3);
    expect(Gc.lottery.enableDraw).toBe(true);
  });

  it("a face ten-draw sends one request after ten effects; without the price nothing plays", () => {
    mgr.open(ViC.FACELOTTERY);
    const p = page<FaceLotteryPannel>(ViC.FACELOTTERY);
    tap(p.tenBtn);
    expect([played.length, sent(6)]).toEqual([0, 0]);
    s.hold(5002, 10);
    // Changing the held count sends no event, so the page is refreshed by hand before the tap.
    p.initData();
    tap(p.tenBtn);
    expect(played.filter((n) => n === "eff_lottery_faxiang_0_1")).toHaveLength(10);
    expect(socket.sentTo(LOTTERY, 6).map((m) => (m as unknown as { size: number }).size)).toEqual([10]);
    // The image keeps a running tween while the page is open; closing has to remove it, or it
    // would go on moving a closed view.
    expect(Tween.hasTweens(p.img!)).toBe(true);
    mgr.close(ViC.FACELOTTERY);
    expect(Tween.hasTweens(p.img!)).toBe(false);
  });

  // The tap takes the lock, and the pushed result runs the show and open effects once for the
  // whole list, not once per prize. Only the pop-up at the end frees the lock.
  it("the gem stone chain ends in one pop-up with all ten prizes", () => {
    mgr.open(ViC.GEMLOTTERY);
    const p = page<GemLotteryPannel>(ViC.GEMLOTTERY);
    s.hold(5002, 10);
    p.initData();
    tap(p.tenBtn);
    expect(Gc.lottery.enableDraw).toBe(false);
    socket.push(LOTTERY, 6, { baseId: 41, items: Array(10).fill("2:6004&1") });
    clock.advance(1000);
    expect(played).toEqual(["lottery_xuanshi_show_0_1", "lottery_xuanshi_open_0_1"]);
    const calls = s.opened.mock.calls.filter((c) => c[0] === ViC.AWARDTIPS);
    expect([calls.length, (calls[0]?.[1] as unknown[] | undefined)?.length, Gc.lottery.enableDraw]).toEqual([
      1,
      10,
      true,
    ]);
  });

  // Key 5 has one group of four rows, which uses item_list0. Row 1 of key 1 is the group with
  // showType 2, whose two rows use item_list.
  it.each([
    [5, 0, [false, true]],
    [1, 1, [true, false]],
  ])("previews of key %s: group %s shows its first or second list by its size", (key, row, shown) => {
    const w = mgr.openParm(ViC.LOTTERYPREVIEW2, key) as unknown as LotteryPreview2;
    clock.advanceFrames(3);
    const r = (
      w.itemList as unknown as { getRendererAt(i: number): Record<string, { visible: boolean }> }
    ).getRendererAt(row);
    expect([r.item_list?.visible, r.item_list0?.visible]).toEqual(shown);
  });

  // A typeWeight counts hundredths of a percent, so 1250 reads as 12.5 %. A pool weight is a share
  // of the total: 25 of 200 is 12.50 % and 175 of 200 is 87.50 %. The result also puts 6005 ahead
  // of 6002, the reverse of the input.
  it("chances: 1250 shows 12.5 %, a weight that is no number 0 %, weight 25 of 200 shows 12.50 %", () => {
    expect([groupChance(1250), groupChance("x")]).toEqual(["12.5%", "0%"]);
    const chances = prizeChances({
      dataArr: [
        { weight: 25, content: "2:6002&1" },
        { weight: 175, content: "2:6005&1" },
      ],
      total: 200,
    });
    expect(chances.map((c) => [c.item.id, chanceText(c.chance)])).toEqual([
      [6005, "87.50%"],
      [6002, "12.50%"],
    ]);
  });

  // The result is pushed while no lottery window is open, so the prize waits in the cache until
  // the overlay releases it. Two colours take 400 ms, well within the 1000 ms given.
  it("the overlay plays one colour per 200 ms, then shows the result and closes", () => {
    Gc.lottery.takeLock();
    socket.push(LOTTERY, 2, { one: ["2:6004&1"] });
    finishEffects = true;
    mgr.openParm(ViC.LOTTERYEFF, ["gold", "purple"]);
    clock.advance(1000);
    expect(played.filter((n) => n.startsWith("drawEff_"))).toEqual(["drawEff_gold_0_1", "drawEff_purple_0_1"]);
    expect([mgr.isShow(ViC.LOTTERYEFF), awards()]).toEqual([false, 1]);
  });
});
