/*
 * Checks how idle experience balls are worked out from the last count the server gave and the time
 * since then, and how an offline report becomes window texts. The cache keeps the reported count
 * apart from the extrapolated one; time beyond the ball cap turns into temporary experience. The
 * registries are shared between tests, so set-up puts the counters, role properties, server time
 * and event listener back by hand. Small tables fix the period, the caps and the rates the
 * expected numbers are derived from.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { offlineTexts } from "../../../src/main/guaji/OffLineAward";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { useTables } from "../../harness/NeighbourFakes";
import { clock, setUpRegistries } from "../../login/loginKit";

const T0 = 1_700_000_000_000;
/**
 * A ball takes 60 seconds. The value 2500 works as a quarter more: with element root 3 a rate of
 * 100 becomes 125.
 */
const TABLES = {
  GlobalConfig: { expTime: { value1: 60 }, expMore_3: { value1: 2500 } },
  role: { 1: { id: 1, maxExpBallNum: 10, maxExpNum: 100000 }, 2: { id: 2, maxExpBallNum: 10, maxExpNum: 50 } },
  barrier: { 1: { id: 1, exp: 40 }, 4: { id: 4, exp: 100 } },
};

const pro = () => Gc.role.mainPro;
let events: string[] = [];
const listener = {};
const onBall = (s: string) => events.push(s);

beforeEach(() => {
  if (!Gc.guaji) setUpRegistries();
  useTables(TABLES);
  Object.assign(Gc.guaji, { expBallNum: 0, realExpBallNum: 0, lastUpdateTime: 0, nextFreshTime: 0 });
  for (const [id, v] of [
    [PropertyId.LEVEL, 1],
    [PropertyId.EXP, 10],
    [PropertyId.CHKPOINT_LV, 5],
    [PropertyId.ELEMENTLINGGEN, 0],
  ])
    pro().pro(id, PropertyType.NOR, v);
  pro().pro(PropertyId.EXP, PropertyType.TMEP, 0);
  Gc.server.serverTimeBase = T0;
  events = [];
  // The message centre outlives a test, so the old subscription goes first; otherwise one event
  // could be recorded twice.
  App.MeC.removeAll(listener);
  App.MeC.addListener(MsC.EXP_BALL, onBall, listener);
});

describe("idle balls", () => {
  // 150 s hold two full periods of 60 s with 30 s left over. That makes 2 + 2 = 4 balls, and the
  // next is due in 60 - 30 = 30 s. The reported count stays 2.
  it("extrapolates 4 balls and the next one 30 s later from 2 balls and 150 s", () => {
    Gc.guaji.upDateGuaji(2, T0 - 150_000);
    Gc.guaji.sysnFunction();
    expect(Gc.guaji.expBallNum).toBe(4);
    expect(Gc.guaji.nextFreshTime - Gc.server.serverTime).toBe(30_000);
    expect(Gc.guaji.realExpBallNum).toBe(2);
  });

  // A time of 0 means there is no starting point. Without this rule the whole span since the epoch
  // would count as idle time.
  it("extrapolates nothing before the first timed count", () => {
    Gc.guaji.upDateGuaji(3, 0);
    Gc.guaji.sysnFunction();
    expect(Gc.guaji.expBallNum).toBe(3);
    Gc.guaji.addRoleTempExp();
    expect(pro().pro(PropertyId.EXP, PropertyType.TMEP)).toBe(0);
  });

  // 700 s hold 11 full periods. 7 + 11 = 18 balls, of which 10 fit under the cap, so 8 periods are
  // paid as experience.
  it("turns time past the cap into temporary experience: 8 periods of the rate", () => {
    Gc.guaji.upDateGuaji(7, T0 - 700_000);
    Gc.guaji.sysnFunction();
    expect(Gc.guaji.expBallNum).toBe(10);
    Gc.guaji.addRoleTempExp();
    // Stage 5: the rate of stage 4.
    expect(pro().pro(PropertyId.EXP, PropertyType.TMEP)).toBe(8 * 100);
  });

  it("gathers nothing at the experience cap and leaves the next ball where it was", () => {
    pro().pro(PropertyId.LEVEL, PropertyType.NOR, 2);
    // Level 2 allows 50 experience, so 60 is already over the limit and nothing more may be
    // gathered.
    pro().pro(PropertyId.EXP, PropertyType.NOR, 60);
    Gc.guaji.upDateGuaji(10, T0 - 700_000);
    const next = Gc.guaji.nextFreshTime;
    Gc.guaji.sysnFunction();
    expect(Gc.guaji.nextFreshTime).toBe(next);
    Gc.guaji.tick();
    expect(pro().pro(PropertyId.EXP, PropertyType.TMEP)).toBe(0);
  });

  // The rate comes from the stage before the current one, but never from below stage 1: stage 5
  // reads row 4, while 2, 1 and 0 all read row 1.
  it.each([
    [5, 0, 100],
    [5, 3, 125],
    [1, 3, 50],
    [2, 0, 40],
    [1, 0, 40],
    [0, 0, 40],
  ])("stage %i with element root %i earns %i a period", (stage, root, rate) => {
    pro().pro(PropertyId.CHKPOINT_LV, PropertyType.NOR, stage);
    pro().pro(PropertyId.ELEMENTLINGGEN, PropertyType.NOR, root);
    expect(Gc.guaji.getExpSpeedValue()).toBe(rate);
  });

  it("syncs once for two bar completions within 3 s", () => {
    Gc.guaji.upDateGuaji(2, T0 - 150_000);
    clock.advance(3500);
    // Forgets events recorded during set-up, so the list counts the calls below alone.
    events = [];
    Gc.guaji.sysnEXPBall();
    clock.advance(1000);
    Gc.guaji.sysnEXPBall();
    expect(events).toEqual(["client"]);
    // This call comes 4 s after the first sync, outside the 3 s window, so it goes through.
    clock.advance(3000);
    Gc.guaji.sysnEXPBall();
    expect(events).toEqual(["client", "client"]);
  });

  it("ignores a count that is no number, with a console line", () => {
    const con = new ConsoleCapture().install();
    Gc.guaji.upDateGuaji(4, T0);
    // Both values are unusable, so the earlier count and time stay as they were.
    Gc.guaji.upDateGuaji("many", "soon");
    con.uninstall();
    expect(Gc.guaji.realExpBallNum).toBe(4);
    expect(Gc.guaji.lastUpdateTime).toBe(T0);
    expect(con.has("is not a number")).toBe(true);
  });
});

