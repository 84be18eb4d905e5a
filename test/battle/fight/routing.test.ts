/*
 * Pushes faked server messages through the fight code and checks the windows opened, tabs switched
 * and requests sent. A claim reply is routed by its warType text, which decides the result window,
 * whether the idle fight is asked for, and the kind left in Gc.fight.overWarType. Closing the
 * result window then uses up that kind to lead back to the feature. Some routes also depend on
 * answers from fightNeighbours, so a test must set those before it pushes the reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WarRecordBuilder } from "../../../scripts/warRecords";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { fightNeighbours } from "../../../src/battle/fight/FightNeighbours";
import type { WarReport } from "../../../src/battle/fight/WarReport";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { TextFlowUtils } from "../../../src/core/richtext/TextFlowUtils";
import { ViC } from "../../../src/core/view/ViC";
import { type FightWorldKit, fightWorld } from "./fightKit";

let k: FightWorldKit;
beforeEach(() => {
  k = fightWorld();
});
afterEach(() => k.done());

/**
 * Smallest record with a blow in it: one fighter per side and one hit in round 1. The enemy
 * leader's name is what the FARM scene title is expected to show.
 */
const record = (kind: string, warUid: number | string = 1): WarReport => {
  const w = new WarRecordBuilder(kind, warUid);
  const a = w.unit(0, 1);
  const b = w.unit(1, 1, { name: "田鼠", leader: true });
  w.act(1, a, 1, [[b, [{ hpChange: 10 }]]]);
  return w.build();
};
const reply = (warType: string, callBackData: unknown) => ({ warType, callBackData });
/**
 * The pair 4, 4 carries a claim reply, while 4, 1 further down carries a war record.
 */
const claim = (warType: string, callBackData: unknown) => k.socket.push(4, 4, reply(warType, callBackData));
const opened = () => k.views.opened.map((o) => o.key);
const idleAsked = () => k.fightSent().some(([id, f]) => id === 2 && Object.keys(f).length === 0);

describe("the battle report list", () => {
  // Uids 1 to 51 go in and the list is cut to 50, so 51 sits at index 0, 2 at index 49, and 1 has
  // dropped out. If one of the three later records were let in, it would take index 0 from 51.
  it("keeps the newest 50 of 51 feature records, newest first; idle and scripted records never enter", () => {
    for (let i = 1; i <= 51; i++) Gc.fight.changeReport(record("HERO", i));
    Gc.fight.changeReport(record("NORMAL", 900));
    Gc.fight.changeReport(record("LINGJIETONGDAO", 901));
    Gc.fight.changeReport(record("NO_SUCH_KIND", 902));
    const uids = Gc.fight.recordReport.map((r) => r.warEndData.warUid);
    expect(uids).toHaveLength(50);
    expect(uids[0]).toBe(51);
    expect(uids[49]).toBe(2);
  });

  it("marks a record read when its model is filled with the mark, by id text", () => {
    // This id is 2 to the power 53 plus 1, which a number can't hold: it would round to the id
    // checked second. Compared as numbers the two would be equal, so ids must be matched as text.
    Gc.fight.serverChangelocalReport(record("HERO", "9007199254740993"), Gc.fight.report, true);
    expect(Gc.fight.bReadReport("9007199254740993")).toBe(true);
    expect(Gc.fight.bReadReport(9007199254740992)).toBe(false);
  });
});

/**
 * In order: row title, warType, callBackData, windows expected in opening order, whether the idle
 * fight is asked for, and neighbour functions to override.
 */
type Row = [string, string, unknown, (number | string)[], boolean, Partial<typeof fightNeighbours>?];
const { VICTORY, FAIL } = ViC;

