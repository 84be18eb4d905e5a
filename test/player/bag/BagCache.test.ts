/*
 * Drives the bag model through a fake socket and checks its state, its events and the requests it
 * sends. Full messages go in through k.bag1, changes through k.bag2, and box counts are pushed
 * straight on the socket; the tests then read the maps by bag and by series code, the dispatched
 * events, and the calls recorded by the faked neighbour models. Each test gets a fresh kit, and a
 * console capture shows that malformed data is reported and skipped, not thrown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { BagPannelType } from "../../../src/player/bag/BagPannelType";
import { BagType } from "../../../src/player/bag/BagType";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import { cell, rec, setUpBag } from "./bagKit";

let k: ReturnType<typeof setUpBag>;
let log: ConsoleCapture;
// The kit comes first because it sets up the bag and its fakes; the capture is then installed for
// the test's own console lines.
beforeEach(() => {
  k = setUpBag();
  log = new ConsoleCapture().install();
});
// Undoes the fakes, the console capture, the spies and the tables, so that nothing leaks into the
// next test.
afterEach(() => {
  k.restoreNeighbours();
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

/**
 * Read through Gc at each call instead of captured once, so the helpers follow whichever bag model
 * is installed at that moment.
 */
const bag = () => Gc.bag;
/**
 * An openCellSize of 0 stands for a bag without limit; the default of 40 gives a limited one.
 */
const itemBag = (cells: unknown[], openCellSize = 40, expandSize = 0) => ({
  type: BagType.ITEM,
  expandSize,
  openCellSize,
  container: cells,
});
/**
 * Series codes of one bag, flattened over its base ids. Compare with the keys of bagSeries to see
 * whether the two indexes agree.
 */
const codes = (type: number = BagType.ITEM) =>
  [...(bag().bagData.get(type)?.values() ?? [])].flatMap((m) => [...m.keys()]).sort();
/**
 * Builds the expected gain line, with the colour taken from the same ItemUtils call the model's
 * text must match.
 */
const gainText = (name: string, n: number, quality = 2) => `<(c${ItemUtils.getItemColor(quality, 1)})${name} × ${n}>`;

describe("the full message", () => {
  // The third cell carries no item and yields no entry. The empty pet equipment bag still gets its
  // map, with size 0, so it counts as arrived.
  it("builds every bag's entries under base id and series code, with size, bag and position; then BAG_INFO", () => {
    k.bag1([
      itemBag([cell(1, rec(50, 5, 11)), cell(2, rec(30101, 1, 12, { itemType: 3 })), cell(3)], 40, 2),
      { type: BagType.GEM, expandSize: 0, openCellSize: 0, container: [cell(1, rec(20001, 4, 13, { itemType: 4 }))] },
      { type: BagType.PETEQUIP, expandSize: 0, openCellSize: 0, container: [] },
    ]);
    expect(bag().bagProp.get(BagType.ITEM)).toEqual({ bagType: 1, expandSize: 2, openCellSize: 40 });
    // A stack's code is record id, item type and position, as in 11_2_1; equipment leaves the
    // position out, as in 12_3. Both entries must also be found under their base id.
    expect(codes()).toEqual(["11_2_1", "12_3"]);
    const stack = bag().bagData.get(BagType.ITEM)?.get(50)?.get("11_2_1");
    expect([stack?.stdItem?.name, stack?.btCount, stack?.bagType, stack?.gId]).toEqual(["灵草", 5, 1, 1]);
    expect(bag().bagSeries.get("13_4_1")?.stdItem?.name).toBe("赤焰石");
    expect([...bag().bagSeries.keys()].sort()).toEqual(["11_2_1", "12_3", "13_4_1"]);
    expect(bag().bagData.get(BagType.PETEQUIP)?.size).toBe(0);
    // After a full message the equipment model is asked twice, first for its hint and then for its
    // temp step, both without an entry.
    expect(k.equipCalls).toEqual([["hit"], ["temp"]]);
    expect(k.events()).toEqual(["BAG_INFO"]);
  });

  // bagSeries spans the bags, so replacing one bag has to remove that bag's old codes from it too.
  // Here 11_2_1 must go, and 12 stays with its count raised from 1 to 3.
  it("a second one replaces the bag: entries it no longer holds leave the series map", () => {
    k.bag1([itemBag([cell(1, rec(50, 5, 11)), cell(2, rec(60, 1, 12))])]);
    k.bag1([itemBag([cell(2, rec(60, 3, 12))])]);
    expect(codes()).toEqual(["12_2_2"]);
    expect([...bag().bagSeries.keys()]).toEqual(["12_2_2"]);
    expect(bag().getItemNum(60)).toBe(3);
  });

  // Bad data is dropped at the level where it goes wrong: the whole message, one bag, its
  // container or a single cell. In these four cases no entry is left over.
  it.each([
    ["not a list", { type: 1 }, "bag list is a object"],
    ["an unknown bag type", [{ type: 9, container: [cell(1, rec(50, 1))] }], "bag type 9 is unknown"],
    ["a container that is not a list", [{ type: 1, openCellSize: 40, container: "x" }], "container of bag 1"],
    ["a cell without a whole-number position", [itemBag([{ position: 1.5, item: rec(50, 1) }])], "whole-number"],
  ])("%s: skipped with a console line", (_what, data, line) => {
    k.bag1(data);
    expect(log.has(line)).toBe(true);
    expect(bag().bagSeries.size).toBe(0);
  });
});

