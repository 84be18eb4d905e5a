/*
 * Checks what the exploration model derives from pushed server messages, and what the
 * pet-equipment proxy sends and does with an award. Each test builds the kit anew, with the role
 * at level 12, the server clock at `NOW` and four lands, then hands the role pets 501 and 502 at
 * level 1 and 503 at level 0. `kit.area` pushes land records and used speed-ups as one message,
 * and the answers are then read from the model. The kit has to be built before the pet batch,
 * because building it clears the pet models.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { ViC } from "../../../src/core/view/ViC";
import { Log } from "../../../src/engine/Log";
import { dropTables } from "../../harness/NeighbourFakes";
import { FRUIT, PETEQUIP, petEntry } from "../petKit";
import { type ExploreKit, exploreKit, landRecord, NOW } from "./exploreKit";

let kit: ExploreKit;
beforeEach(() => {
  kit = exploreKit();
  kit.batch({ 205: [petEntry(1, 1), petEntry(2, 1), petEntry(3, 0)] });
});
afterEach(() => {
  vi.restoreAllMocks();
  dropTables();
});
const cache = () => Gc.petExplore;
/**
 * With a third argument `pro` writes the property. The lands are judged by the new level at the
 * next question, with no message in between.
 */
const level = (n: number) => Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, n);

describe("the exploration model", () => {
  it.each([
    [12, [true, true, true, false]],
    [11, [true, true, false, false]],
  ])("at role level %i the lands open up to their needLevel", (lv, open) => {
    level(lv);
    // `landIsLock` answers true for a land that is open. The lands need levels 1, 5, 12 and 13, so
    // level 12 is just enough for land 3 and level 11 is not.
    expect([1, 2, 3, 4].map((id) => cache().landIsLock(id))).toEqual(open);
  });

  it("a land's state follows the server clock: finished from finishTime on, idle once collected or without a record", () => {
    kit.area([landRecord(1, 501, NOW + 1), landRecord(2, 502, NOW - 5, { receive: true })]);
    // State 1 is exploring and 0 idle. Land 2 is past its end, but `receive` makes it idle instead
    // of finished.
    expect([cache().getLandState(1), cache().getLandState(2), cache().getLandState(3)]).toEqual([1, 0, 0]);
    kit.clock.advance(1);
    // One millisecond brings the clock exactly to `finishTime`, so the bound is inclusive: equal
    // already counts as finished, state 2.
    expect(cache().getLandState(1)).toBe(2);
    expect([cache().getPetState("501"), cache().getPetState("502"), cache().getPetState("503")]).toEqual([2, 0, 0]);
  });

  it("a land record naming no land or without a numeric end time is left out with a console line", () => {
    const warn = vi.spyOn(Log, "warn").mockImplementation(() => {});
    // The table has no land 9, and "soon" is not a number. Each costs one warning, and the good
    // record behind them is still taken.
    kit.area([landRecord(9, 501, NOW + 1000), landRecord(2, 502, "soon" as never), landRecord(1, 501, NOW + 1000)]);
    expect([cache().getPetAreaSubData(2), cache().getPetAreaSubData(9), cache().getLandState(1)]).toEqual([
      null,
      null,
      1,
    ]);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it("a pet's picture and type by its server id; an unknown id has none", () => {
    expect([
      cache().getPetPic("502"),
      cache().getPetPic2("502"),
      cache().getPetPic("999"),
      cache().getPetPic2(""),
    ]).toEqual(["pet_2", 2, null, null]);
  });

  it.each([
    ["3 allowed, a month card's 2, 4 used", true, false, { useSpeedCount: 3, monthSpeedCount: 1 }, 1],
    ["both cards", true, true, { useSpeedCount: 1 }, 7],
    ["a lapsed card leaves more used than allowed", false, false, { useSpeedCount: 3, monthSpeedCount: 2 }, 0],
  ])("speed-ups left: %s", (_what, month, season, used, left) => {
    vi.spyOn(Gc.gift, "isMonthCard").mockReturnValue(month);
    vi.spyOn(Gc.gift, "isSeasonCard").mockReturnValue(season);
    kit.area([], used);
    // The base is 3, the month card adds 2 and the season card 3, and both used counts are taken
    // off. So 3 + 2 - (3 + 1) = 1, 3 + 2 + 3 - 1 = 7, and 3 - (3 + 2) = -2 is held at 0.
    expect(cache().getTravelCount()).toBe(left);
  });

  it.each([
    ["no record: an open idle land and an idle pet", [], true],
    [
      "every open land explores",
      [landRecord(1, 501, NOW + 9), landRecord(2, 502, NOW + 9), landRecord(3, 501, NOW + 9)],
      false,
    ],
    ["a finished land", [landRecord(1, 501, NOW + 9), landRecord(2, 502, NOW - 1)], true],
    ["open idle land but every owned pet away", [landRecord(1, 501, NOW + 9), landRecord(2, 502, NOW + 9)], false],
  ])("the page's dot: %s", (_what, lands, dot) => {
    kit.area(lands);
    // Lands 1 to 3 are open here. A finished land is enough for the dot, while an idle land also
    // needs an owned pet at home. In the last case land 3 is idle, but 501 and 502 are away and
    // 503 at level 0 does not count.
    expect(cache().checkExploreRedDot()).toBe(dot);
  });

  it("the dot's walk stops at the first closed land", () => {
    level(1);
    // At level 1 land 2 is closed, so the finished land 3 behind it is never reached.
    kit.area([landRecord(1, 501, NOW + 9), landRecord(3, 502, NOW - 1)]);
    expect(cache().checkExploreRedDot()).toBe(false);
  });
});

describe("the exploration messages", () => {
  it("PETEQUIP 4 replaces the record and tells PET_EXPLORE_INFO", () => {
    const told = vi.fn();
    App.MeC.addListener("PET_EXPLORE_INFO", told, this);
    kit.area([landRecord(1, 501, NOW + 9)], { useSpeedCount: 2 });
    // The second push carries neither lands nor counts. Nothing is merged: land 1 is gone and the
    // count falls from 2 to 0.
    kit.area([]);
    expect([
      cache().getPetAreaSubData(1),
      cache().petAreaData.speedCount.useSpeedCount,
      told.mock.calls.length,
    ]).toEqual([null, 0, 2]);
    App.MeC.removeAll(this);
  });

  it("the senders carry their fields", () => {
    Proxy.petEquip.sendPetExplore("501", 2, 3);
    Proxy.petEquip.sendPetExploreSpeed(2);
    Proxy.petEquip.sendPetExploreRecieve(2);
    expect(
      kit.sent(undefined, PETEQUIP).map(({ msgId, petId, baseId, count }) => [msgId, petId, baseId, count]),
    ).toEqual([
      [5, "501", 2, 3],
      [6, undefined, 2, undefined],
      [7, undefined, 2, undefined],
    ]);
  });

  it.each([
    ["an award", `2:${FRUIT}&2`, [[{ type: 2, id: FRUIT, count: 2 }]]],
    ["an empty award", "", []],
    ["a malformed award", "x:y", []],
    ["no award", undefined, []],
  ])("PETEQUIP 7 with %s", (_what, reward, opened) => {
    vi.spyOn(Log, "warn").mockImplementation(() => {});
    const open = vi.spyOn(App.ViewMgr, "openParm").mockImplementation(() => {});
    kit.socket.push(PETEQUIP, 7, { reward });
    // Only calls for the award window count. An empty list means it was not opened at all, rather
    // than opened with no items.
    expect(open.mock.calls.filter((c) => c[0] === ViC.AWARDTIPS).map((c) => c[1])).toEqual(opened);
  });
});
