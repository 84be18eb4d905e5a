/*
 * Drives UI controls with simulated touches and a manual clock, then checks their values, their
 * events and the parts of their skins. Each test gets a new clock, stage and theme, and a control
 * goes through `box` so that it has a size and a place before it is touched. Changes to a control
 * reach its skin parts in a validation pass, so tests call validateNow or advance the clock before
 * they read a part. Tweens and scroll throws move only with that clock.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Event } from "../../../src/engine/display/events/Event";
import { Stage } from "../../../src/engine/display/Stage";
import { Texture } from "../../../src/engine/display/Texture";
import { Tween } from "../../../src/engine/tween/Tween";
import { ArrayCollection } from "../../../src/engine/ui/collection/ArrayCollection";
import { CollectionEvent } from "../../../src/engine/ui/collection/CollectionEvent";
import { Button } from "../../../src/engine/ui/components/Button";
import { Component } from "../../../src/engine/ui/components/Component";
import { HSlider } from "../../../src/engine/ui/components/HSlider";
import type { Image } from "../../../src/engine/ui/components/Image";
import { List } from "../../../src/engine/ui/components/List";
import { ProgressBar } from "../../../src/engine/ui/components/ProgressBar";
import { RadioButton } from "../../../src/engine/ui/components/RadioButton";
import { RadioButtonGroup } from "../../../src/engine/ui/components/RadioButtonGroup";
import { Scroller } from "../../../src/engine/ui/components/Scroller";
import { ToggleButton } from "../../../src/engine/ui/components/ToggleButton";
import { VSlider } from "../../../src/engine/ui/components/VSlider";
import { HorizontalLayout } from "../../../src/engine/ui/layout/HorizontalLayout";
import { LayoutItem } from "../../../src/engine/ui/layout/LayoutBase";
import { SkinAnimation } from "../../../src/engine/ui/skin/SkinAnimation";
import { Theme } from "../../../src/engine/ui/skin/Theme";
import { UIKit } from "../../../src/engine/ui/UIKit";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { ManualClock } from "../../harness/ManualClock";
import { MemoryThemeSource } from "../../harness/MemoryThemeSource";

let stage: Stage;
let clock: ManualClock;

beforeAll(() => UIKit.install());
beforeEach(() => {
  clock = new ManualClock().install();
  stage = new Stage();
  // The current theme is shared state; a new one keeps skins registered by one test, such as
  // BtnSkin, out of the next.
  Theme.current = new Theme();
  Tween.removeAllTweens();
});

/**
 * Sizes the component, puts it on the stage and validates it at once, so touches at stage
 * coordinates hit laid-out bounds without waiting for a frame.
 */
function box(c: Component, w: number, h: number): void {
  c.width = w;
  c.height = h;
  stage.addChild(c);
  c.validateNow();
}

describe("buttons", () => {
  it("show down while touched, disabled when off, and pass touch begin through the hook", () => {
    Theme.current.register("BtnSkin", {
      states: ["up", "down", "disabled"],
      children: [
        {
          type: "Image",
          id: "bg",
          percentWidth: 100,
          percentHeight: 100,
          states: { down: { alpha: 0.5 }, disabled: { alpha: 0.2 } },
        },
        { type: "Label", id: "labelDisplay" },
      ],
    });
    const b = new Button("BtnSkin");
    b.label = "确定";
    box(b, 100, 40);
    const order: string[] = [];
    // The hook stands between the touch and the button's own handling, which goes on when proceed
    // is called.
    Button.touchBeginHook = (btn, _e, proceed) => {
      order.push(`hook ${btn.name}`);
      proceed();
    };
    b.name = "ok";
    const bg = b.skin?.parts.bg as Image;
    stage.input.touchBegin(50, 20);
    b.validateNow();
    expect([order, bg.alpha, b.labelDisplay?.text]).toEqual([["hook ok"], 0.5, "确定"]);
    // The touch ends far outside the 100 by 40 button, and the button still leaves its down state.
    // The "up" state overrides nothing, so alpha is back at 1.
    stage.input.touchEnd(300, 300);
    b.validateNow();
    expect(bg.alpha).toBe(1);
    b.enabled = false;
    b.validateNow();
    expect(bg.alpha).toBe(0.2);
    // The hook is static; left in place it would carry over into later tests.
    Button.touchBeginHook = null;
  });

  it("toggle buttons flip on tap; radio buttons keep one choice per group", () => {
    const t = new ToggleButton();
    box(t, 50, 50);
    let changes = 0;
    t.addEventListener(Event.CHANGE, () => changes++);
    stage.input.tap(10, 10);
    expect([t.selected, changes]).toEqual([true, 1]);
    t.removeFromParent();
    const group = new RadioButtonGroup();
    // The radios are 50 px wide and start at x = 0, 60 and 120, so the taps at 70 and 130 hit the
    // second and the third.
    const radios = [0, 1, 2].map((i) => {
      const r = new RadioButton();
      r.value = i * 10;
      r.group = group;
      r.x = i * 60;
      box(r, 50, 50);
      return r;
    });
    let groupChanges = 0;
    group.addEventListener(Event.CHANGE, () => groupChanges++);
    stage.input.tap(70, 10);
    stage.input.tap(130, 10);
    // Tapping the chosen radio again neither clears it nor counts as a change, so the group
    // reports two changes for three taps.
    stage.input.tap(130, 10);
    expect(radios.map((r) => r.selected)).toEqual([false, false, true]);
    expect([group.selectedValue, groupChanges]).toEqual([20, 2]);
  });
});

