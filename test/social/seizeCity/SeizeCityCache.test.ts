/*
 * Checks the city war model together with the activity list that feeds it. List messages set the
 * state of activity 100005, activity data fills the personal record and sect scores, and message
 * 13 fills cities and marks. The timers, scores and action gate are computed from that record and
 * the server time. The champion hint also keeps a moment in local storage, which lets a later day
 * be recognised.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { ViC } from "../../../src/core/view/ViC";
import { Language } from "../../../src/data/Language";
import { LocalStorage } from "../../../src/platform/LocalStorage";
import { StorageScope } from "../../../src/platform/LocalStorageEnvelope";
import { SDK } from "../../../src/platform/SDK";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import { ACTIVITY, NOW, type WarKit, warKit } from "./seizeCityKit";

let k: WarKit;
let log: ConsoleCapture;
beforeEach(() => {
  k = warKit();
  log = new ConsoleCapture().install();
  // Resets the role's stored moment, so that one recorded by an earlier test does not count in the
  // next.
  SDK.ins().setLocalStorage(LocalStorage.SeizeCity, "", StorageScope.ROLE);
});
afterEach(() => {
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

const S = 1000;
const record = (more: Record<string, unknown> = {}) => ({
  activityId: 100005,
  activityData: { unionWarRoleData: more },
});
/**
 * Puts the activity into the list as started 60 s ago and ending in an hour; only the state
 * differs between callers.
 */
const listed = (state: number) =>
  k.push(ACTIVITY, 1, {
    activityIcons: [{ activityId: 100005, state, startTime: NOW - 60 * S, endTime: NOW + 3600 * S }],
  });
/**
 * Passing undefined for the role makes a message that brings scores alone.
 */
const warData = (role: Record<string, unknown> | undefined, scores?: unknown) =>
  k.push(ACTIVITY, 2, { activityId: 100005, activityData: { unionWarRoleData: role, unionScoreMap: scores } });

describe("the war record", () => {
  // Activity data is accepted only for a listed activity, so these tests list it in START first.
  beforeEach(() => listed(3));

  it("comes through the activity data; the log becomes log lines and the scores merge", () => {
    warData({ actionCount: 2, position: 3002, recordLog: [{ baseId: 7, time: 5, params: ["a"] }] }, { 1: 40 });
    // No role record comes with this message, and the one stored before must survive it.
    warData(undefined, { 2: { value: 9 } });
    expect(k.war.myData.actionCount).toBe(2);
    // The log is rewritten on arrival: baseId becomes configID, time becomes date and params
    // becomes param.
    expect(k.war.myData.recordLog).toEqual([{ configID: 7, date: 5, param: ["a"] }]);
    // Both forms of a score are accepted, the bare number 40 and an object with a value of 9, and
    // the second message adds to the first.
    expect([...k.war.guildData.values()]).toEqual([
      { key: 1, value: 40 },
      { key: 2, value: 9 },
    ]);
    expect(k.events()).toEqual(
      expect.arrayContaining([MsC.SEIZECITY_PERSONAL, MsC.SEIZECITY_SCORE, MsC.withId(MsC.ACTIVITYDATA, 100005)]),
    );
    expect(Gc.activity.getActivityData(100005)?.activityData).toBeTruthy();
  });

  it("an empty model reads as the default record; a record without a log has an empty log", () => {
    expect(k.war.myData).toMatchObject({ actionCount: 0, monsterList: [], position: 0, recordLog: [] });
    // The default record leaves this field out, so code that reads it has to expect undefined.
    expect(k.war.myData.scoreLastTime).toBeUndefined();
    warData({ score: 3 });
    expect(k.war.myData.recordLog).toEqual([]);
  });

  it("a monsterList that is not a list is skipped with a console line; the rest is stored", () => {
    warData({ monsterList: "9,9", actionCount: 1 });
    // The bad field keeps its default empty list, while actionCount from the same message is still
    // stored.
    expect(k.war.myData.monsterList).toEqual([]);
    expect(k.war.myData.actionCount).toBe(1);
    expect(log.has(/SeizeCityCache: ACTIVITY 2: monsterList/)).toBe(true);
    expect(k.events()).toContain(MsC.SEIZECITY_PERSONAL);
  });

  it("data of an activity not in the list is dropped", () => {
    // Undoes the listing from beforeEach, so the data that follows belongs to no listed activity.
    Gc.activity.clear();
    k.push(ACTIVITY, 2, record({ actionCount: 4 }));
    expect(k.war.myData.actionCount).toBe(0);
  });
});

