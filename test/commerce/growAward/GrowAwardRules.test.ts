/*
 * Checks the growth fund's rules without opening a window: what can be claimed on the free and the
 * paid track, how a row looks, where the list scrolls and which requests a claim or a tap sends. A
 * test sets the role's level and the fund record, calls a rule and reads the result from its
 * answer, the sent messages, the system words or the view manager spy. In a sent claim type 1 is
 * the free track and type 2 the paid one.
 */
import { describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import {
  growClaimAll,
  growRowLook,
  growRowTap,
  growScrollTo,
  growTipsLists,
} from "../../../src/commerce/growAward/GrowAwardRules";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { ViC } from "../../../src/core/view/ViC";
import { growSuite } from "./growKit";

const suite = growSuite();
const LEVEL = PropertyId.LEVEL;
/**
 * Levels 10 and 20 are taken on the free track and none on the paid one; only the purchase varies.
 */
const fund = (paid: boolean) =>
  Gc.gift.setRechargeData({ investment: { growAward: { paid, baseIds: [10, 20], paidBaseIds: [] } } });
/**
 * Keeps the order in which the claims were sent, so the expectations fix that order too.
 */
const sent = () => suite.k.socket.sentTo(28, 8).map((m) => [m.type, m.ids]);

describe("the growth fund at level 35 with 10 and 20 taken", () => {
  it("before buying: the free list is [30], row 30 is highlighted and the list scrolls to the third row", () => {
    suite.k.values[LEVEL] = 35;
    fund(false);
    // Level 35 reaches 10, 20 and 30. The free track has 30 left, and the paid track stays empty
    // until the fund is bought, although nothing was taken from it.
    expect(Gc.gift.getGrowAward()).toEqual([[30], []]);
    expect(Gc.gift.checkGrowRedDot()).toBe(true);
    expect(growRowLook({ id: 30 })).toEqual({ sele1: true, sele2: false, freeTaken: false, paidTaken: false });
    expect(growScrollTo(Gc.gift.getItemIndex(), 4, 400)).toBe(2 * 226);
  });

  it("the scroll stops short of the list's end", () => {
    // Four rows of 226 less the view of 400 and a margin of 30 give 474. Index 3 would need 678
    // and is held at 474, while index 2 in the test above needs 452 and fits. A single row in a
    // view of 900 gives 0, not a negative offset.
    expect(growScrollTo(3, 4, 400)).toBe(226 * 4 - 400 - 30);
    expect(growScrollTo(0, 1, 900)).toBe(0);
  });

  it("bought: claim all sends type 1 [30] and type 2 [10, 20, 30]", () => {
    suite.k.values[LEVEL] = 35;
    fund(true);
    growClaimAll();
    expect(sent()).toEqual([
      [1, [30]],
      [2, [10, 20, 30]],
    ]);
    expect(growRowLook({ id: 20 }).sele2).toBe(true);
  });

  it("with everything taken claim all shows the nothing-to-claim word", () => {
    suite.k.values[LEVEL] = 35;
    Gc.gift.setRechargeData({
      investment: { growAward: { paid: true, baseIds: [10, 20, 30], paidBaseIds: [10, 20, 30] } },
    });
    growClaimAll();
    expect(sent()).toEqual([]);
    expect(suite.k.spies.sys).toHaveBeenCalledWith("没有奖励可以领取");
  });

  // The tap's x picks the side: 100 is the free one and 500 the paid one. One tap claims all that
  // is open on both tracks, and the request of the tapped side goes out last. The tip opens only
  // for the paid side of a reached row without the fund; row 40 lies above level 35 and does
  // nothing.
  it.each([
    ["paid side of row 40, bought", true, 40, 500, [], false],
    ["paid side of row 40, not bought", false, 40, 500, [], false],
    ["paid side of row 30, not bought", false, 30, 500, [], true],
    [
      "paid side of row 30, bought",
      true,
      30,
      500,
      [
        [1, [30]],
        [2, [10, 20, 30]],
      ],
      false,
    ],
    [
      "free side, bought",
      true,
      10,
      100,
      [
        [2, [10, 20, 30]],
        [1, [30]],
      ],
      false,
    ],
    ["free side, not bought", false, 10, 100, [[1, [30]]], false],
  ])("a tap on the %s sends %j (tip opened: %s)", (_what, paid, id, x, msgs, tip) => {
    suite.k.values[LEVEL] = 35;
    fund(paid);
    // For the bought fund and row 40 all the reached levels are marked as taken, so no claim is
    // open and an empty send list is the right answer.
    if (paid && id === 40)
      Gc.gift.setRechargeData({
        investment: { growAward: { paid, baseIds: [10, 20, 30], paidBaseIds: [10, 20, 30] } },
      });
    const open = vi.spyOn(App.ViewMgr, "open").mockReturnValue(undefined);
    growRowTap({ id }, x);
    expect(sent()).toEqual(msgs);
    expect(open.mock.calls.some((c) => c[0] === ViC.GROWAWARDTIPS)).toBe(tip);
    expect(suite.k.spies.sys).not.toHaveBeenCalled();
  });

  it("the free side with nothing left and no fund shows the word; the paid side never does", () => {
    suite.k.values[LEVEL] = 25;
    fund(false);
    // The silent tap has to come first, because the spy is not cleared between the two taps.
    growRowTap({ id: 10 }, 500);
    expect(suite.k.spies.sys).not.toHaveBeenCalled();
    growRowTap({ id: 10 }, 100);
    expect(suite.k.spies.sys).toHaveBeenCalledWith("没有奖励可以领取");
  });

  it("the purchase tip merges the paid rewards of 10 to 30 and lists 40 and above apart", () => {
    suite.k.values[LEVEL] = 35;
    expect(growTipsLists()).toEqual([
      [
        { type: 1, id: 1002, count: 60 },
        { type: 1, id: 1001, count: 5 },
      ],
      [{ type: 1, id: 1002, count: 40 }],
    ]);
  });
});
