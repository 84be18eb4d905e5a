/*
 * Checks the first-week ranking store at Gc.fwr: scores per theme, claimed stages, which themes
 * are open and which gift shop belongs to the day. Records arrive as ACTIVITY message 2 through
 * the fake socket, and the answers also depend on the server-open day. That day is the variable
 * day, served through a replaced getter, so a test can move time on without a new push.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { useTables } from "../../harness/NeighbourFakes";
import { ACTIVITY, hubSuite, listActivities, socket } from "../hub/hubKit";
import { FWR, FWR_TABLES, fwrData } from "./fwrKit";

const s = hubSuite();
let day = 3;

// The tables go in first, because initCfg follows and the activity is listed after that. The
// getter reads day at each access, so a later assignment takes effect at once.
beforeEach(() => {
  useTables(FWR_TABLES);
  Gc.activity.initCfg();
  Gc.fwr.clear();
  day = 3;
  listActivities({ id: FWR });
  vi.spyOn(Gc.server, "serverOpenDay", "get").mockImplementation(() => day);
});

describe("the ranking's record", () => {
  // Keys 9 and x are no themes and vanish. "abc" under the valid theme 3 leaves an entry of 0, and
  // the numeric text "120" becomes 120. Theme 5 has no entry and reads as 0.
  it("keeps the scores of the themes and the claims; other keys and non-numbers are dropped", () => {
    socket.push(ACTIVITY, 2, fwrData({ 2: 600, 9: 5, x: 1, 3: "abc", 4: "120" }, [2001]));
    expect([...Gc.fwr.fwrData.scoreMap]).toEqual([
      [2, 600],
      [3, 0],
      [4, 120],
    ]);
    expect(Gc.fwr.checkIsReceive(2001)).toBe(true);
    expect(Gc.fwr.getCurValue(5)).toBe(0);
  });

  // initData is called directly with an empty record: missing scores mean no change, not zero.
  it("activity data without fields leaves the stored scores untouched", () => {
    socket.push(ACTIVITY, 2, fwrData({ 2: 600 }));
    Gc.fwr.initData({ openRankRoleData: {} });
    expect(Gc.fwr.getCurValue(2)).toBe(600);
  });

  it("nothing counts as claimed before the first record", () => {
    expect(Gc.fwr.checkIsReceive(2001)).toBe(false);
  });
});

describe("themes by server-open day", () => {
  // The preview reaches one day ahead: on day 3 theme 4 is open and theme 5 is not. Passing false
  // as the second argument takes the preview away.
  it("day 3: the preview opens theme 4, not 5; without preview theme 4 is shut", () => {
    expect([Gc.fwr.checkIsOpen(3), Gc.fwr.checkIsOpen(4), Gc.fwr.checkIsOpen(5)]).toEqual([true, true, false]);
    expect(Gc.fwr.checkIsOpen(4, false)).toBe(false);
  });

  // Day 9 lies past the last theme, so today's theme is held at 7.
  it("from day 7 on there is no preview day", () => {
    day = 9;
    expect(Gc.fwr.checkIsOpen(7, false)).toBe(true);
    expect(Gc.fwr.todayTheme()).toBe(7);
  });

  // Negative results are markers, not times: -1 for a theme whose day is over, -2 for one that has
  // not begun.
  it.each([
    [2, -1],
    [4, -2],
  ])("the end time of theme %i on day 3 is %i", (theme, left) => {
    expect(Gc.fwr.gerEndTime(theme)).toBe(left);
  });

  it("today's theme counts the seconds to the server day's end", () => {
    expect(Gc.fwr.gerEndTime(3)).toBeGreaterThan(0);
  });

  // The replaced table has a row for theme 1 alone. Theme 2 is asked for twice but logged once, so
  // repeated queries do not flood the log.
  it("a theme without a schedule row is shut and says so once", () => {
    useTables({ ...FWR_TABLES, activityRankSchedule: { 1001: { id: 1001, day: 1 } } });
    expect([Gc.fwr.checkIsOpen(2), Gc.fwr.checkIsOpen(2)]).toEqual([false, false]);
    expect(s.log.texts().filter((l) => l.includes("theme 2 has no schedule row"))).toHaveLength(1);
  });
});

describe("claims", () => {
  // A score of 600 reaches both stages; 2001 is already in the claims, so 2002 is what keeps theme
  // 2 lit.
  it("a stage is claimable once reached and not claimed; a claimed one is not", () => {
    socket.push(ACTIVITY, 2, fwrData({ 2: 600 }, [2001]));
    expect([Gc.fwr.enableReceive(2001), Gc.fwr.enableReceive(2002)]).toEqual([false, true]);
    expect(Gc.fwr.checkEnableReceiveByType(2)).toBe(true);
  });

  // Without an argument the check runs over the themes. The same record lights nothing on day 3
  // and does on day 7, with no push in between.
  it("a claimable stage of a shut theme lights nothing until the theme opens", () => {
    socket.push(ACTIVITY, 2, fwrData({ 7: 600 }));
    expect(Gc.fwr.checkEnableReceiveByType()).toBe(false);
    day = 7;
    expect(Gc.fwr.checkEnableReceiveByType()).toBe(true);
  });
});

describe("today's gift shop", () => {
  // The shop id follows the theme: day 3 gives 200053, and day 9 counts as theme 7, giving 200057.
  it.each([
    [3, 200053],
    [9, 200057],
  ])("day %i: %i while it runs", (d, id) => {
    day = d;
    listActivities({ id: FWR }, { id });
    expect(Gc.fwr.getOpenGiftAct()).toBe(id);
  });

  // On day 3 a running 200052 is another theme's shop and does not stand in for today's.
  it("0 while today's does not run", () => {
    listActivities({ id: FWR }, { id: 200052 });
    expect(Gc.fwr.getOpenGiftAct()).toBe(0);
  });
});
