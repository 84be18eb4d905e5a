import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { DevServer } from "../../devserver/DevServer";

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

  it.each(["nope/x", "resource/../../package.json", "resource/%2e%2e/%2e%2e/package.json"])(
    "answers %s with a JSON 404",
    async (path) => {
      const r = await fetch(`${server.url}${path}`);
      expect(r.status).toBe(404);
      expect(await r.json()).toMatchObject({ error: "not found" });
    },
  );

  it("routes back-end calls added by features", async () => {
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
    await new Promise((r) => setTimeout(r, 50));
    expect(server.sockets.size).toBe(1);
    expect(lines.some((l) => /^ws#\d+: dropped a frame of 20 bytes/.test(l))).toBe(true);
    ws.close();
  });
});
