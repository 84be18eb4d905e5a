/*
 * Plays the mini games through their views: the game list, the tower climb and the castle stages,
 * with the dialogs for victory and defeat. `TABLES` holds small stages whose sums can be followed
 * by hand, and `walk` or `onTap` moves the hero while the clock is advanced past each animation. A
 * win updates the counters in `Gc.miniGame`, which decide whether a claim is sent and what the
 * lists show. Those counters and `MiniGameWin.rng` are shared between tests, so they are put back
 * around them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { JumpID } from "../../../src/core/jump/JumpID";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { CastleGameLvlItem } from "../../../src/dungeons/castleGame/CastleGameLvlItem";
import { CastleGameLvlPanel } from "../../../src/dungeons/castleGame/CastleGameLvlPanel";
import type { CastleGameWin } from "../../../src/dungeons/castleGame/CastleGameWin";
import { cellAt } from "../../../src/dungeons/castleGame/CastleRules";
import type { MiniGameLoseWin } from "../../../src/dungeons/miniGame/MiniGameLoseWin";
import type { MiniGameTypeItem } from "../../../src/dungeons/miniGame/MiniGameTypeItem";
import { MiniGameTypePanel } from "../../../src/dungeons/miniGame/MiniGameTypePanel";
import type { MiniGameVictory } from "../../../src/dungeons/miniGame/MiniGameVictory";
import { MiniGameWin } from "../../../src/dungeons/miniGame/MiniGameWin";
import { SDK } from "../../../src/platform/SDK";
import { dropTables } from "../../harness/NeighbourFakes";
import { type DungeonViewKit, dungeonViewKit } from "../dungeonKit";

/**
 * Kinds of castle floor: 1 adds its value to the hero's power, 2 also gives a skill, 3 is the boss
 * that ends the stage, and 0 is empty space.
 */
const M = (value: number) => ({ type: 1, value });
const S = (value: number) => ({ type: 2, value });
const B = (value: number) => ({ type: 3, value });
const E = { type: 0, value: 0 };
const tab = (key: number, pannel: string) => ({
  0: { 0: { viewconst: key, pannel, firIndex: 0, secIndex: 0, btnLabel: "小游戏" } },
});
/**
 * In `way` the outer index is the tower and the inner one the floor, the same pair that `walk`
 * takes. Both games have the type 1001 and so draw on one daily count, capped at 2 by
 * `vxLittleGame.value1`.
 */
const TABLES = {
  Currency: { 1002: { id: 1002, type: 1, name: "仙玉", icon: "coin_1002", showQuality: 4 } },
  GlobalConfig: { vxLittleGame: { value1: 2, value2: "1:1002&50", value3: [] } },
  vxLittleGame: {
    1: { id: 1, name: "登天塔", type: 1001, jump: 187 },
    2: { id: 2, name: "闯城堡", type: 1001, jump: 195 },
  },
  vxLittleGamePlay: {
    1: {
      id: 1,
      leadnuamber: 100,
      way: [
        [M(80), M(50)],
        [B(200), M(60)],
      ],
    },
    2: {
      id: 2,
      leadnuamber: 100,
      way: [
        [M(500), M(50)],
        [S(60), M(40)],
      ],
    },
    3: { id: 3, leadnuamber: 100, way: [[E, B(90)]] },
    4: { id: 4, leadnuamber: 100, way: [[B(10)]] },
  },
  modControl: { MINIGAMETYPE: tab(20319, "MiniGameTypePanel"), CASTLEGAMELVL: tab(20341, "CastleGameLvlPanel") },
};

