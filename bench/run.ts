/** Runs every bench/*.bench.ts in turn (or those named on the command line). */
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { installRegistries } from "../src/app/Registries";

const dir = dirname(fileURLToPath(import.meta.url));
const wanted = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith(".bench.ts"))
  .filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)))
  .sort();

// Benchmarks run with the client's own service, cache and proxy tables, as the page and the tests do.
installRegistries();

let failed = 0;
for (const file of files) {
  try {
    const mod = await import(pathToFileURL(join(dir, file)).href);
    if (typeof mod.default === "function") await mod.default();
  } catch (e) {
    failed++;
    console.error(`${file}: failed: ${(e as Error).stack ?? e}`);
  }
}
process.exit(failed ? 1 : 0);
