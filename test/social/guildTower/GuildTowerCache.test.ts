/*
 * Checks the tower's client record and the rules that read it: the held state, the log, the reward
 * pot, robberies, rescues and the pot's picture. A test pushes a record through the kit, calls the
 * cache and compares messages, pop-ups and system texts. Collecting the pot takes two steps: the
 * request goes out first, and the award pop-up opens only when a later record shows a new pot
 * time. Amounts depend on the server clock, so rewardTime is given relative to NOW in units of
 * PERIOD.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { fightNeighbours } from "../../../src/battle/fight/FightNeighbours";
import { ViC } from "../../../src/core/view/ViC";
import { PendingRequest } from "../../../src/net/PendingRequest";
import { potStage } from "../../../src/social/guildTower/GuildTowerRules";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import { GT, NOW, PERIOD, type TowerKit, towerKit } from "./towerKit";

let k: TowerKit;
beforeEach(() => {
  k = towerKit();
});
afterEach(() => {
  vi.restoreAllMocks();
  dropTables();
});

const gt = () => Gc.gt;
/**
 * Moves the server clock without pushing a record, which separates what is computed on reading
 * from what is fixed at receipt.
 */
const at = (ms: number) => {
  Gc.server.serverTimeBase = ms;
};

describe("the tower record", () => {
  it("stores the record, takes the held state at receipt and tells the pages", () => {
    // The lock ends 5 seconds after NOW, so the role counts as held when the record arrives. The
    // state is stored then and not recomputed as the clock moves.
    k.record({ floor: 2, lockUpTime: NOW + 5000 });
    expect(gt().gtData).toMatchObject({ floor: 2, selfStatus: 1 });
    expect(k.events()).toContain(MsC.GUILDTOWER_INFO);
    expect(fightNeighbours.guildTowerSelfStatus()).toBe(1);
    at(NOW + 10_000);
    // The hold ran out on the client's clock: the state waits for the next record.
    expect(gt().gtData?.selfStatus).toBe(1);
    // The same record again, now 5 seconds after the lock ended, gives 0.
    k.record({ floor: 2, lockUpTime: NOW + 5000 });
    expect(gt().gtData?.selfStatus).toBe(0);
  });

  it("a message 1 without its record changes nothing and says so", () => {
    k.record({ floor: 3 });
    // Console capture surrounds just this push, so the text found can only come from the message
    // without its record.
    const log = new ConsoleCapture().install();
    k.push(GT, 1, { other: 1 });
    log.uninstall();
    expect(gt().gtData?.floor).toBe(3);
    expect(log.texts().join("\n")).toContain("GTProxy: message 1 without unionSteal");
  });

  it("the log keeps the server's order and the last held line names the warden", () => {
    const entry = (baseId: number, time: number, params: unknown[]) => ({ baseId, time, params });
    // Entries 206 name a holder, and the last of them, 丙, becomes the warden; 207 in between does
    // not count. The plain string is not an entry and is dropped without stopping the rest.
    k.push(GT, 9, { unionStealLog: [entry(206, 1, ["甲"]), entry(207, 2, ["乙"]), entry(206, 3, ["丙"]), "bad"] });
    expect(gt().logArr).toEqual([
      { configID: 206, date: 1, param: ["甲"] },
      { configID: 207, date: 2, param: ["乙"] },
      { configID: 206, date: 3, param: ["丙"] },
    ]);
    expect(gt().wardenName).toBe("丙");
    expect(k.events()).toContain(MsC.GUILDTOWER_LOG);
  });

  it("stores the steal list in the server's order", () => {
    k.push(GT, 2, { unionStealList: [{ roleId: 30 }, { roleId: 10 }, { roleId: 20 }] });
    // A Map iterates in insertion order, so the keys show the received order although the ids are
    // not sorted.
    expect([...gt().stealList.keys()]).toEqual([30, 10, 20]);
    expect(k.events()).toContain(MsC.GUILDTOWER_STEALLIST);
  });

  it("clear empties the record, lists and log but keeps the scalars", () => {
    k.record();
    k.push(GT, 9, { unionStealLog: [{ baseId: 206, time: 1, params: ["甲"] }] });
    gt().stealIndex = 2;
    gt().clear();
    // The log line set the warden to 甲 and the test set the index to 2. Both outlive clear, while
    // the record, the log and the steal list are emptied.
    expect([gt().gtData, gt().logArr, gt().stealList.size, gt().wardenName, gt().stealIndex]).toEqual([
      null,
      [],
      0,
      "甲",
      2,
    ]);
  });
});

