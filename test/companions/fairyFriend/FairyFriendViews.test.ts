/*
 * Opens the companion window, its detail and its pop-ups in a view environment and taps through
 * them. Entries pushed by the kit change the model, whose dispatches refresh the open views; taps
 * go the other way and end in a request on the fake socket or in another pop-up. The tests play
 * the server's answer themselves by pushing the next entry or a refusal. Slides and countdowns
 * move when env.clock is advanced, and a list has to be validated before its rows are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readConfigTable } from "../../../scripts/fixtureTree";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import type { FairyFriendDetail } from "../../../src/companions/fairyFriend/FairyFriendDetail";
import type {
  FairyFriendInteractiveItem,
  FairyFriendInteractiveTips,
} from "../../../src/companions/fairyFriend/FairyFriendInteractiveTips";
import type { FairyFriendPanel } from "../../../src/companions/fairyFriend/FairyFriendPanel";
import type { FairyFriendSkillItem } from "../../../src/companions/fairyFriend/FairyFriendSkillItem";
import type { FairyFriendSoulBonusTips } from "../../../src/companions/fairyFriend/FairyFriendSoulBonusTips";
import type { FairyFriendWin } from "../../../src/companions/fairyFriend/FairyFriendWin";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import type { List } from "../../../src/engine/ui/components/List";
import { type ViewEnv, viewEnv } from "../../core/view/viewEnv";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import { HostRecord } from "../../login/loginKit";
import { BEAN, type FairyKit, fairyKit, KNOT, mate } from "./fairyKit";

let kit: FairyKit;
let env: ViewEnv;
let log: ConsoleCapture;

beforeEach(() => {
  kit = fairyKit({ modControl: readConfigTable("modControl") });
  env = viewEnv();
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  ModuleMgr.initView();
  // Keeps the messages quiet but records them; the finish-now test reads the calls back through
  // vi.mocked.
  vi.spyOn(GlobalFun, "SysMsg").mockImplementation(() => undefined);
  Proxy.login.setHost(new HostRecord().host());
  log = new ConsoleCapture().install();
  Gc.server.serverTimeBase = 1_000_000;
});
afterEach(() => {
  // Views close first, while the tables and spies that their closing code may use still stand.
  env.mgr.closeAll(false);
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

/**
 * An absent target is passed over in silence, so a tap on nothing shows up at the next comparison,
 * not here.
 */
const tap = (target: { dispatchEventWith(type: string): unknown } | null | undefined) =>
  target?.dispatchEventWith(TouchEvent.TOUCH_TAP);
/**
 * The cast is unchecked: T has to match the view registered under the key.
 */
const view = <T>(key: number) => env.mgr.getView(key) as unknown as T;
/**
 * Validation has to run first, since it brings the rows in line with the data. Fetch a row again
 * after an entry instead of keeping the old one.
 */
const rendererAt = <T>(list: List | null | undefined, i: number) => {
  list?.validateNow();
  return list?.getRendererAt(i) as unknown as T;
};
const now = () => Gc.server.serverTime;

/** The window open on the companion page; `detailOf` slides a companion's detail in. */
function openWindow(entry: Record<string, unknown>): { win: FairyFriendWin; panel: FairyFriendPanel } {
  // The entry goes in before the window opens, so the page is built over a filled model.
  kit.entry(entry);
  env.mgr.open(ViC.FAIRYFRIEND);
  const win = view<FairyFriendWin>(ViC.FAIRYFRIEND);
  win.validateNow();
  return { win, panel: win.curView as unknown as FairyFriendPanel };
}
function detailOf(panel: FairyFriendPanel, type: number): FairyFriendDetail {
  App.MeC.dispatch(MsC.FAIRYFRIEND_TOUCH, Gc.fairyFriend.judgeIsFairyFriend(type));
  // Lets the slide run to its end, so the tests see the detail at rest. It also uses up 600 of any
  // countdown already running.
  env.clock.advance(600);
  return panel.detail!;
}

