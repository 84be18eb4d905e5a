/*
 * Exercises the display helpers on a real stage tree, with a manual clock for time and a gated
 * fetcher for resources. Time-based helpers (shaking, floating, flashing, hold-to-repeat,
 * count-down) are checked by advancing the clock and sampling the object, and touch helpers by
 * feeding the stage's input. The clock is installed and one frame run before each test, so tweens
 * and timers start from a known moment. The helper object is shared by the tests, while the stage
 * and most display objects are new.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TimerMgr } from "../../../src/base/kernel/TimerMgr";
import { DisplayUtils } from "../../../src/core/displayUtils/DisplayUtils";
import { FilterUtils } from "../../../src/core/displayUtils/FilterUtils";
import { McDataMgr } from "../../../src/core/effectClip/McDataMgr";
import { MovieClip } from "../../../src/core/effectClip/MovieClip";
import { MovieClipA } from "../../../src/core/effectClip/MovieClipA";
import { SkillMovieClip } from "../../../src/core/effectClip/SkillMovieClip";
import { DisplayObjectContainer } from "../../../src/engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { Graphics } from "../../../src/engine/display/Graphics";
import { Shape } from "../../../src/engine/display/Shape";
import { Sprite } from "../../../src/engine/display/Sprite";
import { Stage } from "../../../src/engine/display/Stage";
import { Ticker } from "../../../src/engine/display/Ticker";
import { Tween } from "../../../src/engine/tween/Tween";
import { ArrayCollection } from "../../../src/engine/ui/collection/ArrayCollection";
import { TabBar } from "../../../src/engine/ui/components/TabBar";
import { Theme } from "../../../src/engine/ui/skin/Theme";
import { UIKit } from "../../../src/engine/ui/UIKit";
import { HostEnv } from "../../../src/platform/HostEnv";
import type { GateFetcher } from "../../harness/GateFetcher";
import { ManualClock } from "../../harness/ManualClock";
import { gatedResources } from "../effectClip/clipFixtures";

let clock: ManualClock;
let fetcher: GateFetcher;
let stage: Stage;
/**
 * Taken once at load, so state such as shakingList carries over between tests; its entries are
 * keyed by hashCode, which keeps new objects apart.
 */
const du = DisplayUtils.ins();

beforeEach(() => {
  clock = new ManualClock().install();
  TimerMgr.ins();
  clock.advanceFrames(1);
  ({ fetcher } = gatedResources());
  // Clip data pooled by an earlier test could meet a load without a request, and the pending list
  // would then differ.
  McDataMgr.mcDataPool.clear();
  stage = new Stage();
  HostEnv.reset();
});

/** A touchable 100 × 100 button at (x, y) on the stage. */
function button(x = 100, y = 100): Sprite {
  // The filled rectangle gives touches an area to hit. With the default position it covers 100 to
  // 200 on both axes, so (150, 150) is its centre and (600, 900) lies well outside.
  const b = new Sprite();
  b.graphics.beginFill(0xffffff);
  b.graphics.drawRect(0, 0, 100, 100);
  b.x = x;
  b.y = y;
  b.touchEnabled = true;
  stage.addChild(b);
  return b;
}

