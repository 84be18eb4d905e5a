/*
 * Runs the real board, entry, sweep and exchange views on the view manager with a manual clock,
 * fed by pushed server messages. The model turns these messages into events, the views react by
 * opening windows or starting playback, and the tests read the views and the requests sent. Effect
 * files are not loaded, so a test ends the dice effect by running the handler that was passed to
 * the loader. The model and the pause flag are shared between tests and are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readConfigTable } from "../../../scripts/fixtureTree";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { MovieClip } from "../../../src/core/effectClip/MovieClip";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import type { CommunalPageWin } from "../../../src/core/tab/CommunalPageWin";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import type { StdMall } from "../../../src/data/records/CommerceRecords";
import type { DiceEffItem } from "../../../src/social/monopoly/DiceEffItem";
import { type MonopolyEnterPannel, sortMapIds } from "../../../src/social/monopoly/MonopolyEnterPannel";
import { MonopolyExchangeItem } from "../../../src/social/monopoly/MonopolyExchangeItem";
import { exchangeList, MonopolyExchangePannel } from "../../../src/social/monopoly/MonopolyExchangePannel";
import type { MonopolyMapItem } from "../../../src/social/monopoly/MonopolyMapItem";
import type { MonopolyPannel } from "../../../src/social/monopoly/MonopolyPannel";
import { type MonopolySweepTips, sweepMax } from "../../../src/social/monopoly/MonopolySweepTips";
import { MonoEventType as E, type MonoAction } from "../../../src/social/monopoly/MonopolyTypes";
import { viewEnv } from "../../core/view/viewEnv";
import type { ManualClock } from "../../harness/ManualClock";
import { dropTables } from "../../harness/NeighbourFakes";
import { grid, MONO_TABLES, monoKit, T } from "./monopolyKit";

/**
 * Module id of the board's messages. As used below, 1 carries the map, 2 rolls, 3 enters, 6 brings
 * the player's dice, 8 lists the open maps and 11 sweeps.
 */
const M = 32;
/**
 * Module id of the shop, which the exchange page buys through.
 */
const SHOP = 23;
const maps = readConfigTable("map") as Record<string, Record<string, unknown>>;
/** Map 1 swept for dice (3 a sweep), and two maps more, 10 without an entry cost. */
const TABLES = {
  ...MONO_TABLES,
  modControl: readConfigTable("modControl"),
  triggerJob: readConfigTable("triggerJob"),
  mall: readConfigTable("mall"),
  map: {
    ...maps,
    1: { ...maps[1], mopCost: "2:3201&1", mopCostNum: 3 },
    2: { ...maps[1], id: 2, name: "二", cost: "2:2001&1" },
    10: { ...maps[1], id: 10, name: "十", cost: "" },
  },
};

let k: ReturnType<typeof monoKit>;
let mgr: ViewMgr;
let clock: ManualClock;
let load: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The kit takes the extended tables, so maps 2 and 10 exist before any view reads them.
  k = monoKit(TABLES);
  const env = viewEnv();
  mgr = env.mgr;
  clock = env.clock;
  // Views are added to these layers; with the layers on the stage, an opened view is on the stage
  // too and can be laid out and tapped.
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  ModuleMgr.initView();
  // Server time equals the diceTime used in mono(), so no time has run on the dice when a test
  // begins.
  Gc.server.serverTimeBase = T;
  // The effect neither loads nor ends by itself. Its end handler is the third argument of the
  // recorded call.
  load = vi.spyOn(MovieClip.prototype, "loadFile").mockImplementation(() => {});
  App.FightMgr.bPauseFight = false;
});
afterEach(() => {
  // Views are closed first, while the model and the tables they may read are still there.
  mgr.closeAll(false);
  k.m.clear();
  // Runs on the emptied model, so the remaining stay of one test does not carry over to the next.
  k.m.upDateRemainTime();
  // Auto mode left on would go on ticking into the next test.
  k.m.endAutoDice();
  App.FightMgr.bPauseFight = false;
  vi.restoreAllMocks();
  dropTables();
});

/**
 * Two frames let a view that was just opened finish its set-up and layout.
 */
