import { seededRecord } from "../scripts/warRecords";
import { WarReplayModel } from "../src/battle/fight/WarReplayModel";
import { listOf, unitsOf, type WarReport } from "../src/battle/fight/WarReport";
import { showTextReport, simpleMeter } from "../src/battle/result/FightMeter";
import { toNumber } from "../src/engine/guards";
import { Log } from "../src/engine/Log";
import { useTables } from "../test/harness/NeighbourFakes";
import { report, timeTogether } from "./lib";

const MAX_ROUND = 115;
const ROUND_MS = 800;

/**
 * The battle report of a dense "maxRound" record of 14 units: a fresh model,
 * its damage meter and its text log, as the window computes them when a tab
 * is chosen, against one plain pass that sums every hit of the record once.
 */
export default function run(): void {
  // The meter says "无效内容" for every tick that counts nothing: thousands of lines over the samples.
  const sinks = Log.setSinks([]);
  useTables({
    skill: { 1: { id: 1, element: 1 }, 2: { id: 2, element: 4 } },
    skillBuff: { 1: { id: 1, name: "灼烧" }, 2: { id: 2, name: "回春" } },
  });
  // As the wire delivers it: parsed JSON.
  const record: WarReport = JSON.parse(
    JSON.stringify(
      seededRecord({ kind: "HERO", warUid: 1, seed: 37, rounds: MAX_ROUND, teamA: 7, teamB: 7, warResult: 1 }),
    ),
  );
  const units = unitsOf(record);
  const rounds = record.warEndData.totalWarRecord.roundList;
  let sink = 0;
  const reportPass = () => {
    const model = WarReplayModel.of(units, rounds);
    for (const row of simpleMeter(model).values()) sink += row.totalHurt;
    sink += showTextReport(model, ROUND_MS).length;
  };
  const plain = () => {
    let sum = 0;
    for (const key of Object.keys(rounds)) {
      const round = rounds[key];
      for (const t of listOf(round.DOT)) sum += toNumber(t.hpChange);
      for (const a of listOf(round.skillTree))
        for (const d of listOf(a.defender)) for (const h of listOf(d.hurt)) sum += toNumber(h.hpChange);
    }
    sink += sum;
  };
  let timings: ReturnType<typeof timeTogether>;
  try {
    timings = timeTogether([reportPass, plain], { samples: 9 });
  } finally {
    Log.setSinks(sinks);
  }
  const [a, b] = timings;
  if (!Number.isFinite(sink) || sink === 0) throw new Error("fight report bench computed nothing");
  report(
    "fight report of 14 units over 115 rounds (model + simpleMeter + showTextReport) vs one plain pass over every hit (goal within 10)",
    a,
    b,
  );
}