describe("effects in containers", () => {
  // The start of the name picks the directory. titleEffX_1 shows that sharing the letters titleEff
  // isn't enough: it falls back to res/eff like replace_0_1.
  it.each([
    ["titleEff_5", "res/titleEff/titleEff_5", MovieClip],
    ["expressionEff_1_0_2_1", "res/expressionEff/expressionEff_1_0_2_1", MovieClip],
    ["replace_0_1", "res/eff/replace_0_1", MovieClip],
    ["titleEffX_1", "res/eff/titleEffX_1", MovieClip],
  ])("%s loads from its directory", (name, path) => {
    const box = new DisplayObjectContainer();
    const mc = du.addEffectToObj(box, name, 1, 30, 40);
    expect(mc?.effName).toBe(path);
    expect(mc?.parent).toBe(box);
    expect([mc?.x, mc?.y]).toEqual([30, 40]);
    expect(fetcher.pending).toEqual([`${path}.png`, `${path}.json`]);
  });

  it("an empty name gives nothing and adds nothing", () => {
    const box = new DisplayObjectContainer();
    expect(du.addEffectToObj(box, "")).toBeNull();
    expect(box.numChildren).toBe(0);
  });

  it("places the clip at a child index when given one", () => {
    const box = new DisplayObjectContainer();
    box.addChild(new Shape());
    box.addChild(new Shape());
    // Index 1 puts the clip between the two shapes; without an index it would go on top.
    const mc = du.addEffectToObj(box, "glow", -1, 0, 0, null, 1);
    expect(box.getChildIndex(mc!)).toBe(1);
  });

  it("the bounds-hit and skill variants come from their directories, on top", () => {
    const box = new DisplayObjectContainer();
    box.addChild(new Shape());
    const a = du.addEffectAToObj(box, "dice_1");
    const s = du.addSkillEffectToObj(box, "fire_2", 1);
    expect(a).toBeInstanceOf(MovieClipA);
    expect(s).toBeInstanceOf(SkillMovieClip);
    expect(a?.effName).toBe("res/eff/dice_1");
    expect(s?.effName).toBe("res/skilleff/fire_2");
    // The shape holds index 0 and the first effect index 1, so the skill clip added last gets 2.
    expect(box.getChildIndex(s!)).toBe(2);
  });

  it("removeFromParent of an object without a parent does nothing", () => {
    const s = new Shape();
    du.removeFromParent(s);
    du.removeFromParent(null);
    const box = new DisplayObjectContainer();
    box.addChild(s);
    du.removeFromParent(s);
    expect(s.parent).toBeNull();
  });
});

describe("shaking", () => {
  it("runs count rounds of five steps of duration / 5 and ignores a second shake meanwhile", () => {
    const s = new Shape();
    const seen: [number, number, number][] = [];
    const t0 = TimerMgr.ins().getSyncTime();
    // Two rounds of 500 ms, each with five steps of 100 ms, at an amplitude of 2.
    du.shakeIt(s, 2, 500, 2);
    // Read after the frame's timers have run.
    const record = () => seen.push([TimerMgr.ins().getSyncTime() - t0, s.anchorOffsetX, s.anchorOffsetY]);
    Ticker.addFrameStep("render", record);
    clock.advance(50);
    // If this shake were accepted, its amplitude of 50 would break the limit of 2 checked below.
    du.shakeIt(s, 50, 1000, 1);
    clock.advance(2000);
    Ticker.removeFrameStep("render", record);
    // Frames don't fall exactly on multiples of 100 ms, so this takes the first sample at or after
    // the wanted time.
    const at = (ms: number) => seen.find(([t]) => t >= ms) as [number, number, number];
    // Each step ends on its target: (0, -a), (-a, 0), (a, 0), (0, a), (0, 0), twice.
    const targets = [
      [0, -2],
      [-2, 0],
      [2, 0],
      [0, 2],
      [0, 0],
    ];
    for (let round = 0; round < 2; round++) {
      targets.forEach(([x, y], i) => {
        const [t, ax, ay] = at(round * 500 + (i + 1) * 100);
        // k is the part of the next step that has already run when the sample was taken. A sample
        // at 110 ms for the target at 100 ms gives k = 0.1. The widest move between two targets is
        // 4, from -2 to 2, so the offset may be at most 0.4 away; 1e-9 absorbs rounding.
        const k = (t - (round * 500 + (i + 1) * 100)) / 100;
        expect(Math.abs(ax - x)).toBeLessThanOrEqual(4 * k + 1e-9);
        expect(Math.abs(ay - y)).toBeLessThanOrEqual(4 * k + 1e-9);
      });
    }
    expect(seen.every(([, x, y]) => Math.abs(x) <= 2 && Math.abs(y) <= 2)).toBe(true);
    // Two rounds end at 1000 ms, and the extra 20 ms leaves room for the frame that finishes them.
    expect(seen.filter(([t]) => t > 1020).every(([, x, y]) => x === 0 && y === 0)).toBe(true);
    expect(du.shakingList.has(s.hashCode)).toBe(false);
    // A finished shake has to drop its entry, or the object could not be shaken again.
    du.shakeIt(s, 5, 100, 1);
    expect(du.shakingList.has(s.hashCode)).toBe(true);
    clock.advance(120);
    expect(du.shakingList.has(s.hashCode)).toBe(false);
  });

  // The first row fails on the count although its condition holds, and the second on the condition
  // although its count is 1.
  it.each([
    ["count 0", 0, false, () => true],
    ["a false condition", 1, false, () => false],
  ])("does nothing with %s", (_, count, forever, cond) => {
    const s = new Shape();
    du.shakeIt(s, 2, 100, count, forever, cond);
    expect(du.shakingList.has(s.hashCode)).toBe(false);
  });

  it("forever shakes while the condition holds", () => {
    const s = new Shape();
    let go = true;
    du.shakeIt(s, 2, 100, 1, true, () => go);
    clock.advance(350);
    // A count of 1 would have ended at 100 ms, so being listed at 350 ms shows that forever
    // overrides it.
    expect(du.shakingList.has(s.hashCode)).toBe(true);
    go = false;
    // 120 ms covers a whole 100 ms round, enough for the running one to end after the condition
    // turns false.
    clock.advance(120);
    expect(du.shakingList.has(s.hashCode)).toBe(false);
    du.clearShake(s);
    expect(Tween.hasTweens(s)).toBe(false);
  });
});

