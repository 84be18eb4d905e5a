import { report, type Timing, timing } from "./lib";
import { runPageBench } from "./pageBench";

/** An idle frame under this share of PixiJS's does nothing worth a ratio. */
const IDLE_NOTHING = 0.01;

/** The q-quantile of a sorted list, read between its two nearest samples. */
function quantileOf(sorted: readonly number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.min(sorted.length - 1, lo + 1);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (at - lo);
}

/**
 * A percentile of all samples as a timing. Its spread is how far the same percentile of each
 * interleaved quarter of the samples (every fourth one) strays, over the whole figure: a figure read
 * from too few samples above it shows a wide spread.
 */
function percentile(samples: readonly number[], q: number, unitsPerSample: number): Timing {
  const sorted = [...samples].sort((a, b) => a - b);
  const all = quantileOf(sorted, q);
  const quarters = [0, 1, 2, 3].map((k) =>
    quantileOf(
      samples.filter((_, i) => i % 4 === k).sort((a, b) => a - b),
      q,
    ),
  );
  return {
    median: all / unitsPerSample,
    spread: all > 0 ? (Math.max(...quarters) - Math.min(...quarters)) / all : 0,
    samples: samples.length,
    sampleMs: all,
  };
}

/** In chromium: our update + draw against PixiJS drawing the same scene directly. */
async function browser(): Promise<void> {
  const r = await runPageBench<number[]>("display-bench.html");
  const per = r.framesPerSample[0];
  const note = `${r.bitmaps[0]} bitmaps, ${r.texts[0]} text fields, 10% changing; samples of ${per} frames`;
  const direct = timing(r.direct, per);
  report(
    "display frame in chromium (our update + draw vs PixiJS direct)",
    timing(r.ours, per),
    direct,
    `${note}; ${r.fromMemo[0]} of PixiJS's text measurements answered from our layout's`,
    null,
  );
  report(
    "display frame in chromium, 90th percentile of samples (ours vs PixiJS direct)",
    percentile(r.ours, 0.9, per),
    percentile(r.direct, 0.9, per),
    "spread: how far the figure moves between quarters of the samples",
    null,
  );
  // The update pass is timed once a round, over the round's frames: its ratio is taken round by round
  // against the direct frames of the same round, which met the same machine.
  const perRound = r.framesPerRound[0];
  const of = {};
  const update: Timing = { ...timing(r.update, perRound), rounds: { of, ms: r.update.map((ms) => ms / perRound) } };
  const directRounds = r.update.map((_, k) => {
    const round = r.direct.slice((k * perRound) / per, ((k + 1) * perRound) / per);
    return round.reduce((a, b) => a + b, 0) / perRound;
  });
  report(
    "display update pass in chromium (ours, no draw, vs PixiJS direct frame)",
    update,
    {
      ...direct,
      rounds: { of, ms: directRounds },
    },
    "",
    null,
  );
  const idleName = "display idle frame in chromium (nothing changed: ours vs PixiJS direct)";
  const idleOurs = timing(r.idleOurs, r.idleFrames[0]);
  const idleDirect = timing(r.idleDirect, r.idleFrames[1]);
  const idleNote = `samples of ${r.idleFrames[0]} and ${r.idleFrames[1]} frames`;
  // Ours skips the draw when nothing changed: a few tens of ns whose ratio to a draw is timer and core noise.
  if (idleOurs.median < IDLE_NOTHING * idleDirect.median)
    console.log(
      `${idleName}: not reported  (ours ${idleOurs.median.toPrecision(2)} ms per frame: it skips the draw, nothing ` +
        `left to measure; PixiJS direct ${idleDirect.median.toPrecision(3)} ms ±${(idleDirect.spread * 100).toFixed(0)}%, ${idleNote})`,
    );
  else report(idleName, idleOurs, idleDirect, idleNote, null);
}

export default async function run(): Promise<void> {
  await browser();
}