let k: DungeonViewKit;
let stored: Map<string, unknown>;
beforeEach(() => {
  k = dungeonViewKit(40, TABLES);
  // A new map for each test; the spies below look it up when called, so they read and write the
  // current one.
  stored = new Map();
  vi.spyOn(SDK.ins(), "setLocalStorage").mockImplementation((key, v) => void stored.set(key, v));
  vi.spyOn(SDK.ins(), "getLocalStorage").mockImplementation((key) => stored.get(key));
  vi.spyOn(App.ViewMgr, "openJump").mockImplementation(() => undefined);
  vi.spyOn(App.CutCloudMgr, "playAnimation").mockImplementation(() => {});
  // A role must be present, because a victory without one sends no claim.
  Gc.role.mainPro.roleId = 77;
  // Starts with no claims used and only stage 1 open, whatever the test before has played.
  Object.assign(Gc.miniGame, { dataObj: {}, castleMaxLvl: 1, castleCount: 0, needLateCount: 0 });
});
afterEach(() => {
  k.mgr.closeAll(false);
  vi.restoreAllMocks();
  dropTables();
});

const open = <T>(key: number, ex1?: unknown, ex2?: unknown): T => {
  k.mgr.openParm(key, ex1, ex2);
  k.env.clock.advanceFrames(2);
  return k.mgr.getView(key) as unknown as T;
};
const claims = () => k.sentTo(1, 39).map((f) => f.type);

describe("every mini-game view key opens and closes leaving nothing behind", () => {
  it.each([
    ["MINIGAMETYPE", "UI_Win", undefined],
    ["MINIGAMETOWER", "UI_Tips", undefined],
    ["MINIGAMEVICTORY", "UI_Tips", { end: false, next: () => {}, exit: () => {} }],
    ["MINIGAMELOSE", "UI_Tips", () => {}],
    ["CASTLEGAMELVL", "UI_Win", undefined],
    ["CASTLEGAME", "UI_Tips", { start: 2, end: -1 }],
  ] as const)("%s on %s", (name, layerName, ex1) => {
    const layer = LayerMgr[layerName];
    const before = layer.numChildren;
    const view = open<{ myParent: unknown; event: unknown[] }>(ViC[name], ex1);
    expect(view.myParent).toBe(layer);
    k.mgr.close(ViC[name]);
    // The closed view stays in `_views` for a while, so the clock moves 21 seconds before the
    // check that it is gone.
    k.env.clock.advance(21_000);
    expect(k.mgr._views.has(ViC[name])).toBe(false);
    expect(layer.numChildren).toBe(before);
    expect(view.event).toEqual([]);
  });
});

describe("the game list", () => {
  it("names the games, counts the claims left and the castle stages before the next", () => {
    Gc.miniGame.dataObj = { 1001: 1 };
    Gc.miniGame.castleCount = 1;
    const page = k.page(MiniGameTypePanel);
    k.env.clock.advanceFrames(2);
    expect(page.countText?.text).toBe("今日还可获取奖励1次奖励");
    const rows = [0, 1].map((i) => page.list?.getRendererAt(i) as MiniGameTypeItem);
    expect(rows.map((r) => r.nameText?.text)).toEqual(["登天塔", "闯城堡"]);
    // One stage of three is done, which leaves two.
    expect(rows[1]?.remainText?.text).toBe("再通过2关领取奖励");
    Gc.miniGame.dataObj = { 1001: 2 };
    // Setting `dataObj` does not redraw the page; this message does. The rows are fetched again
    // afterwards instead of reusing the earlier ones.
    App.MeC.dispatch(MsC.MINIGAME_COUNT);
    k.env.clock.advanceFrames(2);
    expect(page.countText?.text).toBe("今日还可获取奖励0次奖励");
    expect((page.list!.getRendererAt(1) as MiniGameTypeItem).remainText?.text).toBe("");
    (page.list!.getRendererAt(0) as MiniGameTypeItem).onEnter();
    // 187 is the `jump` of the first game in the table.
    expect(App.ViewMgr.openJump).toHaveBeenCalledWith(187, null, true);
    page.close();
  });
});