const settle = () => clock.advanceFrames(2);
const said = () => k.spies.sys.mock.calls.map((c) => String(c[0]));
/**
 * The tap bubbles, so listeners on a parent hear it as well. A missing button is skipped without
 * an error, so only the expectations that follow can reveal it.
 */
const tap = (t: { dispatchEventWith(type: string, bubbles?: boolean): void } | null | undefined) =>
  t?.dispatchEventWith("touchTap", true);
/**
 * Player data as message 6 brings it, with nothing recorded and no sweep or recovery under way
 * unless the extra fields say so.
 */
const mono = (dice: number, more: Record<string, unknown> = {}) => ({
  mapPlayRole: {
    dice,
    diceTime: T,
    recordLog: [],
    playData: { finish: false, rateReward: [], recoverStep: 0 },
    ...more,
  },
});
/** The player on map 1 at a cell, with dice. */
function onMap(cell = 1005, dice = 3): void {
  // The map comes first and the dice second; the dice message alone would leave the player off the
  // board.
  k.push(M, 1, { mapData: { mapId: 1, playGrid: grid(cell) } });
  k.push(M, 6, mono(dice));
}
/** The board window opened, its map settled on the role's cell. */
function board(): MonopolyPannel {
  mgr.open(ViC.MONOPOLY);
  settle();
  // Lets the map scroll to the role's cell. This second also counts against the remaining stay.
  clock.advance(1000);
  // The window is a frame for tabs; the page under test is its current view.
  return (mgr.getView(ViC.MONOPOLY) as unknown as CommunalPageWin).curView as unknown as MonopolyPannel;
}
/**
 * The map list is not there yet when this returns: a test pushes message 8 itself and then waits
 * 50 ms for the first row to be marked.
 */
function entry(): MonopolyEnterPannel {
  mgr.open(ViC.MONOPOLYENTRY);
  settle();
  return (mgr.getView(ViC.MONOPOLYENTRY) as unknown as CommunalPageWin).curView as unknown as MonopolyEnterPannel;
}
const moveOf = (grid: number, diceNum: number): MonoAction => ({ event: E.MOVE, grid, diceNum, direction: 1 });

describe("every view key opens and closes leaving nothing behind", () => {
  // The last two columns are the opening parameters. The dice dialog gets an array that ends in
  // its callback, plus the value 3; the sweep tip gets map id 1.
  it.each([
    ["MONOPOLY", "UI_Win", undefined, undefined],
    ["MONOPOLYENTRY", "UI_Win", undefined, undefined],
    ["DICEEFF", "UI_TipsNoClick", [null, () => {}], 3],
    ["MONOPOLYSWEEP", "UI_Tips", 1, undefined],
  ] as const)("%s on %s", (name, layerName, ex1, ex2) => {
    onMap();
    const layer = LayerMgr[layerName];
    // Counted before opening, so the later comparison holds whatever the layer already contains.
    const before = layer.numChildren;
    mgr.openParm(ViC[name], ex1, ex2);
    settle();
    const view = mgr.getView(ViC[name]) as unknown as { myParent: unknown; event: unknown[] };
    expect(view.myParent).toBe(layer);
    mgr.close(ViC[name]);
    // A closed view may stay cached for a while, so the key is looked up only after 21 s on the
    // clock.
    clock.advance(21_000);
    expect(mgr._views.has(ViC[name])).toBe(false);
    expect(layer.numChildren).toBe(before);
    // An empty list means the view has removed its own listeners.
    expect(view.event).toEqual([]);
  });
});

