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
 * is chosen, against one plain pass that walks every hit of the record once and writes its line; the former
 * floor, a pass that only sums the hits, is printed beside it for reference.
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
  // The report writes a line of text for every hit and tick (some 96,000 characters here): a pass that only sums
  // the hits does none of that. The fairer floor walks the same hits and writes each one's line too, straight from
  // a template literal, with the names of the units looked up in a table made at the start of the pass.
  const plainLines = () => {
    const names = new Map<number, string>();
    for (const u of units) names.set(toNumber(u.camp) * 1000 + toNumber(u.position), String(u.name ?? ""));
    const nameAt = (camp: unknown, position: unknown) => names.get(toNumber(camp) * 1000 + toNumber(position)) ?? "";
    let sum = 0;
    let lines = 0;
    for (const key of Object.keys(rounds)) {
      const round = rounds[key];
      let text = "";
      for (const t of listOf(round.DOT)) {
        const v = toNumber(t.hpChange);
        sum += v;
        text += ` <(c0x9eff9c)【${nameAt(t.camp, t.position)}】>受到[${t.buffId}]效果, 失去了<(c0xffbc48)${v}>点生命\n`;
      }
      for (const a of listOf(round.skillTree)) {
        const from = nameAt(a.attacker?.camp, a.attacker?.position);
        for (const d of listOf(a.defender)) {
          const to = nameAt(d.camp, d.position);
          for (const h of listOf(d.hurt)) {
            const v = toNumber(h.hpChange);
            sum += v;
            text += ` <(c0x9eff9c)【${from}】>释放法术，对【${to}】造成了<(c0xffbc48)${v}>点[金]系伤害\n`;
          }
        }
      }
      lines += text.length;
    }
    sink += sum + lines;
  };
  let timings: ReturnType<typeof timeTogether>;
  try {
    timings = timeTogether([reportPass, plain, plainLines], { samples: 9 });
  } finally {
    Log.setSinks(sinks);
  }
  const [a, b, c] = timings;
  if (!Number.isFinite(sink) || sink === 0) throw new Error("fight report bench computed nothing");
  report(
    "fight report of 14 units over 115 rounds (model + simpleMeter + showTextReport) vs one plain pass over every hit that writes each one's line (goal within 10)",
    a,
    c,
    "",
    10,
  );
  report(
    "fight report of 14 units over 115 rounds vs one plain pass that only sums every hit (the former floor, for reference)",
    a,
    b,
    "writes no text",
    null,
  );
}
