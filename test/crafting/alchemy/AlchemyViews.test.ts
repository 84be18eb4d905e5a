/*
 * Drives the alchemy windows through the view manager over a fake socket: a test sets the furnace
 * and slots, opens a window, taps its parts, then reads the drawn state and the messages recorded
 * as sent. The hooks of alchemySuite are registered before the beforeEach here, so tables, records
 * and role level are in place when the view environment is built. Time is manual, so the helpers
 * advance the clock before they hand out a view or its rows. The tests push the server's replies
 * themselves; what changes on screen without a push comes from the client's own records.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { JumpID } from "../../../src/core/jump/JumpID";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import type { AlAwardTips } from "../../../src/crafting/alchemy/AlAwardTips";
import type { AlchemyAccelTips } from "../../../src/crafting/alchemy/AlchemyAccelTips";
import type { AlchemyGiftItem } from "../../../src/crafting/alchemy/AlchemyGiftItem";
import type { AlchemyGiftTips } from "../../../src/crafting/alchemy/AlchemyGiftTips";
import { type AlchemyPannel, stoveLayout } from "../../../src/crafting/alchemy/AlchemyPannel";
import type { AlchemyPaperTips } from "../../../src/crafting/alchemy/AlchemyPaperTips";
import type { AlSuccessItem } from "../../../src/crafting/alchemy/AlSuccessItem";
import type { AlSuccessTips } from "../../../src/crafting/alchemy/AlSuccessTips";
import type { AnagraphItem } from "../../../src/crafting/alchemy/AnagraphItem";
import type { List } from "../../../src/engine/ui/components/List";
import { viewEnv } from "../../core/view/viewEnv";
import type { ManualClock } from "../../harness/ManualClock";
import { ALCHEMY, alchemySuite, EMPTY_HOLE, hole, NOW, plane, sent, socket } from "./alchemyKit";

/**
 * Has to stay above the beforeEach below, because hooks run in the order they are registered and
 * the view set-up relies on the tables and records this one prepares.
 */
const s = alchemySuite();
let mgr: ViewMgr;
let clock: ManualClock;

// Builds a new view environment for each test and keeps its manager and clock in the two variables
// above, which the helpers read when they are called.
beforeEach(() => {
  const env = viewEnv();
  mgr = env.mgr;
  clock = env.clock;
  // The layers go onto the stage before the views are initialised, so a window added to its layer
  // is also on the stage.
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  ModuleMgr.initView();
  // Slot end times are written as offsets from NOW, so the server clock has to start from the same
  // value for a brew of 60,000 ms to count as running.
  Gc.server.serverTimeBase = NOW;
  vi.spyOn(App.DisplayUtils, "addEffectToObj").mockImplementation(() => null);
});

/**
 * Fires the tap event straight at the element without hit testing. A null or undefined element is
 * skipped silently, so a test that expects no message should also show that its button exists.
 */
const tap = (b: { dispatchEventWith(t: string): void } | null | undefined) => b?.dispatchEventWith("touchTap");
/**
 * Collects a list's drawn renderers in order. A missing list or one not yet drawn gives an empty
 * array, so advance the clock first.
 */
const rows = <T>(list: List | null | undefined): T[] =>
  Array.from({ length: list?.numRenderers ?? 0 }, (_, i) => list?.getRendererAt(i) as unknown as T);
/**
 * Counts the message bus handlers still registered with this view as caller; a closed window
 * should leave 0.
 */
const busOwnedBy = (view: unknown) =>
  [...App.MeC.getListenerTable().values()].flat().filter((h) => h.caller === view).length;
/** The furnace at a stove level: capacities 3 to 8 for levels 1 to 6. */
const furnace = (stoveLevel = 1) =>
  socket.push(12, 1, { smelt: { smeltingHoles: [], smeltingProps: [{ type: 1, level: stoveLevel }] } });
/**
 * Opens the window, gives it 50 ms to build, and returns its current page, not the window itself.
 */
const openPage = () => {
  mgr.open(ViC.ALCHEMY);
  clock.advance(50);
  return (mgr.getView(ViC.ALCHEMY) as unknown as { curView: AlchemyPannel }).curView;
};
/**
 * Opens the book, for a given stove slot or for none. The slot decides where the main button
 * brews.
 */