describe("ranges", () => {
  it("a slider snaps, follows a drag with its pending value and reports change", () => {
    const s = new HSlider();
    s.maximum = 10;
    s.snapInterval = 2;
    box(s, 200, 20);
    const thumb = s.thumb as Image;
    thumb.width = 20;
    s.validateNow();
    const seen: number[] = [];
    s.addEventListener(Event.CHANGE, () => seen.push(s.value));
    // Without live dragging the value waits for the release: until then only pendingValue moves,
    // and CHANGE is raised once.
    s.liveDragging = false;
    // The thumb leaves 200 - 20 = 180 px of room. A touch at 100 centres it at (100 - 10) / 180 of
    // the range, or 5, which snaps up to 6; the move to 190 gives the full 10.
    stage.input.touchBegin(100, 10);
    expect(s.pendingValue).toBe(6);
    expect(s.value).toBe(0);
    stage.input.touchMove(190, 10);
    stage.input.touchEnd(190, 10);
    expect([s.value, seen]).toEqual([10, [10]]);
    // Values set in code snap as well: 3.3 is nearer to 4 than to 2.
    s.value = 3.3;
    expect(s.value).toBe(4);
  });

  it("a vertical slider has its minimum at the bottom; a thumb drag moves it without a jump", () => {
    Theme.current.register("VSliderSkin", {
      children: [
        { type: "Image", id: "track", left: 0, right: 0, top: 0, bottom: 0 },
        { type: "Image", id: "thumb", width: 20, height: 20 },
      ],
    });
    const s = new VSlider("VSliderSkin");
    s.maximum = 10;
    box(s, 20, 200);
    const thumb = s.thumb as Image;
    s.value = 5;
    s.validateNow();
    // Room of 180 px: value 5 puts the thumb's top at 90.
    expect(LayoutItem.top(thumb)).toBe(90);
    const seen: number[] = [];
    s.addEventListener(Event.CHANGE, () => seen.push(s.value));
    // Centring the thumb on 195 would put its top at 185, past the 180 px of room, so the value is
    // held at the minimum.
    stage.input.touchBegin(10, 195);
    stage.input.touchEnd(10, 195);
    expect(s.value).toBe(0);
    s.value = 5;
    s.validateNow();
    // Grabbed 5 px below the thumb's centre, then moved up 36 px: two tenths of the range.
    stage.input.touchBegin(10, 105);
    expect(s.value).toBe(5);
    stage.input.touchMove(10, 69);
    stage.input.touchEnd(10, 69);
    // The list of changes has no 5 in it: setting the value in code raises no CHANGE, only the
    // touches do.
    expect([s.value, seen]).toEqual([7, [0, 7]]);
    s.validateNow();
    // The thumb has followed the finger exactly: its top was at 90 and the finger moved up 36 px.
    expect(LayoutItem.top(thumb)).toBe(54);
  });

  // Each rectangle is x, y, width and height of the part left visible at half value. The
  // directions that fill from the far edge keep that edge: rtl shows the right half from x = 50,
  // btt the lower half from y = 5.
  it.each([
    ["ltr", [0, 0, 50, 10]],
    ["rtl", [50, 0, 50, 10]],
    ["ttb", [0, 0, 100, 5]],
    ["btt", [0, 5, 100, 5]],
  ])("a progress bar clips its thumb %s", (dir, rect) => {
    const bar = new ProgressBar();
    bar.direction = dir;
    box(bar, 100, 10);
    const thumb = bar.thumb as Image;
    // The blank texture makes the thumb as large as the bar, so the mask can be compared with
    // round numbers.
    thumb.source = Texture.blank(100, 10);
    bar.value = 50;
    bar.validateNow();
    const m = thumb.mask as unknown as { x: number; y: number; width: number; height: number };
    expect([m.x, m.y, m.width, m.height]).toEqual(rect);
    expect(bar.labelDisplay?.text).toBe("50 / 100");
  });

  it("a progress bar slides to a new value over its slide duration, and its value tweens", () => {
    const bar = new ProgressBar();
    bar.slideDuration = 500;
    box(bar, 100, 10);
    bar.value = 80;
    clock.advance(250);
    // The value is 80 at once, but the shown value slides from 0 and stands at 40 halfway through
    // the 500 ms.
    expect(bar.displayedValue).toBeCloseTo(40, 0);
    clock.advance(250);
    expect(bar.displayedValue).toBe(80);
    // With no slide duration the shown value keeps up with each write of the tween, so both end on
    // 20 together.
    bar.slideDuration = 0;
    Tween.get(bar).to({ value: 20 }, 100);
    clock.advance(100);
    expect([bar.value, bar.displayedValue]).toEqual([20, 20]);
  });
});

