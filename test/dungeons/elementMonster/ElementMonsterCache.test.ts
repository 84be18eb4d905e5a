/*
 * Checks the model behind the element towers: how a pushed record is completed from the tables,
 * what it says about battles and awards, and when it is asked for. Tests push message 1 through
 * the fake socket and then read the model, or the events it sent out. The row ids follow the kit's
 * table, ten floors for element 1 and four for the others. The last group checks the progress
 * strip, a plain function without the model.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { elementProgress } from "../../../src/dungeons/elementMonster/ElementRules";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import { type DungeonKit, dungeonKit } from "../dungeonKit";

const EM = 60;
let k: DungeonKit;
beforeEach(() => {
  k = dungeonKit();
});
afterEach(() => {
  vi.restoreAllMocks();
  dropTables();
});

/**
 * Looked up on each call, so the tests read whatever model the registry holds at that moment.
 */
const em = () => Gc.elementMonster;
/** A record with element 1 at `layer` and `hadReward`, element 2 at floor 4, the others missing. */
const push = (layer: number, hadReward: unknown = [], used = 0, fields: Record<string, unknown> = {}) =>
  k.push(EM, 1, {
    fiveForbiddenData: {
      roleId: 77,
      forbiddenSubMap: { 1: { type: 1, layer, hadReward }, 2: { type: 2, layer: 4, hadReward: [201, 202, 203, 204] } },
      count: { sumUseCount: used },
      ...fields,
    },
  });

describe("the element towers' record", () => {
  // Floor 3 cleared points to row 104, the next to fight. Element 2 stands on its last floor, 4,
  // so it keeps row 204 and is marked as finished. Element 3 is not in the record and starts at
  // floor 0 with row 301.
  it("completes each element: a missing one at floor 0, the next floor's row, the top floor once all are cleared", () => {
    push(3);
    const t = (type: number) => {
      const r = em().towerOf(type);
      return [r.layer, r.baseId, r.isMax];
    };
    expect([t(1), t(2), t(3)]).toEqual([
      [3, 104, false],
      [4, 204, true],
      [0, 301, false],
    ]);
    expect(k.events()).toEqual([MsC.ELEMENTMONSTER_INFO]);
  });

  it("a record without a role id keeps the last one; the views refresh all the same", () => {
    push(3);
    // The extra fields are spread last and so override the role id. The record with floor 7 is
    // ignored, floor 3 stays, and the event still goes out a second time.
    push(7, [], 0, { roleId: undefined });
    expect(em().towerOf(1).layer).toBe(3);
    expect(k.events()).toEqual([MsC.ELEMENTMONSTER_INFO, MsC.ELEMENTMONSTER_INFO]);
  });

  it("a `hadReward` that is no list reads as empty; a payload without the record says so", () => {
    push(2, "101");
    expect(em().towerOf(1).hadReward).toEqual([]);
    // Installed around this one push, so the text found can only come from it.
    const log = new ConsoleCapture().install();
    k.push(EM, 1, { other: 1 });
    log.uninstall();
    expect(log.texts().join("\n")).toContain("fiveForbiddenData undefined is no record");
  });

  it("the index: by element, rows in key order; floor 0 the first row, else the row of that floor", () => {
    expect([...em().elementCfg.keys()]).toEqual([1, 2, 3, 4, 5]);
    expect(
      em()
        .rowsOf(1)
        .map((r) => r.subId),
    ).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Floor 0 falls back to the first row, 201. Floor 9 lies past element 2's four floors and
    // gives undefined, so callers have to allow for that.
    expect([em().getTowerCfg(2, 0)?.id, em().getTowerCfg(2, 3)?.id, em().getTowerCfg(2, 9)]).toEqual([
      201,
      203,
      undefined,
    ]);
  });
});

