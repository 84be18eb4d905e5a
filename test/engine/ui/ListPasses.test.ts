/*
 * Counts the validation work a list does while it scrolls or its labels change, so that extra
 * passes show up as failures. Rows count their passes in static fields, since the list creates the
 * renderers itself and the tests hold no instance beforehand. A test moves the scroller or
 * relabels an item, advances the clock by a frame so that the passes run, and compares the
 * counters. The last group leaves the list aside and runs the validation queue by hand on two
 * nested groups.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Event } from "../../../src/engine/display/events/Event";
import { Stage } from "../../../src/engine/display/Stage";
import { TextField } from "../../../src/engine/display/text/TextField";
import type { ArrayCollection } from "../../../src/engine/ui/collection/ArrayCollection";
import { Group } from "../../../src/engine/ui/components/Group";
import { ItemRenderer } from "../../../src/engine/ui/components/ItemRenderer";
import type { Label } from "../../../src/engine/ui/components/Label";
import type { List } from "../../../src/engine/ui/components/List";
import type { Scroller } from "../../../src/engine/ui/components/Scroller";
import { UIValidator } from "../../../src/engine/ui/core/UIValidator";
import { BasicLayout } from "../../../src/engine/ui/layout/BasicLayout";
import { Theme } from "../../../src/engine/ui/skin/Theme";
import { UIKit } from "../../../src/engine/ui/UIKit";
import { scrolledList } from "../../harness/ListKit";
import { ManualClock } from "../../harness/ManualClock";

/** Counts the size and layout passes rows go through. */
class CountedRow extends ItemRenderer {
  static sizePasses = 0;
  static layoutPasses = 0;
  override $validateSize(): void {
    CountedRow.sizePasses++;
    super.$validateSize();
  }
  override $validateDisplayList(): void {
    CountedRow.layoutPasses++;
    super.$validateDisplayList();
  }
}

/** A row that places its label itself, after its own width. */
class SelfPlacedRow extends ItemRenderer {
  static layoutPasses = 0;
  /**
   * Overriding this method is what marks the row as placing its own children, even though it only
   * counts and calls super; CountedRow hooks in a level higher and is not treated so.
   */
  protected override updateDisplayList(width: number, height: number): void {
    SelfPlacedRow.layoutPasses++;
    super.updateDisplayList(width, height);
  }
}

let stage: Stage;
let clock: ManualClock;

beforeAll(() => UIKit.install());
// Spies on the prototype of BasicLayout would otherwise stay in place and count for later tests.
afterEach(() => vi.restoreAllMocks());

beforeEach(() => {
  clock = new ManualClock().install();
  stage = new Stage();
  Theme.current = new Theme();
  Theme.current.register("PassRowSkin", {
    height: 50,
    children: [
      { type: "Rect", left: 0, right: 0, top: 0, bottom: 0 },
      { type: "Label", id: "labelDisplay", size: 20, left: 10, verticalCenter: 0 },
    ],
  });
  CountedRow.sizePasses = CountedRow.layoutPasses = SelfPlacedRow.layoutPasses = 0;
});

function makeList(renderer: new () => ItemRenderer = CountedRow): { list: List; scroller: Scroller } {
  return scrolledList(stage, 1000, { renderer, skinName: "PassRowSkin" });
}

const labelOf = (r: unknown) => (r as ItemRenderer).labelDisplay as Label;

/** Changes the label of the list's item at `index` in place and runs a frame. */
function relabel(list: List, index: number, label: string): void {
  const dp = list.dataProvider as ArrayCollection;
  const item = dp.getItemAt(index) as { label: string };
  item.label = label;
  dp.itemUpdated(item);
  clock.advanceFrames(1);
}

