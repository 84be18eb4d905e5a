/*
 * Exercises the messages between client and server that surround a fight: a received record, the
 * claim at the end of a replay, and the requests for further fights. Records are pushed into a
 * fake socket as module 4, message 1, and the replay's end is called directly, so no replay has to
 * run. The outcome is read from Gc.fight, from the flags on App.FightMgr and from the messages the
 * kit saw being sent. The two report events are logged in order on their way through the
 * dispatcher.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WarRecordBuilder } from "../../../scripts/warRecords";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { fightNeighbours } from "../../../src/battle/fight/FightNeighbours";
import type { WarReport } from "../../../src/battle/fight/WarReport";
import { stringifyWireJson } from "../../../src/net/WireJson";
import { HostEnv } from "../../../src/platform/HostEnv";
import { installHostDoubles } from "../../harness/BridgeDoubles";
import { type FightWorldKit, fightWorld } from "./fightKit";

let k: FightWorldKit;
let events: string[];
beforeEach(() => {
  k = fightWorld();
  events = [];
  // Bound before the spy goes on; taken afterwards it would be the spy itself, and dispatch would
  // call itself without end.
  const dispatch = App.MeC.dispatch.bind(App.MeC);
  vi.spyOn(App.MeC, "dispatch").mockImplementation(((name: string, ...a: never[]) => {
    // The filter applies to the log alone: every event is still passed on, so that the listeners
    // keep working.
    if (name === MsC.FIGHT_REPORT || name === MsC.FIRST_FIGHT_REPORT) events.push(name);
    dispatch(name, ...a);
  }) as typeof App.MeC.dispatch);
});
afterEach(() => {
  vi.restoreAllMocks();
  k.done();
});

const record = (kind: string, warUid: number | string = 11): WarReport => {
  const w = new WarRecordBuilder(kind, warUid);
  const a = w.unit(0, 1);
  const b = w.unit(1, 1);
  w.act(1, a, 1, [[b, [{ hpChange: 10 }]]]);
  return w.build();
};
const war = (r: unknown) => k.socket.push(4, 1, r);

describe("a received record", () => {
  it("clears the wait and scripted mode, tells the first record apart, and keeps an idle record", () => {
    const mgr = App.FightMgr;
    Object.assign(mgr, { bReqFightData: true, bFindCardSkilk: true, bReqFight: true });
    war(record("NORMAL", 5));
    expect([mgr.bReqFightData, mgr.bFindCardSkilk, mgr.bReqFight]).toEqual([false, false, false]);
    expect(Gc.fight.serverHookReport?.warEndData.warUid).toBe(5);
    // One record raises FIGHT_REPORT twice, and the first record of a session puts
    // FIRST_FIGHT_REPORT in front of the pair.
    expect(events).toEqual([MsC.FIRST_FIGHT_REPORT, MsC.FIGHT_REPORT, MsC.FIGHT_REPORT]);
    events.length = 0;
    // Raised again to show the difference between kinds: the idle record lowered the flag above,
    // while the HERO record leaves it up.
    mgr.bReqFight = true;
    war(record("HERO", 6));
    expect(events).toEqual([MsC.FIGHT_REPORT, MsC.FIGHT_REPORT]);
    expect(Gc.fight.WarType).toBe(7);
    expect(Gc.fight.serverHookReport?.warEndData.warUid).toBe(5);
    expect(mgr.bReqFight).toBe(true);
  });

  // The first row adds a note so that the payload is not taken for an empty one. The last row puts
  // in a string, which has a length just as a list does but must still be refused.
  it.each([
    ["warEndData", (r: any) => Object.assign(r, { warEndData: undefined, note: 1 })],
    ["team_a", (r: any) => delete r.warEndData.totalWarRecord.war_team.team_a],
    ["team_b", (r: any) => delete r.warEndData.totalWarRecord.war_team.team_b],
    ["team_a.units", (r: any) => delete r.warEndData.totalWarRecord.war_team.team_a.units],
    ["team_b.units", (r: any) => (r.warEndData.totalWarRecord.war_team.team_b.units = "many")],
  ])("a payload lacking %s is dropped with a console line naming it; the shown fight goes on", (field, spoil) => {
    // A good record goes first, so that warUid 5 at the end proves the spoiled record with warUid
    // 6 replaced nothing.
    war(record("NORMAL", 5));
    const bad = record("HERO", 6);
    spoil(bad);
    war(bad);
    expect(k.log.has(`without ${field}`)).toBe(true);
    expect(Gc.fight.serverReport?.warEndData.warUid).toBe(5);
  });

  it("ignores an empty payload and message 2", () => {
    war({});
    k.socket.push(4, 2, { any: 1 });
    expect(Gc.fight.serverReport).toBeNull();
    expect(events).toEqual([]);
  });

  it("an unknown kind is replayed but not listed", () => {
    war(record("NO_SUCH_KIND"));
    expect(Gc.fight.serverReport?.warEndData.warType).toBe("NO_SUCH_KIND");
    // The record keeps its kind as text, but there is no number for that kind, so WarType reads
    // null.
    expect(Gc.fight.WarType).toBeNull();
    expect(Gc.fight.recordReport).toEqual([]);
  });

  it("a skipped maze fight is claimed at once and never shown", () => {
    fightNeighbours.mazeSkipsFights = () => true;
    war(record("MAZE_MONSTER_WAR", 31));
    expect(Gc.fight.serverReport).toBeNull();
    // Message 4 is the claim. Here it goes out on arrival, without waiting for the end of a
    // replay.
    expect(k.fightSent()).toEqual([[4, { warUid: 31 }]]);
  });
});

describe("the idle loop, driving the replay's end directly", () => {
  it("ten idle ends send nothing; after a strength change the end claims and the reply asks for the next idle fight", () => {
    war(record("NORMAL", 50000000042));
    events.length = 0;
    // Each end raises one event and sends nothing, so the idle fight can loop without the server.
    for (let i = 0; i < 10; i++) Gc.fight.onReplayEnd();
    expect(k.socket.sent).toEqual([]);
    expect(events).toHaveLength(10);
    // With this flag up, the next end claims the shown record. The request for a new idle fight,
    // message 2, waits for the reply to that claim and is not sent along with it.
    App.FightMgr.bReqFight = true;
    Gc.fight.onReplayEnd();
    expect(k.fightSent()).toEqual([[4, { warUid: 50000000042 }]]);
    k.socket.clearSent();
    k.socket.push(4, 4, { warType: "NORMAL", callBackData: {} });
    expect(k.fightSent()).toEqual([[2, {}]]);
    expect(k.views.opened).toEqual([]);
  });

  it("a feature fight interrupts idling; its end claims; the idle record stays cached", () => {
    war(record("NORMAL", 1));
    war(record("HERO", 2));
    Gc.fight.onReplayEnd();
    // The claim names the HERO record that was playing, not the cached idle one.
    expect(k.fightSent()).toEqual([[4, { warUid: 2 }]]);
    expect(Gc.fight.serverHookReport?.warEndData.warUid).toBe(1);
  });

  it("a scripted record ends locally and resumes the cached idle record, or asks for one", () => {
    war(record("NORMAL", 1));
    Gc.fight.changeReport(record("LINGJIETONGDAO", 0));
    Gc.fight.onReplayEnd();
    expect(k.calls).toContain("scriptedChainComplete");
    expect(Gc.fight.WarType).toBe(1);
    expect(k.socket.sent).toEqual([]);
    // The first end went back to the cached idle record without a message. With the cache emptied
    // the second end has nothing to return to, so it sends message 2.
    Gc.fight.serverHookReport = null;
    Gc.fight.changeReport(record("LINGJIETONGDAO", 0));
    Gc.fight.onReplayEnd();
    expect(k.fightSent()).toEqual([[2, {}]]);
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold, so it travels through the
  // client as text. On the wire both forms must be bare digits; plain JSON.stringify would put the
  // text in quotes.
  it.each([
    ["a number past 2^32", 50000000042],
    ["a text past 2^53", "9007199254740993"],
  ])("a warUid that is %s reaches the claim intact", (_t, uid) => {
    war(record("HERO", uid));
    Gc.fight.onReplayEnd();
    const [[, fields]] = k.fightSent();
    expect(fields.warUid).toBe(uid);
    expect(stringifyWireJson({ moduleId: 4, msgId: 4, warUid: uid })).toBe(`{"moduleId":4,"msgId":4,"warUid":${uid}}`);
  });
});

describe("the requests", () => {
  it("each sets the wait; the group and stored-fight requests switch to the fight tab", () => {
    const mgr = App.FightMgr;
    const step = (send: () => void) => {
      // Lowered first, so that a true result comes from this request and not from an earlier one.
      mgr.bReqFightData = false;
      send();
      return mgr.bReqFightData;
    };
    expect(step(() => Proxy.fight.sendHookWar())).toBe(true);
    expect(step(() => Proxy.fight.sendMonsterGroup(301, 23, 12))).toBe(true);
    expect(step(() => Proxy.fight.sendWarById("9007199254740993", "ARENA_MATCH"))).toBe(true);
    expect(step(() => Proxy.fight.sendWarById(8))).toBe(true);
    Proxy.fight.reqFight();
    expect(k.fightSent()).toEqual([
      [2, {}],
      [2, { monsterId: 301, warType: 23, monsterLevel: 12 }],
      [5, { warUid: "9007199254740993", warType: "ARENA_MATCH" }],
      [5, { warUid: 8, warType: "" }],
      [3, {}],
    ]);
    // Three of the five requests switch to the tab: the monster group and the two that name a
    // warUid.
    expect(k.views.tabs).toEqual([2, 2, 2]);
  });

  it("resumeHookState asks for the idle fight again only while a record is awaited", () => {
    // No record is awaited yet, so this call sends nothing and the single request found below
    // belongs to the second call.
    Gc.fight.resumeHookState();
    App.FightMgr.bReqFightData = true;
    Gc.fight.resumeHookState();
    expect(k.fightSent()).toEqual([[2, {}]]);
  });
});

describe("the fight speed", () => {
  it("is stored per role; nothing stored, or a value that is no speed step, reads 0", () => {
    const host = installHostDoubles();
    try {
      host.core.role = 101;
      expect(Gc.fight.getLocalStorage()).toBe(0);
      Gc.fight.setLocalStorage(3);
      expect(Gc.fight.getLocalStorage()).toBe(3);
      // The 3 stored for role 101 must not show up under role 202. The 9 stored next is no speed
      // step, so reading it back gives 0 again.
      host.core.role = 202;
      expect(Gc.fight.getLocalStorage()).toBe(0);
      Gc.fight.setLocalStorage(9);
      expect(Gc.fight.getLocalStorage()).toBe(0);
    } finally {
      // Runs even when an expectation fails, so the host doubles do not reach later tests.
      HostEnv.reset();
    }
  });
});
