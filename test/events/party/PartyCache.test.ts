/*
 * Covers the client model of the week play: which play is current, how races regain with time, the
 * ghost-king waves, the seats of the meditation hall and the free package. Cases push PARTY
 * messages through the fake socket, then read the model, the events it sends out and the requests
 * it makes in return. Server time is pinned to a fixed moment and the model is shared, so both are
 * set anew before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { wirePorts } from "../../../src/app/Ports";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { warType } from "../../../src/battle/fight/WarReport";
import { REGAIN_MAX_ASKS } from "../../../src/events/party/PartyCache";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { clock, setUpRegistries, socket } from "../../login/loginKit";

const PARTY = 48;
const DAY = 86_400_000;
const NOW = 1_800_000_000_000;
const g = (value1: number) => ({ value1, value2: "", value3: [] });
const TABLES = {
  weekPlay: {
    2: { id: 2, type: 5, startDay: 1, endDay: 3, par2: [600], charge: "11", mall: "111" },
    5: { id: 5, type: 6, startDay: 3, endDay: 1, par1: [30, 20, 10, 5], par2: "x", charge: "11", mall: "111" },
  },
  weekMonster: { 1: { id: 1 }, 2: { id: 2 } },
  charge: {
    11101: { id: 11101, type: 11, money: 0, limitType: 1, buyLimit: 1, award: "1:1001&1" },
    11102: { id: 11102, type: 11, money: 6, limitType: 1, buyLimit: 3, award: "1:1002&1" },
  },
  GlobalConfig: { WeekPlayFly: g(3), WeekPlayStayTime: g(600) },
};

let log: ConsoleCapture;
const sent = (msgId?: number) => socket.sentTo(PARTY, msgId);
const entry = (baseId: number, type: number, openTime: number, endTime: number) => ({
  baseId,
  type,
  openTime,
  endTime,
  posRole: [],
});
const record = (flyingSword: Record<string, number>, more: Record<string, unknown> = {}) => ({
  weekPlayRoleData: { flyingSword, ...more },
});

beforeEach(() => {
  // The registries are built once and kept for the whole run; the lines after this put the shared
  // model and the list of sent messages back for each case.
  if (!Gc.party) setUpRegistries();
  wirePorts();
  useTables(TABLES);
  Gc.server.serverTimeBase = NOW;
  Gc.party.clear();
  Gc.party.partyData = null;
  socket.sent.length = 0;
  log = new ConsoleCapture().install();
});
afterEach(() => {
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

describe("the week-play model", () => {
  // First: it needs the model before any record.
  it("the first open entry of the list is current; unknown entries are skipped; the first record is asked once", () => {
    // Entry 9 has no table row and the next one has a text id and no times, so both are skipped
    // with a warning. Entries 5 and 2 are both open, and 5 wins by standing first.
    socket.push(PARTY, 1, {
      weekPlayData: [
        entry(9, 5, 0, NOW + DAY),
        { baseId: "2", type: 5 },
        entry(5, 6, NOW - 1, NOW + DAY),
        entry(2, 5, NOW - DAY, NOW + DAY),
      ],
    });
    expect(Gc.party.partyData.baseId).toBe(5);
    expect(sent(2)).toHaveLength(1);
    expect(log.texts("warn").filter((l) => l.includes("skipped"))).toHaveLength(2);
  });

  // Start plus end day comes to 4 for the last play (3 + 1). The request still goes out one day
  // beyond that sum, on day 5, and no longer on day 6.
  it.each([
    [4, 1],
    [5, 1],
    [6, 0],
  ])("the login request on server day %i sends %i PARTY 1 (last play ends on day sum 4)", (day, n) => {
    vi.spyOn(Gc.server, "serverOpenDay", "get").mockReturnValue(day);
    Gc.party.sendRequest();
    expect(sent(1)).toHaveLength(n);
  });

  it("without a current play the default flying-sword play stands in", () => {
    // The only entry opens a day from now, so it cannot be current yet; the model still holds a
    // usable play instead of null.
    socket.push(PARTY, 1, { weekPlayData: [entry(2, 5, NOW + DAY, NOW + 2 * DAY)] });
    expect([Gc.party.partyData.baseId, Gc.party.partyData.type]).toEqual([2, 5]);
  });

  it("the first record's race score goes out whole in PARTY_FLY_RACE; a lower one sends nothing", () => {
    const gains: number[] = [];
    App.MeC.addListener(MsC.PARTY_FLY_RACE, (n: number) => void gains.push(n), null);
    // With no earlier record the whole 1500 counts as the gain. The next one reports 2100 - 1500 =
    // 600, and the drop to 100 is silent.
    socket.push(PARTY, 2, record({ score: 1500, count: 3, updateCountTime: 0 }));
    socket.push(PARTY, 2, record({ score: 2100, count: 2, updateCountTime: NOW }));
    socket.push(PARTY, 2, record({ score: 100, count: 2, updateCountTime: NOW }));
    App.MeC.removeAll(null);
    expect(gains).toEqual([1500, 600]);
  });

  it("count 0 never spent: no race and no wait; races never pass the cap however long ago", () => {
    // An update time of 0 means no race was ever spent, so it must not be read as a moment long
    // ago, which would fill the races up to the cap.
    socket.push(PARTY, 2, record({ count: 0, updateCountTime: 0 }));
    expect([Gc.party.remainRaceCount(), Gc.party.getRecoverTime()]).toEqual([0, 0]);
    socket.push(PARTY, 2, record({ count: 0, updateCountTime: NOW - 100 * DAY }));
    expect(Gc.party.remainRaceCount()).toBe(3);
    // One race comes back every 600 seconds; 60 have passed, so 540 remain. With a race in hand,
    // as in the next record, there is no wait to report and the result is undefined.
    socket.push(PARTY, 2, record({ count: 0, updateCountTime: NOW - 60_000 }));
    expect([Gc.party.remainRaceCount(), Gc.party.getRecoverTime()]).toEqual([0, 540]);
    socket.push(PARTY, 2, record({ count: 1, updateCountTime: NOW }));
    expect(Gc.party.getRecoverTime()).toBeUndefined();
  });

  it("a passed regain time asks once, again only 15 s later, and stops after four unanswered asks", () => {
    socket.push(PARTY, 1, { weekPlayData: [entry(2, 5, NOW - DAY, NOW + DAY)] });
    // Two of three races are left and 590 of the 600 seconds have gone, so a single regain time is
    // due in 10 seconds.
    socket.push(PARTY, 2, record({ count: 2, updateCountTime: NOW - 590_000 }));
    // Setting up the play and the record may send requests of its own; dropping them lets the
    // counts below start from zero.
    socket.sent.length = 0;
    expect(Gc.party.recoverList).toEqual([NOW + 10_000]);
    clock.advance(9000);
    expect(sent(2)).toHaveLength(0);
    // Now 12 seconds in, the regain time has passed and the first ask has gone out. At 24 seconds
    // the 15-second pause still holds, at 27 it is over and the second ask follows. Two more
    // minutes without an answer end at the maximum, and the checking stops.
    clock.advance(3000);
    expect(sent(2)).toHaveLength(1);
    clock.advance(12_000);
    expect(sent(2)).toHaveLength(1);
    clock.advance(3000);
    expect(sent(2)).toHaveLength(2);
    clock.advance(120_000);
    expect(sent(2)).toHaveLength(REGAIN_MAX_ASKS);
    expect(Gc.party.regainChecking).toBe(false);
  });

  it("a ghost-king score change during a ghost-king fight is told; the last wave sends no PARTY 6", () => {
    const texts: string[] = [];
    App.MeC.addListener(MsC.FIGHT_POINT, (t: string) => void texts.push(t), null);
    // The score text is meant for the fight screen, so the model must believe that a ghost-king
    // fight is running when the record arrives.
    vi.spyOn(Gc.fight, "WarType", "get").mockReturnValue(warType.WEEK_PLAY_GHOST_KING);
    // The table has two waves. Wave 1 leaves one to fight and accounts for the single PARTY 6; the
    // record of wave 2 adds none.
    socket.push(PARTY, 2, { weekPlayRoleData: { ghostKing: { score: 120, wave: 1 } } });
    App.MeC.removeAll(null);
    expect(texts).toEqual(["当前积分:120"]);
    expect(Gc.party.checkEnableChallangeNext()).toBe(true);
    socket.push(PARTY, 2, { weekPlayRoleData: { ghostKing: { score: 240, wave: 2 } } });
    expect(Gc.party.checkEnableChallangeNext()).toBe(false);
    expect(sent(6)).toHaveLength(1);
  });

  it("seat lists: missing classes read as empty with a line, seats without a roleId are free; a seize without a class takes the open hall", () => {
    // Two of the four classes are sent. The seat without a roleId is dropped, which makes the
    // second class as empty as the two that are missing.
    socket.push(PARTY, 5, { meditateRoleList: [[{ roleId: 5, name: "甲" }], [{ name: "空" }]] });
    expect(Gc.party.roleList.map((l) => l.length)).toEqual([1, 0, 0, 0]);
    expect(log.has("not four lists")).toBe(true);
    socket.push(PARTY, 1, { weekPlayData: [entry(5, 6, NOW - DAY, NOW + DAY)] });
    expect(Gc.party.playRow?.id).toBe(5);
    Gc.party.initRoleData({});
    expect(sent(5)).toHaveLength(1);
    // Without a class the seize goes to index 3, the last of the four, and target 0 names no
    // holder to fight.
    Proxy.party.sendSeize(undefined, 0);
    expect(sent(4)[0]).toMatchObject({ posId: 3, targetId: 0 });
  });

  it("the free package is to take until the recharge record counts it", () => {
    // No play is current yet, so there is no charge group to look in. Play 2 then points to type
    // 11, where row 11101 costs 0; one counted purchase reaches its buyLimit of 1.
    expect(Gc.party.checkFreeGift()).toBe(false);
    socket.push(PARTY, 1, { weekPlayData: [entry(2, 5, NOW - DAY, NOW + DAY)] });
    Gc.gift.rechargeData = { chargeSet: {} } as never;
    expect(Gc.party.checkFreeGift()).toBe(true);
    Gc.gift.rechargeData = { chargeSet: { 1: { 11101: 1 } } } as never;
    expect(Gc.party.checkFreeGift()).toBe(false);
  });
});