describe("the tower climb", () => {
  it("cannot be lost: every tap takes the bottom floor; the last wins, claims and never counts a castle stage", () => {
    // Fixes the random numbers so that the powers below are exact.
    MiniGameWin.rng = () => 0;
    const win = open<MiniGameWin>(ViC.MINIGAMETOWER);
    // The bottom floor is the last element, so 100 is taken before 200.
    expect([win.power, win.enemies.map((e) => e.power)]).toEqual([150, [200, 100]]);
    win.onTap();
    win.onTap(); // busy: ignored
    k.env.clock.advance(1300);
    // 150 + 100: had the second tap counted, the 200 of the next floor would be in the sum too.
    expect(win.power).toBe(250);
    expect(win.heldSkill).toBe("19_1_0_1");
    expect(win.own.length).toBe(2);
    win.onTap();
    k.env.clock.advance(1300);
    // 250 + 200, after which no floor is left and the game is won.
    expect(win.power).toBe(450);
    const victory = k.mgr.getView(ViC.MINIGAMEVICTORY) as unknown as MiniGameVictory;
    expect(k.mgr.isShow(ViC.MINIGAMEVICTORY)).toBe(true);
    expect(claims()).toEqual([1001]);
    expect(victory.currentState).toBe("nor");
    expect(Gc.miniGame.castleCount).toBe(0);
    victory.onNext();
    // The next round has one floor more than the first.
    expect(win.enemies).toHaveLength(3);
    // A plain static field, which restoring the mocks would not put back.
    MiniGameWin.rng = Math.random;
  });

  it("its victory's exit closes the game and goes back to the list", () => {
    MiniGameWin.rng = () => 0.5;
    const win = open<MiniGameWin>(ViC.MINIGAMETOWER);
    for (let i = 0; i < 2; i++) {
      win.onTap();
      k.env.clock.advance(1300);
    }
    (k.mgr.getView(ViC.MINIGAMEVICTORY) as unknown as MiniGameVictory).onExit();
    expect(k.mgr.isShow(ViC.MINIGAMETOWER)).toBe(false);
    expect(App.ViewMgr.openJump).toHaveBeenCalledWith(JumpID.MINIGAME, null, true);
    MiniGameWin.rng = Math.random;
  });

  it("a victory without a role claims nothing", () => {
    Gc.role.mainPro.roleId = undefined;
    const win = open<MiniGameWin>(ViC.MINIGAMETOWER);
    // The random numbers are not fixed here, so the loop runs until the floors are gone instead of
    // assuming how many there are.
    while (win.enemies.length > 0) {
      win.onTap();
      k.env.clock.advance(1300);
    }
    expect(claims()).toEqual([]);
    expect((k.mgr.getView(ViC.MINIGAMEVICTORY) as unknown as MiniGameVictory).currentState).toBe("empty");
  });
});

/** Walks the hero over the cells of a stage, each arrival settled. */
function walk(game: CastleGameWin, cells: [number, number][]): void {
  for (const [t, f] of cells) {
    game.onFloorTap(cellAt(game.grid, t, f)!);
    k.env.clock.advance(1000);
  }
}

