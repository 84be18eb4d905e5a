/*
 * Drives the dice board's dialogs, gadget list, dice stock, progress award and cell map on a
 * manual clock, with no server behind them. A test sets owned item counts in `k.owned` or pushes
 * server records with `k.push`, opens a view or builds a component, moves the clock on, and then
 * reads labels, states and the messages sent. The variables `k`, `mgr`, `clock`, `log` and `stage`
 * are filled anew before a test runs. Two places replace `k` with a kit over changed tables, so
 * item counts have to be set after that switch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { MovieClip } from "../../../src/core/effectClip/MovieClip";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import type { Label } from "../../../src/core/view/UiKit";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import type { AppointTips } from "../../../src/social/monopoly/AppointTips";
import { CountingAwardItem } from "../../../src/social/monopoly/CountingAwardItem";
import { type GadgetTips, gadgetList } from "../../../src/social/monopoly/GadgetTips";
import type { MonoGridItem } from "../../../src/social/monopoly/MonoGridItem";
import { MonopolyGridMap } from "../../../src/social/monopoly/MonopolyGridMap";
import type { PlayersInfoTips } from "../../../src/social/monopoly/PlayersInfoTips";
import { RandomDice } from "../../../src/social/monopoly/RandomDice";
import type { SinglePlayerItem } from "../../../src/social/monopoly/SinglePlayerItem";
import { viewEnv } from "../../core/view/viewEnv";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import type { ManualClock } from "../../harness/ManualClock";
import { dropTables } from "../../harness/NeighbourFakes";
import { grid, MONO_TABLES, monoKit, T } from "./monopolyKit";

/**
 * Module id of the board's traffic, used both for the records pushed in and for the requests
 * expected in `k.sentTo`.
 */