describe("row passes while a list scrolls", () => {
  it("rows re-bound by a scroll, whose label stays in place, go through no size or layout pass", () => {
    const { list, scroller } = makeList();
    clock.advanceFrames(1);
    // Clearing the counters after the first frame leaves out the passes that built the list.
    CountedRow.sizePasses = CountedRow.layoutPasses = 0;
    const laidOut = TextField.layouts;
    // Each step of 130 px is 2.6 rows of 50 px, so it brings in two or three rows and the view
    // mostly starts partway into a row.
    for (let v = 130; v <= 1430; v += 130) {
      scroller.scrollV = v;
      clock.advanceFrames(1);
    }
    // Rows at the top of the view become the typical row; those were bound before, at the bottom.
    expect([CountedRow.sizePasses, CountedRow.layoutPasses]).toEqual([0, 0]);
    // Each row brought in still lays out its text, in the frame it came in.
    expect(TextField.layouts - laidOut).toBe(28);
    const row = list.getRendererAt(30);
    expect([labelOf(row).text, labelOf(row).x, labelOf(row).y]).toEqual(["row 30", 10, 15]);
  });

  it("a label that grows a line is centred again in its row", () => {
    const { list } = makeList();
    CountedRow.layoutPasses = 0;
    relabel(list, 4, "two\nlines");
    // Two lines are 40 px high, so centring moves the label to (50 - 40) / 2 = 5, at the price of
    // a single layout pass.
    expect([CountedRow.layoutPasses, labelOf(list.getRendererAt(4)).y]).toEqual([1, 5]);
  });

  it("a row's content size follows its label when read, and a listener to it gets the passes", () => {
    const { list } = makeList();
    const row = list.getRendererAt(5) as CountedRow;
    CountedRow.layoutPasses = 0;
    relabel(list, 5, "a label much wider than the three hundred pixels of the row it is shown in, surely");
    // The label grew wider but did not move, so no pass ran; the width read below is worked out at
    // that moment from the left edge of 10 and the text.
    expect(CountedRow.layoutPasses).toBe(0);
    expect(row.contentWidth).toBe(10 + Math.ceil(labelOf(row).textWidth));
    let resized = 0;
    // With a listener on RESIZE the row can no longer wait to be read: the size has to be settled
    // in the frame so that the event can go out.
    row.addEventListener(Event.RESIZE, () => resized++, null);
    relabel(list, 5, "short");
    // The short label fits, so the content width falls back to the 300 px of the row.
    expect([CountedRow.layoutPasses, resized, row.contentWidth]).toEqual([1, 1, 300]);
  });

  it("a jump that binds the new top row anew takes the typical size from what it shows", () => {
    const { list, scroller } = makeList();
    const dp = list.dataProvider as ArrayCollection;
    // No itemUpdated follows here, so the new label shows only because the jump binds row 100
    // anew.
    (dp.getItemAt(100) as { label: string }).label = "a label much wider than the three hundred pixels of the row";
    // At 50 px a row, 5000 puts item 100 exactly at the top, where it becomes the typical row.
    scroller.scrollV = 5000;
    clock.advanceFrames(1);
    const top = list.getRendererAt(100);
    expect([labelOf(top).text.startsWith("a label"), list.contentWidth]).toEqual([
      true,
      10 + Math.ceil(labelOf(top).textWidth),
    ]);
  });

  it("a row that places its children itself is laid out on every change", () => {
    const { list, scroller } = makeList(SelfPlacedRow);
    SelfPlacedRow.layoutPasses = 0;
    scroller.scrollV = 100;
    clock.advanceFrames(1);
    // Scrolling by 100 px brings in two rows, and each is laid out once although its label did not
    // move.
    expect(SelfPlacedRow.layoutPasses).toBe(2);
    expect(list.numRenderers).toBeGreaterThan(0);
  });

  it("the list moves one clip rectangle as it scrolls", () => {
    const { list, scroller } = makeList();
    // Keeping the first rectangle lets the test compare identity: scrolling must change its y and
    // not put a new object in its place.
    const clip = list.scrollRect;
    for (const v of [100, 230, 0]) {
      scroller.scrollV = v;
      clock.advanceFrames(1);
      expect([list.scrollRect === clip, list.scrollRect?.y]).toEqual([true, v]);
    }
  });
});

