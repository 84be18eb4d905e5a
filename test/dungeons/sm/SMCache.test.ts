/*
 * Checks the cached state of the start missions by handing it state messages and asking what is
 * claimed, which red dots light and when the ascension opens. beforeEach builds a new kit, and
 * afterEach closes the views, restores the mocks and drops the tables, so the tests do not depend
 * on each other. Chains arrive through k.sm and tasks through Gc.task, while setDay, level and
 * barrier set the conditions that gate them. The last group looks the other way and checks the
 * requests that the proxy sends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { TASKST } from "../../../src/main/task/TaskEnums";
import { TaskRecord } from "../../../src/main/task/TaskRecord";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { chain, chainRow, DAY, FIVE, OPEN_ZERO, setDay, smKit, smTables } from "./smKit";

const SM = 29;
let k: ReturnType<typeof smKit>;
beforeEach(() => {
  k = smKit();
});
afterEach(() => {
  k.mgr.closeAll(false);
  vi.restoreAllMocks();
  dropTables();
});

const task = (configId: number, state: number) => {
  const r = new TaskRecord();
  r.configId = configId;
  r.id = 1000 + configId;
  r.state = state;
  return r;
};
/**
 * With a third argument pro writes the property; with the id alone it reads it.
 */
const level = (n: number) => Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, n);
const barrier = (n: number) => Gc.role.mainPro.pro(PropertyId.CHKPOINT_LV, PropertyType.NOR, n);

describe("the start missions' state", () => {
  it("SM 1 stores the flags and the listed chains, keeps the others, and raises STARTMISSION_INFO", () => {
    k.sm({ allReward: true, passTime: 5, heavenPassageDatas: [chain(2007, 30, ["pointA"]), chain(2008, 10)] });
    // The second message updates chain by chain but sets the flags anew: 2007 keeps its 30 points,
    // 2008 goes from 10 to 50, and the unmentioned flags end as false and 0.
    k.sm({ heavenPassageDatas: [chain(2008, 50, ["pointA", "pointB"])] });
    expect(Gc.sm.smData.get(2007)).toEqual({ type: 2007, value: 30, receivedIdx: ["pointA"] });
    expect(Gc.sm.smData.get(2008)?.value).toBe(50);
    expect([Gc.sm.isAllReward, Gc.sm.passTime, Gc.sm.passed()]).toEqual([false, 0, false]);
    expect(k.events()).toContain(MsC.STARTMISSION_INFO);
  });

  it("skips entries without a numeric type, reads a rewards that is no list as empty and a bad val as 0", () => {
    const log = new ConsoleCapture().install();
    // The string in rewards matters because "pointA".includes("pointA") is true: kept as it came,
    // it would pass for a claimed award.
    k.sm({ heavenPassageDatas: [{ type: "x", val: 5 }, { val: 3 }, { type: 2009, val: "many", rewards: "pointA" }] });
    log.uninstall();
    expect([...Gc.sm.smData.keys()]).toEqual([2009]);
    expect(Gc.sm.smData.get(2009)).toEqual({ type: 2009, value: 0, receivedIdx: [] });
    expect(log.has("without a numeric type")).toBe(true);
  });

  it("without data a chain has five awards left and opens on its first page", () => {
    // checkChainRemain takes the chain's type, checkAwardpage its kind, which is 2001 lower: 6
    // stands for 2007. A type that is no known chain, such as 3000, also answers five.
    expect(Gc.sm.checkChainRemain(2007)).toBe(5);
    expect(Gc.sm.checkAwardpage(6)).toBe(0);
    expect(Gc.sm.checkChainRemain(3000)).toBe(5);
  });

  it("counts claimed point fields; the chain's own award is not one of them", () => {
    // Two of the five fields of 2007 are claimed and "all" is ignored, so three remain and the
    // first unclaimed page is index 2. With nothing left on 2008 the page falls back to 0.
    k.sm({ heavenPassageDatas: [chain(2007, 100, ["pointA", "pointB", "all"]), chain(2008, 100, [...FIVE, "all"])] });
    expect(Gc.sm.checkChainRemain(2007)).toBe(3);
    expect(Gc.sm.checkAwardpage(6)).toBe(2);
    expect(Gc.sm.checkChainRemain(2008)).toBe(0);
    expect(Gc.sm.checkAwardpage(7)).toBe(0);
  });

  // The six-field row guards against a test for exactly five entries, which would fail as soon as
  // a chain's own award is taken. The last row lacks pointA.
  it.each([
    ["every chain with five fields", FIVE, true],
    ["every chain with six fields", [...FIVE, "all"], true],
    ["every chain with four", FIVE.slice(1), false],
  ])("all point awards claimed: %s → %s", (_name, fields, all) => {
    k.sm({ heavenPassageDatas: [2007, 2008, 2009, 2010, 2011].map((t) => chain(t, 100, fields)) });
    expect(Gc.sm.checkRecevieAllReward()).toBe(all);
  });

  it("a chain missing from the data keeps every point award unclaimed", () => {
    // Only 2011 is left out, so the answer has to come from the known chains and not just from
    // those that the message lists.
    k.sm({ heavenPassageDatas: [2007, 2008, 2009, 2010].map((t) => chain(t, 100, FIVE)) });
    expect(Gc.sm.checkRecevieAllReward()).toBe(false);
  });
});