const openBook = (slot?: number) => {
  mgr.openParm(ViC.PAPERTIPS, slot);
  clock.advance(50);
  return mgr.getView(ViC.PAPERTIPS) as unknown as AlchemyPaperTips;
};
/** The tier rows once the list has drawn its data. */
const tiers = (b: AlchemyPaperTips) => {
  // A tap changes the data first and the rows on a later frame, so the tests call this again after
  // each tap and do not keep old renderers.
  clock.advance(20);
  return rows<AnagraphItem>(b.tierList);
};

describe("the alchemy windows", () => {
  // Each row gives the view key, the expected class, its layer and two opening parameters. The
  // word "row" stands for recipe 1:1, which can be looked up only inside the test, once the tables
  // are in use.
  it.each([
    ["ALCHEMY", "AlchemyWin", "UI_Win", undefined, undefined],
    ["PAPERTIPS", "AlchemyPaperTips", "UI_Tips", 0, undefined],
    ["ALCHEMYGIFT", "AlchemyGiftTips", "UI_Tips", "1:1", "row"],
    ["ALCHEMYACCELL", "AlchemyAccelTips", "UI_Tips", 0, undefined],
    ["ALSUCCESS", "AlSuccessTips", "UI_2_Tips", "row", 1],
    ["ALAWARD", "AlAwardTips", "UI_Tips", true, "2:8011&2"],
  ] as const)("%s opens as %s on %s and closes leaving nothing behind", (name, cls, layer, d1, d2) => {
    furnace();
    // Slot 0 is brewing because the speed-up window is opened on index 0; the recipe has one
    // talent point for the talent window.
    s.info([hole(1, 1, NOW + 60_000), EMPTY_HOLE, EMPTY_HOLE], [plane(1, 1, 40, 1)]);
    const row = Gc.alchemy.recipeRow(1, 1);
    const key = ViC[name];
    const host = LayerMgr[layer];
    // Counted before opening, so whatever the layer already holds does not matter: one child more
    // while open, the same number again after closing.
    const before = host.numChildren;
    const view = mgr.openParm(key, d1 === "row" ? row : d1, d2 === "row" ? row : d2) as unknown as {
      constructor: { name: string };
    };
    clock.advance(500);
    expect([view.constructor.name, mgr.isShow(key), host.numChildren]).toEqual([cls, true, before + 1]);
    mgr.close(key);
    // Three seconds leave room for delayed removal before the layer and the bus are counted.
    clock.advance(3000);
    expect([mgr.isShow(key), host.numChildren, busOwnedBy(view)]).toEqual([false, before, 0]);
  });

  it("the window asks for the furnace on each opening", () => {
    openPage();
    mgr.close(ViC.ALCHEMY);
    clock.advance(100);
    openPage();
    // The furnace helper pushes a reply and sends nothing, so the two recorded messages come from
    // the two openings.
    expect(socket.sentTo(12, 1)).toHaveLength(2);
  });
});

