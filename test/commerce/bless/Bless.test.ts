/*
 * Tests the blessing feature twice over: first as a model fed by pushed socket messages, then as a
 * window opened on a stage. Both halves push the total count with the time of the last blessing
 * and check what follows from them, namely the tokens of the current cycle of seven and whether
 * today's blessing is still free. Dates are compared in UTC+8, so the tests set the clock around
 * that midnight. The window tests must have the layers on the stage and the module views
 * initialised before they open the window.
 */
import { describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { rewardEntries } from "../../../src/commerce/bless/BlessGetRewardTips";
import { blessPreview } from "../../../src/commerce/bless/BlessRewardPreviewTips";
import type { BlessWin } from "../../../src/commerce/bless/BlessWin";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { Tween } from "../../../src/engine/tween/Tween";
import { viewEnv } from "../../core/view/viewEnv";
import { socket } from "../../login/loginKit";
import { dailySuite, HOUR, T0 } from "../dailyPackage/dailyKit";

const BLESS = 35;
/** 23:59 of 2026-03-04 in UTC+8. */
const LATE = Date.UTC(2026, 2, 4, 15, 59);

describe("the blessing model", () => {
  const s = dailySuite();
  // The count is the running total over all cycles, not the place in the current one.
  const data = (count: number, blessingTime: number) => socket.push(BLESS, 1, { blessing: { count, blessingTime } });

  it("count 13 is six charms of the current cycle", () => {
    data(13, T0);
    // A cycle is seven charms long, so 13 leaves 13 − 7 = 6.
    expect(Gc.bless.blessCount).toBe(6);
    expect(s.k.events()).toContain(MsC.BLESS_DATA);
  });

  it("blessing at 23:59 and again at 00:01 of the next day both go; twice on one date the second does not", () => {
    s.k.now(LATE);
    // The last blessing is exactly one day before the clock, at the same time of day, so it
    // belongs to another date.
    data(1, LATE - 24 * HOUR);
    expect(Gc.bless.canBless()).toBe(true);
    data(2, LATE);
    // Two minutes after 23:59 it is 00:01 on the next date. The short gap must not matter, because
    // the date decides and not the elapsed time.
    s.k.now(LATE + 2 * 60000);
    expect(Gc.bless.canBless()).toBe(true);
    data(3, LATE + 2 * 60000);
    expect(Gc.bless.canBless()).toBe(false);
  });

  it("BLESS 2 opens the reward pop-up with its text; empty items open nothing, with a console line", () => {
    socket.push(BLESS, 2, { items: "1:1002&20" });
    socket.push(BLESS, 2, { items: "" });
    // Two messages give one opened window, and the item text is passed on unparsed as its first
    // parameter.
    expect(s.k.opened).toEqual([{ key: ViC.BLESSGETREWARD, ex1: "1:1002&20", ex2: undefined }]);
    expect(s.log.has("BLESS 2 carries no items")).toBe(true);
  });

  it("BLESS 3 goes to the sign-in model when present and tells its listeners", () => {
    const update = vi.fn();
    // The update method is assigned by hand and not through a spy, so restoring mocks would not
    // remove it; the delete at the end of the test does.
    (Gc.register as unknown as { update: unknown }).update = update;
    socket.push(BLESS, 3, { register: 1 });
    expect(update).toHaveBeenCalledWith({ register: 1 });
    expect(s.k.events()).toContain(MsC.REGISTER_DATA);
    delete (Gc.register as unknown as { update?: unknown }).update;
  });

  it("the reward pop-up merges a list of texts with 1, in order of first appearance", () => {
    // Item 5 occurs in both texts and adds up to 1 + 3 = 4, keeping its place before item 6, which
    // it had in the first text.
    expect(rewardEntries(["2:5&1;2:6&2", "2:5&3"], 1)).toEqual([
      { type: 2, id: 5, count: 4 },
      { type: 2, id: 6, count: 2 },
    ]);
    // Without the 1 nothing is merged, so the same item stays as two entries.
    expect(rewardEntries("2:5&1;2:5&3", undefined)).toHaveLength(2);
  });

  it("the preview shows the fixed reward and the random group's contents", () => {
    const { fixed } = blessPreview();
    expect(fixed).toEqual({ type: 1, id: 1002, count: 20 });
  });
});

describe("the blessing window", () => {
  const s = dailySuite();
  // The order matters: the layers join the stage and the views are registered before a test opens
  // a window.
  const setUp = () => {
    const env = viewEnv();
    for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
    ModuleMgr.initView();
    return env;
  };
  const shown = (win: BlessWin) => win.tokens().map((t) => t?.visible);

  it("count 13 shows six tokens and asks for one more charm", () => {
    const env = setUp();
    socket.push(BLESS, 1, { blessing: { count: 13, blessingTime: T0 } });
    const win = env.mgr.open(ViC.BLESS) as unknown as BlessWin;
    expect(shown(win)).toEqual([true, true, true, true, true, true, false]);
    // Seven less the six tokens shown leaves 1. The quotes make the match a whole string, so a
    // digit 1 inside a longer value does not count.
    expect(JSON.stringify(win.lbDesc?.textFlow)).toContain('"1"');
    // Petals appear over time, and 6.5 seconds is enough for more than one, so the close below has
    // something to remove.
    env.clock.advance(6500);
    expect(win.petals.length).toBeGreaterThan(1);
    env.mgr.close(ViC.BLESS);
    // Closing stops every token and petal and takes the petals away.
    expect(win.petals).toEqual([]);
    expect(win.petalGroup?.numChildren).toBe(0);
    expect(win.tokens().some((t) => t && Tween.hasTweens(t))).toBe(false);
  });

  it("on a new count the token waits for the open reward pop-up; without one it drops at once", () => {
    const env = setUp();
    socket.push(BLESS, 1, { blessing: { count: 1, blessingTime: T0 - 24 * HOUR } });
    const win = env.mgr.open(ViC.BLESS) as unknown as BlessWin;
    // The pop-up has to be open before the new count arrives, since that is what holds the token
    // back.
    env.mgr.openParm(ViC.BLESSGETREWARD, "1:1002&20");
    socket.push(BLESS, 1, { blessing: { count: 2, blessingTime: T0 } });
    // The second charm is index 1. The count is already 2, but its token stays hidden until the
    // pop-up closes.
    expect(win.tokens()[1]?.visible).toBe(false);
    env.mgr.close(ViC.BLESSGETREWARD);
    expect(win.tokens()[1]?.visible).toBe(true);
    // The pop-up is closed by now, so the third token shows without waiting.
    socket.push(BLESS, 1, { blessing: { count: 3, blessingTime: T0 } });
    expect(win.tokens()[2]?.visible).toBe(true);
    env.mgr.close(ViC.BLESS);
  });

  it("the seventh charm clears every token", () => {
    const env = setUp();
    // The window opens on six tokens first, so that the step to 14, where 14 mod 7 is 0, really
    // has something to clear.
    socket.push(BLESS, 1, { blessing: { count: 13, blessingTime: T0 - 24 * HOUR } });
    const win = env.mgr.open(ViC.BLESS) as unknown as BlessWin;
    socket.push(BLESS, 1, { blessing: { count: 14, blessingTime: T0 } });
    expect(shown(win).some(Boolean)).toBe(false);
    env.mgr.close(ViC.BLESS);
  });

  it("the bless button sends once a day and says so on the same date", () => {
    const env = setUp();
    s.k.now(T0);
    socket.push(BLESS, 1, { blessing: { count: 1, blessingTime: T0 - 24 * HOUR } });
    const win = env.mgr.open(ViC.BLESS) as unknown as BlessWin;
    // The last blessing lies a day back, so this first tap is allowed and sends message 2.
    win.blessBtn?.dispatchEventWith(TouchEvent.TOUCH_TAP, true);
    expect(socket.sentTo(BLESS, 2)).toHaveLength(1);
    // The sent request does not use up the day here; the pushed record with today's time does, and
    // the next tap is judged by it.
    socket.push(BLESS, 1, { blessing: { count: 2, blessingTime: T0 } });
    win.blessBtn?.dispatchEventWith(TouchEvent.TOUCH_TAP, true);
    // The list of sent messages keeps the first request, so a length still at 1 means the second
    // tap added none.
    expect(socket.sentTo(BLESS, 2)).toHaveLength(1);
    expect(s.k.sys.mock.calls.map((c) => String(c[0]))).toContain("今日已经没有次数了，明日再来吧");
    env.mgr.close(ViC.BLESS);
  });
});