describe("timers, gates and scores", () => {
  // Writes straight into the model's record, so these tests need no message to reach a given
  // state.
  const set = (r: Record<string, unknown>) => Object.assign(k.war.myData, r);

  it("rest uses the server clock: an action 1 ms ago with a 10 s rest leaves 9999 ms", () => {
    set({ actionLastTime: NOW - 1 });
    // The rest runs from the last action: 10000 ms less the 1 ms gone by leaves 9999.
    expect(k.war.actionRemainTime()).toBe(9999);
  });

  // The first case is injured and resting at once, and the injury text wins. hurtLastTime lies in
  // the future, so it marks when the injury ends, while actionLastTime marks when a rest began.
  it.each([
    ["injured", { hurtLastTime: NOW + 5000, actionLastTime: NOW }, Language.word.seizeCity_2],
    ["resting", { actionLastTime: NOW - 1 }, Language.word.seizeCity_5],
    ["out of actions", { actionCount: 5 }, Language.word.seizeCity_4],
    ["more used than granted", { actionCount: 9, paidActionCountA: 1 }, Language.word.seizeCity_4],
  ])("the gate refuses %s with its text", (_n, r, msg) => {
    set(r);
    expect(k.war.isEnableAction()).toBe(false);
    expect(k.spies.sys).toHaveBeenCalledWith(msg);
  });

  it("actions left is not held at 0 and counts both purchases", () => {
    set({ actionCount: 9, paidActionCountA: 1, paidActionCountB: 1 });
    // Five actions are free and one comes from each purchase: 5 + 1 + 1 - 9 = -2.
    expect(k.war.remainActionCount()).toBe(-2);
    // With none used, the same purchases leave 7 actions, so the gate opens.
    set({ actionCount: 0 });
    expect(k.war.isEnableAction()).toBe(true);
  });

  it("the scout refresh is negative when due", () => {
    set({ monsterLastTime: NOW - 301 * S });
    // The refresh is due after 300 s; 301 s have passed, which gives -1 s. Callers must treat a
    // negative value as due.
    expect(k.war.npcRemainTime()).toBe(-1000);
  });

  it("a position in city 3 (stayPoint 5) held 150 s with a 60 s period adds 10", () => {
    set({ position: 3002, score: 7, scoreLastTime: NOW - 150 * S });
    // Only full periods count: 150 s holds two of 60 s, so 2 * 5 is added to the stored 7. The
    // remaining 30 s add nothing yet.
    expect(k.war.caculateScore()).toBe(17);
    // Position 0 means that no city is held, so only the stored score is left.
    set({ position: 0 });
    expect(k.war.caculateScore()).toBe(7);
  });

  it("a sect scores its banners' full periods plus its stored score; none gives 0, a fresh banner adds 0", () => {
    k.push(ACTIVITY, 13, {
      unionWarCities: [
        { baseId: 1, banner: 2, updateTime: NOW - 130 * S },
        { baseId: 4, banner: 2, updateTime: NOW },
        { baseId: 2, banner: 1, updateTime: NOW - 600 * S },
      ],
    });
    k.war.initGuildDta({ 2: 7 });
    // Without an argument the result is for sect 2: city 1 has brought 20 in its full periods, the
    // new banner in city 4 brings 0, and the stored 7 makes 27.
    expect(k.war.caculateCityScore()).toBe(27);
    expect(k.war.caculateCityScore(3)).toBe(0);
    // Sect 1 has no stored score, so the 200 comes from its banner in city 2 alone.
    expect(k.war.caculateCityScore(1)).toBe(200);
  });

  it("the purchase dialog opens until both ways are used up", () => {
    k.war.openBuyTips();
    expect(k.views.opened).toEqual([[ViC.ACTIONCOUNTBUY, undefined]]);
    // Two of the first kind and three of the second use up both ways to buy, so the next call
    // gives a message instead of a second dialog.
    set({ paidActionCountA: 2, paidActionCountB: 3 });
    k.war.openBuyTips();
    expect(k.spies.sys).toHaveBeenCalledWith("购买已达上限");
    expect(k.views.opened).toHaveLength(1);
  });
});

