/*
 * Opens the bag window and its two dialogs in a test view environment and works them through taps.
 * Bag messages from the kit fill the model, the window turns it into rows, and the tests read
 * rows, labels and visibility, or the requests that reach the fake socket. Recycle mode is the
 * main state: it changes what a tap on a row does and holds back list updates until it ends. The
 * last part checks a single row renderer without a window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import type { BaseEuiWindow } from "../../../src/core/view/BaseEuiWindow";
import { ViC } from "../../../src/core/view/ViC";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import type { BagExpand } from "../../../src/player/bag/BagExpand";
import type { BagHintTips } from "../../../src/player/bag/BagHintTips";
import { BagItem } from "../../../src/player/bag/BagItem";
import type { BagWin } from "../../../src/player/bag/BagWin";
import { PLAYER_VIEWS } from "../../../src/player/PlayerViews";
import { type ViewEnv, viewEnv } from "../../core/view/viewEnv";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { BAG_TABLES, cell, rec, setUpBag } from "./bagKit";

/**
 * The price means 10 of currency 1001 for one piece, so a stack's gain is its count times 10.
 * Panel and quality can be replaced through extra.
 */
const droppable = (id: number, name: string, showQuality: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 2,
  name,
  showQuality,
  clientType: 0,
  clientTypeId: 0,
  itemInBagType: 0,
  canDrop: 1,
  price: "1:1001&10",
  ...extra,
});

/**
 * Adds to the kit's tables three droppable items for the sort and recycle tests, one pill for the
 * sub-tab, and two expansions, so that a third purchase has no row.
 */
const TABLES = {
  ...BAG_TABLES,
  item: {
    ...BAG_TABLES.item,
    80: droppable(80, "青草", 3),
    81: droppable(81, "灵芝", 3),
    82: droppable(82, "仙桃", 4),
    90: droppable(90, "回春丹", 2, { itemInBagType: 4 }),
  },
  Currency: { 1001: { id: 1001, name: "灵石", showQuality: 1 } },
  bagExtend: {
    1: { id: 1, extendNum: 5, cost: "1:1001&100" },
    2: { id: 2, extendNum: 10, cost: "1:1001&200" },
  },
};