describe("the stoves", () => {
  // A capacity of 3 out of 8 gives three usable slots, one locked slot as the next to gain, and
  // four hidden ones. At full capacity nothing is left to lock.
  it.each([
    [3, 8, ["slot", "slot", "slot", "locked", "hidden", "hidden", "hidden", "hidden"]],
    [8, 8, ["slot", "slot", "slot", "slot", "slot", "slot", "slot", "slot"]],
  ])("capacity %i of %i", (cap, top, layout) => {
    expect(stoveLayout(cap, top)).toEqual(layout);
  });

  it("on the page: three slots, the locked fourth opening the stove equipment, the rest hidden", () => {
    furnace();
    // The three slots cover the three cases: end time ahead, no recipe, and end time one second
    // past.
    s.info([hole(1, 1, NOW + 60_000), EMPTY_HOLE, hole(1, 2, NOW - 1000)], [plane(1, 1, 0), plane(1, 2, 0)]);
    const stoves = openPage().stoves();
    expect(stoves.map((x) => (x.visible ? x.currentState : "-"))).toEqual([
      "countDown",
      "empty",
      "receive",
      "unlock",
      "-",
      "-",
      "-",
      "-",
    ]);
    // Replaced so that the tap is checked by its target alone, without opening the equipment
    // window.
    const jump = vi.spyOn(App.ViewMgr, "openJump").mockImplementation(() => {});
    tap(stoves[3]?.touchGroup);
    expect(jump).toHaveBeenCalledWith(JumpID.STOVEEQUIP);
  });

  it("counts down the seconds to the end at each tick and turns ready after it, sending nothing itself", () => {
    furnace();
    // The seconds round up: about 2.5 s left shows 3, and one second later about 1.5 s shows 2.
    s.info([hole(1, 1, NOW + 2500, true)], [plane(1, 1, 30)]);
    const stove = openPage().stoves()[0]!;
    expect(stove.timeText?.text).toBe("00:00:03");
    clock.advance(1000);
    expect(stove.timeText?.text).toBe("00:00:02");
    // The model's poll owns the end-of-brew request; without it nothing may go out.
    App.TimerMgr.remove(Gc.alchemy.syncAutoAlchem, Gc.alchemy);
    // Forgets what opening the page sent, so the empty result below speaks for the moment the brew
    // ends.
    socket.sent.length = 0;
    clock.advance(2000);
    expect(stove.currentState).toBe("receive");
    expect(sent(10)).toEqual([]);
  });

  it("finished auto slots ask for the auto brew once per slot update, when the bag pays; else auto goes off", () => {
    furnace();
    // Ten herbs cover both slots at 3 herbs a brew, 6 in total, so the bag is not what limits the
    // first request.
    s.hold(7101, 10);
    s.info([hole(1, 1, NOW - 1000, true), hole(1, 2, NOW - 1000, true)], [plane(1, 1, 30)]);
    const p = openPage();
    expect(sent(10)).toHaveLength(1);
    // This event lays the page out again with the same slot data. The count stays at 1, so
    // redrawing alone does not repeat the request.
    App.MeC.dispatch("MELT_PROP");
    expect(sent(10)).toHaveLength(1);
    s.hold(7101, 0);
    // A new slot update would permit another request, but the herbs are gone, so the count stays
    // at 1 and the slot's auto flag is cleared instead.
    socket.push(ALCHEMY, 3, { alchemyHoles: [hole(1, 1, NOW - 1000, true)] });
    expect([sent(10).length, Gc.alchemy.isAlchemyAuto2(0)]).toEqual([1, false]);
    expect(p.stoves()[0]?.autoBtn?.currentState).toBe("up");
  });

  // The two sides of the limit: 30 is the second drugLevel value in the kit's recipes, and 29
  // falls just short of it.
  it.each([
    [29, false],
    [30, true],
  ])("proficiency %i: auto switch offered %s", (level, offered) => {
    furnace();
    s.info([hole(1, 1, NOW + 60_000)], [plane(1, 1, level)]);
    expect(openPage().stoves()[0]?.autoBtn?.visible).toBe(offered);
  });

  it("auto turned on at a stove survives a re-layout", () => {
    furnace();
    s.info([hole(1, 1, NOW + 60_000)], [plane(1, 1, 30)]);
    const p = openPage();
    tap(p.stoves()[0]?.autoBtn);
    expect(sent(9)).toEqual([expect.objectContaining({ open: 1, index: 0 })]);
    // No reply to the switch has been pushed, so after this redraw the button can show "down" only
    // from the flag the client stored at the tap.
    App.MeC.dispatch("MELT_PROP");
    expect([p.stoves()[0]?.autoBtn?.currentState, p.stoves()[0]?.autoBtn?.label]).toEqual(["down", "自动：开"]);
  });

  it("a tap: brewing opens the speed-up, finished collects all, empty opens the book on the slot", () => {
    furnace();
    s.info([hole(1, 1, NOW + 60_000), hole(1, 2, NOW - 1000), EMPTY_HOLE], [plane(1, 1, 0), plane(1, 2, 0)]);
    const stoves = openPage().stoves();
    // Replaced after the page is open, so that the page itself opens normally and the later calls
    // are recorded without opening more windows.
    const open = vi.spyOn(App.ViewMgr, "openParm").mockImplementation(() => undefined);
    tap(stoves[0]?.touchGroup);
    tap(stoves[1]?.touchGroup);
    tap(stoves[2]?.touchGroup);
    // The finished slot is missing from these calls because its tap sends ALCHEMY 6 with index 1
    // in place of opening a window.
    expect(open.mock.calls).toEqual([
      [ViC.ALCHEMYACCELL, 0],
      [ViC.PAPERTIPS, 2],
    ]);
    expect(sent(6)).toEqual([expect.objectContaining({ index: 1 })]);
  });
});

