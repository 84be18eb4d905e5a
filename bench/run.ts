/**
 * Runs every bench/*.bench.ts in turn (or those named on the command line), each in processes of its
 * own: one benchmark's leftovers (timers still ticking, pages, a grown heap, code the engine optimised
 * for other shapes) would otherwise weigh on the ones after it. Each file runs in several processes
 * (BENCH_PROCESSES, 3 by default), as a process's own luck (which code the engine optimised when, where
 * its objects lie, how fast the machine ran meanwhile) moves some ratios more than their samples within a
 * process do: every `name: ratio` line prints the median of its processes' ratios, with each one's, and the
 * rest of the median's line. The files take turns, one process each a round; a file's lines are printed
 * after its last process.
 */
import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { buildOnceFor } from "./builds";

const dir = dirname(fileURLToPath(import.meta.url));
const CHILD = "--one";

async function runOne(file: string): Promise<void> {
  const { installRegistries } = await import("../src/app/Registries");
  // Benchmarks run with the client's own service, cache and proxy tables, as the page and the tests do.
  installRegistries();
  try {
    const mod = await import(pathToFileURL(join(dir, file)).href);
    if (typeof mod.default === "function") await mod.default();
  } catch (e) {
    console.error(`${file}: failed: ${(e as Error).stack ?? e}`);
    process.exit(1);
  }
  process.exit(0);
}

/** `name: ratio  (figures)`: the name ends at the first ": <number>" followed by two spaces or the line's end. */
const RATIO_LINE = /^(.*?): (\d+(?:\.\d+)?(?:e[-+]?\d+)?)( {2}.*)?$/;

interface Line {
  text: string;
  name: string | null;
  ratio: number;
  rest: string;
}

function parse(out: string): Line[] {
  return out
    .split("\n")
    .filter((l, i, all) => l !== "" || i < all.length - 1)
    .map((text) => {
      const m = RATIO_LINE.exec(text);
      return m ? { text, name: m[1], ratio: Number(m[2]), rest: m[3] ?? "" } : { text, name: null, ratio: 0, rest: "" };
    });
}

/** The goal a line states (`[goal ≤ 3]`, `[no goal]`, as `goalMark` in lib.ts writes it): a number, null, or undefined when it says none. */
const GOAL_MARK = /\[(?:goal ≤ (\d+(?:\.\d+)?)|(no goal))\]\s*$/;

function goalOf(text: string): number | null | undefined {
  const m = GOAL_MARK.exec(text);
  if (!m) return undefined;
  return m[2] ? null : Number(m[1]);
}

const fmt = (r: number) => (r < 1 && r > 0 ? r.toPrecision(2) : r.toFixed(2));

/** A figure's median beside its goal, for the table after the run. */
interface Verdict {
  name: string;
  median: number | null;
  goal: number | null | undefined;
}

const verdicts: Verdict[] = [];

/**
 * The median process's line, its ratio replaced by the median and every process's ratio put first; each figure's
 * median is kept with its goal for the table after the run.
 */
function mergeRuns(outputs: readonly string[]): string[] {
  const runs = outputs.map(parse);
  const [first, ...others] = runs;
  if (!first) return [];
  return first.map((line) => {
    if (line.name === null) {
      const unreported = /^(.*?): not reported {2}/.exec(line.text);
      if (unreported) verdicts.push({ name: unreported[1], median: null, goal: goalOf(line.text) });
      return line.text;
    }
    const same = others.map((o) => o.find((l) => l.name === line.name));
    const all = [line, ...same.filter((l): l is Line => !!l)];
    const mid = [...all].sort((a, b) => a.ratio - b.ratio)[(all.length - 1) >> 1];
    verdicts.push({ name: line.name, median: mid.ratio, goal: goalOf(line.text) });
    if (all.length < runs.length) return line.text;
    const each = all.map((l) => fmt(l.ratio)).join(" / ");
    return `${line.name}: ${fmt(mid.ratio)}  [processes: ${each}]${mid.rest}`;
  });
}

/** Every figure's median against its goal, a miss marked. */
function printGoals(): void {
  if (verdicts.length === 0) return;
  console.log("\ngoals (median of the processes against the goal):");
  const width = Math.min(110, Math.max(...verdicts.map((v) => v.name.length)));
  let misses = 0;
  for (const v of verdicts) {
    const name = v.name.length > width ? `${v.name.slice(0, width - 1)}…` : v.name.padEnd(width);
    const median = (v.median === null ? "—" : fmt(v.median)).padStart(8);
    let verdict: string;
    if (v.goal === undefined) verdict = "no goal stated";
    else if (v.goal === null) verdict = "no goal (reference)";
    else if (v.median === null) verdict = `goal ≤ ${v.goal}  not measured`;
    else if (v.median <= v.goal) verdict = `goal ≤ ${v.goal}  met`;
    else {
      misses++;
      verdict = `goal ≤ ${v.goal}  MISS`;
    }
    console.log(`  ${name} ${median}  ${verdict}`);
  }
  console.log(`${misses} goal(s) missed`);
}

if (process.argv[2] === CHILD) {
  await runOne(process.argv[3]);
} else {
  const wanted = process.argv.slice(2);
  const processes = Math.max(1, Number(process.env.BENCH_PROCESSES) || 3);
  const files = readdirSync(dir)
    .filter((f) => f.endsWith(".bench.ts"))
    .filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)))
    .sort();
  const outputs = new Map<string, string[]>(files.map((f) => [f, []]));
  const failed = new Set<string>();
  const spent = new Map<string, number>(files.map((f) => [f, 0]));
  const spawnOne = (file: string): void => {
    const t0 = performance.now();
    // The same node, with the loader this process was started with (tsx).
    const r = spawnSync(process.execPath, [...process.execArgv, fileURLToPath(import.meta.url), CHILD, file], {
      stdio: ["ignore", "pipe", "inherit"],
      encoding: "utf8",
      maxBuffer: 64 * 1024 * 1024,
    });
    outputs.get(file)?.push(r.stdout ?? "");
    spent.set(file, (spent.get(file) ?? 0) + performance.now() - t0);
    if (r.status === 0) return;
    failed.add(file);
    if (r.status === null) console.error(`${file}: failed: ended by ${r.signal ?? "an unknown cause"}`);
  };
  const started = performance.now();
  // The client builds the browser benchmarks draw from are made once here, not in each of their processes.
  await buildOnceFor(files.map((f) => readFileSync(join(dir, f), "utf8")));
  // Round by round, every file once a round: the machine's speed drifts over minutes, and a slow spell
  // then weighs on one process of several files instead of on every process of one.
  for (let round = 0; round < processes; round++) {
    for (const file of files) {
      if (failed.has(file)) continue;
      spawnOne(file);
      const out = outputs.get(file) ?? [];
      if (failed.has(file)) process.stdout.write(out.at(-1) ?? "");
      else if (round === processes - 1) for (const line of mergeRuns(out)) console.log(line);
    }
  }
  printGoals();
  // Where the run's time went, so sample counts can be chosen against the whole run's length.
  const slowest = [...spent].sort((a, b) => b[1] - a[1]).slice(0, 8);
  if (files.length > 1)
    console.log(
      `slowest files: ${slowest.map(([f, ms]) => `${f.replace(".bench.ts", "")} ${(ms / 1000).toFixed(0)} s`).join(", ")}`,
    );
  console.log(
    `${files.length} file(s), ${processes} process(es) each, in ${((performance.now() - started) / 60000).toFixed(1)} min`,
  );
  process.exit(failed.size ? 1 : 0);
}