describe("a change message", () => {
  // The start state is 5 of item 50 at position 3, 2 of item 70 at 12 and one equipment piece at
  // 20. The records of that full message are cleared, so events() and equipCalls show the change
  // alone.
  beforeEach(() => {
    k.bag1([
      itemBag([cell(3, rec(50, 5, 11)), cell(12, rec(70, 2, 14)), cell(20, rec(30101, 1, 15, { itemType: 3 }))]),
    ]);
    k.spies.dispatch.mockClear();
    k.equipCalls.length = 0;
  });

  // The container decides how a change is read. The 99 sent together with a cell is ignored and 45
  // stays. The pet bag was not in the full message, so its size record has to be created by the
  // change.
  it("without cells changes only the size: BAG_EXPAND then BAG_INFO; with cells the size stays", () => {
    k.bag2({ type: 1, expandSize: 1, openCellSize: 45 });
    expect(bag().bagProp.get(1)).toEqual({ bagType: 1, expandSize: 1, openCellSize: 45 });
    expect(k.events()).toEqual(["BAG_EXPAND", "BAG_INFO"]);
    k.bag2({ type: 1, expandSize: 5, openCellSize: 99, container: [cell(3, rec(50, 6, 11))] });
    expect(bag().bagProp.get(1)?.openCellSize).toBe(45);
    k.bag2({ type: BagType.PETEQUIP, expandSize: 0, openCellSize: 10 });
    expect(bag().bagProp.get(BagType.PETEQUIP)?.openCellSize).toBe(10);
  });

  // The gain is new count minus old: 5 to 7 reports 2, and 5 to 3 reports nothing. The events are
  // the same for both, so listeners cannot take ITEM_AWARD as proof of a rise.
  it.each([
    [7, [{ text: gainText("灵草", 2), type: 1 }]],
    [3, []],
  ])("5 at a position becoming %i reports the rise once, and always stores and awards", (n, lines) => {
    k.bag2({ type: 1, container: [cell(3, rec(50, n, 11))] });
    expect(k.spies.sys.mock.calls.map(([text, type]) => ({ text, type }))).toEqual(lines);
    expect(bag().getItemNum(50)).toBe(n);
    expect(k.events()).toEqual(["ITEM_AWARD", "BAG_ITEM_NUM50", "BAG_INFO"]);
  });

  // Nothing lay under this code before, so the old count is 0 and the whole 3 is the gain.
  it("a new stack reports its whole count", () => {
    k.bag2({ type: 1, container: [cell(4, rec(60, 3, 16))] });
    expect(k.spies.sys).toHaveBeenCalledWith(gainText("聚气丹", 3), 1);
    expect(bag().getUserItem(1, 60, 4)?.btCount).toBe(3);
  });

  // There are two ways to remove. A cell without an item is resolved by position, which is how the
  // event can still name item 70; a record with size 0 is resolved by its code, 11_2_3. Both must
  // clear the bag's map and the series map.
  it("an item-less cell at 12 removes whatever lies at 12; base id 50 with size 0 removes the entry of its code", () => {
    k.bag2({ type: 1, container: [cell(12)] });
    expect(bag().getUserItemByPos(1, 12)).toBeUndefined();
    expect(k.events()).toEqual(["ITEM_DELETE", "BAG_ITEM_NUM70", "BAG_INFO"]);
    k.spies.dispatch.mockClear();
    k.bag2({ type: 1, container: [cell(3, rec(50, 0, 11))] });
    expect(codes()).toEqual(["15_3"]);
    expect(bag().bagSeries.has("11_2_3")).toBe(false);
    expect(k.events()).toEqual(["ITEM_DELETE", "BAG_ITEM_NUM50", "BAG_INFO"]);
    expect(k.equipCalls[0]?.slice(0, 1)).toEqual(["hit"]);
    expect(k.equipCalls[0]?.[2]).toBe(true);
  });

  // The two removals differ when nothing is held. An empty position gives no base id to report,
  // while a record of size 0 brings one, so its events go out although the three held entries
  // stay.
  it("an item-less cell where nothing lies is skipped without events; an unheld code still reports", () => {
    k.bag2({ type: 1, container: [cell(30)] });
    expect(k.events()).toEqual(["BAG_INFO"]);
    k.spies.dispatch.mockClear();
    k.bag2({ type: 1, container: [cell(31, rec(50, 0, 99))] });
    expect(k.events()).toEqual(["ITEM_DELETE", "BAG_ITEM_NUM50", "BAG_INFO"]);
    expect(bag().bagSeries.size).toBe(3);
  });

  // The entry is fetched before the removal because the model must receive that same object, with
  // true as the last argument, after it has left the bag.
  it("removing a worn-equipment kind by position tells the equipment model to forget it", () => {
    const held = bag().getUserItemByPos(1, 20);
    k.bag2({ type: 1, container: [cell(20)] });
    expect(k.equipCalls).toEqual([["hit", held, true]]);
    expect(bag().bagSeries.has("15_3")).toBe(false);
  });

  // The code 15_3 has no position in it, so the piece at 21 takes the place of the one at 20 and
  // no second entry appears. A code with the position would leave the old one behind and report a
  // gain.
  it("a moved equipment piece replaces itself and reports no gain; the model judges it", () => {
    k.bag2({ type: 1, container: [cell(21, rec(30101, 1, 15, { itemType: 3 }))] });
    expect(k.spies.sys).not.toHaveBeenCalled();
    expect(codes()).toEqual(["11_2_3", "14_2_12", "15_3"]);
    expect(bag().bagSeries.get("15_3")?.gId).toBe(21);
    // The order matters: temp comes before hint here, the reverse of the full message, and the
    // hint gets the new entry, not the replaced one.
    expect(k.equipCalls.map((c) => c[0])).toEqual(["temp", "hit"]);
    expect(k.equipCalls[1][1]).toBe(bag().bagSeries.get("15_3"));
  });

  // The series code is part of the event name, so a listener can follow one entry. The second,
  // identical message changes no lock and must stay silent. The count falls from 5 to 0 although
  // the stack is still there.
  it("a lock change raises ITEM_LOCK with the series code and the new entry; a locked stack is not counted", () => {
    k.bag2({ type: 1, container: [cell(3, rec(50, 5, 11, { lock: true }))] });
    const entry = bag().bagSeries.get("11_2_3");
    expect(k.spies.dispatch).toHaveBeenCalledWith("ITEM_LOCK11_2_3", entry);
    expect(bag().getItemNum(50)).toBe(0);
    k.spies.dispatch.mockClear();
    k.bag2({ type: 1, container: [cell(3, rec(50, 5, 11, { lock: true }))] });
    expect(k.events()).not.toContain("ITEM_LOCK11_2_3");
  });

  // The dot is put out by hand between the messages; 0 to 2 lights it, and 2 to 1 must not light
  // it again.
  it("a rise of a pill the pill-taking screen knows lights its dot; a drop does not", () => {
    k.bag2({ type: 1, container: [cell(5, rec(60, 2, 16))] });
    expect(k.fakes.pillTaking.redDot).toBe(true);
    k.fakes.pillTaking.redDot = false;
    k.bag2({ type: 1, container: [cell(5, rec(60, 1, 16))] });
    expect(k.fakes.pillTaking.redDot).toBe(false);
  });

  // A rejected message ends before any event. A rejected cell does not stop its message, so
  // BAG_INFO still closes it while the held 5 and the three entries stay untouched.
  it("not a record, an unknown bag type or a stack of no item changes nothing with a console line", () => {
    k.bag2([cell(3, rec(50, 9, 11))]);
    k.bag2({ type: 0, container: [cell(3, rec(50, 9, 11))] });
    expect(log.has("bag change is a list")).toBe(true);
    expect(log.has("bag type 0 is unknown")).toBe(true);
    expect(k.events()).toEqual([]);
    k.bag2({ type: 1, container: [cell(3, { id: 11, size: 4 })] });
    expect(log.has("cell 3 holds 4 of no item")).toBe(true);
    expect(k.events()).toEqual(["BAG_INFO"]);
    expect(bag().getItemNum(50)).toBe(5);
    expect(bag().bagSeries.size).toBe(3);
  });

  // Going back to the real neighbours mid-test checks that the bag does not depend on what the
  // fakes tolerate. The afterEach restores them once more, so that call has to bear repetition.
  it("with the real equipment and pill models before the main screen built the pill table, a change still applies", () => {
    k.restoreNeighbours();
    k.bag2({ type: 1, container: [cell(22, rec(30101, 1, 17, { itemType: 3 }))] });
    k.bag2({ type: 1, container: [cell(5, rec(60, 2, 16))] });
    // Three entries from the start state plus the two new ones.
    expect(bag().bagSeries.size).toBe(5);
    // The equipment model judged the new piece.
    expect(Gc.equip.hintRecord.has("17_3")).toBe(true);
    // No pill is known yet: the pill dot stays off.
    expect(Gc.pillTaking.redDot).toBe(false);
  });
});

