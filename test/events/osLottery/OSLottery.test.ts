/*
 * Checks the fourteen-slot roulette at three levels: the record kept by Gc.osLottery, the
 * arithmetic that turns a spin into needle angles, and the page that joins them. The server's list
 * of slots still on the wheel drives everything: a slot missing from a new list is the one just
 * won, which starts the spin, while the prize text comes in a separate message. Page cases push
 * those messages through the fake socket and move a fake clock, so a spin can be examined midway
 * and after its end.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ViC } from "../../../src/core/view/ViC";
import { slotItem } from "../../../src/events/osLottery/OSLotteryCache";
import type { OSLotteryPannel } from "../../../src/events/osLottery/OSLotteryPannel";
import { needleAngle, STOPS, spinOf } from "../../../src/events/osLottery/OSLotteryPannel";
import type { OSLotteryWin } from "../../../src/events/osLottery/OSLotteryWin";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import { useTables } from "../../harness/NeighbourFakes";
import { HUB_TABLES, hubSuite, listActivities, socket } from "../hub/hubKit";

const s = hubSuite();
const ACTIVITY = 30;
const ID = 200003;

/**
 * Slot 3 alone holds a random pool instead of a fixed item; slot n otherwise holds item 1000 + n.
 * There are just two ticket rows, so the price list runs out after two draws.
 */
const TABLES = {
  ...HUB_TABLES,
  modControl: {
    ...HUB_TABLES.modControl,
    OSLOTTERY: { 0: { 0: { viewconst: ViC.OSLOTTERY, pannel: "OSLotteryPannel", firIndex: 0, btnLabel: "转盘" } } },
  },
  activityLottery: Object.fromEntries(
    Array.from({ length: 14 }, (_, i) => [i + 1, { id: i + 1, award: i === 2 ? "-2:3001&1" : `2:${1001 + i}&1` }]),
  ),
  activityLotteryTicket: { 1: { award: "1:1002&10" }, 2: { award: "1:1002&20" } },
  randomDataBase: { 3001: { 1: { id: 1, itemId: "2:2001&1", content: "2:2001&1" } } },
  GlobalConfig: { ...HUB_TABLES.GlobalConfig, actLotteryLimit: { value1: 3 } },
};

const data = (role?: Record<string, unknown>) => (role ? { rouletteLotteryRoleData: role } : {});
const push = (role?: Record<string, unknown>) => socket.push(ACTIVITY, 2, { activityId: ID, activityData: data(role) });
const all = Array.from({ length: 14 }, (_, i) => i + 1);

beforeEach(() => {
  useTables(TABLES);
  Gc.activity.initCfg();
  listActivities({ id: ID });
  Gc.osLottery.clear();
  // The pending prize is emptied separately from clear(), so that a prize left by one case cannot
  // be shown by the next.
  Gc.osLottery.tempAward = null;
});

describe("the roulette's record", () => {
  it("an empty payload is an empty wheel: no red dot, nothing won", () => {
    const events = vi.spyOn(App.MeC, "dispatch");
    Gc.osLottery.updateData({});
    expect([Gc.osLottery.hadBase, Gc.osLottery.resetCount, Gc.osLottery.rouletteCount]).toEqual([[], 0, 0]);
    expect(Gc.osLottery.checkIsEnable()).toBe(false);
    expect(events.mock.calls.map((c) => c[0])).toEqual([MsC.OSLOTTERY_INFO]);
  });

  it("a draw names the first missing slot once; a reset back to all, or a list after an empty one, names none", () => {
    const events = vi.spyOn(App.MeC, "dispatch");
    // This full list follows the empty one left by the reset before the case, so there is nothing
    // to compare with and only the info event goes out.
    Gc.osLottery.updateData(data({ hadBase: all }));
    expect(events.mock.calls.map((c) => c[0])).toEqual([MsC.OSLOTTERY_INFO]);
    events.mockClear();
    // Slots 5 and 9 are both gone, yet just 5 is announced: one draw wins one slot, and the lowest
    // missing one is taken. The result event comes before the info event.
    Gc.osLottery.updateData(data({ hadBase: all.filter((k) => k !== 5 && k !== 9), rouletteCount: 1 }));
    expect(events.mock.calls).toEqual([[MsC.OSLOTTERY_RESULT, 5], [MsC.OSLOTTERY_INFO]]);
    events.mockClear();
    Gc.osLottery.updateData(data({ hadBase: all, resetCount: 1 }));
    expect(events.mock.calls.map((c) => c[0])).toEqual([MsC.OSLOTTERY_RESET, MsC.OSLOTTERY_INFO]);
  });

  it("slots outside 1-14 or repeated are dropped with a console line; the wheel works on", () => {
    // 0 and 15 lie outside the wheel, "x" is no number and the second 3 is a repeat, which leaves
    // 3 and 7.
    Gc.osLottery.updateData(data({ hadBase: [0, 3, 3, 15, "x", 7] }));
    expect(Gc.osLottery.hadBase).toEqual([3, 7]);
    expect(s.log.has("OSLotteryCache")).toBe(true);
  });

  it("the red dot needs a slot, a ticket row and the price owned", () => {
    const enough = vi.spyOn(ItemUtils, "isEnough").mockReturnValue(true);
    Gc.osLottery.updateData(data({ hadBase: [1], rouletteCount: 1 }));
    expect(Gc.osLottery.checkIsEnable()).toBe(true);
    // The next price is the row after the draws already made: one draw leads to row 2, which
    // exists, while two draws lead to row 3, which does not, so the dot goes off although the
    // price check still says yes.
    Gc.osLottery.updateData(data({ hadBase: [1], rouletteCount: 2 }));
    expect(Gc.osLottery.checkIsEnable()).toBe(false);
    enough.mockReturnValue(false);
    Gc.osLottery.updateData(data({ hadBase: [1], rouletteCount: 0 }));
    expect(Gc.osLottery.checkIsEnable()).toBe(false);
  });

  it("a random slot shows its pool's first item; a pool that is missing shows nothing", () => {
    // The leading -2 marks a pool: 3001 is looked up and its first row, "2:2001&1", supplies the
    // item to show.
    expect(slotItem("-2:3001&1")).toMatchObject({ id: 2001, count: 1 });
    expect(slotItem("-2:4040&1")).toBeUndefined();
    expect(slotItem("2:1005&3")).toMatchObject({ id: 1005, count: 3 });
  });
});

