/*
 * Covers how singletons are made and reached: ins() on a BaseClass subclass makes the instance at
 * the first call, and the App members hand out those same instances. Some App members are
 * placeholders until something real is wired in their place. Instances last across the cases of
 * the file, so the small classes below give the ins() checks singletons that nothing else has made
 * yet.
 */
import { describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { BaseClass } from "../../../src/base/kernel/BaseClass";
import { FrameHandler } from "../../../src/base/kernel/FrameHandler";
import { MeC } from "../../../src/base/kernel/MeC";
import { TimerMgr } from "../../../src/base/kernel/TimerMgr";
import { DisplayUtils } from "../../../src/core/displayUtils/DisplayUtils";
import { FilterTextUtil } from "../../../src/core/filter/FilterTextUtil";
import { PlaceholderSingleton } from "../../../src/core/placeholders/PlaceholderSingleton";
import { RedPointMgr } from "../../../src/core/redpoint/RedPointMgr";
import { SoundMgr } from "../../../src/core/soundMgr/SoundMgr";
import { StageUtils } from "../../../src/core/stage/StageUtils";
import { CronUtils } from "../../../src/core/utils/CronUtils";
import { DateUtils } from "../../../src/core/utils/DateUtils";
import { Ticker } from "../../../src/engine/display/Ticker";
import { GameSocket } from "../../../src/net/GameSocket";
import { ManualClock } from "../../harness/ManualClock";
import { wireFake } from "../../harness/wireFake";

/**
 * Keeps its arguments, so a test can tell which ins() call made the instance.
 */
class Pair extends BaseClass {
  constructor(
    readonly a?: unknown,
    readonly b?: unknown,
  ) {
    super();
  }
}
class Other extends BaseClass {}
class Six extends BaseClass {}

describe("BaseClass.ins", () => {
  it("the first call makes the instance with its arguments; later calls ignore theirs", () => {
    const p = Pair.ins(1, 2);
    // The 3 is dropped: the instance exists already, so a and b remain 1 and 2.
    expect(Pair.ins(3)).toBe(p);
    expect([p.a, p.b]).toEqual([1, 2]);
  });

  it("each singleton class has its own instance", () => {
    expect(Other.ins()).not.toBe(Pair.ins());
    expect(Other.ins()).toBeInstanceOf(Other);
  });

  it("a first call with more than five arguments makes nothing", () => {
    // The cast gets six arguments past the declared signature, and call keeps Six as this, which
    // ins needs to know its class.
    const ins = Six.ins as (...a: unknown[]) => unknown;
    expect(ins.call(Six, 1, 2, 3, 4, 5, 6)).toBeUndefined();
    // The refused call left nothing stored, so a later call within the limit still makes the
    // instance.
    expect(Six.ins()).toBeInstanceOf(Six);
  });
});

describe("App", () => {
  it("makes each kernel singleton on first read and returns the same one after", () => {
    // Installed before the first read, so the timer manager starts on the manual clock and not on
    // real time.
    new ManualClock().install();
    const t = App.TimerMgr;
    expect(t).toBeInstanceOf(TimerMgr);
    expect(App.TimerMgr).toBe(t);
    expect(App.MeC).toBeInstanceOf(MeC);
    expect(App.MeC).toBe(MeC.ins());
    expect(App.FrameHandler).toBe(FrameHandler.ins());
  });

  it("the ticker drives the timer registry and its frame queue", () => {
    const clock = new ManualClock().install();
    const o = new Other();
    const seen: string[] = [];
    App.TimerMgr.add(0, () => seen.push("timer"), o, 1);
    App.FrameHandler.add(() => seen.push("queued"), null);
    clock.advanceFrames(1);
    // One frame runs both, the timer registry first and its frame queue after it.
    expect(seen).toEqual(["timer", "queued"]);
    expect(App.TimerMgr.getSyncTime()).toBe(Ticker.getTimer());
  });

  it("the socket is the game socket, made on first read", () => {
    const s = App.Socket;
    expect(s).toBeInstanceOf(GameSocket);
    expect(App.Socket).toBe(s);
    expect(GameSocket.ins()).toBe(s);
  });

  it("wired members are the real singletons", () => {
    expect(App.DateUtils).toBe(DateUtils.ins());
    expect(App.CronUtils).toBe(CronUtils.ins());
    expect(App.FilterTextUtil).toBe(FilterTextUtil.ins());
    expect(App.StageUtils).toBe(StageUtils.ins());
    // SoundMgr is reached through getIns() here, unlike its neighbours with ins().
    expect(App.SoundMgr).toBe(SoundMgr.getIns());
    expect(App.DisplayUtils).toBe(DisplayUtils.ins());
    expect(App.RedPoint).toBe(RedPointMgr.ins());
  });

  it("members built elsewhere are lazy placeholders until wired", () => {
    expect(App.GuideMgr).toBeInstanceOf(PlaceholderSingleton);
    // Two reads give one object, so the placeholder is kept after it is made.
    expect(App.GuideMgr).toBe(App.GuideMgr);
    expect(App.GuideMgr.className).toBe("GuideMgr");
    expect(App.stage).toBe(App.StageUtils.getStage());
    const real = { real: true };
    // Any object will do: App hands back exactly what the wired factory returns.
    wireFake("Navigation", () => real);
    expect(App.Navigation as unknown).toBe(real);
  });

  // Only text that parses to an object or array counts. Valid JSON such as 1 or null is false, and
  // broken text gives false instead of throwing.
  it.each([
    ["[1]", true],
    ['{"a":1}', true],
    ["1", false],
    ["null", false],
    ['"text"', false],
    ['{"a":', false],
  ])("isJSON(%s) is %s", (text, expected) => {
    expect(App.isJSON(text)).toBe(expected);
  });
});
