/*
 * Runs the frame rate meter on a manual clock and records what it posts. The meter counts frames
 * between reg and unReg, posts through the static postFrame hook, and needs role data on Gc to
 * keep going. Both of those are replaced before a test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { TimerMgr } from "../../../src/base/kernel/TimerMgr";
import { FpsMgr } from "../../../src/core/diag/FpsMgr";
import { ManualClock } from "../../harness/ManualClock";

let clock: ManualClock;
let posts: [string, number][];
const role = Gc as unknown as { role: unknown };
let saved: unknown;

beforeEach(() => {
  clock = new ManualClock().install();
  TimerMgr.ins();
  clock.advanceFrames(1);
  posts = [];
  FpsMgr.postFrame = (fps, time) => posts.push([fps, time]);
  saved = role.role;
  role.role = { mainPro: { roleId: 1 } };
});

afterEach(() => {
  FpsMgr.postFrame = () => {};
  role.role = saved;
});

describe("frame rate meter", () => {
  it("reports the rate after 30 s and then every 5 minutes; a second reg changes nothing", () => {
    const fps = new FpsMgr();
    fps.reg();
    fps.reg();
    clock.advance(30000);
    expect(posts).toHaveLength(1);
    expect(Number(posts[0][0])).toBeCloseTo(60, 0);
    // The rate arrives as text with two decimals, although the recorder types it as a number.
    expect(posts[0][0]).toMatch(/^\d+\.\d\d$/);
    clock.advance(300000);
    expect(posts).toHaveLength(2);
    expect(Number(posts[1][0])).toBeCloseTo(60, 0);
    fps.unReg();
  });

  it("stops on a frame without role data", () => {
    const fps = new FpsMgr();
    fps.reg();
    clock.advance(1000);
    role.role = {};
    clock.advanceFrames(1);
    expect(fps._reg).toBe(false);
    // 40 s passes the 30 s mark of the first report, so a meter still running would have posted.
    clock.advance(40000);
    expect(posts).toEqual([]);
  });
});
