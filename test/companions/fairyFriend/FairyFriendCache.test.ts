/*
 * Checks the companion model behind Gc.fairyFriend without its views. A test fills the bag and
 * pushes server entries through the kit; the model turns them into records, totals, counts and red
 * dots, which are read back, while its requests land on a fake socket. A request leaves a mark
 * that a later entry or refusal ends, so the order of send, refusal and entry matters in the last
 * group. The model outlives a test, so a kit resets it beforehand, and spies, console capture and
 * tables are taken down afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { ViC } from "../../../src/core/view/ViC";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import { HostRecord } from "../../login/loginKit";
import { BEAN, type FairyKit, fairyKit, JADE, KNOT, mate } from "./fairyKit";

let kit: FairyKit;
let log: ConsoleCapture;
beforeEach(() => {
  kit = fairyKit();
  // Installed after the kit is built, so the warnings counted below leave out whatever the set-up
  // itself may write.
  log = new ConsoleCapture().install();
});
afterEach(() => {
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

const m = () => Gc.fairyFriend;
/**
 * Looks the record up again on each call, so a check after a later entry reads the current state.
 * The `!` relies on types 1 and 2 being listed once an entry with mate has come.
 */
const rec = (type: number) => m().judgeIsFairyFriend(type)!;
const now = () => Gc.server.serverTime;

describe("taking the FAIRYFRIEND entries", () => {
  it("a type absent from mate is a record not yet activated, on its first row", () => {
    // Type 2 has couple rows but no place in mate, so it is listed at level 0 with its first row,
    // 201.
    kit.entry({ mate: { 1: mate(1, 2) } });
    expect(m().fairyFriendList.map((r) => [r.type, r.isAct, r.level, r.baseId])).toEqual([
      [1, true, 2, 102],
      [2, false, 0, 201],
    ]);
    expect(rec(2)).toMatchObject({ loveVal: 0, soulBaseId: 201, isLevelMax: false, isSoulMax: false });
    expect(rec(2).conf.id).toBe(201);
  });

  it("an entry without mate keeps the list, takes the counters and the layer, and tells the views", () => {
    kit.entry({ mate: { 1: mate(1, 2) } });
    // Set after the first entry, so the one FAIRYFRIEND_INFO counted below belongs to the second.
    // The spy still passes the dispatch on.
    const told = vi.spyOn(App.MeC, "dispatch");
    // "x" is no number and becomes 0, like the two counters not sent. Of the attrData keys just
    // the whole number 1 reaches the layer.
    kit.entry({ moveCount: { hadCount: 2, buyCount: "x" }, attrData: { 1: 30, x: 9, "2.5": 1 } });
    expect(rec(1).level).toBe(2);
    expect(m().moveCountData).toEqual({ hadCount: 2, buyCount: 0, monthBuyCount: 0, seasonBuyCount: 0 });
    expect(Object.fromEntries(Gc.role.mainPro.layer(PropertyType.FAIRYFRIEND) ?? [])).toEqual({ 1: 30 });
    expect(told.mock.calls.filter((c) => c[0] === "FAIRYFRIEND_INFO")).toHaveLength(1);
  });

  it("keys that are no whole numbers are skipped, and a record naming no row takes its type's first, saying so", () => {
    kit.entry({
      mate: {
        "1.5": mate(1, 2),
        x: mate(1, 2),
        1: mate(1, 2, { baseId: 999, occultMap: { a: {}, 2: { baseId: 1021, level: 1 } } }),
      },
    });
    // Row 999 does not exist, so row 101 is taken, not the row 102 that level 2 would suggest.
    expect(rec(1).conf.id).toBe(101);
    expect([...rec(1).occultMap.keys()]).toEqual([2]);
    // The three are "1.5" and "x" in mate and "a" in occultMap; a bad key does not cost its
    // neighbour 2 its place.
    expect(log.texts("warn").filter((t) => t.includes("no whole number"))).toHaveLength(3);
    expect(log.texts("warn").some((t) => t.includes("names no couple row 999"))).toBe(true);
  });

  it("an interaction whose end time is no number is none", () => {
    kit.entry({ mate: { 1: mate(1, 2, { taoistInteractive: { baseId: 1001, interactiveEndTime: "soon" } }) } });
    expect(rec(1).taoistInteractive).toBeNull();
  });
});