describe("the day's battles", () => {
  // The base of 3 comes from the kit's `GlobalConfig`; the month card adds 1 and the season card 2
  // from the membership rows.
  it.each([
    ["no card", false, false, 3],
    ["the month card", true, false, 4],
    ["both cards", true, true, 6],
  ])("with %s the day has %i battles", (_what, month, season, count) => {
    vi.spyOn(Gc.gift, "isMonthCard").mockReturnValue(month);
    vi.spyOn(Gc.gift, "isSeasonCard").mockReturnValue(season);
    expect(em().getBattleCount()).toBe(count);
  });

  it("what is left can fall below zero once a card lapses", () => {
    // 5 battles used against the 3 of a day without cards gives -2, and the result is not raised
    // to zero.
    push(1, [], 5);
    expect(em().getremainCount()).toBe(-2);
  });
});

describe("the award marks and the record list", () => {
  it("a reached, unclaimed floor marks its element and the list; claimed floors do not", () => {
    // Floors 1 and 2 are reached and 102 is unclaimed, so element 1 is marked. Element 2 has
    // claimed its four and element 3 has reached none. The 3 used battles leave nothing to fight,
    // which keeps that second cause of the list's mark out of the picture.
    push(2, [101], 3);
    expect([em().getElementTypeRed(1), em().getElementTypeRed(2), em().getElementTypeRed(3)]).toEqual([
      true,
      false,
      false,
    ]);
    expect(em().getElementRed()).toBe(true);
    push(2, [101, 102], 3);
    expect(em().getElementRed()).toBe(false);
    // One battle is left now, and that alone lights the list's mark, though the awards are
    // claimed.
    push(2, [101, 102], 2);
    expect(em().getElementRed()).toBe(true);
  });

  it("lists the reached unclaimed floors first, then those ahead, then the claimed", () => {
    // Of the four floors reached, 2 and 4 are claimed and go to the end; 1 and 3 come first, with
    // 5 to 10 between. Floor order holds inside each part.
    push(4, [102, 104]);
    expect(
      em()
        .getRecordList(1)
        .map((r) => r.subId),
    ).toEqual([1, 3, 5, 6, 7, 8, 9, 10, 2, 4]);
    expect([em().getIsGetAward(1, 102), em().getIsGetAward(1, 101)]).toEqual([true, false]);
  });

  it("at floor 0 the list starts with the floors ahead", () => {
    push(0);
    expect(
      em()
        .getRecordList(1)
        .map((r) => r.subId),
    ).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});

describe("when the record is asked", () => {
  it("once per login, after the first end of the login data; again after a server change", () => {
    // The login event can come several times, so three of them must still cause a single request.
    // `clear` makes the model ready to ask again.
    for (let i = 0; i < 3; i++) App.MeC.dispatch(MsC.LOGIN_LAST_DATA);
    expect(k.sentTo(EM, 1)).toHaveLength(1);
    em().clear();
    App.MeC.dispatch(MsC.LOGIN_LAST_DATA);
    expect(k.sentTo(EM, 1)).toHaveLength(2);
  });
});

describe("the four-floor progress", () => {
  // Writes a floor as its number, with a plus once it is reached.
  const floors = (layer: number, n: number) =>
    elementProgress(layer, n).map((f) => `${f.floor}${f.reached ? "+" : ""}`);

  // In these cases the strip starts one floor below the one reached, held between floor 1 and the
  // last four. Floor 5 of 10 shows 4 to 7, while 10 of 10 would start at 9 and is moved back to 7.
  // A tower of three floors shows just those.
  it.each([
    [0, 10, ["1", "2", "3", "4"]],
    [2, 10, ["1+", "2+", "3", "4"]],
    [5, 10, ["4+", "5+", "6", "7"]],
    [8, 10, ["7+", "8+", "9", "10"]],
    [10, 10, ["7+", "8+", "9+", "10+"]],
    [1, 3, ["1+", "2", "3"]],
  ])("at %i of %i floors", (layer, n, shown) => {
    expect(floors(layer, n)).toEqual(shown);
  });
});
