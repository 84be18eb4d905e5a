/*
 * Drives a paged slider through drags, arrow taps and an initial page, and checks the resting
 * offset, the arrows and the page dots. Pages are as wide as the viewport and have no gap, so page
 * n rests at n × 400. The helper builds the slider and hands it a callback that counts into a
 * shared variable, reset before each test. Slides run on the manual clock, so each move needs an
 * advance before its result can be read.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ItemRenderer } from "../../../src/core/view/UiKit";
import { SlidePart } from "../../../src/core/widget/SlidePart";
import { Stage } from "../../../src/engine/display/Stage";
import { HorizontalLayout } from "../../../src/engine/ui/layout/HorizontalLayout";
import { ManualClock } from "../../harness/ManualClock";

class PageCell extends ItemRenderer {
  constructor() {
    super();
    this.width = 400;
    this.height = 300;
  }
}

let clock: ManualClock;
let stage: Stage;
let settled: number;
const owner = {
  onPage() {
    settled++;
  },
};

/**
 * Parts such as the list and scroller are used right after validateNow, so that call must come
 * first. With onStage false no frame is run and the pages have no renderers yet when the data is
 * set.
 */
function make(pages: number, index = -1, onStage = true): SlidePart {
  const sp = new SlidePart();
  sp.validateNow();
  const layout = new HorizontalLayout();
  layout.gap = 0;
  sp.itemList!.layout = layout;
  sp.sc!.width = 400;
  sp.sc!.height = 300;
  if (onStage) {
    stage.addChild(sp);
    clock.advanceFrames(1);
  }
  sp.initData(
    PageCell,
    Array.from({ length: pages }, (_, i) => i),
    owner.onPage,
    owner,
    index,
  );
  return sp;
}

const arrows = (sp: SlidePart) => [sp.lBtn?.visible, sp.rBtn?.visible];
/** A drag that moved the content by `delta` px and ended. */
function drag(sp: SlidePart, delta: number) {
  // The offset has to change between the two events, since the distance dragged is the difference
  // between start and end.
  sp.sc!.dispatchEventWith("changeStart");
  sp.itemList!.scrollH += delta;
  sp.sc!.dispatchEventWith("changeEnd");
}

beforeEach(() => {
  clock = new ManualClock().install();
  stage = new Stage();
  settled = 0;
});

describe("SlidePart", () => {
  it("three pages on page 0: a 30 px drag springs back, −80 does nothing, 80 moves to page 1", () => {
    const sp = make(3);
    expect(arrows(sp)).toEqual([false, true]);
    expect(sp.tabBtn?.visible).toBe(true);
    expect(sp.tabBtn?.dataProvider?.length).toBe(3);
    // Setting the data can already call the handler, so the count restarts here to cover the drags
    // alone.
    settled = 0;
    drag(sp, 30);
    expect(sp.moving).toBe(true);
    clock.advance(110);
    // 30 px is too short to turn the page: the content returns to 0 and the handler runs once.
    expect(sp.itemList?.scrollH).toBe(0);
    expect(settled).toBe(1);
    drag(sp, -80);
    clock.advance(300);
    expect(sp.currentIndex).toBe(0);
    // There is no page before page 0, so this drag neither changes the index nor calls the
    // handler.
    expect(settled).toBe(1);
    // Puts the content back at page 0, so that the next drag really runs from 0 to 80.
    sp.itemList!.scrollH = 0;
    drag(sp, 80);
    clock.advance(210);
    expect(sp.currentIndex).toBe(1);
    expect(sp.itemList?.scrollH).toBe(400);
    expect(arrows(sp)).toEqual([true, true]);
    expect(sp.tabBtn?.selectedIndex).toBe(1);
    expect(settled).toBe(2);
  });

  it("arrows move one page; on the last page the right arrow hides", () => {
    const sp = make(3);
    (sp.rBtn as unknown as { dispatchEventWith(t: string): void }).dispatchEventWith("touchTap");
    // Lets the first slide finish before the second tap.
    clock.advance(210);
    (sp.rBtn as unknown as { dispatchEventWith(t: string): void }).dispatchEventWith("touchTap");
    clock.advance(210);
    expect(sp.currentIndex).toBe(2);
    expect(sp.itemList?.scrollH).toBe(800);
    expect(arrows(sp)).toEqual([true, false]);
  });

  it("index 2 before the pages have renderers: placed at once, re-centred 100 ms later with the handler again", () => {
    const sp = make(3, 2, false);
    expect(sp.itemList?.scrollH).toBe(800);
    expect(settled).toBe(1);
    // The first advance fires the delayed re-centring and the second gives its slide time to end,
    // which brings the second handler call.
    clock.advance(100);
    clock.advance(210);
    expect(settled).toBe(2);
    expect(sp.itemList?.scrollH).toBe(800);
  });

  it("one page: both arrows hidden, no page dots", () => {
    const sp = make(1);
    expect(arrows(sp)).toEqual([false, false]);
    // The dots are hidden along with the arrows when there is nowhere to slide.
    expect(sp.tabBtn?.visible).toBe(false);
  });
});