describe("cities and marks", () => {
  it("stores cities by baseId and keeps the others; a mark absent keeps the old one, a present 0 clears it", () => {
    k.push(ACTIVITY, 13, {
      unionWarCities: [
        { baseId: 1, banner: 2, positionMap: { 1001: { key: 1001, roleId: 5, name: "甲", unionBaseId: 2 } } },
      ],
      unionWarCityAttackMark: 3,
      unionWarCityDefendMark: 1,
    });
    // A message updates only the cities it names, so city 1 stays when city 2 arrives alone.
    k.push(ACTIVITY, 13, { unionWarCities: [{ baseId: 2 }] });
    expect([...k.war.cityData.keys()]).toEqual([1, 2]);
    // The position map is read with the number 1001, although object keys arrive as text.
    expect(k.war.cityData.get(1)?.positionMap.get(1001)).toEqual({ key: 1001, roleId: 5, unionBaseId: 2, name: "甲" });
    expect([k.war.attackMark, k.war.defendMark]).toEqual([3, 1]);
    k.push(ACTIVITY, 13, { unionWarCities: [], unionWarCityAttackMark: 0 });
    // The attack mark came as 0 and is cleared; the defend mark was absent and keeps its 1. A
    // plain falsy test would mix up the two.
    expect([k.war.attackMark, k.war.defendMark]).toEqual([0, 1]);
  });

  it("entries without baseId and position keys that are not numbers are skipped with console lines", () => {
    // One bad key costs only its own position: city 3 is still stored, and so is 3001, even with
    // roleId 0.
    k.push(ACTIVITY, 13, {
      unionWarCities: [{ banner: 1 }, { baseId: 3, positionMap: { x: { roleId: 1 }, 3001: { roleId: 0 } } }],
    });
    expect([...k.war.cityData.keys()]).toEqual([3]);
    expect([...(k.war.cityData.get(3)?.positionMap.keys() ?? [])]).toEqual([3001]);
    expect(log.has(/SeizeCityCache: ACTIVITY 13: a city entry without baseId/)).toBe(true);
    expect(log.has(/SeizeCityCache: ACTIVITY 13 city 3: position key "x"/)).toBe(true);
    expect(k.events()).toContain(MsC.SEIZECITY_CITYINFO);
  });

  it("a position challenge asks for its city once, on the next city message", () => {
    // Position 4002 lies in city 4, the thousands of its number. The challenge only remembers that
    // city; no request for it goes out yet.
    Proxy.seizeCity.sendChallenge(4002);
    k.push(ACTIVITY, 13, { unionWarCities: [] });
    // The first city message sent the request and reset the remembered city to 0, so this second
    // one asks for nothing. Without the reset, each answer would trigger another request.
    k.push(ACTIVITY, 13, { unionWarCities: [] });
    expect(k.sentTo(ACTIVITY).map((m) => [m.msgId, (m as { cityId?: number }).cityId])).toEqual([
      [11, undefined],
      [13, 4],
    ]);
    expect(k.war.tempCityId).toBe(0);
  });

  it("clear empties the data but keeps the marks", () => {
    k.push(ACTIVITY, 13, { unionWarCities: [{ baseId: 1 }], unionWarCityAttackMark: 2 });
    k.war.clear();
    expect(k.war.cityData.size).toBe(0);
    // The marks outlive clear(), so code that needs them gone has to reset them separately.
    expect(k.war.attackMark).toBe(2);
  });
});

