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

  it("an activity without a dot rule has none", () => {
    expect(new AutumnActItem().dotOf(A.AUTUMN_LOTTER_LUCK)).toBe(false);
  });
});