describe("the typical row while a list scrolls", () => {
  it("scrolling measures no row; the size across is measured when the content width is read", () => {
    const { list, scroller } = makeList();
    // A renderer is measured the first time it is the top row; afterwards its skin gives the row height.
    for (let v = 50; v <= 1430; v += 50) {
      scroller.scrollV = v;
      clock.advanceFrames(1);
    }
    const measures = vi.spyOn(BasicLayout.prototype, "measure");
    for (let v = 1560; v <= 2860; v += 130) {
      scroller.scrollV = v;
      clock.advanceFrames(1);
    }
    expect(measures).toHaveBeenCalledTimes(0);
    // The top row now came in at the bottom and was never measured: reading the width measures it, once.
    expect(list.contentWidth).toBe(300);
    expect(list.contentWidth).toBe(300);
    // The height needs no measuring: 1000 rows of 50 px make 50000. The second read of the width
    // did not measure again either.
    expect([measures.mock.calls.length, list.contentHeight]).toEqual([1, 50000]);
  });

  it("a list whose content size is listened for has it in the pass", () => {
    const { list, scroller } = makeList();
    const dp = list.dataProvider as ArrayCollection;
    // Item 28 starts at 28 × 50 = 1400, the position scrolled to below, so its wide label sets the
    // content width.
    (dp.getItemAt(28) as { label: string }).label = "a label much wider than the three hundred pixels of the row";
    const seen: number[] = [];
    list.addEventListener(Event.RESIZE, () => seen.push(list.contentWidth), null);
    const measures = vi.spyOn(BasicLayout.prototype, "measure");
    scroller.scrollV = 1400;
    clock.advanceFrames(1);
    const wide = 10 + Math.ceil(labelOf(list.getRendererAt(28)).textWidth);
    // The listener saw the new width once, in the same frame, so the measuring could not be put
    // off until a read.
    expect([seen, measures.mock.calls.length > 0]).toEqual([[wide], true]);
  });
});

describe("validation queue", () => {
  it("an element invalid again after its pass in the same run is validated again, and nothing stays pending", () => {
    const outer = new Group();
    const inner = new Group();
    outer.addChild(inner);
    stage.addChild(outer);
    // This clears what building the groups left invalid, so the pending count below covers only
    // the two calls made for it.
    outer.validateNow();
    const passes = { outer: 0, inner: 0 };
    // Replaces updateDisplayList on this one group's layout object: the original still does the
    // layout, and `after` runs when it is done, while the validation run is still going.
    const count = (g: Group, key: "outer" | "inner", after: () => void) => {
      const layout = g.layout;
      if (!layout) throw new Error("no layout");
      const lay = layout.updateDisplayList.bind(layout);
      layout.updateDisplayList = (w, h) => {
        passes[key]++;
        lay(w, h);
        after();
      };
    };
    count(outer, "outer", () => {});
    // Parents go first: the inner pass dirties the outer group, already validated in this run.
    count(inner, "inner", () => {
      // Only the first inner pass dirties the outer group. Doing so each time would add an outer
      // pass to the second run below, which expects none.
      if (passes.inner === 1) outer.invalidateDisplayList();
    });
    inner.invalidateDisplayList();
    outer.invalidateDisplayList();
    expect(UIValidator.pending).toBe(2);
    UIValidator.validateAll();
    // The order was outer, inner, then outer again within one run, which leaves the queue empty.
    expect([passes.outer, passes.inner, UIValidator.pending]).toEqual([2, 1, 0]);
    inner.invalidateDisplayList();
    UIValidator.validateAll();
    expect([passes.outer, passes.inner, UIValidator.pending]).toEqual([2, 2, 0]);
  });
});