describe("the needle", () => {
  // A round counts fifteen stops, one more than the slots. From 10 forward to 3 is 5 + 3 = 8
  // stops, and two more rounds add 30, giving 38.
  it("a spin to slot 3 from a needle resting at 10 runs 38 stops", () => {
    const { from, to } = spinOf(10, 3);
    expect(to - from).toBe(38);
  });

  // Values wrap by fifteen, so 40 is stop 10 and the target 48 is stop 3. Early in the spin the
  // needle glides evenly between stops. Near the target it rests on a stop for the first 0.7 of a
  // step: 40.5 is still stop 10, and 40.85 has moved 0.15 / 0.7, about 0.21, of the way to stop
  // 11.
  it.each([
    [3, 48, STOPS[3]],
    [3.5, 48, (STOPS[3] + STOPS[4]) / 2],
    [14.5, 48, STOPS[14] + 12.5],
    [40.5, 48, STOPS[10]],
    [40.85, 48, STOPS[10] + ((0.85 - 0.7) / 0.7) * (STOPS[11] - STOPS[10])],
  ])("value %s of a spin to %s turns the needle to %s°", (v, target, angle) => {
    expect(needleAngle(v, target)).toBeCloseTo(angle, 6);
  });
});

describe("the roulette page", () => {
  const open = () => {
    // The full wheel must be in the model before the page opens: later pushes are compared with it
    // to find the won slot.
    push({ hadBase: all });
    s.mgr.open(ViC.OSLOTTERY);
    s.clock.advanceFrames(2);
    const win = s.mgr.getView(ViC.OSLOTTERY) as unknown as OSLotteryWin;
    return win.curView as unknown as OSLotteryPannel;
  };

  it("fills 14 slots, draws when the price is covered, and a won slot loses its mark after the spin", () => {
    const page = open();
    expect(page.slot(0)?.data).toMatchObject({ id: 1001 });
    expect(page.slot(2)?.data).toMatchObject({ id: 2001 });
    vi.spyOn(page.cost_0!, "checkEnough").mockReturnValue(true);
    page.drawBtn?.dispatchEventWith("touchTap");
    expect(socket.sentTo(ACTIVITY, 20)).toHaveLength(1);
    socket.push(ACTIVITY, 20, { reward: "2:1004&1" });
    // The prize text has already arrived in message 20; the list without slot 4 is what sets the
    // needle turning. A second tap during the spin must not send another draw.
    push({ hadBase: all.filter((k) => k !== 4), rouletteCount: 1 });
    expect(page.isPlaying).toBe(true);
    page.drawBtn?.dispatchEventWith("touchTap");
    expect(socket.sentTo(ACTIVITY, 20)).toHaveLength(1);
    const award = vi.spyOn(App.ViewMgr, "openParm");
    s.clock.advance(3700);
    expect(page.isPlaying).toBe(false);
    expect(page.needleRotation).toBe(STOPS[4]);
    // Marks are counted from 0 and slots from 1, so mark 3 belongs to the won slot 4 and mark 4 to
    // slot 5, which is still on the wheel.
    expect(page.mark(3)?.visible).toBe(false);
    expect(page.mark(4)?.visible).toBe(true);
    expect(award.mock.calls.filter((c) => c[0] === ViC.AWARDTIPS)).toHaveLength(1);
  });

  it("closing mid-spin shows the prize at once, and only once", () => {
    const page = open();
    socket.push(ACTIVITY, 20, { reward: "2:1002&1" });
    push({ hadBase: all.filter((k) => k !== 2), rouletteCount: 1 });
    s.clock.advance(1000);
    expect(page.isPlaying).toBe(true);
    const award = vi.spyOn(App.ViewMgr, "openParm");
    s.mgr.close(ViC.OSLOTTERY);
    // Runs well past the spin's normal end, so an animation that outlived the page would show the
    // prize a second time and fail the count.
    s.clock.advance(5000);
    expect(award.mock.calls.filter((c) => c[0] === ViC.AWARDTIPS)).toHaveLength(1);
  });

  it("a reset with slots left asks first; with an empty wheel it is sent at once", () => {
    const page = open();
    // The stub never confirms, so the question is asked and no reset may leave; only the emptied
    // wheel below skips the question.
    const alert = vi.spyOn(GlobalFun, "alert").mockImplementation(() => {});
    page.resetBtn?.dispatchEventWith("touchTap");
    expect(alert).toHaveBeenCalledTimes(1);
    expect(socket.sentTo(ACTIVITY, 21)).toHaveLength(0);
    push({ hadBase: [], rouletteCount: 14 });
    page.resetBtn?.dispatchEventWith("touchTap");
    expect(socket.sentTo(ACTIVITY, 21)).toHaveLength(1);
  });
});
