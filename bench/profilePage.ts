/**
 * Profiles one benchmark page in chromium (CDP sampling profiler) and prints where the time went
 * under chosen functions: inclusive time of each, and the self time of what runs beneath them.
 *
 *   npx tsx bench/profilePage.ts display-bench.html 'ours=frame(n) {@mutate(n)' 'direct=frame(n) {@sprites['
 *
 * A root is `label=name` (a function name) or `label=start@next`: the function whose line in the page's
 * built sources (unminified here) holds `start` and whose next lines hold `next` soon after, to tell apart
 * functions of one name. Not a benchmark: bench/run.ts does not pick it up.
 */
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { build } from "vite";
import { DevServer } from "../devserver/DevServer";
import { launchBrowser } from "../e2e/browser";
import { OUT } from "../scripts/fixtureTree";

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}
interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  children?: number[];
  hitCount?: number;
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
  endTime: number;
}

const [page = "display-bench.html", ...rootArgs] = process.argv.slice(2);
const dir = join(OUT, "e2e-prof");

function where(f: CallFrame): string {
  const file = f.url.split("/").pop()?.split("?")[0] ?? "";
  return `${f.functionName || "(anonymous)"} ${file}:${f.lineNumber + 1}`;
}

/** The built file and 0-based line of a function given as `start@next`. */
function locate(target: string): { file: string; line: number } {
  const [start, next] = target.split("@");
  const assets = join(dir, "assets");
  for (const f of readdirSync(assets).filter((x) => x.endsWith(".js"))) {
    const lines = readFileSync(join(assets, f), "utf8").split("\n");
    for (let i = 0; i < lines.length; i++) {
      if (!lines[i].includes(start)) continue;
      if (lines.slice(i, i + 4).some((l) => l.includes(next))) return { file: f, line: i };
    }
  }
  throw new Error(`no function found for ${target}`);
}

async function main(): Promise<void> {
  await build({
    configFile: join(import.meta.dirname, "..", "vite.e2e.config.ts"),
    logLevel: "warn",
    build: { outDir: dir, emptyOutDir: true, minify: false, rollupOptions: { output: { preserveModules: false } } },
  });
  const server = await new DevServer({ port: 0, log: () => {}, demoDir: dir }).start();
  const browser = await launchBrowser();
  let profile: Profile;
  try {
    const tab = await browser.newPage({ viewport: { width: 375, height: 667 } });
    const cdp = await tab.context().newCDPSession(tab);
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: 50 });
    await cdp.send("Profiler.start");
    await tab.goto(`${server.url}e2e/${page}`);
    await tab.waitForFunction(() => (window as unknown as { benchResult?: unknown }).benchResult, null, {
      timeout: 240_000,
    });
    profile = (await cdp.send("Profiler.stop")).profile as Profile;
    const result = await tab.evaluate(() => (window as unknown as { benchResult: unknown }).benchResult);
    writeFileSync(join(OUT, "page-result.json"), JSON.stringify(result));
  } finally {
    await browser.close();
    await server.close();
  }
  writeFileSync(join(OUT, "page.cpuprofile"), JSON.stringify(profile));

  // Time per node from the samples (each sample's delta belongs to the node it hit).
  const self = new Map<number, number>();
  for (let i = 0; i < profile.samples.length; i++) {
    const id = profile.samples[i];
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
  }
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const total = new Map<number, number>();
  const totalOf = (id: number): number => {
    const known = total.get(id);
    if (known !== undefined) return known;
    const n = byId.get(id) as ProfileNode;
    let t = self.get(id) ?? 0;
    for (const c of n.children ?? []) t += totalOf(c);
    total.set(id, t);
    return t;
  };
  const rootNode = profile.nodes[0];
  console.log(`profile: ${(totalOf(rootNode.id) / 1000).toFixed(2)} s sampled`);

  for (const arg of rootArgs) {
    const [label, target] = arg.includes("=") ? arg.split("=", 2) : [arg, arg];
    const at = target.includes("@") ? locate(target) : null;
    const matches = (f: CallFrame) =>
      at ? f.url.endsWith(at.file) && f.lineNumber === at.line : f.functionName === target;
    // Outermost nodes matching the root (a recursive call is counted once).
    const tops: number[] = [];
    const walk = (id: number, inside: boolean) => {
      const n = byId.get(id) as ProfileNode;
      const hit = !inside && matches(n.callFrame);
      if (hit) tops.push(id);
      for (const c of n.children ?? []) walk(c, inside || hit);
    };
    walk(rootNode.id, false);
    const rootMs = tops.reduce((s, id) => s + totalOf(id), 0);
    // Inclusive time by function under the root (outermost occurrence only) and self time by function.
    const inclusive = new Map<string, number>();
    const selfBy = new Map<string, number>();
    const under = (id: number, seen: Set<string>) => {
      const n = byId.get(id) as ProfileNode;
      const key = where(n.callFrame);
      selfBy.set(key, (selfBy.get(key) ?? 0) + (self.get(id) ?? 0));
      const first = !seen.has(key);
      if (first) inclusive.set(key, (inclusive.get(key) ?? 0) + totalOf(id));
      const next = first ? new Set(seen).add(key) : seen;
      for (const c of n.children ?? []) under(c, next);
    };
    for (const id of tops) under(id, new Set());
    console.log(`\n== ${label} (${target}): ${rootMs.toFixed(1)} ms in ${tops.length} call tree(s)`);
    const top = (m: Map<string, number>, k: number) =>
      [...m.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, k)
        .map(([f, t]) => `  ${t.toFixed(1).padStart(8)} ms ${((100 * t) / rootMs).toFixed(1).padStart(5)}%  ${f}`)
        .join("\n");
    console.log(" inclusive:");
    console.log(top(inclusive, 45));
    console.log(" self:");
    console.log(top(selfBy, 35));
  }
}

await main();
process.exit(0);
