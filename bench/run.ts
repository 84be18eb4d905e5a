/**
 * Runs every bench/*.bench.ts in turn (or those named on the command line), each in a process of
 * its own: one benchmark's leftovers (timers still ticking, pages, a grown heap, code the engine
 * optimised for other shapes) would otherwise weigh on the ones after it.
 */
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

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

if (process.argv[2] === CHILD) {
  await runOne(process.argv[3]);
} else {
  const wanted = process.argv.slice(2);
  const files = readdirSync(dir)
    .filter((f) => f.endsWith(".bench.ts"))
    .filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)))
    .sort();
  let failed = 0;
  for (const file of files) {
    // The same node, with the loader this process was started with (tsx).
    const r = spawnSync(process.execPath, [...process.execArgv, fileURLToPath(import.meta.url), CHILD, file], {
      stdio: "inherit",
    });
    if (r.status !== 0) {
      failed++;
      if (r.status === null) console.error(`${file}: failed: ended by ${r.signal ?? "an unknown cause"}`);
    }
  }
  process.exit(failed ? 1 : 0);
}