const M = 32;
let k: ReturnType<typeof monoKit>;
let mgr: ViewMgr;
let clock: ManualClock;
let log: ConsoleCapture;
let stage: { addChild(c: unknown): unknown };
beforeEach(() => {
  k = monoKit();
  const env = viewEnv();
  mgr = env.mgr;
  clock = env.clock;
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  stage = env.su.getUIStage() as never;
  ModuleMgr.initView();
  // `monoKit` has already set this base. Setting it once more after the view set-up keeps T as the
  // moment the tests count from, as in `T - 90_000`.
  Gc.server.serverTimeBase = T;
  log = new ConsoleCapture().install();
});
// The model is cleared first, while the faked bag counts and the tables are still in place.
// `restoreAllMocks` and `dropTables` take those away, so they come last.
afterEach(() => {
  k.m.clear();
  k.m.upDateRemainTime();
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

/**
 * A view opened through the manager is read after two frames of the manual clock, not straight
 * after `open`.
 */
const settle = () => clock.advanceFrames(2);
/**
 * Reads a label whichever way it was filled: the runs of a rich text are joined, an absent or
 * empty `textFlow` falls back to `text`, and a null label gives an empty string.
 */
const text = (l: Label | null) => (l?.textFlow?.length ? l.textFlow.map((r) => r.text).join("") : (l?.text ?? ""));
/**
 * For components built by hand, which no view manager opens: layout is forced at once, so their
 * parts can be read without frames passing. The type parameter T has nothing to do with the time
 * constant T.
 */
const made = <T extends { validateNow(): void }>(c: T): T => {
  c.validateNow();
  return c;
};
/**
 * The second player has markup in the name and keeps the kit's position 0, so one list covers both
 * the plain-text rule and the row without a position word.
 */
const players = [
  grid(1004, { roleId: 20002, name: "陆雪琪", unionPosition: 2 }),
  grid(1004, { roleId: 20003, name: "<b>x</b>" }),
];

describe("the four dialogs", () => {
  // A row gives the view's key, the layer it must land on and its opening parameter. The player
  // list is the one dialog here that is opened with data.
  it.each([
    ["PLAYERINFOTIPS", "UI_Tips", players],
    ["APPOINT", "UI_TipsNoClick", undefined],
    ["AUTODICE", "UI_Tips", undefined],
    ["GADGETTIPS", "UI_Tips", undefined],
  ] as const)("%s opens on %s and closes leaving nothing behind", (name, layerName, ex1) => {
    const layer = LayerMgr[layerName];
    // With 3211 owned, the gadget dialog has an entry to show when its turn comes.
    k.owned[3211] = 1;
    const before = layer.numChildren;
    mgr.openParm(ViC[name], ex1);
    settle();
    // The reference is taken while the view is open, because its `event` list is still checked
    // after the manager has dropped it.
    const view = mgr.getView(ViC[name]) as unknown as { myParent: unknown; event: unknown[] };
    expect(view.myParent).toBe(layer);
    mgr.close(ViC[name]);
    // Removal from `_views` is checked after 21 s of clock time, not right after `close`, so a
    // manager that keeps closed views for a while still passes.
    clock.advance(21_000);
    expect(mgr._views.has(ViC[name])).toBe(false);
    expect(layer.numChildren).toBe(before);
    expect(view.event).toEqual([]);
  });

  it("the value choice sends the tapped value as an appointed roll and closes; a tap on no button does nothing", () => {
    // Auto mode is switched on first. Otherwise the final `isAutoDice` of false would hold without
    // the appointed roll having done anything.
    k.m.beginAutoDice();
    mgr.open(ViC.APPOINT);
    settle();
    const tips = mgr.getView(ViC.APPOINT) as unknown as AppointTips;
    const group = tips.diceGroup;
    expect(group?.numChildren).toBe(6);
    // The group itself stands for a tap between the buttons: it maps to 0, which is no dice value.
    expect(tips.diceValueOf(group)).toBe(0);
    // Child index 3 is the fourth button, hence `goSize: 4` below. The `true` makes the tap bubble
    // from the button to its parents.
    group?.getChildAt(3)?.dispatchEventWith("touchTap", true);
    expect(k.sentTo(M, 2)).toEqual([{ moduleId: M, msgId: 2, goSize: 4 }]);
    expect([mgr.isShow(ViC.APPOINT), k.m.isAutoDice]).toEqual([false, false]);
  });

  it("the auto requirement shows the owned auto items against the setting", () => {
    // One item owned out of three needed gives "1/3", with the owned count first.
    k.owned[50] = 1;
    mgr.open(ViC.AUTODICE);
    settle();
    const tips = mgr.getView(ViC.AUTODICE) as unknown as { needText: Label; countText: Label };
    expect([text(tips.needText), tips.countText.text]).toEqual(["1/3", "2"]);
  });

  it("the players of a cell: names as plain text, the position's word, and the card link closing the list", () => {
    // Stubbed so that no real role card opens; the test needs just the role id passed to it.
    const card = vi.spyOn(GlobalFun, "checkRoleInfo").mockImplementation(() => {});
    mgr.openParm(ViC.PLAYERINFOTIPS, players);
    settle();
    const tips = mgr.getView(ViC.PLAYERINFOTIPS) as unknown as PlayersInfoTips;
    const rows = [0, 1].map((i) => tips.itemList?.getElementAt(i) as unknown as SinglePlayerItem);
    // Position 2 yields a word and state "a", position 0 an empty word and state "b". The tags in
    // the second name must come out as typed, not be read as markup.
    expect(rows.map((r) => [r.playerNmae?.text, r.job?.text, r.currentState])).toEqual([
      ["陆雪琪", "长老", "a"],
      ["<b>x</b>", "", "b"],
    ]);
    rows[1]?.detailBtn?.dispatchEventWith("touchTap");
    expect(card).toHaveBeenCalledWith(20003);
    expect(mgr.isShow(ViC.PLAYERINFOTIPS)).toBe(false);
  });
});

describe("the gadget list", () => {
  // Builds a kit whose gadget settings are exactly `keys`. The settings are copied before they are
  // changed, because `MONO_TABLES` is shared by the other tests. The new kit starts with an empty
  // `owned`, so counts go in after this call.
  const withGadgets = (keys: Record<string, number>) => {
    const g = { ...MONO_TABLES.GlobalConfig } as Record<string, unknown>;
    // The fixture's own numbers are removed first; one left behind could fill the gap a test
    // leaves on purpose.
    for (const key of Object.keys(g)) if (key.startsWith("mapSpecItem")) delete g[key];
    for (const [key, id] of Object.entries(keys)) g[key] = { value1: id, value2: "", value3: [] };
    k = monoKit({ ...MONO_TABLES, GlobalConfig: g });
  };

  it("stops at the first missing number and leaves out gadgets not owned", () => {
    // Number 1 is owned twice and stays. Number 2 has a count of 0 and is left out. Number 3 is
    // missing, which ends the search, so number 4 is not reached although its item is owned.
    withGadgets({ mapSpecItem1: 3211, mapSpecItem2: 3212, mapSpecItem4: 3211 });
    k.owned[3211] = 2;
    expect(gadgetList()).toEqual([{ item: { type: 2, id: 3211, count: 2 }, idx: 1 }]);
  });

  it("a row shows the name with its count and its button uses the gadget by number", () => {
    k.owned[3211] = 1;
    k.owned[3212] = 3;
    mgr.open(ViC.GADGETTIPS);
    settle();
    const tips = mgr.getView(ViC.GADGETTIPS) as unknown as GadgetTips;
    expect(tips.entries.map((e) => e.idx)).toEqual([1, 2]);
    // Element 1 is the second row, item 3212 with a count of 3.
    const row = tips.itemList?.getElementAt(1) as unknown as {
      itemName: Label;
      useBtn: { dispatchEventWith(t: string): void };
    };
    expect(text(row.itemName)).toBe("转向符\nx3");
    row.useBtn.dispatchEventWith("touchTap");
    // The request carries the gadget's number 2 from the settings, not its item id 3212.
    expect(k.sentTo(M, 5)).toEqual([{ moduleId: M, msgId: 5, itemId: 2 }]);
    expect(mgr.isShow(ViC.GADGETTIPS)).toBe(false);
  });
});

describe("the dice stock", () => {
  it("90 s into a 600 s refill counts down from 08:30; passing 0 adds the die; at the cap the time hides", () => {
    // `diceTime` marks the start of the running refill: 600 s less the 90 s gone leaves 510 s,
    // shown as 08:30.
    k.push(M, 6, { mapPlayRole: { dice: 3, diceTime: T - 90_000, recordLog: [], playData: {} } });
    const dice = made(new RandomDice());
    dice.initData();
    expect([dice.count?.text, dice.timeText?.text, dice.timeText?.visible]).toEqual(["3", "08:30  骰子+1", true]);
    // 511 s is one second more than the time left, so the countdown passes 0 and the stock goes
    // from 3 to 4 with no new record pushed.
    clock.advance(511_000);
    expect(dice.count?.text).toBe("4");
    k.push(M, 6, { mapPlayRole: { dice: 5, diceTime: T, recordLog: [], playData: {} } });
    expect(dice.timeText?.visible).toBe(false);
    // The component was built by hand, so the test ends it itself; no closing view does that here.
    dice.cleanData();
  });

  it("without dice the check opens the die's tips", () => {
    const tips = vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
    k.push(M, 6, { mapPlayRole: { dice: 0, diceTime: T, recordLog: [], playData: {} } });
    const dice = made(new RandomDice());
    dice.initData();
    expect(dice.checkEnough()).toBe(false);
    expect(tips).toHaveBeenCalledWith({ type: 2, id: 3201, count: 1 });
    dice.cleanData();
  });
});

describe("the progress award", () => {
  // The bar follows the steps still to go, not those walked: after 10 of 15 steps, 5 remain and
  // the height is 82 × 5 / 15, about 27.3. With nothing left the height is 1, not 0.
  it.each([
    [10, "count", (82 * 5) / 15, "再走5步获得"],
    [15, "receive", 1, "再走0步获得"],
  ])("walked %i of a 15-step award: state %s, bar %d", (walked, state, height, words) => {
    // The record has to be in the model before `initData`, which reads the walked count from
    // there.
    k.push(M, 1, { mapData: { mapId: 1, playGrid: grid(1005, { walkGridCount: walked }) } });
    const item = made(new CountingAwardItem());
    item.initData();
    expect([item.currentState, item.countGroup?.height, text(item.countDownText), item.idx]).toEqual([
      state,
      height,
      words,
      1,
    ]);
  });

  it("all awards claimed shows the steps left to the end of the exploration", () => {
    k.push(M, 1, { mapData: { mapId: 1, playGrid: grid(1005, { walkGridCount: 50 }) } });
    // Both awards are listed as claimed, so no award is next and `idx` is 0 instead of an award's
    // number.
    k.push(M, 6, { mapPlayRole: { dice: 3, diceTime: T, recordLog: [], playData: { rateReward: [1, 2] } } });
    const item = made(new CountingAwardItem());
    item.initData();
    expect([item.currentState, text(item.countDownText), item.idx]).toEqual(["exit", "再走0步结束探索", 0]);
  });
});

describe("the board map", () => {
  // Gives the map its size, then puts it on the stage and lays it out, and hands over the data
  // last. The start cell 1029 is cell 29 of map 1.
  const map = () => {
    const m = new MonopolyGridMap();
    m.width = 600;
    m.height = 800;
    stage.addChild(m);
    made(m);
    m.data = { mapType: 1, curId: 1029 };
    return m;
  };
  // A path step is a tuple whose third element is the cell number, the one part compared here.
  const nums = (m: MonopolyGridMap, from: number, to: number, step: 1 | -1) =>
    m.buildPath(from, to, step).map((s) => s[2]);

  // The start cell is not part of the path, and the ring of 30 closes both ways: 29 forward goes
  // 30, 1, 2, and 1 backward goes 30, 29, 28. Equal start and target give that single cell, not a
  // full round.
  it.each([
    [29, 2, 1, [30, 1, 2]],
    [1, 28, -1, [30, 29, 28]],
    [5, 5, 1, [5]],
  ] as const)("from %i to %i with step %i walks %j", (from, to, step, path) => {
    expect(nums(map(), from, to, step)).toEqual(path);
  });

  it("a walk to another map's cell starts from its cell 1 and wraps at that map's cell count", () => {
    const m = map();
    // 9903 is cell 3 of map 99, so the map type changes from 1 to 99 along with the walk.
    m.initMapData(9903);
    expect([m.mapType, m.movePath.map((s) => s[2])]).toEqual([99, [3]]);
    // Map 99 wraps after cell 10, where map 1 would go on to 30; the count must come from the map
    // now shown.
    expect(nums(m, 9, 1, 1)).toEqual([10, 1]);
  });

  it("a path that never meets its target is cut past 300 steps with the console line", () => {
    // Cell 999 is not on the ring of 30, so the walk would circle without end. The 301 steps show
    // that the limit is noticed on the step after the 300th.
    const path = map().buildPath(1, 999, 1);
    expect(path).toHaveLength(301);
    expect(log.has("Monopoly Path is Error")).toBe(true);
  });

  // A row pairs an event number with the expected `loadFile` calls, as file name and second
  // argument. Event 2 plays nothing.
  it.each([
    [1, [["eff_xutian_jiangli_0_1", 5]]],
    [-5, [["eff_xutian_die_0_1", 1]]],
    [3, [["eff_xutian_turn_0_1", 1]]],
    [2, []],
  ])("the effect of event %i plays %j", (kind, plays) => {
    const load = vi.spyOn(MovieClip.prototype, "loadFile").mockImplementation(() => {});
    const m = map();
    m.playEff(kind);
    // Only the part after the last slash is compared, so the folder of the effect does not matter.
    expect(load.mock.calls.map((c) => [String(c[0]).split("/").pop(), c[1]])).toEqual(plays);
  });

  it("a map without its grid table shows no cells and says so", () => {
    // Takes the grid table of map 1 out of the set and keeps the rest, then rebuilds the kit so
    // that the reduced set is in use before the map is made.
    const { monopolyMap_1: _grid, ...rest } = MONO_TABLES;
    k = monoKit(rest);
    const m = map();
    // Gives the map a second in which it could have built cells; an empty container read straight
    // away would prove little.
    clock.advance(1000);
    expect(m.mapContainer.size).toBe(0);
    expect(log.has("MonopolyGridMap: map 1 has no grid table")).toBe(true);
  });

  it("a cell without its row writes the console line and nothing moves", () => {
    const m = map();
    clock.advance(1000);
    m.initMapData(5555);
    expect(log.has("targetId:5555 error")).toBe(true);
    expect(m.curId).toBe(1029);
  });

  it("a walk takes 200 ms a cell, then asks for the players around the role and runs its end once", () => {
    const m = map();
    clock.advance(1000);
    let ends = 0;
    // Messages from building the map are thrown out, so the player request found at the end comes
    // from the walk.
    k.socket.sent.length = 0;
    // From 1029 to 1002 the path is 30, 1, 2: three cells at 200 ms make 600 ms. The object stands
    // in for the handler run at the end of the walk, and `ends` counts its runs.
    m.initMapData(1002, 1, { run: () => ends++, dispose: () => {} } as never);
    expect(m.isMoving).toBe(true);
    clock.advance(700);
    expect([m.isMoving, ends, m.curId]).toEqual([false, 1, 1002]);
    expect(k.sentTo(M, 7).length).toBeGreaterThan(0);
  });

  it("two players on a shown cell show 2 with the second marker; a culled cell drops its players", () => {
    const m = map();
    clock.advance(1000);
    clock.advanceFrames(2);
    // Both players are moved to 1029, the cell the map stands on, so cell 29 has to show a count
    // of 2.
    k.push(M, 7, { playGrids: players.map((p) => ({ ...p, currentGrid: 1029 })) });
    const cell = m.mapContainer.get(29) as MonoGridItem;
    expect([cell.numText?.text, cell.playIcon?.visible, String(cell.eImg?.source)]).toEqual([
      "2",
      true,
      "monopoly_json.monopoly_enemy_img_1_png",
    ]);
    k.push(M, 7, { playGrids: [{ ...players[0], currentGrid: 1004 }] });
    const far = m.mapContainer.get(4) as MonoGridItem;
    expect(k.m.playersData.has(1004)).toBe(true);
    // Moves the cell far outside the 600 by 800 view, so `cull` must take it out. Its players
    // leave the model with it and its `grid` goes back to 0.
    far.x = -10_000;
    m.cull();
    expect(k.m.playersData.has(1004)).toBe(false);
    expect(m.mapContainer.has(4)).toBe(false);
    expect(far.grid).toBe(0);
    m.cleanData();
    expect(m.mapContainer.size).toBe(0);
  });
});
