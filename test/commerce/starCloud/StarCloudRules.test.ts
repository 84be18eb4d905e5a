/*
 * Checks the star-cloud card's tier order, claim button, remaining time and tip, and then the look
 * of the big-spender reward. Tests write recharge data straight into the gift model, call the rule
 * functions and compare their results or the requests on the fake socket. The clock is fixed at
 * NOW before a test runs, so purchase and reach times are given as distances from it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { starEnterTap, starTimeText } from "../../../src/commerce/starCloud/StarCloudCardWin";
import { fairyLook, starSorted, starTiers, starTipsLists } from "../../../src/commerce/starCloud/StarCloudRules";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { SDK } from "../../../src/platform/SDK";
import { DAY, HOUR } from "../gift/giftKit";
import { GROW_TABLES, growSuite } from "../growAward/growKit";

const suite = growSuite();
const NOW = 1000 * DAY;
const card = (c: Record<string, unknown>) => Gc.gift.setRechargeData({ investment: { starCloudCard: c } });
const ids = () => starSorted().map((t) => t.needPoint);

beforeEach(() => suite.k.now(NOW));

describe("the star-cloud card", () => {
  it("points 250 with 100 claimed list 200, 300, 100 and claim 200 alone", () => {
    card({ updateTime: NOW - DAY, point: 250, baseIds: [1] });
    // Tier 200 is reached and unclaimed, so it leads; 300 is still short of 250 points; 100 is
    // claimed and goes last.
    expect(ids()).toEqual([200, 300, 100]);
    starEnterTap();
    expect(suite.k.socket.sentTo(28, 15).map((m) => m.baseId)).toEqual([2]);
    expect(Gc.gift.isStarCloudCardRed()).toBe(true);
  });

  it("without the card a reached tier still sorts first and the button pays for the card", () => {
    // There is no updateTime here, which is what makes the card count as not bought.
    card({ point: 250, baseIds: [] });
    const pay = vi.spyOn(SDK.ins(), "pay").mockImplementation(() => {});
    expect(ids()).toEqual([100, 200, 300]);
    starEnterTap();
    expect(pay).toHaveBeenCalledWith(18003);
    expect(suite.k.socket.sentTo(28, 15)).toEqual([]);
    expect(starTimeText()).toBe("");
  });

  it("bought 2 days ago of 30 shows 28 days; a card that has run out shows nothing and counts as not owned", () => {
    card({ updateTime: NOW - 2 * DAY, point: 0, baseIds: [] });
    expect(starTimeText()).toBe("<(c0xfff38f)28天0小时0分钟>后重置");
    // Now 31 days after the purchase, one more than the card's 30.
    suite.k.now(NOW + 29 * DAY);
    expect([Gc.gift.isStarCloudCard(), starTimeText()]).toEqual([false, ""]);
  });

  it("the tip merges the rewards the points reach and all of them", () => {
    card({ updateTime: NOW, point: 200, baseIds: [] });
    // 200 points reach the first two tiers, whose counts add up to 30. The second list adds the
    // third tier: 30 more of item 1002 and one of 1001.
    expect(starTipsLists()).toEqual([
      [{ type: 1, id: 1002, count: 30 }],
      [
        { type: 1, id: 1002, count: 60 },
        { type: 1, id: 1001, count: 1 },
      ],
    ]);
  });
});

describe("a tier row without needPoint", () => {
  // The usual tiers plus a row 9 that has an award but no needPoint.
  const inner = growSuite({
    ...GROW_TABLES,
    starCloudAwardCard: { ...GROW_TABLES.starCloudAwardCard, 9: { id: 9, award: "1:1002&1" } },
  });

  it("is left out with a console line", () => {
    expect(starTiers().map((t) => t.id)).toEqual([1, 2, 3]);
    expect(inner.log.has(/tier 9 has no needPoint/)).toBe(true);
  });
});

describe("the big-spender reward", () => {
  // Below 100 the state is 0. Once the total is reached it is 1 at 119 hours and 2 at 121, so the
  // change lies between these two.
  it.each([
    [99, 0, "99/100", "0"],
    [150, NOW - 119 * HOUR, "150/100", "1"],
    [150, NOW - 121 * HOUR, "150/100", "2"],
  ])("total %d reached at %d shows %s in state %s", (rmb, reachTime, money, state) => {
    vi.spyOn(LocationProperty, "bNorvikChannel", "get").mockReturnValue(true);
    Gc.gift.setTotalRecharge({ rmb, reachTime });
    expect(fairyLook()).toMatchObject({ money, state, items: [{ type: 1, id: 1002, count: 888 }] });
  });
});
