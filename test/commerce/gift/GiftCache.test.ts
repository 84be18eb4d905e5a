/*
 * Checks the recharge model's answers against small fixed tables, with no server involved. A test
 * feeds records straight into the model through its setters, sets the clock where time matters,
 * and compares what the query methods return. giftSuite supplies the surroundings, and the clock
 * has two sides: suite.k.now sets the time that cards and rewards compare with, while
 * clock.advance lets pending orders age.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { clock } from "../../login/loginKit";
import { DAY, giftSuite, HOUR } from "./giftKit";

const suite = giftSuite();

/**
 * A function, so the model is looked up at each use and not while the file is loading.
 */
const gift = () => Gc.gift;
/**
 * chargeSet has two levels, an outer key and then the charge id. The outer key differs by row: 402
 * is counted under 3, 401 under 2 and 201 under 4.
 */
const counters = (chargeSet: Record<string, Record<string, unknown>>, investment: Record<string, unknown> = {}) =>
  gift().setRechargeData({ chargeSet, investment });
const ids = (rows: { id: number }[]) => rows.map((r) => r.id);

describe("rows by tab", () => {
  it("lists rows under their type, weekly packs under 5, other kinds not at all", () => {
    // The position in the outer array is the tab number, so the empty first list keeps tab 1 at
    // index 1.
    expect(gift().giftArr.map(ids)).toEqual([[], [101], [201, 202], [3001, 3002], [401, 402, 403, 404, 405], [801]]);
  });
});

describe("purchase counters", () => {
  // What is left is the limit less the counter, so a counter of 1 leaves 3 - 1 = 2. A counter that
  // is missing or not a number counts as 0.
  it.each([
    [undefined, 3, false, 0],
    [1, 2, false, 1],
    [3, 0, true, 3],
    ["x", 3, false, 0],
  ])("buyLimit 3 with counter %s: %d left, sold out %s, %d sold", (count, left, soldOut, sold) => {
    counters(count === undefined ? {} : { 3: { 402: count } });
    expect([gift().getLimit(402), gift().checkIsSoldOut(402), gift().getSoldNumber(402)]).toEqual([
      left,
      soldOut,
      sold,
    ]);
  });

  // An unknown id reads as nothing left, so it can't be offered, though nothing counts as sold
  // either.
  it("an id missing from the table has nothing left and is sold out", () => {
    expect([gift().getLimit(9), gift().checkIsSoldOut(9), gift().getSoldNumber(9)]).toEqual([0, true, 0]);
  });

  // Without a record the full limit of 1 is reported, yet the dot stays off. An empty record, as
  // in the next test, is enough to turn it on.
  it("before message 1 nothing counts as bought and no dot shows", () => {
    expect([gift().getLimit(401), gift().checkIsSoldOut(401), gift().checkGiftRedDot(4)]).toEqual([1, false, false]);
    expect(gift().getGrowAward()).toEqual([[], []]);
  });

  it("a free pack with a claim left has a dot until its counter arrives", () => {
    counters({});
    expect(gift().checkGiftRedDot(4)).toBe(true);
    counters({ 2: { 401: 1 } });
    expect(gift().checkGiftRedDot(4)).toBe(false);
  });

  // The badge goes by this row's own counter, not by whether anything was ever paid.
  it("the first-purchase badge holds until the row has a counter", () => {
    const row = Gc.gift.giftArr[2][0];
    counters({});
    expect(gift().IsfirstRecharge(row)).toBe(true);
    counters({ 4: { 201: 1 } });
    expect(gift().IsfirstRecharge(row)).toBe(false);
  });

  it.each([
    [401, true],
    [402, false],
    [801, false],
    [101, false],
  ])("charge %d is a free pack: %s", (id, free) => {
    const row = Object.values(gift().giftArr)
      .flat()
      .find((r) => r.id === id);
    // If the row were not found, the expression would be undefined, which fails toBe(false) as
    // well, so a missing row can't pass as a paid one.
    expect(row && gift().bFreeGift(row)).toBe(free);
  });
});

describe("visible pack rows", () => {
  // Sets the two inputs of the filter, the role's level and the server's open day, then lists the
  // ids that remain in tab 4.
  const visible = (level: number, day: number) => {
    suite.k.values[PropertyId.LEVEL] = level;
    vi.spyOn(Gc.server, "serverOpenDay", "get").mockReturnValue(day);
    return ids(gift().filterGiftCfg(gift().giftArr[4], 4));
  };

  // The cases sit on the edges. Row 403 shows at levels 10 and 50 and is gone at 9 and 51; at
  // level 51, row 404 is absent on day 2 and present on day 3.
  it.each([
    [10, 1, [401, 403, 402, 405]],
    [50, 2, [401, 403, 402, 405]],
    [51, 2, [401, 402, 405]],
    [51, 3, [401, 404, 402, 405]],
    [9, 7, [401, 402, 405]],
    [60, 8, [401, 402, 405]],
  ])("level %d on server day %d lists %j, cheapest first, ties in table order", (level, day, want) => {
    expect(visible(level, day)).toEqual(want);
  });

  // A malformed showLevel doesn't hide the row: 405 is in every list above, and the log line is
  // the only sign of the problem.
  it("a showLevel of fewer than four numbers is listed, with a line naming the row", () => {
    visible(1, 1);
    expect(suite.log.has("charge 405")).toBe(true);
  });
});