describe("counts, lookups and panels", () => {
  it("finds entries by item and position; lists panels by bag and base id ascending", () => {
    k.bag1([
      itemBag([
        cell(1, rec(70, 1, 21)),
        cell(2, rec(50, 2, 22)),
        cell(3, rec(50, 3, 23)),
        cell(4, rec(30101, 1, 24, { itemType: 3 })),
      ]),
      { type: 2, openCellSize: 0, container: [cell(1, rec(20001, 1, 25, { itemType: 4 }))] },
    ]);
    // Both stacks count together, 2 + 3, and the lookup in the gem bag does not see them.
    expect(bag().getItemNum(50)).toBe(5);
    expect(bag().getItemNum(50, BagType.GEM)).toBe(0);
    expect(bag().getUserItem(1, 50, 3)?.btCount).toBe(3);
    // Position 3 is taken, but by item 50; base id and position must both match.
    expect(bag().getUserItem(1, 70, 3)).toBeUndefined();
    expect(bag().getUserItemByPos(1, 1)?.wItemId).toBe(70);
    // Bag, base id and position in one text, so a wrong order or a wrong stack shows at once.
    const ids = (panel: number) =>
      bag()
        .getBagByType(panel)
        .map((e) => `${e.bagType}:${e.wItemId}:${e.gId}`);
    // A panel is not the same as a bag: this one takes in gems from bag 2 and leaves out 70 and
    // the equipment, which have panels of their own.
    expect(ids(BagPannelType.ITEM)).toEqual(["1:50:2", "1:50:3", "2:20001:1"]);
    expect(ids(BagPannelType.EQUIP)).toEqual(["1:30101:4"]);
    expect(ids(BagPannelType.STUFF_1)).toEqual(["1:70:1"]);
    // A page asked again after a change shows the change, and a caller's copy is its own.
    bag().getBagByType(BagPannelType.EQUIP).length = 0;
    // One message adds an equipment piece and removes a stack, so two pages must change together.
    k.bag2({ type: 1, container: [cell(5, rec(30101, 1, 26, { itemType: 3 })), cell(3, rec(50, 0, 23))] });
    expect(ids(BagPannelType.EQUIP)).toEqual(["1:30101:4", "1:30101:5"]);
    expect(ids(BagPannelType.ITEM)).toEqual(["1:50:2", "2:20001:1"]);
    // A cell emptied without an item record leaves the page of what it held, and only that page changes.
    k.bag2({ type: 1, container: [{ position: 1 }] });
    expect(ids(BagPannelType.STUFF_1)).toEqual([]);
    expect(ids(BagPannelType.EQUIP)).toEqual(["1:30101:4", "1:30101:5"]);
    expect(ids(BagPannelType.ITEM)).toEqual(["1:50:2", "2:20001:1"]);
  });
});

