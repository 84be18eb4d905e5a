/*
 * Tests the mini-game cache on Gc.miniGame and the gate that opens it per channel. A pushed
 * message fills the day's claims in dataObj, while castle progress goes to and from local storage,
 * which a Map replaces here. Castle count and claims left together decide whether a castle claim
 * is due, and late claims wait in a counter until they are sent. Gc is shared between tests, so
 * beforeEach resets the fields they change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { miniGamePlatform } from "../../../src/dungeons/miniGame/MiniGc";
import { Log } from "../../../src/engine/Log";
import { LocalStorage } from "../../../src/platform/LocalStorage";
import { RuntimeMgr } from "../../../src/platform/RuntimeMgr";
import { SDK } from "../../../src/platform/SDK";
import { dropTables } from "../../harness/NeighbourFakes";
import { type DungeonKit, dungeonKit } from "../dungeonKit";

const TABLES = { GlobalConfig: { vxLittleGame: { value1: 2, value2: "1:1002&50", value3: [] } } };

let k: DungeonKit;
let stored: Map<string, unknown>;
beforeEach(() => {
  k = dungeonKit(12, TABLES);
  stored = new Map();
  vi.spyOn(SDK.ins(), "setLocalStorage").mockImplementation((key, v) => void stored.set(key, v));
  vi.spyOn(SDK.ins(), "getLocalStorage").mockImplementation((key) => stored.get(key));
  Gc.role.mainPro.roleId = 77;
  // castleCount has to start at 0, because the login push reads the stored count only then; a
  // count left by an earlier test would hide the load.
  Object.assign(Gc.miniGame, { dataObj: {}, castleMaxLvl: 1, castleCount: 0, needLateCount: 0 });
});
afterEach(() => {
  vi.restoreAllMocks();
  dropTables();
});

describe("the mini-game channel gate", () => {
  // The first two channels are open on runtime 0, the second even with audit "1". The third needs
  // the WX runtime and an audit other than "1", so a missing audit value still opens it. The last
  // row shows that runtime and audit alone do not open a channel.
  it.each([
    ["norvik_h5", 0, undefined, true],
    ["qzt", 0, "1", true],
    ["norvik", RuntimeMgr.TYPE_WX, "0", true],
    ["norvik", RuntimeMgr.TYPE_WX, undefined, true],
    ["norvik", RuntimeMgr.TYPE_WX, "1", false],
    ["norvik", 0, "0", false],
    ["corvalen", RuntimeMgr.TYPE_WX, "0", false],
  ])("channel %s on runtime %i with audit %j: %s", (spid, native, audit, open) => {
    expect(miniGamePlatform(spid, native, audit)).toBe(open);
  });
});

describe("the day's claims", () => {
  it("LOGIN 40 brings the counts, loads the stored castle progress once and tells the views", () => {
    stored.set(LocalStorage.CastleMaxLvl, 4);
    stored.set(LocalStorage.CastleCount, "5");
    // One claim used out of two leaves remainCount at 1. The count stored as the text "5" must
    // come back as the number 5.
    k.push(1, 40, { roleGame: { 1001: 1 } });
    expect(Gc.miniGame.dataObj).toEqual({ 1001: 1 });
    expect(Gc.miniGame.remainCount).toBe(1);
    expect([Gc.miniGame.castleMaxLvl, Gc.miniGame.castleCount]).toEqual([4, 5]);
    expect(k.events()).toContain(MsC.MINIGAME_COUNT);
    // Progress made in this session stays: only a count of 0 reads the store.
    stored.set(LocalStorage.CastleCount, 1);
    k.push(1, 40, { roleGame: {} });
    expect(Gc.miniGame.castleCount).toBe(5);
  });

  it.each([
    ["no object", 7, {}],
    ["a non-numeric count", { 1001: "x", 7: 1 }, { 1001: 0, 7: 1 }],
  ])("a roleGame with %s counts 0 where it cannot be read, with a console line", (_n, roleGame, want) => {
    const warn = vi.spyOn(Log, "warn").mockImplementation(() => {});
    k.push(1, 40, { roleGame });
    expect(Gc.miniGame.dataObj).toEqual(want);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // Stages away is 3 less the remainder of count by 3: count 2 gives 1, while counts 0 and 3 both
  // give 3. With no claim left it is -1 whatever the count. A claim can be taken at a multiple of
  // 3, and 0 is one of them.
  it.each([
    [0, 2, 3],
    [2, 2, 1],
    [3, 1, 3],
    [4, 0, -1],
  ])("with %i castle stages cleared and %i claims left the next claim is %i stages away", (count, left, stages) => {
    Gc.miniGame.castleCount = count;
    Gc.miniGame.dataObj = { 1001: 2 - left };
    expect(Gc.miniGame.castleRemainStage).toBe(stages);
    expect(Gc.miniGame.checkCastleEnableReceive()).toBe(count % 3 === 0 && left > 0);
  });

  it("stored progress that is no whole number reads as 1 and 0, with a console line each", () => {
    const warn = vi.spyOn(Log, "warn").mockImplementation(() => {});
    stored.set(LocalStorage.CastleMaxLvl, 0);
    stored.set(LocalStorage.CastleCount, 2.5);
    Gc.miniGame.initCastleCount();
    expect([Gc.miniGame.castleMaxLvl, Gc.miniGame.castleCount]).toEqual([1, 0]);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it("progress is stored for the role, and not at all before a role exists", () => {
    Object.assign(Gc.miniGame, { castleMaxLvl: 3, castleCount: 2 });
    Gc.role.mainPro.roleId = undefined;
    Gc.miniGame.saveCastleCount();
    expect(stored.size).toBe(0);
    Gc.role.mainPro.roleId = 77;
    Gc.miniGame.saveCastleCount();
    expect(stored).toEqual(
      new Map([
        [LocalStorage.CastleMaxLvl, 3],
        [LocalStorage.CastleCount, 2],
      ]),
    );
  });

  it("a waiting claim is sent once, none without one; a server change forgets claims but keeps the castle", () => {
    Gc.miniGame.lateSendReceived();
    expect(k.sentTo(1, 39)).toHaveLength(0);
    // Five late claims end as 2, because the counter stops at the day's claims that are left.
    for (let i = 0; i < 5; i++) Gc.miniGame.plusLateCount();
    expect(Gc.miniGame.needLateCount).toBe(2);
    Gc.miniGame.lateSendReceived();
    expect(k.sentTo(1, 39).map((f) => f.type)).toEqual([1001]);
    Object.assign(Gc.miniGame, { dataObj: { 1001: 1 }, castleCount: 4, castleMaxLvl: 3 });
    Gc.miniGame.clear();
    expect(Gc.miniGame).toMatchObject({ dataObj: {}, needLateCount: 0, castleCount: 4, castleMaxLvl: 3 });
  });
});
