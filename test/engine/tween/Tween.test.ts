/*
 * Steps tween chains by a manual clock and checks three things: when each step takes effect, which
 * properties are written and how, and the values of the easing functions. A chain is built with
 * Tween.get and runs only as the clock advances, so values can be compared at chosen milliseconds.
 * Running tweens are shared by all tests and are therefore removed after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Ease } from "../../../src/engine/tween/Ease";
import { Tween } from "../../../src/engine/tween/Tween";
import { ManualClock } from "../../harness/ManualClock";

describe("tweens on the manual clock", () => {
  let clock: ManualClock;
  beforeEach(() => {
    clock = new ManualClock().install();
  });
  afterEach(() => Tween.removeAllTweens());

  it("a chain lands on exact values at exact times", () => {
    const o = { x: 0, y: 10 };
    const calls: number[] = [];
    // The chain runs to x = 100 over 0–1000 ms, waits until 1500, makes the call and sets y in
    // that same instant, then eases both to 0 by 2000.
    Tween.get(o)
      .to({ x: 100 }, 1000)
      .wait(500)
      .call((n: number) => calls.push(n), null, [7])
      .set({ y: 50 })
      .to({ x: 0, y: 0 }, 500, Ease.quadIn);
    clock.advance(500);
    expect(o.x).toBeCloseTo(50, 0);
    clock.advance(500);
    expect(o.x).toBe(100);
    // At 1499 ms the wait still holds; the single millisecond below releases both the call and the
    // set.
    clock.advance(499);
    expect(calls).toEqual([]);
    expect(o.y).toBe(10);
    clock.advance(1);
    expect(calls).toEqual([7]);
    expect(o.y).toBe(50);
    clock.advance(500);
    expect(o).toEqual({ x: 0, y: 0 });
    expect(Tween.hasTweens(o)).toBe(false);
  });

  it("removeTweens stops a chain mid-way; pause holds it", () => {
    const o = { x: 0 };
    Tween.get(o).to({ x: 100 }, 1000);
    clock.advance(300);
    Tween.pauseTweens(o);
    const held = o.x;
    clock.advance(400);
    expect(o.x).toBe(held);
    Tween.resumeTweens(o);
    // The 400 ms of the pause do not count: 300 ms before it and 100 after make 400 of 1000, so x
    // is about 40.
    clock.advance(100);
    expect(o.x).toBeCloseTo(40, 0);
    Tween.removeTweens(o);
    const stopped = o.x;
    clock.advance(2000);
    expect(o.x).toBe(stopped);
  });

  it("drives setters of plain objects and loops from the first values", () => {
    const seen: number[] = [];
    const vol = {
      v: 0,
      get volume() {
        return this.v;
      },
      // Recording in the setter proves the tween assigns through the accessor, not to the field
      // behind it.
      set volume(x: number) {
        this.v = x;
        seen.push(x);
      },
    };
    let changes = 0;
    Tween.get(vol, { loop: true, onChange: () => changes++ }).to({ volume: 1 }, 100);
    clock.advance(50);
    expect(vol.volume).toBeCloseTo(0.5, 1);
    // At 150 ms the loop is halfway through its second round of 100 ms; it reads 0.5 again because
    // each round starts from 0, not from the 1 it reached.
    clock.advance(100);
    expect(vol.volume).toBeCloseTo(0.5, 1);
    expect(seen.length).toBeGreaterThan(3);
    expect(changes).toBeGreaterThan(3);
  });

  it("drives class setters from the prototype chain, a subclass's override included", () => {
    class Base {
      written: string[] = [];
      private _x = 0;
      get x() {
        return this._x;
      }
      set x(v: number) {
        this._x = v;
        this.written.push(`base ${v}`);
      }
    }
    class Sub extends Base {
      override get x() {
        return super.x;
      }
      /**
       * Doubling sets the two paths apart: a final write of 10 must arrive in the base as 20,
       * which it would not if the override were bypassed.
       */
      override set x(v: number) {
        super.x = v * 2;
      }
    }
    const b = new Base();
    const s = new Sub();
    Tween.get(b).to({ x: 10 }, 100);
    Tween.get(s).to({ x: 10 }, 100);
    clock.advance(100);
    expect(b.x).toBe(10);
    expect(s.x).toBe(20);
    expect(s.written.at(-1)).toBe("base 20");
  });

  it("an end that is not a number leaves its property alone", () => {
    const o = { x: 0, label: "a" as unknown };
    // Only x is driven; the text given for label is skipped without stopping the rest of the step.
    Tween.get(o).to({ x: 10, label: "b" }, 100);
    clock.advance(100);
    expect(o).toEqual({ x: 10, label: "a" });
  });

  it("a chain removed by another chain's call neither runs that frame nor counts as running", () => {
    const a = { x: 0 };
    const b = { x: 0 };
    // The chain on b is made first, so its call runs ahead of a's step in the first frame. The
    // other way round, a.x would already have moved off 0.
    Tween.get(b).call(() => {
      Tween.removeTweens(a);
      expect(Tween.hasTweens(a)).toBe(false);
    });
    Tween.get(a).to({ x: 100 }, 100);
    clock.advance(100);
    expect(a.x).toBe(0);
    expect(Tween.hasTweens(a)).toBe(false);
    expect(Tween.hasTweens(b)).toBe(false);
  });

  it.each(Object.entries(Ease))("ease %s maps 0 to 0 and 1 to 1, and has its shape", (name, f) => {
    expect(f(0)).toBeCloseTo(0, 10);
    expect(f(1)).toBeCloseTo(1, 10);
    // InOut has to be tested first, since those names also end with "Out".
    if (name.endsWith("InOut")) {
      // Slow start, mirrored slow end.
      expect(f(0.5)).toBeCloseTo(0.5, 10);
      expect(f(0.25) + f(0.75)).toBeCloseTo(1, 10);
      expect(f(0.25)).toBeLessThan(0.25);
    } else if (name.endsWith("In")) {
      expect(f(0.25)).toBeLessThan(0.25);
    } else if (name.endsWith("Out")) {
      expect(f(0.25)).toBeGreaterThan(0.25);
    }
  });

  // The Out forms mirror the In forms: quadOut gives 1 - 0.5² = 0.75 and quartOut 1 - 0.5⁴ =
  // 0.9375. backIn comes to about -0.088, below its start, because it first pulls back.
  it.each([
    ["quadIn", 0.25],
    ["quadOut", 0.75],
    ["cubicIn", 0.125],
    ["quartOut", 0.9375],
    ["sineOut", Math.SQRT1_2],
    ["backIn", 0.25 * (2.70158 * 0.5 - 1.70158)],
    ["bounceOut", 0.765625],
  ] as const)("ease %s at the half way point", (name, v) => {
    expect(Ease[name](0.5)).toBeCloseTo(v, 10);
  });
});