describe("the pot", () => {
  // One full period adds 10 and the pot holds 100. So 1.9 periods count as one and pay 10, 0.3 +
  // 10 is rounded up to 11, and 95 + 30 is cut to 100.
  it.each([
    ["1.9 periods collect one period", { rewardNum: 0, rewardTime: NOW - 1.9 * PERIOD }, 10],
    ["a part amount is raised", { rewardNum: 0.3, rewardTime: NOW - PERIOD }, 11],
    ["an overfull pot pays its cap", { rewardNum: 95, rewardTime: NOW - 3 * PERIOD }, 100],
  ])("%s", (_what, fields, paid) => {
    k.record(fields);
    gt().sendRecieve();
    expect(k.sentTo(GT, 7)).toHaveLength(1);
    // The pop-up waits for the record that shows the pot taken.
    expect(k.views.opened).toEqual([]);
    // The new rewardTime is the sign that the server emptied the pot; only then is the amount
    // computed at the tap shown.
    k.record({ rewardNum: 0, rewardTime: NOW + 1 });
    expect(k.views.opened).toEqual([[ViC.AWARDTIPS, [{ type: 1, id: 2002, count: paid }], undefined]]);
  });

  // Less than one whole unit is not collectable, so 0.3 is not rounded up here. Floor 0 has no row
  // and yields nothing, even after nine periods.
  it.each([
    ["an amount of 0.3", { rewardNum: 0.3 }],
    ["floor 0 without a row", { floor: 0, rewardNum: 0, rewardTime: NOW - 9 * PERIOD }],
  ])("%s sends nothing and says the pot is empty", (_what, fields) => {
    k.record(fields);
    gt().sendRecieve();
    expect(k.sentTo(GT, 7)).toEqual([]);
    expect(k.spies.sys).toHaveBeenCalledWith("奖励池空，稍后再领取");
  });

  // Either answer ends the pending collection. A later record with a new pot time then belongs to
  // no request and must not bring up an award.
  it.each([
    ["a record with the same pot time", () => k.record({ rewardNum: 0, rewardTime: NOW })],
    ["a refusal", () => PendingRequest.refused(17)],
  ])("after %s no pop-up opens, and a later record opens none either", (_what, answer) => {
    k.record({ rewardNum: 20 });
    gt().sendRecieve();
    answer();
    k.record({ rewardNum: 0, rewardTime: NOW + 1 });
    expect(k.views.opened).toEqual([]);
  });

  it("a second tap before the answer sends nothing more", () => {
    k.record({ rewardNum: 20 });
    gt().sendRecieve();
    gt().sendRecieve();
    expect(k.sentTo(GT, 7)).toHaveLength(1);
  });

  // Full counts part periods: 99 plus a tenth of a period, worth 1, reaches 100. Ready needs 10,
  // so 9.9 is too little and one whole period is enough. Floors 0 and 9 give neither, however
  // large the amount.
  it.each([
    // [fields, full, collect-ready]
    [{ floor: 0, rewardNum: 500 }, false, false],
    [{ floor: 9, rewardNum: 500 }, false, false],
    [{ rewardNum: 9.9 }, false, false],
    [{ rewardNum: 0, rewardTime: NOW - PERIOD }, false, true],
    [{ rewardNum: 50, rewardTime: NOW - 5 * PERIOD }, true, true],
    [{ rewardNum: 99, rewardTime: NOW - 0.1 * PERIOD }, true, true],
  ])("%o: full %s, collect-ready %s", (fields, full, ready) => {
    k.record(fields);
    expect([gt().checkGTAwardIsMax(), gt().GuildTowerRed()]).toEqual([full, ready]);
  });

  it("without a record nothing is full or ready", () => {
    expect([gt().checkGTAwardIsMax(), gt().GuildTowerRed(), gt().checkEnableSteal()]).toEqual([false, false, false]);
  });
});

describe("robberies and rescues", () => {
  // The cases fit two robberies a day plus the paid ones, less those made: 2 + 1 - 3 = 0 and 2 + 2
  // - 3 = 1. A robbery also needs a floor above 1 and a role that is not held.
  it.each([
    [{ floor: 2 }, 2, true],
    [{ floor: 1 }, 2, false],
    [{ floor: 2, lockUpTime: NOW + 1000 }, 2, false],
    [{ floor: 2, stealCount: 3, paidStealCount: 1 }, 0, false],
    [{ floor: 3, stealCount: 3, paidStealCount: 2 }, 1, true],
  ])("%o leaves %i robberies; robbery possible %s", (fields, left, possible) => {
    k.record(fields);
    expect([gt().getStealCount(), gt().checkEnableSteal()]).toEqual([left, possible]);
  });

  it("rescues within the day's limit; at the limit it says so and sends nothing", () => {
    // The limit is three a day: with two used one more goes out, with three the count of messages
    // stays at 1.
    k.record({ rescueCount: 2 });
    gt().sendRescure(10002);
    expect(k.sentTo(GT, 6).map((m) => m.targetId)).toEqual([10002]);
    k.record({ rescueCount: 3 });
    gt().sendRescure(10002);
    expect(k.sentTo(GT, 6)).toHaveLength(1);
    expect(k.spies.sys).toHaveBeenCalledWith("今日救援次数已达上限");
  });

  it("a robbery remembers the target's place and a discovery holds the next fight", () => {
    Proxy.GT.sendSteal(3, true);
    expect(gt().stealIndex).toBe(3);
    expect(k.sentTo(GT, 5)[0]).toMatchObject({ index: 3, stealth: true });
    // The pause flag belongs to the shared fight manager. It is cleared before the reply so the
    // change is visible, and cleared again at the end so later tests do not inherit a paused
    // fight.
    App.FightMgr.bPauseFight = false;
    k.push(GT, 5, { success: false });
    expect([gt().stealResult, App.FightMgr.bPauseFight]).toEqual([false, true]);
    App.FightMgr.bPauseFight = false;
  });
});

describe("the pot's picture stage", () => {
  // An upper bound belongs to its stage: exactly 25 is still stage 1 and exactly 75 still stage 3,
  // while a hundredth more moves on. An overfull pot stays at stage 4.
  it.each([
    [25, 1],
    [25.01, 2],
    [75, 3],
    [75.01, 4],
    [150, 4],
    [0, 1],
  ])("a pot of %d of 100 is stage %i", (content, stage) => {
    k.record({ rewardNum: content });
    expect(potStage(gt().gtData!, NOW)).toBe(stage);
  });
});
