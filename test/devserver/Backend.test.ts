import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DevServer } from "../../devserver/DevServer";
import { Settings } from "../../src/base/Settings";
import { ResPathCipher } from "../../src/core/resUtils/ResPathCipher";

let server: DevServer;
let dir: string;
const lines: string[] = [];

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "backend-"));
  mkdirSync(join(dir, "startup"), { recursive: true });
  writeFileSync(join(dir, "default.res.json"), '{"groups":[],"resources":[]}');
  writeFileSync(join(dir, "default.thm.json"), '{"skins":{}}');
  writeFileSync(join(dir, "startup", "ui.json"), '{"n":1}');
  server = await new DevServer({ port: 0, resourceDir: dir, log: (l) => lines.push(l) }).start();
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

const get = (path: string) => fetch(`${server.url}${path.replace(/^\//, "")}`);

describe("the development web back end", () => {
  it("the token check issues a game token for a known server and refuses the rest", async () => {
    const ok = await (await get("/login/CheckToken?accountId=dev&serverId=1&sdkToken=x&channel=corvalen")).json();
    expect(ok).toMatchObject({ code: 1, accountId: "dev" });
    expect(ok.gameToken).toMatch(/^[0-9a-f]{32}$/);
    expect(await (await get("/login/CheckToken?accountId=dev&serverId=99")).json()).toEqual({ code: 0 });
    expect(await (await get("/login/CheckToken?serverId=1")).json()).toEqual({ code: 0 });
    expect(lines.some((l) => l.includes(ok.gameToken))).toBe(false);
  });

  it("the server list points back at this server", async () => {
    const reply = await (await get("/game-tools/api/server-service/get-server?group=default&account=dev")).json();
    expect(reply.data.serverList[0]).toMatchObject({ serverId: 1, ip: "127.0.0.1", nettyPort: server.port });
  });

  it("answers the addresses the client's mapping forms for the resource tree's files", async () => {
    const key = Settings.resourceNameKey;
    const conf = await get("/resource//resource/default.res.json?cc=1?v=0");
    expect(conf.status).toBe(200);
    const theme = await get(`/resource/${ResPathCipher.mappedPath("/resource/default.thm.json", key)}?v=0`);
    expect(await theme.text()).toBe('{"skins":{}}');
    const item = await get(`/resource/${ResPathCipher.mappedPath("resource/startup/ui.json", key)}?v=0`);
    expect(await item.json()).toEqual({ n: 1 });
  });
});