describe("the recipe book", () => {
  it("lists the tiers within the role's level, the last expanded with its recipes", () => {
    // The role is at level 40 and tier 3 needs 50, so two tiers are listed. The last of them
    // starts expanded and supplies the selected recipe.
    const b = openBook();
    expect(tiers(b).map((t) => [t.row.id, t.row.sele, t.detailList?.numRenderers ?? 0])).toEqual([
      [1, false, 0],
      [2, true, 2],
    ]);
    expect(b.row?.ID).toBe(2);
    // Expanding tier 1 folds tier 2; tapping the same header again folds tier 1 too, so having no
    // tier open is a valid state.
    tap(tiers(b)[0]?.headGroup);
    expect(tiers(b).map((t) => t.row.sele)).toEqual([true, false]);
    tap(tiers(b)[0]?.headGroup);
    expect(tiers(b).map((t) => t.row.sele)).toEqual([false, false]);
  });

  it("learns: below the level a message, a learning cost checked, then ALCHEMY 4", () => {
    const b = openBook();
    expect(b.row?.ID).toBe(2);
    // Recipe 2:1 is not learned yet and costs one herb 7102. With none in the bag the tap sends
    // nothing; with one, the same button sends the request.
    tap(b.mainBtn);
    expect(sent(4)).toEqual([]);
    s.hold(7102, 1);
    tap(b.mainBtn);
    expect(sent(4)).toEqual([expect.objectContaining({ stage: 2, type: 1 })]);
  });

  it("shows 100% for chances of 5000, 3000, 1500, 400 and 100, and the dialog 50.0 to 1.0", () => {
    const b = openBook();
    // The chances are in ten-thousandths: 5000 + 3000 + 1500 + 400 + 100 = 10,000, which is 100%.
    // In the dialog 5000 alone reads as 50.0%.
    expect(b.successLab?.text).toBe("成功率：100%");
    const open = vi.spyOn(App.ViewMgr, "openParm");
    tap(b.chanceBtn);
    open.mockRestore();
    clock.advance(50);
    const tips = mgr.getView(ViC.ALSUCCESS) as unknown as AlSuccessTips;
    // Takes the part after the separator, so that the grade label in front of the percentage does
    // not matter here.
    expect(rows<AlSuccessItem>(tips.itemList).map((r) => r.desc?.text.split(" : ")[1])).toEqual([
      "50.0%",
      "30.0%",
      "15.0%",
      "4.0%",
      "1.0%",
    ]);
  });

  it("the fill button with herbs for two brews and three empty slots brews in the lowest two", () => {
    furnace();
    s.info([hole(1, 1, NOW + 60_000), EMPTY_HOLE, EMPTY_HOLE, EMPTY_HOLE], [plane(2, 2, 0)]);
    // Seven herbs at 3 a brew pay for two brews with one herb left over, so the third empty slot
    // gets nothing.
    s.hold(7101, 7);
    const b = openBook(1);
    // The second argument is a position counted from zero: 1 selects the recipe of type 2, as the
    // check below confirms.
    b.selectRecipe(2, 1);
    tiers(b);
    expect(b.row?.type).toBe(2);
    tap(b.fillBtn);
    // Slot 0 is brewing, so filling starts at index 1 and goes upwards, with one message for each
    // slot.
    expect(sent(5).map((m) => [m.stage, m.type, m.index])).toEqual([
      [2, 2, 1],
      [2, 2, 2],
    ]);
    expect(mgr.isShow(ViC.PAPERTIPS)).toBe(false);
  });

  it("brews in its slot with the slot's auto flag", () => {
    furnace();
    s.info([EMPTY_HOLE, EMPTY_HOLE], [plane(2, 1, 30)]);
    // Set in the client's record for slot 1 while the pushed slot says auto is off; the brew
    // message has to carry this flag.
    Gc.alchemy.autoData.set(1, true);
    s.hold(7101, 3);
    const b = openBook(1);
    expect(b.currentState).toBe("nor");
    tap(b.mainBtn);
    expect(sent(5)).toEqual([expect.objectContaining({ stage: 2, type: 1, index: 1, auto: true })]);
  });
});