describe("cards", () => {
  beforeEach(() => suite.k.now(100 * DAY));

  // The end is exclusive: a card expiring exactly now is already off, and one millisecond more
  // keeps it on. Text in place of a time counts as no card.
  it.each([
    [100 * DAY, false],
    [100 * DAY + 1, true],
    ["soon", false],
  ])("a month card expiring at %s is active: %s", (expire, on) => {
    counters({}, { monthCard: { expire, reward: false } });
    expect([gift().isMonthCard(), gift().checkIsOpenCard(), gift().checkCardRedDot()]).toEqual([on, on, on]);
  });

  // The month card's reward is taken, so 3001 has no dot, while 3002 still has one. Without an id,
  // one open card is enough; an unknown id gives false. The days left are 190 - 100 = 90.
  it("the card dot goes once today's reward is taken, per card", () => {
    counters({}, { monthCard: { expire: 101 * DAY, reward: true }, seasonCard: { expire: 190 * DAY, reward: false } });
    expect([
      gift().checkCardRedDot(3001),
      gift().checkCardRedDot(3002),
      gift().checkCardRedDot(),
      gift().checkCardRedDot(7),
    ]).toEqual([false, true, true, false]);
    expect(gift().cardDaysLeft(3002)).toBe(90);
  });

  it("an expired card still counts as having paid", () => {
    counters({}, { monthCard: { expire: 1, reward: false } });
    expect([gift().isMonthCard(), gift().isRecharge()]).toEqual([false, true]);
  });

  // The card lasts 30 days from updateTime. With the clock at day 100, a start on day 80 runs to
  // day 110 and is active; a start on day 60 ended on day 90.
  it("the star-cloud card and its dot end with its length", () => {
    counters({}, { starCloudCard: { updateTime: 80 * DAY, point: 20, baseIds: [] } });
    expect([gift().isStarCloudCard(), gift().isStarCloudCardRed()]).toEqual([true, true]);
    counters({}, { starCloudCard: { updateTime: 60 * DAY, point: 20, baseIds: [] } });
    expect([gift().isStarCloudCard(), gift().isStarCloudCardRed(), gift().getStarCloudCardIsGet(1)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it("reads the outfit of the season card and the star-cloud length", () => {
    expect([gift().getSeasonCardFashionId(), gift().getStarCloudTime()]).toEqual([9001, 30 * DAY]);
  });
});

describe("first recharge", () => {
  beforeEach(() => suite.k.now(1000 * DAY));

  // The cases fit one reward day at once and another after each full 24 hours. After 30 h two days
  // are open, so [1] leaves one to claim and [1, 2] none; after 23 h there is still only one.
  it.each([
    [10 / 60, [], true],
    [30, [1], true],
    [30, [1, 2], false],
    [25, [1], true],
    [23, [1], false],
    [500, [1, 2, 3, 4, 5, 6, 7], false],
  ])("paid %d h ago with days %j claimed: claimable %s", (hours, days, want) => {
    gift().setFirstRecharge({ rechargeTime: 1000 * DAY - hours * HOUR, dayReward: days });
    expect(gift().firstRedDot()).toBe(want);
  });

  it("before the first payment the dot answers its flag and the entry shows", () => {
    // With no payment, firstRedDot falls back on its argument. firstRechargeBtn is true when the
    // entry is hidden, so false here means that it shows.
    expect([gift().firstRedDot(), gift().firstRedDot(1), gift().firstRechargeBtn]).toEqual([false, true, false]);
    // A dayReward that is not an array reads as no days claimed.
    gift().setFirstRecharge({ rechargeTime: 0, dayReward: "x" as unknown as number[] });
    expect(gift().firstClaimed()).toEqual([]);
  });

  it("hides its entry once seven days are claimed", () => {
    gift().setFirstRecharge({ rechargeTime: 1, dayReward: [1, 2, 3, 4, 5, 6, 7] });
    expect(gift().firstRechargeBtn).toBe(true);
  });
});

describe("total recharge", () => {
  it("98 yuan against tiers 6, 30, 98, 198 with 6 claimed", () => {
    gift().setTotalRecharge({ rmb: 98, idReward: [6], reachTime: 0, hint: false });
    // canReceive looks only at the amount reached, so tier 6 stays true although it is claimed.
    expect([6, 30, 98, 198].map((id) => gift().canReceive(id))).toEqual([true, true, true, false]);
    // Equal to 198 - 98, the amount still missing, and not a percentage. The dot below is on
    // because tiers 30 and 98 are reached but unclaimed.
    expect(gift().receiveProgress(198)).toBe(100);
    expect([gift().checkTotalRedDot(), gift().totalRechargeBtn]).toEqual([true, false]);
  });

  // The entry hides without a record, with a total of 0, and once every tier is claimed. It shows
  // only while something has been paid and a tier is still open.
  it.each([
    [undefined, [], true],
    [0, [], true],
    [300, [6, 30, 98, 198], true],
    [300, [6], false],
  ])("total %s with %j claimed hides its entry: %s", (rmb, idReward, hidden) => {
    if (rmb !== undefined) gift().setTotalRecharge({ rmb, idReward });
    expect(gift().totalRechargeBtn).toBe(hidden);
  });
});

describe("pending orders", () => {
  // The count reads 2 one second after marking and would reach 8 after seven seconds, when the
  // order is still held; the eighth second frees it.
  it("an order ages one step a second and frees itself after eight", () => {
    clock.advance(1000);
    gift().orderPay.mark(201);
    clock.advance(1000);
    expect(gift().orderPay.get(201)).toBe(2);
    clock.advance(6000);
    expect(gift().orderPay.has(201)).toBe(true);
    clock.advance(1000);
    expect(gift().orderPay.has(201)).toBe(false);
  });

  // The record goes back to null and not to an empty one, so the model again answers as it does
  // before message 1.
  it("a server change empties the orders and forgets the recharge data", () => {
    gift().orderPay.mark(201);
    counters({});
    gift().clear();
    expect([gift().orderPay.size, gift().rechargeData]).toEqual([0, null]);
  });
});