describe("the claim reply", () => {
  it.each<Row>([
    ["a won stage boss", "BARRIER", { barrierId: 3, rush: true }, [VICTORY], true],
    ["a lost stage boss", "BARRIER", { barrierId: 3, rush: false }, [FAIL], true],
    ["a farm win", "FARM", { success: true, reward: "1,1001,5" }, [VICTORY], true],
    ["a ladder loss", "HERO", { success: false }, [FAIL], true],
    ["a task group", "TASK_SPIRITUAL_PASSAGE", { success: true }, [VICTORY], true],
    [
      "a raid by the tower's own status",
      "UNION_STEAL_ROLE",
      { success: false },
      [VICTORY],
      true,
      { guildTowerSelfStatus: () => 0 },
    ],
    ["a failed raid", "UNION_STEAL_ROLE", { success: true }, [FAIL], true, { guildTowerSelfStatus: () => 1 }],
    [
      "a Samcheong layer with its gadget",
      "SAMCHEONG_TOWER",
      { success: true, samcheongTowerData: { layer: 4 } },
      [ViC.SQTOWERGADGET],
      true,
      { sqLayer: () => 3 },
    ],
    ["a Samcheong layer without", "SAMCHEONG_TOWER", { success: true }, [VICTORY], true, { sqLayer: () => 4 }],
    ["a lost Samcheong layer", "SAMCHEONG_TOWER", { success: false }, [FAIL], true],
    ["the city war", "UNION_WAR", { success: true }, [ViC.SEIZECITYMAP], true],
    ["the city war's guard", "UNION_WAR_MONSTER", { success: true }, [ViC.SEIZECITYMAP], true],
    ["the floor dungeon", "DANCE_LAYER_WAR", { success: true }, [VICTORY], true],
    ["the fairy king", "FAIRY_KING_WAR", { success: true }, [ViC.FAIRYKING], true],
    [
      "a ghost-king wave with a next one",
      "WEEK_PLAY_GHOST_KING",
      { success: true },
      [],
      false,
      { partyChallengeNext: () => true },
    ],
    [
      "the last ghost-king wave",
      "WEEK_PLAY_GHOST_KING",
      { success: true },
      [VICTORY],
      true,
      { partyChallengeNext: () => false },
    ],
    ["a ruins guard", "RUINS_FIRST_ENTER", { success: false }, [FAIL, ViC.RELICSWIN], true, { ruinsMapType: () => 2 }],
    [
      "a ruins occupation",
      "RUINS_ROLE",
      { success: false },
      [FAIL, ViC.RELICSWIN],
      true,
      { ruinsOccupation: () => true },
    ],
    ["the idle fight", "NORMAL", {}, [], true],
    ["a guild PK replay", "ARENA_MATCH", { success: true }, [], true],
    ["a kind that does not exist", "NO_SUCH_KIND", { success: true }, [], true],
  ])("%s (%s)", (_t, kind, data, views, idle, answers) => {
    Object.assign(fightNeighbours, answers ?? {});
    claim(kind, data);
    expect(opened()).toEqual(views);
    expect(idleAsked()).toBe(idle);
  });

  it("passes the reply's data and kind name to the result window; the ruins windows get their record", () => {
    Object.assign(fightNeighbours, { ruinsMapType: () => 2, ruinsOccupation: () => true });
    claim("FARM", { success: true, reward: "1,1001,5" });
    claim("RUINS_ROLE", { success: false });
    // FARM opens one window, index 0. RUINS_ROLE opens FAIL at index 1 and the ruins window at
    // index 2, which is why index 1 is skipped here.
    expect(k.views.opened[0].param).toMatchObject({ exData1: { success: true, reward: "1,1001,5" }, exData2: "FARM" });
    expect(k.views.opened[2].param).toMatchObject({ exData1: { type: 2, sc: true, isV: true } });
  });

  // The missing barrierId makes the difference: in the table above, the same rush flag with
  // barrierId 3 opens VICTORY and asks for the idle fight.
  it("a stage-boss reply without a stage asks for the next boss only, without switching tabs", () => {
    claim("BARRIER", { rush: true });
    expect(k.fightSent()).toEqual([[3, {}]]);
    expect(k.views.tabs).toEqual([]);
    expect(Gc.fight.overWarType).toBeNull();
    expect(App.FightMgr.bReqFight).toBe(true);
  });

  // The list is worth its own row because typeof [1] is also object, so a typeof test alone would
  // let it through as reply data.
  it.each([
    ["a text", "oops"],
    ["nothing", undefined],
    ["a list", [1]],
  ])("a stage-boss reply whose data is %s routes as an unknown kind and asks for the idle fight", (_t, data) => {
    claim("BARRIER", data);
    expect(k.fightSent()).toEqual([[2, {}]]);
    expect(opened()).toEqual([]);
  });

  it("the dice board's fights open the board, then the result", () => {
    const links: string[] = [];
    // The stub only notes the link. It is restored before the assertions so that a failing one
    // can't leave it in place.
    const spy = vi.spyOn(TextFlowUtils, "hrefType").mockImplementation((c: unknown) => void links.push(String(c)));
    claim("MAP_PLAY_ROLE", { success: true });
    spy.mockRestore();
    expect(links).toEqual(["mono:1"]);
    expect(opened()).toEqual([VICTORY]);
  });

  it("sets the kind for the return; an unknown kind leaves none", () => {
    claim("HERO", { success: true });
    expect(Gc.fight.overWarType).toBe(7);
    // Starts from the 7 that HERO left, so this shows that an old kind is cleared.
    claim("NO_SUCH_KIND", {});
    expect(Gc.fight.overWarType).toBeNull();
  });
});