describe("the champion hint", () => {
  const DAY = 86_400_000;
  const stored = () => SDK.ins().getLocalStorage(LocalStorage.SeizeCity) ?? "";
  // Replaces the opening of the hint, so that only the call is recorded.
  const open = () => vi.spyOn(Gc.rank, "openChampHint").mockImplementation(() => {});

  it("keeps the first moment the role is seen with a score", () => {
    // A score of 0 stores nothing; the moment is kept from the first positive score on.
    k.war.initSeizeData({ score: 0 });
    expect(stored()).toBe("");
    k.war.initSeizeData({ score: 4 });
    const first = stored();
    k.clock.advance(5000);
    k.war.initSeizeData({ score: 9 });
    // Five seconds later the role is seen with a higher score, but the first moment is not
    // overwritten.
    expect(stored()).toBe(first);
    expect(Number(first)).toBeGreaterThanOrEqual(NOW);
  });

  it.each([
    ["the same day", 0, false],
    ["the next day", DAY, true],
    ["three days later", 3 * DAY, true],
  ])("is queued %s: %s", (_n, later, queued) => {
    const spy = open();
    k.war.initSeizeData({ score: 4 });
    // Only the server time moves on; the stored moment stays where the score was first seen.
    Gc.server.serverTimeBase = NOW + later;
    k.war.checkMark();
    expect(spy.mock.calls.length > 0).toBe(queued);
    if (queued) {
      expect(spy).toHaveBeenCalledWith(209, 100005);
      // Queueing the hint also empties the stored moment, so the same one does not bring the hint
      // up again.
      expect(stored()).toBe("");
    }
  });

  it("an earlier game-clock day counts even when less than a day has passed", () => {
    const spy = open();
    // 23:30 in UTC+8, then 08:00 of the next game day.
    const late = Date.UTC(2026, 5, 10, 15, 30);
    Gc.server.serverTimeBase = late;
    k.war.initSeizeData({ score: 4 });
    // Adding 8.5 hours to 23:30 gives 08:00 of the next day. A test for 24 elapsed hours would
    // miss this; the comparison has to go by calendar days of the game clock.
    Gc.server.serverTimeBase = late + 8.5 * 3600 * S;
    // Goes through the activity cache this time, which passes the check on to the war model.
    Gc.activity.checkMark();
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

describe("the activity list", () => {
  it.each([
    ["START in a sect asks for the data", 3, true, [[2, 100005]], []],
    ["START without a sect asks nothing", 3, false, [], []],
    ["END in a sect asks and opens the result", 1, true, [[2, 100005]], [ViC.SEIZECITYRESULT]],
    ["PRE asks nothing", 2, true, [], []],
  ])("%s", (_n, state, sect, sent, opened) => {
    // Replaces the kit from beforeEach with one in or out of a sect; listed() reads the same
    // variable and so uses the new one.
    k = warKit(sect);
    listed(state);
    expect(k.sentTo(ACTIVITY).map((m) => [m.msgId, (m as { activity?: number }).activity])).toEqual(sent);
    expect(k.views.opened.map((v) => v[0])).toEqual(opened);
    expect(Gc.activity.getActivityState(100005)).toBe(state);
  });

  it("the time left runs to the end in START and to the start in PRE", () => {
    listed(3);
    // The result is in seconds: the end lies 3600 s ahead, and the start 60 s ago plays no part.
    expect(Gc.activity.getActivityTimeWithoutStr(100005)).toBe(3600);
    k.push(ACTIVITY, 1, {
      activityIcons: [{ activityId: 100005, state: 2, startTime: NOW + 90 * S, endTime: NOW + 999 * S }],
    });
    // In PRE the start counts, so the answer is 90 and not the 999 s to the end.
    expect(Gc.activity.getActivityTimeWithoutStr(100005)).toBe(90);
  });

  it("CLOSE removes the record", () => {
    listed(3);
    listed(4);
    // After CLOSE the lookup gives 0, as for an activity that is not listed, and not the state 4
    // just sent.
    expect(Gc.activity.getActivityState(100005)).toBe(0);
    expect(k.events()).toContain(MsC.ACTIVITYCLOSE);
  });
});
