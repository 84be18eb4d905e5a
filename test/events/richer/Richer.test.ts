/*
 * Tests the invest-and-rebate event, first the cache's calculations and then its window. Two
 * separate pushes feed it: the player's own record and the server-wide total with its history. The
 * total selects the step that sets the bonus rate, and the record decides whether the player may
 * invest or has diamonds waiting. The cache is cleared before each test, so a case that pushes
 * neither sees the state before the data arrives.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { GlobalFun } from "../../../src/core/GlobalFun";
import * as RolePro from "../../../src/core/utils/RolePro";
import { ViC } from "../../../src/core/view/ViC";
import { rateText } from "../../../src/events/richer/RicherPart";
import type { RicherWin } from "../../../src/events/richer/RicherWin";
import { barOf } from "../../../src/events/richer/RicherWin";
import { useTables } from "../../harness/NeighbourFakes";
import { HUB_TABLES, hubSuite, listActivities, socket } from "../hub/hubKit";

const s = hubSuite();
const ACTIVITY = 30;
const ID = 200012;

/**
 * The event's activityOpen row is a copy of row 200003 with its own Id and jump. An awardRate
 * counts in ten-thousandths, so 12500 is 1.25 times the investment, shown as +25%.
 */
const TABLES = {
  ...HUB_TABLES,
  activityOpen: { ...HUB_TABLES.activityOpen, [ID]: { ...HUB_TABLES.activityOpen[200003], Id: ID, jump: ID } },
  activityRicher: { 1: { pay: 100 }, 2: { pay: 200 }, 3: { pay: 300 } },
  activityRicherStep: {
    1: { Id: 1, needPay: 1000, awardRate: 11000 },
    2: { Id: 2, needPay: 5000, awardRate: 12500 },
    3: { Id: 3, needPay: 20000, awardRate: 13000 },
    4: { Id: 4, needPay: 50000, awardRate: 15000 },
  },
};

/**
 * Called without a record it still pushes the activity, with empty data, which is the case of a
 * player who has no record yet.
 */
const role = (r?: Record<string, unknown>) =>
  socket.push(ACTIVITY, 2, { activityId: ID, activityData: r ? { richerRoleData: r } : {} });
const server = (g: unknown) => socket.push(ACTIVITY, 30, { activityId: ID, activityGlobalData: g });

beforeEach(() => {
  useTables(TABLES);
  Gc.activity.initCfg();
  listActivities({ id: ID });
  Gc.richer.clear();
});

describe("the invest-and-rebate record", () => {
  it("a +25 % step shows +25% and 300 invested brings 375; a total equal to a step reaches it", () => {
    // The total equals needPay of step 2, which proves the comparison includes equality. The
    // return is then 300 × 12500 / 10000 = 375.
    server({ total: 5000, history: [] });
    role({ num: 300, count: 2, receive: true, rebate: 1 });
    expect(Gc.richer.getStepCfg()?.Id).toBe(2);
    expect(rateText(Gc.richer.getStepCfg())).toBe("+25%");
    expect(Gc.richer.getInputAndReturn(false)).toEqual([300, 375]);
  });

  it("take mode returns by the record's rebate; the picture counts 200s of the waiting diamonds within the rows", () => {
    // With receive false the record's own rebate applies and not the current step. In floating
    // point 900 × 1.1 lies slightly above 990, so rounding it up directly would give 991. The
    // picture would be 900 / 200 = 4 but is capped at the three price rows, while 500 / 200 gives
    // 2.
    role({ num: 900, count: 3, receive: false, rebate: 1.1 });
    expect(Gc.richer.getInputAndReturn(true)).toEqual([900, 990]);
    expect(Gc.richer.inputPic()).toBe(3);
    role({ num: 500, count: 3, receive: false, rebate: 1.1 });
    expect(Gc.richer.inputPic()).toBe(2);
  });

  it("before the record: invest mode at the first price; below the first step none is reached", () => {
    // The total of 10 lies below the first needPay of 1000, so no step is reached and the bar
    // starts with the first three. A history that is not a list leaves the ticker empty.
    server({ total: 10, history: "x" });
    role();
    expect([Gc.richer.isRecieve(), Gc.richer.inputCost(), Gc.richer.inputPic()]).toEqual([true, 100, 0]);
    expect(Gc.richer.getStepCfg()).toBeNull();
    expect(barOf(Gc.richer.stepRows(), null, false).nodes.map((n) => n?.Id)).toEqual([1, 2, 3]);
    expect(Gc.richer.lines).toEqual([]);
  });

  it("the ticker keeps the last seven history lines that have two params", () => {
    const history = [
      { params: ["甲"] },
      ...Array.from({ length: 9 }, (_, i) => ({ params: [`道友${i}`, 100 * (i + 1)] })),
      { params: "no" },
    ];
    // Nine of the eleven entries are usable, and the last seven of them are kept. The final one is
    // number 8 with 100 × 9, held as the text 900.
    server({ total: 0, history });
    expect(Gc.richer.lines).toHaveLength(7);
    expect(Gc.richer.lines[6]).toEqual(["道友8", "900"]);
  });

  it("the last step shows the last three rows", () => {
    server({ total: 60000, history: [] });
    expect(Gc.richer.isLastStep()).toBe(true);
    const bar = barOf(Gc.richer.stepRows(), Gc.richer.getStepCfg(), true);
    expect(bar.nodes.map((n) => n?.Id)).toEqual([2, 3, 4]);
    // The bar spans from its first node to its last: 50000 - 5000 = 45000.
    expect(bar.maximum).toBe(45000);
  });
});

describe("the invest-and-rebate window", () => {
  const open = () => {
    s.mgr.open(ViC.RICHER);
    s.clock.advanceFrames(2);
    return s.mgr.getView(ViC.RICHER) as unknown as RicherWin;
  };

  it("opening without a server record asks it", () => {
    open();
    expect(socket.sentTo(ACTIVITY, 30)).toEqual([expect.objectContaining({ activity: ID })]);
  });

  it("all investments made: the max mark, no button", () => {
    server({ total: 0, history: [] });
    // Three investments use up the three price rows, so there is no next price to offer.
    role({ num: 600, count: 3, receive: true, rebate: 1 });
    const win = open();
    expect([win.maxImg?.visible, win.btn?.visible]).toEqual([true, false]);
  });

  it("too few diamonds: nothing sent, the diamond tips and 灵玉不足", () => {
    server({ total: 0, history: [{ params: ["甲", 100] }] });
    // A balance of 50 is below the first price of 100, so the tap must stop before sending.
    vi.spyOn(RolePro, "rolePro").mockReturnValue(50);
    const tips = vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
    const win = open();
    win.btn?.dispatchEventWith("touchTap");
    expect(socket.sentTo(ACTIVITY, 31)).toEqual([]);
    expect(tips).toHaveBeenCalledWith({ id: 1002, type: 1 });
    expect(s.sys).toEqual(["灵玉不足"]);
  });
});
