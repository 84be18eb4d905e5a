import { Gc } from "../../../src/base/Gc";
import { dropTables, useTables } from "../../harness/NeighbourFakes";

/** Small tables of the four kinds, a random group and attribute names. */
export const TABLES = {
  item: {
    50: { id: 50, type: 2, name: "灵草", showQuality: 3, part: 0 },
    51: { id: 51, type: 2, name: "假丹", fakeName: "神秘丹", showQuality: "x" },
    77: { id: 77, type: 3, name: "青锋剑", showQuality: 6, part: 1 },
    1001: { id: 1001, type: 2, name: "灵石袋", showQuality: 2 },
  },
  Currency: {
    1001: { id: 1001, type: 1, name: "灵石", showQuality: 2 },
    2013: { id: 2013, type: 1, name: "气血", showQuality: 3 },
  },
  gem: { 20: { id: 20, type: 4, name: "红宝石", showQuality: 4 } },
  petEquip: { 40: { id: 40, type: 5, name: "兽环", showQuality: 5 } },
  randomDataBase: {
    3001: { 1: { itemId: "2:50&9;2:77&1", content: "" } },
    3002: { 1: { itemId: 5003, content: "" } },
    3003: { 1: { itemId: "-1:3003&1", content: "" } },
  },
  attribute: {
    3: { id: 3, shortDec: "攻" },
    4: { id: 4, shortDec: "防" },
  },
};

/** Owned stacks of a fake bag, counted as the bag counts them: unlocked stacks of the asked bag. */
export interface Stack {
  bag: number;
  id: number;
  size: number;
  lock?: boolean;
}

/** Installs the tables and fake role, bag and gym caches; returns the role values, the stacks and an undo. */
export function installItemWorld() {
  useTables(TABLES);
  const values: Record<number, number> = {};
  const stacks: Stack[] = [];
  const g = Gc as unknown as Record<string, unknown>;
  const before = { role: g.role, bag: g.bag, gym: g.gym };
  g.role = { mainPro: { pro: (id: number) => values[id] ?? 0 } };
  g.bag = {
    getItemNum: (id: number, bag: number) =>
      stacks.filter((s) => s.bag === bag && s.id === id && !s.lock).reduce((a, s) => a + s.size, 0),
  };
  g.gym = { getInfuriating: () => 77 };
  return {
    values,
    stacks,
    restore() {
      Object.assign(g, before);
      dropTables();
    },
  };
}