describe("floating and flashing", () => {
  it("floats `times` rounds of the period to -height and back", () => {
    const s = new Shape();
    const ys: [number, number][] = [];
    const t0 = Ticker.getTimer();
    const rec = () => ys.push([Ticker.getTimer() - t0, s.anchorOffsetY]);
    Ticker.addFrameStep("render", rec);
    du.floatObject(s, 10, 400, 2);
    clock.advance(1200);
    Ticker.removeFrameStep("render", rec);
    // With no sample that late the result is NaN, which fails the comparison instead of passing by
    // chance.
    const at = (ms: number) => ys.find(([t]) => t >= ms)?.[1] ?? Number.NaN;
    // A 400 ms round spends 200 ms going up to -10 and 200 ms coming back, so the second peak is
    // at 600 ms and the end at 800 ms.
    expect(at(200)).toBeCloseTo(-10, 0);
    expect(at(400)).toBeCloseTo(0, 0);
    expect(at(600)).toBeCloseTo(-10, 0);
    expect(ys.filter(([t]) => t > 810).every(([, y]) => y === 0)).toBe(true);
    expect(Tween.hasTweens(s)).toBe(false);
  });

  it("flashes alpha between 0 and 1 each period until switched off", () => {
    const s = new Shape();
    // The period is the time of one direction: alpha falls from 1 to 0 in 500 ms and rises again
    // in the next 500, so a full cycle takes 1000 ms.
    du.flashingObj(s, true, 500);
    clock.advance(250);
    expect(s.alpha).toBeCloseTo(0.5, 1);
    clock.advance(250);
    expect(s.alpha).toBeCloseTo(0, 1);
    clock.advance(500);
    expect(s.alpha).toBeCloseTo(1, 1);
    clock.advance(500);
    expect(s.alpha).toBeCloseTo(0, 1);
    du.flashingObj(s, false);
    // Read after switching off, so the test asks that alpha stays put and not which value it stops
    // at.
    const a = s.alpha;
    clock.advance(700);
    expect(s.alpha).toBe(a);
  });
});

describe("hold-to-repeat", () => {
  it("taps after 1 s and then every 50 ms while held; lifting the finger anywhere stops them", () => {
    const b = button();
    const taps: number[] = [];
    b.addEventListener(TouchEvent.TOUCH_TAP, () => taps.push(TimerMgr.ins().getSyncTime()), null);
    du.buttonAutoClick(b, true);
    const t0 = TimerMgr.ins().getSyncTime();
    stage.input.touchBegin(150, 150);
    clock.advance(990);
    expect(taps).toEqual([]);
    // This brings the hold to 1200 ms, room for taps near 1000, 1050, 1100 and 1150 ms, hence at
    // least four.
    clock.advance(210);
    const rel = taps.map((t) => t - t0);
    expect(rel[0]).toBeGreaterThanOrEqual(1000);
    expect(rel[0]).toBeLessThan(1020);
    expect(rel.length).toBeGreaterThanOrEqual(4);
    // Timers run on frames about 16.7 ms apart, so a 50 ms gap may be off by up to one frame.
    for (let i = 1; i < rel.length; i++) expect(Math.abs(rel[i] - rel[i - 1] - 50)).toBeLessThan(17);
    // The finger lifts far from the button, so the release has to be noticed beyond the button's
    // own area.
    stage.input.touchEnd(600, 900);
    const n = taps.length;
    clock.advance(500);
    expect(taps.length).toBe(n);
  });

  it("switched off, holding gives no taps", () => {
    const b = button();
    const taps: number[] = [];
    b.addEventListener(TouchEvent.TOUCH_TAP, () => taps.push(1), null);
    du.buttonAutoClick(b, true);
    du.buttonAutoClick(b, false);
    stage.input.touchBegin(150, 150);
    clock.advance(1500);
    expect(taps).toEqual([]);
    // The timer is kept on the button itself, and switching off has to remove it as well as stop
    // the taps.
    expect((b as unknown as Record<string, unknown>).$autoClickTimer).toBeUndefined();
  });

  // Three taps 150 ms apart count as rapid tapping and bring up the hint once, not once per tap;
  // at 250 ms they're too slow.
  it.each([
    [150, 1],
    [250, 0],
  ])("three real taps %i ms apart show the hint %i time(s)", (gap, shown) => {
    const msgs: string[] = [];
    // The hint goes out through the host's sysMsg, so it's recorded there; HostEnv.reset clears
    // the way for the next test.
    HostEnv.installCore({ sysMsg: (t: string) => msgs.push(t) });
    const b = button();
    du.buttonAutoClick(b, true);
    for (let i = 0; i < 3; i++) {
      stage.input.tap(150, 150);
      clock.advance(gap);
    }
    expect(msgs).toEqual(Array(shown).fill("按住按钮可持续操作"));
  });
});

