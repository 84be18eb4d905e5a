import { Gc } from "../../base/Gc";
import { CostType } from "../../core/widget/CostType";
import { GameConfig } from "../../data/GameConfig";
import type { MonopolyGrid, StdMap, StdMappoint } from "../../data/records";

/** `value1` of a global setting, 0 when absent. */
export function monoSetting(key: string): number {
  return Number(GameConfig.getGlobalCOnfig(key)?.value1) || 0;
}

/** The `monopolyMap` row of a map. */
export function mapRow(mapId: number): StdMap | undefined {
  const table = GameConfig.monopolyMap;
  return table !== undefined && Object.hasOwn(table, String(mapId)) ? table[mapId] : undefined;
}

/** The `mapPoint` row of a global cell id. */
export function pointRow(grid: number): StdMappoint | undefined {
  const table = GameConfig.mapPoint;
  return table !== undefined && Object.hasOwn(table, String(grid)) ? table[grid] : undefined;
}

/** The map a cell belongs to, 0 without its row. */
export function mapOfGrid(grid: number): number {
  return Number(pointRow(grid)?.belongMap) || 0;
}

/** The map's first global cell id (cell number 1). */
export function firstPoint(mapId: number): number {
  return Number(mapRow(mapId)?.point) || 0;
}

/** The grid table "monopolyMap_<id>", or undefined when it is missing or not shaped as one. */
export function gridTable(mapId: number): MonopolyGrid | undefined {
  const t = GameConfig.gridMap(`monopolyMap_${mapId}`);
  if (!t || !Array.isArray(t.data)) return undefined;
  return { data: t.data, maxCol: Number(t.maxCol) || 0, maxRow: Number(t.maxRow) || 0 };
}

/** Row and column of a cell number: the first row holding it; undefined when no row does. */
export function locate(table: MonopolyGrid, num: number): [row: number, col: number] | undefined {
  for (let r = 0; r < table.data.length; r++) {
    const c = table.data[r]?.indexOf(num) ?? -1;
    if (c >= 0) return [r, c];
  }
  return undefined;
}

/** The number of cells of a grid table (its highest cell number). */
export function cellCount(table: MonopolyGrid | undefined): number {
  let n = 0;
  for (const row of table?.data ?? []) for (const v of row) if (v > n) n = v;
  return n;
}

/** How many of an item the bag holds; 0 before the bag is made. */
export function ownedCount(id: number): number {
  return Gc.bag.getItemNum(id) ?? 0;
}

/** One die of the kind a setting names, as an item entry. */
export const dieItem = (key: string) => ({ type: CostType.ITEM, id: monoSetting(key), count: 1 });
