/**
 * Runs every bench/*.bench.ts (or those named on the command line), each in processes of its own: one
 * benchmark's leftovers (timers still ticking, pages, a grown heap, code the engine optimised for other shapes)
 * would otherwise weigh on the ones after it. Each file runs in several processes (BENCH_PROCESSES, 3 by
 * default), as a process's own luck (which code the engine optimised when, where its objects lie, how fast the
 * machine ran meanwhile) moves some ratios more than their samples within a process do: every `name: ratio`
 * line prints the median of its processes' ratios, with each one's, and the rest of the median's line.
 *
 * A file runs as one bundle made here once (loading the client's ~2,000 modules through the TypeScript loader
 * took each process about three seconds). The files take turns, one process each a round. A few run at once
 * (BENCH_PARALLEL files that only run code in node, beside BENCH_BROWSERS that drive chromium): every benchmark
 * alternates its subject's and its baseline's samples, so a neighbour weighs on both alike, and the machine has
 * cores to spare for them all. A file whose goals are absolute times (a worst single cycle, whose one collection or
 * descheduling a neighbour's load lengthens) says `export const runsAlone = true;` and runs with nothing beside it.
 * The lines are printed after the last round, in file order.
 */
import { spawn } from "node:child_process";
import { mkdirSync, readFileSync, rmSync } from "node:fs";
import { readdir, readFile } from "node:fs/promises";
import { availableParallelism } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build, type Plugin } from "esbuild";
import { buildOnceFor, usesBrowser } from "./builds";
import { BENCH_DATA } from "./lib";

const dir = dirname(fileURLToPath(import.meta.url));
const root = join(dir, "..");
/** Inside the project, so the bundles' imports of packages resolve from its node_modules. */
const OUT = join(root, "node_modules", ".cache", "bench");

/**
 * `import.meta.url` and `import.meta.dirname` as the module's own file: bundled, they would name the bundle, and
 * the modules that find files beside them (configs, fixtures) would look in the wrong place.
 */
const ownImportMeta: Plugin = {
  name: "own-import-meta",
  setup(b) {
    b.onLoad({ filter: /\.ts$/ }, async (args) => {
      let contents = await readFile(args.path, "utf8");
      if (contents.includes("import.meta."))
        contents = contents
          .replaceAll("import.meta.dirname", JSON.stringify(dirname(args.path)))
          .replaceAll("import.meta.url", JSON.stringify(pathToFileURL(args.path).href));
      return { contents, loader: "ts" };
    });
  },
};

/**
 * One file's process: the client's service, cache and proxy tables installed first (as the page and the tests
 * do), then the benchmark, whose default export runs.
 */
async function bundle(file: string): Promise<string> {
  const outfile = join(OUT, file.replace(/\.ts$/, ".mjs"));
  const bench = JSON.stringify(`./${file}`);
  await build({
    stdin: {
      contents: `import "./installRegistries";
import * as bench from ${bench};
try {
  if (typeof bench.default === "function") await bench.default();
} catch (e) {
  console.error(${JSON.stringify(file)} + ": failed: " + (e?.stack ?? e));
  process.exit(1);
}
process.exit(0);
`,
      resolveDir: dir,
      sourcefile: `${file} (process)`,
      loader: "ts",
    },
    bundle: true,
    platform: "node",
    format: "esm",
    target: "node20",
    packages: "external",
    // Code that names classes (registries, logs) reads the same names it does unbundled.
    keepNames: true,
    sourcemap: "linked",
    outfile,
    logLevel: "warning",
    plugins: [ownImportMeta],
  });
  return outfile;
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

const wanted = process.argv.slice(2);
const processes = Math.max(1, Number(process.env.BENCH_PROCESSES) || 3);
const cores = availableParallelism();
const parallel = Math.max(1, Number(process.env.BENCH_PARALLEL) || Math.min(3, Math.floor(cores / 4)));
// A chromium drawing frames in software keeps most of the cores busy: two at once loaded this machine past them.
const browsers = Math.max(1, Number(process.env.BENCH_BROWSERS) || 1);
const files = (await readdir(dir))
  .filter((f) => f.endsWith(".bench.ts"))
  .filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)))
  .sort();
const sources = new Map(files.map((f) => [f, readFileSync(join(dir, f), "utf8")]));
const outputs = new Map<string, string[]>(files.map((f) => [f, []]));
const failed = new Set<string>();
const spent = new Map<string, number>(files.map((f) => [f, 0]));
const bundles = new Map<string, string>();

function runProcess(file: string): Promise<void> {
  const t0 = performance.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ["--enable-source-maps", bundles.get(file) ?? ""], {
      cwd: root,
      stdio: ["ignore", "pipe", "inherit"],
    });
    let out = "";
    child.stdout.setEncoding("utf8");
    child.stdout.on("data", (chunk: string) => {
      out += chunk;
    });
    child.on("close", (status, signal) => {
      outputs.get(file)?.push(out);
      spent.set(file, (spent.get(file) ?? 0) + performance.now() - t0);
      if (status !== 0) {
        failed.add(file);
        if (status === null) console.error(`${file}: failed: ended by ${signal ?? "an unknown cause"}`);
        process.stdout.write(out);
      }
      resolve();
    });
  });
}

/** Every file of the list once, `width` at a time. */
async function pool(list: readonly string[], width: number): Promise<void> {
  const queue = list.filter((f) => !failed.has(f));
  const worker = async (): Promise<void> => {
    for (let f = queue.shift(); f !== undefined; f = queue.shift()) await runProcess(f);
  };
  await Promise.all(Array.from({ length: Math.min(width, queue.length) }, worker));
}

const started = performance.now();
rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });
process.env[BENCH_DATA] = join(OUT, "data");
for (const [file, out] of await Promise.all(files.map(async (f) => [f, await bundle(f)] as const)))
  bundles.set(file, out);
// The client builds the browser benchmarks draw from are made once here, not in each of their processes.
await buildOnceFor([...sources.values()]);
const ALONE = /^export const runsAlone = true;$/m;
const alone = files.filter((f) => ALONE.test(sources.get(f) ?? ""));
const inBrowser = files.filter((f) => !alone.includes(f) && usesBrowser(sources.get(f) ?? ""));
const inNode = files.filter((f) => !alone.includes(f) && !inBrowser.includes(f));
// Round by round, every file once a round: the machine's speed drifts over minutes, and a slow spell then weighs
// on one process of several files instead of on every process of one.
for (let round = 0; round < processes; round++) {
  const t0 = performance.now();
  await Promise.all([pool(inNode, parallel), pool(inBrowser, browsers)]);
  await pool(alone, 1);
  console.error(`round ${round + 1} of ${processes}: ${((performance.now() - t0) / 1000).toFixed(0)} s`);
}
for (const file of files)
  if (!failed.has(file)) for (const line of mergeRuns(outputs.get(file) ?? [])) console.log(line);
printGoals();
// Where the run's time went, so sample counts can be chosen against the whole run's length.
if (files.length > 1) {
  const slowest = [...spent].sort((a, b) => b[1] - a[1]).slice(0, 12);
  console.log(
    `slowest files: ${slowest.map(([f, ms]) => `${f.replace(".bench.ts", "")} ${(ms / 1000).toFixed(0)} s`).join(", ")}`,
  );
}
console.log(
  `${files.length} file(s), ${processes} process(es) each, ${parallel} node files and ${browsers} browsers at a time, in ${((performance.now() - started) / 60000).toFixed(1)} min`,
);
process.exit(failed.size ? 1 : 0);