describe("the talents, the speed-up and the award", () => {
  it("lists each talent's levels highest first, lit once reached; a button sends while points last", () => {
    // One point is free and talent 1 is already at level 1, so both a reached and an unreached
    // level show up at once.
    s.info([], [plane(1, 1, 0, 1, { 1: 1 })]);
    mgr.openParm(ViC.ALCHEMYGIFT, "1:1", Gc.alchemy.recipeRow(1, 1));
    clock.advance(50);
    const g = mgr.getView(ViC.ALCHEMYGIFT) as unknown as AlchemyGiftTips;
    // Level 2 comes first and is unlit, level 1 below it is lit. Level 0 exists in the table but
    // gets no row.
    expect(rows<AlchemyGiftItem>(g.list_0).map((r) => r.currentState)).toEqual(["unacti", "acti"]);
    expect(rows<AlchemyGiftItem>(g.list_1).map((r) => r.currentState)).toEqual(["unacti", "unacti"]);
    // Buttons count from 0 and talents from 1, so btn_1 sends talentType 2.
    tap(g.btn_1);
    expect(sent(8)).toEqual([expect.objectContaining({ stage: 1, type: 1, talentType: 2 })]);
    // The reply spends the point and raises talent 2. The lists redraw from it, and the next tap
    // sends nothing because no points are left.
    socket.push(ALCHEMY, 2, { alchemyPlanes: [plane(1, 1, 0, 0, { 1: 1, 2: 1 })] });
    clock.advance(20);
    expect(rows<AlchemyGiftItem>(g.list_1).map((r) => r.currentState)).toEqual(["unacti", "acti"]);
    tap(g.btn_1);
    expect(sent(8)).toHaveLength(1);
  });

  it("the first speed-up is free; then the price is checked", () => {
    s.info([hole(1, 1, NOW + 60_000)], [plane(1, 1, 0)]);
    mgr.openParm(ViC.ALCHEMYACCELL, 0);
    clock.advance(50);
    let t = mgr.getView(ViC.ALCHEMYACCELL) as unknown as AlchemyAccelTips;
    expect([t.freeLab?.visible, t.cost?.visible]).toEqual([true, false]);
    tap(t.aBtn);
    expect(sent(7)).toHaveLength(1);
    // The table grants one free speed-up and this reply reports one used, so the next opening
    // shows the price.
    socket.push(ALCHEMY, 3, { useFreeSpeedCount: 1, alchemyHoles: [hole(1, 1, NOW + 60_000)] });
    clock.advance(100);
    // Opened and fetched again so that the labels are read from a layout made after the free one
    // was spent.
    mgr.openParm(ViC.ALCHEMYACCELL, 0);
    clock.advance(50);
    t = mgr.getView(ViC.ALCHEMYACCELL) as unknown as AlchemyAccelTips;
    expect([t.freeLab?.visible, t.cost?.visible]).toEqual([false, true]);
    // The bag holds no speed-up item and the role was given no currency, so the count stays at 1.
    tap(t.aBtn);
    expect(sent(7)).toHaveLength(1);
  });

  it.each([
    [true, "炼丹成功", "恭喜获得药11"],
    [false, "炼丹失败", "获得药11"],
  ])("the award popup, success %s", (success, title, line) => {
    // Two awards make two item rows, but the result line names the first one alone, item 8011.
    mgr.openParm(ViC.ALAWARD, success, "2:8011&2;2:8012&1");
    clock.advance(50);
    const t = mgr.getView(ViC.ALAWARD) as unknown as AlAwardTips;
    expect([t.titleImg?.source, t.titleLab?.text, t.resultLab?.text, t.itemList?.numRenderers]).toEqual([
      `alchemy_json.alchemy_title_${success ? 1 : 0}_png`,
      title,
      line,
      2,
    ]);
  });
});
