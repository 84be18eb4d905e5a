import { readdirSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig } from "vite";

// Demo pages of the browser tests: built beside the client, never shipped with it.
const pagesDir = resolve(import.meta.dirname, "e2e/pages");
const input = Object.fromEntries(
  readdirSync(pagesDir)
    .filter((f) => f.endsWith(".html"))
    .map((f) => [f.slice(0, -5), resolve(pagesDir, f)]),
);

export default defineConfig({
  root: pagesDir,
  base: "./",
  build: { outDir: resolve(import.meta.dirname, "out/e2e-pages"), emptyOutDir: true, rollupOptions: { input } },
  logLevel: "warn",
  // The pages run the development build's client: the developer tools are in.
  define: { __DEVELOPER_TOOLS__: "true" },
});