describe("the return to the feature", () => {
  // Columns: warType, reply data, tabs switched to, and windows opened, counting the result window
  // that the claim itself opened first.
  it.each<[string, unknown, number[], (number | string)[]]>([
    ["BARRIER", { barrierId: 1, rush: true }, [3], [VICTORY]],
    ["FARM", { success: true }, [4], [VICTORY, "jump:9"]],
    ["WEAPON", { success: true }, [3], [VICTORY, ViC.TOWER]],
    ["HERO", { success: false }, [3], [FAIL, ViC.PVPWIN]],
    ["CLOUD_TASK_BOSS", { success: true }, [3], [VICTORY, ViC.CLOUND]],
    ["FRIEND", { success: true }, [], [VICTORY]],
    ["NORMAL", {}, [], []],
  ])("after %s the result window's close switches to %j and opens %j", (kind, data, tabs, views) => {
    claim(kind, data);
    GlobalFun.warResultCallBack(true);
    expect(k.views.tabs).toEqual(tabs);
    expect(opened()).toEqual(views);
    expect(Gc.fight.overWarType).toBeNull();
  });

  it("stays put while the role window shows", () => {
    claim("WEAPON", { success: true });
    // Marked as shown after the claim, so the result window still opens and just the return is
    // held back. The kind is cleared all the same.
    k.views.shown.add(ViC.ROLEWIN);
    GlobalFun.warResultCallBack(true);
    expect(k.views.tabs).toEqual([]);
    expect(opened()).toEqual([VICTORY]);
    expect(Gc.fight.overWarType).toBeNull();
  });
});

describe("the stage boss and the tutorials", () => {
  it("asks for the boss when the level allows it, else says why", () => {
    // At stage 2 the boss needs level 5: with 4 there is a message and no request, with 5 request
    // 3 goes out, both flags are raised and tab 2 opens.
    k.setStage(2, 4);
    Gc.fight.sendCopyWar();
    expect(k.fightSent()).toEqual([]);
    expect(k.messages).toEqual(["等级不足,请升级后再次闯关"]);
    k.setStage(2, 5);
    Gc.fight.sendCopyWar();
    expect(k.fightSent()).toEqual([[3, {}]]);
    expect([App.FightMgr.bReqFightData, App.FightMgr.bReqFight]).toEqual([true, true]);
    expect(k.views.tabs).toEqual([2]);
  });

  it.each([
    [1, true],
    [2, false],
  ])("a stage-boss record at stage %i holds the replay for the tutorial: %s", (stage, held) => {
    k.setStage(stage);
    k.socket.push(4, 1, record("BARRIER"));
    expect(App.FightMgr.isHeld("tutorial")).toBe(held);
    expect(k.calls.includes("startFightNavigation")).toBe(held);
  });

  it.each<[number, number, Partial<typeof fightNeighbours>, string[]]>([
    [2, 3, {}, ["startGuide(7)"]],
    [2, 2, {}, []],
    [7, 1, { takePvpGuide: () => true }, ["startGuide(9)"]],
    [7, 1, { takePvpGuide: () => false, isNaving: () => true }, ["endNavigation"]],
  ])("after kind %i at stage %i the guides are %j", (kind, stage, answers, want) => {
    k.setStage(stage);
    Object.assign(fightNeighbours, answers);
    // The setup may already have logged calls; emptying the array in place leaves what
    // endFightNavi causes.
    k.calls.length = 0;
    Gc.fight.endFightNavi(kind);
    expect(k.calls.filter((c) => c.startsWith("startGuide") || c === "endNavigation")).toEqual(want);
  });

  it.each([
    ["NORMAL", "挂机中……"],
    ["BARRIER", "青石关"],
    ["FARM", "田鼠"],
    ["MAP_PLAY_MONSTER", "虚天谷怪物"],
    ["WEEK_PLAY_GHOST_KING", "第三波"],
    ["HERO", "道友"],
  ])("the scene title of %s is %s", (kind, title) => {
    // The possible sources hold different texts, so the title shows which one was used: the stage
    // name passed in, the leader's name in the record, the wave number 3 written as 三, or
    // Gc.fight.title.
    Object.assign(fightNeighbours, { partyWave: () => 3 });
    Gc.fight.title = "道友";
    Gc.fight.changeReport(record(kind));
    expect(Gc.fight.getFightSenceName({ name: "青石关" })).toBe(title);
  });
});
