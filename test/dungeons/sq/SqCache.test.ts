/*
 * Checks the state kept for the samcheong tower and what a won fight does with it. Server messages
 * go in through the kit's push, and the results are read from Gc.sq, the recorded view events, the
 * console and the spied view manager. The claim tests need a state push first, because the floor
 * that was fought is the one held before the claim's own record replaces it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { fightNeighbours } from "../../../src/battle/fight/FightNeighbours";
import { victoryContents } from "../../../src/battle/result/VictoryWin";
import { ViC } from "../../../src/core/view/ViC";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import { type DungeonKit, dungeonKit } from "../dungeonKit";

const SQ = 38;
const FIGHT = 4;
let k: DungeonKit;
beforeEach(() => {
  k = dungeonKit();
});
// Spies and tables are shared across tests, so both are dropped after each one.
afterEach(() => {
  vi.restoreAllMocks();
  dropTables();
});

/**
 * A complete tower record on floor 3 with two buffs. The spread replaces whole fields, so passing
 * layerBuff drops the default buffs instead of merging with them.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  mopUp: false,
  layer: 3,
  layerBuff: { buffLayer: 2, buffCount: { 11: 4, 13: 1 } },
  ...fields,
});

describe("the samcheong tower's state", () => {
  it("before any push: floor 1, the sweep off, no buffs", () => {
    // The flag isSweep carries the record's mopUp value, and mopUp true is what hides the sweep
    // button. True here therefore means that no sweep is on offer.
    expect(Gc.sq.curSqData).toEqual({ layer: 1, isSweep: true, buffLayer: 0, buffData: new Map() });
    expect(fightNeighbours.sqLayer()).toBe(1);
  });

  it("SQ 1 replaces floor, sweep flag and buffs and tells the views", () => {
    k.push(SQ, 1, { samcheongTowerData: record() });
    const d = Gc.sq.curSqData;
    expect([d.layer, d.isSweep, d.buffLayer, [...d.buffData.values()]]).toEqual([
      3,
      false,
      2,
      [
        { buffId: 11, remainLayer: 4 },
        { buffId: 13, remainLayer: 1 },
      ],
    ]);
    expect(k.events()).toEqual([MsC.SQTOWER_INFO]);
    // A layerBuff without buffCount must empty the map; buffs 11 and 13 from the first push may
    // not linger.
    k.push(SQ, 1, { samcheongTowerData: record({ mopUp: true, layerBuff: {} }) });
    expect([Gc.sq.curSqData.isSweep, Gc.sq.curSqData.buffData.size]).toEqual([true, 0]);
  });

  it("buff keys that are no numbers are skipped with a line; a record that is none is left out", () => {
    const log = new ConsoleCapture().install();
    k.push(SQ, 1, { samcheongTowerData: record({ layerBuff: { buffCount: { 12: 2, abc: 3, "": 1 } } }) });
    // This push lacks the tower record, so layer 3 and buff 12 from the push before it have to
    // survive.
    k.push(SQ, 1, { other: 1 });
    log.uninstall();
    expect([...Gc.sq.curSqData.buffData.keys()]).toEqual([12]);
    expect(Gc.sq.curSqData.layer).toBe(3);
    // The pattern spans line breaks and fixes the order: the complaint about the key comes before
    // the one about the record.
    expect(log.texts().join("\n")).toMatch(
      /buff key "abc" is no number[\s\S]*samcheongTowerData undefined is no record/,
    );
  });

  it("a server change forgets the state; the default shows until the next push", () => {
    k.push(SQ, 1, { samcheongTowerData: record({ layer: 5 }) });
    Gc.sq.clear();
    expect(Gc.sq.curSqData.layer).toBe(1);
  });
});

describe("a won samcheong fight's claim", () => {
  const claim = (callBackData: unknown) => k.push(FIGHT, 4, { warType: "SAMCHEONG_TOWER", callBackData });

  it("on the special floor opens the buff choice with that floor, and no victory", () => {
    const open = vi.spyOn(App.ViewMgr, "open").mockImplementation(() => undefined);
    const openParm = vi.spyOn(App.ViewMgr, "openParm").mockImplementation(() => undefined);
    // Floor 3 is the one being fought. The claim then moves the state to 4, yet the buff choice
    // must still receive row 3.
    k.push(SQ, 1, { samcheongTowerData: record({ layer: 3 }) });
    claim({ success: true, samcheongTowerData: record({ layer: 4 }) });
    expect(Gc.sq.curSqData.layer).toBe(4);
    expect(openParm.mock.calls.map((c) => [c[0], c[1], (c[2] as { id: number }).id])).toEqual([
      [ViC.SQTOWERGADGET, 0, 3],
    ]);
    expect(open.mock.calls.map((c) => c[0])).not.toContain(ViC.VICTORY);
  });

  it("on another floor opens the victory, which lists that floor's first-clear award", () => {
    const open = vi.spyOn(App.ViewMgr, "open").mockImplementation(() => undefined);
    k.push(SQ, 1, { samcheongTowerData: record({ layer: 2 }) });
    claim({ success: true, samcheongTowerData: record({ layer: 3 }) });
    expect(open.mock.calls.map((c) => c[0])).toContain(ViC.VICTORY);
    // Read after the claim has brought layer 3, the rewards still belong to floor 2, whose
    // first-clear award has count 2.
    expect(victoryContents("SAMCHEONG_TOWER", {}).rewards).toEqual([{ type: 1, id: 1002, count: 2 }]);
  });
});
