/*
 * Starts real servers on free ports and talks to them over HTTP and WebSocket. The first group
 * covers static files, added routes and the game socket. The second covers who may use the control
 * API and open a game socket, judged by the run's secret and the Origin header. Each group has its
 * own server and log array, and several checks read the last log line, so the order of calls
 * within a test matters.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { DevServer } from "../../devserver/DevServer";
import { type DevControlOptions, devControl } from "../harness/DevControl";
import { RawWireClient, waitFor } from "../net/wireTestKit";

describe("DevServer", () => {
  let server: DevServer;
  const lines: string[] = [];

  beforeAll(async () => {
    server = await new DevServer({ port: 0, log: (l) => lines.push(l) }).start();
  });
  afterAll(() => server.close());

  it("listens on loopback on a free port", () => {
    expect(server.port).toBeGreaterThan(0);
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });

  it("serves the packed resource tree", async () => {
    const r = await fetch(`${server.url}resource/default.res.json`);
    expect(r.status).toBe(200);
    expect(await r.json()).toHaveProperty("resources");
  });

  // Both spellings of the parent folder must end in the same JSON 404 as an unknown path.
  it.each(["nope/x", "resource/../../nope.json", "resource/%2e%2e/%2e%2e/nope.json"])(
    "answers %s with a JSON 404",
    async (path) => {
      const r = await fetch(`${server.url}${path}`);
      expect(r.status).toBe(404);
      expect(await r.json()).toMatchObject({ error: "not found" });
    },
  );

  // "/package.json" is a native pack's version map (from the resource tree), never the repository's file.
  it.each(["resource/../../package.json", "resource/%2e%2e/%2e%2e/package.json"])(
    "answers %s without the repository's package.json",
    async (path) => {
      // fetch resolves the dot segments, the %2e%2e spelling included, so both addresses are asked
      // for as /package.json. The check is therefore on the content and not on the status.
      const text = await (await fetch(`${server.url}${path}`)).text();
      expect(text).not.toContain("devDependencies");
    },
  );

  it("routes back-end calls added by features", async () => {
    // The route is added while the server is already running and must work at once, with the
    // request body handed to the handler.
    server.router.add("POST", "/echo", ({ res, body }) => {
      res.end(body);
    });
    const r = await fetch(`${server.url}echo`, { method: "POST", body: "hi" });
    expect(await r.text()).toBe("hi");
  });

  it("keeps game socket connections on /ws/g and logs their frames", async () => {
    const ws = new WebSocket(`ws://127.0.0.1:${server.port}/ws/g`);
    await new Promise((resolve, reject) => {
      ws.once("open", resolve);
      ws.once("error", reject);
    });
    ws.send(new Uint8Array(20));
    // The number after ws# differs by connection, so the pattern leaves it open and fixes only the
    // frame's size.
    const dropped = () => lines.some((l) => /^ws#\d+: dropped a frame of 20 bytes/.test(l));
    await waitFor(dropped, 10_000, "the dropped frame's line");
    // A frame the server drops must not cost the client its connection, so the socket is still
    // counted afterwards.
    expect(server.sockets.size).toBe(1);
    expect(dropped()).toBe(true);
    ws.close();
  });
});

describe("DevServer control API and socket origin", () => {
  let server: DevServer;
  const lines: string[] = [];
  // A function, because the port is known only after beforeAll has run.
  const own = () => `http://127.0.0.1:${server.port}`;

  beforeAll(async () => {
    server = await new DevServer({ port: 0, log: (l) => lines.push(l) }).start();
  });
  afterAll(() => server.close());

  it("answers a control call that carries the run's secret, from no page or from its own pages", async () => {
    expect(server.controlSecret).toMatch(/^[\w-]{24}$/);
    expect((await devControl(server, "wire/sessions")).status).toBe(200);
    // The origin of the server's own pages is accepted along with the secret; the call before it
    // sends no origin at all.
    const r = await devControl(server, "wire/silent", { on: false }, { headers: { origin: own() } });
    expect(r).toEqual({ status: 200, body: { silent: false } });
  });

  // The wrong secret has the right length of 24, so length alone cannot let it pass. The cases
  // with an origin header show that the secret does not make up for a foreign page, and a
  // sandboxed page sends the origin "null".
  it.each<[string, DevControlOptions]>([
    ["without the secret", { secret: null }],
    ["with a wrong secret", { secret: "x".repeat(24) }],
    ["from another origin, even with the secret", { headers: { origin: "http://127.0.0.1:1" } }],
    [
      "as a text/plain POST of another page",
      { secret: null, headers: { origin: "http://evil.example", "content-type": "text/plain" }, raw: '{"on":true}' },
    ],
    ["from a sandboxed page", { headers: { origin: "null" } }],
  ])("refuses a call %s with 403 and changes nothing", async (_, options) => {
    const r = await devControl(server, "wire/refuse", { on: true }, options);
    expect(r.status).toBe(403);
    // The body asked for true, so false shows that the refusal came before the route acted.
    expect(server.wire.refusing).toBe(false);
    expect(lines.at(-1)).toMatch(/^control: POST \/__dev\/wire\/refuse refused: /);
    // The whole log is searched, because a refusal line must say why without printing the secret.
    expect(lines.join("\n")).not.toContain(server.controlSecret);
  });

  it("guards every route under /__dev/, unknown ones included", async () => {
    expect((await devControl(server, "login/reset", {}, { secret: null })).status).toBe(403);
    // Without the secret an unknown route gives 403, and with it 404, so the guard runs before the
    // route lookup and does not reveal which routes exist.
    expect((await devControl(server, "nothing/here", undefined, { secret: null })).status).toBe(403);
    expect((await devControl(server, "nothing/here")).status).toBe(404);
  });

  // The word "own" stands in for the server's origin, since this table is built before the server
  // has a port. With undefined, the client sends no origin.
  it.each<[string, string | undefined, boolean]>([
    ["another site's page", "http://evil.example", false],
    ["another local port", "http://127.0.0.1:1", false],
    ["its own page", "own", true],
    ["a client that is no page", undefined, true],
  ])("a game socket from %s: accepted %s", async (_, origin, accepted) => {
    const c = new RawWireClient(`ws://127.0.0.1:${server.port}/ws/g?token=x`, origin === "own" ? own() : origin);
    // Waits for any of the three outcomes, so a wrong one fails in the checks below and not as a
    // timeout.
    await waitFor(() => c.closed || c.failed !== "" || c.ws.readyState === c.ws.OPEN);
    if (accepted) {
      expect(c.ws.readyState).toBe(c.ws.OPEN);
      c.close();
      // Waits for the close to finish, so the connection does not run on into the next case.
      await waitFor(() => c.closed);
    } else {
      await waitFor(() => c.closed);
      expect(c.failed).toMatch(/403/);
      expect(lines.at(-1)).toBe(`ws: refused a connection from origin ${origin}`);
    }
  });
});
