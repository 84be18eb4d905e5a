import { Log } from "../src/engine/Log";
import { buildGraph, crossingLines, type GraphNode, shuffleGraph } from "../src/events/decrypt/DecryptGraph";
import { figure, report, rng, timeTogether } from "./lib";

const NODES = 15;
const SEEDS = 100;
const HEIGHT = 700;
const REPS = 200;

/** A built and shuffled puzzle of one seed. */
function shuffled(seed: number): GraphNode[] {
  const r = rng(seed);
  const g = buildGraph(NODES, r, HEIGHT);
  shuffleGraph(g, r);
  return g;
}

function perSeed(seed: number, graph: GraphNode[]): number {
  let sink = 0;
  const t0 = performance.now();
  for (let i = 0; i < REPS; i++) sink += shuffled(seed).length;
  const t1 = performance.now();
  for (let i = 0; i < REPS; i++) sink += crossingLines(graph).size;
  const t2 = performance.now();
  if (!(sink > 0)) throw new Error("puzzle bench built nothing");
  return (t1 - t0) / Math.max(t2 - t1, 1e-6);
}

/**
 * Building and shuffling a 15-node puzzle (seeded, until lines cross) against one crossing test of the shuffled
 * puzzle, over 100 seeds: on average side by side, and the worst seed alone.
 */
export default function run(): void {
  const quiet = Log.setSinks([]);
  try {
    const graphs = Array.from({ length: SEEDS }, (_, s) => shuffled(s));
    let sink = 0;
    const build = () => {
      for (let s = 0; s < SEEDS; s++) sink += shuffled(s).length;
    };
    const test = () => {
      for (const g of graphs) sink += crossingLines(g).size;
    };
    const [subject, baseline] = timeTogether([build, test], { samples: 9, units: SEEDS });
    if (!(sink > 0)) throw new Error("puzzle bench built nothing");
    report("puzzle build and shuffle (15 nodes, 100 seeds) vs one crossing test", subject, baseline, "", 10);
    perSeed(0, graphs[0]);
    let worst = 0;
    let worstSeed = 0;
    for (let s = 0; s < SEEDS; s++) {
      const ratio = perSeed(s, graphs[s]);
      if (ratio > worst) [worst, worstSeed] = [ratio, s];
    }
    figure("puzzle build and shuffle, worst seed vs its crossing test", worst, `seed ${worstSeed}`, null);
  } finally {
    Log.setSinks(quiet);
  }
}
