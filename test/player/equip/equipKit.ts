import { vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { useTables } from "../../harness/NeighbourFakes";
import { setUpRegistries, socket } from "../../login/loginKit";

const piece = (id: number, part: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 3,
  name: `件${id}`,
  showQuality: 1,
  itemInBagType: 1,
  part,
  staitcAttrs: "",
  clientType: 0,
  clientTypeId: 0,
  compose: 0,
  ...extra,
});

/** Attribute 1 scores 1 a point, 2 scores 5: a piece's score is its record's 1 plus its row's static 2 × 5. */
export const EQUIP_TABLES = {
  attribute: {
    1: { id: 1, AttPoint: 1, AttOff: 0, Edec: "", isShow: 1 },
    2: { id: 2, AttPoint: 5, AttOff: 0, Edec: "", isShow: 1 },
  },
  item: {
    301: piece(301, 1),
    302: piece(302, 2, { showQuality: 3 }),
    303: piece(303, 3),
    304: piece(304, 1, { staitcAttrs: "2,10" }),
    309: piece(309, 9),
  },
  GlobalConfig: { recoveryQuality: { value1: 2, value2: "", value3: [] } },
};

/** A bag piece's cell of the item bag. */
export const bagCell = (position: number, key: number, baseId: number) => ({
  position,
  item: { key, itemType: 3, baseId, id: key, gid: position, size: 1 },
});

/** An equipment entry of an attribute batch scoring `a1` of attribute 1; worn when `parentId` is not "". */
export const entry = (key: number, baseId: number, a1: number, parentId: unknown = "", more = {}) => ({
  key,
  itemType: 3,
  baseId,
  id: key,
  size: 1,
  attrData: { 1: a1 },
  randomAttrs: [],
  parentId,
  ...more,
});

export const code = (key: number) => `${key}_3`;

/** Registries over the fake socket, the equipment tables, an empty model and bag, and an unvisited equipment page. */
export function setUpEquip(tables: Record<string, unknown> = EQUIP_TABLES) {
  if (!Gc.equip) setUpRegistries();
  useTables(tables);
  Gc.equip.clear();
  Gc.bag.clear();
  Gc.role.clear();
  const opened = App.ViewMgr._opened;
  for (const k of Object.keys(opened)) delete opened[k];
  socket.sent.length = 0;
  const spies = {
    dispatch: vi.spyOn(App.MeC, "dispatch"),
    sys: vi.spyOn(GlobalFun, "SysMsg").mockImplementation(() => {}),
  };
  return {
    spies,
    /** PROPERTY 1 with these equipment entries. */
    full: (...entries: unknown[]) => socket.push(2, 1, { 201: entries }),
    /** PROPERTY 2 with these equipment entries. */
    change: (...entries: unknown[]) => socket.push(2, 2, { 201: entries }),
    /** BAG 1 with the item bag holding these cells. */
    bag1: (...cells: unknown[]) => socket.push(3, 1, [{ type: 1, openCellSize: 0, container: cells }]),
    /** BAG 2 of the item bag with these cells. */
    bag2: (...cells: unknown[]) => socket.push(3, 2, { type: 1, container: cells }),
  };
}
