/*
 * Lays the forge's rows over the furnace tables and gives tests a suite that starts from them.
 * FORGE_TABLES spreads the furnace's items and settings first, so a forge row with the same key
 * wins, while modControl is rebuilt and takes over just the MELT entry. forgeSuite leaves the
 * general set-up to meltSuite and then, ahead of each test, loads these tables and resets the
 * model in Gc.wf. The tables are one shared constant, so a test that edits a row in place leaves
 * the edit for the tests after it.
 */
import { beforeEach } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { useTables } from "../../harness/NeighbourFakes";
import { modControlRow } from "../../harness/TabRows";
import { MELT_TABLES, meltSuite } from "../melt/meltKit";

/**
 * The letter comes from the position in the list: tiers("up", [0, 0, 1000, 0, 0]) gives upC 1000
 * and 0 for upA, upB, upD and upE. Five values are the limit, as a sixth would get the key
 * "upundefined".
 */
const tiers = (prefix: string, values: number[]) =>
  Object.fromEntries(values.map((v, i) => [`${prefix}${"ABCDE"[i]}`, v]));
const setting = (value1: number) => ({ value1, value2: "", value3: [] });

/**
 * The button label doubles as the window title.
 */
const tab = (viewconst: number, firIndex: number, pannel: string, btnLabel: string) => ({
  0: modControlRow({ viewconst, pannel, firIndex, btnLabel, winTitle: btnLabel }),
});

/** Equipment pieces 7101 … 7105 of qualities 1 to 5. */
export const PIECE = (q: number) => 7100 + q;

/**
 * The furnace tables and the forge's: blueprints 6001 (level 3, limit 1, part 1, bases summing past 10000),
 * 6002 (level 3, limit 0, part 1, no bases) and 6101 (level 5, shown from role level 50); materials 6201
 * (level 5), 6202 (level 1, two below 6001), 6203 (level 3, part 2 only); three forge levels, two assistant rows.
 */
export const FORGE_TABLES = {
  ...MELT_TABLES,
  item: {
    ...MELT_TABLES.item,
    6001: { id: 6001, type: 2, name: "图一", showQuality: 2, icon: "item_6001" },
    6002: { id: 6002, type: 2, name: "图二", showQuality: 2, icon: "item_6002" },
    6101: { id: 6101, type: 2, name: "图三", showQuality: 3, icon: "item_6101" },
    6201: { id: 6201, type: 2, name: "料一", showQuality: 3, icon: "item_6201" },
    6202: { id: 6202, type: 2, name: "料二", showQuality: 2, icon: "item_6202" },
    6203: { id: 6203, type: 2, name: "料三", showQuality: 1, icon: "item_6203" },
    ...Object.fromEntries(
      [1, 2, 3, 4, 5].map((q) => [
        PIECE(q),
        { id: PIECE(q), type: 3, name: `器${q}`, showQuality: q, icon: `equip_${q}`, part: 1, itemInBagType: 1 },
      ]),
    ),
  },
  forgeDrawing: {
    6001: {
      id: 6001,
      level: 3,
      levelShow: 1,
      part: 1,
      material: "2:5101&2",
      limit: 1,
      ...tiers("base", [6000, 3000, 2000, 500, 100]),
    },
    6002: {
      id: 6002,
      level: 3,
      levelShow: 1,
      part: 1,
      material: "2:5101&1",
      limit: 0,
      ...tiers("base", [0, 0, 0, 0, 0]),
    },
    6101: {
      id: 6101,
      level: 5,
      levelShow: 50,
      part: 1,
      material: "2:5101&1",
      limit: 0,
      ...tiers("base", [0, 0, 0, 0, 0]),
    },
  },
  forgeItem: {
    6201: { id: 6201, level: 5, part: [1, 2], ...tiers("up", [0, 0, 1000, 0, 0]) },
    6202: { id: 6202, level: 1, part: [1], ...tiers("up", [1001, 0, 0, 0, 0]) },
    6203: { id: 6203, level: 3, part: [2], ...tiers("up", [0, 0, 0, 0, 100]) },
  },
  forgeLevel: {
    1: { id: 1, exp: 100, icon: 1, ...tiers("up", [0, 0, 0, 0, 0]) },
    2: { id: 2, exp: 300, icon: 2, ...tiers("up", [0, 0, 0, 0, 10]) },
    3: { id: 3, exp: 600, icon: 3, ...tiers("up", [0, 0, 0, 0, 20]) },
  },
  forgeEquip: { 1: tiers("up", [0, 0, 0, 0, 0]), 2: tiers("up", [0, 0, 0, 0, 7]) },
  modControl: {
    MELT: { ...MELT_TABLES.modControl.MELT, 2: tab(20066, 2, "MeltRecyclePanel", "回收") },
    FORGE: { 0: tab(20202, 0, "WFpannel", "炼器房") },
  },
  GlobalConfig: {
    ...MELT_TABLES.GlobalConfig,
    foregeReduce: setting(5000),
    valuables: setting(2),
    ...Object.fromEntries([10, 20, 40, 80, 160].map((v, i) => [`foregeQulity${"ABCDE"[i]}`, setting(v)])),
  },
};

/** The furnace suite with the forge's tables and a fresh forge model. */
export function forgeSuite() {
  // Called before the beforeEach below is registered, because vitest runs these hooks in order of
  // registration: tables loaded by a furnace hook are then replaced by the forge's, not the other
  // way round.
  const s = meltSuite();
  beforeEach(() => {
    useTables(FORGE_TABLES);
    Gc.wf.clear();
    // Set after clear, so that each test starts from these values: the first forgeLevel row with
    // no experience.
    Gc.wf.forgetLevel = 1;
    Gc.wf.forgetExp = 0;
  });
  return s;
}
