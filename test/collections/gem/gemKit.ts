import { afterEach, beforeEach, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { clock, setUpRegistries, socket } from "../../login/loginKit";

export const GEM = 45;
const PROPERTY = 2;

/** A gem row of an element, group and level; three at a time fuse for 100 coins unless given. */
const gem = (id: number, element: number, group: number, level: number, more: Record<string, unknown> = {}) => ({
  id,
  type: 4,
  name: `石${group}`,
  showQuality: level,
  icon: `g${group}`,
  pic: `g${group}`,
  element,
  level,
  group,
  compose: 3,
  cost: "1:1001&100",
  effectDesc: `效果${id}`,
  effectAtt: "2,10",
  point: 0,
  ...more,
});

/**
 * Groups 11 and 12 of element 1, 20 of element 2 (fusing 2 at a time) and 31 of element 3; gem 301
 * (element 3, group 30) fuses 5 at a time for 2 of item 900 and a coin cost; gem 999 scores 100 × 2 + 50.
 */
export const GEM_TABLES = {
  gem: {
    101: gem(101, 1, 11, 1),
    102: gem(102, 1, 11, 2),
    103: gem(103, 1, 11, 3, { compose: 0, cost: "" }),
    111: gem(111, 1, 12, 1),
    112: gem(112, 1, 12, 2),
    201: gem(201, 2, 20, 1, { compose: 2 }),
    202: gem(202, 2, 20, 2),
    301: gem(301, 3, 30, 1, { compose: 5, cost: "1:1001&50;2:900&2" }),
    302: gem(302, 3, 30, 2, { compose: 5 }),
    311: gem(311, 3, 31, 1),
    312: gem(312, 3, 31, 2),
    999: gem(999, 2, 99, 1, { effectAtt: "7,100", point: 50, compose: "many" }),
  },
  gemOpen: {
    1: { id: 1, cost: "1:1001&10" },
    2: { id: 2, cost: "1:1001&20" },
    3: { id: 3, cost: "1:1001&30" },
    4: { id: 4, cost: "1:1001&40" },
  },
  attribute: { 2: { id: 2, dec: "攻击", AttPoint: 5 }, 7: { id: 7, dec: "防御", AttPoint: 2 } },
  item: { 900: { id: 900, type: 2, name: "融合符", showQuality: 2, icon: "i900" } },
  Currency: { 1001: { id: 1001, name: "灵石", icon: "coin" } },
};

/** A socket record: element → its sockets' gem ids in order (0 for an empty one). */
export function slotRecord(sockets: Record<number, number[]>, more: Record<string, unknown> = {}) {
  const gemSlotData: Record<string, unknown> = {};
  let open = 0;
  for (const el of [1, 2, 3, 4, 5]) {
    const ids = sockets[el] ?? [];
    open += ids.length;
    gemSlotData[el] = ids.map((baseId, i) => ({ baseId, position: i + 1 }));
  }
  return { attrData: {}, gemSlotData, openSlot: open, ...more };
}

/** Registries over the fake socket with the gem tables, a held-count map and captured console lines. */
export function gemSuite() {
  const s = {} as {
    log: ConsoleCapture;
    held: Map<number, number>;
    sysMsgs: unknown[];
    /** A PROPERTY 2 (or 1) batch with this socket record. */
    intake: (record: unknown, full?: boolean) => void;
    /** The gem bag: gem id → count, one entry each, in the given order of cells. */
    gems: (counts: [number, number][]) => void;
    sent: (msgId?: number) => Record<string, unknown>[];
  };
  beforeEach(() => {
    if (!Gc.gemstone) setUpRegistries();
    useTables(GEM_TABLES);
    s.log = new ConsoleCapture().install();
    s.held = new Map();
    vi.spyOn(ItemUtils, "getItemNum").mockImplementation((ref) => (ref ? (s.held.get(Number(ref.id)) ?? 0) : 0));
    s.sysMsgs = [];
    vi.spyOn(GlobalFun, "SysMsg").mockImplementation((t) => void s.sysMsgs.push(t));
    vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
    s.intake = (record, full = false) => socket.push(PROPERTY, full ? 1 : 2, { 207: [record] });
    s.gems = (counts) =>
      Gc.bag.initBagData([
        {
          type: 2,
          expandSize: 0,
          openCellSize: 0,
          container: counts.map(([id, n], i) => ({
            position: i + 1,
            item: { key: 500 + i, itemType: 4, baseId: id, id: 500 + i, gid: i + 1, size: n, bind: 0 },
          })),
        },
      ] as never);
    s.sent = (msgId) => socket.sentTo(GEM, msgId) as unknown as Record<string, unknown>[];
    Gc.gemstone.gemStoneData = null;
    Gc.bag.clear();
    Gc.role.clear();
    socket.sent.length = 0;
    App.ViewMgr.closeAll(false);
  });
  afterEach(() => {
    s.log.uninstall();
    vi.restoreAllMocks();
    dropTables();
  });
  return s;
}

export { clock, socket };