describe("space", () => {
  // Fills positions 1 to n with separate records of one item. Space is counted in entries, so the
  // shared base id does not matter.
  const fill = (n: number, openCellSize = 40) =>
    k.bag1([
      itemBag(
        Array.from({ length: n }, (_, i) => cell(i + 1, rec(50, 1, 100 + i))),
        openCellSize,
      ),
    ]);

  // Two limits show here. With nothing asked for, 31 entries still pass and 32 do not, although 8
  // cells are free. With a request the sum counts: 31 + 9 = 40 just fits, 31 + 10 = 41 does not.
  it.each([
    [31, 0, true],
    [32, 0, false],
    [31, 9, true],
    [31, 10, false],
  ])("40 open cells with %i entries, asking for %i more: %s", (n, more, room) => {
    fill(n);
    expect(bag().checkBagSpace(BagType.ITEM, more)).toBe(room);
  });

  // 50 entries with an openCellSize of 0 have room. The gem bag was never sent, and the answer is
  // still yes, so callers are not blocked while the bags are on their way.
  it("a bag without limit has room; before its first full message too, with a console line", () => {
    fill(50, 0);
    expect(bag().checkBagSpace()).toBe(true);
    expect(bag().checkBagSpace(BagType.GEM, 3)).toBe(true);
    expect(log.has("bag 2 has not arrived")).toBe(true);
  });
});