describe("the board page", () => {
  it("opens on the role's cell, hides the main buttons while it shows and shows them again on close", () => {
    onMap(1005);
    // The spy is set before the board opens, otherwise the hiding of the main buttons would be
    // missed.
    const dispatch = vi.spyOn(App.MeC, "dispatch");
    const page = board();
    expect([page.playback.curId, page.mapPart?.data, page.bg?.source, page.exitBtn?.visible]).toEqual([
      1005,
      { mapType: 1, curId: 1005 },
      "res/images/bg/monopolyBg_1.jpg",
      true,
    ]);
    expect(page.titleImg?.source).toBe("monopoly_json.monopoly_map_title_1_png");
    // A 30-minute stay, one second of it gone while the map settled.
    expect(page.remainTimeDesc?.text).toBe("29分钟");
    mgr.close(ViC.MONOPOLY);
    // Other events pass through the same dispatcher, so only the button messages are kept: false
    // on opening, true on closing.
    const shown = dispatch.mock.calls.filter((c) => c[0] === MsC.MAIN_DOWN_BTN_DISPLAY).map((c) => c[1]);
    expect(shown).toEqual([false, true]);
  });

  it("opened by key off every map it asks for no background", () => {
    k.push(M, 1, { mapData: { mapId: 1, playGrid: grid(1005) } });
    // An empty mapData takes the player off the map again before the window opens, which leaves
    // the board nothing to draw.
    k.push(M, 1, { mapData: {} });
    expect(board().bg?.source ?? null).toBeNull();
  });

  it("a roll while actions are queued is refused and ends auto mode; a tap on the appointed dice too", () => {
    onMap();
    const page = board();
    // The MOVE is being played behind the dice dialog and the AWARD is still queued, which is what
    // makes the board busy.
    App.MeC.dispatch(MsC.MONOPOLY_DICE, [moveOf(1008, 3), { event: E.AWARD, grid: 1008, reward: "2:2001&1" }]);
    expect(mgr.isShow(ViC.DICEEFF)).toBe(true);
    // Switched on so that its end can be seen. The first auto tick comes at once but stays silent
    // on a busy board: the two messages below belong to the two taps.
    k.m.beginAutoDice();
    tap(page.ranDice);
    tap(page.appoint);
    expect(said()).toEqual(["操作频繁，请稍后再试", "操作频繁，请稍后再试"]);
    expect([k.m.isAutoDice, k.sentTo(M, 2)]).toEqual([false, []]);
  });

  it("a roll without dice opens the die's tips, says so and ends auto mode", () => {
    onMap(1005, 0);
    // Stubbed because only the item that is named matters here, not the real tips window.
    const tips = vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
    const page = board();
    tap(page.ranDice);
    expect(said()).toEqual(["骰子不足"]);
    // Auto mode's first tick comes at once and meets no dice either.
    k.m.beginAutoDice();
    // One message from the tap and one from the auto tick, both through the same check for dice.
    expect(said()).toEqual(["骰子不足", "骰子不足"]);
    expect(tips).toHaveBeenCalledWith({ type: 2, id: 3201, count: 1 });
    expect([k.m.isAutoDice, k.sentTo(M, 2)]).toEqual([false, []]);
  });

  it("an auto tick rolls only while the board is idle", () => {
    onMap();
    board();
    // The tick is sent as an event directly, so auto mode and its timer play no part in the count.
    App.MeC.dispatch(MsC.MONOPOLY_AUTODICE);
    expect(k.sentTo(M, 2)).toEqual([{ moduleId: M, msgId: 2 }]);
    // The dice dialog is open and a MATCH is queued, so the second tick must not roll and the
    // number of requests stays at 1.
    App.MeC.dispatch(MsC.MONOPOLY_DICE, [moveOf(1008, 3), { event: E.MATCH, grid: 1008 }]);
    App.MeC.dispatch(MsC.MONOPOLY_AUTODICE);
    expect(k.sentTo(M, 2)).toHaveLength(1);
  });

  it("closing during the dice animation closes the dialog, releases the pause flag and starts no walk", () => {
    onMap();
    const page = board();
    App.MeC.dispatch(MsC.MONOPOLY_DICE, [moveOf(1008, 3)]);
    const dialog = mgr.getView(ViC.DICEEFF) as unknown as DiceEffItem;
    // Raised by hand, so that the release on closing can be told from a flag that was never set.
    App.FightMgr.bPauseFight = true;
    mgr.close(ViC.MONOPOLY);
    expect([mgr.isShow(ViC.DICEEFF), App.FightMgr.bPauseFight, page.playback.queued]).toEqual([false, false, false]);
    // The effect's end, had it still come, runs nothing.
    const ended = load.mock.calls[0]?.[2] as { run(): void } | undefined;
    ended?.run();
    clock.advance(2000);
    // Neither the result image nor a walk may appear, even though the late effect end has run and
    // 2 s have passed.
    expect([dialog.resultImg?.visible, page.mapPart?.isMoving]).toEqual([false, false]);
  });

  it("the dice dialog shows the value after the effect and walks 500 ms later", () => {
    onMap();
    const page = board();
    App.MeC.dispatch(MsC.MONOPOLY_DICE, [moveOf(1008, 3)]);
    const dialog = mgr.getView(ViC.DICEEFF) as unknown as DiceEffItem;
    expect(String(load.mock.calls[0]?.[0])).toMatch(/touzi_0_1$/);
    // The image for the value 3 is chosen when the dialog opens but stays hidden until the effect
    // ends, so the result is not given away.
    expect([dialog.resultImg?.visible, dialog.resultImg?.source]).toEqual([
      false,
      "monopoly_json.monopoly_dice_a_3_png",
    ]);
    const ended = load.mock.calls[0]?.[2] as { run(): void } | undefined;
    // Ends the effect; the 500 ms for looking at the result start here and not when the dialog
    // opened.
    ended?.run();
    expect(dialog.resultImg?.visible).toBe(true);
    clock.advance(499);
    expect(page.mapPart?.isMoving).toBe(false);
    clock.advance(1);
    // The dialog closes and the walk starts on the same step, and curId is already the target
    // 1008.
    expect([mgr.isShow(ViC.DICEEFF), page.mapPart?.isMoving, page.playback.curId]).toEqual([false, true, 1008]);
  });

  it("the leave message gives way to the entry window 800 ms later", () => {
    onMap();
    board();
    // An empty mapData is the server's way of saying that the player has left; the model passes it
    // on and playback waits 800 ms.
    k.push(M, 1, { mapData: {} });
    clock.advance(799);
    expect(mgr.isShow(ViC.MONOPOLY)).toBe(true);
    clock.advance(1);
    expect([mgr.isShow(ViC.MONOPOLY), mgr.isShow(ViC.MONOPOLYENTRY)]).toEqual([false, true]);
  });

  it("the log opens the log pop-up with the board's lines and its own title", () => {
    onMap();
    const page = board();
    // Set only after the board is open, because opening the board may itself need the real method.
    const open = vi.spyOn(mgr, "openParm").mockImplementation(() => undefined);
    tap(page.dialogBtn);
    expect(open).toHaveBeenCalledWith(ViC.GTRECORD, k.m.monoDialog, "monopoly_json.monopoly_texture_13_png");
  });
});