describe("offline texts", () => {
  // One of each unit, in milliseconds: 90061 s. A game year is set to twice that, so one such
  // absence is half a year.
  const DAY_HOUR_MINUTE_SECOND = (86_400 + 3_600 + 60 + 1) * 1000;
  // Runs after the outer set-up, so these tables are the last ones put in place.
  beforeEach(() =>
    useTables({
      GlobalConfig: { yearToSecond: { value1: 2 * DAY_HOUR_MINUTE_SECOND }, maxExpOfflineTime: { value1: 1440 } },
      item: { 1001: { id: 1001, name: "灵石" } },
    }),
  );

  it("shows an absence under one game year plainly, in days, hours and minutes, and the longest counted time", () => {
    // The left-over second is dropped from the text. The item text reads as type, id and count: 1,
    // 1001 and 5. The absence is shown in full although it exceeds the counted maximum of 1440
    // minutes, one day.
    const t = offlineTexts({ offlineTime: T0 - DAY_HOUR_MINUTE_SECOND, exp: 360, item: "1:1001&5" }, T0);
    expect([t.time, t.away, t.most, t.exp, t.desc]).toEqual([
      "闭关几日后，你缓缓站起，一挥衣袖拂去了身边的灰尘。",
      "离线时间：1天1小时1分钟",
      "最大时间：1天",
      "灵气收益：360",
      "你离开时,收集到了这些材料",
    ]);
    expect(t.items).toMatchObject([{ type: 1, id: 1001, count: 5 }]);
  });

  it("counts game years past one and shows no items without any", () => {
    // Five units divided by a year of two give 2.5, shown as 2 whole years.
    const t = offlineTexts({ offlineTime: T0 - 5 * DAY_HOUR_MINUTE_SECOND, exp: 0 }, T0);
    expect(t.time).toContain("<(c0xfff1ad)2>年");
    expect([t.desc, t.items]).toEqual(["你离开的时间太短,什么也没有收获", []]);
  });

  // A bad field costs only its own part of the window: unreadable experience counts as 0 with a
  // console line, and an unreadable item text gives an empty list without that line.
  it.each([
    ["a field that is no number", { offlineTime: T0, exp: "lots" }, "灵气收益：0", true],
    ["an item text that does not parse", { offlineTime: T0, exp: 1, item: "oops" }, "灵气收益：1", false],
  ])("with %s still fills the window", (_what, report, exp, said) => {
    const con = new ConsoleCapture().install();
    const t = offlineTexts(report, T0);
    con.uninstall();
    expect([t.exp, t.items, t.desc]).toEqual([exp, [], "你离开的时间太短,什么也没有收获"]);
    expect(con.has("is not a number")).toBe(said);
  });
});
