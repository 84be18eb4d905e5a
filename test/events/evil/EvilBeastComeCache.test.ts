/*
 * Checks the boss model without a window: pushed packets and faked tables go in, and the model's
 * bands, monsters and clock are read back. Each test starts from a freshly reset kit with the boss
 * activity listed in state 3 and with the console captured, so that complaints about malformed
 * data can be asserted. The clock tests drive the kit's fake time and hand the model a view made
 * of two spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { coreNeighbours } from "../../../src/core/CoreNeighbours";
import { bandLabel } from "../../../src/events/evil/EvilBeastComeCache";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { bossData, EVIL, EVIL_TABLES, type EvilKit, evilKit, GROUP } from "./evilKit";

const RANK = 17;
let k: EvilKit;
let log: ConsoleCapture;
beforeEach(() => {
  k = evilKit();
  k.list(k.entry(EVIL, 3));
  log = new ConsoleCapture().install();
});
// The tables and spies are shared by the whole module, so they are taken down after each test, or
// the two-row rank table of one test would reach the next.
afterEach(() => {
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

/**
 * The points travel as `value` in the packet; the bands later show them as `demage`.
 */
const row = (rank: number, roleId: number, point: number) => ({ rank, roleId, name: `r${roleId}`, value: point });

describe("the reward bands", () => {
  it("label their ranks; a row right after another gives a band of one rank", () => {
    // A table row gives only the last rank of its band; the first is one past the row before. Rows
    // 1, 3 and 10 thus become 1, 2-3 and 4-10.
    expect(k.evil.rankArr.map(bandLabel)).toEqual(["1", "2-3", "4-10"]);
    useTables({
      ...EVIL_TABLES,
      monsterCopyRank: { 1: { id: 1, rank: 1, award: "" }, 2: { id: 2, rank: 2, award: "" } },
    });
    // The bands are built from the tables by `initCfg`, so it has to run again after the tables
    // change. Ranks 1 and 2 then give a second band from 2 to 2, labelled "2-2", while the first
    // band is labelled with one number.
    k.evil.initCfg();
    expect(k.evil.rankArr.map(bandLabel)).toEqual(["1", "2-2"]);
  });

  it.each([
    [1, 300],
    [2, 200],
    [10, 100],
    [11, 100],
  ])("rank %i gets the award of %i", (rank, count) => {
    // Rank 2 falls into band 2-3 and gets 200. Rank 11 lies past the last band, which ends at 10,
    // and still gets that band's 100.
    expect(k.evil.getSelfAward(rank)).toEqual([{ type: 1, id: 1002, count }]);
  });

  it("take their leaders from the board on its first rank; a short board fills what it has", () => {
    k.push(RANK, 1, { rankTypeId: 205, beginRank: 1, rankList: [row(1, 7, 900), row(2, 8, 500), row(3, 9, 100)] });
    expect(k.evil.damageArr.map((r) => r.roleId)).toEqual([7, 8, 9]);
    // The bands begin at ranks 1, 2 and 4. The player of rank 3 is on the damage list but leads no
    // band, and with no row for rank 4 the third band keeps an empty name and 0.
    expect(k.evil.rankArr.map((b) => [b.name, b.demage])).toEqual([
      ["r7", 900],
      ["r8", 500],
      ["", 0],
    ]);
  });
});

describe("the boss data", () => {
  it("fills the monsters in group order, the first ones killed dead", () => {
    k.data(EVIL, bossData({ 901: { name: "甲", roleId: 1 } }, 1));
    expect(GROUP.map((id) => k.evil.monster.get(id)?.state)).toEqual([0, 1, 1]);
    // The table lists its monsters as 903, 901, 902, so the looks must be found by id: 902 stands
    // third there and takes "n2" and "p2", although it is second in the group.
    expect(k.evil.monster.get(902)).toMatchObject({ name: "n2", pic: "p2", level: 40 });
    expect(k.evil.isReserveReward()).toBe(false);
  });

  it("without role data changes nothing", () => {
    k.data(EVIL, bossData());
    // This packet has index 1 but no `roleData`; the index staying 0 shows that the packet was
    // dropped whole rather than applied in part.
    k.data(EVIL, { monster: { id: 5, monsterGroup: GROUP, killMonster: { 901: {} }, index: 1 } });
    expect(k.evil.index()).toBe(0);
  });

  it("with three kills asks the idle fight back", () => {
    const resume = vi.spyOn(Gc.fight, "resumeHookState");
    k.data(EVIL, bossData({ 901: {}, 902: {}, 903: {} }, 3));
    expect(resume).toHaveBeenCalledTimes(1);
  });

  it("a group that is not three ids keeps the placeholder looks; kills that are no map count none", () => {
    k.data(EVIL, { ...bossData(), monster: { id: 5, monsterGroup: [901, 902], killMonster: {}, index: 0 } });
    // The looks depend on a group of exactly three ids; with two, no monster is entered and the
    // console names the field at fault.
    expect(k.evil.monster.size).toBe(0);
    expect(log.has("monsterGroup")).toBe(true);
    k.data(EVIL, bossData("lots"));
    expect(k.evil.killers().size).toBe(0);
    expect(log.has("killMonster")).toBe(true);
  });

  it("gives the reservation reward as award cells", () => {
    expect(k.evil.getAppointmentReward()).toEqual([{ itemData: { type: 1, id: 1002, count: 50 }, isGet: false }]);
  });
});

describe("the attack clock", () => {
  it("with a cool-down of 60 shows 00:59 at once, 00:00 after 59 s and the attack look after 60 s", () => {
    k.data(EVIL, bossData());
    const view = { showCd: vi.fn(), changeState: vi.fn() };
    k.evil.view = view;
    k.evil.startClock();
    // The first display is already one second down: 60 shows as 00:59. So 00:00 appears after 59
    // s, one second before the cool-down is over.
    expect(view.showCd).toHaveBeenLastCalledWith("00:59");
    k.clock.advance(59_000);
    expect(view.showCd).toHaveBeenLastCalledWith("00:00");
    expect(view.changeState).not.toHaveBeenCalled();
    k.clock.advance(1000);
    expect(k.evil.time).toBe(0);
    expect(view.changeState).toHaveBeenCalledTimes(1);
    k.clock.advance(5000);
    // Five more seconds bring no second call, so the clock has stopped itself at zero.
    expect(view.changeState).toHaveBeenCalledTimes(1);
  });

  it("leaving the fight tab cancels the return to the boss", () => {
    k.evil.isOperate = true;
    coreNeighbours.fightPaused();
    expect(k.evil.isOperate).toBe(false);
  });
});
