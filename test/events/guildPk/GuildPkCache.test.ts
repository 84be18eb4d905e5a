/*
 * Checks what the guild arena's cache makes of server pushes: the timetable of its repeated
 * requests, the enrolment state, the cleaned match records and the stored mark behind the champion
 * hint. A test usually calls at() to set the server time and list the activity, then push() to
 * deliver arena data for it. Results are read from Gc.guildPk, from the requests the kit recorded,
 * from local storage or from the captured console.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { ViC } from "../../../src/core/view/ViC";
import { LoginMgr } from "../../../src/login/LoginMgr";
import { LocalStorage } from "../../../src/platform/LocalStorage";
import { StorageScope } from "../../../src/platform/LocalStorageEnvelope";
import { SDK } from "../../../src/platform/SDK";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import { type ActivityKit, activityKit } from "../activity/activityKit";

const ARENA = 100004;
const MIN = 60_000;
const HOUR = 60 * MIN;
/** 20:00 on the game clock (UTC+8). */
const START = Date.UTC(2026, 5, 13, 12, 0, 0);

let k: ActivityKit;
let log: ConsoleCapture;
/**
 * Writes a value under the role scope, the same scope in which the tests expect the cache to find
 * its marks.
 */
const store = (key: string, v: unknown) => SDK.ins().setLocalStorage(key, v, StorageScope.ROLE);
beforeEach(() => {
  k = activityKit();
  log = new ConsoleCapture().install();
  Gc.guildPk.clear();
  // The marks live in storage and not in the cache object, so they are wiped separately; otherwise
  // a mark left by one test could decide the hint in the next.
  store(LocalStorage.ArenaHint, undefined);
  store(LocalStorage.ArenaHintCount, undefined);
});
afterEach(() => {
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

/** The activity listed as started at 20:00, the clock at `at`. */
function at(time: number): void {
  // The time is set before the listing, so whatever the listing triggers already sees it. The
  // activity runs from 20:00 to 23:00.
  Gc.server.serverTimeBase = time;
  k.list(k.entry(ARENA, 3, { startTime: START, preTime: START - HOUR, endTime: START + 3 * HOUR }));
}
/**
 * `more` is spread last, so a test can add fields such as warRecordMap or override the defaults.
 * Leaving out `role` sends no role data.
 */
const push = (stage: number, role?: Record<string, unknown>, more: Record<string, unknown> = {}) =>
  k.data(ARENA, { arenaData: { groupNumMap: { 1: 3 }, period: 4, stage, ...more }, arenaRoleData: role });

describe("the stage clock", () => {
  it("asks again within 3 s after each round is due, and not after the final", () => {
    at(START + 30 * MIN);
    push(1, { group: 1 });
    const asked = () => k.asked().filter((id) => id === ARENA).length;
    const before = asked();
    // Minutes after 20:00: 21:00, 21:30, then every six minutes up to 22:06.
    const due = [60, 90, 96, 102, 108, 114, 120, 126];
    let t = START + 30 * MIN;
    due.forEach((m, i) => {
      // Each step lands 3 s past the due minute. The first goes from minute 30 to minute 60 and 3
      // s, which is 1,803,000 ms; the next is exactly 30 minutes, because t already includes the 3
      // s.
      k.clock.advance(START + m * MIN - t + 3000);
      t = START + m * MIN + 3000;
      expect(asked() - before).toBe(i + 1);
    });
    // A further hour must add nothing to the eight requests.
    k.clock.advance(HOUR);
    expect(asked() - before).toBe(due.length);
  });

  it("a push at 21:40 keeps the entries from 21:42 on", () => {
    at(START + 100 * MIN);
    push(32, { group: 1 });
    // At minute 100 the entries for 60, 90 and 96 have passed, which leaves five.
    expect([...Gc.guildPk.timeSchedule.values()].map((t) => (t - START) / MIN)).toEqual([102, 108, 114, 120, 126]);
  });
});

describe("the edition", () => {
  // Only stage 1 counts as enrolment here. Stage 100 is not a round size, yet it still reads as
  // past enrolment.
  it.each([
    [1, false],
    [128, true],
    [2, true],
    [100, true],
  ])("at stage %i is past enrolment: %s", (stage, after) => {
    at(START);
    push(stage);
    expect(Gc.guildPk.checkISAfter()).toBe(after);
  });

  it("has no enrolment time left after the first hour; a push without records keeps the last ones", () => {
    // One minute after enrolment closes at 21:00, so the remaining time must stop at 0 and not go
    // negative.
    at(START + 61 * MIN);
    push(128, undefined, { warRecordMap: { 128: [{ roleA: 1, roleB: 2, nameA: "a", stage: 128 }] } });
    // This push has no warRecordMap, and the single match of round 128 from the push before must
    // survive it.
    push(64);
    expect(Gc.guildPk.getEnrollRemainTime()).toBe(0);
    expect(Gc.guildPk.arenaData?.warRecordMap.get(128)).toHaveLength(1);
    expect(k.events()).toContain(MsC.GUILDPK_INFO);
  });

  it("skips rounds that are no round size and matches without numeric role ids; a log that is no list is empty", () => {
    at(START);
    // Three values are unusable: round 3, the match whose roleA is "a", and the string given as
    // recordLog. They account for the three console lines expected below. The good match has no
    // stage of its own and takes 2 from its key in the map.
    push(1, { group: 1, recordLog: "x" }, { warRecordMap: { 3: [], 2: [{ roleA: "a" }, { roleA: 5, winner: 5 }] } });
    const map = Gc.guildPk.arenaData?.warRecordMap;
    expect([...(map?.keys() ?? [])]).toEqual([2]);
    expect(map?.get(2)).toEqual([{ roleA: 5, winner: 5, stage: 2 }]);
    expect(Gc.guildPk.roleData.recordLog).toEqual([]);
    expect(log.texts().filter((l) => l.includes("GuildPkCache"))).toHaveLength(3);
  });
});

describe("the champion hint", () => {
  // Replaces the login queue with a stub that does nothing, so a queued hint shows up as a
  // recorded call and no window opens.
  const hint = () => vi.spyOn(LoginMgr.ins(), "initList").mockImplementation(() => {});
  /** The mark set at 21:00, then the role page opened at `later`. */
  function markThenOpen(later: number, group = 1) {
    // `later` counts from 21:00, one hour after the start. The stub is installed after the push,
    // so the count covers what checkMark() queues and not what the push itself may do.
    at(START + HOUR);
    push(1, { group });
    Gc.server.serverTimeBase = START + HOUR + later;
    const spy = hint();
    Gc.guildPk.checkMark();
    return spy.mock.calls.filter((c) => c[0] === ViC.ARENACHAMPHINT).length;
  }

  // The mark holds the start time, 20:00, so 47 hours on is 48 hours after the mark and still
  // counts, while 48 hours on is 49 hours after it and does not. Two hours on is 23:00 on the same
  // day, which is too early.
  it.each([
    ["later the same evening", 2 * HOUR, 0],
    ["the next morning", 11 * HOUR, 1],
    ["47 hours on", 47 * HOUR, 1],
    ["48 hours on", 48 * HOUR, 0],
  ])("%s (%i ms on): %i queued", (_name, later, n) => {
    expect(markThenOpen(later)).toBe(n);
  });

  it("is not marked for a player who never enrolled, and is queued once a run", () => {
    expect(markThenOpen(11 * HOUR, 0)).toBe(0);
    // The mark is written by hand while the clock still stands at 08:00 the next morning, a time
    // at which a mark is queued. The second checkMark() call must then add nothing.
    store(LocalStorage.ArenaHint, String(START));
    const spy = hint();
    Gc.guildPk.checkMark();
    Gc.guildPk.checkMark();
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it("a stale mark gives way to a later edition; an empty mark stays; a mark that is no number reads as none", () => {
    store(LocalStorage.ArenaHint, String(START - 72 * HOUR));
    // The count starts at 3 so that the new edition's mark can be seen to raise it to 4, and not
    // to reset it.
    store(LocalStorage.ArenaHintCount, 3);
    at(START);
    push(1, { group: 1 });
    expect(SDK.ins().getLocalStorage(LocalStorage.ArenaHint)).toBe(String(START));
    expect(SDK.ins().getLocalStorage(LocalStorage.ArenaHintCount)).toBe(4);
    store(LocalStorage.ArenaHint, "");
    push(1, { group: 1 });
    expect(SDK.ins().getLocalStorage(LocalStorage.ArenaHint)).toBe("");
    // Text that cannot be read as a time gives 0, and the console line has to name the key.
    store(LocalStorage.ArenaHint, "soon");
    expect(Gc.guildPk.storedMark()).toBe(0);
    expect(log.has("ArenaHint")).toBe(true);
  });
});