describe("tab bars", () => {
  function bar(n: number): DisplayObjectContainer & { selectedIndex: number } {
    // A plain container with a selectedIndex is enough for these helpers, which work on the
    // children. Starting at -1 makes a selection visible.
    const b = new DisplayObjectContainer() as DisplayObjectContainer & { selectedIndex: number };
    b.selectedIndex = -1;
    for (let i = 0; i < n; i++) b.addChild(new Sprite());
    return b;
  }

  it("hides and shows one tab out of layout; an index beyond the bar changes nothing", () => {
    const b = bar(3);
    du.tabBarIndexShow(b, 1, false);
    const tab = b.getChildAt(1) as Sprite & { includeInLayout?: boolean };
    expect([tab.visible, tab.includeInLayout]).toEqual([false, false]);
    // The valid indexes are 0 to 2, so 3 is the first one beyond the bar.
    du.tabBarIndexShow(b, 3, false);
    expect([0, 2].map((i) => b.getChildAt(i)?.visible)).toEqual([true, true]);
    du.tabBarIndexShow(b, 1, true);
    expect([tab.visible, tab.includeInLayout]).toEqual([true, true]);
  });

  it("selects the first tab that takes part in layout", () => {
    const b = bar(3);
    du.tabBarIndexShow(b, 0, false);
    // Tab 0 is out of layout, so index 1 is chosen; a bar without children has nothing to choose
    // and gives false.
    expect(du.tabBarShowFirst(b)).toBe(true);
    expect(b.selectedIndex).toBe(1);
    expect(du.tabBarShowFirst(bar(0))).toBe(false);
  });
});

describe("tab bars of the kit", () => {
  beforeAll(() => UIKit.install());

  it("hide a tab that stays hidden through layouts and select the first shown tab", () => {
    Theme.current = new Theme();
    const bar = new TabBar();
    bar.dataProvider = new ArrayCollection([{ label: "一" }, { label: "二" }, { label: "三" }]);
    stage.addChild(bar);
    // Runs the pending layout at once, so the renderers exist and have real positions before x is
    // read.
    bar.validateNow();
    const third = bar.getRendererAt(2);
    const x3 = third?.x ?? 0;
    du.tabBarIndexShow(bar, 0, false);
    bar.validateNow();
    expect(bar.getRendererAt(0)?.visible).toBe(false);
    // The third tab moves left because the hidden first one no longer takes up space.
    expect(third?.x).toBeLessThan(x3);
    expect(du.tabBarShowFirst(bar)).toBe(true);
    expect(bar.selectedIndex).toBe(1);
    // There is no sixth tab, and the call must pass without an error or an effect.
    du.tabBarIndexShow(bar, 5, false);
    du.tabBarIndexShow(bar, 0, true);
    bar.validateNow();
    expect(bar.getRendererAt(0)?.visible).toBe(true);
  });
});

