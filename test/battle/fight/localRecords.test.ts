/*
 * Checks the fight records that come from the game's own resources instead of the server: the
 * scripted story record and the debug record. A fake resource manager serves both by name and
 * notes in asked which were requested. The tests then enter through the link command or through a
 * pushed server record and read from Gc.fight which record ended up being shown.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { debugRecord, scriptedStoryRecord, WarRecordBuilder } from "../../../scripts/warRecords";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { unitsOf, type WarReport } from "../../../src/battle/fight/WarReport";
import { ResourceManager } from "../../../src/engine/res/ResourceManager";
import { type FightWorldKit, fightWorld } from "./fightKit";

let k: FightWorldKit;
let asked: string[];
/**
 * Taken before the first replacement, so that afterEach can put the real manager back.
 */
const saved = ResourceManager.current;
beforeEach(() => {
  k = fightWorld();
  asked = [];
  const res: Record<string, WarReport> = {
    serverReportLjtd_json: scriptedStoryRecord(),
    serverReport_json: debugRecord(),
  };
  ResourceManager.current = {
    getResAsync: (name: string, cb: (d: unknown) => void) => {
      asked.push(name);
      // The callback runs before getResAsync returns, so a test can check the outcome without
      // awaiting; an unknown name yields null.
      cb(res[name] ?? null);
      return Promise.resolve(res[name] ?? null);
    },
  } as unknown as ResourceManager;
});
afterEach(() => {
  ResourceManager.current = saved;
  k.done();
});

describe("the local records", () => {
  it("the scripted story record: 115 rounds in which team a of six falls to team b of seven", () => {
    const record = scriptedStoryRecord();
    const end = record.warEndData;
    expect([end.warType, end.totalRound, end.warResult]).toEqual(["LINGJIETONGDAO", 115, 2]);
    expect([end.totalWarRecord.war_team.team_a.units.length, end.totalWarRecord.war_team.team_b.units.length]).toEqual([
      6, 7,
    ]);
    expect(end.totalWarRecord.roundList["115"].type).toBe(99);
    Gc.fight.changeReport(record);
    // The final true asks for the hit points left after round 115 instead of the damage taken, so
    // 0 means fallen.
    const left = (camp: number) =>
      unitsOf(record)
        .filter((u) => u.camp === camp)
        .map((u) => Gc.fight.getTotalDamage(u, Gc.fight.report.roundList, 115, true));
    expect(left(0).every((hp) => hp === 0)).toBe(true);
    expect(left(1).every((hp) => hp > 0)).toBe(true);
  });

  it("the link command's kind 500 shows the scripted record on the fight tab; another kind has none", () => {
    App.FightMgr.playLocatReport(500);
    expect(asked).toEqual(["serverReportLjtd_json"]);
    expect(Gc.fight.WarType).toBe(500);
    // The scripted record is shown without being added to the list of records.
    expect(Gc.fight.recordReport).toEqual([]);
    expect(k.views.tabs).toEqual([2]);
    App.FightMgr.playLocatReport(501);
    expect(k.log.has("no local record of kind 501")).toBe(true);
  });

  it("with the debug switch on every received record is replaced by the debug record", () => {
    App.FightMgr.bReadLocalReport = true;
    const w = new WarRecordBuilder("HERO", 5);
    w.unit(0, 1);
    w.unit(1, 1);
    k.socket.push(4, 1, w.build());
    expect(asked).toEqual(["serverReport_json"]);
    // The pushed record carries warUid 5, so reading 1 shows that the debug record took its place.
    expect(Gc.fight.serverReport?.warEndData.warUid).toBe(1);
  });

  it("with the debug switch on but no debug record the received record is shown", () => {
    App.FightMgr.bReadLocalReport = true;
    // Answering null for any name makes the debug lookup come back empty, and the pushed record
    // with warUid 5 has to be used after all.
    ResourceManager.current = { getResAsync: (_n: string, cb: (d: unknown) => void) => cb(null) } as never;
    const w = new WarRecordBuilder("NORMAL", 5);
    w.unit(0, 1);
    w.unit(1, 1);
    k.socket.push(4, 1, w.build());
    expect(Gc.fight.serverHookReport?.warEndData.warUid).toBe(5);
  });
});
