import { defineConfig, type Plugin } from "vite";
import { Settings } from "./src/base/Settings";

/**
 * The host page's build settings (each overridable by an environment variable of the build) and
 * the script manifest of the built page.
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
      // JSON text with "<" escaped cannot close the inline script.
      return html.replace("__HOST_PAGE_SETTINGS__", JSON.stringify(pageSettings).replace(/</g, "\\u003c"));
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

export default defineConfig({
  // Relative asset paths: the client is served from any directory of a content host.
  base: "./",
  build: { outDir: "dist", emptyOutDir: true, sourcemap: true, chunkSizeWarningLimit: 4096 },
  server: { host: "127.0.0.1" },
  // Developer tools only in the development build (`npm run build:dev`); a plain build is a release.
  define: { __DEVELOPER_TOOLS__: JSON.stringify(process.env.DEVELOPER_TOOLS === "1") },
  plugins: [hostPage()],
});
