/*
 * These tests drive Gc.gym by pushing body refining records through the suite's intake, moving a
 * manual clock, and reading back what the cache derives. A record supplies the stored qi, fatigue,
 * part levels and route, while the level rows supply the hourly rate and the cap, so most expected
 * numbers combine a record, a table and an elapsed time. Some tests swap in tables of their own to
 * isolate one factor. The last test leaves the cache aside and checks the requests sent through
 * Proxy.gym.
 */
import { describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { GlobalVar } from "../../../src/base/GlobalVar";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { CacheMgr } from "../../../src/core/cache/CacheMgr";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import { useTables } from "../../harness/NeighbourFakes";
import { clock, GYM_TABLES, grec, gymSuite, HOUR, NOW, part } from "./gymKit";

const s = gymSuite();
/**
 * A layer that nothing has written yet reads as an empty object, so comparisons need no null
 * check.
 */
const layer = () => Object.fromEntries(Gc.role.mainPro.layer(PropertyType.GYM) ?? []);
/** All five parts at one level. */
const allAt = (lv: number) => Object.fromEntries([1, 2, 3, 4, 5].map((p) => [p, part(p, lv)]));

describe("the body refining record", () => {
  it("before any record reads the defaults: qi from attribute 2013 only, level-0 rows for the rate", () => {
    expect(Gc.gym.gymData.talentRoute).toBe(0);
    expect(Gc.gym.getSpeedAndMax()).toEqual([50, 500]);
    // The 7 is written directly to the role, not through a record. Five hours then pass, yet qi
    // stays at 7 although the rate is already 50: hourly production needs a record to count from.
    Gc.role.updateProperty(PropertyId.INFURINATING, PropertyType.NOR, 7);
    clock.advance(5 * HOUR);
    expect([Gc.gym.getInfuriating(), Gc.gym.getTiedValue(), Gc.gym.getTiedTime()]).toEqual([7, 0, 0]);
    // Reading a missing part inserts its level-0 entry.
    expect(Gc.gym.getTypeData(3)).toEqual({ baseId: 30000, level: 0, type: 3 });
    expect(Gc.gym.gymData.bodyParts.has(3)).toBe(true);
  });

  it("a record replaces the old one whole, writes its qi to 2013 of NOR and tells the views once", () => {
    const told: string[] = [];
    // The suite object doubles as the listener's owner, so removeAll(s) below detaches exactly
    // this listener. Two records must give two entries; a third would mean that one intake
    // notified twice.
    App.MeC.addListener(MsC.GYM_INFO, () => told.push("gym"), s);
    s.intake(grec({ infuriating: 40, talentRoute: 102, bodyParts: { 1: part(1, 2) }, attrData: { 1: 30, 7: 4 } }));
    s.intake(grec({ infuriating: 15, attrData: { 1: 10 } }));
    App.MeC.removeAll(s);
    expect(told).toEqual(["gym", "gym"]);
    expect([Gc.gym.gymData.talentRoute, Gc.gym.gymData.bodyParts.size]).toEqual([0, 0]);
    expect(Gc.role.mainPro.pro(PropertyId.INFURINATING, PropertyType.NOR)).toBe(15);
    // An attribute the later record leaves out keeps its value.
    expect(layer()).toEqual({ 1: 10, 7: 4 });
  });

  it("keeps nothing after a server change", () => {
    s.intake(grec({ talentRoute: 101, bodyParts: { 1: part(1, 1) } }));
    CacheMgr.clearAll();
    expect([Gc.gym.gymData.talentRoute, Gc.gym.gymData.bodyParts.size]).toEqual([0, 0]);
  });

  it.each([
    [
      "a part entry without numeric baseId or level",
      { bodyParts: { 2: { baseId: "x", level: 1 } } },
      "baseId or level",
    ],
    ["a time that is no number", { infUpdateTime: "soon", fatigueCdTime: {} }, "reads as 0"],
  ])("%s gives the default with a console line; nothing is NaN", (_name, more, line) => {
    // One body serves both rows. The second row sends no parts at all, so part 2 must come out as
    // the same level-0 default there too. The NaN loop matters because a bad time would otherwise
    // spread through the qi and fatigue arithmetic without any error.
    s.intake(grec(more));
    expect(s.log.texts("warn").some((t) => t.includes(line))).toBe(true);
    expect(Gc.gym.getTypeData(2)).toEqual({ baseId: 20000, level: 0, type: 2 });
    for (const v of [Gc.gym.getInfuriating(), Gc.gym.getTiedTime(), Gc.gym.getTiedValue()]) expect(v).not.toBeNaN();
  });
});

describe("qi, cap and fatigue on the server clock", () => {
  it("counts whole hours only: 2 h 59 min at 10 an hour adds 20", () => {
    // Only part 1's level-0 row is left in the table, so the other four parts add nothing and the
    // rate is exactly 10 an hour. Two whole hours then give 5 + 2 × 10 = 25, and the 59 minutes
    // are dropped.
    useTables({ ...GYM_TABLES, bodyLevel: { 10000: { id: 10000, type: 1, level: 0, exp: 10, expMax: 100 } } });
    s.intake(grec({ infuriating: 5 }));
    clock.advance(2 * HOUR + 59 * 60 * 1000);
    expect(Gc.gym.getInfuriating()).toBe(25);
    // A store a moment ahead of the local clock counts no hour, not a negative one.
    s.intake(grec({ infuriating: 5, infUpdateTime: NOW + 2 * HOUR + 59 * 60 * 1000 + 5 }));
    // The store time lies 5 ms ahead of the clock. Rounding that difference down would give -1
    // hour and a qi of 5 - 10 = -5, so the elapsed hours have to stop at zero.
    expect(Gc.gym.getInfuriating()).toBe(5);
  });

  it("adds the role's GYMSPEED to the rate but not to the cap", () => {
    // The five level-0 parts give 50 an hour, and the property adds 7 on top; the cap stays at the
    // 500 that comes from the rows.
    Gc.role.updateProperty(PropertyId.GYMSPEED, PropertyType.NOR, 7);
    expect(Gc.gym.getSpeedAndMax()).toEqual([57, 500]);
  });

  it("above the cap: the capped value is the cap, the qi and the gym coin count the full value", () => {
    // One hour at the default rate of 50 takes 480 to 530, past the cap of 500. Only the in-range
    // getter cuts the value; a caller that needs what the role really holds must use the other
    // one.
    s.intake(grec({ infuriating: 480 }));
    clock.advance(HOUR);
    expect([Gc.gym.getInfuriatingInRange(), Gc.gym.getInfuriating(), Gc.gym.checkIsFull()]).toEqual([500, 530, true]);
    // The suite replaces getItemNum with a stub, so the real one has to be restored before the gym
    // coin can be looked up through it.
    vi.mocked(ItemUtils.getItemNum).mockRestore();
    expect(ItemUtils.getItemNum({ type: 1, id: GlobalVar.GYM_COIN })).toBe(530);
  });

  it.each([
    [0, 0, false],
    [0, 5, true],
  ])("cap %i and qi %i: full is %s", (cap, qi, full) => {
    // With a single row whose expMax is the case's value, the whole cap can be 0. A plain "qi at
    // least cap" test would call 0 of 0 full, which the first case rules out, while 5 over a cap
    // of 0 still counts as full.
    useTables({ ...GYM_TABLES, bodyLevel: { 10000: { id: 10000, type: 1, level: 0, exp: 0, expMax: cap } } });
    s.intake(grec({ infuriating: qi }));
    expect(Gc.gym.checkIsFull()).toBe(full);
  });

  it("fatigue recovers a point every bodyRestTime seconds; the block counts down in seconds", () => {
    // The block ends 90.5 s after NOW, so after half a second 90 s remain. At 150 s in total the
    // block is over and reads 0 instead of a negative number, and two recovery periods have taken
    // the fatigue from 10 to 8.
    s.intake(grec({ fatigueValue: 10, fatigueCdTime: NOW + 90_500 }));
    clock.advance(500);
    expect(Gc.gym.getTiedTime()).toBe(90);
    clock.advance(149_500);
    expect([Gc.gym.getTiedValue(), Gc.gym.getTiedTime()]).toEqual([8, 0]);
  });

  it("without bodyRestTime fatigue does not recover", () => {
    // A period of 0 must switch recovery off. Dividing the elapsed time by it would give infinity
    // and wipe out the fatigue at once.
    useTables({ ...GYM_TABLES, GlobalConfig: { ...GYM_TABLES.GlobalConfig, bodyRestTime: { value1: 0 } } });
    s.intake(grec({ fatigueValue: 30 }));
    clock.advance(10 * HOUR);
    expect(Gc.gym.getTiedValue()).toBe(30);
  });
});

describe("pills, evolutions, upgrades and the score", () => {
  it("with only the month card, its bodyUp and month counter enter the pills left; never below 0", () => {
    vi.mocked(Gc.gift.isMonthCard).mockReturnValue(true);
    const drug = (count: number, month: number, season: number) => ({
      bodyDrug: {
        infuriatingCount: count,
        infuriatingMonthCount: month,
        infuriatingSeasonCount: season,
        fatigueCount: 0,
      },
    });
    // The season counter is 3 although only the month card is held, so counting it as well would
    // lower the expected 3. In the second record the counters exceed the allowance, and the result
    // must stop at 0.
    s.intake(grec(drug(1, 1, 3)));
    expect(Gc.gym.getPosionRemainTime()).toBe(3);
    s.intake(grec(drug(9, 9, 0)));
    expect(Gc.gym.getPosionRemainTime()).toBe(0);
  });

  it("a pill can be taken with some left and one in the bag", () => {
    // Each step changes one condition: first no pill is held, then one is, then the day's count is
    // used up while the pill is still in the bag.
    s.intake(grec());
    expect(Gc.gym.checkEanbleAccell()).toBe(false);
    s.held.set(4602, 1);
    expect(Gc.gym.checkEanbleAccell()).toBe(true);
    s.intake(grec({ bodyDrug: { infuriatingCount: 3 } }));
    expect(Gc.gym.checkEanbleAccell()).toBe(false);
  });

  it("route 203 counts three steps; a total reaching four thresholds leaves one evolution", () => {
    // The spread comes first and the three raised parts overwrite it, giving 2 + 2 + 2 + 1 + 1 =
    // 8. Route 203 is step 3 of route 2, so 4 thresholds reached less 3 steps taken leaves 1.
    s.intake(grec({ talentRoute: 203, bodyParts: { ...allAt(1), 1: part(1, 2), 2: part(2, 2), 3: part(3, 2) } }));
    expect(Gc.gym.getTotalLevel()).toBe(8);
    expect([Gc.gym.getEvolCount(), Gc.gym.checkEnableEvol()]).toEqual([1, true]);
    s.intake(grec({ talentRoute: 0, bodyParts: { 1: part(1, 1) } }));
    expect(Gc.gym.getEvolCount()).toBe(0);
  });

  it("a part is raised only with a cost, a next row and the price held; -1 asks any part present", () => {
    s.intake(grec({ bodyParts: { 1: part(1, 0), 2: part(2, 1) } }));
    // The 150 coins cover part 1's raise from level 0 but not part 2's from level 1. The call
    // without an argument is true because one part that can be raised is enough.
    s.held.set(1001, 150);
    expect([Gc.gym.checkLvlUpgrade(1), Gc.gym.checkLvlUpgrade(2), Gc.gym.checkLvlUpgrade()]).toEqual([
      true,
      false,
      true,
    ]);
    // The last level's row carries a cost here, yet no next row exists.
    useTables({
      ...GYM_TABLES,
      bodyLevel: { ...GYM_TABLES.bodyLevel, 10002: { ...GYM_TABLES.bodyLevel[10002], cost: "1:1001&1" } },
    });
    // Normally a last row without a cost would already refuse the raise. With a cost of 1 coin and
    // 150 held, only the lookup of the next row can still say no.
    s.intake(grec({ bodyParts: { 1: part(1, 2) } }));
    expect(Gc.gym.checkLvlUpgrade(1)).toBe(false);
  });

  it("the nodes reached and the score: parts, the route step and the nodes, rounded down", () => {
    s.intake(grec({ talentRoute: 102, bodyParts: { 1: part(1, 2), 2: part(2, 0) } }));
    expect(Gc.gym.getNodeConfig(1, 2).map((r) => r.id)).toEqual([10001]);
    expect(Gc.gym.getNodeConfig(2, 0)).toEqual([]);
    // 1: 30 + 10 + 10 × 3 (a missing part counts at level 0); 2: 5 (one node); 3: 2 (route step 102).
    expect(Gc.gym.getGymAttrs()).toEqual([
      { type: 1, value: 70 },
      { type: 2, value: 5 },
      { type: 3, value: 2 },
    ]);
    expect(Gc.gym.getGymPoint()).toBe(76);
    // Asked twice on purpose: reading the score must not add to the attributes it is summed from,
    // or the second answer would be larger.
    expect(Gc.gym.getGymPoint()).toBe(76);
  });
});

describe("the module", () => {
  it("sends each request with its fields on GYM 46 and registers no handler", () => {
    Proxy.gym.sendUpgrade(2);
    Proxy.gym.sendAddPoint(1);
    Proxy.gym.sendBuildUp();
    Proxy.gym.sendUsePoision(4601);
    Proxy.gym.sendClearTied();
    // Requests 1 and 2 carry type, request 4 carries baseId, and 3 and 5 carry neither, hence the
    // undefined entries. The order of the list is the order of sending.
    expect(s.sent().map((m) => [m.msgId, m.type ?? m.baseId])).toEqual([
      [1, 2],
      [2, 1],
      [3, undefined],
      [4, 4601],
      [5, undefined],
    ]);
  });
});
