import { Gc } from "../src/base/Gc";
import { Log } from "../src/engine/Log";
import { openTables, resetConfigStore } from "../test/data/configStore";
import { report, timeTogether } from "./lib";

const TABS = 4;
const TYPES_PER_TAB = 10;
const CHAIN = 5;
const ROUNDS = 2000;

/** Four title tabs of ten achievement types each, every type a chain of five rows. */
function tables() {
  const achievement: Record<number, Record<number, unknown>> = {};
  const GlobalConfig: Record<string, unknown> = {
    achievementPage: { value1: 0, value2: "", value3: Array.from({ length: TABS }, (_, k) => 40 + k) },
  };
  for (let k = 0; k < TABS; k++) {
    const types = Array.from({ length: TYPES_PER_TAB }, (_, i) => 100 * (k + 1) + i);
    GlobalConfig[`achievement${k + 1}`] = { value1: 0, value2: "", value3: types };
    for (const type of types) {
      achievement[type] = {};
      for (let id = 1; id <= CHAIN; id++)
        achievement[type][id] = { type, id, page: 40 + k, name: `成就${type}_${id}`, finishRequirement: "101:5" };
    }
  }
  return { achievement, GlobalConfig };
}

/**
 * The title dot over every tab (the fight screen's appearance button and the title page ask it after each
 * achievement push), with no reward ready so that every type is looked at, against one `getTypeReceive` per type.
 */
export default function run(): void {
  const quiet = Log.setSinks([]);
  if (!Gc.derma) Gc.init();
  openTables(tables());
  try {
    Gc.achieve.clear();
    Gc.achieve.initCfg();
    const types: number[] = [];
    for (let k = 0; k < TABS; k++) for (let i = 0; i < TYPES_PER_TAB; i++) types.push(100 * (k + 1) + i);
    Gc.achieve.setAchInfo(types.flatMap((type) => [1, 2, 3].map((baseId) => ({ type, baseId, status: 0 }))));
    let sink = 0;
    const dot = () => {
      for (let r = 0; r < ROUNDS; r++) if (!Gc.derma.checkTitleAch()) sink++;
    };
    const perType = () => {
      for (let r = 0; r < ROUNDS; r++) for (const t of types) if (!Gc.achieve.getTypeReceive(t)) sink++;
    };
    const [a, b] = timeTogether([dot, perType], { samples: 9, units: ROUNDS });
    if (!(sink > 0)) throw new Error("title dot bench: nothing asked");
    report(
      "title achievement dot over all tabs (4 tabs × 10 types) vs one getTypeReceive per type",
      a,
      b,
      "goal at most 1.5",
      1.5,
    );
  } finally {
    Gc.achieve.clear();
    resetConfigStore();
    Log.setSinks(quiet);
  }
}