describe("scroller", () => {
  function scroller(): { s: Scroller; list: List } {
    const list = new List();
    // Two hundred rows overflow the 400 px view by far, so neither the drag nor the throw reaches
    // the end.
    list.dataProvider = new ArrayCollection(Array.from({ length: 200 }, (_, i) => `row ${i}`));
    const s = new Scroller();
    s.viewport = list;
    box(s, 300, 400);
    return { s, list };
  }

  it("drags with change-start/change/change-end, throws, and the throw can be stopped", () => {
    const { s } = scroller();
    const events: string[] = [];
    for (const t of [Scroller.CHANGE_START, Scroller.CHANGE_END]) s.addEventListener(t, () => events.push(t));
    let moves = 0;
    s.addEventListener(Event.CHANGE, () => moves++);
    stage.input.touchBegin(100, 300);
    // Ten moves of 20 px, each in a frame of its own, leave the finger with speed at the release;
    // that speed makes the throw.
    for (let y = 280; y >= 100; y -= 20) {
      clock.advanceFrames(1);
      stage.input.touchMove(100, y);
    }
    stage.input.touchEnd(100, 100);
    expect(s.scrollV).toBe(200);
    // CHANGE_END is held back at the release because the throw is still moving the content; it
    // comes when the motion ends, here through stopAnimation.
    expect(events).toEqual([Scroller.CHANGE_START]);
    expect(s.isAnimating).toBe(true);
    clock.advance(100);
    const mid = s.scrollV;
    expect(mid).toBeGreaterThan(200);
    s.stopAnimation();
    clock.advance(1000);
    expect(s.scrollV).toBe(mid);
    expect(events).toEqual([Scroller.CHANGE_START, Scroller.CHANGE_END]);
    expect(moves).toBeGreaterThan(5);
  });

  it("bounces back from beyond the top; policy off keeps still; scroll positions are tweenable", () => {
    const { s } = scroller();
    stage.input.touchBegin(100, 100);
    clock.advanceFrames(30);
    stage.input.touchMove(100, 300);
    // Letting frames pass while the finger rests leaves no speed at the release, so the content
    // only settles back and is not thrown.
    clock.advanceFrames(30);
    stage.input.touchEnd(100, 300);
    // Past the edge the content follows at half the finger's distance: 200 px down from the top
    // gives -100.
    expect(s.scrollV).toBe(-100);
    clock.advance(700);
    expect(s.scrollV).toBe(0);
    Tween.get(s).to({ scrollV: 500 }, 200);
    clock.advance(200);
    expect(s.scrollV).toBe(500);
    s.scrollPolicyV = "off";
    stage.input.touchBegin(100, 300);
    stage.input.touchMove(100, 100);
    stage.input.touchEnd(100, 100);
    expect(s.scrollV).toBe(500);
  });
});

