/** Shared set-up of the dice board tests: the social kit with the board's own fixture tables. */
import { vi } from "vitest";
import { readConfigTable } from "../../../scripts/fixtureTree";
import { Gc } from "../../../src/base/Gc";
import type { PlayGrid } from "../../../src/social/monopoly/MonopolyTypes";
import { useTables } from "../../harness/NeighbourFakes";
import { ME, SOCIAL_TABLES, socialKit } from "../socialKit";

/** The board's tables as the fixtures give them: map 1 (a ring of 30 cells from 1001) and the hospital 99 (9901 …). */
export const MONO_TABLES = {
  ...SOCIAL_TABLES,
  map: readConfigTable("map"),
  mapPoint: readConfigTable("mapPoint"),
  monopolyMap_1: readConfigTable("monopolyMap_1"),
  monopolyMap_99: readConfigTable("monopolyMap_99"),
  item: { ...readConfigTable("item") },
  GlobalConfig: { ...SOCIAL_TABLES.GlobalConfig, ...readConfigTable("GlobalConfig") },
};

export const T = 1_700_000_000_000;

/** The social kit over the board's tables, with the bag's counts set by `owned` and the board model cleared. */
export function monoKit(tables: Record<string, unknown> = MONO_TABLES) {
  const k = socialKit();
  useTables(tables);
  Gc.server.serverTimeBase = T;
  const owned: Record<number, number> = {};
  vi.spyOn(Gc.bag, "getItemNum").mockImplementation((id: number) => owned[id] ?? 0);
  const m = Gc.monopolyCache;
  m.clear();
  m.endAutoDice();
  m.upDateRemainTime();
  m.lastLog = undefined;
  m.tempFightAward = "";
  return { ...k, owned, m };
}

/** A board record of the player (or another role). */
export const grid = (currentGrid: number, more: Partial<PlayGrid> = {}): PlayGrid => ({
  roleId: ME,
  currentGrid,
  direction: 1,
  enterTime: T,
  walkGridCount: 0,
  name: "青云子",
  unionName: "",
  level: 12,
  unionPosition: 0,
  ...more,
});
