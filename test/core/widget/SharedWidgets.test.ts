/*
 * Exercises four small widgets on a manual clock: the button's tap handling, the progress bar's
 * preview overlay, the flying trail effect and the list image's defaults. The view manager is
 * replaced by one that records the keys it is asked to open, so button tests read the shared list
 * instead of real views. That list, the stage and the clock are rebuilt before each test. Animated
 * widgets are checked partway and again after their end, because the clock moves only when a test
 * advances it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Handler } from "../../../src/base/kernel/Handler";
import { ViC } from "../../../src/core/view/ViC";
import { ViewMgr } from "../../../src/core/view/ViewMgr";
import { Btn } from "../../../src/core/widget/Btn";
import { ProgressBar1 } from "../../../src/core/widget/ProgressBar1";
import { TailEffect } from "../../../src/core/widget/TailEffect";
import { Sprite } from "../../../src/engine/display/Sprite";
import { Stage } from "../../../src/engine/display/Stage";
import { ManualClock } from "../../harness/ManualClock";
import { wireFake } from "../../harness/wireFake";

let clock: ManualClock;
let stage: Stage;
let opened: unknown[];

beforeEach(() => {
  clock = new ManualClock().install();
  clock.advanceFrames(1);
  stage = new Stage();
  opened = [];
  const mgr = new ViewMgr();
  // Records the key and returns no view. Parent methods push into the same list, which makes the
  // order of the two effects visible.
  mgr.open = ((key: number) => {
    opened.push(key);
    return undefined;
  }) as never;
  wireFake("ViewMgr", () => mgr);
});

describe("Btn", () => {
  // The properties are set before the button reaches the stage. The host is its direct parent,
  // where the method named by FunName is looked up.
  function btn(props: Partial<Btn>) {
    const host = new Sprite() as Sprite & { onGo?: () => void };
    const b = new Btn();
    Object.assign(b, props);
    host.addChild(b);
    stage.addChild(host);
    return { b, host };
  }
  const tap = (b: Btn) => b.dispatchEventWith("touchTap");

  it("with IsContinue and 200 ms: taps 100 ms apart open once, a third at 250 ms opens again", () => {
    const { b } = btn({ ViC: "BAG", IsContinue: true, Duration: 200 });
    tap(b);
    clock.advance(100);
    tap(b);
    // The third tap comes 250 ms after the first but only 150 ms after the second. It opens, so an
    // ignored tap does not restart the 200 ms wait.
    clock.advance(150);
    tap(b);
    expect(opened).toEqual([ViC.BAG, ViC.BAG]);
  });

  it("opens the view first, then calls the parent's method; works again after leaving and re-entering the stage", () => {
    const { b, host } = btn({ ViC: "BAG", FunName: "onGo" });
    host.onGo = () => opened.push("fn");
    tap(b);
    expect(opened).toEqual([ViC.BAG, "fn"]);
    stage.removeChild(host);
    tap(b);
    // Off the stage the tap adds nothing, so the list keeps its two entries.
    expect(opened).toHaveLength(2);
    stage.addChild(host);
    tap(b);
    // Exactly two more entries, one view and one call: re-entering the stage does not leave the
    // button listening twice.
    expect(opened).toHaveLength(4);
  });

  it("an unknown view name or method is skipped", () => {
    const { b } = btn({ ViC: "NO_SUCH_VIEW", FunName: "nothing" });
    expect(() => tap(b)).not.toThrow();
    expect(opened).toEqual([]);
  });
});

describe("ProgressBar1", () => {
  it("left to right, maximum 100, value 30, preview 20, overlay 200 px: after 500 ms the left 100 px show", () => {
    const bar = new ProgressBar1();
    bar.validateNow();
    bar.orbital!.width = 200;
    bar.orbital!.height = 20;
    bar.maximum = 100;
    bar.value = 30;
    bar.orbitalValue = 20;
    clock.advance(250);
    expect(bar.orbitalValue).toBeGreaterThan(0);
    expect(bar.orbitalValue).toBeLessThan(20);
    // This brings the total to 510 ms, just past the 500 ms the preview takes to reach 20.
    clock.advance(260);
    expect(bar.orbitalValue).toBe(20);
    // The mask covers value plus preview: (30 + 20) / 100 × 200 px = 100 px from the left edge.
    expect(bar.orbital!.mask).toMatchObject({ x: 0, y: 0, width: 100, height: 20 });
    bar.direction = "btt";
    bar.orbitalValue = 0;
    // Bottom to top measures the height instead: 30 / 100 × 20 = 6 px, so the mask starts at 20 −
    // 6 = 14. A preview of 0 takes effect without the clock moving.
    expect(bar.orbital!.mask).toMatchObject({ x: 0, y: 14, width: 200, height: 6 });
    bar.maximum = 0;
    bar.orbitalValue = 0;
    // A maximum of 0 must give an empty mask, not a size from a division by zero.
    expect(bar.orbital!.mask).toMatchObject({ width: 200, height: 0 });
  });
});

describe("TailEffect", () => {
  it("flies straight with control (0, 0), runs the handler once at the end and stops the trail", () => {
    // Stands in for the real trail effect, so its calls can be counted as drops.
    const add = vi.spyOn(App.DisplayUtils, "addEffectToObj").mockImplementation(() => null);
    const fx = new TailEffect();
    const box = new Sprite();
    const star = new Sprite();
    let done = 0;
    fx.setItem(box, star, "trail", 100);
    fx.setHandle(Handler.create(null, () => done++));
    fx.flyTo(0, 0, 100, 50, 500);
    clock.advance(250);
    expect(star.x).toBeGreaterThan(0);
    // On a straight line to (100, 50), y stays half of x at any moment, whatever the easing.
    expect(star.y / star.x).toBeCloseTo(0.5);
    clock.advance(300);
    expect([star.x, star.y, done]).toEqual([100, 50, 1]);
    const drops = add.mock.calls.length;
    expect(drops).toBeGreaterThanOrEqual(4);
    clock.advance(500);
    // The count taken after landing must not grow, which shows that the drop timer ended with the
    // flight.
    expect(add.mock.calls.length).toBe(drops);
    // The test never adds the star to the box, so the effect does it and leaves the star there
    // after landing.
    expect(star.parent).toBe(box);
    add.mockRestore();
  });

  it("follows the quadratic curve through the control point", () => {
    const fx = new TailEffect();
    const star = new Sprite();
    fx.setItem(new Sprite(), star, "", 100000);
    fx.flyTo(0, 0, 100, 0, 1000, 50, 100);
    clock.advance(500);
    // Halfway along the curve the weights are 1/4, 1/2 and 1/4. With control (50, 100) that gives
    // x = 25 + 25 = 50 and y = 0.5 × 100 = 50.
    expect(star.x).toBeCloseTo(50, 0);
    expect(star.y).toBeCloseTo(50, 0);
  });
});

describe("ListImg", () => {
  it("defaults to no jump and no window, and reads JumpID as the view base's jump", async () => {
    // Loaded while the test runs, so the module is evaluated after the setup above has wired the
    // fake view manager.
    const { ListImg } = await import("../../../src/core/widget/ListImg");
    const img = new ListImg();
    expect([img.JumpID, img.closePanel]).toEqual([0, ""]);
    img.JumpID = 12;
    expect(img.jump).toBe(12);
  });
});