describe("the entry page", () => {
  it("lists maps 2, 10, 1 as 1, 10, 2 and marks the first 50 ms later", () => {
    // The result is the order of the ids as text: "10" comes before "2", although 10 is the larger
    // number.
    expect(sortMapIds([2, 10, 1])).toEqual([1, 10, 2]);
    const page = entry();
    // The page asks for the open maps itself when it opens; the push after it plays the answer.
    expect(k.sentTo(M, 8)).toHaveLength(1);
    k.push(M, 8, { openMap: [2, 10, 1] });
    expect(page.rows.map((r) => r.id)).toEqual([1, 10, 2]);
    clock.advance(49);
    // The row may not have a renderer this early, so a missing one counts as not marked.
    const early = page.itemList?.getRendererAt(0) as unknown as MonopolyMapItem | null;
    expect(early?.seleImg?.visible ?? false).toBe(false);
    clock.advance(1);
    const first = page.itemList?.getRendererAt(0) as unknown as MonopolyMapItem;
    expect([first.seleImg?.visible, page.index, page.cost?.visible]).toEqual([true, 0, true]);
    expect(page.titleImg?.source).toBe("monopoly_json.monopoly_map_title_1_png");
  });

  it("a map without a cost enters at once; with a cost short the item is named and nothing is sent", () => {
    const page = entry();
    // Map 10 sorts before map 2 and is therefore the one marked after 50 ms; it has no entry cost,
    // so the cost display is hidden.
    k.push(M, 8, { openMap: [10, 2] });
    clock.advance(50);
    expect(page.cost?.visible).toBe(false);
    tap(page.enterBtn);
    expect(k.sentTo(M, 3)).toEqual([{ moduleId: M, msgId: 3, mapId: 10 }]);
    // Row 1 is map 2, which costs one of item 2001. The player has none, so the count of enter
    // requests stays at 1.
    page.mark(1);
    vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
    tap(page.enterBtn);
    expect(k.sentTo(M, 3)).toHaveLength(1);
    expect(said()).toEqual(["聚气丹不足"]);
    // The reset choice has to survive the refused attempt.
    expect(k.m.tempSeleReset).toBe(true);
  });

  it("entering while on a map says so and sends nothing", () => {
    // The player is put on the map before the entry window opens, so no entry event arrives while
    // that window is showing.
    onMap();
    const page = entry();
    k.push(M, 8, { openMap: [10] });
    clock.advance(50);
    tap(page.enterBtn);
    expect([said(), k.sentTo(M, 3), k.m.tempSeleReset]).toEqual([["已处于地图中"], [], true]);
  });

  it("the model's entry closes the entry window and opens the board", () => {
    entry();
    // The same messages that put the player on a map make the model announce the entry, and the
    // window change follows from that.
    onMap();
    settle();
    expect([mgr.isShow(ViC.MONOPOLYENTRY), mgr.isShow(ViC.MONOPOLY)]).toEqual([false, true]);
  });

  it.each([
    [false, [ViC.GIFTTIPS, 3001]],
    [true, [ViC.MONOPOLYSWEEP, 1]],
  ])("the sweep with a month card %s opens %j", (card, call) => {
    // The season card is held at false below, so the month card alone decides between the gift
    // tips and the sweep tip.
    vi.spyOn(Gc.gift, "isMonthCard").mockReturnValue(card);
    vi.spyOn(Gc.gift, "isSeasonCard").mockReturnValue(false);
    const page = entry();
    k.push(M, 8, { openMap: [1] });
    clock.advance(50);
    // Spied on only now, as the entry window itself had to open for real.
    const open = vi.spyOn(mgr, "openParm").mockImplementation(() => undefined);
    tap(page.sweepBtn);
    // Only the key and its first parameter are compared; further arguments do not matter here.
    expect(open.mock.calls.map((c) => c.slice(0, 2))).toEqual([call]);
  });
});

