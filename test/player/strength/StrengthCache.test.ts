import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PendingRequest } from "../../../src/net/PendingRequest";
import { BagPannelType } from "../../../src/player/bag/BagPannelType";
import { UserItem } from "../../../src/player/item/UserItem";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { clock, socket } from "../../login/loginKit";
import { bagCell, entry, setUpEquip } from "../equip/equipKit";
import { levels, STRENGTH_TABLES } from "./strengthKit";

let k: ReturnType<typeof setUpEquip>;
let log: ConsoleCapture;
beforeEach(() => {
  k = setUpEquip(STRENGTH_TABLES);
  Gc.strength.clear();
  log = new ConsoleCapture().install();
});
afterEach(() => {
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

const piece = (key: number, baseId: number, strengthenLevel = 0) =>
  new UserItem({ key, itemType: 3, baseId, id: key, size: 1, strengthenLevel } as never);
const strengthDispatches = () => k.spies.dispatch.mock.calls.filter((c) => c[0] === MsC.EQUIP_STRENGTH).length;

describe("the candidates", () => {
  it("lists worn pieces with an element in part order, then bag pieces with an element in bag order", () => {
    k.full(entry(1, 506, 1, 10001), entry(2, 501, 1, 10001), entry(3, 504, 1), entry(4, 505, 1), entry(5, 502, 1));
    k.bag1(bagCell(1, 3, 504), bagCell(2, 4, 505), bagCell(3, 5, 502));
    const list = Gc.strength.getListData();
    const bagOrder = Gc.bag
      .getBagByType(BagPannelType.EQUIP)
      .map((p) => p.uId)
      .filter((id) => id !== 4);
    expect(list.map((c) => [c.item.uId, c.isSuitOn, c.sele])).toEqual([
      [2, true, false],
      [1, true, false],
      ...bagOrder.map((id) => [id, false, false]),
    ]);
    expect(bagOrder.sort()).toEqual([3, 5]);
  });

  it("is empty when nothing has an element", () => {
    k.bag1(bagCell(1, 4, 505));
    expect(Gc.strength.getListData()).toEqual([]);
  });
});

describe("the strengthened value", () => {
  it.each([
    ["level 3 of 1000 ten-thousandths per level", 3, 1, 1, 155, 46],
    ["level 0", 0, 1, 1, 155, 0],
    ["a part without a table", 3, 4, 1, 155, 0],
    ["an element without a table", 3, 2, 2, 155, 0],
    ["a level above the table", 16, 1, 1, 155, 0],
  ])("%s", (_what, level, part, element, base, value) => {
    expect(Gc.strength.getStrengthValue(level, part, element, base)).toBe(value);
  });

  it("reads an effect that is not a number as 0", () => {
    useTables({ ...STRENGTH_TABLES, strengthenEquip: { 1: { 1: levels(3, () => ({ effect: "x" })) } } });
    expect(Gc.strength.getStrengthValue(2, 1, 1, 100)).toBe(0);
  });
});

describe("the inheritance cost", () => {
  it.each([
    ["same element, item levels 80 over 50: factor 1, the base alone", 502, 501, 10, "2:1109&5"],
    ["item levels 81 over 50: factor 2", 503, 501, 10, "2:1109&10"],
    ["item levels 40 under 50: factor 1, plus the row's extra for another element", 504, 501, 10, "2:1109&5;2:1108&7"],
    ["a source below the loss: no row, no cost", 502, 501, 2, ""],
    ["a receiving part without a table", 301, 501, 10, ""],
  ])("%s", (_what, receiving, source, level, cost) => {
    expect(Gc.strength.getInheritMaterial(piece(1, receiving), piece(2, source, level))).toBe(cost);
  });

  it.each([
    ["missing", undefined],
    ["without &", { value1: 0, value2: "2:1109", value3: [] }],
  ])("a base setting %s gives an empty base and a console line; the extra stays", (_what, row) => {
    const GlobalConfig: Record<string, unknown> = { ...STRENGTH_TABLES.GlobalConfig };
    if (row) GlobalConfig.InheritanceItem = row;
    else delete GlobalConfig.InheritanceItem;
    useTables({ ...STRENGTH_TABLES, GlobalConfig });
    expect(Gc.strength.getInheritMaterial(piece(1, 504), piece(2, 501, 10))).toBe("2:1108&7");
    expect(log.has("InheritanceItem")).toBe(true);
  });
});

describe("one attempt at a time", () => {
  it("sends once, keeps the first attempt, and tells the result 100 ms after the reply", () => {
    const a = piece(7, 501, 4);
    expect(Gc.strength.sendAttempt(a, true)).toBe(true);
    expect(Gc.strength.sendAttempt(piece(8, 502, 9), false)).toBe(false);
    expect(socket.sentTo(7, 3).map((m) => [m.equipId, m.defend])).toEqual([[7, true]]);
    expect([Gc.strength.tempItem_0, Gc.strength.tempLvl]).toEqual(["7_3", 4]);
    socket.push(7, 3, {});
    clock.advance(99);
    expect(strengthDispatches()).toBe(0);
    clock.advance(2);
    expect(strengthDispatches()).toBe(1);
    expect(Gc.strength.attempting).toBe(false);
  });

  it("a reply to a request sent straight through the equipment module tells the result once, 100 ms later", () => {
    Proxy.equip.sendEquipStrength(7, false);
    socket.push(7, 3, {});
    // Timers run on frames: a frame may lag the clock by up to 1/60 s.
    clock.advance(80);
    expect(strengthDispatches()).toBe(0);
    clock.advance(40);
    expect(strengthDispatches()).toBe(1);
    clock.advance(500);
    expect(strengthDispatches()).toBe(1);
  });

  it("an inheritance reply is an event at once, whoever sent the request", () => {
    Proxy.equip.sendInheritEquip(7, 8);
    socket.push(7, 4, {});
    expect(k.spies.dispatch.mock.calls.filter((c) => c[0] === MsC.EQUIP_INHERIT)).toHaveLength(1);
  });

  it.each([
    ["a result code", () => PendingRequest.refused(5), "refused"],
    ["5 s without a reply", () => clock.advance(5001), "deadline"],
  ])("gives the button back on %s", (_what, act, end) => {
    const ends: string[] = [];
    Gc.strength.onAttemptEnd = (e) => ends.push(e);
    Gc.strength.sendAttempt(piece(7, 501), false);
    act();
    expect(ends).toEqual([end]);
    expect(Gc.strength.sendAttempt(piece(7, 501), false)).toBe(true);
    Gc.strength.onAttemptEnd = null;
  });
});
