import { Gc } from "../src/base/Gc";
import { Log } from "../src/engine/Log";
import { openTables, resetConfigStore } from "../test/data/configStore";
import { report, timeTogether } from "./lib";

const LINES = 300;
const ROUNDS = 50;
const YEAR = 3_600_000;

/**
 * A login's journal of 300 lines with repeated template ids: the journal cache's intake (one line per id, the
 * year of each, newest first) against copying and sorting the same lines by time alone.
 */
export default function run(): void {
  const quiet = Log.setSinks([]);
  if (!Gc.journal) Gc.init();
  openTables({ GlobalConfig: { yearToSecond: { value1: YEAR, value2: "", value3: [] } } });
  const made = Gc.role.mainPro.createTime;
  Gc.role.mainPro.createTime = 1_000_000;
  try {
    const log = Array.from({ length: LINES }, (_, i) => ({
      baseId: 100 + (i % 120),
      time: 1_000_000 + ((i * 7919) % LINES) * YEAR,
      params: [0, `值${i}`],
    }));
    let sink = 0;
    const intake = () => {
      for (let r = 0; r < ROUNDS; r++) {
        Gc.journal.clear();
        Gc.journal.initDaily(log);
        sink += Gc.journal.roleDialyArr.length;
      }
    };
    const sortOnly = () => {
      for (let r = 0; r < ROUNDS; r++) sink += log.map((e) => ({ ...e })).sort((a, b) => b.time - a.time).length;
    };
    const [a, b] = timeTogether([intake, sortOnly], { samples: 9, units: ROUNDS });
    if (Gc.journal.roleDialyArr.length !== 120 || !(sink > 0)) throw new Error("journal bench: wrong line count");
    report("journal intake of 300 lines vs copying and sorting them", a, b, "for reference", null);
  } finally {
    Gc.journal.clear();
    Gc.role.mainPro.createTime = made;
    resetConfigStore();
    Log.setSinks(quiet);
  }
}
