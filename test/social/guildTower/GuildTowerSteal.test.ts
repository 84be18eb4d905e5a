/*
 * Drives the robbery half of the tower model: discovery rate, loot, purchase limit, target list
 * and the course of a robbery. Server messages are pushed through the kit into the shared model
 * Gc.gt, and the tests then read its state, the opened views and the sent requests. A robbery
 * starts with sendSteel, which sets stealIndex, is answered by GT 5 and lasts until progressFinish
 * puts the index back to -1. Targets that arrive in between are held back until that end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ViC } from "../../../src/core/view/ViC";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import { discoveryMoment } from "../../../src/social/guildTower/StealRules";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { GT, TOWER_TABLES, type TowerKit, towerKit } from "./towerKit";

let k: TowerKit;
beforeEach(() => {
  k = towerKit();
  // The model outlives a test, and an index left at 0 would count as a running robbery, so the
  // next rob() would be ignored.
  Gc.gt.stealIndex = -1;
  App.FightMgr.bPauseFight = false;
});
afterEach(() => {
  Gc.gt.clear();
  Gc.gt.stealIndex = -1;
  vi.restoreAllMocks();
  dropTables();
});

const gt = () => Gc.gt;
const target = (roleId: number, extra: Record<string, unknown> = {}) => ({
  roleId,
  name: `贼${roleId}`,
  level: 10,
  floor: 2,
  ...extra,
});
const ids = () => [...gt().stealList.keys()];
const rob = () => {
  // The mock calls the method it is handed at once, so GT 5 goes out without a fight screen.
  vi.spyOn(GlobalFun, "enterFight").mockImplementation((caller, method, args) => method.apply(caller, args));
  gt().sendSteel(0, false, "贼1");
};

describe("the discovery rate and the loot", () => {
  // The rows fit a base of 50 that loses two points per level above the target and gains one per
  // level below: 30 against 20 gives 50 - 20 = 30, and 10 against 15 gives 55. Forty levels above
  // would come to -30, but the result stops at 10.
  it.each([
    ["10 above", 30, 20, 30],
    ["40 above", 50, 10, 10],
    ["5 below", 10, 15, 55],
    ["level", 10, 10, 50],
  ])("own level %s the target shows %s", (_what, own, other, rate) => {
    expect(gt().getRateOfExposure(own, other)).toBe(rate);
  });

  // A row is an argument list, hence the extra brackets: the three values are four numbers, five
  // entries with a string among them, and a bare string.
  it.each([[[5000, 100, 8000, 200]], [[5000, "x", 8000, 200, 1000]], ["5000"]])(
    "a stealFind of %j shows rate 0 and says so",
    (value3) => {
      useTables({
        ...TOWER_TABLES,
        GlobalConfig: { ...TOWER_TABLES.GlobalConfig, stealFind: { value1: 0, value2: "", value3 } },
      });
      const log = new ConsoleCapture().install();
      const rate = gt().getRateOfExposure(10, 20);
      log.uninstall();
      expect(rate).toBe(0);
      expect(log.texts().join("\n")).toContain("stealFind value3 is not five numbers");
    },
  );

  // Without an argument the floor is read from targerFloor. A floor without a row still yields an
  // award entry, with count 0.
  it("the loot is a share of the floor's cap, of the robbed target's floor by default, 0 without a row", () => {
    expect(gt().getTargetAwardNum(3)).toEqual([{ type: 1, id: 2002, count: 30 }]);
    gt().targerFloor = 2;
    expect(gt().getTargetAwardNum()).toEqual([{ type: 1, id: 2002, count: 20 }]);
    expect(gt().getTargetAwardNum(9)[0]?.count).toBe(0);
  });
});

describe("purchases", () => {
  it.each([
    [6, 2, "guild_4"],
    [5, 1, null],
    [0, 0, null],
  ])("paidStealCount %s counts %s purchases", (paid, _made, refused) => {
    k.record({ paidStealCount: paid });
    gt().openBuy();
    if (refused) {
      expect(k.views.opened).toEqual([]);
      expect(k.spies.sys).toHaveBeenCalledWith("今日购买次数已达上限");
    } else expect(k.views.opened).toEqual([[ViC.STEALBUY, undefined]]);
  });
});

describe("the target list", () => {
  it("is rebuilt in the server's order while no robbery is under way", () => {
    // The string entry is dropped and its neighbours stay. The order matters because a robbery
    // names its target by position, not by roleId.
    k.push(GT, 2, { unionStealList: [target(3), target(1), "bad", target(2)] });
    expect(ids()).toEqual([3, 1, 2]);
    expect(gt().stealList.get(1)).toMatchObject({ name: "贼1", level: 10 });
    expect(k.events()).toContain(MsC.GUILDTOWER_STEALLIST);
  });

  it("targets arriving mid-robbery wait and replace the list at the end", () => {
    k.push(GT, 2, { unionStealList: [target(1), target(2)] });
    rob();
    // The first list has already dispatched the event, so the spy must forget it before the
    // absence checked below means anything.
    k.spies.dispatch.mockClear();
    k.push(GT, 2, { unionStealList: [target(7), target(8)] });
    expect(ids()).toEqual([1, 2]);
    expect(k.events()).not.toContain(MsC.GUILDTOWER_STEALLIST);
    k.push(GT, 5, { success: true });
    gt().progressFinish();
    expect(ids()).toEqual([7, 8]);
    expect(gt().gtCacheData.size).toBe(0);
    expect(gt().stealIndex).toBe(-1);
  });
});

describe("a robbery", () => {
  it("sends GT 5 with the position and the stealth flag under the target's name", () => {
    const fight = vi.spyOn(GlobalFun, "enterFight").mockImplementation(() => {});
    gt().sendSteel(2, false, "贼3");
    expect(fight.mock.calls[0]?.slice(2)).toEqual([[2, false], "贼3"]);
  });

  it("with stealth and no charm opens the charm's tips and sends nothing", () => {
    const fight = vi.spyOn(GlobalFun, "enterFight").mockImplementation(() => {});
    const tips = vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
    vi.spyOn(ItemUtils, "isEnough").mockReturnValue(false);
    gt().sendSteel(0, true, "贼1");
    expect(fight).not.toHaveBeenCalled();
    expect(tips).toHaveBeenCalledWith({ type: 2, id: 3001, count: 1 });
  });

  it("a second robbery while one runs is ignored", () => {
    rob();
    expect(k.sentTo(GT, 5)).toHaveLength(1);
    rob();
    expect(k.sentTo(GT, 5)).toHaveLength(1);
  });

  it("a success ends with the loot of the target's floor and closes the list", () => {
    gt().targerFloor = 3;
    rob();
    k.push(GT, 5, { success: true });
    expect(gt().stealResult).toBe(true);
    gt().progressFinish();
    expect(k.views.opened).toContainEqual([ViC.AWARDTIPS, [{ type: 1, id: 2002, count: 30 }], undefined]);
    expect(k.views.closed).toContain(ViC.STEELTIPS);
    expect(gt().stealIndex).toBe(-1);
  });

  it("a discovery pauses the fight until the bar ends, then shows the fight tab", () => {
    const tab = vi.spyOn(GlobalFun, "openMainIndex").mockImplementation(() => {});
    rob();
    k.push(GT, 5, { success: false });
    expect(App.FightMgr.bPauseFight).toBe(true);
    gt().progressFinish();
    expect(App.FightMgr.bPauseFight).toBe(false);
    expect(tab).toHaveBeenCalledWith(2);
    expect(k.views.opened.map((o) => o[0])).not.toContain(ViC.AWARDTIPS);
  });

  // The number 1 does not pass for true. Such an answer ends the robbery without progressFinish,
  // and the waiting target 5 moves into the list.
  it.each([[{}], [{ success: 1 }]])("a GT 5 of %j ends the robbery as refused and says so", (data) => {
    k.push(GT, 2, { unionStealList: [target(1)] });
    rob();
    k.push(GT, 2, { unionStealList: [target(5)] });
    const log = new ConsoleCapture().install();
    k.push(GT, 5, data);
    log.uninstall();
    expect(gt().stealIndex).toBe(-1);
    expect(ids()).toEqual([5]);
    expect(App.FightMgr.bPauseFight).toBe(false);
    expect(log.texts().join("\n")).toContain("message 5 without a boolean success");
  });

  it("a robbery left unanswered ends 5 s after the request", () => {
    k.push(GT, 2, { unionStealList: [target(1)] });
    rob();
    k.push(GT, 2, { unionStealList: [target(6)] });
    const log = new ConsoleCapture().install();
    // 4900 ms falls just short of the 5 s limit and 5100 ms just past it.
    k.clock.advance(4900);
    expect(gt().stealIndex).toBe(0);
    k.clock.advance(200);
    log.uninstall();
    expect(gt().stealIndex).toBe(-1);
    expect(ids()).toEqual([6]);
    expect(log.texts().join("\n")).toContain("no answer to robbery 0");
  });

  it("an answered robbery is not ended by the wait", () => {
    rob();
    k.push(GT, 5, { success: true });
    // This is past the 5 s limit, yet the index stays 0: once answered, a robbery waits for
    // progressFinish.
    k.clock.advance(6000);
    expect(gt().stealIndex).toBe(0);
  });
});

describe("the discovery moment", () => {
  // The rows fit random times the duration, held between 1000 and 2500: 0.5 * 3000 = 1500 stands,
  // 0 is raised to 1000 and 3000 is lowered to 2500. An undiscovered robbery gives 0, which means
  // no stop.
  it.each([
    [true, 0, 1000],
    [true, 1, 2500],
    [true, 0.5, 1500],
    [false, 0.5, 0],
  ])("discovered %s with random %s stops at %s ms", (discovered, random, ms) => {
    expect(discoveryMoment(discovered, 3000, random)).toBe(ms);
  });
});