describe("drawSector", () => {
  // Angles are in degrees with 0 to the right and, as y grows downwards, -90 straight up. From -90
  // to 0 anticlockwise is the long way round, -270, and from -90 to 270 is a full circle instead
  // of an empty arc.
  it.each([
    // start, end, anticlockwise, sweep the arc takes
    [-90, 0, true, -270],
    [-90, 0, false, 90],
    [-90, 180, true, -90],
    [-90, 270, false, 360],
    [0, 180, false, 180],
  ])("from %i to %i (anticlockwise %s) sweeps %i degrees", (start, end, anti, sweep) => {
    const shape = new Shape();
    const out = du.drawSector(shape, { x: 50, y: 50 }, 50, start, end, anti);
    expect(out).toBe(shape);
    const cmds = shape.graphics.$commands;
    expect(cmds.map((c) => c.kind)).toEqual(["beginFill", "moveTo", "lineTo", "arc", "lineTo", "endFill"]);
    expect(cmds[0]).toMatchObject({ color: 0, alpha: 1 });
    expect(cmds[1]).toMatchObject({ x: 50, y: 50 });
    expect(cmds[2]).toMatchObject({ x: 50, y: 0 });
    expect(cmds[3]).toMatchObject({ x: 50, y: 50, radius: 50, start, end, anticlockwise: anti });
    expect(cmds[4]).toMatchObject({ x: 50, y: 50 });
    const pts = Graphics.arcPoints(50, 50, 50, start, end, anti);
    const at = (deg: number) => [50 + 50 * Math.cos((deg * Math.PI) / 180), 50 + 50 * Math.sin((deg * Math.PI) / 180)];
    // Building an arc that stops at half the sweep and taking its last x, y pair gives the halfway
    // point.
    const mid = Graphics.arcPoints(50, 50, 50, start, start + sweep / 2, sweep < 0).slice(-2);
    expect(pts[0]).toBeCloseTo(at(start)[0]);
    expect(pts[1]).toBeCloseTo(at(start)[1]);
    expect(pts.at(-2)).toBeCloseTo(at(end)[0]);
    expect(pts.at(-1)).toBeCloseTo(at(end)[1]);
    // The arc passes through the point halfway along its sweep.
    const near = (x: number, y: number) =>
      pts.some((_, i) => i % 2 === 0 && Math.hypot(pts[i] - x, pts[i + 1] - y) < 9);
    // End points alone can't tell the two directions apart. From -90 to 0 clockwise the halfway
    // point is about (85, 15), but anticlockwise it's about (15, 85). The 9 pixel tolerance allows
    // for the spacing between the arc's points.
    expect(near(mid[0], mid[1])).toBe(true);
  });

  it("makes a new shape when none is given and clears an old drawing", () => {
    const s = du.drawSector(null, { x: 10, y: 10 }, 10, -90, 0);
    expect(s).toBeInstanceOf(Shape);
    du.drawSector(s, { x: 10, y: 10 }, 10, -90, 90);
    // Without clearing, the second drawing would leave two arcs on the shape.
    expect(s.graphics.$commands.filter((c) => c.kind === "arc")).toHaveLength(1);
  });
});

describe("touch helpers", () => {
  it("slideContent reports the stage distance of a touch that began on the target", () => {
    const b = button();
    const got: number[][] = [];
    const owner = { got };
    // The callback is a function expression because the helper has to call it with owner as this;
    // an arrow function would ignore that.
    du.slideContent(
      b,
      function (this: typeof owner, dx: number, dy: number) {
        this.got.push([dx, dy]);
      },
      owner,
    );
    stage.input.touchBegin(120, 130);
    stage.input.touchEnd(180, 120);
    stage.input.touchBegin(120, 130);
    // The end point is outside the button, yet the distance is still reported: 600 - 120 = 480 and
    // 1000 - 130 = 870.
    stage.input.touchEnd(600, 1000);
    expect(got).toEqual([
      [60, -10],
      [480, 870],
    ]);
    // Passing null as the callback switches the reporting off, so the next slide adds nothing.
    du.slideContent(b, null, owner);
    stage.input.touchBegin(120, 130);
    stage.input.touchEnd(130, 130);
    expect(got).toHaveLength(2);
  });

  it("closeComponentParent closes the first enclosing window", () => {
    const closed: string[] = [];
    const win = Object.assign(new DisplayObjectContainer(), { closeView: () => closed.push("win") });
    const outer = Object.assign(new DisplayObjectContainer(), { closeView: () => closed.push("outer") });
    const group = new DisplayObjectContainer();
    const img = new Shape();
    outer.addChild(win);
    win.addChild(group);
    group.addChild(img);
    // The walk goes up from the image, passes the group, which has no closeView, and stops at win,
    // so outer stays open.
    du.closeComponentParent(img);
    expect(closed).toEqual(["win"]);
  });

  it("the press-scale effect scales while pressed and comes off again", () => {
    const b = button();
    du.addClickEff(b);
    stage.input.touchBegin(150, 150);
    expect(b.scaleX).toBe(0.95);
    stage.input.touchEnd(150, 150);
    expect(b.scaleX).toBe(1);
    du.removeClickEff(b);
    stage.input.touchBegin(150, 150);
    expect(b.scaleX).toBe(1);
  });

  it("a count-down button counts the seconds in its label and taps itself at 0", () => {
    const b = Object.assign(button(), { label: "领取" });
    const taps: string[] = [];
    b.addEventListener(TouchEvent.TOUCH_TAP, () => taps.push(b.label), null);
    du.buttonDownTime(b, 3);
    expect(b.label).toBe("领取(3)");
    clock.advance(1000);
    expect(b.label).toBe("领取(2)");
    clock.advance(2000);
    // The recorded label has no number, so the original text must be restored before the button
    // taps itself.
    expect(taps).toEqual(["领取"]);
    clock.advance(2000);
    expect(b.label).toBe("领取");
  });
});

