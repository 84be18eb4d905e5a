import { defineConfig, type Plugin } from "vite";
import { Settings } from "./src/base/Settings";
import { fetchWorkerSource } from "./src/engine/res/FetchWorker";

/** A value as script text: JSON with "<" escaped cannot close the inline script. */
function inlineJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, "\\u003c");
}

/**
 * The host page's build settings (each overridable by an environment variable of the build), the resource fetch
 * worker's program, and the script manifest of the built page.
 */
function hostPage(): Plugin {
  const pageSettings = {
    pellamParentOrigin: process.env.PELLAM_PARENT_ORIGIN ?? Settings.pellamParentOrigin,
    quorraSdkHost: process.env.QUORRA_SDK_HOST ?? Settings.quorraSdkHost,
    quorraSdkPath: process.env.QUORRA_SDK_PATH ?? Settings.quorraSdkPath,
  };
  return {
    name: "host-page",
    transformIndexHtml(html) {
      return html
        .replace("__HOST_PAGE_SETTINGS__", inlineJson(pageSettings))
        .replace("__FETCH_WORKER__", inlineJson(fetchWorkerSource()));
    },
    generateBundle(_options, bundle) {
      const version = Date.now().toString(36);
      const initial = Object.values(bundle)
        .filter((f) => f.type === "chunk" && f.isEntry)
        .map((f) => `./${f.fileName}?v=${version}`);
      this.emitFile({ type: "asset", fileName: "manifest.json", source: JSON.stringify({ initial, game: [] }) });
    },
  };
}

/**
 * The packages go into a chunk of their own: the browser parses it and ours side by side, on two threads, instead
 * of one large file on one while the page waits. Packages never import our modules, so the two chunks cannot
 * import each other in a circle. (The renderer modules PixiJS imports on demand join the packages' chunk; they
 * are still run only when asked for.)
 */
function packagesApart(id: string): string | undefined {
  if (FIRST_MODULES.some((m) => id.endsWith(m))) return "first";
  return id.includes("/node_modules/") ? "packages" : undefined;
}

/** What must run before any package's module body (see `src/app/pageFirst.ts`): a chunk the packages' follows. */
const FIRST_MODULES = ["/src/app/pageFirst.ts", "/src/engine/host/FirstSegmenter.ts"];

export default defineConfig({
  // Relative asset paths: the client is served from any directory of a content host.
  base: "./",
  build: {
    outDir: "dist",
    emptyOutDir: true,
    sourcemap: true,
    chunkSizeWarningLimit: 4096,
    rollupOptions: { output: { manualChunks: packagesApart } },
  },
  server: { host: "127.0.0.1" },
  // Developer tools only in the development build (`npm run build:dev`); a plain build is a release.
  define: { __DEVELOPER_TOOLS__: JSON.stringify(process.env.DEVELOPER_TOOLS === "1") },
  plugins: [hostPage()],
});
