/*
 * Checks how StageUtils fits the stage to a window, hosts the UI stage, answers taps and locks
 * touch. The helper fitted builds a stage from made-up window sizes and runs init, after which
 * sizes, insets and scale mode can be read. The tap and lock groups install a manual clock first,
 * because tap times and lock limits are measured on it. DeviceUtils.IsPC is static state shared by
 * all tests: fitted writes it on each call, and it goes back to true after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import type { Handler } from "../../../src/base/kernel/Handler";
import { TimerMgr } from "../../../src/base/kernel/TimerMgr";
import { MsC } from "../../../src/base/MsC";
import { StageUtils } from "../../../src/core/stage/StageUtils";
import { DeviceUtils } from "../../../src/core/utils/DeviceUtils";
import { BaseEuiComponent } from "../../../src/core/view/BaseEuiComponent";
import { Sprite } from "../../../src/engine/display/Sprite";
import { Stage } from "../../../src/engine/display/Stage";
import { Group } from "../../../src/engine/ui/components/Group";
import { UIValidator } from "../../../src/engine/ui/core/UIValidator";
import { HostEnv } from "../../../src/platform/HostEnv";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { ManualClock } from "../../harness/ManualClock";
import { wireFake } from "../../harness/wireFake";

function fitted(w: number, h: number, pc = false): StageUtils {
  // Must be set before init, which chooses the scale mode by it. A caller that leaves out pc gets
  // a phone.
  DeviceUtils.IsPC = pc;
  const su = new StageUtils(new Stage({ innerWidth: () => w, innerHeight: () => h }));
  su.init();
  return su;
}

beforeEach(() => {
  HostEnv.reset();
  LocationProperty.init();
});

afterEach(() => {
  DeviceUtils.IsPC = true;
});

describe("fitting", () => {
  // The design size is 750 × 1334. A taller phone keeps the width: 2340 × 750 / 1080 = 1625. A
  // wider one keeps the height: 1536 × 1334 / 2048 = 1000.5. The insets in these rows grow by 11
  // and 6 for each 333 of height above 1334, rounded down: 1625 is 291 above, giving 9.6 and 5.2,
  // so 9 and 5, while 2000 is 666 above and gives 22 and 12.
  it.each([
    ["a phone 1080 × 2340", 1080, 2340, false, 750, 1625, 9, 5],
    ["1080 × 1920, just below the design ratio", 1080, 1920, false, 750.375, 1334, 0, 0],
    ["a tablet 1536 × 2048", 1536, 2048, false, 1000.5, 1334, 0, 0],
    ["exactly the design ratio", 375, 667, false, 750, 1334, 0, 0],
    ["a phone at 1667 high", 750, 1667, false, 750, 1667, 11, 6],
    ["a desktop 900 high", 1600, 900, true, (1600 * 1667) / 900, 1667, 11, 6],
    ["a desktop 2000 high", 1200, 2000, true, 1200, 2000, 22, 12],
  ])("%s gives %s × %s with insets %s and %s", (_, w, h, pc, sw, sh, top, bottom) => {
    const su = fitted(w, h, pc);
    expect(su.getWidth()).toBeCloseTo(sw, 6);
    expect(su.getHeight()).toBeCloseTo(sh, 6);
    expect([su.topExHeight(), su.bottomExHeight()]).toEqual([top, bottom]);
  });

  it("the scale modes: show all on phones, fixed height or none on desktops", () => {
    expect(fitted(1080, 2340).getStage().scaleMode).toBe("showAll");
    // The two desktop cases differ in window height: 900 is below 1667 and is scaled to it, while
    // 2000 is above it and stays unscaled.
    expect(fitted(1600, 900, true).getStage().scaleMode).toBe("fixedHeight");
    expect(fitted(1200, 2000, true).getStage().scaleMode).toBe("noScale");
  });

  it("with a host top bar the insets are 11 and 6 whatever the height", () => {
    // Without this property the first two sizes would have insets of 0 and 0 and of 9 and 5, as in
    // the table above, so the fixed pair comes from the property.
    LocationProperty.set("tab", 40);
    for (const [w, h] of [
      [1080, 1920],
      [1080, 2340],
      [750, 3000],
    ]) {
      const su = fitted(w, h);
      expect([su.topExHeight(), su.bottomExHeight()]).toEqual([11, 6]);
    }
  });

  it("resize records the stage's new size", () => {
    // The stage reads its height through a function, so assigning h later acts as a window resize.
    // That is why fitted, which takes fixed sizes, is not used here.
    let h = 2340;
    DeviceUtils.IsPC = false;
    const stage = new Stage({ innerWidth: () => 1080, innerHeight: () => h });
    const su = new StageUtils(stage);
    su.init();
    h = 1920;
    // With the width fixed at 750, the height becomes 750 × 1920 / 1080 = 1333.33. The fit chosen
    // by init would have given 1334, so the check tells the two modes apart.
    su.setScaleMode("fixedWidth");
    su.resize();
    expect(su.getHeight()).toBeCloseTo((750 * 1920) / 1080, 6);
  });

  it("the UI stage sits on the stage, not touchable itself, its children are", () => {
    const su = fitted(1080, 2340);
    const ui = su.getUIStage();
    expect(ui.parent).toBe(su.getStage());
    // The UI stage is as large as the stage. If it could be touched itself, it would catch taps
    // that hit none of its children.
    expect([ui.touchEnabled, ui.touchChildren]).toEqual([false, true]);
    expect([ui.width, ui.height]).toEqual([750, 1625]);
    const layer = new Group();
    layer.percentWidth = 100;
    layer.percentHeight = 100;
    ui.addChild(layer);
    // Percent sizes are worked out during validation, so the layer's size can be read only after
    // this call.
    UIValidator.validateAll();
    expect([layer.width, layer.height]).toEqual([750, 1625]);
  });

  it("setTouchChildren switches touch delivery to the stage's children", () => {
    const su = fitted(750, 1334);
    const stage = su.getStage();
    const button = new Sprite();
    // The drawn square gives the sprite an area that the point (50, 50) can hit. With children
    // switched off, the same point falls through to the stage.
    button.graphics.beginFill(0xffffff);
    button.graphics.drawRect(0, 0, 100, 100);
    button.touchEnabled = true;
    stage.addChild(button);
    su.setTouchChildren(false);
    expect(stage.input.findTarget(50, 50)).toBe(stage);
    su.setTouchChildren(true);
    expect(stage.input.findTarget(50, 50)).toBe(button);
  });
});

describe("taps", () => {
  let clock: ManualClock;
  let played: { name: string; count: number; x: number; y: number; done: Handler | null }[];

  beforeEach(() => {
    clock = new ManualClock().install();
    TimerMgr.ins();
    played = [];
    // Records the call and holds on to done without playing anything, so an effect lasts until a
    // test runs its handler.
    wireFake("DisplayUtils", () => ({
      addEffectToObj: (_c: unknown, name: string, count: number, x: number, y: number, done: Handler | null) => {
        played.push({ name, count, x, y, done });
        return { clip: name };
      },
    }));
  });

  const tap = (su: StageUtils, x: number, y: number) => {
    su.getStage().input.touchBegin(x, y);
    su.getStage().input.touchEnd(x, y);
  };

  it("plays click_0_1 once at the tap point; no second effect while it plays; the time of every tap is kept", () => {
    const su = fitted(750, 1334);
    su.addTouchEvent();
    expect(su.touchTime).toBe(0);
    clock.advance(500);
    tap(su, 100, 200);
    expect(played.map((p) => [p.name, p.count, p.x, p.y])).toEqual([["click_0_1", 1, 100, 200]]);
    const first = su.touchTime;
    expect(first).toBe(App.TimerMgr.getSyncTime());
    clock.advance(100);
    // The first effect's handler has not run yet, so this tap adds no effect, but it must still
    // move touchTime forward.
    tap(su, 300, 300);
    expect(played).toHaveLength(1);
    expect(su.touchTime).toBeGreaterThan(first);
    // Ending the first effect is what allows the next tap to show one.
    played[0].done?.run();
    tap(su, 300, 300);
    expect(played).toHaveLength(2);
  });

  // A 0 on either axis is enough to suppress the effect.
  it.each([
    [0, 200],
    [100, 0],
  ])("a tap at (%s, %s) shows no effect but still counts as a tap", (x, y) => {
    const su = fitted(750, 1334);
    su.addTouchEvent();
    clock.advance(300);
    tap(su, x, y);
    expect(played).toEqual([]);
    expect(su.touchTime).toBe(App.TimerMgr.getSyncTime());
    expect(su.touchTime).toBeGreaterThan(0);
  });
});

describe("the touch lock", () => {
  let su: StageUtils;
  let clock: ManualClock;
  let log: ConsoleCapture;

  beforeEach(() => {
    clock = new ManualClock().install();
    TimerMgr.ins();
    // One frame so the timers read this clock.
    clock.advanceFrames(1);
    su = fitted(750, 1334);
    // Code that asks App for StageUtils must get this instance, or a lock could be released on a
    // different one.
    wireFake("StageUtils", () => su);
    log = new ConsoleCapture().install();
  });

  afterEach(() => log.uninstall());

  const touchable = () => su.getStage().touchChildren;

  it("stays on while any owner holds it; an owner frees only its own", () => {
    const a = {};
    const b = {};
    su.lockTouch(a, "a", 10_000);
    su.lockTouch(b, "b", 10_000);
    su.unlockTouch(a);
    // The repeated unlock must do nothing. If locks were a plain count, a's two calls would bring
    // it to 0 and free b's lock as well.
    su.unlockTouch(a);
    expect(touchable()).toBe(false);
    su.unlockTouch(b);
    expect(touchable()).toBe(true);
  });

  it("ends at its limit with a console line, the other owner's lock still held", () => {
    const a = {};
    const b = {};
    // Each lock has its own limit. The wheel's, taken at 0, runs out at 1000 ms; the walk's, taken
    // at 500, lasts until 10,500. At 1100 only the wheel's has ended, and at 11,100 both have.
    su.lockTouch(a, "the wheel", 1_000);
    clock.advance(500);
    su.lockTouch(b, "the walk", 10_000);
    clock.advance(600);
    expect(log.has(/the wheel.*1000 ms/)).toBe(true);
    expect(su.isTouchLocked()).toBe(true);
    clock.advance(10_000);
    expect(touchable()).toBe(true);
  });

  it("ends for everyone when the link comes back", () => {
    // The owners are not kept, so the test could not unlock them, and the clock does not move.
    // Only the message can free the stage here.
    su.lockTouch({}, "a", 10_000);
    su.lockTouch({}, "b", 10_000);
    App.MeC.dispatch(MsC.RECONNECTED);
    expect(touchable()).toBe(true);
  });

  it("ends when its view closes", () => {
    const view = new BaseEuiComponent();
    // The view is itself the owner, so its own clean-up in removeAllEvent can release the lock
    // without a call to unlockTouch here.
    su.lockTouch(view, "view", 10_000);
    view.removeAllEvent();
    expect(touchable()).toBe(true);
  });
});
