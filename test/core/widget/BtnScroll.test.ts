/*
 * Drives a scroller with two arrow buttons over a list of ten items, across or down, on a manual
 * clock. Taps and drag ends start a timed movement, which the tests follow by advancing the clock
 * and reading the viewport's scroll position. Arrow visibility depends on that position against
 * the end of the content.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ArrayCollection, ItemRenderer, List } from "../../../src/core/view/UiKit";
import { BtnScroll } from "../../../src/core/widget/BtnScroll";
import { Stage } from "../../../src/engine/display/Stage";
import { HorizontalLayout } from "../../../src/engine/ui/layout/HorizontalLayout";
import { VerticalLayout } from "../../../src/engine/ui/layout/VerticalLayout";
import { ManualClock } from "../../harness/ManualClock";

class Cell extends ItemRenderer {
  constructor() {
    super();
    this.width = 100;
    this.height = 100;
  }
}

let clock: ManualClock;
let stage: Stage;

function make(vertical = false): BtnScroll {
  const list = new List();
  const layout = vertical ? new VerticalLayout() : new HorizontalLayout();
  // With items of 100 px the step from one to the next is 110. Ten items take 10 * 100 + 9 * 10 =
  // 1090 px, so a view of 500 reaches the end at 590.
  layout.gap = 10;
  list.layout = layout;
  list.itemRenderer = Cell;
  list.dataProvider = new ArrayCollection(Array.from({ length: 10 }, (_, i) => i));
  const bs = new BtnScroll();
  bs.viewport = list;
  bs.width = vertical ? 100 : 500;
  bs.height = vertical ? 500 : 100;
  stage.addChild(bs);
  // Gives layout time to run, so that sizes are measured before a test reads arrows or scrolls.
  clock.advanceFrames(2);
  return bs;
}

beforeEach(() => {
  clock = new ManualClock().install();
  stage = new Stage();
});

const shown = (bs: BtnScroll) => [bs.lBtn?.visible, bs.rBtn?.visible];
const tap = (btn: unknown) => (btn as { dispatchEventWith(t: string): void }).dispatchEventWith("touchTap");

describe("BtnScroll", () => {
  it("10 items of 100 px, gap 10, width 500: arrows, a right tap moves one item in 200 ms, the end hides the right arrow", () => {
    const bs = make();
    expect(bs.lBtn?.name).toBe("-1");
    expect(bs.rBtn?.name).toBe("1");
    expect(shown(bs)).toEqual([false, true]);
    tap(bs.rBtn);
    clock.advance(100);
    expect(bs.viewport?.scrollH).toBeGreaterThan(0);
    // Halfway through the 200 ms the list lies between its start and the next item, so it glides
    // instead of jumping.
    expect(bs.viewport?.scrollH).toBeLessThan(110);
    clock.advance(120);
    expect(bs.viewport?.scrollH).toBe(110);
    expect(shown(bs)).toEqual([true, true]);
    // 600 lies past the end at 590. Setting the viewport directly is followed by showArrow to
    // bring the arrows up to date.
    (bs.viewport as List).scrollH = 600;
    bs.showArrow();
    expect(shown(bs)).toEqual([true, false]);
    tap(bs.lBtn);
    clock.advance(250);
    // From 600 a step left goes to the start of the item that is partly scrolled out: 5 * 110 =
    // 550.
    expect(bs.viewport?.scrollH).toBe(550);
  });

  it("with magnet a drag ending at 160 snaps to item 2", () => {
    const bs = make();
    bs.magnet = true;
    // 160 / 110 is about 1.45, yet the list settles on item 2 at 220, so a partly passed item
    // counts as passed and the nearer item 1 is not chosen.
    bs.scrollH = 160;
    expect(bs.moving).toBe(true);
    // Arrows take no taps while a drag is under way; changeEnd enables them again.
    expect(bs.rBtn?.touchEnabled).toBe(false);
    bs.dispatchEventWith("changeEnd");
    expect(bs.rBtn?.touchEnabled).toBe(true);
    clock.advance(250);
    expect(bs.viewport?.scrollH).toBe(220);
  });

  it("a vertical list is measured against its height; no data hides both arrows", () => {
    const bs = make(true);
    // The end is again at 1090 - 500 = 590: at 580 there is still something below, at 600 there is
    // not.
    (bs.viewport as List).scrollV = 580;
    bs.showArrow();
    expect(shown(bs)).toEqual([true, true]);
    (bs.viewport as List).scrollV = 600;
    bs.showArrow();
    expect(shown(bs)).toEqual([true, false]);
    (bs.viewport as List).dataProvider = new ArrayCollection([]);
    bs.showArrow();
    expect(shown(bs)).toEqual([false, false]);
  });

  it("leaving the stage drops the arrow taps", () => {
    const bs = make();
    stage.removeChild(bs);
    tap(bs.rBtn);
    clock.advance(250);
    expect(bs.viewport?.scrollH).toBe(0);
  });
});