describe("frame order", () => {
  it("layout follows a tween in the same frame", () => {
    const row = new Component();
    const h = new HorizontalLayout();
    h.gap = 0;
    row.layout = h;
    const a = new Component();
    a.width = 50;
    a.height = 10;
    const b = new Component();
    b.width = 10;
    b.height = 10;
    row.addChild(a);
    row.addChild(b);
    stage.addChild(row);
    row.validateNow();
    Tween.get(a).to({ width: 150 }, 100);
    clock.advance(50);
    // The two widths are compared with each other, not with 100: if layout ran before the tween, b
    // would lag a frame behind the width of a.
    expect(b.x).toBeCloseTo(a.width, 5);
    clock.advance(50);
    // With a gap of 0, b starts exactly where a ends.
    expect([a.width, b.x]).toEqual([150, 150]);
  });
});

describe("skin animations", () => {
  it("play a named group with a completion per item, stop and pause", () => {
    Theme.current.register("AnimSkin", {
      children: [
        { type: "Image", id: "a" },
        { type: "Image", id: "b" },
      ],
      animations: {
        shine: [
          { target: "a", steps: [{ to: { alpha: 0 }, duration: 100 }] },
          { target: "b", steps: [{ wait: 50 }, { to: { x: 100 }, duration: 100, ease: "quadOut" }] },
        ],
      },
    });
    const c = new Component("AnimSkin");
    box(c, 10, 10);
    const anim = c.getSkinAnimation("shine") as SkinAnimation;
    const done: unknown[] = [];
    // The data of ITEM_COMPLETE is the item's index in the group, so the list shows which item
    // ended.
    anim.addEventListener(SkinAnimation.ITEM_COMPLETE, (e) => done.push(e.data));
    anim.addEventListener(SkinAnimation.COMPLETE, () => done.push("all"));
    anim.play();
    // The first item takes 100 ms, the second 50 of wait and 100 of motion. At 100 ms only the
    // first is done, and 50 ms are left after the pause.
    clock.advance(100);
    expect(done).toEqual([0]);
    anim.pause();
    clock.advance(500);
    expect(done).toEqual([0]);
    anim.resume();
    clock.advance(50);
    // The last item reports before the group does.
    expect(done).toEqual([0, 1, "all"]);
    expect((c.skin!.parts.b as Image).x).toBe(100);
    // Playing again puts the start values back at once: alpha had ended on 0 and is 1 before any
    // time passes. After stop it stays there.
    anim.play();
    expect((c.skin!.parts.a as Image).alpha).toBe(1);
    anim.stop();
    clock.advance(200);
    expect((c.skin!.parts.a as Image).alpha).toBe(1);
  });
});

describe("themes and collections", () => {
  it("a theme that cannot be fetched or parsed reports failure and views still open", async () => {
    const cap = new ConsoleCapture().install();
    const t = new Theme();
    // The source is empty, so the fetch itself fails; the next load finds its text but cannot
    // parse it. Both resolve to false rather than reject.
    expect(await t.load(new MemoryThemeSource(), "resource/default.thm.json")).toBe(false);
    const a = new MemoryThemeSource().set("x.json", "{not json");
    expect(await t.load(a, "x.json")).toBe(false);
    // An entry that is no skin object is reported by name and left out, while the load still
    // succeeds with the remaining skin.
    a.set("ok.json", JSON.stringify({ skins: { S: { children: [] }, Bad: 3 } }));
    expect(await t.load(a, "ok.json")).toBe(true);
    expect(t.skinNames).toEqual(["S"]);
    expect(cap.has("could not be fetched") && cap.has("not JSON") && cap.has("skin Bad")).toBe(true);
    cap.uninstall();
  });

  it("an array collection reports each kind of change", () => {
    const c = new ArrayCollection([1, 2, 3]);
    const kinds: string[] = [];
    c.addEventListener(CollectionEvent.COLLECTION_CHANGE, (e) => kinds.push((e as CollectionEvent).kind));
    c.addItem(4);
    c.removeItemAt(0);
    c.replaceAll([7, 8]);
    // The argument is the item itself, not its index: 8 is the second item after replaceAll.
    c.itemUpdated(8);
    c.refresh();
    c.source = [9];
    expect(kinds).toEqual(["add", "remove", "replaceAll", "update", "refresh", "reset"]);
    expect([c.length, c.getItemAt(0)]).toEqual([1, 9]);
  });
});