describe("red dots", () => {
  // Puts the entry under test beside a single 1004, the key of box 1003. That box needs two, so
  // one is too few.
  const one = (baseId: number) => {
    k.bag1([itemBag([cell(1, rec(baseId, 1, 31)), cell(2, rec(1004, 1, 32))])]);
    return bag().getUserItemByPos(1, 1)!;
  };

  it.each([
    ["a box of unlimited opens", 1002, {}, true],
    ["a box with 3 opens, 3 used", 1001, { 1001: 3 }, false],
    ["a box with 3 opens, 2 used", 1001, { 1001: 2 }, true],
    ["a box before any counts", 1001, undefined, true],
    ["a box whose 2 keys are not owned", 1003, {}, false],
    ["an optional box", 1111, {}, true],
    ["a lottery ticket", 1112, {}, true],
    ["a plain stack", 50, {}, false],
  ])("%s: %s", (_what, baseId, boxes, dot) => {
    const entry = one(baseId);
    // An empty object is pushed as well, which differs from undefined, where no count message
    // arrives at all.
    if (boxes) k.socket.push(3, 7, { boxes });
    expect(bag().onCheckFunc(entry)).toBe(dot);
    // Without an argument the check covers the bag, so the 1004 beside the entry must not raise a
    // dot itself.
    expect(bag().checkBagItem()).toBe(dot);
  });

  // With two 1004 the box can be opened. The title's dot depends on the derma model instead: it
  // goes out as soon as 1102 is active there.
  it("a box whose keys are owned; a title while it is not active", () => {
    k.bag1([itemBag([cell(1, rec(1003, 1, 31)), cell(2, rec(1004, 2, 32)), cell(3, rec(1102, 1, 33))])]);
    expect(bag().checkBagItem(bag().getUserItemByPos(1, 1))).toBe(true);
    const title = bag().getUserItemByPos(1, 3)!;
    expect(bag().checkBagItem(title)).toBe(true);
    k.fakes.derma.active.add(1102);
    expect(bag().checkBagItem(title)).toBe(false);
  });

  // Object keys arrive as text, yet the model is asked with the number 1001, so the keys must be
  // converted. A list is refused whole and the earlier count of 2 stays.
  it("the box message stores the counts and raises BOX_INFO; counts that are no map change nothing", () => {
    k.socket.push(3, 7, { boxes: { 1001: 2 } });
    expect(bag().boxInfo?.get(1001)).toBe(2);
    expect(k.events()).toEqual(["BOX_INFO"]);
    k.socket.push(3, 7, { boxes: [1, 2] });
    expect(bag().boxInfo?.get(1001)).toBe(2);
    expect(log.has("box counts are a list")).toBe(true);
  });

  // Box counts come in a message of their own, so emptying the bags must not lose them.
  it("clear empties the bags but keeps the box counts", () => {
    one(50);
    k.socket.push(3, 7, { boxes: { 1001: 1 } });
    bag().clear();
    expect([bag().bagData.size, bag().bagProp.size, bag().bagSeries.size]).toEqual([0, 0, 0]);
    expect(bag().boxInfo?.get(1001)).toBe(1);
  });
});

describe("requests", () => {
  // Several positions travel as one text joined by semicolons, so [3, 5, 8] becomes 3;5;8.
  // sendItemCharge takes no amount and sends 1.
  it.each([
    ["sendBagExpand", [2], { msgId: 3, bagType: 2 }],
    ["sendLockItem", [1, 7], { msgId: 4, bagType: 1, pos: 7 }],
    ["sendDropitem", [1, [3, 5, 8]], { msgId: 5, bagType: 1, pos: "3;5;8" }],
    ["sendUseBox", [1001, 4], { msgId: 6, baseId: 1001, num: 4 }],
    ["sendBoxInfo", [], { msgId: 7 }],
    ["sendSynthese", [12, 2], { msgId: 8, baseId: 12, num: 2 }],
    ["sendActivateTitle", [1102], { msgId: 9, baseId: 1102 }],
    ["sendItemCharge", [1104], { msgId: 10, baseId: 1104, num: 1 }],
  ])("%s(%j) sends %j", (op, args, msg) => {
    // The cast allows choosing the method by name; calling it on Proxy.bag keeps its this.
    (Proxy.bag as unknown as Record<string, (...a: unknown[]) => void>)[op](...args);
    expect(k.socket.sent).toEqual([{ moduleId: 3, ...msg }]);
  });
});