describe("the sweep tip", () => {
  // The dice available are 3 free ones plus the owned items. For 7, 4 items are owned and 7 / 3
  // rounds down to 2 sweeps. For 2, the owned count is set to -1, and 2 / 3 rounds down to 0,
  // which is raised to 1 so that the maximum never falls below the minimum.
  it.each([
    [7, 2],
    [2, 1],
  ])("%i dice available at 3 a sweep allow at most %i", (available, max) => {
    k.owned[3201] = available - 3;
    k.push(M, 6, mono(3));
    expect(sweepMax(7, 3)).toBe(2);
    mgr.openParm(ViC.MONOPOLYSWEEP, 1);
    settle();
    const tips = mgr.getView(ViC.MONOPOLYSWEEP) as unknown as MonopolySweepTips;
    expect([tips.inputPart?.max, tips.inputPart?.min, tips.inputPart?.curNumber]).toEqual([Math.max(max, 1), 1, 1]);
    // The cost shown is for the one sweep preset at opening: 3 dice.
    expect(tips.costItem?.data).toEqual({ type: 2, id: 3201, count: 3 });
    expect(tips.titleImg?.source).toBe("monopoly_json.monopoly_title_1_png");
  });

  it("is sent when the free dice and the owned die items cover it, each counted once; else the die's tips", () => {
    const tips = vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
    // 4 owned and 2 free dice make 6, enough for 2 sweeps at 3 each, so the 2 entered below is
    // within the maximum.
    k.owned[3201] = 4;
    k.push(M, 6, mono(2));
    mgr.openParm(ViC.MONOPOLYSWEEP, 1);
    settle();
    const view = mgr.getView(ViC.MONOPOLYSWEEP) as unknown as MonopolySweepTips;
    view.inputPart!.curNumber = 2;
    expect(view.costItem?.data).toEqual({ type: 2, id: 3201, count: 6 });
    // Now 3 + 2 = 5 dice stand against a cost of 6. Counting the free dice twice would give 7 and
    // wrongly let the sweep through.
    k.owned[3201] = 3;
    tap(view.sweepBtn);
    expect(tips).toHaveBeenCalledWith({ type: 2, id: 3201, count: 1 });
    expect(k.sentTo(M, 11)).toEqual([]);
    // Back to 6 dice, which is exactly the cost: an equal amount is enough, and the tip closes
    // once the request is sent.
    k.owned[3201] = 4;
    tap(view.sweepBtn);
    expect(k.sentTo(M, 11)).toEqual([{ moduleId: M, msgId: 11, size: 2, mapId: 1 }]);
    expect(mgr.isShow(ViC.MONOPOLYSWEEP)).toBe(false);
  });

  it("a map id without a row closes at once; a result without items opens no pop-up", () => {
    // Map 77 is in none of the tables, so the tip has no cost to work with and closes itself.
    mgr.openParm(ViC.MONOPOLYSWEEP, 77);
    settle();
    expect(mgr.isShow(ViC.MONOPOLYSWEEP)).toBe(false);
    const open = vi.spyOn(mgr, "openParm");
    // An empty item text means the sweep brought nothing, so there is no award to show.
    k.push(M, 11, { items: "" });
    expect(open).not.toHaveBeenCalled();
  });
});

