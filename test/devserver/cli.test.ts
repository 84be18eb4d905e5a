/*
 * Checks how command-line arguments and the environment become server settings, and what a user
 * sees when the chosen port is taken. The option cases are plain calls that compare returned
 * values. The busy-port cases hold a real port with a bare TCP server, then aim the probe and two
 * spawned start scripts at it. That holder has to be listening before those cases run, since they
 * take the port number from it.
 */
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEFAULT_DATABASE, listenFailureLine, parseServerArgs, probeListen } from "../../devserver/cli";

describe("the development server's options", () => {
  const plain = { database: DEFAULT_DATABASE, reset: false };
  // Bad input comes back as an object with an error text, not as a throw. A given 0 beats
  // PORT=9002, so zero does not count as absent, and an empty PORT is an error instead of falling
  // back to 8080. An option name after --database is not taken for its file.
  it.each([
    ["defaults", [], {}, { port: 8080, host: "127.0.0.1", ...plain }],
    ["--port and --host", ["--port", "9001", "--host", "0.0.0.0"], {}, { port: 9001, host: "0.0.0.0", ...plain }],
    ["PORT when --port is absent", [], { PORT: "9002" }, { port: 9002, host: "127.0.0.1", ...plain }],
    ["0 picks a free port", ["--port", "0"], { PORT: "9002" }, { port: 0, host: "127.0.0.1", ...plain }],
    [
      "--database and --reset",
      ["--database", "x/dev.db", "--reset"],
      {},
      { port: 8080, host: "127.0.0.1", database: resolve("x/dev.db"), reset: true },
    ],
    ["--database without a file", ["--database", "--reset"], {}, { error: "--database needs a file" }],
    ["a word", ["--port", "abc"], {}, { error: "bad port: abc" }],
    ["out of range", ["--port", "65536"], {}, { error: "bad port: 65536" }],
    ["empty", [], { PORT: "" }, { error: "bad port: " }],
  ])("%s", (_name, argv, env, expected) => {
    // The first two entries fill the places of the interpreter and the script in process.argv, so
    // the options start at index 2.
    expect(parseServerArgs(["node", "main.ts", ...argv], env)).toEqual(expected);
  });

  it("a busy port's line names the port and the --port option", () => {
    const line = listenFailureLine({ port: 8080, host: "127.0.0.1" }, "EADDRINUSE");
    expect(line).not.toContain("\n");
    expect(line).toMatch(/port 8080 .*in use.*--port N/);
  });
});

describe("starting on a busy port", () => {
  let holder: Server;
  let port: number;

  beforeAll(async () => {
    holder = createServer();
    // Port 0 lets the system pick a free port, so nothing else on the machine can clash with it;
    // the number can be read once listening has begun.
    await new Promise<void>((resolve) => holder.listen(0, "127.0.0.1", resolve));
    port = (holder.address() as { port: number }).port;
  });

  afterAll(() => new Promise<void>((resolve) => holder.close(() => resolve())));

  it("the probe finds it taken and a free one free", async () => {
    expect(await probeListen({ port, host: "127.0.0.1" })).toBe("EADDRINUSE");
    expect(await probeListen({ port: 0, host: "127.0.0.1" })).toBeNull();
  });

  it.each([
    ["npm start, before any build", "devserver/start.ts"],
    ["the server run on its own", "devserver/main.ts"],
  ])(
    "%s: exits 1 with one line on stderr and nothing else",
    async (_name, script) => {
      const run = await new Promise<{ code: number | null; out: string; err: string }>((resolve) => {
        const dir = mkdtempSync(join(tmpdir(), "devserver-cli-"));
        const child = spawn(
          "node_modules/.bin/tsx",
          [script, "--port", String(port), "--database", join(dir, "dev.db")],
          {
            env: process.env,
          },
        );
        let out = "";
        let err = "";
        child.stdout.on("data", (d) => (out += d));
        child.stderr.on("data", (d) => (err += d));
        // "close" comes after the output streams have ended, whereas "exit" may come before the
        // last output, so both texts are complete here.
        child.on("close", (code) => {
          rmSync(dir, { recursive: true, force: true });
          resolve({ code, out, err });
        });
      });
      expect(run.code).toBe(1);
      expect(run.out).toBe("");
      // Without the trim, the final newline would add an empty second line and break the count.
      const lines = run.err.trim().split("\n");
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(`port ${port} is already in use`);
      expect(lines[0]).toContain("--port");
    },
    60_000,
  );
});