describe("check-box effect and circular layout", () => {
  it("plays the looping effect while not selected and drops it once selected", () => {
    const cb = Object.assign(button(), { selected: false });
    // Added before addCbEffect so that selected has already changed when a tap listener registered
    // later reads it.
    cb.addEventListener(TouchEvent.TOUCH_TAP, () => (cb.selected = !cb.selected), null);
    du.addCbEffect(cb);
    const eff = cb.getChildAt(cb.numChildren - 1) as MovieClip;
    expect(eff).toBeInstanceOf(MovieClip);
    expect(eff.effName).toBe("res/eff/replace_0_1");
    // The centre of the 100 × 100 button.
    expect([eff.x, eff.y]).toEqual([50, 50]);
    stage.input.tap(150, 150);
    // Selecting disposes of the clip as well as removing it, so unselecting has to make a new one,
    // which is again the last child.
    expect(eff._isDispose).toBe(true);
    expect(eff.parent).toBeNull();
    stage.input.tap(150, 150);
    expect((cb.getChildAt(cb.numChildren - 1) as MovieClip).effName).toBe("res/eff/replace_0_1");
    du.removeCbEffect(cb);
    expect(cb.numChildren).toBe(0);
  });

  it("places n children on a circle starting straight up", () => {
    const box = new DisplayObjectContainer();
    for (let i = 0; i < 4; i++) box.addChild(new Shape());
    // Four children are 90 degrees apart on a radius of 100 around (10, 20): the first is at y =
    // 20 - 100 = -80 and the rest follow clockwise. The results are rounded because sine and
    // cosine leave tiny remainders.
    du.circularLayout(box, 100, 0, 10, 20);
    const at = [0, 1, 2, 3].map((i) => [Math.round(box.getChildAt(i)!.x), Math.round(box.getChildAt(i)!.y)]);
    expect(at).toEqual([
      [10, -80],
      [110, 20],
      [10, 120],
      [-90, 20],
    ]);
  });
});

describe("filters", () => {
  it("the grey filter is one shared colour matrix by luminance", () => {
    const f = FilterUtils.DefaultGrayFilters;
    expect(FilterUtils.DefaultGrayFilters).toBe(f);
    expect(f).toHaveLength(1);
    // The three weights add up to 1, so white stays white. The same row for red, green and blue
    // gives them equal output: pure red becomes about 0.3086 * 255 = 78.7 in each.
    const row = [0.3086, 0.6094, 0.082, 0, 0];
    expect(f[0].matrix).toEqual([...row, ...row, ...row, 0, 0, 0, 1, 0]);
    const [r, g, b] = f[0].apply(255, 0, 0, 255);
    expect(r).toBe(g);
    expect(g).toBe(b);
  });

  it("the blue filter and the glows carry their values", () => {
    // These five values are the matrix row for blue output, 0.9 times blue plus 78, so a blue of
    // 100 becomes 168.
    expect(FilterUtils.BlueFileters[0].matrix.slice(10, 15)).toEqual([0, 0, 0.9, 0, 78]);
    expect(FilterUtils.BlueFileters).toBe(FilterUtils.BlueFileters);
    expect(FilterUtils.BlueGlowFilter0).toMatchObject({ color: 0xff0000, alpha: 1, blurX: 1, blurY: 1, strength: 10 });
    expect(FilterUtils.WhiteGlowFilter0[0]).toMatchObject({ color: 0xffffff, blurX: 10, blurY: 10, strength: 1 });
  });
});