describe("the secret skills", () => {
  it("without occultMap every occult type is not learnt, then the exchange entry", () => {
    // The first two entries show the first rows of their occult types, 1011 and 1021. The third is
    // coupleMall row 1, told apart by isChange and occultType 0.
    kit.entry({ mate: { 1: mate(1, 2) } });
    expect(
      m()
        .judgeIsSkillAct(1)
        .map((s) => [s.occultType, s.isAct, s.level, s.baseId, s.isChange]),
    ).toEqual([
      [1, false, 0, 1011, false],
      [2, false, 0, 1021, false],
      [0, false, 0, 1, true],
    ]);
    expect(m().judgeIsSkillAct(9)).toEqual([]);
  });

  it("a learnt skill at its last level is at the top; the talk is the first learnt one's", () => {
    // Occult type 1 is not learnt, so the talk passes over it and comes from row 1023. That row is
    // the third of three levels, hence isMaxLevel.
    kit.entry({ mate: { 1: mate(1, 2, { occultMap: { 2: { baseId: 1023, level: 3 } } }) } });
    const s = m().judgeIsSkillAct(1)[1]!;
    expect([s.isAct, s.isMaxLevel, s.conf?.id]).toEqual([true, true, 1023]);
    expect(m().getSkillTalkCfg(1)).toBe("秘术2第3重");
  });
});

describe("the totals", () => {
  it("with two milestones reached only the higher one's bonus is listed", () => {
    // Level 4 has passed the milestones of rows 102 and 104; 104's "20,1500" stands alone and no
    // next one is left to announce. At level 1 none is reached and row 102 comes next.
    kit.entry({ mate: { 1: mate(1, 4) } });
    expect(m().getUpGradeItemList(1)).toEqual([{ type: 20, value: 1500 }]);
    expect(m().getUpLevelTips(1)).toBeUndefined();
    kit.entry({ mate: { 1: mate(1, 1) } });
    expect(m().getUpGradeItemList(1)).toEqual([]);
    expect(m().getUpLevelTips(1)?.id).toBe(102);
  });

  it("an attribute of the level, the soul and a skill is listed once, summed; the soul adds its own row's flat part", () => {
    kit.entry({
      mate: { 1: mate(1, 3, { soulLevel: 2, soulBaseId: 102, occultMap: { 2: { baseId: 1021, level: 1 } } }) },
    });
    // Level 3: 1,300;3,30. Soul row 102: share 2000 → 1,60;3,6 and flat 3,10. Skill 1021: 3,10.
    expect(m().getSoulPower(1)).toEqual([
      { type: 1, value: 60 },
      { type: 3, value: 16 },
    ]);
    // Attribute 1 is 300 + 60 and attribute 3 is 30 + 16 + 10. The milestone passed at level 2,
    // "2,20", is not part of this total; getUpGradeItemList gives it separately.
    expect(m().getFairyFriendAttrAll(1)).toEqual([
      { type: 1, value: 360 },
      { type: 3, value: 56 },
    ]);
    // The weights are the AttPoint values of the attribute table, 1 and 2, so the score is 360 +
    // 112 = 472.
    expect(m().getAttributeScore(1)).toBe(360 + 56 * 2);
    // Type 2 is not activated, so it yields an empty list although it has a first row with
    // attributes.
    expect(m().getFairyFriendAttrAll(2)).toEqual([]);
  });
});

