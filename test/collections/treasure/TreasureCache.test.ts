/*
 * Feeds treasure records into the model as the server would and checks the state it derives: one
 * entry per type, the sums on the role's treasure layer, the red dots and the reset times. Most
 * tests go through intake, which replaces only the types it brings, so several calls in one test
 * build on each other. The last group looks at the opposite direction, the requests that go out.
 */
import { describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { CacheMgr } from "../../../src/core/cache/CacheMgr";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { useTables } from "../../harness/NeighbourFakes";
import { TREASURE, TREASURE_TABLES, treasureSuite, trec } from "./treasureKit";

const s = treasureSuite();
/**
 * Copies the role's treasure layer into a plain object for comparison; a layer that does not exist
 * yet reads as empty.
 */
const layer = () => Object.fromEntries(Gc.role.mainPro.layer(PropertyType.TREASURE) ?? []);
const state = (type: number) => Gc.treasure.treasureData.get(type);
/**
 * Pushes the records as one batch under key 206. Called without arguments it sends an empty list,
 * which still counts as an intake.
 */
const intake = (...records: unknown[]) => s.batch({ 206: records });

describe("the treasure model: intake and the role's layer", () => {
  it("an intake without records shows every type locked with its level-1 row, and tells the views", () => {
    const told: string[] = [];
    App.MeC.addListener(MsC.TREASURE, () => told.push("treasure"), s);
    intake();
    App.MeC.removeAll(s);
    expect(
      [...Gc.treasure.treasureData.entries()].map(([t, st]) => [t, st.config.id, st.unlock, st.resetTime]),
    ).toEqual([
      [1, 101, false, -1],
      [2, 201, false, -1],
      [8, 801, false, -1],
    ]);
    expect(told).toEqual(["treasure"]);
  });

  it("sums kind-1 and kind-3 attributes of every treasure per id; an attribute none gives any more reads 0", () => {
    intake(trec(102), trec(203));
    // Type 1 level 2: 1→20, 2→2; type 2 level 3: 1→30, 2→3; kind 2 is only shown.
    expect(layer()).toEqual({ 1: 50, 2: 5 });
    // A change batch brings type 1 alone: type 2 still counts.
    intake(trec(103));
    expect(layer()).toEqual({ 1: 60, 2: 6 });
    // Puts attribute 7 on the layer although no treasure gives it. The next intake must write 0
    // over it, since a left-out id would keep the old 4.
    Gc.role.updateProperty(7, PropertyType.TREASURE, 4);
    intake(trec(101));
    // Type 1 is back at level 1 with 10 and 1, while type 2 still adds 30 and 3, which makes 40
    // and 4.
    expect(layer()).toEqual({ 1: 40, 2: 4, 7: 0 });
  });

  it("skips a record that names no row and short attribute entries, and reads a reset time that is no number as never", () => {
    // Works on a deep copy, because changing the shared tables would reach the other tests.
    const tables = structuredClone(TREASURE_TABLES);
    // An entry reads kind, attribute, value: the first gives 10 of attribute 1, the second 1 of
    // attribute 2, and the last has only two parts.
    tables.antiqueSpec[101].att = "1:1:10;3:2:1;1:77";
    useTables(tables);
    intake(trec(999), trec(101, { resetTime: "x" }), trec(801, { resetTime: 5, wearBase: "2" }));
    expect(s.log.texts("warn").filter((t) => t.includes("names no antiqueSpec row"))).toHaveLength(1);
    // The text x becomes 0, which means never reset, and the worn id sent as the text 2 becomes a
    // number.
    expect([state(1)?.resetTime, state(8)?.resetTime, state(8)?.wearBase]).toEqual([0, 5, 2]);
    // Types 1 and 8 at level 1; the entry of two parts adds nothing.
    expect(layer()).toEqual({ 1: 20, 2: 2 });
  });

  it("keeps nothing after a server change", () => {
    intake(trec(102));
    CacheMgr.clearAll();
    expect(Gc.treasure.treasureData.size).toBe(0);
  });
});

describe("levels, red dots and the refining treasure", () => {
  it("the next level is the same type's row one level up; none at the top", () => {
    intake(trec(102));
    const st = state(1);
    expect(Gc.treasure.getUpgradeCost(st?.config)?.id).toBe(103);
    // From 102 the next row is 103, and from 103 there is none, so the end of a type shows as
    // undefined and not as an error.
    expect(Gc.treasure.getUpgradeCost(Gc.treasure.getUpgradeCost(st?.config))).toBeUndefined();
  });

  it.each([
    ["a locked type whose activation price is held", [], [[910, 1]], 1, true],
    ["a locked type without its price", [], [], 1, false],
    ["an unlocked type with the next price held", [trec(101)], [[910, 2]], 1, true],
    ["a type at its top level", [trec(103)], [[910, 9]], 1, false],
    ["the resonance type wearing nothing, price not held", [trec(801)], [], 8, true],
    ["the resonance type wearing an antique, price not held", [trec(801, { wearBase: 2 })], [], 8, false],
  ] as const)("%s: dot %j", (_name, records, held, type, dot) => {
    for (const [id, n] of held) s.held.set(id, n);
    intake(...records);
    expect(Gc.treasure.checkRedDot(state(type))).toBe(dot);
    // Without an argument the check runs over the types together, so the expected value also
    // allows for a dot on type 8 when the row is about another type.
    expect(Gc.treasure.checkRedDot()).toBe(dot || (type !== 8 && Gc.treasure.checkRedDot(state(8))));
  });

  it("the refining treasure is the first type whose row has effectType 1", () => {
    intake(trec(102));
    expect(Gc.treasure.getPillTakingData()?.config.id).toBe(102);
  });
});

describe("the reset cool-down", () => {
  it("24 hours, reset 23 hours ago: not yet, one hour left, the period reads 1天", () => {
    // The cool-down is 24 hours, so 23 hours after the reset 1 hour is left, given in seconds:
    // 3600. The text names the whole period and not the rest.
    intake(trec(202, { resetTime: s.hoursAgo(23) }));
    expect(Gc.treasure.checkEnableToReset(2)).toBe(false);
    expect(Gc.treasure.remainResetTime(2)).toBe(3600);
    expect(Gc.treasure.getRemainResetTime()).toBe("1天");
  });

  // At exactly 24 hours the reset is already allowed, and the time 0 of a type never reset does
  // not count as a moment in the past.
  it.each([
    ["never reset", 0, true, 0],
    ["reset a day ago", 24, true, 0],
  ])("%s: may reset, nothing left", (_name, hours, may, left) => {
    intake(trec(202, { resetTime: hours ? s.hoursAgo(hours) : 0 }));
    expect([Gc.treasure.checkEnableToReset(2), Gc.treasure.remainResetTime(2)]).toEqual([may, left]);
  });

  it("a type whose row has no restItem can never be reset", () => {
    intake(trec(101));
    expect(Gc.treasure.checkEnableToReset(1)).toBe(false);
  });
});

describe("the treasure requests", () => {
  it("send TREASURE 1 to 4", () => {
    const proxy = Proxy.treasure;
    proxy.upgradeTreasureReq(2);
    proxy.sendReset(2);
    proxy.sendWearReq(8, 5);
    proxy.sendUnloadReq(8);
    // Messages 1, 2 and 4 carry only the type; wearing also names the antique.
    expect(s.sent(TREASURE).map((m) => [m.msgId, m.type, m.id])).toEqual([
      [1, 2, undefined],
      [2, 2, undefined],
      [3, 8, 5],
      [4, 8, undefined],
    ]);
  });
});
