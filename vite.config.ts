import { defineConfig } from "vite";

export default defineConfig({
  // Relative asset paths: the client is served from any directory of a content host.
  base: "./",
  build: { outDir: "dist", emptyOutDir: true, sourcemap: true, chunkSizeWarningLimit: 4096 },
  server: { host: "127.0.0.1" },
  // Developer tools only in the development build (`npm run build:dev`); a plain build is a release.
  define: { __DEVELOPER_TOOLS__: JSON.stringify(process.env.DEVELOPER_TOOLS === "1") },
});
