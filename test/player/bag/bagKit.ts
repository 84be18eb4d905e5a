/*
 * Prepares the ground for bag tests: small tables, builders for item records and bag cells, and a
 * setup that empties the shared bag and swaps neighbouring models for fakes. The setup changes the
 * global Gc and the shared fake socket, so it has to run before a test pushes a bag. Bag contents
 * then arrive through bag1 and bag2 as server messages. The effects are read from the dispatched
 * event names, the recorded equipment calls and the messages left in socket.sent.
 */
import { vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { GlobalFun } from "../../../src/core/GlobalFun";
import type { FakeSocket } from "../../harness/FakeSocket";
import { useTables } from "../../harness/NeighbourFakes";
import { setUpRegistries, socket } from "../../login/loginKit";

const item = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 2,
  name,
  showQuality: 2,
  clientType: 0,
  clientTypeId: 0,
  itemInBagType: 0,
  ...extra,
});

/** Small item, gem and box tables: stacks, a pill, equipment, boxes with and without keys, a title, a lottery ticket. */
export const BAG_TABLES = {
  item: {
    50: item(50, "灵草"),
    60: item(60, "聚气丹"),
    70: item(70, "玄铁", { itemInBagType: 3 }),
    1001: item(1001, "灵石袋", { clientType: 1 }),
    1002: item(1002, "无尽袋", { clientType: 1 }),
    1003: item(1003, "秘匣", { clientType: 1 }),
    1004: item(1004, "秘钥"),
    1102: item(1102, "称号令", { clientType: 2 }),
    1111: item(1111, "自选宝箱", { clientType: 11 }),
    1112: item(1112, "寻宝券", { clientType: 12 }),
    30101: item(30101, "青锋剑", { type: 3, itemInBagType: 1, part: 1, showQuality: 3 }),
  },
  gem: { 20001: { id: 20001, type: 4, name: "赤焰石", showQuality: 2 } },
  petEquip: { 40001: { id: 40001, type: 5, name: "兽环", showQuality: 2 } },
  box: {
    1001: { times: 3, openItem: "", award: "1:1001&100" },
    1002: { times: -1, openItem: "" },
    1003: { times: 5, openItem: "2:1004&2" },
  },
};

/** An item record of kind 2 (or `itemType`). */
export const rec = (baseId: number, size: number, id = baseId, more: Record<string, unknown> = {}) => ({
  itemType: 2,
  baseId,
  id,
  key: id,
  size,
  ...more,
});

/**
 * Without an item the key is left out altogether, rather than being present with the value
 * undefined. A null item is kept as null.
 */
export const cell = (position: number, item?: unknown) => (item === undefined ? { position } : { position, item });

/** Registries over the fake socket, the bag tables, and fakes of the worn-equipment, pill and title models. */
export function setUpBag() {
  // The registries are built once and reused by later calls, which is why the bag, its box counts
  // and the sent messages are emptied by hand below.
  if (!Gc.bag) setUpRegistries();
  useTables(BAG_TABLES);
  Gc.bag.clear();
  Gc.bag.boxInfo = undefined;
  // Shortened in place, because the array belongs to the shared socket. Messages sent while the
  // registries were built go as well.
  socket.sent.length = 0;
  const equipCalls: unknown[][] = [];
  const g = Gc as unknown as Record<string, unknown>;
  const fakes = {
    equip: {
      initEquipHitRecord: (...a: unknown[]) => equipCalls.push(["hit", ...a]),
      checkEuqipTemp: () => equipCalls.push(["temp"]),
    },
    pillTaking: { pillCfg: new Map<number, unknown>([[60, { id: 1, item: 60 }]]), redDot: false },
    derma: { active: new Set<number>(), checkTiltisActive: (id: number) => fakes.derma.active.has(id) },
  };
  // Has to be read before the fakes are assigned, otherwise restoreNeighbours would put the fakes
  // back.
  const real = { equip: g.equip, pillTaking: g.pillTaking, derma: g.derma };
  Object.assign(g, fakes);
  // The dispatch spy lets events through to their listeners, while SysMsg is silenced.
  const spies = {
    dispatch: vi.spyOn(App.MeC, "dispatch"),
    sys: vi.spyOn(GlobalFun, "SysMsg").mockImplementation(() => {}),
  };
  return {
    socket: socket as FakeSocket,
    fakes,
    equipCalls,
    spies,
    /** Puts the placeholders back (the models not built yet). */
    restoreNeighbours: () => Object.assign(g, real),
    /** Event names dispatched, in order. */
    events: () => spies.dispatch.mock.calls.map((c) => c[0] as string),
    bag1: (bags: unknown) => socket.push(3, 1, bags),
    bag2: (bag: unknown) => socket.push(3, 2, bag),
  };
}
