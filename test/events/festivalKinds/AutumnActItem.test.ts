/*
 * Drives the red dots of the autumn hub rows by replacing a store's rule with a spy, calling
 * `dotOf` on a new `AutumnActItem` and checking both the answer and how the rule was called. The
 * stores hang on the shared `Gc`, so the spies are undone after each test and a forced `true`
 * cannot reach the next one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import { AutumnActItem } from "../../../src/events/festivalKinds/AutumnActItem";
import { hubSuite } from "../hub/hubKit";

hubSuite();
afterEach(() => vi.restoreAllMocks());

describe("the autumn hub row's dots", () => {
  it.each([true, false])("the board's row follows the autumn model's board dot (%s)", (red) => {
    const board = vi.spyOn(Gc.autumnAct, "getAutumnRed").mockReturnValue(red);
    expect(new AutumnActItem().dotOf(A.AUTUMN_APPRECIATE)).toBe(red);
    expect(board).toHaveBeenCalled();
  });

  it("the exchange's row asks the autumn model for its own activity", () => {
    const change = vi.spyOn(Gc.autumnAct, "getFairyChangeRed").mockReturnValue(true);
    expect(new AutumnActItem().dotOf(A.AUTUMN_LOTTER_FRIEND)).toBe(true);
    expect(change).toHaveBeenCalledWith(A.AUTUMN_LOTTER_FRIEND);
  });

  // The table holds functions, not ready spies, because it is built while tests are being
  // collected. Spies made there would already be restored by the `afterEach` of the first test
  // that ran.
  it.each([
    [A.AUTUMN_EVENCHARGE, () => vi.spyOn(Gc.chargeContinue, "checkRedDot")],
    [A.AUTUMN_CHARGE, () => vi.spyOn(Gc.summer, "getRrhythmRed2")],
    [A.AUTUMN_CHANGE, () => vi.spyOn(Gc.summer, "getSummerChangeRed")],
    [A.AUTUMN_GIFT, () => vi.spyOn(Gc.duanwu, "checkFreeGift")],
    [A.AUTUMN_LOTTER, () => vi.spyOn(Gc.summer, "getLottersyRed2")],
  ])("row %i asks its store's rule for its own id", (id, spy) => {
    const rule = spy().mockReturnValue(true);
    expect(new AutumnActItem().dotOf(id)).toBe(true);
    expect(rule).toHaveBeenCalledWith(id);
  });

  it("the sign-in's row asks whether any day can be signed", () => {
    const sign = vi.spyOn(Gc.duanwu, "checkEnbaleSign").mockReturnValue(true);
    expect(new AutumnActItem().dotOf(A.AUTUMN_LOGIN)).toBe(true);
    expect(sign).toHaveBeenCalledWith(0, A.AUTUMN_LOGIN);
  });

  it("an activity without a dot rule has none", () => {
    // No spy is set here, so the `false` is what `dotOf` itself gives for this id.
    expect(new AutumnActItem().dotOf(A.AUTUMN_LOTTER_LUCK)).toBe(false);
  });
});