describe("the interaction counts", () => {
  // The terms are the setting's 2, the month card's 1 and the season card's 2, less three
  // purchases. Without cards the result is -1: it is not held at 0.
  it.each([
    [true, true, 2 + 1 + 2 - 3],
    [false, false, 2 - 3],
  ])("month card %s, season card %s: %i left to buy", (month, season, left) => {
    vi.spyOn(Gc.gift, "isMonthCard").mockReturnValue(month);
    vi.spyOn(Gc.gift, "isSeasonCard").mockReturnValue(season);
    kit.entry({ moveCount: { hadCount: 1, buyCount: 1, monthBuyCount: 1, seasonBuyCount: 1 } });
    expect(m().getHdCount()).toBe(left);
    // The same 5 with and without cards: the setting's 2 plus the 3 bought.
    expect(m().getBuyHdCountAll()).toBe(5);
  });

  it("without the setting nothing is allowed beyond the cards", () => {
    // A table passed to the kit replaces the default one as a whole, so the settings go together
    // and the 2 purchases stand against an allowance of 0.
    kit = fairyKit({ GlobalConfig: {} });
    kit.entry({ moveCount: { hadCount: 0, buyCount: 2 } });
    expect([m().getHdCount(), m().getBuyHdCountAll(), m().getLoveItemId(), m().getHdItemCfg()]).toEqual([-2, 2, 0, []]);
  });
});

describe("the red dots", () => {
  it("the level dot wants every entry of the next cost, and never shows at the last level", () => {
    kit.bags({ [KNOT]: 3 });
    kit.entry({ mate: { 1: mate(1, 2), 2: mate(2, 2) } });
    expect(m().checkFairyFriendActRed(rec(1))).toBe(true);
    // Going from level 2 to 3 costs the 3 KNOT of row 103. Two would cover row 102, so a dot here
    // would mean that the current row was priced instead of the next.
    kit.bags({ [KNOT]: 2 });
    expect(m().checkFairyFriendActRed(rec(1))).toBe(false);
    // Type 2 at its last level: no dot, whatever is held.
    expect(m().checkFairyFriendActRed(rec(2))).toBe(false);
  });

  it("an empty cost below the last level shows the dot", () => {
    kit = fairyKit({
      couple: {
        101: { id: 101, type: 1, level: 1, levelCost: "" },
        102: { id: 102, type: 1, level: 2, levelCost: "" },
      },
    });
    // With no entry to pay, nothing can be short. Row 102 has to exist, or level 1 would be the
    // last level and show no dot.
    kit.entry({ mate: { 1: mate(1, 1) } });
    expect(m().checkFairyFriendActRed(rec(1))).toBe(true);
  });

  // The price stands in the next soul row: level 0 needs the 1 JADE of row 101, level 1 the 2 of
  // row 102. After level 3 no row has a soul cost, so even 9 JADE show nothing.
  it.each([
    [0, { [JADE]: 1 }, true],
    [0, {}, false],
    [1, { [JADE]: 1 }, false],
    [1, { [JADE]: 2 }, true],
    [3, { [JADE]: 9 }, false],
  ])("soul level %i holding %o: soul dot %s", (soulLevel, items, dot) => {
    kit.bags(items);
    kit.entry({ mate: { 1: mate(1, 4, { soulLevel, soulBaseId: 100 + soulLevel }) } });
    expect(m().checkSoulRed(rec(1))).toBe(dot);
  });

  it("the exchange dot goes once the skill part was opened, while the skills' dots stay", () => {
    // Both skills are at their last level, so the exchange, whose price is exactly the 50 love
    // points held, is the one possible source of the dot.
    kit.entry({
      mate: {
        1: mate(1, 1, { loveVal: 50, occultMap: { 1: { baseId: 1013, level: 3 }, 2: { baseId: 1023, level: 3 } } }),
      },
    });
    expect(m().checkSkillRed(rec(1))).toBe(true);
    m().theLoginRed.add(1);
    expect(m().checkSkillRed(rec(1))).toBe(false);
    m().clear();
    expect(m().theLoginRed.size).toBe(0);
  });

  it("an interaction ended and not claimed shows its dot; one running starts the timer, which stops past its end", () => {
    // The end lies 2500 ahead, so the 4000 advanced below passes it and leaves room for a last
    // tick that stops the timer.
    const end = now() + 2500;
    kit.entry({
      mate: { 1: mate(1, 1, { taoistInteractive: { baseId: 1001, interactiveEndTime: end, receive: false } }) },
    });
    expect(m().checkHdRed(rec(1))).toBe(false);
    expect(m().timerRunning).toBe(true);
    const ticks = vi.spyOn(App.MeC, "dispatch");
    kit.clock.advance(4000);
    expect(m().timerRunning).toBe(false);
    expect(ticks.mock.calls.filter((c) => c[0] === "FAIRYFRIEND_HD_INFO").length).toBeGreaterThanOrEqual(3);
    expect(m().checkHdRed(rec(1))).toBe(true);
    expect(m().checkRedAll()).toBe(true);
  });

  it("nothing to do anywhere: no page dot", () => {
    // Type 1 is at its last level and soul level and has no love points; activating type 2 would
    // take 1 KNOT, and the bag is empty.
    kit.entry({ mate: { 1: mate(1, 4, { soulLevel: 3, soulBaseId: 103 }) }, moveCount: { hadCount: 0 } });
    expect(m().checkRedAll()).toBe(false);
  });
});