describe("the companion window and detail", () => {
  it("a companion not activated shows part 1 only, in state act, paying and showing its first row", () => {
    const { panel } = openWindow({ mate: { 1: mate(1, 2) } });
    const d = detailOf(panel, 2);
    expect([d.visible, d.partType, d.part1?.currentState, d.gp_list?.visible]).toEqual([true, 1, "act", false]);
    const rows = d.part1?.propPart?.rows ?? [];
    expect(rows.length).toBeGreaterThan(0);
    // Activating is priced by the first row, 201, whose levelCost is "2:5702&1".
    expect(d.part1?.cost_list?.dataProvider?.source).toEqual([{ type: 2, id: KNOT, count: 1 }]);
  });

  it("at the last intimacy level part 1 is in state max, with no cost", () => {
    const { panel } = openWindow({ mate: { 1: mate(1, 4) } });
    // Level 4 is the last row of type 1, so there is no next row to take a price from.
    const d = detailOf(panel, 1);
    expect([d.part1?.currentState, d.part1?.upBtn?.visible]).toEqual(["max", false]);
  });

  it("opening the secret-skill part drops the exchange dot while the love points still suffice; a skill at 0 shows 暂无", () => {
    const { panel } = openWindow({ mate: { 1: mate(1, 1, { loveVal: 50 }) } });
    const d = detailOf(panel, 1);
    tap(d.partBtn2);
    expect([d.partType, Gc.fairyFriend.theLoginRed.has(1)]).toEqual([2, true]);
    // The two occult types come first in the list, so the exchange stands at index 2.
    const exchange = rendererAt<FairyFriendSkillItem>(d.part2?.skill_list, 2);
    expect(exchange.currentState).toBe("change");
    // The exchange no longer counts here; the dot comes from the skills not yet learnt, whose
    // first level costs 20 of the 50 love points at companion level 1.
    expect(Gc.fairyFriend.checkSkillRed(Gc.fairyFriend.judgeIsFairyFriend(1)!)).toBe(true);
    const first = rendererAt<FairyFriendSkillItem>(d.part2?.skill_list, 0);
    expect([first.curLb?.text, first.levelLb?.text, first.currentState]).toEqual(["暂无", "等级:0", "level"]);
    tap(exchange.btn);
    // The request names the coupleMall row, 1, and that row's desc becomes the talk.
    expect(kit.sent(8)).toEqual([{ moduleId: 57, msgId: 8, baseId: 1 }]);
    expect(Gc.fairyFriend.skillTalk).toBe("赠玉");
  });

  it("at soul level 0 the first tab is selected and pays the first soul row; another tab shows nor2", () => {
    const { panel } = openWindow({ mate: { 1: mate(1, 2, { soulLevel: 0 }) } });
    const d = detailOf(panel, 1);
    tap(d.partBtn3);
    const p3 = d.part3!;
    expect([Gc.fairyFriend.seleDriveId, p3.currentState, p3.nextCfg?.id]).toEqual([1, "nor", 101]);
    // The event carries an index from 0, so 1 is the second tab. At soul level 0 the first row is
    // still unpaid, which keeps this tab locked.
    App.MeC.dispatch(MsC.FAIRYFRIEND_TAB_TOUCH, 1);
    expect([p3.currentState, p3.tips_lb?.text]).toEqual(["nor2", "融魂后解锁"]);
    // The last tab below the top pays its own row.
    App.MeC.dispatch(MsC.FAIRYFRIEND_TAB_TOUCH, 2);
    expect(p3.nextCfg?.id).toBe(103);
  });

  it("a refresh while the detail is closed keeps the list and the window frame", () => {
    const { win, panel } = openWindow({ mate: { 1: mate(1, 2) } });
    // Arrives while no detail is open, so the refresh must not hide the window's frame. The list
    // has two entries because type 2 is shown although it is not activated.
    kit.entry({ mate: { 1: mate(1, 3) } });
    expect([win.bg?.visible, panel.detail?.visible, panel.list?.dataProvider?.length]).toEqual([true, false, 2]);
    const d = detailOf(panel, 1);
    expect(win.bg?.visible).toBe(false);
    // Closing slides as well, so the frame and the detail are compared after the same 600.
    tap(panel.cBtn);
    env.clock.advance(600);
    expect([d.visible, win.bg?.visible, panel.cBtn?.visible]).toEqual([false, true, false]);
  });

  it("a refused level-up plays no effect on a later entry", () => {
    // Nine KNOT cover the 3 that row 103 asks for, so the tap gets as far as the socket.
    kit.bags({ [KNOT]: 9 });
    const { panel } = openWindow({ mate: { 1: mate(1, 2) } });
    const d = detailOf(panel, 1);
    const eff = vi.spyOn(App.DisplayUtils, "addEffectToObj");
    tap(d.part1?.upBtn);
    expect(kit.sent(1)).toEqual([{ moduleId: 57, msgId: 1, type: 1 }]);
    kit.socket.push(1, 4, { code: 5701 });
    // The level is unchanged, as in an unrelated refresh; the refusal must have ended the mark, or
    // this entry would play the effect.
    kit.entry({ mate: { 1: mate(1, 2) } });
    expect(eff.mock.calls.filter((c) => c[1] === "eff_couple_LevelUp_0_1")).toEqual([]);
    // Accepted, the entry plays it once.
    tap(d.part1?.upBtn);
    kit.entry({ mate: { 1: mate(1, 3) } });
    // The spy's calls add up over the test, so a count of 1 also shows that the entry after the
    // refusal added none.
    expect(eff.mock.calls.filter((c) => c[1] === "eff_couple_LevelUp_0_1")).toHaveLength(1);
  });

  it("the totals pop-up lists the merged attributes and the milestone; mode 3 without an antique is empty", () => {
    const { panel } = openWindow({ mate: { 1: mate(1, 2) } });
    const d = detailOf(panel, 1);
    tap(d.part1?.xqBtn);
    const tips = view<FairyFriendSoulBonusTips>(ViC.FAIRYFRIENDBOUNS);
    // Row 102 gives 1,200 and 3,20; its milestone, 2,20, follows as a separate last item.
    expect(tips.list?.dataProvider?.source).toEqual([
      { type: 1, value: 200 },
      { type: 3, value: 20 },
      { type: 2, value: 20 },
    ]);
    env.mgr.close(ViC.FAIRYFRIENDBOUNS);
    // Opened again with another mode: id 77 leads to an empty list, not to an error.
    env.mgr.openParm(ViC.FAIRYFRIENDBOUNS, 77, 3);
    expect(view<FairyFriendSoulBonusTips>(ViC.FAIRYFRIENDBOUNS).list?.dataProvider?.source).toEqual([]);
  });
});

