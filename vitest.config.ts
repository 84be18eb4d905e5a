import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["test/**/*.test.ts"],
    environment: "node",
    setupFiles: ["test/harness/setup.ts"],
    // The loopback tests talk to a real development server: on a busy machine a deadline is not a speed check.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
