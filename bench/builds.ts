import { join } from "node:path";
import { build } from "vite";

/** The builds the browser benchmarks draw from: the browser tests' demo pages and the release client. */
const CONFIGS = { pages: "vite.e2e.config.ts", client: "vite.config.ts" } as const;
export type BuildName = keyof typeof CONFIGS;

/** The builds the run that started this process made already (`bench/run.ts` sets it for its processes). */
const BUILT = "BENCH_BUILT";

/** Builds it from the current code, unless the run this process belongs to did so before starting it. */
export async function ensureBuilt(name: BuildName): Promise<void> {
  if ((process.env[BUILT] ?? "").split(",").includes(name)) return;
  await build({ configFile: join(import.meta.dirname, "..", CONFIGS[name]), logLevel: "warn" });
}

function needs(source: string, name: BuildName): boolean {
  return source.includes(`ensureBuilt("${name}")`) || (name === "pages" && source.includes("runPageBench"));
}

/** Whether a benchmark drives chromium: every one that does draws on one of the builds. */
export function usesBrowser(source: string): boolean {
  return (Object.keys(CONFIGS) as BuildName[]).some((name) => needs(source, name));
}

/**
 * Makes, once for the whole run, every build the benchmark sources name (`ensureBuilt("pages")`, or the page
 * runner `runPageBench`), and tells the processes to come: a build takes a minute or two, each process made it.
 */
export async function buildOnceFor(sources: readonly string[]): Promise<void> {
  const wanted = (Object.keys(CONFIGS) as BuildName[]).filter((name) => sources.some((s) => needs(s, name)));
  for (const name of wanted) await ensureBuilt(name);
  process.env[BUILT] = wanted.join(",");
}