let env: ViewEnv;
let log: ConsoleCapture;
let k: ReturnType<typeof setUpBag>;
beforeEach(() => {
  k = setUpBag();
  // Comes after the kit so that these wider tables are the ones in use.
  useTables(TABLES);
  log = new ConsoleCapture().install();
  env = viewEnv();
  // Windows are added to layers, so the layers must hang on the stage before anything opens.
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  for (const [key, cls] of PLAYER_VIEWS) env.mgr.register(key, cls);
  // Item kinds of the fake bag kit do not open boxes on their own.
  vi.spyOn(Gc.item, "openBox").mockImplementation(() => {});
});
// Windows close first, while the models and tables they may still read are in place.
afterEach(() => {
  env.mgr.closeAll(false);
  k.restoreNeighbours();
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

const itemBag = (cells: unknown[], openCellSize = 40, expandSize = 0) => ({
  type: 1,
  expandSize,
  openCellSize,
  container: cells,
});
/** Twelve stacks: a pill, three droppable kinds, seven grass stacks and a locked droppable one. */
const twelve = () => [
  cell(1, rec(90, 2, 11)),
  cell(2, rec(80, 3, 12)),
  cell(3, rec(81, 2, 13)),
  cell(4, rec(82, 1, 14)),
  ...Array.from({ length: 7 }, (_, i) => cell(5 + i, rec(50, 1, 20 + i))),
  cell(12, rec(80, 4, 30, { lock: true })),
];

/**
 * Fill the bag before calling this when the test reads the first list.
 */
function open(): BagWin {
  env.mgr.open(ViC.BAG);
  return env.mgr.getView(ViC.BAG) as unknown as BagWin;
}
/**
 * Does nothing for a missing target, so a tap on a part that was not built shows up in the
 * assertion after it.
 */
const tap = (o: { dispatchEventWith(t: string): unknown } | null | undefined) =>
  o?.dispatchEventWith(TouchEvent.TOUCH_TAP);
/**
 * Empty cells give 0, which keeps row numbers and list positions equal.
 */
const ids = (w: BagWin) => w.rows.map((r) => r.userItem?.wItemId ?? 0);
/** The renderer of grid row i. */
const rowAt = (w: BagWin, i: number) => {
  // Renderers are made during layout, so the list has to be validated before one can be fetched.
  w.validateNow();
  return w.list?.getRendererAt?.(i) as unknown as BagItem;
};
const coin = (n: number) => Gc.role.updateProperty(PropertyId.COIN, PropertyType.NOR, n);

describe("the bag window", () => {
  // Quality and base id both run from high to low: 82 has quality 4, then 81 stands before the two
  // 80 of quality 3. The 28 free cells follow as rows without an item. No expansion is bought yet,
  // so row 1 offers 5 cells.
  it("lists 12 stacks in 40 cells, red dot first, then quality and base id, and offers the next expansion", () => {
    k.bag1([itemBag(twelve())]);
    const w = open();
    expect(w.myParent).toBe(LayerMgr.UI_Win);
    expect(w.lbCount?.text).toBe("12/40");
    expect(w.rows).toHaveLength(40);
    expect(ids(w).slice(0, 12)).toEqual([82, 81, 80, 80, 90, 50, 50, 50, 50, 50, 50, 50]);
    expect(w.rows.slice(12).every((r) => r.userItem === null)).toBe(true);
    expect(w.expandGroup?.visible).toBe(true);
    expect(w.lbExpand?.text).toBe("购买储物袋，增加5格容量");
    expect(k.events()).toContain(MsC.MAIN_DOWN_BTN_DISPLAY);
  });

  // Without the dot 82 would lead with its quality of 4, so the mocked dot alone puts 50 in front.
  it("puts a stack with a red dot before a stack of higher quality", () => {
    vi.spyOn(Gc.bag, "checkBagItem").mockImplementation((e) => e?.wItemId === 50);
    k.bag1([itemBag([cell(1, rec(82, 1, 14)), cell(2, rec(50, 1, 20))])]);
    expect(ids(open()).slice(0, 2)).toEqual([50, 82]);
  });

  it("without a cell limit shows 无上限, no empty cells and no expansion", () => {
    k.bag1([itemBag(twelve(), 0)]);
    const w = open();
    expect(w.lbCount?.text).toBe("12/无上限");
    expect(w.rows).toHaveLength(12);
    expect(w.expandGroup?.visible).toBe(false);
  });

  // Only 90 has itemInBagType 4. The label counts the listed stacks, 1, against the cells of the
  // whole bag, 40.
  it("on the 丹药 sub-tab lists only panel-4 items but every open cell", () => {
    k.bag1([itemBag(twelve())]);
    const w = open();
    expect(w.subTab?.dataProvider?.length).toBe(5);
    if (w.subTab) w.subTab.selectedIndex = 2;
    w.refresh();
    expect(ids(w).filter((id) => id !== 0)).toEqual([90]);
    expect(w.lbCount?.text).toBe("1/40");
    expect(w.rows).toHaveLength(40);
  });

  // The size fits two purchases, 40 + 5 + 10 = 55, and there is no third bagExtend row to offer.
  it("hides the offer once the last expansion is bought", () => {
    k.bag1([itemBag(twelve(), 55, 2)]);
    expect(open().expandGroup?.visible).toBe(false);
  });

  it("recycles chosen quality-3 stacks at once with their gain; a locked stack never counts", () => {
    k.bag1([itemBag(twelve())]);
    const w = open();
    tap(w.recycleBtn);
    expect(w.reState).toBe(true);
    expect(w.expandGroup?.visible).toBe(false);
    expect(w.recycleGroup?.visible).toBe(true);
    // Rows 1 and 2 are 灵芝 × 2 and 青草 × 3; the locked 青草 sits among the grass at the end.
    tap(rowAt(w, 1));
    tap(rowAt(w, 2));
    // Searched for instead of given as a fixed row, since its place depends on the sort.
    const locked = w.rows.findIndex((r) => r.userItem?.isLock);
    expect(rowAt(w, locked).lockImg?.visible).toBe(true);
    tap(rowAt(w, locked));
    // Two 灵芝 and three 青草 make 5 pieces at 10 each. Had the locked stack of 4 counted, the text
    // would say 90.
    expect(w.lbGain?.text).toBe("可获得 灵石:50;");
    tap(w.okBtn);
    // Positions go out in the order of the taps: 灵芝 lies at 3 and 青草 at 2.
    expect(k.socket.sentTo(3, 5).map((m) => m.pos)).toEqual(["3;2"]);
    expect(w.reState).toBe(false);
  });

  // Row 0 is 仙桃, quality 4, at position 4. The choice outlives the cancelled question: the second
  // try confirms without tapping the row again.
  it("a quality-4 stack asks first; cancelling sends nothing and stays in recycle mode, confirming sends once", () => {
    k.bag1([itemBag(twelve())]);
    const w = open();
    tap(w.recycleBtn);
    tap(rowAt(w, 0));
    tap(w.okBtn);
    expect(env.mgr.isShow(ViC.BAGHITTIPS)).toBe(true);
    const hint = env.mgr.getView(ViC.BAGHITTIPS) as unknown as BagHintTips;
    tap(hint.cancelBtn);
    expect(k.socket.sentTo(3, 5)).toEqual([]);
    expect(w.reState).toBe(true);
    tap(w.okBtn);
    tap((env.mgr.getView(ViC.BAGHITTIPS) as unknown as BagHintTips).okBtn);
    expect(k.socket.sentTo(3, 5).map((m) => m.pos)).toEqual(["4"]);
    expect(env.mgr.isShow(ViC.BAGHITTIPS)).toBe(false);
  });

  // An empty choice is not stopped in the window; the request goes out with no positions.
  it("confirming with nothing chosen sends an empty position text and leaves recycle mode", () => {
    k.bag1([itemBag(twelve())]);
    const w = open();
    tap(w.recycleBtn);
    tap(w.okBtn);
    expect(k.socket.sentTo(3, 5).map((m) => m.pos)).toEqual([""]);
    expect(w.reState).toBe(false);
  });

  // A list rebuilt during the choice could move rows under the player's finger. The model takes
  // the thirteenth stack at once, and the label catches up when the mode ends.
  it("holds the list against a bag change in recycle mode; leaving shows it at once", () => {
    k.bag1([itemBag(twelve())]);
    const w = open();
    tap(w.recycleBtn);
    k.bag2({ type: 1, container: [cell(13, rec(50, 1, 40))] });
    expect(w.lbCount?.text).toBe("12/40");
    tap(w.cancelBtn);
    expect(w.lbCount?.text).toBe("13/40");
  });

  it("taps on a stack outside recycle mode open its tips from the bag", () => {
    const tips = vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
    k.bag1([itemBag(twelve())]);
    const w = open();
    tap(rowAt(w, 0));
    // Row 30 is a free cell and must not open tips, hence the single call.
    tap(rowAt(w, 30));
    expect(tips).toHaveBeenCalledTimes(1);
    expect(tips.mock.calls[0].slice(1)).toEqual([2, true]);
  });

  // The expansion costs 100. With 50 coins the tap must not even open the window; with 500 it
  // opens, and confirming sends one request and closes it.
  it("the expansion window sends BAG 3 when affordable; short, the cost widget says so and nothing is sent", () => {
    k.bag1([itemBag(twelve())]);
    const w = open();
    coin(50);
    tap(w.expandGroup);
    expect(env.mgr.isShow(ViC.BAGEXPAND)).toBe(false);
    coin(500);
    tap(w.expandGroup);
    const ex = env.mgr.getView(ViC.BAGEXPAND) as unknown as BagExpand;
    expect(ex.lbDesc?.text).toBe("是否购买一个新的储物袋它将增加5格容量");
    tap(ex.okBtn);
    expect(k.socket.sentTo(3, 3)).toMatchObject([{ bagType: 1 }]);
    expect(env.mgr.isShow(ViC.BAGEXPAND)).toBe(false);
  });

  it("a cost that does not parse hides the offer, with a console line", () => {
    // Swapped in before the window opens, since the offer is worked out from the table then.
    useTables({ ...TABLES, bagExtend: { 1: { id: 1, extendNum: 5, cost: "abc" } } });
    k.bag1([itemBag(twelve())]);
    expect(open().expandGroup?.visible).toBe(false);
    expect(log.has("bagExtend row 1")).toBe(true);
  });

  it.each([
    ["BAG", ViC.BAG],
    ["BAGEXPAND", ViC.BAGEXPAND],
    ["BAGHITTIPS", ViC.BAGHITTIPS],
  ])("%s opens and closes leaving nothing behind", (_n, key) => {
    k.bag1([itemBag(twelve())]);
    const view = env.mgr.open(key) as unknown as BaseEuiWindow;
    expect(env.mgr.isShow(key)).toBe(true);
    env.mgr.close(key);
    env.clock.advance(21000);
    // The event centre records listeners under the view's hashCode. A missing record and an empty
    // one both mean that nothing is still registered.
    const mec = App.MeC as unknown as { owners: Map<number, string[]> };
    expect([view.event, mec.owners.get(view.hashCode) ?? [], view.parent]).toEqual([[], [], null]);
    // The layer's name stands on both sides so that a failing comparison says which layer kept a
    // child.
    for (const layer of LayerMgr.all()) expect([layer.name, layer.numChildren]).toEqual([layer.name, layer.numShow]);
  });
});

describe("the bag item", () => {
  // One row is used for both entries, as a scrolling list reuses its renderers, so the level shown
  // for the pet piece must be taken back when the cell becomes empty.
  it("shows a pet piece's level and hides the marks of an empty cell", () => {
    const row = new BagItem();
    k.bag1([{ type: 3, openCellSize: 0, container: [cell(1, rec(40001, 1, 7, { itemType: 5 }))] }]);
    const entry = [...Gc.bag.bagSeries.values()][0];
    row.data = { userItem: entry, sele: false, state: false, showRed: false, reState: false };
    row.validateNow();
    expect([row.currentState, row.levelGroup?.visible, row.lockImg?.visible]).toEqual(["nor", true, false]);
    row.data = { userItem: null, sele: false, state: false, showRed: false, reState: false };
    expect([row.currentState, row.levelGroup?.visible, row.lockImg?.visible]).toEqual(["empty", false, false]);
  });
});
