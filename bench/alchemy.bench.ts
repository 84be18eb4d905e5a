import { Gc } from "../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../src/base/Proxy";
import { GameConfig } from "../src/data/GameConfig";
import { Log } from "../src/engine/Log";
import { openTables, resetConfigStore } from "../test/data/configStore";
import { report, timeTogether } from "./lib";

const TIERS = 20;
const TYPES = 3;
const ROUNDS = 200;

/** A full recipe table (20 tiers of 3 types, 60 recipes) and three talents of three levels. */
function tables() {
  const alchemy: Record<number, Record<number, unknown>> = {};
  for (let t = 1; t <= TIERS; t++) {
    alchemy[t] = {};
    for (let k = 1; k <= TYPES; k++)
      alchemy[t]![k] = {
        ID: t,
        type: k,
        name: `丹${t}-${k}`,
        pic: `item_${t}${k}`,
        needLevel: t * 5,
        openMaterial: "2:7102&1",
        material: "2:7101&3",
        reducedConsumption: [1, 1, 1],
        time: 60,
        accelerate: 1,
        drugLevel: [0, 30, 100, 300, 600],
      };
  }
  const level = (type: number, l: number) => ({ type, level: l, effect: l * 1000, action: type });
  const alchemyTalent = Object.fromEntries(
    [1, 2, 3].map((t) => [t, { 0: level(t, 0), 1: level(t, 1), 2: level(t, 2) }]),
  );
  return { alchemy, alchemyTalent };
}

/**
 * The login burst's alchemy entry: default records for every recipe of a full table (60 recipes, 3 talents) and
 * the data request, against copying the same rows into a map by key.
 */
export default function run(): void {
  const quiet = Log.setSinks([]);
  if (!Gc.alchemy) Gc.init();
  if (!Proxy.alchemy) Proxy.init();
  openTables(tables());
  try {
    let sink = 0;
    const build = () => {
      for (let r = 0; r < ROUNDS; r++) {
        Gc.alchemy.anagraphData = {};
        Gc.alchemy.sendInitAlchemyData();
        sink += Object.keys(Gc.alchemy.anagraphData).length;
      }
    };
    const copy = () => {
      for (let r = 0; r < ROUNDS; r++) {
        const out: Record<string, unknown> = {};
        for (const tier of Object.values(GameConfig.alchemy ?? {}))
          for (const row of Object.values(tier ?? {})) out[`${row.ID}:${row.type}`] = { ...row };
        sink += Object.keys(out).length;
      }
    };
    const [a, b] = timeTogether([build, copy], { samples: 9, units: ROUNDS });
    if (!(sink > 0)) throw new Error("alchemy bench: no record was made");
    report(
      "alchemy login records over 60 recipes and 3 talents, with the request, vs copying the same rows",
      a!,
      b!,
      "goal at most 2",
      2,
    );
  } finally {
    Gc.alchemy.clear();
    resetConfigStore();
    Log.setSinks(quiet);
  }
}
