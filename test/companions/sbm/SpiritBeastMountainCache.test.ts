/*
 * Checks the capture model in `Gc.sbm` without opening its views. Records and replies enter
 * through the fake socket of `sbmKit`, and the tests read back counts, costs, the red dot and the
 * messages sent. Refusals are spoken through `SysMsg`, which is replaced so that the words collect
 * in `said`, and complaints about bad data are looked up in the captured console. Card ownership,
 * the party and the server day are set by hand, because the counts depend on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ViC } from "../../../src/core/view/ViC";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import { BAIT, sbmKit, wait } from "./sbmKit";

let kit: ReturnType<typeof sbmKit>;
let said: string[];
let log: ConsoleCapture;

beforeEach(() => {
  kit = sbmKit();
  said = [];
  vi.spyOn(GlobalFun, "SysMsg").mockImplementation((t) => void said.push(String(t)));
  log = new ConsoleCapture().install();
});
afterEach(() => {
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

/**
 * Sets both cards at once, so no test depends on what `Gc.gift` would answer. `restoreAllMocks`
 * undoes it after the test.
 */
const cards = (month: boolean, season: boolean) => {
  vi.spyOn(Gc.gift, "isMonthCard").mockReturnValue(month);
  vi.spyOn(Gc.gift, "isSeasonCard").mockReturnValue(season);
};
const place = (used: number, paid: number) => ({
  usePlaceCount: used,
  paidPlaceCount: paid,
  monthPlaceCount: 0,
  seasonPlaceCount: 0,
});

