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
 * The browser parses each chunk on a thread of its own while the page waits: the code comes in four chunks (0.3 to
 * 0.9 MB) instead of one large one. Each group also takes the modules its modules import that no group before it
 * took, so a chunk imports only the chunks of the groups before it, never in a circle: the packages (they never import
 * ours), our lower layers (they import only downward, see `src/README.md`), the login road with the player and
 * battle features (the features the others import), and the rest in the entry's chunk. The module that must run
 * before any package's body (the first grapheme segmenter's stand-in, `src/app/pageFirst.ts`) gets a chunk of its
 * own that the entry imports first. (The renderer's modules, imported on demand, join their chunks and come with
 * them instead of being fetched once the renderer is made.)
 */
const CHUNKS = [
  { name: "first", test: /\/src\/(app\/pageFirst|engine\/host\/FirstSegmenter)\.ts$/, priority: 4 },
  { name: "packages", test: /\/node_modules\//, priority: 3 },
  { name: "layers", test: /\/src\/(engine|base|data|platform|net|core)\//, priority: 2 },
  { name: "features", test: /\/src\/(login|player|battle)\//, priority: 1 },
];

export default defineConfig({
  // Relative asset paths: the client is served from any directory of a content host.
  base: "./",
  build: {
    outDir: "dist",
    emptyOutDir: true,
    sourcemap: true,
    chunkSizeWarningLimit: 4096,
    rollupOptions: { output: { codeSplitting: { groups: CHUNKS } } },
  },
  server: { host: "127.0.0.1" },
  // Developer tools only in the development build (`npm run build:dev`); a plain build is a release.
  define: { __DEVELOPER_TOOLS__: JSON.stringify(process.env.DEVELOPER_TOOLS === "1") },
  plugins: [hostPage()],
});
