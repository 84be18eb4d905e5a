/*
 * Checks how the review cache derives its state from the platform, the role's level and the wuXing
 * value the server sends. Level and tables come from fakes, and the spid is global, so it is reset
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { ReviewCache } from "../../../src/events/review/ReviewCache";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, installNeighbourFakes, type NeighbourFakes, useTables } from "../../harness/NeighbourFakes";

let n: NeighbourFakes;
beforeEach(() => {
  n = installNeighbourFakes();
  useTables({ GlobalConfig: { goodPraiseAwardLevel: { value1: 20 }, goodPraiseAward: { value2: "1:1002&100" } } });
});
afterEach(() => {
  LocationProperty.set("spid", "corvalen");
  dropTables();
});

describe("the review states", () => {
  // State 1 is claimable, 2 is claimed and 0 is neither. Claimed wins over a low level, and any
  // non-zero wuXing in the table, 3 included, means claimed. bOpen depends on the level alone, so
  // it is true on corvalen at 30 although the state is 0.
  it.each([
    ["tapLogin", 19, 0, 0],
    ["tapLogin", 20, 0, 1],
    ["tapLogin", 5, 1, 2],
    ["tapLogin", 30, 3, 2],
    ["corvalen", 30, 0, 0],
    ["corvalen", 30, 1, 0],
  ])("on %s at level %d with wuXing %d the state is %d", (spid, level, wuXing, state) => {
    LocationProperty.set("spid", spid);
    n.values[PropertyId.LEVEL] = level;
    const c = new ReviewCache();
    c.takeWuXing(wuXing);
    expect(c.getState()).toBe(state);
    expect(c.getRed()).toBe(state === 1);
    expect(c.bOpen()).toBe(level >= 20);
  });

  it("a wuXing that is no whole number is kept out, with a console line; clearing keeps it", () => {
    const log = new ConsoleCapture().install();
    const c = new ReviewCache();
    c.takeWuXing(1);
    // The text "2" is refused rather than converted, so the earlier 1 survives both this call and
    // clear.
    c.takeWuXing("2");
    c.clear();
    log.uninstall();
    expect(c.wuXing).toBe(1);
    expect(log.has("wuXing is no whole number")).toBe(true);
  });
});
