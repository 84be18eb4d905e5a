/*
 * Times handling a ten-draw result and its ten follow-up checks against parsing the same entries
 * as one string, both over fixed tables opened for the run. The calls go through the shared Gc, so
 * what is swapped or filled there is put back in the finally block, also when the run throws.
 */
import { Gc } from "../src/base/Gc";
import { LotteryType } from "../src/core/enums/LotteryType";
import { Log } from "../src/engine/Log";
import { ItemUtils } from "../src/player/item/ItemUtils";
import { openTables, resetConfigStore } from "../test/data/configStore";
import { report, timeTogether } from "./lib";

const ROUNDS = 200;

/** Prize items of five qualities, two of them antiques, and a few shop rows that transform items. */
function tables() {
  const item: Record<number, unknown> = {};
  for (let i = 0; i < 20; i++)
    item[8000 + i] = {
      id: 8000 + i,
      type: 2,
      name: `奖${i}`,
      showQuality: 1 + (i % 5),
      ...(i % 7 === 0 ? { antiqueId: 90 + i } : {}),
    };
  const mall: Record<number, unknown> = {};
  for (let i = 0; i < 10; i++)
    mall[100 + i] = { id: 100 + i, type: 57, item: "2:3001&1", cost: `2:${8000 + i}&1`, buyLimit: -1, limitType: 4 };
  return { item, mall };
}

/**
 * A ten-draw result: the lottery's result handling (parse, route, antique queue) plus the award
 * pop-up's ten transform checks, against parsing the same ten entries alone.
 */
export default function run(): void {
  const quiet = Log.setSinks([]);
  if (!Gc.lottery) Gc.init();
  openTables(tables());
  const g = Gc as unknown as Record<string, unknown>;
  const antique = g.antique;
  const queued = new Set<number>();
  // Replaces the antique module while timing and only records the ids it is asked for; if the set
  // is still empty afterwards, the run throws instead of reporting a figure.
  g.antique = { getFirstTypeAntique: (id: number) => queued.add(id) };
  try {
    // Stepping by 3 modulo 20 gives ten different ids: 8000, 8003 and so on to 8018, then 8001,
    // 8004 and 8007. Of these, 8000 and 8007 carry an antiqueId.
    const entries = Array.from({ length: 10 }, (_, i) => `2:${8000 + ((i * 3) % 20)}&1`);
    const text = entries.join(";");
    let sink = 0;
    const full = () => {
      for (let r = 0; r < ROUNDS; r++) {
        Gc.lottery.lotteryResult(LotteryType.MAIN, entries);
        for (const ref of Gc.lottery._tempItemArr) if (Gc.shop.checkItemTransform(ref.id, ref.type)) sink++;
      }
    };
    const parse = () => {
      for (let r = 0; r < ROUNDS; r++) sink += ItemUtils.transStrToItem(text).length;
    };
    const [a, b] = timeTogether([full, parse], { samples: 9, units: ROUNDS });
    if (!(sink > 0) || queued.size === 0) throw new Error("lottery bench: nothing parsed or queued");
    report("lottery ten-draw result with ten transform checks vs parsing the ten entries", a, b, "goal at most 3", 3);
  } finally {
    g.antique = antique;
    Gc.lottery._tempItemArr = [];
    Gc.lottery.enableDraw = true;
    resetConfigStore();
    Log.setSinks(quiet);
  }
}