describe("the exchange page", () => {
  // The exchange page sells the shop rows of type 4 only.
  const rows = Object.values(readConfigTable("mall") as Record<string, StdMall>).filter((r) => r.type === 4);

  it("puts a bought one-unit row last and never sells out an unlimited one", () => {
    // Row 4002 allows one unit and has been bought once, so it is sold out and moves to the end.
    // Row 4003 was bought 99 times but has no limit, so it keeps its place behind 4001.
    const bought: Record<number, number> = { 4002: 1, 4003: 99 };
    expect(exchangeList(rows, (id) => bought[id] ?? 0).map((e) => [e.config.id, e.soldOut])).toEqual([
      [4001, false],
      [4003, false],
      [4002, true],
    ]);
  });

  it("rebuilds on the shop's bought counts; a row's button buys one unit without a count", () => {
    // Item 2001 is the currency counted on the page, hence the "5" below.
    k.owned[2001] = 5;
    const page = new MonopolyExchangePannel();
    // The page is used without its window here, so the stage, the validation and open() are
    // supplied by hand.
    App.StageUtils.getUIStage().addChild(page);
    page.validateNow();
    page.open();
    expect(page.entries.map((e) => e.config.id)).toEqual([4001, 4002, 4003]);
    expect(page.remainText?.text).toBe("5");
    // Reports one purchase of row 4002. The page has to rebuild from this push on its own, since
    // nothing is called on it in between.
    k.push(SHOP, 2, { shop: { baseNumMap: { 1: { 4002: 1 } } } });
    expect(page.entries.map((e) => e.config.id)).toEqual([4001, 4003, 4002]);
    const item = new MonopolyExchangeItem();
    item.validateNow();
    // After the rebuild the last entry is the sold-out 4002: its tag and empty mark show and the
    // buy button is hidden.
    item.data = page.entries[2];
    expect([item.tag?.visible, item.buyBtn?.visible, item.emptyImg?.visible]).toEqual([true, false, true]);
    // The same renderer is given an available row, so the sold-out look has to be taken back and
    // not merely set.
    item.data = page.entries[1];
    expect([item.tag?.visible, item.buyBtn?.visible]).toEqual([false, true]);
    App.StageUtils.getUIStage().addChild(item);
    tap(item.buyBtn);
    // The request names the shop row 4003 and has no count field, which stands for a single unit.
    expect(k.sentTo(SHOP, 1)).toEqual([{ moduleId: SHOP, msgId: 1, baseId: 4003 }]);
    // Opened by hand, the page is unknown to the view manager's closeAll, so the test closes it
    // itself.
    page.close();
  });
});
