/*
 * Times the farm page's red dot against a plain loop that counts each seed in the bag. Tables,
 * server time, bag and fields are set up first, since both loops read that shared state, and the
 * cleanup resets it afterwards.
 */
import { Gc } from "../src/base/Gc";
import { FarmPannel } from "../src/crafting/farm/FarmPannel";
import { Log } from "../src/engine/Log";
import { openTables, resetConfigStore } from "../test/data/configStore";
import { report, timeTogether } from "./lib";

const SEEDS = 100;
const FIELDS = 8;
const BAG = 300;
const ROUNDS = 200;
const NOW = 1_750_000_000_000;

/** 100 seed rows, 300 other items in the bag, eight cleared fields growing nothing. */
function tables() {
  const item: Record<number, unknown> = {};
  // Seeds use items 14000 to 14099 and the bag items start at 16000, so no seed is held and each
  // count has to come out as 0.
  const farmSeed: Record<number, unknown> = {};
  for (let i = 0; i < SEEDS; i++) {
    item[14000 + i] = { id: 14000 + i, type: 2, name: `种${i}`, showQuality: 1 };
    farmSeed[i + 1] = { ID: i + 1, seed: 14000 + i, award: "2:15000&1", time: 60, picture: ["s"] };
  }
  for (let i = 0; i < BAG; i++) item[16000 + i] = { id: 16000 + i, type: 2, name: `物${i}`, showQuality: 1 };
  const farmOpen = Object.fromEntries(Array.from({ length: FIELDS }, (_, i) => [i + 1, { ID: i + 1, openLevel: 1 }]));
  return { item, farmSeed, farmOpen, farmland: { 6: { Type: 6, effect: [1], effectA: 1000, levelUpA: "2:16000&1" } } };
}

/** The farm page's red dot after a bag change, against one bag count per seed row. */
function red(): void {
  const quiet = Log.setSinks([]);
  // An earlier bench in the same process may have set the models up already; they are then reused
  // and the farm is cleared below.
  if (!Gc.farm) Gc.init();
  openTables(tables());
  try {
    Gc.farm.clear();
    Gc.server.serverTimeBase = NOW;
    Gc.bag.initBagData([
      {
        type: 1,
        openCellSize: BAG,
        container: Array.from({ length: BAG }, (_, i) => ({
          position: i + 1,
          item: { key: i + 1, itemType: 2, baseId: 16000 + i, id: i + 1, size: 1 },
        })),
      },
    ]);
    Gc.farm.initFieldData(
      Array.from({ length: FIELDS }, (_, i) => ({
        baseId: i + 1,
        clean: true,
        currentType: 6,
        hasFarmType: { 6: { level: 1 } },
      })),
    );
    // Both loops add their answers here, so the calls have a used result. It must stay 0: a lit
    // dot or a found seed means the fixture no longer fits the comparison.
    let sink = 0;
    const dot = () => {
      for (let r = 0; r < ROUNDS; r++) sink += FarmPannel.red() ? 1 : 0;
    };
    const counts = () => {
      for (let r = 0; r < ROUNDS; r++) for (let s = 0; s < SEEDS; s++) sink += Gc.bag.getItemNum(14000 + s);
    };
    // One unit is one round: a single dot on one side, 100 bag counts on the other.
    const [a, b] = timeTogether([dot, counts], { samples: 9, units: ROUNDS });
    if (sink !== 0) throw new Error("farm bench: a seed was found in a bag without seeds");
    report(
      "farm page red dot after a bag change (100 seeds x 8 fields, 300-entry bag) vs one bag count per seed row",
      a!,
      b!,
      "goal at most 2",
      2,
    );
  } finally {
    Gc.farm.clear();
    resetConfigStore();
    Log.setSinks(quiet);
  }
}

export default function run(): void {
  red();
}
