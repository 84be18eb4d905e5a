/*
 * Checks how account service addresses are built, which hosts they may use, and how replies are
 * sorted into done or failed. The tests swap a recording fake into the shared Http.client slot and
 * use a double for the page address. A request gets its reply by hand, so a test sends first, then
 * answers, then looks at the callbacks. The client, console, host and settings are shared state
 * and are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { applySettings, resetSettings } from "../../../src/base/Settings";
import { AccountCmd, AccountService, isVerifiedAdult } from "../../../src/login/server/AccountService";
import { HostEnv } from "../../../src/platform/HostEnv";
import { Http } from "../../../src/platform/Http";
import { type HostDoubles, installHostDoubles } from "../../harness/BridgeDoubles";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { FakeHttp } from "../../harness/FakeHttp";

let host: HostDoubles;
let log: ConsoleCapture;
let fake: FakeHttp;
const saved = Http.client;
/**
 * The &, =, space and non-ASCII character would each break or alter a query string if they went
 * out unencoded.
 */
const SECRET = "p&ss=w0rd 中";

beforeEach(() => {
  log = new ConsoleCapture().install();
  fake = new FakeHttp();
  Http.client = fake;
  host = installHostDoubles();
});

afterEach(() => {
  Http.client = saved;
  log.uninstall();
  HostEnv.reset();
  resetSettings();
});

describe("the account service's addresses", () => {
  it("a GET command: cmd first, every value percent-encoded, mre last", () => {
    const url =
      AccountService.url(
        AccountCmd.LOGIN,
        [
          ["account", "a b"],
          ["password", SECRET],
        ],
        true,
      ) ?? "";
    expect(url.startsWith("/cvlwap/pz4game/monitor.go?cmd=502&account=a%20b&password=")).toBe(true);
    // The address is a bare path here, so the URL parser needs some base; the made-up host only
    // serves parsing.
    const q = new URL(url, "http://x").searchParams;
    expect([...q.keys()]).toEqual(["cmd", "account", "password", "mre"]);
    expect(q.get("password")).toBe(SECRET);
  });

  // With an empty makerWebHost the page's own origin decides, and an accepted one gives a path
  // without a host. Plain http passes for loopback hosts only; null means the host was refused.
  it.each([
    ["an https host", "https://acc.example/", "http://game.example/", "https://acc.example/cvlwap/pz4game/monitor.go"],
    ["the page's own loopback origin", "", "http://127.0.0.1:8080/index.html", "/cvlwap/pz4game/monitor.go"],
    [
      "a plain-http loopback host",
      "http://localhost:9000",
      "https://game.example/",
      "http://localhost:9000/cvlwap/pz4game/monitor.go",
    ],
    ["a plain-http host elsewhere", "http://acc.example", "https://game.example/", null],
    ["the page's own plain-http origin elsewhere", "", "http://game.example/index.html", null],
  ])("%s", (_what, makerWebHost, page, base) => {
    applySettings({ makerWebHost });
    host.page.href = page;
    expect(AccountService.base()).toBe(base);
  });

  it("a refused host sends nothing and fails", () => {
    applySettings({ makerWebHost: "http://acc.example" });
    const failed = vi.fn();
    AccountService.send(AccountCmd.LOGIN, [["password", SECRET]], vi.fn(), failed);
    // The refusal has to come before the client is called, or the password would already have gone
    // out.
    expect(fake.requests).toHaveLength(0);
    expect(failed).toHaveBeenCalledWith("no secure host");
  });
});

describe("sending", () => {
  it("the identity check is a POST with the keys in order and no cache breaker", () => {
    AccountService.send(
      AccountCmd.IDENTITY,
      [
        ["account", "u"],
        ["value", 1],
        ["idCard", "11010519491231002X"],
        ["name", "张三"],
      ],
      vi.fn(),
      vi.fn(),
    );
    const req = fake.last()?.request;
    expect(req?.method).toBe("POST");
    expect(req?.body).toBeUndefined();
    expect([...new URL(req?.url ?? "", "http://x").searchParams.keys()]).toEqual([
      "cmd",
      "account",
      "value",
      "idCard",
      "name",
    ]);
  });

  // Only a numeric status counts as a reply: the text "0" fails even with data beside it. Status 3
  // without data still reaches done, with an empty data object filled in.
  it.each([
    ["a numeric status", { json: { status: 3, msg: "密码错误" } }, { status: 3, msg: "密码错误", data: {} }],
    ["no status", { json: { msg: "x" } }, null],
    ["a text status", { json: { status: "0", data: { sid: "s" } } }, null],
    ["no JSON", { text: "<html>" }, null],
    ["a failed request", "timeout" as const, null],
  ])("a reply with %s", (_what, answer, reply) => {
    const done = vi.fn();
    const failed = vi.fn();
    AccountService.send(
      AccountCmd.LOGIN,
      [
        ["account", "u"],
        ["password", SECRET],
      ],
      done,
      failed,
    );
    fake.last()?.answer(answer);
    if (reply) expect(done).toHaveBeenCalledWith(reply);
    else expect(failed).toHaveBeenCalledOnce();
    // The secret is percent-encoded inside the address, so the search uses w0rd, a piece that
    // encoding leaves unchanged.
    expect(log.lines.some((l) => l.text.includes("w0rd") || l.text.includes("monitor.go"))).toBe(false);
  });

  // Both flags must be 1, as text or as number; a missing flag counts as not verified.
  it.each([
    [{ h5rule: "1", ageFlag: "1" }, true],
    [{ h5rule: 1, ageFlag: 1 }, true],
    [{ h5rule: "1", ageFlag: "0" }, false],
    [{}, false],
  ])("%j is a verified adult: %s", (data, adult) => {
    expect(isVerifiedAdult(data)).toBe(adult);
  });
});