describe("opening and red dots", () => {
  it.each([
    [5, false],
    [6, true],
  ])("the barrier at %i opens the missions: %s", (b, open) => {
    barrier(b);
    expect(Gc.sm.checkIsopen()).toBe(open);
  });

  it("a reached, unclaimed point award waits; six claimed fields or the unclaimed chain award light nothing", () => {
    // The 20 points of 2007 reach pointA and light kind 6. Kind 7 stays dark although its chain
    // award is still open. Without an argument the check covers all chains, so it goes dark once
    // pointA is claimed, because 20 points do not reach pointB.
    k.sm({ heavenPassageDatas: [chain(2007, 20), chain(2008, 100, FIVE)] });
    expect(Gc.sm.checkReceive(6)).toBe(true);
    expect(Gc.sm.checkReceive(7)).toBe(false);
    expect(Gc.sm.checkReceive()).toBe(true);
    k.sm({ heavenPassageDatas: [chain(2007, 20, ["pointA"])] });
    expect(Gc.sm.checkReceive()).toBe(false);
  });

  it("a chain whose day lies ahead lights nothing, whatever its points or tasks", () => {
    // Points and a finished task would each light a dot on an open chain. The same data is asked
    // again after setDay(9), which shows that the day alone held them back.
    k.sm({ heavenPassageDatas: [chain(2011, 100)] });
    Gc.task.taskList = { 10: { 20099: task(20099, TASKST.finish) } };
    expect([Gc.sm.checkReceive(10), Gc.sm.checkMIssionRed(10)]).toEqual([false, false]);
    setDay(9);
    expect([Gc.sm.checkReceive(10), Gc.sm.checkMIssionRed(10)]).toEqual([true, true]);
  });

  it("a claimable task of an open chain lights its dot, and nothing does while the missions are closed", () => {
    // Only the finished task counts; the unfinished 20002 adds nothing. A barrier of 5 is one
    // below the opening value, and it darkens the dot although the task is still claimable.
    Gc.task.taskList = { 6: { 20001: task(20001, TASKST.finish), 20002: task(20002, TASKST.notfinish) } };
    expect([Gc.sm.checkMIssionRed(6), Gc.sm.checkMIssionRed(7), Gc.sm.checkMIssionRed()]).toEqual([true, false, true]);
    barrier(5);
    expect(Gc.sm.checkMIssionRed()).toBe(false);
  });

  it("a row without a threshold never reaches it and names the row once on the console", () => {
    const tables = smTables();
    const row = chainRow(2007, 1);
    // Without pointA the threshold becomes infinite, so not even 1000 points reach it, while the
    // other thresholds still light the dot. An undefined or zero threshold would instead give
    // wrong comparisons or a free award.
    delete row.pointA;
    useTables({ ...tables, heavenPassageType: { ...tables.heavenPassageType, 2007: row } });
    const log = new ConsoleCapture().install();
    k.sm({ heavenPassageDatas: [chain(2007, 1000)] });
    expect(Gc.sm.checkReceive(6)).toBe(true);
    // Asked a second time only to show that the console message is not repeated.
    Gc.sm.checkReceive(6);
    log.uninstall();
    expect(Gc.sm.threshold(2007, 0)).toBe(Number.POSITIVE_INFINITY);
    expect(log.texts().filter((t) => t.includes("2007") && t.includes("pointA"))).toHaveLength(1);
  });
});

describe("the ascension", () => {
  it("opens one second before 00:00 of the configured day", () => {
    // The opening day counts as day 1, so day 10 starts at OPEN_ZERO + 9 * DAY. The ascension
    // opens 1000 ms before that: at -1001 one millisecond is missing, at -1000 the wait is over.
    setDay(10, -1001);
    expect(Gc.sm.checkIsOnTimeToUpgrade()).toBe(false);
    expect(Gc.sm.timeToUpgrade).toBe(1);
    setDay(10, -1000);
    expect(Gc.sm.checkIsOnTimeToUpgrade()).toBe(true);
    expect(Gc.server.serverTime).toBe(OPEN_ZERO + 9 * DAY - 1000);
  });

  it.each([
    [40, true, false, true],
    [39, true, false, false],
    [40, false, false, false],
    [40, true, true, false],
  ])("level %i, grand award %s, ascended %s → may ascend %s", (lv, all, passed, may) => {
    // Day 11 lies past the opening, so time cannot be the reason for a false. Each failing row
    // breaks one condition: level 39, no grand award, or already ascended.
    setDay(11);
    level(lv);
    k.sm({ allReward: all, passFlag: passed });
    expect(Gc.sm.checkIsEnbaleUpgrade()).toBe(may);
  });

  it("not before the day", () => {
    setDay(9);
    k.sm({ allReward: true });
    expect(Gc.sm.checkIsEnbaleUpgrade()).toBe(false);
  });

  it("a change of server empties the chains and keeps the flags", () => {
    k.sm({ allReward: true, heavenPassageDatas: [chain(2007, 5)] });
    // Only the chains go; the flags stay until the next state message overwrites them.
    Gc.sm.clear();
    expect(Gc.sm.smData.size).toBe(0);
    expect(Gc.sm.isAllReward).toBe(true);
  });
});

describe("the module's requests", () => {
  // Both award requests use message 2 and differ in the field: index 2 becomes pointC, while -1
  // becomes "all". The other three carry no fields that the table checks.
  it.each([
    ["a point award", () => Proxy.sm.sendStateAward(2007, 2), 2, { type: 2007, field: "pointC" }],
    ["a chain award", () => Proxy.sm.sendStateAward(2008, -1), 2, { type: 2008, field: "all" }],
    ["the grand award", () => Proxy.sm.sendAllAward(), 3, {}],
    ["the ascension", () => Proxy.sm.sendUpgrade(), 4, {}],
    ["the state", () => Proxy.sm.sendDataInfo(), 1, {}],
  ])("%s goes as SM %i", (_name, send, msgId, fields) => {
    send();
    const sent = k.sentTo(SM, msgId);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject(fields);
  });
});