describe("the capture model", () => {
  it("placements: 3 free + 2 bought + the month card's 2 − 4 used = 3; the party week makes them unlimited", () => {
    // The bonus of 2 is `putAward` in membership row 3001; the season row 3002 adds nothing to
    // placements.
    cards(true, false);
    kit.record({ petPlaceCount: place(4, 2) });
    expect(Gc.sbm.getPlaceCount()).toBe(3);
    Gc.party.partyData = { type: 4 };
    expect(Gc.sbm.getPlaceCount()).toBe(Number.POSITIVE_INFINITY);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])("attempts left on a beast used once, season card %s: %i", (season, left) => {
    cards(false, season);
    // One attempt is free and one is used, which leaves 0. The season card adds the `catchAward`
    // of 1 from row 3002, which leaves 1.
    kit.record({ waitPetCatch: { 1: wait(101, { count: 1 }) } });
    expect(Gc.sbm.petCatchCount(Gc.sbm.beastOf(1))).toBe(left);
    expect(Gc.sbm.petCatchCount(undefined)).toBe(0);
  });

  it("a record without bait or counts reads as zeros; odd keys and beasts without a row are left out", () => {
    kit.record({ waitPetCatch: { 7: wait(102), 2: wait(101), x: wait(101), 3: wait(999) } });
    const d = Gc.sbm.petCatchData;
    expect([d?.usePlaceCount, d?.paidPlaceCount, d?.bait.count, d?.dayReward]).toEqual([0, 0, 0, false]);
    // Key x is no number and beast 999 has no row, so both are gone. The rest come in ascending
    // key, although 7 was written first.
    expect(d?.waiting.map((b) => b.key)).toEqual([2, 7]);
    expect(log.has("waiting beast 3 names no petCatch row: 999")).toBe(true);
    // Two of a kind: the smaller key.
    kit.record({ waitPetCatch: { 9: wait(101), 4: wait(101) } });
    // Takes a beast kind and answers with a waiting key; 0 means that none of that kind waits.
    expect([Gc.sbm.getPetCatchData(101), Gc.sbm.getPetCatchData(201)]).toEqual([4, 0]);
  });

  it("a bait is refused on a full mountain and sent with one place left; none held says so", () => {
    kit.bags({ [BAIT]: 2 });
    // Fetched while two baits are held and used again after the bag is emptied, so the last
    // refusal has to reflect the bag at the moment of the call.
    const entry = Gc.sbm.getItemArr()[0];
    const ran = vi.fn();
    // Three beasts fill the three places of `petCatchVolume`. Two beasts, as in the next record,
    // leave one free.
    kit.record({ waitPetCatch: { 1: wait(101), 2: wait(101), 3: wait(102) } });
    Gc.sbm.placeBait(entry, ran);
    expect([said, kit.sentSbm(2), ran.mock.calls.length]).toEqual([
      ["灵兽数量已满，请抓一些灵兽再继续放置诱饵吧"],
      [],
      0,
    ]);
    kit.record({ waitPetCatch: { 1: wait(101), 2: wait(101) } });
    Gc.sbm.placeBait(entry, ran);
    expect([kit.sentSbm(2), ran.mock.calls.length]).toEqual([[{ itemId: BAIT }], 1]);
    kit.bags({});
    Gc.sbm.placeBait(entry, ran);
    expect(said.at(-1)).toBe("道具数量不足");
  });

  it("the third bought placement costs petCatchAdd3; the tool table and mode survive a server change", () => {
    kit.record({ petPlaceCount: place(0, 2) });
    expect(Gc.sbm.getCost()).toEqual([{ type: 1, id: 1001, count: 30 }]);
    Gc.sbm.CaptureType = 2;
    Gc.sbm.clear();
    // `clear` drops the record alone. Row 3 is absent because it names the same item as row 2, and
    // the list keeps one row for each item.
    expect([Gc.sbm.toolRows().map((r) => r.id), Gc.sbm.CaptureType, Gc.sbm.petCatchData]).toEqual([[1, 2, 4], 2, null]);
  });

  it("the red dot: none before a record; an unclaimed reward; then waiting beasts; then a bait to lay", () => {
    expect(Gc.sbm.getRedDot()).toBe(false);
    kit.record({});
    expect(Gc.sbm.getRedDot()).toBe(true);
    // With the reward claimed, the waiting beast is the only cause left. The next record removes
    // it too, and the dot goes out until a bait is held.
    kit.record({ dayReward: true, waitPetCatch: { 1: wait(101) } });
    expect(Gc.sbm.getRedDot()).toBe(true);
    kit.record({ dayReward: true });
    expect(Gc.sbm.getRedDot()).toBe(false);
    kit.bags({ [BAIT]: 1 });
    expect(Gc.sbm.getRedDot()).toBe(true);
  });

  it("the pet party day is the start day of a kind-4 row", () => {
    vi.spyOn(Gc.server, "serverOpenDay", "get").mockReturnValue(3);
    expect(Gc.sbm.isPetOpen()).toBe(true);
    // Day 4 lies inside the row's span of 3 to 7 and still answers false: only `startDay` counts.
    vi.spyOn(Gc.server, "serverOpenDay", "get").mockReturnValue(4);
    expect(Gc.sbm.isPetOpen()).toBe(false);
  });

  it("catch replies count and keep the failures; SBM 7 opens the merged rewards only for a non-empty list", () => {
    const open = vi.spyOn(App.ViewMgr, "openParm");
    kit.socket.push(40, 4, { success: false, baseId: 102 });
    kit.socket.push(40, 4, { success: true, baseId: 101 });
    expect([Gc.sbm.curWaitPetLen, Gc.sbm.resultList]).toEqual([2, [102]]);
    // A bare string is not a list, so it is logged and opens nothing. The empty list after it
    // opens nothing either.
    kit.socket.push(40, 7, { items: "2:7721&1" });
    kit.socket.push(40, 7, { items: [] });
    expect(open).not.toHaveBeenCalled();
    expect(log.has("capture-many items are no list")).toBe(true);
    kit.socket.push(40, 7, { items: ["2:7721&1", "2:7721&2"] });
    expect(open).toHaveBeenCalledWith(ViC.BLESSGETREWARD, ["2:7721&1", "2:7721&2"], 1);
  });
});