describe("the castle game", () => {
  it("a stage walked to its boss counts, raises the top stage and tells the list; every third claims once", () => {
    const list = k.page(CastleGameLvlPanel);
    const game = open<CastleGameWin>(ViC.CASTLEGAME, { start: 1, end: -1 });
    expect(game.stageText?.text).toBe("第1关");
    expect(game.myTextNumber).toBe(100);
    walk(game, [
      [0, 1],
      [1, 1],
      [1, 0],
    ]);
    // Each beaten floor adds its value: 100, 150, 210, and then the boss of 200 can be beaten and
    // gives 410.
    expect(game.myTextNumber).toBe(100 + 50 + 60 + 200);
    expect([Gc.miniGame.castleCount, Gc.miniGame.castleMaxLvl]).toEqual([1, 2]);
    expect(k.mgr.isShow(ViC.MINIGAMEVICTORY)).toBe(true);
    // The first stage of the day's claims: a count of 0 before it was a multiple of 3, now 1 is not.
    expect(claims()).toEqual([]);
    k.env.clock.advanceFrames(2);
    const first = list.list?.getRendererAt(0) as CastleGameLvlItem;
    expect(first.currentState).toBe("nor");
    expect((list.list!.getRendererAt(1) as CastleGameLvlItem).currentState).toBe("cur");
    // Two more wins bring the count to 3. This way round also works: 100 + 50 = 150 beats the 80,
    // and 230 beats the boss.
    for (let n = 0; n < 2; n++) {
      (k.mgr.getView(ViC.MINIGAMEVICTORY) as unknown as MiniGameVictory).onExit();
      // A replayed stage counts too.
      const again = open<CastleGameWin>(ViC.CASTLEGAME, { start: 1, end: -1 });
      walk(again, [
        [0, 1],
        [0, 0],
        [1, 0],
      ]);
    }
    expect(Gc.miniGame.castleCount).toBe(3);
    // Three victories, but one claim, sent when the count reached a multiple of 3.
    expect(claims()).toEqual([1001]);
    list.close();
  });

  it("a tap that is no neighbour, a visited floor and empty space are ignored", () => {
    const game = open<CastleGameWin>(ViC.CASTLEGAME, { start: 2, end: -1 });
    walk(game, [[0, 1]]);
    expect(game.current?.gridId).toBe(1);
    // From (0, 1) the floor (1, 0) lies diagonally, and (0, 1) itself has been visited, so the
    // hero stays on grid 1.
    walk(game, [
      [1, 0],
      [0, 1],
    ]);
    expect(game.current?.gridId).toBe(1);
    const stage3 = open<CastleGameWin>(ViC.CASTLEGAME, { start: 3, end: -1 });
    walk(stage3, [[0, 0]]);
    // Floor (0, 0) of stage 3 is empty space, so the hero has not entered the stage at all.
    expect(stage3.current).toBeNull();
  });

  it("a stronger floor kills: the skill gained in the attempt falls back and the retry starts the stage again", () => {
    const game = open<CastleGameWin>(ViC.CASTLEGAME, { start: 2, end: -1 });
    walk(game, [
      [1, 1],
      [1, 0],
    ]);
    expect(game.curEff).toBe("19_1_0_1");
    // The hero starts at 100 and the two floors hold 40 and 60, so the 500 here is out of reach.
    walk(game, [[0, 0]]);
    expect(game.curEff).toBe("");
    const lose = k.mgr.getView(ViC.MINIGAMELOSE) as unknown as MiniGameLoseWin;
    expect(k.mgr.isShow(ViC.MINIGAMELOSE)).toBe(true);
    lose.onExit();
    // The defeat dialog's exit resets the attempt: no current floor, nothing visited and the
    // starting power of 100.
    expect([game.current, game.visited.size, game.myTextNumber]).toEqual([null, 0, 100]);
  });

  it("the tutorial run of stages 1 to 3 shows no next button at stage 3; closing stores the progress", () => {
    const game = open<CastleGameWin>(ViC.CASTLEGAME, { start: 3, end: 3 });
    walk(game, [[0, 1]]);
    const victory = k.mgr.getView(ViC.MINIGAMEVICTORY) as unknown as MiniGameVictory;
    // Stage 4 exists in the table, so the button is hidden because `end` is 3 and not for want of
    // a next stage.
    expect(victory.nextBtn?.visible).toBe(false);
    expect(victory.nextBtn?.includeInLayout).toBe(false);
    k.mgr.close(ViC.CASTLEGAME);
    // Winning stage 3 opens stage 4, and the one victory is counted.
    expect([stored.get("CastleMaxLvl"), stored.get("CastleCount")]).toEqual([4, 1]);
  });

  it("a stage list row opens its stage only once the stage is open", () => {
    Gc.miniGame.castleMaxLvl = 2;
    const list = k.page(CastleGameLvlPanel);
    k.env.clock.advanceFrames(2);
    const rows = [0, 1, 2].map((i) => list.list?.getRendererAt(i) as CastleGameLvlItem);
    // With 2 as the top stage, row 0 is done, row 1 is the current one and row 2 is still locked.
    expect(rows.map((r) => r.currentState)).toEqual(["nor", "cur", "lock"]);
    rows[2]?.onTap();
    expect(k.mgr.isShow(ViC.CASTLEGAME)).toBe(false);
    rows[1]?.onTap();
    expect((k.mgr.getView(ViC.CASTLEGAME) as unknown as CastleGameWin).stageNo).toBe(2);
    list.close();
  });
});