describe("requests that wait for their entry", () => {
  // Refusals come on the login module, whose host shows their text.
  beforeEach(() => Proxy.login.setHost(new HostRecord().host()));

  it("a level-up's mark holds until the next entry, and its listeners still see it", () => {
    m().sendUp(() => {});
    let seen = false;
    // Reads the mark from inside the dispatch. It has to be cleared after the listeners have run,
    // or a view could not tell that this entry answers its level-up.
    App.MeC.addListener("FAIRYFRIEND_INFO", () => (seen = m().isClickUpBtn), "test");
    kit.entry({ mate: { 1: mate(1, 2) } });
    App.MeC.removeAll("test");
    expect([seen, m().isClickUpBtn]).toEqual([true, false]);
  });

  it("a refusal ends the level-up's mark, so a later entry plays nothing", () => {
    m().sendUp(() => {});
    // The refusal carries a code and does not name the request it answers.
    kit.socket.push(1, 4, { code: 5701 });
    expect(m().isClickUpBtn).toBe(false);
  });

  // A function, so that now() is read when the entry is built. The end is then already past, and
  // receive alone tells a claimed award from a waiting one.
  const ended = (receive: boolean) => ({
    mate: { 1: mate(1, 2, { taoistInteractive: { baseId: 1001, interactiveEndTime: now() - 1, receive } }) },
  });

  it("a claim shows the award of the interaction that ran once the entry shows it claimed", () => {
    const opened = vi.spyOn(App.ViewMgr, "openParm").mockImplementation(() => undefined);
    kit.bags({ [BEAN]: 1 });
    kit.entry(ended(false));
    m().sendClaim(1);
    expect(kit.sent(5)).toEqual([{ moduleId: 57, msgId: 5, type: 1 }]);
    // Sending the claim is not enough: the award opens when receive turns true, with the items of
    // coupleCoop row 1001.
    expect(opened).not.toHaveBeenCalled();
    kit.entry(ended(true));
    expect(opened).toHaveBeenCalledWith(ViC.AWARDTIPS, [
      { type: 2, id: BEAN, count: 2 },
      { type: 2, id: KNOT, count: 1 },
    ]);
  });

  it("a refused claim shows nothing, and neither does a claim with no room in the bag", () => {
    const opened = vi.spyOn(App.ViewMgr, "openParm").mockImplementation(() => undefined);
    kit.entry(ended(false));
    m().sendClaim(1);
    // The refusal drops the pending claim, so the claimed entry after it counts as a plain
    // refresh.
    kit.socket.push(1, 4, { code: 5707 });
    kit.entry(ended(true));
    vi.spyOn(Gc.bag, "checkBagSpace").mockReturnValue(false);
    // Puts the interaction back to unclaimed, so that the second claim is stopped by the full bag
    // and not by an award already taken.
    kit.entry(ended(false));
    m().sendClaim(1);
    kit.entry(ended(true));
    expect(opened).not.toHaveBeenCalled();
  });
});
