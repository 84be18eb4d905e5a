/*
 * Exercises the HTTP side of the development server: token check, server list, notice, account
 * service and resource addresses. One server is started for the whole file over a temporary
 * resource folder, and its log lines are collected in an array. The tests call it with fetch and
 * check the replies, and two of them also search the log for values that must not be written
 * there. Because the server is shared, log lines and account state carry over from one test to the
 * next.
 */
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
  // Port 0 lets the system pick a free port, so the real one has to be read from the server. The
  // resource files are written first, so they exist when the server starts.
  server = await new DevServer({ port: 0, resourceDir: dir, log: (l) => lines.push(l) }).start();
});

afterAll(async () => {
  // The server is closed before its folder is removed, so it does not lose files while still
  // serving.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The server's url already ends in a slash, so one leading slash of the path is taken off.
 */
const get = (path: string) => fetch(`${server.url}${path.replace(/^\//, "")}`);

describe("the development web back end", () => {
  it("the token check issues a game token for a known server and refuses the rest", async () => {
    const ok = await (await get("/login/CheckToken?accountId=dev&serverId=1&sdkToken=x&channel=corvalen")).json();
    expect(ok).toMatchObject({ code: 1, accountId: "dev" });
    expect(ok.gameToken).toMatch(/^[0-9a-f]{32}$/);
    // Server 99 is not known, and the next call lacks the account; both give a bare code 0 without
    // a token.
    expect(await (await get("/login/CheckToken?accountId=dev&serverId=99")).json()).toEqual({ code: 0 });
    expect(await (await get("/login/CheckToken?serverId=1")).json()).toEqual({ code: 0 });
    expect(lines.some((l) => l.includes(ok.gameToken))).toBe(false);
  });

  it("the server list points back at this server", async () => {
    const reply = await (await get("/game-tools/api/server-service/get-server?group=default&account=dev")).json();
    // The port is the one the system picked, so the entry has to be built from the running server
    // and not from a fixed number.
    expect(reply.data.serverList[0]).toMatchObject({ serverId: 1, ip: "127.0.0.1", nettyPort: server.port });
  });

  it("lists at least 33 servers, one in maintenance (token check 108) and one of status 5, with the account's roles", async () => {
    const reply = await (await get("/game-tools/api/server-service/get-server?group=default&account=dev")).json();
    const list = reply.data.serverList as { serverId: number; status: number }[];
    expect(list.length).toBeGreaterThanOrEqual(33);
    const maintained = list.filter((s) => s.status === 3);
    expect(maintained).toHaveLength(1);
    expect(list.filter((s) => s.status === 5)).toHaveLength(1);
    // The maintained server's id is taken from the list, so the test holds whichever entry is in
    // maintenance. The token check must agree with the list and answer 108, not the plain refusal
    // 0.
    const check = await get(`/login/CheckToken?accountId=dev&serverId=${maintained[0].serverId}`);
    expect(await check.json()).toEqual({ code: 108 });
    const roles = reply.data.roleServerList as { loginTime?: number }[];
    expect(roles.some((r) => typeof r.loginTime === "number")).toBe(true);
    // An account without roles gets an empty array, not a missing field.
    const other = await (await get("/game-tools/api/server-service/get-server?group=default&account=nobody")).json();
    expect(other.data.roleServerList).toEqual([]);
  });

  it("the notice answers code 200 with two entries", async () => {
    const reply = await (await get("/game-tools/api/notice-service/read-notice?spid=corvalen&v=1")).json();
    expect(reply.code).toBe(200);
    expect(reply.data).toHaveLength(2);
  });

  it("the account service: logins by GET, the identity check by POST only, no secret in the log", async () => {
    const path = "/cvlwap/pz4game/monitor.go";
    const login = await (await get(`${path}?cmd=502&account=gm&password=gm-pass&mre=1`)).json();
    expect(login).toMatchObject({ status: 0, data: { h5rule: "1", ageFlag: "1", account: "gm" } });
    expect(login.data.sid).toMatch(/^[0-9a-f]{24}$/);
    // Sent by GET, the identity check is turned down with status 1; the POST below uses the same
    // path and command and is accepted.
    expect((await (await get(`${path}?cmd=16&account=dev&value=1&idCard=x&name=y`)).json()).status).toBe(1);
    const id = "cmd=16&account=dev&value=1&idCard=11010519491231002X&name=%E5%BC%A0%E4%B8%89";
    const posted = await (await fetch(`${server.url}${path.slice(1)}?${id}`, { method: "POST" })).json();
    expect(posted).toMatchObject({ status: 0, data: { ageFlag: "1" } });
    expect((await (await get(`${path}?cmd=503&phone=13900000009`)).json()).status).toBe(0);
    // The code is taken from the server object, since the reply to command 503 is checked for its
    // status only.
    const code = server.accounts.codeFor("13900000009");
    const phone = await (await get(`${path}?cmd=505&phone=13900000009&verifyCode=${code}`)).json();
    expect(phone).toMatchObject({ status: 0, data: { ageFlag: "0" } });
    // The account made for a phone login must not contain the number itself.
    expect(phone.data.account).not.toContain("13900000009");
    // A code works once: the same phone and code that just logged in are refused the second time.
    expect((await (await get(`${path}?cmd=505&phone=13900000009&verifyCode=${code}`)).json()).status).toBe(1);
    // Covers the password, the identity data, the phone number and the code. It is applied to all
    // lines logged so far, at the end, so that every call above is included.
    const secret = (l: string) => /gm-pass|11010519491231002X|张三|13900000009/.test(l) || l.includes(String(code));
    expect(lines.filter(secret)).toEqual([]);
  });

  it("answers the addresses the client's mapping forms for the resource tree's files", async () => {
    const key = Settings.resourceNameKey;
    // The doubled folder and the second question mark belong to the address the client forms.
    // Everything after the first question mark is query, so the path is still that of
    // default.res.json.
    const conf = await get("/resource//resource/default.res.json?cc=1?v=0");
    expect(conf.status).toBe(200);
    // The mapped name depends on the key in Settings, so client and server have to use the same
    // one. The theme path has a leading slash and the one below has none, and both must resolve.
    const theme = await get(`/resource/${ResPathCipher.mappedPath("/resource/default.thm.json", key)}?v=0`);
    expect(await theme.text()).toBe('{"skins":{}}');
    const item = await get(`/resource/${ResPathCipher.mappedPath("resource/startup/ui.json", key)}?v=0`);
    expect(await item.json()).toEqual({ n: 1 });
  });
});