describe("the interactions", () => {
  // Level 3, the default, meets the coopLevel of both rows of type 1; a test that wants a locked
  // row passes 2.
  const running = (end: number, receive = false, baseId = 1001, level = 3) => ({
    mate: { 1: mate(1, level, { taoistInteractive: { baseId, interactiveEndTime: end, receive } }) },
  });

  it("in its last second the detail counts it as ended while its row still counts down", () => {
    const { panel } = openWindow(running(now() + 5000));
    const d = detailOf(panel, 1);
    expect(d.hdState).toBe(2);
    // With the 600 of the slide, 4800 of the 5000 are gone and 200 remain. The detail takes less
    // than a second as ended, while the row cuts the rest down to 00:00:00 and keeps its counter.
    env.clock.advance(4200);
    expect([d.hdState, d.get_img?.visible]).toEqual([1, true]);
    env.mgr.openParm(ViC.FAIRYFRIENDHDTIPS, Gc.fairyFriend.judgeIsFairyFriend(1), undefined);
    const tips = view<FairyFriendInteractiveTips>(ViC.FAIRYFRIENDHDTIPS);
    tips.validateNow();
    const row = rendererAt<FairyFriendInteractiveItem>(tips.list, 0);
    expect([row.time_gp?.visible, row.time_lb?.text, row.hdBtn?.label]).toEqual([true, "00:00:00", "互动"]);
  });

  it("after a claim the detail's button opens the interaction list again", () => {
    const { panel } = openWindow(running(now() - 1));
    const d = detailOf(panel, 1);
    // The spy does not replace the call, so AWARDTIPS really opens and is closed again before the
    // button's next tap.
    const opened = vi.spyOn(App.ViewMgr, "openParm");
    // The same button claims while an ended interaction is unclaimed and opens the list once
    // receive is true.
    tap(d.interactiveBtn);
    expect(kit.sent(5)).toEqual([{ moduleId: 57, msgId: 5, type: 1 }]);
    expect(opened).not.toHaveBeenCalledWith(ViC.AWARDTIPS, expect.anything());
    kit.entry(running(now() - 1, true));
    expect(opened).toHaveBeenCalledWith(ViC.AWARDTIPS, expect.any(Array));
    env.mgr.close(ViC.AWARDTIPS);
    tap(d.interactiveBtn);
    expect(env.mgr.isShow(ViC.FAIRYFRIENDHDTIPS)).toBe(true);
  });

  it("a row above the companion's level shows its lock and no button; any row claims the ended one's award", () => {
    kit.bags({ [BEAN]: 1 });
    const { panel } = openWindow(running(now() - 1, false, 1001, 2));
    detailOf(panel, 1);
    env.mgr.openParm(ViC.FAIRYFRIENDHDTIPS, Gc.fairyFriend.judgeIsFairyFriend(1), undefined);
    const tips = view<FairyFriendInteractiveTips>(ViC.FAIRYFRIENDHDTIPS);
    tips.validateNow();
    // Index 1 is coupleCoop row 1002, which asks for level 3 while the companion is at 2.
    const locked = rendererAt<FairyFriendInteractiveItem>(tips.list, 1);
    expect([locked.lockLb?.visible, locked.lockLb?.text, locked.hdBtn?.visible]).toEqual([true, "亲密3级解锁", false]);
    kit.entry(running(now() - 1, false, 1001, 3));
    const other = rendererAt<FairyFriendInteractiveItem>(tips.list, 1);
    expect(other.hdBtn?.label).toBe("领取");
    const opened = vi.spyOn(App.ViewMgr, "openParm");
    // This row is 1002, but the interaction that ended is 1001. The tap therefore claims with
    // message 5 and starts nothing with message 4, and the award is that of 1001.
    tap(other.hdBtn);
    expect(kit.sent(5)).toHaveLength(1);
    expect(kit.sent(4)).toEqual([]);
    kit.entry(running(now() - 1, true, 1001, 3));
    expect(opened).toHaveBeenCalledWith(ViC.AWARDTIPS, [
      { type: 2, id: BEAN, count: 2 },
      { type: 2, id: KNOT, count: 1 },
    ]);
  });

  it("with nothing left to buy the add button opens nothing; a companion without interactions starts one from a row", () => {
    // The setting allows 2 extra and both are bought, so none is left to buy. The label counts 1
    // used out of 2 + 2.
    const { panel } = openWindow({ mate: { 1: mate(1, 2) }, moveCount: { hadCount: 1, buyCount: 2 } });
    const d = detailOf(panel, 1);
    tap(d.interactiveBtn);
    const tips = view<FairyFriendInteractiveTips>(ViC.FAIRYFRIENDHDTIPS);
    expect(tips.hd_lb?.text).toBe("互动次数:1/4");
    tap(tips.addBtn);
    expect(env.mgr.isShow(ViC.BUYTIPS2)).toBe(false);
    tips.validateNow();
    tap(rendererAt<FairyFriendInteractiveItem>(tips.list, 0).hdBtn);
    // The request names the coupleCoop row, and the list closes at the tap without waiting for an
    // entry.
    expect(kit.sent(4)).toEqual([{ moduleId: 57, msgId: 4, baseId: 1001 }]);
    expect(env.mgr.isShow(ViC.FAIRYFRIENDHDTIPS)).toBe(false);
  });

  it("finishing now says so only once the entry came, and pays the item price when its item is held", () => {
    // One 5705 meets the price in coupleCoopFastItem, so the pop-up shows that and not the
    // "1:1002&30" of coupleCoopFastCost.
    kit.bags({ 5705: 1 });
    const said = vi.mocked(GlobalFun.SysMsg);
    const { panel } = openWindow(running(now() + 60_000));
    const d = detailOf(panel, 1);
    // While an interaction runs, the button leads to the speed-up pop-up instead of the list or a
    // claim.
    tap(d.interactiveBtn);
    const tips = view<{ cost: { dataArr: unknown[] }; aBtn: unknown }>(ViC.FAIRYFRIENDHDSPEED);
    expect(tips.cost.dataArr).toEqual([{ type: 2, id: 5705, count: 1 }]);
    tap(tips.aBtn as never);
    expect(kit.sent(6)).toEqual([{ moduleId: 57, msgId: 6, type: 1 }]);
    expect(said.mock.calls.map((c) => String(c[0]))).not.toContain("加速完成");
    // An end time equal to now is the answer to the request; the message is due at this point and
    // not at the tap.
    kit.entry(running(now()));
    expect(said.mock.calls.map((c) => String(c[0]))).toContain("加速完成");
  });
});
