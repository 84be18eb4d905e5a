/*
 * Checks an attribute row and a quality check box without putting them on a stage: rows are given
 * data directly and the box receives dispatched taps. Attribute names come from a small fake table
 * that is loaded before each test and dropped after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BookPrAttrItem } from "../../../src/core/widget/BookPrAttrItem";
import { MeltCheckBox } from "../../../src/core/widget/MeltCheckBox";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { ManualClock } from "../../harness/ManualClock";
import { dropTables, installNeighbourFakes, useTables } from "../../harness/NeighbourFakes";

beforeEach(() => {
  new ManualClock().install();
  installNeighbourFakes();
  useTables({ attribute: { 1: { id: 1, shortDec: "血" }, 3: { id: 3, shortDec: "防" } } });
});
afterEach(() => dropTables());

function row(data: unknown): BookPrAttrItem {
  const r = new BookPrAttrItem();
  // Validated before the data is set, so the row is already set up when its labels are filled.
  r.validateNow();
  r.data = data;
  return r;
}

/**
 * A hidden add label reads as null, so text left over from an earlier entry does not matter while
 * it is invisible.
 */
const shown = (r: BookPrAttrItem) => ({
  attr: r.attrLabel?.text,
  arrow: r.arrowImg?.visible,
  add: r.addLabel?.visible ? r.addLabel.text : null,
});

describe("BookPrAttrItem", () => {
  it.each([
    [
      "a rise shows the arrow and the rise, both rounded down",
      { type: 3, value: 20.9, add: 5.7 },
      "防：20",
      true,
      "(5)",
    ],
    ["an add of 0 hides arrow and rise", { type: 1, value: 7, add: 0 }, "血：7", false, null],
    ["no add hides them too", { type: 1, value: 7.99 }, "血：7", false, null],
    ["without a type the row shows nothing", { value: 7, add: 3 }, "", false, null],
  ])("%s", (_what, data, attr, arrow, add) => {
    expect(shown(row(data))).toEqual({ attr, arrow, add });
  });

  it("takes no taps, and a row reused for another entry shows that one", () => {
    const r = row({ type: 3, value: 20, add: 5 });
    expect([r.touchEnabled, r.touchChildren]).toEqual([false, false]);
    // The same row goes from a rise of 5 to none, so the arrow and the rise shown before must be
    // hidden again.
    r.data = { type: 1, value: 3, add: 0 };
    expect(shown(r)).toEqual({ attr: "血：3", arrow: false, add: null });
  });
});

describe("MeltCheckBox", () => {
  it("a tap never flips select: the owner reads it and sets it; its name is the quality", () => {
    const box = new MeltCheckBox();
    // The quality is read from the name as a number: "4" gives 4.
    box.name = "4";
    box.validateNow();
    const seen: boolean[] = [];
    box.addEventListener(
      TouchEvent.TOUCH_TAP,
      () => {
        // The owner reads first and writes second: the first tap sees false and stores true, the
        // second sees true and stores false.
        seen.push(box.select);
        box.select = !box.select;
      },
      null,
    );
    box.dispatchEventWith(TouchEvent.TOUCH_TAP);
    box.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect(seen).toEqual([false, true]);
    expect([box.select, box.selected, box.quality]).toEqual([false, false, 4]);
    box.select = true;
    // Starting from true, the owner's handler leaves false. If the box flipped itself as well, the
    // two changes would cancel out.
    box.dispatchEventWith(TouchEvent.TOUCH_TAP, false);
    expect(box.select).toBe(false);
  });
});
